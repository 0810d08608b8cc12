import { bannerName, tileBackground, Veil } from '../core/format';
import { Keys, Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { Workout } from '../core/records';
import type { ScreenServices } from '../core/screen';
import type { KeyValueStore } from '../platform';
import { parseTable, quietGet } from '../core/state';

/** A workout as its tile or card shows it: the record and its veiled banner picture. */
export type WorkoutTile = Workout & { background: string };

/**
 * A picture under its grey veil; a record without a picture name gets no picture at all,
 * rather than a request for a file that cannot exist.
 */
export function veiledPicture(file: unknown, opacity: number): string {
  return typeof file === 'string' && file !== '' ? tileBackground(file, opacity) : '';
}

/** The stored workouts with their tile backgrounds, in stored order. */
export function workoutTiles(table: readonly Workout[]): WorkoutTile[] {
  return table.map((w) => ({
    ...w,
    background: typeof w.image === 'string' ? veiledPicture(bannerName(w.image), Veil.workout) : '',
  }));
}

/** The stored workouts as tiles, or null when the table is absent or damaged. */
export function readWorkoutTiles(store: KeyValueStore): Promise<WorkoutTile[] | null> {
  return quietGet(store, Keys.workouts).then((value) => {
    const table = parseTable<Workout>(value);
    return table && workoutTiles(table);
  });
}

export class WorkoutsScreen extends Reactive {
  workouts: WorkoutTile[] = [];
  private load = 0;

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-workouts'],
  ) {
    super();
    this.init();
    // on a first start this tab may be opened before the catalogue copy has finished
    services.bus.subscribe(Topics.databaseUpdated, (count) => {
      if (count === 6) {
        this.init();
      }
    });
  }

  init(): void {
    this.getWorkouts();
  }

  getWorkouts(): void {
    this.workouts = [];
    const load = ++this.load;
    void readWorkoutTiles(this.services.store).then((tiles) => {
      // an older read answering late must not replace a newer list
      if (tiles && load === this.load) {
        this.workouts = tiles;
      }
    });
  }

  toWorkout(workout: Pick<Workout, 'id' | 'name'>): void {
    this.services.nav.push('page-workout', { id: workout.id, name: workout.name });
  }
}
