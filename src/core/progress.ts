/**
 * The progress model: a program's `progress` and `highestDay` in the programs table and the
 * `done` marks of its days. The calendar (marking rest days, reset) and the end of a
 * training run change it only through the pure functions here and write it only through
 * `writeChange`, which also makes a change survive a kill half-way through its writes.
 */
import type { KeyValueStore } from '../platform';
import { decodeHistoryEntry, numberValue, type StoredRow } from './decode';
import { percentText } from './format';
import { Keys } from './keys';
import type { HistoryEntry } from './records';
import { appendHistory } from './history-store';
import { quietGet, quietWrite, readRows, writeTable } from './state';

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

/**
 * What one change writes: a program's progress, the running totals (key and new value), and
 * the finished run's history entry, each where present.
 */
export interface Change {
  progress?: ProgressChange;
  totals?: [key: string, value: number][];
  history?: HistoryEntry;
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

/**
 * Writes one change: first the pending-change record, then the programs table, then the
 * program-days table once that has completed, then the totals, issued together, and once
 * they are written the history entry. Resolves
 * true once the program tables are written, false as soon as a write fails (the chain
 * stops there). The record is cleared when every write has completed; a record left by a
 * kill or a failure is completed at the next start (`completePendingChange`).
 */
export function writeChange(store: KeyValueStore, change: Change, tables: ProgramTables): Promise<boolean> {
  return writeSteps(store, change, tables).then((steps) => {
    void steps?.totals.then((all) => all && quietWrite(() => store.set(Keys.pendingChange, '')));
    return steps !== null;
  });
}

/** The chain up to the program tables; null when it stopped, else the totals' writes. */
async function writeSteps(
  store: KeyValueStore,
  change: Change,
  tables: ProgramTables,
): Promise<{ totals: Promise<boolean> } | null> {
  if (!(await quietWrite(() => store.set(Keys.pendingChange, JSON.stringify(change))))) {
    return null;
  }
  if (change.progress) {
    const next = applyProgress(change.progress, tables);
    const { programs, days } = next;
    if (programs && !(await quietWrite(() => writeTable(store, Keys.programs, programs)))) {
      return null;
    }
    if (days && !(await quietWrite(() => writeTable(store, Keys.programDays, days)))) {
      return null;
    }
  }
  const totals = (change.totals ?? []).map(([key, value]) => quietWrite(() => store.set(key, value)));
  const written = Promise.all(totals).then((all) => all.every(Boolean));
  const entry = change.history;
  return { totals: entry ? written.then((ok) => ok && appendHistory(store, entry)) : written };
}

const totalKeys: readonly string[] = [
  Keys.statsTotal,
  Keys.statsMinutes,
  Keys.statsCalories,
  Keys.statsExercises,
];

/** A stored pending-change record, or null when there is none or it cannot be read. */
export function parseChange(value: unknown): Change | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  try {
    const record = JSON.parse(value) as {
      progress?: Record<string, unknown>;
      totals?: unknown;
      history?: unknown;
    };
    const change: Change = {};
    const p = record.progress;
    const program_id = numberValue(p?.program_id);
    if (p && program_id !== undefined) {
      const day = numberValue(p.day);
      const days = numberValue(p.days);
      if (p.kind === 'done' && day !== undefined && days !== undefined && days > 0) {
        change.progress = { kind: 'done', program_id, day, days };
      } else if (p.kind === 'reset') {
        change.progress = { kind: 'reset', program_id };
      }
    }
    if (Array.isArray(record.totals)) {
      change.totals = record.totals.filter(
        (t): t is [string, number] =>
          Array.isArray(t) && totalKeys.includes(t[0] as string) && typeof t[1] === 'number',
      );
    }
    const h = record.history;
    const entry = typeof h === 'object' && h !== null ? decodeHistoryEntry(h as StoredRow) : null;
    if (entry) {
      change.history = entry;
    }
    return change.progress || change.totals?.length || change.history ? change : null;
  } catch {
    return null;
  }
}

/**
 * At start, before any screen reads: a change that a kill or a failed write left half-done
 * is written again whole. Its writes set absolute values, so writing one twice does no harm.
 */
export async function completePendingChange(store: KeyValueStore): Promise<void> {
  const stored = await quietGet(store, Keys.pendingChange);
  if (stored === null || stored === '') {
    return;
  }
  const change = parseChange(stored);
  if (!change) {
    await quietWrite(() => store.set(Keys.pendingChange, ''));
    return;
  }
  const [programs, days] = change.progress
    ? await Promise.all([readRows(store, Keys.programs), readRows(store, Keys.programDays)])
    : [null, null];
  const steps = await writeSteps(store, change, { programs, days });
  if (steps && (await steps.totals)) {
    await quietWrite(() => store.set(Keys.pendingChange, ''));
  }
}
