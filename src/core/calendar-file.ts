/**
 * The reminders as an iCalendar file (RFC 5545) for any calendar app: one weekly event on the
 * chosen days at the chosen local time, in the user's time zone (named, and described in a
 * VTIMEZONE for the apps that do not know the name), 20 minutes long with an alarm at its
 * start. Its UID never changes, so a file imported again updates the event it made before.
 */
import { timeParts, type ReminderSettings, type Weekday } from './reminder-settings';

export const CalendarUid = 'training-reminder@korvana.app';
export const CalendarFileName = 'korvana-reminders.ics';
export const CalendarMime = 'text/calendar';

const dayCodes = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;
const minuteMs = 60_000;
const dayMs = 86_400_000;

const two = (n: number): string => String(n).padStart(2, '0');

/** A moment's UTC fields read as a wall clock: "YYYYMMDDTHHMMSS". */
function wallText(wall: Date): string {
  return (
    `${String(wall.getUTCFullYear()).padStart(4, '0')}${two(wall.getUTCMonth() + 1)}${two(wall.getUTCDate())}` +
    `T${two(wall.getUTCHours())}${two(wall.getUTCMinutes())}${two(wall.getUTCSeconds())}`
  );
}

const offsetFormats = new Map<string, Intl.DateTimeFormat>();

/** The zone's offset east of UTC at `ms`, in minutes. */
export function offsetAt(ms: number, zone: string): number {
  let format = offsetFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' });
    offsetFormats.set(zone, format);
  }
  const name = format.formatToParts(ms).find((p) => p.type === 'timeZoneName')?.value ?? '';
  const match = /GMT([+-])(\d{1,2})(?::?(\d{2}))?/.exec(name);
  if (!match) {
    // "GMT" alone is UTC itself
    return 0;
  }
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return match[1] === '-' ? -minutes : minutes;
}

interface Transition {
  /** The first moment of the new offset. */
  at: number;
  from: number;
  to: number;
}

/** Every change of the zone's offset in a calendar year, to the minute. */
export function transitions(zone: string, year: number): Transition[] {
  const found: Transition[] = [];
  const end = Date.UTC(year + 1, 0, 1);
  let at = Date.UTC(year, 0, 1);
  let offset = offsetAt(at, zone);
  while (at < end) {
    const next = at + dayMs;
    const later = offsetAt(next, zone);
    if (later !== offset) {
      // the last minute of the old offset and the first of the new one
      let [low, high] = [at / minuteMs, next / minuteMs];
      while (high - low > 1) {
        const middle = Math.floor((low + high) / 2);
        if (offsetAt(middle * minuteMs, zone) === offset) {
          low = middle;
        } else {
          high = middle;
        }
      }
      found.push({ at: high * minuteMs, from: offset, to: later });
    }
    [at, offset] = [next, later];
  }
  return found;
}

function offsetText(minutes: number): string {
  const size = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${two(Math.floor(size / 60))}${two(size % 60)}`;
}

/** The wall clock at a change, as the old offset shows it (as a VTIMEZONE counts its onsets). */
const onsetWall = (t: Transition): Date => new Date(t.at + t.from * minuteMs);

/** A yearly rule naming the weekday of the change in its month ("the last Sunday of March"). */
function yearlyRule(t: Transition): string {
  const wall = onsetWall(t);
  const date = wall.getUTCDate();
  const monthDays = new Date(Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth() + 1, 0)).getUTCDate();
  const nth = date + 7 > monthDays ? -1 : Math.ceil(date / 7);
  return `FREQ=YEARLY;BYMONTH=${wall.getUTCMonth() + 1};BYDAY=${nth}${dayCodes[wall.getUTCDay()]}`;
}

/** The day in a year's month that a rule of `yearlyRule` names. */
function ruleDay(rule: string, year: number): number {
  const [, month, nth, code] = /BYMONTH=(\d+);BYDAY=(-?\d)(\w\w)/.exec(rule) ?? [];
  const weekday = dayCodes.indexOf(code as (typeof dayCodes)[number]);
  const m = Number(month) - 1;
  if (Number(nth) < 0) {
    const last = new Date(Date.UTC(year, m + 1, 0));
    return last.getUTCDate() - ((last.getUTCDay() - weekday + 7) % 7);
  }
  const first = new Date(Date.UTC(year, m, 1)).getUTCDay();
  return 1 + ((weekday - first + 7) % 7) + 7 * (Number(nth) - 1);
}

/**
 * The zone's observances from the year before `year` on: a yearly rule where the zone
 * changes on the same weekday of a month every year (as in Europe and North America), else
 * the changes of the next years listed one by one; one observance for a zone that keeps its
 * offset.
 */
export function timezoneLines(zone: string, year: number): string[] {
  const first = transitions(zone, year - 1);
  if (first.length === 0) {
    const offset = offsetText(offsetAt(Date.UTC(year, 0, 1), zone));
    return [
      'BEGIN:VTIMEZONE',
      `TZID:${zone}`,
      'BEGIN:STANDARD',
      'DTSTART:19700101T000000',
      `TZOFFSETFROM:${offset}`,
      `TZOFFSETTO:${offset}`,
      'END:STANDARD',
      'END:VTIMEZONE',
    ];
  }
  const later = [1, 2, 3].map((ahead) => transitions(zone, year - 1 + ahead));
  const lines = ['BEGIN:VTIMEZONE', `TZID:${zone}`];
  first.forEach((t, i) => {
    const rule = yearlyRule(t);
    const regular = later.every((changes, ahead) => {
      const same = changes[i];
      return (
        changes.length === first.length &&
        same !== undefined &&
        same.from === t.from &&
        same.to === t.to &&
        onsetWall(same).getUTCDate() === ruleDay(rule, year + ahead) &&
        wallText(onsetWall(same)).slice(8) === wallText(onsetWall(t)).slice(8)
      );
    });
    const kind = t.to > t.from ? 'DAYLIGHT' : 'STANDARD';
    const dates = regular
      ? []
      : later.flatMap((changes) => changes.filter((c) => c.to === t.to).map((c) => wallText(onsetWall(c))));
    lines.push(
      `BEGIN:${kind}`,
      `DTSTART:${wallText(onsetWall(t))}`,
      ...(regular ? [`RRULE:${rule}`] : dates.length > 0 ? [`RDATE:${dates.join(',')}`] : []),
      `TZOFFSETFROM:${offsetText(t.from)}`,
      `TZOFFSETTO:${offsetText(t.to)}`,
      `END:${kind}`,
    );
  });
  lines.push('END:VTIMEZONE');
  return lines;
}

/** The zone when the engine knows it, else UTC. */
function knownZone(zone: string): string {
  try {
    offsetAt(0, zone);
    return zone;
  } catch {
    return 'UTC';
  }
}

/** A text value with its backslashes, semicolons, commas and line breaks escaped. */
export function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
}

/** A content line folded after 75 octets, each further part on a line of its own after a space. */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let part = '';
  let size = 0;
  for (const char of line) {
    const bytes = encoder.encode(char).length;
    // the first line holds 75 octets, a continuation the space and 74
    if (size + bytes > (parts.length === 0 ? 75 : 74)) {
      parts.push(part);
      [part, size] = ['', 0];
    }
    part += char;
    size += bytes;
  }
  parts.push(part);
  return parts.join('\r\n ');
}

export interface CalendarTexts {
  /** The event's title. */
  summary: string;
  /** Its description, and what the alarm says. */
  description: string;
}

/**
 * The file, or null while no day is chosen. The event starts on the first chosen day from
 * today on (in the zone), and `now` stamps it, so that a newer file wins over an older one.
 */
export function calendarFile(
  settings: ReminderSettings,
  zone: string,
  now: Date,
  texts: CalendarTexts,
): string | null {
  if (settings.days.length === 0) {
    return null;
  }
  zone = knownZone(zone);
  const { hour, minute } = timeParts(settings.time);
  const today = new Date(now.getTime() + offsetAt(now.getTime(), zone) * minuteMs);
  const ahead = Math.min(...settings.days.map((day: Weekday) => (day - today.getUTCDay() + 7) % 7));
  const start = new Date(
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + ahead, hour, minute),
  );
  const stamp = `${wallText(now)}Z`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Korvana//Training reminders 1.0//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...timezoneLines(zone, today.getUTCFullYear()),
    'BEGIN:VEVENT',
    `UID:${CalendarUid}`,
    `DTSTAMP:${stamp}`,
    `LAST-MODIFIED:${stamp}`,
    // a calendar keeps the event of the higher sequence: a later file is a later revision
    `SEQUENCE:${Math.max(0, Math.floor((now.getTime() - Date.UTC(2026, 0, 1)) / minuteMs))}`,
    `DTSTART;TZID=${zone}:${wallText(start)}`,
    'DURATION:PT20M',
    `RRULE:FREQ=WEEKLY;BYDAY=${settings.days.map((d) => dayCodes[d]).join(',')}`,
    `SUMMARY:${escapeText(texts.summary)}`,
    `DESCRIPTION:${escapeText(texts.description)}`,
    'TRANSP:OPAQUE',
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(texts.summary)}`,
    'TRIGGER;RELATED=START:PT0S',
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}
