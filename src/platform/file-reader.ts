import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Haptics } from '@capacitor/haptics';
import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { fetchJson, tableTexts, type TablesAnswer, type TablesRequest } from './catalogue';

/** Vibration for a number of milliseconds. */
export interface Vibration {
  vibrate(ms: number): void;
}

/** Keeping the screen awake during a run. */
export interface KeepAwake {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

/** Start-up services of the platform shell. */
export interface PlatformShell {
  ready(): Promise<void>;
  statusBarDefault(): void;
  hideSplash(): void;
  /** Whether the app can be left as the platform's own apps are (not in a browser). */
  readonly canLeave: boolean;
  /** Leaves the app, as the back action at the Start tab's root does on a device. */
  leave(): void;
}

export interface DeviceInfo {
  /** The preferred language tag, such as "en-US". */
  languageTag(): Promise<string>;
}

export interface FileReader {
  /** Reads a file shipped with the app and parses it as JSON. */
  readJson(path: string): Promise<unknown>;
  /**
   * Reads a shipped catalogue file and hands back the named tables of its first element, each
   * as compact JSON text: one promise per table, in the order named, null where the file
   * cannot be read or holds no such list. None rejects.
   */
  readTables(path: string, tables: readonly string[]): Promise<string | null>[];
}

export interface RandomSource {
  /** Uniform in [0, 1). */
  next(): number;
}

/** The wall clock: the date and time the device shows. */
export interface Clock {
  now(): Date;
}

export interface DiagnosticLog {
  line(text: string): void;
}

/** A plugin call that may not exist on this platform: failures are swallowed. */
function quietly(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // the plugin is not there at all
  }
}

export const capacitorVibration: Vibration = {
  vibrate(ms) {
    if (Capacitor.isNativePlatform()) {
      quietly(() => Haptics.vibrate({ duration: ms }));
    } else if (typeof navigator.vibrate === 'function') {
      // the web plugin vibrates through the same call, but throws where it is missing
      try {
        navigator.vibrate(ms);
      } catch {
        // no vibration here
      }
    }
  },
};

export const capacitorKeepAwake: KeepAwake = {
  keepAwake: () => KeepAwakePlugin.keepAwake(),
  allowSleep: () => KeepAwakePlugin.allowSleep(),
};

export const capacitorShell: PlatformShell = {
  ready: () =>
    new Promise((resolve) => {
      if (document.readyState === 'loading') {
        document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
      } else {
        resolve();
      }
    }),
  statusBarDefault() {
    // dark content on the light theme, light content on the dark one, following the device
    // when it switches; only native platforms have a status bar
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    const dark = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : undefined;
    const apply = (): void =>
      quietly(() => StatusBar.setStyle({ style: dark?.matches ? Style.Dark : Style.Light }));
    apply();
    dark?.addEventListener('change', apply);
  },
  hideSplash() {
    if (Capacitor.isNativePlatform()) {
      quietly(() => SplashScreen.hide());
    }
  },
  get canLeave() {
    return Capacitor.isNativePlatform();
  },
  leave() {
    if (Capacitor.isNativePlatform()) {
      quietly(() => App.exitApp());
    }
  },
};

export const capacitorDevice: DeviceInfo = {
  async languageTag() {
    try {
      const { value } = await Device.getLanguageTag();
      return value;
    } catch {
      return navigator.language ?? '';
    }
  },
};

const newCatalogueWorker = (): Worker =>
  new Worker(new URL('./catalogue-worker.ts', import.meta.url), { type: 'module' });

// a worker started ahead of its request, until a read takes it
let startedAhead: Worker | undefined;

/**
 * Starts the catalogue's worker before the tables are asked for, and tells when it runs (or
 * has failed, or after a short while at most). A worker only starts while the page's own
 * thread is free: drawing the first screen at once would hold it back until that is done.
 * One that no read takes within a while goes again.
 */
export function startCatalogueWorker(): Promise<void> {
  if (typeof Worker !== 'function' || startedAhead) {
    return Promise.resolve();
  }
  let worker: Worker;
  try {
    worker = newCatalogueWorker();
  } catch {
    return Promise.resolve();
  }
  startedAhead = worker;
  const drop = (): void => {
    if (startedAhead === worker) {
      startedAhead = undefined;
      worker.terminate();
    }
  };
  setTimeout(drop, 30_000);
  return new Promise((resolve) => {
    worker.addEventListener('message', () => resolve(), { once: true });
    // a worker that failed before a read took it is not handed to one
    worker.addEventListener(
      'error',
      () => {
        drop();
        resolve();
      },
      { once: true },
    );
    setTimeout(resolve, 150);
  });
}

/** The worker started ahead, or a new one. */
function catalogueWorker(): Worker {
  const worker = startedAhead ?? newCatalogueWorker();
  startedAhead = undefined;
  return worker;
}

/** How long the catalogue's worker may take to send its first table. */
const silentWorkerMs = 4000;

/**
 * The catalogue's tables read, parsed and written as text in a worker, so that the main
 * thread only receives the texts, one message each; where no worker runs or it cannot read
 * the file, the main thread does the work itself.
 */
function tablesOffThread(path: string, tables: readonly string[]): Promise<string | null>[] {
  const answers = tables.map(() => {
    let settle: (text: string | null) => void = () => undefined;
    const promise = new Promise<string | null>((resolve) => (settle = resolve));
    return { promise, settle };
  });
  // a worker resolves its URLs against its own script, so the file's address is made whole here
  const url = new URL(path, document.baseURI).href;
  let worker: Worker | undefined;
  let onMainThread = false;
  const fallBack = (stopWorker = true): void => {
    if (onMainThread) {
      return;
    }
    onMainThread = true;
    if (stopWorker) {
      worker?.terminate();
    }
    tableTexts(fetchJson(url), tables).forEach((text, i) => void text.then(answers[i]?.settle));
    void Promise.all(answers.map((a) => a.promise)).then(() => worker?.terminate());
  };
  try {
    worker = catalogueWorker();
  } catch {
    fallBack();
    return answers.map((a) => a.promise);
  }
  let left = tables.length;
  // a worker that has not answered a while after it was asked (it never started, or hangs)
  // is not waited for: the main thread reads the file as well, and the first answer counts
  const silent = setTimeout(() => fallBack(false), silentWorkerMs);
  worker.onmessage = ({ data }: MessageEvent<TablesAnswer>) => {
    if ('running' in data) {
      return;
    }
    if ('failed' in data) {
      fallBack();
      return;
    }
    clearTimeout(silent);
    answers[data.index]?.settle(data.text);
    if (--left === 0) {
      worker?.terminate();
    }
  };
  worker.onerror = (event) => {
    event.preventDefault();
    fallBack();
  };
  worker.postMessage({ url, tables } satisfies TablesRequest);
  return answers.map((a) => a.promise);
}

export const fetchFileReader: FileReader = {
  readJson: (path) => fetchJson(path),
  readTables: (path, tables) =>
    typeof Worker === 'function' ? tablesOffThread(path, tables) : tableTexts(fetchJson(path), tables),
};

export const mathRandom: RandomSource = { next: () => Math.random() };

export const systemClock: Clock = { now: () => new Date() };

export const consoleLog: DiagnosticLog = {
  // a warning, not an error: the log is diagnostic and the run goes on
  line: (text) => console.warn(text),
};

/* ---- fakes for tests ---- */

export class FakeVibration implements Vibration {
  readonly calls: number[] = [];
  vibrate(ms: number): void {
    this.calls.push(ms);
  }
}

/**
 * Keep-awake whose requests the test completes (`grant`) or refuses (`refuse`);
 * with `auto` they complete on their own.
 */
export class FakeKeepAwake implements KeepAwake {
  awake = false;
  requests = 0;
  allowSleepFails = false;
  private waiting: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  constructor(public auto = true) {}

  keepAwake(): Promise<void> {
    this.requests++;
    return new Promise((resolve, reject) => {
      const grant = (): void => {
        this.awake = true;
        resolve();
      };
      if (this.auto) {
        queueMicrotask(grant);
      } else {
        this.waiting.push({ resolve: grant, reject });
      }
    });
  }

  allowSleep(): Promise<void> {
    if (this.allowSleepFails) {
      return Promise.reject(new Error('allowSleep failed'));
    }
    this.awake = false;
    return Promise.resolve();
  }

  get pending(): number {
    return this.waiting.length;
  }

  grant(): void {
    this.waiting.shift()?.resolve();
  }

  refuse(): void {
    this.waiting.shift()?.reject(new Error('refused'));
  }
}

export class FakeShell implements PlatformShell {
  readonly calls: string[] = [];
  private release: () => void = () => undefined;
  private readonly readyPromise = new Promise<void>((resolve) => (this.release = resolve));
  ready(): Promise<void> {
    return this.readyPromise;
  }
  fireReady(): void {
    this.release();
  }
  statusBarDefault(): void {
    this.calls.push('statusBar');
  }
  hideSplash(): void {
    this.calls.push('splash');
  }
  canLeave = false;
  leave(): void {
    this.calls.push('leave');
  }
}

export class FakeDevice implements DeviceInfo {
  constructor(public tag = 'en-US') {}
  languageTag(): Promise<string> {
    return Promise.resolve(this.tag);
  }
}

/** Serves files from a map; a missing path fails like an unreadable file. */
export class FakeFileReader implements FileReader {
  readonly reads: string[] = [];
  constructor(public files: Record<string, unknown> = {}) {}
  readJson(path: string): Promise<unknown> {
    this.reads.push(path);
    return path in this.files
      ? Promise.resolve(structuredClone(this.files[path]))
      : Promise.reject(new Error(`no file ${path}`));
  }
  readTables(path: string, tables: readonly string[]): Promise<string | null>[] {
    return tableTexts(this.readJson(path), tables);
  }
}

export class FakeRandom implements RandomSource {
  constructor(public values: number[] = [0]) {}
  next(): number {
    return this.values.length > 1 ? (this.values.shift() as number) : (this.values[0] ?? 0);
  }
}

/** A clock that shows `at` until a test sets it anew. */
export class FakeClock implements Clock {
  constructor(public at: Date = new Date(2026, 11, 24, 14, 5, 9)) {}
  now(): Date {
    return new Date(this.at.getTime());
  }
}

export class FakeLog implements DiagnosticLog {
  readonly lines: string[] = [];
  line(text: string): void {
    this.lines.push(text);
  }
}
