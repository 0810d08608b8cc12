export interface TimerHandle {
  cancel(): void;
}

/**
 * A periodic timer: the first tick comes one period after it starts. A tick tells how many
 * periods it stands for: 1, or more when the page's timers were held up (a phone's lock, a
 * throttled hidden tab), so that the caller can keep to the clock in one step.
 */
export interface TimerSource {
  every(periodMs: number, tick: (periods: number) => void): TimerHandle;
  /**
   * Delivers at once the tick of every timer that has fallen due meanwhile: called when the
   * app comes back to the front, since a timer stopped by the system fires only some time later.
   */
  catchUp(): void;
}

interface TaskScheduler {
  postTask(
    task: () => void,
    options: { priority: 'user-blocking'; delay: number; signal: AbortSignal },
  ): Promise<unknown>;
}

/** A pending wake-up of `wakeAt`; cancel it with `cancelWake`. */
export interface Wake {
  cancel(): void;
}

/**
 * Calls `fn` after `ms` milliseconds. Where the browser offers prioritised tasks, a
 * user-blocking task goes first, ahead of queued ordinary work that would otherwise keep
 * a tick waiting for one more busy slice; a plain timeout goes along with it, and
 * whichever comes first runs `fn` once. The timeout keeps clocks that only replace
 * setTimeout (test clocks) in charge: a wake-up before the due time is re-armed by the
 * caller, so the real-time task then does nothing.
 */
export function wakeAt(fn: () => void, ms: number): Wake {
  let done = false;
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const run = (): void => {
    if (done) {
      return;
    }
    done = true;
    clearTimeout(timeout);
    controller?.abort();
    try {
      fn();
    } catch (e) {
      // a task's promise would swallow the error: report it as the timeout would
      queueMicrotask(() => {
        throw e;
      });
    }
  };
  const timeout = setTimeout(run, ms);
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (controller && typeof scheduler?.postTask === 'function') {
    scheduler
      .postTask(run, { priority: 'user-blocking', delay: ms, signal: controller.signal })
      .catch(() => undefined);
  }
  return {
    cancel() {
      done = true;
      clearTimeout(timeout);
      controller?.abort();
    },
  };
}

export function cancelWake(wake: unknown): void {
  (wake as Wake | undefined)?.cancel();
}

/**
 * Ticks are scheduled against the monotonic clock: tick k is due at start + k × period,
 * so lateness of one tick (a busy main thread) is not carried into the next.
 *
 * A training run hands over from countdown to exercise to break many times, each time
 * from a tick, sometimes after waiting for a device call (keep-awake). A timer started
 * after a tick goes on from the time that tick was due instead of from "now", so the
 * lateness of the hand-overs never adds up. A cancel from outside a tick (a tap) ends
 * that: what is started after a tap starts from the tap.
 */
export class MonotonicTimerSource implements TimerSource {
  /** When the last tick was due, until a timer goes on from it or a tap cancels. */
  private handOver: number | null = null;
  private inTick = false;
  /** The live timers' ticks, for a catch-up. */
  private readonly live = new Set<() => void>();

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly schedule: (fn: () => void, ms: number) => unknown = wakeAt,
    private readonly unschedule: (id: unknown) => void = cancelWake,
  ) {}

  every(periodMs: number, tick: (periods: number) => void): TimerHandle {
    const now = this.now();
    // a hand-over a whole period old would make the first tick come at once
    const start = this.handOver !== null && now - this.handOver < periodMs ? this.handOver : now;
    if (!this.inTick) {
      // a tick that catches up may hand over several times: each goes on from that tick
      this.handOver = null;
    }
    let count = 0;
    let id: unknown;
    let live = true;
    const arm = (): void => {
      const due = start + (count + 1) * periodMs;
      id = this.schedule(fire, Math.max(0, due - this.now()));
    };
    const fire = (): void => {
      if (!live) {
        return;
      }
      if (this.now() < start + (count + 1) * periodMs) {
        // woken by another clock than ours, ahead of time
        arm();
        return;
      }
      // a tick that came very late stands for every period gone by: one call, not a burst
      const periods = Math.max(1, Math.floor((this.now() - start) / periodMs) - count);
      count += periods;
      arm();
      this.handOver = start + count * periodMs;
      this.inTick = true;
      try {
        tick(periods);
      } finally {
        this.inTick = false;
      }
    };
    const overdue = (): void => {
      if (live && this.now() >= start + (count + 1) * periodMs) {
        this.unschedule(id);
        fire();
      }
    };
    this.live.add(overdue);
    arm();
    return {
      cancel: () => {
        if (!this.inTick) {
          this.handOver = null;
        }
        live = false;
        this.live.delete(overdue);
        this.unschedule(id);
      },
    };
  }

  catchUp(): void {
    for (const overdue of [...this.live]) {
      overdue();
    }
  }
}

/**
 * Timers for tests, ticked by hand; counts the live ones. `stall` lets periods go by without
 * a tick, as a locked phone does: the next tick, or a catch-up, stands for all of them.
 */
export class FakeTimerSource implements TimerSource {
  private timers: { tick: (periods: number) => void; live: boolean }[] = [];
  private stalled = 0;
  started = 0;

  every(_periodMs: number, tick: (periods: number) => void): TimerHandle {
    const timer = { tick, live: true };
    this.timers.push(timer);
    this.started++;
    return {
      cancel: () => {
        timer.live = false;
      },
    };
  }

  get live(): number {
    return this.timers.filter((t) => t.live).length;
  }

  /** Advances every live timer by `periods` ticks, one period at a time. */
  tick(periods = 1): void {
    for (let i = 0; i < periods; i++) {
      this.deliver(this.stalled + 1);
    }
  }

  /** `periods` go by while the page's timers are stopped. */
  stall(periods: number): void {
    this.stalled += periods;
  }

  catchUp(): void {
    if (this.stalled > 0) {
      this.deliver(this.stalled);
    }
  }

  private deliver(periods: number): void {
    this.stalled = 0;
    for (const timer of this.timers.filter((t) => t.live)) {
      if (timer.live) {
        timer.tick(periods);
      }
    }
    this.timers = this.timers.filter((t) => t.live);
  }
}
