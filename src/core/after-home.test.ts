/*
 * Checks when and in what order a start's later steps are asked for, by resolving by hand the two
 * promises that `afterHome` waits on. Each step only adds its name to a shared list, so the list
 * shows both the order of the calls and any repeated one. A test compares the list, releases a
 * promise and compares again.
 */
import { describe, expect, it } from 'vitest';
import { afterHome } from './after-home';

/** A start's later steps, recorded in the order asked for, with home and a run's screen under the test's control. */
function start() {
  const asked: string[] = [];
  // Placeholders only until the promise executors, which run synchronously, put the real resolvers
  // here.
  let homeWhole = (): void => undefined;
  let runAsked = (): void => undefined;
  const done = afterHome(
    new Promise<void>((resolve) => (homeWhole = resolve)),
    new Promise<void>((resolve) => (runAsked = resolve)),
    {
      sounds: () => asked.push('sounds'),
      appFrame: () => asked.push('app frame'),
      icons: () => asked.push('icons'),
      pageLinks: () => asked.push('page links'),
      offlineWorker: () => asked.push('offline worker'),
    },
  );
  return { asked, homeWhole: () => homeWhole(), runAsked: () => runAsked(), done };
}

/** Lets every message and timer queued so far run. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 20));

describe('what a first start asks for that home does not show', () => {
  it('asks for nothing until home is whole, then the sounds, the app frame, the icons, the page links and the offline worker', async () => {
    const s = start();
    await settle();
    expect(s.asked).toEqual([]);
    s.homeWhole();
    await s.done;
    expect(s.asked).toEqual(['sounds', 'app frame', 'icons', 'page links', 'offline worker']);
  });

  it("brings the sounds at once when a run's screen is asked for before home is whole, and once only", async () => {
    const s = start();
    s.runAsked();
    await settle();
    expect(s.asked).toEqual(['sounds']);
    s.homeWhole();
    await s.done;
    // `sounds` is still listed once: the call made after home finds the flag set and does nothing.
    expect(s.asked).toEqual(['sounds', 'app frame', 'icons', 'page links', 'offline worker']);
  });
});
