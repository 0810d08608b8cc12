import type { EventBus } from './bus';
import type { ChangeRecord } from './change-record';
import type {
  Clock,
  DeviceInfo,
  DiagnosticLog,
  FileReader,
  KeepAwake,
  PlatformShell,
  RandomSource,
  Vibration,
} from './file-reader';
import type { Translator } from './i18n';
import type { FileSaver } from './saver';
import type { Sound } from './sound';
import type { Speech } from './speech';
import type { KeyValueStore } from './store';
import type { TimerSource } from './timer';

export type { EventBus, Handler } from './bus';
export type { ChangeRecord } from './change-record';
export type * from './file-reader';
export type { Translator } from './i18n';
export type { FileSaver, SaveOutcome } from './saver';
export type { Sound } from './sound';
export type { Speech } from './speech';
export type { KeyValueStore, StoredValue } from './store';
export type { TimerHandle, TimerSource } from './timer';

/** Every device service the app uses; one instance of each for the whole app. */
export interface Services {
  store: KeyValueStore;
  /** The record of pending changes, the windows' turns at the store, and their notices. */
  changes: ChangeRecord;
  bus: EventBus;
  i18n: Translator;
  timers: TimerSource;
  sound: Sound;
  speech: Speech;
  vibration: Vibration;
  keepAwake: KeepAwake;
  shell: PlatformShell;
  device: DeviceInfo;
  files: FileReader;
  saver: FileSaver;
  random: RandomSource;
  clock: Clock;
  log: DiagnosticLog;
}
