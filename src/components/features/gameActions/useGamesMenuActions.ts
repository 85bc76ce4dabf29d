/*
 * Builds the press handlers behind a game menu from the current selection, the game's status and
 * the operations in GameModalData. A handler that does not apply comes back undefined, and
 * useGamesMenuRows leaves out the row for it. A handler that opens another sheet hides the menu
 * first and passes the next step to the function from useAfterModal. In select-all mode, status
 * changes raise a confirmation flag held by useStatusConfirmations instead of running at once.
 * Removal from an own list is carried out separately, by useRemoveFromOwnList.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useRemoveFromUserList } from '../../../data/cacheUtils';
import originTracker from '../../../utils/originTracker';
import { isInLibraryOnly, type GameStatusName, type StatusLike } from '../../../utils/status';
import { useAfterModal } from '../../modals/modalGate';
import type { SelectAllState, SelectedGame, SelectedGamesDispatch, SelectedGamesState } from '../selection/types';
import { showRefusal } from './showError';
import type { Action, GameModalData, RefetchQuery } from './useGameModalData';

/** A status whose change asks for confirmation first. */
export type ConfirmedStatus = Exclude<GameStatusName, 'inLibrary'>;

export type SetConfirmation = (key: ConfirmedStatus) => (visible: boolean) => void;

/** Which select-all status confirmation is on screen. */
export function useStatusConfirmations() {
  const [confirmations, setConfirmations] = useState<Record<ConfirmedStatus, boolean>>({
    backlog: false,
    playing: false,
    paused: false,
    completed: false,
    archived: false,
    wishlist: false,
  });
  // Curried so that a caller can bind the status first: setConfirmation('backlog')(true) turns
  // backlog on and keeps the other five flags. The functional update reads the latest state, which
  // lets the dependency list stay empty and the function keep its identity between renders.
  const setConfirmation = useCallback<SetConfirmation>(
    (key) => (visible) => setConfirmations((current) => ({ ...current, [key]: visible })),
    [],
  );
  return { confirmations, setConfirmation };
}

interface MenuActionsInput {
  data: GameModalData;
  selectedGames: SelectedGamesState;
  dispatch: SelectedGamesDispatch;
  firstObject?: SelectedGame['object'];
  canRate: boolean;
  isLoggedIn: boolean;
  originPage: string;
  status?: StatusLike | null;
  /**
   * A non-empty nickname turns off removal by status, leaving just the own-list route.
   */
  externalNickname?: string | null;
  hasOwnList: boolean;
  /**
   * The selection that "select all" would dispatch; null or absent means the choice is not
   * offered.
   */
  wouldBeSelectAll?: SelectAllState | null;
  onFinish: () => void;
  setMenuVisible: (visible: boolean) => void;
  setRemoveConfirmationVisible: (visible: boolean) => void;
  setRemoveFromListVisible: (visible: boolean) => void;
  setConfirmation: SetConfirmation;
}

/**
 * What the game menu's rows do: each closes the menu, and a row that opens another sheet opens it once the menu
 * is gone. In select-all mode each status change asks first.
 */
export function useGamesMenuActions(input: MenuActionsInput) {
  const { data, selectedGames, dispatch, canRate, isLoggedIn, originPage, status, externalNickname } = input;
  const { onFinish, setMenuVisible, setRemoveConfirmationVisible, setRemoveFromListVisible, setConfirmation } = input;
  const { selectAll } = selectedGames;
  const navigation = useNavigation();
  const after = useAfterModal();

  // Wraps a step so that a press hides the menu before the step is handed to after. Swapped, the
  // next sheet would be requested while the menu is still set to visible.
  const opener = useCallback(
    (open: () => void) => () => {
      setMenuVisible(false);
      after(open);
    },
    [setMenuVisible, after],
  );

  // Undefined without canRate, which drops the rate row. With no firstObject a press sets the
  // origin and hides the menu, but neither ends the flow nor navigates.
  const rate: Action | undefined = canRate
    ? () => {
        originTracker.setOriginParams('game-rate', originPage);
        setMenuVisible(false);
        if (input.firstObject) {
          onFinish();
          navigation.dispatch(StackActions.push('ReviewWizard', { object: input.firstObject }));
        }
      }
    : undefined;

  // When logged in, this leaves the menu's visibility alone, because the row in useGamesMenuRows
  // closes it before calling. When logged out, the flow ends and the Auth screen opens in place of
  // the add.
  const addToList = () => {
    if (isLoggedIn) {
      data.addToList();
      return;
    }
    onFinish();
    setMenuVisible(false);
    after(() => navigation.dispatch(CommonActions.navigate({ name: 'Auth' })));
  };

  const openRemoveConfirmation = opener(() => setRemoveConfirmationVisible(true));
  const openRemoveFromList = input.hasOwnList ? opener(() => setRemoveFromListVisible(true)) : undefined;
  // Passes undefined through, so a missing unset operation hides the remove row instead of giving
  // it a press that does nothing.
  const unsetThenClose = (unset?: Action): Action | undefined =>
    unset
      ? () => {
          onFinish();
          unset();
          setMenuVisible(false);
        }
      : undefined;

  // The first matching flag wins, so the order matters: a status with both playing and backlog set
  // runs setNotPlaying and does not reach the backlog confirmation. The list branch hangs on the
  // outer condition, so a status that passes it but matches no flag leaves this undefined even
  // when hasOwnList is true.
  let removeThis: Action | undefined;
  if (status && !externalNickname) {
    if (selectAll) removeThis = openRemoveConfirmation;
    else if (status.archived) removeThis = unsetThenClose(data.setNotArchived);
    else if (status.playing) removeThis = unsetThenClose(data.setNotPlaying);
    else if (status.paused) removeThis = unsetThenClose(data.setNotPaused);
    else if (status.completed) removeThis = unsetThenClose(data.setNotCompleted);
    else if (status.backlog || status.wishlist || isInLibraryOnly(status)) removeThis = openRemoveConfirmation;
  } else if (input.hasOwnList) {
    removeThis = openRemoveFromList;
  }

  // In select-all mode the operation is replaced by a handler that raises its confirmation flag.
  // An undefined operation stays undefined, so no confirmation is offered for a change that cannot
  // be made.
  const statusAction = (key: ConfirmedStatus, action?: Action) =>
    selectAll && action ? opener(() => setConfirmation(key)(true)) : action;
  const setActions = {
    addToWishlist: statusAction('wishlist', data.addToWishlist),
    setBacklog: statusAction('backlog', data.setBacklog),
    setPlaying: statusAction('playing', data.setPlaying),
    setCompleted: statusAction('completed', data.setCompleted),
    setPaused: statusAction('paused', data.setPaused),
    setArchived: statusAction('archived', data.setArchived),
  };

  const { wouldBeSelectAll } = input;
  // Needs selectAll to be unset, while unselectAll needs it set, so at most one of the two is
  // offered.
  const selectView =
    !selectAll && wouldBeSelectAll
      ? () => {
          dispatch({ type: 'select-all', selectAll: wouldBeSelectAll });
          setMenuVisible(false);
        }
      : undefined;
  const unselectAll = selectAll
    ? () => {
        dispatch({ type: 'clear' });
        setMenuVisible(false);
      }
    : undefined;

  // The optional call repeats the check because TypeScript does not carry a property's narrowing
  // into a callback that runs later.
  const setPlatforms = data.setPlatforms ? opener(() => data.setPlatforms?.()) : undefined;

  return { rate, addToList, removeThis, setActions, setPlatforms, selectAll: selectView, unselectAll };
}

/** Confirms the removal of the selection from the own list: a refusal says so; every answer ends the flow. */
export function useRemoveFromOwnList(
  ownListId: number | undefined,
  selectAll: SelectAllState | undefined,
  selectedIds: readonly string[],
  refetchQueries: readonly RefetchQuery[],
  onFinish: () => void,
) {
  const removeFromUserList = useRemoveFromUserList();
  return () => {
    // Loose equality catches null as well as undefined; an id of 0 would still go through.
    if (ownListId == null) return;
    // Both a confirmed and a refused answer reach onFinish. A rejection goes to the catch, which
    // swallows it, and onFinish is skipped.
    removeFromUserList(ownListId, selectedIds, selectAll, refetchQueries)
      .then((confirmed) => {
        // Refused: the games stay in the list and in the view.
        if (!confirmed) showRefusal();
        onFinish();
      })
      .catch(() => undefined);
  };
}
