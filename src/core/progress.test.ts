/*
 * Pins how a program's progress moves and how a change to it survives being cut short. The first
 * group runs the pure table functions and the reader of the pending-change record; the second
 * drives `writeChange` and `completePendingChange` against a fake store whose writes or reads are
 * made to hang or fail. Both groups share the program and day rows declared at the top, so the
 * functions must copy the rows they change. The store tests then look at the raw stored values,
 * the pending record among them, because that record decides what the next start does.
 */
import { describe, expect, it } from 'vitest';
import { FakeStore, settle } from '../platform/fakes';
import type { StoredRow } from './decode';
import { Keys } from './keys';
import type { HistoryEntry } from './records';
import {
  completePendingChange,
  markDone,
  parseChange,
  resetProgram,
  writeChange,
  type Change,
} from './progress';

const programs: StoredRow[] = [
  { id: 1, name: 'One', progress: 0 },
  { id: 2, name: 'Two', progress: '21', highestDay: 3 },
];
const days: StoredRow[] = [1, 2, 3, 4].map((day) => ({
  id: day,
  program_id: 2,
  day,
  done: day <= 3 ? 1 : 0,
}));
/**
 * Its day number 1 lies within the limit used below, so its mark stays 0 only if rows are picked
 * by program as well as by day.
 */
const otherDay: StoredRow = { id: 9, program_id: 1, day: 1, done: 0 };

describe('the progress of a program', () => {
  it('marks every day up to a day done and leaves the tables it was given unchanged', () => {
    const before = JSON.stringify([programs, days]);
    const next = markDone({ programs, days: [...days, otherDay] }, 2, 2, 14);
    expect(next.programs).toEqual([programs[0], { id: 2, name: 'Two', progress: '14', highestDay: 2 }]);
    // Day 3 keeps the mark it came with: `markDone` sets marks and clears none, so `highestDay`
    // falls from 3 to 2 while three days stay done. Day 4 is past the limit, and the last row
    // belongs to program 1.
    expect(next.days?.map((d) => d.done)).toEqual([1, 1, 1, 0, 0]);
    expect(JSON.stringify([programs, days])).toBe(before);
  });

  it('resets one program to the number 0 and no done day', () => {
    const next = resetProgram({ programs, days: [...days, { ...otherDay, done: 1 }] }, 2);
    expect(next.programs?.[1]).toMatchObject({ progress: 0, highestDay: 0 });
    expect(next.days?.map((d) => d.done)).toEqual([0, 0, 0, 0, 1]);
    // `toBe` asks for the very same object: the row of another program is passed through, not
    // copied.
    expect(next.programs?.[0]).toBe(programs[0]);
  });

  it.each([
    ['nothing', '', null],
    ['damaged text', '{"progress":', null],
    ['an unknown kind', '{"progress":{"kind":"wipe","program_id":1}}', null],
    ['a day out of no days', '{"progress":{"kind":"done","program_id":1,"day":3,"days":0}}', null],
    ['totals of unknown keys', '{"totals":[["korvana_music",1]]}', null],
    [
      'a reset',
      '{"progress":{"kind":"reset","program_id":"4"}}',
      { progress: { kind: 'reset', program_id: 4 } },
    ],
  ])('reads a pending-change record holding %s', (_name, text, change) => {
    // The usable record also has its program id turned from the text "4" into the number 4.
    expect(parseChange(text)).toEqual(change);
  });
});

describe('writing a change so that a kill cannot leave half of it', () => {
  const earlier = { finished_at: '2026-12-20T09:00:00+01:00', kind: 'workout', workout_id: 1 };
  const entry: HistoryEntry = {
    finished_at: '2026-12-24T18:30:00+01:00',
    kind: 'program_day',
    program_id: 2,
    day: 4,
    minutes: 9,
    calories: 120,
    exercises: 10,
  };
  const change: Change = {
    progress: { kind: 'done', program_id: 2, day: 4, days: 4 },
    totals: [
      [Keys.statsTotal, 5],
      [Keys.statsMinutes, 60],
    ],
    history: entry,
  };
  // Holds no totals, so a total found undefined later was not written.
  const stored = () => ({
    [Keys.programs]: JSON.stringify(programs),
    [Keys.programDays]: JSON.stringify(days),
    [Keys.history]: JSON.stringify([earlier]),
  });

  /** Lets the first `through` writes complete, then drops every later one, as a kill would. */
  function killedAfter(through: number): FakeStore {
    const store = new FakeStore(stored());
    const set = store.set.bind(store);
    let writes = 0;
    // A dropped write returns a promise that never settles, not a rejection, so the writing code
    // cannot react to it, as when the process dies. With `through` 2, the first two writes reach
    // the store and the third hangs.
    store.set = (key, value) => (++writes <= through ? set(key, value) : new Promise(() => undefined));
    return store;
  }

  it.each([0, 1, 2, 3, 4, 5, 6, 7])(
    'a kill after %d writes leaves, after the next start, either all of the change or none',
    async (through) => {
      const store = killedAfter(through);
      // Not awaited, since a hung write would keep the test waiting for good; the timer turn after
      // it lets the permitted writes finish.
      void writeChange(store, change, { programs, days });
      await new Promise((r) => setTimeout(r, 0));
      // Only the data is carried over, so the writes of this start go through again.
      const restarted = new FakeStore(Object.fromEntries(store.data));
      await completePendingChange(restarted);
      const data = Object.fromEntries(restarted.data);
      // Completing the record may repeat writes that landed before the kill: the totals must still
      // read 5 and 60, and the entry must stand in the history once.
      const whole = {
        programs: JSON.stringify(markDone({ programs, days }, 2, 4, 4).programs),
        days: JSON.stringify(markDone({ programs, days }, 2, 4, 4).days),
        total: 5,
        minutes: 60,
        history: JSON.stringify([earlier, entry]),
      };
      const none = {
        programs: stored()[Keys.programs],
        days: stored()[Keys.programDays],
        total: undefined,
        minutes: undefined,
        history: stored()[Keys.history],
      };
      const found = {
        programs: data[Keys.programs],
        days: data[Keys.programDays],
        total: data[Keys.statsTotal],
        minutes: data[Keys.statsMinutes],
        history: data[Keys.history],
      };
      // After 0 writes not even the record is stored, so there is nothing to complete. After 1 the
      // whole change must already come out, which requires the record to be written before the
      // tables.
      expect(through === 0 ? none : whole).toEqual(found);
      expect(data[Keys.pendingChange] ?? '').toBe('');
    },
  );

  it.each([
    ['absent', undefined, [entry]],
    ['not a list', '{"finished_at":', [entry]],
    ['holding a damaged entry', JSON.stringify([earlier, 7, null]), [earlier, entry]],
  ])('appends the entry to a history %s', async (_name, history, expected) => {
    const store = new FakeStore(history === undefined ? {} : { [Keys.history]: history });
    await writeChange(store, { history: entry }, { programs: null, days: null });
    await settle();
    expect(JSON.parse(String(store.data.get(Keys.history)))).toEqual(expected);
    expect(store.data.get(Keys.pendingChange)).toBe('');
  });

  it('keeps the record and the history as they are when the history cannot be read', async () => {
    const store = new FakeStore(stored());
    const get = store.get.bind(store);
    // Only the history read fails. A failed read must not pass for an empty history, or the
    // earlier entry would be overwritten; the total is still written, and the kept record holds
    // the entry for a later attempt.
    store.get = (key) => (key === Keys.history ? Promise.reject(new Error('busy')) : get(key));
    await writeChange(store, change, { programs, days });
    await settle();
    expect(store.data.get(Keys.statsTotal)).toBe(5);
    expect(store.data.get(Keys.history)).toBe(stored()[Keys.history]);
    expect(parseChange(store.data.get(Keys.pendingChange))).toEqual(change);
  });

  it('clears a damaged record at start and writes nothing else', async () => {
    const store = new FakeStore({ ...stored(), [Keys.pendingChange]: '{"progress":{"kind":' });
    await completePendingChange(store);
    expect(store.log.filter((l) => l.startsWith('set'))).toEqual([`set ${Keys.pendingChange}`]);
    expect(store.data.get(Keys.pendingChange)).toBe('');
  });

  it('stops at a failed write, keeps the record, and resolves false', async () => {
    const store = new FakeStore(stored());
    const set = store.set.bind(store);
    // The missing total below shows the order: the day table comes before the totals, and nothing
    // after the failed write is tried.
    store.set = (key, value) =>
      key === Keys.programDays ? Promise.reject(new Error('full')) : set(key, value);
    expect(await writeChange(store, change, { programs, days })).toBe(false);
    expect(store.data.get(Keys.statsTotal)).toBeUndefined();
    expect(parseChange(store.data.get(Keys.pendingChange))).toEqual(change);
  });
});
