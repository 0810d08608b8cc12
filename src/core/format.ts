/** Display rules shared by several screens. */
import type { ScreenParamMap } from './navigation';
import type { Program } from './records';

/**
 * `value` with exactly `decimals` decimals, rounded from the exact binary value of the
 * number, an exact half going up (2.5 → "3", 12.5 → "13"; 0.125 → "0.13"). `toFixed`
 * rounds exactly so for the values the app shows (finite, below 1e21).
 */
export function fixedDecimal(value: number, decimals: number): string {
  return (Number.isFinite(value) ? value : 0).toFixed(decimals);
}

/** Whole-number percent of `day` out of `days`, as stored in a program's `progress`. */
export function percentText(day: number, days: number): string {
  return fixedDecimal((day / days) * 100, 0);
}

export interface DurationWords {
  minute: string;
  minutes: string;
  seconds: string;
}

/** "45 seconds", "1 minute", "1 minute, 30 seconds", "2 minutes", "0 seconds". */
export function spokenDuration(totalSeconds: number, words: DurationWords): string {
  const s = Number.isFinite(totalSeconds) ? Math.trunc(totalSeconds) : 0;
  const m = Math.floor(s / 60);
  const r = s - 60 * m;
  if (m > 0) {
    const minutes = `${m} ${m === 1 ? words.minute : words.minutes}`;
    return r > 0 ? `${minutes}, ${r} ${words.seconds}` : minutes;
  }
  return `${r} ${words.seconds}`;
}

/** A program's length in weeks, a blank and its word ("4 weeks program", "2 Wochen"). */
export function weeksLine(amount: unknown, word: string): string {
  return `${String(amount)} ${word}`;
}

/** The clock text MM:SS; "00:00" for 0, negative or missing values. */
export function clockText(seconds: number | undefined): string {
  if (seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) {
    return '00:00';
  }
  const m = Math.floor(seconds / 60);
  const r = Math.floor(seconds - 60 * m);
  const pad = (n: number): string => (n < 10 ? `0${n}` : `${n}`);
  return `${pad(m)}:${pad(r)}`;
}

/**
 * Whether a stored picture name is a plain file name (letters, digits, "_", "-", "."):
 * only such a name may reach a `src` or a style, where anything else could change what
 * the markup or the style does.
 */
export function isPlainPicture(file: string): boolean {
  return /^[A-Za-z0-9_.-]+$/.test(file);
}

/** Path of a shipped picture; "" (no picture) for a name that is not plain. */
export function imagePath(file: string): string {
  return isPlainPicture(file) ? `assets/imgs/${file}` : '';
}

/** The banner variant: the first ".jpg" becomes "__b.jpg"; other names stay as they are. */
export function bannerName(file: string): string {
  return file.replace('.jpg', '__b.jpg');
}

/** The dark variant of an exercise picture, drawn on the dark theme's card: "__d.jpg". */
export function darkName(file: string): string {
  return file.replace('.jpg', '__d.jpg');
}

/** A picture as a style-sheet background value, as handed between screens; "" for none. */
export function backgroundUrl(file: string): string {
  return isPlainPicture(file) ? `url(${imagePath(file)})` : '';
}

/** A picture under a uniform grey veil of the given opacity; "" for no picture. */
export function tileBackground(file: string, opacity: number): string {
  if (!isPlainPicture(file)) {
    return '';
  }
  const veil = `rgba(110, 110, 110, ${opacity})`;
  return `linear-gradient(${veil}, ${veil}), ${backgroundUrl(file)}`;
}

export const Veil = { featured: 0.3, program: 0.5, workout: 0.6 } as const;

/** Stars (1 to 3) and the translation key of the level word, if any. */
export function levelDisplay(level: number | undefined): {
  stars: number;
  word: 'easy' | 'medium' | 'hard' | null;
} {
  const n = level ?? 0;
  const stars = 1 + (n > 1 ? 1 : 0) + (n === 3 ? 1 : 0);
  const word = n === 1 ? 'easy' : n === 2 ? 'medium' : n === 3 ? 'hard' : null;
  return { stars, word };
}

/** Programs of two weeks form the first group (a stored "2" decodes to the number 2). */
export function isTwoWeekProgram(amount: number): boolean {
  return amount === 2;
}

/** A program's total days as its detail screen shows them. */
export function programTotalDays(id: number, amount: number): number {
  if (id === 4) {
    return 30;
  }
  if (id === 9) {
    return 100;
  }
  return 7 * amount;
}

/** The next day to train: `highestDay` + 1, or 1 when it is missing or 0. */
export function nextDay(highestDay: number): number {
  return highestDay !== 0 ? highestDay + 1 : 1;
}

/** The calendar of a program as home's banner opens it, with `day` shown as the one to train. */
export function calendarParams(
  program: Pick<Program, 'id' | 'name' | 'image'> & { progress?: number | undefined },
  day: number,
): ScreenParamMap['page-calendar'] {
  return {
    id: program.id,
    name: program.name,
    image: backgroundUrl(program.image),
    progress: `${String(program.progress ?? 0)}%`,
    highestDay: day,
  };
}
