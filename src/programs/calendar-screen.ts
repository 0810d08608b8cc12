import { nextDay, percentText } from '../core/format';
import { Keys, Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { ProgramDay } from '../core/records';
import type { ScreenServices } from '../core/screen';
import { decodeProgram, decodeProgramDay } from '../core/decode';
import { progressPercent } from './program-screen';
import { writeChange, type Change } from '../core/changes/queue';
import { LatestRead, readRecords } from '../core/state';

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

/** The days split where a week heading starts; days before the first heading form a group of their own. */
export function weeks(days: readonly CalendarDay[]): CalendarDay[][] {
  const groups: CalendarDay[][] = [];
  for (const day of days) {
    const last = groups[groups.length - 1];
    if (!last || day.week !== undefined) {
      groups.push([day]);
    } else {
      last.push(day);
    }
  }
  return groups;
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
  /** Whether `days` holds the answer of its latest read. */
  daysRead = false;
  /** A mark-done or reset is between its first write and its reload. */
  writing = false;
  /** The last mark-done or reset could not be saved on this device, and was undone. */
  notSaved = false;

  private readonly daysLoad = new LatestRead();
  private readonly programLoad = new LatestRead();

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
    this.getProgramDays();
    // a change of another window shows here too (one of this screen's own reads the same)
    services.bus.subscribe(Topics.programUpdated, () => this.readProgress());
  }

  /** The program's progress and days as stored now: the bar, the active day and the list. */
  private readProgress(): void {
    void this.programLoad.read(readRecords(this.services.store, Keys.programs, decodeProgram), (table) => {
      const record = table?.find((p) => p.id === this.programID);
      if (!record || this.writing) {
        return;
      }
      this.progress = progressPercent(record.progress);
      this.currentDay = nextDay(record.highestDay);
      this.getProgramDays();
    });
  }

  getProgramDays(): void {
    this.days = [];
    this.isRestDay = false;
    this.daysRead = false;
    const read = readRecords(this.services.store, Keys.programDays, decodeProgramDay);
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

  /** The list must be in hand, and no other change under way, before one is written. */
  private get canWrite(): boolean {
    return this.daysRead && !this.writing;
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
    this.write({ kind: 'rest-day', value: { program_id: this.programID, day, days } }, () => {
      this.overlay = false;
    });
  }

  /** A finished program starts over at day 1; it stays the current program. */
  reset(): void {
    if (!this.canWrite || this.footer !== 'reset') {
      return;
    }
    this.currentDay = 1;
    this.selectedProgress = '0%';
    this.write({ kind: 'reset', value: { program_id: this.programID } }, () => undefined);
  }

  /**
   * The change is written to the tables as they are stored then; the reload and the topic
   * come once all of it is. A write that fails or never completes stops there: the screen
   * stays as it is until it is left, and the change is completed by the next one or at the
   * next start. One that cannot be saved at all was undone: the screen says so and shows the
   * program as stored.
   */
  private write(change: Change, finish: () => void): void {
    this.writing = true;
    this.notSaved = false;
    void writeChange(this.services, change).then((outcome) => {
      if (outcome === 'pending') {
        return;
      }
      this.writing = false;
      finish();
      if (outcome === 'written') {
        this.progress = this.selectedProgress ?? this.progress;
        this.getProgramDays();
      } else {
        this.notSaved = true;
        this.readProgress();
      }
      this.services.bus.publish(Topics.programUpdated);
    });
  }
}
