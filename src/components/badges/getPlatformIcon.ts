import { platformIcons } from '../../icons/PlatformIcons';
import type { PlatformBadge } from './badgeLookup';

/**
 * The badge for a platform slug, or none. The slug comes from the server, so only the catalogue's
 * own keys count: "constructor" or "__proto__" find nothing.
 */
export function getPlatformIcon(slug: string | null | undefined): PlatformBadge | undefined {
  const key = slug ?? '';
  return Object.prototype.hasOwnProperty.call(platformIcons, key) ? platformIcons[key] : undefined;
}
