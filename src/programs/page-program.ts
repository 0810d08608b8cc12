import { css, html, nothing } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { descriptionMarkup } from '../core/markup';
import { ScreenView } from '../core/view';
import type { ProgramCard, ProgramScreen } from './program-screen';

export class PageProgram extends ScreenView<ProgramScreen> {
  override render() {
    const p = this.logic;
    const label = p.buttonLabel;
    return html`
      <ion-header class="ion-no-border">
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-back-button default-href="#" text="" icon="arrow-back"></ion-back-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content fullscreen>
        <div class="highlight" style=${styleMap({ backgroundImage: p.image })}>
          <h1 class="title" data-testid="program-title">${p.programName}</h1>
          ${
            p.programAmount === undefined
              ? nothing
              : html`<span class="badge">${p.programAmount} ${this.t('weeks')}</span>`
          }
          <p class="description" data-testid="program-description">${descriptionMarkup(p.description)}</p>
          <div class="progress">
            <div class="bar" role="progressbar" aria-valuetext=${p.strProgramProgress}>
              <div
                class="fill"
                data-testid="program-progress"
                style=${styleMap({ width: p.strProgramProgress })}
              ></div>
            </div>
            <span class="label" data-testid="program-progress-label">${p.progressLabel}</span>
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
        <div class="row">${p.programs.map((entry) => this.tile(entry))}</div>
      </ion-content>
    `;
  }

  private tile(entry: ProgramCard) {
    const shown = entry.id === this.logic.programID;
    return html`
      <button
        class="tile ${shown ? 'shown' : ''}"
        data-testid="other-program-tile"
        data-id=${entry.id}
        aria-current=${shown ? 'true' : 'false'}
        style=${styleMap({ backgroundImage: entry.image })}
        @click=${() => this.logic.updateProgram(entry)}
      >
        <span class="tag">${entry.amount} ${this.t('weeks')}</span>
        <span class="tile-name">${entry.name}</span>
      </button>
    `;
  }

  static override styles = css`
    ion-content {
      --background: #f6f7f9;
    }
    ion-header {
      /* the bar floats over the highlight block, which starts at the top edge */
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
    }
    ion-toolbar {
      --background: transparent;
      --border-width: 0;
      --min-height: 56px;
      padding: 6px 6px 0;
    }
    ion-back-button {
      --color: #fff;
      --background: rgba(0, 0, 0, 0.38);
      --background-hover: rgba(0, 0, 0, 0.5);
      --border-radius: 50%;
      --icon-font-size: 22px;
      width: 40px;
      height: 40px;
      backdrop-filter: blur(6px);
      border-radius: 50%;
    }
    button {
      font: inherit;
      color: inherit;
      border: 0;
      margin: 0;
      padding: 0;
      text-align: inherit;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .highlight {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 12px;
      padding: calc(var(--ion-safe-area-top, env(safe-area-inset-top, 0px)) + 72px) 20px 22px;
      border-radius: 0 0 24px 24px;
      background-color: #6e6e6e;
      background-size: cover;
      background-position: center;
      color: #fff;
      box-shadow: 0 6px 18px rgba(38, 50, 56, 0.18);
    }
    .title {
      margin: 0;
      font-size: 30px;
      font-weight: 800;
      line-height: 1.1;
      text-shadow: 0 1px 6px rgba(0, 0, 0, 0.35);
    }
    .badge {
      padding: 4px 12px;
      border-radius: 999px;
      background: var(--ion-color-primary);
      font-size: 12px;
      font-weight: 700;
      letter-spacing: 0.06em;
      text-transform: uppercase;
    }
    .description {
      margin: 2px 0 0;
      font-size: 15px;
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
      overflow: hidden;
    }
    .fill {
      height: 100%;
      max-width: 100%;
      border-radius: inherit;
      background: var(--ion-color-primary);
      transition: width 300ms ease;
    }
    .label {
      min-width: 48px;
      text-align: right;
      font-size: 15px;
      font-weight: 700;
      font-variant-numeric: tabular-nums;
    }
    ion-button {
      text-transform: none;
      align-self: stretch;
      --border-radius: 14px;
      --box-shadow: 0 4px 12px rgba(239, 83, 80, 0.4);
      height: 50px;
      margin: 6px 0 0;
      font-size: 17px;
      font-weight: 700;
      letter-spacing: 0.02em;
    }
    .heading {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 24px 16px 12px;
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
    .row {
      display: flex;
      gap: 12px;
      overflow-x: auto;
      overscroll-behavior-x: contain;
      -webkit-overflow-scrolling: touch;
      scroll-snap-type: x mandatory;
      scroll-padding-inline: 16px;
      padding: 2px 16px calc(24px + var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px)));
      scrollbar-width: none;
    }
    .row::-webkit-scrollbar {
      display: none;
    }
    .tile {
      position: relative;
      flex: 0 0 auto;
      width: 140px;
      height: 140px;
      scroll-snap-align: start;
      border-radius: 14px;
      background-color: #8a8a8a;
      background-size: cover;
      background-position: center;
      color: #fff;
      overflow: hidden;
      box-shadow: 0 3px 10px rgba(38, 50, 56, 0.16);
      transition:
        opacity 200ms ease,
        transform 120ms ease;
    }
    .tile:active {
      transform: scale(0.97);
    }
    .tile.shown {
      opacity: 0.3;
    }
    .tag {
      position: absolute;
      top: 8px;
      left: 8px;
      padding: 3px 9px;
      border-radius: 999px;
      background: rgba(0, 0, 0, 0.55);
      font-size: 11px;
      font-weight: 600;
    }
    .tile-name {
      position: absolute;
      left: 10px;
      right: 10px;
      bottom: 10px;
      font-size: 15px;
      font-weight: 800;
      line-height: 1.2;
      text-shadow: 0 1px 4px rgba(0, 0, 0, 0.35);
    }
    @media (min-width: 768px) {
      .highlight {
        padding-inline: max(24px, calc((100% - 720px) / 2));
        padding-top: calc(var(--ion-safe-area-top, env(safe-area-inset-top, 0px)) + 96px);
      }
      .title {
        font-size: 38px;
      }
      .heading {
        margin-inline: max(24px, calc((100% - 720px) / 2));
      }
      .row {
        padding-inline: max(24px, calc((100% - 720px) / 2));
      }
      .tile {
        width: 180px;
        height: 180px;
      }
    }
  `;
}

customElements.define('page-program', PageProgram);
