import {
  evaluationOrder,
  moduleStepMs,
  requireInSteps,
  syncDependencies,
  type DependencyMap,
} from './bundleEvaluation';
import { inNextTask } from '../utils/nextTask';

/** A start-up step's module (its id, where the bundler gives one) and what the step does with it. */
export type Step = { id: number | undefined; run: () => void };

// Metro names its globals with this prefix (empty unless the build sets one).
declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Metro's require, and each defined module's dependencies it runs with it. */
export type DefinedModules = { run: (id: number) => unknown; dependencies: (id: number) => number[] | undefined };

/** Metro's require and the dependency maps the web build's noter kept, where both are there. */
export function definedModules(): DefinedModules | null {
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

/**
 * Runs `list` in order, each step in a task of its own. Where `modules` knows a step's module, its modules not yet
 * run go first, a few a task, dependencies first; the step's own require then finds them ready.
 */
export function runSteps(list: readonly Step[], modules: DefinedModules | null, now = () => performance.now()): void {
  const ran = new Set<number>();
  let next = 0;
  const step = () => {
    list[next].run();
    next += 1;
    if (next < list.length) inNextTask(ahead);
  };
  const ahead = () => {
    const { id } = list[next];
    if (!modules || id === undefined) return step();
    const order = evaluationOrder([id], modules.dependencies).filter((one) => !ran.has(one));
    for (const one of order) ran.add(one);
    void requireInSteps(order, modules.run, nextTask, now, moduleStepMs).then(() => inNextTask(step));
  };
  inNextTask(ahead);
}
