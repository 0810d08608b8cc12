/*
 * Draws the screen of one workout: picture banner, title, facts, description, exercise list and a
 * start button in the footer. What it shows is read from the logic object on each render, and the
 * start tap goes back to that object, so the element holds no workout data itself. The exercise
 * list passes through a FirstView, which keeps the first drawing short, and the actions of an own
 * workout wait until the list is whole. The delete question is part of the same template; while it
 * is asked the content is inert, and its dialog is dealt with after the DOM has been updated.
 */
import { css, html, nothing } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { levelDisplay } from '../core/format';
import { descriptionMarkup } from '../ui/markup';
import {
  actionButton,
  backHeader,
  fact,
  factRow,
  floatingHeader,
  footerBar,
  footerButton,
  levelStars,
  pageInset,
  pictureGround,
  plainButtons,
  tabletColumn,
} from '../ui/styles';
import { exerciseList, exerciseRows } from '../ui/exercise-list';
import { ScreenView } from '../ui/view';
import { confirmDialogStyles, showDialogs } from '../ui/confirm-dialog';
import { DialogFocus } from '../ui/focus';
import { FirstView } from '../ui/first-view';
import { deleteQuestion, ownActions, ownActionStyles } from '../ui/own-actions';
import type { WorkoutScreen } from './workout-screen';

/** Rows of the list drawn before the screen's first frame: those a phone shows at first. */
const firstRows = 3;

/**
 * No reactive property is declared here, so a new value that should show on the page belongs in
 * the logic, where render reads it.
 */
export class PageWorkout extends ScreenView<WorkoutScreen> {
  /**
   * Both shown and whole must be asked of this one instance. Otherwise the own actions could
   * appear under a list that is still cut short and then jump down when the rest arrives.
   */
  private readonly firstView = new FirstView(this);

  constructor() {
    super();
    // The object is not kept in a field; the element passed in is its link to the page.
    new DialogFocus(this);
  }

  /**
   * Lit calls this once the template has been written to the DOM, so a dialog that deleteQuestion
   * has just added can already be found. Called from render, showDialogs would see the elements of
   * the previous state.
   */
  protected override updated(changed: Map<PropertyKey, unknown>): void {
    super.updated(changed);
    showDialogs(this.renderRoot);
  }

  /**
   * The heading counts the full list, not the rows drawn: with 12 exercises the first frame has 3
   * rows but already says 12.
   */
  override render() {
    // An own workout shows no stars, and its calories are marked as an estimate: 240 reads "≈
    // 240", while undefined leaves the figure empty.
    const w = this.logic;
    // A level without a word gets an empty label, so no translation is looked up for it.
    const level = levelDisplay(w.level);
    // Both pictures go in as custom properties because an inline style cannot hold a media query;
    // the CSS picks one by colour scheme. The footer lies outside ion-content, so inert does not
    // reach it and askingDelete is passed to its button as well.
    return html`
      ${backHeader(this.t('back'))}
      <ion-content ?inert=${w.askingDelete}>
        <div
          class="banner ground"
          style=${styleMap({ '--light-picture': w.workoutImage, '--dark-picture': w.darkWorkoutImage })}
        ></div>
        <div class="sheet">
          <h1 class="title">${w.workoutName}</h1>
          <div class="facts">
            ${
              w.own
                ? nothing
                : fact(levelStars(level.stars), level.word ? this.t(level.word) : '', { label: 'level-word' })
            }
            ${fact(w.minutes ?? '', this.t('minutes'))}
            ${fact(w.own && w.calories !== undefined ? `≈ ${w.calories}` : (w.calories ?? ''), this.t('calories'))}
          </div>
          <p class="description" data-testid="description">${descriptionMarkup(w.description)}</p>
          <h2 class="count" data-testid="exercise-count">
            ${`${w.exercises.length} ${this.t('exercises')}`}
          </h2>
          ${exerciseList(this.firstView.shown(w.exercises, firstRows), (key) => this.t(key), 'exercise-row')}
          ${this.firstView.whole ? ownActions(w, (key) => this.t(key)) : nothing}
        </div>
      </ion-content>
      ${deleteQuestion(w, (key) => this.t(key))}
      ${footerButton('start-button', this.t('start'), () => w.start(), !w.canStart, w.askingDelete)}
    `;
  }

  /**
   * The page's own rules come last, so at equal specificity they win over the shared ones. The em
   * limits of the container queries follow the text size: 18.75em is 300px at 16px text but 600px
   * at 32px, so a 390px wide phone gets the stacked rows only with enlarged text.
   */
  static override styles = [
    pageInset,
    tabletColumn,
    floatingHeader,
    pictureGround,
    factRow,
    footerBar,
    actionButton,
    exerciseRows,
    plainButtons,
    confirmDialogStyles,
    ownActionStyles,
    css`
      ion-content {
        --background: var(--korvana-surface);
      }
      .banner {
        width: 100%;
        background-image: var(--light-picture);
        box-shadow: inset 0 0 0 100vmax var(--korvana-banner-veil);
        height: 31vh;
        max-height: 207px;
      }
      @media (prefers-color-scheme: dark) {
        .banner {
          background-image: var(--dark-picture);
        }
      }
      .sheet {
        position: relative;
        margin-top: -18px;
        border-radius: 20px 20px 0 0;
        background: var(--korvana-surface);
        padding: 20px var(--page-inset) 24px;
      }
      .title {
        margin: 0 0 16px;
        text-align: center;
        /* a long word of a title shrinks to the screen's width at the largest text */
        font-size: min(1.5rem, 9cqi);
        font-weight: 800;
        line-height: 1.2;
        color: var(--korvana-text);
      }
      .facts {
        padding: 12px 0;
        border-radius: 14px;
        background: var(--korvana-sunken);
      }
      .description {
        margin: 18px 2px;
        font-size: 0.9375rem;
        line-height: 1.55;
        color: var(--korvana-text-soft);
      }
      .count {
        margin: 22px 2px 8px;
        /* small capitals as tall as capitals, read as written */
        font-size: calc(0.9375rem * 1.4);
        font-weight: 700;
        letter-spacing: 0.06em;
        font-variant-caps: all-small-caps;
        color: var(--korvana-text);
      }
      /* in line with the description above: picture at its left edge, the words after it */
      .row {
        display: grid;
        grid-template-columns: auto minmax(0, 1fr);
        align-items: center;
        gap: 14px;
        padding: 10px 2px;
      }
      .picture {
        height: 70px;
      }
      .name {
        display: block;
        font-weight: 700;
      }
      .amount {
        display: block;
        margin-top: 3px;
        font-size: 0.875rem;
      }
      /* 200 % text: the picture above its words, which then have the row's width */
      @container screen (max-width: 18.75em) {
        .title {
          font-size: 1.1875rem;
        }
        .row {
          grid-template-columns: minmax(0, 1fr);
          gap: 6px;
        }
      }
      @media (min-width: 768px) {
        .banner {
          max-height: none;
        }
      }
      /* a tablet (see tabletColumn): the steps in two columns under the words, which keep a
         readable measure */
      @media (min-height: 600px) {
        @container screen (min-width: 48em) {
          .facts,
          .description {
            max-width: 720px;
            margin-inline: auto;
          }
          .row {
            --thumb-height: 84px;
          }
          .picture {
            height: 84px;
          }
        }
      }
    `,
  ];
}

// Runs on import, and a tag name can be defined once per page: a second define with this name
// throws.
customElements.define('page-workout', PageWorkout);
