/*
 * Opens the app over different stored states and faults and checks what the home screen makes of
 * them: which program its banner features, which rows it fills and how large the tiles are. Seeds,
 * routes, init scripts and the viewport are set before the app is opened, because they have to be
 * in place when it loads. Apart from the size checks, the tests also watch for errors from before
 * loading until their last step.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoErrors, installStoreFaults, openApp, seedStore, watchErrors } from './helpers';

/**
 * Kept to the first tab's panel, since the workouts tab can show a page-home too and a bare
 * locator could match both.
 */
const home = (page: Page) => page.locator('#tab-panel-tab1 page-home');

/**
 * The spread comes last so that extra can replace a default: program 5 below swaps the number 0
 * for the text '14' as its progress.
 */
const program = (id: number, amount: number, extra: Record<string, unknown> = {}) => ({
  id,
  image: `program${id}.jpg`,
  name: `Program ${id}`,
  description: '',
  amount,
  progress: 0,
  ...extra,
});

test.describe('the home screen', () => {
  test('a first start features program 1 as recommended and offers every workout and program', async ({
    page,
  }) => {
    const watch = watchErrors(page);
    await openApp(page);
    const banner = home(page).getByTestId('featured-banner');
    await expect(banner).toHaveAttribute('data-id', '1');
    await expect(home(page).getByTestId('featured-tag')).toHaveText('recommended');
    await expect(home(page).getByTestId('featured-progress')).toHaveCount(0);
    await expect(banner).toContainText('2 weeks program');

    const workouts = home(page).getByTestId('workout-tile');
    await expect(workouts).toHaveCount(6);
    await expect(workouts.first()).toHaveAttribute('style', /workout1__b\.jpg/);
    // Sections follow the order of the headings checked below: index 0 is the workouts, 1 the
    // two-week programs and 2 the longer ones.
    const rows = home(page).locator('section');
    await expect(rows.nth(1).getByTestId('program-tile')).toHaveCount(2);
    await expect(rows.nth(1).getByTestId('program-tile').first()).toHaveAttribute('data-id', '1');
    await expect(rows.nth(2).getByTestId('program-tile')).toHaveCount(7);
    await expect(home(page).locator('h2')).toHaveText(['Workouts', 'Two-week programs', 'Longer programs']);

    // A recommended program opens its program page, while one already being followed opens its
    // calendar, as a later test checks.
    await banner.click();
    await expect(page.locator('#tab-panel-tab1 page-program')).toHaveCount(1);
    await expect(page.locator('.tab-bar')).toBeHidden();
    expectNoErrors(watch);
  });

  test('a first start whose catalogue worker never answers still fills home', async ({ page }) => {
    const watch = watchErrors(page);
    // a worker that starts and then says nothing, as where a platform does not run it
    await page.route('**/catalogue-worker*.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '// silent' }),
    );
    // The replaced script loads without an error and posts no message, so home has to fill without
    // a reply or a failure to react to.
    await openApp(page);
    await expect(home(page).getByTestId('featured-banner')).toHaveAttribute('data-id', '1');
    await expect(home(page).getByTestId('workout-tile')).toHaveCount(6);
    expectNoErrors(watch);
  });

  test('a first start whose write of one table fails fills home from the others', async ({ page }) => {
    const watch = watchErrors(page);
    await installStoreFaults(page);
    // An init script runs before the page's own scripts, so the table's name is set before the app
    // can make its first write.
    await page.addInitScript(() => {
      (window as unknown as { korvanaFailing?: string }).korvanaFailing = 'korvana_programexercises';
    });
    await page.goto('/index.html');
    await expect(home(page).getByTestId('featured-banner')).toHaveAttribute('data-id', '1');
    await expect(home(page).getByTestId('workout-tile')).toHaveCount(6);
    expectNoErrors(watch);
  });

  test('the program being followed is featured with its progress and opens its calendar', async ({
    page,
  }) => {
    const watch = watchErrors(page);
    const programs = [program(1, 2), program(2, 2), program(5, 4, { progress: '14', highestDay: 3 })];
    // The current program's id has to match an entry in the seeded list, here 5; the banner then
    // takes its progress from that entry, '14' showing as 14%.
    await seedStore(page, { korvana_current_program: 5, korvana_allprograms: JSON.stringify(programs) });
    await openApp(page);
    await expect(home(page).getByTestId('featured-banner')).toHaveAttribute('data-id', '5');
    await expect(home(page).getByTestId('featured-tag')).toHaveText('current program');
    await expect(home(page).getByTestId('featured-progress')).toHaveText('14%');
    await home(page).getByTestId('featured-banner').click();
    await expect(page.locator('#tab-panel-tab1 page-calendar')).toHaveCount(1);
    expectNoErrors(watch);
  });

  test('a current program that matches nothing leaves the banner out but shows the rows', async ({
    page,
  }) => {
    const watch = watchErrors(page);
    await seedStore(page, { korvana_current_program: 77 });
    await openApp(page);
    // Waiting for all nine tiles, two plus seven, comes first: the check for no banner would pass
    // at once on a page that had not rendered yet.
    await expect(home(page).getByTestId('program-tile')).toHaveCount(9);
    await expect(home(page).getByTestId('featured-banner')).toHaveCount(0);
    expectNoErrors(watch);
  });

  // on a tablet the tiles follow its width: the two two-week programs span it, 24 points in
  // from each side, and the workouts' row shows its fourth tile cut at the edge
  for (const [width, workout, programWide, bannerShare] of [
    [320, 150, 225, 0.4],
    [390, 150, 225, 0.35],
    [800, 200, (800 - 48 - 12) / 2, 0.35],
    [1100, (1100 - 48 - 36) / 3.8, (1100 - 48 - 12) / 2, 0.35],
  ] as const) {
    // The 48 is both side margins, and each gap between tiles is 12. At 1100 points a workout tile
    // is (1100 - 48 - 36) / 3.8, about 267, leaving 0.8 of the fourth in view, and a program tile
    // is 520. At 800 the same division would give about 188, but 200 is expected.
    test(`tiles grow with the screen: ${width} points wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openApp(page);
      const tile = await home(page).getByTestId('workout-tile').first().boundingBox();
      const wide = await home(page).getByTestId('program-tile').first().boundingBox();
      const banner = await home(page).getByTestId('featured-banner').boundingBox();
      // Precision 0 accepts a difference below half a point, which absorbs fractional layout. A
      // missing box gives undefined and fails the check.
      expect(tile?.width).toBeCloseTo(workout, 0);
      expect(tile?.height).toBeCloseTo(workout, 0);
      expect(wide?.width).toBeCloseTo(programWide, 0);
      // The banner follows the height, fixed at 900: 360 points on the narrowest screen and 315 on
      // the others.
      expect(banner?.height).toBeCloseTo(900 * bannerShare, 0);
    });
  }
});
