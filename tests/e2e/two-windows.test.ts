/*
 * Runs three pages of one browser context at once, which share a store, to check that a write from
 * one keeps what another wrote. One page trains a program day, one finishes a rest day from a
 * panel opened earlier, and one just shows the totals.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  doneDays,
  expectNoErrors,
  openApp,
  openProgramCalendar,
  seedStore,
  shortDayOne,
  storedProgram,
  tab,
  watchErrors,
} from './helpers';

test('two windows of the app keep each other’s changes and show them', async ({ page, context }) => {
  test.setTimeout(60_000);
  const windows = [page, await context.newPage(), await context.newPage()];
  const watches = windows.map(watchErrors);
  const [running, marking, watching] = windows as [Page, Page, Page];
  // Seeded before the first page opens the app, so all three start from the same data.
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
  // No page clock is installed here, so the day runs in real time and needs the longer wait.
  await expect(programsTab.locator('page-done')).toBeVisible({ timeout: 20_000 });
  // a window that shows the totals shows the new ones
  await expect(total).toHaveText('1');

  // This page read the programs before the other's run was stored; writing back its old copy would
  // lose program 1's progress.
  await marked.getByTestId('rest-continue').click();
  await expect(marked.getByTestId('rest-continue')).toBeHidden();
  expect(await storedProgram(running, 1)).toMatchObject({ progress: '7', highestDay: 1 });
  expect(await storedProgram(running, 2)).toMatchObject({ progress: '21', highestDay: 3 });
  expect([await doneDays(running, 1), await doneDays(running, 2)]).toEqual([[1], [1, 2, 3]]);
  // The rest day adds progress but no workout, so the total stays 1.
  await expect(total).toHaveText('1');
  watches.forEach(expectNoErrors);
});
