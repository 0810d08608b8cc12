import { expect, test } from '@playwright/test';
import { expectNoErrors, openApp, storedTable, tab, watchErrors } from './helpers';

// Pushed screens draw their first view before their first frame and the rest in the task
// after it. Without the slide, a pop asked for as the screen arrives can take it away before
// then: the late rest must neither fail nor leave anything behind.
test.use({ reducedMotion: 'reduce' });

test('a workout detail popped before it is whole leaves no error, and opens whole the next time', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openApp(page);
  await tab(page, 'workouts').click();
  const workoutsTab = page.locator('#tab-panel-tab2');
  const card = workoutsTab.locator('[data-testid="workout-card"][data-id="1"]');
  // Escape, the back action, as soon as the detail has entered its stack: without the slide,
  // in the task that draws its first view, before the rest of its rows
  await card.evaluate((el) => {
    const entered = (event: Event): void => {
      const page = event.target as HTMLElement;
      if (page.tagName === 'PAGE-WORKOUT') {
        document.removeEventListener('ionViewDidEnter', entered, true);
        (window as unknown as { rowsAtPop: number }).rowsAtPop =
          page.shadowRoot?.querySelectorAll('[data-testid="exercise-row"]').length ?? -1;
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      }
    };
    document.addEventListener('ionViewDidEnter', entered, true);
    (el as HTMLElement).click();
  });
  await expect(workoutsTab.locator('page-workout')).toHaveCount(0);
  await expect(card).toBeVisible();

  const rows = (await storedTable<{ workout_id: number }>(page, 'korvana_workout_exercises')).filter(
    (r) => r.workout_id === 1,
  );
  const rowsAtPop = await page.evaluate(() => (window as unknown as { rowsAtPop: number }).rowsAtPop);
  expect(rowsAtPop).toBeGreaterThan(0);
  expect(rowsAtPop).toBeLessThan(rows.length);

  await card.click();
  const detail = workoutsTab.locator('page-workout');
  await expect(detail.getByTestId('exercise-row')).toHaveCount(rows.length);
  await expect(detail.getByTestId('start-button')).toBeEnabled();
  expectNoErrors(watch);
});
