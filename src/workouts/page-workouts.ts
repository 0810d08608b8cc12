import { css, html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { levelDisplay } from '../core/format';
import { ScreenView } from '../core/view';
import type { WorkoutsScreen, WorkoutTile } from './workouts-screen';

export class PageWorkouts extends ScreenView<WorkoutsScreen> {
  override render() {
    return html`
      <ion-content>
        <div class="cards">${this.logic.workouts.map((w) => this.card(w))}</div>
      </ion-content>
    `;
  }

  private card(workout: WorkoutTile) {
    const level = levelDisplay(workout.level);
    return html`
      <button
        class="card"
        data-testid="workout-card"
        data-id=${workout.id}
        style=${styleMap({ backgroundImage: workout.background })}
        @click=${() => this.logic.toWorkout(workout)}
      >
        <span class="name">${workout.name}</span>
        <span class="facts">
          <span class="fact">
            <span class="stars" data-testid="level-stars" data-stars=${level.stars}>
              ${Array.from({ length: level.stars }, () => html`<ion-icon name="star" aria-hidden="true"></ion-icon>`)}
            </span>
            <span class="label">${level.word ? this.t(level.word) : ''}</span>
          </span>
          <span class="fact">
            <span class="value">${workout.minutes}</span>
            <span class="label">${this.t('minutes')}</span>
          </span>
          <span class="fact">
            <span class="value">${workout.calories}</span>
            <span class="label">${this.t('calories')}</span>
          </span>
        </span>
      </button>
    `;
  }

  static override styles = css`
    ion-content {
      --background: #f6f7f9;
    }
    .cards {
      display: grid;
      grid-template-columns: 1fr;
      gap: 14px;
      padding: calc(var(--ion-safe-area-top, env(safe-area-inset-top, 0px)) + 16px) 16px 16px;
    }
    .card {
      font: inherit;
      border: 0;
      margin: 0;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
      height: 160px;
      border-radius: 16px;
      padding: 14px 10px;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 12px;
      color: #fff;
      background-color: #8a8a8a;
      background-size: cover;
      background-position: center;
      box-shadow: 0 4px 14px rgba(38, 50, 56, 0.18);
      transition: transform 120ms ease;
    }
    .card:active {
      transform: scale(0.985);
    }
    .card:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .name {
      font-size: 22px;
      font-weight: 800;
      text-align: center;
      text-shadow: 0 1px 5px rgba(0, 0, 0, 0.35);
    }
    .facts {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      width: 100%;
      max-width: 420px;
    }
    .fact {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
      text-shadow: 0 1px 4px rgba(0, 0, 0, 0.35);
    }
    .fact + .fact {
      border-left: 1px solid rgba(255, 255, 255, 0.35);
    }
    .value {
      font-size: 20px;
      font-weight: 800;
      line-height: 22px;
    }
    .stars {
      display: flex;
      gap: 2px;
      height: 22px;
      align-items: center;
      color: #ffd54f;
      font-size: 17px;
    }
    .label {
      font-size: 12px;
      letter-spacing: 0.04em;
      text-transform: uppercase;
      opacity: 0.92;
      min-height: 15px;
    }
    @media (min-width: 768px) {
      .cards {
        grid-template-columns: 1fr 1fr;
        gap: 18px;
        padding-inline: 24px;
      }
      .card {
        height: 260px;
      }
      .name {
        font-size: 26px;
      }
    }
    @media (min-width: 1024px) {
      .card {
        height: 340px;
      }
    }
  `;
}

customElements.define('page-workouts', PageWorkouts);
