import { html, nothing, svg } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import { imagePath } from '../core/format';
import { trainingStyles } from './page-training.styles';
import { ScreenView } from '../core/view';
import type { TrainingScreen } from './training-screen';

const ringRadius = 44;
const ringLength = 2 * Math.PI * ringRadius;

/** The whole percentage in a progress label such as "p42", kept within 0 to 100. */
function ringPercent(label: string): number {
  const n = Number(label.slice(1));
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
}

export class PageTraining extends ScreenView<TrainingScreen> {
  override render() {
    const run = this.logic;
    const entry = run.entry;
    const count = run.exercises.length;
    const following = run.exercises[run.currentExercise + 1];
    const percent = ringPercent(run.progressLabel);
    return html`
      <div class="screen" data-state=${run.state}>
        <div class="bar" aria-hidden="true">
          <div class="fill" data-testid="progress-bar" style="width: ${run.percentageBar}"></div>
        </div>

        <header class="head">
          <h1 class="name" data-testid="exercise-name">${entry?.name ?? ''}</h1>
          ${
            run.useTimer
              ? html`<div class="clock" data-testid="clock">${run.strTimer}</div>`
              : html`<div class="reps" data-testid="repetition-line">
                  ${entry?.reps ?? 0} ${this.t('reps')}, ${entry?.sets ?? 0} ${this.t('sets')}
                </div>`
          }
        </header>

        <div class="stage">
          ${
            imagePath(entry?.image ?? '')
              ? html`<img class="picture" src=${imagePath(entry?.image ?? '')} alt="" />`
              : nothing
          }
          ${
            run.countdownString
              ? keyed(
                  run.countdownString,
                  html`<div class="countdown" data-testid="countdown">${run.countdownString}</div>`,
                )
              : nothing
          }
          ${run.goString ? html`<div class="go" data-testid="go-label">${this.t('go')}</div>` : nothing}
        </div>

        ${
          run.useTimer
            ? nothing
            : html`<div class="confirm">
                <button class="round primary" data-testid="done-button" @click=${() => run.nextUp()}>
                  ${this.t('done')}
                </button>
              </div>`
        }

        <footer class="foot">
          <div class="ring">
            <svg
              viewBox="0 0 100 100"
              data-testid="progress-ring"
              data-progress=${percent}
              aria-hidden="true"
            >
              <circle class="track" cx="50" cy="50" r=${ringRadius}></circle>
              ${svg`<circle class="value" cx="50" cy="50" r=${ringRadius} transform="rotate(-90 50 50)"
                stroke-dasharray=${ringLength} stroke-dashoffset=${ringLength * (1 - percent / 100)}></circle>`}
            </svg>
            <button class="pause" data-testid="pause-button" aria-label="pause" @click=${() => run.pause()}>
              <ion-icon name="pause"></ion-icon>
            </button>
          </div>
          <div class="where">
            ${
              count > 0
                ? html`<div class="position" data-testid="position">
                    ${run.currentExercise + 1} / ${count}
                  </div>`
                : nothing
            }
            ${
              following
                ? html`<div class="preview" data-testid="next-preview">
                    ${this.t('next_exercise')}: <strong>${following.name}</strong>
                  </div>`
                : nothing
            }
          </div>
        </footer>

        ${
          run.currentExercise > 0
            ? html`<button
                class="arrow previous"
                data-testid="previous-arrow"
                aria-label="previous"
                @click=${() => (run.useTimer ? run.previous() : run.previousDown())}
              >
                <ion-icon name="chevron-back"></ion-icon>
              </button>`
            : nothing
        }
        ${
          following
            ? html`<button
                class="arrow next"
                data-testid="next-arrow"
                aria-label="next"
                @click=${() => (run.useTimer ? run.next() : run.nextUp())}
              >
                <ion-icon name="chevron-forward"></ion-icon>
              </button>`
            : nothing
        }
        ${run.isBetween ? this.breakOverlay() : nothing} ${run.isPaused ? this.pauseOverlay() : nothing}
      </div>
      <div class="announcer" role="status" aria-live="polite" data-testid="live-region">
        ${run.announcement}
      </div>
    `;
  }

  /** The break comes before the current entry: it shows what the user is about to do. */
  private breakOverlay() {
    const upNext = this.logic.entry;
    return html`
      <div class="overlay break" data-testid="break-overlay" role="dialog">
        <h2 class="overlay-title">${this.t('take_a_break')}</h2>
        ${
          upNext
            ? html`<div class="up-next" data-testid="break-next">
                ${upNext.image ? html`<img class="up-next-picture" src=${imagePath(upNext.image)} alt="" />` : nothing}
                <div class="up-next-label">${this.t('next_exercise')}</div>
                <div class="up-next-name" data-testid="break-next-name">${upNext.name}</div>
              </div>`
            : nothing
        }
        <div class="break-amount" data-testid="break-amount">${this.logic.breakAmount ?? ''}</div>
        <button class="round primary skip" data-testid="skip-button" @click=${() => this.logic.skip()}>
          ${this.t('skip')}
        </button>
      </div>
    `;
  }

  private pauseOverlay() {
    const run = this.logic;
    return html`
      <div class="overlay" data-testid="pause-overlay" role="dialog">
        <p class="quote" data-testid="quote">${this.t(`motivation${run.randomNumber}`)}</p>
        <div class="choices">
          <div class="choice">
            <button
              class="round ghost"
              data-testid="quit-button"
              aria-label=${this.t('stop_training')}
              @click=${() => run.stopTraining()}
            >
              <ion-icon name="close"></ion-icon>
            </button>
            <span>${this.t('stop_training')}</span>
          </div>
          ${run.canContinue ? this.continueChoice() : nothing}
        </div>
      </div>
    `;
  }

  private continueChoice() {
    const run = this.logic;
    return html`
      <div class="choice">
        <button
          class="round primary"
          data-testid="continue-button"
          aria-label=${this.t('continue')}
          @click=${() => (run.useTimer ? run.continueTraining() : run.continueThis())}
        >
          <ion-icon name="play"></ion-icon>
        </button>
        <span>${this.t('continue')}</span>
      </div>
    `;
  }

  static override styles = trainingStyles;
}

customElements.define('page-training', PageTraining);
