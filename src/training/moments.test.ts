/*
 * Feeds moments through both ways of telling them, `momentPhrase` for the voice and `announcement`
 * for the live region, using the app's own English and German texts. A changed translation can
 * therefore fail these rows.
 */
import { describe, expect, it } from 'vitest';
import de from '../../assets/i18n/de.json';
import en from '../../assets/i18n/en.json';
import type { TrainingExercise } from '../core/records';
import { announcement, momentPhrase, type Moment } from './moments';

function exercise(name: string, realTime: number): TrainingExercise {
  return { name, image: 'ex1.jpg', realTime, time: '', rest: 30, reps: 0, sets: 0 };
}

const texts: Record<string, Record<string, string>> = { en, de };
/**
 * A missing text comes back as its key, so it shows up in the compared phrase instead of passing
 * unnoticed.
 */
const lookup = (lang: string) => (key: string) => texts[lang]?.[key] ?? key;

describe('the words of a moment', () => {
  // The last column is false both where nothing is said at all, as for a count of 4, and where
  // only the voice speaks, as for halfway. An empty name drops its part of the phrase, or the
  // whole of it for an entry.
  it.each<[string, Moment, string | null, boolean]>([
    ['en', { kind: 'go', entry: exercise('Crunches', 30) }, 'Go! Crunches, 30 seconds', true],
    ['en', { kind: 'go', entry: exercise('Plank', 90) }, 'Go! Plank, 1 minute, 30 seconds', true],
    ['de', { kind: 'go', entry: exercise('Plank', 120) }, 'Los! Plank, 2 Minuten', true],
    [
      'en',
      { kind: 'break', seconds: 30, next: exercise('Heel Touches', 30) },
      'Rest 30 seconds. Next: Heel Touches',
      true,
    ],
    [
      'de',
      { kind: 'break', seconds: 60, next: exercise('Squats', 30) },
      'Pause: 1 Minute. Als Nächstes: Squats',
      true,
    ],
    ['en', { kind: 'break', seconds: 20, next: exercise('', 30) }, 'Rest 20 seconds.', true],
    ['en', { kind: 'entry', entry: exercise('Sit-ups', 0) }, 'Sit-ups', true],
    ['en', { kind: 'entry', entry: exercise('', 0) }, null, false],
    ['en', { kind: 'complete' }, 'Workout complete', true],
    ['en', { kind: 'halfway' }, 'Halfway', false],
    ['en', { kind: 'count', n: 3 }, '3', false],
    ['en', { kind: 'count', n: 1 }, '1', false],
    ['en', { kind: 'count', n: 4 }, null, false],
    ['en', { kind: 'silence' }, null, false],
  ])('in %s, %j says %j (told to the live region: %s)', (lang, moment, words, told) => {
    expect(momentPhrase(moment, lookup(lang))).toBe(words);
    expect(announcement(moment, lookup(lang))).toBe(told ? words : null);
  });
});
