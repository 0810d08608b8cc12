import { css, html } from 'lit';
import { ScreenView } from '../core/view';
import type { TrainingScreen } from './training-screen';

export class PageTraining extends ScreenView<TrainingScreen> {
  override render() {
    return html`<ion-content class="ion-padding"><h1>${''}</h1></ion-content>`;
  }

  static override styles = css``;
}

customElements.define('page-training', PageTraining);
