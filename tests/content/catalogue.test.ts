// The shipped catalogues: their format, the rules the screens rely on, and the
// shape of the content, checked in every language's file.
import { describe, expect, it } from 'vitest';
import { EXERCISES } from '../../scripts/content/data/exercises.mjs';
import { CatalogueTables } from '../../src/core/keys';
import { tableTexts } from '../../src/platform/catalogue';
import { FakeStore } from '../../src/platform/store';
import { firstHomePictures, shippedHomePictures } from '../../src/workouts/home-screen';
import {
  type Catalogue,
  LANGUAGES,
  type ProgramDayRecord,
  type ProgramExerciseRecord,
  catalogue,
  catalogueFile,
  catalogueText,
  groupBy,
} from './shipped';

/**
 * Each entry gives a member, its record count and its field names. The order of the entries and of
 * the fields is itself asserted, so rearranging either changes what the files must look like.
 */
const MEMBERS: [keyof Catalogue, number, string[]][] = [
  ['exercises', 147, ['id', 'image', 'name']],
  ['workouts', 6, ['id', 'image', 'name', 'description', 'minutes', 'calories', 'level']],
  [
    'workout_exercises',
    55,
    ['id', 'image', 'name', 'workout_id', 'exercise_id', 'time', 'rest', 'reps', 'sets'],
  ],
  ['programs', 9, ['id', 'image', 'name', 'description', 'amount', 'progress']],
  ['program_days', 382, ['id', 'program_id', 'day', 'minutes', 'calories', 'done', 'start_week']],
  [
    'program_exercises',
    3433,
    ['id', 'image', 'day', 'name', 'program_id', 'exercise_id', 'time', 'rest', 'reps', 'sets'],
  ],
];

/**
 * Both ends are included when the step lands on the last one: range(1, 50, 7) has floor(49 / 7) +
 * 1 = 8 values, from 1 to 50.
 */
const range = (from: number, to: number, step = 1): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);
/**
 * Written out because the gap is six days between 25 and 37 and five elsewhere, which a single
 * range cannot give.
 */
const EIGHT_WEEK_REST = [5, 10, 15, 20, 25, 31, 37, 42, 47, 52];

// [id, amount, days, rest days, week starts]
const PROGRAM_TABLE: [number, number, number, number[], number[]][] = [
  [1, 2, 14, [3, 7, 11], [1, 8]],
  [2, 2, 14, [3, 7, 11], [1, 8]],
  [3, 4, 28, [3, 6, 10, 14, 18, 23], [1, 8, 15, 22]],
  [4, 4, 30, [4, 9, 14, 19, 24, 29], [1, 8, 15, 22, 29]],
  [5, 4, 28, [5, 10, 15, 20], [1, 8, 15, 22]],
  [6, 8, 56, EIGHT_WEEK_REST, range(1, 50, 7)],
  [7, 8, 56, EIGHT_WEEK_REST, range(1, 50, 7)],
  [8, 8, 56, EIGHT_WEEK_REST, range(1, 50, 7)],
  [9, 14, 100, range(5, 95, 5).filter((d) => d !== 85), range(1, 99, 7)],
];

// [id, minutes, calories, level, rows, allowed times, rest]
const WORKOUT_TABLE: [number, number, number, number, number, number[], number][] = [
  [1, 7, 105, 1, 8, [20, 30], 30],
  [2, 12, 180, 2, 10, [30, 40], 30],
  [3, 10, 150, 1, 8, [20, 30], 45],
  [4, 12, 180, 3, 10, [45], 30],
  [5, 15, 180, 2, 12, [45], 30],
  [6, 8, 95, 1, 7, [45], 30],
];

/** Whole minutes with halves rounded up, worked out without the generator's helper. */
function roundHalfUp(value: number): number {
  // 450 seconds are 7.5 minutes: the whole part is 7, the remainder reaches 0.5, and the result is
  // 8.
  const whole = Math.floor(value);
  return value - whole >= 0.5 ? whole + 1 : whole;
}

/**
 * Comes from the generator's data because the tests need each exercise's kind and level, which the
 * catalogue's exercise records do not carry.
 */
const LIBRARY = new Map(EXERCISES.map((e) => [e.id, e]));
const WARM_UP_KINDS = new Set(['warmup', 'cardio']);
/**
 * Membership here is not enough to count as gentle: the tests below also ask for level 1.
 */
const GENTLE_KINDS = new Set(['yoga', 'stretch']);

function library(id: number) {
  const e = LIBRARY.get(id);
  // Throwing names the unknown id in the failure, where an undefined result would only break later
  // on a missing property.
  if (!e) {
    throw new Error(`exercise ${id} is not in the library`);
  }
  return e;
}

/** The rows of each program day, keyed "program/day". */
function rowsByDay(c: Catalogue): Map<string, ProgramExerciseRecord[]> {
  // A rest day has no rows and therefore no key, so lookups by day fall back to an empty list.
  return groupBy(c.program_exercises, (r) => `${r.program_id}/${r.day}`);
}

function trainingDays(c: Catalogue, programId: number): ProgramDayRecord[] {
  // Zero minutes marks a rest day. The file's order is kept, which the comparisons of neighbouring
  // days depend on.
  return c.program_days.filter((d) => d.program_id === programId && d.minutes > 0);
}

/**
 * Makes a name match literally inside a pattern. Hyphens are left alone on purpose of syntax:
 * under the u flag an escaped hyphen outside a character class is an error.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Exercise names a text mentions (in any case), longest first so that "Side
 * Plank" is not also read as "Plank". A side-specific pair may be named
 * without its side: "Side Plank" stands for "Side Plank Left" and "Right".
 */
function mentionedExercises(text: string): string[][] {
  // Maps each name to search for to the full exercise names it stands for. The loop below adds the
  // names without a side, each meaning both halves of the pair.
  const names = new Map<string, string[]>(EXERCISES.map((e) => [e.name, [e.name]]));
  for (const e of EXERCISES.filter((x) => x.name.endsWith(' Left'))) {
    names.set(e.name.replace(/ Left$/, ''), [e.name, e.name.replace(/ Left$/, ' Right')]);
  }
  const found: string[][] = [];
  // A working copy that shrinks as names are found, so that no stretch of text is counted for two
  // names.
  let rest = text;
  for (const [name, meaning] of [...names].sort((a, b) => b[0].length - a[0].length)) {
    // A letter or hyphen on either side rules a match out, so "Plank" is not found in "Planks".
    // \p{L} makes accented and non-Latin letters count too. The character before the name is
    // captured because the replacement has to put it back.
    const pattern = new RegExp(`(^|[^\\p{L}-])${escape(name)}(?![\\p{L}-])`, 'giu');
    if (pattern.test(rest)) {
      found.push(meaning);
      // "Do Side Plank now" becomes "Do # now", so the later search for "Plank" finds nothing
      // there. The test above moved the global pattern's lastIndex, but replace starts again from
      // 0 and so covers each occurrence.
      rest = rest.replace(pattern, '$1#');
    }
  }
  return found;
}

describe.each(LANGUAGES)('%s.json', (lang) => {
  // Loaded while the tests are being collected and shared by all tests of this language, so none
  // may change it. The sorts below work on copies for that reason.
  const c = catalogue(lang);
  const days = rowsByDay(c);

  describe('file format', () => {
    it('is compact JSON with the slash of <br /> escaped, under 600 KB', () => {
      const text = catalogueText(lang);
      expect(text).toBe(JSON.stringify(JSON.parse(text)).replaceAll('<br />', '<br \\/>'));
      expect(text).toContain('<br \\/>');
      expect(text).not.toContain('<br />');
      // Counts bytes, not characters, since letters outside ASCII take two or more bytes each in
      // UTF-8.
      expect(Buffer.byteLength(text)).toBeLessThan(600 * 1024);
    });

    it('is an array of exactly one object with the six members in order', () => {
      const file = catalogueFile(lang);
      expect(Array.isArray(file)).toBe(true);
      expect(file).toHaveLength(1);
      expect(Object.keys(c)).toEqual(MEMBERS.map(([member]) => member));
    });

    it.each(MEMBERS)('%s holds %i records, each with its fields in order', (member, count, fields) => {
      const records = c[member] as object[];
      expect(records).toHaveLength(count);
      for (const record of records) {
        // Comparing the whole key list catches a missing, an extra and a misplaced field at once.
        expect(Object.keys(record)).toEqual(fields);
      }
    });

    it('holds only whole, non-negative numbers and non-empty texts', () => {
      for (const [member] of MEMBERS) {
        for (const record of c[member] as object[]) {
          for (const value of Object.values(record) as unknown[]) {
            if (typeof value === 'number') {
              expect(Number.isInteger(value) && value >= 0, `${member}: ${value}`).toBe(true);
            } else {
              // Whatever is not a number has to be a string, so null, a boolean or a nested object
              // fails here. Trimming makes a text of nothing but spaces count as empty.
              expect(typeof value).toBe('string');
              expect((value as string).trim()).not.toBe('');
            }
          }
        }
      }
    });
  });

  describe('ids', () => {
    const ids = (records: { id: number }[]) => records.map((r) => r.id);
    // Strictly greater, so a duplicate id fails as well as a misplaced one.
    const ascending = (list: number[]) => list.every((v, i) => i === 0 || v > (list[i - 1] ?? 0));

    // With 147 records between 1 and 165, 18 numbers are unused. Ids therefore cannot serve as
    // array positions.
    it('exercises run from 1 to 165 with gaps, ascending', () => {
      const list = ids(c.exercises);
      expect(ascending(list)).toBe(true);
      expect([list[0], list[list.length - 1]]).toEqual([1, 165]);
    });

    it('workout exercises run from 1 to 61 with gaps, ascending', () => {
      const list = ids(c.workout_exercises);
      expect(ascending(list)).toBe(true);
      expect([list[0], list[list.length - 1]]).toEqual([1, 61]);
    });

    it.each([
      ['workouts', range(1, 6)],
      ['programs', range(1, 9)],
      ['program_days', range(1, 382)],
      ['program_exercises', range(1, 3433)],
    ] as const)('%s run without gaps', (member, expected) => {
      // Comparing with the full range checks start, end, order, gaps and duplicates together.
      expect(ids(c[member])).toEqual(expected);
    });
  });

  describe('pictures', () => {
    it('name exercise pictures ex<id>.jpg but for 27 with another number or the ex_ form', () => {
      // These exceptions mean a picture's name has to be read from the record and cannot be built
      // from the id.
      const others = c.exercises.filter((e) => e.image !== `ex${e.id}.jpg`);
      expect(others).toHaveLength(27);
      for (const e of c.exercises) {
        expect(e.image).toMatch(/^ex_?\d+\.jpg$/);
      }
      // As many different pictures as exercises: no two share one.
      expect(new Set(c.exercises.map((e) => e.image)).size).toBe(147);
    });

    it('name workout and program pictures after their ids', () => {
      expect(c.workouts.map((w) => w.image)).toEqual(range(1, 6).map((id) => `workout${id}.jpg`));
      expect(c.programs.map((p) => p.image)).toEqual(range(1, 9).map((id) => `program${id}.jpg`));
    });
  });

  describe('relations', () => {
    // Built from this catalogue's own exercises; the last test of this group ties those to the
    // library.
    const exercises = new Map(c.exercises.map((e) => [e.id, e]));

    it('workout rows point at a workout and an exercise and copy its name and picture', () => {
      const workoutIds = new Set(c.workouts.map((w) => w.id));
      for (const row of c.workout_exercises) {
        expect(workoutIds.has(row.workout_id)).toBe(true);
        // An unknown exercise_id yields two undefined values here, which match no row's name and
        // picture, so a dangling reference fails without a check of its own.
        const e = exercises.get(row.exercise_id);
        expect([row.name, row.image]).toEqual([e?.name, e?.image]);
      }
    });

    it('program rows point at one program day and an exercise and copy its name and picture', () => {
      const dayCount = groupBy(c.program_days, (d) => `${d.program_id}/${d.day}`);
      for (const [key, group] of dayCount) {
        // A second record for the same program and day would make it unclear which one the rows
        // belong to.
        expect(group, key).toHaveLength(1);
      }
      for (const row of c.program_exercises) {
        expect(dayCount.has(`${row.program_id}/${row.day}`)).toBe(true);
        const e = exercises.get(row.exercise_id);
        expect([row.name, row.image]).toEqual([e?.name, e?.image]);
      }
    });

    it('program rows stand in the order of their days', () => {
      const dayOrder = c.program_days.map((d) => `${d.program_id}/${d.day}`);
      const rowOrder = [...days.keys()];
      // Keys stand in the order in which each day's first row appears, and rest days are filtered
      // out of the expected list. Later stray rows of a day would go unnoticed here, which is what
      // the count of runs is for.
      expect(rowOrder).toEqual(dayOrder.filter((key) => days.has(key)));
      // a day's rows form one unbroken run
      const runs = c.program_exercises.filter(
        (r, i) =>
          i === 0 ||
          `${r.program_id}/${r.day}` !==
            `${c.program_exercises[i - 1]?.program_id}/${c.program_exercises[i - 1]?.day}`,
      );
      // Rows of days A, A, B, A would give the keys A, B in the right order, yet three runs for
      // two days.
      expect(runs).toHaveLength(days.size);
    });

    // Holds for each language's file, so exercise names stay the same in all of them.
    it('every exercise row uses an exercise of the library, under its library name', () => {
      for (const e of c.exercises) {
        expect(library(e.id).name).toBe(e.name);
        expect(library(e.id).image).toBe(e.image);
      }
    });
  });

  describe('invariants', () => {
    it('1: program 1 exists', () => {
      expect(c.programs.some((p) => p.id === 1)).toBe(true);
    });

    it('2: programs 1 and 2, and only they, form the two-week group', () => {
      expect(c.programs.filter((p) => p.amount === 2).map((p) => p.id)).toEqual([1, 2]);
    });

    it('3: a program has 7 × amount days, but program 4 has 30 and program 9 has 100', () => {
      for (const p of c.programs) {
        // Program 3 has 7 × 4 = 28 days. Program 4 has the same amount but 30 days, and program 9
        // has 100 where 7 × 14 would give 98, so code must count the day records and not derive
        // their number from amount.
        const expected = p.id === 4 ? 30 : p.id === 9 ? 100 : 7 * p.amount;
        expect(c.program_days.filter((d) => d.program_id === p.id)).toHaveLength(expected);
      }
      // Positions 3 and 8 are programs 4 and 9, because program ids run from 1 without gaps.
      expect([c.programs[3]?.amount, c.programs[8]?.amount]).toEqual([4, 14]);
    });

    it('4: days run from 1 without gaps, in order, program after program', () => {
      const programOrder = c.program_days.map((d) => d.program_id);
      // Equal to its sorted copy means that no program's days are interrupted by another's.
      expect(programOrder).toEqual([...programOrder].sort((a, b) => a - b));
      for (const [, group] of groupBy(c.program_days, (d) => d.program_id)) {
        expect(group.map((d) => d.day)).toEqual(range(1, group.length));
      }
    });

    it('5: start_week is 1 exactly on days 1, 8, 15, ...', () => {
      for (const d of c.program_days) {
        // Day 8 gives 7 % 7 = 0 and starts a week; day 9 gives 1 and does not.
        expect(d.start_week, `program ${d.program_id} day ${d.day}`).toBe((d.day - 1) % 7 === 0 ? 1 : 0);
      }
    });

    it('6: a rest day has 0 minutes, 0 calories and no exercises; a training day has exercises', () => {
      for (const d of c.program_days) {
        // A missing key stands for no rows, which is right for a rest day and fails the check for
        // a training day.
        const rows = days.get(`${d.program_id}/${d.day}`) ?? [];
        if (d.minutes === 0) {
          expect([d.calories, rows.length]).toEqual([0, 0]);
        } else {
          expect(rows.length).toBeGreaterThan(0);
        }
      }
    });

    it('7: no day is done and no program has progress', () => {
      expect(c.program_days.every((d) => d.done === 0)).toBe(true);
      expect(c.programs.every((p) => p.progress === 0)).toBe(true);
    });

    it('8: every row is timed: reps and sets are 0', () => {
      for (const row of [...c.workout_exercises, ...c.program_exercises]) {
        expect([row.reps, row.sets]).toEqual([0, 0]);
      }
    });
  });

  describe('programs', () => {
    // The title's placeholders take the leading columns, so the plain numbers have to stay ahead
    // of the two lists.
    it.each(PROGRAM_TABLE)(
      'program %i: %i weeks, %i days, its rest days and week starts',
      (id, amount, dayCount, rest, weekStarts) => {
        const program = c.programs.find((p) => p.id === id);
        expect(program?.amount).toBe(amount);
        const own = c.program_days.filter((d) => d.program_id === id);
        expect(own).toHaveLength(dayCount);
        expect(own.filter((d) => d.minutes === 0).map((d) => d.day)).toEqual(rest);
        expect(own.filter((d) => d.start_week === 1).map((d) => d.day)).toEqual(weekStarts);
      },
    );

    it('a training day lasts its rows rounded to whole minutes (halves up), at 15 calories a minute', () => {
      for (const d of c.program_days.filter((day) => day.minutes > 0)) {
        const rows = days.get(`${d.program_id}/${d.day}`) ?? [];
        // The rest after the last row counts too. Ten rows of 30 s work and 15 s rest make 450 s,
        // or 7.5 minutes, so that day lasts 8 minutes and has 15 × 8 = 120 calories.
        const seconds = rows.reduce((sum, r) => sum + r.time + r.rest, 0);
        expect(d.minutes, `program ${d.program_id} day ${d.day}`).toBe(roundHalfUp(seconds / 60));
        expect(d.calories).toBe(15 * d.minutes);
      }
    });

    it('a training day has 6 to 16 rows with one work time from 30 to 75 s and rest of time - 15, at most 45', () => {
      for (const [key, rows] of days) {
        expect(rows.length, key).toBeGreaterThanOrEqual(6);
        expect(rows.length, key).toBeLessThanOrEqual(16);
        const times = new Set(rows.map((r) => r.time));
        expect(times.size, key).toBe(1);
        // The set has exactly one member by now, so this is the day's common work time.
        const [time = 0] = times;
        expect(range(30, 75, 5)).toContain(time);
        // Work of 30 s gives 15 s of rest and 60 s gives 45; at 75 s the difference would be 60,
        // so the cap of 45 applies.
        expect(
          rows.every((r) => r.rest === Math.min(time - 15, 45)),
          key,
        ).toBe(true);
      }
    });

    it('days never get shorter as a program goes on, and the last day is well beyond the first', () => {
      for (const p of c.programs) {
        // Rest days are left out, since their 0 minutes would look like a day getting shorter.
        const minutes = trainingDays(c, p.id).map((d) => d.minutes);
        // The first row's time can speak for the whole day because a day's rows share one work
        // time, as the test above demands.
        const times = trainingDays(c, p.id).map((d) => days.get(`${p.id}/${d.day}`)?.[0]?.time ?? 0);
        expect(
          minutes.every((m, i) => i === 0 || m >= (minutes[i - 1] ?? 0)),
          `program ${p.id}`,
        ).toBe(true);
        expect(
          times.every((t, i) => i === 0 || t >= (times[i - 1] ?? 0)),
          `program ${p.id}`,
        ).toBe(true);
        // Program 1 opens with 7 minutes, so its last training day must exceed 10.5, which means
        // at least 11.
        expect(minutes[minutes.length - 1] ?? 0).toBeGreaterThan(1.5 * (minutes[0] ?? 0));
      }
    });

    // The 382 days less the 70 rest days listed in the program table leave 312. At 15 calories a
    // minute, 5 to 32 minutes give the bounds 75 and 480.
    it('312 training days carry 3,433 rows and last 5 to 32 minutes', () => {
      const training = c.program_days.filter((d) => d.minutes > 0);
      expect(training).toHaveLength(312);
      expect(c.program_exercises).toHaveLength(3433);
      const minutes = training.map((d) => d.minutes);
      expect([Math.min(...minutes), Math.max(...minutes)]).toEqual([5, 32]);
      expect(training.map((d) => d.calories).every((cal) => cal >= 75 && cal <= 480)).toBe(true);
    });

    it.each([
      [1, 7, 105],
      [5, 10, 150],
    ])('program 1 day %i lasts %i minutes and %i calories', (day, minutes, calories) => {
      const d = c.program_days.find((x) => x.program_id === 1 && x.day === day);
      expect([d?.minutes, d?.calories]).toEqual([minutes, calories]);
    });
  });

  describe('workouts', () => {
    // Minutes and calories are checked as fixed figures because no common rate holds: workout 1
    // has 15 calories a minute, workout 5 has 12. The row counts add up to the 55 rows of the
    // table.
    it.each(WORKOUT_TABLE)(
      'workout %i: %i minutes, %i calories, level %i, %i rows',
      (id, minutes, calories, level, rowCount, times, rest) => {
        const w = c.workouts.find((x) => x.id === id);
        expect([w?.minutes, w?.calories, w?.level]).toEqual([minutes, calories, level]);
        const rows = c.workout_exercises.filter((r) => r.workout_id === id);
        expect(rows).toHaveLength(rowCount);
        for (const r of rows) {
          expect(times).toContain(r.time);
          expect(r.rest).toBe(rest);
        }
      },
    );

    it('rows stand workout after workout', () => {
      // Repeated ids are expected here; what fails is a return to a lower one after a higher.
      const order = c.workout_exercises.map((r) => r.workout_id);
      expect(order).toEqual([...order].sort((a, b) => a - b));
    });
  });

  describe('training sense', () => {
    // Brings workouts and program days into one shape, a label for failure messages and the
    // exercise ids in playing order, so both kinds of session face the same rules.
    const sessions = (): [string, number[]][] => [
      ...[...groupBy(c.workout_exercises, (r) => r.workout_id)].map(([id, rows]): [string, number[]] => [
        `workout ${id}`,
        rows.map((r) => r.exercise_id),
      ]),
      ...[...days].map(([key, rows]): [string, number[]] => [
        `program day ${key}`,
        rows.map((r) => r.exercise_id),
      ]),
    ];

    it('never has the same exercise twice in a row', () => {
      for (const [name, ids] of sessions()) {
        expect(
          ids.some((id, i) => i > 0 && id === ids[i - 1]),
          name,
        ).toBe(false);
      }
    });

    it('opens every session with a warm-up move or a gentle pose', () => {
      for (const [name, ids] of sessions()) {
        const first = library(ids[0] ?? 0);
        // A warm-up or cardio move may open at level 1 or 2, yoga or a stretch only at level 1.
        // The limit of 2 is applied in the expectation below.
        const gentle = WARM_UP_KINDS.has(first.kind) || (GENTLE_KINDS.has(first.kind) && first.level === 1);
        expect(gentle && first.level <= 2, `${name} opens with ${first.name}`).toBe(true);
      }
    });

    it('closes every program day with a stretch or a gentle pose', () => {
      for (const [key, rows] of days) {
        const last = library(rows[rows.length - 1]?.exercise_id ?? 0);
        expect(GENTLE_KINDS.has(last.kind) && last.level === 1, `day ${key} closes with ${last.name}`).toBe(
          true,
        );
      }
    });

    it('puts the main block of a program day in order from easier to harder', () => {
      for (const [key, rows] of days) {
        const levels = rows.map((r) => library(r.exercise_id));
        // the main block lies between the leading warm-up and the trailing stretches
        let start = 0;
        // Only the leading moves are skipped. A cardio move further on belongs to the main block
        // and has to fit its order.
        while (start < levels.length && WARM_UP_KINDS.has(levels[start]?.kind ?? '')) {
          start++;
        }
        let end = levels.length;
        // The bound at start keeps this scan out of the warm-up, leaving an empty block when
        // nothing lies between. A stretch above level 1 stops it and counts as main.
        while (end > start && GENTLE_KINDS.has(levels[end - 1]?.kind ?? '') && levels[end - 1]?.level === 1) {
          end--;
        }
        // For levels 2 (cardio), 1, 2, 3, 1 (stretch), start is 1 and end is 4, leaving 1, 2, 3.
        // The drops at both edges do not matter; equal neighbours are allowed.
        const main = levels.slice(start, end).map((e) => e.level);
        expect(
          main.every((l, i) => i === 0 || l >= (main[i - 1] ?? 0)),
          `day ${key}: ${main.join(',')}`,
        ).toBe(true);
      }
    });

    it('varies: no program repeats a day unchanged on the next training day', () => {
      for (const p of c.programs) {
        // Only the exercises and their order are compared, so the same moves with a longer work
        // time still count as a repeat. Days on either side of a rest day are neighbours here.
        const sequences = trainingDays(c, p.id).map((d) =>
          (days.get(`${p.id}/${d.day}`) ?? []).map((r) => r.exercise_id).join(','),
        );
        expect(
          sequences.some((s, i) => i > 0 && s === sequences[i - 1]),
          `program ${p.id}`,
        ).toBe(false);
      }
    });
  });

  describe('texts', () => {
    it('names are plain text and descriptions run to about 630 characters with only <br /> as markup', () => {
      for (const item of [...c.workouts, ...c.programs]) {
        expect(item.name).not.toMatch(/[<>]/);
        // This is the hard limit; the title's figure is approximate.
        expect(item.description.length).toBeLessThanOrEqual(650);
        // With the line breaks taken out, any angle bracket or named entity such as &amp; is
        // refused, while a bare ampersand passes.
        expect(item.description.replaceAll('<br />', '')).not.toMatch(/[<>]|&\w+;/);
        expect(item.description).toContain('<br />');
      }
    });

    it('descriptions name only exercises that the workout or program holds', () => {
      const holds = (rows: { name: string }[]) => new Set(rows.map((r) => r.name));
      const items = [
        ...c.workouts.map(
          (w) => [w, holds(c.workout_exercises.filter((r) => r.workout_id === w.id))] as const,
        ),
        ...c.programs.map(
          (p) => [p, holds(c.program_exercises.filter((r) => r.program_id === p.id))] as const,
        ),
      ];
      for (const [item, names] of items) {
        const promised = mentionedExercises(item.description);
        // A name given without its side needs both halves among the rows, so a text saying "Side
        // Plank" fails if only the left one is held.
        const missing = promised.filter((meaning) => !meaning.every((n) => names.has(n)));
        expect(missing, `${item.name}`).toEqual([]);
        // Without this, a text whose exercise names the search does not recognise would pass with
        // nothing checked.
        expect(promised.length, `${item.name} names no exercise`).toBeGreaterThan(0);
      }
    });
  });
});

describe('the ten files', () => {
  const english = catalogue('en');
  /** A catalogue without the four fields that are translated. */
  const untranslated = (c: Catalogue) => ({
    ...c,
    workouts: c.workouts.map(({ name: _n, description: _d, ...rest }) => rest),
    programs: c.programs.map(({ name: _n, description: _d, ...rest }) => rest),
  });

  it.each(LANGUAGES.filter((l) => l !== 'en'))(
    '%s.json equals en.json but for workout and program texts',
    (lang) => {
      // Everything outside the names and descriptions of workouts and programs has to match,
      // including ids, times and the exercise names copied into rows.
      expect(untranslated(catalogue(lang))).toEqual(untranslated(english));
    },
  );

  it.each(LANGUAGES.filter((l) => l !== 'en'))('%s.json has its own workout and program texts', (lang) => {
    const c = catalogue(lang);
    const texts = (x: Catalogue) => [...x.workouts, ...x.programs];
    const englishTexts = texts(english);
    // Items are paired by position, which works because the test above holds the records of each
    // file to the same order.
    const ownNames = texts(c).filter((item, i) => item.name !== englishTexts[i]?.name);
    const ownDescriptions = texts(c).filter((item, i) => item.description !== englishTexts[i]?.description);
    // Up to three of the 15 names may read the same as in English, but each of the 15 descriptions
    // has to differ.
    expect(ownNames.length).toBeGreaterThanOrEqual(12);
    expect(ownDescriptions).toHaveLength(15);
  });

  it('no two workouts or programs share a name within a language', () => {
    for (const lang of LANGUAGES) {
      const c = catalogue(lang);
      const names = [...c.workouts, ...c.programs].map((x) => x.name);
      // Six workouts and nine programs are counted together, so a workout may not share its name
      // with a program either.
      expect(new Set(names).size, lang).toBe(15);
    }
  });
});

describe('home on a first start', () => {
  // asked for while the tables are still being copied: they must be the pictures home then shows
  it.each(LANGUAGES)('asks for the pictures home shows from %s.json once it is stored', async (lang) => {
    const texts = await Promise.all(
      tableTexts(
        Promise.resolve(catalogueFile(lang)),
        CatalogueTables.map((t) => t.table),
      ),
    );
    // Texts and keys are paired by position: both lists follow the order of CatalogueTables.
    const store = new FakeStore(Object.fromEntries(CatalogueTables.map((t, i) => [t.key, texts[i] ?? ''])));
    const shown = await firstHomePictures(store);
    // Fixing the number first keeps the comparison below from passing on two empty lists.
    expect(shown).toHaveLength(7);
    expect(shippedHomePictures()).toEqual(shown);
  });
});
