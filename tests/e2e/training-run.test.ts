/*
 * Drives one workout through the whole training screen on a page clock moved by hand: countdown,
 * GO, pause, break, skipping, stepping back and forth, the done screen and the return home.
 * Expected names, times and totals are read from the app's own stored tables, so the test follows
 * the shipped data. The steps build on each other: each wait counts from the state the step before
 * left, so adding or removing a second shifts the later expectations.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator } from '@playwright/test';
import {
  expectNoErrors,
  openApp,
  runToDone,
  seconds,
  startWorkout,
  storedTable,
  storedValue,
  watchErrors,
} from './helpers';

interface Row {
  workout_id: number;
  name: string;
  image: string;
  time: number;
  rest: number;
}

interface WorkoutRecord {
  id: number;
  name: string;
  minutes: number;
  calories: number;
}

const en = JSON.parse(readFileSync(new URL('../../assets/i18n/en.json', import.meta.url), 'utf8')) as Record<
  string,
  string
>;
/**
 * The pause shows one of these six texts, and the test accepts whichever comes.
 */
const quotes = [1, 2, 3, 4, 5, 6].map((n) => en[`motivation${n}`]);

test('a whole run of workout 1 from the first countdown to the done screen and back home', async ({
  page,
}) => {
  // a whole run takes minutes on the page clock and some real seconds to drive
  test.setTimeout(180_000);
  const watch = watchErrors(page);
  await page.clock.install();
  await openApp(page);
  const workout = (await storedTable<WorkoutRecord>(page, 'korvana_workout')).find((w) => w.id === 1);
  const rows = (await storedTable<Row>(page, 'korvana_workout_exercises')).filter((r) => r.workout_id === 1);
  expect(workout).toBeDefined();
  // Three rows are needed, because the steps below name the first, second and third exercise.
  expect(rows.length).toBeGreaterThan(2);
  const [first, second, third] = rows as [Row, Row, Row];

  const workoutsTab = await startWorkout(page, 1, rows.length);

  const run = workoutsTab.locator('page-training');
  const id = (testId: string): Locator => run.getByTestId(testId);
  // Minutes and seconds with two digits each: 75 gives '01:15' and 5 gives '00:05'.
  const clock = (s: number) =>
    `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;

  // the first countdown: 5 down to 1, then GO, with the clock on the full time
  await expect(id('countdown')).toHaveText('5');
  await expect(page.locator('.tab-bar')).toBeHidden();
  await expect(id('exercise-name')).toHaveText(first.name);
  await expect(id('clock')).toHaveText(clock(first.time));
  await expect(id('position')).toHaveText(`1 / ${rows.length}`);
  await expect(id('next-preview')).toContainText(second.name);
  await expect(id('previous-arrow')).toHaveCount(0);
  await expect(id('progress-bar')).toHaveAttribute('style', /width: ?0%/);
  for (const n of ['4', '3', '2', '1']) {
    await seconds(page, 1);
    await expect(id('countdown')).toHaveText(n);
  }
  // The fifth second swaps the number for GO.
  await seconds(page, 1);
  await expect(id('countdown')).toHaveCount(0);
  await expect(id('go-label')).toHaveText('GO');
  await seconds(page, 1);
  await expect(id('go-label')).toHaveCount(0);
  // GO stands during the exercise's first second, so the clock is one below the full time once it
  // goes.
  await expect(id('clock')).toHaveText(clock(first.time - 1));
  await expect(id('progress-ring')).not.toHaveAttribute('data-progress', '0');
  await expect(id('progress-bar')).not.toHaveAttribute('style', /width: ?0%/);

  // the platform back action pauses instead of quitting; Continue counts 3, 2, 1
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(id('pause-overlay')).toBeVisible();
  expect(quotes).toContain(await id('quote').textContent());
  // Three seconds pass under the pause, and the clock must not move.
  await seconds(page, 3);
  await expect(id('clock')).toHaveText(clock(first.time - 1));
  await id('continue-button').click();
  await expect(id('pause-overlay')).toHaveCount(0);
  await expect(id('countdown')).toHaveText('3');
  // The resumed countdown doesn't use up exercise time: at GO, first.time - 1 seconds are still
  // left, which is the wait that follows.
  await seconds(page, 3);
  await expect(id('go-label')).toBeVisible();

  // the first exercise runs out into the break before the second; skip it
  await seconds(page, first.time - 1);
  await expect(id('break-overlay')).toBeVisible();
  // The length of a break comes from the row of the exercise after it, not from the one just done.
  await expect(id('break-amount')).toHaveText(String(second.rest));
  // the break shows what comes next
  await expect(id('break-next-name')).toHaveText(second.name);
  await expect(id('break-next').locator('img')).toHaveAttribute('src', `assets/imgs/${second.image}`);
  await seconds(page, 1);
  await expect(id('break-amount')).toHaveText(String(second.rest - 1));
  await id('skip-button').click();
  await expect(id('break-overlay')).toHaveCount(0);
  // Skipping the break goes to a short countdown for the second exercise, not straight into it.
  await expect(id('countdown')).toHaveText('3');
  await expect(id('exercise-name')).toHaveText(second.name);

  // forward and back again, each with a fresh countdown
  await id('next-arrow').click();
  await expect(id('exercise-name')).toHaveText(third.name);
  await expect(id('position')).toHaveText(`3 / ${rows.length}`);
  await expect(id('countdown')).toHaveText('3');
  await id('previous-arrow').click();
  await expect(id('position')).toHaveText(`2 / ${rows.length}`);
  await expect(id('countdown')).toHaveText('3');

  // the rest of the run, up to the done screen
  const done = workoutsTab.getByTestId('done-continue');
  await runToDone(page, done);
  await expect(workoutsTab.getByTestId('done-name')).toHaveText(workout!.name);
  // This run was started as a workout and not as a program day, so no day is shown.
  await expect(workoutsTab.getByTestId('done-day')).toHaveCount(0);
  await expect(workoutsTab.getByTestId('done-minutes')).toHaveText(String(workout!.minutes));
  await expect(workoutsTab.getByTestId('done-calories')).toHaveText(String(workout!.calories));
  expect(await storedValue(page, 'korvana_stats_total')).toBe('1');
  // The steps forward and back leave the count at the number of rows; the second exercise isn't
  // counted twice.
  expect(await storedValue(page, 'korvana_stats_exercises')).toBe(String(rows.length));

  await done.click();
  // The clock is held, so it has to be moved on for timers that leaving the done screen may wait
  // for.
  await page.clock.runFor(1000);
  await expect(workoutsTab.locator('page-home')).toHaveCount(1);
  await expect(workoutsTab.locator('page-training')).toHaveCount(0);
  await expect(page.locator('.tab-bar')).toBeVisible();
  // Read again after leaving, so that Continue doesn't count the workout a second time.
  expect(await storedValue(page, 'korvana_stats_total')).toBe('1');
  expectNoErrors(watch);
});
