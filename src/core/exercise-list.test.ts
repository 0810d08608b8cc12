import { describe, expect, it } from 'vitest';
import { amountLine } from './exercise-list';

describe('an exercise row', () => {
  it.each([
    [{ reps: 12, sets: 3 }, '12 reps, 3 sets'],
    [{ reps: 12, sets: 1 }, '12 reps'],
    [{ reps: 12, sets: 0 }, '12 reps'],
    [{ reps: 0, sets: 3 }, '45 seconds'],
    [{ reps: -1, sets: 3 }, null],
  ])('an exercise with %j shows %j', (amounts, line) => {
    // "reps" and "sets" are in no translation file, so they show as themselves
    expect(amountLine({ time: '45 seconds', ...amounts }, (key) => key)).toBe(line);
  });
});
