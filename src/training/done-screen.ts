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
  readonly day: number;
  private leaving = false;

  constructor(
    private readonly services: ScreenServices,
    params: ScreenParamMap['page-done'],
  ) {
    super();
    this.type = Number(params.type);
    this.time = Number(params.time) || 0;
    this.calories = Number(params.calories) || 0;
    this.name = String(params.name ?? '');
    this.image = String(params.image ?? '');
    this.day = Number(params.day) || 0;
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
