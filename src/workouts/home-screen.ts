import { calendarParams, imagePath, isTwoWeekProgram, nextDay, tileBackground, Veil } from '../core/format';
import { Keys, Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { Program, Workout } from '../core/records';
import type { ScreenServices } from '../core/screen';
import type { KeyValueStore } from '../platform';
import { decodeProgram, numberValue } from '../core/decode';
import { LatestRead, quietGet, readRecords } from '../core/state';
import { readWorkoutTiles, tilePictureAddresses, type WorkoutTile } from './workout-tiles';

/** A program tile of either group. */
export interface ProgramEntry {
  id: number;
  name: string;
  image: string;
  amount: number;
  background: string;
}

/** The banner's program; `progress` and `highestDay` only when it is the current one. */
export interface FeaturedEntry extends ProgramEntry {
  progress?: number;
  /** The next day to train. */
  highestDay?: number;
}

/** A progress as shown: its number, "0" for none. */
export function progressText(progress: number | undefined): string {
  return String(progress ?? 0);
}

function programEntry(p: Program, opacity: number): ProgramEntry {
  return {
    id: p.id,
    name: p.name,
    image: p.image,
    amount: p.amount,
    background: tileBackground(p.image, opacity),
  };
}

/** The program the banner features while no program is current. */
const FeaturedProgram = 1;

/** The program the banner shows: the current one, or the featured one while none is current. */
function bannerRecord<P extends { id: number }>(
  table: readonly P[],
  currentProgram: number,
  featuredID: number,
): P | undefined {
  const id = currentProgram > 0 ? currentProgram : featuredID;
  let found: P | undefined;
  for (const record of table) {
    if (record.id === id) {
      found = record;
    }
  }
  return found;
}

/**
 * The banner's picture as home will first show it, read from the store as home reads it;
 * '' when there is none.
 */
export async function firstBannerPicture(store: KeyValueStore): Promise<string> {
  const [current, table] = await Promise.all([
    quietGet(store, Keys.currentProgram),
    readRecords(store, Keys.programs, decodeProgram).catch(() => null),
  ]);
  return table ? bannerPicture(table, numberValue(current) ?? 0) : '';
}

/** The address of the banner's picture, the current program's or the featured one's; '' for none. */
function bannerPicture(table: readonly Pick<Program, 'id' | 'image'>[], currentProgram: number): string {
  const record = bannerRecord(table, currentProgram, FeaturedProgram);
  return record ? imagePath(record.image) : '';
}

/** The workout tiles' pictures as home will first show them, read from the store as home reads them. */
async function firstTilePictures(store: KeyValueStore): Promise<string[]> {
  const tiles = await readWorkoutTiles(store).catch(() => null);
  return tilePictureAddresses(tiles ?? []);
}

/** Home's pictures in the order they are asked for: the banner's ('' for none) first. */
function bannerFirst(banner: string, tiles: readonly string[]): string[] {
  return [banner, ...tiles].filter((address) => address !== '');
}

/** Home's pictures as it will first show them, read from the store as home reads them. */
export async function firstHomePictures(store: KeyValueStore): Promise<string[]> {
  // both read at once
  const [banner, tiles] = await Promise.all([firstBannerPicture(store), firstTilePictures(store)]);
  return bannerFirst(banner, tiles);
}

/** What home first shows of the shipped catalogue, named at build time. */
declare const __SHIPPED_HOME__: { programs: [number, string][]; workouts: string[] };

/**
 * Home's pictures on a first start, before its tables are stored: those of the shipped
 * catalogue, as `firstHomePictures` will read them once they are.
 */
export function shippedHomePictures(): string[] {
  const programs = __SHIPPED_HOME__.programs.map(([id, image]) => ({ id, image }));
  const tiles = tilePictureAddresses(__SHIPPED_HOME__.workouts.map((image) => ({ image })));
  return bannerFirst(bannerPicture(programs, 0), tiles);
}

export class HomeScreen extends Reactive {
  featuredID = FeaturedProgram;
  currentProgram = 0;
  progress: number | undefined = undefined;
  featuredProgram: FeaturedEntry[] = [];
  workouts: WorkoutTile[] = [];
  twoWeekPrograms: ProgramEntry[] = [];
  programs: ProgramEntry[] = [];
  /**
   * Whether the latest reload has found the programs table. Until then the banner may still
   * come (on a first start the table arrives with the catalogue copy), so its place is kept.
   */
  programsRead = false;
  /** Whether the latest reload has found the workouts table. */
  workoutsRead = false;
  /** Whether the banner's picture has been on screen (or failed) since the screen was made. */
  bannerPainted = false;
  /** Whether the workout tiles' pictures have been on screen (or failed) since the screen was made. */
  workoutsPainted = false;
  private wholeTold = false;
  /** Whether the latest reload's programs and workouts reads have answered, with the table or without. */
  private programsAnswered = false;
  private workoutsAnswered = false;
  /** Whether the catalogue copy has found or written all six tables. */
  private catalogueIn = false;

  /** Settles once the current-program read of the latest reload has been applied. */
  private currentRead: Promise<void> = Promise.resolve();
  private readonly currentLoad = new LatestRead();
  private readonly workoutsLoad = new LatestRead();
  private readonly programsLoad = new LatestRead();

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-home'],
  ) {
    super();
    this.featuredID = FeaturedProgram;
    this.currentProgram = 0;
    this.init();
    const { bus } = services;
    // home fills as soon as the tables it shows are there, whatever becomes of the others
    bus.subscribe(Topics.databaseUpdated, (count) => {
      this.catalogueIn ||= count === 6;
      if (count === 6 || !this.workoutsRead || !this.programsRead) {
        this.init();
      }
    });
    bus.subscribe(Topics.homeUpdated, (id) => {
      const n = Number(id);
      if (Number.isFinite(n) && n > 0) {
        this.initB(n);
      }
    });
    bus.subscribe(Topics.homeTrainingUpdated, () => this.init());
    // a reload keeps a current program when none is stored; a restored backup may have none
    bus.subscribe(Topics.progressRestored, () => {
      this.currentProgram = 0;
      this.progress = undefined;
      this.init();
    });
  }

  init(): void {
    // a program published since this read was issued is newer than what the store held
    this.currentRead = this.currentLoad.read(quietGet(this.services.store, Keys.currentProgram), (value) => {
      const id = numberValue(value) ?? 0;
      if (id > 0) {
        this.currentProgram = id;
      }
    });
    this.getWorkouts();
    this.getPrograms();
  }

  initB(id: number): void {
    this.currentLoad.drop();
    this.currentProgram = id;
    this.currentRead = Promise.resolve();
    this.getWorkouts();
    this.getPrograms();
  }

  getWorkouts(): void {
    this.workouts = [];
    this.workoutsRead = false;
    this.workoutsAnswered = false;
    void this.workoutsLoad.read(readWorkoutTiles(this.services.store), (tiles) => {
      this.workoutsAnswered = true;
      if (tiles) {
        this.workouts = tiles;
        this.workoutsRead = true;
      }
      // no tiles, no pictures to wait for
      this.tellWhole();
    });
  }

  getPrograms(): void {
    this.featuredProgram = [];
    this.twoWeekPrograms = [];
    this.programs = [];
    this.programsRead = false;
    this.programsAnswered = false;
    const programsRead = readRecords(this.services.store, Keys.programs, decodeProgram);
    // the featured rule needs the current program as stored, so the table waits for that read
    void this.programsLoad.read(Promise.all([programsRead, this.currentRead]), ([table]) => {
      this.programsAnswered = true;
      if (table) {
        this.showPrograms(table);
      } else {
        // no table, no banner to wait for
        this.tellWhole();
      }
    });
  }

  private showPrograms(table: readonly Program[]): void {
    const twoWeek: ProgramEntry[] = [];
    const others: ProgramEntry[] = [];
    for (const record of table) {
      (isTwoWeekProgram(record.amount) ? twoWeek : others).push(programEntry(record, Veil.program));
    }
    const banner = bannerRecord(table, this.currentProgram, this.featuredID);
    if (!banner) {
      this.featuredProgram = [];
    } else if (this.currentProgram > 0) {
      this.featuredProgram = [
        {
          ...programEntry(banner, Veil.featured),
          progress: banner.progress,
          highestDay: nextDay(banner.highestDay),
        },
      ];
      this.progress = banner.progress;
    } else {
      this.featuredProgram = [programEntry(banner, Veil.featured)];
    }
    this.twoWeekPrograms = twoWeek;
    this.programs = others;
    this.programsRead = true;
    // a banner with no picture has nothing to paint
    this.tellWhole();
  }

  /**
   * Whether home is whole: its banner's picture (where it has one) and its workout tiles'
   * pictures on screen, or failed.
   */
  get whole(): boolean {
    const featured = this.featuredProgram[0];
    // a table not stored once the catalogue copy is through will not come: nothing to wait for
    const banner =
      this.bannerPainted ||
      (this.programsRead && (!featured || imagePath(featured.image) === '')) ||
      (this.programsAnswered && !this.programsRead && this.catalogueIn);
    const workouts =
      this.workoutsPainted ||
      (this.workoutsRead && this.workouts.length === 0) ||
      (this.workoutsAnswered && !this.workoutsRead && this.catalogueIn);
    return banner && workouts;
  }

  /** Whether the program tiles show their pictures: on a slow network the first screenful comes first. */
  get tilePictures(): boolean {
    return this.whole;
  }

  /**
   * The banner's picture is on screen rather than merely loaded (or it failed); once the
   * workouts' are too, what the start holds back for home may go.
   */
  painted(): void {
    this.bannerPainted = true;
    this.tellWhole();
  }

  /** The workout tiles' pictures are on screen (or failed). */
  workoutsShown(): void {
    this.workoutsPainted = true;
    this.tellWhole();
  }

  private tellWhole(): void {
    if (this.whole && !this.wholeTold) {
      this.wholeTold = true;
      this.services.bus.publish(Topics.homePainted);
    }
  }

  toFeaturedProgram(entry: FeaturedEntry): void {
    const { nav } = this.services;
    if (this.currentProgram === 0) {
      nav.push('page-program', { id: entry.id, name: entry.name });
      return;
    }
    nav.push('page-calendar', calendarParams(entry, entry.highestDay ?? 1));
  }

  toProgram(entry: ProgramEntry): void {
    this.services.nav.push('page-program', { id: entry.id, name: entry.name });
  }

  toWorkout(workout: Pick<Workout, 'id' | 'name'>): void {
    this.services.nav.push('page-workout', { id: workout.id, name: workout.name });
  }
}
