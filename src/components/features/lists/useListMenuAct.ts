/*
 * Turns a tap on a menu row into its effect: a navigation, a follow request, a share, a change of
 * the game selection or a flag that shows another dialog. Most rows hide the menu first. Rows that
 * open a dialog wait for a delay after that, and rows that are done with the list tell the caller
 * through onFinish, which may drop the selected list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '../../../navigation/types';
import { logShareTallyo } from '../../../utils/analytics';
import { subsequentModalsDelay } from '../../../utils/constants';
import type { SelectAllState } from '../../../utils/fields';
import { pushWithCooldown } from '../../../utils/navigation';
import { onShare } from '../../../utils/webLinks';
import type { SelectedGamesDispatch } from '../selection/types';
import { isListOwner, type ListMenuRow, type MenuList } from './listMenuRows';
import { useFollowList } from './useFollowList';

type Nav = NavigationProp<RootStackParamList>;

interface ListMenuActInput {
  list?: MenuList | null;
  currentUser?: { id?: string | number | null; nickname?: string | null } | null;
  shareUrl: string;
  originPage: string;
  onFinish: () => void;
  setMenuVisible: (visible: boolean) => void;
  /**
   * The selection that the selectAll row dispatches; without it that row just closes the menu.
   */
  wouldBeSelectAll?: SelectAllState | null;
  dispatch?: SelectedGamesDispatch;
}

/**
 * What each row of a list's menu does. A row that opens another dialog opens it once the menu has gone; the
 * copy form, delete confirmation and report dialog are shown through the returned flags.
 */
export function useListMenuAct({
  list,
  currentUser,
  shareUrl,
  originPage,
  onFinish,
  setMenuVisible,
  wouldBeSelectAll,
  dispatch,
}: ListMenuActInput) {
  const navigation = useNavigation<Nav>();
  const { follow, unfollow } = useFollowList(originPage);
  const [copyVisible, setCopyVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [flagVisible, setFlagVisible] = useState(false);

  const hide = useCallback(() => setMenuVisible(false), [setMenuVisible]);
  // Gives the closing menu time to go before the next dialog or share sheet opens.
  const later = (step: () => void) => setTimeout(step, subsequentModalsDelay);

  const act = (row: ListMenuRow) => {
    if (!list) return;
    // The delayed share step works with the list of this tap, whatever the caller selects after
    // onFinish.
    const taken = list;
    switch (row) {
      case 'addGames':
        hide();
        onFinish();
        pushWithCooldown(navigation, 'Search', { listId: taken.id, listName: taken.name ?? '' });
        return;
      case 'edit':
        hide();
        onFinish();
        if (taken.slug) pushWithCooldown(navigation, 'EditList', { slug: taken.slug });
        return;
      case 'follow':
        // The menu is not hidden here directly: closing it is left to onFinish, as
        // useListModalData's does. The request's failures are caught inside useFollowList, so its
        // promise can be dropped.
        onFinish();
        void follow(taken);
        return;
      case 'unfollow':
        onFinish();
        void unfollow(taken.id);
        return;
      case 'remix':
        // No onFinish here, nor for delete and report: with useListModalData it would clear the
        // list that the next dialog is about.
        hide();
        later(() => setCopyVisible(true));
        return;
      case 'share': {
        const message = shareUrl;
        const own = isListOwner(taken, currentUser?.id);
        hide();
        onFinish();
        // The share is logged once the call settles, whichever way it ends.
        later(() => void onShare(message).finally(() => logShareTallyo(own, taken.id)));
        return;
      }
      case 'goToOrigin': {
        const origin = taken.origin;
        if (origin?.slug) {
          // Compared by nickname. A copy of the user's own list opens with a null nickname,
          // another's with its owner's.
          const mine = !!currentUser?.nickname && origin.user?.nickname === currentUser.nickname;
          pushWithCooldown(navigation, 'LibraryList', {
            nickname: mine ? null : (origin.user?.nickname ?? null),
            slug: origin.slug,
          });
        }
        hide();
        onFinish();
        return;
      }
      case 'delete':
        hide();
        later(() => setDeleteVisible(true));
        return;
      case 'selectAll':
        if (wouldBeSelectAll) dispatch?.({ type: 'select-all', selectAll: wouldBeSelectAll });
        hide();
        return;
      case 'unselectAll':
        dispatch?.({ type: 'clear' });
        hide();
        return;
      case 'report':
        hide();
        later(() => setFlagVisible(true));
        return;
    }
  };

  return { act, copyVisible, setCopyVisible, deleteVisible, setDeleteVisible, flagVisible, setFlagVisible };
}
