/*
 * Exercises the record of pending changes from outside: a change is written through `writeChange`,
 * the store is made to fail, stall or lose data, and `completePendingChanges` then plays the next
 * start of the app. The tests compare what the store holds afterwards with the whole change or
 * with the state before it, so a half-written change or a run counted twice shows up. `stored`
 * keeps the tables and the record in one fake store, and `restarted` carries its data over to a
 * new one. Failures are made by replacing `get` or `set` on the store or `exclusive` on the
 * record, which lasts as long as that object is used.
 */
import { describe, expect, it } from 'vitest';
import { FakeStore, settle, StoreChangeRecord } from '../../platform/fakes';
import type { StoredRow } from '../decode';
import { Keys } from '../keys';
import type { HistoryEntry } from '../records';
import { markDone, resetProgram } from '../progress';
import {
  completePendingChanges,
  markTold,
  parseRecord,
  untoldChanges,
  writeChange,
  type Change,
} from './queue';
import { restoreFits } from './restore';
import { restoreWrites } from '../restore';
import { backupData } from '../testing';

/**
 * The two forms of progress are deliberate input: a number for the program not begun, and text for
 * the one under way. '21' is 3 of 14 days as a whole percentage.
 */
const programs: StoredRow[] = [
  { id: 1, name: 'One', progress: 0 },
  { id: 2, name: 'Two', progress: '21', highestDay: 3 },
];
/**
 * Program 2 has four days with the first three done, so a run of day 4 completes it.
 */
const days: StoredRow[] = [1, 2, 3, 4].map((day) => ({
  id: day,
  program_id: 2,
  day,
  done: day <= 3 ? 1 : 0,
}));
const otherDay: StoredRow = { id: 9, program_id: 1, day: 1, done: 0 };

describe('the progress of a program', () => {
  it('marks every day up to a day done and leaves the tables it was given unchanged', () => {
    const before = JSON.stringify([programs, days]);
    const next = markDone({ programs, days: [...days, otherDay] }, 2, 2, 14);
    // Two of 14 days give '14', and `highestDay` goes down from 3 to 2 because it follows the day
    // that was marked. Day 3 itself stays done, as the next check shows: marking adds done days
    // and takes none away.
    expect(next.programs).toEqual([programs[0], { id: 2, name: 'Two', progress: '14', highestDay: 2 }]);
    expect(next.days?.map((d) => d.done)).toEqual([1, 1, 1, 0, 0]);
    expect(JSON.stringify([programs, days])).toBe(before);
  });

  it('resets one program to the number 0 and no done day', () => {
    const next = resetProgram({ programs, days: [...days, { ...otherDay, done: 1 }] }, 2);
    expect(next.programs?.[1]).toMatchObject({ progress: 0, highestDay: 0 });
    expect(next.days?.map((d) => d.done)).toEqual([0, 0, 0, 0, 1]);
    // `toBe` asks for the very same object: a row of another program is passed on, not copied.
    expect(next.programs?.[0]).toBe(programs[0]);
  });
});

const programRows = () => JSON.stringify(programs);
const dayRows = () => JSON.stringify(days);

/** A store with the program tables, and the record kept in it as on a device. */
function stored(extra: Record<string, string | number> = {}) {
  // `extra` is spread last, so a test can replace the program tables as well as add keys.
  const store = new FakeStore({ [Keys.programs]: programRows(), [Keys.programDays]: dayRows(), ...extra });
  return { store, changes: new StoreChangeRecord(store) };
}

/** The same store after a restart: what was written survives, a write in flight does not. */
const restarted = (before: FakeStore) => {
  // The new store also lacks any `get` or `set` a test has replaced on the old one, so the next
  // start runs on a store that works.
  const store = new FakeStore(Object.fromEntries(before.data));
  return { store, changes: new StoreChangeRecord(store) };
};

const run = { minutes: 7, calories: 105, exercises: 8 };
/**
 * Day 4 of 4 brings the progress to '100', which tells it apart from the '21' the table starts
 * with.
 */
const dayFour: Change = { kind: 'run', value: { progress: { program_id: 2, day: 4, days: 4 }, run } };
/**
 * Without `progress` this run leaves the program tables alone and changes the totals, so it can
 * succeed while writes of those tables fail.
 */
const aRun: Change = { kind: 'run', value: { run } };
/**
 * The order is runs, minutes, calories, exercises. One `run` on an empty store reads [1, 7, 105,
 * 8], and two read [2, 14, 210, 16].
 */
const totalsOf = (store: FakeStore) =>
  [Keys.statsTotal, Keys.statsMinutes, Keys.statsCalories, Keys.statsExercises].map((k) => store.data.get(k));

/** An entry as an older version kept it, read. */
const legacy = (seq: number, at: number, kind: string, value: unknown) => ({
  seq,
  id: `legacy-${seq}`,
  at,
  kind,
  value,
  tries: 0,
  legacy: true,
});

describe('the pending-change record', () => {
  it.each([
    ['nothing', '', []],
    ['damaged text', '[{"seq":1,', []],
    ['not a list', '{"seq":1,"at":0}', []],
    ['an unknown kind', '[{"seq":1,"at":0,"progress":{"kind":"wipe","program_id":1}}]', []],
    ['a negative day', '[{"seq":1,"at":0,"progress":{"kind":"done","program_id":1,"day":-1,"days":14}}]', []],
    [
      'a day past the last',
      '[{"seq":1,"at":0,"progress":{"kind":"done","program_id":1,"day":1e9,"days":14}}]',
      [],
    ],
    ['a day as text', '[{"seq":1,"at":0,"progress":{"kind":"done","program_id":1,"day":"3","days":14}}]', []],
    ['a total of -4', '[{"seq":1,"at":0,"totals":[["korvana_stats_total",-4]]}]', []],

    ['a total of 1e308', '[{"seq":1,"at":0,"totals":[["korvana_stats_total",1e308]]}]', []],
    ['a total of another key', '[{"seq":1,"at":0,"totals":[["korvana_music",1]]}]', []],
    [
      'a run of fractional minutes',
      '[{"seq":1,"at":0,"run":{"minutes":7.5,"calories":1,"exercises":1}}]',
      [],
    ],
    ['no number', '[{"at":0,"progress":{"kind":"reset","program_id":4}}]', []],
    [
      'a history entry without its moment',
      '[{"seq":1,"at":0,"history":{"kind":"workout","workout_id":1}}]',
      [],
    ],
    [
      'a total with a fraction, as a stored one may be',
      '[{"seq":1,"at":0,"totals":[["korvana_stats_minutes",4.5]]}]',
      [legacy(1, 0, 'run', { totals: [['korvana_stats_minutes', 4.5]] })],
    ],
    [
      'a reset and a damaged entry',
      '[{"seq":2,"at":5,"progress":{"kind":"reset","program_id":4}},{"seq":"x"}]',
      [legacy(2, 5, 'reset', { program_id: 4 })],
    ],
  ])('holding %s reads as the entries that keep every rule', (_name, text, entries) => {
    // Damaged text gives an empty list instead of an error, and a bad entry is dropped alone: in
    // the last case the reset beside it is kept. The entries here have the older shape, with
    // `progress`, `totals`, `run` or `history` at the top level, and those that are kept come out
    // as a kind and a value.
    expect(parseRecord(text)).toEqual(entries);
  });
});

describe('writing a change', () => {
  it('reads every key it changes at the moment it writes it, so that changes build on each other', async () => {
    const { store, changes } = stored({ [Keys.statsTotal]: 4, [Keys.statsMinutes]: 30 });
    expect(await writeChange({ store, changes }, dayFour)).toBe('written');
    // another window's run, written meanwhile from what it read
    expect(await writeChange({ store, changes }, aRun)).toBe('written');
    // From 4 runs and 30 minutes, two runs of 7 minutes give 6 and 44. Calories and exercises had
    // no stored total and count from zero. A second change working from figures read before the
    // first would end at 5 and 37.
    expect(totalsOf(store)).toEqual([6, 44, 210, 16]);
    expect(JSON.parse(String(store.data.get(Keys.programs)))).toEqual(
      markDone({ programs, days }, 2, 4, 4).programs,
    );
    // This is the number of the last completed change, which a later start uses to tell finished
    // entries from those still to be written.
    expect(store.data.get(Keys.changesApplied)).toBe(2);
  });

  /** Lets the first `through` writes complete, then drops every later one, as a kill would. */
  function killedAfter(through: number) {
    const services = stored({ [Keys.statsTotal]: 4 });
    // Bound before `set` is replaced, so that the replacement can still reach the store's own
    // method.
    const set = services.store.set.bind(services.store);
    let writes = 0;
    // The counter covers every key, the record and its mark included. A dropped write gets a
    // promise that never settles; a rejection would instead be handled as a failed write, which a
    // killed app has no chance to do.
    services.store.set = (key, value) =>
      ++writes <= through ? set(key, value) : new Promise(() => undefined);
    return services;
  }

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])(
    'killed after %d writes, is found at the next start all there or not at all, counted once',
    async (through) => {
      const { store, changes } = killedAfter(through);
      // Not awaited, because the promise may never settle once a write has been dropped. `settle`
      // lets everything that can still proceed do so.
      void writeChange({ store, changes }, dayFour);
      await settle();
      const next = restarted(store);
      await completePendingChanges(next);
      const whole = [
        JSON.stringify(markDone({ programs, days }, 2, 4, 4).programs),
        JSON.stringify(markDone({ programs, days }, 2, 4, 4).days),
        5,
        7,
      ];
      // The minutes were never stored, so they must still be missing and not merely zero.
      const none = [programRows(), dayRows(), 4, undefined];
      const found = [
        next.store.data.get(Keys.programs),
        next.store.data.get(Keys.programDays),
        next.store.data.get(Keys.statsTotal),
        next.store.data.get(Keys.statsMinutes),
      ];
      // The change is secured by the first write, that of the record. With none completed there is
      // nothing to find at the next start; with one or more, the start finishes the rest, and the
      // total is 5 wherever the kill fell.
      expect(found).toEqual(through === 0 ? none : whole);
      // and a second start changes nothing more
      const again = restarted(next.store);
      // A start that added the run again would show here as a total of 6.
      await completePendingChanges(again);
      expect(again.store.data).toEqual(next.store.data);
    },
  );

  describe('a restore', () => {
    const restore = backupData();
    // Worked out from the same tables the store begins with, so these are the exact values a
    // completed restore must leave.
    const whole = restoreWrites(restore, { programs, days });
    // the record, the two tables, nine keys, the entry marked complete
    const writes = 3 + whole.keys.length + 1;

    // The counts run from 0 to one less than all the writes, so the last case loses just the
    // completion mark. The next start then writes the restore a second time, which must give the
    // same result.
    it.each(Array.from({ length: writes }, (_, i) => i))(
      'killed after %d writes is, after the next start, whole or not begun',
      async (through) => {
        const { store, changes } = killedAfter(through);
        void writeChange({ store, changes }, { kind: 'restore', value: restore });
        await settle();
        const next = restarted(store);
        await completePendingChanges(next);
        const expected =
          through === 0
            ? { [Keys.programs]: programRows(), [Keys.programDays]: dayRows(), [Keys.statsTotal]: 4 }
            : {
                [Keys.programs]: JSON.stringify(whole.programs),
                [Keys.programDays]: JSON.stringify(whole.days),
                ...Object.fromEntries(whole.keys),
              };
        // The record and its mark belong to the bookkeeping and differ with the moment of the
        // kill, so they are left out of the comparison.
        const found = Object.fromEntries(
          [...next.store.data].filter(([key]) => key !== Keys.changesApplied && key !== Keys.pendingChange),
        );
        expect(found).toEqual(expected);
      },
    );
  });

  it('after a failed write, is completed by the next change, which comes after it', async () => {
    const { store, changes } = stored({ [Keys.statsTotal]: 4 });
    const set = store.set.bind(store);
    let failing = true;
    // A plain `Error` is a passing failure whatever its text says, so the outcome is 'pending' and
    // not 'no-room'.
    store.set = (key, value) =>
      failing && key === Keys.programDays ? Promise.reject(new Error('full')) : set(key, value);
    expect(await writeChange({ store, changes }, dayFour)).toBe('pending');
    // The run stopped at the program days, and no total may be counted ahead of them.
    expect(store.data.get(Keys.statsTotal)).toBe(4);
    failing = false;
    // The waiting run is written before the reset. The other way round, day 4 would be marked
    // after the reset and leave the program at '100'.
    expect(await writeChange({ store, changes }, { kind: 'reset', value: { program_id: 2 } })).toBe(
      'written',
    );
    expect(await writeChange({ store, changes }, aRun)).toBe('written');
    // day 4 first, then the reset: both runs counted, the program back at its start
    expect(totalsOf(store)).toEqual([6, 14, 210, 16]);
    expect((JSON.parse(String(store.data.get(Keys.programs))) as StoredRow[])[1]).toMatchObject({
      progress: 0,
      highestDay: 0,
    });
  });

  it('after a failed write and another failed change, completes both at the next start', async () => {
    const { store, changes } = stored();
    const set = store.set.bind(store);
    store.set = (key, value) => (key === Keys.programs ? Promise.reject(new Error('full')) : set(key, value));
    expect(await writeChange({ store, changes }, dayFour)).toBe('pending');
    // This run touches no program table and could be written by itself, but it waits behind the
    // older one so that changes keep their order.
    expect(await writeChange({ store, changes }, aRun)).toBe('pending');
    const next = restarted(store);
    await completePendingChanges(next);
    // Both runs are counted from totals that were not there before: two runs of 7 minutes make 14.
    expect(totalsOf(next.store)).toEqual([2, 14, 210, 16]);
    expect((JSON.parse(String(next.store.data.get(Keys.programs))) as StoredRow[])[1]).toMatchObject({
      progress: '100',
      highestDay: 4,
    });
  });

  it.each([
    ['a day outside the program', { kind: 'rest-day', value: { program_id: 2, day: 5, days: 4 } }],
    ['fractional figures', { kind: 'run', value: { run: { minutes: 7.5, calories: 1, exercises: 1 } } }],
  ] as [string, Change][])('with %s is refused and writes nothing', async (_name, change) => {
    const { store, changes } = stored();
    expect(await writeChange({ store, changes }, change)).toBe('failed');
    // Reads are allowed; what counts is that a refused change never reaches the record, where a
    // later start would find it.
    expect(store.log.filter((l) => l.startsWith('set'))).toEqual([]);
  });

  it('writes nothing, and does not reject, when the windows cannot take turns', async () => {
    const { store, changes } = stored();
    // `exclusive` is what makes windows take turns. When it fails, the caller gets an ordinary
    // outcome, 'failed' or `false`, because neither function may reject.
    changes.exclusive = () => Promise.reject(new Error('the lock was aborted'));
    expect(await writeChange({ store, changes }, aRun)).toBe('failed');
    expect(await completePendingChanges({ store, changes })).toBe(false);
    expect(store.log.filter((l) => l.startsWith('set'))).toEqual([]);
  });

  it('keeps no total it could not read, and leaves the change pending', async () => {
    const { store, changes } = stored({ [Keys.statsTotal]: 9 });
    const get = store.get.bind(store);
    // One of the four totals cannot be read. Taking it as zero would overwrite the stored figure,
    // so the whole change waits, and even the readable total stays at 9.
    store.get = (key) => (key === Keys.statsCalories ? Promise.reject(new Error('busy')) : get(key));
    expect(await writeChange({ store, changes }, aRun)).toBe('pending');
    expect(store.data.get(Keys.statsTotal)).toBe(9);
    const next = restarted(store);
    await completePendingChanges(next);
    expect(totalsOf(next.store)).toEqual([10, 7, 105, 8]);
  });

  it('keeps completed entries an hour, then lets them go', async () => {
    const { store, changes } = stored();
    await writeChange({ store, changes }, aRun, 1000);
    // The third argument is the present time in milliseconds, so an hour can pass without waiting:
    // the entry is still there after 59 minutes and gone after 61.
    await completePendingChanges({ store, changes }, 1000 + 59 * 60_000);
    expect(parseRecord(String(store.data.get(Keys.pendingChange)))).toHaveLength(1);
    await completePendingChanges({ store, changes }, 1000 + 61 * 60_000);
    expect(store.data.get(Keys.pendingChange)).toBe('');
    // The two later calls have not counted the run again.
    expect(totalsOf(store)).toEqual([1, 7, 105, 8]);
  });

  it('replays the completed entries a browser lost from its local storage', async () => {
    const { store, changes } = stored();
    await writeChange({ store, changes }, aRun);
    await writeChange({ store, changes }, aRun);
    // the browser was killed before local storage reached its disk; the record was kept
    const record = String(store.data.get(Keys.pendingChange));
    // Neither the totals nor the completion mark is in this store, so both entries in the record
    // count as unwritten and are done again, in order.
    const lost = new FakeStore({
      [Keys.programs]: programRows(),
      [Keys.programDays]: dayRows(),
      [Keys.pendingChange]: record,
    });
    await completePendingChanges({ store: lost, changes: new StoreChangeRecord(lost) });
    expect(totalsOf(lost)).toEqual([2, 14, 210, 16]);
  });
});

describe('the history entry of a finished run', () => {
  const earlier = { finished_at: '2026-12-20T09:00:00+01:00', kind: 'workout', workout_id: 1 };
  const entry: HistoryEntry = {
    finished_at: '2026-12-24T18:30:00+01:00',
    kind: 'program_day',
    program_id: 2,
    day: 4,
    ...run,
  };
  const finished: Change = {
    kind: 'run',
    value: { progress: { program_id: 2, day: 4, days: 4 }, run, history: entry },
  };
  const withEntry: Change = { kind: 'run', value: { run, history: entry } };
  /** The stored history, each entry's change id checked and set aside. */
  const historyOf = (store: FakeStore): unknown =>
    (JSON.parse(String(store.data.get(Keys.history) ?? '[]')) as StoredRow[]).map(({ id, ...row }) => {
      expect(id === undefined || typeof id === 'string').toBe(true);
      return row;
    });

  // the record, the record with the totals, programs, days, four totals, the history, the mark
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'killed after %d writes, is found at the next start with the totals: both there once or neither',
    async (through) => {
      const services = stored({ [Keys.statsTotal]: 4, [Keys.history]: JSON.stringify([earlier]) });
      const set = services.store.set.bind(services.store);
      let writes = 0;
      services.store.set = (key, value) =>
        ++writes <= through ? set(key, value) : new Promise(() => undefined);
      void writeChange(services, finished);
      await settle();
      const next = restarted(services.store);
      await completePendingChanges(next);
      const total = next.store.data.get(Keys.statsTotal);
      // The expected history follows from the total that was found, so the two have to agree at
      // every kill point. The next line then fixes which of the two states it must be.
      expect(historyOf(next.store)).toEqual(total === 5 ? [earlier, entry] : [earlier]);
      expect(total).toBe(through === 0 ? 4 : 5);
    },
  );

  it.each([
    ['absent', undefined, [entry]],
    ['not a list', '{"finished_at":', [entry]],
    ['holding a damaged entry', JSON.stringify([earlier, 7, null]), [earlier, entry]],
  ])('is appended to a history %s', async (_name, history, expected) => {
    // An undefined history means the key is not in the store at all, which is a different case
    // from a key with damaged text.
    const services = stored(history === undefined ? {} : { [Keys.history]: history });
    expect(await writeChange(services, withEntry)).toBe('written');
    // What cannot be read as an entry, here 7 and null, is dropped when the new entry is appended,
    // while the earlier entry stays.
    expect(historyOf(services.store)).toEqual(expected);
  });

  it('is appended once when a browser lost the completed change and it is replayed', async () => {
    const { store, changes } = stored();
    await writeChange({ store, changes }, withEntry);
    // Everything was kept but the mark, so the change is replayed onto a history that already has
    // its entry. Appending without looking for it would give two.
    const lost = new FakeStore({
      ...Object.fromEntries(store.data),
      [Keys.changesApplied]: 0,
    });
    await completePendingChanges({ store: lost, changes: new StoreChangeRecord(lost) });
    expect(historyOf(lost)).toEqual([entry]);
  });

  it('leaves the history whole and the change pending when the history cannot be read', async () => {
    const { store, changes } = stored({ [Keys.history]: JSON.stringify([earlier]) });
    const get = store.get.bind(store);
    store.get = (key) => (key === Keys.history ? Promise.reject(new Error('busy')) : get(key));
    expect(await writeChange({ store, changes }, withEntry)).toBe('pending');
    expect(historyOf(store)).toEqual([earlier]);
    // The entry waits in the record with its run, so a later try can still append it.
    expect(parseRecord(String(store.data.get(Keys.pendingChange)))[0]?.value).toMatchObject({
      history: entry,
    });
  });
});

const historyEntry: HistoryEntry = {
  finished_at: '2026-12-24T18:30:00+01:00',
  kind: 'workout',
  workout_id: 1,
  ...run,
};
const laterRun: Change = { kind: 'run', value: { run, history: historyEntry } };

describe('a change that cannot be written as it stands', () => {
  // Browsers throw this exception when storage is full. Its name sets it apart from a passing
  // failure and leads to 'no-room' at once instead of another try.
  const quota = () => new DOMException('the quota has been exceeded', 'QuotaExceededError');
  /** A store whose writes of the program days fail: once, at every try, or for want of room. */
  function failingDays(mode: 'once' | 'always' | 'no room') {
    const services = stored({ [Keys.statsTotal]: 4, [Keys.history]: '[]' });
    const set = services.store.set.bind(services.store);
    let failures = 0;
    services.store.set = (key, value) => {
      // a store without room still takes a value no longer than the one it holds
      if (key !== Keys.programDays || (mode !== 'always' && failures > 0)) {
        return set(key, value);
      }
      failures++;
      return Promise.reject(mode === 'no room' ? quota() : new Error('busy'));
    };
    return services;
  }
  const finished: Change = {
    kind: 'run',
    value: {
      progress: { program_id: 2, day: 4, days: 4 },
      run,
      history: {
        finished_at: '2026-12-24T18:30:00+01:00',
        kind: 'program_day',
        program_id: 2,
        day: 4,
        ...run,
      },
    },
  };
  // The stored history starts as an empty list here, so its length is the number of runs added by
  // the test.
  const historyLength = (store: FakeStore) =>
    (JSON.parse(String(store.data.get(Keys.history))) as unknown[]).length;

  // With 'once', the next run completes the first: 4 + 2 = 6. With 'always', the first run is
  // given up at its fifth try, and the four runs after it are counted: 4 + 4 = 8. With 'no room'
  // it is undone at once and the one later run gives 5; nothing is listed as untold, since its own
  // call was answered 'no-room'.
  it.each([
    // mode, what the finished run is told at each try, its fate, runs counted, its progress kept
    ['once', ['pending', 'written'], [], 6, '100'],
    ['always', ['pending', 'pending', 'pending', 'pending', 'written'], ['failed'], 8, '21'],
    ['no room', ['no-room', 'written'], [], 5, '21'],
  ] as const)(
    'failing %s: the run is told as %j, undone ones are listed %j, and the runs after it are counted',
    async (mode, told, untold, total, progress) => {
      const services = failingDays(mode);
      const outcomes = [await writeChange(services, finished)];
      // later runs, each also a try of the older change first
      while (outcomes.length < told.length) {
        // `laterRun` has no program day, so the failing key cannot stop it; until the last try it
        // is the older run that holds it back.
        outcomes.push(await writeChange(services, laterRun));
      }
      expect(outcomes).toEqual(told);
      const { store } = services;
      expect(store.data.get(Keys.statsTotal)).toBe(total);
      // the totals and the history agree: every counted run has its entry, and no other
      expect(historyLength(store)).toBe(total - 4);
      expect((JSON.parse(String(store.data.get(Keys.programs))) as StoredRow[])[1]?.progress).toBe(progress);
      expect((await untoldChanges(services)).map((c) => c.reason)).toEqual(untold);
    },
  );

  it('puts back exactly what it had written, and tells it once', async () => {
    const services = failingDays('always');
    const before = new Map(services.store.data);
    expect(await writeChange(services, finished)).toBe('pending');
    // every start tries it again, up to its last try
    for (let start = 0; start < 4; start++) {
      await completePendingChanges(services);
    }
    const found = new Map(
      [...services.store.data].filter(([key]) => key !== Keys.changesApplied && key !== Keys.pendingChange),
    );
    // Equal maps also mean that no key was added: a total left behind by the undone run would fail
    // here.
    expect(found).toEqual(before);
    const [ended] = await untoldChanges(services);
    expect(ended).toMatchObject({ kind: 'run', reason: 'failed' });
    // An ended change is listed until it is marked by its id, so the user can still be told after
    // a restart, and then not again.
    await markTold(services, [ended?.id ?? '']);
    expect(await untoldChanges(services)).toEqual([]);
  });

  it('refuses a restore that the store has no room for, leaving the store as it was', async () => {
    // Each entry takes over 100 characters as JSON, so 300 of them come to more than 30,000.
    const big = backupData({ history: Array.from({ length: 300 }, () => ({ ...historyEntry })) });
    const services = stored({ [Keys.statsTotal]: 4, [Keys.history]: '[]' });
    const before = new Map(services.store.data);
    const writes = restoreWrites(big, { programs, days });
    // room for everything but the history
    services.store.limit = [...before].reduce((n, [k, v]) => n + k.length + String(v).length, 0) + 2000;
    expect(await restoreFits(services.store, writes)).toBe(false);
    expect(await restoreFits(services.store, restoreWrites(backupData(), { programs, days }))).toBe(true);
    // written all the same, it is undone whole when the store refuses its history
    expect(await writeChange(services, { kind: 'restore', value: big })).toBe('no-room');
    const found = new Map([...services.store.data].filter(([key]) => key !== Keys.changesApplied));
    // The record's own key is compared here too, unlike in the tests above: a refused restore must
    // not stay there, where it would take up room and be tried again.
    expect(found).toEqual(before);
    // and the next change goes on
    expect(await writeChange(services, aRun)).toBe('written');
    expect(services.store.data.get(Keys.statsTotal)).toBe(5);
  });

  it('is refused for its size when even its mark finds no room, and undone', async () => {
    const services = stored({ [Keys.statsTotal]: 4 });
    const set = services.store.set.bind(services.store);
    // The mark is written after all the run's values, so here the whole run is already stored when
    // the room runs out.
    services.store.set = (key, value) =>
      key === Keys.changesApplied ? Promise.reject(quota()) : set(key, value);
    expect(await writeChange(services, aRun)).toBe('no-room');
    // The run total is back at 4, and the three totals that did not exist before keep no figure of
    // the run. A run told as refused must not be counted.
    expect(totalsOf(services.store)).toEqual([4, '', '', '']);
  });

  it('does not keep a restore waiting behind a change that is not written yet', async () => {
    const services = failingDays('always');
    expect(await writeChange(services, finished)).toBe('pending');
    // A restore that waited could replace the user's data at some later start, long after it was
    // asked for. It is turned down instead, and the record still holds the run alone.
    expect(await writeChange(services, { kind: 'restore', value: backupData() })).toBe('failed');
    expect(services.store.data.get(Keys.statsTotal)).toBe(4);
    expect(parseRecord(String(services.store.data.get(Keys.pendingChange))).map((e) => e.kind)).toEqual([
      'run',
    ]);
  });
});

describe('runs finished in the same second', () => {
  it('in three windows are three entries of the history, as the totals count them', async () => {
    const services = stored();
    // the windows take turns through the one record, each its own change
    const outcomes = await Promise.all(
      [1, 2, 3].map(() =>
        writeChange(services, { kind: 'run', value: { run, history: historyEntry } }, 1000),
      ),
    );
    expect(outcomes).toEqual(['written', 'written', 'written']);
    const history = JSON.parse(String(services.store.data.get(Keys.history))) as StoredRow[];
    expect(history).toHaveLength(3);
    expect(new Set(history.map((h) => h.id)).size).toBe(3);
    expect(services.store.data.get(Keys.statsTotal)).toBe(3);
    // replayed after a browser lost its local storage's last writes: still three
    services.store.data.set(Keys.changesApplied, 0);
    await completePendingChanges(services, 2000);
    expect(JSON.parse(String(services.store.data.get(Keys.history)))).toHaveLength(3);
    expect(services.store.data.get(Keys.statsTotal)).toBe(3);
  });
});

describe('the record keeps its order', () => {
  it('numbers a new change after the last completed one, also once the record has let it go', async () => {
    // The record is empty but the mark says 5, so the new change must be number 6. Numbering from
    // 1 again would make it look completed already, and a start after a kill would pass it over.
    const services = stored({ [Keys.changesApplied]: 5 });
    expect(await writeChange(services, aRun)).toBe('written');
    expect([services.store.data.get(Keys.statsTotal), services.store.data.get(Keys.changesApplied)]).toEqual([
      1, 6,
    ]);
  });

  it('writes pending entries in the order of their numbers, however the record lists them', async () => {
    const record = JSON.stringify([
      { seq: 2, at: 0, kind: 'reset', value: { program_id: 2 } },
      { seq: 1, at: 0, kind: 'rest-day', value: { program_id: 2, day: 4, days: 4 } },
    ]);
    const services = stored({ [Keys.pendingChange]: record });
    await completePendingChanges(services);
    expect((JSON.parse(String(services.store.data.get(Keys.programs))) as StoredRow[])[1]).toMatchObject({
      progress: 0,
      highestDay: 0,
    });
  });

  it.each([
    ['a rest-day mark', { kind: 'rest-day', value: { program_id: 2, day: 2, days: 4 } }],
    ['a reset', { kind: 'reset', value: { program_id: 2 } }],
    ['a program day run', dayFour],
  ] as [string, Change][])(
    'writes the programs table before the program days for %s',
    async (_name, change) => {
      const services = stored();
      await writeChange(services, change);
      const sets = services.store.log.filter((l) => l.startsWith('set'));
      // `indexOf` gives -1 for a write that never happened, which would pass the comparison below,
      // so its presence is checked first.
      expect(sets.indexOf(`set ${Keys.programs}`)).toBeGreaterThanOrEqual(0);
      expect(sets.indexOf(`set ${Keys.programs}`)).toBeLessThan(sets.indexOf(`set ${Keys.programDays}`));
    },
  );

  it.each([0, '0', ''])('leaves a table stored as %j absent: nothing is written over it', async (absent) => {
    const services = stored({ [Keys.programs]: absent });
    // The reset counts as written although there is no programs table to change; treated as a
    // failure, it would be tried again for nothing and hold up later changes.
    expect(await writeChange(services, { kind: 'reset', value: { program_id: 2 } })).toBe('written');
    expect(services.store.data.get(Keys.programs)).toBe(absent);
  });

  it("on a device runs one change at a time: the second reads the record once the first's writes are done", async () => {
    const store = new FakeStore(
      { [Keys.programs]: programRows(), [Keys.programDays]: dayRows() },
      { auto: false },
    );
    const services = { store, changes: new StoreChangeRecord(store) };
    const first = writeChange(services, aRun);
    const second = writeChange(services, aRun);
    await store.completeUntil(`set ${Keys.changesApplied}`);
    // the second change has not read anything yet
    expect(store.log.filter((l) => l === `get ${Keys.pendingChange}`)).toHaveLength(1);
    await store.flush();
    expect([await first, await second]).toEqual(['written', 'written']);
    expect(store.data.get(Keys.statsTotal)).toBe(2);
  });
});

describe('a restore in the record', () => {
  it('is kept once: what it replaced is let go once it is written', async () => {
    const services = stored({
      [Keys.history]: JSON.stringify(Array.from({ length: 50 }, () => historyEntry)),
    });
    const restore = backupData();
    expect(await writeChange(services, { kind: 'restore', value: restore })).toBe('written');
    expect(await writeChange(services, aRun)).toBe('written');
    const record = JSON.parse(String(services.store.data.get(Keys.pendingChange))) as StoredRow[];
    // `before` holds what the keys had, to put back if the change is undone. By the time the run
    // is written the restore no longer needs it, while the run's entry still has its own.
    expect(record.map((e) => [e.kind, e.before === undefined])).toEqual([
      ['restore', true],
      ['run', false],
    ]);
    // The restored data stays whole in the entry, so the restore can still be replayed if the
    // store loses it.
    expect(record[0]?.value).toEqual(restore);
  });
});
