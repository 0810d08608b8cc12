import { css, html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import type { TrainingExercise } from '../core/records';
import { ScreenView } from '../core/view';
import { amountLine } from '../workouts/workout-screen';
import type { DayScreen } from './day-screen';

export class PageDay extends ScreenView<DayScreen> {
  override render() {
    const d = this.logic;
    return html`
      <ion-header class="ion-no-border">
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-back-button default-href="#" text="" icon="arrow-back"></ion-back-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content fullscreen>
        <div class="banner" style=${styleMap({ backgroundImage: d.image ?? '' })}></div>
        <div class="card">
          <h1 class="title" data-testid="day-title">${d.program_name}</h1>
          <div class="figures">
            ${this.figure(d.day, 'day')} ${this.figure(d.minutes, 'minutes')}
            ${this.figure(d.calories, 'calories')}
          </div>
          <ol class="list">
            ${d.exercises.map((entry) => this.row(entry))}
          </ol>
        </div>
      </ion-content>
      <ion-footer class="ion-no-border">
        <div class="footer">
          <ion-button
            expand="block"
            data-testid="day-start-button"
            ?disabled=${!d.canStart}
            @click=${() => d.start()}
          >
            ${this.t('start')}
          </ion-button>
        </div>
      </ion-footer>
    `;
  }

  private figure(value: number, caption: string) {
    return html`
      <div class="figure">
        <span class="value">${value}</span>
        <span class="caption">${this.t(caption)}</span>
      </div>
    `;
  }

  private row(entry: TrainingExercise) {
    const amount = amountLine(entry, (key) => this.t(key));
    return html`
      <li class="row" data-testid="day-exercise">
        <span class="number">${entry.key}.</span>
        <span class="name">${entry.name}</span>
        <span class="amount">${amount ?? ''}</span>
      </li>
    `;
  }

  static override styles = css`
    ion-content {
      --background: #f6f7f9;
    }
    ion-header {
      /* the bar floats over the banner, which starts at the top edge of the screen */
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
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
      height: 32vh;
      min-height: 190px;
      max-height: 300px;
      background-color: #8a8a8a;
      background-size: cover;
      background-position: center;
    }
    .card {
      position: relative;
      margin: -56px 14px 20px;
      border-radius: 20px;
      background: #fff;
      overflow: hidden;
      box-shadow: 0 6px 20px rgba(38, 50, 56, 0.14);
    }
    .title {
      margin: 0;
      padding: 18px 18px 6px;
      color: var(--korvana-dark, #263238);
      text-align: center;
      font-size: 22px;
      font-weight: 800;
      line-height: 1.2;
    }
    .figures {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      padding: 14px 0;
      border-bottom: 1px solid #eef0f2;
    }
    .figure {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 3px;
    }
    .figure + .figure {
      border-left: 1px solid #e3e6ea;
    }
    .value {
      font-size: 22px;
      font-weight: 800;
      line-height: 24px;
      color: var(--korvana-dark, #263238);
    }
    .caption {
      font-size: 12px;
      letter-spacing: 0.04em;
      text-transform: uppercase;
      color: var(--korvana-muted, #8a9399);
    }
    .list {
      margin: 0;
      padding: 4px 18px 8px;
      list-style: none;
    }
    .row {
      display: flex;
      align-items: baseline;
      gap: 10px;
      padding: 13px 0;
      border-bottom: 1px solid #eef0f2;
    }
    .row:last-child {
      border-bottom: 0;
    }
    .number {
      flex: 0 0 auto;
      min-width: 26px;
      font-weight: 800;
      color: var(--ion-color-primary);
      font-variant-numeric: tabular-nums;
    }
    .name {
      flex: 1;
      font-size: 15px;
      font-weight: 600;
      color: var(--korvana-dark, #263238);
    }
    .amount {
      flex: 0 0 auto;
      font-size: 13px;
      font-style: italic;
      color: var(--korvana-muted, #8a9399);
    }
    .footer {
      padding: 10px 16px calc(10px + var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px)));
      background: #fff;
      box-shadow: 0 -2px 12px rgba(38, 50, 56, 0.08);
    }
    ion-button {
      text-transform: none;
      --border-radius: 14px;
      --box-shadow: 0 4px 12px rgba(239, 83, 80, 0.35);
      height: 50px;
      margin: 0;
      font-size: 17px;
      font-weight: 700;
      letter-spacing: 0.02em;
    }
    @media (min-width: 768px) {
      .card {
        margin-inline: max(24px, calc((100% - 720px) / 2));
      }
      .footer {
        padding-inline: max(24px, calc((100% - 720px) / 2));
      }
    }
  `;
}

customElements.define('page-day', PageDay);
