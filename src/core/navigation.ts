import type { CustomStep } from './custom-workouts';
import type { TrainingExercise } from './records';

export interface TrainingParams {
  /** 1 a single workout, 2 a program day. */
  type: 1 | 2;
  workout_id?: number;
  program_id?: number;
  day?: number;
  days?: number;
  minutes: number;
  calories: number;
  exercises: TrainingExercise[];
  image: string;
  /** The picture in the dark theme, where it is drawn apart (an own workout's exercise). */
  darkImage?: string;
  name: string;
  /**
   * Each entry runs in its own mode, timed or counted (an own workout's steps may mix them);
   * without it the first entry decides the mode of the whole run.
   */
  perEntry?: boolean;
}

export interface DoneParams {
  type: number;
  time: number;
  calories: number;
  name: string;
  image: string;
  /** As in the training's parameters. */
  darkImage?: string;
  day: number;
}

/** The navigation parameters of every screen, by selector. */
export interface ScreenParamMap {
  'page-home': Record<string, never>;
  'page-workouts': Record<string, never>;
  'page-programs': Record<string, never>;
  'page-stats': Record<string, never>;
  'page-settings': Record<string, never>;
  'page-workout': { id: number; name: string };
  'page-program': { id: number; name: string };
  'page-calendar': { id: number; name: string; image: string; progress: string; highestDay: number };
  'page-day': {
    day: number;
    program_id: number;
    program_name: string;
    days: number;
    minutes: number;
    calories: number;
  };
  /** An own workout's editor: `id` 0 for a new one, which may start from given steps. */
  'page-editor': { id: number; name: string; steps: CustomStep[]; created_at?: string };
  'page-training': TrainingParams;
  'page-done': DoneParams;
}

export type ScreenName = keyof ScreenParamMap;

/** The current tab's page stack: the only navigation a screen does. */
export interface Navigation {
  push<S extends ScreenName>(screen: S, params: ScreenParamMap[S]): void;
  pop(): void;
  setRoot(screen: ScreenName): void;
}

/**
 * The order of one page stack's navigations. A step asked for while another runs waits for
 * it, so that none is lost: a Done tapped while the run's own screen still slides in reaches
 * the done screen. A step asked by a screen that is no longer on top when its turn comes (a
 * second tap on the control that opened the next screen, a control of a screen on its way
 * out) is dropped; steps of the shell itself (`asker` null) always run. `settled` runs when
 * the last waiting step has ended.
 */
export class NavigationSteps<Asker> {
  private tail: Promise<void> = Promise.resolve();
  private waiting = 0;

  constructor(
    private readonly top: () => Promise<Asker | undefined>,
    private readonly settled: () => void,
  ) {}

  ask(asker: Asker | null, step: () => Promise<void>): void {
    this.waiting++;
    this.tail = this.tail
      .then(async () => {
        if (asker === null || (await this.top()) === asker) {
          await step();
        }
      })
      // a step that fails leaves the stack as it was; the next one still runs
      .catch(() => undefined)
      .then(() => {
        this.waiting--;
        if (this.waiting === 0) {
          this.settled();
        }
      });
  }
}

/** What the platform back action does once the top screen has not taken it itself. */
export type BackOutcome = 'pop' | 'start-tab' | 'leave' | 'nothing';

/**
 * The back action as Android's own apps have it: deeper in a stack it pops; at the root of any
 * other tab it returns to the Start tab; at the Start tab's root it leaves the app where the
 * platform allows it (a browser keeps the page).
 */
export function backOutcome(atStartTab: boolean, depth: number, canLeave: boolean): BackOutcome {
  if (depth > 1) {
    return 'pop';
  }
  if (!atStartTab) {
    return 'start-tab';
  }
  return canLeave ? 'leave' : 'nothing';
}

/** Records every navigation, for tests. */
export class FakeNavigation implements Navigation {
  readonly calls: { op: 'push' | 'pop' | 'setRoot'; screen?: ScreenName; params?: unknown }[] = [];

  push<S extends ScreenName>(screen: S, params: ScreenParamMap[S]): void {
    this.calls.push({ op: 'push', screen, params });
  }
  pop(): void {
    this.calls.push({ op: 'pop' });
  }
  setRoot(screen: ScreenName): void {
    this.calls.push({ op: 'setRoot', screen });
  }
  get last(): { op: string; screen?: ScreenName; params?: unknown } | undefined {
    return this.calls[this.calls.length - 1];
  }
}
