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
  name: string;
}

export interface DoneParams {
  type: number;
  time: number;
  calories: number;
  name: string;
  image: string;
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
