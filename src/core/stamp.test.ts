/*
 * Checks localStamp with fixed instants and offsets, so the results do not depend on the time zone
 * of the machine.
 */
import { describe, expect, it } from 'vitest';
import { localStamp } from './stamp';

describe('a local date-time with its offset', () => {
  it.each([
    [Date.UTC(2026, 11, 24, 13, 5, 9, 900), 60, '2026-12-24T14:05:09+01:00'],
    [Date.UTC(2026, 11, 24, 13, 5, 9), 0, '2026-12-24T13:05:09+00:00'],
    [Date.UTC(2027, 0, 1, 3, 0, 0), -300, '2026-12-31T22:00:00-05:00'],
    [Date.UTC(2026, 2, 29, 1, 30, 0), 120, '2026-03-29T03:30:00+02:00'],
    [Date.UTC(2026, 5, 1, 18, 45, 0), 330, '2026-06-02T00:15:00+05:30'],
    // a backup's time, made at 03:04:05 on the device's clock
    [Date.UTC(2026, 0, 2, 3, 4, 5), 0, '2026-01-02T03:04:05+00:00'],
    [Date.UTC(2026, 0, 2, 2, 4, 5), 60, '2026-01-02T03:04:05+01:00'],
    [Date.UTC(2026, 0, 2, 8, 34, 5), -330, '2026-01-02T03:04:05-05:30'],
  ])('%d at %d minutes east reads %s', (ms, offset, stamp) => {
    // For -330, 08:34:05 UTC moves back to 03:04:05, and 330 splits into 05 and 30. The first
    // row's 900 ms are cut off, not rounded up.
    expect(localStamp(ms, offset)).toBe(stamp);
  });
});
