import { evaluationOrder, moduleStepMs, requireInSteps, syncDependencies } from './navigation/bundleEvaluation';
import type { DependencyMap } from './navigation/bundleEvaluation';
import { inNextTask } from './utils/nextTask';

// The bundler turns `require.resolveWeak(name)` into the module's id; under Jest it does not exist.
declare const require: NodeJS.Require & { resolveWeak?: (name: string) => number };
const weak = typeof require.resolveWeak === 'function';

/** A step's module (its id, where the bundler gives one) and what the step does with it. */
type Step = { id: number | undefined; run: () => void };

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

// Metro names its globals with this prefix (empty unless the build sets one).
declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Metro's require and the dependency maps the web build's polyfill noted, where both are there. */
function definedModules(): { run: (id: number) => unknown; dependencies: (id: number) => number[] | undefined } | null {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const slots = globalThis as unknown as Record<string, unknown>;
  const maps = slots[`${prefix}__definedModules`];
  const run = slots.__r;
  if (!(maps instanceof Map) || typeof run !== 'function') return null;
  const known = new Map<number, number[]>();
  return {
    run: run as (id: number) => unknown,
    dependencies: (id) => {
      if (!known.has(id) && maps.has(id)) known.set(id, syncDependencies(maps.get(id) as DependencyMap));
      return known.get(id);
    },
  };
}

const nextTask = () => new Promise<void>((resolve) => inNextTask(resolve));

/** Loads the app's modules step by step, each step in tasks of its own, and then registers the app. */
export function startApp(): void {
  const modules = definedModules();
  const ran = new Set<number>();
  let next = 0;
  const step = () => {
    steps[next].run();
    next += 1;
    if (next < steps.length) inNextTask(ahead);
  };
  // Runs the step's modules a few a task; the step's own require then finds them ready.
  const ahead = () => {
    const { id } = steps[next];
    if (!modules || id === undefined) return step();
    const order = evaluationOrder([id], modules.dependencies).filter((one) => !ran.has(one));
    for (const one of order) ran.add(one);
    void requireInSteps(order, modules.run, nextTask, () => performance.now(), moduleStepMs).then(() =>
      inNextTask(step),
    );
  };
  inNextTask(ahead);
}
