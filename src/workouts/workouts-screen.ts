import { bannerName, tileBackground, Veil } from '../core/format';
import { Keys, Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { Workout } from '../core/records';
import type { ScreenServices } from '../core/screen';
import type { KeyValueStore } from '../platform';
import { decodeWorkout } from '../core/decode';
import { LatestRead, readRecords } from '../core/state';

/** A workout as its tile or card shows it: the record and its veiled banner picture. */
export type WorkoutTile = Workout & { background: string };

/** The stored workouts with their tile backgrounds, in stored order. */
export function workoutTiles(table: readonly Workout[]): WorkoutTile[] {
  return table.map((w) => ({
    ...w,
    background: tileBackground(bannerName(w.image), Veil.workout),
  }));
}

/** The stored workouts as tiles, or null when the table is absent or damaged. */
export function readWorkoutTiles(store: KeyValueStore): Promise<WorkoutTile[] | null> {
  return readRecords(store, Keys.workouts, decodeWorkout).then((table) => table && workoutTiles(table));
}

export class WorkoutsScreen extends Reactive {
  workouts: WorkoutTile[] = [];
  /** Whether the latest read has found the workouts table. */
  private found = false;
  private readonly load = new LatestRead();

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-workouts'],
  ) {
    super();
    this.init();
    // on a first start this tab may be opened before the catalogue copy has brought its table
    services.bus.subscribe(Topics.databaseUpdated, (count) => {
      if (count === 6 || !this.found) {
        this.init();
      }
    });
  }

  init(): void {
    this.getWorkouts();
  }

  getWorkouts(): void {
    this.workouts = [];
    void this.load.read(readWorkoutTiles(this.services.store), (tiles) => {
      this.found = tiles !== null;
      if (tiles) {
        this.workouts = tiles;
      }
    });
  }

  toWorkout(workout: Pick<Workout, 'id' | 'name'>): void {
    this.services.nav.push('page-workout', { id: workout.id, name: workout.name });
  }
}
