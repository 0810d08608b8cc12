import { css, html } from 'lit';
import { ScreenView } from '../core/view';
import type { DoneScreen } from './done-screen';

export class PageDone extends ScreenView<DoneScreen> {
  override render() {
    return html`<ion-content class="ion-padding"><h1>${this.t('well_done')}</h1></ion-content>`;
  }

  static override styles = css``;
}

customElements.define('page-done', PageDone);
