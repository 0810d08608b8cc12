/*
 * Draws the statistics screen: the totals, the averages, and the history with its week comparison,
 * bar chart, streaks and list of runs. Numbers and texts come from the `StatsScreen` in `logic`,
 * whose `summary` has the shape built in `history.ts`; this element formats nothing but the places
 * where a figure may shrink or break. `render` puts the parts together through private methods,
 * most figures passing through `fit` and then `breakable`. The one piece of state held here is the
 * run window, which picks the rows of the list that are drawn. The chart relies on the weeks
 * arriving oldest first with the current one last.
 */
import { css, html, nothing, svg } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import type { HistoryEntry } from '../core/records';
import { bandHeader, fact, factRow, pictureBand, ruledHeading } from '../ui/styles';
import { ScreenView } from '../ui/view';
import type { WeekSum } from './history';
import { chunkRows, RunWindow } from '../ui/run-window';
import type { StatsScreen } from './stats-screen';

/** Height of the chart's drawing, in points; the tallest week's bar reaches its top. */
const plotHeight = 132;
/** Every fourth week, counted back from this one, is named under its bar. */
const labelEvery = 4;

/**
 * A figure that may break after each of its separators (between groups of digits, before the
 * decimals) where its box is too narrow for it on one line, and nowhere else. The chances are
 * zero-width spaces in the one text, not line-break elements, which would split the figure
 * into pieces that a screen reader reads apart ("10," "455").
 */
function breakable(text: string): string {
  // Both conditions look at a position without consuming a character, so nothing of the figure is
  // replaced: "10,455" gets one break chance, between the comma and the 4. A figure's first digit
  // gets none, as no character stands before it. The result is longer than the text it came from,
  // so lengths have to be counted before this call.
  return text.replace(/(?<=[^\d])(?=\d)/g, '\u200b');
}

/**
 * Reads everything shown from `logic` at each render. The history may be absent, empty or filled,
 * and each case is settled in `history()`, so the parts below it can count on a summary being
 * there.
 */
export class PageStats extends ScreenView<StatsScreen> {
  /**
   * The list and the scroller are passed as functions, not elements, because this field is set up
   * before the first render, when neither exists. The list can also be missing later, while there
   * is no history to show. `ion-content` scrolls an inner element that it hands out through a
   * promise; with no `ion-content` in the page the answer is null.
   */
  private readonly window = new RunWindow(
    this,
    () => this.renderRoot.querySelector<HTMLElement>('.runs'),
    () => this.renderRoot.querySelector('ion-content')?.getScrollElement() ?? null,
  );

  /**
   * The totals do not wait for the history: they are drawn even while `history()` still returns
   * nothing. The notice of undone changes comes right under the header, ahead of the figures.
   */
  override render() {
    // Totals go through `figureText` and averages through `averageText`, so the strings reaching
    // `figure` are already formatted and are not to be treated as numbers again.
    const s = this.logic;
    // The last argument of each `figure` call is a translation key, not a text to show. The
    // averages' section is left out as a whole, heading included, when `showsAverages` is false.
    return html`
      <ion-content>
        ${bandHeader('stats.jpg', this.t('stats'))} ${this.undone()}
        <div class="grid">
          ${this.figure('stat-minutes', s.figureText(s.minutes), 'minutes')}
          ${this.figure('stat-calories', s.figureText(s.calories), 'calories')}
          ${this.figure('stat-total', s.figureText(s.total), 'workouts')}
          ${this.figure('stat-exercises', s.figureText(s.exercises), 'exercises')}
        </div>
        ${
          s.showsAverages
            ? html`
                <section class="averages" data-testid="averages">
                  <h2 class="heading"><span>${this.t('average')}</span></h2>
                  <div class="grid three">
                    ${this.figure('avg-minutes', s.averageText(s.averageMinutes), 'minutes')}
                    ${this.figure('avg-calories', s.averageText(s.averageCalories), 'calories')}
                    ${this.figure('avg-exercises', s.averageText(s.averageExercises), 'exercises')}
                  </div>
                </section>
              `
            : nothing
        }
        ${this.history()}
      </ion-content>
    `;
  }

  /** What could not be saved and was undone, until the user has read it. */
  private undone() {
    // Read once, so that the check and both counts below speak of the same notice.
    const undone = this.logic.undone;
    if (!undone) {
      return nothing;
    }
    // Each count has its own line, and a count of zero has none: 2 runs and 0 changes give one
    // paragraph. The button only tells `logic`; the section goes when a later render finds
    // `undone` empty. `role="status"` lets a screen reader announce the notice without
    // interrupting what it is reading.
    return html`
      <section class="undone" role="status" data-testid="undone-notice">
        ${
          undone.runs > 0
            ? html`<p>${this.t('ended_runs')} <strong data-testid="undone-runs">${undone.runs}</strong></p>`
            : nothing
        }
        ${
          undone.changes > 0
            ? html`<p>
                ${this.t('ended_changes')} <strong data-testid="undone-changes">${undone.changes}</strong>
              </p>`
            : nothing
        }
        <button class="undone-ok" data-testid="undone-ok" @click=${() => this.logic.dismissUndone()}>
          ${this.t('ok')}
        </button>
      </section>
    `;
  }

  /**
   * Three outcomes, checked in this order: no summary yet draws nothing, a summary without history
   * draws a sentence, and otherwise come the weeks, the streaks and the runs.
   */
  private history() {
    const s = this.logic;
    const summary = s.summary;
    // A missing summary is not the same as an empty history. Showing the "history starts" text
    // here would tell a user with many runs that there are none.
    if (!summary) {
      return nothing;
    }
    // Stops before the chart and streaks, which would otherwise show only zeros to somebody
    // without a recorded run.
    if (!s.hasHistory) {
      return html`<p class="history-empty" data-testid="history-empty">${this.t('history_starts')}</p>`;
    }
    // The weeks, the streaks and the list get separate sections, each named by its own heading
    // through `aria-labelledby`, so the heading ids must stay unique within this element. The
    // comparison and the chart read the same summary, so the chart's last two bars show the
    // minutes compared above them.
    return html`
      <section class="history" aria-labelledby="weeks-heading">
        <h2 class="heading" id="weeks-heading"><span>${this.t('minutes_per_week')}</span></h2>
        <div class="card">
          <div class="compare" data-testid="week-compare">
            ${this.period('this', this.t('this_week'), summary.thisWeek)}
            ${this.period('last', this.t('last_week'), summary.lastWeek)}
          </div>
          ${this.chart(summary.weeks)}
        </div>
      </section>
      <section class="history" aria-labelledby="streak-heading">
        <h2 class="heading" id="streak-heading"><span>${this.t('weeks_in_a_row')}</span></h2>
        <div class="grid pair">
          ${this.figure('streak-current', s.figureText(summary.currentStreak), 'streak_current')}
          ${this.figure('streak-best', s.figureText(summary.bestStreak), 'streak_best')}
        </div>
      </section>
      <section class="history" aria-labelledby="runs-heading">
        <h2 class="heading" id="runs-heading"><span>${this.t('history')}</span></h2>
        ${this.runList(s.runs)}
      </section>
    `;
  }

  /**
   * `id` does double duty: "this" gives the class in `.period.this` and the test id
   * `this-week-runs`. The block has exactly three children because the styles let it span three
   * shared grid rows; that keeps the figures of both weeks level when one title wraps. A fourth
   * child would need a fourth row there.
   */
  private period(id: string, title: string, week: WeekSum) {
    return html`
      <div class="period ${id}">
        <h3>${title}</h3>
        <p>
          <b data-testid="${id}-week-runs">${this.fit(this.logic.figureText(week.runs))}</b>
          ${this.t('workouts')}
        </p>
        <p>
          <b data-testid="${id}-week-minutes">${this.fit(this.logic.figureText(week.minutes))}</b>
          ${this.t('minutes')}
        </p>
      </div>
    `;
  }

  /** Bars of the weeks' minutes for the eye; the same figures as a table for a screen reader. */
  private chart(weeks: readonly WeekSum[]) {
    const s = this.logic;
    // The leading 0 gives an empty list a maximum of 0; `Math.max` without arguments would return
    // minus infinity.
    const most = Math.max(0, ...weeks.map((w) => w.minutes));
    const n = weeks.length;
    // Each week's share of the width in percent, so the bars follow the width of the drawing
    // without measuring it. Twelve weeks give about 8.33 each. The tick row in the styles is fixed
    // at twelve columns, so a different number of weeks needs a change there too, or dates and
    // bars drift apart.
    const slot = 100 / n;
    const bars = weeks.map((w, i) => {
      // Scales to the busiest week: with a maximum of 200 minutes, 50 minutes stand 33 points
      // high. A week with 2 minutes would come to 1.32 and is raised to 3, so that it stays
      // visible. The check on `most` avoids dividing zero by zero when no week has minutes.
      const h = most > 0 ? Math.max(w.minutes > 0 ? 3 : 0, (w.minutes / most) * plotHeight) : 0;
      // Holds because the summary lists the oldest week first; in another order the wrong bar
      // would be coloured as this week's.
      const current = i === n - 1;
      // SVG counts y downwards, so a bar stands on the bottom line by starting at the plot height
      // less its own height. A week without minutes still gets a stub of 2 points, one less than
      // the smallest real bar. The bar fills 64% of its slot with 18% free on each side: the
      // second of twelve starts at about 9.83% and is 5.33% wide. The `svg` tag is needed, as
      // `html` would create the `rect` outside the SVG namespace and nothing would be drawn.
      return svg`<rect
        class=${w.minutes > 0 ? (current ? 'bar current' : 'bar') : 'bar none'}
        data-testid="week-bar"
        data-minutes=${w.minutes}
        x=${`${i * slot + slot * 0.18}%`}
        width=${`${slot * 0.64}%`}
        y=${plotHeight - Math.max(h, 2)}
        height=${Math.max(h, 2)}
        rx="3"
      ></rect>`;
    });
    // Dates are counted back from the current week: of twelve, those at index 3, 7 and 11 are
    // named, being 8, 4 and 0 weeks ago. Index 7 is the `spare` one that the styles hide at very
    // large text. The other ticks stay as empty spans to hold their columns. The drawing is hidden
    // from screen readers because the table gives every week's range and minutes.
    return html`
      <figure class="chart">
        <div class="plot" aria-hidden="true">
          <span class="most">${most > 0 ? s.minutesText(most) : ''}</span>
          <svg width="100%" height=${plotHeight} data-testid="week-chart">
            <line class="rule" x1="0" x2="100%" y1="0.5" y2="0.5"></line>
            ${bars}
          </svg>
          <div class="ticks">
            ${weeks.map(
              (w, i) =>
                html`<span
                  class=${i === n - 1 ? 'tick last' : n - 1 - i === labelEvery ? 'tick spare' : 'tick'}
                  >${(n - 1 - i) % labelEvery === 0 ? s.weekText(w.start) : ''}</span
                >`,
            )}
          </div>
        </div>
        <div class="visually-hidden">
          <table data-testid="week-table">
            <caption>
              ${this.t('minutes_per_week')}
            </caption>
            <thead>
              <tr>
                <th scope="col">${this.t('week')}</th>
                <th scope="col">${this.t('minutes')}</th>
              </tr>
            </thead>
            <tbody>
              ${weeks.map(
                (w) =>
                  html`<tr>
                    <th scope="row">${s.weekRange(w.start)}</th>
                    <td>${s.figureText(w.minutes)}</td>
                  </tr>`,
              )}
            </tbody>
          </table>
        </div>
      </figure>
    `;
  }

  /** Only the rows near the screen are in the page; the padding keeps the room of the others. */
  private runList(runs: readonly HistoryEntry[]) {
    // `start` is included and `end` is not; `before` and `after` are the heights in pixels of the
    // rows left out above and below.
    const { start, end, before, after } = this.window.range(runs.length);
    const rows = [];
    // Counts with indexes of the whole list, not of the drawn part, since the chunk number and the
    // position given to screen readers depend on them.
    for (let i = start; i < end; i++) {
      // The `!` rests on the window keeping `end` within the length passed to `range`; an index
      // past the end would fail on the next lines.
      const entry = runs[i]!;
      const { name, day } = this.logic.runName(entry);
      const when = this.logic.finishedText(entry);
      // `data-chunk` groups rows by `chunkRows`, so all rows of one chunk carry the same number
      // wherever the window begins. `aria-setsize` and `aria-posinset` give the full length and
      // the true place, because a screen reader would otherwise count only the rows present. A
      // `day` of 0 stands for no day line.
      rows.push(html`
        <li
          class="run"
          data-testid="history-run"
          data-chunk=${Math.floor(i / chunkRows)}
          aria-setsize=${runs.length}
          aria-posinset=${i + 1}
        >
          <span class="what">
            <span class="name">${name}</span>
            ${day > 0 ? html`<span class="day">${this.t('day')} ${day}</span>` : nothing}
            <span class="when">${when.date} · <span class="time">${when.time}</span></span>
          </span>
          <span class="figures">
            <span>${breakable(this.logic.minutesText(entry.minutes))}</span>
            <span>${breakable(this.logic.figureText(entry.calories))} kcal</span>
          </span>
        </li>
      `);
    }
    // The padding replaces the missing rows, so the scroll bar and the rows in view do not jump as
    // the window moves. The `.runs` rule sets only the inline padding and leaves top and bottom to
    // these values.
    const room = { paddingTop: `${before}px`, paddingBottom: `${after}px` };
    return html`<ol class="runs" style=${styleMap(room)} data-testid="history-list">
      ${rows}
    </ol>`;
  }

  /**
   * Takes a finished text and a translation key. The test id goes on the value, not on the whole
   * box, so a test reads the figure without its caption.
   */
  private figure(testid: string, value: string, label: string) {
    return fact(this.fit(value), this.t(label), { value: testid });
  }

  /**
   * A figure that shrinks to its box, however many digits it has (`fit` in the styles). Its
   * width is counted in digits, a separator as half of one, as bold digits are about twice as
   * wide as a group's comma or point.
   */
  private fit(text: string) {
    // Counted on the plain text, before `breakable` adds its zero-width spaces; each of those
    // would otherwise count as another separator.
    const digits = text.replace(/\D/g, '').length;
    // "10,455" has five digits and one separator, so 5.5. The styles divide the box's width by
    // this number times 0.72: in a box 100 points wide the figure may be about 25 points high. The
    // lower limit of 1 keeps that division from meeting zero when the text has no characters.
    const width = Math.max(1, digits + (text.length - digits) / 2);
    return html`<span class="fit" style=${styleMap({ '--chars': String(width) })}>${breakable(text)}</span>`;
  }

  /**
   * `.fact` and `.period` must remain size containers: `cqi` in `.fit` measures the nearest one,
   * and without them a figure would be sized by something wider than its box. The wide-screen
   * rules follow the general ones they override. `.grid.pair` is named there because `.grid` goes
   * to four columns, which would leave the two streaks in half the row. In the two-column list an
   * odd number of rows per chunk would shift runs between columns whenever the window moves.
   */
  static override styles = [
    pictureBand,
    ruledHeading,
    factRow,
    css`
      ion-content {
        --background: var(--korvana-ground);
      }
      .undone {
        margin: 16px 16px 0;
        padding: 12px 16px;
        border-radius: 14px;
        border: 2px solid var(--korvana-accent);
        background: var(--korvana-surface);
        color: var(--korvana-text);
      }
      .undone p {
        margin: 0 0 8px;
        line-height: 1.35;
      }
      .undone-ok {
        min-height: 44px;
        min-width: 88px;
        padding: 8px 16px;
        border: 0;
        border-radius: 12px;
        background: var(--ion-color-primary);
        color: var(--ion-color-primary-contrast);
        font: inherit;
        font-weight: 700;
        cursor: pointer;
      }
      .grid {
        --fact-size: 1.75rem;
        display: grid;
        grid-template-columns: 1fr 1fr;
        gap: 12px;
        padding: 16px;
      }
      .grid.three {
        --fact-size: 1.375rem;
        --fact-color: var(--korvana-accent);
        grid-template-columns: repeat(3, 1fr);
        padding-top: 0;
      }
      .grid.three .fact {
        /* three captions side by side: "Oefeningen" whole on a 320-point screen */
        padding-inline: 4px;
        --label-size: 0.6875rem;
        --label-spacing: 0.02em;
      }
      /* a figure's box is its container: a long figure shrinks to the box's width, and breaks
         only where the box is narrower than its smallest size */
      .fact,
      .period {
        container-type: inline-size;
      }
      .fit {
        min-width: 0;
        max-width: 100%;
        /* 0.72 em a digit: the widest bold digits of the fonts a phone or browser falls back to */
        font-size: max(0.75rem, min(1em, 100cqi / (var(--chars) * 0.72)));
        text-align: center;
        /* between any two digits only where no separator leaves room */
        overflow-wrap: anywhere;
      }
      .fact {
        gap: 4px;
        padding: 16px 8px;
        border-radius: 14px;
        background: var(--korvana-surface);
        box-shadow: 0 2px 8px rgba(var(--korvana-shadow-rgb), 0.08);
      }
      .heading {
        margin-top: 8px;
      }
      .history {
        margin-top: 24px;
      }
      .history-empty {
        margin: 8px 16px 24px;
        padding: 16px;
        border-radius: 14px;
        background: var(--korvana-surface);
        color: var(--korvana-text-soft);
        font-size: min(0.9375rem, 7cqi);
        line-height: 1.4;
        text-align: center;
      }
      .card {
        margin: 0 16px;
        padding: 12px 12px 10px;
        border-radius: 14px;
        background: var(--korvana-surface);
        box-shadow: 0 2px 8px rgba(var(--korvana-shadow-rgb), 0.08);
      }
      .compare {
        display: grid;
        grid-template-columns: 1fr 1fr;
        column-gap: 12px;
      }
      /* the figures of both weeks on one line, also when one title takes two */
      .period {
        display: grid;
        grid-row: span 3;
        grid-template-rows: subgrid;
        align-items: end;
      }
      .period h3 {
        margin: 0 0 4px;
        font-size: 0.75rem;
        font-weight: 700;
        letter-spacing: 0.04em;
        text-transform: uppercase;
        color: var(--korvana-muted);
      }
      .period.this h3 {
        color: var(--korvana-accent);
      }
      .period p {
        margin: 0;
        font-size: 0.8125rem;
        color: var(--korvana-text-soft);
        overflow-wrap: break-word;
      }
      .period b {
        font-size: 1.375rem;
        font-weight: 800;
        color: var(--korvana-text);
        font-variant-numeric: tabular-nums;
      }
      .period.last b {
        color: var(--korvana-text-soft);
      }
      .chart {
        margin: 12px 0 0;
      }
      .plot {
        position: relative;
        padding-top: 18px;
      }
      .plot svg {
        display: block;
        overflow: visible;
      }
      .most {
        position: absolute;
        top: 0;
        inset-inline-end: 0;
        font-size: 0.6875rem;
        color: var(--korvana-muted);
      }
      .rule {
        stroke: var(--korvana-line);
        stroke-dasharray: 3 3;
      }
      .bar {
        fill: var(--korvana-muted);
      }
      .bar.current {
        fill: var(--korvana-brand);
      }
      .bar.none {
        fill: var(--korvana-line);
      }
      .ticks {
        display: grid;
        /* the weeks' columns share the width equally, whatever the width of a date under one */
        grid-template-columns: repeat(12, minmax(0, 1fr));
        margin-top: 6px;
        min-height: 15px;
        border-top: 1px solid var(--korvana-line);
        padding-top: 4px;
      }
      .tick {
        display: flex;
        justify-content: center;
        white-space: nowrap;
        font-size: 0.6875rem;
        color: var(--korvana-muted);
      }
      .tick.last {
        justify-content: flex-end;
        color: var(--korvana-accent);
        font-weight: 700;
      }
      .runs {
        list-style: none;
        margin: 0 16px 24px;
        padding-inline: 0;
      }
      .run {
        display: flex;
        align-items: center;
        gap: 12px;
        min-height: 3.5rem;
        padding: 10px 14px;
        margin-bottom: 8px;
        border-radius: 12px;
        background: var(--korvana-surface);
        box-sizing: border-box;
      }
      .what {
        display: flex;
        flex-direction: column;
        flex: 1;
        min-width: 0;
        gap: 2px;
      }
      .name {
        font-size: 0.9375rem;
        font-weight: 700;
        overflow-wrap: break-word;
      }
      .day {
        font-size: 0.8125rem;
        font-weight: 600;
        color: var(--korvana-accent);
      }
      .when {
        font-size: 0.8125rem;
        color: var(--korvana-muted);
      }
      .time {
        white-space: nowrap;
      }
      .figures {
        display: flex;
        flex-direction: column;
        align-items: flex-end;
        /* a run's figures take at most half the row; a long one breaks between its groups */
        max-width: 50%;
        text-align: end;
        gap: 2px;
        font-size: 0.8125rem;
        font-weight: 600;
        color: var(--korvana-text-soft);
        font-variant-numeric: tabular-nums;
      }
      /* 200 % text: one figure a line, a run's figures under its name */
      @container screen (max-width: 18.75em) {
        .grid,
        .grid.three,
        .compare {
          grid-template-columns: 1fr;
        }
        .period + .period {
          margin-top: 12px;
        }
        .run {
          flex-direction: column;
          align-items: stretch;
          gap: 4px;
        }
        .figures {
          flex-direction: row;
          flex-wrap: wrap;
          gap: 4px 12px;
        }
        /* three dates do not fit side by side: the oldest and this week's */
        .tick.spare {
          visibility: hidden;
        }
      }
      @media (min-width: 768px) {
        :host {
          --heading-inset: max(16px, calc((100% - 720px) / 2 + 16px));
        }
        .grid {
          max-width: 720px;
          margin-inline: auto;
        }
        .card,
        .runs,
        .history-empty {
          max-width: 688px;
          margin-inline: auto;
        }
        .grid {
          grid-template-columns: repeat(4, 1fr);
        }
        .grid.three {
          grid-template-columns: repeat(3, 1fr);
        }
        .grid.pair {
          grid-template-columns: 1fr 1fr;
        }
      }
      /* a tablet (see tabletColumn): the tablet's column, and the runs in two columns, read row
         by row (a chunk of the run window is an even number of rows, two whole lines) */
      @media (min-height: 600px) {
        @container screen (min-width: 48em) {
          ion-content {
            --band-column: 1040px;
            --heading-inset: max(16px, calc((100% - 1040px) / 2 + 16px));
          }
          .grid {
            max-width: 1040px;
          }
          .card,
          .runs,
          .history-empty {
            max-width: 1008px;
          }
          .runs {
            display: grid;
            grid-template-columns: repeat(2, minmax(0, 1fr));
            column-gap: 12px;
          }
        }
      }
    `,
  ];
}

// Has to follow the class, which does not exist before its declaration has run. Importing the
// module is enough to register the tag.
customElements.define('page-stats', PageStats);
