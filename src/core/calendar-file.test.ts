/*
 * Checks the generated iCalendar text by reading it back with `ical.js`, so most cases judge what
 * a calendar app would work out and not the exact characters. `parse` registers the time zone
 * carried in the text and gives the event, and `occurrences` expands its weekly rule into UTC
 * minutes to compare with expected moments. The other cases look at length and alarm, the UID and
 * sequence of a second file, line ends and folding, an empty choice of days and an unknown zone.
 * Registered zones are shared state inside `ical.js`, so they are cleared before the text's own
 * zone is added.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { calendarFile, CalendarUid } from './calendar-file';
import type { ReminderSettings, Weekday } from './reminder-settings';

const texts = { summary: 'Time to train', description: 'Korvana is waiting.' };

function settings(days: Weekday[], time = '18:00'): ReminderSettings {
  return { on: true, days, time };
}

/** The file read by a real iCalendar parser, its own time zone taken from the file. */
function parse(text: string) {
  const calendar = ICAL.Component.fromString(text);
  const zone = calendar.getFirstSubcomponent('vtimezone');
  if (zone) {
    // Without the reset, a zone registered by an earlier case could stand in for the one in this
    // text, and an error in its VTIMEZONE would go unnoticed.
    ICAL.TimezoneService.reset();
    ICAL.TimezoneService.register(zone);
  }
  const vevent = calendar.getFirstSubcomponent('vevent');
  if (!vevent) {
    throw new Error('no event');
  }
  return { calendar, vevent, event: new ICAL.Event(vevent) };
}

/** The event's first occurrences as UTC moments. */
function occurrences(text: string, count: number): string[] {
  const { event } = parse(text);
  const iterator = event.iterator();
  const out: string[] = [];
  // The weekly rule has no end, so `count` is what stops the loop.
  for (let next = iterator.next(); next && out.length < count; next = iterator.next()) {
    out.push(next.toJSDate().toISOString().slice(0, 16));
  }
  return out;
}

describe('the calendar file', () => {
  // In the first case 18:00 in Berlin is 17:00 UTC on 24 and 26 March, at one hour east, and 16:00
  // UTC from the 29th, at two. In the Tokyo case the moment is already Tuesday 01:00 there, so
  // Monday is six days ahead: 5 + 6 gives 11 January.
  it.each([
    [
      'Berlin, across the change to summer time',
      'Europe/Berlin',
      '2027-03-24T09:00:00Z',
      settings([1, 3, 5]),
      ['2027-03-24T17:00', '2027-03-26T17:00', '2027-03-29T16:00', '2027-03-31T16:00'],
    ],
    [
      'Berlin, back to winter time',
      'Europe/Berlin',
      '2027-10-29T20:00:00Z',
      settings([0, 6], '07:30'),
      ['2027-10-30T05:30', '2027-10-31T06:30', '2027-11-06T06:30'],
    ],
    [
      'New York, its own change in March',
      'America/New_York',
      '2027-03-10T12:00:00Z',
      settings([2, 4], '06:15'),
      ['2027-03-11T11:15', '2027-03-16T10:15', '2027-03-18T10:15'],
    ],
    [
      'Sydney, summer time ending in April',
      'Australia/Sydney',
      '2027-03-30T00:00:00Z',
      settings([0]),
      ['2027-04-04T08:00', '2027-04-11T08:00'],
    ],
    [
      'Kolkata, half an hour off and no summer time',
      'Asia/Kolkata',
      '2027-01-04T00:00:00Z',
      settings([0, 1, 2, 3, 4, 5, 6], '21:45'),
      ['2027-01-04T16:15', '2027-01-05T16:15', '2027-01-06T16:15'],
    ],
    [
      'late in the evening, when the zone is already on the next day',
      'Asia/Tokyo',
      '2027-01-04T16:00:00Z',
      settings([1]),
      ['2027-01-11T09:00', '2027-01-18T09:00'],
    ],
  ])('%s: the event falls on the chosen days at the chosen time', (_case, zone, now, chosen, expected) => {
    const text = calendarFile(chosen, zone, new Date(now), texts);
    expect(text).not.toBeNull();
    expect(occurrences(text ?? '', expected.length)).toEqual(expected);
    const { vevent } = parse(text ?? '');
    expect(vevent.getFirstProperty('dtstart')?.getParameter('tzid')).toBe(zone);
  });

  it('lasts 20 minutes, with an alarm at its start', () => {
    const { event, vevent } = parse(calendarFile(settings([1]), 'Europe/Berlin', new Date(), texts) ?? '');
    expect(event.duration.toSeconds()).toBe(20 * 60);
    const alarm = vevent.getFirstSubcomponent('valarm');
    expect(alarm?.getFirstPropertyValue('action')).toBe('DISPLAY');
    expect(String(alarm?.getFirstPropertyValue('trigger'))).toBe('PT0S');
    expect(event.summary).toBe('Time to train');
  });

  it('imports again as the same event, a later file as its newer revision', () => {
    const first = parse(
      calendarFile(settings([1, 3]), 'Europe/Berlin', new Date('2027-01-04T10:00:00Z'), texts) ?? '',
    );
    const second = parse(
      calendarFile(settings([2], '07:00'), 'Europe/Berlin', new Date('2027-02-01T10:00:00Z'), texts) ?? '',
    );
    expect(first.event.uid).toBe(CalendarUid);
    expect(second.event.uid).toBe(first.event.uid);
    // The sequence counts whole minutes, so these files, 28 days apart, differ by 40,320.
    expect(second.event.sequence).toBeGreaterThan(first.event.sequence);
  });

  it('ends every line with CRLF, folds long ones, and keeps the texts whole', () => {
    const long = {
      summary: 'Zeit fürs Training; Bauch, Rücken und Beine',
      description:
        'Tag 12 von „Sechs Wochen Bauchmuskeln“ wartet, mit Übungen für Bauch, Rücken, Beine und Arme.\nLos!',
    };
    const text = calendarFile(settings([1]), 'Europe/Berlin', new Date('2027-01-04T10:00:00Z'), long) ?? '';
    const lines = text.split('\r\n');
    expect(lines.pop()).toBe('');
    // With the CRLF pairs removed, a CR or LF still there would be a bare one, such as the
    // description's own line break left unescaped.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The limit is in UTF-8 bytes, not characters: "ü" counts as two.
    expect(Math.max(...lines.map((l) => new TextEncoder().encode(l).length))).toBeLessThanOrEqual(75);
    expect(lines.some((l) => l.startsWith(' '))).toBe(true);
    const { event } = parse(text);
    expect([event.summary, event.description]).toEqual([long.summary, long.description]);
  });

  it('is not made while no day is chosen', () => {
    // The answer comes before the nearest day is sought, which has no result for an empty list.
    expect(calendarFile(settings([]), 'Europe/Berlin', new Date(), texts)).toBeNull();
  });

  it('falls back to UTC for a zone the engine does not know', () => {
    const text = calendarFile(settings([1]), 'Nowhere/Atlantis', new Date('2027-01-04T10:00:00Z'), texts);
    // `Intl.DateTimeFormat` throws for such a name, so the chosen 18:00 is taken as UTC, on Monday
    // 4 January itself.
    expect(occurrences(text ?? '', 1)).toEqual(['2027-01-04T18:00']);
  });
});
