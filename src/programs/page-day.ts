/*
 * Draws the screen of one training day: a banner picture, a card with the title, three facts and
 * the exercise list, and a start button in the footer. The view keeps no day data of its own; each
 * render reads the DayScreen held in the inherited logic property, and a tap on the button goes
 * back to that object's start(). The exercises pass through a FirstView on their way to the shared
 * list helper. The styles join shared sheets with rules for this screen.
 */
import { css, html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import {
  actionButton,
  backHeader,
  fact,
  factRow,
  floatingHeader,
  footerBar,
  footerButton,
  pageInset,
  pictureGround,
  tabletColumn,
} from '../ui/styles';
import { exerciseList, exerciseRows } from '../ui/exercise-list';
import { FirstView } from '../ui/first-view';
import { ScreenView } from '../ui/view';
import type { DayScreen } from './day-screen';

/** Rows of the list drawn before the screen's first frame: those a phone shows at first. */
const firstRows = 4;

/**
 * DayScreen comes in as a type only, so this module does not pull in the logic's code;
 * src/screens.ts loads the two side by side.
 */
export class PageDay extends ScreenView<DayScreen> {
  /**
   * Kept as a field so that one instance serves each render of this element. It is handed the full
   * list and firstRows, so the limit of 4 is a matter of drawing and not of the day's data.
   */
  private readonly firstView = new FirstView(this);

  /**
   * Helpers get arrow functions and not bare methods, because t and start would lose their this
   * when called as plain functions. The button is disabled as long as canStart is false. A null or
   * undefined image is replaced before styleMap, as the style value has to be a string.
   */
  override render() {
    const d = this.logic;
    return html`
      ${backHeader(this.t('back'))}
      <ion-content fullscreen>
        <div class="banner ground" style=${styleMap({ backgroundImage: d.image ?? '' })}></div>
        <div class="card">
          <h1 class="title" data-testid="day-title">${d.program_name}</h1>
          <div class="facts">
            ${fact(d.day, this.t('day'))} ${fact(d.minutes, this.t('minutes'))}
            ${fact(d.calories, this.t('calories'))}
          </div>
          ${exerciseList(this.firstView.shown(d.exercises, firstRows), (key) => this.t(key), 'day-exercise', true)}
        </div>
      </ion-content>
      ${footerButton('day-start-button', this.t('start'), () => d.start(), !d.canStart)}
    `;
  }

  /**
   * On equal specificity the later sheet wins, so this screen's own rules stand last; for the same
   * reason the media and container blocks follow the base rules they change. The card's margin of
   * -56px pulls it up over the banner. Banner height is 32vh held between 190px and 300px: 256px
   * on a window 800px high, 300px on one of 1000px. In landscape at 360px high it is 30vh, 108px,
   * which needs min-height set back to 0, or 190px would still hold.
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
    css`
      ion-content {
        --background: var(--korvana-ground);
      }
      .banner {
        /* dimmed in the dark theme as the other detail screens' banners are */
        box-shadow: inset 0 0 0 100vmax var(--korvana-banner-veil);
        height: 32vh;
        min-height: 190px;
        max-height: 300px;
      }
      .card {
        --fact-size: 1.375rem;
        position: relative;
        margin: -56px 14px 20px;
        border-radius: 20px;
        background: var(--korvana-surface);
        overflow: hidden;
        box-shadow: 0 6px 20px rgba(var(--korvana-shadow-rgb), 0.14);
      }
      .title {
        margin: 0;
        padding: 18px 18px 6px;
        color: var(--korvana-text);
        text-align: center;
        /* a long word of a title shrinks to the screen's width at the largest text */
        font-size: min(1.375rem, 9cqi);
        font-weight: 800;
        line-height: 1.2;
      }
      .facts {
        padding: 14px 0;
        border-bottom: 1px solid var(--korvana-line);
      }
      .list {
        padding: 4px 18px 8px;
      }
      .row {
        --thumb-height: 48px;
        display: flex;
        align-items: center;
        gap: 12px;
        padding: 10px 0;
      }
      .number {
        flex: 0 0 auto;
        min-width: 26px;
        font-weight: 800;
        color: var(--korvana-accent);
        font-variant-numeric: tabular-nums;
      }
      .about {
        /* the length stays at the right; on a narrow row it moves under the name */
        flex: 1;
        min-width: 0;
        display: flex;
        flex-wrap: wrap;
        align-items: baseline;
        justify-content: space-between;
        gap: 2px 10px;
      }
      .name {
        flex: 1 1 auto;
        min-width: 0;
        font-weight: 600;
      }
      .amount {
        flex: 0 0 auto;
        margin-left: auto;
        font-size: 0.8125rem;
        font-style: italic;
      }
      /* 200 % text: the name and length take a line of their own under number and picture */
      /* landscape phones: a strip of banner, so that the exercises fill the screen */
      @media (orientation: landscape) and (max-height: 540px) {
        .banner {
          height: 30vh;
          min-height: 0;
        }
      }
      /* 200 % text: the longest word of a name ("abdominales") on one line */
      @container screen (max-width: 18.75em) {
        .title {
          font-size: min(1.125rem, 8.5cqi);
        }
        .row {
          flex-wrap: wrap;
          gap: 6px 10px;
        }
        .about {
          flex-basis: 100%;
        }
      }
      @media (min-width: 768px) {
        .card {
          margin-inline: var(--page-inset);
        }
      }
    `,
  ];
}

// Runs once, when the module is first loaded; defining the same tag a second time would throw. The
// tag equals this screen's key in src/screens.ts.
customElements.define('page-day', PageDay);
