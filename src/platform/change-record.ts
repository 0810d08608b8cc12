import type { KeyValueStore } from './store';

/**
 * Where the app keeps its record of pending changes (what it holds is the progress module's
 * knowledge), how it keeps two windows of the app from changing the store at once, and how
 * it tells the other windows that the store has changed.
 */
export interface ChangeRecord {
  /** The record's text; '' when there is none. Rejects when it cannot be read. */
  read(): Promise<string>;
  /** Keeps the text; completes once it would survive the app being killed. */
  write(text: string): Promise<void>;
  /** Runs `task` while no other window of the app runs one; one task at a time in this window too. */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
  /** Calls `listener` whenever another window of the app has completed a change. */
  listen(listener: () => void): void;
}

/** The key the record is kept under where the device store itself is durable. */
export const recordKey = 'korvana_pending_change';

/** The store's key that the end of every change writes last. */
export const appliedKey = 'korvana_changes_applied';

/** One task after the other, within this window. */
function localQueue(): <T>(task: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = last.then(task, task);
    last = run.catch(() => undefined);
    return run;
  };
}

/**
 * The record as one key of the device store. On a device the store is the platform's
 * preferences: iOS hands each write to the system's preferences service, which keeps it when
 * the app's process is killed; Android writes it to disk in the background within moments
 * (a kill in those milliseconds loses it). The app runs in one web view there, so windows
 * need no turns.
 */
export class StoreChangeRecord implements ChangeRecord {
  private readonly queue = localQueue();
  private readonly listeners: (() => void)[] = [];

  constructor(private readonly store: KeyValueStore) {}

  async read(): Promise<string> {
    const value = await this.store.get(recordKey);
    return typeof value === 'string' ? value : '';
  }

  write(text: string): Promise<void> {
    return this.store.set(recordKey, text);
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.queue(task);
  }

  listen(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Plays a change completed in another window; only tests call it. */
  hearOtherWindow(): void {
    for (const listener of this.listeners) {
      listener();
    }
  }
}

const databaseName = 'korvana';
const objectStore = 'record';
const entry = 'pending';
const lockName = 'korvana-store';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(closed: () => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(objectStore);
    open.onsuccess = () => {
      const db = open.result;
      // the site's data cleared while the app runs: the next write opens it anew
      db.onversionchange = () => {
        db.close();
        closed();
      };
      db.onclose = closed;
      resolve(db);
    };
    open.onerror = () => reject(open.error ?? new Error('IndexedDB cannot be opened'));
    open.onblocked = () => reject(new Error('IndexedDB is blocked'));
  });
}

/**
 * The record in a browser. Local storage reaches the disk late (Chromium holds its writes
 * for seconds, after a large write for minutes), so a browser killed soon after a change
 * would lose it there; the record is kept in IndexedDB instead, each write committed with
 * strict durability, that is on disk once it completes. Where IndexedDB cannot be opened
 * it is kept in the store, as on a device. Windows take turns through a Web Lock (one task
 * at a time within a window where there are none). A window learns of another's change from
 * the storage event of the key written last: it comes once the new values can be read here.
 */
export class BrowserChangeRecord implements ChangeRecord {
  private readonly fallback: StoreChangeRecord;
  private database: Promise<IDBDatabase | null> | undefined;
  private readonly queue = localQueue();

  constructor(store: KeyValueStore) {
    this.fallback = new StoreChangeRecord(store);
  }

  private db(): Promise<IDBDatabase | null> {
    // where IndexedDB is missing or refused (a private window, a locked-down web view)
    this.database ??= Promise.resolve()
      .then(() =>
        typeof indexedDB === 'object' && indexedDB !== null
          ? openDatabase(() => (this.database = undefined))
          : null,
      )
      .catch(() => null);
    return this.database;
  }

  async read(): Promise<string> {
    const db = await this.db();
    if (!db) {
      return this.fallback.read();
    }
    const value: unknown = await request(
      db.transaction(objectStore, 'readonly').objectStore(objectStore).get(entry),
    );
    return typeof value === 'string' ? value : '';
  }

  async write(text: string): Promise<void> {
    const db = await this.db();
    if (!db) {
      return this.fallback.write(text);
    }
    const tx = db.transaction(objectStore, 'readwrite', { durability: 'strict' });
    tx.objectStore(objectStore).put(text, entry);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'object' ? navigator.locks : undefined;
    if (!locks || typeof locks.request !== 'function') {
      return this.queue(task);
    }
    return this.queue(() => locks.request(lockName, () => task()) as Promise<T>);
  }

  listen(listener: () => void): void {
    // the browser's store keeps each key under its group's prefix
    const key = `CapacitorStorage.${appliedKey}`;
    addEventListener('storage', (event) => {
      if (event.key === key) {
        listener();
      }
    });
  }
}
