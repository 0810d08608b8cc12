import { describe, expect, it } from 'vitest';
import { FakeStore } from '../platform/fakes';
import type { StoredRow } from './decode';
import { Keys } from './keys';
import {
  completePendingChange,
  markDone,
  parseChange,
  resetProgram,
  writeChange,
  writeWholeChange,
  type Change,
} from './progress';
import { restoreWrites } from './restore';
import { backupData } from './testing';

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
const otherDay: StoredRow = { id: 9, program_id: 1, day: 1, done: 0 };

describe('the progress of a program', () => {
  it('marks every day up to a day done and leaves the tables it was given unchanged', () => {
    const before = JSON.stringify([programs, days]);
    const next = markDone({ programs, days: [...days, otherDay] }, 2, 2, 14);
    expect(next.programs).toEqual([programs[0], { id: 2, name: 'Two', progress: '14', highestDay: 2 }]);
    expect(next.days?.map((d) => d.done)).toEqual([1, 1, 1, 0, 0]);
    expect(JSON.stringify([programs, days])).toBe(before);
  });

  it('resets one program to the number 0 and no done day', () => {
    const next = resetProgram({ programs, days: [...days, { ...otherDay, done: 1 }] }, 2);
    expect(next.programs?.[1]).toMatchObject({ progress: 0, highestDay: 0 });
    expect(next.days?.map((d) => d.done)).toEqual([0, 0, 0, 0, 1]);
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
    expect(parseChange(text)).toEqual(change);
  });
});

describe('writing a change so that a kill cannot leave half of it', () => {
  const change: Change = {
    progress: { kind: 'done', program_id: 2, day: 4, days: 4 },
    totals: [
      [Keys.statsTotal, 5],
      [Keys.statsMinutes, 60],
    ],
  };
  const stored = () => ({
    [Keys.programs]: JSON.stringify(programs),
    [Keys.programDays]: JSON.stringify(days),
  });

  /** Lets the first `through` writes complete, then drops every later one, as a kill would. */
  function killedAfter(through: number): FakeStore {
    const store = new FakeStore(stored());
    const set = store.set.bind(store);
    let writes = 0;
    store.set = (key, value) => (++writes <= through ? set(key, value) : new Promise(() => undefined));
    return store;
  }

  it.each([0, 1, 2, 3, 4, 5])(
    'a kill after %d writes leaves, after the next start, either all of the change or none',
    async (through) => {
      const store = killedAfter(through);
      void writeChange(store, change, { programs, days });
      await new Promise((r) => setTimeout(r, 0));
      const restarted = new FakeStore(Object.fromEntries(store.data));
      await completePendingChange(restarted);
      const data = Object.fromEntries(restarted.data);
      const whole = {
        programs: JSON.stringify(markDone({ programs, days }, 2, 4, 4).programs),
        days: JSON.stringify(markDone({ programs, days }, 2, 4, 4).days),
        total: 5,
        minutes: 60,
      };
      const none = {
        programs: stored()[Keys.programs],
        days: stored()[Keys.programDays],
        total: undefined,
        minutes: undefined,
      };
      const found = {
        programs: data[Keys.programs],
        days: data[Keys.programDays],
        total: data[Keys.statsTotal],
        minutes: data[Keys.statsMinutes],
      };
      expect(through === 0 ? none : whole).toEqual(found);
      expect(data[Keys.pendingChange] ?? '').toBe('');
    },
  );

  describe('a restore', () => {
    const restore = backupData();
    const whole = restoreWrites(restore, { programs, days });
    // the record, the two tables, nine keys, the record cleared
    const writes = 3 + whole.keys.length + 1;

    it.each(Array.from({ length: writes }, (_, i) => i))(
      'killed after %d writes is, after the next start, whole or not begun',
      async (through) => {
        const store = killedAfter(through);
        void writeWholeChange(store, { restore }, { programs, days });
        await new Promise((r) => setTimeout(r, 0));
        const restarted = new FakeStore(Object.fromEntries(store.data));
        await completePendingChange(restarted);
        const expected = new Map<string, string | number>(
          through === 0
            ? Object.entries(stored())
            : [
                [Keys.programs, JSON.stringify(whole.programs)],
                [Keys.programDays, JSON.stringify(whole.days)],
                ...whole.keys,
              ],
        );
        restarted.data.delete(Keys.pendingChange);
        expect(Object.fromEntries(restarted.data)).toEqual(Object.fromEntries(expected));
      },
    );

    it('resolves only once every write is done and the record is cleared', async () => {
      const store = new FakeStore(stored());
      expect(await writeWholeChange(store, { restore }, { programs, days })).toBe(true);
      expect(store.log.at(-1)).toBe(`set ${Keys.pendingChange}`);
      expect(store.data.get(Keys.pendingChange)).toBe('');
      expect(store.data.get(Keys.history)).toBe(JSON.stringify(restore.history));
    });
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
    store.set = (key, value) =>
      key === Keys.programDays ? Promise.reject(new Error('full')) : set(key, value);
    expect(await writeChange(store, change, { programs, days })).toBe(false);
    expect(store.data.get(Keys.statsTotal)).toBeUndefined();
    expect(parseChange(store.data.get(Keys.pendingChange))).toEqual(change);
  });
});
