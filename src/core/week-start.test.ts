/*
 * Checks that the region table, the engine where it answers, and the combined lookup agree on
 * where a locale's week starts.
 */
import { describe, expect, it } from 'vitest';
import { engineFirstWeekday, firstWeekday, tableFirstWeekday } from './week-start';

describe('the first day of the week', () => {
  it.each([
    ['en-US', 7],
    ['en-GB', 1],
    ['de-DE', 1],
    ['de', 1],
    ['pt-BR', 7],
    ['pt-PT', 7],
    ['fr-FR', 1],
    ['da-DK', 1],
    ['en-CA', 7],
    ['ar-EG', 6],
    ['sv', 1],
    ['en', 7],
    ['nb-NO', 1],
  ] as const)('%s starts on %i, by the table as by the engine', (tag, first) => {
    expect(tableFirstWeekday(tag)).toBe(first);
    // where the engine knows (not every engine does), it says the same
    expect(engineFirstWeekday(tag) ?? first).toBe(first);
    expect(firstWeekday(tag)).toBe(first);
  });

  it('takes Monday for what is no language tag', () => {
    // `Intl.Locale` throws on this text; the engine lookup turns that into null and the table
    // lookup into 1.
    expect(firstWeekday('not a tag!')).toBe(1);
  });
});
