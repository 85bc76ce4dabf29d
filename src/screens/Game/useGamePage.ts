/*
 * Works out which game a page is about and what can be done with it. One hook runs the slug, id or
 * library query picked by gameQueryChoice and merges the answers into a single game, its library
 * entry and the own review. The other takes such a game and entry, wraps them in a one-game
 * selection and gets the modal actions for it from useGameModalData. It then adds menu state
 * around those actions, so that the menu closes before another screen or the platforms modal takes
 * over.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useGameModalData } from '../../components/features/gameActions/useGameModalData';
import { useAfterModal } from '../../components/modals/modalGate';
import { emptySelection } from '../../components/features/selection/SelectedGamesReducer';
import type { SelectedGamesState } from '../../components/features/selection/types';
import {
  useLibraryObjectByObjectIdQuery,
  useObjectSelectByIdQuery,
  useObjectSelectByTypeAndSlugQuery,
  useUserReviewQuery,
  type GameObjectFragment,
  type LibraryObjectByObjectIdQuery,
} from '../../data/graphql/generated';
import type { GameParams } from '../../navigation/types';
import { feedbackCount } from '../../utils/constants';
import type { SelectedGame } from '../../utils/fields';
import { is404 } from '../../utils/errors';
import originTracker from '../../utils/originTracker';
import { gameQueryChoice } from './gameScreenRules';

/**
 * The first request shows cached data at once and still asks the server. After that the query only
 * follows the cache, so later cache writes update the page without sending another request.
 */
const firstThenCache = { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-only' } as const;
const noop = () => undefined;

type LibraryAnswer = NonNullable<LibraryObjectByObjectIdQuery['libraryObjectByObjectId']>;
/**
 * The library query can answer with two kinds of record. Only this one carries the user's library
 * data; a plain Object still gives a game, but no entry.
 */
export type LibraryEntry = Extract<LibraryAnswer, { __typename: 'UserLibraryObject' }>;

/** The game by sign-in and by how it was named, its library entry and the own review. */
export function useGameQueries(params: GameParams, signedIn: boolean) {
  const choice = gameQueryChoice({ objectId: params.objectId, slug: params.slug, signedIn });
  const bySlug = useObjectSelectByTypeAndSlugQuery({
    variables: { slug: params.slug ?? '' },
    skip: choice.query !== 'bySlug',
    ...firstThenCache,
  });
  const slugGameId = bySlug.data?.objectSelectByTypeAndSlug?.objectId;
  // A page opened by slug has no id to look up in the library yet. When the choice asks for it,
  // the library query waits for the slug answer and takes the id from there; until then the id is
  // undefined and the query is skipped.
  const libraryId = choice.query === 'library' ? params.objectId : choice.libraryAfterSlug ? slugGameId : undefined;
  const library = useLibraryObjectByObjectIdQuery({
    variables: { objectId: libraryId ?? '' },
    skip: !libraryId,
    ...firstThenCache,
  });
  const byId = useObjectSelectByIdQuery({
    variables: { id: params.objectId ?? '' },
    skip: choice.query !== 'byId',
    ...firstThenCache,
  });

  // Signed out, no library answer is used, so libraryEntry stays undefined as well.
  const libraryAnswer = signedIn ? library.data?.libraryObjectByObjectId : undefined;
  const libraryEntry: LibraryEntry | undefined =
    libraryAnswer?.__typename === 'UserLibraryObject' ? libraryAnswer : undefined;
  // The library's record wins over the plain lookups. For a slug page this means the slug answer
  // can fill the page first and the library's object replaces it once it lands.
  const game: GameObjectFragment | undefined =
    libraryEntry?.object ??
    (libraryAnswer?.__typename === 'Object' ? libraryAnswer : undefined) ??
    byId.data?.objectSelectById ??
    bySlug.data?.objectSelectByTypeAndSlug ??
    undefined;

  // The server said there is no such game (or answered none): the page stops waiting and offers nothing.
  const missing =
    !game &&
    (!params.objectId && !params.slug
      ? true
      : [bySlug, byId, library].some((query) => is404(query.error)) ||
        (choice.query === 'bySlug' && !!bySlug.data && !bySlug.data.objectSelectByTypeAndSlug) ||
        (choice.query === 'byId' && !!byId.data && !byId.data.objectSelectById));

  // Taking the id from the params first lets the review query start before the game has loaded.
  // With a slug alone this stays empty until the game arrives, which keeps the review query
  // skipped.
  const gameId = params.objectId ?? game?.objectId ?? '';
  // The own review needs a sign-in: asked signed out, the server's refusal would sign the visitor "out" again.
  const { data: userReview } = useUserReviewQuery({
    variables: { objectId: gameId, feedbackCount },
    skip: !gameId || !signedIn,
  });
  return { game, libraryEntry, gameId, userReview, missing };
}

type MenuOptions = {
  game: GameObjectFragment | undefined;
  libraryEntry: LibraryEntry | undefined;
  name: string;
  released: boolean | undefined;
  hasOwnReview: boolean;
  signedIn: boolean;
};

/** The game's menu and the modals behind it: the selection of this one game and the actions on it. */
export function useGameMenu({ game, libraryEntry, name, released, hasOwnReview, signedIn }: MenuOptions) {
  const navigation = useNavigation();
  const after = useAfterModal();
  const [menuVisible, setMenuVisible] = useState(false);
  const [removeConfirmationVisible, setRemoveConfirmationVisible] = useState(false);

  // The modal code works on selections keyed by game id, so the single game is given as a
  // selection of one. A null status marks a game without a library entry.
  const selection: SelectedGamesState = useMemo(() => {
    if (!game) return emptySelection;
    const selected: SelectedGame & { ref: null; userLibraryObjectId?: number } = {
      ref: null,
      status: libraryEntry ?? null,
      object: game,
      name,
      userLibraryObjectId: libraryEntry?.userLibraryObjectId,
      index: 0,
      slug: game.slug ?? '',
    };
    return { selectionHash: { [game.objectId]: selected } };
  }, [game, libraryEntry, name]);

  // An unknown release state counts as unreleased, so rating is not offered while `released` is
  // undefined.
  const canRate = released === true && !hasOwnReview;
  // Closes the menu in either case, but navigates only for a released game. An existing own review
  // does not stop this callback; it only leaves `rate` undefined.
  const goToReview = useCallback(() => {
    setMenuVisible(false);
    if (released === true && game) {
      originTracker.setOriginParams('game-rate', 'game');
      navigation.navigate('ReviewWizard', { object: game });
    }
  }, [game, navigation, released]);
  const rate = canRate ? goToReview : undefined;

  const modal = useGameModalData(selection, canRate, noop, 'game');
  const { addToList: openAddToList, setPlatforms: openPlatforms } = modal;

  // Signed in, this opens the list modal and leaves the menu state alone. Signed out, it closes
  // the menu and hands the move to the sign-in screen to `after` instead of navigating at once.
  const addToList = useCallback(() => {
    originTracker.setOriginParams('game-organise-with-tallyos', 'game');
    if (signedIn) {
      openAddToList();
      return;
    }
    setMenuVisible(false);
    after(() => navigation.navigate('Auth'));
  }, [after, navigation, openAddToList, signedIn]);
  // Stays undefined when the modal data offers no platforms action, so a caller can tell that
  // there is nothing to open.
  const setPlatforms = useMemo(
    () =>
      openPlatforms
        ? () => {
            setMenuVisible(false);
            after(openPlatforms);
          }
        : undefined,
    [after, openPlatforms],
  );
  const removeFromLibrary = modal.removeFromLibrary;
  // Without a removal action nothing changes and the confirmation stays open. Otherwise both the
  // confirmation and the menu close right after the call, without waiting for a result.
  const confirmRemove = useCallback(() => {
    if (!removeFromLibrary) return;
    removeFromLibrary();
    setRemoveConfirmationVisible(false);
    setMenuVisible(false);
  }, [removeFromLibrary]);

  return {
    selection,
    modal,
    menuVisible,
    setMenuVisible,
    removeConfirmationVisible,
    setRemoveConfirmationVisible,
    goToReview,
    rate,
    addToList,
    setPlatforms,
    confirmRemove,
  };
}
