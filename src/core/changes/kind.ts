/**
 * What a kind of change is to the record of pending changes (`queue.ts`), and the store's
 * reads and writes the kinds share. Each kind lives in a file of its own beside the queue
 * and is named in `kinds.ts`.
 */
import { isStoreFull, type KeyValueStore, type StoredValue } from '../../platform';
import { Keys } from '../keys';
import type { ProgramTables } from '../progress';
import { parseTable } from '../state';

/** How a write went: done, failed for a passing reason, or refused for want of room. */
export type Written = 'ok' | 'failed' | 'full';

export interface ChangeKind<T> {
  /**
   * How many times it is tried (at its own write, at every later change and every start)
   * before it is given up and undone.
   */
  readonly tries: number;
  /** Whether it may wait behind a change that cannot be written yet; if not, it is not written at all. */
  readonly waits: boolean;
  /** Its value as the record keeps it, or null when any part breaks the record's rules. */
  decode(value: unknown): T | null;
  /**
   * Its value as written from now on, worked out once before its first write (a run's totals
   * from the totals as stored then), so that writing it again does no harm; null when a read fails.
   */
  prepare?(store: KeyValueStore, value: T): Promise<T | null>;
  /** The keys it sets; what they hold before its first write is kept to put back. */
  keys(value: T): readonly string[];
  /**
   * Its writes, in order, each reading its keys as stored now and harmless when done again;
   * `id` names the change (none for one kept by an older version).
   */
  write(store: KeyValueStore, value: T, id: string | undefined): Promise<Written>;
  /** What undoing it takes besides putting its keys back. */
  undo?(store: KeyValueStore, value: T, id: string | undefined): Promise<Written>;
}

/** The worse of two outcomes: no room, then a failure, then done. */
export function worse(a: Written, b: Written): Written {
  return a === 'full' || b === 'full' ? 'full' : a === 'failed' || b === 'failed' ? 'failed' : 'ok';
}

/** A store write that never rejects, telling a store without room from a passing failure. */
export function storeWrite(write: () => Promise<void>): Promise<Written> {
  const failed = (error: unknown): Written => (isStoreFull(error) ? 'full' : 'failed');
  try {
    return write().then(() => 'ok', failed);
  } catch (error) {
    return Promise.resolve(failed(error));
  }
}

/** A store read that tells a failure (null) from a value. */
export function strictGet(store: KeyValueStore, key: string): Promise<{ value: StoredValue } | null> {
  try {
    return store.get(key).then(
      (value) => ({ value }),
      () => null,
    );
  } catch {
    return Promise.resolve(null);
  }
}

/** Keys set, issued together. */
export async function writeKeys(
  store: KeyValueStore,
  values: readonly (readonly [string, string | number])[],
): Promise<Written> {
  const written = await Promise.all(values.map(([key, value]) => storeWrite(() => store.set(key, value))));
  return written.reduce(worse, 'ok');
}

/**
 * The program tables as stored now, changed by `change` and written: programs first, then
 * days once that write has completed. An absent or unreadable table is not written: there is
 * nothing in it to change.
 */
export async function rewriteProgramTables<T extends ProgramTables>(
  store: KeyValueStore,
  change: (tables: ProgramTables) => T,
): Promise<{ written: Written; next?: T }> {
  const [programs, days] = await Promise.all([
    strictGet(store, Keys.programs),
    strictGet(store, Keys.programDays),
  ]);
  if (!programs || !days) {
    return { written: 'failed' };
  }
  const next = change({ programs: parseTable(programs.value), days: parseTable(days.value) });
  for (const [key, table] of [
    [Keys.programs, next.programs],
    [Keys.programDays, next.days],
  ] as const) {
    const written = table ? await storeWrite(() => store.set(key, JSON.stringify(table))) : 'ok';
    if (written !== 'ok') {
      return { written };
    }
  }
  return { written: 'ok', next };
}

/** The program tables' keys, which a change of progress sets. */
export const programKeys: readonly string[] = [Keys.programs, Keys.programDays];

/** A number of the record: whole and of the app's range, stored as a number. */
export function recordNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
