import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSelectedGames } from '../../components/features/selection/SelectedGamesReducer';
import { useMultiselect } from '../../components/features/selection/useMultiselect';
import {
  SearchLibraryDocument,
  useCurrentUserQuery,
  useLibraryFilterCountsQuery,
  useLibraryPlatformsQuery,
  UserListObjectsDocument,
  useTallyoUserQuery,
  useUserListObjectsQuery,
} from '../../data/graphql/generated';
import type { LibraryListGameFragment, UserListObjectFragment } from '../../data/graphql/generated';
import { useLibraryView, type LibraryEntryRef } from '../../data/libraryView';
import { nextCursorOf, pagedQueryPolicy, useNextPage, type PageKey } from '../../data/paging';
import type { SortValue } from '../../data/sorts';
import { fetchUserScores as askUserScores } from '../../data/userScores';
import type { LibraryListParams } from '../../navigation/types';
import { emptyList } from '../../utils/constants';
import { is404 } from '../../utils/errors';
import { isPublic } from '../../components/features/profile/privacy';
import { fetchMoreLibraryInclusion } from '../../utils/fields';
import { isLibrarySortValue, isListSortValue, readRememberedSort } from '../../utils/navigation';
import { usePersistedData, useStoredState } from '../../utils/persistedData';
import {
  getLibraryStatusFromStatusFragment,
  getStatusesFromStatusFragment,
  type StatusFragment,
} from '../../utils/status';
import {
  defaultSortOf,
  getLibraryVariables,
  getListVariables,
  getParentSortNickname,
  getViewKind,
  getViewSortKey,
  getWouldBeSelectAll,
  initialFilterStatus,
  isViewSort,
  objectIdsOf,
  startSort,
  takeNewScoreIds,
  type ViewKind,
} from './viewData';

/** A game of the view: a library entry's cache id or record, or a list's entry. */
export type ViewGame = LibraryEntryRef | LibraryListGameFragment | UserListObjectFragment;

/** How close to its end (in visible lengths) the grid asks for the next page. */
export const gridEndReachedThreshold = 0.3;

const isLoadingStatus = (status: NetworkStatus) =>
  status === NetworkStatus.loading ||
  status === NetworkStatus.setVariables ||
  status === NetworkStatus.fetchMore ||
  status === NetworkStatus.refetch;

/** The view's sort, remembered per view unless the route gives one. */
function useViewSort(params: LibraryListParams, filterStatus: StatusFragment | null, libraryMode: boolean) {
  // Remembered sort: a route sort (even one this view cannot use) means storage is not read.
  const routeGaveSort = params.sortOrder !== undefined;
  const sortKey = getViewSortKey(params, filterStatus);
  const [storedSort, storeSort, sortHydrated] = useStoredState<SortValue>(
    sortKey,
    startSort(params, libraryMode),
    routeGaveSort,
  );
  const sortOrder = isViewSort(storedSort, libraryMode) ? storedSort : defaultSortOf(libraryMode);
  useEffect(() => {
    // A corrupt or unknown stored entry (the view already shows its default) is replaced by the default.
    if (routeGaveSort || !sortHydrated) return;
    void readRememberedSort(sortKey, libraryMode ? isLibrarySortValue : isListSortValue, defaultSortOf(libraryMode));
  }, [routeGaveSort, sortHydrated, sortKey, libraryMode]);
  const setSortOrder = useCallback((value: SortValue) => void storeSort(value), [storeSort]);
  return { sortOrder, setSortOrder };
}

type InclusionOptions = {
  token: string | null | undefined;
  kind: ViewKind;
  /** The ids of the games shown, in order ("" for an entry without one). */
  objectIds: readonly string[];
  loading: boolean;
  loaded: boolean;
  multiselect: ReturnType<typeof useMultiselect>;
  parentSortNickname: string | null | undefined;
};

/** The viewer's library statuses and the sort owner's scores of the games shown; returns the ids asked for. */
function useViewInclusionAndScores({
  token,
  kind,
  objectIds,
  loading,
  loaded,
  multiselect,
  parentSortNickname,
}: InclusionOptions) {
  const client = useApolloClient();
  const hasToken = !!token;
  const fetchedIds = useRef<Record<string, boolean>>({});
  const requestedScoreIds = useRef<Record<string, Record<string, boolean>>>({});

  // After a sign-in in place the viewer's statuses are fetched again for the games already shown.
  const lastToken = useRef(token);
  useEffect(() => {
    if (lastToken.current === token) return;
    lastToken.current = token;
    if (kind === 'ownLibrary') return;
    fetchedIds.current = {};
    if (objectIds.length) {
      fetchMoreLibraryInclusion(objectIds, fetchedIds, token ? multiselect.fetchMoreLibraryInclusionLight : null);
    }
  }, [token, kind, objectIds, multiselect.fetchMoreLibraryInclusionLight]);

  // Scores: only these fetches go to the server; cards read the cached scores themselves.
  const fetchUserScores = useCallback(
    (ids: readonly string[]) => {
      if (!parentSortNickname) return;
      const fresh = takeNewScoreIds(requestedScoreIds.current, parentSortNickname, ids);
      if (!fresh.length) return;
      askUserScores(client, parentSortNickname, fresh).catch(() => {
        for (const id of fresh) delete requestedScoreIds.current[parentSortNickname]?.[id];
      });
    },
    [client, parentSortNickname],
  );

  // Completion of a result: inclusion for other users' games, the own ids as they stand, then scores.
  useEffect(() => {
    if (loading || !loaded || !objectIds.length) return;
    const ids = objectIds;
    if (kind === 'ownLibrary') {
      fetchedIds.current = Object.fromEntries(ids.filter(Boolean).map((id) => [id, true]));
    } else {
      fetchMoreLibraryInclusion(ids, fetchedIds, hasToken ? multiselect.fetchMoreLibraryInclusionLight : null);
    }
    fetchUserScores(ids);
  }, [loading, loaded, objectIds, kind, hasToken, multiselect.fetchMoreLibraryInclusionLight, fetchUserScores]);
  return fetchedIds;
}

type PagingOptions = {
  library: ReturnType<typeof useLibraryView>;
  listQuery: ReturnType<typeof useUserListObjectsQuery>;
  libraryMode: boolean;
  libraryVariables: ReturnType<typeof getLibraryVariables> | undefined;
  listVariables: ReturnType<typeof getListVariables> | undefined;
  pageInfo: Parameters<typeof nextCursorOf>[0];
  /** Loading for another reason than a next page (first answer, new variables, refetch). */
  settling: boolean;
};

/** The next page of the library or of the list, whichever the view shows; none while the view settles. */
function useViewPaging({
  library,
  listQuery,
  libraryMode,
  libraryVariables,
  listVariables,
  pageInfo,
  settling,
}: PagingOptions) {
  const next = settling ? null : nextCursorOf(pageInfo);
  const libraryPageVariables = useCallback(
    (cursor: PageKey) => ({ ...libraryVariables, cursor: String(cursor) }),
    [libraryVariables],
  );
  const listPageVariables = useCallback(
    (cursor: PageKey) => ({ ...listVariables, slug: listVariables?.slug ?? '', cursor: String(cursor) }),
    [listVariables],
  );
  const nextLibraryPage = useNextPage(
    library.fetchPage,
    libraryMode && libraryVariables ? next : null,
    libraryPageVariables,
  );
  const nextListPage = useNextPage(listQuery.fetchMore, !libraryMode && listVariables ? next : null, listPageVariables);
  const fetchMore = useCallback(() => {
    if (libraryMode) nextLibraryPage();
    else nextListPage();
  }, [libraryMode, nextLibraryPage, nextListPage]);
  return fetchMore;
}

/** Everything the library and list view reads and hands on, from its route parameters. */
export function useLibraryListData(params: LibraryListParams) {
  const { token } = usePersistedData();
  const hasToken = !!token;

  const [filterStatus, setFilterStatus] = useState<StatusFragment | null>(() => initialFilterStatus(params));
  const [platformId, setPlatformId] = useState<number | null>(null);
  const [term, setTerm] = useState('');
  const kind = getViewKind(filterStatus, params);
  const libraryMode = kind === 'ownLibrary' || kind === 'otherLibrary';

  const { sortOrder, setSortOrder } = useViewSort(params, filterStatus, libraryMode);

  const { data: me } = useCurrentUserQuery({ skip: !hasToken });
  const viewer = hasToken ? me?.currentUser : undefined;
  const { data: other } = useTallyoUserQuery({
    variables: { nickname: params.externalNickname ?? '' },
    skip: !params.externalNickname,
  });
  const otherUser = params.externalNickname ? other?.tallyoUser : undefined;
  const otherUserId = otherUser?.fieldsId;
  // Another user's library that they keep private: the view says so instead of showing no games.
  const privateLibrary =
    kind === 'otherLibrary' &&
    !!otherUser?.tallyoSettings?.privacy &&
    !isPublic(otherUser.tallyoSettings.privacy) &&
    (!viewer || viewer.nickname !== otherUser.nickname);

  const parentSortNickname = getParentSortNickname(sortOrder, viewer?.nickname, params.sortNickname);

  const libraryVariables = useMemo(
    () =>
      filterStatus
        ? getLibraryVariables({
            filterStatus,
            platformId,
            sortOrder,
            parentSortNickname,
            term,
            userId: kind === 'otherLibrary' ? otherUserId : undefined,
          })
        : undefined,
    [filterStatus, platformId, sortOrder, parentSortNickname, term, kind, otherUserId],
  );
  const listVariables = useMemo(
    () =>
      kind === 'list'
        ? getListVariables({ slug: params.slug, nickname: params.nickname, sortOrder, parentSortNickname, term })
        : undefined,
    [kind, params.slug, params.nickname, sortOrder, parentSortNickname, term],
  );

  const libraryShown = !!sortOrder && !(kind === 'otherLibrary' && (!otherUserId || privateLibrary));
  const library = useLibraryView(libraryShown ? libraryVariables : undefined);
  // The viewer's own counts; a signed-out visitor of a shared library has none (the server would refuse).
  const counts = useLibraryFilterCountsQuery({ variables: { userId: null }, skip: !libraryMode || !hasToken });
  const listQuery = useUserListObjectsQuery({
    variables: listVariables ?? { slug: '', count: 0 },
    ...pagedQueryPolicy,
    notifyOnNetworkStatusChange: true,
    skip: !listVariables || !sortOrder,
  });
  const platforms = useLibraryPlatformsQuery({
    variables: { userId: null, status: getLibraryStatusFromStatusFragment(filterStatus)[0] ?? null },
    fetchPolicy: 'cache-and-network',
    skip: kind !== 'ownLibrary',
  });

  const list = kind === 'list' ? (listQuery.data?.userList ?? undefined) : undefined;
  // The server said there is no such list (or answered none): the view stops waiting and offers nothing.
  const missing =
    kind === 'list' && !list && (is404(listQuery.error) || (!!listQuery.data && listQuery.data.userList === null));
  const ownView = kind === 'ownLibrary' || (!!list && !!viewer && String(list.userId) === String(viewer.id));
  const listGames = list?.objects?.listObjects;
  // A library view's games are its entries' cache ids (each card reads its record); a list's are its records.
  const games: readonly ViewGame[] = (libraryMode ? library.games : listGames) ?? emptyList;
  const listObjectIds = useMemo(() => objectIdsOf(listGames ?? emptyList), [listGames]);
  const objectIds = libraryMode ? library.objectIds : listObjectIds;
  const loaded = libraryMode ? !!library.answer : !!listQuery.data?.userList;
  const pageInfo = libraryMode ? library.pageInfo : list?.objects?.pageInfo;
  // Until the view's first page comes, the own library's count for the view stands in for the view's own.
  const countsStatus = kind === 'ownLibrary' ? getStatusesFromStatusFragment(filterStatus)[0] : undefined;
  const heldCount = countsStatus ? counts.data?.libraryFilterCounts?.[countsStatus] : undefined;
  const total = pageInfo?.total ?? heldCount ?? 0;
  const listLoading = isLoadingStatus(listQuery.networkStatus);
  const loading = libraryMode ? library.settling || library.fetchingPage : listLoading;
  const settling = libraryMode ? library.settling : listLoading && listQuery.networkStatus !== NetworkStatus.fetchMore;

  const multiselect = useMultiselect(kind === 'ownLibrary');
  const [selectedGames, dispatch, selection] = useSelectedGames();
  const fetchedIds = useViewInclusionAndScores({
    token,
    kind,
    objectIds,
    loading,
    loaded,
    multiselect,
    parentSortNickname,
  });

  const fetchMore = useViewPaging({
    library,
    listQuery,
    libraryMode,
    libraryVariables,
    listVariables,
    pageInfo,
    settling,
  });

  const wouldBeSelectAll = useMemo(
    () => getWouldBeSelectAll(kind, filterStatus, list?.id, otherUserId),
    [kind, filterStatus, list?.id, otherUserId],
  );

  return {
    kind,
    libraryMode,
    ownView,
    hasToken,
    viewer,
    otherUser,
    privateLibrary,
    missing,
    list,
    games,
    objectIds,
    loaded,
    loading,
    total,
    hasCounts: !!counts.data?.libraryFilterCounts,
    libraryPlatforms: platforms.data?.libraryPlatforms ?? emptyList,
    filterStatus,
    setFilterStatus,
    platformId,
    setPlatformId,
    term,
    setTerm,
    sortOrder,
    setSortOrder,
    parentSortNickname,
    selectedGames,
    dispatch,
    selection,
    multiselect,
    fetchedIds,
    fetchMore,
    wouldBeSelectAll,
    refetchQuery: libraryMode ? SearchLibraryDocument : kind === 'list' ? UserListObjectsDocument : undefined,
    refetchVariables: libraryMode ? libraryVariables : listVariables,
  };
}

export type LibraryListData = ReturnType<typeof useLibraryListData>;
