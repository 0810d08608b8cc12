/**
 * The progress model. A program's progress lives in its `progress` and `highestDay` in the
 * programs table and the `done` marks of its days. The calendar (marking rest days, reset)
 * and the end of a training run change it, only through the record of pending changes
 * (`changes/queue.ts`).
 */
import { numberValue, type StoredRow } from './decode';
import { percentText } from './format';

export interface ProgramTables {
  programs: StoredRow[] | null;
  days: StoredRow[] | null;
}

const matches = (row: StoredRow, field: string, value: number): boolean => numberValue(row[field]) === value;

/** Marks every day of the program up to `day` done; the program takes `day` of `days` as its progress. */
export function markDone(tables: ProgramTables, programId: number, day: number, days: number): ProgramTables {
  const progress = percentText(day, days);
  return {
    programs:
      tables.programs?.map((p) => (matches(p, 'id', programId) ? { ...p, progress, highestDay: day } : p)) ??
      null,
    days:
      tables.days?.map((d) =>
        matches(d, 'program_id', programId) && (numberValue(d.day) ?? 0) <= day ? { ...d, done: 1 } : d,
      ) ?? null,
  };
}

/** The program starts over: progress the number 0, highest day 0, every one of its days not done. */
export function resetProgram(tables: ProgramTables, programId: number): ProgramTables {
  return {
    programs:
      tables.programs?.map((p) => (matches(p, 'id', programId) ? { ...p, progress: 0, highestDay: 0 } : p)) ??
      null,
    days: tables.days?.map((d) => (matches(d, 'program_id', programId) ? { ...d, done: 0 } : d)) ?? null,
  };
}
