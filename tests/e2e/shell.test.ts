import { expect, test } from '@playwright/test';
import { expectNoErrors, openApp, seedStore, storedTable, storedValue, tab, watchErrors } from './helpers';

const tabs = ['home', 'workouts', 'programs', 'stats', 'settings'] as const;

test.describe('the app shell', () => {
  // a first start takes the device's language for the tab titles and copies that catalogue once
  for (const [locale, lang, titles] of [
    ['en-US', 'en', ['Start', 'Workouts', 'Programs', 'Statistics', 'More']],
    ['de-DE', 'de', ['Start', 'Workouts', 'Programme', 'Statistik', 'Mehr']],
  ] as const) {
    test.describe(`on a device set to ${locale}`, () => {
      test.use({ locale });
      test(`a first start shows the five tabs in ${lang} and copies the catalogue once`, async ({ page }) => {
        const watch = watchErrors(page);
        await openApp(page);
        await expect(page.locator('.tab-button')).toHaveText(titles);
        expect(await storedValue(page, 'language')).toBe(lang);
        const programs = await storedTable<{ id: number }>(page, 'korvana_allprograms');
        expect(programs.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
        expectNoErrors(watch);
      });
    });
  }

  // the page names the language it shows, so that screen readers speak with its voice
  for (const [locale, lang, programsTitle] of [
    ['da-DK', 'da', 'Programmer'],
    ['pt-BR', 'pt', 'Programas'],
    // Norwegian devices name the written standard, never "no"
    ['nb-NO', 'no', 'Programmer'],
  ] as const) {
    test.describe(`on a device set to ${locale}`, () => {
      test.use({ locale });
      test(`the page's language is ${lang}`, async ({ page }) => {
        await openApp(page);
        await expect(tab(page, 'programs')).toHaveText(programsTitle);
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
      });
    });
  }

  test('a reload leaves stored tables and their progress untouched', async ({ page }) => {
    const watch = watchErrors(page);
    const mine = JSON.stringify([
      {
        id: 1,
        image: 'program1.jpg',
        name: 'Mine',
        description: '',
        amount: 2,
        progress: '50',
        highestDay: 7,
      },
    ]);
    await seedStore(page, { korvana_allprograms: mine, korvana_stats_total: 3 });
    await openApp(page);
    await page.reload();
    await expect(page.locator('.tab-button')).toHaveCount(5);
    expect(await storedValue(page, 'korvana_allprograms')).toBe(mine);
    // a number is stored as its decimal text
    expect(await storedValue(page, 'korvana_stats_total')).toBe('3');
    expect(await storedValue(page, 'language')).toBe('en');
    expectNoErrors(watch);
  });

  test('a pushed screen hides the tab bar and popping back shows it', async ({ page }) => {
    const watch = watchErrors(page);
    await openApp(page);
    await tab(page, 'workouts').click();
    await page.getByTestId('workout-card').first().click();
    await expect(page.getByTestId('start-button')).toBeVisible();
    await expect(page.locator('.tab-bar')).toBeHidden();
    await page.locator('page-workout ion-back-button').click();
    await expect(page.locator('.tab-bar')).toBeVisible();
    await expect(page.getByTestId('workout-card').first()).toBeVisible();
    expectNoErrors(watch);
  });

  test('the platform back action pops, then returns to the Start tab, where a browser stays', async ({
    page,
  }) => {
    const watch = watchErrors(page);
    const back = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await openApp(page);
    await tab(page, 'workouts').click();
    const workoutsTab = page.locator('#tab-panel-tab2');
    await workoutsTab.getByTestId('workout-card').first().click();
    await expect(workoutsTab.getByTestId('start-button')).toBeVisible();
    await expect(page.locator('.tab-bar')).toBeHidden();
    await back();
    await expect(page.locator('.tab-bar')).toBeVisible();
    await expect(workoutsTab.getByTestId('workout-card').first()).toBeVisible();
    await back();
    await expect(tab(page, 'home')).toHaveClass(/tab-selected/);
    await expect(page.locator('#tab-panel-tab1 page-home')).toBeVisible();
    await expect(workoutsTab).toBeHidden();
    await back();
    await expect(tab(page, 'home')).toHaveClass(/tab-selected/);
    await expect(page.locator('#tab-panel-tab1 page-home')).toBeVisible();
    expect(page.url()).toMatch(/\/index\.html$/);
    expectNoErrors(watch);
  });

  test('a damaged store still starts the app and every tab opens without errors', async ({ page }) => {
    const watch = watchErrors(page);
    const damaged = '[{"id":1,"name":';
    await seedStore(
      page,
      { korvana_stats_total: 'many', korvana_current_program: 'x', korvana_music: 5 },
      {
        korvana_workout: damaged,
        korvana_allprograms: '{"not":"a list"}',
        korvana_program_days: damaged,
        korvana_workout_exercises: '',
        korvana_programexercises: '[null,1,"x"]',
        korvana_stats_minutes: '{{',
        korvana_vibration: '',
        korvana_voice: '{"1"',
      },
    );
    await page.goto('/index.html');
    for (const name of tabs) {
      await tab(page, name).click();
      await page.waitForTimeout(300);
    }
    await expect(page.locator('.tab-button')).toHaveCount(5);
    expectNoErrors(watch);
  });

  test('damaged progress tables are copied again at start and the program screens work', async ({ page }) => {
    const watch = watchErrors(page);
    await seedStore(
      page,
      { korvana_current_program: 42 },
      { korvana_program_days: '[{"id":1,', korvana_programexercises: '7' },
    );
    await openApp(page);
    const programsTab = page.locator('#tab-panel-tab3');
    await tab(page, 'programs').click();
    await programsTab.locator('page-programs [data-testid="program-tile"][data-id="1"]').click();
    await programsTab.getByTestId('program-start').click();
    await expect(programsTab.locator('page-calendar')).toHaveCount(1);
    await expect(programsTab.getByTestId('day-cell')).toHaveCount(14);
    await expect(programsTab.getByTestId('reset-button')).toHaveCount(0);
    await page.locator('page-calendar ion-back-button').click();
    await expect(programsTab.locator('page-calendar')).toHaveCount(0);
    await page.locator('page-program ion-back-button').click();
    await expect(programsTab.locator('page-program')).toHaveCount(0);
    await tab(page, 'home').click();
    // the program started is current now, whatever the damaged tables say
    await expect(page.locator('page-home').getByTestId('featured-tag')).toHaveText(/current program/i);
    expectNoErrors(watch);
  });
});
