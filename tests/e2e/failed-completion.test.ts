import { expect, test, type Page } from '@playwright/test';
import {
  clockUntilGone,
  expectNoErrors,
  failWrites,
  openWithShortDayOne,
  seconds,
  startDayOne,
  startFromCalendar,
  doneDays,
  storedProgram,
  storedValue,
  watchErrors,
} from './helpers';

/** A run of day 1 of program 1 at its end, while every write of the programs table fails. */
async function heldAtItsEnd(page: Page) {
  await openWithShortDayOne(page);
  // Only after the app has opened: the fault is a flag on the window, which a page load would
  // drop, and the first start has to store this table itself.
  await failWrites(page, 'korvana_allprograms');
  const programsTab = await startDayOne(page);
  // Outlasts the 7 seconds that the shortened day takes.
  await seconds(page, 10);
  return { programsTab, run: programsTab.locator('page-training') };
}

test('when the programs write fails at the end of a run, the back action and Quit both get the user out', async ({
  page,
}) => {
  const watch = watchErrors(page);
  const { programsTab, run } = await heldAtItsEnd(page);
  // held at its end: Quit, and no way back into a finished run
  await expect(run.getByTestId('pause-overlay')).toBeVisible();
  await expect(run.getByTestId('quit-button')).toBeVisible();
  await expect(run.getByTestId('continue-button')).toHaveCount(0);
  // it says that the run is kept to be saved later, not that it is lost
  await expect(run.getByTestId('not-saved')).toHaveAttribute('data-why', 'pending');
  await expect(run.getByTestId('not-saved')).toContainText("This workout isn't saved yet.");
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await clockUntilGone(page, programsTab.locator('page-training'));
  await expect(programsTab.locator('page-done')).toHaveCount(0);

  await programsTab.locator('page-day ion-back-button').click();
  await clockUntilGone(page, programsTab.locator('page-day'));
  // nothing that was not written shows as done
  await expect(programsTab.locator('page-calendar [data-day="1"]')).toHaveAttribute('data-done', 'false');
  await startFromCalendar(page);
  await seconds(page, 10);
  await run.getByTestId('quit-button').click();
  await clockUntilGone(page, programsTab.locator('page-training'));
  await expect(programsTab.locator('page-done')).toHaveCount(0);
  expectNoErrors(watch);
});

test('a run whose write failed and a rest-day mark after it are both found whole at the next start', async ({
  page,
}) => {
  const watch = watchErrors(page);
  const { programsTab, run } = await heldAtItsEnd(page);
  await run.getByTestId('quit-button').click();
  await clockUntilGone(page, run);
  await programsTab.locator('page-day ion-back-button').click();
  await clockUntilGone(page, programsTab.locator('page-day'));

  // the store still fails: the mark waits behind the run, and the panel stays
  const calendar = programsTab.locator('page-calendar');
  await calendar.locator('[data-day="3"]').click();
  await calendar.getByTestId('rest-continue').click();
  await page.clock.runFor(1000);
  await expect(calendar.getByTestId('rest-continue')).toBeVisible();
  expect(await storedValue(page, 'korvana_stats_total')).toBeUndefined();

  // The seeding script skips a reload in the same tab, so the stored state survives it.
  await page.reload();
  // Two changes, the run and the rest-day mark. Only the run counts towards the total below, hence
  // 1 there.
  await expect.poll(() => storedValue(page, 'korvana_changes_applied')).toBe('2');
  expect(await storedProgram(page, 1)).toMatchObject({ progress: '21', highestDay: 3 });
  expect(await doneDays(page, 1)).toEqual([1, 2, 3]);
  expect(await storedValue(page, 'korvana_stats_total')).toBe('1');
  expectNoErrors(watch);
});
