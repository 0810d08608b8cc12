import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** What the device store hands back: a text, a number, or nothing for an absent key. */
export type StoredValue = string | number | null;

/** The device's key-value store. Both operations complete later. */
export interface KeyValueStore {
  get(key: string): Promise<StoredValue>;
  /** Rejects with an error that `isStoreFull` knows when the store has no room for the value. */
  set(key: string, value: string | number): Promise<void>;
  /**
   * How many more characters the store takes (a key and its value count alike, a replaced
   * value gives its own back); null where it sets no limit of its own, as on a device.
   */
  room(): Promise<number | null>;
}

/**
 * What a browser's local storage takes per origin: 5 MiB (5,242,880) characters of keys and
 * values together in Chromium, WebKit and Firefox alike, as `scripts/storage/measure.mjs`
 * finds it. Chromium and Firefox count UTF-16 code units; WebKit counts a text that holds a
 * character beyond U+00FF twice, so there a catalogue in Cyrillic or Japanese takes double.
 */
export const BrowserStoreLimit = 5 * 1024 * 1024;

/** Whether a failed write was refused for want of room (a browser's storage quota). */
export function isStoreFull(error: unknown): boolean {
  const e = error as { name?: unknown; code?: unknown } | null;
  return (
    typeof e === 'object' &&
    e !== null &&
    (e.name === 'QuotaExceededError' || e.name === 'NS_ERROR_DOM_QUOTA_REACHED' || e.code === 22)
  );
}

/** The characters local storage holds now, counted as it counts them against its limit. */
function localStorageUsed(): number {
  let used = 0;
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i) ?? '';
    used += key.length + (localStorage.getItem(key)?.length ?? 0);
  }
  return used;
}

/** The part of the browser's storage manager that can ask to keep the site's data. */
export type DurableStorage = Pick<StorageManager, 'persist' | 'persisted'>;

/**
 * Asks once, on the first call, that the browser keep the store even under storage pressure
 * (it may otherwise clear a site's data, progress and totals with it). A refusal or a browser
 * without the request changes nothing. An app's own storage on a device is never cleared, so
 * nothing is asked there.
 */
export function askToPersist(
  storage: DurableStorage | undefined = Capacitor.isNativePlatform() || typeof navigator === 'undefined'
    ? undefined
    : navigator.storage,
): () => void {
  let asked = false;
  return () => {
    if (asked) {
      return;
    }
    asked = true;
    try {
      if (typeof storage?.persist !== 'function' || typeof storage.persisted !== 'function') {
        return;
      }
      storage
        .persisted()
        .then((kept) => kept || storage.persist())
        .catch(() => undefined);
    } catch {
      // kept as the browser sees fit
    }
  };
}

/**
 * Preferences keeps texts: a value is stored as its plain text (a number as its decimal
 * text) and handed back as that text; which keys hold numbers is the app's knowledge.
 */
export class PreferencesStore implements KeyValueStore {
  /** Asked at the first write: from then on the store holds something worth keeping. */
  constructor(private readonly persist: () => void = askToPersist()) {}

  async get(key: string): Promise<StoredValue> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string | number): Promise<void> {
    this.persist();
    await Preferences.set({ key, value: String(value) });
  }

  room(): Promise<number | null> {
    // a device's preferences grow as the app needs; a browser keeps them in local storage
    try {
      return Promise.resolve(
        Capacitor.isNativePlatform() ? null : Math.max(0, BrowserStoreLimit - localStorageUsed()),
      );
    } catch {
      return Promise.resolve(null);
    }
  }
}

/**
 * Whether the store, in a browser, lacks any of `keys`: read at once, before the store is
 * opened, to guess what a start will have to do. There Preferences keeps each key in local
 * storage under its group's prefix; only the names are read, not the (large) values. On a
 * device the answer is always false.
 */
export function browserStoreLacks(keys: readonly string[]): boolean {
  if (Capacitor.isNativePlatform()) {
    return false;
  }
  try {
    const stored = new Set<string>();
    for (let i = 0; i < localStorage.length; i++) {
      stored.add(localStorage.key(i) ?? '');
    }
    return keys.some((key) => !stored.has(`CapacitorStorage.${key}`));
  } catch {
    return false;
  }
}

type Pending =
  | { op: 'get'; key: string; settle: () => void }
  | { op: 'set'; key: string; value: string | number; settle: () => void };

/**
 * A store for tests that records every call. In `auto` mode calls complete on their
 * own, in issue order; in manual mode the test completes them in any order it likes
 * (`complete`, `completeNext`, `flush`), or leaves them hanging for ever.
 */
export class FakeStore implements KeyValueStore {
  readonly data = new Map<string, string | number>();
  readonly log: string[] = [];
  private pending: Pending[] = [];
  auto: boolean;
  /** Characters of keys and values it takes, as a browser's local storage; none when unset. */
  limit: number | undefined;

  constructor(
    initial: Record<string, string | number> = {},
    options: { auto?: boolean; limit?: number } = {},
  ) {
    for (const [k, v] of Object.entries(initial)) {
      this.data.set(k, v);
    }
    this.auto = options.auto ?? true;
    this.limit = options.limit;
  }

  room(): Promise<number | null> {
    return Promise.resolve(this.limit === undefined ? null : Math.max(0, this.limit - this.used()));
  }

  private used(): number {
    let used = 0;
    for (const [key, value] of this.data) {
      used += key.length + String(value).length;
    }
    return used;
  }

  get(key: string): Promise<StoredValue> {
    this.log.push(`get ${key}`);
    return new Promise((resolve) => {
      this.enqueue({ op: 'get', key, settle: () => resolve(this.data.get(key) ?? null) });
    });
  }

  set(key: string, value: string | number): Promise<void> {
    this.log.push(`set ${key}`);
    return new Promise((resolve, reject) => {
      this.enqueue({
        op: 'set',
        key,
        value,
        settle: () => {
          const before = this.data.get(key);
          const grows =
            key.length +
            String(value).length -
            (before === undefined ? 0 : key.length + String(before).length);
          if (this.limit !== undefined && this.used() + grows > this.limit) {
            reject(new DOMException('the store is full', 'QuotaExceededError'));
            return;
          }
          this.data.set(key, value);
          resolve();
        },
      });
    });
  }

  /** The calls still waiting, as "get key" / "set key". */
  get waiting(): string[] {
    return this.pending.map((p) => `${p.op} ${p.key}`);
  }

  /** Completes the first waiting call that matches, then lets its callbacks run. */
  async complete(op: 'get' | 'set', key: string): Promise<void> {
    const index = this.pending.findIndex((p) => p.op === op && p.key === key);
    if (index < 0) {
      throw new Error(`no waiting ${op} ${key}; waiting: ${this.waiting.join(', ')}`);
    }
    const [call] = this.pending.splice(index, 1);
    call?.settle();
    await settle();
  }

  async completeNext(): Promise<void> {
    const call = this.pending.shift();
    call?.settle();
    await settle();
  }

  /** Completes waiting calls in issue order until `call` ("set key") waits, and leaves it waiting. */
  async completeUntil(call: string): Promise<void> {
    for (let round = 0; round < 1000; round++) {
      await settle();
      if (this.waiting.includes(call)) {
        return;
      }
      if (this.pending.length === 0) {
        throw new Error(`${call} never came; log: ${this.log.join(', ')}`);
      }
      await this.completeNext();
    }
  }

  /** Completes every waiting call, including those issued by the callbacks, in issue order. */
  async flush(): Promise<void> {
    for (let round = 0; round < 1000; round++) {
      // a chain may issue its next call a few turns after the last one completed
      await settle();
      if (this.pending.length === 0) {
        return;
      }
      await this.completeNext();
    }
  }

  private enqueue(call: Pending): void {
    if (this.auto) {
      queueMicrotask(call.settle);
    } else {
      this.pending.push(call);
    }
  }
}

/** Lets every promise callback that is ready run (a few macrotask-free turns). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    await Promise.resolve();
  }
}
