import { Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { Workout } from '../core/records';
import type { ScreenServices } from '../core/screen';
import { LatestRead } from '../core/state';
import { readWorkoutTiles, type WorkoutTile } from './workout-tiles';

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
