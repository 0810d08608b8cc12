/*
 * Checks how PluginNotifications turns notices into plugin options, and that in a browser it
 * leaves the plugin alone. Each test first mocks Capacitor.isNativePlatform, which the adapter
 * asks again on each call, then hands in a loader of its own, so no native code runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import type { LocalNotificationsPlugin, ScheduleOptions } from '@capacitor/local-notifications';
import { PluginNotifications } from './notifications';

/**
 * Only schedule exists behind the cast: a test that reaches another plugin method fails with a
 * TypeError. The array gains one entry per schedule call, not per notice.
 */
function pluginRecording(): { plugin: LocalNotificationsPlugin; scheduled: ScheduleOptions[] } {
  const scheduled: ScheduleOptions[] = [];
  const plugin = {
    schedule: (options: ScheduleOptions) => {
      scheduled.push(options);
      return Promise.resolve({ notifications: [] });
    },
  } as unknown as LocalNotificationsPlugin;
  return { plugin, scheduled };
}

describe('the notifications plugin adapter', () => {
  // Without this the mocked platform answer would carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('on a phone, asks for inexact notices but where one wants exact, with the plugin own weekday count', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const { plugin, scheduled } = pluginRecording();
    const notifications = new PluginNotifications(() => Promise.resolve(plugin));
    const at = new Date(2027, 0, 4, 18, 0);
    await notifications.schedule([
      { id: 1, title: 'Korvana', body: 'Sunday', weekly: { weekday: 0, hour: 18, minute: 0 } },
      { id: 2, title: 'Korvana', body: 'Saturday', weekly: { weekday: 6, hour: 7, minute: 30 } },
      { id: 1000, title: 'GO', body: 'Plank', at, sound: 'start.wav', extra: { run: '1' } },
      { id: 1001, title: 'GO', body: 'Crunches', at, exact: true, notInFront: true },
    ]);
    // The four notices travel in one plugin call, in the order given, so scheduled[0] holds them
    // all.
    const [first, second, third] = scheduled[0]?.notifications ?? [];
    expect(first?.schedule?.on).toEqual({ weekday: 1, hour: 18, minute: 0 });
    expect(second?.schedule?.on).toEqual({ weekday: 7, hour: 7, minute: 30 });
    expect(third?.schedule?.at).toBe(at);
    expect(third?.sound).toBe('start.wav');
    expect(third?.extra).toEqual({ run: '1' });
    // The silent key is left out, not set to false, unless notInFront is true; isExactNotification
    // below is always set, with false as its default.
    expect(scheduled[0]?.notifications.map((n) => n.silent)).toEqual([undefined, undefined, undefined, true]);
    expect(scheduled[0]?.notifications.map((n) => n.isExactNotification)).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it('in a browser, schedules nothing and never loads the plugin', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const load = vi.fn(() => Promise.resolve(pluginRecording().plugin));
    const notifications = new PluginNotifications(load);
    // The list is not empty, so it is the platform check and not the empty-list check that stops
    // this call.
    await notifications.schedule([{ id: 1, title: 't', body: 'b', at: new Date() }]);
    expect(await notifications.pending()).toEqual([]);
    expect(await notifications.requestPermission()).toBe('denied');
    expect(load).not.toHaveBeenCalled();
  });
});
