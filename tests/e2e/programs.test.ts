/*
 * Takes one program from the list through its detail screen and calendar into a full training of
 * day 1, then checks that home and the calendar both know about it. Expected figures are read from
 * the app's own stored tables, so the test follows the catalogue where minutes, calories and
 * exercise counts are concerned. Time inside the page runs on Playwright's clock, which lets the
 * long run be driven instead of waited for. The Programs tab and the Start tab each hold a home
 * page, so locators are scoped to a tab panel.
 */
import { expect, test } from '@playwright/test';
import { expectNoErrors, openApp, runToDone, storedTable, tab, watchErrors } from './helpers';

/**
 * Only the fields this test reads. The exercise rows are read through the same type, though just
 * their program_id and day are used.
 */
interface DayRow {
  program_id: number;
  day: number;
  minutes: number;
  calories: number;
}

test('program 1 from the Programs tab: its calendar, day 1 trained to the end, then current at home', async ({
  page,
}) => {
  // a whole program day takes minutes on the page clock and some real seconds to drive
  test.setTimeout(180_000);
  const watch = watchErrors(page);
  // The clock must be installed before the app opens, so that timers the app creates at start
  // already run on it.
  await page.clock.install();
  await openApp(page);
  const days = (await storedTable<DayRow>(page, 'korvana_program_days')).filter((d) => d.program_id === 1);
  const exercises = (await storedTable<DayRow>(page, 'korvana_programexercises')).filter(
    (e) => e.program_id === 1 && e.day === 1,
  );
  // The first stored row of program 1 is taken to be day 1; its minutes and calories are compared
  // with the cell of day 1 below.
  const first = days[0]!;

  await tab(page, 'programs').click();
  const programsTab = page.locator('#tab-panel-tab3');
  await expect(programsTab.getByTestId('group-heading')).toHaveText(['Two-week programs', 'Longer programs']);
  await programsTab.locator('page-programs [data-testid="program-tile"][data-id="1"]').click();

  const detail = programsTab.locator('page-program');
  await expect(detail.getByTestId('program-progress-label')).toHaveText('0/14');
  await expect(detail.getByTestId('program-start')).toHaveText('Start now');
  // the program on show is marked as current among the others, not faded
  const shownTile = detail.locator('[data-testid="other-program-tile"][data-id="1"]');
  await expect(shownTile).toHaveAttribute('aria-current', 'true');
  await expect(shownTile).toHaveCSS('opacity', '1');
  await expect(page.locator('.tab-bar')).toBeHidden();
  await detail.getByTestId('program-start').click();

  const calendar = programsTab.locator('page-calendar');
  const cells = calendar.getByTestId('day-cell');
  // This retries until all cells are drawn. The evaluateAll calls further down read once and would
  // return a short list from a half-drawn calendar.
  await expect(cells).toHaveCount(14);
  await expect(calendar.getByTestId('week-heading')).toHaveText(['Week 1', 'Week 2']);
  // The + combinator picks the cell directly after each week heading, so the result is the first
  // day of every week: 1 and 8. Attributes are text, hence the quoted numbers.
  const weekStarts = await calendar
    .locator('[data-testid="week-heading"] + [data-testid="day-cell"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-day')));
  expect(weekStarts).toEqual(['1', '8']);
  const rest = await calendar
    .locator('[data-testid="day-cell"][data-rest="true"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-day')));
  expect(rest).toEqual(['3', '7', '11']);
  await expect(calendar.locator('[data-day="3"]')).toContainText('Take a break today!');
  const day1 = calendar.locator('[data-day="1"]');
  await expect(day1).toHaveClass(/active/);
  await expect(day1).toContainText(`${first.minutes} minutes`);
  await expect(day1).toContainText(`${first.calories} Calories`);
  await expect(calendar.getByTestId('reset-button')).toHaveCount(0);
  await calendar.getByTestId('day-start').click();

  const day = programsTab.locator('page-day');
  // Any visible character will do: the title has to be filled in, whatever its wording.
  await expect(day.getByTestId('day-title')).toHaveText(/\S/);
  await expect(day.getByTestId('day-exercise')).toHaveCount(exercises.length);
  await expect(day.getByTestId('day-exercise').first()).toContainText('1.');
  await day.getByTestId('day-start-button').click();
  await expect(programsTab.getByTestId('exercise-name')).toBeVisible();

  // five seconds at a time, so that the run's hand-overs between timers can settle
  const done = programsTab.getByTestId('done-continue');
  await runToDone(page, done);
  await expect(programsTab.getByTestId('done-day')).toContainText('1');
  await done.click();

  // the tab on which the day was trained now starts with home, following program 1
  const home = programsTab.locator('page-home');
  await expect(home.getByTestId('featured-banner')).toHaveAttribute('data-id', '1');
  await expect(home.getByTestId('featured-tag')).toHaveText('current program');
  // One day of 14 is 7.1 percent, shown as 7%.
  await expect(home.getByTestId('featured-progress')).toHaveText('7%');
  await tab(page, 'home').click();
  // A second home page, in the Start tab's own panel. It has to show the same progress although
  // the training happened in the other tab.
  const startTab = page.locator('#tab-panel-tab1 page-home');
  await expect(startTab.getByTestId('featured-tag')).toHaveText('current program');
  await expect(startTab.getByTestId('featured-progress')).toHaveText('7%');

  await tab(page, 'programs').click();
  await home.getByTestId('featured-banner').click();
  // Locators are resolved anew at each use, so this finds the calendar opened from home's banner,
  // not the one left behind by the training.
  const again = programsTab.locator('page-calendar');
  await expect(again.locator('[data-day="1"]')).toHaveAttribute('data-done', 'true');
  await expect(again.locator('[data-day="1"] .mark')).toHaveAttribute('data-mark', 'done');
  await expect(again.locator('[data-day="2"]')).toHaveClass(/active/);
  await expect(again.locator('[data-day="2"]')).toHaveAttribute('data-done', 'false');
  await expect(again.getByTestId('day-start')).toHaveText('start Day 2');
  expectNoErrors(watch);
});
