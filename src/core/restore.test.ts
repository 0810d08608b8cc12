/*
 * Maps a backup onto stored tables and keys and checks what is written, what stays and what is
 * counted as skipped. Rows are matched by id, so the catalogue's own names and row order survive.
 * The fixtures differ from the backup on purpose, with other names, other progress and a program
 * the backup lacks, so that a row wrongly taken or wrongly left shows up.
 */
import { describe, expect, it } from 'vitest';
import type { StoredRow } from './decode';
import { Keys } from './keys';
import { restoreWrites } from './restore';
import { backupData } from './testing';

// program 2 as another language's catalogue ships it, and a program the backup does not know
const programs: StoredRow[] = [
  { id: 2, name: 'Zwei', amount: 4, progress: '25', highestDay: 1 },
  { id: 1, name: 'Eins', amount: 2, progress: '50', highestDay: 7 },
  { id: 5, name: 'Fünf', amount: 2, progress: '10', highestDay: 1 },
];
/**
 * Day 4 of program 2 is stored as done but not done in the backup, so a restore has to clear marks
 * as well as set them.
 */
const days: StoredRow[] = [
  ...[1, 2, 3, 4].map((day) => ({ id: day, program_id: 2, day, minutes: 5, done: day === 4 ? 1 : 0 })),
  { id: 9, program_id: 5, day: 1, minutes: 5, done: 1 },
];

describe('a restore', () => {
  it('puts the progress onto the stored tables by id and leaves everything else as stored', () => {
    const out = restoreWrites(backupData(), { programs, days });
    expect(out.programs).toEqual([
      { id: 2, name: 'Zwei', amount: 4, progress: '75', highestDay: 3 },
      // never started in the backup: no highest day
      { id: 1, name: 'Eins', amount: 2, progress: 0 },
      programs[2],
    ]);
    expect(out.days?.map((d) => [d.program_id, d.day, d.done, d.minutes])).toEqual([
      [2, 1, 1, 5],
      [2, 2, 1, 5],
      [2, 3, 1, 5],
      [2, 4, 0, 5],
      [5, 1, 1, 5],
    ]);
    expect(out.skipped).toBe(0);
    // The whole set of keys is compared: the backup's language is not among them, and neither are
    // reminders, since this backup has none.
    expect(Object.fromEntries(out.keys)).toEqual({
      [Keys.statsTotal]: 2,
      [Keys.statsMinutes]: 16,
      [Keys.statsCalories]: 225,
      [Keys.statsExercises]: 18,
      [Keys.music]: '0',
      [Keys.vibration]: '1',
      [Keys.voice]: '0',
      [Keys.currentProgram]: 2,
      [Keys.history]: JSON.stringify(backupData().history),
    });
  });

  it('writes the reminders of a file that has them', () => {
    const reminders = { on: true, days: [0, 6] as (0 | 6)[], time: '09:15' };
    const out = restoreWrites(backupData({ reminders }), { programs, days });
    expect(JSON.parse(String(new Map(out.keys).get(Keys.reminders)))).toEqual(reminders);
  });

  it('leaves out and counts the programs, days and current program the catalogue does not have', () => {
    const data = backupData({
      programs: [...backupData().programs, { id: 8, progress: '3', highestDay: 1 }],
      program_days: [
        ...backupData().program_days,
        { program_id: 8, day: 1, done: 1 },
        { program_id: 2, day: 9, done: 1 },
      ],
      current_program: 8,
    });
    const out = restoreWrites(data, { programs, days });
    // One program, two days (8:1 and 2:9) and the current program make four.
    expect(out.skipped).toBe(4);
    expect(out.keys.map(([key]) => key)).not.toContain(Keys.currentProgram);
    expect(out.programs?.map((p) => p.id)).toEqual([2, 1, 5]);
    // Unknown days are not appended; the table keeps its own rows.
    expect(out.days).toHaveLength(days.length);
  });

  it('with no tables stored writes none and counts every entry left out', () => {
    const out = restoreWrites(backupData(), { programs: null, days: null });
    // Without a programs table the current program cannot be found either, so it adds the last 1
    // to the two programs and four days.
    expect([out.programs, out.days, out.skipped]).toEqual([null, null, 2 + 4 + 1]);
  });
});
