/**
 * The one step from stored rows to typed records. A field of the wrong type counts as
 * absent: a text field reads as "", a number field as 0 (the store's own "absent"). Numbers
 * are taken by value, so a number stored as its decimal text ("2") counts as that number.
 */
import type { Exercise, Program, ProgramDay, ProgramExercise, Workout, WorkoutExercise } from './records';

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

/** A running total: any finite, non-negative number counts, by its value. */
export function totalValue(value: unknown): number | undefined {
  const n = numberValue(value);
  return n !== undefined && n >= 0 ? n : undefined;
}

/** A whole number of the app's range (0 up to the largest safe integer), or absent. */
export function wholeValue(value: unknown): number | undefined {
  const n = numberValue(value);
  return n !== undefined && n >= 0 && Number.isSafeInteger(n) ? n : undefined;
}

const num = (value: unknown): number => numberValue(value) ?? 0;

/** A percent as shown: a number kept within 0 to 100, so that no figure runs out of its box. */
function percentValue(value: unknown): number | undefined {
  const n = numberValue(value);
  return n === undefined ? undefined : Math.min(100, Math.max(0, n));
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

/** The records of a table, in stored order. */
export function decodeAll<T>(rows: readonly StoredRow[], decode: Decoder<T>): T[] {
  return rows.map((row) => decode(row));
}
