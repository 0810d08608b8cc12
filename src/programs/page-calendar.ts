import { css, html } from 'lit';
import { ScreenView } from '../core/view';
import type { CalendarScreen } from './calendar-screen';

export class PageCalendar extends ScreenView<CalendarScreen> {
  override render() {
    return html`<ion-content class="ion-padding"><h1>${''}</h1></ion-content>`;
  }

  static override styles = css``;
}

customElements.define('page-calendar', PageCalendar);
