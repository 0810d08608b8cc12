import { percentText } from '../core/format';
import { Keys, Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { Program, ProgramDay } from '../core/records';
import type { ScreenServices } from '../core/screen';
import type { StoredValue } from '../platform';
import { parseNumber, parseTable, parseText, quietGet, quietWrite, writeTable } from '../core/state';

/** A day of the shown program, as the list holds it; `week` is set on week-start rows only. */
export type CalendarDay = ProgramDay & { week?: number };

/** A day without training time is a rest day; a damaged length cannot be trained either. */
export function isRest(day: Pick<ProgramDay, 'minutes'>): boolean {
  return !(parseNumber(day.minutes) > 0);
}

export function isDone(day: Pick<ProgramDay, 'done'>): boolean {
  return parseNumber(day.done) === 1;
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
  /** Working copies of the whole tables, changed and written back by `done` and `reset`. */
  programs: Program[] | null = null;
  programDays: ProgramDay[] | null = null;
  /** Whether `days` holds the answer of its latest read. */
  daysRead = false;
  /** A mark-done or reset is between its first write and its reload. */
  writing = false;

  private daysLoad = 0;
  private programsLoad = 0;
  private programDaysLoad = 0;
  /**
   * The program-days text last parsed and its records: the working copy and the list read the
   * same text, and the 100-day table is parsed once for both. Forgotten before the working
   * copy is changed, so that the list is never built from changed records.
   */
  private parsedDays: { text: StoredValue; table: ProgramDay[] | null } | null = null;

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-calendar'],
  ) {
    super();
    this.programID = parseNumber(params.id);
    this.programName = parseText(params.name);
    this.image = parseText(params.image);
    this.progress = parseText(params.progress);
    const day = parseNumber(params.highestDay);
    this.currentDay = day >= 1 ? day : 1;
    this.getProgramData();
    this.getProgramDays();
  }

  getProgramData(): void {
    const { store } = this.services;
    const programsLoad = ++this.programsLoad;
    const programDaysLoad = ++this.programDaysLoad;
    void quietGet(store, Keys.programs).then((value) => {
      const table = parseTable<Program>(value);
      if (table && programsLoad === this.programsLoad) {
        this.programs = table;
      }
    });
    void quietGet(store, Keys.programDays).then((value) => {
      const table = this.parseDays(value);
      if (table && programDaysLoad === this.programDaysLoad) {
        this.programDays = table;
      }
    });
  }

  getProgramDays(): void {
    this.days = [];
    this.isRestDay = false;
    this.daysRead = false;
    const load = ++this.daysLoad;
    void quietGet(this.services.store, Keys.programDays).then((value) => {
      // an older read answering late must not replace a newer list
      if (load !== this.daysLoad) {
        return;
      }
      const days: CalendarDay[] = [];
      for (const record of this.parseDays(value) ?? []) {
        if (parseNumber(record.program_id) !== this.programID) {
          continue;
        }
        const day: CalendarDay = { ...record };
        if (parseNumber(record.start_week) === 1) {
          day.week = (parseNumber(record.day) - 1) / 7 + 1;
        }
        if (parseNumber(record.day) === this.currentDay) {
          this.calories = parseNumber(record.calories);
          this.minutes = parseNumber(record.minutes);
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

  private parseDays(text: StoredValue): ProgramDay[] | null {
    if (this.parsedDays?.text !== text) {
      this.parsedDays = { text, table: parseTable<ProgramDay>(text) };
    }
    return this.parsedDays.table;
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
    if (Number(record.done) !== 0) {
      return;
    }
    if (isRest(record)) {
      this.overlay = true;
      this.selectedDay = parseNumber(record.day);
      return;
    }
    this.services.nav.push('page-day', {
      day: parseNumber(record.day),
      program_id: this.programID,
      program_name: this.programName,
      days: this.days.length,
      minutes: parseNumber(record.minutes),
      calories: parseNumber(record.calories),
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
      minutes: parseNumber(this.minutes),
      calories: parseNumber(this.calories),
    });
  }

  /** The rest-day panel's Continue: every day up to the selected rest day is done. */
  done(): void {
    const { programs, programDays } = this;
    if (!this.canWrite || !programs || !programDays || this.days.length === 0) {
      return;
    }
    const day = this.selectedDay;
    const progress = percentText(day, this.days.length);
    for (const record of programs) {
      if (parseNumber(record.id) === this.programID) {
        record.progress = progress;
        record.highestDay = day;
      }
    }
    this.currentDay = day + 1;
    this.selectedProgress = `${progress}%`;
    this.writeBoth(
      programs,
      programDays,
      (record) => {
        if (parseNumber(record.day) <= day) {
          record.done = 1;
        }
      },
      () => {
        this.overlay = false;
      },
    );
  }

  /** A finished program starts over at day 1; it stays the current program. */
  reset(): void {
    const { programs, programDays } = this;
    if (!this.canWrite || !programs || !programDays) {
      return;
    }
    for (const record of programs) {
      if (parseNumber(record.id) === this.programID) {
        record.progress = 0;
        record.highestDay = 0;
      }
    }
    this.currentDay = 1;
    this.selectedProgress = '0%';
    this.writeBoth(
      programs,
      programDays,
      (record) => {
        record.done = 0;
      },
      () => undefined,
    );
  }

  /**
   * Programs first, the program's days only once that write has completed, and the reload
   * and the topic only after the second. A write that fails or never completes stops the
   * chain for good: the screen stays as it is until it is left.
   */
  private writeBoth(
    programs: Program[],
    programDays: ProgramDay[],
    changeDay: (record: ProgramDay) => void,
    finish: () => void,
  ): void {
    const { store, bus } = this.services;
    this.writing = true;
    this.parsedDays = null;
    void quietWrite(() => writeTable(store, Keys.programs, programs))
      .then((written) => {
        if (!written) {
          return false;
        }
        for (const record of programDays) {
          if (parseNumber(record.program_id) === this.programID) {
            changeDay(record);
          }
        }
        return quietWrite(() => writeTable(store, Keys.programDays, programDays));
      })
      .then((written) => {
        if (!written) {
          return;
        }
        this.writing = false;
        finish();
        this.progress = this.selectedProgress ?? this.progress;
        this.getProgramData();
        this.getProgramDays();
        bus.publish(Topics.programUpdated);
      });
  }
}
