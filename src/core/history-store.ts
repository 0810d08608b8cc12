/** The history of finished runs as stored: one compact JSON array, oldest first. */
import type { KeyValueStore, StoredValue } from '../platform';
import type { StoredRow } from './decode';
import { Keys } from './keys';
import type { HistoryEntry } from './records';
import { parseTable, quietWrite, writeTable } from './state';

/** One device finishes one run in a given second. */
const sameRun = (row: StoredRow, entry: HistoryEntry): boolean =>
  row.finished_at === entry.finished_at && row.kind === entry.kind;

/**
 * Appends `entry` to the history as stored at this moment. An entry already there is a
 * change written again after a kill, and is not added twice. A history that cannot be read
 * as a list starts anew with the entry; a read that fails writes nothing, so the change
 * stays pending and the stored history whole.
 */
export async function appendHistory(store: KeyValueStore, entry: HistoryEntry): Promise<boolean> {
  let stored: StoredValue;
  try {
    stored = await store.get(Keys.history);
  } catch {
    return false;
  }
  const rows = parseTable(stored) ?? [];
  if (rows.some((row) => sameRun(row, entry))) {
    return true;
  }
  return quietWrite(() => writeTable(store, Keys.history, [...rows, entry]));
}
