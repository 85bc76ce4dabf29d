import type { ApolloCache } from '@apollo/client';
import type { RefObject } from 'react';

import type { AttributeFieldsFragment } from '../../data/graphql/generated';
import type { PushNavigation } from '../../utils/navigation';
import type { GameBearing, RefsHash, SelectAllState, SelectedGame } from '../../utils/fields';
import type { StatusLike } from '../../utils/status';

export type { SelectAllState, SelectedGame } from '../../utils/fields';

/** The viewer's library entry of a game as rows show it and selections carry it (`LibraryStatus` fragment). */
export type LibraryStatusRecord = StatusLike & {
  __typename?: string;
  userLibraryObjectId?: number | null;
  objectId?: string | null;
  platforms?: readonly AttributeFieldsFragment[] | null;
};

export type UserScore = { score?: number | null; isPrivate?: boolean | null };

/** What every mounted game row and card publishes, so one row changes without redrawing the list. */
export interface GameRowHandle {
  selected: boolean;
  setSelected: (selected: boolean) => void;
  libraryStatus: LibraryStatusRecord | null;
  setLibraryStatus: (status: LibraryStatusRecord | null) => void;
  /** Cards only. */
  setUserScore?: (score: UserScore | null | undefined) => void;
}

export type RowRefsHash = RefsHash<GameRowHandle>;
export type RefsHolder = { current: RowRefsHash };
export type RowRef = RefObject<GameRowHandle | null>;

export type SelectionHash = Readonly<Record<string, SelectedGame>>;

export interface SelectedGamesState {
  selectionHash: SelectionHash;
  selectAll?: SelectAllState;
}

/** A pressed item: a game, a library entry or a list entry; each carries the game's `objectId`. */
export type PressedItem = GameBearing & { objectId?: string | number | null };

export type SelectedGamesActionType =
  | 'pressed'
  | 'pressed-search'
  | 'pressed-top5'
  | 'longPressed'
  | 'status-pressed'
  | 'select-silently'
  | 'select-all'
  | 'clear';

export interface SelectedGamesAction {
  type: SelectedGamesActionType;
  game?: PressedItem | null;
  libraryStatus?: LibraryStatusRecord | null;
  index?: number;
  setSelected?: (selected: boolean) => void;
  setMenuVisible?: (visible: boolean) => void;
  cache?: ApolloCache | null;
  navigation?: PushNavigation | null;
  sortOrder?: string | null;
  games?: readonly unknown[] | null;
  hasToken?: boolean | string | null;
  initialTab?: number;
  total?: number | null;
  selectAll?: SelectAllState | null;
  doSelectAll?: () => void;
  doUnselectAll?: () => void;
  /** Senders add more fields (the view's filter, term, platform); they are ignored. */
  [extra: string]: unknown;
}

export type SelectedGamesDispatch = (action: SelectedGamesAction) => void;
