import { fixedDecimal } from '../core/format';
import { Keys, Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { ScreenLifecycle, ScreenServices } from '../core/screen';
import { totalValue } from '../core/decode';
import { quietGet } from '../core/state';

type Total = 'total' | 'calories' | 'minutes' | 'exercises';

/** The four totals in the order a load reads them. */
const reads: readonly { field: Total; key: string }[] = [
  { field: 'total', key: Keys.statsTotal },
  { field: 'calories', key: Keys.statsCalories },
  { field: 'minutes', key: Keys.statsMinutes },
  { field: 'exercises', key: Keys.statsExercises },
];

export class StatsScreen extends Reactive implements ScreenLifecycle {
  total = 0;
  calories = 0;
  minutes = 0;
  exercises = 0;
  averageMinutes: string | undefined = undefined;
  averageCalories: string | undefined = undefined;
  averageExercises: string | undefined = undefined;

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-stats'],
  ) {
    super();
    this.getStats();
    services.bus.subscribe(Topics.programUpdated, () => this.getStats());
    // a load keeps a figure when its key holds none; a restored backup may hold smaller ones
    services.bus.subscribe(Topics.progressRestored, () => {
      this.total = this.calories = this.minutes = this.exercises = 0;
      this.averageMinutes = this.averageCalories = this.averageExercises = undefined;
      this.getStats();
    });
  }

  entered(): void {
    this.getStats();
  }

  getStats(): void {
    // each load counts its own answers, so overlapping loads do not mix
    const load = { found: 0 };
    for (const { field, key } of reads) {
      void quietGet(this.services.store, key).then((value) => {
        // a value that is not a finite, non-negative number counts as absent, like 0
        const n = totalValue(value) ?? 0;
        if (n !== 0) {
          this[field] = n;
          load.found++;
          this.getAverages(load.found);
        }
      });
    }
  }

  /** The averages block shows once a run is counted, its figures empty until a load finds all four values. */
  get showsAverages(): boolean {
    return this.total > 0;
  }

  /** Renews the averages only from a load that found all four values. */
  getAverages(found: number): void {
    if (found === 4 && this.total > 0) {
      this.averageCalories = fixedDecimal(this.calories / this.total, 1);
      this.averageMinutes = fixedDecimal(this.minutes / this.total, 1);
      this.averageExercises = fixedDecimal(this.exercises / this.total, 1);
    }
  }
}
