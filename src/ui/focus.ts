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

/**
 * Gives focus back to `opener` on `page`, the screen below a pop: the control itself, or, where
 * the screen has drawn it anew meanwhile (a list reloaded on a topic), the control for the same
 * record; else the screen's title, so that focus never falls to the page.
 */
export async function returnFocus(opener: HTMLElement | null, page: HTMLElement | undefined): Promise<void> {
  const control = opener?.isConnected ? opener : redrawn(opener, page);
  if (control) {
    await focusControl(control);
  } else if (page) {
    await focusTitle(page);
  }
}

/** The control on `page` that stands for the same record as `gone`: same kind, same record id. */
function redrawn(gone: HTMLElement | null, page: HTMLElement | undefined): HTMLElement | null {
  const kind = gone?.getAttribute('data-testid');
  const id = gone?.getAttribute('data-id');
  if (!kind || id === null || id === undefined || !page?.shadowRoot) {
    return null;
  }
  return page.shadowRoot.querySelector<HTMLElement>(
    `[data-testid="${CSS.escape(kind)}"][data-id="${CSS.escape(id)}"]`,
  );
}

/**
 * When a control that has focus is removed by a render (the last "next" arrow), focus moves
 * to the first of `fallbacks` (selectors in the view's shadow root) shown and in reach; where
 * none is yet (a list being read again), to the first that a later render brings, as long as
 * focus has gone nowhere else meanwhile.
 */
export class FocusFallback implements ReactiveController {
  private focused: Element | null = null;
  private lost = false;

  constructor(
    private readonly host: ReactiveElement,
    private readonly fallbacks: readonly string[],
  ) {
    host.addController(this);
  }

  hostUpdate(): void {
    this.focused = (this.host.renderRoot as ShadowRoot).activeElement;
  }

  hostUpdated(): void {
    const root = this.host.renderRoot as ShadowRoot;
    // a dialog that closed has given focus back already
    const nowhere = !root.activeElement && (document.activeElement ?? document.body) === document.body;
    if (this.focused && !this.focused.isConnected && nowhere) {
      this.lost = true;
    } else if (!nowhere) {
      this.lost = false;
    }
    this.focused = null;
    if (!this.lost) {
      return;
    }
    const next = this.fallbacks
      .map((selector) => root.querySelector<HTMLElement>(selector))
      .find((el) => el && !el.closest('[inert]'));
    if (next) {
      this.lost = false;
      void focusControl(next);
    }
  }

  hostDisconnected(): void {
    this.lost = false;
  }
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
  private focusedBefore: HTMLElement | null = null;

  constructor(private readonly host: ReactiveElement) {
    host.addController(this);
  }

  // before the render: the one that opens a dialog also makes the page behind inert, which
  // takes focus from the control that opened it
  hostUpdate(): void {
    this.focusedBefore = focusedElement();
  }

  hostUpdated(): void {
    const dialog = this.host.renderRoot.querySelector<HTMLElement>('[role="dialog"]');
    if (dialog === this.open) {
      return;
    }
    if (dialog) {
      // one dialog may follow another (a break, then the pause): focus returns to the first opener
      this.opener ??= this.focusedBefore;
      dialog.addEventListener('keydown', this.keepInside);
      void focusControl(this.controls(dialog)[0] ?? dialog);
    } else if (this.opener?.isConnected && this.opener !== document.body && !this.opener.closest('[inert]')) {
      this.opener.focus({ preventScroll: true });
      this.opener = null;
    } else {
      // the opener went with the dialog's render: the screen's title rather than the page
      this.opener = null;
      void focusTitle(this.host);
    }
    this.open = dialog;
  }

  hostDisconnected(): void {
    this.open = null;
    this.opener = null;
    this.focusedBefore = null;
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
