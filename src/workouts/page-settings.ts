import { css, html } from 'lit';
import { ScreenView } from '../core/view';
import type { SettingsScreen } from './settings-screen';

export class PageSettings extends ScreenView<SettingsScreen> {
  override render() {
    return html`<ion-content class="ion-padding"><h1>${this.t('more')}</h1></ion-content>`;
  }

  static override styles = css``;
}

customElements.define('page-settings', PageSettings);
