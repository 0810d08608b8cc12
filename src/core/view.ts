import { LitElement, type ReactiveController, type ReactiveControllerHost } from 'lit';
import type { Translator } from '../platform';
import { watch } from './reactive';
import type { ScreenServices } from './screen';

/** Re-renders its host after every change of the logic and whenever texts arrive. */
export class LogicController implements ReactiveController {
  private ends: (() => void)[] = [];

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly source: () => { logic: object; i18n: Translator } | undefined,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    const source = this.source();
    if (!source) {
      return;
    }
    const update = (): void => this.host.requestUpdate();
    this.ends = [watch(source.logic, update), source.i18n.onChange(update)];
  }

  hostDisconnected(): void {
    for (const end of this.ends.splice(0)) {
      end();
    }
  }
}

/**
 * A screen's view: shows the fields of its logic and calls its operations. The page stack
 * sets `logic` and `services` before the element is attached.
 */
export abstract class ScreenView<L extends object> extends LitElement {
  logic!: L;
  services!: ScreenServices;

  constructor() {
    super();
    new LogicController(this, () =>
      this.logic && this.services ? { logic: this.logic, i18n: this.services.i18n } : undefined,
    );
  }

  override connectedCallback(): void {
    // the page stack lays out and animates elements of this class
    this.classList.add('ion-page');
    this.addEventListener('click', this.backClicked);
    super.connectedCallback();
  }

  override disconnectedCallback(): void {
    this.removeEventListener('click', this.backClicked);
    super.disconnectedCallback();
  }

  /**
   * An ion-back-button inside a shadow root cannot find its ion-nav, so its tap is taken
   * here and popped through the screen's own stack.
   */
  private readonly backClicked = (event: Event): void => {
    const fromBackButton = event
      .composedPath()
      .some((node) => node instanceof HTMLElement && node.tagName === 'ION-BACK-BUTTON');
    if (fromBackButton) {
      this.services.nav.pop();
    }
  };

  /** An interface text in the current language. */
  protected t(key: string): string {
    return this.services.i18n.t(key);
  }
}
