import { definedModules, runSteps, type Step } from './navigation/startSteps';

// The bundler turns `require.resolveWeak(name)` into the module's id; under Jest it does not exist.
declare const require: NodeJS.Require & { resolveWeak?: (name: string) => number };
const weak = typeof require.resolveWeak === 'function';

/*
 * The page paints its static first frame before the script runs, so loading every module in one task would keep the
 * page from answering for all of it. The modules load in steps, lowest layers first: the renderer and the style
 * layer, localisation (before the validation schemas and the filter labels, which look texts up while they load),
 * the data layer, the shared bundle's loader (before anything may ask for a lazily loaded bundle), the navigators
 * with the first screens, the root component, and its registration. Within a step its modules run a few a task,
 * dependencies first, in the order requiring the step's module would run them.
 */
const steps: Step[] = [
  { id: weak ? require.resolveWeak!('react-dom/client') : undefined, run: () => require('react-dom/client') },
  { id: weak ? require.resolveWeak!('./theme/themes') : undefined, run: () => require('./theme/themes') },
  { id: weak ? require.resolveWeak!('./localization') : undefined, run: () => require('./localization') },
  { id: weak ? require.resolveWeak!('./data/client') : undefined, run: () => require('./data/client') },
  {
    id: weak ? require.resolveWeak!('./navigation/sharedBundle') : undefined,
    run: () => (require('./navigation/sharedBundle') as typeof import('./navigation/sharedBundle')).deferSharedBundle(),
  },
  {
    id: weak ? require.resolveWeak!('./navigation/BottomNavigation') : undefined,
    run: () => require('./navigation/BottomNavigation'),
  },
  {
    id: weak ? require.resolveWeak!('./navigation/MainNavigation') : undefined,
    run: () => require('./navigation/MainNavigation'),
  },
  { id: weak ? require.resolveWeak!('./App') : undefined, run: () => require('./App') },
  {
    id: weak ? require.resolveWeak!('./registerApp') : undefined,
    run: () => (require('./registerApp') as typeof import('./registerApp')).registerApp(),
  },
];

/** Loads the app's modules step by step, each step in tasks of its own, and then registers the app. */
export function startApp(): void {
  runSteps(steps, definedModules());
}
