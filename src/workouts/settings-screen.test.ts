/*
 * Tests the settings screen's logic without drawing it: the three switches, backup and restore,
 * and the reminders. Each test builds a SettingsScreen on fake services, acts on it as a user
 * would, and then compares the state it shows with what reached the fake store, saver, bus or
 * notifications. Opening starts reads that finish later, so most tests settle before they look.
 * Many checks count writes as well, because showing a value must not store it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backupText } from '../core/backup-file';
import { Keys, Topics } from '../core/keys';
import { backupData, fakeScreen } from '../core/testing';
import { settle } from '../platform/fakes';
import { SettingsScreen } from './settings-screen';

/**
 * The parameter holds plain start values, while the store in the result is the fake with its log
 * and data. Settling lets the reads begun by the constructor arrive before a test goes on.
 */
async function openSettings(store: Record<string, string | number>) {
  const fake = fakeScreen({ store });
  const settings = new SettingsScreen(fake.services, {});
  await settle();
  return { settings, ...fake };
}

/**
 * The log also holds reads, which opening the screen is free to make; only writes matter to these
 * checks.
 */
const writes = (log: string[]) => log.filter((l) => l.startsWith('set '));

describe('settings', () => {
  // Sound is on by default, the other two are off, and an empty text counts as nothing stored. Any
  // other value must be the text "1" to mean on: voice stored as the number 1 shows as off.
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

  // The switches go by number: 1 is sound, 2 vibration, 3 voice.
  it('stores every flip at once, and two flips end where they began', async () => {
    const { settings, store } = await openSettings({});
    settings.setOff(1);
    // Checked before settling, because the shown value has to change at once and not wait for the
    // store.
    expect(settings.playMusic).toBe(false);
    await settle();
    expect(store.data.get(Keys.music)).toBe('0');
    settings.setOn(1);
    settings.setOn(2);
    await settle();
    expect([settings.playMusic, settings.useVibration]).toEqual([true, true]);
    // Compares the whole store: voice has not been touched yet, so its key must be absent, and
    // sound is back as an explicit "1" rather than removed.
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
    // With storeAuto off, a store call stays open until the test completes it, which lets the flip
    // fall between the read and its answer.
    const fake = fakeScreen({ store: { [Keys.music]: '0', [Keys.vibration]: '1' }, storeAuto: false });
    const settings = new SettingsScreen(fake.services, {});
    expect([settings.playMusic, settings.useVibration]).toEqual([true, false]);
    // Vibration already shows off, so this flip changes nothing visible, yet it is a choice: the
    // "1" that arrives later must not turn the switch on.
    settings.setOff(2);
    await fake.store.complete('get', Keys.music);
    await fake.store.complete('get', Keys.vibration);
    expect([settings.playMusic, settings.useVibration]).toEqual([false, false]);
    // The reads come first because the constructor began them before the flip. Sound has no write
    // here, as a value that merely arrives is not stored back.
    expect(fake.store.waiting).toEqual([
      `get ${Keys.voice}`,
      `get ${Keys.reminders}`,
      `set ${Keys.vibration}`,
    ]);
  });

  it('shows the new value even when the write fails', async () => {
    const fake = fakeScreen({});
    // Replaced before the screen is built, so no write can succeed. The rejection must also be
    // caught inside, since Vitest fails a run with an unhandled one.
    fake.store.set = () => Promise.reject(new Error('disk full'));
    const settings = new SettingsScreen(fake.services, {});
    settings.setOff(1);
    await settle();
    expect(settings.playMusic).toBe(false);
  });
});

describe('backup and restore', () => {
  // Only program 2 has day rows, all four undone, so progress found after a restore must come from
  // the backup.
  const catalogue = {
    [Keys.programs]: JSON.stringify([
      { id: 1, name: 'Eins', amount: 2, progress: 0 },
      { id: 2, name: 'Zwei', amount: 4, progress: 0 },
    ]),
    [Keys.programDays]: JSON.stringify(
      [1, 2, 3, 4].map((day) => ({ id: day, program_id: 2, day, minutes: 5, done: 0 })),
    ),
  };
  // The size can be given apart from the text, so a large file needs no large string, and the spy
  // tells whether the text was read.
  const file = (text: string, size = text.length) => ({ size, text: vi.fn(() => Promise.resolve(text)) });

  // Stops with the file chosen and nothing confirmed, the point from which the restore tests
  // start.
  async function picked(text: string) {
    const opened = await openSettings(catalogue);
    await opened.settings.chooseFile(file(text));
    return opened;
  }

  // Runs after a failed test too, so a frozen date cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('saves the data under the local date and says so; a closed share sheet says nothing', async () => {
    // Only Date is replaced; real timers go on, so waiting on them does not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 11 is December. A minute before midnight tells local from UTC dates in zones west of
    // Greenwich: at UTC-5 the UTC date is already the 25th.
    vi.setSystemTime(new Date(2026, 11, 24, 23, 59));
    const { settings, saver } = await openSettings({ [Keys.statsTotal]: 4 });
    await settings.backUp();
    expect(saver.saved.map((s) => s.name)).toEqual(['korvana-backup-2026-12-24.json']);
    expect(JSON.parse(saver.saved[0]?.text ?? '')).toMatchObject({ data: { totals: { total: 4 } } });
    expect(settings.backupStatus).toEqual({ kind: 'saved', name: 'korvana-backup-2026-12-24.json' });

    // The status still says saved from the first run, so null shows that a cancelled save clears
    // the old message.
    saver.outcome = 'cancelled';
    await settings.backUp();
    expect(settings.backupStatus).toBeNull();
    saver.fails = true;
    await settings.backUp();
    expect([settings.backupStatus, settings.backupBusy]).toEqual([{ kind: 'failed' }, false]);
  });

  it('shows what a file holds and writes nothing until it is confirmed', async () => {
    const text = await backupText(backupData(), new Date(2026, 11, 24, 9, 5));
    const { settings, store } = await picked(text);
    // The time is taken from the file's own text, so the test depends on no time zone. Three of
    // the four days of program 2 are done in the backup, hence 75%; program 1 is not listed.
    expect(settings.dialog).toEqual({
      kind: 'confirm',
      summary: {
        madeAt: (JSON.parse(text) as { made_at: string }).made_at,
        runs: 2,
        programs: [{ id: 2, name: 'Zwei', progress: '75%' }],
      },
    });
    expect(writes(store.log)).toEqual([]);
    // Cancel and the back action both let the file go
    expect(settings.back()).toBe(true);
    expect(settings.dialog).toBeNull();
    // With the file let go, a late confirm has nothing to restore and must not write.
    await settings.confirmRestore();
    expect(writes(store.log)).toEqual([]);
    // No dialog is left to close, so the back action is reported as not handled.
    expect(settings.back()).toBe(false);
  });

  it('restores on confirming: tables, keys, its own switches, and tells the other screens', async () => {
    const { settings, store, bus } = await picked(await backupText(backupData(), new Date()));
    await settings.confirmRestore();
    expect(settings.dialog).toEqual({ kind: 'restored', skipped: 0 });
    // The catalogue stores no switches, so they stood at true, false, false before. The difference
    // in sound and vibration shows that the open screen took over the restored values.
    expect([settings.playMusic, settings.useVibration, settings.useVoice]).toEqual([false, true, false]);
    expect(store.data.get(Keys.statsTotal)).toBe(2);
    expect(store.data.get(Keys.changesApplied)).toBe(1);
    const days = JSON.parse(String(store.data.get(Keys.programDays))) as { done: number }[];
    expect(days.map((d) => d.done)).toEqual([1, 1, 1, 0]);
    // Comparing the whole list checks the order as well, and that nothing else was published.
    expect(bus.published.map((p) => p.topic)).toEqual([Topics.programUpdated, Topics.progressRestored]);
  });

  it('reads no file over 5 MB, and names the fault of a bad one', async () => {
    const { settings, store } = await openSettings(catalogue);
    const large = file('{}', 6 * 1024 * 1024);
    await settings.chooseFile(large);
    // The size alone must decide, before any of the text is loaded into memory.
    expect(large.text).not.toHaveBeenCalled();
    expect(settings.dialog).toEqual({ kind: 'failed', problem: 'too-large' });
    settings.closeDialog();
    // Ten bytes pass the size check, so here the reading itself is tried and its rejection becomes
    // the problem shown.
    await settings.chooseFile({ size: 10, text: () => Promise.reject(new Error('gone')) });
    expect(settings.dialog).toEqual({ kind: 'failed', problem: 'unreadable' });
    expect(writes(store.log)).toEqual([]);
  });

  it('says so when the restore cannot be stored', async () => {
    const { settings, store, bus } = await picked(await backupText(backupData(), new Date()));
    // Broken only after the file was picked, so the catalogue could still be read for the summary.
    store.set = () => Promise.reject(new Error('full'));
    await settings.confirmRestore();
    expect(settings.dialog).toEqual({ kind: 'failed', problem: 'not-stored' });
    // The backup would turn sound off. It stays on, and no other screen is told, because the data
    // was not stored.
    expect(settings.playMusic).toBe(true);
    expect(bus.published).toEqual([]);
  });
});

describe('reminders', () => {
  // A missing key comes back as null, which sets it apart from reminders stored as off.
  const stored = (fake: { store: { data: Map<string, string | number> } }) =>
    JSON.parse(String(fake.store.data.get(Keys.reminders) ?? 'null')) as unknown;

  // A phone has notifications available and a browser does not. The flag is set before the screen
  // is built, so the constructor already sees it.
  async function openOn(
    where: 'phone' | 'browser',
    store: Record<string, string | number> = {},
    languageTag = 'de-DE',
  ) {
    const fake = fakeScreen({ store, languageTag });
    fake.notifications.available = where === 'phone';
    const settings = new SettingsScreen(fake.services, {});
    await settle();
    return { settings, ...fake };
  }

  // After the name come the permission held, the answer to a request, the broken calls, and then
  // the expected state, ids, note and number of requests. An id is the weekday plus one, with
  // Sunday as 0: days 1, 3 and 5 give 2, 4 and 6. Some answers contradict the permission on
  // purpose: "allowed before" would fail if it asked, and "refused before" asks once but stays
  // denied.
  it.each([
    ['asked and allowed', 'prompt', 'granted', [], true, [2, 4, 6], null, 1],
    ['allowed before', 'granted', 'denied', [], true, [2, 4, 6], null, 0],
    ['asked and refused', 'prompt', 'denied', [], false, [], 'denied', 1],
    ['refused before', 'denied', 'granted', [], false, [], 'denied', 1],
    ['with a plugin that fails', 'prompt', 'granted', ['fails'], false, [], 'failed', 0],
    ['with a plugin that fails while scheduling', 'granted', 'granted', ['schedule'], false, [], 'failed', 0],
  ] as const)(
    'switched on on a phone, %s, ends as it truly is',
    async (_case, permission, answer, broken, on, ids, note, requests) => {
      const fake = await openOn('phone');
      fake.notifications.permissionState = permission;
      fake.notifications.answer = answer;
      // The word "fails" breaks the plugin as a whole; any other entry names the single call that
      // breaks.
      for (const call of broken) {
        if (call === 'fails') {
          fake.notifications.fails = true;
        } else {
          fake.notifications.broken.add(call);
        }
      }
      await fake.settings.switchReminders(true);
      await settle();
      expect([fake.settings.reminders.on, fake.settings.reminderNote, fake.settings.remindersBusy]).toEqual([
        on,
        note,
        false,
      ]);
      expect([...fake.notifications.scheduled.keys()]).toEqual(ids);
      expect(fake.notifications.requests).toBe(requests);
      // A failed switch is stored as off, but the days and time stay, ready for another try.
      expect(stored(fake)).toEqual({ on, days: [1, 3, 5], time: '18:00' });
    },
  );

  it('never asks for the permission until switched on, and switched off cancels its reminders only', async () => {
    const fake = await openOn('phone');
    expect(fake.notifications.requests).toBe(0);
    fake.notifications.permissionState = 'granted';
    // Stands for a notification that is not a reminder. It has to survive both the changes of days
    // and the switching off.
    fake.notifications.scheduled.set(1000, { id: 1000, title: 'cue', body: '' });
    await fake.settings.switchReminders(true);
    // Day 0 is added and day 3 removed, so 1, 3, 5 becomes 0, 1, 5. The three changes follow
    // without a wait between them, and the last state must be the one scheduled.
    fake.settings.toggleDay(0);
    fake.settings.toggleDay(3);
    fake.settings.setTime('06:45');
    await settle();
    // A Map keeps the place of a key that is set again, so 2 and 6 stay ahead of 1, which was
    // added last.
    expect([...fake.notifications.scheduled.values()].map((n) => [n.id, n.weekly])).toEqual([
      [1000, undefined],
      [2, { weekday: 1, hour: 6, minute: 45 }],
      [6, { weekday: 5, hour: 6, minute: 45 }],
      [1, { weekday: 0, hour: 6, minute: 45 }],
    ]);
    await fake.settings.switchReminders(false);
    expect([...fake.notifications.scheduled.keys()]).toEqual([1000]);
    expect(stored(fake)).toEqual({ on: false, days: [0, 1, 5], time: '06:45' });
  });

  it('goes off, says why and leaves nothing set when a change of days cannot be scheduled', async () => {
    const fake = await openOn('phone');
    fake.notifications.permissionState = 'granted';
    await fake.settings.switchReminders(true);
    // Switching on has worked by now, so three reminders are set when the next call breaks. They
    // must go as well, or the phone would keep reminding while the screen says off.
    fake.notifications.broken.add('schedule');
    fake.settings.toggleDay(2);
    await settle();
    expect([fake.settings.reminders.on, fake.settings.reminderNote]).toEqual([false, 'failed']);
    expect(fake.notifications.scheduled.size).toBe(0);
    expect(stored(fake)).toEqual({ on: false, days: [1, 2, 3, 5], time: '18:00' });
  });

  // Hours end at 23, and an empty text is what a cleared time input gives. Neither may replace the
  // last good time or be stored.
  it.each([
    ['an hour out of range', '24:00'],
    ['no time at all', ''],
  ])('keeps its time for %s', async (_case, time) => {
    const { settings, store } = await openOn('browser');
    settings.setTime(time);
    expect(settings.reminders.time).toBe('18:00');
    expect(writes(store.log)).toEqual([]);
  });

  it('shows reminders stored as on as off, and why, where the phone no longer allows them', async () => {
    const fake = fakeScreen({ store: { [Keys.reminders]: '{"on":true,"days":[2],"time":"19:00"}' } });
    fake.notifications.permissionState = 'denied';
    const settings = new SettingsScreen(fake.services, {});
    await settle();
    expect([settings.reminders, settings.reminderNote]).toEqual([
      { on: false, days: [2], time: '19:00' },
      'denied',
    ]);
    // Off is only shown, not stored: the saved choice stays on although the phone refuses at
    // present.
    expect(writes(fake.store.log)).toEqual([]);
  });

  it('in a browser, switched on, stores the choice and offers the calendar file of the chosen days', async () => {
    const fake = await openOn('browser');
    await fake.settings.switchReminders(true);
    // Day 5 goes and day 6 comes, leaving 1, 3 and 6, which the calendar rule writes as MO, WE,
    // SA.
    fake.settings.toggleDay(5);
    fake.settings.toggleDay(6);
    await fake.settings.addToCalendar();
    expect(fake.notifications.requests).toBe(0);
    expect(stored(fake)).toEqual({ on: true, days: [1, 3, 6], time: '18:00' });
    const [file] = fake.saver.saved;
    expect([file?.name, file?.type]).toEqual(['korvana-reminders.ics', 'text/calendar']);
    // The line break is part of the check, since iCalendar lines end in CR LF.
    expect(file?.text).toContain('RRULE:FREQ=WEEKLY;BYDAY=MO,WE,SA\r\n');
    expect(fake.settings.calendarStatus).toEqual({ kind: 'saved', name: 'korvana-reminders.ics' });
    fake.saver.fails = true;
    await fake.settings.addToCalendar();
    expect(fake.settings.calendarStatus).toEqual({ kind: 'failed' });
  });

  // Only the order depends on the language: German weeks begin on Monday, American ones on Sunday,
  // while Sunday keeps the number 0 in both.
  it.each([
    ['de-DE', [1, 2, 3, 4, 5, 6, 0]],
    ['en-US', [0, 1, 2, 3, 4, 5, 6]],
  ])('lays out the week of %s', async (tag, week) => {
    const { settings } = await openOn('browser', {}, tag);
    expect(settings.week).toEqual(week);
  });

  it('takes the reminders of a restored backup', async () => {
    // The cast narrows the day numbers, which TypeScript would otherwise widen to plain number.
    const reminders = { on: true, days: [0, 6] as (0 | 6)[], time: '09:15' };
    const fake = await openOn('browser');
    await fake.settings.chooseFile({
      size: 100,
      // The text is made only when the screen reads the file, so the size given above is a free
      // choice that just has to pass the limit.
      text: async () => backupText(backupData({ reminders }), new Date()),
    });
    await fake.settings.confirmRestore();
    // Both the open screen and the store must end with the backup's reminders; opening had left
    // the defaults in place.
    expect(fake.settings.reminders).toEqual(reminders);
    expect(stored(fake)).toEqual(reminders);
  });
});
