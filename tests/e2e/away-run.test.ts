import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  expectNoErrors,
  openApp,
  runToDone,
  seconds,
  seedStore,
  startWorkout,
  storedValue,
  tab,
  watchAudio,
  watchErrors,
} from './helpers';
import threeExercises from '../fixtures/three-exercises.json' with { type: 'json' };

/** Workout 1 as three exercises: A 8 s; B 20 s after a rest of 15; C 10 s after a rest of 10. */
const threeRows = JSON.stringify(threeExercises);

/** Sets the page hidden or shown, as switching to another tab and back does. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Seconds a clock text such as 00:27 shows. */
async function clockSeconds(clock: Locator): Promise<number> {
  const [m, s] = (await clock.innerText()).split(':').map(Number);
  return (m ?? 0) * 60 + (s ?? 0);
}

const cues = async (audio: () => Promise<string[]>): Promise<number> =>
  (await audio()).filter((l) => l === 'cue').length;

test('a run hidden mid-exercise, its clock moved on, is shown where the clock says, with one cue', async ({
  page,
}) => {
  const watch = watchErrors(page);
  const audio = await watchAudio(page);
  await seedStore(page, {}, { korvana_workout_exercises: threeRows });
  await page.clock.install();
  await openApp(page);
  const run = (await startWorkout(page, 1, 3)).locator('page-training');
  await seconds(page, 5 + 2);
  await expect(run.getByTestId('clock')).toHaveText('00:06');
  const before = await cues(audio);

  // away for 30 s: A runs out at 6, B's break and countdown pass, B is 9 s in
  await setHidden(page, true);
  await page.clock.fastForward(30_000);
  await setHidden(page, false);
  await expect(run.getByTestId('exercise-name')).toHaveText('B');
  await expect(run.getByTestId('clock')).toHaveText('00:11');
  await expect(run.getByTestId('position')).toHaveText('2 / 3');
  await expect(run.getByTestId('break-overlay')).toHaveCount(0);
  await expect(run.getByTestId('live-region')).toHaveText('Go! B, 20 seconds');
  // one cue for the moment now, none for the ones gone by
  await expect.poll(() => cues(audio)).toBe(before + 1);
  await seconds(page, 2);
  expect(await cues(audio)).toBe(before + 1);
  await expect(run.getByTestId('clock')).toHaveText('00:09');
  expectNoErrors(watch);
});

test('a run hidden past its end is recorded once, stamped when it ended, and the done screen is there on the return', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await seedStore(page, {}, { korvana_workout_exercises: threeRows });
  await page.clock.install();
  await openApp(page);
  const workoutsTab = await startWorkout(page, 1, 3);
  await seconds(page, 5 + 2);
  await expect(workoutsTab.locator('page-training').getByTestId('clock')).toHaveText('00:06');

  // the run ends 61 s from now: A's 6, B's rest and 20, C's rest and 10
  await setHidden(page, true);
  await page.clock.fastForward(70_000);
  const back = await page.evaluate(() => Date.now());
  await setHidden(page, false);
  await runToDone(page, workoutsTab.getByTestId('done-continue'));
  const history = JSON.parse((await storedValue(page, 'korvana_history')) ?? '[]') as {
    finished_at: string;
  }[];
  expect(history).toHaveLength(1);
  expect(Math.abs(Date.parse(history[0]?.finished_at ?? '') - (back - 9000))).toBeLessThan(1000);
  expect(await storedValue(page, 'korvana_stats_total')).toBe('1');
  expectNoErrors(watch);
});

test('a page whose script is stopped outright for a while, as a phone stops it, goes on from where the clock says', async ({
  page,
}) => {
  // the script is stopped in real time: no page clock here
  test.setTimeout(60_000);
  const watch = watchErrors(page);
  const audio = await watchAudio(page);
  await seedStore(page, {}, { korvana_workout_exercises: threeRows });
  await openApp(page);
  await tab(page, 'workouts').click();
  const workoutsTab = page.locator('#tab-panel-tab2');
  await workoutsTab.locator('[data-testid="workout-card"][data-id="1"]').click();
  await expect(workoutsTab.getByTestId('exercise-row')).toHaveCount(3);
  await workoutsTab.locator('page-workout').getByTestId('start-button').click();
  const run = workoutsTab.locator('page-training');
  const clock = run.getByTestId('clock');
  await expect(run.getByTestId('go-label')).toBeVisible({ timeout: 15_000 });
  await expect(run.getByTestId('go-label')).toHaveCount(0);
  const left = await clockSeconds(clock);
  const before = await cues(audio);

  // stopped for 12 s, across A's end into B's break
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.pause');
  const stoppedAt = Date.now();
  await new Promise((resolve) => setTimeout(resolve, 12_000));
  await cdp.send('Debugger.resume');
  const stopped = (Date.now() - stoppedAt) / 1000;
  await cdp.send('Debugger.disable');

  // A ran out `left` seconds into the stop; B's rest of 15 counts on from there
  const breakLeft = Math.round(15 - (stopped - left));
  const overlay = run.getByTestId('break-overlay');
  await expect(overlay).toBeVisible({ timeout: 3_000 });
  const shown = Number(await run.getByTestId('break-amount').innerText());
  expect(
    Math.abs(shown - breakLeft),
    `break shows ${shown}, the clock says ${breakLeft}`,
  ).toBeLessThanOrEqual(2);
  await expect(run.getByTestId('break-next-name')).toHaveText('B');
  expect(await cues(audio)).toBe(before + 1);
  expectNoErrors(watch);
});
