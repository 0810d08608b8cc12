/*
 * Cuts the app off after a rest-day mark is recorded but before the program table shows it, then
 * checks that the next start completes it. The same steps run with the record in IndexedDB and
 * with IndexedDB refused, where the record is looked for in the key-value store. Progress is read
 * as 0 before the reload, so the later values show the recovery at work.
 */
import { expect, test } from '@playwright/test';
import {
  doneDays,
  expectNoErrors,
  installStoreFaults,
  killAfterWrites,
  openApp,
  openProgramCalendar,
  pendingRecord,
  storedProgram,
  storedTable,
  storedValue,
  tab,
  watchErrors,
} from './helpers';

test.describe('a rest-day mark cut short once recorded is found whole at the next start', () => {
  for (const [where, refused] of [
    ['in IndexedDB', false],
    ['in the store, where IndexedDB is refused', true],
  ] as const) {
    test(`with the record kept ${where}`, async ({ page }) => {
      const watch = watchErrors(page);
      if (refused) {
        // Init scripts run again on every load, so IndexedDB is still refused after the reload and
        // the recovery has to manage without it.
        await page.addInitScript(() => {
          IDBFactory.prototype.open = () => {
            throw new DOMException('refused', 'SecurityError');
          };
        });
      }
      await installStoreFaults(page);
      await openApp(page);
      const programsTab = await openProgramCalendar(page);
      const calendar = programsTab.locator('page-calendar');
      await calendar.locator('[data-day="3"]').click();

      // cut once the record is kept: in the store it is the first write there
      await killAfterWrites(page, refused ? 1 : 0);
      await calendar.getByTestId('rest-continue').click();
      await expect
        .poll(() => (refused ? storedValue(page, 'korvana_pending_change') : pendingRecord(page)))
        .toContain('"rest-day"');
      // the app died after recording the change: neither table has it yet
      const before = await storedTable<{ id: number; progress: unknown }>(page, 'korvana_allprograms');
      expect(before.find((p) => p.id === 1)?.progress).toBe(0);

      await page.reload();
      // The table reads below happen once, without retrying, so the count of applied changes has
      // to arrive first.
      await expect.poll(() => storedValue(page, 'korvana_changes_applied')).toBe('1');
      // Three of the program's 14 days make 21.4 %, stored as the text '21'.
      expect(await storedProgram(page, 1)).toMatchObject({ progress: '21', highestDay: 3 });
      expect(await doneDays(page, 1)).toEqual([1, 2, 3]);
      // a rest-day mark adds nothing to the statistics
      expect(await storedValue(page, 'korvana_stats_total')).toBeUndefined();

      await tab(page, 'programs').click();
      await programsTab.locator('page-programs [data-testid="program-tile"][data-id="1"]').click();
      await expect(programsTab.locator('page-program').getByTestId('program-progress-label')).toHaveText(
        '3/14',
      );
      expectNoErrors(watch);
    });
  }
});
