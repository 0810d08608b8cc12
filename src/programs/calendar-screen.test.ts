/*
 * Runs the calendar's logic over fake services: program and day tables are built as JSON text, a
 * CalendarScreen is opened on them, and its state, navigation calls, published topics and the
 * stored tables are checked. Reads and writes of the fake store wait until a test lets them go
 * with flush, completeNext or completeUntil, so a test can look at the screen between two writes.
 * openCalendar leaves the screen's first read waiting, and readCalendar lets it finish. Taps are
 * direct calls of the screen's methods; nothing is drawn.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../platform/fakes';
import { Keys, Topics } from '../core/keys';
import type { ProgramDay } from '../core/records';
import { fakeScreen, programRecord, type StoredProgram } from '../core/testing';
import { CalendarScreen, isDone, isRest, weeks } from './calendar-screen';

const program = programRecord;

/**
 * Shared by every daysOf call, so rows of different programs in one table never have the same id.
 * The values depend on which tests ran before, so expectations must not name them.
 */
let nextId = 1;

/**
 * The days of a program: `count` days, rest on the listed days, training days lasting
 * 6 + day minutes (day 1: 7 minutes, 105 calories), done up to `doneUpTo`.
 */
function daysOf(programId: number, count: number, rest: number[], doneUpTo = 0): ProgramDay[] {
  return Array.from({ length: count }, (_, i) => {
    const day = i + 1;
    // A rest day gets 0 minutes and therefore 0 calories. Day 5 gets 11 minutes and 15 * 11 = 165
    // calories, the figures the navigation test expects.
    const minutes = rest.includes(day) ? 0 : 6 + day;
    // start_week is 1 on days 1, 8, 15 and so on, where (day - 1) % 7 is 0; the screen derives its
    // week numbers from these rows. With doneUpTo at 0 no day is done.
    return {
      id: nextId++,
      program_id: programId,
      day,
      minutes,
      calories: 15 * minutes,
      done: day <= doneUpTo ? 1 : 0,
      start_week: (day - 1) % 7 === 0 ? 1 : 0,
    };
  });
}

/**
 * Rest days of the 14-day programs, not weeks. Day 14 is left out on purpose of the footer cases
 * below, which need a last day that can be trained.
 */
const twoWeeks = [3, 7, 11];

function tables(programs: StoredProgram[], days: ProgramDay[]) {
  return { [Keys.programs]: JSON.stringify(programs), [Keys.programDays]: JSON.stringify(days) };
}

/** The usual store: programs 1, 2 (two weeks) and 4 (30 days), with their days. */
function catalogue(p1: Partial<StoredProgram> = {}, doneUpTo = 0) {
  // p1 and doneUpTo change program 1 alone and are not tied to each other: a test that wants its
  // record and its day marks to agree passes both, such as highestDay 2 with doneUpTo 2.
  return tables(
    [program(1, 2, p1), program(2, 2), program(4, 4)],
    [
      ...daysOf(1, 14, twoWeeks, doneUpTo),
      ...daysOf(2, 14, twoWeeks),
      ...daysOf(4, 30, [4, 9, 14, 19, 24, 29]),
    ],
  );
}

/**
 * The highestDay given here is the active day, while highestDay in a stored program is the last
 * day done. A program with two days done is therefore stored with 2 and opened with 3.
 */
function openCalendar(
  store: Record<string, string | number>,
  params: Partial<{ id: number; highestDay: number; progress: string }> = {},
) {
  // With storeAuto off, the read started in the screen's constructor stays in store.waiting until
  // the test completes it.
  const fake = fakeScreen({ store, storeAuto: false });
  const screen = new CalendarScreen(fake.services, {
    id: 1,
    name: 'Shown name',
    image: 'url(assets/imgs/program1.jpg)',
    progress: '0%',
    highestDay: 1,
    ...params,
  });
  return { screen, ...fake };
}

/**
 * After this flush the day list and the active day's figures are in place, which startDay, done
 * and reset need in the tests below.
 */
async function readCalendar(...args: Parameters<typeof openCalendar>) {
  const opened = openCalendar(...args);
  await opened.store.flush();
  return opened;
}

/**
 * Looks at the table as it is stored now, not at the screen's copy. An unknown id gives undefined,
 * which fails the expectations made on it.
 */
const storedProgram = (data: Map<string, string | number>, id: number) =>
  (JSON.parse(String(data.get(Keys.programs))) as StoredProgram[]).find((p) => p.id === id);

const doneDays = (data: Map<string, string | number>, programId: number) =>
  (JSON.parse(String(data.get(Keys.programDays))) as ProgramDay[])
    .filter((d) => d.program_id === programId && d.done === 1)
    .map((d) => d.day);

const updates = (published: { topic: string }[]) =>
  published.filter((p) => p.topic === Topics.programUpdated);

describe('the calendar of a program', () => {
  it('lays out program 1 week by week with its rest days and the active day', async () => {
    const { screen } = await readCalendar(catalogue());
    expect(screen.days.map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    // Rows without start_week carry no week at all. Day 8 gives (8 - 1) / 7 + 1 = 2.
    expect(screen.days.filter((d) => d.week !== undefined).map((d) => [d.day, d.week])).toEqual([
      [1, 1],
      [8, 2],
    ]);
    expect(screen.days.filter(isRest).map((d) => d.day)).toEqual(twoWeeks);
    expect(screen).toMatchObject({
      currentDay: 1,
      minutes: 7,
      calories: 105,
      isRestDay: false,
      footer: 'start',
    });
  });

  // In both programs the last week has two days: day 29 of 30 heads week 28 / 7 + 1 = 5, and day
  // 99 of 100 heads week 98 / 7 + 1 = 15.
  it.each([
    ['program 4', 4, 30, [1, 8, 15, 22, 29]],
    ['program 9', 9, 100, [1, 8, 15, 22, 29, 36, 43, 50, 57, 64, 71, 78, 85, 92, 99]],
  ])('numbers the weeks of %s, whose last week is short', async (_name, id, count, starts) => {
    const { screen } = await readCalendar(tables([program(id, 4)], daysOf(id, count, [])), { id });
    const headed = screen.days.filter((d) => d.week !== undefined);
    expect(headed.map((d) => d.day)).toEqual(starts);
    expect(headed.map((d) => d.week)).toEqual(starts.map((_, i) => i + 1));
  });

  it('draws the days in groups that start at each week heading', () => {
    // Builds day n alone, with a heading only where one is passed. weeks() goes by `week` and not
    // by start_week: day 1 has start_week 1 here and still opens no headed week.
    const day = (n: number, week?: number) => ({ ...daysOf(1, n, [])[n - 1]!, ...(week ? { week } : {}) });
    const groups = weeks([day(1), day(2), day(3, 1), day(4), day(5, 2)]);
    expect(groups.map((g) => g.map((d) => d.day))).toEqual([[1, 2], [3, 4], [5]]);
    expect(weeks([])).toEqual([]);
  });

  it('shows no footer button before the day list has been read, never Reset', async () => {
    // Active day 15 is past the 14 days of the list, so Reset is due as soon as the list is there,
    // and not a moment earlier.
    const { screen, store } = openCalendar(catalogue({ progress: '100', highestDay: 14 }), {
      highestDay: 15,
    });
    expect(screen.footer).toBeNull();
    screen.reset();
    screen.start();
    // The constructor's read is still the one thing waiting: neither reset() nor start() has begun
    // a read or a write.
    expect(store.waiting).toEqual([`get ${Keys.programDays}`]);
    await store.completeNext();
    expect(screen.footer).toBe('reset');
  });

  it('shows no button while the active day is a rest day', async () => {
    // Two of 14 days is 14 %, and the next day, 3, is a rest day. The footer is empty, and start()
    // follows the footer, so it does not open the rest panel either.
    const { screen } = await readCalendar(catalogue({ progress: '14', highestDay: 2 }, 2), { highestDay: 3 });
    expect(screen).toMatchObject({ isRestDay: true, minutes: 0, footer: null });
    screen.start();
    expect(screen.overlay).toBe(false);
  });

  it('opens any day that is not done, also one after the active day', async () => {
    const { screen, nav } = await readCalendar(catalogue());
    // Index 4 is day 5. The name comes from the screen's parameters rather than the program table,
    // and `days` is the length of the list.
    screen.startDay(screen.days[4]!);
    expect(nav.last).toEqual({
      op: 'push',
      screen: 'page-day',
      params: { day: 5, program_id: 1, program_name: 'Shown name', days: 14, minutes: 11, calories: 165 },
    });
    // start() sends the figures kept for the active day, whichever row was tapped before it.
    screen.start();
    expect(nav.last?.params).toMatchObject({ day: 1, minutes: 7, calories: 105, days: 14 });
  });

  it('ignores a tap on a done day and opens the panel for a rest day', async () => {
    const { screen, nav } = await readCalendar(catalogue({ progress: '14', highestDay: 2 }, 2), {
      highestDay: 3,
    });
    // Day 2 is done and must have no effect at all; day 3, the first open rest day, opens the
    // panel and is remembered in selectedDay, which done() reads later.
    screen.startDay(screen.days[1]!);
    expect([nav.calls, screen.overlay]).toEqual([[], false]);
    screen.startDay(screen.days[2]!);
    expect(screen).toMatchObject({ overlay: true, selectedDay: 3 });
    expect(nav.calls).toEqual([]);
  });
});

describe('the footer and the marks of a day', () => {
  // The edge lies between 14 and 15: Reset needs an active day greater than the list's length, so
  // the last day itself still offers Start.
  it.each([
    ['day 1', 1, 'start'],
    ['day 13', 13, 'start'],
    ['the last day, a training day', 14, 'start'],
    ['a day past the last', 15, 'reset'],
    ['a rest day', 11, null],
  ])('offers %s as the active day: %s', async (_case, highestDay, footer) => {
    const { screen, nav } = await readCalendar(catalogue({ highestDay: highestDay - 1 }, highestDay - 1), {
      highestDay,
    });
    expect(screen.footer).toBe(footer);
    screen.start();
    expect(nav.calls).toEqual(footer === 'start' ? [expect.objectContaining({ screen: 'page-day' })] : []);
  });

  // The marks pass through JSON and the decoder before isDone sees them, which is why the text '1'
  // counts as 1. Other values, 2 included, leave the day open.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [-1, false],
    ['yes', false],
  ])('takes a done mark of %j as done: %s, in the drawing and the tap alike', async (done, isDoneDay) => {
    // The cast lets marks through that the type forbids, as a damaged table could hold them.
    const days = daysOf(1, 14, twoWeeks).map((d) => (d.day === 2 ? { ...d, done } : d));
    const { screen, nav } = await readCalendar(tables([program(1, 2)], days as ProgramDay[]));
    const day = screen.days[1]!;
    expect(isDone(day)).toBe(isDoneDay);
    screen.startDay(day);
    expect(nav.calls.map((c) => (c.params as { day: number }).day)).toEqual(isDoneDay ? [] : [2]);
  });

  // isRest asks for minutes above 0, so a negative length falls on the rest side too. Day 1 is the
  // active day here, which makes the footer disappear as well.
  it.each([0, -5])('counts a day of %d minutes as a rest day', async (minutes) => {
    const days = daysOf(1, 14, twoWeeks).map((d) => (d.day === 1 ? { ...d, minutes } : d));
    const { screen, nav } = await readCalendar(tables([program(1, 2)], days));
    expect(screen).toMatchObject({ isRestDay: true, footer: null });
    expect(isRest(screen.days[0]!)).toBe(true);
    screen.startDay(screen.days[0]!);
    expect([screen.overlay, screen.selectedDay, nav.calls]).toEqual([true, 1, []]);
  });
});

describe('marking a rest day done', () => {
  it('writes the tables as stored at that moment, then reloads and announces it once', async () => {
    const { screen, store, bus } = await readCalendar(catalogue());
    // another window has since finished day 2 of program 2
    const other = [program(1, 2), program(2, 2, { progress: '14', highestDay: 2 }), program(4, 4)];
    // The screen has already read its list, so a write based on what it holds in memory would lose
    // this change; the check on program 2 below would then fail.
    store.data.set(Keys.programs, JSON.stringify(other));
    screen.startDay(screen.days[2]!);
    screen.done();
    // the active day moves at once, before anything is written
    expect(screen).toMatchObject({ currentDay: 4, selectedProgress: '21%', overlay: true, progress: '0%' });
    // completeUntil stops with the named write still waiting. At this point the topic must not be
    // out, because a listener would read tables that are half changed.
    await store.completeUntil(`set ${Keys.programDays}`);
    expect(updates(bus.published)).toEqual([]);
    expect(screen.footer).toBeNull();

    await store.flush();
    expect(screen).toMatchObject({ overlay: false, progress: '21%' });
    expect(storedProgram(store.data, 1)).toMatchObject({ progress: '21', highestDay: 3 });
    expect(storedProgram(store.data, 2)).toMatchObject({ highestDay: 2 });
    expect(doneDays(store.data, 1)).toEqual([1, 2, 3]);
    // The other window's change above was put in the program table alone, so program 2 has no
    // marked days; this shows that marking program 1 did not touch them.
    expect(doneDays(store.data, 2)).toEqual([]);
    expect(screen.days.filter((d) => d.done === 1).map((d) => d.day)).toEqual([1, 2, 3]);
    // Day 4 lasts 6 + 4 = 10 minutes: the figures follow the new active day only with the reload.
    expect(screen).toMatchObject({ currentDay: 4, minutes: 10, footer: 'start' });
    expect(updates(bus.published)).toHaveLength(1);
    // the list's week numbers stay in memory
    expect(String(store.data.get(Keys.programDays))).not.toContain('"week"');
  });

  // The percentages are rounded: 7 of 14 is 50, and 29 of 30 is 96.67, stored as 97. Training days
  // before the chosen rest day are marked as well, although none was trained.
  it.each([
    ['rest day 7 of program 1, never trained', 1, 7, 14, '50', [1, 2, 3, 4, 5, 6, 7]],
    ['rest day 29 of program 4', 4, 29, 30, '97', Array.from({ length: 29 }, (_, i) => i + 1)],
  ])('%s', async (_name, id, day, count, progress, done) => {
    const { screen, store } = await readCalendar(catalogue(), { id });
    expect(screen.days).toHaveLength(count);
    screen.startDay(screen.days[day - 1]!);
    screen.done();
    await store.flush();
    expect(storedProgram(store.data, id)).toMatchObject({ progress, highestDay: day });
    expect(doneDays(store.data, id)).toEqual(done);
    expect(screen.progress).toBe(`${progress}%`);
  });

  // Holds back each of the three writes in turn. Whichever one hangs, nothing further may start,
  // the panel stays open and the bar keeps its old value.
  it.each([Keys.pendingChange, Keys.programs, Keys.programDays])(
    'stops where the write of %s never completes',
    async (key) => {
      const { screen, store, bus } = await readCalendar(catalogue());
      screen.startDay(screen.days[6]!);
      screen.done();
      await store.completeUntil(`set ${key}`);
      expect(store.waiting).toEqual([`set ${key}`]);
      expect(updates(bus.published)).toEqual([]);
      expect(screen).toMatchObject({ overlay: true, progress: '0%', footer: null });
      // a second tap does not start a second change
      screen.done();
      // Gives a wrongly started second change time to reach the store before the waiting list is
      // compared again.
      await settle();
      expect(store.waiting).toEqual([`set ${key}`]);
    },
  );

  it('says so when the store has no room for the mark, and shows the program as it is stored', async () => {
    const { screen, store, bus } = await readCalendar(catalogue());
    // Bound and kept before the replacement, so that writes of other keys still reach the real
    // fake with its own `this`.
    const set = store.set.bind(store);
    store.set = (key, value) =>
      key === Keys.programDays
        ? Promise.reject(new DOMException('full', 'QuotaExceededError'))
        : set(key, value);
    screen.startDay(screen.days[2]!);
    screen.done();
    await store.flush();
    // The panel closes although nothing was saved, and the active day, moved ahead to 4 by done(),
    // returns to 1 from the stored program.
    expect(screen).toMatchObject({
      notSaved: true,
      overlay: false,
      writing: false,
      progress: '0%',
      currentDay: 1,
    });
    expect(storedProgram(store.data, 1)).toMatchObject({ progress: 0 });
    expect(doneDays(store.data, 1)).toEqual([]);
    // The topic goes out for an undone change too, once.
    expect(updates(bus.published)).toHaveLength(1);
  });

  it('does nothing before its list has been read', async () => {
    const { screen, store } = openCalendar(catalogue());
    // Set by hand, since without a list there is no row to tap; done() has to refuse because of
    // the unread list, not for want of a selected day.
    screen.selectedDay = 3;
    screen.done();
    await settle();
    expect(store.waiting).toEqual([`get ${Keys.programDays}`]);
    expect(screen.currentDay).toBe(1);
  });
});

describe('a change made in another window', () => {
  it('moves the bar, the active day and the done marks, and leaves an open panel open', async () => {
    const { screen, store, bus } = await readCalendar(catalogue());
    screen.startDay(screen.days[6]!);
    // Both tables are replaced behind the screen's back; the topic is what makes it read them
    // again, first the programs and then the days.
    store.data.set(Keys.programs, catalogue({ progress: '21', highestDay: 3 }, 3)[Keys.programs]);
    store.data.set(Keys.programDays, catalogue({}, 3)[Keys.programDays]);
    bus.publish(Topics.programUpdated);
    await store.flush();
    expect(screen).toMatchObject({
      progress: '21%',
      currentDay: 4,
      minutes: 10,
      overlay: true,
      footer: 'start',
    });
    expect(screen.days.filter((d) => d.done === 1).map((d) => d.day)).toEqual([1, 2, 3]);
  });
});

describe('resetting a finished program', () => {
  it('clears its progress and done marks and starts it over at day 1', async () => {
    const { screen, store, bus } = await readCalendar(catalogue({ progress: '100', highestDay: 14 }, 14), {
      highestDay: 15,
      progress: '100%',
    });
    expect(screen).toMatchObject({ footer: 'reset' });
    screen.reset();
    // The active day and selectedProgress change at once, while the bar keeps 100 % until the
    // writes are through.
    expect(screen).toMatchObject({ currentDay: 1, selectedProgress: '0%', progress: '100%', footer: null });
    await store.completeUntil(`set ${Keys.programDays}`);
    expect(updates(bus.published)).toEqual([]);
    await store.flush();
    expect(updates(bus.published)).toHaveLength(1);
    expect(storedProgram(store.data, 1)).toMatchObject({ progress: 0, highestDay: 0 });
    expect(doneDays(store.data, 1)).toEqual([]);
    // Compared as a whole record: the reset of program 1 must leave every field of program 2
    // alone.
    expect(storedProgram(store.data, 2)).toEqual(program(2, 2));
    expect(screen).toMatchObject({ progress: '0%', currentDay: 1, minutes: 7, footer: 'start' });
    expect(screen.days.every((d) => d.done === 0)).toBe(true);
  });
});

describe('a calendar over bad data', () => {
  // The first damaged text does not parse; the second parses, but to a number instead of a list.
  // Both must end as an empty list.
  it.each([
    ['no tables', {}],
    ['damaged tables', { [Keys.programs]: '{"id":1', [Keys.programDays]: '7' }],
  ])('with %s shows an empty list and writes nothing', async (_name, store) => {
    const { screen, store: fake, bus } = await readCalendar(store, { highestDay: 15 });
    expect(screen.days).toEqual([]);
    // a program without days has nothing to reset: no dead button
    expect(screen.footer).toBeNull();
    screen.reset();
    await fake.flush();
    expect(fake.log.filter((l) => l.startsWith('set'))).toEqual([]);
    expect(bus.published).toEqual([]);
  });

  it('for an id that matches nothing leaves every stored program and day as it was', async () => {
    const store = catalogue({ progress: '21', highestDay: 3 }, 3);
    const { screen, store: fake, nav } = await readCalendar(store, { id: 77 });
    expect(screen.days).toEqual([]);
    screen.start();
    expect(nav.calls).toEqual([]);
    screen.reset();
    await fake.flush();
    // The raw text is compared, so even rewriting the same records in another form would be
    // noticed.
    expect(fake.data.get(Keys.programs)).toBe(store[Keys.programs]);
    expect(fake.data.get(Keys.programDays)).toBe(store[Keys.programDays]);
  });

  it('takes damaged fields of a day without tripping', async () => {
    const days = [
      { id: 1, program_id: '1', day: '1', minutes: 'long', calories: null, done: 'x', start_week: '1' },
      { id: 2, program_id: 1, day: 2, minutes: 9, calories: 135, done: 0, start_week: 0 },
    ];
    // There is no program table here: the day list is filtered by the id from the parameters and
    // does not need the program's record.
    const { screen, nav } = await readCalendar({ [Keys.programDays]: JSON.stringify(days) });
    // numbers stored as their text count by value; other damage counts as absent
    expect(screen.days.map((d) => [d.day, d.week])).toEqual([
      [1, 1],
      [2, undefined],
    ]);
    expect(screen).toMatchObject({ isRestDay: true, minutes: 0, calories: 0 });
    // a damaged done mark counts as not done, and a day without a length is a rest day
    screen.startDay(screen.days[0]!);
    expect([screen.overlay, screen.selectedDay, nav.calls]).toEqual([true, 1, []]);
  });
});
