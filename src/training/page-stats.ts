import { css, html, nothing } from 'lit';
import { fixedDecimal, imagePath } from '../core/format';
import { ScreenView } from '../core/view';
import type { StatsScreen } from './stats-screen';

export class PageStats extends ScreenView<StatsScreen> {
  override render() {
    const s = this.logic;
    return html`
      <ion-content>
        <img class="picture" src=${imagePath('stats.jpg')} alt="" />
        <div class="band"><h1>${this.t('stats')}</h1></div>
        <div class="grid">
          ${this.figure('stat-minutes', fixedDecimal(s.minutes, 0), 'minutes')}
          ${this.figure('stat-calories', fixedDecimal(s.calories, 0), 'calories')}
          ${this.figure('stat-total', fixedDecimal(s.total, 0), 'workouts')}
          ${this.figure('stat-exercises', fixedDecimal(s.exercises, 0), 'exercises')}
        </div>
        ${
          s.total > 0
            ? html`
                <section class="averages" data-testid="averages">
                  <h2 class="heading"><span>${this.t('average')}</span></h2>
                  <div class="grid three">
                    ${this.figure('avg-minutes', s.averageMinutes ?? '', 'minutes')}
                    ${this.figure('avg-calories', s.averageCalories ?? '', 'calories')}
                    ${this.figure('avg-exercises', s.averageExercises ?? '', 'exercises')}
                  </div>
                </section>
              `
            : nothing
        }
      </ion-content>
    `;
  }

  private figure(testid: string, value: string, label: string) {
    return html`
      <div class="figure">
        <div class="value" data-testid=${testid}>${value}</div>
        <div class="label">${this.t(label)}</div>
      </div>
    `;
  }

  static override styles = css`
    ion-content {
      --background: #f6f7f9;
    }
    .picture {
      display: block;
      width: 100%;
      height: auto;
      max-height: 34vh;
      object-fit: cover;
      background: #cfd4d8;
    }
    .band {
      background: var(--ion-color-primary);
      color: #fff;
      padding: 14px 18px;
    }
    .band h1 {
      margin: 0;
      font-size: 22px;
      font-weight: 800;
    }
    .grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      padding: 16px;
    }
    .grid.three {
      grid-template-columns: repeat(3, 1fr);
      padding-top: 0;
    }
    .figure {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 16px 8px;
      border-radius: 14px;
      background: #fff;
      box-shadow: 0 2px 8px rgba(38, 50, 56, 0.08);
    }
    .value {
      font-size: 28px;
      font-weight: 800;
      line-height: 1.1;
      color: var(--korvana-dark, #263238);
      font-variant-numeric: tabular-nums;
    }
    .three .value {
      font-size: 22px;
      color: var(--ion-color-primary);
    }
    .label {
      font-size: 12px;
      letter-spacing: 0.05em;
      text-transform: uppercase;
      color: var(--korvana-muted, #8a9399);
      text-align: center;
    }
    .heading {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 8px 16px 12px;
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
    @media (min-width: 768px) {
      .grid,
      .heading {
        max-width: 720px;
        margin-inline: auto;
      }
      .grid {
        grid-template-columns: repeat(4, 1fr);
      }
      .grid.three {
        grid-template-columns: repeat(3, 1fr);
      }
      .band {
        padding-inline: max(18px, calc((100% - 720px) / 2 + 16px));
      }
    }
  `;
}

customElements.define('page-stats', PageStats);
