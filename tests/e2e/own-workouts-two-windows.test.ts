/*
 * Edits two own workouts in two pages of one browser context, which share the same local storage,
 * and expects neither save to undo the other. Both editors are opened before the first save, so
 * the second window saves while its list is out of date. The result is read from the store first,
 * then from the first window's list.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoErrors, openApp, seedStore, storedValue, tab, watchErrors } from './helpers';

const stamp = '2027-01-04T08:10:00+01:00';
const workout = (id: number, name: string) => ({
  id,
  name,
  steps: [{ exercise_id: 3, time: 30, reps: 0, sets: 0, rest: 0 }],
  created_at: stamp,
  updated_at: stamp,
});

/** Opens the editor of the own workout called `name` on the Workouts tab. */
async function editOwn(page: Page, name: string) {
  await tab(page, 'workouts').click();
  const workoutsTab = page.locator('#tab-panel-tab2');
  // The text filter matches any part of a card's text, and a click needs exactly one match, so the
  // name must occur on a single card.
  await workoutsTab.getByTestId('own-workout-card').filter({ hasText: name }).click();
  await workoutsTab.locator('page-workout').getByTestId('edit-workout').click();
  return workoutsTab;
}

test('two windows editing different own workouts keep both edits, and each shows the other’s', async ({
  page,
  context,
}) => {
  const other = await context.newPage();
  const watches = [page, other].map(watchErrors);
  await seedStore(page, {
    korvana_custom_workouts: JSON.stringify([workout(100000, 'One'), workout(100001, 'Two')]),
  });
  // The seed goes in through this page, so it opens before the other one.
  await openApp(page);
  await openApp(other);

  // both editors hold the list as it was before either saved
  const here = await editOwn(page, 'One');
  const there = await editOwn(other, 'Two');
  await here.locator('page-editor').getByTestId('editor-name').fill('One, edited here');
  await there.locator('page-editor').getByTestId('editor-name').fill('Two, edited there');
  await here.locator('page-editor').getByTestId('editor-save').click();
  // The editor closing marks the first save as finished, which fixes the order of the two saves.
  await expect(here.locator('page-editor')).toHaveCount(0);
  await there.locator('page-editor').getByTestId('editor-save').click();
  await expect(there.locator('page-editor')).toHaveCount(0);

  const names = JSON.parse((await storedValue(page, 'korvana_custom_workouts')) ?? '[]') as {
    name: string;
  }[];
  expect(names.map((w) => w.name)).toEqual(['One, edited here', 'Two, edited there']);
  // the first window's list, under its detail, shows the other's edit once it is back
  await here.locator('page-workout').locator('ion-back-button').click();
  await expect(here.getByTestId('own-workout-card').nth(1)).toContainText('Two, edited there');
  watches.forEach(expectNoErrors);
});
