import { css, html } from 'lit';
import { ScreenView } from '../core/view';
import type { ProgramsScreen } from './programs-screen';

export class PagePrograms extends ScreenView<ProgramsScreen> {
  override render() {
    return html`<ion-content class="ion-padding"><h1>${this.t('programs')}</h1></ion-content>`;
  }

  static override styles = css``;
}

customElements.define('page-programs', PagePrograms);
