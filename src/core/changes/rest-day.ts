/** Days of a program marked done up to a day (a rest day, or every day before it), as the calendar does. */
import { markDone } from '../progress';
import { isRecord, programKeys, recordNumber, rewriteProgramTables, type ChangeKind } from './kind';

/** Every day of program `program_id` up to `day` done, its progress `day` of `days`. */
export interface DoneMark {
  program_id: number;
  day: number;
  days: number;
}

/** A mark as the record keeps it (with its old `kind` "done" or without), or null. */
export function decodeDoneMark(value: unknown): DoneMark | null {
  if (!isRecord(value) || (value.kind !== undefined && value.kind !== 'done')) {
    return null;
  }
  const [program_id, day, days] = [value.program_id, value.day, value.days].map(recordNumber);
  return program_id !== undefined && day !== undefined && days !== undefined && day >= 1 && day <= days
    ? { program_id, day, days }
    : null;
}

export const restDayMark: ChangeKind<DoneMark> = {
  tries: 5,
  waits: true,
  decode: decodeDoneMark,
  keys: () => programKeys,
  write: async (store, { program_id, day, days }) =>
    (await rewriteProgramTables(store, (tables) => markDone(tables, program_id, day, days))).written,
};
