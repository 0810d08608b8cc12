import { createFakeServices } from '../platform/fakes';
import type { BackupData } from './backup-data';
import { FakeNavigation } from './navigation';
import type { Program } from './records';
import { scopeServices } from './screen';

/**
 * Fakes for one screen under test: `services` is what the screen's constructor gets
 * (scoped as the page stack scopes it), the rest are the fakes behind it.
 */
export function fakeScreen(options: Parameters<typeof createFakeServices>[0] = {}) {
  const fakes = createFakeServices(options);
  const nav = new FakeNavigation();
  const scope = scopeServices(fakes, nav);
  return { ...fakes, nav, services: scope.services, destroy: scope.dispose };
}

/** A program row as stored: `progress` a number or a text, `highestDay` absent until a day is done. */
export type StoredProgram = Omit<Program, 'progress' | 'highestDay'> & {
  progress: number | string;
  highestDay?: number;
};

/** A stored program record as the catalogue ships it, with any field changed by `extra`. */
export function programRecord(
  id: number,
  amount: number | string,
  extra: Partial<StoredProgram> = {},
): StoredProgram {
  return {
    id,
    image: `program${id}.jpg`,
    name: `Program ${id}`,
    description: '',
    amount: amount as number,
    progress: 0,
    ...extra,
  };
}

/** One workout-exercise row as the catalogue ships it: Crunches in workout 1, 30 s with 30 s rest. */
export const crunchesRow = {
  id: 1,
  image: 'ex1.jpg',
  name: 'Crunches',
  workout_id: 1,
  exercise_id: 1,
  time: 30,
  rest: 30,
  reps: 0,
  sets: 0,
};

/** A backup's data: program 2 at day 3 of 4 and current, two finished runs, sound off. */
export function backupData(extra: Partial<BackupData> = {}): BackupData {
  return {
    programs: [
      { id: 1, progress: 0 },
      { id: 2, progress: '75', highestDay: 3 },
    ],
    program_days: [1, 2, 3, 4].map((day) => ({ program_id: 2, day, done: day <= 3 ? 1 : 0 })),
    totals: { total: 2, minutes: 16, calories: 225, exercises: 18 },
    settings: { sound: false, vibration: true, voice_coach: false },
    language: 'de',
    current_program: 2,
    history: [
      {
        finished_at: '2026-12-22T18:30:00+01:00',
        kind: 'workout',
        workout_id: 3,
        minutes: 7,
        calories: 105,
        exercises: 8,
      },
      {
        finished_at: '2026-12-24T08:05:09+01:00',
        kind: 'program_day',
        program_id: 2,
        day: 3,
        minutes: 9,
        calories: 120,
        exercises: 10,
      },
    ],
    ...extra,
  };
}
