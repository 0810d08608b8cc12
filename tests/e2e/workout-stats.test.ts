/*
 * Trains one workout to its end and checks that the statistics change from empty to that workout's
 * figures, and that the tab returns to home instead of the list it started from. The page clock is
 * installed before the app opens, so the run needn't last its real minutes.
 */
import { expect, test } from '@playwright/test';
import { expectNoErrors, openApp, runToDone, tab, watchErrors } from './helpers';

test('a workout trained to the end from the Workouts tab leaves home as its root and shows in the statistics', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await page.clock.install();
  await openApp(page);
  await tab(page, 'stats').click();
  await expect(page.getByTestId('stat-total')).toHaveText('0');
  // With no workout done there is nothing to divide by, so the averages aren't shown.
  await expect(page.getByTestId('averages')).toHaveCount(0);

  await tab(page, 'workouts').click();
  const workoutsTab = page.locator('#tab-panel-tab2');
  await workoutsTab.locator('[data-testid="workout-card"][data-id="1"]').click();
  await expect(workoutsTab.getByTestId('exercise-row')).toHaveCount(8);
  await expect(workoutsTab.getByTestId('exercise-count')).toHaveText('8 Exercises');
  await workoutsTab.getByTestId('start-button').click();
  await expect(workoutsTab.getByTestId('exercise-name')).toBeVisible();

  // eight exercises of at most 30 seconds with 30-second rests, and the countdowns;
  // five seconds at a time, so that the run's hand-overs between timers can settle
  const done = workoutsTab.getByTestId('done-continue');
  await runToDone(page, done, 120);
  await done.click();
  await expect(workoutsTab.locator('page-home').getByTestId('featured-banner')).toBeVisible();
  // The list the run started from is gone from the tab, not just covered by home.
  await expect(workoutsTab.locator('page-workouts')).toHaveCount(0);
  await expect(page.locator('.tab-bar')).toBeVisible();

  await tab(page, 'stats').click();
  const figures = ['stat-minutes', 'stat-calories', 'stat-total', 'stat-exercises'];
  // With one workout the averages equal the totals, written with one decimal: 105 / 1 gives
  // '105.0'.
  for (const [id, text] of [
    ...figures.map((f, i) => [f, ['7', '105', '1', '8'][i]]),
    ['avg-minutes', '7.0'],
    ['avg-calories', '105.0'],
    ['avg-exercises', '8.0'],
  ]) {
    await expect(page.getByTestId(id!)).toHaveText(text!);
  }
  expectNoErrors(watch);
});
