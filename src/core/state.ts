import type { KeyValueStore, StoredValue } from '../platform';

/** A key counts as absent when it yields nothing, an empty text or the number 0. */
export function isAbsent(value: StoredValue | undefined): value is null | undefined | '' | 0 {
  return value === null || value === undefined || value === '' || value === 0;
}

/**
 * A stored table as a list of records, or null when the key is absent or its text is
 * not a JSON array. Entries that are not records are left out, so that no screen trips
 * over a damaged row.
 */
export function parseTable<T>(value: StoredValue | undefined): T[] | null {
  if (isAbsent(value) || typeof value !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) {
      return null;
    }
    return parsed.filter((r): r is T => typeof r === 'object' && r !== null && !Array.isArray(r));
  } catch {
    return null;
  }
}

export async function readTable<T>(store: KeyValueStore, key: string): Promise<T[] | null> {
  return parseTable<T>(await store.get(key));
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

/**
 * A stored number, or a number field of a stored record; absent, or anything that is not
 * a finite number, gives 0, so that damaged data never spreads NaN.
 */
export function parseNumber(value: unknown): number {
  if (isAbsent(value as StoredValue)) {
    return 0;
  }
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A text field of a stored record; anything else (a damaged row) reads as an empty text. */
export function parseText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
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
