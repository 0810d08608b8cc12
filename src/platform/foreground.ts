import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Whether the app is in front of the user: a browser's page shown, an app not sent to the
 * background or behind the lock screen.
 */
export interface Foreground {
  readonly visible: boolean;
  /** Calls `handler` each time the app leaves the front (false) or comes back (true); returns its end. */
  onChange(handler: (visible: boolean) => void): () => void;
}

/** What the foreground needs of the page and of the app's shell; tests hand in their own. */
export interface ForegroundSignals {
  doc: Pick<Document, 'addEventListener' | 'visibilityState'>;
  /** The app's pause and resume on a device; none in a browser. */
  appState?: (handler: (active: boolean) => void) => void;
}

/**
 * Follows the page's visibility, and on a device also the app's pause and resume: a phone's
 * web view does not always tell the page when the app goes to the background, and its
 * resume may come before the page is shown again. A change is told once, whichever signal
 * brings it first.
 */
export class PageForeground implements Foreground {
  private hidden: boolean;
  private inactive = false;
  private shown: boolean;
  private readonly handlers = new Set<(visible: boolean) => void>();

  constructor(private readonly signals: ForegroundSignals) {
    this.hidden = signals.doc.visibilityState === 'hidden';
    this.shown = !this.hidden;
    signals.doc.addEventListener('visibilitychange', () => {
      this.hidden = signals.doc.visibilityState === 'hidden';
      if (!this.hidden) {
        // the page is shown: the app is in front, whatever the shell said last
        this.inactive = false;
      }
      this.update();
    });
    signals.appState?.((active) => {
      this.inactive = !active;
      if (active) {
        // the web view tells the page it is shown only a moment after the app's resume
        this.hidden = false;
      }
      this.update();
    });
  }

  get visible(): boolean {
    return this.shown;
  }

  onChange(handler: (visible: boolean) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  private update(): void {
    const shown = !this.hidden && !this.inactive;
    if (shown === this.shown) {
      return;
    }
    this.shown = shown;
    for (const handler of [...this.handlers]) {
      try {
        handler(shown);
      } catch {
        // one listener's fault does not keep the news from the others
      }
    }
  }
}

export function platformForeground(): Foreground {
  return new PageForeground({
    doc: document,
    appState: Capacitor.isNativePlatform()
      ? (handler) => {
          void App.addListener('pause', () => handler(false)).catch(() => undefined);
          void App.addListener('resume', () => handler(true)).catch(() => undefined);
        }
      : undefined,
  });
}

/** The app in front until a test sends it away (`leave`) and brings it back (`comeBack`). */
export class FakeForeground implements Foreground {
  visible = true;
  private readonly handlers = new Set<(visible: boolean) => void>();

  onChange(handler: (visible: boolean) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  leave(): void {
    this.set(false);
  }

  comeBack(): void {
    this.set(true);
  }

  private set(visible: boolean): void {
    this.visible = visible;
    for (const handler of [...this.handlers]) {
      handler(visible);
    }
  }
}
