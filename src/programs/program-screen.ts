import { backgroundUrl, bannerName, nextDay, programTotalDays, tileBackground, Veil } from '../core/format';
import { Keys, Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { Program } from '../core/records';
import type { ScreenLifecycle, ScreenServices } from '../core/screen';
import { decodeProgram } from '../core/decode';
import { LatestRead, quietWrite, readRecords } from '../core/state';

/** The width of a progress bar's filled part: the stored percent and "%". */
export function progressPercent(progress: number | undefined): string {
  return `${progress ?? 0}%`;
}

/** Days done over the program's total, as beside the detail screen's bar: "3/14", "0/30". */
export function progressLabel(record: Pick<Program, 'id' | 'amount' | 'progress' | 'highestDay'>): string {
  const total = programTotalDays(record.id, record.amount);
  const started = (record.progress ?? 0) > 0;
  return `${started ? record.highestDay : 0}/${total}`;
}

/** Which button the program offers: Start now at 0, Continue above, none otherwise. */
export function startLabel(progress: number | undefined): 'start_now' | 'continue' | null {
  if (progress === 0) {
    return 'start_now';
  }
  return progress !== undefined && progress > 0 ? 'continue' : null;
}

/** One tile of the row of programs, with the values the screen takes over when it is tapped. */
export interface ProgramCard {
  id: number;
  name: string;
  amount: number;
  progress: number | undefined;
  description: string;
  /** The veiled banner picture. */
  image: string;
  /** The plain picture as a background value, for the calendar. */
  programImage: string;
  progressLabel: string;
  /** The next day to train. */
  highestDay: number;
}

export function programCard(record: Program): ProgramCard {
  const image = record.image;
  return {
    id: record.id,
    name: record.name,
    amount: record.amount,
    progress: record.progress,
    description: record.description,
    image: tileBackground(bannerName(image), Veil.program),
    programImage: backgroundUrl(image),
    progressLabel: progressLabel(record),
    highestDay: nextDay(record.highestDay),
  };
}

export class ProgramScreen extends Reactive implements ScreenLifecycle {
  programID: number;
  programName: string;
  programAmount: number | undefined = undefined;
  description = '';
  image = '';
  programImage = '';
  progress: number | undefined = 0;
  programProgress: number | undefined = undefined;
  strProgramProgress = '';
  progressLabel = '';
  highestDay = 1;
  programs: ProgramCard[] = [];
  /**
   * Whether the shown program has been found in the store (or taken from a tapped tile).
   * Until then the button does nothing: starting a program that is not stored would make
   * the home screen follow a program it cannot show.
   */
  found = false;

  private readonly load = new LatestRead();
  private hasLeft = false;
  private telling = false;

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-program'],
  ) {
    super();
    this.programID = params.id;
    this.programName = params.name;
    this.getPrograms();
    // a change of another window shows here too; this screen's own topic changes nothing shown
    services.bus.subscribe(Topics.programUpdated, () => {
      if (!this.telling) {
        this.readPrograms();
      }
    });
  }

  /** Back from the calendar: show the progress made there. */
  entered(): void {
    if (this.hasLeft) {
      this.readPrograms();
    }
  }

  left(): void {
    this.hasLeft = true;
  }

  getPrograms(): void {
    this.programs = [];
    this.readPrograms();
  }

  /** Reads the programs table; the row stays as it is until the read has answered. */
  private readPrograms(): void {
    void this.load.read(readRecords(this.services.store, Keys.programs, decodeProgram), (table) => {
      if (!table) {
        return;
      }
      const cards = table.map(programCard);
      const shown = cards.find((card) => card.id === this.programID);
      if (shown) {
        this.show(shown);
      }
      this.programs = cards;
    });
  }

  /** Shows another program in place; the store is not touched. */
  updateProgram(entry: ProgramCard): void {
    this.programName = entry.name;
    this.programID = entry.id;
    this.show(entry);
  }

  private show(entry: ProgramCard): void {
    this.programAmount = entry.amount;
    this.description = entry.description;
    this.image = entry.image;
    this.programImage = entry.programImage;
    this.progressLabel = entry.progressLabel;
    this.progress = entry.progress;
    this.programProgress = entry.progress;
    this.strProgramProgress = entry.progress === undefined ? '' : progressPercent(entry.progress);
    this.highestDay = entry.highestDay;
    this.found = true;
  }

  /** Start now or Continue, as the shown progress says; none for a program without one. */
  get buttonLabel(): 'start_now' | 'continue' | null {
    return startLabel(this.progress);
  }

  start(): void {
    if (!this.found || this.buttonLabel === null) {
      return;
    }
    const { store, bus, nav } = this.services;
    // the home screen takes the id from the topic, so the write is not waited for
    void quietWrite(() => store.set(Keys.currentProgram, this.programID));
    this.telling = true;
    bus.publish(Topics.programUpdated);
    this.telling = false;
    bus.publish(Topics.homeUpdated, this.programID);
    nav.push('page-calendar', {
      id: this.programID,
      name: this.programName,
      image: this.programImage,
      progress: this.strProgramProgress,
      highestDay: this.highestDay,
    });
  }
}
