/*
 * Checks the own workouts at three levels: the figures computed from steps, the decoding of stored
 * entries, and changes sent through `writeChange` onto a fake store. The change tests share one
 * path: `services` pairs a store with its change record, `save` sends a change, and `listOf` reads
 * the stored list back. A restart is played by copying the store's data into a fresh pair, on
 * which `completePendingChanges` must run before the list is compared.
 */
import { describe, expect, it } from 'vitest';
import { FakeStore, settle, StoreChangeRecord } from '../platform/fakes';
import type { CustomWorkoutChange } from './changes/custom-workout';
import {
  decodeCustomWorkouts,
  nextCustomId,
  workoutCalories,
  workoutMinutes,
  type CustomStep,
  type CustomWorkout,
} from './custom-workouts';
import { Keys } from './keys';
import { completePendingChanges, parseRecord, writeChange } from './changes/queue';
import { backupData } from './testing';

/**
 * `reps` and `sets` stay 0, since `decodeStep` takes a timed step only then. The default exercise
 * 1, like the 2 of `counted`, is in the catalogue set the decoding test passes.
 */
const timed = (time: number, rest = 0, exercise_id = 1): CustomStep => ({
  exercise_id,
  time,
  reps: 0,
  sets: 0,
  rest,
});
const counted = (reps: number, sets: number, rest = 0): CustomStep => ({
  exercise_id: 2,
  time: 0,
  reps,
  sets,
  rest,
});

const stamp = '2027-01-04T08:10:00+01:00';
/**
 * Id 0 lies below the range of own workouts; the tests pass it to `create` for a workout that has
 * no id yet.
 */
const workout = (id: number, name = `W${id}`, steps = [timed(30)]): CustomWorkout => ({
  id,
  name,
  steps,
  created_at: stamp,
  updated_at: stamp,
});

describe('the figures of an own workout', () => {
  // The mixed row: 40 s, then 10 × 2 × 3 = 60 s plus 20 rest, then 45 plus 30 rest, makes 195 s,
  // rounded up to 4 minutes. The row with the long last rest makes 60 + 5 + 300 = 365 s, so 7.
  it.each([
    ['one timed step', [timed(30)], 1],
    ['timed steps filling whole minutes', [timed(60), timed(50, 10)], 2],
    ['one second past a minute', [timed(61)], 2],
    ['a repetition step: 3 s a repetition', [counted(10, 1)], 1],
    ['a repetition step of 3 sets', [counted(20, 3)], 3],
    ['a repetition step without sets counts one set', [counted(20, 0)], 1],
    ['mixed, with rests: 195 s', [timed(40), counted(10, 2, 20), timed(45, 30)], 4],
    ['the rest before the first step not counted', [{ ...timed(60), rest: 300 }], 1],
    ['the last step’s rest counted', [timed(60), timed(5, 300)], 7],
    ['no steps', [], 0],
  ])('%s', (_name, steps: CustomStep[], minutes) => {
    expect(workoutMinutes(steps)).toBe(minutes);
    expect(workoutCalories(minutes)).toBe(minutes * 14);
  });
});

describe('the stored own workouts', () => {
  const good = workout(100001);
  // Each row spoils `good` in one respect, so the entry can be left out for that reason alone. The
  // numbers sit just outside the limits, such as 4 s and 601 s around the allowed 5 to 600.
  it.each<[string, unknown]>([
    ['an id of the catalogue’s range', { ...good, id: 7 }],
    ['an id as text', { ...good, id: '100001' }],
    ['no name', { ...good, name: '   ' }],
    ['a name of 41 characters', { ...good, name: 'x'.repeat(41) }],
    ['no steps', { ...good, steps: [] }],
    ['a time of 4 s', { ...good, steps: [timed(4)] }],
    ['a time of 601 s', { ...good, steps: [timed(601)] }],
    ['a timed step with reps', { ...good, steps: [{ ...timed(30), reps: 3 }] }],
    ['101 repetitions', { ...good, steps: [counted(101, 1)] }],
    ['11 sets', { ...good, steps: [counted(10, 11)] }],
    ['a rest of 301 s', { ...good, steps: [timed(30), timed(30, 301)] }],
    ['an exercise the catalogue lacks', { ...good, steps: [timed(30, 0, 999)] }],
    ['a stamp without offset', { ...good, created_at: '2027-01-04T08:10:00' }],
    ['a list as entry', [good]],
  ])('leave out an entry with %s and keep the others', (_name, bad) => {
    const other = workout(100002);
    // The bad entry comes first, so decoding has to carry on past it. The set of ids matters to
    // the row with exercise 999, which is well formed otherwise.
    expect(decodeCustomWorkouts([bad, other], new Set([1, 2]))).toEqual([other]);
  });

  it('keeps a name as text, trimmed, whatever it holds', () => {
    const [w] = decodeCustomWorkouts([{ ...good, name: '  <img src=x onerror=alert(1)> ' }]);
    expect(w?.name).toBe('<img src=x onerror=alert(1)>');
  });

  it('keeps the first of two entries with one id', () => {
    expect(decodeCustomWorkouts([good, { ...good, name: 'Second' }]).map((w) => w.name)).toEqual(['W100001']);
  });

  it.each([
    [[], 100000],
    [[workout(100000), workout(100007)], 100008],
  ])('gives a new workout the id after %j', (list, id) => {
    // The gap between 100000 and 100007 is not filled: the next id follows the highest one.
    expect(nextCustomId(list)).toBe(id);
  });
});

/**
 * A key not stored reads as an empty list.
 */
const listOf = (store: FakeStore): unknown => JSON.parse(String(store.data.get(Keys.customWorkouts) ?? '[]'));

function services(initial: Record<string, string | number> = {}) {
  const store = new FakeStore(initial);
  return { store, changes: new StoreChangeRecord(store) };
}

/**
 * Only the data is carried over, so a `set` replaced on the old store, and writes still hanging
 * there, do not reach the new one.
 */
const restarted = (before: FakeStore) => services(Object.fromEntries(before.data));

const save = (s: ReturnType<typeof services>, value: CustomWorkoutChange) =>
  writeChange(s, { kind: 'custom-workout', value });

describe('changing the own workouts', () => {
  it('gives new workouts ids from 100000 up, and a deleted one brought back its own id', async () => {
    const s = services();
    await save(s, { kind: 'create', workout: workout(0, 'First') });
    await save(s, { kind: 'create', workout: workout(0, 'Second') });
    await save(s, { kind: 'delete', id: 100000 });
    await save(s, { kind: 'create', workout: workout(100000, 'First') });
    // The delete leaves 100001 alone, so 100000 is free again and is kept, but the workout returns
    // at the end of the list, not at its old place.
    expect(listOf(s.store)).toEqual([workout(100001, 'Second'), workout(100000, 'First')]);
  });

  it('brings a deleted workout back under another id when its own has been taken meanwhile', async () => {
    const s = services({ [Keys.customWorkouts]: JSON.stringify([workout(100000, 'New')]) });
    await save(s, { kind: 'create', workout: workout(100000, 'Old') });
    expect(listOf(s.store)).toEqual([workout(100000, 'New'), workout(100001, 'Old')]);
  });

  it('keeps an unreadable stored text until a save replaces it', async () => {
    const s = services({ [Keys.customWorkouts]: '[{"id":1' });
    await writeChange(s, { kind: 'run', value: { run: { minutes: 1, calories: 1, exercises: 1 } } });
    // A run writes totals and history, not this key, so the broken text must survive it. The
    // create afterwards starts from an empty list, hence id 100000.
    expect(s.store.data.get(Keys.customWorkouts)).toBe('[{"id":1');
    await save(s, { kind: 'create', workout: workout(0) });
    expect(listOf(s.store)).toEqual([workout(100000, 'W0')]);
  });

  it('holds the workout of a change in the record and refuses one out of range', () => {
    const text = JSON.stringify([
      { seq: 1, id: 'a', at: 0, kind: 'custom-workout', value: { kind: 'put', workout: workout(100000) } },
      {
        seq: 2,
        id: 'b',
        at: 0,
        kind: 'custom-workout',
        value: { kind: 'put', workout: { ...workout(100001), steps: [timed(700)] } },
      },
      { seq: 3, id: 'c', at: 0, kind: 'custom-workout', value: { kind: 'delete', id: 5 } },
    ]);
    // The second entry falls out for its 700 s step, the third for an id below 100000; neither
    // takes the first with it.
    expect(parseRecord(text).map((e) => e.seq)).toEqual([1]);
  });

  it('lets two windows edit different workouts without losing either edit', async () => {
    const s = services({ [Keys.customWorkouts]: JSON.stringify([workout(100000), workout(100001)]) });
    // each window's editor holds the list as it read it before the other saved
    const first = save(s, { kind: 'put', workout: workout(100000, 'Edited here') });
    // Started before the first save is awaited, so the two overlap. Each change carries its one
    // workout, not the whole list.
    const second = save(s, { kind: 'put', workout: workout(100001, 'Edited there') });
    expect(await Promise.all([first, second])).toEqual(['written', 'written']);
    expect(listOf(s.store)).toEqual([workout(100000, 'Edited here'), workout(100001, 'Edited there')]);
  });

  it('joins a restored backup’s workouts to the device’s: one alike is kept once, a taken id renumbered', async () => {
    const here = workout(100000, 'Here');
    const s = services({
      [Keys.customWorkouts]: JSON.stringify([here]),
      [Keys.programs]: '[]',
      [Keys.programDays]: '[]',
    });
    const restore = {
      ...backupData(),
      custom_workouts: [here, workout(100000, 'Backed up'), workout(100001, 'Also')],
    };
    expect(await writeChange(s, { kind: 'restore', value: restore })).toBe('written');
    // "Backed up" finds 100000 taken and becomes 100001, which in turn pushes "Also" from 100001
    // to 100002.
    const joined = [here, workout(100001, 'Backed up'), workout(100002, 'Also')];
    expect(listOf(s.store)).toEqual(joined);
    // the same backup restored again adds nothing
    expect(await writeChange(s, { kind: 'restore', value: restore })).toBe('written');
    // The stored copies now have other ids than the backup's, so workouts must be recognised as
    // alike without comparing ids.
    expect(listOf(s.store)).toEqual(joined);
  });

  /** Lets the first `through` writes complete, then drops every later one, as a kill would. */
  function killedAfter(through: number, initial: CustomWorkout[]) {
    const s = services({ [Keys.customWorkouts]: JSON.stringify(initial) });
    const set = s.store.set.bind(s.store);
    let writes = 0;
    // A dropped write never settles. A rejection would hand the code an error to react to, which a
    // killed app never gets.
    s.store.set = (key, value) => (++writes <= through ? set(key, value) : new Promise(() => undefined));
    return s;
  }

  const kept = [workout(100000, 'Kept')];
  const edited = workout(100000, 'Kept', [timed(45), counted(12, 3, 20)]);
  it.each<[string, CustomWorkoutChange, unknown, number]>([
    // the record, the record with the id, the list, the entry marked complete
    ['a new workout', { kind: 'create', workout: workout(0, 'New') }, [...kept, workout(100001, 'New')], 4],
    ['an edit', { kind: 'put', workout: edited }, [edited], 3],
    ['a delete', { kind: 'delete', id: 100000 }, [], 3],
  ])(
    '%s killed after each write is, after the next start, whole or not begun',
    async (_n, change, whole, writes) => {
      // With 0 writes the change never reached the record, so the list stays as it was; from 1 on
      // the next start has to finish it. The last round drops nothing and checks that a completed
      // change is not applied again.
      for (let through = 0; through <= writes; through++) {
        const s = killedAfter(through, kept);
        // Not awaited, because a save whose write was dropped never ends; `settle` lets it run as
        // far as it can.
        void save(s, change);
        await settle();
        const next = restarted(s.store);
        await completePendingChanges(next);
        expect(listOf(next.store)).toEqual(through === 0 ? kept : whole);
        // A second start must change nothing, or a new workout could be added twice.
        const again = restarted(next.store);
        await completePendingChanges(again);
        expect(listOf(again.store)).toEqual(listOf(next.store));
      }
    },
  );
});
