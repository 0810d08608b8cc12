/**
 * The progress model and the one way the app changes several keys at once.
 *
 * A program's progress lives in its `progress` and `highestDay` in the programs table and
 * the `done` marks of its days. The calendar (marking rest days, reset) and the end of a
 * training run change it, and the end of a run raises the totals, only through `writeChange`.
 *
 * Every part of a change reads its key when it is written, not before: two windows that
 * change the store one after the other each build on what the other has written. The
 * windows take turns (`ChangeRecord.exclusive`), and a change is first kept in the record
 * of pending changes, so that a kill or a failed write part-way leaves it to be completed
 * by the next change or at the next start, never lost and never counted twice.
 *
 * The record (the one description of its format): a JSON array of entries, oldest first:
 *   {"seq":7,"at":1766584800000,"progress":{"kind":"done","program_id":1,"day":3,"days":14},
 *    "run":{"minutes":7,"calories":105,"exercises":8}}
 * - `seq`: the change's number, a whole number from 1, one more than any before it;
 * - `at`: when it was recorded, in milliseconds since 1970;
 * - `progress` (optional): kind "done", every day of program `program_id` up to `day` done
 *   and its progress `day` of `days` (1 ≤ `day` ≤ `days`); or kind "reset", the program
 *   back at its start;
 * - `run` (optional): what a finished run adds to the totals (one run, its minutes,
 *   calories and exercises);
 * - `totals` (optional): new values of the totals, `[key, value]`. Before its writes begin,
 *   an entry's `run` is turned into `totals` from the totals as stored then, and the
 *   record is kept again, so that writing an entry a second time does no harm;
 * - `restore` (optional): a checked backup's data (`BackupData`), put onto the program tables
 *   by id and onto its keys (`restoreWrites`), the whole of it one change.
 * - `history` (optional): the finished run's entry of `korvana_history`, appended after the
 *   totals are written (once: an entry already in the history is not appended again).
 * Every number is whole and not negative (a total: finite and not negative, as a stored one
 * may be), none beyond the largest safe integer; an entry that breaks a rule is left out whole.
 * The store's `korvana_changes_applied` holds the `seq` of the last entry whose writes have
 * all completed; the entries after it are pending. Completed entries stay in the record an
 * hour: a browser may write its local storage to disk that late, and an entry whose writes
 * a kill has undone there is pending again at the next start.
 */
import type { ChangeRecord, KeyValueStore, StoredValue } from '../platform';
import { decodeBackupData, type BackupData } from './backup-data';
import { decodeHistoryEntry, numberValue, totalValue, wholeValue, type StoredRow } from './decode';
import { percentText } from './format';
import { appendHistory } from './history-store';
import { Keys } from './keys';
import { restoreWrites } from './restore';
import type { HistoryEntry } from './records';
import { parseTable, quietWrite, writeTable } from './state';

export interface ProgramTables {
  programs: StoredRow[] | null;
  days: StoredRow[] | null;
}

/** A change of one program's progress. */
export type ProgressChange =
  /** Every day up to `day` done, progress `day` of `days` (a finished run or a rest-day mark). */
  | { kind: 'done'; program_id: number; day: number; days: number }
  /** Back to the start: progress 0, highest day 0, no day done. */
  | { kind: 'reset'; program_id: number };

/** What a finished run adds to the totals, besides one run. */
export interface RunFigures {
  minutes: number;
  calories: number;
  exercises: number;
}

/**
 * What one change writes: a program's progress, a run added to the totals, totals set, or all;
 * or a backup restored whole.
 */
export interface Change {
  progress?: ProgressChange;
  run?: RunFigures;
  totals?: [key: string, value: number][];
  restore?: BackupData;
  history?: HistoryEntry;
}

interface Entry extends Change {
  seq: number;
  at: number;
}

/** What a change needs: the store, and the record with the windows' turns. */
export interface ChangeServices {
  store: KeyValueStore;
  changes: ChangeRecord;
}

const matches = (row: StoredRow, field: string, value: number): boolean => numberValue(row[field]) === value;

/** Marks every day of the program up to `day` done; the program takes `day` of `days` as its progress. */
export function markDone(tables: ProgramTables, programId: number, day: number, days: number): ProgramTables {
  const progress = percentText(day, days);
  return {
    programs:
      tables.programs?.map((p) => (matches(p, 'id', programId) ? { ...p, progress, highestDay: day } : p)) ??
      null,
    days:
      tables.days?.map((d) =>
        matches(d, 'program_id', programId) && (numberValue(d.day) ?? 0) <= day ? { ...d, done: 1 } : d,
      ) ?? null,
  };
}

/** The program starts over: progress the number 0, highest day 0, every one of its days not done. */
export function resetProgram(tables: ProgramTables, programId: number): ProgramTables {
  return {
    programs:
      tables.programs?.map((p) => (matches(p, 'id', programId) ? { ...p, progress: 0, highestDay: 0 } : p)) ??
      null,
    days: tables.days?.map((d) => (matches(d, 'program_id', programId) ? { ...d, done: 0 } : d)) ?? null,
  };
}

export function applyProgress(change: ProgressChange, tables: ProgramTables): ProgramTables {
  return change.kind === 'done'
    ? markDone(tables, change.program_id, change.day, change.days)
    : resetProgram(tables, change.program_id);
}

/** The totals in the order a run's figures raise them. */
const totalKeys: readonly string[] = [
  Keys.statsTotal,
  Keys.statsMinutes,
  Keys.statsCalories,
  Keys.statsExercises,
];

/** Entries whose writes completed this long ago are surely on disk. */
const keptFor = 60 * 60 * 1000;

/** A number of the record: whole and of the app's range, stored as a number. */
const whole = (value: unknown): number | undefined =>
  typeof value === 'number' ? wholeValue(value) : undefined;

/** A total as stored or kept: a finite, non-negative number no larger than the app's range. */
function totalInRange(value: unknown): number | undefined {
  const n = totalValue(value);
  return n !== undefined && n <= Number.MAX_SAFE_INTEGER ? n : undefined;
}

function decodeProgress(value: unknown): ProgressChange | undefined | null {
  if (value === undefined) {
    return undefined;
  }
  const p = value as Record<string, unknown> | null;
  const program_id = whole(p?.program_id);
  if (program_id === undefined || !p) {
    return null;
  }
  if (p.kind === 'reset') {
    return { kind: 'reset', program_id };
  }
  const day = whole(p.day);
  const days = whole(p.days);
  return p.kind === 'done' && day !== undefined && days !== undefined && day >= 1 && day <= days
    ? { kind: 'done', program_id, day, days }
    : null;
}

function decodeRun(value: unknown): RunFigures | undefined | null {
  if (value === undefined) {
    return undefined;
  }
  const r = value as Record<string, unknown> | null;
  const minutes = whole(r?.minutes);
  const calories = whole(r?.calories);
  const exercises = whole(r?.exercises);
  return minutes !== undefined && calories !== undefined && exercises !== undefined
    ? { minutes, calories, exercises }
    : null;
}

function decodeTotals(value: unknown): [string, number][] | undefined | null {
  if (value === undefined) {
    return undefined;
  }
  if (!Array.isArray(value)) {
    return null;
  }
  const totals: [string, number][] = [];
  for (const t of value) {
    const n = Array.isArray(t) && typeof t[1] === 'number' ? totalInRange(t[1]) : undefined;
    if (!Array.isArray(t) || !totalKeys.includes(t[0] as string) || n === undefined) {
      return null;
    }
    totals.push([t[0] as string, n]);
  }
  return totals;
}

/** One entry of the record, or null when any of its values breaks the record's rules. */
function decodeEntry(value: unknown): Entry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const e = value as Record<string, unknown>;
  const seq = whole(e.seq);
  const at = whole(e.at);
  const progress = decodeProgress(e.progress);
  const run = decodeRun(e.run);
  const totals = decodeTotals(e.totals);
  const restore = e.restore === undefined ? undefined : decodeBackupData(e.restore);
  const history = decodeHistory(e.history);
  if (
    seq === undefined ||
    seq < 1 ||
    at === undefined ||
    progress === null ||
    run === null ||
    totals === null ||
    restore === null ||
    history === null
  ) {
    return null;
  }
  const entry: Entry = { seq, at };
  if (progress) {
    entry.progress = progress;
  }
  if (run) {
    entry.run = run;
  }
  if (totals) {
    entry.totals = totals;
  }
  if (restore) {
    entry.restore = restore;
  }
  if (history) {
    entry.history = history;
  }
  return entry;
}

/** An entry's history entry: undefined when it has none, null when it is not one. */
function decodeHistory(value: unknown): HistoryEntry | undefined | null {
  if (value === undefined) {
    return undefined;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? decodeHistoryEntry(value as StoredRow)
    : null;
}

/** The record's entries in order; an unreadable record holds none. */
export function parseRecord(text: string): Entry[] {
  if (text === '') {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    const entries = Array.isArray(parsed) ? parsed.map(decodeEntry) : [];
    return entries.filter((e): e is Entry => e !== null).sort((a, b) => a.seq - b.seq);
  } catch {
    return [];
  }
}

/** A store read that tells a failure (null) from a value. */
function strictGet(store: KeyValueStore, key: string): Promise<{ value: StoredValue } | null> {
  try {
    return store.get(key).then(
      (value) => ({ value }),
      () => null,
    );
  } catch {
    return Promise.resolve(null);
  }
}

/**
 * The program tables as stored now, changed by `change` and written: programs first, then days;
 * null when a table cannot be read or written. An absent or unreadable table is not written:
 * there is nothing in it to change.
 */
async function rewriteProgramTables<T extends ProgramTables>(
  store: KeyValueStore,
  change: (tables: ProgramTables) => T,
): Promise<T | null> {
  const [programs, days] = await Promise.all([
    strictGet(store, Keys.programs),
    strictGet(store, Keys.programDays),
  ]);
  if (!programs || !days) {
    return null;
  }
  const next = change({ programs: parseTable(programs.value), days: parseTable(days.value) });
  if (next.programs && !(await quietWrite(() => writeTable(store, Keys.programs, next.programs ?? [])))) {
    return null;
  }
  if (next.days && !(await quietWrite(() => writeTable(store, Keys.programDays, next.days ?? [])))) {
    return null;
  }
  return next;
}

async function writeProgress(store: KeyValueStore, change: ProgressChange): Promise<boolean> {
  return (await rewriteProgramTables(store, (tables) => applyProgress(change, tables))) !== null;
}

/** A run's figures added to the totals as stored now; null when a total cannot be read. */
async function raisedTotals(store: KeyValueStore, run: RunFigures): Promise<[string, number][] | null> {
  const adds = [1, run.minutes, run.calories, run.exercises];
  const stored = await Promise.all(totalKeys.map((key) => strictGet(store, key)));
  if (stored.some((s) => s === null)) {
    return null;
  }
  // a stored total beyond the app's range counts as absent
  return totalKeys.map((key, i) => [key, (totalInRange(stored[i]?.value) ?? 0) + (adds[i] ?? 0)]);
}

/** A backup onto the program tables as stored now, by id, then onto its keys. */
async function writeRestore(store: KeyValueStore, data: BackupData): Promise<boolean> {
  const next = await rewriteProgramTables(store, (tables) => restoreWrites(data, tables));
  return next !== null && writeKeys(store, next.keys);
}

/** Keys set, issued together. */
async function writeKeys(store: KeyValueStore, values: [string, string | number][]): Promise<boolean> {
  const written = await Promise.all(values.map(([key, value]) => quietWrite(() => store.set(key, value))));
  return written.every(Boolean);
}

/**
 * The writes of one entry, in order, each reading its keys as they are stored now and
 * harmless when written again; the entry is complete once all have succeeded.
 */
const entrySteps: ((store: KeyValueStore, entry: Entry) => Promise<boolean>)[] = [
  (store, { progress }) => (progress ? writeProgress(store, progress) : Promise.resolve(true)),
  (store, { restore }) => (restore ? writeRestore(store, restore) : Promise.resolve(true)),
  (store, { totals }) => writeKeys(store, totals ?? []),
  // after the totals: a history that cannot be read is replaced whole only once they are safe
  (store, { history }) => (history ? appendHistory(store, history) : Promise.resolve(true)),
];

/**
 * Writes the pending entries in order and marks each complete once all its writes have
 * completed. False when a read or write fails: the chain stops there, and the entry stays
 * pending.
 */
async function completeEntries(
  { store, changes }: ChangeServices,
  entries: Entry[],
  applied: number,
): Promise<boolean> {
  for (let i = 0; i < entries.length; i++) {
    let entry = entries[i] as Entry;
    if (entry.seq <= applied) {
      continue;
    }
    if (entry.run) {
      // what the run adds becomes the totals' new values, kept before any is written
      const raised = await raisedTotals(store, entry.run);
      if (!raised) {
        return false;
      }
      entry = { ...entry, totals: [...(entry.totals ?? []), ...raised] };
      delete entry.run;
      entries[i] = entry;
      if (!(await quietWrite(() => changes.write(JSON.stringify(entries))))) {
        return false;
      }
    }
    for (const step of entrySteps) {
      if (!(await step(store, entry))) {
        return false;
      }
    }
    const seq = entry.seq;
    if (!(await quietWrite(() => store.set(Keys.changesApplied, seq)))) {
      return false;
    }
  }
  return true;
}

/** The record and the seq of the last completed entry; null when either cannot be read. */
async function readPending({
  store,
  changes,
}: ChangeServices): Promise<{ entries: Entry[]; applied: number } | null> {
  const [text, applied] = await Promise.all([
    changes.read().then(
      (t) => t,
      () => null,
    ),
    strictGet(store, Keys.changesApplied),
  ]);
  if (text === null || applied === null) {
    return null;
  }
  return { entries: parseRecord(text), applied: wholeValue(applied.value) ?? 0 };
}

/** A task in the windows' turn that never rejects: a turn that cannot be had writes nothing. */
function exclusively(services: ChangeServices, task: () => Promise<boolean>): Promise<boolean> {
  try {
    return services.changes.exclusive(task).catch(() => false);
  } catch {
    return Promise.resolve(false);
  }
}

/** The entries still worth keeping: the pending ones, and those completed within the hour. */
function kept(entries: Entry[], applied: number, now: number): Entry[] {
  return entries.filter((e) => e.seq > applied || now - e.at < keptFor);
}

/**
 * Writes one change: it joins the record, then every pending entry is written in order,
 * this one last. Resolves true once every write of this change has completed, false when
 * one failed or a value breaks the record's rules; what failed is completed by the next
 * change or at the next start.
 */
export function writeChange(services: ChangeServices, change: Change, now = Date.now()): Promise<boolean> {
  return exclusively(services, async () => {
    const pending = await readPending(services);
    if (!pending) {
      return false;
    }
    const seq = Math.max(pending.applied, ...pending.entries.map((e) => e.seq)) + 1;
    const entry = decodeEntry({ seq, at: now, ...change });
    if (!entry) {
      return false;
    }
    const entries = [...kept(pending.entries, pending.applied, now), entry];
    if (!(await quietWrite(() => services.changes.write(JSON.stringify(entries))))) {
      return false;
    }
    return completeEntries(services, entries, pending.applied);
  });
}

/**
 * At start: the pending entries are written, and the record is rid of the entries it need
 * not keep. Resolves true when it has written any.
 */
export function completePendingChanges(services: ChangeServices, now = Date.now()): Promise<boolean> {
  return exclusively(services, async () => {
    const pending = await readPending(services);
    if (!pending) {
      return false;
    }
    const { entries, applied } = pending;
    const wrote = entries.some((e) => e.seq > applied);
    if (!(await completeEntries(services, entries, applied))) {
      return wrote;
    }
    const latest = entries.at(-1)?.seq ?? applied;
    const rest = kept(entries, Math.max(applied, latest), now);
    if (rest.length < entries.length) {
      await quietWrite(() => services.changes.write(rest.length > 0 ? JSON.stringify(rest) : ''));
    }
    return wrote;
  });
}
