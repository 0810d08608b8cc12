/*
 * Tests the workout detail screen against a fake store, navigation, sound and device language. The
 * fixtures are JSON strings, as the store holds them, and openWorkout builds a screen on them and
 * waits until its reads have settled. The tests then look at the screen's fields, at what start()
 * passes to navigation, and at the wording of durations. One test builds its screen by hand
 * instead, because it has to stop between the two store reads.
 */
import { describe, expect, it } from 'vitest';
import en from '../../assets/i18n/en.json';
import { Keys } from '../core/keys';
import type { TrainingParams } from '../core/navigation';
import type { WorkoutExercise } from '../core/records';
import { fakeScreen } from '../core/testing';
import { WorkoutScreen } from './workout-screen';

/**
 * The name and image come from the id argument before extra is spread, so overriding id in extra
 * leaves both unchanged.
 */
const row = (id: number, workout_id: number, extra: Partial<WorkoutExercise> = {}): WorkoutExercise => ({
  id,
  image: `ex${id}.jpg`,
  name: `Exercise ${id}`,
  workout_id,
  exercise_id: id,
  time: 30,
  rest: 30,
  reps: 0,
  sets: 0,
  ...extra,
});

const workouts = JSON.stringify([
  {
    id: 1,
    image: 'workout1.jpg',
    name: 'Stored name',
    description: 'Line one<br />line two',
    minutes: 7,
    calories: 105,
    level: 1,
  },
  { id: 2, image: 'workout2.jpg', name: 'Other', description: '', minutes: 12, calories: 180, level: 2 },
]);

/**
 * Workout 1 owns three of these four rows. The last has its own id 8 but repeats exercise 5, so a
 * list that dropped duplicates by exercise would come out one short.
 */
const rows = JSON.stringify([
  row(5, 1),
  row(6, 2),
  row(7, 1, { time: 45, rest: 20 }),
  row(5, 1, { id: 8, exercise_id: 5 }),
]);

/**
 * Passing undefined for store or params selects the defaults, which lets a test set only the
 * options.
 */
async function openWorkout(
  store: Record<string, string | number> = { [Keys.workouts]: workouts, [Keys.workoutExercises]: rows },
  params = { id: 1, name: 'Shown name' },
  options: { languageTag?: string; files?: Record<string, unknown> } = {},
) {
  const fake = fakeScreen({
    store,
    files: { 'assets/i18n/en.json': en, ...options.files },
    languageTag: options.languageTag,
  });
  const screen = new WorkoutScreen(fake.services, params);
  await fake.store.flush();
  // A zero timer fires only after the promise callbacks already queued, so work chained on the
  // reads is done before a test looks at the screen.
  await new Promise((r) => setTimeout(r, 0));
  return { screen, ...fake };
}

describe('the workout detail', () => {
  it('shows the stored workout under the name it was opened with', async () => {
    const { screen } = await openWorkout();
    expect(screen).toMatchObject({
      workoutID: 1,
      workoutName: 'Shown name',
      level: 1,
      minutes: 7,
      calories: 105,
      description: 'Line one<br />line two',
      image: 'workout1.jpg',
      workoutImage: 'url(assets/imgs/workout1.jpg)',
      darkWorkoutImage: 'url(assets/imgs/workout1.jpg)',
    });
  });

  it("lists only this workout's rows, in table order, repeats included", async () => {
    const { screen } = await openWorkout();
    expect(screen.exercises).toEqual([
      { name: 'Exercise 5', image: 'ex5.jpg', realTime: 30, time: '30 seconds', rest: 30, reps: 0, sets: 0 },
      { name: 'Exercise 7', image: 'ex7.jpg', realTime: 45, time: '45 seconds', rest: 20, reps: 0, sets: 0 },
      { name: 'Exercise 5', image: 'ex5.jpg', realTime: 30, time: '30 seconds', rest: 30, reps: 0, sets: 0 },
    ]);
    // toEqual treats a property holding undefined as absent, so a leftover key needs this separate
    // check.
    expect(screen.exercises.every((e) => !('key' in e))).toBe(true);
  });

  it('starts a single-workout run with its own list, the shown name and the bare picture name', async () => {
    const { screen, nav, sound } = await openWorkout();
    screen.start();
    // within the tap: WebKit lets audio start only there, and the first cue comes from a timer
    expect(sound.unlocked).toBe(1);
    expect(nav.last?.screen).toBe('page-training');
    const params = nav.last?.params as TrainingParams;
    expect(params).toEqual({
      type: 1,
      workout_id: 1,
      exercises: screen.exercises,
      minutes: 7,
      calories: 105,
      name: 'Shown name',
      image: 'workout1.jpg',
    });
    // toEqual above would accept a copy; toBe requires the very same array.
    expect(params.exercises).toBe(screen.exercises);
  });

  it('keeps Start off until the exercise list has been read', async () => {
    const fake = fakeScreen({
      store: { [Keys.workouts]: workouts, [Keys.workoutExercises]: rows },
      storeAuto: false,
      files: { 'assets/i18n/en.json': en },
    });
    const screen = new WorkoutScreen(fake.services, { id: 1, name: 'W' });
    // Both reads are requested during construction, before anything is awaited, and with storeAuto
    // off each stays pending until the test completes it.
    expect(fake.store.waiting).toEqual([`get ${Keys.workouts}`, `get ${Keys.workoutExercises}`]);
    await fake.store.complete('get', Keys.workouts);
    expect(screen.canStart).toBe(false);
    screen.start();
    // A start that is refused must neither navigate nor unlock the sound.
    expect([fake.nav.calls, fake.sound.unlocked]).toEqual([[], 0]);
    await fake.store.complete('get', Keys.workoutExercises);
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.canStart).toBe(true);
  });

  // The damaged case covers two kinds of harm: JSON cut off midway, and valid JSON that is an
  // object where a list belongs.
  it.each([
    ['no tables at all', {}, { id: 1, name: 'W' }],
    ['damaged tables', { [Keys.workouts]: '[{"id":1', [Keys.workoutExercises]: '{}' }, { id: 1, name: 'W' }],
    [
      'an id without a record',
      { [Keys.workouts]: workouts, [Keys.workoutExercises]: rows },
      { id: 9, name: 'W' },
    ],
  ])('shows its defaults and cannot start with %s', async (_case, store, params) => {
    const { screen, nav } = await openWorkout(store, params);
    expect(screen).toMatchObject({
      workoutName: 'W',
      level: undefined,
      description: '',
      workoutImage: '',
      exercises: [],
    });
    expect(screen.canStart).toBe(false);
    screen.start();
    expect(nav.calls).toEqual([]);
  });

  it('hands damaged numbers over as 0 rather than NaN', async () => {
    // Each kind of bad number appears here: text in minutes and time, null in rest, and calories,
    // reps and sets left out.
    const store = {
      [Keys.workouts]: '[{"id":1,"image":"w.jpg","name":"x","minutes":"lots","level":1}]',
      [Keys.workoutExercises]: '[{"workout_id":1,"name":"A","image":"a.jpg","time":"long","rest":null}]',
    };
    const { screen, nav } = await openWorkout(store);
    screen.start();
    expect(nav.last?.params).toMatchObject({ minutes: 0, calories: 0 });
    expect(screen.exercises[0]).toMatchObject({ realTime: 0, time: '0 seconds', rest: 0, reps: 0, sets: 0 });
  });
});

describe('spoken durations and amount lines', () => {
  // A zero part is left out, so 60 reads "1 minute" while 65 splits into 1 × 60 + 5; only 0 itself
  // still names its seconds.
  it.each([
    [0, '0 seconds'],
    [45, '45 seconds'],
    [60, '1 minute'],
    [65, '1 minute, 5 seconds'],
    [90, '1 minute, 30 seconds'],
    [120, '2 minutes'],
  ])('%i seconds read "%s"', async (seconds, text) => {
    const { screen } = await openWorkout();
    expect(screen.getTime(seconds)).toBe(text);
  });

  it('use the words of the device language, applied again at creation', async () => {
    const da = { minute: 'minut', minutes_small: 'minutter', seconds: 'sekunder' };
    const { screen, i18n } = await openWorkout(undefined, undefined, {
      languageTag: 'da-DK',
      files: { 'assets/i18n/da.json': da },
    });
    expect(i18n.current).toBe('da');
    expect(screen.getTime(90)).toBe('1 minut, 30 sekunder');
    // This text was made when the list was built, not by the getTime call above, so it shows that
    // the Danish words reached the rows too.
    expect(screen.exercises[1]?.time).toBe('45 sekunder');
  });
});
