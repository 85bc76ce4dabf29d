import { getPlatformIcon } from './getPlatformIcon';
import type { BadgeLookup } from './badgeLookup';

export type { BadgeLookup } from './badgeLookup';

/** The platform badges by slug: on a phone always at hand (the web build fetches them, platformBadges.web.ts). */
export function usePlatformBadges(): BadgeLookup | undefined {
  return getPlatformIcon;
}
