import type { ComponentType, ReactElement } from 'react';

import { statusFilterData, statusFilterKeys, type StatusFilterData } from '../../../data/statusFilters';
import {
  StarFilled,
  StatusIconBacklog,
  StatusIconBeat,
  StatusIconLibrary,
  StatusIconPaused,
  StatusIconPlaying,
  StatusIconQuit,
  type IconProps,
} from '../../../icons/OtherIcons';
import type { Theme, ThemeColors } from '../../../theme';
import type { GameStatusName } from '../../../utils/status';

/** One way of filtering a library by status: its count and status fragment, with its icon and box colour. */
export type StatusFilter = StatusFilterData & {
  icon: (theme: Theme, size: number) => ReactElement;
  getBgIconColor: (theme: Theme) => string;
};

type ColorKey = keyof ThemeColors;

/** The backlog glyph is drawn this much smaller than the size asked for. */
const backlogGlyphInset = 5;

/** Icon elements by filter and size, made once and shared by every screen; replaced, never changed in place. */
export const statusIconCache: {
  current: Readonly<Partial<Record<GameStatusName, Readonly<Record<number, ReactElement>>>>>;
} = { current: {} };

type FilterLook = { Icon: ComponentType<IconProps>; iconColor: ColorKey; boxColor: ColorKey; inset?: number };

const looks: Readonly<Record<GameStatusName, FilterLook>> = {
  inLibrary: { Icon: StatusIconLibrary, iconColor: 'onBg', boxColor: 'ownedBg' },
  wishlist: { Icon: StarFilled, iconColor: 'statusWishlist', boxColor: 'iconBg' },
  backlog: { Icon: StatusIconBacklog, iconColor: 'onBg', boxColor: 'backlog', inset: backlogGlyphInset },
  playing: { Icon: StatusIconPlaying, iconColor: 'onBg', boxColor: 'playing' },
  paused: { Icon: StatusIconPaused, iconColor: 'onBg', boxColor: 'paused' },
  completed: { Icon: StatusIconBeat, iconColor: 'onBg', boxColor: 'complete' },
  archived: { Icon: StatusIconQuit, iconColor: 'onBg', boxColor: 'quit' },
};

function makeFilter(key: GameStatusName): StatusFilter {
  const { Icon, iconColor, boxColor, inset = 0 } = looks[key];
  return {
    ...statusFilterData[key],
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
  };
}

/** The seven library filters in display order, each with its icon and box colour. */
export const filterData: Readonly<Record<GameStatusName, StatusFilter>> = Object.freeze({
  inLibrary: makeFilter('inLibrary'),
  wishlist: makeFilter('wishlist'),
  backlog: makeFilter('backlog'),
  playing: makeFilter('playing'),
  paused: makeFilter('paused'),
  completed: makeFilter('completed'),
  archived: makeFilter('archived'),
});

export const filterDataEntries: readonly (readonly [GameStatusName, StatusFilter])[] = Object.freeze(
  statusFilterKeys.map((key) => Object.freeze([key, filterData[key]] as const)),
);
