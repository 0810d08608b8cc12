export interface TimerHandle {
  cancel(): void;
}

/** A periodic timer: the first tick comes one period after it starts. */
export interface TimerSource {
  every(periodMs: number, tick: () => void): TimerHandle;
}

/**
 * Ticks are scheduled against the monotonic clock: tick k is due at start + k × period,
 * so lateness of one tick (a busy main thread) is not carried into the next.
 */
export class MonotonicTimerSource implements TimerSource {
  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly schedule: (fn: () => void, ms: number) => unknown = (fn, ms) =>
      setTimeout(fn, ms),
    private readonly unschedule: (id: unknown) => void = (id) =>
      clearTimeout(id as ReturnType<typeof setTimeout>),
  ) {}

  every(periodMs: number, tick: () => void): TimerHandle {
    const start = this.now();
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
      count++;
      // a tick that came very late is not repeated to catch up: the run counts ticks
      const behind = Math.floor((this.now() - start) / periodMs) - count;
      if (behind > 0) {
        count += behind;
      }
      arm();
      tick();
    };
    arm();
    return {
      cancel: () => {
        live = false;
        this.unschedule(id);
      },
    };
  }
}

/** Timers for tests, ticked by hand; counts the live ones. */
export class FakeTimerSource implements TimerSource {
  private timers: { tick: () => void; live: boolean }[] = [];
  started = 0;

  every(_periodMs: number, tick: () => void): TimerHandle {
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
      for (const timer of this.timers.filter((t) => t.live)) {
        if (timer.live) {
          timer.tick();
        }
      }
      this.timers = this.timers.filter((t) => t.live);
    }
  }
}
