/*
 * Tests when and in what order `afterHome` asks for what home does not show. The `start` helper
 * hands it recording steps and two promises the test resolves by hand, so `asked` tells at any
 * moment which steps have begun. Tests that pass no `slice` run on `nextSlice`; the others queue
 * up the slice resolvers and let one step through at a time. `settle` stands between an act and
 * its check, because steps follow through promises and timers.
 */
import { describe, expect, it } from 'vitest';
import { afterHome, type AfterHomeTurns } from './after-home';

/**
 * A start's later steps, recorded in the order asked for, with home and a run's screen under
 * the test's control; `turns` says when each slice may begin and what it waits for.
 */
function start(
  slice?: () => Promise<void>,
  likelyNext: () => Promise<unknown> = () => Promise.resolve(),
  turns: AfterHomeTurns = {},
) {
  const asked: string[] = [];
  // Promise executors run at once, so both placeholders have been replaced by the resolvers before
  // `start` returns.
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
      likelyNext: () => {
        asked.push('likely next');
        return likelyNext();
      },
    },
    { ...turns, slice },
  );
  return { asked, homeWhole: () => homeWhole(), runAsked: () => runAsked(), done };
}

/** Lets every message and timer queued so far run. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 20));

describe('what a first start asks for that home does not show', () => {
  const order = ['sounds', 'app frame', 'icons', 'page links', 'offline worker', 'likely next'];

  it('asks for nothing until home is whole, then the sounds, the app frame, the icons, the page links, the offline worker and the likely next screen', async () => {
    const s = start();
    await settle();
    expect(s.asked).toEqual([]);
    s.homeWhole();
    await s.done;
    expect(s.asked).toEqual(order);
  });

  it('runs each step in a slice of its own, and is done once the likely next screen is in', async () => {
    // Each turn adds one resolver here and stays blocked until the test shifts it out and calls
    // it.
    const slices: (() => void)[] = [];
    // Replaced only when the likely next step is called, so calling it earlier would do nothing.
    let codeIn = (): void => undefined;
    const s = start(
      () => new Promise<void>((resolve) => slices.push(resolve)),
      () => new Promise<void>((resolve) => (codeIn = resolve)),
    );
    let done = false;
    void s.done.then(() => (done = true));
    s.homeWhole();
    const steps: string[][] = [];
    for (let i = 0; i < order.length; i++) {
      await settle();
      steps.push([...s.asked]);
      slices.shift()?.();
    }
    await settle();
    // Each snapshot is taken before its slice is released: at i = 0 nothing has been asked for, at
    // i = 2 the sounds and the app frame.
    expect(steps).toEqual(order.map((_, i) => order.slice(0, i)));
    expect(s.asked).toEqual(order);
    expect(done).toBe(false);
    codeIn();
    await s.done;
  });

  it('is done when the likely next screen cannot be loaded', async () => {
    // An undefined slice falls back to `nextSlice`. The rejection is swallowed inside `afterHome`;
    // otherwise awaiting `done` would throw here.
    const s = start(undefined, () => Promise.reject(new Error('offline')));
    s.homeWhole();
    await s.done;
    expect(s.asked).toEqual(order);
  });

  it("brings the sounds at once when a run's screen is asked for before home is whole, and once only", async () => {
    const s = start();
    s.runAsked();
    await settle();
    expect(s.asked).toEqual(['sounds']);
    s.homeWhole();
    await s.done;
    // The sounds still take their turn in the loop, but the flag set by the early call keeps them
    // from being recorded twice.
    expect(s.asked).toEqual(order);
  });

  it('asks for the likely next screen first where the code is on the device, and the rest once it is in', async () => {
    let codeIn = (): void => undefined;
    const s = start(undefined, () => new Promise<void>((resolve) => (codeIn = resolve)), {
      likelyNextFirst: true,
    });
    s.homeWhole();
    await settle();
    expect(s.asked).toEqual(['likely next']);
    codeIn();
    await s.done;
    expect(s.asked).toEqual(['likely next', ...order.slice(0, -1)]);
  });

  it('holds the next step while a screen opened meanwhile is drawn, and goes on when it is (or fails)', async () => {
    let drawn: (() => void)[] = [];
    // Read through a getter after each slice, so a screen opened while a step waits for its slice
    // still holds that step back.
    let opening: Promise<void> = Promise.resolve();
    const open = (fails = false): void => {
      opening = new Promise<void>((resolve, reject) =>
        drawn.push(() => (fails ? reject(new Error('no screen')) : resolve())),
      );
    };
    const slices: (() => void)[] = [];
    const s = start(
      () => new Promise<void>((resolve) => slices.push(resolve)),
      () => Promise.resolve(),
      { opening: () => opening },
    );
    s.homeWhole();
    await settle();
    slices.shift()?.();
    await settle();
    expect(s.asked).toEqual(['sounds']);
    // a tap opens a screen as the next slice comes
    open();
    slices.shift()?.();
    await settle();
    expect(s.asked).toEqual(['sounds']);
    drawn.shift()?.();
    await settle();
    expect(s.asked).toEqual(['sounds', 'app frame']);
    // The slice is released before this promise rejects, so the turn is already waiting on it and
    // catches the failure.
    open(true);
    slices.shift()?.();
    await settle();
    expect(s.asked).toEqual(['sounds', 'app frame']);
    drawn.shift()?.();
    await settle();
    expect(s.asked).toEqual(['sounds', 'app frame', 'icons']);
    drawn = [];
    // Three steps remain: page links, offline worker and likely next. `opening` is still the
    // rejected promise, so each turn catches it anew and goes on.
    for (let i = 0; i < 3; i++) {
      slices.shift()?.();
      await settle();
    }
    await s.done;
    expect(s.asked).toEqual(order);
  });
});
