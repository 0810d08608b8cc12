import { Capacitor } from '@capacitor/core';
import type { LocalNotificationsPlugin, LocalNotificationSchema } from '@capacitor/local-notifications';

/**
 * A notification the device shows while the app is away: once at a moment, or every week on a
 * weekday at a local time. Ids are the caller's: each feature keeps a range of its own, so that
 * cancelling one feature's notices never touches another's.
 */
export interface Notice {
  id: number;
  title: string;
  body: string;
  /** Shown once, at this moment. */
  at?: Date;
  /** Shown every week: `weekday` as `Date.getDay()` counts (0 Sunday … 6 Saturday), local time. */
  weekly?: { weekday: number; hour: number; minute: number };
  /** A sound file bundled with the native app (`start.wav`); the platform's own sound without. */
  sound?: string;
  /**
   * Delivered to the second where the platform allows it without asking (Android before 12);
   * otherwise as the system batches it.
   */
  exact?: boolean;
  /** Not shown while the app is in front (iOS): what it tells the app says itself there. */
  notInFront?: boolean;
  /** Handed back to `onTap` when the user taps the notification. */
  extra?: Record<string, string>;
}

export type NoticePermission = 'granted' | 'denied' | 'prompt';

/** Local notifications: scheduled on a phone; a page in a browser cannot schedule any. */
export interface Notifications {
  /** Whether notices can be scheduled here at all (a phone, not a browser). */
  readonly available: boolean;
  permission(): Promise<NoticePermission>;
  /** Asks the user (once a platform allows it); the answer as it stands afterwards. */
  requestPermission(): Promise<NoticePermission>;
  /** Schedules the notices, replacing any pending one with the same id. */
  schedule(notices: readonly Notice[]): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
  /** The ids of the notices still pending. */
  pending(): Promise<number[]>;
  /** Called with a tapped notice's `extra`, also for the tap that started the app. */
  onTap(handler: (extra: Record<string, string>) => void): void;
}

function permissionOf(display: string): NoticePermission {
  return display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt';
}

function schemaOf(notice: Notice): LocalNotificationSchema {
  const { weekly } = notice;
  return {
    id: notice.id,
    title: notice.title,
    body: notice.body,
    // the plugin counts weekdays from 1 (Sunday) to 7 (Saturday)
    schedule: weekly
      ? {
          on: { weekday: weekly.weekday + 1, hour: weekly.hour, minute: weekly.minute },
          allowWhileIdle: true,
        }
      : { at: notice.at, allowWhileIdle: true },
    // asking for exact alarms would send the user to the system's "Alarms & reminders" page and
    // needs a permission the store restricts: never asked; where it is allowed anyway, a notice
    // that wants it is exact
    isExactNotification: notice.exact ?? false,
    smallIcon: 'ic_stat_korvana',
    ...(notice.sound ? { sound: notice.sound } : {}),
    ...(notice.notInFront ? { silent: true } : {}),
    extra: notice.extra ?? {},
  };
}

/** The plugin's code is loaded on first use only, and only on a phone. */
export class PluginNotifications implements Notifications {
  private plugin: Promise<LocalNotificationsPlugin> | undefined;

  constructor(private readonly load: () => Promise<LocalNotificationsPlugin>) {}

  get available(): boolean {
    return Capacitor.isNativePlatform();
  }

  private use(): Promise<LocalNotificationsPlugin> {
    this.plugin ??= this.load();
    return this.plugin;
  }

  async permission(): Promise<NoticePermission> {
    if (!this.available) {
      return 'denied';
    }
    return permissionOf((await (await this.use()).checkPermissions()).display);
  }

  async requestPermission(): Promise<NoticePermission> {
    if (!this.available) {
      return 'denied';
    }
    return permissionOf((await (await this.use()).requestPermissions()).display);
  }

  async schedule(notices: readonly Notice[]): Promise<void> {
    if (this.available && notices.length > 0) {
      await (await this.use()).schedule({ notifications: notices.map(schemaOf) });
    }
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (this.available && ids.length > 0) {
      await (await this.use()).cancel({ notifications: ids.map((id) => ({ id })) });
    }
  }

  async pending(): Promise<number[]> {
    if (!this.available) {
      return [];
    }
    return (await (await this.use()).getPending()).notifications.map((n) => n.id);
  }

  onTap(handler: (extra: Record<string, string>) => void): void {
    if (!this.available) {
      return;
    }
    void this.use()
      .then((plugin) =>
        plugin.addListener('localNotificationActionPerformed', (action) => {
          const extra: unknown = action.notification.extra;
          handler(extra !== null && typeof extra === 'object' ? (extra as Record<string, string>) : {});
        }),
      )
      .catch(() => undefined);
  }
}

export function platformNotifications(): Notifications {
  return new PluginNotifications(() =>
    import('@capacitor/local-notifications').then((m) => m.LocalNotifications),
  );
}

/**
 * Notifications as a phone keeps them. The test sets what the permission is and what asking
 * answers; with `fails` every call rejects, as a broken plugin might, and a call named in
 * `broken` rejects alone (a broken `schedule` sets the first notice it is handed, then fails).
 */
export class FakeNotifications implements Notifications {
  readonly scheduled = new Map<number, Notice>();
  permissionState: NoticePermission = 'prompt';
  /** What the user answers when asked. */
  answer: 'granted' | 'denied' = 'granted';
  requests = 0;
  fails = false;
  readonly broken = new Set<'permission' | 'requestPermission' | 'schedule' | 'cancel' | 'pending'>();
  private handlers: ((extra: Record<string, string>) => void)[] = [];

  constructor(public available = true) {}

  /** Runs a call as the plugin would, rejecting it once `fails` is set or the call is broken. */
  private call<T>(name: string, body: () => T): Promise<T> {
    return this.fails || (this.broken as Set<string>).has(name)
      ? Promise.reject(new Error('notifications failed'))
      : Promise.resolve().then(body);
  }

  permission(): Promise<NoticePermission> {
    return this.call('permission', () => this.permissionState);
  }

  requestPermission(): Promise<NoticePermission> {
    return this.call('requestPermission', () => {
      this.requests++;
      if (this.permissionState === 'prompt') {
        this.permissionState = this.answer;
      }
      return this.permissionState;
    });
  }

  schedule(notices: readonly Notice[]): Promise<void> {
    const [first] = notices;
    if (this.broken.has('schedule') && first && !this.fails) {
      this.scheduled.set(first.id, first);
    }
    return this.call('schedule', () => {
      for (const notice of notices) {
        this.scheduled.set(notice.id, notice);
      }
    });
  }

  cancel(ids: readonly number[]): Promise<void> {
    return this.call('cancel', () => {
      for (const id of ids) {
        this.scheduled.delete(id);
      }
    });
  }

  pending(): Promise<number[]> {
    return this.call('pending', () => [...this.scheduled.keys()]);
  }

  onTap(handler: (extra: Record<string, string>) => void): void {
    this.handlers.push(handler);
  }

  /** The user taps a delivered notice. */
  tap(extra: Record<string, string>): void {
    for (const handler of this.handlers) {
      handler(extra);
    }
  }
}
