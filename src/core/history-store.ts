/** The history of finished runs as stored: one compact JSON array, oldest first. */
import type { KeyValueStore } from '../platform';
import { storeWrite, strictGet, type Written } from './changes/kind';
import type { StoredRow } from './decode';
import { Keys } from './keys';
import type { HistoryEntry } from './records';
import { parseTable, writeTable } from './state';

/**
 * Whether a stored row is the entry of change `id`. A change kept by an older version of the
 * app has no id, and its entry is known by its moment and kind as that version knew it.
 */
const sameRun = (row: StoredRow, entry: HistoryEntry, id: string | undefined): boolean =>
  id === undefined
    ? row.id === undefined && row.finished_at === entry.finished_at && row.kind === entry.kind
    : row.id === id;

/**
 * Appends the entry of change `id` to the history as stored at this moment. An entry of that
 * change already there is the change written again after a kill, and is not added twice; two
 * runs finished in the same second are two entries. A history that cannot be read as a list
 * starts anew with the entry; a read that fails writes nothing, so the change stays pending
 * and the stored history whole.
 */
export async function appendHistory(
  store: KeyValueStore,
  entry: HistoryEntry,
  id: string | undefined,
): Promise<Written> {
  const stored = await strictGet(store, Keys.history);
  if (!stored) {
    return 'failed';
  }
  const rows = parseTable(stored.value) ?? [];
  if (rows.some((row) => sameRun(row, entry, id))) {
    return 'ok';
  }
  return storeWrite(() =>
    writeTable(store, Keys.history, [...rows, id === undefined ? entry : { ...entry, id }]),
  );
}

/** Takes the entry of change `id` out of the history, when it is there. */
export async function removeHistory(store: KeyValueStore, id: string): Promise<Written> {
  const stored = await strictGet(store, Keys.history);
  if (!stored) {
    return 'failed';
  }
  const rows = parseTable(stored.value);
  if (!rows?.some((row) => row.id === id)) {
    return 'ok';
  }
  return storeWrite(() =>
    writeTable(
      store,
      Keys.history,
      rows.filter((row) => row.id !== id),
    ),
  );
}
