import { css, html } from 'lit';
import { ScreenView } from '../core/view';
import type { StatsScreen } from './stats-screen';

export class PageStats extends ScreenView<StatsScreen> {
  override render() {
    return html`<ion-content class="ion-padding"><h1>${this.t('stats')}</h1></ion-content>`;
  }

  static override styles = css``;
}

customElements.define('page-stats', PageStats);
