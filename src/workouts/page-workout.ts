import { css, html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { imagePath, levelDisplay } from '../core/format';
import { descriptionMarkup } from '../core/markup';
import type { TrainingExercise } from '../core/records';
import { ScreenView } from '../core/view';
import { amountLine, type WorkoutScreen } from './workout-screen';

export class PageWorkout extends ScreenView<WorkoutScreen> {
  override render() {
    const w = this.logic;
    const level = levelDisplay(w.level);
    return html`
      <ion-header class="ion-no-border">
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-back-button default-href="#" text="" icon="arrow-back"></ion-back-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <div class="banner" style=${styleMap({ backgroundImage: w.workoutImage })}></div>
        <div class="sheet">
          <h1 class="title">${w.workoutName}</h1>
          <div class="facts">
            <div class="fact">
              <div class="stars" data-testid="level-stars" data-stars=${level.stars}>
                ${Array.from({ length: level.stars }, () => html`<ion-icon name="star" aria-hidden="true"></ion-icon>`)}
              </div>
              <div class="label" data-testid="level-word">${level.word ? this.t(level.word) : ''}</div>
            </div>
            <div class="fact">
              <div class="value">${w.minutes ?? ''}</div>
              <div class="label">${this.t('minutes')}</div>
            </div>
            <div class="fact">
              <div class="value">${w.calories ?? ''}</div>
              <div class="label">${this.t('calories')}</div>
            </div>
          </div>
          <p class="description" data-testid="description">${descriptionMarkup(w.description)}</p>
          <h2 class="count" data-testid="exercise-count">${w.exercises.length} ${this.t('exercises')}</h2>
          <div class="list">${w.exercises.map((e) => this.row(e))}</div>
        </div>
      </ion-content>
      <ion-footer class="ion-no-border">
        <div class="footer">
          <ion-button
            expand="block"
            data-testid="start-button"
            ?disabled=${!w.canStart}
            @click=${() => w.start()}
          >
            ${this.t('start')}
          </ion-button>
        </div>
      </ion-footer>
    `;
  }

  private row(entry: TrainingExercise) {
    const amount = amountLine(entry, (key) => this.t(key));
    return html`
      <div class="row" data-testid="exercise-row">
        <div class="picture">
          ${entry.image ? html`<img src=${imagePath(entry.image)} alt="" loading="lazy" />` : ''}
        </div>
        <div class="about">
          <div class="exercise-name">${entry.name}</div>
          ${amount === null ? '' : html`<div class="amount">${amount}</div>`}
        </div>
      </div>
    `;
  }

  static override styles = css`
    ion-content {
      --background: #ffffff;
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
      width: 100%;
      height: 31vh;
      max-height: 207px;
      background-color: #9e9e9e;
      background-size: cover;
      background-position: center;
    }
    .sheet {
      position: relative;
      margin-top: -18px;
      border-radius: 20px 20px 0 0;
      background: #fff;
      padding: 20px 18px 24px;
    }
    .title {
      margin: 0 0 16px;
      text-align: center;
      font-size: 24px;
      font-weight: 800;
      color: var(--korvana-dark, #263238);
    }
    .facts {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      padding: 12px 0;
      border-radius: 14px;
      background: #f6f7f9;
    }
    .fact {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 3px;
    }
    .fact + .fact {
      border-left: 1px solid #e3e6ea;
    }
    .value {
      font-size: 20px;
      font-weight: 800;
      line-height: 22px;
      color: var(--korvana-dark, #263238);
    }
    .stars {
      display: flex;
      gap: 2px;
      height: 22px;
      align-items: center;
      font-size: 17px;
      color: var(--ion-color-primary);
    }
    .label {
      min-height: 15px;
      font-size: 12px;
      letter-spacing: 0.04em;
      text-transform: uppercase;
      color: var(--korvana-muted, #8a9399);
    }
    .description {
      margin: 18px 2px;
      font-size: 15px;
      line-height: 1.55;
      color: #4a555c;
    }
    .count {
      margin: 22px 0 8px;
      text-align: center;
      font-size: 15px;
      font-weight: 700;
      letter-spacing: 0.06em;
      text-transform: uppercase;
      color: var(--korvana-dark, #263238);
    }
    .row {
      display: grid;
      grid-template-columns: 1fr 1fr;
      align-items: center;
      gap: 14px;
      padding: 10px 0;
      border-bottom: 1px solid #eef0f2;
    }
    .row:last-child {
      border-bottom: 0;
    }
    .picture {
      display: flex;
      justify-content: flex-end;
      height: 70px;
    }
    .picture img {
      height: 70px;
      max-width: 100%;
      object-fit: contain;
      border-radius: 8px;
    }
    .exercise-name {
      font-weight: 700;
      font-size: 15px;
      color: var(--korvana-dark, #263238);
    }
    .amount {
      margin-top: 3px;
      font-size: 14px;
      color: var(--korvana-muted, #8a9399);
    }
    .footer {
      padding: 10px 16px calc(10px + var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px)));
      background: #fff;
      box-shadow: 0 -2px 12px rgba(38, 50, 56, 0.08);
    }
    ion-button {
      --border-radius: 14px;
      --box-shadow: 0 4px 12px rgba(239, 83, 80, 0.35);
      height: 50px;
      margin: 0;
      font-size: 17px;
      font-weight: 700;
      letter-spacing: 0.06em;
      text-transform: uppercase;
    }
    @media (min-width: 768px) {
      .banner {
        max-height: none;
      }
      .sheet,
      .footer {
        padding-inline: max(24px, calc((100% - 720px) / 2));
      }
    }
  `;
}

customElements.define('page-workout', PageWorkout);
