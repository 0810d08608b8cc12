/*
 * Tests the store's two dealings with the browser: guessing from the key names whether something
 * is missing, and asking once for the data to be kept. Local storage and the storage manager are
 * replaced by stubs, while the store itself runs on the real Preferences plugin. The stubs are
 * removed after each test so that none leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
// the store adapter's browser side, as the app's Preferences uses it there
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { askToPersist, browserStoreLacks, PreferencesStore, settle, type DurableStorage } from './store';

/** A browser's local storage, kept in a map. */
function installLocalStorage(): void {
  const items = new Map<string, string>();
  const storage = {
    get length() {
      return items.size;
    },
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (k: string) => items.get(k) ?? null,
    // Values become text, as in real local storage.
    setItem: (k: string, v: string) => void items.set(k, String(v)),
    removeItem: (k: string) => void items.delete(k),
  };
  vi.stubGlobal('localStorage', storage);
  // Both names lead to the same object, so a key written through one is seen through the other.
  vi.stubGlobal('window', { localStorage: storage });
}

describe('the first-start guess from the browser store', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sees the keys the store adapter wrote, and misses one it did not', async () => {
    installLocalStorage();
    const preferences = new PreferencesWeb();
    await preferences.set({ key: 'korvana_workout', value: '[]' });
    await preferences.set({ key: 'korvana_allprograms', value: '[]' });
    expect(browserStoreLacks(['korvana_workout', 'korvana_allprograms'])).toBe(false);
    // One absent key is enough, even though the other is there.
    expect(browserStoreLacks(['korvana_workout', 'korvana_exercises'])).toBe(true);
  });
});

/** A browser's storage manager that logs what it is asked and answers as told. */
function storageManager(answers: { persisted: () => Promise<boolean>; persist?: () => Promise<boolean> }): {
  storage: DurableStorage;
  log: string[];
} {
  const log: string[] = [];
  const storage = {
    persisted: () => {
      log.push('persisted');
      return answers.persisted();
    },
    persist: () => {
      log.push('persist');
      return (answers.persist ?? (() => Promise.resolve(true)))();
    },
  };
  return { storage, log };
}

describe('asking the browser to keep the store', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const no = () => Promise.resolve(false);
  const yes = () => Promise.resolve(true);
  const fails = () => Promise.reject(new Error('denied'));
  // Throws before there is a promise, so it reaches the try block around the request, whereas a
  // rejection reaches the promise's own catch.
  const throws = (): Promise<boolean> => {
    throw new Error('not allowed here');
  };

  it.each([
    ['not kept yet', { persisted: no }, ['persisted', 'persist']],
    ['kept already', { persisted: yes }, ['persisted']],
    ['refusing', { persisted: no, persist: fails }, ['persisted', 'persist']],
    ['failing to tell', { persisted: fails }, ['persisted']],
    ['throwing at once', { persisted: throws }, ['persisted']],
  ])('asks once at the first write, the browser %s, and the writes go on', async (_case, answers, asked) => {
    installLocalStorage();
    const { storage, log } = storageManager(answers);
    const store = new PreferencesStore(askToPersist(storage));
    expect(await store.get('korvana_music')).toBeNull();
    // A read alone asks for nothing; the request belongs to the first write.
    expect(log).toEqual([]);
    await store.set('korvana_music', '1');
    // The second write must leave the log unchanged, and its number 0 must come back as the text
    // '0'.
    await store.set('korvana_vibration', 0);
    // The persist call follows only once persisted has answered false, some turns after the write.
    await settle();
    expect(log).toEqual(asked);
    expect([await store.get('korvana_music'), await store.get('korvana_vibration')]).toEqual(['1', '0']);
  });

  it.each([
    ['in a browser', false, ['persisted', 'persist']],
    ['on a device, whose own storage is never cleared', true, []],
  ])('asks by default %s', async (_case, native, asked) => {
    installLocalStorage();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const { storage, log } = storageManager({ persisted: no });
    // The default request picks its storage manager when the store is constructed, so the platform
    // answer and this stub must be in place before that. In the native case the manager is there
    // but is not consulted.
    vi.stubGlobal('navigator', { storage });
    await new PreferencesStore().set('korvana_music', '1');
    await settle();
    expect(log).toEqual(asked);
  });
});
