import { fixedDecimal } from '../core/format';
import { Keys, Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { ScreenLifecycle, ScreenServices } from '../core/screen';
import { decodeHistory, decodeProgram, decodeWorkout, type StoredRow } from '../core/decode';
import { totalOf } from '../core/totals';
import { markTold, untoldChanges } from '../core/changes/queue';
import { nextTask, whenIdle } from '../core/idle';
import type { HistoryEntry } from '../core/records';
import { parseTable, quietGet, readRecords } from '../core/state';
import {
  dayDate,
  firstWeekday,
  newestFirst,
  WeekTally,
  today,
  wallClock,
  type HistorySummary,
  type Weekday,
} from './history';

type Total = 'total' | 'calories' | 'minutes' | 'exercises';

/** The four totals in the order a load reads them. */
const reads: readonly { field: Total; key: string }[] = [
  { field: 'total', key: Keys.statsTotal },
  { field: 'calories', key: Keys.statsCalories },
  { field: 'minutes', key: Keys.statsMinutes },
  { field: 'exercises', key: Keys.statsExercises },
];

/** Rows of the stored history decoded in one task. */
const decodeSlice = 200;

/** Waits for a task of its own; false when a newer load has begun meanwhile. */
async function inOwnTask(latest: () => boolean): Promise<boolean> {
  await nextTask();
  return latest();
}

interface Decoded {
  raw: unknown;
  entries: HistoryEntry[];
  tally: WeekTally;
}

/** The date forms the screen writes, by name. */
const dateForms = {
  day: { weekday: 'short', day: 'numeric', month: 'short' },
  'day-year': { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' },
  time: { hour: 'numeric', minute: '2-digit' },
  week: { day: 'numeric', month: 'short' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export class StatsScreen extends Reactive implements ScreenLifecycle {
  total = 0;
  calories = 0;
  minutes = 0;
  exercises = 0;
  averageMinutes: string | undefined = undefined;
  averageCalories: string | undefined = undefined;
  averageExercises: string | undefined = undefined;

  /**
   * Changes that could not be saved and were undone since the user was last told: finished
   * runs not counted, and changes of a program's progress.
   */
  undone: { runs: number; changes: number } | null = null;
  private undoneIds: readonly string[] = [];

  /** False until the history and its list have been read once. */
  historyRead = false;
  /** Null until the history has been read once, so that no empty state flashes first. */
  summary: HistorySummary | null = null;
  /** Every finished run, newest first. */
  runs: readonly HistoryEntry[] = [];

  private historyLoads = 0;
  private workoutNames = new Map<number, string>();
  private programNames = new Map<number, string>();
  private decoded: Decoded = { raw: null, entries: [], tally: new WeekTally(1) };
  /** The device's language tag: its region picks the week start, and the date forms where its language is the app's. */
  private deviceTag: string | null = null;
  private readonly formats = new Map<string, Intl.DateTimeFormat>();
  private readonly minuteFormats = new Map<string, Intl.NumberFormat>();

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-stats'],
  ) {
    super();
    this.getStats();
    services.bus.subscribe(Topics.programUpdated, () => this.getStats());
    // a load keeps a figure when its key holds none; a restored backup may hold smaller ones
    services.bus.subscribe(Topics.progressRestored, () => {
      this.total = this.calories = this.minutes = this.exercises = 0;
      this.averageMinutes = this.averageCalories = this.averageExercises = undefined;
      this.getStats();
    });
  }

  private readUndone(): void {
    void untoldChanges(this.services).then((ended) => {
      const runs = ended.filter((e) => e.kind === 'run').length;
      this.undoneIds = ended.map((e) => e.id);
      this.undone = ended.length > 0 ? { runs, changes: ended.length - runs } : null;
    });
  }

  /** The user has read of the undone changes: they are not told again. */
  dismissUndone(): void {
    const ids = this.undoneIds;
    this.undoneIds = [];
    this.undone = null;
    void markTold(this.services, ids);
  }

  /** Whether a run has been finished since the history began. */
  get hasHistory(): boolean {
    return (this.summary?.runs ?? 0) > 0;
  }

  entered(): void {
    this.getStats();
  }

  getStats(): void {
    this.readUndone();
    this.getHistory();
    // each load counts its own answers, so overlapping loads do not mix
    const load = { found: 0 };
    for (const { field, key } of reads) {
      void quietGet(this.services.store, key).then((value) => {
        // a value outside the safe range, or a fraction of a count, is damage: absent, like 0
        const n = totalOf(key, value) ?? 0;
        if (n !== 0) {
          this[field] = n;
          load.found++;
          this.getAverages(load.found);
        }
      });
    }
  }

  /** The history, the names of its runs and the week start of the user's locale. */
  getHistory(): void {
    const { store, device } = this.services;
    const tag =
      this.deviceTag !== null
        ? Promise.resolve(this.deviceTag)
        : device.languageTag().then(
            (t) => (this.deviceTag = t),
            () => (this.deviceTag = ''),
          );
    const mine = ++this.historyLoads;
    const latest = (): boolean => mine === this.historyLoads;
    void Promise.all([
      quietGet(store, Keys.history),
      readRecords(store, Keys.workouts, decodeWorkout),
      readRecords(store, Keys.programs, decodeProgram),
      tag,
    ]).then(async ([raw, workouts, programs]) => {
      // not in the task that draws the screen: the engine's first answer on weeks takes long
      if (!(await inOwnTask(latest))) {
        return;
      }
      const first = this.weekStart;
      if (raw !== this.decoded.raw || first !== this.decoded.tally.first) {
        // ten years of runs: decoded and added up a slice per task, sorted in one of its own,
        // then the date forms made in another, so that no task keeps the screen from answering
        if (!(await inOwnTask(latest))) {
          return;
        }
        const tally = new WeekTally(first);
        const entries = await this.decodeInSlices(parseTable(raw) ?? [], tally, latest);
        if (entries === null || !(await inOwnTask(latest))) {
          return;
        }
        this.decoded = { raw, entries: newestFirst(entries), tally };
        if (!(await inOwnTask(latest))) {
          return;
        }
        this.makeFormats();
        if (!(await inOwnTask(latest))) {
          return;
        }
      }
      this.workoutNames = new Map((workouts ?? []).map((w) => [w.id, w.name]));
      this.programNames = new Map((programs ?? []).map((p) => [p.id, p.name]));
      this.summary = this.decoded.tally.summary(today(this.services.clock.now()));
      // the weeks first, the list in the next task
      if (this.runs !== this.decoded.entries && !(await inOwnTask(latest))) {
        return;
      }
      this.runs = this.decoded.entries;
      this.historyRead = true;
    });
  }

  /** Decodes the rows a slice per task, adding each slice up; null when a newer load has begun. */
  private async decodeInSlices(
    rows: StoredRow[],
    tally: WeekTally,
    latest: () => boolean,
  ): Promise<HistoryEntry[] | null> {
    const entries: HistoryEntry[] = [];
    for (let i = 0; i < rows.length; i += decodeSlice) {
      if (i > 0 && !(await inOwnTask(latest))) {
        return null;
      }
      const slice = decodeHistory(rows.slice(i, i + decodeSlice));
      tally.add(slice);
      entries.push(...slice);
    }
    return entries;
  }

  /** A run's name from the stored catalogue ("" when it names none), and its program day or 0. */
  runName(entry: HistoryEntry): { name: string; day: number } {
    return entry.kind === 'workout'
      ? { name: entry.name ?? this.workoutNames.get(entry.workout_id) ?? '', day: 0 }
      : { name: this.programNames.get(entry.program_id) ?? '', day: entry.day };
  }

  /** The locale dates are written in: the device's own tag where it has the app's language. */
  get locale(): string {
    const language = this.services.i18n.current;
    const tag = this.deviceTag ?? '';
    return tag.toLowerCase().split('-')[0] === language ? tag : language;
  }

  /** Weeks start where the device's locale starts them, whatever language the app speaks. */
  get weekStart(): Weekday {
    return firstWeekday(this.deviceTag || this.locale);
  }

  private format(kind: keyof typeof dateForms): Intl.DateTimeFormat {
    const options = { ...dateForms[kind], timeZone: 'UTC' };
    return keptForm(
      this.formats,
      `${this.locale} ${kind}`,
      this.locale,
      (l) => new Intl.DateTimeFormat(l, options),
    );
  }

  /** The language's date and number forms, made ahead: making one takes long on a slow phone. */
  private makeFormats(): void {
    for (const kind of Object.keys(dateForms) as (keyof typeof dateForms)[]) {
      this.format(kind);
    }
    this.minutesText(0);
    this.figureText(0);
    this.averageText('0.0');
  }

  /**
   * When a run finished, as the clock showed it where it finished: the day (with its year
   * only when not this one) and the time, apart, so that a narrow line breaks between them.
   */
  finishedText(entry: HistoryEntry): { date: string; time: string } {
    const at = wallClock(entry.finished_at);
    const thisYear = at.getUTCFullYear() === this.services.clock.now().getFullYear();
    return {
      date: this.format(thisYear ? 'day' : 'day-year').format(at),
      time: this.format('time').format(at),
    };
  }

  /** Minutes as the language writes them short ("7 min", "7 Min."). */
  minutesText(minutes: number): string {
    const options = { style: 'unit', unit: 'minute', unitDisplay: 'short' } as const;
    const format = keptForm(
      this.minuteFormats,
      this.locale,
      this.locale,
      (l) => new Intl.NumberFormat(l, options),
    );
    return format.format(Math.round(minutes));
  }

  /**
   * A whole number as the language writes it, its digits grouped ("123,456,789" in English,
   * "123.456.789" in German); 0 for one that is not finite.
   */
  figureText(value: number): string {
    return figureFormat(this.locale).format(Number.isFinite(value) ? value : 0);
  }

  /**
   * An average's one-decimal text ("1234.5") as the language writes it, grouped and with its
   * own decimal sign ("1,234.5", "1.234,5"); its rounding is the fixed-decimal text's, so an
   * exact half still goes up. Empty for no average.
   */
  averageText(fixed: string | undefined): string {
    if (fixed === undefined || fixed === '') {
      return '';
    }
    return averageFormat(this.locale).format(Number(fixed));
  }

  /** A week's first day, short ("21 Dec"), under its bar. */
  weekText(start: number): string {
    return this.format('week').format(dayDate(start));
  }

  /** A week's days, from first to last ("21–27 Dec"), for the chart's table. */
  weekRange(start: number): string {
    return this.format('week').formatRange(dayDate(start), dayDate(start + 6));
  }

  /** The averages block shows once a run is counted, its figures empty until a load finds all four values. */
  get showsAverages(): boolean {
    return this.total > 0;
  }

  /** Renews the averages only from a load that found all four values. */
  getAverages(found: number): void {
    if (found === 4 && this.total > 0) {
      this.averageCalories = fixedDecimal(this.calories / this.total, 1);
      this.averageMinutes = fixedDecimal(this.minutes / this.total, 1);
      this.averageExercises = fixedDecimal(this.exercises / this.total, 1);
    }
  }
}

/**
 * The form kept under `key` in `kept`, made for `locale` the first time (for the device's own
 * locale where Intl does not know it): making one takes long on a slow phone.
 */
function keptForm<F>(
  kept: Map<string, F>,
  key: string,
  locale: string | undefined,
  make: (locale: string | undefined) => F,
): F {
  let form = kept.get(key);
  if (!form) {
    try {
      form = make(locale);
    } catch {
      form = make(undefined);
    }
    kept.set(key, form);
  }
  return form;
}

/** The whole-number forms, made once per locale for every statistics screen. */
const figureFormats = new Map<string, Intl.NumberFormat>();

function figureFormat(locale: string | undefined): Intl.NumberFormat {
  return keptForm(
    figureFormats,
    String(locale),
    locale,
    (l) => new Intl.NumberFormat(l, { maximumFractionDigits: 0 }),
  );
}

/** The one-decimal forms of the averages, made once per locale. */
const averageFormats = new Map<string, Intl.NumberFormat>();

function averageFormat(locale: string | undefined): Intl.NumberFormat {
  return keptForm(
    averageFormats,
    String(locale),
    locale,
    (l) => new Intl.NumberFormat(l, { minimumFractionDigits: 1, maximumFractionDigits: 1 }),
  );
}

// the first number form of a session takes long on a slow phone: it is made while the app is
// idle, once this screen's code has loaded ahead, rather than in the task that opens the screen
whenIdle(() => {
  const browser = (globalThis as { navigator?: { language?: string } }).navigator?.language;
  figureFormat(browser);
}, 5000);
