import { css, html } from 'lit';
import { ScreenView } from '../core/view';
import type { WorkoutsScreen } from './workouts-screen';

export class PageWorkouts extends ScreenView<WorkoutsScreen> {
  override render() {
    return html`<ion-content class="ion-padding"><h1>${this.t('workouts')}</h1></ion-content>`;
  }

  static override styles = css``;
}

customElements.define('page-workouts', PageWorkouts);
