import { appliedKey, recordKey } from '../platform/change-record';

/** Every key of the device store. */
export const Keys = {
  exercises: 'korvana_exercises',
  workouts: 'korvana_workout',
  workoutExercises: 'korvana_workout_exercises',
  programs: 'korvana_allprograms',
  programDays: 'korvana_program_days',
  programExercises: 'korvana_programexercises',
  statsTotal: 'korvana_stats_total',
  statsMinutes: 'korvana_stats_minutes',
  statsCalories: 'korvana_stats_calories',
  statsExercises: 'korvana_stats_exercises',
  music: 'korvana_music',
  vibration: 'korvana_vibration',
  voice: 'korvana_voice',
  currentProgram: 'korvana_current_program',
  /** Reminders on training days: `{on, days, time}` as JSON (see `core/reminders.ts`). */
  reminders: 'korvana_reminders',
  /** The finished runs, oldest first. */
  history: 'korvana_history',
  /** The user's own workouts (see `core/custom-workouts.ts`). */
  customWorkouts: 'korvana_custom_workouts',
  language: 'language',
  /** The record of pending changes, where the device store keeps it (see `core/changes/queue.ts`). */
  pendingChange: recordKey,
  /** The number of the last change in that record whose writes have all completed. */
  changesApplied: appliedKey,
} as const;

export type Key = (typeof Keys)[keyof typeof Keys];

/**
 * What each key holds, and so how its stored text reads back: a table as its JSON text, a
 * number as its decimal text read back as a number, a flag as "1" or "0", a text as it is.
 */
export const KeyKinds: Record<Key, 'table' | 'number' | 'flag' | 'text'> = {
  [Keys.exercises]: 'table',
  [Keys.workouts]: 'table',
  [Keys.workoutExercises]: 'table',
  [Keys.programs]: 'table',
  [Keys.programDays]: 'table',
  [Keys.programExercises]: 'table',
  [Keys.statsTotal]: 'number',
  [Keys.statsMinutes]: 'number',
  [Keys.statsCalories]: 'number',
  [Keys.statsExercises]: 'number',
  [Keys.music]: 'flag',
  [Keys.vibration]: 'flag',
  [Keys.voice]: 'flag',
  [Keys.currentProgram]: 'number',
  [Keys.reminders]: 'text',
  [Keys.history]: 'table',
  [Keys.customWorkouts]: 'table',
  [Keys.language]: 'text',
  [Keys.pendingChange]: 'text',
  [Keys.changesApplied]: 'number',
};

/** Every topic of the event bus. */
export const Topics = {
  databaseUpdated: 'database:updated',
  programUpdated: 'program:updated',
  homeUpdated: 'home:updated',
  trainingUpdated: 'training:updated',
  homeTrainingUpdated: 'hometraining:updated',
  /** A backup has replaced the user's data: screens showing it start over from the store. */
  progressRestored: 'progress:restored',
  /** Home is whole, its banner and workout tiles' pictures on screen (or failed): what waited for it may go. */
  homePainted: 'home:painted',
  /** The user's own workouts have changed, here or in another window. */
  customWorkoutsUpdated: 'customworkouts:updated',
} as const;

/** The six catalogue tables in the order the first-start copy reads them. */
export const CatalogueTables = [
  { key: Keys.exercises, table: 'exercises' },
  { key: Keys.workouts, table: 'workouts' },
  { key: Keys.workoutExercises, table: 'workout_exercises' },
  { key: Keys.programs, table: 'programs' },
  { key: Keys.programDays, table: 'program_days' },
  { key: Keys.programExercises, table: 'program_exercises' },
] as const;
