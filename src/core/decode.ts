/**
 * The one step from stored rows to typed records. A field of the wrong type counts as
 * absent: a text field reads as "", a number field as 0 (the store's own "absent"). Numbers
 * are taken by value, so a number stored as its decimal text ("2") counts as that number.
 */
import type {
  Exercise,
  HistoryEntry,
  Program,
  ProgramDay,
  ProgramExercise,
  Workout,
  WorkoutExercise,
} from './records';

/** A stored row as it comes out of a table: any fields, any values. */
export type StoredRow = Record<string, unknown>;

export type Decoder<T> = (row: StoredRow) => T;

const decimal = /^\s*-?\d+(\.\d+)?\s*$/;

/** A finite number, or a text holding one in plain decimal form; anything else is absent. */
export function numberValue(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && decimal.test(value)) {
    return Number(value);
  }
  return undefined;
}

/** A figure of the app's range: not negative and no larger than the largest safe integer. */
export function totalValue(value: unknown): number | undefined {
  const n = numberValue(value);
  return n !== undefined && n >= 0 && n <= Number.MAX_SAFE_INTEGER ? n : undefined;
}

/** A whole number of the app's range (0 up to the largest safe integer), or absent. */
export function wholeValue(value: unknown): number | undefined {
  const n = numberValue(value);
  return n !== undefined && n >= 0 && Number.isSafeInteger(n) ? n : undefined;
}

const num = (value: unknown): number => numberValue(value) ?? 0;

/** A percent as written: a whole number from 0 to 100; anything else is damage, read as absent. */
function percentValue(value: unknown): number | undefined {
  const n = wholeValue(value);
  return n !== undefined && n <= 100 ? n : undefined;
}
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function identified<T>(row: StoredRow, fields: (row: StoredRow) => Omit<T, 'id'>): T {
  return { id: num(row.id), ...fields(row) } as T;
}

export const decodeExercise: Decoder<Exercise> = (row) =>
  identified<Exercise>(row, (r) => ({ image: text(r.image), name: text(r.name) }));

export const decodeWorkout: Decoder<Workout> = (row) =>
  identified<Workout>(row, (r) => ({
    image: text(r.image),
    name: text(r.name),
    description: text(r.description),
    minutes: num(r.minutes),
    calories: num(r.calories),
    level: num(r.level),
  }));

export const decodeWorkoutExercise: Decoder<WorkoutExercise> = (row) =>
  identified<WorkoutExercise>(row, (r) => ({
    image: text(r.image),
    name: text(r.name),
    workout_id: num(r.workout_id),
    exercise_id: num(r.exercise_id),
    time: num(r.time),
    rest: num(r.rest),
    reps: num(r.reps),
    sets: num(r.sets),
  }));

export const decodeProgram: Decoder<Program> = (row) =>
  identified<Program>(row, (r) => ({
    image: text(r.image),
    name: text(r.name),
    description: text(r.description),
    amount: num(r.amount),
    // no usable progress is told apart from 0: such a program offers neither Start nor Continue
    progress: percentValue(r.progress),
    highestDay: wholeValue(r.highestDay) ?? 0,
  }));

export const decodeProgramDay: Decoder<ProgramDay> = (row) =>
  identified<ProgramDay>(row, (r) => ({
    program_id: num(r.program_id),
    day: num(r.day),
    minutes: num(r.minutes),
    calories: num(r.calories),
    done: num(r.done),
    start_week: num(r.start_week),
  }));

export const decodeProgramExercise: Decoder<ProgramExercise> = (row) =>
  identified<ProgramExercise>(row, (r) => ({
    image: text(r.image),
    day: num(r.day),
    name: text(r.name),
    program_id: num(r.program_id),
    exercise_id: num(r.exercise_id),
    time: num(r.time),
    rest: num(r.rest),
    reps: num(r.reps),
    sets: num(r.sets),
  }));

/** A local date-time to the second with its UTC offset, as the history writes it. */
const localStamp = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})([+-])(\d{2}):(\d{2})$/;

/** Whether `text` is such a date-time naming a real day, time and offset. */
export function isLocalStamp(text: string): boolean {
  const m = localStamp.exec(text);
  if (!m) {
    return false;
  }
  const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0, , oh = 0, om = 0] = m.slice(1).map(Number);
  const day = new Date(Date.UTC(y, mo - 1, d));
  return (
    day.getUTCMonth() === mo - 1 &&
    day.getUTCDate() === d &&
    h < 24 &&
    mi < 60 &&
    s < 60 &&
    om < 60 &&
    oh * 60 + om <= 14 * 60
  );
}

/** A count or sum of a run: a number of the app's range; anything else counts as 0. */
const figure = (value: unknown): number => totalValue(value) ?? 0;

/**
 * A history entry, or null when it names no moment or no run: such an entry is skipped,
 * so that one damaged entry never hides the others.
 */
export function decodeHistoryEntry(row: StoredRow): HistoryEntry | null {
  const at = row.finished_at;
  if (typeof at !== 'string' || !isLocalStamp(at)) {
    return null;
  }
  const figures = {
    ...(typeof row.id === 'string' && row.id.length <= 64 && { id: row.id }),
    minutes: figure(row.minutes),
    calories: figure(row.calories),
    exercises: figure(row.exercises),
  };
  if (row.kind === 'workout') {
    const workout_id = numberValue(row.workout_id);
    if (workout_id === undefined) {
      return null;
    }
    const entry: HistoryEntry = { finished_at: at, kind: 'workout', workout_id, ...figures };
    if (typeof row.name === 'string' && row.name.length <= 100) {
      entry.name = row.name;
    }
    return entry;
  }
  if (row.kind === 'program_day') {
    const program_id = numberValue(row.program_id);
    const day = numberValue(row.day);
    return program_id === undefined || day === undefined
      ? null
      : { finished_at: at, kind: 'program_day', program_id, day, ...figures };
  }
  return null;
}

/** The entries of a stored history that decode, in stored order. */
export function decodeHistory(rows: readonly StoredRow[]): HistoryEntry[] {
  const entries: HistoryEntry[] = [];
  for (const row of rows) {
    const entry = decodeHistoryEntry(row);
    if (entry) {
      entries.push(entry);
    }
  }
  return entries;
}

/** The records of a table, in stored order. */
export function decodeAll<T>(rows: readonly StoredRow[], decode: Decoder<T>): T[] {
  return rows.map((row) => decode(row));
}
