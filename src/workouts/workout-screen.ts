import { backgroundUrl } from '../core/format';
import { Keys } from '../core/keys';
import { ExerciseListScreen, trainingExercise } from '../core/exercise-list';
import type { ScreenParamMap } from '../core/navigation';
import type { TrainingExercise, Workout, WorkoutExercise } from '../core/records';
import type { ScreenServices } from '../core/screen';
import { parseNumber, parseTable, quietGet } from '../core/state';

/**
 * What an exercise row says about its amount: the spoken time for a timed exercise,
 * "12 reps, 3 sets" for one done by count (sets only above 1), nothing for negative reps.
 */
export function amountLine(
  entry: Pick<TrainingExercise, 'time' | 'reps' | 'sets'>,
  t: (key: string) => string,
): string | null {
  if (entry.reps === 0) {
    return entry.time;
  }
  if (entry.reps > 0) {
    const reps = `${entry.reps} ${t('reps')}`;
    return entry.sets > 1 ? `${reps}, ${entry.sets} ${t('sets')}` : reps;
  }
  return null;
}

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
    this.workoutID = Number(params.id);
    this.workoutName = String(params.name ?? '');
    this.getWorkout();
    this.getWorkoutExercises();
  }

  getWorkout(): void {
    void quietGet(this.services.store, Keys.workouts).then((value) => {
      for (const record of parseTable<Workout>(value) ?? []) {
        if (Number(record.id) === this.workoutID) {
          this.level = record.level;
          this.minutes = record.minutes;
          this.description = typeof record.description === 'string' ? record.description : '';
          this.calories = record.calories;
          this.image = typeof record.image === 'string' ? record.image : '';
          this.workoutImage = this.image ? backgroundUrl(this.image) : '';
        }
      }
    });
  }

  getWorkoutExercises(): void {
    this.exercises = [];
    const read = quietGet(this.services.store, Keys.workoutExercises);
    // the spoken durations are built once, so they wait for their words
    void Promise.all([read, this.words]).then(([value]) => {
      const rows = (parseTable<WorkoutExercise>(value) ?? []).filter(
        (row) => Number(row.workout_id) === this.workoutID,
      );
      this.exercises = rows.map((row) => trainingExercise(row, (t) => this.getTime(t)));
    });
  }

  start(): void {
    if (!this.canStart) {
      return;
    }
    this.services.nav.push('page-training', {
      type: 1,
      workout_id: this.workoutID,
      exercises: this.exercises,
      minutes: parseNumber(this.minutes),
      calories: parseNumber(this.calories),
      name: this.workoutName,
      image: this.image,
    });
  }
}
