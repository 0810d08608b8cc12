import { backgroundUrl, darkName } from '../core/format';
import { Keys, Topics } from '../core/keys';
import { ExerciseListScreen, trainingExercise } from '../core/exercise-list';
import type { ScreenParamMap } from '../core/navigation';
import type { ScreenServices } from '../core/screen';
import { decodeWorkout, decodeWorkoutExercise } from '../core/decode';
import { readRecords } from '../core/state';
import { isCustomId, workoutCalories, workoutMinutes, type CustomWorkout } from '../core/custom-workouts';
import { writeChange } from '../core/changes/queue';
import type { WorkoutExercise } from '../core/records';
import { ownTrainingList, readOwnWorkouts, stepsOf } from './own-workouts';
import type { OwnWorkoutsChanged } from './workouts-screen';

export class WorkoutScreen extends ExerciseListScreen {
  workoutID: number;
  workoutName = '';
  level: number | undefined = undefined;
  minutes: number | undefined = undefined;
  calories: number | undefined = undefined;
  description = '';
  image = '';
  workoutImage = '';
  /** The banner in the dark theme: an own workout's is its first exercise's dark picture. */
  get darkWorkoutImage(): string {
    return this.own ? backgroundUrl(darkName(this.image)) : this.workoutImage;
  }
  /** An own workout of the user's (its id in their range), not a shipped one. */
  readonly own: boolean;
  /** The own workout as stored; null until read, or when it is gone. */
  ownWorkout: CustomWorkout | null = null;
  /** Delete asks first. */
  askingDelete = false;
  private rows: WorkoutExercise[] = [];

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-workout'],
  ) {
    super(services);
    this.workoutID = params.id;
    this.workoutName = params.name;
    this.own = isCustomId(params.id);
    if (this.own) {
      this.getOwnWorkout();
      // edited here or in another window
      services.bus.subscribe(Topics.customWorkoutsUpdated, () => this.getOwnWorkout());
      return;
    }
    this.getWorkout();
    this.getWorkoutExercises();
  }

  getOwnWorkout(): void {
    void Promise.all([readOwnWorkouts(this.services.store), this.words]).then(([{ workouts, exercises }]) => {
      const workout = workouts.find((w) => w.id === this.workoutID) ?? null;
      this.ownWorkout = workout;
      if (!workout) {
        this.exercises = [];
        return;
      }
      this.workoutName = workout.name;
      this.minutes = workoutMinutes(workout.steps);
      this.calories = workoutCalories(this.minutes);
      this.exercises = ownTrainingList(workout, exercises, (t) => this.getTime(t));
      this.image = this.exercises[0]?.image ?? '';
      this.workoutImage = backgroundUrl(this.image);
    });
  }

  /** "Make it my own": the editor with a copy of this shipped workout's steps. */
  makeOwn(): void {
    if (this.rows.length > 0) {
      this.services.nav.push('page-editor', { id: 0, name: this.workoutName, steps: stepsOf(this.rows) });
    }
  }

  edit(): void {
    const w = this.ownWorkout;
    if (w) {
      this.services.nav.push('page-editor', {
        id: w.id,
        name: w.name,
        steps: w.steps,
        created_at: w.created_at,
      });
    }
  }

  duplicate(): void {
    const w = this.ownWorkout;
    if (w) {
      this.services.nav.push('page-editor', { id: 0, name: w.name, steps: w.steps });
    }
  }

  askDelete(): void {
    if (this.ownWorkout) {
      this.askingDelete = true;
    }
  }

  cancelDelete(): void {
    this.askingDelete = false;
  }

  /** Deletes the workout and goes back; the list offers Undo for a few seconds. */
  async confirmDelete(): Promise<void> {
    const workout = this.ownWorkout;
    this.askingDelete = false;
    if (!workout) {
      return;
    }
    const outcome = await writeChange(this.services, {
      kind: 'custom-workout',
      value: { kind: 'delete', id: workout.id },
    });
    if (outcome === 'written' || outcome === 'pending') {
      const changed: OwnWorkoutsChanged = { deleted: workout };
      this.services.bus.publish(Topics.customWorkoutsUpdated, changed);
      this.services.nav.pop();
    }
  }

  back(): boolean {
    if (this.askingDelete) {
      this.askingDelete = false;
      return true;
    }
    return false;
  }

  getWorkout(): void {
    void readRecords(this.services.store, Keys.workouts, decodeWorkout).then((table) => {
      // A null table counts as empty, so the defaults stay. The loop does not stop at a match:
      // with duplicate ids the last record wins.
      for (const record of table ?? []) {
        if (record.id === this.workoutID) {
          this.level = record.level;
          this.minutes = record.minutes;
          this.description = record.description;
          this.calories = record.calories;
          this.image = record.image;
          this.workoutImage = backgroundUrl(this.image);
        }
      }
    });
  }

  getWorkoutExercises(): void {
    this.exercises = [];
    const read = readRecords(this.services.store, Keys.workoutExercises, decodeWorkoutExercise);
    // the spoken durations are built once, so they wait for their words
    void Promise.all([read, this.words]).then(([table]) => {
      const rows = (table ?? []).filter((row) => row.workout_id === this.workoutID);
      this.rows = rows;
      this.exercises = rows.map((row) => trainingExercise(row, (t) => this.getTime(t)));
    });
  }

  /** Start's tap: sound is unlocked within it, before the run's first cue comes from a timer. */
  start(): void {
    if (!this.canStart) {
      return;
    }
    this.services.sound.unlock();
    this.services.nav.push('page-training', {
      type: 1,
      workout_id: this.workoutID,
      exercises: this.exercises,
      minutes: this.minutes ?? 0,
      calories: this.calories ?? 0,
      name: this.workoutName,
      image: this.image,
      ...(this.own ? { perEntry: true, darkImage: darkName(this.image) } : {}),
    });
  }
}
