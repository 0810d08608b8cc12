import {
  LitElement,
  type CSSResultGroup,
  type CSSResultOrNative,
  type ReactiveController,
  type ReactiveControllerHost,
} from 'lit';
import type { Translator } from '../platform';
import { focusableSelector } from './focus';
import { watch } from '../core/reactive';
import type { ScreenServices } from '../core/screen';
import { screenBase } from './styles';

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

  /** Every screen carries the app's focus ring and its reduced-motion rule. */
  protected static override finalizeStyles(styles?: CSSResultGroup): CSSResultOrNative[] {
    return super.finalizeStyles([screenBase, styles ?? []]);
  }

  /**
   * A scrolling area without a control of its own (statistics, a list of exercises) takes a
   * tab stop, or a keyboard could not scroll it.
   */
  protected override updated(changed: Map<PropertyKey, unknown>): void {
    super.updated(changed);
    const content = this.renderRoot.querySelector('ion-content');
    if (!content) {
      return;
    }
    // looked at when the scroll area is there: the answers to two renders can come back in
    // either order, and the later state must win
    void content.getScrollElement().then((scroll) => {
      if (content.querySelector(focusableSelector) !== null) {
        scroll.removeAttribute('tabindex');
      } else {
        scroll.tabIndex = 0;
      }
    });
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
