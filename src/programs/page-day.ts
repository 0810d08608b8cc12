import { css, html } from 'lit';
import { ScreenView } from '../core/view';
import type { DayScreen } from './day-screen';

export class PageDay extends ScreenView<DayScreen> {
  override render() {
    return html`<ion-content class="ion-padding"><h1>${''}</h1></ion-content>`;
  }

  static override styles = css``;
}

customElements.define('page-day', PageDay);
