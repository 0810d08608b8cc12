import { percentText } from '../core/format';
import { Keys, Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { ProgramDay } from '../core/records';
import type { ScreenServices } from '../core/screen';
import { decodeAll, decodeProgramDay, type StoredRow } from '../core/decode';
import { writeChange, type ProgressChange } from '../core/progress';
import { LatestRead, parseTable, quietGet, readRows } from '../core/state';
import type { StoredValue } from '../platform';

/** A day of the shown program, as the list holds it; `week` is set on week-start rows only. */
export type CalendarDay = ProgramDay & { week?: number };

/** A day without training time is a rest day; a damaged length cannot be trained either. */
export function isRest(day: Pick<ProgramDay, 'minutes'>): boolean {
  return !(day.minutes > 0);
}

/** Only a mark of 1 is done; any other (a damaged one too) leaves the day open, drawn and tapped alike. */
export function isDone(day: Pick<ProgramDay, 'done'>): boolean {
  return day.done === 1;
}

/** What the footer offers. */
export type Footer = 'start' | 'reset' | null;

export class CalendarScreen extends Reactive {
  programID: number;
  programName: string;
  image: string;
  progress: string;
  currentDay: number;
  days: CalendarDay[] = [];
  minutes: number | undefined = undefined;
  calories: number | undefined = undefined;
  isRestDay = false;
  overlay = false;
  selectedDay = 0;
  selectedProgress: string | undefined = undefined;
  /** Working copies of the whole tables as stored, changed and written back by `done` and `reset`. */
  programs: StoredRow[] | null = null;
  programDays: StoredRow[] | null = null;
  /** Whether `days` holds the answer of its latest read. */
  daysRead = false;
  /** A mark-done or reset is between its first write and its reload. */
  writing = false;

  private readonly daysLoad = new LatestRead();
  private readonly programsLoad = new LatestRead();
  private readonly programDaysLoad = new LatestRead();
  /**
   * The program-days text last parsed and its rows: the working copy and the list read the
   * same text, and the table is parsed once for both. Forgotten when the working copy is
   * handed to a change, so that no later list is built from changed rows.
   */
  private parsedDays: { text: StoredValue; rows: StoredRow[] | null } | null = null;

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-calendar'],
  ) {
    super();
    this.programID = params.id;
    this.programName = params.name;
    this.image = params.image;
    this.progress = params.progress;
    const day = params.highestDay;
    this.currentDay = day >= 1 ? day : 1;
    this.getProgramData();
    this.getProgramDays();
  }

  getProgramData(): void {
    const { store } = this.services;
    void this.programsLoad.read(readRows(store, Keys.programs), (table) => {
      if (table) {
        this.programs = table;
      }
    });
    void this.programDaysLoad.read(this.readDayRows(), (table) => {
      if (table) {
        this.programDays = table;
      }
    });
  }

  getProgramDays(): void {
    this.days = [];
    this.isRestDay = false;
    this.daysRead = false;
    const read = this.readDayRows().then((rows) => rows && decodeAll(rows, decodeProgramDay));
    void this.daysLoad.read(read, (table) => {
      const days: CalendarDay[] = [];
      for (const record of table ?? []) {
        if (record.program_id !== this.programID) {
          continue;
        }
        const day: CalendarDay = { ...record };
        if (record.start_week === 1) {
          day.week = (record.day - 1) / 7 + 1;
        }
        if (record.day === this.currentDay) {
          this.calories = record.calories;
          this.minutes = record.minutes;
          if (isRest(record)) {
            this.isRestDay = true;
          }
        }
        days.push(day);
      }
      this.days = days;
      this.daysRead = true;
    });
  }

  private readDayRows(): Promise<StoredRow[] | null> {
    return quietGet(this.services.store, Keys.programDays).then((text) => {
      if (this.parsedDays?.text !== text) {
        this.parsedDays = { text, rows: parseTable(text) };
      }
      return this.parsedDays.rows;
    });
  }

  /**
   * Start while the active day is a training day of the list, Reset once every day is
   * behind, nothing on an active rest day. Until the list has been read there is nothing:
   * an empty list would offer Reset, and a reset then would wipe the program's progress.
   */
  get footer(): Footer {
    // while a change is being written the active day has moved but its figures have not
    if (!this.daysRead || this.writing) {
      return null;
    }
    // a program without days (an absent or damaged table) has nothing to finish or reset
    if (this.currentDay > this.days.length) {
      return this.days.length > 0 ? 'reset' : null;
    }
    return this.isRestDay ? null : 'start';
  }

  /** Both tables must be in hand, and no other change under way, before one is written. */
  private get canWrite(): boolean {
    return this.programs !== null && this.programDays !== null && this.daysRead && !this.writing;
  }

  startDay(record: CalendarDay): void {
    if (isDone(record)) {
      return;
    }
    if (isRest(record)) {
      this.overlay = true;
      this.selectedDay = record.day;
      return;
    }
    this.services.nav.push('page-day', {
      day: record.day,
      program_id: this.programID,
      program_name: this.programName,
      days: this.days.length,
      minutes: record.minutes,
      calories: record.calories,
    });
  }

  start(): void {
    if (this.footer !== 'start') {
      return;
    }
    this.services.nav.push('page-day', {
      day: this.currentDay,
      program_id: this.programID,
      program_name: this.programName,
      days: this.days.length,
      minutes: this.minutes ?? 0,
      calories: this.calories ?? 0,
    });
  }

  /** The rest-day panel's Continue: every day up to the selected rest day is done. */
  done(): void {
    if (!this.canWrite || this.days.length === 0) {
      return;
    }
    const day = this.selectedDay;
    const days = this.days.length;
    this.currentDay = day + 1;
    this.selectedProgress = `${percentText(day, days)}%`;
    this.write({ kind: 'done', program_id: this.programID, day, days }, () => {
      this.overlay = false;
    });
  }

  /** A finished program starts over at day 1; it stays the current program. */
  reset(): void {
    if (!this.canWrite) {
      return;
    }
    this.currentDay = 1;
    this.selectedProgress = '0%';
    this.write({ kind: 'reset', program_id: this.programID }, () => undefined);
  }

  /**
   * Programs first, the program's days once that write has completed, and the reload and
   * the topic only after the second. A write that fails or never completes stops the chain
   * for good: the screen stays as it is until it is left.
   */
  private write(change: ProgressChange, finish: () => void): void {
    const { store, bus } = this.services;
    this.writing = true;
    this.parsedDays = null;
    void writeChange(store, { progress: change }, { programs: this.programs, days: this.programDays }).then(
      (written) => {
        if (!written) {
          return;
        }
        this.writing = false;
        finish();
        this.progress = this.selectedProgress ?? this.progress;
        this.getProgramData();
        this.getProgramDays();
        bus.publish(Topics.programUpdated);
      },
    );
  }
}
