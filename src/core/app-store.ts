/**
 * The store as the app uses it: every value in its plain stored form (a table its JSON
 * text, a flag "1" or "0", a number its decimal text, read back as a number by key), and
 * no read or write before any value still in the wrapped form is rewritten.
 */
import type { KeyValueStore, StoredValue } from '../platform';
import { KeyKinds, Keys, type Key } from './keys';

/**
 * A store may hold values in the wrapped form, every value once more as JSON: a text as a
 * quoted, escaped string. No plain value starts with a quote, so such a text is wrapped.
 */
function unwrapped(raw: string): string | null {
  if (!raw.startsWith('"')) {
    return null;
  }
  try {
    const inner: unknown = JSON.parse(raw);
    return typeof inner === 'string' ? inner : null;
  } catch {
    return null;
  }
}

const plainNumber = /^-?\d+(\.\d+)?$/;

/** A stored value as the key's kind reads it. */
export function readBack(key: string, raw: StoredValue): StoredValue {
  const value = typeof raw === 'string' ? (unwrapped(raw) ?? raw) : raw;
  if (KeyKinds[key as Key] === 'number' && typeof value === 'string' && plainNumber.test(value)) {
    return Number(value);
  }
  return value;
}

/** Rewrites, once, every value still in the wrapped form in its plain form. */
export async function migrateStore(device: KeyValueStore): Promise<void> {
  await Promise.all(
    Object.values(Keys).map(async (key) => {
      const raw = await device.get(key).catch(() => null);
      const plain = typeof raw === 'string' ? unwrapped(raw) : null;
      if (plain !== null) {
        await device.set(key, plain).catch(() => undefined);
      }
    }),
  );
}

/** The app's store over the device's, migrated first. */
export function openStore(device: KeyValueStore): KeyValueStore {
  const plain: KeyValueStore = {
    get: (key) => device.get(key).then((raw) => readBack(key, raw)),
    set: (key, value) => device.set(key, value),
    room: () => device.room(),
  };
  // the migration may not keep the app from its store
  const ready = migrateStore(device).catch(() => undefined);
  return {
    get: (key) => ready.then(() => plain.get(key)),
    set: (key, value) => ready.then(() => plain.set(key, value)),
    room: () => ready.then(() => plain.room()),
  };
}
