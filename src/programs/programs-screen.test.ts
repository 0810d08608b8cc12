/*
 * Exercises `ProgramsScreen` with a fake store that answers only on request: grouping, tile
 * values, the two messages that cause a reload, overlapping reads, unusable tables and the step to
 * the detail page. `openList` waits for the first read; the case about overlapping reads drives
 * the store by hand.
 */
import { describe, expect, it } from 'vitest';
import { Keys, Topics } from '../core/keys';

import { fakeScreen, programRecord, type StoredProgram } from '../core/testing';
import { ProgramsScreen } from './programs-screen';

/**
 * `amount` may be text as well as a number, so that decoding is covered too.
 */
const program = (id: number, amount: number | string): StoredProgram =>
  programRecord(id, amount, { description: 'not shown here' });

const table = (...programs: StoredProgram[]) => JSON.stringify(programs);

async function openList(store: Record<string, string | number>) {
  const fake = fakeScreen({ store, storeAuto: false });
  const screen = new ProgramsScreen(fake.services, {});
  await fake.store.flush();
  return { screen, ...fake };
}

const ids = (list: { id: number }[]) => list.map((p) => p.id);

describe('the programs list', () => {
  it('puts programs of exactly two weeks first, text "2" included, each group in stored order', async () => {
    // Only an amount equal to 2 counts: 1 and 2.5 both land in the second group, although 1 is
    // shorter.
    const { screen } = await openList({
      [Keys.programs]: table(program(1, 2), program(3, 1), program(2, '2'), program(4, 3), program(5, 2.5)),
    });
    expect(ids(screen.twoWeekPrograms)).toEqual([1, 2]);
    expect(ids(screen.programs)).toEqual([3, 4, 5]);
  });

  it('builds a tile from the plain picture under a half veil', async () => {
    const { screen } = await openList({ [Keys.programs]: table(program(3, 4)) });
    // `toEqual` compares the complete tile, so a description carried over from the record would
    // fail here.
    expect(screen.programs).toEqual([
      {
        id: 3,
        name: 'Program 3',
        image: 'program3.jpg',
        amount: 4,
        background:
          'linear-gradient(rgba(110, 110, 110, 0.5), rgba(110, 110, 110, 0.5)), url(assets/imgs/program3.jpg)',
      },
    ]);
  });

  it('reloads on program:updated, emptying both lists until the read answers', async () => {
    const { screen, store, bus } = await openList({ [Keys.programs]: table(program(1, 2), program(3, 4)) });
    store.data.set(Keys.programs, table(program(1, 2), program(3, 4), program(6, 8)));
    bus.publish(Topics.programUpdated);
    // Looked at before the flush: the old tiles must go at once, not when the answer arrives.
    expect([screen.twoWeekPrograms, screen.programs]).toEqual([[], []]);
    await store.flush();
    expect([ids(screen.twoWeekPrograms), ids(screen.programs)]).toEqual([[1], [3, 6]]);
  });

  it('opened before the first-start copy has finished, fills in once all six tables are in', async () => {
    const { screen, store, bus } = await openList({});
    store.data.set(Keys.programs, table(program(1, 2), program(3, 4)));
    // Counts below 6 must not start a read. The table is already stored, so a read begun too early
    // would fill the lists at the flush below.
    for (const count of [1, 2, 3, 4, 5]) {
      bus.publish(Topics.databaseUpdated, count);
    }
    await store.flush();
    expect([screen.twoWeekPrograms, screen.programs]).toEqual([[], []]);
    bus.publish(Topics.databaseUpdated, 6);
    await store.flush();
    expect([ids(screen.twoWeekPrograms), ids(screen.programs)]).toEqual([[1], [3]]);
  });

  it('lets a late answer of an older read not replace a newer list', async () => {
    const fake = fakeScreen({ store: { [Keys.programs]: table(program(1, 2)) }, storeAuto: false });
    const screen = new ProgramsScreen(fake.services, {});
    // Starts a second read while the constructor's is still open. Both would return the same
    // program, so the list staying empty after the first answer shows that the answer was dropped,
    // not that it had no data.
    fake.bus.publish(Topics.programUpdated);
    await fake.store.complete('get', Keys.programs);
    expect(ids(screen.twoWeekPrograms)).toEqual([]);
    await fake.store.complete('get', Keys.programs);
    expect(ids(screen.twoWeekPrograms)).toEqual([1]);
  });

  it.each([
    ['no table', {}],
    ['an empty table', { [Keys.programs]: '[]' }],
    ['a damaged table', { [Keys.programs]: '[{"id":1,"amount":2' }],
    ['a table that is no list', { [Keys.programs]: '{"id":1}' }],
  ])('with %s shows both groups empty', async (_name, store) => {
    // All four tables end the same way, as two empty lists and no exception.
    const { screen } = await openList(store);
    expect([screen.twoWeekPrograms, screen.programs]).toEqual([[], []]);
  });

  it('opens a program with its id and name only', async () => {
    const { screen, nav } = await openList({ [Keys.programs]: table(program(2, 2)) });
    screen.toProgram(screen.twoWeekPrograms[0]!);
    // An exact match on the parameters: passing the whole tile along would add fields and fail.
    expect(nav.calls).toEqual([{ op: 'push', screen: 'page-program', params: { id: 2, name: 'Program 2' } }]);
  });
});
