import type { DeviceInfo, Translator } from '../platform';
import type { DurationWords } from './format';
import { chooseLanguage } from './language';
import type { TrainingExercise, WorkoutExercise } from './records';
import { parseNumber, parseText } from './state';

/**
 * The screens that list exercises run the language rule again: the device language may
 * have changed since start-up.
 */
export async function applyDeviceLanguage(device: DeviceInfo, i18n: Translator): Promise<void> {
  try {
    const code = chooseLanguage(await device.languageTag());
    i18n.setDefaultLang('en');
    i18n.use(code);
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
 * One entry of a training list from a stored exercise row, with its work time already
 * spoken; damaged fields read as 0 or "" so that no NaN reaches the run or the statistics.
 */
export function trainingExercise(row: ExerciseRow, spoken: (seconds: number) => string): TrainingExercise {
  const time = parseNumber(row.time);
  return {
    name: parseText(row.name),
    image: parseText(row.image),
    realTime: time,
    time: spoken(time),
    rest: parseNumber(row.rest),
    reps: parseNumber(row.reps),
    sets: parseNumber(row.sets),
  };
}
