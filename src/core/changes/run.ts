/**
 * A finished training run: for a program day its progress (every day up to the run's done),
 * one run and its figures added to the totals, and its entry in the history.
 */
import type { KeyValueStore } from '../../platform';
import { decodeHistoryEntry } from '../decode';
import { appendHistory, removeHistory } from '../history-store';
import { markDone } from '../progress';
import type { HistoryEntry } from '../records';
import { totalKeys, totalOf } from '../totals';
import { decodeDoneMark, type DoneMark } from './rest-day';
import {
  isRecord,
  programKeys,
  recordNumber,
  rewriteProgramTables,
  strictGet,
  writeKeys,
  type ChangeKind,
  type Written,
} from './kind';

/** What a finished run adds to the totals, besides one run. */
export interface RunFigures {
  minutes: number;
  calories: number;
  exercises: number;
}

export interface FinishedRun {
  /** A program day's run: its program's progress. */
  progress?: DoneMark;
  /** What it adds to the totals; turned into `totals` before its first write. */
  run?: RunFigures;
  /** The totals' new values, `[key, value]`, worked out from the totals as stored then. */
  totals?: [key: string, value: number][];
  /** Its entry of the history, appended once the totals are written. */
  history?: HistoryEntry;
}

/** Each part: undefined when absent, null when it breaks the record's rules. */
function decodeRun(value: unknown): RunFigures | undefined | null {
  if (value === undefined) {
    return undefined;
  }
  const r = isRecord(value) ? value : {};
  const [minutes, calories, exercises] = [r.minutes, r.calories, r.exercises].map(recordNumber);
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
    const key: unknown = Array.isArray(t) ? t[0] : undefined;
    const n =
      Array.isArray(t) && typeof t[1] === 'number' && typeof key === 'string'
        ? totalOf(key, t[1])
        : undefined;
    if (typeof key !== 'string' || !totalKeys.includes(key) || n === undefined) {
      return null;
    }
    totals.push([key, n]);
  }
  return totals;
}

function decodeHistory(value: unknown): HistoryEntry | undefined | null {
  if (value === undefined) {
    return undefined;
  }
  return isRecord(value) ? decodeHistoryEntry(value) : null;
}

export const finishedRun: ChangeKind<FinishedRun> = {
  tries: 5,
  waits: true,

  decode(value) {
    if (!isRecord(value)) {
      return null;
    }
    const progress = value.progress === undefined ? undefined : decodeDoneMark(value.progress);
    const run = decodeRun(value.run);
    const totals = decodeTotals(value.totals);
    const history = decodeHistory(value.history);
    if (progress === null || run === null || totals === null || history === null) {
      return null;
    }
    return {
      ...(progress && { progress }),
      ...(run && { run }),
      ...(totals && { totals }),
      ...(history && { history }),
    };
  },

  async prepare(store, value) {
    if (!value.run) {
      return value;
    }
    const raised = await raisedTotals(store, value.run);
    if (!raised) {
      return null;
    }
    const prepared: FinishedRun = { ...value, totals: [...(value.totals ?? []), ...raised] };
    delete prepared.run;
    return prepared;
  },

  keys: (value) => [...(value.progress ? programKeys : []), ...(value.totals ?? []).map(([key]) => key)],

  async write(store, { progress, totals, history }, id) {
    if (progress) {
      const { written } = await rewriteProgramTables(store, (tables) =>
        markDone(tables, progress.program_id, progress.day, progress.days),
      );
      if (written !== 'ok') {
        return written;
      }
    }
    const written = await writeKeys(store, totals ?? []);
    // after the totals: a history that cannot be read is replaced whole only once they are safe
    return written === 'ok' && history ? appendHistory(store, history, id) : written;
  },

  undo: (store, { history }, id) =>
    history && id !== undefined ? removeHistory(store, id) : Promise.resolve<Written>('ok'),
};

/** A run's figures added to the totals as stored now; null when a total cannot be read. */
async function raisedTotals(store: KeyValueStore, run: RunFigures): Promise<[string, number][] | null> {
  const adds = [1, run.minutes, run.calories, run.exercises];
  const stored = await Promise.all(totalKeys.map((key) => strictGet(store, key)));
  if (stored.some((s) => s === null)) {
    return null;
  }
  // a stored total beyond the app's range is damage, and counts as absent
  return totalKeys.map((key, i) => [key, (totalOf(key, stored[i]?.value) ?? 0) + (adds[i] ?? 0)]);
}
