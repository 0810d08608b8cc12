import { expect, test } from '@playwright/test';
import {
  clockUntilGone,
  expectNoErrors,
  failWrites,
  openWithShortDayOne,
  seconds,
  startDayOne,
  startFromCalendar,
  storedTable,
  storedValue,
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

test('a run whose write failed and a rest-day mark after it are both found whole at the next start', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openWithShortDayOne(page);
  await failWrites(page, 'korvana_allprograms');
  const programsTab = await startDayOne(page);
  await seconds(page, 10);
  const run = programsTab.locator('page-training');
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

  await page.reload();
  await expect.poll(() => storedValue(page, 'korvana_changes_applied')).toBe('2');
  const programs = await storedTable<{ id: number; progress: unknown; highestDay?: number }>(
    page,
    'korvana_allprograms',
  );
  expect(programs.find((p) => p.id === 1)).toMatchObject({ progress: '21', highestDay: 3 });
  const days = await storedTable<{ program_id: number; day: number; done: number }>(
    page,
    'korvana_program_days',
  );
  expect(days.filter((d) => d.program_id === 1 && d.done === 1).map((d) => d.day)).toEqual([1, 2, 3]);
  expect(await storedValue(page, 'korvana_stats_total')).toBe('1');
  expectNoErrors(watch);
});
