import { css, html, nothing, svg } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import { imagePath } from '../core/format';
import { plainButtons } from '../core/styles';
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
          ${entry?.image ? html`<img class="picture" src=${imagePath(entry.image)} alt="" />` : nothing}
          ${
            run.countdownString
              ? keyed(
                  run.countdownString,
                  html`<div class="countdown" data-testid="countdown" aria-live="assertive">
                    ${run.countdownString}
                  </div>`,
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
    `;
  }

  private breakOverlay() {
    return html`
      <div class="overlay" data-testid="break-overlay" role="dialog">
        <h2 class="overlay-title">${this.t('take_a_break')}</h2>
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
        </div>
      </div>
    `;
  }

  static override styles = [
    plainButtons,
    css`
      :host {
        background: #fff;
        color: var(--korvana-dark, #263238);
        font-family: var(--ion-font-family, system-ui, sans-serif);
        user-select: none;
        -webkit-user-select: none;
      }

      .screen {
        position: relative;
        display: flex;
        flex-direction: column;
        height: 100%;
        overflow: hidden;
        padding-top: var(--ion-safe-area-top, 0px);
        padding-bottom: var(--ion-safe-area-bottom, 0px);
        box-sizing: border-box;
      }

      /* total progress across the top edge */
      .bar {
        flex: none;
        height: 6px;
        background: rgba(var(--ion-color-primary-rgb, 239, 83, 80), 0.15);
      }
      .fill {
        height: 100%;
        background: var(--ion-color-primary, #ef5350);
        border-radius: 0 3px 3px 0;
        transition: width 0.3s linear;
      }

      .head {
        flex: none;
        text-align: center;
        padding: 20px 24px 4px;
      }
      .name {
        margin: 0;
        font-size: clamp(22px, 3.4vh, 34px);
        font-weight: 700;
        line-height: 1.2;
        letter-spacing: -0.01em;
      }
      .clock {
        margin-top: 6px;
        font-size: clamp(44px, 7.5vh, 80px);
        font-weight: 400;
        line-height: 1;
        font-variant-numeric: tabular-nums;
        color: var(--ion-color-primary, #ef5350);
      }
      .reps {
        margin-top: 10px;
        font-size: clamp(24px, 4vh, 40px);
        font-weight: 500;
        color: var(--ion-color-primary, #ef5350);
      }

      /* the exercise picture, with the countdown and GO over it */
      .stage {
        position: relative;
        flex: 1 1 auto;
        min-height: 0;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .stage {
        container-type: size;
      }
      .picture {
        display: block;
        width: 100%;
        /* as wide as the stage, or as wide as its height allows for a 3:2 picture */
        width: min(100cqw, 150cqh);
        height: auto;
        max-height: 100%;
        object-fit: contain;
        /* the picture's own ground fades into the screen instead of ending in hard edges */
        -webkit-mask-image:
          linear-gradient(to right, transparent, #000 6%, #000 94%, transparent),
          linear-gradient(transparent, #000 12%, #000 88%, transparent);
        -webkit-mask-composite: source-in;
        mask-image:
          linear-gradient(to right, transparent, #000 6%, #000 94%, transparent),
          linear-gradient(transparent, #000 12%, #000 88%, transparent);
        mask-composite: intersect;
      }
      .countdown,
      .go {
        position: absolute;
        top: 50%;
        left: 50%;
        margin: 0;
        font-size: clamp(40px, 6vh, 64px);
        font-weight: 800;
        line-height: 1;
        color: var(--ion-color-primary, #ef5350);
        text-shadow: 0 2px 12px rgba(255, 255, 255, 0.9);
        pointer-events: none;
        translate: -50% -50%;
      }
      .countdown {
        animation: grow 1s ease-out both;
      }
      .go {
        text-transform: uppercase;
        animation: go 2s ease-out both;
      }
      @keyframes grow {
        from {
          transform: scale(1);
        }
        to {
          transform: scale(3.5);
        }
      }
      @keyframes go {
        from {
          transform: scale(1);
          opacity: 1;
        }
        to {
          transform: scale(3.5);
          opacity: 0;
        }
      }

      .confirm {
        flex: none;
        display: flex;
        justify-content: center;
        padding: 8px 0 4px;
      }

      .arrow {
        position: absolute;
        top: 50%;
        translate: 0 -50%;
        z-index: 2;
        display: grid;
        place-items: center;
        width: 48px;
        height: 48px;
        border-radius: 50%;
        background: rgba(255, 255, 255, 0.92);
        color: var(--ion-color-primary, #ef5350);
        box-shadow: 0 2px 10px rgba(38, 50, 56, 0.18);
        font-size: 26px;
      }
      .arrow:active {
        background: rgba(var(--ion-color-primary-rgb, 239, 83, 80), 0.15);
      }
      .previous {
        left: 10px;
      }
      .next {
        right: 10px;
      }

      .foot {
        flex: none;
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 16px;
        padding: 12px 20px 20px;
      }
      .ring {
        position: relative;
        flex: none;
        width: 84px;
        height: 84px;
      }
      .ring svg {
        width: 100%;
        height: 100%;
      }
      .ring circle {
        fill: none;
        stroke-width: 8;
      }
      .track {
        stroke: #eceff1;
      }
      .value {
        stroke: var(--ion-color-primary, #ef5350);
        stroke-linecap: round;
        transition: stroke-dashoffset 0.3s linear;
      }
      .pause {
        position: absolute;
        inset: 14px;
        display: grid;
        place-items: center;
        border-radius: 50%;
        background: transparent;
        color: var(--ion-color-primary, #ef5350);
        font-size: 30px;
      }
      .pause:active {
        background: rgba(var(--ion-color-primary-rgb, 239, 83, 80), 0.12);
      }
      .where {
        min-width: 0;
        text-align: right;
      }
      .position {
        font-size: 28px;
        font-weight: 700;
        font-variant-numeric: tabular-nums;
      }
      .preview {
        margin-top: 4px;
        font-size: 14px;
        color: var(--korvana-muted, #8a9399);
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
      .preview strong {
        color: var(--korvana-dark, #263238);
        font-weight: 600;
      }

      .round {
        display: inline-grid;
        place-items: center;
        min-width: 96px;
        height: 96px;
        padding: 0 18px;
        border-radius: 48px;
        font-size: 18px;
        font-weight: 700;
        letter-spacing: 0.02em;
        transition: transform 0.1s ease;
      }
      .round:active {
        transform: scale(0.94);
      }
      .primary {
        background: var(--ion-color-primary, #ef5350);
        color: var(--ion-color-primary-contrast, #fff);
        box-shadow: 0 6px 18px rgba(var(--ion-color-primary-rgb, 239, 83, 80), 0.4);
      }
      .confirm .round {
        min-width: 120px;
        height: 56px;
        border-radius: 28px;
      }

      /* break and pause cover everything, controls included */
      .overlay {
        position: absolute;
        inset: 0;
        z-index: 10;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 28px;
        padding: calc(var(--ion-safe-area-top, 0px) + 24px) 32px calc(var(--ion-safe-area-bottom, 0px) + 24px);
        background: rgba(0, 0, 0, 0.88);
        color: #fff;
        text-align: center;
      }
      .overlay-title {
        margin: 0;
        font-size: 26px;
        font-weight: 600;
      }
      .break-amount {
        font-size: clamp(120px, 24vh, 220px);
        font-weight: 200;
        line-height: 1;
        font-variant-numeric: tabular-nums;
      }
      .quote {
        max-width: 520px;
        margin: 0;
        font-size: clamp(22px, 3.2vh, 30px);
        font-weight: 500;
        line-height: 1.35;
      }
      .choices {
        display: flex;
        gap: 48px;
      }
      .choice {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 10px;
        font-size: 15px;
        font-weight: 600;
        letter-spacing: 0.02em;
      }
      .choice .round {
        min-width: 72px;
        width: 72px;
        height: 72px;
        padding: 0;
        font-size: 32px;
      }
      .ghost {
        background: rgba(255, 255, 255, 0.14);
        color: #fff;
        box-shadow: inset 0 0 0 2px rgba(255, 255, 255, 0.5);
      }

      /* short landscape screens: name and clock side by side, smaller figures */
      @media (orientation: landscape) and (max-height: 540px) {
        .head {
          display: flex;
          align-items: baseline;
          justify-content: center;
          gap: 20px;
          padding-top: 10px;
        }
        .clock,
        .reps {
          margin-top: 0;
          font-size: 40px;
        }
        .reps {
          font-size: 28px;
        }
        .foot {
          padding: 4px 20px 10px;
        }
        .ring {
          width: 64px;
          height: 64px;
        }
        .pause {
          inset: 10px;
          font-size: 24px;
        }
        .arrow.previous {
          left: max(10px, var(--ion-safe-area-left, 0px));
        }
        .arrow.next {
          right: max(10px, var(--ion-safe-area-right, 0px));
        }
        .overlay {
          gap: 16px;
        }
        .break-amount {
          font-size: 110px;
        }
      }

      @media (min-width: 768px) and (min-height: 700px) {
        .head {
          padding-top: 36px;
        }
        .foot {
          padding: 20px 40px 32px;
        }
        .ring {
          width: 110px;
          height: 110px;
        }
        .pause {
          inset: 18px;
          font-size: 40px;
        }
        .position {
          font-size: 36px;
        }
        .preview {
          font-size: 18px;
        }
        .arrow {
          width: 60px;
          height: 60px;
          font-size: 32px;
        }
        .previous {
          left: 24px;
        }
        .next {
          right: 24px;
        }
      }

      @media (prefers-reduced-motion: reduce) {
        .countdown,
        .go {
          animation: none;
        }
        .fill,
        .value,
        .round {
          transition: none;
        }
      }
    `,
  ];
}

customElements.define('page-training', PageTraining);
