/*
 * Draws the calendar of a program as a custom element: a banner with the progress bar, the days
 * grouped by week, a footer button and, over them, the rest-day panel. What is shown comes from
 * the CalendarScreen in `logic`, and taps go back to its startDay, start, reset and done; the
 * element itself keeps just the state of its gradual drawing. That drawing is a loop: render cuts
 * the list to the weeks allowed so far, updated asks for idle time while weeks are left, and the
 * idle callback raises the limit and requests the next render.
 */
import { css, html, nothing } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { ifDefined } from 'lit/directives/if-defined.js';
import { styleMap } from 'lit/directives/style-map.js';
import {
  actionButton,
  backHeader,
  floatingHeader,
  footer as footerTemplate,
  footerBar,
  pageInset,
  pictureGround,
  plainButtons,
  progressBar,
  ruledHeading,
  tabletColumn,
} from '../ui/styles';
import { DialogFocus, FocusFallback } from '../ui/focus';
import { whenIdle } from '../core/idle';
import { FirstView } from '../ui/first-view';
import { ScreenView } from '../ui/view';
import { isDone, isRest, weeks, type CalendarDay, type CalendarScreen } from './calendar-screen';

// plain marks drawn in place: a hundred icon components would hold up the screen's slide-in
const doneMark = (label: string) =>
  html`<svg class="mark" data-mark="done" viewBox="0 0 24 24" role="img" aria-label=${label}>
    <circle cx="12" cy="12" r="10" fill="currentColor" />
    <path
      d="m7.5 12.5 3 3 6-6.5"
      fill="none"
      stroke="#fff"
      stroke-width="2.2"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>`;
/**
 * A constant, unlike doneMark, because it carries no translated label: it is hidden from assistive
 * technology, and every open cell can share the one template. Its stroke takes the text colour of
 * the mark, so the cell's state recolours it through CSS.
 */
const openMark = html`<svg class="mark" data-mark="open" viewBox="0 0 24 24" aria-hidden="true">
  <path
    d="m9.5 5.5 6.5 6.5-6.5 6.5"
    fill="none"
    stroke="currentColor"
    stroke-width="2.4"
    stroke-linecap="round"
    stroke-linejoin="round"
  />
</svg>`;

/**
 * Weeks drawn with the screen: one before its first frame, two after it; the others follow a
 * few at a time while the app is idle.
 */
const firstWeeks = 2;
/**
 * A program of 100 days has 15 weeks, so the limit goes 2, 5, 8, 11, 14, 17: five idle steps. One
 * of 30 days has 5 weeks and needs a single step.
 */
const weeksPerStep = 3;

/**
 * The limit on drawn weeks only grows. When the logic empties its list for a reload and fills it
 * again, the weeks drawn before come back in one go instead of starting over from the first.
 */
export class PageCalendar extends ScreenView<CalendarScreen> {
  /** How many weeks are drawn so far: a long program's cells would hold up the slide-in. */
  private weeksShown = firstWeeks;
  /**
   * True from asking for idle time until the callback runs. updated runs after every render, also
   * those caused by a tap or a reload, and without this flag each of them would queue a callback
   * of its own and add three weeks more.
   */
  private moreWeeksPending = false;
  private readonly firstView = new FirstView(this);

  constructor() {
    super();
    new DialogFocus(this);
    // Reset gives way to the start button of day 1
    new FocusFallback(this, ['ion-footer ion-button']);
  }

  /**
   * While the panel is open the content is inert, so the cells behind it take neither taps nor
   * focus; the header stays outside that, which keeps back usable. The weeks are cut to one until
   * firstView.whole is true and to weeksShown from then on. A limit above the number of weeks is
   * harmless, since slice stops at the end of the list.
   */
  override render() {
    const c = this.logic;
    return html`
      ${backHeader(this.t('back'))}
      <ion-content fullscreen ?inert=${c.overlay}>
        <div class="banner ground" style=${styleMap({ backgroundImage: c.image })}>
          ${progressBar(this.t('program_progress'), c.progress, 'calendar-progress')}
        </div>
        <h1 class="title" data-testid="calendar-title">${c.programName}</h1>
        <p class="not-saved" role="status" data-testid="change-not-saved">
          ${c.notSaved ? this.t('change_not_saved') : nothing}
        </p>
        <div class="days">
          ${weeks(c.days)
            .slice(0, this.firstView.whole ? this.weeksShown : 1)
            .map((week) => this.week(week))}
        </div>
      </ion-content>
      ${this.footer(c.overlay)} ${c.overlay ? this.panel() : nothing}
    `;
  }

  /** Once drawn, the weeks not drawn yet follow while the app is idle. */
  protected override updated(changed: Map<PropertyKey, unknown>): void {
    super.updated(changed);
    // Groups are counted, not days, in the same way render cuts them. An empty list asks for
    // nothing; the render after the days arrive comes through here again. The callback has to call
    // requestUpdate itself because weeksShown is a plain field, and changing it draws nothing.
    // That render leads back to this check, until the limit reaches the number of weeks.
    if (weeks(this.logic.days).length > this.weeksShown && !this.moreWeeksPending) {
      this.moreWeeksPending = true;
      whenIdle(() => {
        this.moreWeeksPending = false;
        this.weeksShown += weeksPerStep;
        this.requestUpdate();
      }, 500);
    }
  }

  /** A week's heading and days; a week out of view is neither laid out nor painted. */
  private week(days: CalendarDay[]) {
    // weeks() never makes an empty group, so there is a first day. It has no `week` when the list
    // starts before any week-start row, and that group is drawn without a heading.
    const first = days[0];
    return html`
      <div class="week-group">
        ${
          first?.week === undefined
            ? nothing
            : html`<h2 class="heading week" data-testid="week-heading">
                <span>${`${this.t('week')} ${first.week}`}</span>
              </h2>`
        }
        ${days.map((day) => this.day(day))}
      </div>
    `;
  }

  /**
   * One row of the list. The button is not disabled for a done day: each tap hands the row to
   * startDay, which ignores a done day, opens the panel for a rest day and otherwise opens the
   * day's page. Drawing and tapping use the same isDone and isRest, so a cell cannot look open and
   * act as done. A rest day shows a text in place of its figures, which may be zero or damaged.
   */
  private day(day: CalendarDay) {
    const c = this.logic;
    const done = isDone(day);
    const rest = isRest(day);
    // The logic moves currentDay before a change is written. After Continue on rest day 3 the
    // highlight is already on day 4 while days 1 to 3 are still drawn as open; their marks follow
    // with the reload.
    const active = Number(day.day) === c.currentDay;
    const classes = { cell: true, done, active };
    // ifDefined drops the aria-current attribute entirely from the other cells instead of leaving
    // an empty value there. The data attributes are written as the texts 'true' and 'false', so a
    // selector can match either state.
    return html`
      <button
        class=${classMap(classes)}
        data-testid="day-cell"
        data-day=${String(day.day)}
        data-rest=${rest ? 'true' : 'false'}
        data-done=${done ? 'true' : 'false'}
        aria-current=${ifDefined(active ? 'step' : undefined)}
        @click=${() => c.startDay(day)}
      >
        <span class="badge" aria-hidden="true">${day.day}</span>
        <span class="about">
          <span class="day-name">${`${this.t('day')} ${day.day}`}</span>
          ${
            rest
              ? html`<span class="facts rest">${this.t('take_a_break_today')}</span>`
              : html`<span class="facts">
                  <span class="fact" lang="en">${`${day.minutes} minutes`}</span>
                  <span class="fact">${`${day.calories} ${this.t('calories')}`}</span>
                </span>`
          }
        </span>
        ${done ? doneMark(this.t('done')) : openMark}
      </button>
    `;
  }

  /**
   * The button can be on screen together with the panel: with day 1 active, a tap on rest day 3
   * opens the panel while Start for day 1 remains. That is why the template is told whether it
   * lies behind the panel.
   */
  private footer(behindPanel: boolean) {
    const c = this.logic;
    // Read once, because it is a getter that works out its answer from the logic's current state;
    // the branch and the value passed to the template below then agree.
    const footer = c.footer;
    if (footer === null) {
      // No footer is drawn at all while the list is being read, while a change is being written,
      // on an active rest day and for a program without days.
      return nothing;
    }
    // The footer's value is handed on next to the button, and the styles below give a footer with
    // the class `reset` its own dark ground and button colours.
    return footerTemplate(
      footer === 'start'
        ? html`<ion-button expand="block" data-testid="day-start" @click=${() => c.start()}>
            ${`${this.t('start')} ${this.t('day')} ${c.currentDay}`}
          </ion-button>`
        : html`<ion-button expand="block" color="dark" data-testid="reset-button" @click=${() => c.reset()}>
            Reset ( ${this.t('day')} 1 )
          </ion-button>`,
      footer,
      behindPanel,
    );
  }

  /**
   * Continue is the panel's one control, and it does not close the panel directly: done() starts
   * the write, and `overlay` falls when that has ended, saved or undone. If the write stays
   * pending the panel remains, further taps on Continue are ignored by the logic, and back in the
   * header is the way out. The day being marked is selectedDay, set by the tap that opened the
   * panel. The tabindex of -1 lets code focus the dialog without making it a tab stop.
   */
  private panel() {
    return html`
      <div class="scrim">
        <div
          class="panel"
          role="dialog"
          aria-modal="true"
          aria-labelledby="rest-title"
          aria-describedby="rest-text"
          tabindex="-1"
          data-testid="rest-panel"
        >
          <h2 id="rest-title">${this.t('take_a_break_today')}</h2>
          <p id="rest-text" lang="en">“${this.t('today_rest_explanation')}”</p>
          <ion-button expand="block" data-testid="rest-continue" @click=${() => this.logic.done()}>
            ${this.t('continue')}
          </ion-button>
        </div>
      </div>
    `;
  }

  /**
   * The screen's own sheet comes last, so at equal specificity it wins over the shared ones before
   * it. Order counts inside it too: the `.cell.active` rules follow those of `.cell.done`, so a
   * cell that is both keeps the sunken ground but takes the active ring, badge and text colours.
   * In the two-column tablet layout a week's seven cells fill four rows instead of seven, hence
   * the smaller placeholder height for weeks that are not laid out yet.
   */
  static override styles = [
    pageInset,
    tabletColumn,
    floatingHeader,
    plainButtons,
    pictureGround,
    ruledHeading,
    footerBar,
    actionButton,
    css`
      /* where a tablet's column is set (see tabletColumn), so that the headings follow it */
      :host > * {
        --heading-inset: var(--page-inset);
      }
      ion-content {
        --background: var(--korvana-ground);
      }
      ion-header {
        /* above the rest-day panel, so that back still leaves the screen */
        z-index: 20;
      }
      .banner {
        position: relative;
        box-shadow: inset 0 0 0 100vmax var(--korvana-banner-veil);
        height: 28vh;
        min-height: 170px;
        max-height: 260px;
      }
      .bar {
        position: absolute;
        left: 0;
        right: 0;
        bottom: 0;
        height: 8px;
        background: var(--korvana-banner-track);
      }
      .fill {
        height: 100%;
        max-width: 100%;
        border-radius: 0 4px 4px 0;
        background: var(--korvana-brand);
        transition: width 300ms ease;
      }
      .not-saved:empty {
        display: none;
      }
      .not-saved {
        margin: 0;
        padding: 12px var(--page-inset);
        background: var(--korvana-surface);
        border-top: 1px solid var(--korvana-line);
        text-align: center;
        font-weight: 700;
        color: var(--korvana-text);
      }
      .title {
        margin: 0;
        padding: 16px var(--page-inset);
        background: var(--korvana-surface);
        text-align: center;
        /* a long word of a name shrinks to the screen's width at the largest text */
        font-size: min(1.3125rem, 8.5cqi);
        font-weight: 800;
        line-height: 1.2;
        color: var(--korvana-text);
        box-shadow: 0 1px 0 var(--korvana-line);
      }
      .days {
        padding: 4px var(--page-inset)
          calc(24px + var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px)));
      }
      .week {
        margin: 18px calc(-1 * var(--page-inset)) 10px;
      }
      .week-group {
        /* the headings run to the screen's edges, and a skipped week clips what overflows it */
        margin: 0 calc(-1 * var(--page-inset));
        padding: 0 var(--page-inset);
        content-visibility: auto;
        /* seven cells and a heading, until the real height is known */
        contain-intrinsic-size: auto 562px;
      }
      .cell {
        margin: 0 0 8px;
        display: flex;
        align-items: center;
        gap: 14px;
        width: 100%;
        padding: 12px 14px;
        border-radius: 14px;
        background: var(--korvana-surface);
        text-align: left;
        color: var(--korvana-text);
        box-shadow: 0 1px 4px rgba(var(--korvana-shadow-rgb), 0.08);
        transition: transform 120ms ease;
      }
      .cell:active {
        transform: scale(0.985);
      }
      .badge {
        flex: 0 0 auto;
        display: grid;
        place-items: center;
        width: 42px;
        height: 42px;
        border-radius: 50%;
        background: var(--korvana-strong);
        color: var(--korvana-on-strong);
        font-size: 1rem;
        font-weight: 800;
      }
      .about {
        flex: 1;
        display: flex;
        flex-direction: column;
        gap: 3px;
        min-width: 0;
      }
      .day-name {
        font-size: 1rem;
        font-weight: 700;
      }
      .facts {
        /* each figure stays on one line; on a narrow cell the calories move under the minutes */
        display: flex;
        flex-wrap: wrap;
        gap: 2px 14px;
        font-size: 0.8125rem;
        color: var(--korvana-muted);
      }
      .fact {
        white-space: nowrap;
      }
      .facts.rest {
        font-style: italic;
      }
      .mark {
        flex: 0 0 auto;
        width: 22px;
        height: 22px;
        color: var(--korvana-muted);
      }
      /* a done day is dimmed: a sunken cell, a grey badge, grey texts that stay readable */
      .cell.done {
        background: var(--korvana-sunken);
        box-shadow: none;
      }
      .cell.done .badge {
        background: var(--korvana-done-badge);
        color: var(--korvana-on-strong);
      }
      .cell.done .day-name,
      .cell.done .facts,
      .cell.done .mark {
        color: var(--korvana-muted);
      }
      .cell.active {
        box-shadow:
          0 0 0 2px var(--korvana-brand),
          0 4px 12px rgba(var(--korvana-brand-rgb), 0.2);
      }
      .cell.active .badge {
        background: var(--ion-color-primary);
        color: var(--ion-color-primary-contrast);
      }
      .cell.active .day-name,
      .cell.active .facts,
      .cell.active .mark {
        color: var(--korvana-accent);
      }
      /* 200 % text: a smaller badge leaves the day's words their room */
      /* landscape phones: a strip of banner, so that the days fill the screen */
      @media (orientation: landscape) and (max-height: 540px) {
        .banner {
          height: 18vh;
          min-height: 0;
        }
        .title {
          padding-block: 10px;
        }
      }
      @container screen (max-width: 18.75em) {
        .cell {
          gap: 8px;
          padding: 10px;
        }
        .badge {
          width: 32px;
          height: 32px;
          font-size: 0.875rem;
        }
      }
      /* a tablet (see tabletColumn): a week's days in two columns, read row by row, under the
         week's heading */
      @media (min-height: 600px) {
        @container screen (min-width: 48em) {
          .banner {
            max-height: 360px;
          }
          .week-group {
            display: grid;
            grid-template-columns: repeat(2, minmax(0, 1fr));
            column-gap: 12px;
            contain-intrinsic-size: auto 330px;
          }
          .week {
            grid-column: 1 / -1;
          }
        }
      }
      .footer.reset {
        background: var(--korvana-strong);
      }
      .footer.reset ion-button {
        --background: rgba(255, 255, 255, 0.12);
        --background-activated: rgba(255, 255, 255, 0.2);
        --color: #fff;
        --box-shadow: none;
      }
      .scrim {
        /* taps on the list are held back while the panel is open */
        position: absolute;
        inset: 0;
        z-index: 15;
        display: grid;
        /* the panel never wider than the screen, whatever its longest word */
        grid-template-columns: minmax(0, 1fr);
        overflow-y: auto;
        padding: 24px;
        background: rgba(0, 0, 0, 0.5);
      }
      .panel {
        box-sizing: border-box;
        width: 100%;
        max-width: 420px;
        /* centred, and from the top when it is taller than the screen: it scrolls whole */
        margin: auto;
        padding: 26px 22px 22px;
        border-radius: 20px;
        background: var(--korvana-panel);
        color: #fff;
        text-align: center;
        box-shadow: 0 12px 40px rgba(0, 0, 0, 0.35);
      }
      .panel h2 {
        margin: 0 0 12px;
        /* a long word of a title shrinks to the screen's width at the largest text */
        font-size: min(1.375rem, 9cqi);
        font-weight: 800;
      }
      .panel p {
        margin: 0 0 22px;
        font-size: 0.9375rem;
        font-style: italic;
        line-height: 1.55;
        color: rgba(255, 255, 255, 0.88);
      }
      /* 200 % text: the rest-day panel's words keep to the screen */
      @container screen (max-width: 18.75em) {
        .scrim {
          padding: 12px;
        }
        .panel {
          padding: 20px 14px 16px;
        }
        .panel h2 {
          font-size: 1.125rem;
        }
      }
    `,
  ];
}

// Runs when the module is imported; until then a page-calendar tag is an unknown element without
// behaviour. A name can be defined once per registry, and a second define with it throws.
customElements.define('page-calendar', PageCalendar);
