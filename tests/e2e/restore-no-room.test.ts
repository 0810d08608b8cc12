/*
 * Restores two generated backups through the settings screen, one too large for localStorage and
 * one small, and compares the store around them. The order matters: the failed restore comes
 * first, then a workout is run and counted, then the small backup goes in, which shows that the
 * failure left the app usable. backupWith writes the files, and wholeStore takes the copies that
 * prove nothing changed.
 */
import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { backupText } from '../../src/core/backup-file';
import {
  expectNoErrors,
  openApp,
  runToDone,
  sampleBackup,
  seedStore,
  shortWorkout,
  startWorkout,
  storedValue,
  tab,
  watchErrors,
} from './helpers';

/** Everything the browser's store holds. */
const wholeStore = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));

/** A sound backup, written compactly, with a history of `runs` daily workouts. */
async function backupWith(path: string, runs: number): Promise<void> {
  // Counting in UTC keeps every step exactly one day. The first run falls on 2000-01-01; with
  // 42,000 runs the last falls on 2114-12-28, so years keep four digits and the first ten
  // characters of the ISO text are the date.
  const day = Date.UTC(2000, 0, 1);
  const history = Array.from({ length: runs }, (_, i) => ({
    finished_at: `${new Date(day + i * 86_400_000).toISOString().slice(0, 10)}T18:30:00+01:00`,
    kind: 'workout' as const,
    workout_id: 1,
    minutes: 7,
    calories: 105,
    exercises: 8,
  }));
  const text = await backupText(
    { ...sampleBackup, totals: { ...sampleBackup.totals, total: runs }, history },
    new Date(),
  );
  writeFileSync(path, JSON.stringify(JSON.parse(text)));
}

test('a restore too large for the browser is refused with the store as it was; a run and a small restore then work', async ({
  page,
}, info) => {
  const watch = watchErrors(page);
  await seedStore(page, {}, { korvana_workout_exercises: shortWorkout });
  await page.clock.install({ time: new Date('2027-01-04T17:00:00+01:00') });
  await openApp(page);
  await tab(page, 'settings').click();
  const settings = page.locator('page-settings');
  const dialog = settings.getByTestId('backup-dialog');
  // Taken after the app has started, so that it includes what the start itself wrote. Comparing
  // every key later also reveals a half-written restore or a key left behind.
  const before = await wholeStore(page);

  // about 4.7 MB: under the file's limit, beyond what the store has left beside the catalogue
  const large = info.outputPath('large.json');
  await backupWith(large, 42_000);
  await settings.getByTestId('backup-file').setInputFiles(large);
  await expect(dialog).toHaveAttribute('data-kind', 'confirm');
  await expect(dialog.getByTestId('restore-runs')).toHaveText('42,000');
  await dialog.getByTestId('restore-confirm').click();
  await expect(dialog).toHaveAttribute('data-kind', 'failed');
  await expect(dialog).toContainText('Nothing was restored');
  await expect(dialog).toContainText('a browser keeps at most 5 MiB for Korvana');
  expect(await wholeStore(page)).toEqual(before);
  await dialog.getByTestId('backup-ok').click();
  await expect(dialog).toHaveCount(0);

  // a finished workout is counted
  const workoutsTab = await startWorkout(page, 1, 1);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const done = workoutsTab.getByTestId('done-continue');
  await runToDone(page, done);
  // Timers run by themselves again from here, for the screens that follow the tap.
  await page.clock.resume();
  await done.click();
  await expect(workoutsTab.locator('page-home')).toBeVisible();
  await tab(page, 'stats').click();
  await expect(page.getByTestId('stat-total')).toHaveText('1');

  // a small, sound backup restores
  await tab(page, 'settings').click();
  const small = info.outputPath('small.json');
  await backupWith(small, 3);
  await settings.getByTestId('backup-file').setInputFiles(small);
  await dialog.getByTestId('restore-confirm').click();
  await expect(dialog).toHaveAttribute('data-kind', 'restored');
  // The one workout just finished is replaced, not added to: the total is 3, not 4, and the
  // history holds the backup's 3 runs alone.
  expect(await storedValue(page, 'korvana_stats_total')).toBe('3');
  expect(JSON.parse((await storedValue(page, 'korvana_history')) ?? '[]')).toHaveLength(3);
  await dialog.getByTestId('backup-ok').click();
  await tab(page, 'stats').click();
  await expect(page.getByTestId('stat-total')).toHaveText('3');
  expectNoErrors(watch);
});
