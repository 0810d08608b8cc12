import { isTwoWeekProgram, tileBackground, Veil } from '../core/format';
import { Keys, Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { Program } from '../core/records';
import type { ScreenServices } from '../core/screen';
import { parseTable } from '../core/state';
import type { KeyValueStore, StoredValue } from '../platform';

/** A store read that never rejects: a failed read counts as an absent key. */
export function quietGet(store: KeyValueStore, key: string): Promise<StoredValue> {
  try {
    return store.get(key).catch(() => null);
  } catch {
    return Promise.resolve(null);
  }
}

/**
 * A store write that never rejects: true once it has completed, false when it failed.
 * A write that never completes never settles, so whatever waits for it never happens.
 */
export function quietWrite(write: () => Promise<void>): Promise<boolean> {
  try {
    return write().then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

/** A stored field as a text; anything else (a damaged row) reads as an empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A stored field as a number; damaged values count as 0 rather than spreading NaN. */
export function whole(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : 0;
}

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
    name: text(record.name),
    image: text(record.image),
    amount: typeof record.amount === 'string' ? record.amount : whole(record.amount),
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
