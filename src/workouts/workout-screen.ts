/*
 * Shows one workout and hands it to the training screen. The constructor starts two independent
 * store reads, one for the workout's own record and one for its exercise rows, and awaits neither,
 * so the fields keep their defaults until each read settles. Starting passes on whatever the two
 * reads have filled in by then.
 */
import { backgroundUrl } from '../core/format';
import { Keys } from '../core/keys';
import { ExerciseListScreen, trainingExercise } from '../core/exercise-list';
import type { ScreenParamMap } from '../core/navigation';
import type { ScreenServices } from '../core/screen';
import { decodeWorkout, decodeWorkoutExercise } from '../core/decode';
import { readRecords } from '../core/state';

export class WorkoutScreen extends ExerciseListScreen {
  workoutID: number;
  workoutName = '';
  level: number | undefined = undefined;
  minutes: number | undefined = undefined;
  calories: number | undefined = undefined;
  description = '';
  image = '';
  workoutImage = '';

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-workout'],
  ) {
    super(services);
    this.workoutID = params.id;
    this.workoutName = params.name;
    this.getWorkout();
    this.getWorkoutExercises();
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
    // Emptied before the read begins, so a repeated call does not keep showing the old rows.
    this.exercises = [];
    const read = readRecords(this.services.store, Keys.workoutExercises, decodeWorkoutExercise);
    // the spoken durations are built once, so they wait for their words
    void Promise.all([read, this.words]).then(([table]) => {
      const rows = (table ?? []).filter((row) => row.workout_id === this.workoutID);
      this.exercises = rows.map((row) => trainingExercise(row, (t) => this.getTime(t)));
    });
  }

  /** Start's tap: sound is unlocked within it, before the run's first cue comes from a timer. */
  start(): void {
    if (!this.canStart) {
      return;
    }
    this.services.sound.unlock();
    // Minutes and calories go over as 0 when the record has not arrived or was not found.
    this.services.nav.push('page-training', {
      type: 1,
      workout_id: this.workoutID,
      exercises: this.exercises,
      minutes: this.minutes ?? 0,
      calories: this.calories ?? 0,
      name: this.workoutName,
      image: this.image,
    });
  }
}
