import { useSyncExternalStore } from 'react';

import type { BadgeLookup } from './badgeLookup';

export type { BadgeLookup } from './badgeLookup';

/** What the badges' own bundle exports. */
export type BadgeModule = { getPlatformIcon: BadgeLookup };

/**
 * A hook giving the badge lookup once `load` has brought it, undefined until then. The first badge drawn starts
 * the load; a failed one leaves the badges away, and the next badge drawn asks again.
 */
export function badgeSource(load: () => Promise<BadgeModule>): () => BadgeLookup | undefined {
  let lookup: BadgeLookup | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const start = () => {
    loading ??= load().then(
      (module) => {
        lookup = module.getPlatformIcon;
        for (const listener of listeners) listener();
      },
      () => {
        loading = undefined;
      },
    );
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    start();
    return () => listeners.delete(listener);
  };
  const current = () => lookup;
  return () => useSyncExternalStore(subscribe, current, current);
}

/**
 * The platform badges by slug, or undefined until their code has arrived. They are a large table of drawings that
 * the first tab draws only once its games are there, so they come in a bundle of their own.
 */
export const usePlatformBadges = badgeSource(() => import('./getPlatformIcon'));
