/*
 * Reads the stored programs and splits them into two-week programs and all others, as tiles ready
 * to draw. `getPrograms()` does the whole job and runs on construction, on `programUpdated`, and
 * once the database count reaches 6. A tapped tile leads on to the detail screen through
 * `toProgram()`.
 */
import { isTwoWeekProgram, tileBackground, Veil } from '../core/format';
import { Keys, Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { Program } from '../core/records';
import type { ScreenServices } from '../core/screen';
import { decodeProgram } from '../core/decode';
import { LatestRead, readRecords } from '../core/state';

/** A program as its tile in the list shows it. */
export interface ProgramTile {
  id: number;
  name: string;
  image: string;
  amount: number;
  background: string;
}

export function programTile(record: Program): ProgramTile {
  return {
    id: record.id,
    name: record.name,
    image: record.image,
    amount: record.amount,
    background: tileBackground(record.image, Veil.program),
  };
}

export class ProgramsScreen extends Reactive {
  twoWeekPrograms: ProgramTile[] = [];
  programs: ProgramTile[] = [];
  /**
   * Shared by all reloads, so that an answer to an older read cannot overwrite the result of a
   * newer one.
   */
  private readonly load = new LatestRead();

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-programs'],
  ) {
    super();
    this.getPrograms();
    services.bus.subscribe(Topics.programUpdated, () => this.getPrograms());
    // on a first start this tab may be opened before the catalogue copy has finished
    services.bus.subscribe(Topics.databaseUpdated, (count) => {
      // Lower counts are ignored, so the copy causes one reload at its end instead of one per
      // table.
      if (count === 6) {
        this.getPrograms();
      }
    });
  }

  getPrograms(): void {
    // Cleared before the read starts, so the old tiles are gone while it is pending.
    this.twoWeekPrograms = [];
    this.programs = [];
    void this.load.read(readRecords(this.services.store, Keys.programs, decodeProgram), (read) => {
      // A read without a table counts as an empty one. The two filters use opposite tests, so each
      // record lands in exactly one group and keeps its stored order.
      const table = read ?? [];
      this.twoWeekPrograms = table.filter((p) => isTwoWeekProgram(p.amount)).map(programTile);
      this.programs = table.filter((p) => !isTwoWeekProgram(p.amount)).map(programTile);
    });
  }

  /**
   * Passes only id and name; the detail screen reads the rest from the store itself.
   */
  toProgram(entry: Pick<ProgramTile, 'id' | 'name'>): void {
    this.services.nav.push('page-program', { id: entry.id, name: entry.name });
  }
}
