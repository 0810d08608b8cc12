/**
 * Reminders on training days: what the user chose (stored under `korvana_reminders`), the
 * notices a phone schedules for it, and the first day of the week where the user lives.
 */
import type { Notice, StoredValue } from '../platform';
import { decodeAll, decodeProgram, decodeProgramDay, numberValue, type StoredRow } from './decode';
import { nextDay, programTotalDays } from './format';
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

/** The notices' ids: one per weekday, `weekday + 1`; other features keep other ranges. */
export const ReminderIds: readonly number[] = [1, 2, 3, 4, 5, 6, 7];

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

/** What waits for the user: the next day to train of the current program. */
export interface Waiting {
  programId: number;
  programName: string;
  day: number;
}

/**
 * The current program's next day to train, from the stored tables: the day after the last one
 * done, past any rest days. None without a current program, or when it is done to its end.
 */
export function waitingDay(
  currentProgram: StoredValue | undefined,
  programs: readonly StoredRow[] | null,
  days: readonly StoredRow[] | null,
): Waiting | null {
  const id = numberValue(currentProgram);
  if (!id || !programs) {
    return null;
  }
  const program = decodeAll(programs, decodeProgram).find((p) => p.id === id);
  if (!program) {
    return null;
  }
  const last = programTotalDays(program.id, program.amount);
  const trained = new Set(
    decodeAll(days ?? [], decodeProgramDay)
      .filter((d) => d.program_id === id && d.minutes > 0)
      .map((d) => d.day),
  );
  let day = nextDay(program.highestDay);
  // a program whose days are not stored counts its days as training days
  while (trained.size > 0 && day <= last && !trained.has(day)) {
    day++;
  }
  return day <= last ? { programId: id, programName: program.name, day } : null;
}

/** The texts of a notice, in the user's language. */
export interface ReminderTexts {
  title: string;
  /** With `{day}` and `{program}` in it. */
  waiting: string;
  /** Said when no program waits. */
  plain: string;
}

/** Fills the `{name}` places of a translated text. */
export function fillIn(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/**
 * The notices for the settings: one repeating notice per chosen weekday at the chosen time,
 * naming what waits; none while the switch is off. A tap on one opens the program it names.
 */
export function reminderNotices(
  settings: ReminderSettings,
  waiting: Waiting | null,
  texts: ReminderTexts,
): Notice[] {
  if (!settings.on) {
    return [];
  }
  const { hour, minute } = timeParts(settings.time);
  const body = waiting
    ? fillIn(texts.waiting, { day: waiting.day, program: waiting.programName })
    : texts.plain;
  const extra: Record<string, string> = waiting ? { program: String(waiting.programId) } : {};
  return settings.days.map((weekday) => ({
    id: weekday + 1,
    title: texts.title,
    body,
    weekly: { weekday, hour, minute },
    extra,
  }));
}

/** The program a tapped reminder names, or null (open home). */
export function tappedProgram(extra: Record<string, string>): number | null {
  const id = numberValue(extra.program);
  return id !== undefined && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The seven weekdays in the order of a week that starts on `first`. */
export function weekOrder(first: Weekday): Weekday[] {
  return Array.from({ length: 7 }, (_, i) => ((first + i) % 7) as Weekday);
}
