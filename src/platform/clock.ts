/** The wall clock: the date and time the device shows, and the time zone it shows them in. */
export interface Clock {
  now(): Date;
  /** The device's time zone, as the zone database names it ("Europe/Berlin"). */
  zone(): string;
}

export const systemClock: Clock = {
  now: () => new Date(),
  zone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
};

/** A clock that shows `at` in `timeZone` until a test sets them anew. */
export class FakeClock implements Clock {
  constructor(
    public at: Date = new Date(2026, 11, 24, 14, 5, 9),
    public timeZone = 'Europe/Berlin',
  ) {}
  now(): Date {
    return new Date(this.at.getTime());
  }
  zone(): string {
    return this.timeZone;
  }
}
