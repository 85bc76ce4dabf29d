import { keysOf } from '../utils/records';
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

/** One way of filtering a library by status: the count it shows and the status fragment that selects its view. */
export type StatusFilterData = {
  getCount: (counts: FilterCounts) => number;
  statusFragment: Readonly<StatusFragment>;
};

const filterOf = (key: GameStatusName, statusFragment: Readonly<StatusFragment>): StatusFilterData =>
  Object.freeze({ getCount: (counts: FilterCounts) => counts[key], statusFragment });

/** The seven library filters in display order: rows, menu entries and pager pages follow it. */
export const statusFilterData: Readonly<Record<GameStatusName, StatusFilterData>> = Object.freeze({
  inLibrary: filterOf('inLibrary', allFalseGameStatus),
  wishlist: filterOf('wishlist', wishlistStatus),
  backlog: filterOf('backlog', backlogStatus),
  playing: filterOf('playing', playingStatus),
  paused: filterOf('paused', pausedStatus),
  completed: filterOf('completed', completedStatus),
  archived: filterOf('archived', archivedStatus),
});

/** The filter keys in display order. */
export const statusFilterKeys: readonly GameStatusName[] = Object.freeze(keysOf(statusFilterData));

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
