import { expect, test } from '@playwright/test';
import {
  expectNoErrors,
  openApp,
  seconds,
  startWorkout,
  storedTable,
  watchAudio,
  watchErrors,
} from './helpers';

test('the cues play on an audio context made in the Start tap and resumed in the Continue tap', async ({
  page,
}) => {
  const watch = watchErrors(page);
  const audio = await watchAudio(page);
  await page.clock.install();
  await openApp(page);
  const rows = (await storedTable<{ workout_id: number }>(page, 'korvana_workout_exercises')).filter(
    (r) => r.workout_id === 1,
  );
  // nothing is opened before a run: the sounds are only fetched and decoded
  expect((await audio()).filter((l) => l.startsWith('made'))).toEqual([]);

  const workoutsTab = await startWorkout(page, 1, rows.length);
  const run = workoutsTab.locator('page-training');
  expect((await audio())[0]).toBe('made in click');
  await seconds(page, 5);
  await expect(run.getByTestId('go-label')).toBeVisible();
  await expect.poll(async () => (await audio()).filter((l) => l === 'cue')).toHaveLength(1);

  // the system suspends the context (a call on iOS); the tap that continues resumes it
  await run.getByTestId('pause-button').click();
  await page.evaluate(() =>
    Promise.all(
      (window as unknown as { audioContexts: AudioContext[] }).audioContexts.map((c) => c.suspend()),
    ),
  );
  const before = (await audio()).length;
  await run.getByTestId('continue-button').click();
  expect((await audio()).slice(before)).toEqual(['resumed in click']);
  await seconds(page, 3);
  await expect.poll(async () => (await audio()).filter((l) => l === 'cue')).toHaveLength(2);

  // one context for the whole app, never made or resumed outside a tap
  const log = await audio();
  expect(log.filter((l) => l.startsWith('made'))).toEqual(['made in click']);
  expect(log.filter((l) => /^(made|resumed)/.test(l) && !l.endsWith('in click'))).toEqual([]);
  expectNoErrors(watch);
});
