import { Reactive } from '../core/reactive';
import type { ScreenParamMap } from '../core/navigation';
import type { ScreenServices } from '../core/screen';

export class DayScreen extends Reactive {
  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-day'],
  ) {
    super();
  }
}
