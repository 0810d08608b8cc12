/*
 * Exercises `ProgramScreen` against a fake store, bus and navigator, without drawing anything.
 * Most cases go through `openProgram`, which lets the first read finish; the store otherwise
 * answers only when flushed, so a test can look at the state between a request and its answer. The
 * cases follow the screen from its first values through starting, switching and refreshing to
 * tables it cannot use.
 */
import { describe, expect, it } from 'vitest';
import { Keys, Topics } from '../core/keys';

import { fakeScreen, programRecord, type StoredProgram } from '../core/testing';
import { ProgramScreen } from './program-screen';

/**
 * The stored name differs from the "Shown name" the screen is opened with, so an assertion can
 * tell which source a name came from. `extra` is spread last and therefore overrides the defaults.
 */
const program = (id: number, amount: number | string, extra: Partial<StoredProgram> = {}): StoredProgram =>
  programRecord(id, amount, { name: `Stored ${id}`, description: `About ${id}<br />more`, ...extra });

/**
 * The table is stored as JSON text under one key, so the read goes through parsing and decoding as
 * well.
 */
const store = (...programs: StoredProgram[]) => ({ [Keys.programs]: JSON.stringify(programs) });

/**
 * The constructor starts the read, so the flush has to come after it. Cases about the time before
 * the answer build the screen themselves.
 */
async function openProgram(values: Record<string, string | number>, id = 1) {
  const fake = fakeScreen({ store: values, storeAuto: false });
  const screen = new ProgramScreen(fake.services, { id, name: 'Shown name' });
  await fake.store.flush();
  return { screen, ...fake };
}

// Columns of the first table: record, days label, button, percent and next day. Totals are
// normally weeks times 7, as in 2 * 7 = 14, but program 4 gives 30 instead of 28 and program 9
// gives 100 instead of 98. The next day is the highest day plus one with no cap, so a finished
// 14-day program gives 15.
describe('the program detail', () => {
  it.each([
    ['a program never started', program(1, 2), '0/14', 'start_now', '0%', 1],
    ['program 4, longer than its weeks', program(4, 4), '0/30', 'start_now', '0%', 1],
    ['program 9, shorter than its weeks', program(9, 14), '0/100', 'start_now', '0%', 1],
    ['day 3 done', program(1, 2, { progress: '21', highestDay: 3 }), '3/14', 'continue', '21%', 4],
    [
      'progress stored as a number',
      program(1, 2, { progress: 50, highestDay: 7 }),
      '7/14',
      'continue',
      '50%',
      8,
    ],
    [
      'a finished program',
      program(1, 2, { progress: '100', highestDay: 14 }),
      '14/14',
      'continue',
      '100%',
      15,
    ],
    ['a reset program', program(1, 2, { progress: 0, highestDay: 0 }), '0/14', 'start_now', '0%', 1],
    ['a text "0"', program(3, 4, { progress: '0' }), '0/28', 'start_now', '0%', 1],
  ])('shows %s', async (_name, record, label, button, percent, next) => {
    const { screen, nav } = await openProgram(store(record), record.id);
    expect(screen).toMatchObject({ progressLabel: label, buttonLabel: button, strProgramProgress: percent });
    // The next day is checked through the calendar's parameters, since that is where it is handed
    // on.
    screen.start();
    expect(nav.last?.params).toMatchObject({ progress: percent, highestDay: next });
  });

  it('takes its fields from the record but keeps the name it was opened with', async () => {
    // The wanted program is second in the table, so taking the first record instead of matching by
    // id would fail here.
    const { screen } = await openProgram(store(program(2, '2'), program(4, 4)), 4);
    // Two pictures come from one record: the veiled `__b` banner for this page and the plain one
    // that is passed to the calendar.
    expect(screen).toMatchObject({
      programID: 4,
      programName: 'Shown name',
      programAmount: 4,
      description: 'About 4<br />more',
      image:
        'linear-gradient(rgba(110, 110, 110, 0.5), rgba(110, 110, 110, 0.5)), url(assets/imgs/program4__b.jpg)',
      programImage: 'url(assets/imgs/program4.jpg)',
      progress: 0,
      programProgress: 0,
    });
    expect(screen.programs.map((p) => p.id)).toEqual([2, 4]);
  });

  it('starts the shown program: current program, both topics in order, then the calendar', async () => {
    const {
      screen,
      store: fake,
      bus,
      nav,
    } = await openProgram(store(program(1, 2, { progress: '21', highestDay: 3 })));
    screen.start();
    // Checked before the flush: the messages and the push below happen while this write is still
    // pending. That no `get` is waiting also shows that the screen ignored its own
    // `programUpdated` message; otherwise it would have started another read.
    expect(fake.waiting).toEqual([`set ${Keys.currentProgram}`]);
    expect(bus.published).toEqual([
      { topic: Topics.programUpdated, payload: undefined },
      { topic: Topics.homeUpdated, payload: 1 },
    ]);
    expect(nav.calls).toEqual([
      {
        op: 'push',
        screen: 'page-calendar',
        params: {
          id: 1,
          name: 'Shown name',
          image: 'url(assets/imgs/program1.jpg)',
          progress: '21%',
          highestDay: 4,
        },
      },
    ]);
    await fake.flush();
    expect(fake.data.get(Keys.currentProgram)).toBe(1);
  });

  it('switches to a tapped program in place, and starts that one', async () => {
    const {
      screen,
      store: fake,
      nav,
    } = await openProgram(store(program(1, 2), program(6, 8, { progress: '13', highestDay: 7 })));
    // Remembers the length of the store log, so that the check after the switch can prove it
    // neither read nor wrote.
    const log = fake.log.length;
    screen.updateProgram(screen.programs[1]!);
    // Unlike the first opening, a switch takes the stored name. The total is 8 * 7 = 56, and 13%
    // is the stored percent, not one worked out again from 7/56.
    expect(screen).toMatchObject({
      programID: 6,
      programName: 'Stored 6',
      programAmount: 8,
      progressLabel: '7/56',
      buttonLabel: 'continue',
      strProgramProgress: '13%',
      highestDay: 8,
    });
    expect(fake.log.length).toBe(log);
    screen.start();
    expect(nav.last?.params).toMatchObject({
      id: 6,
      name: 'Stored 6',
      image: 'url(assets/imgs/program6.jpg)',
    });
  });

  it('does nothing on a tap before the program has been read', () => {
    const fake = fakeScreen({ store: store(program(1, 2)), storeAuto: false });
    const screen = new ProgramScreen(fake.services, { id: 1, name: 'Shown name' });
    expect(screen).toMatchObject({ programName: 'Shown name', buttonLabel: 'start_now', found: false });
    screen.start();
    // The one waiting `get` is the constructor's read. `start()` returned at its `found` check,
    // before any write, message or push, although the label already says `start_now`.
    expect([fake.nav.calls, fake.bus.published, fake.store.waiting]).toEqual([
      [],
      [],
      [`get ${Keys.programs}`],
    ]);
  });

  it.each([
    ['the user comes back to it', (screen: ProgramScreen) => screen.entered()],
    [
      'another window changes the programs',
      (_screen: ProgramScreen, bus: { publish(t: string): void }) => bus.publish(Topics.programUpdated),
    ],
  ])('refreshes when %s, keeping the program shown', async (_name, refresh) => {
    const { screen, store: fake, bus } = await openProgram(store(program(1, 2), program(2, 2)));
    screen.updateProgram(screen.programs[1]!);
    // `entered()` before any `left()` is the first showing, which the constructor's read already
    // covers, so nothing may be waiting afterwards.
    screen.entered();
    expect(fake.waiting).toEqual([]);
    screen.left();
    fake.data.set(
      Keys.programs,
      JSON.stringify([program(1, 2), program(2, 2, { progress: '7', highestDay: 1 })]),
    );
    // Program 2 was chosen by a tap, not by the opening parameters, so the refresh must match on
    // the current `programID` to stay on it.
    refresh(screen, bus);
    // the row stays on screen while it is read again
    expect(screen.programs).toHaveLength(2);
    await fake.flush();
    expect(screen).toMatchObject({
      programID: 2,
      progressLabel: '1/14',
      buttonLabel: 'continue',
      highestDay: 2,
    });
  });

  it.each([
    ['no table', {}, 1],
    ['a damaged table', { [Keys.programs]: '[{"id":1,' }, 1],
    ['an id that matches nothing', store(program(1, 2), program(2, 2)), 7],
  ])('with %s keeps its first values and does not start', async (_name, values, id) => {
    const { screen, nav, bus } = await openProgram(values, id);
    // For the unmatched id the read itself succeeds, but no card fits, so `show()` is not called
    // and these fields keep their initial values.
    expect(screen).toMatchObject({
      programName: 'Shown name',
      description: '',
      progressLabel: '',
      strProgramProgress: '',
      buttonLabel: 'start_now',
    });
    screen.start();
    expect([nav.calls, bus.published]).toEqual([[], []]);
  });

  it('offers no button for a program without a usable progress', async () => {
    // The cast is needed because the stored type does not allow a missing progress.
    const record = { ...program(1, 2), progress: undefined } as unknown as StoredProgram;
    const { screen, nav } = await openProgram(store(record, program(2, 2, { progress: 'lots' })));
    // Undefined progress counts as not started for the days label, giving 0/14, yet it yields no
    // button: only exactly 0 gives `start_now`.
    expect(screen).toMatchObject({ buttonLabel: null, progressLabel: '0/14' });
    screen.start();
    // The second record reaches the same state by another way: the text "lots" gives no usable
    // progress either, so `start()` stays without effect after the switch.
    screen.updateProgram(screen.programs[1]!);
    expect(screen.buttonLabel).toBeNull();
    screen.start();
    expect(nav.calls).toEqual([]);
  });
});
