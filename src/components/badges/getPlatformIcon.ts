import { platformIcons, type BadgeComponent } from '../../icons/PlatformIcons';

/** A platform badge: draws itself as a square of the given size. */
export type PlatformBadge = BadgeComponent;

/**
 * The badge for a platform slug, or none. The slug comes from the server, so only the catalogue's
 * own keys count: "constructor" or "__proto__" find nothing.
 */
export function getPlatformIcon(slug: string | null | undefined): PlatformBadge | undefined {
  const key = slug ?? '';
  return Object.prototype.hasOwnProperty.call(platformIcons, key) ? platformIcons[key] : undefined;
}
