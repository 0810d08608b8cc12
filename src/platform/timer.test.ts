/*
 * Drives MonotonicTimerSource and `wakeAt` on clocks moved by hand, so the time of a tick can be
 * stated exactly. `lateClock` gives the source its own clock and queue, and `chain` uses it to
 * start one timer after another from a tick. The cases cover hand-overs between timers, held-up
 * periods made good in one tick, and wake-ups that come early or twice. On a `lateClock` time
 * moves only in `runUntil` and `stop`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TimerHandle } from './timer';
import { MonotonicTimerSource, wakeAt } from './timer';

/** A hand-run clock on which every timer callback runs `late` ms after it was due. */
function lateClock(late: number) {
  let now = 0;
  let nextId = 1;
  // `timer` marks the callbacks armed by the source: only these run `late` ms after they are due,
  // other events run on time.
  const queue: { at: number; fn: () => void; id: number; timer: boolean }[] = [];
  const source = new MonotonicTimerSource(
    () => now,
    (fn, ms) => {
      queue.push({ at: now + ms, fn, id: nextId, timer: true });
      return nextId++;
    },
    (id) => {
      const i = queue.findIndex((q) => q.id === id);
      if (i >= 0) {
        queue.splice(i, 1);
      }
    },
  );
  return {
    source,
    now: () => now,
    /** `ms` go by with the page's timers stopped, as behind a phone's lock. */
    stop(ms: number): void {
      // Nothing is run here: callbacks that fall due meanwhile stay queued until `runUntil` or a
      // catch-up.
      now += ms;
    },
    /** Something else happening `ms` from now: a device call completing, a tap. */
    later(ms: number, fn: () => void): void {
      queue.push({ at: now + ms, fn, id: nextId++, timer: false });
    },
    runUntil(end: number): void {
      for (;;) {
        // Ids rise with each entry, so callbacks due at the same time run in the order they were
        // queued.
        queue.sort((a, b) => a.at - b.at || a.id - b.id);
        const next = queue[0];
        if (!next || next.at > end) {
          now = end;
          return;
        }
        queue.shift();
        // The clock must not run back for a callback long overdue: after stop(5500) at 2000, a
        // tick due at 3000 runs at 7500.
        now = Math.max(now, next.at + (next.timer ? late : 0));
        next.fn();
      }
    },
  };
}

/** Runs `runs` timers of `ticks` ticks one after the other; `handOver` starts the next one. */
function chain(
  c: ReturnType<typeof lateClock>,
  runs: number,
  ticks: number,
  handOver: (handle: TimerHandle, startNext: () => void) => void,
): number[] {
  const at: number[] = [];
  const run = (left: number): void => {
    let n = 0;
    const handle: TimerHandle = c.source.every(1000, () => {
      at.push(c.now());
      if (++n < ticks) {
        return;
      }
      if (left > 1) {
        handOver(handle, () => run(left - 1));
      } else {
        // Without this the last timer would tick on until the end of the run and add to `at`.
        handle.cancel();
      }
    });
  };
  run(runs);
  return at;
}

describe('hand-over between timers', () => {
  it.each([
    ['right in the tick', 0],
    ['after a device call the tick waited for', 15],
  ])('a timer started %s goes on from when that tick was due, so lateness never adds up', (_name, wait) => {
    // The third tick, due at 3000, runs at 3030. The next timer starts then, or at 3045 after the
    // wait, but counts from 3000, so its first tick runs at 4030.
    const c = lateClock(30);
    const at = chain(c, 10, 3, (handle, next) => {
      handle.cancel();
      if (wait > 0) {
        c.later(wait, next);
      } else {
        next();
      }
    });
    c.runUntil(60_000);
    expect(at).toHaveLength(30);
    at.forEach((t, i) => expect(t).toBe((i + 1) * 1000 + 30));
  });

  it('a timer started after a tap that cancelled starts from the tap', () => {
    const c = lateClock(30);
    const at = chain(c, 2, 2, (handle, next) =>
      c.later(400, () => {
        // A cancel outside a tick clears the hand-over. Otherwise the new timer, started at 2430,
        // would count from 2000 and tick first at 3030.
        handle.cancel();
        next();
      }),
    );
    c.runUntil(60_000);
    // the tap came at 2030 + 400; the new timer's first tick a full period later
    expect(at).toEqual([1030, 2030, 3430 + 30, 4430 + 30]);
  });

  it('a hand-over a whole period old is not taken up', () => {
    const c = lateClock(0);
    const at = chain(c, 2, 1, (handle, next) => {
      handle.cancel();
      c.later(1500, next);
    });
    c.runUntil(60_000);
    // At 2500 the hand-over from 1000 is 1500 old, so the timer counts from 2500; counted from
    // 1000, its first tick would already be overdue.
    expect(at).toEqual([1000, 3500]);
  });
});

describe('a timer held up', () => {
  /** A timer whose ticks are recorded as [when, periods]; the page stops at 2000 for `stopMs`. */
  function heldUp(stopMs: number) {
    const c = lateClock(0);
    const ticks: [number, number][] = [];
    c.source.every(1000, (periods) => ticks.push([c.now(), periods]));
    c.runUntil(2000);
    c.stop(stopMs);
    return { c, ticks };
  }

  it.each([
    ['one and a half periods', 1500, [3500, 1]],
    ['five and a half periods', 5500, [7500, 5]],
    ['an hour', 3_600_000, [3_602_000, 3600]],
  ])('for %s ticks once when let go, standing for every period gone by', (_name, stopMs, late) => {
    const { c, ticks } = heldUp(stopMs);
    c.runUntil(2000 + stopMs + 1000);
    // The beat stays on whole periods: let go at 3500, the late tick stands for floor(3.5) less
    // the 2 already counted, and the next is due at 4000.
    const next = Math.floor((2000 + stopMs) / 1000) * 1000 + 1000;
    expect(ticks).toEqual([[1000, 1], [2000, 1], late, [next, 1]]);
  });

  it('is caught up at once on the return, and its held-up wake-up then does nothing', () => {
    const { c, ticks } = heldUp(5500);
    c.source.catchUp();
    // The first call has ticked and re-armed for 8000, so the second finds nothing due.
    c.source.catchUp();
    expect(ticks.slice(2)).toEqual([[7500, 5]]);
    c.runUntil(8000);
    // keeps to its own beat: the next tick when the eighth period is due
    expect(ticks.slice(2)).toEqual([
      [7500, 5],
      [8000, 1],
    ]);
  });

  it('hands over from the tick that caught up however many timers that tick goes through', () => {
    const c = lateClock(0);
    const at: number[] = [];
    const first = c.source.every(1000, (periods) => {
      if (periods === 1) {
        return;
      }
      // the seconds held up run through a countdown and an exercise into a break
      first.cancel();
      // Inside a tick a start does not use up the hand-over: both new timers count from 7000, when
      // the caught-up tick was due. Otherwise the second would count from 7500 and tick first at
      // 8500.
      c.source.every(1000, () => undefined).cancel();
      c.source.every(1000, () => at.push(c.now()));
    });
    c.runUntil(2000);
    c.stop(5500);
    c.runUntil(9000);
    expect(at).toEqual([8000, 9000]);
  });

  it('is not caught up before its tick is due, nor once cancelled', () => {
    const c = lateClock(0);
    const ticks: number[] = [];
    const handle = c.source.every(1000, (periods) => ticks.push(periods));
    c.runUntil(900);
    c.source.catchUp();
    expect(ticks).toEqual([]);
    handle.cancel();
    c.stop(5000);
    // The time is now 5900, well past the due time, but the cancel has taken the timer out of the
    // live set.
    c.source.catchUp();
    c.runUntil(10_000);
    expect(ticks).toEqual([]);
  });
});

describe('wake-ups', () => {
  it('a wake-up ahead of the due time (another clock) is re-armed and does not tick', () => {
    let now = 0;
    const pending: { at: number; fn: () => void }[] = [];
    // a wake-up comes after half the time asked for, unless that time is short
    const source = new MonotonicTimerSource(
      () => now,
      (fn, ms) => pending.push({ at: now + (ms > 10 ? ms / 2 : ms), fn }),
      () => undefined,
    );
    // Towards the first tick the wake-ups come at 500, 750, 875 and so on; from 992.1875 the
    // 7.8125 ms left are no longer halved, and the tick lands on 1000.
    const at: number[] = [];
    source.every(1000, () => at.push(now));
    while (now < 3000) {
      pending.sort((a, b) => a.at - b.at);
      const next = pending.shift();
      if (!next) {
        break;
      }
      now = next.at;
      next.fn();
    }
    expect(at).toEqual([1000, 2000, 3000]);
  });

  describe('with prioritised tasks', () => {
    const tasks: { task: () => void; signal: AbortSignal }[] = [];
    // Tasks are only recorded, and an abort does not remove them, so a case can still run one and
    // show that `wakeAt` itself holds it back.
    const scheduler = {
      postTask: (task: () => void, options: { signal: AbortSignal }) => {
        tasks.push({ task, signal: options.signal });
        return Promise.resolve();
      },
    };
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
      // The cases share this list and look at its first entry, which must be their own task.
      tasks.length = 0;
    });

    it.each([
      ['the task', () => tasks[0]?.task()],
      ['the timeout', () => vi.advanceTimersByTime(100)],
    ])('runs once when %s comes first', (_first, first) => {
      // The fakes must be in place before `wakeAt` is called, since it sets its timeout and looks
      // up the scheduler right then.
      vi.useFakeTimers();
      vi.stubGlobal('scheduler', scheduler);
      let runs = 0;
      wakeAt(() => runs++, 100);
      first();
      // Whichever came first, the other gets its chance too: the task is run by hand, then the
      // timeout's time goes by.
      tasks[0]?.task();
      vi.advanceTimersByTime(100);
      expect(runs).toBe(1);
      expect(tasks[0]?.signal.aborted).toBe(true);
    });

    it('runs neither once cancelled', () => {
      vi.useFakeTimers();
      vi.stubGlobal('scheduler', scheduler);
      let runs = 0;
      wakeAt(() => runs++, 100).cancel();
      tasks[0]?.task();
      vi.advanceTimersByTime(100);
      expect(runs).toBe(0);
    });
  });
});
