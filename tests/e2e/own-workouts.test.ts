/*
 * Takes one own workout through its whole life in the app: built in the editor, run to its end
 * under a controlled clock, found in the history, renamed and shortened, then deleted and
 * restored. Both the screens and the stored table are checked on the way. Each stage starts from
 * the state the one before it left, so the order of the steps cannot be changed. The two helpers
 * cover the editor's repeated moves, adding a step and filling in a number.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoErrors, holdClock, openApp, storedTable, tab, watchErrors } from './helpers';

/** Adds an exercise from the editor's picker: the first shown, or the first that `search` finds. */
async function addStep(page: Page, editor: Locator, search?: string): Promise<void> {
  await editor.getByTestId('editor-add').click();
  const picker = editor.getByTestId('picker');
  await expect(picker).toBeVisible();
  if (search) {
    await picker.getByTestId('picker-search').fill(search);
  }
  // Items in the page but not shown are passed over, so after a search this takes the first one
  // still visible.
  await picker.locator('[data-testid="picker-item"]:visible').first().click();
  // Waits for the picker to be gone, so that the caller's next action meets the editor again.
  await expect(picker).toHaveCount(0);
}

/** Sets a number field of step `index` and commits it, as leaving the field does. */
async function setNumber(editor: Locator, index: number, testid: string, value: number): Promise<void> {
  // The index counts from 0, in the order the steps stand in the editor.
  const field = editor.getByTestId('editor-step').nth(index).getByTestId(testid);
  await field.fill(String(value));
  await field.press('Tab');
}

test('an own workout of three steps, one found by search, is made, run to the end, kept in the history, edited, deleted and brought back', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const watch = watchErrors(page);
  // Installed before the app loads, so that its timers run on this clock from the start.
  await page.clock.install();
  await openApp(page);
  await tab(page, 'workouts').click();
  const workoutsTab = page.locator('#tab-panel-tab2');
  await workoutsTab.getByTestId('new-workout').click();
  const editor = workoutsTab.locator('page-editor');
  await expect(editor.getByTestId('editor-save')).toHaveAttribute('aria-disabled', 'true');

  // The spaces around the name are deliberate: the stored name is expected without them.
  await editor.getByTestId('editor-name').fill('  Morning core ');
  await addStep(page, editor);
  await setNumber(editor, 0, 'step-time', 5);
  await addStep(page, editor, 'plank');
  await editor.getByTestId('editor-step').nth(1).getByTestId('step-counted').click();
  // The three repetitions count as 9 seconds in the total below, which comes to 31 seconds and
  // shows as 1 min.
  await setNumber(editor, 1, 'step-reps', 3);
  await setNumber(editor, 1, 'step-rest', 6);
  await addStep(page, editor);
  await setNumber(editor, 2, 'step-time', 5);
  await setNumber(editor, 2, 'step-rest', 6);
  // the plank step moves to the end and back by its buttons
  await editor.getByTestId('editor-step').nth(1).getByTestId('step-down').click();
  await expect(editor.getByTestId('step-name').nth(2)).toContainText('Plank');
  await editor.getByTestId('editor-step').nth(2).getByTestId('step-up').click();
  const names = await editor.getByTestId('step-name').allTextContents();
  expect(names[1]).toContain('Plank');
  // 5 + 6 + 9 + 6 + 5 seconds
  await expect(editor.getByTestId('editor-total')).toContainText('1 min');
  await editor.getByTestId('editor-save').click();

  const card = workoutsTab.getByTestId('own-workout-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Morning core');
  const [stored] = await storedTable<{ id: number; name: string; steps: unknown[] }>(
    page,
    'korvana_custom_workouts',
  );
  expect(stored).toMatchObject({ id: 100000, name: 'Morning core' });
  // The first step was never given a rest and keeps 0. The middle one leaves its exercise id open,
  // as that depends on what the search lists first, and its single set was not typed in.
  expect(stored?.steps).toEqual([
    { exercise_id: 1, time: 5, reps: 0, sets: 0, rest: 0 },
    expect.objectContaining({ time: 0, reps: 3, sets: 1, rest: 6 }),
    { exercise_id: 1, time: 5, reps: 0, sets: 0, rest: 6 },
  ]);

  await card.click();
  const detail = workoutsTab.locator('page-workout');
  await expect(detail.getByTestId('exercise-row')).toHaveCount(3);
  await expect(detail.getByTestId('exercise-row').nth(1)).toContainText('3 reps');
  const start = detail.getByTestId('start-button');
  await expect(start).toBeEnabled();
  // Held before the start, so that the run advances only by the seconds the loop below gives it.
  await holdClock(page);
  await start.click();

  // timed, counted and timed again: Done ends the counted step, the clock the others
  const run = workoutsTab.locator('page-training');
  const done = workoutsTab.getByTestId('done-continue');
  // Each pass gives the run one second and stops once the done screen's button shows. The limit of
  // 120 ends the loop if the run never finishes, and the expectation after it then fails.
  for (let step = 0; step < 120 && !(await done.isVisible()); step++) {
    if (await run.getByTestId('done-button').isVisible()) {
      // Only the plank step is counted, so a Done button on a timed step would fail here.
      await expect(run.getByTestId('exercise-name')).toContainText('Plank');
      // a tap waits for frames, which a held clock holds back
      await page.clock.resume();
      await run.getByTestId('done-button').click();
      // Without holding it again, time would also pass by itself between the loop's steps.
      await holdClock(page);
    }
    await page.clock.runFor(1000);
  }
  await expect(done).toBeVisible();
  await page.clock.runFor(1000);
  // The tap on Continue needs a running clock, as the Done button did.
  await page.clock.resume();
  await done.click();

  await tab(page, 'stats').click();
  await expect(page.getByTestId('stat-total')).toHaveText('1');
  await expect(page.getByTestId('history-run').first()).toContainText('Morning core');

  // the run's Continue made home the Workouts tab's root: the next start shows the list again
  await openApp(page);
  // The locators made earlier are looked up anew at each use, so they still work after the app has
  // been opened again.
  await tab(page, 'workouts').click();
  await card.click();
  await detail.getByTestId('edit-workout').click();
  await expect(editor.getByTestId('editor-step')).toHaveCount(3);
  await editor.getByTestId('editor-name').fill('Evening core');
  // Removing the first step leaves the plank and the last timed one, hence two rows in the detail.
  await editor.getByTestId('editor-step').nth(0).getByTestId('step-remove').click();
  await editor.getByTestId('editor-save').click();
  // The detail under the editor must show the saved changes without being opened again.
  await expect(detail.locator('.title')).toHaveText('Evening core');
  await expect(detail.getByTestId('exercise-row')).toHaveCount(2);

  await detail.getByTestId('delete-workout').click();
  await detail.getByTestId('delete-dialog-yes').click();
  await expect(detail).toHaveCount(0);
  await expect(card).toHaveCount(0);
  await workoutsTab.getByTestId('undo-delete').click();
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Evening core');
  // Undo must bring back the same workout under its old id, as a single entry.
  expect((await storedTable<{ id: number }>(page, 'korvana_custom_workouts')).map((w) => w.id)).toEqual([
    100000,
  ]);
  // the run's entry keeps the name it was run under
  await tab(page, 'stats').click();
  await expect(page.getByTestId('history-run').first()).toContainText('Morning core');
  expectNoErrors(watch);
});
