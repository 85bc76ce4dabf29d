/*
 * Static lookup data for library status filters: a key leads to functions that pick a count, build
 * an icon and choose a background colour, and to the matching status fragment. Counts and theme
 * are passed in on each call, so the table holds no state and gives new colours when called with
 * another theme. `zeroCounts` has the shape `getCount` accepts.
 */
import type { ReactElement } from 'react';

import type { UserLibraryFilterCountsFragment } from '../../data/graphql/generated';
import {
  StarFilled,
  StatusIconBeat,
  StatusIconLibrary,
  StatusIconPaused,
  StatusIconPlaying,
  StatusIconQuit,
} from '../../icons/OtherIcons';
import type { Theme } from '../../theme';
import {
  allFalseGameStatus,
  archivedStatus,
  backlogStatus,
  completedStatus,
  pausedStatus,
  playingStatus,
  wishlistStatus,
  type StatusFragment,
} from '../../utils/status';
import { backlogIconShrink } from '../badges/getStatusIcons';

export type StatusFilterKey = 'inLibrary' | 'wishlist' | 'backlog' | 'playing' | 'paused' | 'completed' | 'archived';

/**
 * Without `__typename`, a plain literal such as `zeroCounts` satisfies the type.
 */
export type FilterCounts = Omit<UserLibraryFilterCountsFragment, '__typename'>;

export interface StatusFilter {
  getCount: (counts: FilterCounts) => number;
  icon: (theme: Theme, size: number) => ReactElement;
  getBgIconColor: (theme: Theme) => string;
  /**
   * Readonly because entries point at constants imported from the status utilities, not at copies
   * of their own.
   */
  statusFragment: Readonly<StatusFragment>;
}

/** The seven status filters of a library, in display order, with their glyph, colour and count. */
export const statusFilters: Readonly<Record<StatusFilterKey, StatusFilter>> = {
  inLibrary: {
    getCount: (counts) => counts.inLibrary,
    icon: (theme, size) => <StatusIconLibrary size={size} color={theme.color.onBg} />,
    getBgIconColor: (theme) => theme.color.ownedBg,
    statusFragment: allFalseGameStatus,
  },
  wishlist: {
    getCount: (counts) => counts.wishlist,
    // The star carries the status colour itself, on `iconBg`; the other six filters draw their
    // glyph in `onBg`.
    icon: (theme, size) => <StarFilled size={size} color={theme.color.statusWishlist} />,
    getBgIconColor: (theme) => theme.color.iconBg,
    statusFragment: wishlistStatus,
  },
  backlog: {
    getCount: (counts) => counts.backlog,
    // Same glyph as `inLibrary`, at the requested size less `backlogIconShrink`.
    icon: (theme, size) => <StatusIconLibrary size={size - backlogIconShrink} color={theme.color.onBg} />,
    getBgIconColor: (theme) => theme.color.backlog,
    statusFragment: backlogStatus,
  },
  playing: {
    getCount: (counts) => counts.playing,
    icon: (theme, size) => <StatusIconPlaying size={size} color={theme.color.onBg} />,
    getBgIconColor: (theme) => theme.color.playing,
    statusFragment: playingStatus,
  },
  paused: {
    getCount: (counts) => counts.paused,
    icon: (theme, size) => <StatusIconPaused size={size} color={theme.color.onBg} />,
    getBgIconColor: (theme) => theme.color.paused,
    statusFragment: pausedStatus,
  },
  completed: {
    getCount: (counts) => counts.completed,
    icon: (theme, size) => <StatusIconBeat size={size} color={theme.color.onBg} />,
    getBgIconColor: (theme) => theme.color.complete,
    statusFragment: completedStatus,
  },
  archived: {
    getCount: (counts) => counts.archived,
    icon: (theme, size) => <StatusIconQuit size={size} color={theme.color.onBg} />,
    getBgIconColor: (theme) => theme.color.quit,
    statusFragment: archivedStatus,
  },
};

/**
 * Frozen because it is one shared object: a write by one user would change the zeros for the
 * others.
 */
export const zeroCounts: FilterCounts = Object.freeze({
  inLibrary: 0,
  wishlist: 0,
  backlog: 0,
  playing: 0,
  paused: 0,
  completed: 0,
  archived: 0,
});
