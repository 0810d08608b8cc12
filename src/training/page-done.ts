import { css, html, nothing } from 'lit';
import { imagePath } from '../core/format';
import { ScreenView } from '../core/view';
import type { DoneScreen } from './done-screen';

export class PageDone extends ScreenView<DoneScreen> {
  override render() {
    const done = this.logic;
    return html`
      <ion-content fullscreen>
        <div class="banner">${done.image ? html`<img src=${imagePath(done.image)} alt="" />` : nothing}</div>
        <div class="band">
          <h1 data-testid="done-name">${done.name}</h1>
          ${done.showsDay ? html`<p class="day" data-testid="done-day">${this.t('day')} ${done.day}</p>` : nothing}
        </div>
        <div class="figures">
          <div class="figure">
            <strong data-testid="done-minutes">${done.time}</strong>
            <span>${this.t('minutes')}</span>
          </div>
          <div class="figure">
            <strong data-testid="done-calories">${done.calories}</strong>
            <span>${this.t('calories')}</span>
          </div>
        </div>
        <div class="trophy">
          <img src=${imagePath('trophy.png')} alt="" />
          <p>${this.t('well_done')}</p>
        </div>
      </ion-content>
      <ion-footer class="ion-no-border">
        <div class="footer">
          <ion-button shape="round" expand="block" data-testid="done-continue" @click=${() => done.continue()}>
            ${this.t('continue')}
          </ion-button>
        </div>
      </ion-footer>
    `;
  }

  static override styles = css`
    :host {
      color: var(--korvana-dark, #263238);
      font-family: var(--ion-font-family, system-ui, sans-serif);
    }
    ion-content {
      --background: #fff;
      --color: var(--korvana-dark, #263238);
    }
    /* the banner of the detail screens: 31% of the height, at most 207 points on phones */
    .banner {
      height: min(31vh, 207px);
      background: linear-gradient(135deg, #ef5350, #c62828);
      overflow: hidden;
    }
    .banner img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .band {
      padding: 20px 24px 8px;
      text-align: center;
    }
    h1 {
      margin: 0;
      font-size: 26px;
      font-weight: 700;
      line-height: 1.2;
    }
    .day {
      margin: 6px 0 0;
      font-size: 16px;
      font-weight: 500;
      color: var(--korvana-muted, #8a9399);
    }
    .figures {
      display: grid;
      grid-template-columns: 1fr 1fr;
      margin: 12px 24px 0;
      padding: 14px 0;
      border-top: 1px solid #eceff1;
      border-bottom: 1px solid #eceff1;
    }
    .figure {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
    }
    .figure + .figure {
      border-left: 1px solid #eceff1;
    }
    .figure strong {
      font-size: 30px;
      font-weight: 700;
      color: var(--ion-color-primary, #ef5350);
      font-variant-numeric: tabular-nums;
    }
    .figure span {
      font-size: 14px;
      color: var(--korvana-muted, #8a9399);
    }
    .trophy {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 28px 24px 24px;
    }
    .trophy img {
      width: min(40vw, 160px);
      height: auto;
    }
    .trophy p {
      margin: 14px 0 0;
      font-size: 24px;
      font-weight: 700;
    }
    .footer {
      max-width: 480px;
      margin: 0 auto;
      padding: 8px 24px calc(var(--ion-safe-area-bottom, 0px) + 16px);
      background: #fff;
    }
    ion-button {
      --box-shadow: 0 6px 18px rgba(var(--ion-color-primary-rgb, 239, 83, 80), 0.4);
      height: 52px;
      font-size: 17px;
      font-weight: 700;
      text-transform: none;
    }
    ion-footer {
      background: #fff;
    }
    @media (min-width: 768px) {
      .banner {
        height: 31vh;
      }
      .trophy img {
        width: 200px;
      }
      .band,
      .figures,
      .trophy {
        max-width: 560px;
        margin-left: auto;
        margin-right: auto;
      }
    }
  `;
}

customElements.define('page-done', PageDone);
