/*
 * Draws the detail screen of one program: a banner with title, length, description, progress and
 * start button, and under it a row of program tiles. All of it is read from a ProgramScreen at
 * render time. Tapping a tile hands its card to updateProgram, which rewrites the shown fields in
 * place without leaving the page. The button calls start(), which stores the program as the
 * current one, tells the other screens and pushes the calendar.
 */
import { css, html, nothing } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { descriptionMarkup } from '../ui/markup';
import {
  actionButton,
  backHeader,
  floatingHeader,
  pageInset,
  pictureGround,
  pictureTile,
  plainButtons,
  progressBar,
  ruledHeading,
  sideRow,
  tabletColumn,
  tileButton,
} from '../ui/styles';
import { FirstView } from '../ui/first-view';
import { ScreenView } from '../ui/view';
import type { ProgramCard, ProgramScreen } from './program-screen';

/**
 * Holds no selection itself: the banner, the button and the marked tile all follow the logic's
 * fields, so they change together when another program is picked.
 */
export class PageProgram extends ScreenView<ProgramScreen> {
  /**
   * Used with a count of 0, where the day screen gives 4: the row of tiles lies below the banner
   * and need not be part of the first drawing.
   */
  private readonly firstView = new FirstView(this);

  /**
   * Before the programs table has been read, only the name from the navigation parameters is
   * known; programAmount is still undefined, so the weeks pill is left out. The bar and the label
   * beside it have separate sources: with a stored progress of 21, a highestDay of 3 and a total
   * of 14 days, the bar is filled to "21%" and the label says "3/14". Neither is worked out from
   * the other.
   */
  override render() {
    const p = this.logic;
    // Read once, so that the null check and the text use the same value. Progress 0 gives
    // 'start_now', 35 gives 'continue', and undefined gives null, which leaves the button out.
    // Progress starts at 0 while found is false, so until the read answers the button is there but
    // disabled; it stays so if the table has no program with this id.
    const label = p.buttonLabel;
    return html`
      ${backHeader(this.t('back'))}
      <ion-content fullscreen>
        <div class="highlight ground" style=${styleMap({ backgroundImage: p.image })}>
          <h1 class="title" data-testid="program-title">${p.programName}</h1>
          ${
            p.programAmount === undefined
              ? nothing
              : html`<span class="accent-pill">${`${p.programAmount} ${this.t('weeks')}`}</span>`
          }
          <p class="description" data-testid="program-description">${descriptionMarkup(p.description)}</p>
          <div class="progress">
            ${progressBar(this.t('program_progress'), p.strProgramProgress, 'program-progress')}
            <span class="progress-label" data-testid="program-progress-label">${p.progressLabel}</span>
          </div>
          ${
            label === null
              ? nothing
              : html`<ion-button
                  expand="block"
                  data-testid="program-start"
                  ?disabled=${!p.found}
                  @click=${() => p.start()}
                >
                  ${this.t(label)}
                </ion-button>`
          }
        </div>
        <h2 class="heading"><span>${this.t('other_programs')}</span></h2>
        <div class="row">${this.firstView.shown(p.programs, 0).map((entry) => this.tile(entry))}</div>
      </ion-content>
    `;
  }

  /**
   * Makes one tile of the row. The cards come from the whole programs table, so the program on
   * show is among them and is marked instead of dropped.
   */
  private tile(entry: ProgramCard) {
    // Compared by id and not by object, because each read of the table builds new cards.
    const shown = entry.id === this.logic.programID;
    // The word 'shown' is what the .tile.shown::after rule in the styles matches to draw the white
    // frame. The background is the veiled banner picture, already made into a style value by
    // programCard.
    const tile = {
      kind: shown ? 'shown' : '',
      testid: 'other-program-tile',
      id: entry.id,
      background: entry.image,
      // Passes the whole card, so updateProgram can fill the banner without reading the store. The
      // values are those of the last read; tapping the marked tile sets the same ones again.
      tap: () => this.logic.updateProgram(entry),
      current: shown,
    };
    // The tick is hidden from screen readers, since the marked state is also given through
    // current. The name is placed absolutely at the bottom edge, so its position does not depend
    // on the tick being there.
    return tileButton(
      tile,
      html`
        <span class="tile-tag">${`${entry.amount} ${this.t('weeks')}`}</span>
        ${shown ? html`<ion-icon class="shown-mark" name="checkmark-circle" aria-hidden="true"></ion-icon>` : nothing}
        <span class="tile-name on-picture">${entry.name}</span>
      `,
    );
  }

  /**
   * The banner's shade is a ::before with z-index -1. It needs isolation: isolate on .highlight:
   * that keeps it above the banner's picture and below the type, where otherwise it would slip
   * behind the picture. max-width on .fill keeps a percent above 100 inside the bar. Tile sizes
   * build on order: 9.375rem, which is 150px at a 16px root, then 180px from 768px of width, then
   * 13.75rem, or 220px, on a tablet. Moving a later block up would let the smaller size win.
   */
  static override styles = [
    pageInset,
    tabletColumn,
    floatingHeader,
    plainButtons,
    pictureGround,
    pictureTile,
    ruledHeading,
    sideRow,
    actionButton,
    css`
      /* where a tablet's column is set (see tabletColumn), so that rows and headings follow it */
      :host > * {
        --row-inset: var(--page-inset);
        --heading-inset: var(--page-inset);
      }
      ion-content {
        --background: var(--korvana-ground);
      }
      .highlight {
        position: relative;
        isolation: isolate;
        overflow: hidden;
        display: flex;
        flex-direction: column;
        align-items: flex-start;
        gap: 12px;
        padding: calc(var(--ion-safe-area-top, env(safe-area-inset-top, 0px)) + 72px) 20px 22px;
        border-radius: 0 0 24px 24px;
        background-color: var(--korvana-placeholder);
        color: #fff;
        box-shadow: 0 6px 18px rgba(var(--korvana-shadow-rgb), 0.18);
      }
      @media (prefers-color-scheme: dark) {
        /* the grey veil darkens the picture, as on the tiles, instead of washing it grey; the
           shade under the type stays, for its lines of running text */
        .highlight {
          background-blend-mode: multiply, normal;
        }
      }
      /* on the shaded picture that carries white type: a white ring */
      .highlight ion-button::part(native):focus-visible {
        outline-color: #fff;
      }
      .highlight::before {
        /* white type over the veiled banner reaches 4.5:1 even on a white picture */
        content: '';
        position: absolute;
        inset: 0;
        z-index: -1;
        background: rgba(0, 0, 0, 0.38);
      }
      .title {
        margin: 0;
        /* a long word of a title shrinks to the screen's width at the largest text */
        font-size: min(1.875rem, 9cqi);
        font-weight: 800;
        line-height: 1.1;
        overflow-wrap: break-word;
        max-width: 100%;
        text-shadow: 0 1px 6px rgba(0, 0, 0, 0.35);
      }
      .description {
        margin: 2px 0 0;
        font-size: 0.9375rem;
        line-height: 1.55;
        text-shadow: 0 1px 3px rgba(0, 0, 0, 0.4);
      }
      .progress {
        display: flex;
        align-items: center;
        gap: 12px;
        width: 100%;
        margin-top: 4px;
      }
      .bar {
        flex: 1;
        height: 8px;
        border-radius: 999px;
        background: rgba(255, 255, 255, 0.35);
        box-shadow: inset 0 0 0 1px rgba(255, 255, 255, 0.6);
        overflow: hidden;
      }
      .fill {
        height: 100%;
        max-width: 100%;
        border-radius: inherit;
        background: var(--korvana-brand);
        transition: width 300ms ease;
      }
      .progress-label {
        min-width: 48px;
        text-align: right;
        font-size: 0.9375rem;
        font-weight: 700;
        font-variant-numeric: tabular-nums;
      }
      ion-button {
        align-self: stretch;
        --box-shadow: 0 4px 12px rgba(var(--ion-color-primary-rgb, 239, 83, 80), 0.4);
        margin-top: 6px;
      }
      .heading {
        margin-top: 24px;
      }
      .row {
        padding-bottom: calc(24px + var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px)));
      }
      .tile {
        /* room for the longest single word of a name, "Transformación", on one line */
        width: 9.375rem;
        height: 9.375rem;
      }
      /* the program on show: framed and ticked, at full strength (aria-current tells it) */
      .tile.shown::after {
        content: '';
        position: absolute;
        inset: 0;
        border: 3px solid #fff;
        border-radius: inherit;
        pointer-events: none;
      }
      .shown-mark {
        position: absolute;
        top: 7px;
        right: 7px;
        font-size: 1.625rem;
        color: #fff;
        filter: drop-shadow(0 1px 3px rgba(0, 0, 0, 0.45));
      }
      .tile-tag {
        left: 8px;
      }
      .tile-name {
        position: absolute;
        left: 9px;
        right: 9px;
        bottom: 10px;
        font-size: 0.875rem;
        font-weight: 800;
        line-height: 1.2;
      }
      /* 200 % text: the title keeps whole words */
      @container screen (max-width: 18.75em) {
        .highlight {
          padding-inline: 14px;
        }
        .title {
          font-size: min(1.375rem, 8.5cqi);
        }
        .tile-name {
          font-size: 0.8125rem;
        }
      }
      @media (min-width: 768px) {
        .highlight {
          padding-inline: var(--page-inset);
          padding-top: calc(var(--ion-safe-area-top, env(safe-area-inset-top, 0px)) + 96px);
        }
        .title {
          font-size: 2.375rem;
        }
        .tile {
          width: 180px;
          height: 180px;
        }
      }
      /* a tablet (see tabletColumn): the words at a readable measure in the wider banner, and
         the other programs' tiles grown with it */
      @media (min-height: 600px) {
        @container screen (min-width: 48em) {
          .description {
            max-width: 720px;
            font-size: 1.0625rem;
          }
          .tile {
            width: 13.75rem;
            height: 13.75rem;
          }
          .tile-name {
            font-size: 1.0625rem;
          }
        }
      }
    `,
  ];
}

// Has to match the name 'page-program' used in src/screens.ts, as that is how the view and
// ProgramScreen are paired.
customElements.define('page-program', PageProgram);
