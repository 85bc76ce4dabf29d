import type { ReactElement } from 'react';

import {
  StarFilled,
  StatusIconBacklog,
  StatusIconBeat,
  StatusIconLibrary,
  StatusIconPaused,
  StatusIconPlaying,
  StatusIconQuit,
} from '../../icons/OtherIcons';
import type { Theme } from '../../theme';
import type { StatusLike } from '../../utils/status';

/** The backlog glyph is drawn this much smaller than the others to look the same size. */
export const backlogIconShrink = 5;

/** What every drawn status icon is given. */
export type StatusIconElement = ReactElement<{ size: number; color: string }>;

/** The status name each icon is keyed by. */
export type StatusIconName = 'playing' | 'completed' | 'paused' | 'archived' | 'backlog' | 'wishlist' | 'library';

/**
 * The drawn status icons of a library entry, each keyed by its status name, in the order playing,
 * completed, paused, archived, backlog, wishlist; the library icon alone when no flag is set; none
 * without a record. `color` recolours every icon, the wishlist star included.
 */
export function getStatusIcons(
  status: StatusLike | null | undefined,
  theme: Theme,
  size: number,
  color?: string | null,
): StatusIconElement[] {
  if (!status) return [];
  const onBg = color ?? theme.color.onBg;
  const icons: StatusIconElement[] = [];
  if (status.playing) icons.push(<StatusIconPlaying key="playing" size={size} color={onBg} />);
  if (status.completed) icons.push(<StatusIconBeat key="completed" size={size} color={onBg} />);
  if (status.paused) icons.push(<StatusIconPaused key="paused" size={size} color={onBg} />);
  if (status.archived) icons.push(<StatusIconQuit key="archived" size={size} color={onBg} />);
  if (status.backlog) icons.push(<StatusIconBacklog key="backlog" size={size - backlogIconShrink} color={onBg} />);
  if (status.wishlist) {
    icons.push(<StarFilled key="wishlist" size={size} color={color ?? theme.color.statusWishlist} />);
  }
  if (icons.length === 0) icons.push(<StatusIconLibrary key="library" size={size} color={onBg} />);
  return icons;
}
