import { css, html, nothing } from 'lit';
import { fixedDecimal } from '../core/format';
import { bandHeader, fact, factRow, pictureBand, ruledHeading } from '../core/styles';
import { ScreenView } from '../core/view';
import type { StatsScreen } from './stats-screen';

export class PageStats extends ScreenView<StatsScreen> {
  override render() {
    const s = this.logic;
    return html`
      <ion-content>
        ${bandHeader('stats.jpg', this.t('stats'))}
        <div class="grid">
          ${this.figure('stat-minutes', fixedDecimal(s.minutes, 0), 'minutes')}
          ${this.figure('stat-calories', fixedDecimal(s.calories, 0), 'calories')}
          ${this.figure('stat-total', fixedDecimal(s.total, 0), 'workouts')}
          ${this.figure('stat-exercises', fixedDecimal(s.exercises, 0), 'exercises')}
        </div>
        ${
          s.showsAverages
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
    return fact(value, this.t(label), { value: testid });
  }

  static override styles = [
    pictureBand,
    ruledHeading,
    factRow,
    css`
      ion-content {
        --background: var(--korvana-ground);
      }
      .grid {
        --fact-size: 28px;
        display: grid;
        grid-template-columns: 1fr 1fr;
        gap: 12px;
        padding: 16px;
      }
      .grid.three {
        --fact-size: 22px;
        --fact-color: var(--korvana-accent);
        grid-template-columns: repeat(3, 1fr);
        padding-top: 0;
      }
      .grid.three .fact {
        /* three captions side by side: "Oefeningen" whole on a 320-point screen */
        padding-inline: 4px;
        --label-size: 11px;
        --label-spacing: 0.02em;
      }
      .fact {
        gap: 4px;
        padding: 16px 8px;
        border-radius: 14px;
        background: var(--korvana-surface);
        box-shadow: 0 2px 8px rgba(var(--korvana-shadow-rgb), 0.08);
      }
      .heading {
        margin-top: 8px;
      }
      /* 200 % text: one figure a line */
      @media (max-width: 300px) {
        .grid,
        .grid.three {
          grid-template-columns: 1fr;
        }
      }
      @media (min-width: 768px) {
        :host {
          --heading-inset: max(16px, calc((100% - 720px) / 2 + 16px));
        }
        .grid {
          max-width: 720px;
          margin-inline: auto;
        }
        .grid {
          grid-template-columns: repeat(4, 1fr);
        }
        .grid.three {
          grid-template-columns: repeat(3, 1fr);
        }
      }
    `,
  ];
}

customElements.define('page-stats', PageStats);
