/*
 * Renders the workout screen as a Lit custom element: the current exercise with its clock or
 * repetition line, a progress ring, arrow buttons, and the break and pause overlays. What it shows
 * comes from the logic object, read afresh on each render, and button clicks go straight back to
 * that object's methods. Small helpers turn labels and names into numbers that the stylesheet and
 * the SVG ring size themselves by. The main content and the overlays are siblings, so the content
 * can be made inert while an overlay above it stays usable.
 */
import { html, nothing, svg } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { keyed } from 'lit/directives/keyed.js';
import { DialogFocus, FocusFallback } from '../ui/focus';
import { exercisePicture, progressBar } from '../ui/styles';
import { trainingStyles } from './page-training.styles';
import { ScreenView } from '../ui/view';
import type { TrainingScreen } from './training-screen';

/**
 * In units of the 100 by 100 viewBox. With the 8 wide stroke of the ring, the outer edge is at 44
 * + 4 = 48, just inside the 50 available.
 */
const ringRadius = 44;
/**
 * The circumference, about 276.5, used as the single dash of the value circle. Shifting that dash
 * by the part not yet done leaves the done part visible, so the radius and this length must change
 * together.
 */
const ringLength = 2 * Math.PI * ringRadius;

/** The whole percentage in a progress label such as "p42", kept within 0 to 100. */
function ringPercent(label: string): number {
  // Drops the first character whatever it is: "p42" gives 42, while an empty label or a lone "p"
  // gives 0, since Number('') is 0.
  const n = Number(label.slice(1));
  // Text that is no number gives NaN, which would spoil the ring's offset and its aria value, so
  // it counts as 0. "p120" becomes 100 and "p-5" becomes 0.
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
}

/** The length of a name's longest word, for a size that keeps every word whole on its line. */
function longestWord(name: string | undefined): string {
  // Splits where a line may break: at white space, the plain hyphen and the Unicode hyphen U+2010.
  // A missing name yields one empty word.
  const words = (name ?? '').split(/[\s\-‐]+/);
  // Returns a style declaration, not a number; the stylesheet divides the available width by it.
  // "Jumping jacks" gives 7, so the width is shared among 7 * 0.62 = 4.34 em. The floor of 4
  // covers empty and very short names.
  return `--word: ${Math.max(4, ...words.map((w) => w.length))}`;
}

/**
 * Holds no run state of its own: a change to what is shown has to be made in the logic object.
 */
export class PageTraining extends ScreenView<TrainingScreen> {
  constructor() {
    // Must come first, as both helpers below are handed this element.
    super();
    new DialogFocus(this);
    // the arrow that goes at either end hands focus to the other, or to the pause button
    new FocusFallback(this, ['.arrow.next', '.arrow.previous', '.pause']);
  }

  /**
   * The countdown is keyed by its text, so each new number gets a fresh element and its growth
   * animation starts again; without the key only the text would change. Both overlays can be
   * present together: they share a z-index, so the pause, being later in the markup, covers the
   * break. The live region lies outside the inert part, so announcements can still be heard during
   * a break or pause.
   */
  override render() {
    const run = this.logic;
    // May be undefined: the name is then blank, the picture source empty and the repetition counts
    // 0.
    const entry = run.entry;
    const count = run.exercises.length;
    // Undefined on the last exercise, which removes both the next arrow and the preview. With 5
    // exercises and index 4, the position reads "5 / 5" and index 5 finds nothing.
    const following = run.exercises[run.currentExercise + 1];
    // Feeds the drawn arc and the aria value alike, so the two agree. At 25 the dash offset is
    // 276.5 * 0.75, about 207, leaving a quarter visible from the top.
    const percent = ringPercent(run.progressLabel);
    // counting repetitions, the ring shows the bar's progress again: told once, by the bar
    const ringTold = run.useTimer;
    // the arrows sit half-way down the screen, so in reading order they come before the footer
    return html`
      <div class="screen" data-state=${run.state}>
        <div class="behind" ?inert=${run.isBetween || run.isPaused}>
          ${progressBar(this.t('workout_progress'), run.percentageBar, 'progress-bar')}

          <header class="head">
            <h1 class="name" data-testid="exercise-name" style=${longestWord(entry?.name)}>
              ${entry?.name ?? ''}
            </h1>
            ${
              run.useTimer
                ? html`<div class="clock" data-testid="clock">${run.strTimer}</div>`
                : this.repetitionLine(entry?.reps ?? 0, entry?.sets ?? 0)
            }
          </header>

          <div class="stage ${run.countdownString ? 'counting' : ''}">
            ${exercisePicture(entry?.image ?? '', 'picture')}
            ${
              run.countdownString
                ? keyed(
                    run.countdownString,
                    html`<div class="countdown" data-testid="countdown">${run.countdownString}</div>`,
                  )
                : nothing
            }
            ${run.goString ? this.goLabel() : nothing}
          </div>

          ${
            run.currentExercise > 0
              ? html`<button
                  class="arrow previous"
                  data-testid="previous-arrow"
                  aria-label=${this.t('previous_exercise')}
                  @click=${() => (run.useTimer ? run.previous() : run.previousDown())}
                >
                  <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
                </button>`
              : nothing
          }
          ${
            following
              ? html`<button
                  class="arrow next"
                  data-testid="next-arrow"
                  aria-label=${this.t('next_exercise')}
                  @click=${() => (run.useTimer ? run.next() : run.nextUp())}
                >
                  <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
                </button>`
              : nothing
          }
          ${
            // a counted step of a mixed run shows Done once its countdown is over
            run.useTimer || (run.perEntry && run.state === 'countdown')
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
                role=${ifDefined(ringTold ? 'progressbar' : undefined)}
                aria-hidden=${ifDefined(ringTold ? undefined : 'true')}
                aria-label=${this.t('exercise_progress')}
                aria-valuemin="0"
                aria-valuemax="100"
                aria-valuenow=${percent}
              >
                <circle class="track" cx="50" cy="50" r=${ringRadius}></circle>
                ${svg`<circle class="value" cx="50" cy="50" r=${ringRadius} transform="rotate(-90 50 50)"
                stroke-dasharray=${ringLength} stroke-dashoffset=${ringLength * (1 - percent / 100)}></circle>`}
              </svg>
              <button
                class="pause"
                data-testid="pause-button"
                aria-label=${this.t('pause')}
                @click=${() => run.pause()}
              >
                <ion-icon name="pause" aria-hidden="true"></ion-icon>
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
                      ${this.t('next_exercise')}:
                      <strong style=${longestWord(following.name)}>${following.name}</strong>
                    </div>`
                  : nothing
              }
            </div>
          </footer>
        </div>
        ${run.isBetween ? this.breakOverlay() : nothing} ${run.isPaused ? this.pauseOverlay() : nothing}
      </div>
      <div class="announcer" role="status" aria-live="polite" data-testid="live-region">
        ${run.announcement}
      </div>
    `;
  }

  /**
   * "12 reps, 3 sets" on one line, sized to fit it where the screen allows; where it cannot,
   * it breaks after the comma, never before the last word alone.
   */
  private repetitionLine(reps: number, sets: number) {
    // The comma belongs to the first part, and neither span wraps inside, so the space between
    // them is the only place to break.
    const first = `${reps} ${this.t('reps')},`;
    const second = `${sets} ${this.t('sets')}`;
    // The 1 counts the space between the parts: "12 reps," and "3 sets" make 8 + 1 + 6 = 15
    // characters, which caps the font size at the width divided by 15 * 0.6 = 9.
    return html`<div
      class="reps"
      data-testid="repetition-line"
      style="--chars: ${first.length + 1 + second.length}"
    >
      <span>${first}</span> <span>${second}</span>
    </div>`;
  }

  /**
   * Passes the translated word's length to the stylesheet, since the badge never wraps. Eleven
   * letters give 62cqw / (11 * 0.74 + 0.9), about 6.9cqw; two letters come to about 26cqw, where
   * the other limits take over.
   */
  private goLabel() {
    const go = this.t('go');
    return html`<div class="go" data-testid="go-label" style="--letters: ${go.length}">${go}</div>`;
  }

  /** The break comes before the current entry: it shows what the user is about to do. */
  private breakOverlay() {
    const upNext = this.logic.entry;
    // The "break" class and those of the children name the grid areas used on landscape screens,
    // so renaming one moves its part out of place. A break amount of 0 is still shown; only null
    // or undefined leaves it blank.
    return html`
      <div
        class="overlay break"
        data-testid="break-overlay"
        role="dialog"
        aria-modal="true"
        aria-labelledby="break-title"
        tabindex="-1"
      >
        <h2 class="overlay-title" id="break-title">${this.t('take_a_break')}</h2>
        ${
          upNext
            ? html`<div class="up-next" data-testid="break-next">
                ${exercisePicture(upNext.image, 'up-next-picture')}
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
    // The number completes a translation key, 3 giving "motivation3", so each number the logic can
    // pick needs its own text.
    const quote = this.t(`motivation${run.randomNumber}`);
    // A save problem takes the place of the quote. "pending" has its own message, other values say
    // the run was not counted, and "no-room" adds the full-storage text. Both paragraphs carry the
    // id "quote", so the dialog's description resolves either way. Continue is left out when the
    // run cannot go on, leaving just the stop button.
    return html`
      <div
        class="overlay"
        data-testid="pause-overlay"
        role="dialog"
        aria-modal="true"
        aria-label=${this.t('paused')}
        aria-describedby="quote"
        tabindex="-1"
      >
        ${
          run.notSaved
            ? html`<p class="quote" id="quote" data-testid="not-saved" data-why=${run.notSaved}>
                ${this.t(run.notSaved === 'pending' ? 'run_not_saved_yet' : 'run_not_counted')}
                ${run.notSaved === 'no-room' ? this.t('store_full') : nothing}
              </p>`
            : html`<p class="quote" id="quote" data-testid="quote" lang="en">${quote}</p>`
        }
        <div class="choices">
          <button class="choice" data-testid="quit-button" @click=${() => run.stopTraining()}>
            <span class="round ghost"><ion-icon name="close" aria-hidden="true"></ion-icon></span>
            <span>${this.t('stop_training')}</span>
          </button>
          ${
            run.canContinue
              ? html`<button class="choice" data-testid="continue-button" @click=${() => run.continueRun()}>
                  <span class="round primary"><ion-icon name="play" aria-hidden="true"></ion-icon></span>
                  <span>${this.t('continue')}</span>
                </button>`
              : nothing
          }
        </div>
      </div>
    `;
  }

  static override styles = trainingStyles;
}

// Runs on import, so loading this module is enough to make the tag usable. Defining the same name
// twice throws.
customElements.define('page-training', PageTraining);
