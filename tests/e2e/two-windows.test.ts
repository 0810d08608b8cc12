/*
 * Checks that runs and day marks written by several windows over one shared store do not overwrite
 * each other. The first test opens three pages in one browser context: one finishes a run, one
 * marks a rest day from a panel opened earlier, one only displays the total. The second stands in
 * for the other window with seeded history entries and sets the page clock so that its own run
 * ends in the same second as one of them.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  doneDays,
  expectNoErrors,
  holdClock,
  openApp,
  openProgramCalendar,
  runToDone,
  seedStore,
  shortDayOne,
  shortWorkout,
  storedProgram,
  storedValue,
  tab,
  watchErrors,
} from './helpers';

test('two windows of the app keep each other’s changes and show them', async ({ page, context }) => {
  test.setTimeout(60_000);
  const windows = [page, await context.newPage(), await context.newPage()];
  const watches = windows.map(watchErrors);
  const [running, marking, watching] = windows as [Page, Page, Page];
  // Seeded through one window only: pages of one context share the origin's storage. It comes
  // before any window opens the app.
  await seedStore(running, {}, { korvana_programexercises: shortDayOne });
  await openApp(running);
  await openApp(marking);
  await openApp(watching);

  // one window has the rest-day panel of program 2 open, read before the other's run ends
  const marked = (await openProgramCalendar(marking, 2)).locator('page-calendar');
  await marked.locator('[data-day="3"]').click();
  await expect(marked.getByTestId('rest-continue')).toBeVisible();
  await tab(watching, 'stats').click();
  const total = watching.locator('page-stats').getByTestId('stat-total');
  await expect(total).toHaveText('0');

  // the other runs day 1 of program 1 to its end
  const programsTab = await openProgramCalendar(running, 1);
  await programsTab.locator('page-calendar').getByTestId('day-start').click();
  await programsTab.locator('page-day').getByTestId('day-start-button').click();
  await expect(programsTab.locator('page-done')).toBeVisible({ timeout: 20_000 });
  // a window that shows the totals shows the new ones
  await expect(total).toHaveText('1');

  // This window read its data before the run ended. Writing that older state back whole would lose
  // day 1 of program 1, which the checks below would show.
  await marked.getByTestId('rest-continue').click();
  await expect(marked.getByTestId('rest-continue')).toBeHidden();
  expect(await storedProgram(running, 1)).toMatchObject({ progress: '7', highestDay: 1 });
  expect(await storedProgram(running, 2)).toMatchObject({ progress: '21', highestDay: 3 });
  expect([await doneDays(running, 1), await doneDays(running, 2)]).toEqual([[1], [1, 2, 3]]);
  // Still 1: the run counts towards the total, the rest day does not.
  await expect(total).toHaveText('1');
  watches.forEach(expectNoErrors);
});

test.describe('in Berlin', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('a run finished in the same second as another window’s is an entry of its own', async ({ page }) => {
    const watch = watchErrors(page);
    // another window's runs of the same workout, one in each second around this run's end
    const end = Date.parse('2027-01-04T17:10:07+01:00');
    // toISOString writes UTC, so an hour is added first to get Berlin's winter wall time, then the
    // milliseconds and the Z are cut off. For s = -2 this gives 2027-01-04T17:10:05+01:00.
    const others = [-2, -1, 0, 1, 2].map((s) => ({
      finished_at: `${new Date(end + s * 1000 + 3_600_000).toISOString().slice(0, 19)}+01:00`,
      kind: 'workout',
      workout_id: 1,
      minutes: 7,
      calories: 105,
      exercises: 1,
    }));
    await seedStore(
      page,
      { korvana_history: JSON.stringify(others) },
      { korvana_workout_exercises: shortWorkout },
    );
    await page.clock.install({ time: new Date('2027-01-04T17:09:00+01:00') });
    await openApp(page);
    await tab(page, 'workouts').click();
    const workoutsTab = page.locator('#tab-panel-tab2');
    await workoutsTab.locator('[data-testid="workout-card"][data-id="1"]').click();
    await expect(workoutsTab.getByTestId('exercise-row')).toHaveCount(1);
    await holdClock(page);
    // the countdown and the exercise take 7 seconds
    await page.clock.setSystemTime(end - 7000);
    await workoutsTab.locator('page-workout').getByTestId('start-button').click();
    await runToDone(page, workoutsTab.getByTestId('done-continue'));

    const history = JSON.parse((await storedValue(page, 'korvana_history')) ?? '[]') as {
      finished_at: string;
    }[];
    // Five seeded entries and the run's own; merging entries by finish time would leave five.
    expect(history).toHaveLength(6);
    // Shows that the times really collided: the newest entry, at the end of the list, carries a
    // second already taken. The seeded seconds on either side leave room for an end up to two
    // seconds off.
    expect(others.map((o) => o.finished_at)).toContain(history[5]?.finished_at);
    expect(await storedValue(page, 'korvana_stats_total')).toBe('1');
    expectNoErrors(watch);
  });
});
