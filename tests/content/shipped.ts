// Reads the shipped content files for the content tests.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '../..');
export const LANGUAGES = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'] as const;
export type Language = (typeof LANGUAGES)[number];

export interface ExerciseRecord {
  id: number;
  image: string;
  name: string;
}
export interface WorkoutRecord {
  id: number;
  image: string;
  name: string;
  description: string;
  minutes: number;
  calories: number;
  level: number;
}
export interface WorkoutExerciseRecord {
  id: number;
  image: string;
  name: string;
  workout_id: number;
  exercise_id: number;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}
export interface ProgramRecord {
  id: number;
  image: string;
  name: string;
  description: string;
  amount: number;
  progress: number;
}
export interface ProgramDayRecord {
  id: number;
  program_id: number;
  day: number;
  minutes: number;
  calories: number;
  done: number;
  start_week: number;
}
export interface ProgramExerciseRecord {
  id: number;
  image: string;
  day: number;
  name: string;
  program_id: number;
  exercise_id: number;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}
export interface Catalogue {
  exercises: ExerciseRecord[];
  workouts: WorkoutRecord[];
  workout_exercises: WorkoutExerciseRecord[];
  programs: ProgramRecord[];
  program_days: ProgramDayRecord[];
  program_exercises: ProgramExerciseRecord[];
}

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
