/*
 * Expo's web export puts every module that two lazily loaded bundles share into one shared bundle, which the first
 * tab does not use. The build takes that bundle's script off the page and leaves its address in a meta tag
 * (`sharedBundleMeta`); it is fetched before the first lazily loaded bundle, which the browser asks for when idle a
 * little after the first screen.
 */
import { sharedBundleMeta } from '../../webBuild';
import { prefetchIdleScreens } from '../components/lazy/lazyScreen';
import {
  evaluationOrder,
  moduleStepMs,
  requireInSteps,
  rootsOf,
  syncDependencies,
  type DependencyMap,
} from './bundleEvaluation';
import { inNextTask } from '../utils/nextTask';

/** Metro's hook that fetches one lazily loaded bundle by its path. */
export type BundleLoader = (path: string) => Promise<void>;

/**
 * A loader that fetches the shared bundle, once, before the first bundle asked for. A bundle's modules may run only
 * once the shared ones are defined (Metro runs a defined module at once when asked for it, and a module that failed
 * stays failed), so a bundle's script is added only after the shared one; `warm` starts its download meanwhile.
 * A failed fetch of the shared bundle fails that load (the screen shows its retry) and is tried again by the next.
 */
export function withSharedBundle(load: BundleLoader, sharedPath: string, warm: (path: string) => void): BundleLoader {
  let shared: Promise<void> | undefined;
  let sharedLoaded = false;
  const loadShared = () => {
    shared ??= load(sharedPath).then(
      () => {
        sharedLoaded = true;
      },
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };
  return (path) => {
    if (!sharedLoaded) warm(path);
    return loadShared().then(() => load(path));
  };
}

/**
 * Starts a script's download without running it; the script tag added later takes it from the cache. A preload is
 * fetched at once, for a script about to run; a prefetch when the page's own fetches leave room, for a later one.
 */
function fetchAhead(path: string, rel: 'preload' | 'prefetch'): void {
  const link = document.createElement('link');
  link.rel = rel;
  if (rel === 'preload') link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

const preload = (path: string) => fetchAhead(path, 'preload');

// Metro names its globals with this prefix (empty unless the build sets one).
declare const __METRO_GLOBAL_PREFIX__: string | undefined;

let prefetch: (() => void) | undefined;

const pathOf = (address: string) => new URL(address, document.baseURI).pathname;

type Define = (factory: unknown, id: number, dependencies: DependencyMap, ...rest: unknown[]) => void;

/**
 * Notes each module a loaded bundle defines, with the modules it requires as it runs, and wraps `load` so that a
 * bundle's modules, with the shared ones they need, run a few a task before its import requires them. The shared
 * bundle's modules run only as a bundle that needs them does.
 */
function runLoadedInSteps(
  slots: Record<string, unknown>,
  prefix: string,
  load: BundleLoader,
  sharedPath: string,
): BundleLoader {
  const define = slots[`${prefix}__d`] as Define | undefined;
  const metroRequire = slots.__r as ((id: number) => unknown) | undefined;
  if (typeof define !== 'function' || typeof metroRequire !== 'function') return load;
  const dependencies = new Map<number, number[]>();
  const definedBy = new Map<string, number[]>();
  slots[`${prefix}__d`] = (factory: unknown, id: number, map: DependencyMap, ...rest: unknown[]) => {
    dependencies.set(id, syncDependencies(map));
    const script = document.currentScript instanceof HTMLScriptElement ? pathOf(document.currentScript.src) : '';
    const ids = definedBy.get(script) ?? [];
    ids.push(id);
    definedBy.set(script, ids);
    define(factory, id, map, ...rest);
  };
  const depsOf = (id: number) => dependencies.get(id);
  const ran = new Set<number>();
  const nextTask = () => new Promise<void>((resolve) => inNextTask(resolve));
  return (path) =>
    load(path).then(() => {
      if (path === sharedPath) return;
      const script = pathOf(path);
      const ids = definedBy.get(script) ?? [];
      definedBy.delete(script);
      const order = evaluationOrder(rootsOf(ids, depsOf), depsOf).filter((id) => !ran.has(id));
      for (const id of order) ran.add(id);
      return requireInSteps(order, metroRequire, nextTask, () => performance.now(), moduleStepMs);
    });
}

/** Installs the shared bundle's loader in Metro's hook; nothing where the page names no shared bundle. */
export function deferSharedBundle(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = document.querySelector<HTMLMetaElement>(`meta[name="${sharedBundleMeta}"]`)?.content;
  // Metro's runtime keeps its hook on the global object under a name it builds at run time.
  const slots = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = slots[key];
  if (!sharedPath || !load) return;
  let fetched = false;
  const loadNoting: BundleLoader = (path) => {
    if (path === sharedPath) fetched = true;
    return load(path);
  };
  const stepped = runLoadedInSteps(slots, prefix, loadNoting, sharedPath);
  slots[key] = withSharedBundle(stepped, sharedPath, preload);
  prefetch = () => {
    if (!fetched) fetchAhead(sharedPath, 'prefetch');
  };
}

// What the first screen fetches after it is drawn (its data, pictures and fonts) goes before the later code.
export const prefetchDelayMs = 2000;

/**
 * Once the first screen is drawn: a little later, when the browser is idle, fetches the code of the screens a first
 * tab leads to (which brings the shared bundle before them), and downloads the shared bundle should nothing have
 * asked for it. Nothing the first screen needs waits for these downloads or their running.
 */
export function prefetchAfterFirstScreen(): void {
  setTimeout(() => {
    const start = () => {
      void prefetchIdleScreens();
      prefetch?.();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start);
    else start();
  }, prefetchDelayMs);
}
