/**
 * The history of finished runs as the statistics screen shows it: week sums, streaks and the
 * newest-first order. Pure functions on calendar days, so that neither a daylight-saving
 * change nor the order in which entries were written can move a run into another week.
 */
import type { HistoryEntry } from '../core/records';
import { firstWeekday, type IsoWeekday } from '../core/week-start';

const dayMs = 86_400_000;

/**
 * Days since 1970-01-01 of a calendar date, in whole-number arithmetic on the proleptic
 * Gregorian calendar: ten years of runs are counted when the screen opens.
 */
function dayNumber(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** The calendar day on which a run finished, where it finished: the date its stamp names. */
export function runDay(stamp: string): number {
  return dayNumber(Number(stamp.slice(0, 4)), Number(stamp.slice(5, 7)), Number(stamp.slice(8, 10)));
}

/** The device's calendar day of `date`. */
export function today(date: Date): number {
  return dayNumber(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** A day number as a date at midnight UTC, for formatting it without any zone moving it. */
export function dayDate(day: number): Date {
  return new Date(day * dayMs);
}

/**
 * The stamp's wall-clock date and time as a date in UTC: formatted with the zone "UTC" it
 * shows the time the run finished where it finished, whatever zone the device is in now.
 */
export function wallClock(stamp: string): Date {
  return new Date(`${stamp.slice(0, 19)}Z`);
}

/** 1 (Monday) to 7 (Sunday). */
export type Weekday = IsoWeekday;

export { firstWeekday };

/** The first day of the week that holds `day`, for weeks starting on `first`. */
export function weekOf(day: number, first: Weekday): number {
  // 1970-01-01 was a Thursday
  const weekday = ((((day + 3) % 7) + 7) % 7) + 1;
  return day - ((weekday - first + 7) % 7);
}

export interface WeekSum {
  /** The week's first day (a day number). */
  start: number;
  runs: number;
  minutes: number;
}

export interface HistorySummary {
  /** The last `count` weeks, oldest first, this week last. */
  weeks: WeekSum[];
  thisWeek: WeekSum;
  lastWeek: WeekSum;
  /** Weeks in a row with a run, up to this week; a week without a run yet does not end it. */
  currentStreak: number;
  /** The longest such row of weeks. */
  bestStreak: number;
  /** Every run counted, on show or not. */
  runs: number;
}

/** The runs and minutes of every week, added up a few entries at a time. */
export class WeekTally {
  private readonly sums = new Map<number, WeekSum>();
  private count = 0;

  constructor(readonly first: Weekday) {}

  add(entries: readonly HistoryEntry[]): void {
    this.count += entries.length;
    for (const entry of entries) {
      const start = weekOf(runDay(entry.finished_at), this.first);
      const sum = this.sums.get(start);
      if (sum) {
        sum.runs++;
        sum.minutes += entry.minutes;
      } else {
        this.sums.set(start, { start, runs: 1, minutes: entry.minutes });
      }
    }
  }

  /**
   * Week sums and streaks as of `now` (a day number). A run dated after this week, as a
   * clock set wrong leaves it, counts towards no week on show and no current streak.
   */
  summary(now: number, count = 12): HistorySummary {
    const sums = this.sums;
    const current = weekOf(now, this.first);
    const week = (start: number): WeekSum => ({ ...(sums.get(start) ?? { start, runs: 0, minutes: 0 }) });
    const weeks = Array.from({ length: count }, (_, i) => week(current - 7 * (count - 1 - i)));
    let currentStreak = 0;
    for (let start = sums.has(current) ? current : current - 7; sums.has(start); start -= 7) {
      currentStreak++;
    }
    let bestStreak = 0;
    for (const start of sums.keys()) {
      if (!sums.has(start - 7)) {
        let n = 0;
        while (sums.has(start + 7 * n)) {
          n++;
        }
        bestStreak = Math.max(bestStreak, n);
      }
    }
    return {
      weeks,
      thisWeek: week(current),
      lastWeek: week(current - 7),
      currentStreak,
      bestStreak,
      runs: this.count,
    };
  }
}

/** Week sums and streaks of `entries` as of `now` (see `WeekTally`). */
export function summarize(
  entries: readonly HistoryEntry[],
  now: number,
  first: Weekday,
  count = 12,
): HistorySummary {
  const tally = new WeekTally(first);
  tally.add(entries);
  return tally.summary(now, count);
}

/**
 * The entries newest first by the moment they finished; of two at the same moment, the one
 * written later first. A clock moved back leaves entries out of order in the store.
 */
export function newestFirst(entries: readonly HistoryEntry[]): HistoryEntry[] {
  const keyed = entries.map((entry, index) => ({ entry, index, at: Date.parse(entry.finished_at) }));
  keyed.sort((a, b) => b.at - a.at || b.index - a.index);
  return keyed.map((k) => k.entry);
}
