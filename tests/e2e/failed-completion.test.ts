import { expect, test } from '@playwright/test';
import {
  clockUntilGone,
  expectNoErrors,
  failWrites,
  openWithShortDayOne,
  seconds,
  startDayOne,
  startFromCalendar,
  watchErrors,
} from './helpers';

test('when the programs write fails at the end of a run, the back action and Quit both get the user out', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openWithShortDayOne(page);
  await failWrites(page, 'korvana_allprograms');

  const programsTab = await startDayOne(page);
  await seconds(page, 10);
  const run = programsTab.locator('page-training');
  // held at its end: Quit, and no way back into a finished run
  await expect(run.getByTestId('pause-overlay')).toBeVisible();
  await expect(run.getByTestId('quit-button')).toBeVisible();
  await expect(run.getByTestId('continue-button')).toHaveCount(0);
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
