import { expect, test } from '@playwright/test';
import { expectNoErrors, openApp, seedStore, storedTable, tab, watchErrors } from './helpers';

const stamp = '2027-01-04T08:10:00+01:00';
const exerciseIds = [3, 5, 31];
/** Step i of a workout: timed, its seconds telling the steps apart. */
const steps = Array.from({ length: 30 }, (_, i) => ({
  exercise_id: exerciseIds[i % 3]!,
  time: 10 + i,
  reps: 0,
  sets: 0,
  rest: i === 0 ? 0 : 15,
}));
const workouts = Array.from({ length: 60 }, (_, i) => ({
  id: 100000 + i,
  name: `Workout ${i + 1}`,
  steps,
  created_at: stamp,
  updated_at: stamp,
}));

// the tab draws a long list a slice at a time and lays out only the tiles near the view; the
// editor draws a long workout's steps a slice at a time: every tile and step must still be there
// in stored order, and reachable by the keyboard
test('a long list of own workouts: every tile in stored order and reached by the keyboard, the last step of a long one moved', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await seedStore(page, { korvana_custom_workouts: JSON.stringify(workouts) });
  await openApp(page);
  await tab(page, 'workouts').click();
  const workoutsTab = page.locator('#tab-panel-tab2');
  const tiles = workoutsTab.getByTestId('own-workout-card');
  await expect(tiles).toHaveCount(60);
  expect(await tiles.locator('.own-name').allTextContents()).toEqual(workouts.map((w) => w.name));

  // back from the button below the list lands on the last tile, brought into view
  await workoutsTab.getByTestId('new-workout').focus();
  await page.keyboard.press('Shift+Tab');
  await expect(tiles.last()).toBeFocused();
  await expect(tiles.last()).toBeInViewport();
  await page.keyboard.press('Enter');
  const detail = workoutsTab.locator('page-workout');
  await expect(detail.getByTestId('exercise-row')).toHaveCount(30);

  await detail.getByTestId('edit-workout').click();
  const editor = workoutsTab.locator('page-editor');
  const rows = editor.getByTestId('editor-step');
  await expect(rows).toHaveCount(30);
  const last = rows.nth(29);
  await last.getByTestId('step-up').focus();
  await expect(last.getByTestId('step-up')).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(rows.nth(28).getByTestId('step-time')).toHaveValue('39');
  await expect(rows.nth(29).getByTestId('step-time')).toHaveValue('38');
  await editor.getByTestId('editor-save').click();
  await expect(editor).toHaveCount(0);

  const stored = await storedTable<(typeof workouts)[number]>(page, 'korvana_custom_workouts');
  expect(stored.map((w) => w.name)).toEqual(workouts.map((w) => w.name));
  expect(stored[59]?.steps.map((s) => s.time)).toEqual(
    [...steps.slice(0, 28), steps[29], steps[28]].map((s) => s?.time),
  );
  expectNoErrors(watch);
});
