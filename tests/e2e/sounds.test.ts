import { expect, test, type Page } from '@playwright/test';
import { expectNoErrors, openApp, seconds, startWorkout, storedTable, watchErrors } from './helpers';

/**
 * Records, in the page, every audio context made and every resume asked for, each with the
 * event being handled at that moment, and every cue started. WebKit lets a context run only
 * when it is made or resumed inside a tap; from a timer it stays silent for good.
 */
async function watchAudio(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const log: string[] = [];
    const contexts: AudioContext[] = [];
    Object.assign(window, { audioLog: log, audioContexts: contexts });
    // the event whose dispatch is running (window.event is unset for shadow trees' listeners)
    let current = '';
    for (const type of ['click', 'keydown']) {
      window.addEventListener(type, () => (current = type), { capture: true });
      window.addEventListener(type, () => (current = ''));
    }
    const during = () => current || 'no event';
    const Real = window.AudioContext;
    window.AudioContext = class extends Real {
      constructor(options?: AudioContextOptions) {
        super(options);
        log.push(`made in ${during()}`);
        contexts.push(this);
      }
      override resume(): Promise<void> {
        log.push(`resumed in ${during()}`);
        return super.resume();
      }
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      log.push('cue');
      return start.apply(this, args);
    };
  });
  return () => page.evaluate(() => [...(window as unknown as { audioLog: string[] }).audioLog]);
}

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
