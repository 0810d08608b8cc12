import { css, html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { ScreenView } from '../core/view';
import type { ProgramsScreen, ProgramTile } from './programs-screen';

export class PagePrograms extends ScreenView<ProgramsScreen> {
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

  private group(heading: string, tiles: ProgramTile[]) {
    return html`
      <section>
        <h2 class="heading" data-testid="group-heading"><span>${this.t(heading)}</span></h2>
        <div class="tiles">${tiles.map((tile) => this.tile(tile))}</div>
      </section>
    `;
  }

  private tile(tile: ProgramTile) {
    return html`
      <button
        class="tile"
        data-testid="program-tile"
        data-id=${tile.id}
        style=${styleMap({ backgroundImage: tile.background })}
        @click=${() => this.logic.toProgram(tile)}
      >
        <span class="name">${tile.name}</span>
        <span class="weeks">${tile.amount} ${this.t('weeks_program')}</span>
      </button>
    `;
  }

  static override styles = css`
    ion-content {
      --background: #f6f7f9;
    }
    .page {
      padding: calc(var(--ion-safe-area-top, env(safe-area-inset-top, 0px)) + 10px) 0 24px;
    }
    section + section {
      margin-top: 26px;
    }
    section {
      margin-top: 14px;
    }
    .heading {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 0 16px 12px;
      font-size: 13px;
      font-weight: 700;
      letter-spacing: 0.08em;
      text-transform: uppercase;
      color: var(--korvana-muted, #8a9399);
    }
    .heading::after {
      content: '';
      flex: 1;
      height: 1px;
      background: #dde1e5;
    }
    .tiles {
      display: grid;
      grid-template-columns: 1fr;
      gap: 12px;
      padding: 0 16px;
    }
    .tile {
      font: inherit;
      border: 0;
      margin: 0;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
      position: relative;
      height: 128px;
      padding: 16px 18px;
      border-radius: 16px;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      justify-content: flex-end;
      gap: 4px;
      text-align: left;
      color: #fff;
      background-color: #8a8a8a;
      background-size: cover;
      background-position: center;
      box-shadow: 0 4px 14px rgba(38, 50, 56, 0.18);
      transition: transform 120ms ease;
    }
    .tile:active {
      transform: scale(0.985);
    }
    .tile:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .name {
      font-size: 22px;
      font-weight: 800;
      line-height: 1.15;
      text-shadow: 0 1px 5px rgba(0, 0, 0, 0.35);
    }
    .weeks {
      font-size: 14px;
      font-weight: 500;
      opacity: 0.95;
      text-shadow: 0 1px 4px rgba(0, 0, 0, 0.35);
    }
    @media (min-width: 768px) {
      .page {
        padding-inline: max(8px, calc((100% - 1000px) / 2));
      }
      .heading {
        margin-inline: 24px;
      }
      .tiles {
        grid-template-columns: 1fr 1fr;
        gap: 18px;
        padding: 0 24px;
      }
      .tile {
        height: 190px;
      }
      .name {
        font-size: 26px;
      }
    }
  `;
}

customElements.define('page-programs', PagePrograms);
