/*
 * Checks that damaged stored rows still decode to typed records and that one bad value stays
 * confined to its own field or entry. Most cases take an intact row, overwrite one field through a
 * spread, decode it and compare the result with the expected value. Table records fall back field
 * by field, so a row is kept however little of it is usable. History entries are stricter: without
 * a valid moment, a known kind or the ids of the run, the whole entry is dropped.
 */
import { describe, expect, it } from 'vitest';
import { crunchesRow } from './testing';
import {
  decodeAll,
  decodeHistory,
  decodeProgram,
  decodeProgramDay,
  decodeWorkout,
  decodeWorkoutExercise,
  numberValue,
  totalValue,
  type Decoder,
  type StoredRow,
} from './decode';

/**
 * Every field holds a value other than "" or 0, so a field that falls back to absent shows up in a
 * comparison.
 */
const workout = {
  id: 1,
  image: 'workout1.jpg',
  name: 'Abs',
  description: 'd',
  minutes: 7,
  calories: 105,
  level: 1,
};
/**
 * Has no `highestDay`, which decodes to 0; cases that need one add it.
 */
const program = { id: 1, image: 'program1.jpg', name: 'P', description: 'd', amount: 2, progress: 0 };
const day = { id: 1, program_id: 1, day: 3, minutes: 7, calories: 105, done: 0, start_week: 1 };
const row = crunchesRow;

describe('decoding stored rows', () => {
  // Each case gives a decoder, an intact row, the field to damage and the damaged value. Several
  // of these values would pass under plain coercion: `Number(true)` and `Number([1])` are both 1,
  // yet the fields must read as 0.
  it.each<[string, Decoder<unknown>, StoredRow, string, unknown]>([
    ['an id that is a word', decodeWorkout, workout, 'id', 'one'],
    ['a name that is an object', decodeWorkout, workout, 'name', { a: 1 }],
    ['a name that is a number', decodeWorkout, workout, 'name', 5],
    ['a description that is a list', decodeWorkout, workout, 'description', ['x']],
    ['a picture that is null', decodeWorkout, workout, 'image', null],
    ['minutes that are a word', decodeWorkout, workout, 'minutes', 'seven'],
    ['a level that is true', decodeWorkout, workout, 'level', true],
    ['calories that are infinite', decodeWorkout, workout, 'calories', Infinity],
    ['an amount that is an object', decodeProgram, program, 'amount', {}],
    ['a highest day that is a text', decodeProgram, program, 'highestDay', 'x'],
    ['a day number that is null', decodeProgramDay, day, 'day', null],
    ['a done mark that is a list', decodeProgramDay, day, 'done', [1]],
    ['a time that is a half-number text', decodeWorkoutExercise, row, 'time', '30s'],
    ['a count of repetitions that is NaN', decodeWorkoutExercise, row, 'reps', NaN],
  ])('%s counts as absent', (_name, decode, record, field, damaged) => {
    // The computed key comes after the spread, so the damaged value replaces the intact one; the
    // shared row itself is not changed.
    const decoded = decode({ ...record, [field]: damaged }) as Record<string, unknown>;
    // The type of the intact value picks the fallback: 'Abs' gives "", 7 gives 0.
    const absent = typeof record[field] === 'string' ? '' : 0;
    expect(decoded[field]).toBe(field === 'highestDay' ? 0 : absent);
    // the other fields are untouched
    expect({ ...decoded, [field]: undefined }).toEqual({
      ...(decode(record) as Record<string, unknown>),
      [field]: undefined,
    });
  });

  // Unusable progress must stay `undefined`, distinct from a real 0. "21.5" and "-7" do parse as
  // numbers, but fail the later checks for a whole number and for the lower bound.
  it.each([
    ['the number 0', 0, 0],
    ['a text', '21', 21],
    ['absent', undefined, undefined],
    ['an empty text', '', undefined],
    ['a word', 'lots', undefined],
    ['an object', { n: 1 }, undefined],
    ['above 100', 101, undefined],
    ['1e308', 1e308, undefined],
    ['a fraction', '21.5', undefined],
    ['below 0', '-7', undefined],
  ])('takes a progress of %s as %s', (_name, progress, value) => {
    expect(decodeProgram({ ...program, progress }).progress).toBe(value);
  });

  // All three are finite numbers, which `amount` would keep; `highestDay` also requires a safe
  // integer from 0 up, and 1e308 is too large to be one.
  it.each([
    ['1e308', 1e308],
    ['-1', -1],
    ['4.5', 4.5],
  ])('takes a highest day of %s as none', (_name, highestDay) => {
    expect(decodeProgram({ ...program, highestDay }).highestDay).toBe(0);
  });

  it('reads numbers stored as their text by value, and decodes every row in order', () => {
    expect(decodeProgram({ ...program, amount: '2', highestDay: '7' })).toMatchObject({
      amount: 2,
      highestDay: 7,
    });
    expect(decodeProgram({ ...program, highestDay: undefined }).highestDay).toBe(0);
    // The row with only a name is kept with fallbacks, so the result has as many records as the
    // input has rows.
    expect(decodeAll([workout, { ...workout, id: '2' }, { name: 'x' }], decodeWorkout)).toEqual([
      workout,
      { ...workout, id: 2 },
      { id: 0, image: '', name: 'x', description: '', minutes: 0, calories: 0, level: 0 },
    ]);
  });

  // The second column is the plain number, the third the same value limited to 0 up to the largest
  // safe integer. 2 ** 53 is one past that limit, while the fraction 1.7 is within it. "1e3" is
  // refused because text must be in plain decimal form, although `Number` would read it as 1000.
  it.each([
    [12, 12, 12],
    ['12', 12, 12],
    [-5, -5, undefined],
    ['-0.5', -0.5, undefined],
    [1.7, 1.7, 1.7],
    ['7.5', 7.5, 7.5],
    [1e308, 1e308, undefined],
    [2 ** 53, 2 ** 53, undefined],
    [Infinity, undefined, undefined],
    ['abc', undefined, undefined],
    ['1e3', undefined, undefined],
    [null, undefined, undefined],
  ])('%j reads as the number %s and as the total %s', (stored, value, total) => {
    expect(numberValue(stored)).toBe(value);
    expect(totalValue(stored)).toBe(total);
  });
});

describe('decoding the history', () => {
  const at = '2026-12-24T14:05:09+01:00';
  const run = { finished_at: at, kind: 'workout', workout_id: 3, minutes: 7, calories: 105, exercises: 8 };
  const dayRun = {
    finished_at: at,
    kind: 'program_day',
    program_id: 1,
    day: 3,
    minutes: 9,
    calories: 120,
    exercises: 10,
  };

  // A `null` here means the entry is skipped. Figures fall back to 0, but ids and the day do not.
  // 30 February fails because `Date.UTC` rolls it over to 2 March, so the month no longer matches;
  // +15:00 is 900 minutes against a limit of 840.
  it.each<[string, StoredRow, unknown]>([
    ['a workout', run, run],
    ['a program day with numbers as text', { ...dayRun, program_id: '1', day: '3' }, dayRun],
    [
      'an offset of 0',
      { ...run, finished_at: '2026-12-24T13:05:09+00:00' },
      { ...run, finished_at: '2026-12-24T13:05:09+00:00' },
    ],
    ['a figure of the wrong type, which counts as 0', { ...run, calories: 'lots' }, { ...run, calories: 0 }],
    ['a time in UTC written with Z', { ...run, finished_at: '2026-12-24T13:05:09Z' }, null],
    ['no seconds', { ...run, finished_at: '2026-12-24T14:05+01:00' }, null],
    ['a day that does not exist', { ...run, finished_at: '2026-02-30T14:05:09+01:00' }, null],
    ['an hour of 24', { ...run, finished_at: '2026-12-24T24:00:00+01:00' }, null],
    ['an offset beyond 14 hours', { ...run, finished_at: '2026-12-24T14:05:09+15:00' }, null],
    ['an unknown kind', { ...run, kind: 'rest' }, null],
    ['a workout without its id', { ...run, workout_id: undefined }, null],
    ['a program day without its day', { ...dayRun, day: null }, null],
  ])('reads %s', (_case, stored, entry) => {
    expect(decodeHistory([stored])).toEqual(entry === null ? [] : [entry]);
  });
});
