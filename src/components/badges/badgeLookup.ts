import type { ComponentType } from 'react';

import type { BadgeProps } from '../../icons/types';

/** A platform badge: draws itself as a square of the given size. */
export type PlatformBadge = ComponentType<BadgeProps>;

/** The badge for a platform slug, or none. */
export type BadgeLookup = (slug: string | null | undefined) => PlatformBadge | undefined;
