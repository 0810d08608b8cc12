import { describe, expect, it } from 'vitest';
import { Keys } from '../core/keys';
import { fakeScreen } from '../core/testing';
import { settle } from '../platform/fakes';
import { SettingsScreen } from './settings-screen';

async function openSettings(store: Record<string, string | number>) {
  const fake = fakeScreen({ store });
  const settings = new SettingsScreen(fake.services, {});
  await settle();
  return { settings, ...fake };
}

const writes = (log: string[]) => log.filter((l) => l.startsWith('set '));

describe('settings', () => {
  it.each([
    ['nothing stored', {}, [true, false, false]],
    [
      'sound off, vibration and voice on',
      { [Keys.music]: '0', [Keys.vibration]: '1', [Keys.voice]: '1' },
      [false, true, true],
    ],
    ['empty texts', { [Keys.music]: '', [Keys.vibration]: '', [Keys.voice]: '' }, [true, false, false]],
    [
      'values that are not "1"',
      { [Keys.music]: 5, [Keys.vibration]: 'yes', [Keys.voice]: 1 },
      [false, false, false],
    ],
  ])('with %s show sound, vibration and voice %j, and write nothing', async (_case, store, shown) => {
    const { settings, store: fake } = await openSettings(store);
    expect([settings.playMusic, settings.useVibration, settings.useVoice]).toEqual(shown);
    expect(writes(fake.log)).toEqual([]);
  });

  it('stores every flip at once, and two flips end where they began', async () => {
    const { settings, store } = await openSettings({});
    settings.setOff(1);
    expect(settings.playMusic).toBe(false);
    await settle();
    expect(store.data.get(Keys.music)).toBe('0');
    settings.setOn(1);
    settings.setOn(2);
    await settle();
    expect([settings.playMusic, settings.useVibration]).toEqual([true, true]);
    expect(Object.fromEntries(store.data)).toEqual({ [Keys.music]: '1', [Keys.vibration]: '1' });
    settings.setOff(2);
    settings.setOn(3);
    await settle();
    expect(store.data.get(Keys.vibration)).toBe('0');
    expect([settings.useVibration, settings.useVoice]).toEqual([false, true]);
    expect(store.data.get(Keys.voice)).toBe('1');
    settings.setOff(3);
    await settle();
    expect(store.data.get(Keys.voice)).toBe('0');
  });

  it('moves with a stored value arriving, but a flip made before it arrives wins', async () => {
    const fake = fakeScreen({ store: { [Keys.music]: '0', [Keys.vibration]: '1' }, storeAuto: false });
    const settings = new SettingsScreen(fake.services, {});
    expect([settings.playMusic, settings.useVibration]).toEqual([true, false]);
    settings.setOff(2);
    await fake.store.complete('get', Keys.music);
    await fake.store.complete('get', Keys.vibration);
    expect([settings.playMusic, settings.useVibration]).toEqual([false, false]);
    expect(fake.store.waiting).toEqual([`get ${Keys.voice}`, `set ${Keys.vibration}`]);
  });

  it('shows the new value even when the write fails', async () => {
    const fake = fakeScreen({});
    fake.store.set = () => Promise.reject(new Error('disk full'));
    const settings = new SettingsScreen(fake.services, {});
    settings.setOff(1);
    await settle();
    expect(settings.playMusic).toBe(false);
  });
});
