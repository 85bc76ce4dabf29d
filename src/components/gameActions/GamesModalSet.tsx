/*
 * Renders the menu, sheets and confirmations that act on the games selected on a screen, and wires
 * their buttons to actions. The selection comes in as a prop, `useGameModalData` turns it into
 * actions, and this component decides whether an action runs directly or goes through a
 * confirmation. A selection has two forms: a hash of picked games, or a select-all state that
 * describes a whole view. The second form changes the titles, makes status changes ask first and
 * fills the list of queries to refetch. Visibility is shared between the caller, the hook and
 * local state.
 */
import { useApolloClient } from '@apollo/client/react';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import type { DocumentNode } from 'graphql';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  LibraryFilterCountsDocument,
  LibraryPlatformsDocument,
  SearchLibraryDocument,
  useRemoveFromUserListMutation,
  useUserReviewQuery,
} from '../../data/graphql/generated';
import { removeObjectsFromList, updateListInclusion } from '../../data/listCache';
import { computedKey, defaultNS, i18n, type Translate } from '../../localization';
import { feedbackCount } from '../../utils/constants';
import { getSelectAllInput, type InclusionFetch, type SelectAllState } from '../../utils/fields';
import originTracker from '../../utils/originTracker';
import { usePersistedData } from '../../utils/persistedData';
import { getNowPlayingQueryVars, getTop5QueryVars } from '../../utils/queryPresets';
import {
  getLibraryStatusFromStatusFragment,
  isInLibraryOnly,
  type GameStatusName,
  type StatusLike,
} from '../../utils/status';
import Confirmation from '../modals/Confirmation';
import { useAfterModal } from '../modals/modalGate';
import type { SelectedGamesDispatch, SelectedGamesState } from '../selection/types';
import ChangeStatusModal from './ChangeStatusModal';
import { AddToListModal, GamesModal, SetGamePlatformsModal } from './lazyModals';
import SelectAllStatusConfirmations from './SelectAllStatusConfirmations';
import { showRefusal } from './showError';
import { containsUnreleased, useGameModalData, type Action, type RefetchQuery } from './useGameModalData';

/** The columns of the top-5 sections, refetched after a whole view changed. */
export const top5Statuses = ['wishlist', 'backlog', 'completed'] as const;

export type OwnList = { id: number; name?: string | null; slug?: string | null };

/**
 * The caller owns the visibility of the menu and of the remove-from-library confirmation. The
 * flags of the other modals live in this component or in `useGameModalData`.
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
  nickname?: string | null;
  slug?: string | null;
  sortOrder?: string | null;
  /**
   * Becomes the target of the menu's remove entry when `status` is missing or `externalNickname`
   * is set. It also decides whether the remove-from-list confirmation is rendered.
   */
  ownList?: OwnList | null;
  status?: StatusLike | null;
  /**
   * A non-empty value turns off the status-based remove entry and keeps the platforms query out of
   * the refetch list.
   */
  externalNickname?: string | null;
  listName?: string | null;
  /**
   * The state dispatched by the menu's select-all entry, which is offered while this is set and
   * select-all is not yet on.
   */
  wouldBeSelectAll?: SelectAllState | null;
  /**
   * Without this query the refetch list stays empty, even in select-all mode.
   */
  selectAllReFetchQuery?: DocumentNode;
  selectAllReFetchVariables?: Record<string, unknown>;
  fetchedIds?: { current: Record<string, boolean> };
  fetchMoreLibraryInclusionLight?: InclusionFetch;
}

/** The title of every sheet and confirmation of the set, for the selection. */
export function getMenuTitle(state: SelectedGamesState, t: Translate, listName?: string | null): string {
  const { selectAll, selectionHash } = state;
  // Select-all is looked at first, in the order `myGames`, `libraryFilter`, `userListId`. If none
  // of them is set, the title falls through to the picked games below.
  if (selectAll) {
    // One excluded game is enough to turn "all" into "some"; a missing or empty exclusion map
    // keeps "all".
    const prefix = Object.keys(selectAll.excludeObjectIds ?? {}).length ? t('labels.some') : t('labels.all');
    if (selectAll.myGames) {
      return t(selectAll.libraryUserId ? 'labels.allGamesForTheirLibrary' : 'labels.allGamesForLibrary', { prefix });
    }
    if (selectAll.libraryFilter) {
      // Translation keys are in lower case, so a filter of `BACKLOG` looks up `status.backlog`.
      const status = t(computedKey(`status.${selectAll.libraryFilter.toLowerCase()}`));
      return t(selectAll.libraryUserId ? 'labels.allGamesForTheirStatus' : 'labels.allGamesForStatus', {
        prefix,
        status,
      });
    }
    if (selectAll.userListId) return t('labels.allGamesForList', { prefix, listName: listName ?? '' });
  }
  // Three picked games give the count title with 3, one game gives its own name, and an empty
  // selection gives an empty string.
  const entries = Object.values(selectionHash);
  if (entries.length > 1) return t('labels.xGames', { count: entries.length });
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
  if (!selectAll || !query) return [];
  // The view's own query comes first, followed by the filter counts, now playing and the three
  // top-5 columns: six entries before the optional one below.
  const list: RefetchQuery[] = [
    { query, variables },
    { query: LibraryFilterCountsDocument, variables: { userId: null } },
    { query: SearchLibraryDocument, variables: getNowPlayingQueryVars() },
    ...top5Statuses.map((name) => ({ query: SearchLibraryDocument, variables: getTop5QueryVars(name) })),
  ];
  // The platforms query takes one status, so the first mapped one is used, or null when the
  // mapping is empty. The null `userId` matches the one used for the filter counts above.
  if (!externalNickname && status) {
    list.push({
      query: LibraryPlatformsDocument,
      variables: { userId: null, status: getLibraryStatusFromStatusFragment(status)[0] ?? null },
    });
  }
  return list;
}

/** A status whose change asks for confirmation first. */
type ConfirmedStatus = Exclude<GameStatusName, 'inLibrary'>;

/**
 * Every game-showing screen's one set of game modals: the menu, the status sheet, the add-to-list and platforms
 * sheets and the confirmations, chained so that one is on screen at a time and every path ends in `onFinish`.
 */
function GamesModalSet({
  menuVisible,
  setMenuVisible,
  removeConfirmationVisible,
  setRemoveConfirmationVisible,
  selectedGames,
  dispatch,
  onFinish,
  originPage,
  nickname,
  slug,
  sortOrder,
  ownList,
  status,
  externalNickname,
  listName,
  wouldBeSelectAll,
  selectAllReFetchQuery,
  selectAllReFetchVariables,
  fetchedIds,
  fetchMoreLibraryInclusionLight,
}: GamesModalSetProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const navigation = useNavigation();
  const { cache } = useApolloClient();
  const after = useAfterModal();
  const { token } = usePersistedData();
  const isLoggedIn = Boolean(token);
  const { selectionHash, selectAll } = selectedGames;
  // Memoised so that the id array keeps its identity until the selection hash changes.
  const selectedIds = useMemo(() => Object.keys(selectionHash), [selectionHash]);
  // Undefined when nothing is picked, which is why later reads use `first?.`.
  const first = selectionHash[selectedIds[0]];
  const menuTitle = getMenuTitle(selectedGames, t, listName);

  // Rating is for a signed-in viewer's one released game that they have not reviewed yet.
  const rateCandidate = isLoggedIn && !selectAll && selectedIds.length === 1 && !containsUnreleased(selectionHash);
  // The empty id only satisfies the variable's type when nothing is picked. `rateCandidate`
  // demands exactly one id, so the query is skipped in that case and the empty id is not sent.
  const review = useUserReviewQuery({
    variables: { objectId: selectedIds[0] ?? '', feedbackCount },
    skip: !rateCandidate,
  });
  // A review in the answer withdraws the rate action; until an answer has come, `review.data` is
  // undefined and the candidate check alone decides.
  const canRate = rateCandidate && !review.data?.userReview;

  // Keeps one array across renders while its inputs are unchanged, as it is handed to the data
  // hook, the list removal and the platforms sheet.
  const selectAllRefetchList = useMemo(
    () =>
      getSelectAllRefetchList(selectAll, selectAllReFetchQuery, selectAllReFetchVariables, status, externalNickname),
    [selectAll, selectAllReFetchQuery, selectAllReFetchVariables, status, externalNickname],
  );

  // Members of the result can be undefined when an action does not apply. The wrappers below pass
  // that undefined on instead of hiding it behind a handler, so the modals can still tell.
  const data = useGameModalData(
    selectedGames,
    nickname,
    slug,
    sortOrder,
    canRate,
    onFinish,
    originPage,
    selectAllRefetchList,
    fetchedIds,
    fetchMoreLibraryInclusionLight,
  );

  const [removeFromListVisible, setRemoveFromListVisible] = useState(false);
  // Holds one flag for each status in `ConfirmedStatus`; `inLibrary` is excluded from that type
  // and so has no flag.
  const [confirmations, setConfirmations] = useState<Record<ConfirmedStatus, boolean>>({
    backlog: false,
    playing: false,
    paused: false,
    completed: false,
    archived: false,
    wishlist: false,
  });
  // Curried: `setConfirmation('paused')` returns a visibility setter for that one flag. The
  // functional update spreads the latest state, so two changes in the same batch do not overwrite
  // each other.
  const setConfirmation = useCallback(
    (key: ConfirmedStatus) => (visible: boolean) => setConfirmations((current) => ({ ...current, [key]: visible })),
    [],
  );

  // Returns a handler and opens nothing by itself, so it can be passed straight to a button.
  const opener = useCallback(
    (open: () => void) => () => {
      setMenuVisible(false);
      // The opening is handed to `after` as a callback instead of being run here, because the menu
      // has only just been told to close.
      after(open);
    },
    [setMenuVisible, after],
  );

  const rate: Action | undefined = canRate
    ? () => {
        originTracker.setOriginParams('game-rate', originPage);
        setMenuVisible(false);
        // The wizard takes the game's object as its route parameter, so it is not pushed without
        // one. `first` belongs to this render, which keeps the object usable even if `onFinish`
        // clears the selection.
        if (first?.object) {
          onFinish();
          navigation.dispatch(StackActions.push('ReviewWizard', { object: first.object }));
        }
      }
    : undefined;

  const addToList = () => {
    if (isLoggedIn) {
      data.addToList();
      return;
    }
    // A signed-out viewer gets no list sheet. The selection is finished and the menu closed first,
    // and the `Auth` route is opened through `after`, like the next modal in `opener`.
    onFinish();
    setMenuVisible(false);
    after(() => navigation.dispatch(CommonActions.navigate({ name: 'Auth' })));
  };

  const openRemoveConfirmation = opener(() => setRemoveConfirmationVisible(true));
  const openRemoveFromList = ownList ? opener(() => setRemoveFromListVisible(true)) : undefined;
  // Stays undefined when there is nothing to unset; otherwise the unset runs at once, without a
  // confirmation, and the menu closes.
  const unsetThenClose = (unset?: Action): Action | undefined =>
    unset
      ? () => {
          onFinish();
          unset();
          setMenuVisible(false);
        }
      : undefined;

  // The first matching flag wins, so a status with both `archived` and `completed` set loses
  // `archived`. Those four flags are unset directly, while backlog, wishlist and library-only
  // games go to the remove-from-library confirmation. In select-all mode that confirmation is used
  // whatever the flags are. With no match the entry stays undefined.
  let removeThis: Action | undefined;
  if (status && !externalNickname) {
    if (selectAll) removeThis = openRemoveConfirmation;
    else if (status.archived) removeThis = unsetThenClose(data.setNotArchived);
    else if (status.playing) removeThis = unsetThenClose(data.setNotPlaying);
    else if (status.paused) removeThis = unsetThenClose(data.setNotPaused);
    else if (status.completed) removeThis = unsetThenClose(data.setNotCompleted);
    else if (status.backlog || status.wishlist || isInLibraryOnly(status)) removeThis = openRemoveConfirmation;
  } else if (ownList) {
    removeThis = openRemoveFromList;
  }

  // In select-all mode each status change asks first.
  const statusAction = (key: ConfirmedStatus, action?: Action) =>
    selectAll && action ? opener(() => setConfirmation(key)(true)) : action;
  // Takes the raw action from `data`, not the wrapped one from `setActions`: in select-all mode
  // the wrapped one would merely open the confirmation again.
  const confirmed = (key: ConfirmedStatus, action?: Action) =>
    action
      ? () => {
          action();
          setConfirmation(key)(false);
        }
      : undefined;
  // Spread into both the menu and the status sheet, so the two ask in the same cases. Outside
  // select-all mode the actions pass through unchanged.
  const setActions = {
    addToWishlist: statusAction('wishlist', data.addToWishlist),
    setBacklog: statusAction('backlog', data.setBacklog),
    setPlaying: statusAction('playing', data.setPlaying),
    setCompleted: statusAction('completed', data.setCompleted),
    setPaused: statusAction('paused', data.setPaused),
    setArchived: statusAction('archived', data.setArchived),
  };

  const [removeFromUserList] = useRemoveFromUserListMutation();
  const confirmRemoveFromList = () => {
    if (!ownList) return;
    // The answer handler below closes over these ids, so the cache update covers the games that
    // were sent, even if the selection changes while the request is under way.
    const ids = selectedIds;
    const input = getSelectAllInput(selectAll);
    // `selectAll` is left out of the variables altogether when there is no input for it, instead
    // of being sent as an empty field.
    removeFromUserList({
      variables: { userListId: ownList.id, objectIds: ids, ...(input ? { selectAll: input } : {}) },
      refetchQueries: selectAllRefetchList,
    })
      .then(({ data: answer }) => {
        const result = answer?.removeFromUserList;
        // Only an explicit `true` counts as success; a missing answer is treated like a refusal.
        if (result?.success !== true) {
          // Refused: the games stay in the list and in the view.
          showRefusal();
        } else if (result.userList && ids.length) {
          // The cached list is changed by id, so this is skipped when no single games were picked.
          // A select-all removal relies on the refetched queries instead.
          for (const id of ids) updateListInclusion(cache, id, result.userList, true);
          removeObjectsFromList(cache, result.userList, ids);
        }
        // Reached after a success and after a refusal alike.
        onFinish();
      })
      .catch(() => undefined);
  };

  // With three picked games the description carries x = 3; with one it names the game. Select-all
  // has texts without a count.
  const removeFromListTexts = selectAll
    ? {
        title: t('labels.deleteAllTallyoItems', { list: ownList?.name ?? '' }),
        description: t('labels.deleteAllTallyoItemsDescr', { list: ownList?.name ?? '' }),
      }
    : {
        title: t('labels.deleteTallyoItems', { list: ownList?.name ?? '' }),
        description:
          selectedIds.length > 1
            ? t('labels.deleteTallyoItemsDescr', { x: selectedIds.length, list: ownList?.name ?? '' })
            : t('labels.removeFromListDescription', { game: first?.name ?? '', list: ownList?.name ?? '' }),
      };

  return (
    <>
      <GamesModal
        visible={menuVisible}
        setVisible={setMenuVisible}
        title={menuTitle}
        selectedGames={selectionHash}
        {...setActions}
        addToList={addToList}
        setPlatforms={data.setPlatforms ? opener(() => data.setPlatforms?.()) : undefined}
        rate={rate}
        share={data.share}
        updateStatus={data.updateStatus}
        removeThis={removeThis}
        status={status}
        ownList={ownList}
        selectAll={
          !selectAll && wouldBeSelectAll
            ? () => {
                // Only the selection changes here: the menu closes without `onFinish`, so the new
                // select-all state is kept for the next action.
                dispatch({ type: 'select-all', selectAll: wouldBeSelectAll });
                setMenuVisible(false);
              }
            : undefined
        }
        unselectAll={
          selectAll
            ? () => {
                dispatch({ type: 'clear' });
                setMenuVisible(false);
              }
            : undefined
        }
        onFinish={onFinish}
        isLoggedIn={isLoggedIn}
      />
      <ChangeStatusModal
        visible={data.changeStatusVisible}
        setVisible={data.setChangeStatusVisible}
        setRemoveConfirmationVisible={setRemoveConfirmationVisible}
        onFinish={onFinish}
        title={menuTitle}
        removeFromLibrary={data.removeFromLibrary}
        {...setActions}
        setNotPlaying={data.setNotPlaying}
        setNotCompleted={data.setNotCompleted}
        setNotPaused={data.setNotPaused}
        setNotArchived={data.setNotArchived}
        rate={rate}
      />
      <AddToListModal
        visible={data.addToListVisible}
        setVisible={data.setAddToListVisible}
        onFinish={onFinish}
        objectIds={selectedIds}
        currentListId={ownList?.id}
        selectAll={selectAll}
        title={menuTitle}
      />
      <Confirmation
        visible={removeConfirmationVisible}
        setVisible={setRemoveConfirmationVisible}
        title={t('buttons.remove')}
        description={t('labels.removeGameDescription', { game: menuTitle })}
        action={t('buttons.remove')}
        onConfirm={() => {
          // The action may be undefined, in which case confirming just closes the confirmation and
          // the menu.
          data.removeFromLibrary?.();
          setRemoveConfirmationVisible(false);
          setMenuVisible(false);
        }}
        onFinish={onFinish}
      />
      {selectAll ? (
        <SelectAllStatusConfirmations
          backlogVisible={confirmations.backlog}
          setBacklogVisible={setConfirmation('backlog')}
          setBacklog={confirmed('backlog', data.setBacklog)}
          playingVisible={confirmations.playing}
          setPlayingVisible={setConfirmation('playing')}
          setPlaying={confirmed('playing', data.setPlaying)}
          pausedVisible={confirmations.paused}
          setPausedVisible={setConfirmation('paused')}
          setPaused={confirmed('paused', data.setPaused)}
          beatVisible={confirmations.completed}
          setBeatVisible={setConfirmation('completed')}
          setBeat={confirmed('completed', data.setCompleted)}
          quitVisible={confirmations.archived}
          setQuitVisible={setConfirmation('archived')}
          setQuit={confirmed('archived', data.setArchived)}
          wishlistVisible={confirmations.wishlist}
          setWishlistVisible={setConfirmation('wishlist')}
          setWishlist={confirmed('wishlist', data.addToWishlist)}
          onFinish={onFinish}
        />
      ) : null}
      {ownList ? (
        <Confirmation
          visible={removeFromListVisible}
          setVisible={setRemoveFromListVisible}
          {...removeFromListTexts}
          action={t('labels.delete')}
          onConfirm={confirmRemoveFromList}
          onFinish={onFinish}
        />
      ) : null}
      <SetGamePlatformsModal
        visible={data.platformsVisible}
        setVisible={data.setPlatformsVisible}
        title={menuTitle}
        selectedGamesMetadataHash={selectionHash}
        selectAll={selectAll}
        onFinish={onFinish}
        refetchQueries={selectAllRefetchList}
        fetchedIds={fetchedIds}
        fetchMoreLibraryInclusionLight={fetchMoreLibraryInclusionLight}
      />
    </>
  );
}

/**
 * Skips a render while the props are shallowly equal, which works only if callers keep their
 * callbacks and `selectedGames` stable.
 */
export default memo(GamesModalSet);
