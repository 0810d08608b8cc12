import { backgroundUrl, spokenDuration } from '../core/format';
import { Keys } from '../core/keys';
import { chooseLanguage } from '../core/language';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { TrainingExercise, Workout, WorkoutExercise } from '../core/records';
import type { ScreenServices } from '../core/screen';
import { parseTable } from '../core/state';
import { quietGet } from './workouts-screen';

/** A stored field as a number; damaged values count as 0 rather than spreading NaN. */
function whole(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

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
    this.words = this.applyLanguage().then(() => this.lookUpWords());
    this.workoutID = Number(params.id);
    this.workoutName = String(params.name ?? '');
    this.getWorkout();
    this.getWorkoutExercises();
  }

  /** The device language may have changed since start-up. */
  private async applyLanguage(): Promise<void> {
    const { device, i18n } = this.services;
    try {
      const code = chooseLanguage(await device.languageTag());
      i18n.setDefaultLang('en');
      i18n.use(code);
    } catch {
      // the language chosen at start-up stays
    }
  }

  private async lookUpWords(): Promise<void> {
    const { i18n } = this.services;
    const word = (key: string): Promise<string> => i18n.get(key).catch(() => '');
    await Promise.all([
      word('minute').then((w) => (this.strMinute = w)),
      word('minutes_small').then((w) => (this.strMinutes = w)),
      word('seconds').then((w) => (this.strSeconds = w)),
    ]);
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
      this.exercises = rows.map((row) => this.trainingExercise(row));
    });
  }

  private trainingExercise(row: WorkoutExercise): TrainingExercise {
    const time = whole(row.time);
    return {
      name: String(row.name ?? ''),
      image: typeof row.image === 'string' ? row.image : '',
      realTime: time,
      time: this.getTime(time),
      rest: whole(row.rest),
      reps: whole(row.reps),
      sets: whole(row.sets),
    };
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
      minutes: whole(this.minutes),
      calories: whole(this.calories),
      name: this.workoutName,
      image: this.image,
    });
  }
}
