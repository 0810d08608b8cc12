/*
 * Checks the notices that stand in for a run's cues while the app is away, with the clock fixed so
 * that times come out as whole seconds. A run position goes through awayNotices, by way of plan
 * where only times and words matter, and the result is compared with a timeline worked out by
 * hand. The last case schedules such notices in a fake and looks at which ids cancelLeftCues
 * leaves pending.
 */
import { describe, expect, it } from 'vitest';
import en from '../../assets/i18n/en.json';
import type { TrainingExercise } from '../core/records';
import { FakeNotifications } from '../platform/fakes';
import { awayNotices, cancelLeftCues, firstCueId, maxCues, type RunPosition } from './away-cues';

/**
 * The rest is the pause before this exercise, not after it, so the first entry's rest never counts
 * in a plan.
 */
function entry(name: string, realTime: number, rest = 30): TrainingExercise {
  return { name, image: '', realTime, time: '', rest, reps: 0, sets: 0 };
}

const t = (key: string): string => (en as Record<string, string>)[key] ?? key;
const now = new Date(2027, 0, 4, 18, 0, 0);
/** a 30 s; b 20 s after a rest of 15; c 10 s after a rest of 4, which is all countdown. */
const run = [entry('a', 30), entry('b', 20, 15), entry('c', 10, 4)];

/** Each notice as seconds from now and its words. */
function plan(at: Omit<RunPosition, 'exercises'>, exercises = run, limit?: number): [number, string][] {
  // A notice without a time becomes NaN, which equals none of the expected seconds, so it cannot
  // pass unnoticed.
  return awayNotices({ exercises, ...at }, now, 'Abs', t, limit).map((n) => [
    ((n.at?.getTime() ?? NaN) - now.getTime()) / 1000,
    n.body,
  ]);
}

describe('the notices of a run left mid-way', () => {
  it.each([
    [
      'in the first countdown',
      { currentExercise: 0, phase: 'countdown', left: 3 },
      [
        [3, 'Go! a, 30 seconds'],
        [33, 'Rest 15 seconds. Next: b'],
        [48, 'Go! b, 20 seconds'],
        [73, 'Go! c, 10 seconds'],
        [83, 'Workout complete'],
      ],
    ],
    [
      'in an exercise',
      { currentExercise: 1, phase: 'exercise', left: 12 },
      [
        [17, 'Go! c, 10 seconds'],
        [27, 'Workout complete'],
      ],
    ],
    [
      'in a break',
      { currentExercise: 1, phase: 'break', left: 9 },
      [
        [9, 'Go! b, 20 seconds'],
        [34, 'Go! c, 10 seconds'],
        [44, 'Workout complete'],
      ],
    ],
    ['in the last exercise', { currentExercise: 2, phase: 'exercise', left: 4 }, [[4, 'Workout complete']]],
  ] as const)('%s: each GO, break and the end at the time the run reaches it', (_n, at, wanted) => {
    // In the first row a starts at 3 and ends at 33, and the break of 15 leads to b at 48, which
    // ends at 68. The rest of 4 gets no break notice and counts as the full countdown of 5
    // instead, so c starts at 73 and ends at 83.
    expect(plan(at)).toEqual(wanted);
  });

  it('come with the cue sound, the run name as title, and ids of their own range, at most as the platform keeps', () => {
    const long = Array.from({ length: 60 }, (_, i) => entry(`e${i}`, 30, 20));
    const notices = awayNotices(
      { exercises: long, currentExercise: 0, phase: 'exercise', left: 30 },
      now,
      'Abs',
      t,
    );
    // Left in the first of 60 exercises, the run has 59 breaks, 59 GOs and its end to come: 119
    // moments, cut to 57.
    expect(notices).toHaveLength(maxCues);
    // The ids run from 1000 to 1056 without a gap, the very range cancelLeftCues later filters by.
    expect(notices.map((n) => n.id)).toEqual(Array.from({ length: maxCues }, (_, k) => firstCueId + k));
    expect(new Set(notices.map((n) => `${n.title} ${n.sound} ${n.exact} ${n.notInFront}`))).toEqual(
      new Set(['Abs start.wav true true']),
    );
    // the nearest first: the times only grow
    const times = notices.map((n) => n.at?.getTime() ?? 0);
    // The copy matters: sort works in place, and sorting the array itself would compare it with
    // itself.
    expect(times).toEqual([...times].sort((x, y) => x - y));
    expect(plan({ currentExercise: 0, phase: 'exercise', left: 30 }, long, 2)).toHaveLength(2);
  });

  it('say the moments in the language of the texts', () => {
    const de = (key: string) =>
      ({ voice_go: 'Los!', seconds: 'Sekunden', voice_complete: 'Geschafft' })[key] ?? key;
    const notices = awayNotices(
      { exercises: [entry('a', 30, 0)], currentExercise: 0, phase: 'countdown', left: 5 },
      now,
      'Bauch',
      de,
    );
    expect(notices.map((n) => n.body)).toEqual(['Los! a, 30 Sekunden', 'Geschafft']);
  });
});

describe('at the start', () => {
  it('cancels the cues a closed app left pending, and never a reminder', async () => {
    const notifications = new FakeNotifications();
    const left = awayNotices(
      { exercises: run, currentExercise: 0, phase: 'countdown', left: 5 },
      now,
      'Abs',
      t,
    );
    // The run's five notices take ids 1000 to 1004; 7 and 2000 lie below and above the cue range,
    // so both of its limits are tried.
    await notifications.schedule([
      ...left,
      { id: 7, title: 'Korvana', body: 'Sunday' },
      { id: 2000, title: 'x', body: 'y' },
    ]);
    await cancelLeftCues(notifications);
    expect(await notifications.pending()).toEqual([7, 2000]);
  });
});
