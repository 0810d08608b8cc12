import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { ScreenLifecycle, ScreenServices } from '../core/screen';

/** The congratulation after a finished run; Continue starts the tab afresh at home. */
export class DoneScreen extends Reactive implements ScreenLifecycle {
  readonly type: number;
  readonly time: number;
  readonly calories: number;
  readonly name: string;
  readonly image: string;
  /** The picture in the dark theme: its own dark drawing, or the same picture dimmed. */
  readonly darkImage: string;
  readonly day: number;
  private leaving = false;

  constructor(
    private readonly services: ScreenServices,
    params: ScreenParamMap['page-done'],
  ) {
    super();
    this.type = params.type;
    this.time = params.time;
    this.calories = params.calories;
    this.name = params.name;
    this.image = params.image;
    this.darkImage = params.darkImage ?? params.image;
    this.day = params.day;
  }

  /** The dark theme shows a picture drawn for it as it is, not dimmed. */
  get drawnDark(): boolean {
    return this.darkImage !== this.image;
  }

  /** A day line belongs to program days only. */
  get showsDay(): boolean {
    return this.type === 2;
  }

  continue(): void {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    this.services.nav.setRoot('page-home');
  }

  /** The platform back action must not uncover the finished run: it continues instead. */
  back(): boolean {
    this.continue();
    return true;
  }
}
