/**
 * Gives TypeScript callers the shapes of the exercise library; exercise() throws on an unknown
 * name rather than returning undefined.
 */
export type ExerciseKind =
  | 'warmup'
  | 'cardio'
  | 'core'
  | 'obliques'
  | 'plank'
  | 'back'
  | 'glutes'
  | 'legs'
  | 'upper'
  | 'yoga'
  | 'stretch';

export interface LibraryExercise {
  id: number;
  name: string;
  kind: ExerciseKind;
  level: 1 | 2 | 3 | 4;
  image: string;
}

export const EXERCISES: LibraryExercise[];
export function exercise(name: string): LibraryExercise;
