import {
  backupFileName,
  backupText,
  checkBackup,
  MaxBackupBytes,
  readBackupData,
  type BackupCheck,
  type BackupData,
  type BackupProblem,
} from '../core/backup-file';
import { calendarFile, CalendarFileName, CalendarMime } from '../core/calendar-file';
import { decodeAll, decodeProgram, numberValue } from '../core/decode';
import { Keys, Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { writeChange } from '../core/changes/queue';
import { restoreFits } from '../core/changes/restore';
import { Reactive } from '../core/reactive';
import { restoreWrites } from '../core/restore';
import { readReminders, scheduleReminders } from '../core/reminder-schedule';
import {
  DefaultReminders,
  isTimeOfDay,
  remindersText,
  type ReminderSettings,
  type Weekday,
} from '../core/reminder-settings';
import { weekOrder } from '../core/reminders';
import type { ScreenLifecycle, ScreenServices } from '../core/screen';
import { firstWeekday } from '../core/week-start';
import { flagText, parseFlag, quietGet, quietWrite, readRows } from '../core/state';

/** The switches by their number on the screen: 1 sound, 2 vibration, 3 the voice coach. */
export type Setting = 1 | 2 | 3;

type SettingField = 'playMusic' | 'useVibration' | 'useVoice';

const settings: Record<Setting, { field: SettingField; key: string }> = {
  1: { field: 'playMusic', key: Keys.music },
  2: { field: 'useVibration', key: Keys.vibration },
  3: { field: 'useVoice', key: Keys.voice },
};

/** Sound and the voice coach by their numbers; any other number names the vibration switch. */
function settingOf(setting: number): Setting {
  return setting === 1 || setting === 3 ? setting : 2;
}

/** A file the user picked: its size is known before its text is read. */
export interface PickedFile {
  readonly size: number;
  text(): Promise<string>;
}

/** What a backup file holds, shown before anything is restored from it. */
export interface BackupSummary {
  /** When it was made, as the file says: local date-time with its offset. */
  madeAt: string;
  /** Finished training runs. */
  runs: number;
  /** The programs with progress that this device's catalogue has, with their progress. */
  programs: { id: number; name: string; progress: string }[];
}

/** The backup dialog: the summary to confirm, or how a restore went. */
export type BackupDialog =
  | { kind: 'confirm'; summary: BackupSummary }
  | { kind: 'restored'; skipped: number }
  | { kind: 'failed'; problem: BackupProblem | 'no-room' | 'not-stored' };

/** How the last backup went; null before one, or when the share sheet was closed. */
export type BackupStatus = { kind: 'saved' | 'shared'; name: string } | { kind: 'failed' } | null;

/**
 * Why the reminders are off although the user wanted them: the phone does not allow the app's
 * notifications, or they could not be set.
 */
export type ReminderNote = 'denied' | 'failed' | null;

export class SettingsScreen extends Reactive implements ScreenLifecycle {
  playMusic = true;
  useVibration = false;
  useVoice = false;
  /** Settings the user has flipped; a stored value arriving later is older than the flip. */
  private readonly flipped = new Set<Setting>();

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-settings'],
  ) {
    super();
    for (const setting of [1, 2, 3] as const) {
      const { field, key } = settings[setting];
      void quietGet(services.store, key).then((value) => {
        if (!this.flipped.has(setting)) {
          this[field] = parseFlag(value, this[field]);
        }
      });
    }
    void readReminders(services.store).then((stored) => {
      if (!this.remindersTouched) {
        this.reminders = stored;
        void this.checkAllowed();
      }
    });
    void services.device
      .languageTag()
      .catch(() => '')
      .then((tag) => (this.week = weekOrder((firstWeekday(tag) % 7) as Weekday)));
  }

  isOn(setting: Setting): boolean {
    return this[settings[setting].field];
  }

  setOn(setting: number): void {
    this.set(settingOf(setting), true);
  }

  setOff(setting: number): void {
    this.set(settingOf(setting), false);
  }

  // ---- reminders ----

  reminders: ReminderSettings = { ...DefaultReminders, days: [...DefaultReminders.days] };
  /** The weekdays in the order of the user's week. */
  week: Weekday[] = weekOrder(1);
  /** The permission is being asked for, or the reminders set: the switch waits. */
  remindersBusy = false;
  reminderNote: ReminderNote = null;
  calendarStatus: BackupStatus = null;
  /** The user has changed the reminders; a stored value arriving later is older. */
  private remindersTouched = false;

  /** A phone schedules the reminders itself; a browser offers them for a calendar app. */
  get remindersOnDevice(): boolean {
    return this.services.notifications.available;
  }

  /**
   * Switching on asks for the permission (only now, never at start); refused, or with a
   * plugin that fails, the switch goes back off and says why. Off cancels every reminder.
   */
  async switchReminders(on: boolean): Promise<void> {
    if (this.remindersBusy || on === this.reminders.on) {
      return;
    }
    const { notifications } = this.services;
    this.remindersTouched = true;
    this.reminderNote = null;
    this.calendarStatus = null;
    this.reminders = { ...this.reminders, on };
    if (!on || !notifications.available) {
      this.storeReminders();
      if (notifications.available) {
        this.remindersBusy = true;
        await scheduleReminders(this.services, this.reminders);
        this.remindersBusy = false;
      }
      return;
    }
    // stored before the question, so that a schedule of the start running meanwhile keeps them
    this.storeReminders();
    this.remindersBusy = true;
    let outcome: 'scheduled' | 'not-allowed' | 'failed';
    try {
      const asked =
        (await notifications.permission()) === 'granted'
          ? 'granted'
          : await notifications.requestPermission();
      outcome = asked === 'granted' ? await scheduleReminders(this.services, this.reminders) : 'not-allowed';
    } catch {
      outcome = 'failed';
    }
    this.remindersBusy = false;
    if (outcome !== 'scheduled') {
      this.turnedOff(outcome);
    }
  }

  /**
   * Reminders that cannot be set go off, with the reason: nothing is left half set, since a
   * schedule that fails cancels its reminders.
   */
  private turnedOff(outcome: 'not-allowed' | 'failed'): void {
    this.reminders = { ...this.reminders, on: false };
    this.reminderNote = outcome === 'not-allowed' ? 'denied' : 'failed';
    this.storeReminders();
  }

  /** Chooses a weekday, or leaves it out. */
  toggleDay(day: Weekday): void {
    const { days } = this.reminders;
    this.changeReminders({
      days: days.includes(day) ? days.filter((d) => d !== day) : [...days, day].sort((a, b) => a - b),
    });
  }

  setTime(time: string): void {
    if (isTimeOfDay(time) && time !== this.reminders.time) {
      this.changeReminders({ time });
    }
  }

  isDayChosen(day: Weekday): boolean {
    return this.reminders.days.includes(day);
  }

  /** The reminders as an iCalendar file, downloaded in a browser or shared on a phone. */
  async addToCalendar(): Promise<void> {
    if (this.remindersBusy) {
      return;
    }
    const { i18n, clock, saver } = this.services;
    this.calendarStatus = null;
    const [summary, description] = await Promise.all([
      i18n.get('reminder_event'),
      i18n.get('reminder_plain'),
    ]);
    const text = calendarFile(this.reminders, clock.zone(), clock.now(), { summary, description });
    if (text === null) {
      return;
    }
    this.remindersBusy = true;
    try {
      const outcome = await saver.save(CalendarFileName, text, CalendarMime);
      this.calendarStatus = outcome === 'cancelled' ? null : { kind: outcome, name: CalendarFileName };
    } catch {
      this.calendarStatus = { kind: 'failed' };
    } finally {
      this.remindersBusy = false;
    }
  }

  private changeReminders(change: Partial<ReminderSettings>): void {
    this.remindersTouched = true;
    this.calendarStatus = null;
    this.reminders = { ...this.reminders, ...change };
    this.storeReminders();
    if (this.reminders.on && this.services.notifications.available) {
      void scheduleReminders(this.services, this.reminders).then((outcome) => {
        if (outcome !== 'scheduled') {
          this.turnedOff(outcome);
        }
      });
    }
  }

  private storeReminders(): void {
    const { store } = this.services;
    const text = remindersText(this.reminders);
    // not waited for, as the other switches' writes
    void quietWrite(() => store.set(Keys.reminders, text));
  }

  /**
   * Reminders stored as on, on a phone that no longer allows the app's notifications: the
   * switch shows off and says why, so that it never shows what the phone does not do.
   */
  private async checkAllowed(): Promise<void> {
    const { notifications } = this.services;
    if (!this.reminders.on || !notifications.available) {
      return;
    }
    const allowed = await notifications.permission().then(
      (p) => p === 'granted',
      () => false,
    );
    if (!allowed && !this.remindersTouched) {
      this.reminders = { ...this.reminders, on: false };
      this.reminderNote = 'denied';
    }
  }

  // ---- backup and restore ----

  /** A backup or a restore is under way; both actions wait for it. */
  backupBusy = false;
  backupStatus: BackupStatus = null;
  dialog: BackupDialog | null = null;
  /** The checked data of the file being confirmed. */
  private chosen: BackupData | null = null;

  /** Writes the user's data to a file, downloaded in a browser or shared on a device. */
  async backUp(): Promise<void> {
    if (this.backupBusy) {
      return;
    }
    const { store, i18n, saver } = this.services;
    this.backupBusy = true;
    this.backupStatus = null;
    try {
      const at = new Date();
      const name = backupFileName(at);
      const outcome = await saver.save(name, await backupText(await readBackupData(store, i18n.current), at));
      this.backupStatus = outcome === 'cancelled' ? null : { kind: outcome, name };
    } catch {
      this.backupStatus = { kind: 'failed' };
    } finally {
      this.backupBusy = false;
    }
  }

  /** Checks a picked file and, when it is a sound backup, shows what it holds to confirm. */
  async chooseFile(file: PickedFile): Promise<void> {
    if (this.backupBusy || this.dialog) {
      return;
    }
    this.backupBusy = true;
    this.backupStatus = null;
    try {
      const check: BackupCheck =
        file.size > MaxBackupBytes
          ? { ok: false, problem: 'too-large' }
          : await checkBackup(await file.text());
      if (!check.ok) {
        this.dialog = { kind: 'failed', problem: check.problem };
        return;
      }
      const { data, made_at } = check.file;
      const rows = (await readRows(this.services.store, Keys.programs)) ?? [];
      const names = new Map(decodeAll(rows, decodeProgram).map((p) => [p.id, p.name]));
      const programs = data.programs.flatMap(({ id, progress, highestDay }) => {
        const name = names.get(id);
        const percent = numberValue(progress) ?? 0;
        return name !== undefined && (percent > 0 || (highestDay ?? 0) > 0)
          ? [{ id, name, progress: `${percent}%` }]
          : [];
      });
      this.chosen = data;
      this.dialog = { kind: 'confirm', summary: { madeAt: made_at, runs: data.totals.total, programs } };
    } catch {
      // the file could not be read at all (removed, or no permission)
      this.dialog = { kind: 'failed', problem: 'unreadable' };
    } finally {
      this.backupBusy = false;
    }
  }

  /**
   * Applies the confirmed backup all or nothing through the pending-change record, then
   * tells every screen that shows the user's data to start over from the store.
   */
  async confirmRestore(): Promise<void> {
    const data = this.chosen;
    if (!data || this.dialog?.kind !== 'confirm') {
      return;
    }
    const { store, bus } = this.services;
    // the summary stays in view until the outcome replaces it
    this.chosen = null;
    this.backupBusy = true;
    const [programs, days] = await Promise.all([
      readRows(store, Keys.programs),
      readRows(store, Keys.programDays),
    ]);
    const writes = restoreWrites(data, { programs, days });
    // a restore that cannot fit is not begun
    const outcome = (await restoreFits(store, writes))
      ? await writeChange(this.services, { kind: 'restore', value: data })
      : 'no-room';
    this.backupBusy = false;
    if (outcome !== 'written') {
      // a restore never waits: whatever did not go through was undone
      this.dialog = { kind: 'failed', problem: outcome === 'no-room' ? 'no-room' : 'not-stored' };
      return;
    }
    this.playMusic = data.settings.sound;
    this.useVibration = data.settings.vibration;
    this.useVoice = data.settings.voice_coach;
    if (data.reminders) {
      this.reminders = data.reminders;
      this.reminderNote = null;
      void this.checkAllowed();
    }
    bus.publish(Topics.programUpdated);
    bus.publish(Topics.progressRestored);
    this.dialog = { kind: 'restored', skipped: writes.skipped };
  }

  /** Closes the dialog; a backup waiting to be confirmed is let go, and nothing changes. */
  closeDialog(): void {
    if (this.backupBusy) {
      return;
    }
    this.chosen = null;
    this.dialog = null;
  }

  back(): boolean {
    if (!this.dialog) {
      return false;
    }
    this.closeDialog();
    return true;
  }

  private set(setting: Setting, on: boolean): void {
    this.flipped.add(setting);
    const { field, key } = settings[setting];
    this[field] = on;
    try {
      // the write is not waited for; a lost write goes unnoticed
      this.services.store.set(key, flagText(on)).catch(() => undefined);
    } catch {
      // the store is not there
    }
  }
}
