import { css, html } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { live } from 'lit/directives/live.js';
import { bandHeader, pictureBand, ruledHeading } from '../core/styles';
import { ScreenView } from '../core/view';
import type { Setting, SettingsScreen } from './settings-screen';

type ToggleChange = CustomEvent<{ checked: boolean }>;

export class PageSettings extends ScreenView<SettingsScreen> {
  override render() {
    const s = this.logic;
    return html`
      <ion-content>
        ${bandHeader('settings.jpg', this.t('app_name'), html`<span class="version">1.0.0</span>`)}
        <h2 class="heading"><span>${this.t('workout_settings')}</span></h2>
        <div class="card">
          <ion-list>
            ${this.switchRow(1, 'toggle-music', s.playMusic)}
            ${this.switchRow(2, 'toggle-vibration', s.useVibration)}
            ${this.switchRow(3, 'toggle-voice', s.useVoice)}
          </ion-list>
        </div>
      </ion-content>
    `;
  }

  /** A setting's label ("setting1" to "setting3") with a switch showing `on`; the last row has no rule. */
  private switchRow(setting: Setting, testid: string, on: boolean) {
    return html`
      <ion-item lines=${ifDefined(setting === 3 ? 'none' : undefined)}>
        <ion-toggle
          justify="space-between"
          data-testid=${testid}
          .checked=${live(on)}
          @ionChange=${(e: ToggleChange) => this.flipped(setting, e)}
          >${this.t(`setting${setting}`)}</ion-toggle
        >
      </ion-item>
    `;
  }

  /**
   * Only a flip by the user stores anything: a switch that merely follows its setting
   * (a stored value arriving) shows the value it already has, and calls nothing.
   */
  private flipped(setting: Setting, e: ToggleChange): void {
    const on = e.detail.checked;
    if (on === this.logic.isOn(setting)) {
      return;
    }
    if (on) {
      this.logic.setOn(setting);
    } else {
      this.logic.setOff(setting);
    }
  }

  static override styles = [
    pictureBand,
    ruledHeading,
    css`
      ion-content {
        --background: var(--korvana-ground);
      }
      .version {
        flex: none;
        font-size: 0.875rem;
        font-variant-numeric: tabular-nums;
      }
      .heading {
        margin: 22px 0 0;
      }
      .card {
        margin: 12px 16px;
        overflow: hidden;
        border-radius: 14px;
        background: var(--korvana-surface);
        box-shadow: 0 2px 8px rgba(var(--korvana-shadow-rgb), 0.08);
      }
      ion-list {
        padding: 0;
      }
      ion-item {
        --min-height: 56px;
        font-size: 1rem;
      }
      /* a long label wraps instead of ending in an ellipsis */
      ion-toggle::part(label) {
        white-space: normal;
        overflow-wrap: normal;
      }
      /* 200 % text: room for a long label beside its switch */
      @media (max-width: 18.75em) {
        .card {
          margin-inline: 10px;
        }
        ion-item {
          --padding-start: 12px;
          --inner-padding-end: 10px;
        }
      }
      @media (min-width: 768px) {
        :host {
          --heading-inset: max(16px, calc((100% - 688px) / 2));
        }
        .card {
          max-width: 688px;
          margin-inline: auto;
        }
      }
    `,
  ];
}

customElements.define('page-settings', PageSettings);
