import type { ReactiveController, ReactiveElement } from 'lit';

/** The element that has focus, looked for through open shadow roots. */
export function focusedElement(): HTMLElement | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) {
    active = active.shadowRoot.activeElement;
  }
  return active instanceof HTMLElement ? active : null;
}

/**
 * Puts focus on a screen's title, so that a screen reader starts reading there: the first
 * main heading, or else the first heading. Headings take focus from script only.
 */
export async function focusTitle(page: HTMLElement): Promise<void> {
  await (page as Partial<ReactiveElement>).updateComplete;
  const root = page.shadowRoot ?? page;
  // a control of the screen (a dialog opened while it slid in) that has focus keeps it
  if (page.shadowRoot?.activeElement) {
    return;
  }
  const title = root.querySelector<HTMLElement>('h1') ?? root.querySelector<HTMLElement>('h2');
  if (title) {
    title.tabIndex = -1;
    title.focus({ preventScroll: true });
  }
}

/** The native control inside one of Ionic's, once the component has drawn it. */
function nativeControl(control: HTMLElement): HTMLElement | null {
  return control.shadowRoot?.querySelector<HTMLElement>('button, a[href], input') ?? null;
}

/**
 * Focuses a control; for one of Ionic's, the native control inside it, as the host takes no
 * focus. A component just created draws its inside a frame or two later: wait for it.
 */
export async function focusControl(control: HTMLElement): Promise<void> {
  for (let frame = 0; frame < 10 && control.shadowRoot && !nativeControl(control); frame++) {
    await new Promise((drawn) => requestAnimationFrame(drawn));
  }
  (nativeControl(control) ?? control).focus({ preventScroll: true });
}

/** Controls a keyboard can reach. */
export const focusableSelector =
  'button:not([disabled]), ion-button:not([disabled]), ion-toggle, [tabindex]:not([tabindex="-1"])';

/**
 * The modal dialogs of a view (elements with role "dialog" in its shadow root): a dialog
 * takes focus when it opens, keeps Tab and Shift+Tab inside, and gives focus back to where
 * it was when it closes. The view makes the page behind inert itself, in its template.
 */
export class DialogFocus implements ReactiveController {
  private open: HTMLElement | null = null;
  private opener: HTMLElement | null = null;

  constructor(private readonly host: ReactiveElement) {
    host.addController(this);
  }

  hostUpdated(): void {
    const dialog = this.host.renderRoot.querySelector<HTMLElement>('[role="dialog"]');
    if (dialog === this.open) {
      return;
    }
    if (dialog) {
      // one dialog may follow another (a break, then the pause): focus returns to the first opener
      this.opener ??= focusedElement();
      dialog.addEventListener('keydown', this.keepInside);
      void focusControl(this.controls(dialog)[0] ?? dialog);
    } else if (this.opener?.isConnected && !this.opener.closest('[inert]')) {
      this.opener.focus({ preventScroll: true });
      this.opener = null;
    } else {
      this.opener = null;
    }
    this.open = dialog;
  }

  hostDisconnected(): void {
    this.open = null;
    this.opener = null;
  }

  private controls(dialog: HTMLElement): HTMLElement[] {
    return [...dialog.querySelectorAll<HTMLElement>(focusableSelector)];
  }

  private readonly keepInside = (event: KeyboardEvent): void => {
    const dialog = event.currentTarget as HTMLElement;
    if (event.key !== 'Tab') {
      return;
    }
    const controls = this.controls(dialog);
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = (this.host.renderRoot as ShadowRoot).activeElement;
    if (!first || !last) {
      event.preventDefault();
    } else if (event.shiftKey && (active === first || active === dialog)) {
      event.preventDefault();
      void focusControl(last);
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      void focusControl(first);
    }
  };
}
