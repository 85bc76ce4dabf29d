import type { ComponentType, ReactElement } from 'react';

import {
  StarFilled,
  StatusIconBacklog,
  StatusIconBeat,
  StatusIconLibrary,
  StatusIconPaused,
  StatusIconPlaying,
  StatusIconQuit,
  type IconProps,
} from '../icons/OtherIcons';
import { keysOf } from '../utils/records';
import type { Theme, ThemeColors } from '../theme';
import {
  allFalseGameStatus,
  archivedStatus,
  backlogStatus,
  completedStatus,
  pausedStatus,
  playingStatus,
  wishlistStatus,
  type GameStatusName,
  type StatusFragment,
} from '../utils/status';
import type { UserLibraryFilterCountsFragment } from './graphql/generated';

export type FilterCounts = Pick<UserLibraryFilterCountsFragment, GameStatusName>;

/** One way of filtering a library by status: its count, its icon and box colour, and its status fragment. */
export type StatusFilter = {
  getCount: (counts: FilterCounts) => number;
  icon: (theme: Theme, size: number) => ReactElement;
  getBgIconColor: (theme: Theme) => string;
  statusFragment: Readonly<StatusFragment>;
};

type ColorKey = keyof ThemeColors;

/** The backlog glyph is drawn this much smaller than the size asked for. */
const backlogGlyphInset = 5;

/** Icon elements by filter and size, made once and shared by every screen; replaced, never changed in place. */
export const statusIconCache: {
  current: Readonly<Partial<Record<GameStatusName, Readonly<Record<number, ReactElement>>>>>;
} = { current: {} };

function makeFilter(
  key: GameStatusName,
  Icon: ComponentType<IconProps>,
  iconColor: ColorKey,
  boxColor: ColorKey,
  statusFragment: Readonly<StatusFragment>,
  inset = 0,
): StatusFilter {
  return {
    getCount: (counts) => counts[key],
    icon: (theme, size) => {
      const known = statusIconCache.current[key]?.[size];
      if (known) return known;
      const element = <Icon size={size - inset} color={theme.color[iconColor]} />;
      statusIconCache.current = {
        ...statusIconCache.current,
        [key]: { ...statusIconCache.current[key], [size]: element },
      };
      return element;
    },
    getBgIconColor: (theme) => theme.color[boxColor],
    statusFragment,
  };
}

/** The seven library filters in display order: rows, menu entries and pager pages follow it. */
export const filterData: Readonly<Record<GameStatusName, StatusFilter>> = Object.freeze({
  inLibrary: makeFilter('inLibrary', StatusIconLibrary, 'onBg', 'ownedBg', allFalseGameStatus),
  wishlist: makeFilter('wishlist', StarFilled, 'statusWishlist', 'iconBg', wishlistStatus),
  backlog: makeFilter('backlog', StatusIconBacklog, 'onBg', 'backlog', backlogStatus, backlogGlyphInset),
  playing: makeFilter('playing', StatusIconPlaying, 'onBg', 'playing', playingStatus),
  paused: makeFilter('paused', StatusIconPaused, 'onBg', 'paused', pausedStatus),
  completed: makeFilter('completed', StatusIconBeat, 'onBg', 'complete', completedStatus),
  archived: makeFilter('archived', StatusIconQuit, 'onBg', 'quit', archivedStatus),
});

export const filterDataEntries: readonly (readonly [GameStatusName, StatusFilter])[] = Object.freeze(
  keysOf(filterData).map((key) => Object.freeze([key, filterData[key]] as const)),
);

/** Counts of a viewer who has no library (signed out). */
export const zeroFilterCounts: Readonly<FilterCounts> = Object.freeze({
  inLibrary: 0,
  wishlist: 0,
  backlog: 0,
  playing: 0,
  paused: 0,
  completed: 0,
  archived: 0,
});
