/** The wall clock: the date and time the device shows. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** A clock that shows `at` until a test sets it anew. */
export class FakeClock implements Clock {
  constructor(public at: Date = new Date(2026, 11, 24, 14, 5, 9)) {}
  now(): Date {
    return new Date(this.at.getTime());
  }
}
