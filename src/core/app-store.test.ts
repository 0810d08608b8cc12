/*
 * Checks how raw stored values are read back, and how a device still holding wrapped values is
 * rewritten before its first use. The listed cases give `readBack` a key and a raw value directly;
 * the other test opens a store over a fake device and then looks at the device itself.
 */
import { describe, expect, it } from 'vitest';
import { FakeStore } from '../platform/fakes';
import { openStore, readBack } from './app-store';
import { Keys } from './keys';

/** A value in the wrapped form: once more as JSON. */
const wrapped = (value: string | number) => JSON.stringify(value);

describe('the stored form', () => {
  // The key decides the type: "12" becomes a number under `statsTotal` but stays text under
  // `language`, and "lots" stays text even under a number key.
  it.each([
    ['a table', Keys.programs, '[{"id":1}]', '[{"id":1}]'],
    ['a flag', Keys.music, '1', '1'],
    ['a number', Keys.statsTotal, '12', 12],
    ['the current program', Keys.currentProgram, '3', 3],
    ['a language', Keys.language, 'da', 'da'],
    ['a damaged number', Keys.statsMinutes, 'lots', 'lots'],
    ['a number under a text key', Keys.language, '12', '12'],
    ['a wrapped table', Keys.programs, wrapped('[{"id":1}]'), '[{"id":1}]'],
    ['a wrapped flag', Keys.vibration, wrapped('0'), '0'],
    ['a wrapped language', Keys.language, wrapped('en'), 'en'],
    ['an absent key', Keys.music, null, null],
  ])('reads %s as meant', (_name, key, raw, value) => {
    expect(readBack(key, raw)).toStrictEqual(value);
  });

  it('migrates the wrapped values once at start and leaves plain ones as they are', async () => {
    const device = new FakeStore({
      [Keys.programs]: wrapped('[{"id":1,"name":"a \\"b\\""}]'),
      [Keys.music]: wrapped('0'),
      [Keys.language]: wrapped('de'),
      [Keys.statsTotal]: '4',
      [Keys.workouts]: '[{"id":2}]',
    });
    const store = openStore(device);
    // This read waits for the whole migration, so the device can be compared right after it.
    expect(await store.get(Keys.music)).toBe('0');
    expect(Object.fromEntries(device.data)).toEqual({
      [Keys.programs]: '[{"id":1,"name":"a \\"b\\""}]',
      [Keys.music]: '0',
      [Keys.language]: 'de',
      [Keys.statsTotal]: '4',
      [Keys.workouts]: '[{"id":2}]',
    });
    // Keys are migrated side by side, so both lists are sorted; the two plain values cause no
    // write.
    expect(device.log.filter((l) => l.startsWith('set')).sort()).toEqual(
      [`set ${Keys.language}`, `set ${Keys.music}`, `set ${Keys.programs}`].sort(),
    );
    expect(await store.get(Keys.statsTotal)).toBe(4);
  });
});
