/*
 * Taps Done on a repetition workout before its screen has settled, then checks that the run is
 * counted once and that Continue leads home with no training screen left behind.
 */
import { expect, test } from '@playwright/test';
import { expectNoErrors, openRepetitionWorkout, storedValue, watchErrors } from './helpers';

test('Done tapped while the run still slides in reaches the done screen, and Continue goes home', async ({
  page,
}) => {
  const watch = watchErrors(page);
  const workoutsTab = await openRepetitionWorkout(page);
  await workoutsTab.getByTestId('start-button').click();
  // the tap comes as soon as the button exists, before the screen has come to rest
  const doneButton = workoutsTab.locator('page-training').getByTestId('done-button');
  await doneButton.waitFor({ state: 'attached' });
  // A dispatched event skips the wait of click() for a visible, steady button, which would let the
  // slide finish first.
  await doneButton.dispatchEvent('click');

  const doneScreen = workoutsTab.locator('page-done');
  await expect(doneScreen.getByTestId('done-continue')).toBeVisible();
  expect(await storedValue(page, 'korvana_stats_total')).toBe('1');
  await doneScreen.getByTestId('done-continue').click();
  await expect(workoutsTab.locator('page-home')).toBeVisible();
  await expect(workoutsTab.locator('page-training')).toHaveCount(0);
  await expect(page.locator('.tab-bar')).toBeVisible();
  expectNoErrors(watch);
});
