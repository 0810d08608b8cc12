/*
 * Draws the overview of workouts as a grid of picture cards, followed by the section for own
 * workouts and a bar for undoing. The logic object supplies the workouts and takes the taps; each
 * render maps its list anew, turning one tile into one card. Words come from the translation
 * function, which is handed on to the shared helpers as an arrow so that it keeps its element.
 */
import { css, html } from 'lit';
import { levelDisplay } from '../core/format';
import {
  fact,
  factRow,
  levelStars,
  pictureGround,
  pictureTile,
  plainButtons,
  tileButton,
} from '../ui/styles';
import { ScreenView } from '../ui/view';
import { ownSection, ownSectionStyles, undoBar } from '../ui/own-section';
import type { WorkoutTile } from './workout-tiles';
import type { WorkoutsScreen } from './workouts-screen';

export class PageWorkouts extends ScreenView<WorkoutsScreen> {
  /**
   * An empty list simply leaves the grid empty. The undo bar stands outside ion-content, so it
   * does not scroll away with the cards.
   */
  override render() {
    return html`
      <ion-content>
        <div class="cards">${this.logic.workouts.map((w) => this.card(w))}</div>
        ${ownSection(this.logic, (key) => this.t(key))}
      </ion-content>
      ${undoBar(this.logic, (key) => this.t(key))}
    `;
  }

  /**
   * Cards are reused by position when the list changes, as the map gives Lit no keys. That does no
   * harm as long as a card keeps no state of its own and takes everything from its tile.
   */
  private card(workout: WorkoutTile) {
    const level = levelDisplay(workout.level);
    const card = {
      kind: 'card',
      testid: 'workout-card',
      id: workout.id,
      background: workout.background,
      // Hands over the whole tile, not just its id. The arrow is made anew on each render, so a
      // reused card opens the workout it now shows.
      tap: () => this.logic.toWorkout(workout),
    };
    return tileButton(
      card,
      html`
        <span class="name on-picture">${workout.name}</span>
        <span class="facts on-picture">
          ${fact(levelStars(level.stars), level.word ? this.t(level.word) : '')}
          ${fact(workout.minutes, this.t('minutes'))} ${fact(workout.calories, this.t('calories'))}
        </span>
      `,
    );
  }

  /**
   * Order matters, since the size rules have equal specificity and the later one wins: cards are
   * 160px high, 260px from 768px of width, 340px from 1024px, and 300px again in three columns.
   * That last block must stay at the end, or 340px would override it. In a grid 1280px wide, three
   * columns give cards of about 399px, where two would give 607px.
   */
  static override styles = [
    plainButtons,
    pictureGround,
    pictureTile,
    factRow,
    ownSectionStyles,
    css`
      ion-content {
        --background: var(--korvana-ground);
      }
      .cards {
        display: grid;
        grid-template-columns: 1fr;
        gap: 14px;
        padding: calc(var(--ion-safe-area-top, env(safe-area-inset-top, 0px)) + 16px) 16px 16px;
      }
      .card {
        --tile-radius: 16px;
        --fact-color: #fff;
        --fact-rule: rgba(255, 255, 255, 0.45);
        --label-color: #fff;
        --star-color: #ffd54f;
        height: 160px;
        padding: 14px 10px;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 12px;
        box-shadow: 0 4px 14px rgba(var(--korvana-shadow-rgb), 0.18);
      }
      .name {
        max-width: 100%;
        /* a long word of a title shrinks to the screen's width at the largest text */
        font-size: min(1.375rem, 9cqi);
        font-weight: 800;
        line-height: 1.2;
        text-align: center;
        overflow-wrap: break-word;
      }
      .facts {
        width: 100%;
        max-width: 420px;
      }
      /* 200 % text: the card grows with its figures, which stand one a line */
      @container screen (max-width: 18.75em) {
        .card {
          height: auto;
          min-height: 160px;
        }
        .name {
          font-size: 1.1875rem;
        }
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
          font-size: 1.625rem;
        }
      }
      @media (min-width: 1024px) {
        .card {
          height: 340px;
        }
      }
      /* a wide tablet (see tabletColumn): three columns, so that a card is not a wall of picture */
      @media (min-height: 600px) {
        @container screen (min-width: 75em) {
          .cards {
            grid-template-columns: repeat(3, minmax(0, 1fr));
          }
          .card {
            height: 300px;
          }
        }
      }
    `,
  ];
}

// The tag exists only after this module has been imported; until then the browser treats it as an
// unknown element.
customElements.define('page-workouts', PageWorkouts);
