/*
 * Checks the exact text the app keeps in its store, both after a first start and after starts over
 * values seeded in other shapes. Expected tables come from the shipped catalogue file, so the
 * stored text is compared with the data itself. Each test watches for page errors from before the
 * app opens, and any seeding comes before the opening too, because the app reads the store as it
 * starts.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { expectNoErrors, openApp, seedStore, storedValue, tab, watchErrors } from './helpers';

type Row = Record<string, unknown>;
/**
 * The file holds an array whose first element maps table names to rows; the destructuring takes
 * that element.
 */
const [catalogue] = JSON.parse(
  readFileSync(new URL('../../assets/json/en.json', import.meta.url), 'utf8'),
) as [Record<string, Row[]>];
const tables = {
  korvana_exercises: 'exercises',
  korvana_workout: 'workouts',
  korvana_workout_exercises: 'workout_exercises',
  korvana_allprograms: 'programs',
  korvana_program_days: 'program_days',
  korvana_programexercises: 'program_exercises',
};
/**
 * Gives program 2 some progress in a copied row, so the catalogue stays as shipped for the first
 * test's comparison.
 */
const programs = JSON.stringify(
  catalogue.programs!.map((p) => (p.id === 2 ? { ...p, progress: '36', highestDay: 5 } : p)),
);

test.describe('the stored form of every value', () => {
  test('a first start and two flips store tables as compact JSON, the language bare, flags as 1 and 0', async ({
    page,
  }) => {
    const watch = watchErrors(page);
    await openApp(page);
    for (const [key, table] of Object.entries(tables)) {
      // This compares text, so key order and spacing count as well as the values.
      expect(await storedValue(page, key), key).toBe(JSON.stringify(catalogue[table]));
    }
    expect(await storedValue(page, 'language')).toBe('en');
    await tab(page, 'settings').click();
    await page.getByTestId('toggle-music').click();
    await page.getByTestId('toggle-vibration').click();
    // One click each ends at 0 for music and 1 for vibration, so music starts on and vibration
    // off.
    await expect.poll(() => storedValue(page, 'korvana_music')).toBe('0');
    await expect.poll(() => storedValue(page, 'korvana_vibration')).toBe('1');
    expectNoErrors(watch);
  });

  test('plain values written by hand read as meant', async ({ page }) => {
    const watch = watchErrors(page);
    await seedStore(page, {
      korvana_music: '1',
      korvana_vibration: '1',
      korvana_stats_total: 4,
      korvana_stats_minutes: 42,
      korvana_stats_calories: 400,
      korvana_stats_exercises: 30,
      korvana_current_program: 2,
      korvana_allprograms: programs,
    });
    await openApp(page);
    await expect(page.locator('page-home').getByTestId('featured-tag')).toHaveText(/current program/i);
    await tab(page, 'settings').click();
    await expect(page.getByTestId('toggle-music')).toHaveJSProperty('checked', true);
    await expect(page.getByTestId('toggle-vibration')).toHaveJSProperty('checked', true);
    await tab(page, 'stats').click();
    await expect(page.getByTestId('stat-total')).toHaveText('4');
    // 42 minutes over 4 workouts give 10.5.
    await expect(page.getByTestId('avg-minutes')).toHaveText('10.5');
    expect(await storedValue(page, 'korvana_stats_total')).toBe('4');
    expectNoErrors(watch);
  });

  test('values wrapped once more in JSON are rewritten once in the plain form', async ({ page }) => {
    const watch = watchErrors(page);
    // JSON.stringify('0') keeps its quotes as part of the text, and the programs, already JSON,
    // are encoded a second time.
    await seedStore(
      page,
      {},
      {
        korvana_music: JSON.stringify('0'),
        korvana_vibration: JSON.stringify('1'),
        korvana_stats_total: JSON.stringify(3),
        korvana_current_program: JSON.stringify(2),
        korvana_allprograms: JSON.stringify(programs),
        language: JSON.stringify('de'),
      },
    );
    await openApp(page);
    // The seeded text still has quotes, so this poll waits for the rewrite; the reads below are
    // made once.
    await expect.poll(() => storedValue(page, 'korvana_music')).toBe('0');
    expect(await storedValue(page, 'korvana_vibration')).toBe('1');
    expect(await storedValue(page, 'korvana_stats_total')).toBe('3');
    expect(await storedValue(page, 'korvana_allprograms')).toBe(programs);
    // The seed said 'de', so the start sets the language instead of keeping the stored one.
    expect(await storedValue(page, 'language')).toBe('en');
    // the progress of program 2 survived the move
    await expect(page.locator('page-home').getByTestId('featured-progress')).toHaveText(/36\s*%/);
    await tab(page, 'settings').click();
    await expect(page.getByTestId('toggle-music')).toHaveJSProperty('checked', false);
    await expect(page.getByTestId('toggle-vibration')).toHaveJSProperty('checked', true);
    expectNoErrors(watch);
  });
});
