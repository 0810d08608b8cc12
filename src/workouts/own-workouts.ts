import { decodeCustomWorkouts, type CustomStep, type CustomWorkout } from '../core/custom-workouts';
import { decodeExercise } from '../core/decode';
import { Keys } from '../core/keys';
import type { Exercise, TrainingExercise, WorkoutExercise } from '../core/records';
import { readRecords, readRows } from '../core/state';
import type { KeyValueStore } from '../platform';

/** The own workouts that can be shown, with the catalogue's exercises they name. */
export interface OwnWorkouts {
  workouts: CustomWorkout[];
  exercises: Map<number, Exercise>;
}

/**
 * The stored own workouts, decoded once: a workout naming an exercise the catalogue lacks is
 * left out, as is one of the wrong shape; an absent or damaged list shows none.
 */
export async function readOwnWorkouts(store: KeyValueStore): Promise<OwnWorkouts> {
  const [rows, table] = await Promise.all([
    readRows(store, Keys.customWorkouts),
    readRecords(store, Keys.exercises, decodeExercise),
  ]);
  const exercises = new Map((table ?? []).map((e) => [e.id, e]));
  return { workouts: decodeCustomWorkouts(rows ?? [], new Set(exercises.keys())), exercises };
}

/** The run's list of an own workout, each step with its exercise's name and picture. */
export function ownTrainingList(
  workout: CustomWorkout,
  exercises: ReadonlyMap<number, Exercise>,
  spoken: (seconds: number) => string,
): TrainingExercise[] {
  return workout.steps.map((step) => {
    const exercise = exercises.get(step.exercise_id);
    return {
      name: exercise?.name ?? '',
      image: exercise?.image ?? '',
      realTime: step.time,
      time: spoken(step.time),
      rest: step.rest,
      reps: step.reps,
      sets: step.sets,
    };
  });
}

/** A shipped workout's rows as the steps of an own one: the first without a rest before it. */
export function stepsOf(rows: readonly WorkoutExercise[]): CustomStep[] {
  return rows.map((row, i) => {
    const counted = row.reps > 0;
    return {
      exercise_id: row.exercise_id,
      time: counted ? 0 : Math.min(600, Math.max(5, row.time)),
      reps: counted ? Math.min(100, row.reps) : 0,
      sets: counted ? Math.min(10, Math.max(1, row.sets)) : 0,
      rest: i === 0 ? 0 : Math.min(300, Math.max(0, row.rest)),
    };
  });
}
