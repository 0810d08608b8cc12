/*
 * Runs the native branch of the saver against mocked Capacitor modules. The write and the share
 * both push their options into one list, so comparing that list checks the arguments and also that
 * the write came first. A replaceable share answer then separates a closed sheet from a real
 * failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: unknown[] = [];
let shareAnswer: () => Promise<unknown> = () => Promise.resolve({});
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile: (o: unknown) => {
      calls.push(o);
      return Promise.resolve({ uri: 'file:///cache/backups/b.json' });
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: (o: unknown) => {
      calls.push(o);
      return shareAnswer();
    },
  },
}));

const { platformSaver } = await import('./saver');

describe('a file saved on a device', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks hold on to this same array.
    calls.length = 0;
  });

  it('is written to the cache and handed to the share sheet', async () => {
    expect(await platformSaver.save('b.json', '{}')).toBe('shared');
    expect(calls).toEqual([
      { path: 'backups/b.json', data: '{}', directory: 'CACHE', encoding: 'utf8', recursive: true },
      { title: 'b.json', files: ['file:///cache/backups/b.json'] },
    ]);
  });

  it.each([
    ['a closed sheet is no failure', () => Promise.reject(new Error('Share canceled')), 'cancelled'],
    ['a failed share is one', () => Promise.reject(new Error('No app to share with')), 'rejects'],
  ])('%s', async (_case, answer, outcome) => {
    // Nothing resets this answer, so the test that needs the default one has to run earlier.
    shareAnswer = answer;
    const saved = platformSaver.save('b.json', '{}');
    await (outcome === 'rejects' ? expect(saved).rejects.toThrow() : expect(saved).resolves.toBe(outcome));
  });
});
