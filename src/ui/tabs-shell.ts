import { html, LitElement, nothing } from 'lit';
// for the tab icons' own markup, shipped with the app
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import type { Services } from '../platform';
import { focusedElement, focusTitle, returnFocus } from './focus';
import { nextSlice, whenIdle } from '../core/idle';
import { iconMarkup, setUpPageStacks, TabIcons } from './ionic';
import {
  backOutcome,
  NavigationSteps,
  type Navigation,
  type ScreenName,
  type ScreenParamMap,
} from '../core/navigation';
import {
  scopeServices,
  type ScreenFactories,
  type ScreenLifecycle,
  type ScreenServices,
} from '../core/screen';
import type { ScreenView } from './view';

interface Tab {
  id: string;
  root: ScreenName;
  title: string;
  icon: string;
}

/** The five tabs, from the left. */
export const Tabs: readonly Tab[] = [
  { id: 'tab1', root: 'page-home', title: 'dashboard', icon: 'home' },
  { id: 'tab2', root: 'page-workouts', title: 'workouts', icon: 'timer' },
  { id: 'tab3', root: 'page-programs', title: 'programs', icon: 'calendar' },
  { id: 'tab4', root: 'page-stats', title: 'stats', icon: 'stats' },
  { id: 'tab5', root: 'page-settings', title: 'more', icon: 'more' },
];

type NavElement = HTMLIonNavElement;
type PageElement = ScreenView<object>;

/** Page transitions slide, unless the user has asked for less movement. */
function motion(): { animated: boolean } {
  return { animated: !window.matchMedia('(prefers-reduced-motion: reduce)').matches };
}

/** The screen a navigation was asked by; steps of the shell itself have none. */
interface Asker {
  logic?: ScreenLifecycle;
}

/** One tab's page stack, on an ion-nav. */
class TabStack {
  private readonly steps = new NavigationSteps<Asker>(
    () => this.top().then((page) => this.askerOf(page) ?? undefined),
    () => void this.shell.syncTabBar(),
  );
  private readonly askers = new WeakMap<PageElement, Asker>();
  // the control each pushed screen was opened from, which has focus again after its pop
  private readonly openers: (HTMLElement | null)[] = [];
  // the first root of a tab comes with its tab: focus stays on the tab button
  private shown = false;
  // The app's first screen is drawn straight into its tab's panel, beside the page stack,
  // which takes it over once the screen is whole or a navigation is asked for: setting up
  // the page stack takes a slow phone a few frames that the first screen need not wait for.
  private loose?: PageElement;
  private handOverAsked = true;

  constructor(
    private readonly shell: TabsShell,
    private readonly nav: NavElement,
  ) {}

  /** The page stack, once its component is defined and set up: home is drawn before either. */
  private async ready(): Promise<NavElement> {
    await setUpPageStacks();
    // where the component's build reports its own readiness (Ionic's custom elements may not)
    await (this.nav as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
    return this.nav;
  }

  /** How many screens the stack holds; a root drawn beside it and not yet handed over is one. */
  async length(): Promise<number> {
    if (!this.handOverAsked) {
      return 1;
    }
    return (await this.ready()).getLength();
  }

  /** The stack as one screen sees it: what it asks for once it is no longer on top is dropped. */
  navigationOf(asker: Asker): Navigation {
    return {
      push: (screen, params) => this.push(screen, params, asker),
      pop: () => this.pop(asker),
      setRoot: (screen) => this.setRoot(screen, asker),
    };
  }

  /** Makes a screen's page, known to the stack as the one that asks for its navigations. */
  private async page(screen: ScreenName, params: unknown): Promise<PageElement> {
    const asker: Asker = {};
    const page = await this.shell.createPage(this.navigationOf(asker), screen, params);
    asker.logic = page.logic;
    this.askers.set(page, asker);
    return page;
  }

  /** Draws a first root at once beside the page stack, handed over to it after `handOver`. */
  drawRoot(screen: ScreenName, handOver: Promise<unknown>): void {
    this.shown = true;
    this.handOverAsked = false;
    this.steps.ask(null, async () => {
      const page = await this.page(screen, {});
      this.loose = page;
      this.nav.after(page);
    });
    void handOver.then(() => this.handOver(true));
  }

  /**
   * Hands the root drawn beside the page stack to it, keeping where the user had scrolled to.
   * `inSlices` sets the stack up and hands the root over in tasks of their own, that give way
   * to a tap; a navigation asked for hands over at once, since it waits for it.
   */
  private handOver(inSlices = false): void {
    if (this.handOverAsked) {
      return;
    }
    this.handOverAsked = true;
    this.steps.ask(null, async () => {
      const page = this.loose;
      if (!page) {
        return;
      }
      const restoreScroll = keepScroll(page);
      // the stack hides a page it takes in until its next frame; this one is on screen already
      page.classList.add('handed-over');
      // should the stack fail to take it, the screen stays where it is, on screen and working
      const slice = (): Promise<void> => (inSlices ? nextSlice() : Promise.resolve());
      const taken = await slice()
        .then(() => this.ready())
        .then(async (nav) => {
          await slice();
          return nav.setRoot(page, undefined, { animated: false });
        })
        .catch(() => false);
      page.classList.remove('handed-over');
      restoreScroll();
      if (taken) {
        this.loose = undefined;
      }
    });
  }

  push<S extends ScreenName>(screen: S, params: ScreenParamMap[S], asker: Asker | null = null): void {
    const opener = focusedElement();
    this.handOver();
    this.steps.ask(asker, async () => {
      const page = await this.page(screen, params).catch(() => undefined);
      if (page) {
        // the tab bar belongs to the tab roots only; it stays while the screen's code loads
        this.shell.setTabBarHidden(true);
      }
      const shown = page
        ? await this.ready()
            .then((nav) => nav.push(page, undefined, motion()))
            .catch(() => false)
        : false;
      if (!page || !shown) {
        asker?.logic?.pushFailed?.(screen);
        return;
      }
      this.openers.push(opener);
      await focusTitle(page);
    });
  }

  pop(asker: Asker | null = null): void {
    this.handOver();
    this.steps.ask(asker, async () => {
      const opener = this.openers.pop();
      await (await this.ready()).pop(motion());
      await returnFocus(opener ?? null, await this.top());
    });
  }

  setRoot(screen: ScreenName, asker: Asker | null = null): void {
    this.handOver();
    this.steps.ask(asker, async () => {
      this.openers.length = 0;
      const moveFocus = this.shown;
      this.shown = true;
      const page = await this.page(screen, {});
      await (await this.ready()).setRoot(page, undefined, motion());
      if (moveFocus) {
        await focusTitle(page);
      }
    });
  }

  askerOf(page: PageElement | undefined): Asker | null {
    return (page && this.askers.get(page)) ?? null;
  }

  async top(): Promise<PageElement | undefined> {
    if (this.loose) {
      return this.loose;
    }
    const view = await (await this.ready()).getActive();
    return view?.element as PageElement | undefined;
  }
}

/**
 * The offsets of every scrolled element in `page`, its shadow roots included, and a call that
 * scrolls them back: moving an element in the document resets them.
 */
function keepScroll(page: Element): () => void {
  const kept: [Element, number, number][] = [];
  const visit = (el: Element): void => {
    if (el.scrollTop !== 0 || el.scrollLeft !== 0) {
      kept.push([el, el.scrollTop, el.scrollLeft]);
    }
    for (const child of [...el.children, ...(el.shadowRoot?.children ?? [])]) {
      visit(child);
    }
  };
  visit(page);
  return () => {
    for (const [el, top, left] of kept) {
      el.scrollTop = top;
      el.scrollLeft = left;
    }
  };
}

/**
 * The tab bar with one page stack per tab; roots of tabs 2 to 5 are made when first shown. The
 * panels and the tab bar are plain elements drawn here: Ionic's tab components took a slow
 * phone about a fifth of its start to set up, and the page stacks need none of them.
 */
export class TabsShell extends LitElement {
  services!: Services;
  /** Loads a screen's code (view and logic) and hands back the factory of its logic. */
  loadScreen!: <S extends ScreenName>(screen: S) => Promise<ScreenFactories[S]>;
  /** The screens each screen can lead to, loaded ahead once it shows. */
  nextScreens: Partial<Record<ScreenName, ScreenName[]>> = {};
  /** Loading ahead waits for this too: the first screen's own files come first. */
  loadAheadAfter: Promise<unknown> = Promise.resolve();
  /** The first screen is handed to its page stack after this (or the first navigation). */
  handOverAfter: Promise<unknown> = Promise.resolve();
  private readonly stacks = new Map<string, TabStack>();
  // a tab's page stack is made the first time the tab shows: each takes a slow phone's start a
  // few milliseconds to set up
  private readonly opened = new Set<string>(['tab1']);
  private current = 'tab1';

  // light DOM: the tab layout's styles are global (theme.css)
  protected override createRenderRoot(): this {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.services.i18n.onChange(() => this.requestUpdate());
    document.addEventListener('ionBackButton', (ev) => {
      (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        100,
        () => void this.back(),
      );
    });
    // on a keyboard, Escape is the back action, short of closing the app
    document.addEventListener('keydown', (ev) => {
      if (ev.key === 'Escape' && !ev.defaultPrevented) {
        void this.back(false);
      }
    });
  }

  override render() {
    return html`
      <div class="tabs">
        <button type="button" class="skip-link" data-testid="skip-to-tabs" @click=${this.toTabBar}>
          ${this.services.i18n.t('skip_to_tabs')}
        </button>
        <main class="tabs-inner">
          ${Tabs.map(
            (tab) =>
              html`<div
                class="tab"
                id=${`tab-panel-${tab.id}`}
                role="tabpanel"
                aria-labelledby=${`tab-button-${tab.id}`}
                ?hidden=${tab.id !== this.current}
              >
                ${
                  this.opened.has(tab.id)
                    ? html`<ion-nav data-tab=${tab.id} swipe-gesture="false"></ion-nav>`
                    : nothing
                }
              </div>`,
          )}
        </main>
        <nav class="tab-nav">
          <div class="tab-bar" role="tablist">
            ${Tabs.map(
              (tab) => html`
                <button
                  type="button"
                  class="tab-button ${tab.id === this.current ? 'tab-selected' : ''}"
                  id=${`tab-button-${tab.id}`}
                  role="tab"
                  aria-selected=${tab.id === this.current ? 'true' : 'false'}
                  aria-controls=${`tab-panel-${tab.id}`}
                  data-testid=${`tab-${tab.root.slice(5)}`}
                  data-hint=${this.services.i18n.t(tab.title)}
                  @click=${() => void this.selected(tab.id)}
                  @pointerdown=${() => this.preload(tab.root)}
                  @focusin=${() => this.preload(tab.root)}
                >
                  <ion-icon name=${tab.icon} aria-hidden="true"
                    >${unsafeHTML(iconMarkup(TabIcons[tab.icon] ?? ''))}</ion-icon
                  >
                  <span class="tab-label">${this.services.i18n.t(tab.title)}</span>
                </button>
              `,
            )}
          </div>
        </nav>
      </div>
    `;
  }

  /** The skip link: from the top of a screen straight to the selected tab. */
  private readonly toTabBar = (): void => {
    this.querySelector<HTMLElement>('.tab-button.tab-selected')?.focus();
  };

  protected override firstUpdated(): void {
    this.ensureRoot('tab1', this.handOverAfter);
  }

  /** Makes a screen once its code is in: its logic with services scoped to it, and its view. */
  async createPage(nav: Navigation, screen: ScreenName, params: unknown): Promise<PageElement> {
    const factory = (await this.loadScreen(screen)) as (s: ScreenServices, p: unknown) => object;
    const { services, dispose } = scopeServices(this.services, nav);
    const logic = factory(services, params);
    const page = document.createElement(screen) as PageElement;
    page.logic = logic;
    page.services = services;
    const lifecycle = logic as ScreenLifecycle;
    page.addEventListener('ionViewDidEnter', () => {
      lifecycle.entered?.();
      this.loadAhead(this.nextScreens[screen] ?? []);
    });
    page.addEventListener('ionViewDidLeave', () => lifecycle.left?.());
    page.addEventListener('ionViewWillUnload', dispose, { once: true });
    return page;
  }

  /**
   * Starts loading the code of screens the user may open next, when the app is idle: one
   * screen at a time, so that no slice of it keeps a tap waiting.
   */
  private loadAhead(screens: readonly ScreenName[]): void {
    const next = (rest: readonly ScreenName[]): void => {
      const [screen, ...later] = rest;
      if (screen) {
        whenIdle(() => {
          this.preload(screen);
          next(later);
        }, 1000);
      }
    };
    void this.loadAheadAfter.then(() => next(screens));
  }

  private preload(screen: ScreenName): void {
    // a screen whose code fails to load fails again, quietly, when it is opened
    this.loadScreen(screen).catch(() => undefined);
  }

  setTabBarHidden(hidden: boolean): void {
    this.querySelector('.tab-bar')?.classList.toggle('tab-bar-hidden', hidden);
    this.querySelector('.skip-link')?.classList.toggle('tab-bar-hidden', hidden);
  }

  async syncTabBar(): Promise<void> {
    const stack = this.stacks.get(this.current);
    const length = stack ? await stack.length() : 1;
    this.setTabBarHidden(length > 1);
  }

  /** Makes the root of a tab the first time it shows; `handOver` draws it beside the stack first. */
  private ensureRoot(tabId: string, handOver?: Promise<unknown>): boolean {
    if (this.stacks.has(tabId)) {
      return false;
    }
    const nav = this.querySelector(`ion-nav[data-tab="${tabId}"]`) as NavElement;
    const stack = new TabStack(this, nav);
    this.stacks.set(tabId, stack);
    nav.addEventListener('ionNavDidChange', () => void this.syncTabBar());
    const tab = Tabs.find((t) => t.id === tabId);
    if (tab && handOver) {
      stack.drawRoot(tab.root, handOver);
    } else if (tab) {
      stack.setRoot(tab.root);
    }
    return true;
  }

  private async selected(tabId: string): Promise<void> {
    if (tabId === this.current) {
      return;
    }
    const previous = this.stacks.get(this.current);
    this.current = tabId;
    this.opened.add(tabId);
    // the tab's panel and its page stack show before its root is made or told
    this.requestUpdate();
    await this.updateComplete;
    const created = this.ensureRoot(tabId);
    (await previous?.top())?.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    if (!created) {
      // a new root is told by its stack; a tab shown again is told here
      (await this.stacks.get(tabId)?.top())?.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    }
    await this.syncTabBar();
  }

  /**
   * Opens a program's calendar on the Start tab, from outside the app (a tapped reminder), or
   * only the Start tab without one. A run under way there is left as it is.
   */
  async openOnStart(calendar: ScreenParamMap['page-calendar'] | null): Promise<void> {
    await this.selected('tab1');
    const stack = this.stacks.get('tab1');
    const top = await stack?.top();
    if (!stack || top?.localName === 'page-training') {
      return;
    }
    if ((await stack.length()) > 1) {
      stack.setRoot('page-home');
    }
    if (calendar) {
      stack.push('page-calendar', calendar);
    }
  }

  /** The platform back action; `mayLeave` false keeps the app open at the Start tab's root. */
  private async back(mayLeave = true): Promise<void> {
    const stack = this.stacks.get(this.current);
    if (!stack) {
      return;
    }
    const top = await stack.top();
    if ((top?.logic as ScreenLifecycle | undefined)?.back?.()) {
      return;
    }
    const outcome = backOutcome(
      this.current === 'tab1',
      await stack.length(),
      mayLeave && this.services.shell.canLeave,
    );
    if (outcome === 'pop') {
      // asked of the screen that was on top: a second back while it slides out pops no more
      stack.pop(stack.askerOf(top));
    } else if (outcome === 'start-tab') {
      await this.selected('tab1');
    } else if (outcome === 'leave') {
      this.services.shell.leave();
    }
  }
}

customElements.define('tabs-shell', TabsShell);
