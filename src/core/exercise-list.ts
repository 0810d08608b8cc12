import type { DeviceInfo, Translator } from '../platform';
import { spokenDuration, type DurationWords } from './format';
import { chooseLanguage } from './language';
import { Reactive } from './reactive';
import type { TrainingExercise, WorkoutExercise } from './records';

/**
 * The screens that list exercises run the language rule again: the device language may
 * have changed since start-up.
 */
export async function applyDeviceLanguage(device: DeviceInfo, i18n: Translator): Promise<void> {
  try {
    const code = chooseLanguage(await device.languageTag());
    i18n.setDefaultLang('en');
    void i18n.use(code);
  } catch {
    // the language chosen at start-up stays
  }
}

/** The three words of the spoken duration, asked for once; a failed lookup gives "". */
export async function durationWords(i18n: Translator): Promise<DurationWords> {
  const word = (key: string): Promise<string> => i18n.get(key).catch(() => '');
  const [minute, minutes, seconds] = await Promise.all([
    word('minute'),
    word('minutes_small'),
    word('seconds'),
  ]);
  return { minute, minutes, seconds };
}

/** The fields a workout row and a program-day row share. */
type ExerciseRow = Pick<WorkoutExercise, 'name' | 'image' | 'time' | 'rest' | 'reps' | 'sets'>;

/**
 * One entry of a training list from a decoded exercise row, with its work time already
 * spoken.
 */
export function trainingExercise(row: ExerciseRow, spoken: (seconds: number) => string): TrainingExercise {
  return {
    name: row.name,
    image: row.image,
    realTime: row.time,
    time: spoken(row.time),
    rest: row.rest,
    reps: row.reps,
    sets: row.sets,
  };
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

/**
 * A screen that lists exercises with their spoken durations and starts a run over them
 * (a workout's detail, a program day): the words, `getTime` and when Start may be used.
 */
export abstract class ExerciseListScreen extends Reactive {
  strMinute = '';
  strMinutes = '';
  strSeconds = '';
  exercises: TrainingExercise[] = [];

  /** Settles when the three words of the spoken duration are in. */
  protected readonly words: Promise<void>;

  constructor(services: { device: DeviceInfo; i18n: Translator }) {
    super();
    this.words = this.lookUpWords(services);
  }

  private async lookUpWords({ device, i18n }: { device: DeviceInfo; i18n: Translator }): Promise<void> {
    await applyDeviceLanguage(device, i18n);
    const words = await durationWords(i18n);
    this.strMinute = words.minute;
    this.strMinutes = words.minutes;
    this.strSeconds = words.seconds;
  }

  getTime(seconds: number): string {
    return spokenDuration(seconds, {
      minute: this.strMinute,
      minutes: this.strMinutes,
      seconds: this.strSeconds,
    });
  }

  /** A run needs at least one exercise, so Start waits until the list holds one. */
  get canStart(): boolean {
    return this.exercises.length > 0;
  }
}
