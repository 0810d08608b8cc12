/*
 * Gathers the platform fakes behind one import and builds a whole set of services from a few
 * options. Some services in a set lean on each other: the translator reads through the same file
 * reader that is handed back as `files`, and the change record keeps its text in the same store as
 * `store`. Each call makes new instances, so two sets share only what the caller passes to both.
 */
import { LocalEventBus } from './bus';
import { StoreChangeRecord } from './change-record';
import { FakeClock } from './clock';
import { FakeDevice } from './device-language';
import { FakeFileReader } from './file-reader';
import { FakeForeground } from './foreground';
import { I18nextTranslator } from './i18n';
import { FakeKeepAwake } from './keep-awake';
import { FakeLog } from './log';
import { FakeNotifications } from './notifications';
import { FakeRandom } from './random';
import { FakeSaver } from './saver';
import { FakeShell } from './shell';
import { FakeSound } from './sound';
import { FakeSpeech } from './speech';
import { FakeStore } from './store';
import { FakeTimerSource } from './timer';
import { FakeVibration } from './vibration';

export {
  FakeClock,
  FakeDevice,
  FakeFileReader,
  FakeForeground,
  FakeKeepAwake,
  FakeLog,
  FakeNotifications,
  FakeRandom,
  FakeSaver,
  FakeShell,
  FakeSound,
  FakeSpeech,
  FakeStore,
  FakeTimerSource,
  FakeVibration,
  LocalEventBus,
  StoreChangeRecord,
};
export { settle } from './store';

/** A complete set of fakes; the translator is the real one, reading fake files. */
export function createFakeServices(
  options: {
    store?: Record<string, string | number>;
    storeAuto?: boolean;
    /**
     * Keyed by the exact path asked for: the translator looks for German under
     * `assets/i18n/de.json`, without a leading `./`. A language with no entry leaves lookups on
     * English or the key.
     */
    files?: Record<string, unknown>;
    languageTag?: string;
    random?: number[];
    /**
     * Left out, the clock's own default applies: 24 December 2026, 14:05:09 local time.
     */
    now?: Date;
  } = {},
) {
  const files = new FakeFileReader(options.files ?? {});
  const bus = new LocalEventBus();
  // The bus fills `published` only while this is set, so it comes before anything can publish.
  bus.record = true;
  const store = new FakeStore(options.store ?? {}, { auto: options.storeAuto ?? true });
  return {
    store,
    // the record kept in the fake store, as a device keeps it
    changes: new StoreChangeRecord(store),
    bus,
    i18n: new I18nextTranslator(files, (code) => `assets/i18n/${code}.json`),
    timers: new FakeTimerSource(),
    sound: new FakeSound(),
    speech: new FakeSpeech(),
    vibration: new FakeVibration(),
    keepAwake: new FakeKeepAwake(),
    notifications: new FakeNotifications(),
    foreground: new FakeForeground(),
    shell: new FakeShell(),
    device: new FakeDevice(options.languageTag ?? 'en-US'),
    files,
    saver: new FakeSaver(),
    random: new FakeRandom(options.random ?? [0]),
    clock: new FakeClock(options.now),
    log: new FakeLog(),
  };
}

/**
 * Derived from the function, so tests reach members the service interfaces lack, such as
 * `files.reads` or `foreground.leave()`.
 */
export type FakeServices = ReturnType<typeof createFakeServices>;
