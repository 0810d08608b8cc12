/** Every kind of change the record of pending changes holds, by the name it is kept under. */
import { customWorkoutChange } from './custom-workout';
import { backupRestore } from './restore';
import { programReset } from './reset';
import { restDayMark } from './rest-day';
import { finishedRun } from './run';
import type { ChangeKind } from './kind';

export const changeKinds = {
  run: finishedRun,
  'rest-day': restDayMark,
  reset: programReset,
  restore: backupRestore,
  'custom-workout': customWorkoutChange,
} as const;

export type KindName = keyof typeof changeKinds;

type ValueOf<K> = K extends ChangeKind<infer T> ? T : never;

/** One change as a screen asks for it: its kind and its value. */
export type Change = { [K in KindName]: { kind: K; value: ValueOf<(typeof changeKinds)[K]> } }[KindName];
