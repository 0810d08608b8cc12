/*
 * Checks the statistics screen on fake storage, device and bus: its totals and averages, the run
 * history, the undone changes it reports and how it writes figures per language. A case usually
 * fills the store, builds the screen, whose constructor starts loading at once, lets pending
 * promises run and compares public fields. Totals are there after settle(), while the history is
 * decoded in later tasks and has to be waited for. Several cases then change the stored data and
 * load again through entered() or a bus topic, to see which older values give way.
 */
import { describe, expect, it, vi } from 'vitest';
import { Keys, Topics } from '../core/keys';
import { fakeScreen, programRecord } from '../core/testing';
import { settle } from '../platform/fakes';
import { StatsScreen } from './stats-screen';

/**
 * Drops undefined values, so a figure left out is a key missing from the store rather than a key
 * holding undefined. The arguments run total, minutes, calories, exercises.
 */
const totals = (total: unknown, minutes: unknown, calories: unknown, exercises: unknown) =>
  Object.fromEntries(
    [
      [Keys.statsTotal, total],
      [Keys.statsMinutes, minutes],
      [Keys.statsCalories, calories],
      [Keys.statsExercises, exercises],
    ].filter(([, v]) => v !== undefined),
  ) as Record<string, string | number>;

/**
 * The constructor has already started the reads when it returns; settle() lets their answers reach
 * the fields. The fakes are spread into the result so that a case can change the store or publish
 * on the bus afterwards.
 */
async function openStats(store: Record<string, string | number>) {
  const fake = fakeScreen({ store });
  const stats = new StatsScreen(fake.services, {});
  await settle();
  return { stats, ...fake };
}

/**
 * The totals come out as minutes, calories, total, exercises, not in the argument order of
 * totals() above. A row of expected values must follow this order.
 */
const shown = (s: StatsScreen) => ({
  totals: [s.minutes, s.calories, s.total, s.exercises],
  averages: [s.averageMinutes, s.averageCalories, s.averageExercises],
});

describe('statistics', () => {
  // Each row holds the stored values, the expected totals and the expected averages. An average is
  // the sum divided by the runs, to one decimal with halves going up: 41 ÷ 4 = 10.25 gives 10.3,
  // and 1.5 ÷ 2 = 0.75 gives 0.8. One absent, zero or damaged value leaves all three averages
  // undefined, because a load renews them only once it has found four values.
  it.each([
    [
      'a fresh install',
      totals(undefined, undefined, undefined, undefined),
      [0, 0, 0, 0],
      [undefined, undefined, undefined],
    ],
    ['one run of workout 1', totals(1, 7, 105, 8), [7, 105, 1, 8], ['7.0', '105.0', '8.0']],
    ['two runs', totals(2, 15, 200, 15), [15, 200, 2, 15], ['7.5', '100.0', '7.5']],
    ['halves rounding up', totals(4, 41, 41, 41), [41, 41, 4, 41], ['10.3', '10.3', '10.3']],
    ['one key missing', totals(2, 15, undefined, 15), [15, 0, 2, 15], [undefined, undefined, undefined]],
    ['a zero total', totals(0, 15, 200, 15), [15, 200, 0, 15], [undefined, undefined, undefined]],
    ['a negative total', totals(-5, 15, 200, 15), [15, 200, 0, 15], [undefined, undefined, undefined]],
    ['numbers stored as text', totals('3', '21', '315', '24'), [21, 315, 3, 24], ['7.0', '105.0', '8.0']],
    ['sums with a fraction', totals(2, '7.5', 1.5, 15), [7.5, 1.5, 2, 15], ['3.8', '0.8', '7.5']],
    ['damaged values', totals('many', '{{', 105, 8), [0, 105, 0, 8], [undefined, undefined, undefined]],
    // beyond the safe range, or a count with a fraction: damage, never shown as a figure or Infinity
    [
      'figures beyond the safe range',
      totals(2 ** 53 + 2, 1e308, 200, 15),
      [0, 200, 0, 15],
      [undefined, undefined, undefined],
    ],
    ['a fraction of a run', totals(2.5, 15, 200, 7.5), [15, 200, 0, 0], [undefined, undefined, undefined]],
    // the block shows with every run counted, its figures empty until all four values are read
    [
      'a total and a damaged sum',
      totals(3, 'lots', 300, 24),
      [0, 300, 3, 24],
      [undefined, undefined, undefined],
    ],
  ])('with %s', async (_case, store, expectedTotals, averages) => {
    const { stats } = await openStats(store);
    // Both groups are compared in one object, so a failure shows totals and averages side by side.
    expect(shown(stats)).toEqual({ totals: expectedTotals, averages });
    // the block shows whenever a run is counted
    expect(stats.showsAverages).toBe(expectedTotals[2]! > 0);
  });

  it('reloads when entered and on "program:updated", not on the training topics', async () => {
    const { stats, store, bus } = await openStats({});
    store.data.set(Keys.statsTotal, 1);
    store.data.set(Keys.statsMinutes, 7);
    store.data.set(Keys.statsCalories, 105);
    store.data.set(Keys.statsExercises, 8);
    // A finished run publishes these two topics, but the screen subscribes to neither, so the
    // figures stored just above stay unread and the total is still 0.
    bus.publish(Topics.trainingUpdated);
    bus.publish(Topics.homeTrainingUpdated);
    await settle();
    expect(stats.total).toBe(0);
    stats.entered();
    await settle();
    expect(shown(stats)).toEqual({ totals: [7, 105, 1, 8], averages: ['7.0', '105.0', '8.0'] });
    // Only the runs and minutes change; calories and exercises keep their stored 105 and 8. The
    // new averages therefore divide old sums by two runs: 105 ÷ 2 = 52.5 and 8 ÷ 2 = 4.0.
    store.data.set(Keys.statsTotal, 2);
    store.data.set(Keys.statsMinutes, 15);
    bus.publish(Topics.programUpdated);
    await settle();
    expect(shown(stats)).toEqual({ totals: [15, 105, 2, 8], averages: ['7.5', '52.5', '4.0'] });
  });

  it('starts over on "progress:restored", so that smaller or no totals show', async () => {
    const { stats, bus, store } = await openStats(totals(2, 15, 200, 15));
    // A load skips a stored 0 and leaves the field as it was. Zeros can show here only because the
    // handler of this topic clears the fields before it loads.
    for (const key of [Keys.statsTotal, Keys.statsMinutes, Keys.statsCalories, Keys.statsExercises]) {
      store.data.set(key, 0);
    }
    // One value that is not 0 gives the load a single find, so the minutes show while the averages
    // stay undefined.
    store.data.set(Keys.statsMinutes, 4);
    bus.publish(Topics.progressRestored);
    await settle();
    expect(shown(stats)).toEqual({ totals: [4, 0, 0, 0], averages: [undefined, undefined, undefined] });
  });

  it('keeps the last averages when a later load misses a value', async () => {
    const { stats, store } = await openStats(totals(1, 7, 105, 8));
    // The next load finds three values. The total moves to 2, calories keep the 105 read earlier,
    // and the averages still belong to the first run, since no load with four finds has replaced
    // them.
    store.data.delete(Keys.statsCalories);
    store.data.set(Keys.statsTotal, 2);
    stats.entered();
    await settle();
    expect(shown(stats)).toEqual({ totals: [7, 105, 2, 8], averages: ['7.0', '105.0', '8.0'] });
  });

  it('counts each of two overlapping loads on its own', async () => {
    // With automatic answers off, each read waits until it is completed by key. The constructor
    // starts one load and entered() a second, so two reads of every total are open together.
    const fake = fakeScreen({ store: totals(1, 7, 105, 8), storeAuto: false });
    const stats = new StatsScreen(fake.services, {});
    stats.entered();
    // the first load gets three answers, the second all four
    await fake.store.complete('get', Keys.statsTotal);
    await fake.store.complete('get', Keys.statsCalories);
    await fake.store.complete('get', Keys.statsMinutes);
    await fake.store.complete('get', Keys.statsTotal);
    await fake.store.complete('get', Keys.statsCalories);
    await fake.store.complete('get', Keys.statsMinutes);
    // Six answers have come in, three for each load. A counter shared by both loads would have
    // reached four by now and made averages too early.
    expect(stats.averageMinutes).toBeUndefined();
    await fake.store.complete('get', Keys.statsExercises);
    expect(shown(stats).averages).toEqual(['7.0', '105.0', '8.0']);
  });
});

describe('the history on the statistics screen', () => {
  // The default id 3 is the workout in the catalogue below, so such a run has a name unless a case
  // passes another id.
  const workoutRun = (finished_at: string, workout_id = 3) => ({
    finished_at,
    kind: 'workout',
    workout_id,
    minutes: 7,
    calories: 105,
    exercises: 8,
  });
  const dayRun = (finished_at: string) => ({
    finished_at,
    kind: 'program_day',
    program_id: 1,
    day: 4,
    minutes: 9,
    calories: 120,
    exercises: 10,
  });
  /** The statistics once their history is read: it is decoded in tasks of its own. */
  async function openHistory(store: Record<string, string | number>) {
    const opened = await openStats(store);
    // settle() does not reach far enough here, because the history passes through several tasks
    // before historyRead turns true. The wait polls for the flag instead of counting tasks.
    await vi.waitFor(() => expect(opened.stats.historyRead).toBe(true));
    return opened;
  }
  // One workout and one program, stored as JSON text the way the screen reads them. Runs find
  // their names here by workout_id 3 and program_id 1.
  const catalogue = {
    [Keys.workouts]: JSON.stringify([{ id: 3, name: 'Core Builder', minutes: 12 }]),
    [Keys.programs]: JSON.stringify([programRecord(1, 2, { name: 'Flat Belly' })]),
  };

  // The rows are stored out of order with a plain string among them. The string is dropped in
  // decoding, and the other four must come back sorted by the time they finished.
  it('lists the runs newest first with their names, and sums this week against the last', async () => {
    const { stats } = await openHistory({
      ...catalogue,
      [Keys.history]: JSON.stringify([
        workoutRun('2025-12-14T08:00:00+01:00'),
        workoutRun('2026-12-14T08:00:00+01:00'),
        'damaged',
        dayRun('2026-12-23T18:30:00+01:00'),
        workoutRun('2026-12-22T07:00:00+01:00', 99),
      ]),
    });
    // Workout 99 is not in the catalogue, so its run keeps its place with an empty name. Only the
    // program day carries a day number; workouts give 0.
    expect(stats.runs.map((r) => stats.runName(r))).toEqual([
      { name: 'Flat Belly', day: 4 },
      { name: '', day: 0 },
      { name: 'Core Builder', day: 0 },
      { name: 'Core Builder', day: 0 },
    ]);
    // the fake device is en-US: weeks start on Sunday, this one on 20 December
    expect(stats.summary?.thisWeek).toMatchObject({ runs: 2, minutes: 16 });
    // Last week runs from 13 to 19 December, so the run of the 14th falls in it; the run of the
    // same date in 2025 counts in neither week.
    expect(stats.summary?.lastWeek).toMatchObject({ runs: 1, minutes: 7 });
    expect([stats.summary?.currentStreak, stats.summary?.bestStreak]).toEqual([2, 2]);
    // The time is matched loosely because Intl may put a narrow no-break space before PM. The hour
    // is the one written in the stored stamp, 18:30, whatever zone the machine is in.
    expect(stats.finishedText(stats.runs[0]!)).toEqual({
      date: 'Wed, Dec 23',
      time: expect.stringMatching(/^6:30\sPM$/) as string,
    });
    // The fake clock stands in 2026, so a run of 2025 is written with its year and the run of 23
    // December without.
    expect(stats.finishedText(stats.runs[3]!).date).toBe('Sun, Dec 14, 2025');
    expect(stats.hasHistory).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['not a list', '[{"finished_at":'],
    ['holding only damaged entries', '[1, {"kind":"workout"}]'],
  ])('says the history starts with the next run when it is %s, totals as stored', async (_case, history) => {
    const { stats } = await openHistory({
      ...totals(5, 40, 500, 40),
      ...(history === undefined ? {} : { [Keys.history]: history }),
    });
    // Reading counts as done even when nothing usable was found. That lets the screen tell an
    // empty history from one still loading.
    expect(stats.historyRead).toBe(true);
    expect(stats.hasHistory).toBe(false);
    // The totals have keys of their own and do not depend on the history, so five runs show
    // although none is listed.
    expect(stats.total).toBe(5);
  });

  // Days are numbered from Monday as 1 to Sunday as 7.
  it.each([
    ['en-US', 7],
    ['en-GB', 1],
    // the app speaks English there, the weeks still start as in Norway
    ['nb-NO', 1],
  ])('starts the weeks of a device in %s on day %d', async (languageTag, first) => {
    const fake = fakeScreen({ store: {}, languageTag });
    const stats = new StatsScreen(fake.services, {});
    await vi.waitFor(() => expect(stats.historyRead).toBe(true));
    expect(stats.weekStart).toBe(first);
  });

  it('reads a long history whole, a slice at a time', async () => {
    // A thousand rows make five slices of 200. The month grows every 90 rows, so the last row,
    // 999, falls on 1 December at 15:39 and is the latest of them, which the check on runs[0]
    // relies on.
    const runs = Array.from({ length: 1000 }, (_, i) =>
      workoutRun(
        `2026-${String(1 + Math.floor(i / 90)).padStart(2, '0')}-01T${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00+01:00`,
      ),
    );
    const { stats } = await openHistory({ ...catalogue, [Keys.history]: JSON.stringify(runs) });
    expect(stats.runs).toHaveLength(1000);
    expect(stats.runs[0]!.finished_at).toBe(runs.at(-1)!.finished_at);
  });

  it('shows a run finished since when entered again', async () => {
    const { stats, store } = await openHistory(catalogue);
    expect(stats.hasHistory).toBe(false);
    store.data.set(Keys.history, JSON.stringify([workoutRun('2026-12-24T14:05:09+01:00')]));
    stats.entered();
    // historyRead is already true from the first load, so waiting for it would return at once. The
    // wait is on the listed names, which are set in the last step of the new load.
    await vi.waitFor(() => expect(stats.runs.map((r) => stats.runName(r).name)).toEqual(['Core Builder']));
    expect(stats.summary?.thisWeek.runs).toBe(1);
  });
});

describe('changes that could not be saved', () => {
  // A change that was given up after its tries, in the form the queue stores. The told mark is
  // added only on request, so its absence stands for a change the user has not read of.
  const ended = (seq: number, kind: string, value: unknown, told = false) => ({
    seq,
    id: `c${seq}`,
    at: 0,
    kind,
    value,
    tries: 5,
    ended: 'failed',
    ...(told && { told: true }),
  });

  it('are told until the user has read of them, runs apart from other changes', async () => {
    // Three ended changes: a run and a reset not yet told, and a run already told. The last is
    // left out, which gives one run and one other change.
    const record = JSON.stringify([
      ended(1, 'run', { run: { minutes: 7, calories: 105, exercises: 8 } }),
      ended(2, 'reset', { program_id: 2 }),
      ended(3, 'run', { run: { minutes: 7, calories: 105, exercises: 8 } }, true),
    ]);
    const { stats, store } = await openStats({ [Keys.pendingChange]: record, [Keys.changesApplied]: 3 });
    expect(stats.undone).toEqual({ runs: 1, changes: 1 });
    stats.dismissUndone();
    await settle();
    // A second screen on a copy of the stored data shows that the dismissal was written to the
    // store, not just cleared from the fields of the first screen.
    const again = new StatsScreen(fakeScreen({ store: Object.fromEntries(store.data) }).services, {});
    await settle();
    expect([stats.undone, again.undone]).toEqual([null, null]);
  });
});

describe('figures as each language writes them', () => {
  // the device speaks the language itself, as most do; grouping and decimal sign are the
  // language's own, so Spanish and Italian leave a four-digit figure ungrouped
  it.each([
    ['da', '10.455', '18,8', '1.234,5'],
    ['de', '10.455', '18,8', '1.234,5'],
    ['en', '10,455', '18.8', '1,234.5'],
    ['es', '10.455', '18,8', '1234,5'],
    ['fr', '10\u202f455', '18,8', '1\u202f234,5'],
    ['it', '10.455', '18,8', '1234,5'],
    ['nl', '10.455', '18,8', '1.234,5'],
    ['no', '10\u00a0455', '18,8', '1\u00a0234,5'],
    ['pt', '10.455', '18,8', '1.234,5'],
    ['sv', '10\u00a0455', '18,8', '1\u00a0234,5'],
  ])('in %s: total %s, averages %s and %s', async (language, total, average, largeAverage) => {
    // Four runs with 75 minutes, 10455 calories and 4938 exercises. The calories try the grouping
    // of a five-digit figure, the exercises that of a four-digit average.
    const fake = fakeScreen({ store: totals(4, 75, 10455, 4938), languageTag: language });
    void fake.i18n.use(language);
    const stats = new StatsScreen(fake.services, {});
    await settle();
    expect(stats.figureText(stats.calories)).toBe(total);
    // 75 ÷ 4 = 18.75, an exact half, goes up; 4938 ÷ 4 = 1234.5 is grouped as the language groups
    expect(stats.averageText(stats.averageMinutes)).toBe(average);
    expect(stats.averageText(stats.averageExercises)).toBe(largeAverage);
    expect(stats.averageText(undefined)).toBe('');
  });

  it.each([
    [0.25, '0.3'],
    [2.45, '2.5'], // stored just above the half
    [1.05, '1.1'],
    [10.25, '10.3'],
    [0.35, '0.3'], // stored just below the half
  ])('an average of %d keeps the fixed-decimal rounding: %s', async (average, text) => {
    // With one run the average equals the stored minutes, so the row's number goes straight into
    // the rounding. Text such as "2.5" formatted again to one decimal cannot round a second time.
    const { stats } = await openStats(totals(1, average, 1, 1));
    expect(stats.averageText(stats.averageMinutes)).toBe(text);
  });
});
