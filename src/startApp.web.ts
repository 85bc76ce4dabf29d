/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs */
import { inNextTask } from './utils/nextTask';

/*
 * The page paints its static first frame before the script runs, so loading every module in one task would keep the
 * page from answering for all of it. The modules load in steps, a task each, lowest layers first: the renderer and
 * the style layer, localisation (before the validation schemas and the filter labels, which look texts up while
 * they load), the data layer, the shared bundle's loader (before anything may ask for a lazily loaded bundle), the
 * navigators with the first screens, the root component, and its registration.
 */
const steps: (() => void)[] = [
  () => require('react-dom/client'),
  () => require('./theme/themes'),
  () => require('./localization'),
  () => require('./data/client'),
  () => (require('./navigation/sharedBundle') as typeof import('./navigation/sharedBundle')).deferSharedBundle(),
  () => require('./navigation/BottomNavigation'),
  () => require('./navigation/MainNavigation'),
  () => require('./App'),
  () => (require('./registerApp') as typeof import('./registerApp')).registerApp(),
];

/** Loads the app's modules step by step, each step in a task of its own, and then registers the app. */
export function startApp(): void {
  let next = 0;
  const step = () => {
    steps[next]();
    next += 1;
    if (next < steps.length) inNextTask(step);
  };
  inNextTask(step);
}
