import { css, html } from 'lit';
import { ScreenView } from '../core/view';
import type { ProgramScreen } from './program-screen';

export class PageProgram extends ScreenView<ProgramScreen> {
  override render() {
    return html`<ion-content class="ion-padding"><h1>${''}</h1></ion-content>`;
  }

  static override styles = css``;
}

customElements.define('page-program', PageProgram);
