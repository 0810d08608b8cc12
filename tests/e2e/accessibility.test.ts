/*
 * Drives the app to one screen or overlay after another and scans each with axe, in English and in
 * German, at a phone and a tablet width, then looks for layout faults at half the phone width. A
 * table pairs each screen's name with a function that reaches it from a freshly opened app, and a
 * double loop turns the pairs into tests. Seeding and the clock must come before the app is
 * opened, because they have to be in place when its scripts start. The page clock and axe share
 * the window's timers, so the real ones are swapped in just for each scan. A last test pins the
 * accessible names and language marks that a German user's screen reader gets.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  expectNoErrors,
  layoutFaults,
  openApp,
  openProgramCalendar,
  seconds,
  seedStore,
  smallTargets,
  startWorkout,
  storedTable,
  tab,
  watchErrors,
} from './helpers';

/**
 * Installs the page clock, keeping the real timers aside: axe schedules its work on them,
 * and would wait for ever on a held clock.
 */
async function holdableClock(page: Page): Promise<void> {
  // Registered ahead of the clock's install because the copies must be of the native timers.
  // Copies taken from an already replaced window would be the held ones, and axe would hang on
  // them. An init script acts only on later navigations, so this has to be called before the app
  // is opened.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.realTimers = { setTimeout: w.setTimeout, clearTimeout: w.clearTimeout };
  });
  await page.clock.install();
}

/** Serious and critical axe findings, each as its rule and the elements it names. */
async function axeFindings(page: Page): Promise<string[]> {
  // Exchanges the window's timers with the stashed pair, so it undoes itself: the first call puts
  // the real ones on the window and the held ones in the stash, and the second call puts both
  // back.
  const swap = () =>
    page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      const real = w.realTimers as Record<string, unknown>;
      // The stashed pair was read into a variable just before, as this line overwrites the stash.
      // In the other order the real timers would be lost.
      w.realTimers = { setTimeout: w.setTimeout, clearTimeout: w.clearTimeout };
      Object.assign(w, real);
    });
  await swap();
  try {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return (
      violations
        // every content inside a landmark too: the tab panels in the main one, the tab bar in
        // the navigation
        .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'region')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`)
    );
  } finally {
    // Runs even when the scan throws. Without it the app's next timers would be set on real time,
    // and stepping the page clock would no longer move them.
    await swap();
  }
}

/** Runs the page clock a second at a time until `target` shows (a run of a few minutes at most). */
async function until(page: Page, target: Locator): Promise<void> {
  // Visibility is tested before each step, so a target already showing costs no time. After 400
  // steps the loop just ends, and the assertion below it reports the target that never came.
  for (let step = 0; step < 400 && !(await target.isVisible()); step++) {
    await seconds(page, 1);
  }
  await expect(target).toBeVisible();
}

/** Workout 1's training screen at its first countdown, the page clock held. */
async function startRun(page: Page): Promise<Locator> {
  // The number of exercises is counted in the app's own stored table, so a change to workout 1
  // needs no edit here.
  const rows = await storedTable<{ workout_id: number }>(page, 'korvana_workout_exercises');
  const workoutsTab = await startWorkout(page, 1, rows.filter((r) => r.workout_id === 1).length);
  const run = workoutsTab.locator('page-training');
  await expect(run.getByTestId('countdown')).toHaveText('5');
  return run;
}

/** Program 1's calendar, reached from the Programs tab. */
async function openCalendar(page: Page): Promise<Locator> {
  const calendar = (await openProgramCalendar(page)).locator('page-calendar');
  // Program 1 has 14 days. Waiting for all the cells means that callers can click any day at once.
  await expect(calendar.getByTestId('day-cell')).toHaveCount(14);
  return calendar;
}

/** Two own workouts of timed and counted steps, put in the store; the app opened again. */
async function withOwnWorkouts(page: Page): Promise<Locator> {
  const stamp = '2027-01-04T08:10:00+01:00';
  // The first step is timed, 40 seconds with no reps. The second is counted, 3 sets of 15 reps
  // with 20 seconds of rest. The second workout takes only the counted step through slice(1),
  // while the first keeps both, which is the count the editor helper waits for.
  const steps = [
    { exercise_id: 5, time: 40, reps: 0, sets: 0, rest: 0 },
    { exercise_id: 31, time: 0, reps: 15, sets: 3, rest: 20 },
  ];
  const own = [
    { id: 100000, name: 'Morning core', steps, created_at: stamp, updated_at: stamp },
    { id: 100001, name: 'Evening stretch', steps: steps.slice(1), created_at: stamp, updated_at: stamp },
  ];
  // Writes straight to localStorage, which belongs to an origin, so the page must already be
  // showing the app. That is why the app is opened before this runs and once more after it, to
  // read the new value.
  await page.evaluate(
    (text) => localStorage.setItem('CapacitorStorage.korvana_custom_workouts', text),
    JSON.stringify(own),
  );
  await openApp(page);
  await tab(page, 'workouts').click();
  const workoutsTab = page.locator('#tab-panel-tab2');
  await expect(workoutsTab.getByTestId('own-workout-card')).toHaveCount(2);
  return workoutsTab;
}

/** The editor of the first own workout. */
async function openEditor(page: Page): Promise<Locator> {
  const workoutsTab = await withOwnWorkouts(page);
  await workoutsTab.getByTestId('own-workout-card').first().click();
  await workoutsTab.locator('page-workout').getByTestId('edit-workout').click();
  const editor = workoutsTab.locator('page-editor');
  await expect(editor.getByTestId('editor-step')).toHaveCount(2);
  // Waits until no animation or transition is running, so that clicks and scans meet the editor at
  // rest rather than half faded in. An endless animation on this screen would make the wait time
  // out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return editor;
}

/** Every screen and overlay, and how to reach it from a freshly opened app. */
const screens: [string, (page: Page) => Promise<unknown>][] = [
  ['home', (page) => expect(page.locator('page-home').getByTestId('workout-tile').first()).toBeVisible()],
  [
    'workouts',
    async (page) => {
      await tab(page, 'workouts').click();
      await expect(page.getByTestId('workout-card').first()).toBeVisible();
    },
  ],
  [
    'workout detail',
    async (page) => {
      await tab(page, 'workouts').click();
      await page.locator('[data-testid="workout-card"][data-id="1"]').click();
      await expect(page.locator('page-workout').getByTestId('exercise-row').first()).toBeVisible();
    },
  ],
  [
    'own workouts on the Workouts tab',
    async (page) => (await withOwnWorkouts(page)).getByTestId('new-workout').scrollIntoViewIfNeeded(),
  ],
  [
    'own workout detail',
    async (page) => {
      const workoutsTab = await withOwnWorkouts(page);
      await workoutsTab.getByTestId('own-workout-card').first().click();
      await expect(workoutsTab.locator('page-workout').getByTestId('delete-workout')).toBeVisible();
    },
  ],
  [
    'own workout delete question',
    async (page) => {
      const workoutsTab = await withOwnWorkouts(page);
      await workoutsTab.getByTestId('own-workout-card').first().click();
      await workoutsTab.locator('page-workout').getByTestId('delete-workout').click();
      await expect(workoutsTab.getByTestId('delete-dialog')).toBeVisible();
    },
  ],
  ['own workout editor', (page) => openEditor(page)],
  [
    'exercise picker',
    async (page) => {
      const editor = await openEditor(page);
      await editor.getByTestId('editor-add').click();
      await editor.getByTestId('picker-search').fill('plank');
      // The :visible filter passes over items that are in the DOM but hidden, so first() is the
      // first result a user would see.
      await expect(editor.locator('[data-testid="picker-item"]:visible').first()).toContainText('Plank');
    },
  ],
  [
    'editor leave question',
    async (page) => {
      const editor = await openEditor(page);
      // The name is changed first so that going back has an unsaved edit to ask about.
      await editor.getByTestId('editor-name').fill('Changed');
      await editor.getByTestId('editor-back').click();
      await expect(editor.getByTestId('leave-dialog')).toBeVisible();
    },
  ],
  ['training countdown', (page) => startRun(page)],
  [
    'training exercise',
    async (page) => {
      const run = await startRun(page);
      // Five seconds use up the countdown and the sixth takes the go label away, leaving the plain
      // exercise view.
      await seconds(page, 6);
      await expect(run.getByTestId('go-label')).toHaveCount(0);
    },
  ],
  ['training break', async (page) => until(page, (await startRun(page)).getByTestId('break-overlay'))],
  [
    'training paused',
    async (page) => {
      const run = await startRun(page);
      await run.getByTestId('pause-button').click();
      await expect(run.getByTestId('pause-overlay')).toBeVisible();
    },
  ],
  [
    'done',
    async (page) => {
      const run = await startRun(page);
      const rows = await storedTable<{ workout_id: number }>(page, 'korvana_workout_exercises');
      // Skips to the last exercise and stops there: with 8 rows the arrow is clicked 7 times. The
      // last one then runs out on the page clock, so the done screen comes from a run that really
      // ended.
      for (let n = rows.filter((r) => r.workout_id === 1).length; n > 1; n--) {
        await run.getByTestId('next-arrow').click();
      }
      await until(page, page.getByTestId('done-continue'));
    },
  ],
  [
    'programs',
    async (page) => {
      await tab(page, 'programs').click();
      await expect(page.locator('page-programs').getByTestId('program-tile').first()).toBeVisible();
    },
  ],
  [
    'program detail',
    async (page) => {
      await tab(page, 'programs').click();
      await page.locator('page-programs [data-testid="program-tile"][data-id="1"]').click();
      await expect(page.locator('page-program').getByTestId('other-program-tile').first()).toBeVisible();
    },
  ],
  ['calendar', (page) => openCalendar(page)],
  [
    'rest-day panel',
    async (page) => {
      const calendar = await openCalendar(page);
      await calendar.locator('[data-day="3"]').click();
      await expect(calendar.getByTestId('rest-panel')).toBeVisible();
    },
  ],
  [
    'program day',
    async (page) => {
      const calendar = await openCalendar(page);
      await calendar.getByTestId('day-start').click();
      await expect(page.locator('page-day').getByTestId('day-exercise').first()).toBeVisible();
    },
  ],
  [
    'statistics, empty',
    async (page) => {
      await tab(page, 'stats').click();
      await expect(page.getByTestId('stat-total')).toHaveText('0');
    },
  ],
  [
    'statistics, filled',
    async (page) => {
      await tab(page, 'stats').click();
      // The averages show with stored runs only if the test seeded them, which it does for a
      // screen name ending in "filled".
      await expect(page.getByTestId('averages')).toBeVisible();
    },
  ],
  [
    'settings',
    async (page) => {
      await tab(page, 'settings').click();
      await expect(page.getByTestId('toggle-music')).toBeVisible();
      // Reminders are switched on so that the calendar control they reveal is scanned as well.
      await page.getByTestId('toggle-reminders').click();
      await expect(page.getByTestId('reminders-calendar')).toBeVisible();
    },
  ],
];

/**
 * The totals agree with the history below: 3 runs, 7 + 22 + 12 = 41 minutes, 105 + 330 + 180 = 615
 * calories and 8 + 11 + 8 = 27 exercises. Change them together.
 */
const filledStats = {
  korvana_stats_total: 3,
  korvana_stats_minutes: 41,
  korvana_stats_calories: 615,
  korvana_stats_exercises: 27,
  // the history of the same three runs: the chart, the streaks and the list of runs show
  korvana_history: JSON.stringify([
    {
      finished_at: '2026-11-30T07:15:00+01:00',
      kind: 'workout',
      workout_id: 1,
      minutes: 7,
      calories: 105,
      exercises: 8,
    },
    {
      finished_at: '2026-12-09T18:40:00+01:00',
      kind: 'program_day',
      program_id: 4,
      day: 30,
      minutes: 22,
      calories: 330,
      exercises: 11,
    },
    {
      finished_at: '2026-12-22T12:00:00+01:00',
      kind: 'workout',
      workout_id: 2,
      minutes: 12,
      calories: 180,
      exercises: 8,
    },
  ]),
};

for (const [language, locale] of [
  ['English', 'en-US'],
  ['German', 'de-DE'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    for (const [screen, reach] of screens) {
      test(`${screen}: no serious axe finding at 390 and 1024 points, and a sound layout at 200 % text`, async ({
        page,
      }) => {
        // a run to its end takes a few hundred steps of the page clock
        test.setTimeout(90_000);
        const watch = watchErrors(page);
        // Seeding hangs on the ending of the screen's name, so renaming that table entry would
        // leave its store empty.
        if (screen.endsWith('filled')) {
          await seedStore(page, filledStats);
        }
        await holdableClock(page);
        await openApp(page);
        await reach(page);

        for (const size of [
          { width: 390, height: 844 },
          { width: 1024, height: 768 },
        ]) {
          await page.setViewportSize(size);
          await page.waitForTimeout(100);
          // Soft assertions note a failure and go on, so one run reports the findings at every
          // size instead of stopping at the first.
          expect.soft(await axeFindings(page), `axe at ${size.width} points`).toEqual([]);
          if (size.width === 390) {
            expect.soft(await smallTargets(page), 'targets under 44 × 44').toEqual([]);
          }
        }

        // 200 % text on a 390-point phone: the same screen 195 points wide
        await page.setViewportSize({ width: 195, height: 422 });
        await page.waitForTimeout(100);
        // Only the layout is checked at this size; axe has already scanned the screen at the two
        // larger ones.
        expect.soft(await layoutFaults(page), 'layout at 195 points').toEqual([]);
        expectNoErrors(watch);
      });
    }
  });
}

test.describe('screen readers get texts as written, in the page language', () => {
  test.use({ locale: 'de-DE' });

  test('a workout tile, a calendar week with its days and its footer, and the English rest-day text', async ({
    page,
  }) => {
    const watch = watchErrors(page);
    await openApp(page);
    await tab(page, 'workouts').click();
    const workouts = page.locator('#tab-panel-tab2');
    // small capitals on screen, the words as the translation writes them
    await expect(workouts.locator('[data-testid="workout-card"][data-id="1"]')).toHaveAccessibleName(
      /^\S.* Leicht 7 Minuten 105 Kalorien$/,
    );

    const calendar = (await openProgramCalendar(page)).locator('page-calendar');
    await expect(calendar.getByTestId('week-heading').first()).toHaveAccessibleName('Woche 1');
    await expect(calendar.locator('[data-day="1"]')).toHaveAccessibleName('Tag 1 7 minutes 105 Kalorien');
    // Without exact, a name matches as a case-insensitive substring, so "start Tag 1" would also
    // fit a button for day 10 and the casing would go unchecked.
    await expect(calendar.getByRole('button', { name: 'start Tag 1', exact: true })).toBeVisible();
    await calendar.locator('[data-day="3"]').click();
    // This text stays English on a German page, and the lang attribute lets a screen reader
    // pronounce it as English.
    await expect(calendar.locator('#rest-text')).toHaveAttribute('lang', 'en');
    expectNoErrors(watch);
  });
});
