import { expect, test } from '@playwright/test';
import {
  expectNoErrors,
  layoutFaults,
  openApp,
  seconds,
  startWorkout,
  storedTable,
  watchErrors,
} from './helpers';

const clock = (s: number) =>
  `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;

/**
 * The device turns in the middle of a run: the same run goes on, counting from where it was,
 * on the same screen; a pause taken on its side is still there upright.
 */
for (const [device, upright, turned] of [
  ['a phone', { width: 390, height: 844 }, { width: 844, height: 390 }],
  ['a tablet', { width: 1024, height: 1366 }, { width: 1366, height: 1024 }],
] as const) {
  test(`a run goes on through turns of ${device}`, async ({ page }) => {
    test.setTimeout(90_000);
    const watch = watchErrors(page);
    await page.setViewportSize(upright);
    await page.clock.install();
    await openApp(page);
    const rows = (
      await storedTable<{ workout_id: number; name: string; time: number }>(page, 'korvana_workout_exercises')
    ).filter((r) => r.workout_id === 1);
    const first = rows[0]!;
    const run = (await startWorkout(page, 1, rows.length)).locator('page-training');
    const id = (testId: string) => run.getByTestId(testId);

    // past the countdown, two seconds into the first exercise
    await seconds(page, 7);
    await expect(id('clock')).toHaveText(clock(first.time - 2));
    await run.evaluate((el) => ((window as unknown as { shownRun: Element }).shownRun = el));

    await page.setViewportSize(turned);
    await expect(id('clock')).toHaveText(clock(first.time - 2));
    await seconds(page, 3);
    await expect(id('clock')).toHaveText(clock(first.time - 5));
    await expect(id('exercise-name')).toHaveText(first.name);
    await expect(id('position')).toHaveText(`1 / ${rows.length}`);
    await expect(id('countdown')).toHaveCount(0);
    expect(await layoutFaults(page)).toEqual([]);

    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(id('pause-overlay')).toBeVisible();
    await page.setViewportSize(upright);
    await seconds(page, 2);
    await expect(id('pause-overlay')).toBeVisible();
    await expect(id('clock')).toHaveText(clock(first.time - 5));
    await id('continue-button').click();
    await seconds(page, 4);
    await expect(id('clock')).toHaveText(clock(first.time - 6));

    // the view on show is the one the run started in: nothing was built anew
    expect(await run.evaluate((el) => el === (window as unknown as { shownRun: Element }).shownRun)).toBe(
      true,
    );
    expectNoErrors(watch);
  });
}
