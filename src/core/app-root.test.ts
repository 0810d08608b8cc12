/*
 * Tests how `AppRoot` starts the app on fake services: hiding the splash, preloading sounds,
 * choosing the language, and filling or checking the six catalogue tables in the store. The
 * `start` helper begins a start and fires the shell's ready event; tests then let the work run
 * with `settle`, or answer store requests themselves with `flush` and `complete`. Results are read
 * from what the fakes recorded: file reads, the store's log and data, and the messages on the bus.
 * `dbEvents` reduces those messages to the running count of tables that are ready.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeServices, settle } from '../platform/fakes';
import { AppRoot } from './app-root';
import { CatalogueTables, Keys, Topics } from './keys';
import { crunchesRow } from './testing';

/**
 * One row or more for each of the six tables, under the names that `CatalogueTables` gives in
 * `table`. The catalogue file wraps this object in a one-element array. Keep whitespace out of its
 * strings, since a test below checks that the stored text has none.
 */
const catalogue = {
  exercises: [{ id: 1, image: 'ex1.jpg', name: 'Crunches' }],
  workouts: [
    { id: 1, image: 'workout1.jpg', name: 'Abs', description: 'd', minutes: 7, calories: 105, level: 1 },
  ],
  workout_exercises: [crunchesRow],
  programs: [{ id: 1, image: 'program1.jpg', name: 'P', description: 'd', amount: 2, progress: 0 }],
  program_days: [{ id: 1, program_id: 1, day: 1, minutes: 7, calories: 105, done: 0, start_week: 1 }],
  program_exercises: [
    {
      id: 1,
      image: 'ex1.jpg',
      day: 1,
      name: 'Crunches',
      program_id: 1,
      exercise_id: 1,
      time: 30,
      rest: 15,
      reps: 0,
      sets: 0,
    },
  ],
};

/**
 * Options are spread last, so a test that passes `files` replaces both catalogues instead of
 * adding to them. `started` is returned without being awaited, which lets a test look at the state
 * while the start is still under way.
 */
function start(options: Parameters<typeof createFakeServices>[0] = {}) {
  const services = createFakeServices({
    files: { 'assets/json/en.json': [catalogue], 'assets/json/da.json': [catalogue] },
    ...options,
  });
  const root = new AppRoot(services);
  const started = root.start();
  services.shell.fireReady();
  return { services, root, started };
}

/**
 * The finished workout carried by the pending change further down.
 */
const run = { minutes: 7, calories: 105, exercises: 8 };

/**
 * Payloads in the order published; a complete start gives 1 to 6, whichever table each number came
 * from.
 */
const dbEvents = (s: ReturnType<typeof createFakeServices>) =>
  s.bus.published.filter((p) => p.topic === Topics.databaseUpdated).map((p) => p.payload);

describe('start-up', () => {
  it('runs the ready steps without waiting, the splash hidden before anything has loaded', async () => {
    // With `storeAuto` off, store requests stay in `waiting` until the test answers them. That
    // `started` settles all the same shows that the ready steps do not depend on the store.
    const { services, started } = start({ storeAuto: false, languageTag: 'da-DK' });
    await started;
    expect(services.shell.calls).toEqual(['statusBar', 'splash']);
    expect(services.sound.preloaded).toEqual([
      'start assets/audio/start.wav',
      'done assets/audio/done.wav',
      'complete assets/audio/complete.mp3',
    ]);
    await settle();
    // The tag `da-DK` is reduced to `da`, which also decides which catalogue file is read below.
    expect(services.i18n.current).toBe('da');
    expect(services.store.waiting).toContain('set language');
    await services.store.flush();
    expect(services.files.reads).toContain('assets/json/da.json');
  });

  it('preloads the sounds only once home has drawn', async () => {
    const services = createFakeServices({ files: { 'assets/json/en.json': [catalogue] } });
    let drawn = (): void => undefined;
    const started = new AppRoot(services).start(new Promise<void>((resolve) => (drawn = resolve)));
    services.shell.fireReady();
    await started;
    await settle();
    expect(services.shell.calls).toEqual(['statusBar', 'splash']);
    // All six tables are in while home is still undrawn, so the copy does not wait for the
    // drawing; only the sounds do.
    expect(dbEvents(services)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(services.sound.preloaded).toEqual([]);
    drawn();
    await settle();
    expect(services.sound.preloaded).toHaveLength(3);
  });

  it('copies all six tables on a first start and counts 1 to 6 whatever the completion order', async () => {
    const { services, root } = start({ storeAuto: false });
    await settle();
    const tableReads = CatalogueTables.map((t) => `get ${t.key}`);
    // All six reads are waiting before one has been answered, so they are asked for together, in
    // the order of `CatalogueTables`.
    expect(services.store.waiting.filter((w) => tableReads.includes(w))).toEqual(tableReads);
    for (const key of [
      Keys.programDays,
      Keys.exercises,
      Keys.programExercises,
      Keys.workouts,
      Keys.programs,
      Keys.workoutExercises,
    ]) {
      // Program days are answered first and workout exercises last, unlike the order in which the
      // writes finish below.
      await services.store.complete('get', key);
    }
    // the writes finish in yet another order
    for (const key of [
      Keys.workouts,
      Keys.programExercises,
      Keys.exercises,
      Keys.programs,
      Keys.programDays,
      Keys.workoutExercises,
    ]) {
      await services.store.complete('set', key);
    }
    // The payload counts finished tables and does not identify one: whichever write ends first
    // publishes 1.
    expect(dbEvents(services)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(root.dbDone).toBe(6);
    for (const { key, table } of CatalogueTables) {
      const stored = services.store.data.get(key) as string;
      expect(stored).toBe(JSON.stringify(catalogue[table]));
      expect(stored).not.toMatch(/\s/);
    }
  });

  it('on a second start fetches no catalogue, parses no table, writes nothing and keeps the progress', async () => {
    // Progress and `highestDay` differ from the catalogue's row, so a fresh copy over this table
    // would show.
    const progressed = JSON.stringify([{ ...catalogue.programs[0], progress: '50', highestDay: 7 }]);
    const stored = Object.fromEntries(
      CatalogueTables.map(({ key, table }) => [key, JSON.stringify(catalogue[table])]),
    );
    // The spy still calls the original and only records the texts. It is set before the start so
    // that no early parse is missed.
    const parse = vi.spyOn(JSON, 'parse');
    try {
      const { services } = start({ store: { ...stored, [Keys.programs]: progressed } });
      await services.store.flush();
      await settle();
      // The language is written on this start too, so its entry is left out of the comparison.
      expect(services.store.log.filter((l) => l.startsWith('set') && l !== 'set language')).toEqual([]);
      expect(dbEvents(services)).toEqual([1, 2, 3, 4, 5, 6]);
      expect(services.store.data.get(Keys.programs)).toBe(progressed);
      expect(services.files.reads.filter((f) => f.startsWith('assets/json/'))).toEqual([]);
      expect(parse.mock.calls.filter(([text]) => Object.values(stored).includes(text))).toEqual([]);
    } finally {
      // Restored even when a check fails, so that later tests do not run with the spy in place.
      parse.mockRestore();
    }
  });

  // What counts is whether the stored value reads as a list. `null`, an object, a number and
  // broken JSON are copied again; `[]` and `[1,2]` stay, since neither an empty list nor odd rows
  // make a table unreadable.
  it.each([
    ['"null"', 'null', true],
    ['truncated JSON', '[{"id":1,"program_id":1,"da', true],
    ['a list damaged in its middle', '[{"id":1},{"id":2,,{"id":3}]', true],
    ['an object', '{"id":1}', true],
    ['a number', 7, true],
    ['an empty list', '[]', false],
    ['a list of numbers', '[1,2]', false],
  ])(
    'once idle, reads a table stored as %s and copies it again only if it cannot be read',
    async (_name, stored, copied) => {
      // A marker row the catalogue lacks, so a table that was overwritten can be told from one
      // left alone.
      const kept = Object.fromEntries(CatalogueTables.map(({ key }) => [key, '[{"kept":true}]']));
      const { services } = start({ store: { ...kept, [Keys.programDays]: stored } });
      await services.store.flush();
      // every table counts at once: nothing is parsed while the app starts
      expect(dbEvents(services)).toEqual([1, 2, 3, 4, 5, 6]);
      // Gives the idle check time to run; the flush after it then answers the store requests the
      // check has made.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await services.store.flush();
      expect(services.store.log.filter((l) => l.startsWith('set') && l !== 'set language')).toEqual(
        copied ? [`set ${Keys.programDays}`] : [],
      );
      // A repaired table holds the catalogue's rows again, while a readable one keeps its exact
      // text.
      expect(services.store.data.get(Keys.programDays)).toBe(
        copied ? JSON.stringify(catalogue.program_days) : stored,
      );
      expect(services.store.data.get(Keys.programs)).toBe('[{"kept":true}]');
      // home, which may have read the damaged table, reads it again
      expect(dbEvents(services)).toEqual(copied ? [1, 2, 3, 4, 5, 6, 6] : [1, 2, 3, 4, 5, 6]);
    },
  );

  it('completes a change that a kill left pending, and the screens read again', async () => {
    // The stored change says that day 1 of a two-day program was done, but the tables still show
    // the state before it. One day of two makes the progress 50, kept as text, with `highestDay`
    // 1; the total goes from 1 to 2.
    const { services, started } = start({
      store: {
        [Keys.programs]: '[{"id":1,"progress":0},{"id":2,"progress":0}]',
        [Keys.programDays]:
          '[{"id":1,"program_id":1,"day":1,"done":0},{"id":2,"program_id":1,"day":2,"done":0}]',
        [Keys.statsTotal]: 1,
        [Keys.pendingChange]: JSON.stringify([
          { seq: 1, at: Date.now(), progress: { kind: 'done', program_id: 1, day: 1, days: 2 }, run },
        ]),
      },
    });
    await started;
    await services.store.flush();
    // Program 2 stays as it was, so the change reaches only the program it names.
    expect(services.store.data.get(Keys.programs)).toBe(
      '[{"id":1,"progress":"50","highestDay":1},{"id":2,"progress":0}]',
    );
    expect(services.store.data.get(Keys.programDays)).toContain('"day":1,"done":1');
    expect(services.store.data.get(Keys.statsTotal)).toBe(2);
    expect(services.bus.published.map((p) => p.topic)).toContain(Topics.homeTrainingUpdated);
  });

  it('shows a change made in another window as it shows one made here', async () => {
    const { services, started } = start();
    await started;
    // Emptied in place, as the bus keeps writing to this same array; what follows then holds only
    // the messages caused by the other window.
    services.bus.published.length = 0;
    services.changes.hearOtherWindow();
    expect(services.bus.published.map((p) => p.topic)).toEqual([
      Topics.programUpdated,
      Topics.homeTrainingUpdated,
      Topics.customWorkoutsUpdated,
    ]);
  });

  it.each([
    ['missing', undefined],
    ['stored as the number 0', 0],
    ['stored as an empty text', ''],
  ])('writes only the table that is %s when five are present', async (_name, absent) => {
    const stored: Record<string, string | number> = Object.fromEntries(
      CatalogueTables.filter((t) => t.key !== Keys.programDays).map(({ key }) => [key, '[{"kept":true}]']),
    );
    // Undefined stands for a key that is left out altogether; the other two cases store a value
    // that must count as no table.
    if (absent !== undefined) {
      stored[Keys.programDays] = absent;
    }
    const { services } = start({ store: stored });
    await settle();
    // The five tables present are not rewritten, though the catalogue had to be fetched for the
    // sixth.
    expect(services.store.log.filter((l) => l.startsWith('set'))).toEqual([
      'set language',
      `set ${Keys.programDays}`,
    ]);
    expect(services.store.data.get(Keys.programDays)).toBe(JSON.stringify(catalogue.program_days));
    expect(services.store.data.get(Keys.workouts)).toBe('[{"kept":true}]');
    // The exact list also shows that the catalogue is read once.
    expect(services.files.reads).toEqual(['assets/i18n/en.json', 'assets/json/en.json']);
    expect(dbEvents(services)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['a missing file', {}],
    ['a file that is not a one-element array', { 'assets/json/en.json': { exercises: [] } }],
  ])('stops the copy silently on %s', async (_name, files) => {
    const { services } = start({ files });
    await settle();
    // Without a usable catalogue no table is written or counted, while the language is still set.
    expect(services.store.log.filter((l) => l.startsWith('set'))).toEqual(['set language']);
    expect(dbEvents(services)).toEqual([]);
  });

  it('publishes nothing for a table whose write fails', async () => {
    const { services } = start();
    // Bound to the store before the method is replaced, so the other writes still reach the fake
    // with the right `this`.
    const set = services.store.set.bind(services.store);
    services.store.set = (key, value) =>
      key === Keys.programs ? Promise.reject(new Error('full')) : set(key, value);
    await settle();
    // The count moves only on a successful write, so the failed table leaves no gap and the
    // numbers stop at 5.
    expect(dbEvents(services)).toEqual([1, 2, 3, 4, 5]);
  });
});
