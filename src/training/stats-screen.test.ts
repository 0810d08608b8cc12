import { describe, expect, it } from 'vitest';
import { Keys, Topics } from '../core/keys';
import { fakeScreen } from '../core/testing';
import { settle } from '../platform/fakes';
import { StatsScreen } from './stats-screen';

const totals = (total: unknown, minutes: unknown, calories: unknown, exercises: unknown) =>
  Object.fromEntries(
    [
      [Keys.statsTotal, total],
      [Keys.statsMinutes, minutes],
      [Keys.statsCalories, calories],
      [Keys.statsExercises, exercises],
    ].filter(([, v]) => v !== undefined),
  ) as Record<string, string | number>;

async function openStats(store: Record<string, string | number>) {
  const fake = fakeScreen({ store });
  const stats = new StatsScreen(fake.services, {});
  await settle();
  return { stats, ...fake };
}

const shown = (s: StatsScreen) => ({
  totals: [s.minutes, s.calories, s.total, s.exercises],
  averages: [s.averageMinutes, s.averageCalories, s.averageExercises],
});

describe('statistics', () => {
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
    // the block shows with every run counted, its figures empty until all four values are read
    [
      'a total and a damaged sum',
      totals(3, 'lots', 300, 24),
      [0, 300, 3, 24],
      [undefined, undefined, undefined],
    ],
  ])('with %s', async (_case, store, expectedTotals, averages) => {
    const { stats } = await openStats(store);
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
    bus.publish(Topics.trainingUpdated);
    bus.publish(Topics.homeTrainingUpdated);
    await settle();
    expect(stats.total).toBe(0);
    stats.entered();
    await settle();
    expect(shown(stats)).toEqual({ totals: [7, 105, 1, 8], averages: ['7.0', '105.0', '8.0'] });
    store.data.set(Keys.statsTotal, 2);
    store.data.set(Keys.statsMinutes, 15);
    bus.publish(Topics.programUpdated);
    await settle();
    expect(shown(stats)).toEqual({ totals: [15, 105, 2, 8], averages: ['7.5', '52.5', '4.0'] });
  });

  it('starts over on "progress:restored", so that smaller or no totals show', async () => {
    const { stats, bus, store } = await openStats(totals(2, 15, 200, 15));
    for (const key of [Keys.statsTotal, Keys.statsMinutes, Keys.statsCalories, Keys.statsExercises]) {
      store.data.set(key, 0);
    }
    store.data.set(Keys.statsMinutes, 4);
    bus.publish(Topics.progressRestored);
    await settle();
    expect(shown(stats)).toEqual({ totals: [4, 0, 0, 0], averages: [undefined, undefined, undefined] });
  });

  it('keeps the last averages when a later load misses a value', async () => {
    const { stats, store } = await openStats(totals(1, 7, 105, 8));
    store.data.delete(Keys.statsCalories);
    store.data.set(Keys.statsTotal, 2);
    stats.entered();
    await settle();
    expect(shown(stats)).toEqual({ totals: [7, 105, 2, 8], averages: ['7.0', '105.0', '8.0'] });
  });

  it('counts each of two overlapping loads on its own', async () => {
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
    expect(stats.averageMinutes).toBeUndefined();
    await fake.store.complete('get', Keys.statsExercises);
    expect(shown(stats).averages).toEqual(['7.0', '105.0', '8.0']);
  });
});
