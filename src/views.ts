import { loadPushedComponents, loadSettingsComponents } from './ui/ionic';
import type { ScreenName } from './core/navigation';
// home is the first thing shown: its view comes with the entry
import './workouts/page-home';

/**
 * Registers each screen's view under its selector, with the Ionic components it uses. Every
 * view but home's loads on first use, so that the start loads and runs only what home needs.
 */
export const views: Record<ScreenName, () => Promise<unknown>> = {
  'page-home': () => Promise.resolve(),
  'page-workouts': () => import('./workouts/page-workouts'),
  'page-programs': () => import('./programs/page-programs'),
  'page-stats': () => import('./training/page-stats'),
  'page-settings': () => Promise.all([import('./workouts/page-settings'), loadSettingsComponents()]),
  'page-workout': () => Promise.all([import('./workouts/page-workout'), loadPushedComponents()]),
  'page-editor': () => Promise.all([import('./workouts/page-editor'), loadPushedComponents()]),
  'page-program': () => Promise.all([import('./programs/page-program'), loadPushedComponents()]),
  'page-calendar': () => Promise.all([import('./programs/page-calendar'), loadPushedComponents()]),
  'page-day': () => Promise.all([import('./programs/page-day'), loadPushedComponents()]),
  'page-training': () => Promise.all([import('./training/page-training'), loadPushedComponents()]),
  'page-done': () => Promise.all([import('./training/page-done'), loadPushedComponents()]),
};
