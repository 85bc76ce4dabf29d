/*
 * Draws one screen for either a library filtered by status or a user list, as the route parameters
 * decide. The parameters go through the data hook, whose result is partly deferred and then feeds
 * the actions hook; the header, grid, menus and share warnings work from those two objects. The
 * selection belongs to the data: the grid is offered it through context, while the menus beside
 * the grid receive it as props. Opening the search field clears it.
 */
import { emptyList } from '../../utils/constants';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { AnimatedHeaderScreen } from '../../components/animated/AnimatedHeaderScreen';
import { getTallyoImage } from '../../components/features/comments/conversation';
import { expandedSpacerHeight } from '../../components/layout/Collapsible';
import LibraryListMenuSet from '../../components/features/lists/LibraryListMenuSet';
import { EmptyHint, NoGames } from '../../components/loaders/EmptyHint';
import { GamesLoader } from '../../components/loaders/GamesLoader';
import { NotFoundScreen } from '../../components/loaders/NotFoundScreen';
import { SelectionActions, useGameMenuState } from '../../components/features/selection/SelectionActions';
import { SelectionContext } from '../../components/features/selection/SelectedGamesReducer';
import { Tallyos } from '../../icons/NavigationIcons';
import { Plus } from '../../icons/OtherIcons';
import { defaultNS, i18n, type Translate } from '../../localization';
import type { LibraryListParams, RootStackParamList } from '../../navigation/types';
import { nameOrNick } from '../../utils/fields';
import { pushWithCooldown } from '../../utils/navigation';
import { getStatusesFromStatusFragment } from '../../utils/status';
import { getFilterCaption } from '../../utils/viewHelpers';
import { Spinner } from '../../components/buttons/ActivityIndicator';
import { GameGrid } from './GameGrid';
import { HeaderTopRow } from './headerParts';
import { LibraryHeader } from './LibraryHeader';
import { ListHeader } from './ListHeader';
import { useLibraryListData, type LibraryListData } from './useLibraryListData';
import { ShareWarnings, useViewShare } from './viewShare';

const emptyHintIconSize = 24;

type Nav = NavigationProp<RootStackParamList>;

/** Another user's name, the status filter's caption, or the list's name. */
function viewTitle({ libraryMode, otherUser, filterStatus, list }: LibraryListData, t: Translate): string {
  // Empty until the list's record has been drawn, and for a route that names neither a status nor
  // a list.
  if (!libraryMode) return list?.name ?? '';
  // The owner's name wins over the status. Until the owner's record arrives, another user's
  // library falls through to the filter's caption, so its title can change once.
  if (otherUser) return nameOrNick(otherUser);
  return filterStatus ? getFilterCaption(filterStatus, t).name : '';
}

/**
 * The view's data with its record, games and count as last drawn: an answer's parts draw in a render of their own
 * after the cache has stored it, which React may interrupt, the header and the cards together, so that nothing
 * drawn before them moves in between.
 */
function useDrawnLater(data: LibraryListData): LibraryListData {
  // On an update each deferred value first returns its old value and then changes in a background
  // render, all four together. Fields not listed here, such as loading, objectIds and fetchMore,
  // stay current and can be a step ahead of the games drawn.
  const list = useDeferredValue(data.list);
  const games = useDeferredValue(data.games);
  const loaded = useDeferredValue(data.loaded);
  const total = useDeferredValue(data.total);
  // Example: a first answer brings 20 games. The first render still has loaded false and no games,
  // in a copy of the data; the next has loaded true and all 20, and the data is returned as it is.
  return list === data.list && games === data.games && loaded === data.loaded && total === data.total
    ? data
    : { ...data, list, games, loaded, total };
}

/** What the view does: its menus, search, sharing and the screens it opens. */
function useViewActions(data: LibraryListData, params: LibraryListParams) {
  const navigation = useNavigation<Nav>();
  const { t } = useTranslation(defaultNS, { i18n });
  const { libraryMode, list, sortOrder, filterStatus, dispatch } = data;
  const menu = useGameMenuState();
  // Visibility of the list's own menu, kept apart from the game menu state above, which the grid
  // and SelectionActions share.
  const [listMenuVisible, setListMenuVisible] = useState(false);
  const [searchExpanded, setSearchExpanded] = useState(false);
  // Held here, above the header, and handed down to the search bar; changing a shared value does
  // not re-render the screen.
  const searchOpacity = useSharedValue(0);

  // An own list opened inside the app takes its owner's nickname, so that its web address is the list's link.
  const owner = list?.user?.nickname;
  useEffect(() => {
    // Setting the parameter runs this effect again, and the last condition then ends it, as the
    // address nickname equals the owner. A route that already carries a nickname is left alone.
    if (owner && params.slug && !params.nickname && params.addressNickname !== owner)
      navigation.setParams({ addressNickname: owner });
  }, [navigation, owner, params.slug, params.nickname, params.addressNickname]);

  const firstStatus = getStatusesFromStatusFragment(filterStatus)[0];
  const share = useViewShare(data, params, firstStatus);

  // Search starts with this view's sort and term. A library passes on its first status, a list its
  // id, name and address parts; the list's record is read optionally because it may not have been
  // drawn yet.
  const openSearch = useCallback(() => {
    pushWithCooldown(navigation, 'Search', {
      parentSortOrder: sortOrder,
      parentSortNickname: data.parentSortNickname,
      term: data.term,
      ...(libraryMode
        ? { status: firstStatus }
        : { listId: list?.id, listName: list?.name, nickname: params.nickname, slug: params.slug }),
    });
  }, [navigation, sortOrder, data.parentSortNickname, data.term, libraryMode, firstStatus, list, params]);

  const clearSelection = useCallback(() => dispatch({ type: 'clear' }), [dispatch]);
  const openListMenu = useCallback(() => setListMenuVisible(true), []);
  const onSearchExpanded = useCallback(
    (open: boolean) => {
      // While this is true, or a term or platform is set, SelectionActions gets no
      // wouldBeSelectAll: that value is built from the view's kind, status and ids alone and would
      // cover more games than those shown.
      setSearchExpanded(open);
      // Only opening clears the selection; closing keeps what was picked among the search results.
      if (open) clearSelection();
    },
    [clearSelection],
  );
  // Used by the private library hint, which appears only when the route has an external nickname,
  // so the check always passes there.
  const openProfileLists = useCallback(() => {
    if (params.externalNickname)
      pushWithCooldown(navigation, 'PublicProfileLists', { nickname: params.externalNickname });
  }, [navigation, params.externalNickname]);

  // A new object on every render. The callbacks inside are memoised, so a hook that depends on one
  // should list that member and not the whole object.
  return {
    title: viewTitle(data, t),
    menu,
    listMenuVisible,
    setListMenuVisible,
    searchExpanded,
    searchOpacity,
    share,
    openSearch,
    clearSelection,
    openListMenu,
    onSearchExpanded,
    openProfileLists,
  };
}

/**
 * Derived from the hook, so a member added to its result reaches the view's parts without a second
 * declaration.
 */
type ViewActions = ReturnType<typeof useViewActions>;
type PartProps = { data: LibraryListData; params: LibraryListParams; actions: ViewActions };

/** The top row, then the library's or the list's header (a spacer while the search field is open). */
function ViewHeader({ data, params, actions }: PartProps) {
  const { libraryMode, kind, ownView } = data;
  const { share, title } = actions;
  // The search field is tested first, so opening it unmounts the library's or list's header, and
  // state kept inside that header would start afresh on closing. A view of kind "none" has only
  // the top row.
  return (
    <View>
      <HeaderTopRow
        light={!libraryMode}
        ownView={ownView}
        publicUrl={share.publicUrl}
        searchOpacity={actions.searchOpacity}
        openSearch={actions.openSearch}
        onSharePress={share.onSharePress}
        setTerm={data.setTerm}
        onSearchExpanded={actions.onSearchExpanded}
      />
      {actions.searchExpanded ? (
        <View style={{ height: expandedSpacerHeight }} />
      ) : libraryMode ? (
        <LibraryHeader data={data} params={params} title={title} />
      ) : kind === 'list' ? (
        <ListHeader data={data} params={params} title={title} openListMenu={actions.openListMenu} />
      ) : null}
    </View>
  );
}

/** What the grid shows without games: a private library, the loader, or an empty view. */
function ViewEmpty({ data, actions }: Omit<PartProps, 'params'>) {
  const theme = useTheme();
  // Must come before the loaded check: a private library's query is given no variables, so waiting
  // for its answer could leave the loader up for good.
  if (data.privateLibrary)
    return (
      <EmptyHint
        titleKey="labels.libraryPrivate"
        hintKey="labels.libraryPrivateHint"
        Details={<Tallyos size={emptyHintIconSize} color={theme.color.textColor} />}
        onPress={actions.openProfileLists}
      />
    );
  // Tests loaded and not loading, so a refetch does not bring the loader back. As loaded is
  // deferred together with the games, the empty hint does not flash up just before the first
  // cards.
  if (!data.loaded) return <GamesLoader />;
  if (data.ownView)
    return (
      <EmptyHint
        titleKey="labels.noGames"
        hintKey="buttons.addGames"
        onPress={actions.openSearch}
        Details={<Plus size={emptyHintIconSize} color="transparent" strokeColor={theme.color.textColor} />}
      />
    );
  return <NoGames />;
}

/** A library view or a user list as a grid of game cards (routes LibraryList, PublicLibrary, PublicLibraryMyGames). */
export default function LibraryList() {
  const route = useRoute<RouteProp<RootStackParamList, 'LibraryList'>>();
  // Keeps one empty object while the route has no parameters. A fresh one on each render would
  // rebuild openSearch every time, since it depends on the whole object.
  const params: LibraryListParams = useMemo(() => route.params ?? {}, [route.params]);
  // Deferred before the actions are built, so the title and sharing follow the same list record as
  // the cards.
  const data = useDrawnLater(useLibraryListData(params));
  const actions = useViewActions(data, params);
  const { libraryMode, ownView, list, total, filterStatus, sortOrder, selectedGames, dispatch } = data;
  const { menu, share, searchExpanded, clearSelection, setListMenuVisible } = actions;

  // Stays below the hooks, because returning before them would change their number between
  // renders, which React forbids. It is false while a list is still loading, so the grid's loader
  // shows first.
  if (data.missing) return <NotFoundScreen titleKey="labels.listNotFound" testID="list-missing" />;

  // SelectionActions and the list menu stand outside the selection provider, which is why they
  // take the selected games and dispatch as props.
  return (
    <>
      <AnimatedHeaderScreen
        title={actions.title}
        imageSource={libraryMode ? false : getTallyoImage(list?.objects?.listObjects ?? emptyList)}
      >
        <SelectionContext.Provider value={data.selection}>
          <GameGrid
            data={data}
            ranked={!!list?.ranked}
            setMenuVisible={menu.setMenuVisible}
            header={<ViewHeader data={data} params={params} actions={actions} />}
            empty={<ViewEmpty data={data} actions={actions} />}
            footer={data.loading ? <FooterSpinner /> : null}
          />
        </SelectionContext.Provider>
      </AnimatedHeaderScreen>
      <SelectionActions
        menu={menu}
        total={total}
        selectedGames={selectedGames}
        dispatch={dispatch}
        onFinish={clearSelection}
        originPage={libraryMode ? 'library' : 'tallyo'}
        status={filterStatus}
        externalNickname={params.externalNickname}
        listName={list?.name}
        ownList={list && ownView ? list : null}
        wouldBeSelectAll={!data.term && !searchExpanded && data.platformId === null ? data.wouldBeSelectAll : undefined}
        fetchMoreLibraryInclusionLight={data.multiselect.fetchMoreLibraryInclusionLight}
        selectAllReFetchQuery={data.refetchQuery}
        selectAllReFetchVariables={data.refetchVariables}
        fetchedIds={data.fetchedIds}
      />
      {list ? (
        <LibraryListMenuSet
          list={list}
          menuVisible={actions.listMenuVisible}
          setMenuVisible={setListMenuVisible}
          onFinish={() => setListMenuVisible(false)}
          originPage={libraryMode ? 'library' : 'tallyo'}
          goBack
          sortOrder={sortOrder}
          sortNickname={data.parentSortNickname}
          wouldBeSelectAll={data.wouldBeSelectAll}
          hasSelectAll={!!selectedGames.selectAll}
          dispatch={dispatch}
        />
      ) : null}
      <ShareWarnings list={list} {...share} />
    </>
  );
}

/**
 * Shown for any loading, the first answer and refetches as well as a next page. Loading is not
 * deferred, so the spinner can go one render before the new cards appear.
 */
function FooterSpinner() {
  return (
    <SpinnerBox>
      <Spinner />
    </SpinnerBox>
  );
}

const SpinnerBox = styled.View`
  width: 100%;
  padding: 16px 0;
`;
