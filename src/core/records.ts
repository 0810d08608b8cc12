/**
 * Catalogue records as the screens see them: decoded from the stored rows (`decode.ts`),
 * with the fields that change at run time.
 */

export interface Exercise {
  id: number;
  image: string;
  name: string;
}

export interface Workout {
  id: number;
  image: string;
  name: string;
  description: string;
  minutes: number;
  calories: number;
  level: number;
}

export interface WorkoutExercise {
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

export interface Program {
  id: number;
  image: string;
  name: string;
  description: string;
  amount: number;
  /**
   * Percent done: stored as the number 0 in the catalogue and a text such as "21" once days
   * are done, read as its number; undefined when the stored value is not a number at all.
   */
  progress: number | undefined;
  /** The last day done; 0 when absent (never started) and after a reset. */
  highestDay: number;
}

export interface ProgramDay {
  id: number;
  program_id: number;
  day: number;
  minutes: number;
  calories: number;
  done: number;
  start_week: number;
}

export interface ProgramExercise {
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
  exercises: Exercise[];
  workouts: Workout[];
  workout_exercises: WorkoutExercise[];
  programs: Program[];
  program_days: ProgramDay[];
  program_exercises: ProgramExercise[];
}

/** One entry of the exercise list that a training run is given. */
export interface TrainingExercise {
  name: string;
  image: string;
  /** Seconds of work. */
  realTime: number;
  /** The work time as a spoken duration, for the senders' lists. */
  time: string;
  /** Seconds of rest before this exercise. */
  rest: number;
  /** 0 for a timed exercise. */
  reps: number;
  sets: number;
  /** Running number in a program day's list. */
  key?: number;
}

/**
 * One finished run as the history keeps it. `finished_at` is the local date-time to the
 * second with its UTC offset ("2026-12-24T14:05:09+01:00"); the figures are the run's
 * nominal ones, the same that the totals add.
 */
export type HistoryEntry = {
  /** The id of the change that recorded it; entries of older versions of the app have none. */
  id?: string;
  finished_at: string;
  minutes: number;
  calories: number;
  exercises: number;
} & (
  | {
      kind: 'workout';
      workout_id: number;
      /** An own workout's name as it was at the run, so that its runs read right once it is renamed or gone. */
      name?: string;
    }
  | { kind: 'program_day'; program_id: number; day: number }
);
