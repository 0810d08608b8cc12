import { expect, test } from '@playwright/test';
import { expectNoErrors, openRepetitionWorkout, storedValue, watchErrors } from './helpers';

test('a finished run whose done screen cannot load goes home with the run recorded', async ({ page }) => {
  const watch = watchErrors(page);
  // the done screen's code is gone, as from an evicted cache
  const missing = /\/static\/(done-screen|page-done)-[^/]*\.js$/;
  await page.route(missing, (route) => route.abort());
  const workoutsTab = await openRepetitionWorkout(page);
  await workoutsTab.getByTestId('start-button').click();
  const run = workoutsTab.locator('page-training');
  await run.getByTestId('done-button').click();

  await expect(workoutsTab.locator('page-home')).toBeVisible();
  await expect(run).toHaveCount(0);
  await expect(workoutsTab.locator('page-done')).toHaveCount(0);
  await expect(page.locator('.tab-bar')).toBeVisible();
  expect(await storedValue(page, 'korvana_stats_total')).toBe('1');
  // the browser reports the files it could not fetch; nothing else may fail
  expectNoErrors({ errors: watch.errors.filter((e) => !e.includes('Failed to load resource')) });
});
