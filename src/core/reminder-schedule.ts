/**
 * The reminders as a phone keeps them: scheduled from the stored settings and what waits, and
 * scheduled again whenever the text would change (a finished run, a program started, marked
 * or reset, a restore, another language). One schedule at a time, so the last one stands.
 */
import type { Notifications, Services } from '../platform';
import type { ScreenParamMap } from './navigation';
import { decodeProgram } from './decode';
import { calendarParams, nextDay } from './format';
import { Keys, Topics } from './keys';
import { decodeReminders, type ReminderSettings } from './reminder-settings';
import { ReminderIds, reminderNotices, tappedProgram, waitingDay } from './reminders';
import { parseTable, quietGet, readRecords } from './state';

type ScheduleServices = Pick<Services, 'store' | 'notifications' | 'i18n'>;

/** How a schedule went: set (or all cancelled), not allowed by the user, or the plugin failed. */
export type ScheduleOutcome = 'scheduled' | 'not-allowed' | 'failed';

export async function readReminders(store: Services['store']): Promise<ReminderSettings> {
  return decodeReminders(await quietGet(store, Keys.reminders));
}

const queues = new WeakMap<Notifications, Promise<unknown>>();

/** Runs `step` after every earlier one for the same notifications has ended. */
function inTurn<T>(notifications: Notifications, step: () => Promise<T>): Promise<T> {
  const run = (queues.get(notifications) ?? Promise.resolve()).then(step, step);
  queues.set(
    notifications,
    run.catch(() => undefined),
  );
  return run;
}

/**
 * Makes the pending reminders match `settings` (the stored ones when not given): the chosen
 * days scheduled with what waits now, every other reminder cancelled. Never asks for the
 * permission; without it nothing is scheduled. A plugin that fails leaves no reminder behind.
 */
export function scheduleReminders(
  services: ScheduleServices,
  settings?: ReminderSettings,
): Promise<ScheduleOutcome> {
  const { notifications } = services;
  return inTurn(notifications, async () => {
    if (!notifications.available) {
      return 'scheduled';
    }
    const chosen = settings ?? (await readReminders(services.store));
    try {
      const allowed = !chosen.on || (await notifications.permission()) === 'granted';
      const notices = allowed ? await noticesFor(services, chosen) : [];
      const kept = new Set(notices.map((n) => n.id));
      await notifications.cancel(ReminderIds.filter((id) => !kept.has(id)));
      await notifications.schedule(notices);
      return allowed ? 'scheduled' : 'not-allowed';
    } catch {
      await notifications.cancel(ReminderIds).catch(() => undefined);
      return 'failed';
    }
  });
}

async function noticesFor(services: ScheduleServices, settings: ReminderSettings) {
  if (!settings.on) {
    return [];
  }
  const { store, i18n } = services;
  const [current, programs, days, title, waiting, plain] = await Promise.all([
    quietGet(store, Keys.currentProgram),
    quietGet(store, Keys.programs),
    quietGet(store, Keys.programDays),
    i18n.get('app_name'),
    i18n.get('reminder_waiting'),
    i18n.get('reminder_plain'),
  ]);
  return reminderNotices(settings, waitingDay(current, parseTable(programs), parseTable(days)), {
    title,
    waiting,
    plain,
  });
}

/** Where a tapped reminder leads: its program's calendar, or null for home. */
export async function reminderTarget(
  store: Services['store'],
  extra: Record<string, string>,
): Promise<ScreenParamMap['page-calendar'] | null> {
  const id = tappedProgram(extra);
  if (id === null) {
    return null;
  }
  const programs = await readRecords(store, Keys.programs, decodeProgram);
  const program = programs?.find((p) => p.id === id);
  return program ? calendarParams(program, nextDay(program.highestDay)) : null;
}

/**
 * On a phone, once the start is through: the reminders scheduled afresh, again whenever their
 * text may have changed, and a tapped one handed to `open`. Nothing at all in a browser.
 */
export function followReminders(
  services: Services,
  open: (target: ScreenParamMap['page-calendar'] | null) => void,
): void {
  const { notifications, bus, i18n, store } = services;
  if (!notifications.available) {
    return;
  }
  notifications.onTap((extra) => {
    void reminderTarget(store, extra).then(open);
  });
  // triggers that come together make one schedule, after the one under way
  let waiting = false;
  const again = (): void => {
    if (waiting) {
      return;
    }
    waiting = true;
    void inTurn(notifications, () => {
      waiting = false;
      return Promise.resolve();
    }).then(() => scheduleReminders(services));
  };
  again();
  for (const topic of [
    Topics.trainingUpdated,
    Topics.programUpdated,
    Topics.homeUpdated,
    Topics.progressRestored,
  ]) {
    bus.subscribe(topic, again);
  }
  // texts arrive and languages change rarely once the start is through: each time, the
  // notices take the texts as they now stand
  i18n.onChange(again);
}
