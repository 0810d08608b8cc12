/**
 * A checked backup restored whole: put onto the program tables by id, then onto its keys
 * (`restoreWrites`). The record keeps the backup's data once; what it writes is worked out
 * from it at each try. It waits for nothing and is tried once: the user is told at once
 * whether it was restored, and "Nothing was restored" is then true.
 */
import type { KeyValueStore, StoredValue } from '../../platform';
import { decodeBackupData, type BackupData } from '../backup-data';
import { Keys } from '../keys';
import { restoreWrites, type RestoreWrites } from '../restore';
import { isAbsent, quietGet } from '../state';
import { mergeCustomWorkouts } from './custom-workout';
import { programKeys, rewriteProgramTables, writeKeys, type ChangeKind } from './kind';

/** What a browser puts before each key of the store ("CapacitorStorage."). */
const keyPrefix = 17;

/** Every key a restore may set besides the program tables. */
const restoredKeys: readonly string[] = [
  Keys.statsTotal,
  Keys.statsMinutes,
  Keys.statsCalories,
  Keys.statsExercises,
  Keys.music,
  Keys.vibration,
  Keys.voice,
  Keys.currentProgram,
  Keys.history,
];

export const backupRestore: ChangeKind<BackupData> = {
  tries: 1,
  waits: false,
  decode: decodeBackupData,
  keys: () => [...programKeys, ...restoredKeys, Keys.customWorkouts],
  async write(store, data) {
    const { written, next } = await rewriteProgramTables(store, (tables) => restoreWrites(data, tables));
    const keys = next ? await writeKeys(store, next.keys) : written;
    // the own workouts are joined to the device's, after the rest
    return keys === 'ok' && data.custom_workouts ? mergeCustomWorkouts(store, data.custom_workouts) : keys;
  },
};

/** A value's length as the store counts it. */
const length = (value: StoredValue | string | number): number => (value === null ? 0 : String(value).length);

/**
 * Whether the store has room for a restore's writes: what each value adds beyond the one it
 * replaces, against what the store still takes. A store without a limit of its own has room;
 * one whose values or room cannot be read is let try (its writes then tell).
 */
export async function restoreFits(store: KeyValueStore, writes: RestoreWrites): Promise<boolean> {
  const values: [string, StoredValue | string | number][] = [
    ...(writes.programs ? [[Keys.programs, JSON.stringify(writes.programs)] as [string, string]] : []),
    ...(writes.days ? [[Keys.programDays, JSON.stringify(writes.days)] as [string, string]] : []),
    ...writes.keys,
  ];
  const room = await store.room().catch(() => null);
  if (room === null) {
    return true;
  }
  const stored = await Promise.all(values.map(([key]) => quietGet(store, key)));
  // a key not stored yet takes its name too, under the browser's prefix
  const grows = values.reduce(
    (sum, [key, value], i) =>
      sum + length(value) - length(stored[i] ?? null) + (isAbsent(stored[i]) ? key.length + keyPrefix : 0),
    0,
  );
  // and the mark of the change settled, which the first change of all adds
  return grows + Keys.changesApplied.length + keyPrefix + 16 <= room;
}
