import { css, html } from 'lit';
import { ScreenView } from '../core/view';
import type { WorkoutScreen } from './workout-screen';

export class PageWorkout extends ScreenView<WorkoutScreen> {
  override render() {
    return html`<ion-content class="ion-padding"><h1>${''}</h1></ion-content>`;
  }

  static override styles = css``;
}

customElements.define('page-workout', PageWorkout);
