/*
 * Runs the home screen's logic on fake services and checks its fields after store reads, bus
 * topics and taps. Most tests go through `openHome`, which lets the first reads finish; those
 * about the order of answers hold the store back and release it by hand. Both catalogue tables lie
 * in the fake store as JSON text, and a test changes a key of it before the screen is built or
 * before it publishes a topic. What a tap leads to is read from the fake navigation's record of
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { Keys, Topics } from '../core/keys';
import type { Workout } from '../core/records';
import { fakeScreen, programRecord, type StoredProgram } from '../core/testing';
import { settle } from '../platform/fakes';
import { firstBannerPicture, HomeScreen } from './home-screen';

const program = programRecord;

/**
 * The second argument comes back as `amount` and decides the group: 2 puts programs 1 and 2 in the
 * two-week row, 4 and 8 put the rest in the other. Only 5 and 6 carry progress and a highest day;
 * 7 has neither, which tests the defaults. No record has id 4 or 42.
 */
const programs: StoredProgram[] = [
  program(1, 2),
  program(2, 2),
  program(3, 4),
  program(5, 4, { progress: '14', highestDay: 3 }),
  program(6, 8, { progress: '50', highestDay: 0 }),
  program(7, 8),
];

/**
 * The row test expects these file names with a suffix before the extension: `workout1.jpg` becomes
 * `workout1__b.jpg`.
 */
const workouts: Workout[] = [1, 2, 3].map((id) => ({
  id,
  image: `workout${id}.jpg`,
  name: `Workout ${id}`,
  description: '',
  minutes: 7,
  calories: 105,
  level: 1,
}));

/**
 * Tests spread this first and their own keys after it, so that an override such as an empty
 * programs table wins.
 */
const catalogue = { [Keys.programs]: JSON.stringify(programs), [Keys.workouts]: JSON.stringify(workouts) };

/**
 * The constructor starts the reads itself, so `settle` has to come after it, or the tests would
 * look at empty rows. A store passed in replaces the whole catalogue: `{}` is a first start with
 * no tables.
 */
async function openHome(store: Record<string, string | number> = catalogue) {
  const fake = fakeScreen({ store });
  const home = new HomeScreen(fake.services, {});
  await settle();
  return { home, ...fake };
}

describe('the featured program', () => {
  // Each row gives the stored overrides, the id featured, its progress and the push a tap makes.
  // The calendar gets the day after the highest one stored: 3 gives 4, while 0 and a missing value
  // both give 1. Without a usable current program the first record is featured, and its tap opens
  // the program page instead of the calendar.
  it.each([
    [
      'no current program',
      {},
      1,
      undefined,
      { screen: 'page-program', params: { id: 1, name: 'Program 1' } },
    ],
    [
      'current program 5',
      { [Keys.currentProgram]: 5 },
      5,
      14,
      {
        screen: 'page-calendar',
        params: {
          id: 5,
          name: 'Program 5',
          image: 'url(assets/imgs/program5.jpg)',
          progress: '14%',
          highestDay: 4,
        },
      },
    ],
    [
      'a current program whose highestDay is 0',
      { [Keys.currentProgram]: 6 },
      6,
      50,
      {
        screen: 'page-calendar',
        params: {
          id: 6,
          name: 'Program 6',
          image: 'url(assets/imgs/program6.jpg)',
          progress: '50%',
          highestDay: 1,
        },
      },
    ],
    [
      'a current program without highestDay',
      { [Keys.currentProgram]: 7 },
      7,
      0,
      {
        screen: 'page-calendar',
        params: {
          id: 7,
          name: 'Program 7',
          image: 'url(assets/imgs/program7.jpg)',
          progress: '0%',
          highestDay: 1,
        },
      },
    ],
    [
      'a current program stored as damaged text',
      { [Keys.currentProgram]: 'x' },
      1,
      undefined,
      { screen: 'page-program', params: { id: 1, name: 'Program 1' } },
    ],
  ])('with %s', async (_case, stored, featuredId, progress, tap) => {
    const { home, nav } = await openHome({ ...catalogue, ...stored });
    // Comparing the whole list of ids also proves that just one program is featured.
    expect(home.featuredProgram.map((p) => p.id)).toEqual([featuredId]);
    expect(home.progress).toBe(progress);
    const [featured] = home.featuredProgram;
    // The banner's overlay has an opacity of 0.3; the same picture in a program tile has 0.5.
    expect(featured?.background).toBe(
      `linear-gradient(rgba(110, 110, 110, 0.3), rgba(110, 110, 110, 0.3)), url(assets/imgs/program${featuredId}.jpg)`,
    );
    home.toFeaturedProgram(featured!);
    expect(nav.last).toEqual({ op: 'push', ...tap });
  });

  // Id 42 gives no picture at all, unlike damaged text, which falls back to program 1.
  it.each([
    ['no current program', {}, 'assets/imgs/program1.jpg'],
    ['current program 5', { [Keys.currentProgram]: 5 }, 'assets/imgs/program5.jpg'],
    ['a current program matching no record', { [Keys.currentProgram]: 42 }, ''],
    ['a current program stored as damaged text', { [Keys.currentProgram]: 'x' }, 'assets/imgs/program1.jpg'],
    ['no programs table', { [Keys.programs]: '' }, ''],
    ['a damaged programs table', { [Keys.programs]: '[{"id":' }, ''],
  ])(
    'has its picture fetched ahead of home with %s, the one home then shows',
    async (_case, stored, picture) => {
      const { home, store } = await openHome({ ...catalogue, ...stored });
      // The picture is worked out from the store alone, apart from the screen. Both must choose
      // the same program, or the file fetched ahead would not be the one shown.
      expect(await firstBannerPicture(store)).toBe(picture);
      const [featured] = home.featuredProgram;
      expect(featured ? `assets/imgs/${featured.image}` : '').toBe(picture);
    },
  );

  it('is absent when the current program matches no record, while both groups still show', async () => {
    const { home } = await openHome({ ...catalogue, [Keys.currentProgram]: 42 });
    expect(home.currentProgram).toBe(42);
    expect(home.featuredProgram).toEqual([]);
    // the table is in and features nothing: the banner's place is given up
    expect(home.programsRead).toBe(true);
    expect(home.twoWeekPrograms.map((p) => p.id)).toEqual([1, 2]);
    expect(home.programs.map((p) => p.id)).toEqual([3, 5, 6, 7]);
  });

  it('waits for the current-program read even when the programs table answers first', async () => {
    const fake = fakeScreen({ store: { ...catalogue, [Keys.currentProgram]: 5 }, storeAuto: false });
    const home = new HomeScreen(fake.services, {});
    // With `storeAuto` off the reads stay open until completed by hand. The array comparison pins
    // the order in which they are asked for too.
    expect(fake.store.waiting).toEqual([
      `get ${Keys.currentProgram}`,
      `get ${Keys.workouts}`,
      `get ${Keys.programs}`,
    ]);
    // Featuring a program at this point could only be a guess: it would show program 1 and then
    // jump to 5.
    await fake.store.complete('get', Keys.programs);
    expect(home.featuredProgram).toEqual([]);
    await fake.store.complete('get', Keys.currentProgram);
    // The workouts read is still open here, so neither the banner nor the program rows may depend
    // on it.
    expect(home.featuredProgram.map((p) => p.id)).toEqual([5]);
    expect(home.twoWeekPrograms.map((p) => p.id)).toEqual([1, 2]);
  });

  it('takes the program of "home:updated" at once, before the store holds it', async () => {
    const { home, bus, store, nav } = await openHome();
    expect(home.featuredProgram[0]?.id).toBe(1);
    bus.publish(Topics.homeUpdated, 7);
    // Checked before `settle`: the id is taken from the message while it is being published.
    expect(home.currentProgram).toBe(7);
    await settle();
    expect(home.featuredProgram.map((p) => p.id)).toEqual([7]);
    // The one read is the constructor's. Another would find no current program in this store and
    // undo the 7.
    expect(store.log.filter((l) => l === `get ${Keys.currentProgram}`)).toHaveLength(1);
    home.toFeaturedProgram(home.featuredProgram[0]!);
    expect(nav.last?.screen).toBe('page-calendar');
  });

  it('keeps the published program when an earlier read of the store answers after it', async () => {
    const fake = fakeScreen({ store: { ...catalogue, [Keys.currentProgram]: 5 }, storeAuto: false });
    const home = new HomeScreen(fake.services, {});
    // Published while the constructor's reads are open; the flush then answers with the older 5,
    // which must not replace 7.
    fake.bus.publish(Topics.homeUpdated, 7);
    await fake.store.flush();
    expect(home.currentProgram).toBe(7);
    expect(home.featuredProgram.map((p) => p.id)).toEqual([7]);
  });
});

describe('reloads', () => {
  it.each([1, 2, 3, 4, 5])('ignore "database:updated" with %i once both tables are in', async (count) => {
    const { bus, store } = await openHome();
    // A further read would lengthen the log, so an equal length after the message means the tables
    // were left alone.
    const reads = store.log.length;
    bus.publish(Topics.databaseUpdated, count);
    await settle();
    expect(store.log.length).toBe(reads);
  });

  it('fill the empty screen of a first start on "database:updated" with 6', async () => {
    const { home, bus, store } = await openHome({});
    expect([home.workouts, home.featuredProgram, home.twoWeekPrograms, home.programs]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    // the copy may still bring the table, so the banner's place is kept
    expect(home.programsRead).toBe(false);
    // The tables are put in place before the message, because the reload it sets off reads them
    // from the store.
    store.data.set(Keys.workouts, catalogue[Keys.workouts]);
    store.data.set(Keys.programs, catalogue[Keys.programs]);
    bus.publish(Topics.databaseUpdated, 6);
    await settle();
    expect(home.workouts).toHaveLength(3);
    expect(home.featuredProgram[0]?.id).toBe(1);
    expect(home.programsRead).toBe(true);
  });

  it('fill a first start as soon as the two tables are there, although another table never comes', async () => {
    const { home, bus, store } = await openHome({});
    store.data.set(Keys.workouts, catalogue[Keys.workouts]);
    bus.publish(Topics.databaseUpdated, 1);
    await settle();
    // One table is enough to fill its own row: the workouts show while the programs are still
    // awaited.
    expect([home.workouts.length, home.programsRead]).toEqual([3, false]);
    store.data.set(Keys.programs, catalogue[Keys.programs]);
    bus.publish(Topics.databaseUpdated, 2);
    await settle();
    expect(home.featuredProgram[0]?.id).toBe(1);
    // the count never reaches 6; nothing more is read
    const reads = store.log.length;
    bus.publish(Topics.databaseUpdated, 5);
    await settle();
    expect(store.log.length).toBe(reads);
  });

  it('read the current program again on "hometraining:updated"', async () => {
    const { home, bus, store } = await openHome();
    // This topic carries no id, so the store has to hold the new one before it is published.
    store.data.set(Keys.currentProgram, 5);
    bus.publish(Topics.homeTrainingUpdated);
    await settle();
    expect(home.currentProgram).toBe(5);
    expect(home.featuredProgram[0]?.id).toBe(5);
  });

  it('start over from the store on "progress:restored", also to no current program', async () => {
    const { home, bus, store } = await openHome({ ...catalogue, [Keys.currentProgram]: 5 });
    expect(home.currentProgram).toBe(5);
    // Zero counts as no current program, so program 1 is featured again, and without the progress
    // that program 5 had.
    store.data.set(Keys.currentProgram, 0);
    bus.publish(Topics.progressRestored);
    await settle();
    expect(home.currentProgram).toBe(0);
    expect(home.featuredProgram[0]?.id).toBe(1);
    expect(home.featuredProgram[0]).not.toHaveProperty('progress');
  });

  it('empty the rows at once and refill them when the store answers', async () => {
    const fake = fakeScreen({ store: catalogue, storeAuto: false });
    const home = new HomeScreen(fake.services, {});
    await fake.store.flush();
    expect(home.workouts).toHaveLength(3);
    fake.bus.publish(Topics.homeTrainingUpdated);
    // No await since the publish: the rows are emptied within that call, before any answer can
    // arrive.
    expect([home.workouts, home.featuredProgram, home.twoWeekPrograms, home.programs]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(home.programsRead).toBe(false);
    await fake.store.flush();
    expect(home.programsRead).toBe(true);
    expect(home.workouts).toHaveLength(3);
    expect(home.programs).toHaveLength(4);
  });
});

describe('rows', () => {
  it('put two-week programs first, every other length second, and keep the featured one in its group', async () => {
    const { home } = await openHome();
    // Program 1 is featured here and still listed in its row.
    expect(home.twoWeekPrograms.map((p) => p.id)).toEqual([1, 2]);
    expect(home.programs.map((p) => [p.id, p.amount])).toEqual([
      [3, 4],
      [5, 4],
      [6, 8],
      [7, 8],
    ]);
    expect(home.twoWeekPrograms[0]?.background).toBe(
      'linear-gradient(rgba(110, 110, 110, 0.5), rgba(110, 110, 110, 0.5)), url(assets/imgs/program1.jpg)',
    );
  });

  it('show workouts in stored order on their banner pictures', async () => {
    const { home, nav } = await openHome();
    expect(home.workouts.map((w) => w.background)).toEqual(
      [1, 2, 3].map(
        (id) =>
          `linear-gradient(rgba(110, 110, 110, 0.6), rgba(110, 110, 110, 0.6)), url(assets/imgs/workout${id}__b.jpg)`,
      ),
    );
    // Both taps use id 3, so only the screen and the name tell the two pushes apart.
    home.toWorkout(home.workouts[2]!);
    home.toProgram(home.programs[0]!);
    expect(nav.calls).toEqual([
      { op: 'push', screen: 'page-workout', params: { id: 3, name: 'Workout 3' } },
      { op: 'push', screen: 'page-program', params: { id: 3, name: 'Program 3' } },
    ]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['invalid JSON', '[{"id":1,'],
    ['not a list', '{"id":1}'],
    ['a list of junk', '[null,3,"x"]'],
  ])('stay empty when the tables are %s', async (_case, value) => {
    // An absent table is a missing key, not a key holding undefined. The other values go into both
    // tables, and each must leave the rows empty without an error.
    const store: Record<string, string | number> =
      value === undefined ? {} : { [Keys.workouts]: value, [Keys.programs]: value };
    const { home } = await openHome(store);
    expect([home.workouts, home.featuredProgram, home.twoWeekPrograms, home.programs]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});

describe("the program tiles' pictures and the start's notice", () => {
  // The last value says whether a banner picture has to be painted first. A banner with an empty
  // image and no banner at all both leave nothing to wait for.
  it.each([
    ['a banner with a picture', catalogue, true],
    [
      'a banner without a picture',
      { ...catalogue, [Keys.programs]: JSON.stringify([program(1, 2, { image: '' })]) },
      false,
    ],
    ['no banner', { [Keys.workouts]: catalogue[Keys.workouts] }, false],
  ])('wait for home to be whole with %s', async (_case, store, bannerToPaint) => {
    const { home, bus } = await openHome(store);
    // A function, so that each check counts the messages afresh.
    const told = () => bus.published.filter((p) => p.topic === Topics.homePainted).length;
    expect([home.tilePictures, told()]).toEqual([false, 0]);
    // the catalogue copy is through: a table still missing will not come
    bus.publish(Topics.databaseUpdated, 6);
    await settle();
    home.workoutsShown();
    // With a picture, the workouts being shown is only half of it; without one, it releases the
    // tiles and sends the notice.
    expect([home.tilePictures, told()]).toEqual(bannerToPaint ? [false, 0] : [true, 1]);
    // For the banner case this is the missing half. In the other two it comes after the notice,
    // and the count must stay at 1.
    home.painted();
    home.workoutsShown();
    // told once, whatever comes after
    expect([home.tilePictures, told()]).toEqual([true, 1]);
  });

  it('are held on a first start until the tables have come, and while only the banner is painted', async () => {
    const first = await openHome({});
    expect(first.home.whole).toBe(false);
    expect(first.bus.published.filter((p) => p.topic === Topics.homePainted)).toHaveLength(0);

    const { home, bus } = await openHome(catalogue);
    // The reverse half: the banner is painted but `workoutsShown` has not been called, so the
    // tiles stay held.
    home.painted();
    expect(home.tilePictures).toBe(false);
    expect(bus.published.filter((p) => p.topic === Topics.homePainted)).toHaveLength(0);
  });
});
