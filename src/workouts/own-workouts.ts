import {
  eachCustomWorkout,
  workoutMinutes,
  type CustomStep,
  type CustomWorkout,
} from '../core/custom-workouts';
import { decodeAll, decodeExercise } from '../core/decode';
import { nextSlice } from '../core/idle';
import { Keys } from '../core/keys';
import type { Exercise, TrainingExercise, WorkoutExercise } from '../core/records';
import { parseTable, quietGet } from '../core/state';
import type { KeyValueStore, StoredValue } from '../platform';

/** An own workout's tile: its name, its length and its first step's picture. */
export interface OwnTile {
  id: number;
  name: string;
  minutes: number;
  image: string;
}

/** The own workouts that can be shown, with the catalogue's exercises they name and their tiles. */
export interface OwnWorkouts {
  workouts: CustomWorkout[];
  exercises: Map<number, Exercise>;
  /** Each workout's tile, in the same order, its figures worked out once. */
  tiles: OwnTile[];
}

/** Stored rows decoded in one task: a long list is decoded a slice per task, so that its screen answers meanwhile. */
const decodeSlice = 25;

/** A stored text this long (some ten workouts of 30 steps) is parsed in a task of its own. */
const longList = 20_000;

/** The last decoding and the two stored texts it came from: the same texts are not decoded again. */
let decoded: { list: StoredValue; exercises: StoredValue; own: OwnWorkouts } | null = null;

/**
 * The stored own workouts, decoded once for as long as the stored texts stay the same: a
 * workout naming an exercise the catalogue lacks is left out, as is one of the wrong shape; an
 * absent or damaged list shows none.
 */
export async function readOwnWorkouts(store: KeyValueStore): Promise<OwnWorkouts> {
  const [list, exercisesText] = await Promise.all([
    quietGet(store, Keys.customWorkouts),
    quietGet(store, Keys.exercises),
  ]);
  if (decoded && decoded.list === list && decoded.exercises === exercisesText) {
    return decoded.own;
  }
  if (typeof list === 'string' && list.length > longList) {
    // the screen that asked draws what it has first
    await nextSlice();
  }
  const exercises = new Map(decodeAll(parseTable(exercisesText) ?? [], decodeExercise).map((e) => [e.id, e]));
  const rows = parseTable(list) ?? [];
  const own: OwnWorkouts = { workouts: [], exercises, tiles: [] };
  let read = 0;
  for (const workout of eachCustomWorkout(rows, new Set(exercises.keys()))) {
    if (workout) {
      own.workouts.push(workout);
      own.tiles.push({
        id: workout.id,
        name: workout.name,
        minutes: workoutMinutes(workout.steps),
        image: exercises.get(workout.steps[0]?.exercise_id ?? 0)?.image ?? '',
      });
    }
    read++;
    if (read % decodeSlice === 0 && read < rows.length) {
      await nextSlice();
    }
  }
  decoded = { list, exercises: exercisesText, own };
  return own;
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
