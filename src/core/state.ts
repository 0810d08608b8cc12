import type { KeyValueStore, StoredValue } from '../platform';
import { decodeAll, type Decoder, type StoredRow } from './decode';

/** A key counts as absent when it yields nothing, an empty text or the number 0. */
export function isAbsent(value: StoredValue | undefined): value is null | undefined | '' | 0 {
  return value === null || value === undefined || value === '' || value === 0;
}

/**
 * A stored table as a list of records, or null when the key is absent or its text is
 * not a JSON array. Entries that are not records are left out, so that no screen trips
 * over a damaged row.
 */
export function parseTable(value: StoredValue | undefined): StoredRow[] | null {
  if (isAbsent(value) || typeof value !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) {
      return null;
    }
    return parsed.filter((r): r is StoredRow => typeof r === 'object' && r !== null && !Array.isArray(r));
  } catch {
    return null;
  }
}

/** A stored table as its rows, or null when absent, damaged or unreadable; never rejects. */
export async function readRows(store: KeyValueStore, key: string): Promise<StoredRow[] | null> {
  return parseTable(await quietGet(store, key));
}

/** A stored table as decoded records, or null when absent, damaged or unreadable. */
export async function readRecords<T>(
  store: KeyValueStore,
  key: string,
  decode: Decoder<T>,
): Promise<T[] | null> {
  const rows = await readRows(store, key);
  return rows && decodeAll(rows, decode);
}

/**
 * "Latest read wins": of the reads started through one instance, only the answer of the
 * latest is applied; an older read answering late, or one dropped since, is ignored.
 */
export class LatestRead {
  private count = 0;

  read<T>(read: Promise<T>, apply: (value: T) => void): Promise<void> {
    const mine = ++this.count;
    return read.then((value) => {
      if (mine === this.count) {
        apply(value);
      }
    });
  }

  /** Whatever is still being read is older than what the screen now knows. */
  drop(): void {
    this.count++;
  }
}

/** Tables are written whole, as compact JSON. */
export function writeTable(store: KeyValueStore, key: string, table: readonly unknown[]): Promise<void> {
  return store.set(key, JSON.stringify(table));
}

/** A flag is on exactly when the text "1" is stored; absent gives the default. */
export function parseFlag(value: StoredValue | undefined, fallback: boolean): boolean {
  return isAbsent(value) ? fallback : value === '1';
}

export function flagText(on: boolean): '1' | '0' {
  return on ? '1' : '0';
}

/** A store read that never rejects: a failed read counts as an absent key. */
export function quietGet(store: KeyValueStore, key: string): Promise<StoredValue> {
  try {
    return store.get(key).catch(() => null);
  } catch {
    return Promise.resolve(null);
  }
}

/**
 * A store write that never rejects: true once it has completed, false when it failed.
 * A write that never completes never settles, so whatever waits for it never happens.
 */
export function quietWrite(write: () => Promise<void>): Promise<boolean> {
  try {
    return write().then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}
