import { spokenDuration } from '../core/format';
import type { TrainingExercise } from '../core/records';
import type { Speech, Translator } from '../platform';

/** The turning points of a run that are told to the user, by voice or to a screen reader. */
export type Moment =
  /** A countdown number has appeared. */
  | { kind: 'count'; n: number }
  /** An exercise has started (GO); told once per entry, not again after a pause. */
  | { kind: 'go'; entry: TrainingExercise }
  | { kind: 'halfway' }
  /** A break has started: its length and the exercise after it. */
  | { kind: 'break'; seconds: number; next: TrainingExercise }
  /** Repetition mode: an entry has become the current one. */
  | { kind: 'entry'; entry: TrainingExercise }
  | { kind: 'complete' }
  /** Paused, quit or left: what is being said stops. */
  | { kind: 'silence' };

type Lookup = (key: string) => string;

function duration(seconds: number, t: Lookup): string {
  return spokenDuration(seconds, { minute: t('minute'), minutes: t('minutes_small'), seconds: t('seconds') });
}

/** The words of a moment, as a coach would say them; null where nothing is said. */
export function momentPhrase(moment: Moment, t: Lookup): string | null {
  switch (moment.kind) {
    case 'count':
      // only the last three seconds of a countdown are counted aloud
      return moment.n >= 1 && moment.n <= 3 ? String(moment.n) : null;
    case 'go': {
      const what = [moment.entry.name, duration(moment.entry.realTime, t)].filter(Boolean).join(', ');
      return `${t('voice_go')} ${what}`;
    }
    case 'halfway':
      return t('voice_halfway');
    case 'break': {
      const rest = `${t('voice_rest')} ${duration(moment.seconds, t)}.`;
      return moment.next.name ? `${rest} ${t('voice_next')} ${moment.next.name}` : rest;
    }
    case 'entry':
      return moment.entry.name || null;
    case 'complete':
      return t('voice_complete');
    case 'silence':
      return null;
  }
}

/**
 * The text for the screen's live region: the same words at the moments that change what
 * the user does (an exercise starts, a break starts, the run ends), never every second.
 */
export function announcement(moment: Moment, t: Lookup): string | null {
  const told =
    moment.kind === 'go' || moment.kind === 'break' || moment.kind === 'entry' || moment.kind === 'complete';
  return told ? momentPhrase(moment, t) : null;
}

/**
 * Speaks the moments when the voice coach is switched on: in a timed run all of them, in
 * a run counted in repetitions only the name of each new entry. A speech engine that fails
 * is silence; the run never waits for it.
 */
export class VoiceCoach {
  constructor(
    private readonly speech: Speech,
    private readonly i18n: Translator,
    private readonly settings: () => { on: boolean; timed: boolean },
  ) {}

  hear(moment: Moment): void {
    const { on, timed } = this.settings();
    if (!on) {
      return;
    }
    try {
      if (moment.kind === 'silence') {
        this.speech.stop();
        return;
      }
      if (!timed && moment.kind !== 'entry') {
        return;
      }
      const text = momentPhrase(moment, (key) => this.i18n.t(key));
      if (text) {
        this.speech.speak(text, this.i18n.current);
      }
    } catch {
      // a device without speech trains as with the coach switched off
    }
  }
}
