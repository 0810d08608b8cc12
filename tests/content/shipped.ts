// Reads the shipped content files for the content tests.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Languages, type Language } from '../../src/core/language';
import type {
  Catalogue,
  Exercise,
  Program,
  ProgramDay,
  ProgramExercise,
  Workout,
  WorkoutExercise,
} from '../../src/core/records';

export const ROOT = resolve(import.meta.dirname, '../..');

// the content is checked against the very types and language list the app reads it with
export const LANGUAGES = Languages;
export type { Catalogue, Language };
export type ExerciseRecord = Exercise;
export type WorkoutRecord = Workout;
export type WorkoutExerciseRecord = WorkoutExercise;
export type ProgramRecord = Program;
export type ProgramDayRecord = ProgramDay;
export type ProgramExerciseRecord = ProgramExercise;

export const catalogueText = (lang: Language): string =>
  readFileSync(join(ROOT, 'assets/json', `${lang}.json`), 'utf8');

/** The whole parsed file: the outer array, not yet unwrapped. */
export const catalogueFile = (lang: Language): unknown => JSON.parse(catalogueText(lang)) as unknown;

/** The one catalogue object of a language's file. */
export function catalogue(lang: Language): Catalogue {
  const file = catalogueFile(lang) as Catalogue[];
  const only = file[0];
  if (!only) {
    throw new Error(`${lang}.json holds no catalogue`);
  }
  return only;
}

export const translationText = (lang: Language): string =>
  readFileSync(join(ROOT, 'assets/i18n', `${lang}.json`), 'utf8');

export const translations = (lang: Language): Record<string, string> =>
  JSON.parse(translationText(lang)) as Record<string, string>;

/** Groups rows by a key, keeping table order inside each group. */
export function groupBy<T, K>(rows: T[], key: (row: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const row of rows) {
    const k = key(row);
    const group = groups.get(k);
    if (group) {
      group.push(row);
    } else {
      groups.set(k, [row]);
    }
  }
  return groups;
}
