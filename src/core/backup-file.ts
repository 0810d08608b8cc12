/**
 * The backup file: the user's data read from the store, with its format, version, the app's
 * version, the moment it was made and a SHA-256 digest of all of that in a canonical form;
 * and the checks a file picked by the user passes before anything is restored from it.
 */
import type { KeyValueStore } from '../platform';
import {
  decodeBackupData,
  highestDayValue,
  isDayNumber,
  isLocalDateTime,
  progressValue,
  type BackupData,
  type DayDone,
  type ProgramProgress,
} from './backup-data';
import { decodeCustomWorkouts } from './custom-workouts';
import { decodeHistory, numberValue, totalValue } from './decode';
import { Keys } from './keys';
import type { HistoryEntry } from './records';
import { chooseLanguage } from './language';
import { decodeReminders } from './reminder-settings';
import { stampOf } from './stamp';
import { parseFlag, parseTable, quietGet, readRows } from './state';

export const AppVersion = '1.0.0';
export const BackupFormat = 'korvana-backup' as const;
/** 2 adds the reminders and the own workouts (`custom_workouts`); a file of version 1 restores all the same. */
export const BackupVersion = 2;
/** No real backup comes near this; a larger file is not read at all. */
export const MaxBackupBytes = 5 * 1024 * 1024;

export interface BackupFile {
  format: typeof BackupFormat;
  version: number;
  app_version: string;
  made_at: string;
  data: BackupData;
  sha256: string;
}

/** Why a picked file is not restored. */
export type BackupProblem = 'too-large' | 'unreadable' | 'other-format' | 'newer' | 'changed' | 'invalid';

export type BackupCheck = { ok: true; file: BackupFile } | { ok: false; problem: BackupProblem };

export function backupFileName(at: Date): string {
  return `korvana-backup-${stampOf(at).slice(0, 10)}.json`;
}

/** JSON with every object's keys in code-unit order and no spacing, as the digest reads it. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) {
    return `[${value.map(canonicalJson).join(',')}]`;
  }
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const fields = Object.keys(record)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonicalJson(record[key])}`);
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The SHA-256 digest, in hex, of the canonical form of everything in the file but the digest. */
export async function backupDigest(content: Record<string, unknown>): Promise<string> {
  const rest = Object.fromEntries(Object.entries(content).filter(([key]) => key !== 'sha256'));
  const bytes = new TextEncoder().encode(canonicalJson(rest));
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(hash, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The user's data as the store holds it; rows the app could not read again are left out. */
export async function readBackupData(store: KeyValueStore, shownLanguage: string): Promise<BackupData> {
  const value = (key: string) => quietGet(store, key);
  const [programRows, dayRows, totals, flags, lang, current, history, reminders, customRows] =
    await Promise.all([
      readRows(store, Keys.programs),
      readRows(store, Keys.programDays),
      Promise.all([Keys.statsTotal, Keys.statsMinutes, Keys.statsCalories, Keys.statsExercises].map(value)),
      Promise.all([Keys.music, Keys.vibration, Keys.voice].map(value)),
      value(Keys.language),
      value(Keys.currentProgram),
      value(Keys.history),
      value(Keys.reminders),
      readRows(store, Keys.customWorkouts),
    ]);
  const programs = new Map<number, ProgramProgress>();
  for (const row of programRows ?? []) {
    const id = idValue(row.id);
    const progress = progressValue(row.progress);
    const highestDay = highestDayValue(row.highestDay);
    if (id !== undefined && progress !== undefined && !programs.has(id)) {
      programs.set(id, highestDay === undefined ? { id, progress } : { id, progress, highestDay });
    }
  }
  const days = new Map<string, DayDone>();
  for (const row of dayRows ?? []) {
    const program_id = idValue(row.program_id);
    const day = idValue(row.day);
    const done = numberValue(row.done);
    const key = `${program_id}:${day}`;
    if (program_id !== undefined && isDayNumber(day) && (done === 0 || done === 1) && !days.has(key)) {
      days.set(key, { program_id, day, done });
    }
  }
  const [total, minutes, calories, exercises] = totals.map((t) => totalValue(t) ?? 0) as [
    number,
    number,
    number,
    number,
  ];
  const [sound, vibration, voice] = flags;
  return {
    programs: [...programs.values()],
    program_days: [...days.values()],
    totals: { total, minutes, calories, exercises },
    settings: {
      sound: parseFlag(sound, true),
      vibration: parseFlag(vibration, false),
      voice_coach: parseFlag(voice, false),
    },
    language: chooseLanguage(typeof lang === 'string' && lang !== '' ? lang : shownLanguage),
    current_program: idValue(current) ?? 0,
    history: decodeHistory(parseTable(history) ?? []),
    reminders: decodeReminders(reminders),
    custom_workouts: decodeCustomWorkouts(customRows ?? []),
  };
}

/** An id or day number: a whole number, not negative. */
function idValue(value: unknown): number | undefined {
  const n = numberValue(value);
  return n !== undefined && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** The file's text: readable JSON, the digest last. */
export async function backupText(data: BackupData, at: Date): Promise<string> {
  const content = {
    format: BackupFormat,
    version: BackupVersion,
    app_version: AppVersion,
    made_at: stampOf(at),
    data,
  };
  const file: BackupFile = { ...content, sha256: await backupDigest(content) };
  return `${JSON.stringify(file, null, 2)}\n`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A picked file's text checked as untrusted input, in the order that gives the most useful
 * answer: readable JSON, this format, a version this app knows, an unchanged digest, then
 * every field of the right type and range.
 */
export async function checkBackup(text: string): Promise<BackupCheck> {
  const fail = (problem: BackupProblem): BackupCheck => ({ ok: false, problem });
  if (text.length > MaxBackupBytes) {
    return fail('too-large');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return fail('unreadable');
  }
  if (!isRecord(parsed) || parsed.format !== BackupFormat) {
    return fail('other-format');
  }
  const { version, sha256 } = parsed;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
    return fail('invalid');
  }
  if (version > BackupVersion) {
    return fail('newer');
  }
  let digest: string;
  try {
    digest = await backupDigest(parsed);
  } catch {
    // nested too deeply to be written out again
    return fail('invalid');
  }
  if (typeof sha256 !== 'string' || sha256.toLowerCase() !== digest) {
    return fail('changed');
  }
  const data = decodeBackupData(parsed.data);
  const { app_version, made_at } = parsed;
  if (!data || typeof app_version !== 'string' || app_version.length > 40 || !isLocalDateTime(made_at)) {
    return fail('invalid');
  }
  return {
    ok: true,
    file: { format: BackupFormat, version, app_version, made_at, data, sha256: digest },
  };
}

export type { BackupData, HistoryEntry };
