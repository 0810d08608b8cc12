/*
 * Drives the workouts list against a fake store, bus and navigation. Each test opens the screen
 * through one helper that waits for the first read to settle, so assertions see the finished list.
 * A message published afterwards starts its own read and needs another settle before the result
 * can be checked.
 */
import { describe, expect, it } from 'vitest';
import { Keys, Topics } from '../core/keys';
import { fakeScreen } from '../core/testing';
import { settle } from '../platform/fakes';
import { WorkoutsScreen } from './workouts-screen';

/**
 * The ids stand out of numeric order, so a list sorted by id would fail. The two pictures cover
 * both banner forms: workout4.jpg gains the __b suffix, custom.png keeps its name.
 */
const table = JSON.stringify([
  { id: 4, image: 'workout4.jpg', name: 'Core blast', description: '', minutes: 12, calories: 180, level: 3 },
  { id: 2, image: 'custom.png', name: 'Plank day', description: '', minutes: 12, calories: 180, level: 2 },
]);

async function openList(store: Record<string, string | number>) {
  const fake = fakeScreen({ store });
  const screen = new WorkoutsScreen(fake.services, {});
  await settle();
  return { screen, ...fake };
}

describe('the workouts list', () => {
  it('shows the stored workouts in stored order, each on its veiled banner picture', async () => {
    const { screen } = await openList({ [Keys.workouts]: table });
    expect(screen.workouts.map((w) => [w.id, w.background])).toEqual([
      [
        4,
        'linear-gradient(rgba(110, 110, 110, 0.6), rgba(110, 110, 110, 0.6)), url(assets/imgs/workout4__b.jpg)',
      ],
      [2, 'linear-gradient(rgba(110, 110, 110, 0.6), rgba(110, 110, 110, 0.6)), url(assets/imgs/custom.png)'],
    ]);
  });

  it('opens a workout with its name as the title', async () => {
    const { screen, nav } = await openList({ [Keys.workouts]: table });
    screen.toWorkout(screen.workouts[1]!);
    expect(nav.calls).toEqual([{ op: 'push', screen: 'page-workout', params: { id: 2, name: 'Plank day' } }]);
  });

  it('fills in as soon as the first-start copy has brought its table, whatever becomes of the others', async () => {
    // With no table stored, message 1 leaves the screen still searching, which is why message 2
    // makes it read again.
    const { screen, store, bus } = await openList({});
    expect(screen.workouts).toEqual([]);
    bus.publish(Topics.databaseUpdated, 1);
    await settle();
    store.data.set(Keys.workouts, table);
    bus.publish(Topics.databaseUpdated, 2);
    await settle();
    expect(screen.workouts.map((w) => w.id)).toEqual([4, 2]);
    // once found, the list reads its table again only when all six are in
    const reads = store.log.length;
    bus.publish(Topics.databaseUpdated, 3);
    await settle();
    expect(store.log.length).toBe(reads);
  });

  // Cut-off JSON, an object where an array belongs and a bare number must each end as an empty
  // list, not as a failed read.
  it.each(['', '[{"id":', '{"id":1}', 0])('stays empty for the stored value %j', async (value) => {
    const { screen } = await openList({ [Keys.workouts]: value });
    expect(screen.workouts).toEqual([]);
  });

  it('gives a record without a picture name no picture at all', async () => {
    const { screen } = await openList({ [Keys.workouts]: '[{"id":1,"name":"x"}]' });
    expect(screen.workouts[0]?.background).toBe('');
  });
});
