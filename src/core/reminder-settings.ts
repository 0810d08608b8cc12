/**
 * The reminders on training days as stored under `korvana_reminders`: on or off, the chosen
 * weekdays and the local time of day; read field by field.
 */
import type { StoredValue } from '../platform';
import { isAbsent } from './state';

/** A weekday as `Date.getDay()` counts it: 0 Sunday … 6 Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface ReminderSettings {
  on: boolean;
  /** The chosen weekdays, each once, in order from Sunday. */
  days: Weekday[];
  /** Local time of day, "HH:MM" on the 24-hour clock. */
  time: string;
}

/** Monday, Wednesday and Friday at six in the evening; off until the user switches it on. */
export const DefaultReminders: ReminderSettings = { on: false, days: [1, 3, 5], time: '18:00' };

const timePattern = /^([01]\d|2[0-3]):([0-5]\d)$/;

export function isWeekday(value: unknown): value is Weekday {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6;
}

export function isTimeOfDay(value: unknown): value is string {
  return typeof value === 'string' && timePattern.test(value);
}

/** Weekdays as a list of distinct days in order, or undefined when any entry is not a weekday. */
export function weekdaysValue(value: unknown): Weekday[] | undefined {
  if (!Array.isArray(value) || !value.every(isWeekday)) {
    return undefined;
  }
  return [...new Set(value)].sort((a, b) => a - b);
}

/**
 * The stored settings, field by field: a field missing or damaged takes its default, and a
 * value that is no JSON object at all gives the defaults.
 */
export function decodeReminders(value: StoredValue | undefined): ReminderSettings {
  if (isAbsent(value) || typeof value !== 'string') {
    return { ...DefaultReminders };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return { ...DefaultReminders };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { ...DefaultReminders };
  }
  const { on, days, time } = parsed as Record<string, unknown>;
  return {
    on: typeof on === 'boolean' ? on : DefaultReminders.on,
    days: weekdaysValue(days) ?? [...DefaultReminders.days],
    time: isTimeOfDay(time) ? time : DefaultReminders.time,
  };
}

export function remindersText(settings: ReminderSettings): string {
  return JSON.stringify({ on: settings.on, days: settings.days, time: settings.time });
}

/** Hours and minutes of a time of day. */
export function timeParts(time: string): { hour: number; minute: number } {
  const [hour, minute] = time.split(':').map(Number);
  return { hour: hour ?? 0, minute: minute ?? 0 };
}
