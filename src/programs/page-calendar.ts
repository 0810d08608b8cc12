import { css, html, nothing } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { styleMap } from 'lit/directives/style-map.js';
import { ScreenView } from '../core/view';
import { isDone, isRest, type CalendarDay, type CalendarScreen } from './calendar-screen';

export class PageCalendar extends ScreenView<CalendarScreen> {
  override render() {
    const c = this.logic;
    return html`
      <ion-header class="ion-no-border">
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-back-button default-href="#" text="" icon="arrow-back"></ion-back-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content fullscreen>
        <div class="banner" style=${styleMap({ backgroundImage: c.image })}>
          <div class="bar" role="progressbar" aria-valuetext=${c.progress}>
            <div class="fill" data-testid="calendar-progress" style=${styleMap({ width: c.progress })}></div>
          </div>
        </div>
        <h1 class="title" data-testid="calendar-title">${c.programName}</h1>
        <div class="days">${c.days.map((day) => this.day(day))}</div>
      </ion-content>
      ${this.footer()} ${c.overlay ? this.panel() : nothing}
    `;
  }

  private day(day: CalendarDay) {
    const c = this.logic;
    const done = isDone(day);
    const rest = isRest(day);
    const classes = { cell: true, done, active: Number(day.day) === c.currentDay };
    return html`
      ${
        day.week === undefined
          ? nothing
          : html`<h2 class="week" data-testid="week-heading"><span>${this.t('week')} ${day.week}</span></h2>`
      }
      <button
        class=${classMap(classes)}
        data-testid="day-cell"
        data-day=${String(day.day)}
        data-rest=${rest ? 'true' : 'false'}
        data-done=${done ? 'true' : 'false'}
        @click=${() => c.startDay(day)}
      >
        <span class="badge">${day.day}</span>
        <span class="about">
          <span class="day-name">${this.t('day')} ${day.day}</span>
          ${
            rest
              ? html`<span class="facts rest">${this.t('take_a_break_today')}</span>`
              : html`<span class="facts">
                  <span class="fact">${day.minutes} minutes</span>
                  <span class="fact">${day.calories} ${this.t('calories')}</span>
                </span>`
          }
        </span>
        <ion-icon
          class="mark"
          name=${done ? 'checkmark-circle' : 'chevron-forward'}
          aria-label=${done ? 'done' : ''}
        ></ion-icon>
      </button>
    `;
  }

  private footer() {
    const c = this.logic;
    const footer = c.footer;
    if (footer === null) {
      return nothing;
    }
    return html`
      <ion-footer class="ion-no-border">
        <div class="footer ${footer}">
          ${
            footer === 'start'
              ? html`<ion-button expand="block" data-testid="day-start" @click=${() => c.start()}>
                  ${this.t('start')} ${this.t('day')} ${c.currentDay}
                </ion-button>`
              : html`<ion-button
                  expand="block"
                  color="dark"
                  data-testid="reset-button"
                  @click=${() => c.reset()}
                >
                  Reset ( ${this.t('day')} 1 )
                </ion-button>`
          }
        </div>
      </ion-footer>
    `;
  }

  private panel() {
    return html`
      <div class="scrim">
        <div class="panel" role="dialog" aria-modal="true" data-testid="rest-panel">
          <h2>${this.t('take_a_break_today')}</h2>
          <p>“${this.t('today_rest_explanation')}”</p>
          <ion-button expand="block" data-testid="rest-continue" @click=${() => this.logic.done()}>
            ${this.t('continue')}
          </ion-button>
        </div>
      </div>
    `;
  }

  static override styles = css`
    :host {
      --accent: var(--ion-color-primary);
    }
    ion-content {
      --background: #f6f7f9;
    }
    ion-header {
      /* the bar floats over the banner, which starts at the top edge; it stays above the
         rest-day panel so that back still leaves the screen */
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      z-index: 20;
    }
    ion-toolbar {
      --background: transparent;
      --border-width: 0;
      --min-height: 56px;
      padding: 6px 6px 0;
    }
    ion-back-button {
      --color: #fff;
      --background: rgba(0, 0, 0, 0.38);
      --background-hover: rgba(0, 0, 0, 0.5);
      --border-radius: 50%;
      --icon-font-size: 22px;
      width: 40px;
      height: 40px;
      backdrop-filter: blur(6px);
      border-radius: 50%;
    }
    .banner {
      position: relative;
      height: 28vh;
      min-height: 170px;
      max-height: 260px;
      background-color: #8a8a8a;
      background-size: cover;
      background-position: center;
    }
    .bar {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      height: 8px;
      background: rgba(255, 255, 255, 0.8);
    }
    .fill {
      height: 100%;
      max-width: 100%;
      border-radius: 0 4px 4px 0;
      background: var(--accent);
      transition: width 300ms ease;
    }
    .title {
      margin: 0;
      padding: 16px;
      background: #fff;
      text-align: center;
      font-size: 21px;
      font-weight: 800;
      color: var(--korvana-dark, #263238);
      box-shadow: 0 1px 0 #e6e9ec;
    }
    .days {
      padding: 4px 16px calc(24px + var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px)));
    }
    .week {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 18px 2px 10px;
      font-size: 13px;
      font-weight: 700;
      letter-spacing: 0.08em;
      text-transform: uppercase;
      color: var(--korvana-muted, #8a9399);
    }
    .week::after {
      content: '';
      flex: 1;
      height: 1px;
      background: #dde1e5;
    }
    .cell {
      font: inherit;
      border: 0;
      margin: 0 0 8px;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
      display: flex;
      align-items: center;
      gap: 14px;
      width: 100%;
      padding: 12px 14px;
      border-radius: 14px;
      background: #fff;
      text-align: left;
      color: var(--korvana-dark, #263238);
      box-shadow: 0 1px 4px rgba(38, 50, 56, 0.08);
      transition: transform 120ms ease;
    }
    .cell:active {
      transform: scale(0.985);
    }
    .cell:focus-visible {
      outline: 3px solid var(--accent);
      outline-offset: 2px;
    }
    .badge {
      flex: 0 0 auto;
      display: grid;
      place-items: center;
      width: 42px;
      height: 42px;
      border-radius: 50%;
      background: var(--korvana-dark, #263238);
      color: #fff;
      font-size: 16px;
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
      font-size: 16px;
      font-weight: 700;
    }
    .facts {
      display: flex;
      gap: 14px;
      font-size: 13px;
      color: var(--korvana-muted, #8a9399);
    }
    .facts.rest {
      font-style: italic;
    }
    .mark {
      flex: 0 0 auto;
      font-size: 22px;
      color: #b0b7bc;
    }
    .cell.done {
      background: #f1f3f4;
      box-shadow: none;
    }
    .cell.done .badge {
      background: #c3c9cd;
    }
    .cell.done .day-name,
    .cell.done .facts {
      color: #a3abb0;
    }
    .cell.done .mark {
      color: #9aa3a8;
    }
    .cell.active {
      box-shadow:
        0 0 0 2px var(--accent),
        0 4px 12px rgba(239, 83, 80, 0.2);
    }
    .cell.active .badge {
      background: var(--accent);
    }
    .cell.active .day-name,
    .cell.active .facts,
    .cell.active .mark {
      color: var(--accent);
    }
    .footer {
      padding: 10px 16px calc(10px + var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px)));
      background: #fff;
      box-shadow: 0 -2px 12px rgba(38, 50, 56, 0.08);
    }
    .footer.reset {
      background: var(--korvana-dark, #263238);
    }
    ion-button {
      text-transform: none;
      --border-radius: 14px;
      height: 50px;
      margin: 0;
      font-size: 17px;
      font-weight: 700;
      letter-spacing: 0.04em;
    }
    .footer.start ion-button {
      --box-shadow: 0 4px 12px rgba(239, 83, 80, 0.35);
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
      place-items: center;
      padding: 24px;
      background: rgba(0, 0, 0, 0.45);
    }
    .panel {
      box-sizing: border-box;
      width: 100%;
      max-width: 420px;
      padding: 26px 22px 22px;
      border-radius: 20px;
      background: rgba(26, 32, 36, 0.95);
      color: #fff;
      text-align: center;
      box-shadow: 0 12px 40px rgba(0, 0, 0, 0.35);
    }
    .panel h2 {
      margin: 0 0 12px;
      font-size: 22px;
      font-weight: 800;
    }
    .panel p {
      margin: 0 0 22px;
      font-size: 15px;
      font-style: italic;
      line-height: 1.55;
      color: rgba(255, 255, 255, 0.85);
    }
    @media (min-width: 768px) {
      .title,
      .days {
        padding-inline: max(24px, calc((100% - 720px) / 2));
      }
      .footer {
        padding-inline: max(24px, calc((100% - 720px) / 2));
      }
    }
  `;
}

customElements.define('page-calendar', PageCalendar);
