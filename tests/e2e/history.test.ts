/*
 * Finishes the same workout at two set times and checks, once for each locale, that the stored
 * history and the statistics page agree about it. The page's clock is moved by trainAt before each
 * run, so the dates come from the test and not from the machine. The stored text is compared
 * before the statistics tab is opened again, which separates a wrong record from a wrong display.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectNoErrors,
  openApp,
  seedStore,
  shortWorkout,
  runToDone,
  startShown,
  startWorkout,
  storedValue,
  tab,
  watchErrors,
} from './helpers';

/**
 * Trains the short workout 1 to its done screen at `when`, from the Workouts tab's list or,
 * once Continue has made home that tab's root, from its tile there; Continue leads home.
 */
async function trainAt(page: Page, when: string, fromHome: boolean): Promise<void> {
  await page.clock.setSystemTime(new Date(when));
  if (fromHome) {
    await tab(page, 'workouts').click();
    // The selector names the tab's panel because the first tab can hold a page-home of its own.
    await page.locator('#tab-panel-tab2 page-home [data-testid="workout-tile"][data-id="1"]').click();
  }
  const workoutsTab = fromHome ? await startShown(page) : await startWorkout(page, 1, 1);
  // the done screen is pushed only once the training screen has slid in, in real time
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const done = workoutsTab.getByTestId('done-continue');
  await runToDone(page, done);
  // Lets the page's time flow again before Continue, so that timers behind the way home can fire.
  await page.clock.resume();
  await done.click();
  await expect(workoutsTab.locator('page-done')).toHaveCount(0);
  await expect(workoutsTab.locator('page-home')).toBeVisible();
}

// The times use \s because the space before AM or PM may be a narrow no-break one, depending on
// the browser's locale data.
for (const [locale, texts] of [
  [
    'en-US',
    {
      heading: 'History',
      name: 'Abs Starter',
      first: /Wed, Dec 16 · 7:30\sAM/,
      second: /Tue, Dec 22 · 6:45\sPM/,
    },
  ],
  [
    'de-DE',
    {
      heading: 'Verlauf',
      name: 'Bauch-Starter',
      first: /Mi\., 16\. Dez\. · 7:30/,
      second: /Di\., 22\. Dez\. · 18:45/,
    },
  ],
] as const) {
  test.describe(locale, () => {
    // With the zone fixed, 18:45+01:00 reads as 6:45 PM or 18:45 on a machine in any zone.
    test.use({ locale, timezoneId: 'Europe/Berlin' });

    test('two workouts on days of two weeks show as two weeks in the chart and two runs in the list', async ({
      page,
    }) => {
      const watch = watchErrors(page);
      await seedStore(page, {}, { korvana_workout_exercises: shortWorkout });
      // The clock goes in before the app loads, so the app's first look at the date already falls
      // in the test's week.
      await page.clock.install({ time: new Date('2026-12-16T07:00:00+01:00') });
      await openApp(page);
      await tab(page, 'stats').click();
      const stats = page.locator('page-stats');
      await expect(stats.getByTestId('history-empty')).toBeVisible();

      await trainAt(page, '2026-12-16T07:30:00+01:00', false);
      await trainAt(page, '2026-12-22T18:45:00+01:00', true);
      // compact, oldest first, the local time with its offset, the run's nominal figures, its change's id
      const entry = (at: string) =>
        `{"finished_at":"${at}:\\d\\d\\+01:00","kind":"workout","workout_id":1,"minutes":7,"calories":105,"exercises":1,"id":"[\\w-]+"}`;
      // Anchors and brackets allow exactly two entries, so a run saved twice would fail. Only the
      // seconds and the id are left open.
      expect(await storedValue(page, 'korvana_history')).toMatch(
        new RegExp(`^\\[${entry('2026-12-16T07:30')},${entry('2026-12-22T18:45')}\\]$`),
      );

      await tab(page, 'stats').click();
      await expect(stats.getByTestId('history-empty')).toHaveCount(0);
      await expect(stats.getByTestId('stat-total')).toHaveText('2');
      await expect(stats.getByRole('heading', { name: texts.heading })).toBeVisible();
      const bars = stats.locator('[data-testid="week-bar"]:not([data-minutes="0"])');
      await expect(bars).toHaveCount(2);
      await expect(stats.getByTestId('week-bar').last()).toHaveAttribute('data-minutes', '7');
      // the screen reader's table names the same two weeks
      const weeks = stats.getByTestId('week-table').locator('tbody tr');
      await expect(weeks).toHaveCount(12);
      await expect(weeks.locator('td').filter({ hasText: /^7$/ })).toHaveCount(2);
      await expect(stats.getByTestId('this-week-runs')).toHaveText('1');
      await expect(stats.getByTestId('last-week-runs')).toHaveText('1');
      // The 16th and the 22nd are not neighbouring days but lie in neighbouring weeks, so a streak
      // of 2 counts weeks.
      await expect(stats.getByTestId('streak-current')).toHaveText('2');

      const runs = stats.getByTestId('history-run');
      await expect(runs).toHaveCount(2);
      // The list runs newest first, the reverse of the stored order.
      await expect(runs.nth(0)).toContainText(texts.name);
      await expect(runs.nth(0)).toContainText(texts.second);
      await expect(runs.nth(1)).toContainText(texts.first);
      expectNoErrors(watch);
    });
  });
}
