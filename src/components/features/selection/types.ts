import type { ApolloCache } from '@apollo/client';

import type { LibraryStatusFragment } from '../../../data/graphql/generated';
import type { PushNavigation } from '../../../utils/navigation';
import type { GameBearing, SelectAllState, SelectedGame } from '../../../utils/fields';
import type { Loose, StatusLike } from '../../../utils/status';

export type { SelectAllState, SelectedGame } from '../../../utils/fields';

/** The viewer's library entry of a game as rows show it and selections carry it (`LibraryStatus` fragment). */
export type LibraryStatusRecord = StatusLike &
  Loose<Pick<LibraryStatusFragment, 'userLibraryObjectId' | 'objectId' | 'platforms'>> & { __typename?: string };

export type UserScore = { score?: number | null; isPrivate?: boolean | null };

export type SelectionHash = Readonly<Record<string, SelectedGame>>;

export interface SelectedGamesState {
  selectionHash: SelectionHash;
  selectAll?: SelectAllState;
  /** The game selected silently (for the remove confirmation): selected, but shown without a checkmark. */
  silentObjectId?: string;
}

/** A pressed item: a game, a library entry or a list entry; each carries the game's `objectId`. */
export type PressedItem = GameBearing & { objectId?: string | number | null };

interface GameActionBase {
  game: PressedItem;
  libraryStatus?: LibraryStatusRecord | null;
  /** Position of the item; an absent index counts as 0, NaN is refused. */
  index?: number;
  /** Number of games of the whole view, sent by the cards of the library and list view. */
  total?: number | null;
}

interface OpeningFields extends GameActionBase {
  cache: ApolloCache;
  navigation: PushNavigation;
  hasToken?: boolean;
}

/**
 * What a screen tells its selection. Each type lists the fields its rule reads; senders may pass more (the
 * view's filter, term or platform), which are ignored.
 */
export type SelectedGamesAction =
  | (OpeningFields & { type: 'pressed'; sortOrder: string; initialTab?: number })
  | (OpeningFields & { type: 'pressed-search'; sortOrder: string })
  | (OpeningFields & { type: 'pressed-top5'; games: readonly unknown[] })
  | (GameActionBase & { type: 'longPressed' })
  | (GameActionBase & { type: 'status-pressed'; setMenuVisible: (visible: boolean) => void })
  | (GameActionBase & { type: 'select-silently' })
  | { type: 'select-all'; selectAll: SelectAllState }
  | { type: 'clear' };

export type SelectedGamesActionType = SelectedGamesAction['type'];
export type GameAction = Extract<SelectedGamesAction, { game: PressedItem }>;

export type SelectedGamesDispatch = (action: SelectedGamesAction) => void;
