import type { TrainingExercise } from '../core/records';
import type { Notice, Notifications } from '../platform';
import { momentPhrase, type Moment } from './moments';
import { fullCountdown, handOver, seconds } from './run-timing';

/** A run's cues take the notification ids from here up; other features keep ranges of their own. */
export const firstCueId = 1000;
/** iOS keeps 64 notifications pending in all; the weekly reminders keep seven of them. */
export const maxCues = 64 - 7;
/** The cue sound, bundled with each native app (Android's res/raw, the iOS app bundle). */
export const cueSound = 'start.wav';

/** Where a running run stands when the app leaves the front. */
export interface RunPosition {
  exercises: readonly TrainingExercise[];
  currentExercise: number;
  phase: 'countdown' | 'exercise' | 'break';
  /** Seconds until the phase ends: the countdown's number, the exercise's seconds left, the break's seconds to GO. */
  left: number;
}

/** The run's coming moments, each with its seconds from now, if nobody touches it. */
function comingMoments(at: RunPosition): { after: number; moment: Moment }[] {
  const { exercises } = at;
  const moments: { after: number; moment: Moment }[] = [];
  let i = at.currentExercise;
  let after = seconds(at.left);
  const first = exercises[i];
  if (!first) {
    return moments;
  }
  if (at.phase !== 'exercise') {
    moments.push({ after, moment: { kind: 'go', entry: first } });
    after += seconds(first.realTime);
  }
  // `after` is now when exercise i ends
  for (;;) {
    const next = exercises[i + 1];
    if (!next) {
      moments.push({ after, moment: { kind: 'complete' } });
      return moments;
    }
    i++;
    const rest = seconds(next.rest);
    if (rest > handOver) {
      moments.push({ after, moment: { kind: 'break', seconds: rest, next } });
      after += rest;
    } else {
      // a rest this short is all countdown
      after += fullCountdown;
    }
    moments.push({ after, moment: { kind: 'go', entry: next } });
    after += seconds(next.realTime);
  }
}

/**
 * The notices that carry a run's cues while the app is away: each GO with the exercise's name
 * and time, each break with the next exercise's name, and the end, titled with the run's name,
 * in the words the voice coach uses, at the times the run would reach them. As many as the
 * platform keeps pending beside the reminders, the nearest first.
 */
export function awayNotices(
  at: RunPosition,
  now: Date,
  title: string,
  t: (key: string) => string,
  limit = maxCues,
): Notice[] {
  return comingMoments(at)
    .slice(0, Math.max(0, limit))
    .map(({ after, moment }, k) => ({
      id: firstCueId + k,
      title,
      body: momentPhrase(moment, t) ?? '',
      at: new Date(now.getTime() + after * 1000),
      sound: cueSound,
      exact: true,
      // one due just as the app comes back, before the cancel, would be heard twice
      notInFront: true,
    }));
}

/**
 * The notices of a run left mid-way, from the moment they are scheduled until the app comes
 * back, or the run is paused, quit or ended. They are scheduled only where the user has allowed
 * notifications (the reminders' switch asks); a run never asks by itself. While they carry the
 * cues the page keeps its own quiet.
 */
export class AwayCues {
  private ids: number[] = [];
  private allowed = false;
  /** The notices carry the cues: the page plays and says none of its own. */
  carrying = false;

  constructor(private readonly notifications: Notifications) {}

  /**
   * Learns whether notifications are allowed, ahead of the app's leaving: a phone may stop the
   * page soon after it leaves the front, with no time to ask the system then.
   */
  refresh(): void {
    if (!this.notifications.available) {
      return;
    }
    this.notifications.permission().then(
      (permission) => (this.allowed = permission === 'granted'),
      () => (this.allowed = false),
    );
  }

  leave(notices: readonly Notice[]): void {
    if (!this.allowed || !this.notifications.available || notices.length === 0) {
      return;
    }
    const ids = notices.map((n) => n.id);
    this.ids = ids;
    this.carrying = true;
    this.notifications.schedule(notices).catch(() => {
      // not scheduled: the page's own cues go on as far as the system lets them
      if (this.ids === ids) {
        this.carrying = false;
      }
    });
  }

  /** Cancels the run's notices, delivered or still to come; the page's cues sound again. */
  end(): void {
    this.carrying = false;
    const ids = this.ids;
    this.ids = [];
    if (ids.length > 0) {
      this.notifications.cancel(ids).catch(() => undefined);
    }
  }
}

/**
 * Cancels the cues of a run that was left behind the lock and never came back (the app was
 * closed meanwhile): they would go on sounding for a run that no longer exists.
 */
export async function cancelLeftCues(notifications: Notifications): Promise<void> {
  const ids = (await notifications.pending()).filter((id) => id >= firstCueId && id < firstCueId + maxCues);
  await notifications.cancel(ids);
}
