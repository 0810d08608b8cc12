/**
 * A change of the user's own workouts, one kind of change of the record of pending changes
 * (`queue.ts`), so that a kill during a save leaves the old or the new workout, never half
 * of one, and two windows never write over each other's workouts: each change reads the list
 * as stored when it is written and changes only its own workout.
 *
 * Its value in the record:
 *   {"kind":"create","workout":{...}} a new workout (id 0), or a deleted one brought back: before its
 *     writes begin it is given its id (its own while no other workout has it, else one above
 *     every id in use) and becomes a "put", kept so in the record, so that writing it again
 *     neither adds it twice nor gives it another id;
 *   {"kind":"put","workout":{...}} the workout with that id replaced, or added when absent;
 *   {"kind":"delete","id":100003} the workout with that id removed.
 */
import type { KeyValueStore, StoredValue } from '../../platform';
import {
  CustomLimits,
  decodeCustomWorkout,
  decodeCustomWorkouts,
  isCustomId,
  nextCustomId,
  type CustomWorkout,
} from '../custom-workouts';
import { Keys } from '../keys';
import { parseTable } from '../state';
import { storeWrite, type ChangeKind, type Written } from './kind';

export type CustomWorkoutChange =
  | { kind: 'create'; workout: CustomWorkout }
  | { kind: 'put'; workout: CustomWorkout }
  | { kind: 'delete'; id: number };

/** The change as the record holds it, or null when it is not one. */
export function decodeCustomWorkoutChange(value: unknown): CustomWorkoutChange | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const c = value as Record<string, unknown>;
  if (c.kind === 'delete') {
    return isCustomId(c.id) ? { kind: 'delete', id: c.id } : null;
  }
  if (c.kind !== 'create' && c.kind !== 'put') {
    return null;
  }
  // a new workout has no id until it is given one
  const given = c.workout as Record<string, unknown> | null | undefined;
  const fresh = c.kind === 'create' && typeof given === 'object' && given !== null && given.id === 0;
  const workout = decodeCustomWorkout(fresh ? { ...given, id: CustomLimits.firstId } : given);
  if (!workout) {
    return null;
  }
  return { kind: c.kind, workout: fresh ? { ...workout, id: 0 } : workout };
}

/** The stored list's text, or null when it cannot be read. */
function readStored(store: KeyValueStore): Promise<StoredValue | null | undefined> {
  try {
    return store.get(Keys.customWorkouts).then(
      (value) => value ?? undefined,
      () => null,
    );
  } catch {
    return Promise.resolve(null);
  }
}

/** The workouts as stored now, or null when the key cannot be read (the change then waits). */
async function storedWorkouts(store: KeyValueStore): Promise<CustomWorkout[] | null> {
  const value = await readStored(store);
  return value === null ? null : decodeCustomWorkouts(parseTable(value) ?? []);
}

/** A "create" given its id as the list stands now; other kinds as they are. Null when unreadable. */
export async function prepareCustomWorkoutChange(
  store: KeyValueStore,
  change: CustomWorkoutChange,
): Promise<CustomWorkoutChange | null> {
  if (change.kind !== 'create') {
    return change;
  }
  const workouts = await storedWorkouts(store);
  if (!workouts) {
    return null;
  }
  const taken = change.workout.id === 0 || workouts.some((w) => w.id === change.workout.id);
  const id = taken ? nextCustomId(workouts) : change.workout.id;
  return { kind: 'put', workout: { ...change.workout, id } };
}

/**
 * The change onto the list as stored now, written whole; harmless when written again. Entries
 * that cannot be read are dropped here, at the user's save, and only here.
 */
export async function writeCustomWorkoutChange(
  store: KeyValueStore,
  change: CustomWorkoutChange,
): Promise<Written> {
  const workouts = await storedWorkouts(store);
  if (!workouts) {
    return 'failed';
  }
  let next: CustomWorkout[];
  if (change.kind === 'delete') {
    next = workouts.filter((w) => w.id !== change.id);
  } else {
    const { workout } = change;
    const at = workouts.findIndex((w) => w.id === workout.id);
    next = at < 0 ? [...workouts, workout] : workouts.map((w, i) => (i === at ? workout : w));
  }
  return storeWrite(() => store.set(Keys.customWorkouts, JSON.stringify(next)));
}

/** Two workouts alike in everything but, perhaps, their ids. */
const alike = (a: CustomWorkout, b: CustomWorkout): boolean =>
  JSON.stringify({ ...a, id: 0 }) === JSON.stringify({ ...b, id: 0 });

/**
 * A backup's own workouts joined to those on the device, none lost on either side: one already
 * here, alike in every field but its id, is not added again (so a restore written twice, or the
 * same backup restored twice, adds nothing); one
 * whose id another workout has is given the next free id.
 */
export async function mergeCustomWorkouts(
  store: KeyValueStore,
  restored: readonly CustomWorkout[],
): Promise<Written> {
  const workouts = await storedWorkouts(store);
  if (!workouts) {
    return 'failed';
  }
  const next = [...workouts];
  for (const workout of restored) {
    if (next.some((w) => alike(w, workout))) {
      continue;
    }
    const taken = next.some((w) => w.id === workout.id);
    next.push(taken ? { ...workout, id: nextCustomId(next) } : workout);
  }
  if (next.length === workouts.length) {
    return 'ok';
  }
  return storeWrite(() => store.set(Keys.customWorkouts, JSON.stringify(next)));
}

/**
 * The kind as the queue knows it: tried a few times like a rest-day mark, waiting behind a
 * change not written yet; undone, it puts the list back as it was before its first write.
 */
export const customWorkoutChange: ChangeKind<CustomWorkoutChange> = {
  tries: 5,
  waits: true,
  decode: decodeCustomWorkoutChange,
  prepare: prepareCustomWorkoutChange,
  keys: () => [Keys.customWorkouts],
  write: writeCustomWorkoutChange,
};
