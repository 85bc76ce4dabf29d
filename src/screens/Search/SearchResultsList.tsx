/*
 * Joins the search's data, the row actions and the header into one scrolling list. The choices go
 * to `useSearchResults`, which returns the rows with two lookups by game id, one for library
 * status and one for list membership. `renderItem` combines a row with those lookups and with the
 * actions from `useSearchRowActions`. Nearing the end calls `onEndReached`, which is wired both to
 * the list itself and through `useEndInView`. The header is part of the list, so it scrolls with
 * the rows and stays when there are none.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { ListGame, ListPlaceholder } from '../../components/features/ListGame';
import { useEndInView } from '../../components/features/lists/useEndInView';
import { NoGames } from '../../components/loaders/EmptyHint';
import type { GameMenuState } from '../../components/features/selection/SelectionActions';
import type { useSelectedGames } from '../../components/features/selection/SelectedGamesReducer';
import { flatListPaddingTop, scrollIndicatorInsets } from '../../components/styled/common';
import { defaultNS, i18n } from '../../localization';
import type { SearchParams } from '../../navigation/types';
import { listBottomPadding, screenHorizontalPadding } from '../../utils/constants';
import { listGameLayout } from '../../utils/fields';
import type { PushNavigation } from '../../utils/navigation';
import { getStatusFragmentFromGameStatus } from '../../utils/status';
import { getSearchRefetchQueries } from './searchModel';
import { SearchHeader } from './SearchHeader';
import type { SearchChoices } from './useSearchChoices';
import { useSearchResults, type Row } from './useSearchResults';
import { useSearchRowActions } from './useSearchRowActions';

/** How close to its end (in visible lengths) the list asks for more. */
export const searchEndThreshold = 0.15;

/** What the screen's scaffold hands its scrolling child, passed on to the list. */
type ScrollTarget = Pick<ComponentProps<typeof Animated.FlatList<Row>>, 'onScroll' | 'scrollEventThrottle' | 'ref'>;

/**
 * Props not named in the component's signature are gathered into `scroll` and spread last on the
 * list, so the scaffold's scroll handler and ref win over same-named props set earlier.
 */
export interface SearchResultsListProps extends ScrollTarget {
  params: SearchParams;
  choices: SearchChoices;
  /**
   * The results hook gets the token itself; the header and the rows are told just whether there is
   * one. An empty string counts as signed out.
   */
  token: string | null | undefined;
  menu: GameMenuState;
  dispatch: ReturnType<typeof useSelectedGames>[1];
}

/**
 * The results of the screen's choices, paged as the list nears its end: each a game with its library status, its
 * list inclusion in add-to-list mode and its actions, under the search header.
 */
export function SearchResultsList({ params, choices, token, menu, dispatch, ...scroll }: SearchResultsListProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { top, bottom } = useSafeAreaInsets();
  const navigation: PushNavigation = useNavigation();
  const client = useApolloClient();
  const hasToken = !!token;
  const { status, listId } = params;
  const { selected, name, attribute, sortOrder } = choices;

  // Memoised because it is a dependency of `renderItem`: a new object on each render would give
  // the list a new row renderer each time.
  const filterStatus = useMemo(() => getStatusFragmentFromGameStatus(status), [status]);
  // Rebuilt when `params` changes identity, and handed to the row actions.
  const refetchQueries = useMemo(() => getSearchRefetchQueries(params), [params]);
  // `busyGame` and `mutating` are read together below: the first says which game an action is for,
  // the second whether one is running.
  const { busyGame, mutating, addToLibraryAction, clearStatusAction, addToListAction, removeFromListAction } =
    useSearchRowActions({ status, listId, refetchQueries });
  const { rows, loading, searchLoading, inclusionByGame, libraryInclusionHash, onEndReached } = useSearchResults({
    selected,
    name,
    attribute,
    sortOrder,
    token,
    listId,
  });
  // Shares its threshold with the list's own end check. In a list 800 points high, 0.15 means
  // within 120 points of the end. These props are spread after `onEndReached`, so they replace it
  // if they carry the same name.
  const endInView = useEndInView(onEndReached, searchEndThreshold);
  // Taken out of `menu` so that `renderItem` depends on the two functions and not on the identity
  // of the object holding them.
  const { setMenuVisible, setRemoveConfirmationVisible } = menu;

  // Everything a row shows has to be in the dependency list. The list redraws its rows when this
  // function changes, so a missing entry would leave rows with stale statuses or an old busy mark.
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => {
      if (!item) return <View />;
      const objectId = item.objectId;
      // Rows come in two shapes. A library entry carries its own status; another game's status is
      // looked up by its id and is null when the lookup has none. List membership works alike:
      // with `listId` 7 and [7] stored for the game, the row counts as in the list, and without a
      // `listId` no row does.
      const own = item.__typename === 'UserLibraryObject';
      return (
        <ListGame
          game={item}
          games={rows}
          index={index}
          sortOrder={sortOrder}
          listId={listId}
          hasToken={hasToken}
          dispatch={dispatch}
          setMenuVisible={setMenuVisible}
          setRemoveConfirmationVisible={setRemoveConfirmationVisible}
          cache={client.cache}
          navigation={navigation}
          theme={theme}
          showHandle={false}
          // A library entry is its own status record.
          initialLibraryStatus={own ? item : (libraryInclusionHash[objectId] ?? null)}
          filterStatus={filterStatus}
          inList={listId != null && (inclusionByGame[objectId]?.includes(listId) ?? false)}
          loading={mutating && busyGame === objectId}
          addToLibraryAction={addToLibraryAction}
          clearStatusAction={clearStatusAction}
          addToListAction={addToListAction}
          removeFromListAction={removeFromListAction}
        />
      );
    },
    [
      rows,
      sortOrder,
      listId,
      hasToken,
      dispatch,
      client,
      navigation,
      theme,
      libraryInclusionHash,
      filterStatus,
      inclusionByGame,
      mutating,
      busyGame,
      addToLibraryAction,
      clearStatusAction,
      addToListAction,
      removeFromListAction,
      setMenuVisible,
      setRemoveConfirmationVisible,
    ],
  );

  // While loading with no rows, the placeholder and the footer's spinner show together. Once
  // loading ends, an empty result shows the hint instead, and with rows present the spinner alone
  // marks a page on its way.
  return (
    <Animated.FlatList
      testID="search-list"
      data={rows}
      keyExtractor={(row: Row) => row.objectId}
      renderItem={renderItem}
      getItemLayout={listGameLayout}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        ...flatListPaddingTop(top),
        paddingHorizontal: screenHorizontalPadding,
        paddingBottom: bottom + listBottomPadding,
      }}
      ListHeaderComponent={
        <SearchHeader
          params={params}
          choices={choices}
          searchLoading={searchLoading}
          hasToken={hasToken}
          dispatch={dispatch}
        />
      }
      ListFooterComponent={
        loading ? <ActivityIndicator color={theme.color.textColor} accessibilityLabel={t('labels.loading')} /> : null
      }
      ListEmptyComponent={loading ? <ListPlaceholder /> : <NoGames />}
      onEndReachedThreshold={searchEndThreshold}
      onEndReached={onEndReached}
      {...endInView}
      scrollIndicatorInsets={scrollIndicatorInsets}
      {...scroll}
    />
  );
}
