/*
 * Supplies the onboarding screen with its games, its layout and its controls. Games arrive page by
 * page, and their library statuses are fetched separately. A move runs in three steps: a guard
 * refuses it at the ends or during another move, `indexShift` animates on the UI thread, and its
 * callback posts back to the React thread to change the index and reset the shift. The callbacks
 * read a mutable box rather than props, so the cards can keep them while the screen's state
 * changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';
import { useWindowDimensions } from 'react-native';
import { withTiming, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import {
  canMoveStack,
  dropAction,
  needsNextPage,
  ONBOARDING_PAGE_SIZE,
  type OnboardingGame,
  shiftDuration,
  stackGeometry,
} from '../../components/cards/SwipeableCard';
import { useMultiselect } from '../../components/features/selection/useMultiselect';
import { useUserListsOnboardingQuery } from '../../data/graphql/generated';
import { nextCursorOf, useNextPage, type PageKey } from '../../data/paging';
import { prePopulateCommonGameScreen } from '../../data/cacheUtils';
import type { RootStackParamList } from '../../navigation/types';
import { fetchMoreLibraryInclusion } from '../../utils/fields';
import type { QuickStatusAction, StatusLike } from '../../utils/status';

type Nav = NavigationProp<RootStackParamList>;

/** The stack's games, page by page, with the own library status of each once it is known. */
export function useOnboardingGames(signedIn: boolean) {
  // A ref, so the record of ids lasts across pages and changing it renders nothing.
  const fetchedIds = useRef<Record<string, boolean>>({});
  const variables = useMemo(
    () => ({ count: ONBOARDING_PAGE_SIZE, withReleaseDate: true, withReviewScore: true, withHl2b: false }),
    [],
  );
  const { data, fetchMore } = useUserListsOnboardingQuery({ variables });
  const entries = data?.userListsOnboarding?.objects?.listObjects;
  const nextCursor = nextCursorOf(data?.userListsOnboarding?.objects?.pageInfo);
  const pageVariables = useCallback((cursor: PageKey) => ({ ...variables, cursor: String(cursor) }), [variables]);
  const nextPage = useNextPage(fetchMore, nextCursor, pageVariables);
  const { libraryInclusionHash, fetchMoreLibraryInclusionLight } = useMultiselect();

  // Entries without a game object are left out, so a drop of one finds no game; a repeated id
  // keeps the later object.
  const gamesById = useMemo(() => {
    const hash: Record<string, OnboardingGame> = {};
    for (const entry of entries ?? []) if (entry.object) hash[entry.objectId] = entry.object;
    return hash;
  }, [entries]);

  // Runs again with the full list after each page; without a sign-in it passes null in place of
  // the fetcher.
  useEffect(() => {
    if (!entries?.length) return;
    fetchMoreLibraryInclusion(
      entries.map((entry) => entry.objectId ?? ''),
      fetchedIds,
      signedIn ? fetchMoreLibraryInclusionLight : null,
    );
  }, [entries, signedIn, fetchMoreLibraryInclusionLight]);

  return { entries, nextCursor, nextPage, gamesById, libraryInclusionHash };
}

/** Where the stack, its cards and the targets sit on this window. */
export function useStackLayout() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const geometry = useMemo(
    () => stackGeometry({ width, height, insetTop: insets.top, insetBottom: insets.bottom }),
    [width, height, insets.top, insets.bottom],
  );
  // Made apart from the geometry so that the cards get a new object only when the height or the
  // offset changes, not for any other geometry change.
  const containerParams = useMemo(
    () => ({ height: geometry.height, yOffset: geometry.yOffset }),
    [geometry.height, geometry.yOffset],
  );
  return { geometry, containerParams };
}

type StackOptions = {
  currentIndex: number;
  setCurrentIndex: Dispatch<SetStateAction<number>>;
  indexShift: SharedValue<number>;
  count: number;
  nextCursor: string | null | undefined;
  nextPage: () => void;
  gamesById: Record<string, OnboardingGame>;
  signedIn: boolean;
  game: OnboardingGame | undefined;
  gameStatus: StatusLike | null | undefined;
  quickAction: QuickStatusAction | undefined;
  setAddToListVisible: (visible: boolean) => void;
};

/** What the cards and the targets do: move the stack, act on a drop or a tap, open the game. */
export function useStackControls({
  currentIndex,
  setCurrentIndex,
  indexShift,
  count,
  nextCursor,
  nextPage,
  gamesById,
  signedIn,
  game,
  gameStatus,
  quickAction,
  setAddToListVisible,
}: StackOptions) {
  const navigation = useNavigation<Nav>();
  const client = useApolloClient();

  // The operations the cards post from the UI thread read the latest screen state through this box, so
  // they stay the same functions for the cards' whole life.
  // A drop is posted before the move it causes, so the quick action found here is the dropped game's.
  const latest = useRef({
    currentIndex,
    count,
    nextCursor,
    gamesById,
    signedIn,
    game,
    gameStatus,
    quickAction,
    moving: false,
  });
  // Runs after every commit, so the box matches what is on screen. The two fields it leaves out,
  // `currentIndex` and `moving`, belong to the move code: a render still carrying the older index
  // would otherwise set the box back.
  useLayoutEffect(() => {
    Object.assign(latest.current, { count, nextCursor, gamesById, signedIn, game, gameStatus, quickAction });
  });

  // Ends a move. From index 4 forward, the shift has headed to -1; the index becomes 5 and the
  // shift returns to 0, so the new index takes over the step just animated. The box gets the new
  // index at once, so a move started before the next render counts from 5.
  const doCut = useCallback(
    (forward: boolean) => {
      const next = latest.current.currentIndex + (forward ? 1 : -1);
      latest.current.currentIndex = next;
      latest.current.moving = false;
      setCurrentIndex(next);
      indexShift.set(0);
    },
    [indexShift, setCurrentIndex],
  );

  const moveGameStack = useCallback(
    (forward: boolean) => {
      const now = latest.current;
      if (!now.count || now.moving || !canMoveStack(forward, now.currentIndex, now.count)) return;
      if (needsNextPage(now.count, now.currentIndex, now.nextCursor)) nextPage();
      // Set before the animation starts, so a second swipe is refused until `doCut` clears it.
      now.moving = true;
      indexShift.set(
        withTiming(forward ? -1 : 1, { duration: shiftDuration }, () => {
          // The timing callback runs on the UI thread, where React state can't be set.
          scheduleOnRN(doCut, forward);
        }),
      );
    },
    [doCut, nextPage, indexShift],
  );

  const onMenu = useCallback(
    (objectId: string, isRight: boolean) => {
      const now = latest.current;
      const action = dropAction(!!now.gamesById[objectId], now.signedIn, isRight, now.moving);
      if (action === 'auth') navigation.navigate('Auth');
      else if (action === 'quickAction') now.quickAction?.onPress();
      else if (action === 'addToList') setAddToListVisible(true);
    },
    [navigation, setAddToListVisible],
  );

  const goToGame = useCallback(() => {
    const { game: current, gameStatus: status, signedIn: inNow } = latest.current;
    if (!current) return;
    // The cache is filled first, so the game screen can read what is already known when it opens.
    prePopulateCommonGameScreen(current, status ?? null, client.cache, inNow);
    navigation.navigate('Game', { objectId: current.objectId });
  }, [client, navigation]);

  const tapLeft = useCallback(() => onMenu(latest.current.game?.objectId ?? '', false), [onMenu]);
  // The action must come first: the move sets `moving`, which `dropAction` is given. The stack is
  // asked to move on even when the target had no action.
  const tapRight = useCallback(() => {
    onMenu(latest.current.game?.objectId ?? '', true);
    moveGameStack(true);
  }, [moveGameStack, onMenu]);

  return { moveGameStack, onMenu, goToGame, tapLeft, tapRight };
}
