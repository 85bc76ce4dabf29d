/*
 * Draws the menu, sheets and confirmations that act on one selection of games, which is either a
 * hash of picked games or a select-all state describing a whole view. The main hook derives the
 * ids, title and rating permission first, because the data hook takes that permission as an
 * argument. The data hook's result then feeds the menu actions, and both are spread over the
 * modals in the JSX. Visibility has several owners: the parent holds the menu and the library
 * removal flags, this code holds the list removal flag, and the remaining flags come from the
 * hooks. One refetch list, built for select-all, is shared by the data hook, the list removal and
 * the platforms sheet.
 */
import type { DocumentNode } from 'graphql';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  LibraryFilterCountsDocument,
  LibraryPlatformsDocument,
  SearchLibraryDocument,
  useUserReviewQuery,
} from '../../../data/graphql/generated';
import { computedKey, defaultNS, i18n, type Translate } from '../../../localization';
import { feedbackCount } from '../../../utils/constants';
import type { InclusionFetch, SelectAllState } from '../../../utils/fields';
import { usePersistedData } from '../../../utils/persistedData';
import { getNowPlayingQueryVars, getTop5QueryVars } from '../../../utils/queryPresets';
import { getLibraryStatusFromStatusFragment, type StatusLike } from '../../../utils/status';
import Confirmation from '../../modals/Confirmation';
import type { SelectedGamesDispatch, SelectedGamesState } from '../selection/types';
import ChangeStatusModal from './ChangeStatusModal';
import { RemoveFromLibraryConfirmation, removeFromListTexts, StatusConfirmations } from './GamesModalSetParts';
import { AddToListModal, GamesModal, SetGamePlatformsModal } from './lazyModals';
import { containsUnreleased, useGameModalData, type RefetchQuery } from './useGameModalData';
import { useGamesMenuActions, useRemoveFromOwnList, useStatusConfirmations } from './useGamesMenuActions';

/** The columns of the top-5 sections, refetched after a whole view changed. */
export const top5Statuses = ['wishlist', 'backlog', 'completed'] as const;

/**
 * Only the id is required: it marks the current list in the add-to-list sheet and names the list
 * to remove from. A missing name becomes an empty string in the confirmation texts.
 */
export type OwnList = { id: number; name?: string | null; slug?: string | null };

/**
 * The parent owns the selection and two of the visibility flags. The select-all props matter only
 * when a whole view is selected.
 */
export interface GamesModalSetProps {
  menuVisible: boolean;
  setMenuVisible: (visible: boolean) => void;
  removeConfirmationVisible: boolean;
  setRemoveConfirmationVisible: (visible: boolean) => void;
  selectedGames: SelectedGamesState;
  dispatch: SelectedGamesDispatch;
  onFinish: () => void;
  originPage: string;
  ownList?: OwnList | null;
  /**
   * Passed to the menu, and also decides whether the platforms query joins the refetch list.
   */
  status?: StatusLike | null;
  /**
   * A non-empty value keeps the viewer's own platforms query out of the refetch list.
   */
  externalNickname?: string | null;
  /**
   * Used only in the title of a select-all over a user list; ownList.name serves the removal texts
   * instead.
   */
  listName?: string | null;
  wouldBeSelectAll?: SelectAllState | null;
  /**
   * Without this query the refetch list stays empty, even when a whole view is selected.
   */
  selectAllReFetchQuery?: DocumentNode;
  selectAllReFetchVariables?: Record<string, unknown>;
  /**
   * A mutable holder handed to both the data hook and the platforms sheet, so the two work on the
   * same record of ids.
   */
  fetchedIds?: { current: Record<string, boolean> };
  fetchMoreLibraryInclusionLight?: InclusionFetch;
}

/** The title of every sheet and confirmation of the set, for the selection. */
export function getMenuTitle(state: SelectedGamesState, t: Translate, listName?: string | null): string {
  // Select-all is examined first, so the picked games decide the title only when no select-all
  // branch returns.
  const { selectAll, selectionHash } = state;
  if (selectAll) {
    // One excluded id is enough to turn "all" into "some". The test counts keys and ignores their
    // values, so { '1': true, '2': true } gives "some" and {} gives "all".
    const prefix = Object.keys(selectAll.excludeObjectIds ?? {}).length ? t('labels.some') : t('labels.all');
    if (selectAll.myGames) {
      return t(selectAll.libraryUserId ? 'labels.allGamesForTheirLibrary' : 'labels.allGamesForLibrary', { prefix });
    }
    // Reached only when myGames is falsy, so a state that carries both is titled as the whole
    // library.
    if (selectAll.libraryFilter) {
      // The translation keys are lower case, so the filter is lowered before it is joined to the
      // prefix, as in status.backlog.
      const status = t(computedKey(`status.${selectAll.libraryFilter.toLowerCase()}`));
      return t(selectAll.libraryUserId ? 'labels.allGamesForTheirStatus' : 'labels.allGamesForStatus', {
        prefix,
        status,
      });
    }
    if (selectAll.userListId) return t('labels.allGamesForList', { prefix, listName: listName ?? '' });
  }
  // Also reached by a select-all state that has no library flag, filter or list id.
  const entries = Object.values(selectionHash);
  if (entries.length > 1) return t('labels.xGames', { count: entries.length });
  // One game is titled by its own name, and an empty selection gives an empty string instead of
  // failing.
  return entries[0]?.name ?? '';
}

/** The queries refetched after a change of a whole view. */
export function getSelectAllRefetchList(
  selectAll: SelectAllState | null | undefined,
  query: DocumentNode | undefined,
  variables: Record<string, unknown> | undefined,
  status: StatusLike | null | undefined,
  externalNickname: string | null | undefined,
): RefetchQuery[] {
  // Both the select-all state and the view's query are needed; a change to picked games gets an
  // empty list here.
  if (!selectAll || !query) return [];
  // Six entries: the view itself, the counts, now playing and three top-5 columns. The last four
  // share one document and differ in their variables, so each set of variables needs its own
  // entry.
  const list: RefetchQuery[] = [
    { query, variables },
    { query: LibraryFilterCountsDocument, variables: { userId: null } },
    { query: SearchLibraryDocument, variables: getNowPlayingQueryVars() },
    ...top5Statuses.map((name) => ({ query: SearchLibraryDocument, variables: getTop5QueryVars(name) })),
  ];
  // The platforms entry covers only the viewer's own status view, which makes it the seventh. Its
  // variables carry the first library status derived from the fragment, or null when there is
  // none; { backlog: true } gives Backlog.
  if (!externalNickname && status) {
    list.push({
      query: LibraryPlatformsDocument,
      variables: { userId: null, status: getLibraryStatusFromStatusFragment(status)[0] ?? null },
    });
  }
  return list;
}

/** Rating is for a signed-in viewer's one released game that they have not reviewed yet. */
function useCanRate(isLoggedIn: boolean, { selectionHash, selectAll }: SelectedGamesState, selectedIds: string[]) {
  // The cheap local conditions are settled before the query, so several games, a whole view or a
  // signed-out viewer cause no review request.
  const rateCandidate = isLoggedIn && !selectAll && selectedIds.length === 1 && !containsUnreleased(selectionHash);
  // The empty object id is only a placeholder for the type: with no selected id the length check
  // fails and the query is skipped.
  const review = useUserReviewQuery({
    variables: { objectId: selectedIds[0] ?? '', feedbackCount },
    skip: !rateCandidate,
  });
  // Data is undefined until an answer arrives, and that counts as having no review.
  return rateCandidate && !review.data?.userReview;
}

/** The selection's actions and sheets, with the queries that a change of a whole view refetches. */
function useSelectionData(props: GamesModalSetProps, canRate: boolean) {
  const { selectedGames, status, externalNickname, selectAllReFetchQuery, selectAllReFetchVariables } = props;
  const { selectAll } = selectedGames;
  // Keeps the same array between renders until one of the five inputs changes, so the hooks and
  // the sheet that receive it don't see a new list each time.
  const selectAllRefetchList = useMemo(
    () =>
      getSelectAllRefetchList(selectAll, selectAllReFetchQuery, selectAllReFetchVariables, status, externalNickname),
    [selectAll, selectAllReFetchQuery, selectAllReFetchVariables, status, externalNickname],
  );
  const data = useGameModalData(
    selectedGames,
    canRate,
    props.onFinish,
    props.originPage,
    selectAllRefetchList,
    props.fetchedIds,
    props.fetchMoreLibraryInclusionLight,
  );
  // The list is returned next to the data because the list removal and the platforms sheet need it
  // too.
  return { data, selectAllRefetchList };
}

/**
 * Every game-showing screen's one set of game modals: the menu, the status sheet, the add-to-list and platforms
 * sheets and the confirmations, chained so that one is on screen at a time and every path ends in `onFinish`.
 */
/** What the menu set does for a selection: its data and actions, and which of its confirmations is open. */
function useGamesModalSet(props: GamesModalSetProps) {
  const {
    setMenuVisible,
    setRemoveConfirmationVisible,
    selectedGames,
    dispatch,
    onFinish,
    originPage,
    ownList,
    status,
    externalNickname,
    listName,
    wouldBeSelectAll,
  } = props;
  const { t } = useTranslation(defaultNS, { i18n });
  const { token } = usePersistedData();
  // Any non-empty token counts as signed in; an empty string does not.
  const isLoggedIn = Boolean(token);
  const { selectionHash, selectAll } = selectedGames;
  // Object ids are the keys of the hash, hence strings. The memo keeps the array's identity while
  // the hash is the same object.
  const selectedIds = useMemo(() => Object.keys(selectionHash), [selectionHash]);
  // Undefined when nothing is picked, as in a select-all with an empty hash, so later reads use
  // optional chaining.
  const first = selectionHash[selectedIds[0]];
  const menuTitle = getMenuTitle(selectedGames, t, listName);
  // Must run before the selection data, which takes the result as an argument.
  const canRate = useCanRate(isLoggedIn, selectedGames, selectedIds);

  const { data, selectAllRefetchList } = useSelectionData(props, canRate);

  // The menu action opens this flag through its setter; the confirmation it controls is drawn only
  // when there is an own list.
  const [removeFromListVisible, setRemoveFromListVisible] = useState(false);
  const { confirmations, setConfirmation } = useStatusConfirmations();
  // Receives the setters of the confirmations as well as the data, so a menu row can open a
  // confirmation instead of changing anything directly.
  const menu = useGamesMenuActions({
    data,
    selectedGames,
    dispatch,
    firstObject: first?.object,
    canRate,
    isLoggedIn,
    originPage,
    status,
    externalNickname,
    hasOwnList: Boolean(ownList),
    wouldBeSelectAll,
    onFinish,
    setMenuVisible,
    setRemoveConfirmationVisible,
    setRemoveFromListVisible,
    setConfirmation,
  });
  // Called on each render, with an undefined id when there is no own list, because a hook may not
  // be called conditionally.
  const confirmRemoveFromList = useRemoveFromOwnList(
    ownList?.id,
    selectAll,
    selectedIds,
    selectAllRefetchList,
    onFinish,
  );

  return {
    isLoggedIn,
    selectedIds,
    firstName: first?.name,
    menuTitle,
    data,
    selectAllRefetchList,
    removeFromListVisible,
    setRemoveFromListVisible,
    confirmations,
    setConfirmation,
    menu,
    confirmRemoveFromList,
  };
}

/**
 * Splits the work with the hook: the hook decides what the actions do, and this component only
 * wires the results and the parent's flags to the modals.
 */
function GamesModalSet(props: GamesModalSetProps) {
  const {
    menuVisible,
    setMenuVisible,
    removeConfirmationVisible,
    setRemoveConfirmationVisible,
    selectedGames: { selectionHash, selectAll },
    onFinish,
    ownList,
    status,
    fetchedIds,
    fetchMoreLibraryInclusionLight,
  } = props;
  const { t } = useTranslation(defaultNS, { i18n });
  const modalSet = useGamesModalSet(props);

  return (
    <>
      <GamesModal
        visible={menuVisible}
        setVisible={setMenuVisible}
        title={modalSet.menuTitle}
        selectedGames={selectionHash}
        {...modalSet.menu.setActions}
        addToList={modalSet.menu.addToList}
        setPlatforms={modalSet.menu.setPlatforms}
        rate={modalSet.menu.rate}
        share={modalSet.data.share}
        updateStatus={modalSet.data.updateStatus}
        removeThis={modalSet.menu.removeThis}
        status={status}
        ownList={ownList}
        selectAll={modalSet.menu.selectAll}
        unselectAll={modalSet.menu.unselectAll}
        onFinish={onFinish}
        isLoggedIn={modalSet.isLoggedIn}
      />
      <ChangeStatusModal
        visible={modalSet.data.changeStatusVisible}
        setVisible={modalSet.data.setChangeStatusVisible}
        setRemoveConfirmationVisible={setRemoveConfirmationVisible}
        onFinish={onFinish}
        title={modalSet.menuTitle}
        removeFromLibrary={modalSet.data.removeFromLibrary}
        {...modalSet.menu.setActions}
        setNotPlaying={modalSet.data.setNotPlaying}
        setNotCompleted={modalSet.data.setNotCompleted}
        setNotPaused={modalSet.data.setNotPaused}
        setNotArchived={modalSet.data.setNotArchived}
        rate={modalSet.menu.rate}
      />
      <AddToListModal
        visible={modalSet.data.addToListVisible}
        setVisible={modalSet.data.setAddToListVisible}
        onFinish={onFinish}
        objectIds={modalSet.selectedIds}
        currentListId={ownList?.id}
        selectAll={selectAll}
        title={modalSet.menuTitle}
      />
      <RemoveFromLibraryConfirmation
        visible={removeConfirmationVisible}
        setVisible={setRemoveConfirmationVisible}
        game={modalSet.menuTitle}
        onConfirm={() => {
          // The call is optional, so the two closings below run even when no removal is available.
          // Its result is not awaited: the confirmation and the menu close straight after it
          // starts.
          modalSet.data.removeFromLibrary?.();
          setRemoveConfirmationVisible(false);
          setMenuVisible(false);
        }}
        onFinish={onFinish}
      />
      {selectAll ? (
        <StatusConfirmations
          confirmations={modalSet.confirmations}
          setConfirmation={modalSet.setConfirmation}
          data={modalSet.data}
          onFinish={onFinish}
        />
      ) : null}
      {ownList ? (
        <Confirmation
          visible={modalSet.removeFromListVisible}
          setVisible={modalSet.setRemoveFromListVisible}
          {...removeFromListTexts(t, ownList, selectAll, modalSet.selectedIds.length, modalSet.firstName)}
          action={t('labels.delete')}
          onConfirm={modalSet.confirmRemoveFromList}
          onFinish={onFinish}
        />
      ) : null}
      <SetGamePlatformsModal
        visible={modalSet.data.platformsVisible}
        setVisible={modalSet.data.setPlatformsVisible}
        title={modalSet.menuTitle}
        selectedGamesMetadataHash={selectionHash}
        selectAll={selectAll}
        onFinish={onFinish}
        refetchQueries={modalSet.selectAllRefetchList}
        fetchedIds={fetchedIds}
        fetchMoreLibraryInclusionLight={fetchMoreLibraryInclusionLight}
      />
    </>
  );
}

/**
 * The default shallow comparison applies, so a parent that passes a fresh selectedGames object or
 * callback causes a new render.
 */
export default memo(GamesModalSet);
