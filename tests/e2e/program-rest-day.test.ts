/*
 * Opens program 1 from an unseeded store, taps rest day 3 on the calendar and confirms the panel
 * that appears. Confirming completes days 1 to 3 together, and the result is followed through
 * three places: the calendar, the stored program row and the detail screen underneath. The detail
 * page is the same one opened earlier, so its figures have to be refreshed when the calendar is
 * popped.
 */
import { expect, test } from '@playwright/test';
import { expectNoErrors, openApp, storedTable, tab, watchErrors } from './helpers';

test('a rest day marks every day up to it done, and the program detail shows it on the way back', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openApp(page);
  await tab(page, 'programs').click();
  const programsTab = page.locator('#tab-panel-tab3');
  await programsTab.locator('page-programs [data-testid="program-tile"][data-id="1"]').click();
  const detail = programsTab.locator('page-program');
  await detail.getByTestId('program-start').click();

  const calendar = programsTab.locator('page-calendar');
  await expect(calendar.getByTestId('day-cell')).toHaveCount(14);
  await calendar.locator('[data-day="3"]').click();
  const panel = calendar.getByTestId('rest-panel');
  await expect(panel).toContainText('Take a break today!');
  await expect(panel.locator('p')).toHaveText(/^“Rest days .+”$/);
  // a modal dialog: it takes focus and holds the list behind it back
  await expect(calendar.getByTestId('rest-continue')).toBeFocused();
  // The inert flag is read once, without retrying; the awaited focus check before it makes sure
  // the panel has already opened.
  expect(await calendar.locator('ion-content').evaluate((el) => (el as HTMLElement).inert)).toBe(true);
  await calendar.getByTestId('rest-continue').click();

  await expect(panel).toHaveCount(0);
  for (const day of ['1', '2', '3']) {
    await expect(calendar.locator(`[data-day="${day}"]`)).toHaveAttribute('data-done', 'true');
  }
  await expect(calendar.locator('[data-day="4"]')).toHaveClass(/active/);
  await expect(calendar.getByTestId('day-start')).toHaveText('start Day 4');
  // Three of 14 days is 21.4 percent, shown and stored as 21.
  await expect(calendar.getByTestId('calendar-progress')).toHaveAttribute('style', /width: 21%/);
  // Progress is typed unknown because the table holds it as text or as a number: here it becomes
  // '21', while a reset program holds 0.
  const programs = await storedTable<{ id: number; progress: unknown; highestDay?: number }>(
    page,
    'korvana_allprograms',
  );
  expect(programs.find((p) => p.id === 1)).toMatchObject({ progress: '21', highestDay: 3 });

  // a done day cannot be opened again
  await calendar.locator('[data-day="2"]').click();
  await expect(programsTab.locator('page-day')).toHaveCount(0);

  await calendar.locator('ion-back-button').click();
  // Wait for the popped calendar to leave the page, so the checks that follow look at the detail
  // screen after the return.
  await expect(programsTab.locator('page-calendar')).toHaveCount(0);
  await expect(detail.getByTestId('program-progress-label')).toHaveText('3/14');
  await expect(detail.getByTestId('program-start')).toHaveText('Continue');
  await expect(detail.getByTestId('program-progress')).toHaveAttribute('style', /width: 21%/);
  expectNoErrors(watch);
});
