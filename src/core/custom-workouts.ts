/**
 * The user's own workouts as `korvana_custom_workouts` keeps them: one compact JSON array of
 *   {"id":100000,"name":"Morning core","steps":[{"exercise_id":12,"time":40,"reps":0,"sets":0,"rest":0},
 *     {"exercise_id":31,"time":0,"reps":15,"sets":3,"rest":20}],
 *    "created_at":"2027-01-04T08:10:00+01:00","updated_at":"2027-01-04T08:12:30+01:00"}
 * - `id`: a whole number from 100000 up, a range the catalogue never uses; unique in the list;
 * - `name`: plain text, trimmed, 1 to 40 characters;
 * - `steps`: 1 to 100 steps in the order they are trained. A timed step has its seconds in
 *   `time` (5 to 600) and `reps` and `sets` 0; a repetition step has `time` 0, `reps` 1 to 100
 *   and `sets` 1 to 10 (0 counts as one set). `rest` is the break before the step (0 to 300 s),
 *   as in a shipped workout's rows; the first step has none;
 * - `created_at`, `updated_at`: local date-times to the second with their UTC offset, as the
 *   history writes them.
 * The list is decoded here once; an entry of the wrong shape or range is left out, so one
 * damaged entry never hides the others, and the stored text stays as it is until the next save.
 */
import { isLocalStamp, type StoredRow } from './decode';

export interface CustomStep {
  exercise_id: number;
  time: number;
  reps: number;
  sets: number;
  rest: number;
}

export interface CustomWorkout {
  id: number;
  name: string;
  steps: CustomStep[];
  created_at: string;
  updated_at: string;
}

export const CustomLimits = {
  firstId: 100_000,
  nameLength: 40,
  steps: 100,
  time: { min: 5, max: 600 },
  reps: { min: 1, max: 100 },
  sets: { min: 1, max: 10 },
  rest: { min: 0, max: 300 },
} as const;

const wholeIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const field = (record: Fields, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

/** A name as kept: trimmed, and null when empty or too long. */
export function workoutName(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const name = value.trim();
  return name.length >= 1 && [...name].length <= CustomLimits.nameLength ? name : null;
}

/** An id of an own workout. */
export function isCustomId(value: unknown): value is number {
  return wholeIn(value, CustomLimits.firstId, Number.MAX_SAFE_INTEGER);
}

/** One step, built afresh from its known fields, or null when a field breaks the rules. */
export function decodeStep(value: unknown): CustomStep | null {
  if (!isRecord(value)) {
    return null;
  }
  // read one by one: a long list has thousands of steps
  const exercise_id = field(value, 'exercise_id');
  const time = field(value, 'time');
  const reps = field(value, 'reps');
  const sets = field(value, 'sets');
  const rest = field(value, 'rest');
  const { time: t, reps: r, sets: s, rest: b } = CustomLimits;
  if (!wholeIn(exercise_id, 1, Number.MAX_SAFE_INTEGER) || !wholeIn(rest, b.min, b.max)) {
    return null;
  }
  const timed = wholeIn(time, t.min, t.max) && reps === 0 && sets === 0;
  const counted = time === 0 && wholeIn(reps, r.min, r.max) && wholeIn(sets, 0, s.max);
  return timed || counted ? { exercise_id, time, reps, sets, rest } : null;
}

/**
 * One workout of the stored list or of a backup, built afresh, or null when any field is of
 * the wrong shape or range. `exerciseIds`, where given, are the catalogue's: a step naming
 * another exercise makes the whole workout unreadable.
 */
export function decodeCustomWorkout(value: unknown, exerciseIds?: ReadonlySet<number>): CustomWorkout | null {
  if (!isRecord(value)) {
    return null;
  }
  const id = field(value, 'id');
  const name = workoutName(field(value, 'name'));
  const rawSteps = field(value, 'steps');
  const created_at = field(value, 'created_at');
  const updated_at = field(value, 'updated_at');
  if (
    !isCustomId(id) ||
    name === null ||
    !Array.isArray(rawSteps) ||
    rawSteps.length < 1 ||
    rawSteps.length > CustomLimits.steps ||
    typeof created_at !== 'string' ||
    !isLocalStamp(created_at) ||
    typeof updated_at !== 'string' ||
    !isLocalStamp(updated_at)
  ) {
    return null;
  }
  const steps: CustomStep[] = [];
  for (const raw of rawSteps) {
    const step = decodeStep(raw);
    if (!step || (exerciseIds && !exerciseIds.has(step.exercise_id))) {
      return null;
    }
    steps.push(step);
  }
  return { id, name, steps, created_at, updated_at };
}

/**
 * A stored list decoded row by row, in stored order: each row's workout, or null when it is
 * left out (unreadable, or of an id an earlier row has). A reader may pause between rows.
 */
export function* eachCustomWorkout(
  rows: readonly StoredRow[] | readonly unknown[],
  exerciseIds?: ReadonlySet<number>,
): Generator<CustomWorkout | null> {
  const ids = new Set<number>();
  for (const row of rows) {
    const workout = decodeCustomWorkout(row, exerciseIds);
    if (workout && !ids.has(workout.id)) {
      ids.add(workout.id);
      yield workout;
    } else {
      yield null;
    }
  }
}

/** The workouts of a stored list that decode, in stored order; of two with one id, the first. */
export function decodeCustomWorkouts(
  rows: readonly StoredRow[] | readonly unknown[],
  exerciseIds?: ReadonlySet<number>,
): CustomWorkout[] {
  const out: CustomWorkout[] = [];
  for (const workout of eachCustomWorkout(rows, exerciseIds)) {
    if (workout) {
      out.push(workout);
    }
  }
  return out;
}

/** The id a new workout takes: one above every id in use, never below the range's start. */
export function nextCustomId(workouts: readonly Pick<CustomWorkout, 'id'>[]): number {
  return workouts.reduce<number>((max, w) => Math.max(max, w.id + 1), CustomLimits.firstId);
}

/**
 * The figures of an own workout.
 *
 * Minutes: every timed step's seconds, plus every rest (the break before each step but the
 * first, the last step's included), plus each repetition step at `secondsPerRep` a repetition
 * times its sets (0 sets count as one); the sum rounded up to whole minutes.
 *
 * Calories: the minutes times `caloriesPerMinute`, the rate of the shipped workouts taken
 * together (890 calories over 64 minutes, 13.9, rounded to 14); an estimate, shown as one.
 */
export const secondsPerRep = 3;
export const caloriesPerMinute = 14;

export function stepSeconds(step: Pick<CustomStep, 'time' | 'reps' | 'sets'>): number {
  return step.reps > 0 ? step.reps * Math.max(1, step.sets) * secondsPerRep : step.time;
}

export function workoutSeconds(
  steps: readonly Pick<CustomStep, 'time' | 'reps' | 'sets' | 'rest'>[],
): number {
  return steps.reduce((sum, step, i) => sum + stepSeconds(step) + (i > 0 ? step.rest : 0), 0);
}

export function workoutMinutes(
  steps: readonly Pick<CustomStep, 'time' | 'reps' | 'sets' | 'rest'>[],
): number {
  return Math.ceil(workoutSeconds(steps) / 60);
}

export function workoutCalories(minutes: number): number {
  return minutes * caloriesPerMinute;
}
