/*
 * Runs DayScreen on faked services and checks the exercise list it builds, the pictures it picks,
 * the parameters it pushes to page-training and the language of its durations. Most cases go
 * through openDay, which releases the held store reads and lets the promise steps behind them
 * finish before the test looks. The case about Start completes the two reads one by one instead,
 * so that it can look between them.
 */
import { describe, expect, it } from 'vitest';
import en from '../../assets/i18n/en.json';
import { Keys } from '../core/keys';
import type { TrainingParams } from '../core/navigation';
import type { ProgramExercise } from '../core/records';
import { fakeScreen, type StoredProgram } from '../core/testing';
import { DayScreen } from './day-screen';

const programs = JSON.stringify([
  { id: 1, image: 'program1.jpg', name: 'P1', description: '', amount: 2, progress: 0 },
  { id: 4, image: 'program4.jpg', name: 'P4', description: '', amount: 4, progress: 0 },
] satisfies StoredProgram[]);

/**
 * Row ids count up in the order of the calls; no expectation reads them, as the screen numbers its
 * list itself.
 */
let nextId = 1;

/** One exercise row; `at` is "program/day". */
function row(at: string, name: string, time = 30, extra: Partial<ProgramExercise> = {}): ProgramExercise {
  // '4/2' gives [4, 2]. The fallbacks to 0 below cover a missing part, not text that is no number,
  // which stays NaN.
  const [program_id, day] = at.split('/').map(Number);
  return {
    id: nextId++,
    image: `${name.toLowerCase()}.jpg`,
    day: day ?? 0,
    name,
    program_id: program_id ?? 0,
    exercise_id: 1,
    time,
    rest: 15,
    reps: 0,
    sets: 0,
    ...extra,
  };
}

/**
 * Program 4, day 2 owns four rows here, with others between them: Plank 30, Crunches 60, Plank 65
 * and Bridge 75. The filler takes days 5 to 9, so day 4 has no row and serves as the rest day
 * below.
 */
const exercises = JSON.stringify([
  row('4/2', 'Plank', 30),
  row('1/2', 'Other program'),
  row('4/3', 'Other day'),
  row('4/2', 'Crunches', 60),
  ...Array.from({ length: 5 }, (_, i) => row(`4/${5 + i}`, 'Filler')),
  row('4/2', 'Plank', 65),
  row('4/2', 'Bridge', 75),
]);

/**
 * The name differs from the stored 'P4', which shows whether a title came from the parameters or
 * from the table.
 */
const dayOf4 = { day: 2, program_id: 4, program_name: 'Shown name', days: 30, minutes: 9, calories: 135 };

async function openDay(
  store: Record<string, string | number> = { [Keys.programs]: programs, [Keys.programExercises]: exercises },
  params = dayOf4,
  options: { languageTag?: string; files?: Record<string, unknown> } = {},
) {
  const fake = fakeScreen({
    store,
    storeAuto: false,
    files: { 'assets/i18n/en.json': en, ...options.files },
    languageTag: options.languageTag,
  });
  // The constructor starts both reads, so they are already waiting when the store is flushed.
  const screen = new DayScreen(fake.services, params);
  await fake.store.flush();
  // A timer runs after the promise callbacks already queued, among them the one that assigns the
  // exercises.
  await new Promise((r) => setTimeout(r, 0));
  return { screen, ...fake };
}

describe('the program day', () => {
  it("numbers the day's exercises in stored order however far apart their rows stand", async () => {
    const { screen } = await openDay();
    expect(screen.exercises.map((e) => [e.key, e.name, e.time])).toEqual([
      [1, 'Plank', '30 seconds'],
      [2, 'Crunches', '1 minute'],
      [3, 'Plank', '1 minute, 5 seconds'],
      [4, 'Bridge', '1 minute, 15 seconds'],
    ]);
    // The whole object is compared, so a row field such as program_id leaking into the entry would
    // fail here.
    expect(screen.exercises[0]).toEqual({
      key: 1,
      name: 'Plank',
      image: 'plank.jpg',
      realTime: 30,
      time: '30 seconds',
      rest: 15,
      reps: 0,
      sets: 0,
    });
  });

  it('shows the banner picture and hands the plain one to the training', async () => {
    const { screen, nav, sound } = await openDay();
    expect([screen.image, screen.realImage]).toEqual(['url(assets/imgs/program4__b.jpg)', 'program4.jpg']);
    screen.start();
    expect(sound.unlocked).toBe(1);
    expect(nav.last?.screen).toBe('page-training');
    const params = nav.last?.params as TrainingParams;
    expect(params).toEqual({
      type: 2,
      program_id: 4,
      day: 2,
      exercises: screen.exercises,
      name: 'Shown name',
      image: 'program4.jpg',
      days: 30,
      minutes: 9,
      calories: 135,
    });
  });

  it('keeps Start off until the list holds an exercise', async () => {
    const fake = fakeScreen({
      store: { [Keys.programs]: programs, [Keys.programExercises]: exercises },
      storeAuto: false,
      files: { 'assets/i18n/en.json': en },
    });
    const screen = new DayScreen(fake.services, dayOf4);
    // The exercise read is still held at this point, so start must neither navigate nor unlock the
    // sound.
    await fake.store.complete('get', Keys.programs);
    screen.start();
    expect([screen.canStart, fake.nav.calls, fake.sound.unlocked]).toEqual([false, [], 0]);
    await fake.store.complete('get', Keys.programExercises);
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.canStart).toBe(true);
  });

  // Three ways to an empty list: nothing stored, texts that hold no table, and a day without rows.
  it.each([
    ['no tables', {}, dayOf4],
    ['damaged tables', { [Keys.programs]: '[{', [Keys.programExercises]: 'null' }, dayOf4],
    ['a rest day', { [Keys.programs]: programs, [Keys.programExercises]: exercises }, { ...dayOf4, day: 4 }],
  ])('with %s has nothing to start', async (_name, store, params) => {
    const { screen, nav } = await openDay(store, params);
    expect(screen.exercises).toEqual([]);
    screen.start();
    expect(nav.calls).toEqual([]);
  });

  it('hands no image on for a program id that matches nothing', async () => {
    const { screen, nav } = await openDay(undefined, { ...dayOf4, program_id: 7 }, {});
    expect([screen.image, screen.realImage]).toEqual([undefined, undefined]);
    // Program 7 has no rows either, so the list is filled by hand; with an empty one start would
    // return before it pushes anything.
    screen.exercises = [
      { name: 'A', image: '', realTime: 30, time: '30 seconds', rest: 0, reps: 0, sets: 0 },
    ];
    screen.start();
    expect(nav.last?.params).toMatchObject({ image: '', program_id: 7 });
  });

  it('applies the device language again and speaks its words', async () => {
    const da = { minute: 'minut', minutes_small: 'minutter', seconds: 'sekunder' };
    const { screen, i18n } = await openDay(undefined, undefined, {
      languageTag: 'da-DK',
      files: { 'assets/i18n/da.json': da },
    });
    expect(i18n.current).toBe('da');
    expect(screen.exercises.map((e) => e.time)).toEqual([
      '30 sekunder',
      '1 minut',
      '1 minut, 5 sekunder',
      '1 minut, 15 sekunder',
    ]);
    // 150 is 2 times 60 plus 30, which takes the plural word, where 60 and 65 above take the
    // singular.
    expect(screen.getTime(150)).toBe('2 minutter, 30 sekunder');
  });
});
