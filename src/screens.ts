import type { ScreenFactories } from './core/screen';
import { HomeScreen } from './workouts/home-screen';
import { WorkoutsScreen } from './workouts/workouts-screen';
import { WorkoutScreen } from './workouts/workout-screen';
import { SettingsScreen } from './workouts/settings-screen';
import { TrainingScreen } from './training/training-screen';
import { DoneScreen } from './training/done-screen';
import { StatsScreen } from './training/stats-screen';
import { ProgramsScreen } from './programs/programs-screen';
import { ProgramScreen } from './programs/program-screen';
import { CalendarScreen } from './programs/calendar-screen';
import { DayScreen } from './programs/day-screen';

/** The logic class behind each screen's selector. */
export const screenFactories: ScreenFactories = {
  'page-home': (services, params) => new HomeScreen(services, params),
  'page-workouts': (services, params) => new WorkoutsScreen(services, params),
  'page-workout': (services, params) => new WorkoutScreen(services, params),
  'page-settings': (services, params) => new SettingsScreen(services, params),
  'page-training': (services, params) => new TrainingScreen(services, params),
  'page-done': (services, params) => new DoneScreen(services, params),
  'page-stats': (services, params) => new StatsScreen(services, params),
  'page-programs': (services, params) => new ProgramsScreen(services, params),
  'page-program': (services, params) => new ProgramScreen(services, params),
  'page-calendar': (services, params) => new CalendarScreen(services, params),
  'page-day': (services, params) => new DayScreen(services, params),
};
