/**
 * Reminders on training days: the notices a phone schedules for what the user chose, naming
 * what waits for them, and where a tapped one leads.
 */
import type { Notice, StoredValue } from '../platform';
import { decodeAll, decodeProgram, decodeProgramDay, numberValue, type StoredRow } from './decode';
import { nextDay, programTotalDays } from './format';
import { timeParts, type ReminderSettings, type Weekday } from './reminder-settings';

/** The notices' ids: one per weekday, `weekday + 1`; other features keep other ranges. */
export const ReminderIds: readonly number[] = [1, 2, 3, 4, 5, 6, 7];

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
