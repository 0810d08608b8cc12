import { bannerName, imagePath, tileBackground, Veil } from '../core/format';
import { Keys } from '../core/keys';
import type { Workout } from '../core/records';
import type { KeyValueStore } from '../platform';
import { decodeWorkout } from '../core/decode';
import { readRecords } from '../core/state';

/** A workout as its tile or card shows it: the record and its veiled banner picture. */
export type WorkoutTile = Workout & { background: string };

/** The stored workouts with their tile backgrounds, in stored order. */
export function workoutTiles(table: readonly Workout[]): WorkoutTile[] {
  return table.map((w) => ({
    ...w,
    background: tileBackground(bannerName(w.image), Veil.workout),
  }));
}

/** The addresses of the tiles' pictures, as their backgrounds name them; none for a tile without one. */
export function tilePictureAddresses(tiles: readonly Pick<WorkoutTile, 'image'>[]): string[] {
  return tiles.map((tile) => imagePath(bannerName(tile.image))).filter((address) => address !== '');
}

/** The stored workouts as tiles, or null when the table is absent or damaged. */
export function readWorkoutTiles(store: KeyValueStore): Promise<WorkoutTile[] | null> {
  return readRecords(store, Keys.workouts, decodeWorkout).then((table) => table && workoutTiles(table));
}
