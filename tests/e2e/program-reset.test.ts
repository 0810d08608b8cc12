/*
 * Seeds a store in which program 1 has all 14 days done, walks from its detail screen to its
 * calendar and presses Reset there. The page is checked after the reset, then the stored program
 * row, then the detail screen reached by going back. Seeding has to come before the app opens,
 * because the screens show what the store holds. Console and page trouble is collected by the
 * watcher from the first line and judged at the very end.
 */
import { expect, test } from '@playwright/test';
import { expectNoErrors, openApp, seedStore, storedTable, storedValue, tab, watchErrors } from './helpers';

/**
 * Rest days carry zero minutes and calories but still count as done, which is why the label reads
 * 14/14 and not 11/14.
 */
const rest = [3, 7, 11];
/**
 * Day numbers are the index plus one. A week starts where the index divides by 7: indexes 0 and 7,
 * so days 1 and 8.
 */
const days = Array.from({ length: 14 }, (_, i) => ({
  id: i + 1,
  program_id: 1,
  day: i + 1,
  minutes: rest.includes(i + 1) ? 0 : 7,
  calories: rest.includes(i + 1) ? 0 : 105,
  done: 1,
  start_week: i % 7 === 0 ? 1 : 0,
}));

test('a finished program offers only Reset, which starts it over at day 1', async ({ page }) => {
  const watch = watchErrors(page);
  await seedStore(page, {
    korvana_allprograms: JSON.stringify([
      {
        id: 1,
        image: 'program1.jpg',
        name: 'Finished',
        description: 'Done<br />twice',
        amount: 2,
        progress: '100',
        highestDay: 14,
      },
      { id: 2, image: 'program2.jpg', name: 'Other', description: '', amount: 2, progress: 0 },
    ]),
    korvana_program_days: JSON.stringify(days),
  });
  await openApp(page);
  await tab(page, 'programs').click();
  const programsTab = page.locator('#tab-panel-tab3');
  await expect(programsTab.locator('page-programs').getByTestId('program-tile')).toHaveCount(2);
  await programsTab.locator('page-programs [data-testid="program-tile"][data-id="1"]').click();

  const detail = programsTab.locator('page-program');
  await expect(detail.getByTestId('program-progress-label')).toHaveText('14/14');
  await expect(detail.getByTestId('program-description').locator('br')).toHaveCount(1);
  await detail.getByTestId('program-start').click();

  const calendar = programsTab.locator('page-calendar');
  await expect(calendar.locator('[data-testid="day-cell"][data-done="true"]')).toHaveCount(14);
  // With every day done there is no next day to mark, so neither an active cell nor a start button
  // may appear.
  await expect(calendar.locator('.cell.active')).toHaveCount(0);
  await expect(calendar.getByTestId('day-start')).toHaveCount(0);
  await calendar.getByTestId('reset-button').click();

  await expect(calendar.locator('[data-testid="day-cell"][data-done="true"]')).toHaveCount(0);
  await expect(calendar.locator('[data-day="1"]')).toHaveClass(/active/);
  await expect(calendar.getByTestId('day-start')).toHaveText('start Day 1');
  await expect(calendar.getByTestId('reset-button')).toHaveCount(0);
  // the button that went hands focus to the one that took its place
  await expect(calendar.getByTestId('day-start')).toBeFocused();
  const stored = await storedTable<{ id: number }>(page, 'korvana_allprograms');
  // Progress was seeded as the text '100' and must come back as the number 0; toMatchObject is
  // strict about that type but ignores the row's other fields.
  expect(stored.find((p) => p.id === 1)).toMatchObject({ progress: 0, highestDay: 0 });
  expect(await storedValue(page, 'korvana_current_program')).toBe('1');

  await calendar.locator('ion-back-button').click();
  await expect(detail.getByTestId('program-progress-label')).toHaveText('0/14');
  await expect(detail.getByTestId('program-start')).toHaveText('Start now');
  expectNoErrors(watch);
});
