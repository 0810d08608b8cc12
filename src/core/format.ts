/** Display rules shared by several screens. */

const exponentBits = 0x7ff;

/**
 * `value` with exactly `decimals` decimals, rounded from the exact binary value of the
 * number, an exact half going up (2.5 → "3", 12.5 → "13"; 0.125 → "0.13").
 */
export function fixedDecimal(value: number, decimals: number): string {
  if (!Number.isFinite(value)) {
    return (0).toFixed(decimals);
  }
  const negative = value < 0;
  // exact value = mantissa × 2^exponent, read from the bits of the double
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(value));
  const hi = view.getUint32(0);
  const lo = view.getUint32(4);
  const rawExponent = (hi >>> 20) & exponentBits;
  let mantissa = (BigInt(hi & 0xfffff) << 32n) | BigInt(lo);
  let exponent: number;
  if (rawExponent === 0) {
    exponent = -1074;
  } else {
    mantissa |= 1n << 52n;
    exponent = rawExponent - 1075;
  }
  const scale = 10n ** BigInt(decimals);
  let scaled: bigint;
  if (exponent >= 0) {
    scaled = mantissa * scale * (1n << BigInt(exponent));
  } else {
    const numerator = mantissa * scale;
    const denominator = 1n << BigInt(-exponent);
    scaled = numerator / denominator;
    // a half goes away from zero, so -2.5 gives -3 like 2.5 gives 3
    if ((numerator - scaled * denominator) * 2n >= denominator) {
      scaled += 1n;
    }
  }
  const digits = scaled.toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals);
  const text = decimals > 0 ? `${whole}.${fraction}` : whole;
  return negative && scaled !== 0n ? `-${text}` : text;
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

/**
 * A program's length in weeks before its word ("4 weeks program"). Languages that write the
 * number into one compound with a hyphen begin their word with it: "-Wochen-Programm" gives
 * "2-Wochen-Programm", not "2 Wochen-Programm".
 */
export function weeksLine(amount: unknown, word: string): string {
  return word.startsWith('-') ? `${String(amount)}${word}` : `${String(amount)} ${word}`;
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

/** Path of a shipped picture. */
export function imagePath(file: string): string {
  return `assets/imgs/${file}`;
}

/** The banner variant: the first ".jpg" becomes "__b.jpg"; other names stay as they are. */
export function bannerName(file: string): string {
  return String(file ?? '').replace('.jpg', '__b.jpg');
}

/** A picture as a style-sheet background value, as handed between screens. */
export function backgroundUrl(file: string): string {
  return `url(${imagePath(file)})`;
}

/** A picture under a uniform grey veil of the given opacity. */
export function tileBackground(file: string, opacity: number): string {
  const veil = `rgba(110, 110, 110, ${opacity})`;
  return `linear-gradient(${veil}, ${veil}), ${backgroundUrl(file)}`;
}

export const Veil = { featured: 0.3, program: 0.5, workout: 0.6 } as const;

/** Stars (1 to 3) and the translation key of the level word, if any. */
export function levelDisplay(level: unknown): { stars: number; word: 'easy' | 'medium' | 'hard' | null } {
  const n = Number(level);
  const stars = 1 + (n > 1 ? 1 : 0) + (n === 3 ? 1 : 0);
  const word = n === 1 ? 'easy' : n === 2 ? 'medium' : n === 3 ? 'hard' : null;
  return { stars, word };
}

/** Programs of two weeks form the first group; the comparison is by value ("2" counts). */
export function isTwoWeekProgram(amount: unknown): boolean {
  return Number(amount) === 2;
}

/** A program's total days as its detail screen shows them. */
export function programTotalDays(id: number, amount: number): number {
  if (Number(id) === 4) {
    return 30;
  }
  if (Number(id) === 9) {
    return 100;
  }
  return 7 * Number(amount);
}

/** The next day to train: `highestDay` + 1, or 1 when it is missing or 0. */
export function nextDay(highestDay: unknown): number {
  const n = Number(highestDay);
  return Number.isFinite(n) && n !== 0 ? n + 1 : 1;
}
