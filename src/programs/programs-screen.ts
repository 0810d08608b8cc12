import { isTwoWeekProgram, tileBackground, Veil } from '../core/format';
import { Keys, Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { Program } from '../core/records';
import type { ScreenServices } from '../core/screen';
import { parseNumber, parseTable, parseText, quietGet } from '../core/state';

/** A picture under its grey veil; a record without a picture name gets none at all. */
export function veiled(file: unknown, opacity: number): string {
  return typeof file === 'string' && file !== '' ? tileBackground(file, opacity) : '';
}

/** A program as its tile in the list shows it. */
export interface ProgramTile {
  id: number;
  name: string;
  image: string;
  amount: number | string;
  background: string;
}

export function programTile(record: Program): ProgramTile {
  return {
    id: record.id,
    name: parseText(record.name),
    image: parseText(record.image),
    amount: typeof record.amount === 'string' ? record.amount : parseNumber(record.amount),
    background: veiled(record.image, Veil.program),
  };
}

export class ProgramsScreen extends Reactive {
  twoWeekPrograms: ProgramTile[] = [];
  programs: ProgramTile[] = [];
  private load = 0;

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-programs'],
  ) {
    super();
    this.getPrograms();
    services.bus.subscribe(Topics.programUpdated, () => this.getPrograms());
  }

  getPrograms(): void {
    this.twoWeekPrograms = [];
    this.programs = [];
    const load = ++this.load;
    void quietGet(this.services.store, Keys.programs).then((value) => {
      // an older read answering late must not replace a newer list
      if (load !== this.load) {
        return;
      }
      const table = parseTable<Program>(value) ?? [];
      this.twoWeekPrograms = table.filter((p) => isTwoWeekProgram(p.amount)).map(programTile);
      this.programs = table.filter((p) => !isTwoWeekProgram(p.amount)).map(programTile);
    });
  }

  toProgram(entry: Pick<ProgramTile, 'id' | 'name'>): void {
    this.services.nav.push('page-program', { id: entry.id, name: entry.name });
  }
}
