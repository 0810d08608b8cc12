/*
 * Ties each screen name to the code behind it. One table holds a loader for each screen's logic
 * class, loadScreen fetches that logic together with the view, and nextScreens says which screens
 * to load ahead. Loading and creating are separate steps: a loader gives a factory, and the logic
 * object exists only once that factory is called with services and params.
 */
import type { ScreenName } from './core/navigation';
import type { ScreenFactories, ScreenLoaders } from './core/screen';
import { views } from './views';
import { HomeScreen } from './workouts/home-screen';

/** The logic class behind each screen's selector; all but home's load on first use. */
const logic: ScreenLoaders = {
  'page-home': () => Promise.resolve((services, params) => new HomeScreen(services, params)),
  'page-workouts': async () => {
    // The import runs when the loader is called, not when this module loads. Later calls get the
    // same module back, so loading ahead and then opening the screen does not run its code twice.
    const { WorkoutsScreen } = await import('./workouts/workouts-screen');
    // Each call of the factory makes a new object, so two openings of a screen do not share their
    // fields.
    return (services, params) => new WorkoutsScreen(services, params);
  },
  'page-workout': async () => {
    const { WorkoutScreen } = await import('./workouts/workout-screen');
    return (services, params) => new WorkoutScreen(services, params);
  },
  'page-editor': async () => {
    const { EditorScreen } = await import('./workouts/editor-screen');
    return (services, params) => new EditorScreen(services, params);
  },
  'page-settings': async () => {
    const { SettingsScreen } = await import('./workouts/settings-screen');
    return (services, params) => new SettingsScreen(services, params);
  },
  'page-training': async () => {
    const { TrainingScreen } = await import('./training/training-screen');
    return (services, params) => new TrainingScreen(services, params);
  },
  'page-done': async () => {
    const { DoneScreen } = await import('./training/done-screen');
    return (services, params) => new DoneScreen(services, params);
  },
  'page-stats': async () => {
    const { StatsScreen } = await import('./training/stats-screen');
    return (services, params) => new StatsScreen(services, params);
  },
  'page-programs': async () => {
    const { ProgramsScreen } = await import('./programs/programs-screen');
    return (services, params) => new ProgramsScreen(services, params);
  },
  'page-program': async () => {
    const { ProgramScreen } = await import('./programs/program-screen');
    // Creation has to wait for the factory call: ProgramScreen's constructor already reads the
    // store and subscribes to a topic, which loading ahead must not set off.
    return (services, params) => new ProgramScreen(services, params);
  },
  'page-calendar': async () => {
    const { CalendarScreen } = await import('./programs/calendar-screen');
    return (services, params) => new CalendarScreen(services, params);
  },
  'page-day': async () => {
    const { DayScreen } = await import('./programs/day-screen');
    return (services, params) => new DayScreen(services, params);
  },
};

/** A screen's view and logic, loaded together; the factory makes the logic. */
export function loadScreen<S extends ScreenName>(name: S): Promise<ScreenFactories[S]> {
  // Both loads start at once, and the promise settles when both are done or fails as soon as one
  // does. Only the factory is passed on; the view is waited for because its module registers the
  // page's tag, which should be defined before the screen is shown.
  return Promise.all([logic[name](), views[name]()]).then(([factory]) => factory);
}

/**
 * The screens each screen can lead to: their code starts loading once it shows, so that a
 * tap never waits for it.
 */
export const nextScreens: Record<ScreenName, ScreenName[]> = {
  // the other tabs' roots too: the tab bar shows with home
  'page-home': [
    'page-workout',
    'page-program',
    'page-calendar',
    'page-workouts',
    'page-programs',
    'page-stats',
    'page-settings',
  ],
  'page-workouts': ['page-workout', 'page-editor'],
  'page-programs': ['page-program'],
  'page-stats': [],
  'page-settings': [],
  'page-workout': ['page-training', 'page-editor'],
  'page-editor': [],
  'page-program': ['page-calendar', 'page-program'],
  'page-calendar': ['page-day'],
  'page-day': ['page-training'],
  'page-training': ['page-done'],
  'page-done': ['page-home'],
};
