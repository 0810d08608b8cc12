/*
 * Kills the app after the first store write of a finished program-day run, then reloads and
 * expects the change completed from its pending record. The state is read on both sides of the
 * reload: first the record and a missing total, then the program, its done days and the
 * statistics.
 */
import { expect, test } from '@playwright/test';
import {
  doneDays,
  expectNoErrors,
  killAfterWrites,
  openWithShortDayOne,
  pendingRecord,
  seconds,
  startDayOne,
  storedProgram,
  storedTable,
  storedValue,
  watchErrors,
} from './helpers';

interface Day {
  program_id: number;
  minutes: number;
  calories: number;
}

test('a program-day run cut short after its first write is found whole at the next start, statistics included', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openWithShortDayOne(page);
  const programsTab = await startDayOne(page);

  await killAfterWrites(page, 1);
  await seconds(page, 10);
  await expect.poll(() => pendingRecord(page)).toContain('"totals"');
  expect(await storedValue(page, 'korvana_stats_total')).toBeUndefined();
  await expect(programsTab.locator('page-training')).toHaveCount(1);

  await page.reload();
  // The reads below look only once, so this poll must first see the change marked as applied.
  await expect.poll(() => storedValue(page, 'korvana_changes_applied')).toBe('1');
  expect(await storedProgram(page, 1)).toMatchObject({ progress: '7', highestDay: 1 });
  expect(await doneDays(page, 1)).toEqual([1]);
  // Expected minutes and calories come from the stored day, so they follow its data.
  const dayOne = (await storedTable<Day>(page, 'korvana_program_days')).find((d) => d.program_id === 1)!;
  expect(
    await Promise.all(
      ['total', 'minutes', 'calories', 'exercises'].map((k) => storedValue(page, `korvana_stats_${k}`)),
    ),
  ).toEqual(['1', String(dayOne.minutes), String(dayOne.calories), '1']);
  await expect(page.locator('page-home').getByTestId('featured-tag')).toBeVisible();
  expectNoErrors(watch);
});
