import { afterEach, describe, expect, it, vi } from 'vitest';
// the store adapter's browser side, as the app's Preferences uses it there
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { browserStoreLacks } from './store';

/** A browser's local storage, kept in a map. */
function installLocalStorage(): void {
  const items = new Map<string, string>();
  const storage = {
    get length() {
      return items.size;
    },
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, String(v)),
    removeItem: (k: string) => void items.delete(k),
  };
  vi.stubGlobal('localStorage', storage);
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
    expect(browserStoreLacks(['korvana_workout', 'korvana_exercises'])).toBe(true);
  });
});
