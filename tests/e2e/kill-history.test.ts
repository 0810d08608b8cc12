import { expect, test } from '@playwright/test';
import {
  expectNoErrors,
  installStoreFaults,
  killAfterWrites,
  openApp,
  seconds,
  seedStore,
  shortWorkout,
  startWorkout,
  storedValue,
  tab,
  watchErrors,
} from './helpers';

// once its change is recorded, a finished workout writes the four totals, the history entry
// and the mark of the change as complete: a kill may come after any of them
for (const through of [0, 1, 2, 3, 4, 5]) {
  test(`a workout run killed after ${through} of its writes leaves totals and history agreeing at the next start`, async ({
    page,
  }) => {
    const watch = watchErrors(page);
    await installStoreFaults(page);
    await seedStore(page, {}, { korvana_workout_exercises: shortWorkout });
    await page.clock.install();
    await openApp(page);
    await startWorkout(page, 1, 1);
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await killAfterWrites(page, through);
    await seconds(page, 10);

    await page.reload();
    await expect.poll(() => storedValue(page, 'korvana_changes_applied')).toBe('1');
    const total = await storedValue(page, 'korvana_stats_total');
    const history = JSON.parse((await storedValue(page, 'korvana_history')) ?? '[]') as { kind: string }[];
    expect([total, history.length]).toEqual(['1', 1]);

    await tab(page, 'stats').click();
    const stats = page.locator('page-stats');
    await expect(stats.getByTestId('stat-total')).toHaveText(String(history.length));
    await expect(stats.getByTestId('history-run')).toHaveCount(history.length);
    expectNoErrors(watch);
  });
}
