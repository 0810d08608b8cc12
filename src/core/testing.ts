import { createFakeServices } from '../platform/fakes';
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
