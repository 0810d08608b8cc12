import { Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { Workout } from '../core/records';
import type { ScreenServices } from '../core/screen';
import { LatestRead } from '../core/state';
import type { CustomWorkout } from '../core/custom-workouts';
import { writeChange } from '../core/changes/queue';
import type { TimerHandle } from '../platform';
import { nextFrame } from '../core/idle';
import { readOwnWorkouts, type OwnTile } from './own-workouts';
import { readWorkoutTiles, type WorkoutTile } from './workout-tiles';

/** Own workouts drawn in one frame. */
const ownSlice = 25;

/** How long a deleted workout can be brought back, in seconds. */
export const undoSeconds = 8;

/** What the screen hears when an own workout has been deleted elsewhere in this window. */
export interface OwnWorkoutsChanged {
  deleted?: CustomWorkout;
}

export class WorkoutsScreen extends Reactive {
  workouts: WorkoutTile[] = [];
  /** Whether the latest read has found the workouts table. */
  private found = false;
  private readonly load = new LatestRead();
  own: OwnTile[] = [];
  /** Whether the own workouts have been read: until then the section says nothing about them. */
  ownRead = false;
  /** The workout just deleted, while Undo is offered. */
  deleted: CustomWorkout | null = null;
  private undoTimer: TimerHandle | null = null;
  /** Counts the reads of the own workouts: only the latest is shown. */
  private ownLoads = 0;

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
    services.bus.subscribe(Topics.customWorkoutsUpdated, (payload) => {
      const deleted = (payload as OwnWorkoutsChanged | undefined)?.deleted;
      if (deleted) {
        this.offerUndo(deleted);
      }
      this.getOwnWorkouts();
    });
  }

  init(): void {
    this.getWorkouts();
    this.getOwnWorkouts();
  }

  getOwnWorkouts(): void {
    void this.showOwnWorkouts(++this.ownLoads);
  }

  /** The latest read's tiles; a long list a slice per frame, so that the tab answers while it fills. */
  private async showOwnWorkouts(load: number): Promise<void> {
    const { tiles } = await readOwnWorkouts(this.services.store);
    if (load !== this.ownLoads) {
      return;
    }
    this.ownRead = true;
    for (let shown = ownSlice; ; shown += ownSlice) {
      this.own = tiles.slice(0, shown);
      if (shown >= tiles.length) {
        return;
      }
      await nextFrame();
      if (load !== this.ownLoads) {
        return;
      }
    }
  }

  newWorkout(): void {
    this.services.nav.push('page-editor', { id: 0, name: '', steps: [] });
  }

  private offerUndo(workout: CustomWorkout): void {
    this.undoTimer?.cancel();
    this.deleted = workout;
    let left = undoSeconds;
    this.undoTimer = this.services.timers.every(1000, () => {
      left--;
      if (left <= 0) {
        this.endUndo();
      }
    });
  }

  private endUndo(): void {
    this.undoTimer?.cancel();
    this.undoTimer = null;
    this.deleted = null;
  }

  /** Brings the deleted workout back, under its own id while no other has taken it. */
  async undo(): Promise<void> {
    const workout = this.deleted;
    if (!workout) {
      return;
    }
    this.endUndo();
    const outcome = await writeChange(this.services, {
      kind: 'custom-workout',
      value: { kind: 'create', workout },
    });
    if (outcome === 'written' || outcome === 'pending') {
      this.services.bus.publish(Topics.customWorkoutsUpdated);
    }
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
