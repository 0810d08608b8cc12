/*
 * Follows reminders from stored text to scheduled notices with plain values, so no store or clock
 * is involved. Stored text is decoded into settings, the program tables yield the day that waits,
 * and both are combined into weekly notices. Weekdays count from 0 for Sunday throughout, while a
 * notice's id is one higher. The tables of cases put damaged or missing input beside good input,
 * because the decoder and the day search answer with defaults or null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { decodeReminders, DefaultReminders, type ReminderSettings } from './reminder-settings';
import { reminderNotices, waitingDay, weekOrder, type Waiting } from './reminders';
import { programRecord } from './testing';

const texts = { title: 'Korvana', waiting: 'Day {day} of {program} is waiting', plain: 'Time to train' };

describe('stored reminders', () => {
  // Each field falls back by itself, but a list of days stands or falls whole: the 7 in [1,7]
  // brings back [1,3,5], while an empty list is valid and stays empty. "24:00" and "9:00" both
  // fail the two-digit 24-hour pattern.
  it.each([
    ['nothing', null, DefaultReminders],
    ['an empty text', '', DefaultReminders],
    ['no JSON', '{on:', DefaultReminders],
    ['a list', '[1,2]', DefaultReminders],
    ['a number', 7, DefaultReminders],
    ['all set', '{"on":true,"days":[6,0,2],"time":"07:05"}', { on: true, days: [0, 2, 6], time: '07:05' }],
    ['no day at all', '{"on":true,"days":[],"time":"18:00"}', { on: true, days: [], time: '18:00' }],
    ['a day twice', '{"on":false,"days":[3,3,1],"time":"18:00"}', { on: false, days: [1, 3], time: '18:00' }],
    [
      'a damaged field beside good ones',
      '{"on":"yes","days":[1,7],"time":"24:00"}',
      { on: false, days: [1, 3, 5], time: '18:00' },
    ],
    [
      'days that are texts',
      '{"on":true,"days":["1"],"time":"9:00"}',
      { on: true, days: [1, 3, 5], time: '18:00' },
    ],
  ])('%s reads as %j', (_case, stored, expected) => {
    expect(decodeReminders(stored)).toEqual(expected);
  });
});

describe('the notices for the settings', () => {
  const waiting: Waiting = { programId: 4, programName: 'Six-Week Abs', day: 5 };
  const on = (days: ReminderSettings['days'], time = '18:00'): ReminderSettings => ({ on: true, days, time });

  // An expected notice is written as id, weekday, hour, minute and body, so Monday at 18:00 begins
  // 2, 1, 18, 0.
  it.each<[string, ReminderSettings, Waiting | null, [number, number, number, number, string][]]>([
    ['switched off', { ...DefaultReminders, on: false }, waiting, []],
    ['no day chosen', on([]), waiting, []],
    [
      'the defaults with a program',
      on([1, 3, 5]),
      waiting,
      [
        [2, 1, 18, 0, 'Day 5 of Six-Week Abs is waiting'],
        [4, 3, 18, 0, 'Day 5 of Six-Week Abs is waiting'],
        [6, 5, 18, 0, 'Day 5 of Six-Week Abs is waiting'],
      ],
    ],
    ['Sunday early, without a program', on([0], '06:30'), null, [[1, 0, 6, 30, 'Time to train']]],
    [
      'every day',
      on([0, 1, 2, 3, 4, 5, 6], '23:59'),
      null,
      [0, 1, 2, 3, 4, 5, 6].map(
        (d) => [d + 1, d, 23, 59, 'Time to train'] as [number, number, number, number, string],
      ),
    ],
  ])('%s', (_case, settings, program, expected) => {
    const notices = reminderNotices(settings, program, texts);
    expect(notices.map((n) => [n.id, n.weekly?.weekday, n.weekly?.hour, n.weekly?.minute, n.body])).toEqual(
      expected,
    );
    expect(notices.every((n) => n.title === 'Korvana' && n.at === undefined)).toBe(true);
    // The program id travels as text, and without a program the extras are empty, which a tap
    // reads as opening home.
    expect(notices.map((n) => n.extra)).toEqual(expected.map(() => (program ? { program: '4' } : {})));
  });

  it('fills a translation whose places come in another order', () => {
    // Places are filled by name, not by position, so a translation may put the program before the
    // day.
    const [notice] = reminderNotices(on([1]), waiting, { ...texts, waiting: '{program}: dag {day} venter' });
    expect(notice?.body).toBe('Six-Week Abs: dag 5 venter');
  });
});

describe('what waits', () => {
  const programs = [programRecord(1, 2, { highestDay: 3 }), programRecord(4, 6, { name: 'Six-Week Abs' })];
  const day = (n: number, minutes = 10, program_id = 1) => ({ id: n, program_id, day: n, minutes, done: 0 });
  // Days 4 and 5 have no minutes, which makes them rest days. All rows belong to program 1, so
  // program 4 has none of its own.
  const days = [
    day(1),
    day(2),
    day(3),
    day(4, 0),
    day(5, 0),
    day(6),
    ...[7, 8, 9, 10, 11, 12, 13, 14].map((n) => day(n)),
  ];

  // With day 3 done the search starts at day 4 and passes 4 and 5 to reach 6. Without stored days
  // nothing marks a rest day, so the same program waits at day 4.
  it.each([
    ['no current program', 0, programs, days, null],
    ['a current program the table lacks', 9, programs, days, null],
    ['no programs table', 1, null, days, null],
    [
      'the next day, past two rest days',
      1,
      programs,
      days,
      { programId: 1, programName: 'Program 1', day: 6 },
    ],
    ['a program not started', '4', programs, days, { programId: 4, programName: 'Six-Week Abs', day: 1 }],
    ['days not stored', 1, programs, null, { programId: 1, programName: 'Program 1', day: 4 }],
    ['a program done to its end', 1, [programRecord(1, 2, { highestDay: 14 })], days, null],
  ])('%s', (_case, current, table, dayRows, expected) => {
    expect(waitingDay(current, table, dayRows)).toEqual(expected);
  });
});

describe('the week in order', () => {
  // The order wraps modulo 7: from 6, the second entry is (6 + 1) % 7 = 0.
  it.each([
    [1, [1, 2, 3, 4, 5, 6, 0]],
    [0, [0, 1, 2, 3, 4, 5, 6]],
    [6, [6, 0, 1, 2, 3, 4, 5]],
  ] as const)('from %i runs %j', (first, order) => {
    expect(weekOrder(first)).toEqual(order);
  });
});
