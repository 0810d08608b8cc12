/*
 * Checks the workout cards and the detail page against a seeded set of workouts chosen for their
 * edges: levels at and beyond the named ones, a description full of markup, and a workout with no
 * exercises. The set replaces the stored workouts before each test opens the app.
 */
import { expect, test } from '@playwright/test';
import { expectNoErrors, openApp, seedStore, tab, watchErrors } from './helpers';

/**
 * Holds two '<br />', one followed by a newline and one not, next to markup that would set a
 * window property if it ran.
 */
const hostile =
  'Warm up first.<br />\nThen <img src=x onerror="window.__injected=1"> and <script>window.__injected=2</script>' +
  '<b onclick="x">bold</b> &amp; done.<br />Rest.';

const workout = (id: number, level: number, description = '') => ({
  id,
  image: `workout${id}.jpg`,
  name: `Workout ${id}`,
  description,
  minutes: 7,
  calories: 105,
  level,
});

// ids 1 to 5 have the shipped exercise rows; 42 has none
const workouts = [
  workout(1, 0, hostile),
  workout(2, 1),
  workout(3, 2),
  workout(4, 3),
  workout(5, 4),
  workout(42, 1),
];

test.describe('workout cards and detail', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, { korvana_workout: JSON.stringify(workouts) });
  });

  test('cards show one to three stars and the level word', async ({ page }) => {
    const watch = watchErrors(page);
    await openApp(page);
    await tab(page, 'workouts').click();
    const cards = page.getByTestId('workout-card');
    await expect(cards).toHaveCount(6);
    await expect(cards.getByTestId('level-stars')).toHaveCount(6);
    const stars = await cards
      .getByTestId('level-stars')
      .evaluateAll((all) => all.map((s) => s.querySelectorAll('ion-icon').length));
    // Levels 0, 1, 2, 3, 4, 1 in card order: 1 to 3 give as many stars, 0 gives one and 4 gives
    // two.
    expect(stars).toEqual([1, 1, 2, 3, 2, 1]);
    // Levels 0 and 4 have no word, so their labels are empty although stars show.
    await expect(cards.locator('.fact:first-child .label')).toHaveText([
      '',
      'Easy',
      'Medium',
      'Hard',
      '',
      'Easy',
    ]);
    expectNoErrors(watch);
  });

  test('a description shows its markup as text, breaking lines only at "<br />"', async ({ page }) => {
    const watch = watchErrors(page);
    await openApp(page);
    await tab(page, 'workouts').click();
    await page.locator('[data-testid="workout-card"][data-id="1"]').click();
    const description = page.getByTestId('description');
    await expect(description).toContainText('<img src=x onerror="window.__injected=1">');
    await expect(description).toContainText('<script>window.__injected=2</script>');
    // '&amp;' must stay as those five characters; parsed as HTML it would show as a single '&'.
    await expect(description).toContainText('<b onclick="x">bold</b> &amp; done.');
    // One break for each '<br />'; the newline after the first adds none.
    await expect(description.locator('br')).toHaveCount(2);
    await expect(description.locator('img, script, b')).toHaveCount(0);
    // Both the image's error handler and the script would set this property, so undefined means
    // neither ran.
    expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
    await expect(page.getByTestId('start-button')).toBeEnabled();
    expectNoErrors(watch);
  });

  test('a workout without exercises counts 0 and cannot be started', async ({ page }) => {
    const watch = watchErrors(page);
    await openApp(page);
    await tab(page, 'workouts').click();
    await page.locator('[data-testid="workout-card"][data-id="42"]').click();
    await expect(page.getByTestId('exercise-count')).toHaveText('0 Exercises');
    await expect(page.getByTestId('exercise-row')).toHaveCount(0);
    await expect(page.getByTestId('start-button')).toHaveAttribute('disabled', '');
    // Force skips Playwright's wait for an enabled button, so the click is really tried on the
    // disabled one.
    await page.getByTestId('start-button').click({ force: true });
    await expect(page.locator('page-training')).toHaveCount(0);
    expectNoErrors(watch);
  });
});
