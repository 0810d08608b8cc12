/*
 * Checks that saving or deleting a user's own workout survives the app being cut off partway
 * through its storage writes. Each test seeds one stored workout, opens the Workouts tab and sets
 * the cut just before the tap that commits, so the count covers that change's writes. The app is
 * then opened again, and both the stored list and the cards on screen must show the finished
 * change.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectNoErrors,
  installStoreFaults,
  killAfterWrites,
  openApp,
  seedStore,
  storedValue,
  tab,
  watchErrors,
} from './helpers';

const stamp = '2027-01-04T08:10:00+01:00';
const kept = {
  id: 100000,
  name: 'Kept',
  steps: [{ exercise_id: 3, time: 30, reps: 0, sets: 0, rest: 0 }],
  created_at: stamp,
  updated_at: stamp,
};

/**
 * A missing key reads as an empty list; the seeded workout alone gives ['100000 Kept'].
 */
const ownList = async (page: Page) =>
  (
    JSON.parse((await storedValue(page, 'korvana_custom_workouts')) ?? '[]') as { id: number; name: string }[]
  ).map((w) => `${w.id} ${w.name}`);

async function openOwn(page: Page) {
  await installStoreFaults(page);
  await seedStore(page, { korvana_custom_workouts: JSON.stringify([kept]) });
  await openApp(page);
  await tab(page, 'workouts').click();
  return page.locator('#tab-panel-tab2');
}

// once its change is recorded, a save or a delete writes the list and the mark of the change
// as complete: a kill may come after either
for (const through of [0, 1]) {
  test(`a new workout saved with a kill after ${through} of its writes is there whole, once, at the next start`, async ({
    page,
  }) => {
    const watch = watchErrors(page);
    const workoutsTab = await openOwn(page);
    await workoutsTab.getByTestId('new-workout').click();
    const editor = workoutsTab.locator('page-editor');
    await editor.getByTestId('editor-name').fill('New');
    await editor.getByTestId('editor-add').click();
    await editor.getByTestId('picker-item').first().click();
    await killAfterWrites(page, through);
    await editor.getByTestId('editor-save').click();
    // Gives the save time to run into the cut before the page is loaded again.
    await page.waitForTimeout(500);

    await openApp(page);
    // Comparing the whole list catches a lost workout and also a second copy, as would appear if
    // the change were applied twice.
    await expect.poll(() => ownList(page)).toEqual(['100000 Kept', '100001 New']);
    await tab(page, 'workouts').click();
    await expect(page.locator('#tab-panel-tab2').getByTestId('own-workout-card')).toHaveCount(2);
    expectNoErrors(watch);
  });

  test(`a workout deleted with a kill after ${through} of its writes is gone at the next start`, async ({
    page,
  }) => {
    const watch = watchErrors(page);
    const workoutsTab = await openOwn(page);
    await workoutsTab.getByTestId('own-workout-card').click();
    const detail = workoutsTab.locator('page-workout');
    await detail.getByTestId('delete-workout').click();
    await killAfterWrites(page, through);
    await detail.getByTestId('delete-dialog-yes').click();
    await page.waitForTimeout(500);

    await openApp(page);
    await expect.poll(() => ownList(page)).toEqual([]);
    await tab(page, 'workouts').click();
    // Wait for the screen to be drawn first: a count of 0 would also hold on a page still loading.
    await expect(page.locator('#tab-panel-tab2').getByTestId('new-workout')).toBeVisible();
    await expect(page.locator('#tab-panel-tab2').getByTestId('own-workout-card')).toHaveCount(0);
    expectNoErrors(watch);
  });
}
