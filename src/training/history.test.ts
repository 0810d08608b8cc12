/*
 * Checks the calendar arithmetic behind the training history: day numbers, week sums, streaks,
 * list order and the first day of the week. Stamps carry their own offset and "now" is passed in
 * as a day number, so the week cases do not depend on the clock or time zone of the machine.
 * Weekdays count from 1 for Monday to 7 for Sunday.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../core/records';
import { firstWeekday, newestFirst, runDay, summarize, today, weekOf, type Weekday } from './history';

const run = (finished_at: string, minutes = 10): HistoryEntry => ({
  finished_at,
  kind: 'workout',
  workout_id: 1,
  minutes,
  calories: 100,
  exercises: 8,
});

/** A day as a test writes it: "2026-12-24". */
const day = (date: string): number => runDay(`${date}T12:00:00+00:00`);

describe('the stamp of a finished run', () => {
  it('counts days as the calendar does, leap years and centuries included', () => {
    // A step of seven days and one hour moves the time of day along, so days are tried near both
    // their ends. The span takes in 1900 and 2100, which are no leap years, and 2000, which is
    // one.
    for (let ms = Date.UTC(1899, 0, 1); ms < Date.UTC(2101, 0, 1); ms += 7 * 86_400_000 + 3_600_000) {
      const at = new Date(ms);
      // The slice swaps the milliseconds and Z for a written offset. Rounding down, not towards
      // zero, keeps days before 1970 right: noon on 1969-12-31 is -0.5 and belongs to day -1.
      expect(runDay(`${at.toISOString().slice(0, 19)}+00:00`)).toBe(Math.floor(ms / 86_400_000));
    }
  });

  it('names the day the device shows', () => {
    // The date is built in local time, a minute before midnight, where a day taken from UTC would
    // already be the next one in zones west of Greenwich.
    expect(today(new Date(2026, 11, 24, 23, 59))).toBe(day('2026-12-24'));
  });
});

describe('week sums and streaks', () => {
  // Each row gives the stamps, today's date, the first weekday and the expected sums. A run
  // belongs to the date written in its stamp: 2026-03-30T00:30+02:00 is still Sunday in UTC, yet
  // counts for Monday's week. A current week without runs does not end a streak, which then counts
  // back from last week.
  it.each<
    [string, string[], string, Weekday, { thisWeek: number; lastWeek: number; current: number; best: number }]
  >([
    [
      "runs across a year's end in one week",
      ['2026-12-28T07:00:00+01:00', '2027-01-02T20:00:00+01:00'],
      '2027-01-03',
      1,
      { thisWeek: 2, lastWeek: 0, current: 1, best: 1 },
    ],
    [
      'a daylight-saving change inside a day',
      ['2026-03-29T01:30:00+01:00', '2026-03-29T03:30:00+02:00', '2026-03-30T00:30:00+02:00'],
      '2026-03-30',
      1,
      { thisWeek: 1, lastWeek: 2, current: 2, best: 2 },
    ],
    [
      'Sunday 23:59 and Monday 00:01, weeks starting Monday',
      ['2026-12-27T23:59:00+01:00', '2026-12-28T00:01:00+01:00'],
      '2026-12-28',
      1,
      { thisWeek: 1, lastWeek: 1, current: 2, best: 2 },
    ],
    [
      'Sunday 23:59 and Monday 00:01, weeks starting Sunday',
      ['2026-12-27T23:59:00+01:00', '2026-12-28T00:01:00+01:00'],
      '2026-12-28',
      7,
      { thisWeek: 2, lastWeek: 0, current: 1, best: 1 },
    ],
    [
      'Saturday 23:59 and Sunday 00:01, weeks starting Sunday',
      ['2026-12-26T23:59:00+01:00', '2026-12-27T00:01:00+01:00'],
      '2026-12-27',
      7,
      { thisWeek: 1, lastWeek: 1, current: 2, best: 2 },
    ],
    [
      'a gap of one week',
      ['2026-11-30T08:00:00+01:00', '2026-12-07T08:00:00+01:00', '2026-12-21T08:00:00+01:00'],
      '2026-12-24',
      1,
      { thisWeek: 1, lastWeek: 0, current: 1, best: 2 },
    ],
    [
      'no run yet this week: the row of weeks goes on',
      ['2026-12-07T08:00:00+01:00', '2026-12-14T08:00:00+01:00'],
      '2026-12-24',
      1,
      { thisWeek: 0, lastWeek: 1, current: 2, best: 2 },
    ],
    [
      'a run finished in the future',
      ['2026-12-22T08:00:00+01:00', '2027-06-01T08:00:00+02:00'],
      '2026-12-24',
      1,
      { thisWeek: 1, lastWeek: 0, current: 1, best: 1 },
    ],
    [
      'a clock moved back: entries out of order',
      ['2026-12-22T08:00:00+01:00', '2026-12-15T08:00:00+01:00', '2026-12-08T08:00:00+01:00'],
      '2026-12-24',
      1,
      { thisWeek: 1, lastWeek: 1, current: 3, best: 3 },
    ],
    ['no history', [], '2026-12-24', 1, { thisWeek: 0, lastWeek: 0, current: 0, best: 0 }],
  ])('%s', (_case, stamps, now, first, expected) => {
    const s = summarize(
      stamps.map((at) => run(at)),
      day(now),
      first,
    );
    expect({
      thisWeek: s.thisWeek.runs,
      lastWeek: s.lastWeek.runs,
      current: s.currentStreak,
      best: s.bestStreak,
    }).toEqual(expected);
    expect(s.weeks).toHaveLength(12);
    // The weeks run from the oldest to the current one, which is last.
    expect(s.weeks[11]).toEqual(s.thisWeek);
    // the weeks on show hold no run from after this week
    const shown = s.weeks.reduce((n, w) => n + w.runs, 0);
    // The week ends before start + 7, so a run on that day or later is left out of the count.
    const notLater = stamps.filter((at) => runDay(at) < s.thisWeek.start + 7).length;
    expect(shown).toBeLessThanOrEqual(notLater);
  });

  it('adds the minutes of each week and starts each on the first day', () => {
    const s = summarize(
      [
        run('2026-12-21T08:00:00+01:00', 7),
        run('2026-12-23T08:00:00+01:00', 12),
        run('2026-12-01T08:00:00+01:00', 5),
      ],
      day('2026-12-24'),
      1,
    );
    // The runs of the 21st and 23rd share the last week, 7 + 12 = 19. December 1 falls in the week
    // from November 30, three weeks earlier, hence index 8.
    expect(s.weeks.map((w) => w.minutes)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 5, 0, 0, 19]);
    // weekOf gives back the same day only when that day already starts a week.
    expect(s.weeks.map((w) => weekOf(w.start, 1) === w.start)).not.toContain(false);
    expect(s.thisWeek.start).toBe(day('2026-12-21'));
  });
});

describe('the history list and the week start', () => {
  it('lists the newest first by moment, the later written first at the same moment', () => {
    const a = run('2026-12-24T14:00:00+01:00');
    const b = run('2026-12-24T08:00:00-05:00');
    const c = run('2026-12-20T08:00:00+01:00');
    const d = { ...run('2026-12-20T08:00:00+01:00'), workout_id: 2 };
    // Both a and b are 13:00 in UTC, so b, later in the input, leads, although its written hour is
    // the smaller. The same rule puts d before c.
    expect(newestFirst([a, c, b, d])).toEqual([b, a, d, c]);
  });

  it.each([
    ['de-DE', 1],
    ['not a tag!', 1],
  ])('weeks in %s start on day %d', (tag, first) => {
    // A malformed tag must not throw; it gives Monday.
    expect(firstWeekday(tag)).toBe(first);
  });

  it('starts an American week on Sunday, by the engine or by the region where the engine cannot say', () => {
    expect(firstWeekday('en-US')).toBe(7);
  });
});
