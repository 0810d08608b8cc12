/*
 * Plays two short runs of a program day: the first meets a store with no room for the totals, the
 * second finds room again. The fault is armed in the page after the app has opened and lifted
 * there without a reload, so both runs belong to one session and the second shows that the refused
 * one blocks nothing.
 */
import { expect, test } from '@playwright/test';
import {
  clockUntilGone,
  doneDays,
  expectNoErrors,
  fillStore,
  openWithShortDayOne,
  runToDone,
  seconds,
  startDayOne,
  startFromCalendar,
  storedProgram,
  storedValue,
  tab,
  watchErrors,
} from './helpers';

test('a run the full store refuses is undone and told as not counted; the next run is counted', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openWithShortDayOne(page);
  // Taken before the fault is armed, as the state the undone run must return to.
  const programBefore = await storedProgram(page, 1);
  // the program's tables go in, the totals do not fit
  await fillStore(page, 'korvana_stats_total');
  const programsTab = await startDayOne(page);
  // The run takes 7 seconds, so ten steps carry it past its end. No total is stored yet, so even a
  // first value of one character is longer and is refused.
  await seconds(page, 10);
  const run = programsTab.locator('page-training');
  const told = run.getByTestId('not-saved');
  await expect(told).toHaveAttribute('data-why', 'no-room');
  await expect(told).toContainText("This workout couldn't be saved on this device, so it isn't counted.");
  await expect(told).toContainText('(5 MiB) is full');
  await expect(run.getByTestId('continue-button')).toHaveCount(0);
  // nothing of it stays: the program's tables are as they were, no total, no history
  expect(await storedProgram(page, 1)).toEqual(programBefore);
  expect(await doneDays(page, 1)).toEqual([]);
  expect(await storedValue(page, 'korvana_stats_total')).toBeUndefined();
  expect(await storedValue(page, 'korvana_history')).toBeUndefined();

  await run.getByTestId('quit-button').click();
  // The held clock also drives the slide back, so it is stepped until the screen is gone.
  await clockUntilGone(page, run);
  await programsTab.locator('page-day ion-back-button').click();
  await clockUntilGone(page, programsTab.locator('page-day'));
  await expect(programsTab.locator('page-calendar [data-day="1"]')).toHaveAttribute('data-done', 'false');

  // room again: the next run goes on, not held behind the one undone
  await fillStore(page, undefined);
  await startFromCalendar(page);
  const done = programsTab.getByTestId('done-continue');
  await runToDone(page, done);
  // Had the refused run been kept and saved later, the total would be 2.
  expect(await storedValue(page, 'korvana_stats_total')).toBe('1');
  expect(await doneDays(page, 1)).toEqual([1]);
  // `runToDone` leaves the clock held; leaving the done screen needs it running.
  await page.clock.resume();
  await done.click();
  await tab(page, 'stats').click();
  await expect(page.getByTestId('stat-total')).toHaveText('1');
  await expect(page.getByTestId('undone-notice')).toHaveCount(0);
  expectNoErrors(watch);
});
