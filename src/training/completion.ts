/** What a finished run changes in the program tables and hands to the done screen. */
import type { DoneParams } from '../core/navigation';
import type { Program, ProgramDay } from '../core/records';
import { percentText } from '../core/format';

/**
 * The program being trained gets the day just done as its progress and highest day,
 * also when its stored progress was higher: the run's day is what the user chose.
 */
export function withProgress(
  programs: Program[],
  programId: number,
  day: number,
  totalDays: number,
): Program[] {
  for (const program of programs) {
    if (Number(program.id) === programId) {
      program.progress = percentText(day, totalDays);
      program.highestDay = day;
    }
  }
  return programs;
}

/** Every day of the program up to the run's day counts as done, rest days included. */
export function withDaysDone(days: ProgramDay[], programId: number, day: number): ProgramDay[] {
  for (const row of days) {
    if (Number(row.program_id) === programId && Number(row.day) <= day) {
      row.done = 1;
    }
  }
  return days;
}

export interface RunSummary {
  type: number;
  minutes: number;
  calories: number;
  name: string;
  image: string;
  day: number;
}

export function doneParams(run: RunSummary): DoneParams {
  return {
    type: run.type,
    time: run.minutes,
    calories: run.calories,
    name: run.name,
    image: run.image,
    day: run.day,
  };
}
