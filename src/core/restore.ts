/**
 * A checked backup mapped onto the stored tables and keys. Progress goes onto the tables by
 * id, so that a backup made in one language restores onto another language's catalogue; what
 * the catalogue does not have is left out and counted.
 */
import type { BackupData } from './backup-data';
import { numberValue, type StoredRow } from './decode';
import { Keys } from './keys';
import type { ProgramTables } from './progress';
import { remindersText } from './reminder-settings';
import { flagText } from './state';

/** Everything a restore writes, in the order of the write chain, and what it left out. */
export interface RestoreWrites extends ProgramTables {
  keys: [key: string, value: string | number][];
  skipped: number;
}

const dayKey = (programId: unknown, day: unknown): string => `${numberValue(programId)}:${numberValue(day)}`;

export function restoreWrites(data: BackupData, tables: ProgramTables): RestoreWrites {
  const progress = new Map(data.programs.map((p) => [p.id, p]));
  const done = new Map(data.program_days.map((d) => [dayKey(d.program_id, d.day), d.done]));
  const found = new Set<number>();

  const programs =
    tables.programs?.map((row) => {
      const id = numberValue(row.id);
      const restored = id === undefined ? undefined : progress.get(id);
      if (!restored) {
        return row;
      }
      found.add(restored.id);
      const next: StoredRow = { ...row, progress: restored.progress };
      // a program never started has no highest day, and gets none
      if (restored.highestDay === undefined) {
        delete next.highestDay;
      } else {
        next.highestDay = restored.highestDay;
      }
      return next;
    }) ?? null;

  const daysFound = new Set<string>();
  const days =
    tables.days?.map((row) => {
      const key = dayKey(row.program_id, row.day);
      const mark = done.get(key);
      if (mark === undefined) {
        return row;
      }
      daysFound.add(key);
      return { ...row, done: mark };
    }) ?? null;

  const current = data.current_program;
  const hasCurrent = current === 0 || programs?.some((row) => numberValue(row.id) === current) === true;
  const { totals, settings } = data;
  // the language is not written: it is chosen from the device at every start
  const keys: [string, string | number][] = [
    [Keys.statsTotal, totals.total],
    [Keys.statsMinutes, totals.minutes],
    [Keys.statsCalories, totals.calories],
    [Keys.statsExercises, totals.exercises],
    [Keys.music, flagText(settings.sound)],
    [Keys.vibration, flagText(settings.vibration)],
    [Keys.voice, flagText(settings.voice_coach)],
    ...(hasCurrent ? [[Keys.currentProgram, current] as [string, number]] : []),
    [Keys.history, JSON.stringify(data.history)],
    // a file made before the reminders leaves this device's as they are
    ...(data.reminders ? [[Keys.reminders, remindersText(data.reminders)] as [string, string]] : []),
  ];
  const skipped =
    data.programs.length - found.size + (data.program_days.length - daysFound.size) + (hasCurrent ? 0 : 1);
  return { programs, days, keys, skipped };
}
