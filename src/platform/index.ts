/**
 * The device services as the app sees them: one interface per service, each in the file of
 * its real adapter and its fake. `real.ts` makes the real ones, `fakes.ts` the fakes for tests.
 */
import type { EventBus } from './bus';
import type { ChangeRecord } from './change-record';
import type { Clock } from './clock';
import type { DeviceInfo } from './device-language';
import type { FileReader } from './file-reader';
import type { Foreground } from './foreground';
import type { Translator } from './i18n';
import type { KeepAwake } from './keep-awake';
import type { DiagnosticLog } from './log';
import type { Notifications } from './notifications';
import type { RandomSource } from './random';
import type { FileSaver } from './saver';
import type { Sound } from './sound';
import type { Speech } from './speech';
import type { PlatformShell } from './shell';
import type { KeyValueStore } from './store';
import type { TimerSource } from './timer';
import type { Vibration } from './vibration';

export type { EventBus, Handler } from './bus';
export type { ChangeRecord } from './change-record';
export type { Clock } from './clock';
export type { DeviceInfo } from './device-language';
export type { FileReader } from './file-reader';
export type { Foreground } from './foreground';
export type { Translator } from './i18n';
export type { KeepAwake } from './keep-awake';
export type { DiagnosticLog } from './log';
export type { Notice, NoticePermission, Notifications } from './notifications';
export type { RandomSource } from './random';
export type { FileSaver, SaveOutcome } from './saver';
export type { Sound } from './sound';
export type { Speech } from './speech';
export type { PlatformShell } from './shell';
export type { KeyValueStore, StoredValue } from './store';
export { BrowserStoreLimit, isStoreFull } from './store';
export type { TimerHandle, TimerSource } from './timer';
export type { Vibration } from './vibration';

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
  /** Local notifications, for reminders and a run's cues while the app is away. */
  notifications: Notifications;
  /** Whether the app is in front of the user, and when that changes. */
  foreground: Foreground;
  shell: PlatformShell;
  device: DeviceInfo;
  files: FileReader;
  saver: FileSaver;
  random: RandomSource;
  clock: Clock;
  log: DiagnosticLog;
}
