/** The Workouts tab's section of the user's own workouts, and the Undo offered after a delete. */
import { css, html, nothing } from 'lit';
import { imagePath } from '../core/format';
import { exercisePicture } from './styles';
import type { WorkoutsScreen } from '../workouts/workouts-screen';

type T = (key: string) => string;

/**
 * An empty list alone does not bring up the hint: ownRead must be truthy too, so a user with
 * stored workouts is not told there are none before they have been read. The imagePath test
 * repeats the one inside exercisePicture on purpose, because that function returns nothing for an
 * unknown picture; the empty span takes its place, and the names stay in line down the list.
 */
export function ownSection(logic: WorkoutsScreen, t: T) {
  // The tiles are mapped without keys, so Lit reuses list items by position when the list changes;
  // data-id, picture and tap handler are bound anew on each render and follow the workout now at
  // that position.
  return html`
    <section class="own" aria-labelledby="own-heading">
      <h2 class="own-heading" id="own-heading">${t('your_workouts')}</h2>
      ${logic.ownRead && logic.own.length === 0 ? html`<p class="own-hint">${t('own_workouts_hint')}</p>` : nothing}
      <ul class="own-list">
        ${logic.own.map((w) => {
          return html`
            <li>
              <button
                class="own-tile"
                data-testid="own-workout-card"
                data-id=${w.id}
                @click=${() => logic.toWorkout(w)}
              >
                ${imagePath(w.image) ? exercisePicture(w.image, 'own-thumb', true) : html`<span class="own-thumb"></span>`}
                <span class="own-about">
                  <span class="own-name">${w.name}</span>
                  <span class="own-length">${w.minutes} ${t('min_short')}</span>
                </span>
              </button>
            </li>
          `;
        })}
      </ul>
      <button class="new-workout" data-testid="new-workout" @click=${() => logic.newWorkout()}>
        <span aria-hidden="true">+</span> ${t('new_workout')}
      </button>
    </section>
  `;
}

/** Told politely to screen readers; the bar holds its button while Undo is offered. */
export function undoBar(logic: WorkoutsScreen, t: T) {
  // The status region is rendered even when nothing was deleted, and only its content changes:
  // screen readers announce changes within a live region reliably when it was already on the page.
  // Moving the condition outside the region could silence the message.
  return html`
    <div class="undo-region" role="status">
      ${
        logic.deleted
          ? html`<div class="undo" data-testid="undo-bar">
              <span class="undo-text">${t('workout_deleted')}</span>
              <button class="undo-button" data-testid="undo-delete" @click=${() => void logic.undo()}>
                ${t('undo')}
              </button>
            </div>`
          : nothing
      }
    </div>
  `;
}

/**
 * The undo region lies over the page and lets taps through; only the bar takes them. A one-line
 * bar is 60px tall (a 44px button plus 8px padding twice) and sits 12px up, 72px in all, which is
 * the extra 4.5rem under the section at a 16px root, so the last button can scroll clear of it. In
 * the grid, min(100%, 20rem) stops a column from outgrowing a narrow screen; 700px of room gives
 * two columns of 345px. The thumb's fixed height and ratio make it 84px by 56px, even for the
 * empty span.
 */
export const ownSectionStyles = css`
  .own {
    padding: 8px 16px calc(16px + 4.5rem);
  }
  .own-heading {
    margin: 10px 2px 12px;
    font-size: 1.25rem;
    font-weight: 800;
    color: var(--korvana-text);
  }
  .own-hint {
    margin: 0 2px 12px;
    color: var(--korvana-text-soft);
    line-height: 1.45;
  }
  .own-list {
    margin: 0;
    padding: 0;
    list-style: none;
    display: grid;
    grid-template-columns: repeat(auto-fill, minmax(min(100%, 20rem), 1fr));
    gap: 10px;
  }
  .own-tile {
    display: flex;
    align-items: center;
    gap: 14px;
    width: 100%;
    min-height: 76px;
    padding: 10px 12px;
    border-radius: 16px;
    background: var(--korvana-surface);
    box-shadow: 0 2px 8px rgba(var(--korvana-shadow-rgb), 0.1);
  }
  .own-thumb {
    flex: none;
    display: block;
    height: 56px;
    aspect-ratio: 3 / 2;
    object-fit: contain;
    border-radius: 10px;
    background: var(--korvana-picture);
  }
  .own-about {
    display: flex;
    flex-direction: column;
    gap: 3px;
    min-width: 0;
  }
  .own-name {
    font-size: 1.0625rem;
    font-weight: 800;
    color: var(--korvana-text);
    overflow-wrap: break-word;
  }
  .own-length {
    font-size: 0.875rem;
    color: var(--korvana-text-soft);
  }
  .new-workout {
    display: block;
    background: transparent;
    width: 100%;
    margin-top: 12px;
    min-height: 52px;
    padding: 10px 14px;
    border: 2px dashed var(--korvana-muted);
    border-radius: 16px;
    text-align: center;
    font-weight: 700;
    color: var(--korvana-text);
  }
  .undo-region {
    position: absolute;
    left: 12px;
    right: 12px;
    bottom: 12px;
    z-index: 10;
    pointer-events: none;
  }
  .undo {
    display: flex;
    align-items: center;
    justify-content: space-between;
    flex-wrap: wrap;
    gap: 6px 14px;
    max-width: 560px;
    margin: 0 auto;
    padding: 8px 8px 8px 16px;
    border-radius: 14px;
    background: var(--korvana-panel);
    color: #fff;
    box-shadow: 0 6px 20px rgba(0, 0, 0, 0.3);
    pointer-events: auto;
  }
  .undo-text {
    font-weight: 600;
  }
  .undo-button {
    min-height: 44px;
    padding: 6px 16px;
    border-radius: 22px;
    background: var(--korvana-surface);
    color: var(--korvana-text);
    font-weight: 800;
  }
  /* 200 % text: the picture above the name */
  @media (max-width: 18.75em) {
    .own-heading {
      font-size: 1.0625rem;
    }
    .new-workout {
      padding-inline: 6px;
      font-size: 0.9375rem;
    }
    .own-tile {
      flex-direction: column;
      align-items: flex-start;
    }
  }
  @media (min-width: 768px) {
    .own {
      padding-inline: 24px;
    }
  }
`;
