import { css, html } from 'lit';
import { live } from 'lit/directives/live.js';
import { imagePath } from '../core/format';
import { ScreenView } from '../core/view';
import type { SettingsScreen } from './settings-screen';

type ToggleChange = CustomEvent<{ checked: boolean }>;

export class PageSettings extends ScreenView<SettingsScreen> {
  override render() {
    const s = this.logic;
    return html`
      <ion-content>
        <img class="picture" src=${imagePath('settings.jpg')} alt="" />
        <div class="band">
          <h1>${this.t('app_name')}</h1>
          <span class="version">1.0.0</span>
        </div>
        <h2 class="heading"><span>${this.t('workout_settings')}</span></h2>
        <div class="card">
          <ion-list>
            <ion-item>
              <ion-toggle
                justify="space-between"
                data-testid="toggle-music"
                .checked=${live(s.playMusic)}
                @ionChange=${(e: ToggleChange) => this.flipped(1, e)}
                >${this.t('setting1')}</ion-toggle
              >
            </ion-item>
            <ion-item lines="none">
              <ion-toggle
                justify="space-between"
                data-testid="toggle-vibration"
                .checked=${live(s.useVibration)}
                @ionChange=${(e: ToggleChange) => this.flipped(2, e)}
                >${this.t('setting2')}</ion-toggle
              >
            </ion-item>
          </ion-list>
        </div>
      </ion-content>
    `;
  }

  /**
   * Only a flip by the user stores anything: a switch that merely follows its setting
   * (a stored value arriving) shows the value it already has, and calls nothing.
   */
  private flipped(setting: 1 | 2, e: ToggleChange): void {
    const on = e.detail.checked;
    const current = setting === 1 ? this.logic.playMusic : this.logic.useVibration;
    if (on === current) {
      return;
    }
    if (on) {
      this.logic.setOn(setting);
    } else {
      this.logic.setOff(setting);
    }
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
      display: flex;
      align-items: baseline;
      justify-content: space-between;
      background: var(--ion-color-primary);
      color: #fff;
      padding: 14px 18px;
    }
    .band h1 {
      margin: 0;
      font-size: 22px;
      font-weight: 800;
    }
    .version {
      font-size: 14px;
      opacity: 0.9;
      font-variant-numeric: tabular-nums;
    }
    .heading {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 22px 16px 0;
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
    .card {
      margin: 12px 16px;
      overflow: hidden;
      border-radius: 14px;
      background: #fff;
      box-shadow: 0 2px 8px rgba(38, 50, 56, 0.08);
    }
    ion-list {
      padding: 0;
    }
    ion-item {
      --min-height: 56px;
      font-size: 16px;
    }
    @media (min-width: 768px) {
      .heading,
      .card {
        max-width: 688px;
        margin-inline: auto;
      }
      .band {
        padding-inline: max(18px, calc((100% - 720px) / 2 + 16px));
      }
    }
  `;
}

customElements.define('page-settings', PageSettings);
