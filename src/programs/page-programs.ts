/*
 * Draws the overview of programs as two headed groups of tiles, the two-week programs first and
 * the longer ones after them. The render method calls group for each list, group calls tile for
 * each entry, and tile fills the shared tileButton. The lists come ready split from the
 * ProgramsScreen, and a tap returns the entry to its toProgram method.
 */
import { css, html } from 'lit';
import { weeksLine } from '../core/format';
import { pictureGround, pictureTile, plainButtons, ruledHeading, tileButton } from '../ui/styles';
import { ScreenView } from '../ui/view';
import type { ProgramsScreen, ProgramTile } from './programs-screen';

export class PagePrograms extends ScreenView<ProgramsScreen> {
  /**
   * Nothing is sorted or filtered here: tiles stand in the order of the logic's arrays.
   */
  override render() {
    const list = this.logic;
    return html`
      <ion-content>
        <div class="page">
          ${this.group('two_week_programs', list.twoWeekPrograms)}
          ${this.group('longer_programs', list.programs)}
        </div>
      </ion-content>
    `;
  }

  /**
   * Takes a text key, not finished text, and translates it here. An empty array still gives the
   * heading, with no tiles under it.
   */
  private group(heading: string, tiles: ProgramTile[]) {
    return html`
      <section>
        <h2 class="heading" data-testid="group-heading"><span>${this.t(heading)}</span></h2>
        <div class="tiles">${tiles.map((tile) => this.tile(tile))}</div>
      </section>
    `;
  }

  private tile(tile: ProgramTile) {
    const button = {
      kind: 'program',
      testid: 'program-tile',
      id: tile.id,
      background: tile.background,
      // The arrow keeps hold of its own entry, so the logic gets the full tile and needs no lookup
      // by id.
      tap: () => this.logic.toProgram(tile),
    };
    return tileButton(
      button,
      html`
        <span class="name on-picture">${tile.name}</span>
        <span class="weeks on-picture">${weeksLine(tile.amount, this.t('weeks_program'))}</span>
      `,
    );
  }

  /**
   * From 768px the tile has a height of 190px, yet min-height still counts: 8rem is 128px at a
   * 16px root, but 256px at 32px, so large text gets a taller tile. --heading-inset centres a
   * column of 1000px with 24px inside it: a page 1200px wide gives 100 + 24 = 124px, while one of
   * 800px would give -76px, so max() keeps 24px.
   */
  static override styles = [
    plainButtons,
    pictureGround,
    pictureTile,
    ruledHeading,
    css`
      ion-content {
        --background: var(--korvana-ground);
      }
      .page {
        padding: calc(var(--ion-safe-area-top, env(safe-area-inset-top, 0px)) + 10px) 0 24px;
      }
      section {
        margin-top: 14px;
      }
      section + section {
        margin-top: 26px;
      }
      .tiles {
        display: grid;
        grid-template-columns: 1fr;
        gap: 12px;
        padding: 0 16px;
      }
      .tile {
        --tile-radius: 16px;
        min-height: 8rem;
        padding: 16px 18px;
        display: flex;
        flex-direction: column;
        align-items: flex-start;
        justify-content: flex-end;
        gap: 4px;
        text-align: left;
        box-shadow: 0 4px 14px rgba(var(--korvana-shadow-rgb), 0.18);
      }
      .name {
        max-width: 100%;
        /* a long word of a title shrinks to the screen's width at the largest text */
        font-size: min(1.375rem, 9cqi);
        font-weight: 800;
        line-height: 1.15;
        overflow-wrap: break-word;
      }
      .weeks {
        font-size: 0.875rem;
        font-weight: 600;
      }
      /* 200 % text: long program names keep whole words */
      @container screen (max-width: 18.75em) {
        .tile {
          padding: 14px 10px;
        }
        .name {
          font-size: min(1rem, 8.5cqi);
        }
      }
      @media (min-width: 768px) {
        .page {
          --heading-inset: max(24px, calc((100% - 1000px) / 2 + 24px));
        }
        .tiles {
          grid-template-columns: 1fr 1fr;
          gap: 18px;
          padding: 0 var(--heading-inset);
        }
        .tile {
          height: 190px;
        }
        .name {
          font-size: 1.625rem;
        }
      }
    `,
  ];
}

// Loading the module is what registers the tag; the class is not created by hand here.
customElements.define('page-programs', PagePrograms);
