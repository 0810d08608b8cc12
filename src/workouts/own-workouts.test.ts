/*
 * Runs the own-workout screens over fake services: editing and saving, decoding the stored list,
 * listing it on the Workouts tab, and showing, running, copying, deleting and restoring one
 * workout. Screens meet through the fake store's text and the bus, so tests prepare the one, call
 * a screen, then look at the store, the published topics or the navigation calls. A screen begins
 * to read when it is made, and most tests await `settle()` before they use what it read. `fakes()`
 * gives a new store for each call, but the last decoding in `readOwnWorkouts` outlives a test and
 * is reused when both stored texts are the same.
 */
import { describe, expect, it } from 'vitest';
import en from '../../assets/i18n/en.json';
import { decodeCustomWorkouts, type CustomWorkout } from '../core/custom-workouts';
import { Keys, Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { fakeScreen } from '../core/testing';
import { settle } from '../platform/fakes';
import { EditorScreen, stepSlice } from './editor-screen';
import { readOwnWorkouts } from './own-workouts';
import { WorkoutScreen } from './workout-screen';
import { undoSeconds, WorkoutsScreen } from './workouts-screen';

/**
 * A catalogue of three, so that an id such as 99 names no exercise; the accented name is there for
 * the search tests.
 */
const exercises = JSON.stringify([
  { id: 1, image: 'ex1.jpg', name: 'Jumping Jacks' },
  { id: 2, image: 'ex2.jpg', name: 'Crunches' },
  { id: 3, image: 'ex3.jpg', name: 'Pañuelo Plank' },
]);
/**
 * Lies a day before the fake clock and in another offset, so a creation stamp that was kept can be
 * told from one newly written.
 */
const stamp = '2027-01-04T08:10:00+01:00';
/**
 * Comes to 40 s, 20 s of rest and 12 × 3 repetitions of 3 s, 168 s in all, which the screens show
 * as 3 minutes. `exercise_id` sets the first step alone, the one the tile's picture comes from: 2
 * gives ex2.jpg, 99 makes the workout unreadable.
 */
const mine = (id: number, name: string, exercise_id = 2): CustomWorkout => ({
  id,
  name,
  steps: [
    { exercise_id, time: 40, reps: 0, sets: 0, rest: 0 },
    { exercise_id: 1, time: 0, reps: 12, sets: 3, rest: 20 },
  ],
  created_at: stamp,
  updated_at: stamp,
});

/**
 * A test's own entries are spread last, so they can replace the exercises too. The clock stands
 * still at 10:00 UTC, the time the saving test expects in its stamps.
 */
function fakes(store: Record<string, string | number> = {}) {
  const fake = fakeScreen({
    store: { [Keys.exercises]: exercises, ...store },
    files: { 'assets/i18n/en.json': en },
    now: new Date('2027-01-05T10:00:00Z'),
  });
  fake.i18n.setDefaultLang('en');
  void fake.i18n.use('en');
  return fake;
}

/** Lets the tasks queued meanwhile run, `tasks` of them at most. */
async function laterTasks(tasks = 60): Promise<void> {
  for (let i = 0; i < tasks; i++) {
    // A timer ends the current task, so work queued as tasks gets its turn; awaiting a settled
    // promise would let only microtasks run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * An absent key reads as an empty list, so a test can compare lengths and ids without checking for
 * the key first.
 */
const storedList = (store: { data: Map<string, string | number> }) =>
  JSON.parse(String(store.data.get(Keys.customWorkouts) ?? '[]')) as CustomWorkout[];

describe('the editor', () => {
  // Opens an editor on a store of its own. Id 0 with no steps stands for a new workout; the wait
  // lets the exercises be read before a test adds steps that name them.
  async function open(params: ScreenParamMap['page-editor'] = { id: 0, name: '', steps: [] }, store = {}) {
    const fake = fakes(store);
    const editor = new EditorScreen(fake.services, params);
    await settle();
    return { editor, ...fake };
  }

  // The columns are the name, the number of steps added and whether Save is open. Blanks around a
  // name do not count, so three blanks are as good as no name.
  it.each([
    ['no name and no step keep Save closed', '', 0, false],
    ['a name of blanks and a step keep Save closed', '   ', 1, false],
    ['a name and no step keep Save closed', 'Core', 0, false],
    ['a name and a step open Save', ' Core ', 1, true],
  ])('%s', async (_n, name, steps, can) => {
    const { editor } = await open();
    editor.setName(name);
    for (let i = 0; i < steps; i++) {
      editor.add(2);
    }
    expect(editor.canSave).toBe(can);
  });

  // Values outside a range go to its nearer end, a fraction is rounded, and NaN leaves a newly
  // added step at 30 seconds.
  it.each([
    ['time', 2, 5],
    ['time', 9000, 600],
    ['reps', 0, 1],
    ['reps', 101, 100],
    ['sets', 11, 10],
    ['rest', -4, 0],
    ['rest', 301, 300],
    ['time', Number.NaN, 30],
    ['rest', 12.4, 12],
  ] as const)('keeps %s of %s at %s', async (field, value, kept) => {
    const { editor } = await open();
    // Two steps are added so that the number goes to the second, which can have a rest before it.
    editor.add(1);
    editor.add(2);
    editor.setNumber(1, field, value);
    expect(editor.steps[1]?.[field]).toBe(kept);
  });

  it('moves, duplicates and removes steps; the first has no rest before it when stored', async () => {
    const { editor } = await open();
    editor.add(1);
    editor.add(2);
    editor.add(3);
    editor.move(2, 0);
    expect(editor.steps.map((s) => s.exercise_id)).toEqual([3, 1, 2]);
    // Place 5 lies beyond the three steps: the move is ignored, not cut down to the last place.
    editor.move(0, 5);
    expect(editor.steps.map((s) => s.exercise_id)).toEqual([3, 1, 2]);
    // The copy lands right after its original, giving 3, 3, 1, 2; removing place 2 then takes out
    // the 1.
    editor.duplicate(0);
    editor.remove(2);
    expect(editor.steps.map((s) => s.exercise_id)).toEqual([3, 3, 2]);
    // An added step starts with 15 seconds of rest. Whichever step is first when stored gets 0,
    // here one that was added last.
    expect(editor.stored.map((s) => s.rest)).toEqual([0, 15, 15]);
    // A copy needs a key of its own, as the page tells its rows apart by key.
    expect(new Set(editor.steps.map((s) => s.key)).size).toBe(3);
  });

  it('draws a long workout a slice of steps at a time; a move, a duplicate and an add meanwhile land in place', async () => {
    // The times run from 10 to 39 without repeats, so each step can be recognised by its time in
    // the checks below.
    const steps = Array.from({ length: 30 }, (_, i) => ({
      exercise_id: (i % 3) + 1,
      time: 10 + i,
      reps: 0,
      sets: 0,
      rest: i === 0 ? 0 : 15,
    }));
    const { editor } = await open({ id: 100000, name: 'Long', steps, created_at: stamp });
    expect(editor.drawnSteps).toHaveLength(stepSlice);
    // the last step, not drawn yet, to the top; then its copy, and a new step at the end
    editor.move(29, 0);
    editor.duplicate(0);
    editor.add(3);
    // Cutting the expected four to `stepSlice` lets the check hold for a slice of up to four
    // steps. The moved step and its copy push the old first steps down while the number drawn
    // stays the same.
    expect(editor.drawnSteps.map((s) => s.time)).toEqual([39, 39, 10, 11].slice(0, stepSlice));
    await laterTasks();
    // All 32 are in: the moved step, its copy, the other 29 in their old order and the added one
    // with its 30 seconds.
    expect(editor.drawnSteps.map((s) => s.time)).toEqual([
      39,
      39,
      ...steps.slice(0, 29).map((s) => s.time),
      30,
    ]);
    expect(new Set(editor.drawnSteps.map((s) => s.key)).size).toBe(32);
    // once all are in, a step added is drawn at once
    editor.add(1);
    expect(editor.drawnSteps).toHaveLength(33);
  });

  it('shows the total length as the steps change', async () => {
    const { editor } = await open();
    // A newly added step lasts 30 seconds and already counts as one minute.
    editor.add(1);
    expect(editor.minutes).toBe(1);
    editor.setNumber(0, 'time', 100);
    editor.add(2);
    editor.setCounted(1, true);
    editor.setNumber(1, 'reps', 10);
    editor.setNumber(1, 'sets', 2);
    // 100 + 15 rest + 10 × 2 × 3 s = 175 s
    expect(editor.minutes).toBe(3);
  });

  // Case, accents and outer blanks make no difference, and a match may lie inside a word: "c"
  // finds Jacks as well as Crunches. Results keep the catalogue's order.
  it.each([
    ['plank', ['Pañuelo Plank']],
    ['PAÑU', ['Pañuelo Plank']],
    ['panuelo', ['Pañuelo Plank']],
    ['  jacks ', ['Jumping Jacks']],
    ['c', ['Jumping Jacks', 'Crunches']],
    ['xyz', []],
  ])('finds %j in the names as shown', async (query, names) => {
    const { editor } = await open();
    editor.search(query);
    expect(editor.matches.map((e) => e.name)).toEqual(names);
  });

  it('asks before leaving with unsaved changes, and leaves at once without', async () => {
    const { editor, nav } = await open({ id: 100000, name: 'Core', steps: mine(100000, 'Core').steps });
    editor.leave();
    expect(nav.calls).toEqual([{ op: 'pop' }]);
    editor.setName('Core 2');
    // True tells the caller that the editor has dealt with going back itself, here by asking.
    expect(editor.back()).toBe(true);
    expect(editor.dialog).toBe('leave');
    editor.keepEditing();
    // Typing the old name again leaves nothing unsaved, so the editor compares contents and does
    // not merely remember that something was touched.
    editor.setName('Core');
    editor.leave();
    expect(nav.calls).toHaveLength(2);
    editor.setNumber(0, 'time', 41);
    editor.leave();
    // The third pop comes from this confirmation; the `leave()` before it only asked, as 41
    // seconds differs from the stored 40.
    editor.confirmLeave();
    expect(nav.calls).toHaveLength(3);
  });

  it('saves a new workout under the next id with its stamps, and an edit keeps its id and creation', async () => {
    const { editor, store, nav, bus } = await open(undefined, {
      [Keys.customWorkouts]: JSON.stringify([mine(100004, 'Old')]),
    });
    editor.setName('  New one ');
    editor.add(2);
    await editor.save();
    // The new id is one above the stored 100004, the name loses its outer blanks and the workout
    // goes to the end of the list.
    expect(storedList(store).map((w) => [w.id, w.name])).toEqual([
      [100004, 'Old'],
      [100005, 'New one'],
    ]);
    expect(storedList(store)[1]).toMatchObject({ created_at: '2027-01-05T10:00:00+00:00' });
    expect(nav.last).toEqual({ op: 'pop' });
    expect(bus.published.map((p) => p.topic)).toContain(Topics.customWorkoutsUpdated);

    // A second editor opens on the text the first one saved. The creation stamp travels in the
    // parameters, so it must come out unchanged while the update stamp takes the clock's time.
    const old = mine(100004, 'Old');
    const edit = await open(
      { id: old.id, name: old.name, steps: old.steps, created_at: old.created_at },
      {
        [Keys.customWorkouts]: store.data.get(Keys.customWorkouts) as string,
      },
    );
    edit.editor.remove(1);
    await edit.editor.save();
    expect(storedList(edit.store)[0]).toMatchObject({
      id: 100004,
      created_at: stamp,
      updated_at: '2027-01-05T10:00:00+00:00',
      steps: [old.steps[0]],
    });
  });
});

describe('an own workout on the Workouts tab and its detail', () => {
  it('lists the readable own workouts with length and first picture, leaving out a damaged one', async () => {
    // The second entry has nothing but an id and the third names exercise 99, which the catalogue
    // lacks; both are left out without costing the first its place.
    const fake = fakes({
      [Keys.customWorkouts]: JSON.stringify([mine(100000, 'A'), { id: 100001 }, mine(100002, 'C', 99)]),
    });
    const list = new WorkoutsScreen(fake.services, {});
    await settle();
    expect(list.own).toEqual([{ id: 100000, name: 'A', minutes: 3, image: 'ex2.jpg' }]);
  });

  it('decodes a long list over several tasks as it decodes a short one, and the same stored text only once', async () => {
    // At 120 entries the text is longer than `longList` and the rows fill several slices of
    // `decodeSlice`, so both kinds of pause are taken.
    const list: unknown[] = Array.from({ length: 120 }, (_, i) => mine(100000 + i, `W${i}`, (i % 3) + 1));
    // late in the list, beyond the first slices: an id seen before, and an entry of the wrong shape
    list[90] = mine(100003, 'Again');
    list[100] = { ...mine(100100, 'No steps'), steps: [] };
    const text = JSON.stringify(list);
    const fake = fakes({ [Keys.customWorkouts]: text });
    const own = await readOwnWorkouts(fake.store);
    const expected = decodeCustomWorkouts(list, new Set([1, 2, 3]));
    expect(own.workouts).toEqual(expected);
    // Two of the 120 are dropped: the second use of id 100003 and the workout without steps.
    expect(own.workouts).toHaveLength(118);
    expect(own.tiles.map((t) => [t.id, t.name, t.minutes])).toEqual(expected.map((w) => [w.id, w.name, 3]));
    expect(own.tiles[4]?.image).toBe('ex2.jpg');
    // `toBe` asks for the very same object, which shows that nothing was decoded again.
    expect(await readOwnWorkouts(fake.store)).toBe(own);
    // Leaving out the first workout changes the text, so the kept decoding no longer applies.
    fake.store.data.set(Keys.customWorkouts, JSON.stringify(list.slice(1)));
    const changed = await readOwnWorkouts(fake.store);
    expect(changed.workouts.map((w) => w.id)).toEqual(expected.slice(1).map((w) => w.id));
  });

  // Broken JSON, a string and an object in place of a list: the tab stays empty and the stored
  // text is left as it was, not overwritten with an empty list.
  it.each(['[{"id":', '"not a list"', '{}'])('shows none and does not fail with %s stored', async (text) => {
    const fake = fakes({ [Keys.customWorkouts]: text });
    const list = new WorkoutsScreen(fake.services, {});
    await settle();
    expect(list.own).toEqual([]);
    expect(fake.store.data.get(Keys.customWorkouts)).toBe(text);
  });

  it('shows an own workout as a shipped one, with its estimated figures, and runs it step by step', async () => {
    const fake = fakes({ [Keys.customWorkouts]: JSON.stringify([mine(100000, 'Mine')]) });
    const detail = new WorkoutScreen(fake.services, { id: 100000, name: 'Mine' });
    await settle();
    expect(detail).toMatchObject({
      own: true,
      minutes: 3,
      calories: 42,
      image: 'ex2.jpg',
      // its banner is its first exercise's picture, in the dark room for the dark theme
      workoutImage: 'url(assets/imgs/ex2.jpg)',
      darkWorkoutImage: 'url(assets/imgs/ex2__d.jpg)',
    });
    // The counted step keeps a time of 0 and its own repetitions, sets and rest, in the stored
    // order.
    expect(detail.exercises.map((e) => [e.name, e.realTime, e.reps, e.sets, e.rest])).toEqual([
      ['Crunches', 40, 0, 0, 0],
      ['Jumping Jacks', 0, 12, 3, 20],
    ]);
    detail.start();
    expect(fake.nav.last?.params).toMatchObject({
      type: 1,
      workout_id: 100000,
      perEntry: true,
      minutes: 3,
      image: 'ex2.jpg',
      darkImage: 'ex2__d.jpg',
    });
  });

  it('deletes after asking, and the list brings the workout back on Undo within its seconds', async () => {
    const fake = fakes({
      [Keys.customWorkouts]: JSON.stringify([mine(100000, 'Mine'), mine(100001, 'Other')]),
    });
    // Both screens share one set of services, so the list hears of the deletion made on the detail
    // screen.
    const list = new WorkoutsScreen(fake.services, {});
    const detail = new WorkoutScreen(fake.services, { id: 100000, name: 'Mine' });
    await settle();
    detail.askDelete();
    expect(detail.askingDelete).toBe(true);
    await detail.confirmDelete();
    await settle();
    expect(storedList(fake.store).map((w) => w.id)).toEqual([100001]);
    expect(list.own.map((w) => w.id)).toEqual([100001]);
    expect(list.deleted?.id).toBe(100000);
    // One second before the offer ends, Undo must still work.
    fake.timers.tick(undoSeconds - 1);
    await list.undo();
    await settle();
    // The workout returns with its old id, but at the end of the list and not in its former place.
    expect(storedList(fake.store).map((w) => w.name)).toEqual(['Other', 'Mine']);
    expect(list.own.map((w) => w.id)).toEqual([100001, 100000]);
  });

  it('offers Undo for a few seconds only', () => {
    const fake = fakes({ [Keys.customWorkouts]: JSON.stringify([mine(100000, 'Mine')]) });
    const list = new WorkoutsScreen(fake.services, {});
    // Publishing the topic by hand leaves the store alone: the offer hangs on the `deleted`
    // workout in the message and appears at once, so nothing is awaited.
    fake.bus.publish(Topics.customWorkoutsUpdated, { deleted: mine(100000, 'Mine') });
    expect(list.deleted).not.toBeNull();
    fake.timers.tick(undoSeconds);
    expect(list.deleted).toBeNull();
  });

  it('makes a shipped workout one’s own: the editor gets a copy of its steps, the first without rest', async () => {
    // Both rows have 30 seconds of rest, so the copy's first step shows that its rest was taken
    // away.
    const rows = [1, 2].map((n) => ({
      id: n,
      image: `ex${n}.jpg`,
      name: `E${n}`,
      workout_id: 3,
      exercise_id: n,
      time: 30,
      rest: 30,
      reps: 0,
      sets: 0,
    }));
    const fake = fakes({ [Keys.workoutExercises]: JSON.stringify(rows) });
    const detail = new WorkoutScreen(fake.services, { id: 3, name: 'Yoga Core Flow' });
    await settle();
    detail.makeOwn();
    expect(fake.nav.last).toEqual({
      op: 'push',
      screen: 'page-editor',
      params: {
        id: 0,
        name: 'Yoga Core Flow',
        steps: [
          { exercise_id: 1, time: 30, reps: 0, sets: 0, rest: 0 },
          { exercise_id: 2, time: 30, reps: 0, sets: 0, rest: 30 },
        ],
      },
    });
    // The copy exists only in the parameters, with id 0 for a new workout; nothing is stored by
    // opening the editor.
    expect(fake.store.data.has(Keys.customWorkouts)).toBe(false);
  });
});
