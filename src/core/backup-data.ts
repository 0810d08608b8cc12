/**
 * What a backup holds: the user's own data, none of the shipped content. The same decoder
 * checks a backup file's data and the restore waiting in a pending-change record, and builds
 * every object afresh from known fields only, so nothing in the input reaches a prototype.
 */
import { decodeCustomWorkout, type CustomWorkout } from './custom-workouts';
import { decodeHistoryEntry as decodeStoredEntry, isLocalStamp } from './decode';
import { Languages, type Language } from './language';
import type { HistoryEntry } from './records';
import { isTimeOfDay, weekdaysValue, type ReminderSettings } from './reminder-settings';

/** A program's progress fields, as the store holds them. */
export interface ProgramProgress {
  id: number;
  /** The number 0 as shipped and after a reset, else its percent as decimal text ("43"). */
  progress: number | string;
  /** Absent until a day has been done. */
  highestDay?: number;
}

export interface DayDone {
  program_id: number;
  day: number;
  done: 0 | 1;
}

export interface BackupData {
  programs: ProgramProgress[];
  program_days: DayDone[];
  totals: { total: number; minutes: number; calories: number; exercises: number };
  settings: { sound: boolean; vibration: boolean; voice_coach: boolean };
  language: Language;
  /** 0: no current program. */
  current_program: number;
  history: HistoryEntry[];
  /** Reminders on training days; files made before the app had them have none. */
  reminders?: ReminderSettings;
  /** The user's own workouts; absent from a file made before they were kept. */
  custom_workouts?: CustomWorkout[];
}

/** Far beyond any real program, low enough that no figure is absurd. */
const maxDay = 10_000;
const maxEntries = 200_000;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const field = (record: Fields, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

const wholeIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max;

const count = (value: unknown): value is number => wholeIn(value, 0, Number.MAX_SAFE_INTEGER);

/** A figure of one run: finite and not negative (a workout's calories need not be whole). */
const figure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value < 1e9;

/** A local date-time to the second with its offset, naming a real moment. */
export function isLocalDateTime(value: unknown): value is string {
  return typeof value === 'string' && isLocalStamp(value);
}

/** A stored progress: the number 0 to 100, or its whole-number text. */
export function progressValue(value: unknown): number | string | undefined {
  if (wholeIn(value, 0, 100)) {
    return value;
  }
  if (typeof value === 'string' && /^\d{1,3}$/.test(value) && Number(value) <= 100) {
    return value;
  }
  return undefined;
}

/** A program day's number. */
export function isDayNumber(value: unknown): value is number {
  return wholeIn(value, 1, maxDay);
}

/** The highest day done, when it is a day number (0 after a reset). */
export function highestDayValue(value: unknown): number | undefined {
  return wholeIn(value, 0, maxDay) ? value : undefined;
}

/**
 * One history entry of a file, or null when any field is wrong. The store's own decoder
 * reads it; a file's entry must already be in the stored form (no field coerced or left
 * out) and within range.
 */
export function decodeHistoryEntry(value: unknown): HistoryEntry | null {
  if (!isRecord(value)) {
    return null;
  }
  const entry = decodeStoredEntry(value);
  if (!entry || !Object.entries(entry).every(([name, v]) => field(value, name) === v)) {
    return null;
  }
  const inRange =
    figure(entry.minutes) &&
    figure(entry.calories) &&
    count(entry.exercises) &&
    (entry.kind === 'workout' ? count(entry.workout_id) : count(entry.program_id) && isDayNumber(entry.day));
  return inRange ? entry : null;
}

function decodeProgram(value: unknown): ProgramProgress | null {
  if (!isRecord(value)) {
    return null;
  }
  const id = field(value, 'id');
  const progress = progressValue(field(value, 'progress'));
  const rawHighest = field(value, 'highestDay');
  const highestDay = highestDayValue(rawHighest);
  if (!count(id) || progress === undefined || (rawHighest !== undefined && highestDay === undefined)) {
    return null;
  }
  return highestDay === undefined ? { id, progress } : { id, progress, highestDay };
}

function decodeDay(value: unknown): DayDone | null {
  if (!isRecord(value)) {
    return null;
  }
  const program_id = field(value, 'program_id');
  const day = field(value, 'day');
  const done = field(value, 'done');
  return count(program_id) && isDayNumber(day) && (done === 0 || done === 1)
    ? { program_id, day, done }
    : null;
}

/** The reminders of a file: every field present and valid, each day once, or null. */
function decodeReminderSettings(value: unknown): ReminderSettings | null {
  if (!isRecord(value)) {
    return null;
  }
  const on = field(value, 'on');
  const rawDays = field(value, 'days');
  const days = weekdaysValue(rawDays);
  const time = field(value, 'time');
  return typeof on === 'boolean' &&
    days !== undefined &&
    Array.isArray(rawDays) &&
    days.length === rawDays.length &&
    isTimeOfDay(time)
    ? { on, days, time }
    : null;
}

/** Every element decoded, or null when one fails or two share a key. */
function decodeList<T>(
  value: unknown,
  decode: (v: unknown) => T | null,
  keyOf?: (item: T) => string,
): T[] | null {
  if (!Array.isArray(value) || value.length > maxEntries) {
    return null;
  }
  const out: T[] = [];
  const keys = new Set<string>();
  for (const element of value) {
    const item = decode(element);
    if (item === null) {
      return null;
    }
    if (keyOf) {
      const key = keyOf(item);
      if (keys.has(key)) {
        return null;
      }
      keys.add(key);
    }
    out.push(item);
  }
  return out;
}

/** A backup's data with every field of the right type and range, or null. */
export function decodeBackupData(value: unknown): BackupData | null {
  if (!isRecord(value)) {
    return null;
  }
  const programs = decodeList(field(value, 'programs'), decodeProgram, (p) => String(p.id));
  const program_days = decodeList(field(value, 'program_days'), decodeDay, (d) => `${d.program_id}:${d.day}`);
  const history = decodeList(field(value, 'history'), decodeHistoryEntry);
  const rawCustom = field(value, 'custom_workouts');
  const custom_workouts = rawCustom === undefined ? undefined : decodeList(rawCustom, decodeCustomWorkout);
  const totals = field(value, 'totals');
  const settings = field(value, 'settings');
  const language = field(value, 'language');
  const current_program = field(value, 'current_program');
  const rawReminders = field(value, 'reminders');
  const reminders = rawReminders === undefined ? undefined : decodeReminderSettings(rawReminders);
  if (reminders === null) {
    return null;
  }
  if (
    !programs ||
    !program_days ||
    !history ||
    custom_workouts === null ||
    !isRecord(totals) ||
    !isRecord(settings)
  ) {
    return null;
  }
  const [total, minutes, calories, exercises] = ['total', 'minutes', 'calories', 'exercises'].map((name) =>
    field(totals, name),
  );
  const [sound, vibration, voice_coach] = ['sound', 'vibration', 'voice_coach'].map((name) =>
    field(settings, name),
  );
  if (
    !count(total) ||
    !count(minutes) ||
    !count(calories) ||
    !count(exercises) ||
    typeof sound !== 'boolean' ||
    typeof vibration !== 'boolean' ||
    typeof voice_coach !== 'boolean' ||
    !(Languages as readonly unknown[]).includes(language) ||
    !count(current_program)
  ) {
    return null;
  }
  const data: BackupData = {
    programs,
    program_days,
    totals: { total, minutes, calories, exercises },
    settings: { sound, vibration, voice_coach },
    language: language as Language,
    current_program,
    history,
    ...(reminders ? { reminders } : {}),
  };
  if (custom_workouts) {
    data.custom_workouts = custom_workouts;
  }
  return data;
}
