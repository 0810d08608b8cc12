import { css, html } from 'lit';
import { ScreenView } from '../core/view';
import type { HomeScreen } from './home-screen';

export class PageHome extends ScreenView<HomeScreen> {
  override render() {
    return html`<ion-content class="ion-padding"><h1>${this.t('dashboard')}</h1></ion-content>`;
  }

  static override styles = css``;
}

customElements.define('page-home', PageHome);
