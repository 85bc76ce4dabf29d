/**
 * Expo's web export puts every module that two lazily loaded bundles share into one shared bundle, which the first
 * tab does not use. The build takes that bundle's script off the page and leaves its address in a meta tag
 * (`sharedBundleMeta`); it is fetched beside the first lazily loaded bundle, or when the browser is idle after the
 * first screen.
 */
export const sharedBundleMeta = 'shared-bundle';

/** Metro's hook that fetches one lazily loaded bundle by its path. */
export type BundleLoader = (path: string) => Promise<void>;

/**
 * A loader that also fetches the shared bundle, once, beside the first bundle asked for: a bundle's script only
 * defines its modules, so the two may arrive in any order, and its modules run once both are there. A failed fetch
 * of the shared bundle fails that load (the screen shows its retry) and is tried again by the next one.
 */
export function withSharedBundle(load: BundleLoader, sharedPath: string): { load: BundleLoader; prefetch: () => void } {
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  return {
    load: (path) => Promise.all([loadShared(), load(path)]).then(() => undefined),
    prefetch: () => void loadShared().catch(() => undefined),
  };
}

// Metro names its globals with this prefix (empty unless the build sets one).
declare const __METRO_GLOBAL_PREFIX__: string | undefined;

let prefetch: (() => void) | undefined;

/** Installs the shared bundle's loader in Metro's hook; nothing where the page names no shared bundle. */
export function deferSharedBundle(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = document.querySelector<HTMLMetaElement>(`meta[name="${sharedBundleMeta}"]`)?.content;
  // Metro's runtime keeps its hook on the global object under a name it builds at run time.
  const slots = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = slots[key];
  if (!sharedPath || !load) return;
  const deferred = withSharedBundle(load, sharedPath);
  slots[key] = deferred.load;
  prefetch = deferred.prefetch;
}

/** Once the first screen is drawn: fetches the shared bundle when the browser is idle, so later screens need not wait. */
export function prefetchSharedBundle(): void {
  const start = prefetch;
  if (!start) return;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start);
  else setTimeout(start);
}
