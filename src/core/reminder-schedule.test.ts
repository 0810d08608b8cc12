/*
 * Checks that the phone's pending weekly reminders match the stored settings and the program day
 * that waits. The first group calls `scheduleReminders` directly and looks at its outcome and at
 * what the fake notifications then hold. The second starts `followReminders` and lets bus topics,
 * a language change or a tap drive it, so each step there needs a `settle` before the result can
 * be read. The tests share the texts, the settings and one program record, and each builds its own
 * services.
 */
import { describe, expect, it } from 'vitest';
import { createFakeServices, FakeNotifications, settle } from '../platform/fakes';
import { Keys, Topics } from './keys';
import { followReminders, scheduleReminders } from './reminder-schedule';
import { programRecord } from './testing';

const texts = {
  'assets/i18n/en.json': {
    app_name: 'Korvana',
    reminder_waiting: 'Day {day} of {program} is waiting',
    reminder_plain: 'Time to train',
  },
  'assets/i18n/de.json': {
    app_name: 'Korvana',
    reminder_waiting: 'Tag {day} von {program} wartet',
    reminder_plain: 'Zeit fürs Training',
  },
};

/**
 * Days 1 and 4 come out as the notices with ids 2 and 5: each id is the day plus one.
 */
const on = JSON.stringify({ on: true, days: [1, 4], time: '07:30' });
/**
 * With 4 as the highest day done, the day that waits is 5, the number expected in the texts.
 */
const programs = JSON.stringify([programRecord(4, 6, { name: 'Six-Week Abs', highestDay: 4 })]);

function phone(store: Record<string, string | number>, permission: 'granted' | 'prompt' = 'granted') {
  const services = createFakeServices({ store, files: texts });
  services.notifications.permissionState = permission;
  void services.i18n.use('en');
  return { ...services, notifications: services.notifications };
}

/**
 * Keeps the order in which the notices were added, so one placed before scheduling comes first.
 */
const bodies = (n: FakeNotifications) => [...n.scheduled.values()].map((x) => [x.id, x.body]);

describe('scheduling the reminders', () => {
  it('sets the chosen days with what waits, and leaves other features’ notices alone', async () => {
    const s = phone({ [Keys.reminders]: on, [Keys.currentProgram]: 4, [Keys.programs]: programs });
    // Id 1000 is not among the reminder ids and must survive. Id 3 is one of them but stands for a
    // day no longer chosen, so it must be cancelled.
    s.notifications.scheduled.set(1000, { id: 1000, title: 'cue', body: '' });
    s.notifications.scheduled.set(3, { id: 3, title: 'Korvana', body: 'an old Tuesday' });
    expect(await scheduleReminders(s)).toBe('scheduled');
    expect(bodies(s.notifications)).toEqual([
      [1000, ''],
      [2, 'Day 5 of Six-Week Abs is waiting'],
      [5, 'Day 5 of Six-Week Abs is waiting'],
    ]);
    expect(s.notifications.scheduled.get(2)?.weekly).toEqual({ weekday: 1, hour: 7, minute: 30 });
  });

  // A reminder switched off counts as "scheduled", since cancelling is all that was wanted;
  // "not-allowed" is kept for a switch that is on without the permission.
  it.each([
    ['the switch off', { on: false, days: [1, 4], time: '07:30' }, 'granted', 'scheduled'],
    ['no permission', { on: true, days: [1, 4], time: '07:30' }, 'prompt', 'not-allowed'],
  ] as const)(
    'with %s cancels every reminder and asks nothing',
    async (_case, chosen, permission, outcome) => {
      const s = phone({ [Keys.reminders]: JSON.stringify(chosen) }, permission);
      s.notifications.scheduled.set(2, { id: 2, title: 'Korvana', body: '' });
      expect(await scheduleReminders(s)).toBe(outcome);
      expect(s.notifications.scheduled.size).toBe(0);
      // The permission may be looked up but not requested: scheduling also runs at start, where a
      // prompt would come unasked.
      expect(s.notifications.requests).toBe(0);
    },
  );

  it('leaves nothing half set when the plugin fails midway', async () => {
    const s = phone({ [Keys.reminders]: on });
    // The failure comes after the cancelling step, so the catch branch runs, which cancels every
    // reminder id.
    s.notifications.broken.add('schedule');
    expect(await scheduleReminders(s)).toBe('failed');
    expect(s.notifications.scheduled.size).toBe(0);
  });
});

describe('the reminders on a phone, once the start is through', () => {
  // `opened` collects each target handed over by a tap, with null standing for home.
  function started(store: Record<string, string | number>) {
    const s = phone(store);
    const opened: unknown[] = [];
    followReminders(s, (target) => opened.push(target));
    return { ...s, opened };
  }

  it('are set at start without asking, and again after a run with its next day', async () => {
    const s = started({ [Keys.reminders]: on, [Keys.currentProgram]: 4, [Keys.programs]: programs });
    await settle();
    expect(bodies(s.notifications)).toEqual([
      [2, 'Day 5 of Six-Week Abs is waiting'],
      [5, 'Day 5 of Six-Week Abs is waiting'],
    ]);
    expect(s.notifications.requests).toBe(0);
    // Stored before the topic is published, because the new schedule reads the program from the
    // store, not from the event.
    await s.store.set(
      Keys.programs,
      JSON.stringify([programRecord(4, 6, { name: 'Six-Week Abs', highestDay: 5 })]),
    );
    s.bus.publish(Topics.trainingUpdated);
    await settle();
    expect(bodies(s.notifications)[0]).toEqual([2, 'Day 6 of Six-Week Abs is waiting']);
  });

  // No current program is stored here, so the plain text is used and only the language can change
  // it.
  it('take the new language’s texts when it changes', async () => {
    const s = started({ [Keys.reminders]: on });
    await settle();
    await s.i18n.use('de');
    await settle();
    expect(bodies(s.notifications)).toEqual([
      [2, 'Zeit fürs Training'],
      [5, 'Zeit fürs Training'],
    ]);
  });

  // The tapped notice carries its program id as text. For "4" the calendar opens with day 5, the
  // one after the last done; a missing or unknown id leads to null.
  it.each([
    ['its program', { program: '4' }, { id: 4, name: 'Six-Week Abs', highestDay: 5, progress: '0%' }],
    ['no program', {}, null],
    ['a program the table lacks', { program: '12' }, null],
  ])('tapped, open the calendar of %s, or home', async (_case, extra, target) => {
    const s = started({ [Keys.reminders]: on, [Keys.programs]: programs });
    s.notifications.tap(extra);
    await settle();
    expect(s.opened).toEqual([target === null ? null : expect.objectContaining(target)]);
  });

  it('are nothing at all in a browser', async () => {
    const s = phone({ [Keys.reminders]: on });
    // Built as unavailable, which makes `followReminders` return before it listens for taps or
    // reads the settings; hence the check that the store's log never names the reminders key.
    const browser = new FakeNotifications(false);
    const opened: unknown[] = [];
    followReminders({ ...s, notifications: browser }, (target) => opened.push(target));
    browser.tap({ program: '4' });
    await settle();
    expect([browser.scheduled.size, opened, s.store.log.filter((l) => l.includes(Keys.reminders))]).toEqual([
      0,
      [],
      [],
    ]);
  });
});
