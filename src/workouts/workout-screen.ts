import { backgroundUrl, spokenDuration } from '../core/format';
import { Keys } from '../core/keys';
import { applyDeviceLanguage, durationWords, trainingExercise } from '../core/exercise-list';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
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

export class WorkoutScreen extends Reactive {
  workoutID: number;
  workoutName = '';
  level: number | undefined = undefined;
  minutes: number | undefined = undefined;
  calories: number | undefined = undefined;
  description = '';
  image = '';
  workoutImage = '';
  exercises: TrainingExercise[] = [];
  strMinute = '';
  strMinutes = '';
  strSeconds = '';

  /** Settles when the three words of the spoken duration are in. */
  private readonly words: Promise<void>;

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-workout'],
  ) {
    super();
    this.words = this.lookUpWords();
    this.workoutID = Number(params.id);
    this.workoutName = String(params.name ?? '');
    this.getWorkout();
    this.getWorkoutExercises();
  }

  private async lookUpWords(): Promise<void> {
    const { device, i18n } = this.services;
    await applyDeviceLanguage(device, i18n);
    const words = await durationWords(i18n);
    this.strMinute = words.minute;
    this.strMinutes = words.minutes;
    this.strSeconds = words.seconds;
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

  getTime(seconds: number): string {
    return spokenDuration(seconds, {
      minute: this.strMinute,
      minutes: this.strMinutes,
      seconds: this.strSeconds,
    });
  }

  /** A run needs at least one exercise, so Start waits until the list has been read. */
  get canStart(): boolean {
    return this.exercises.length > 0;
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
