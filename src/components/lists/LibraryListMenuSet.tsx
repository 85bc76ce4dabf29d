/*
 * Shows the menu sheet of one list and carries out the row the user presses. The list, the viewer
 * and the share link go into `listMenuRows`, the sheet draws the rows it gives back, and `act`
 * runs the pressed one. Some rows finish at once by navigating, following or changing the
 * selection; others open a second dialog after a delay. The copy, delete and report dialogs are
 * mounted only while `list` is set, so the rows leading to them close the sheet without calling
 * `onFinish`.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { listRemoved } from '../../data/cacheUtils';
import {
  useCurrentUserQuery,
  useDeleteUserListMutation,
  useUserListFlagInclusionQuery,
} from '../../data/graphql/generated';
import type { SortValue } from '../../data/sorts';
import { defaultNS, i18n } from '../../localization';
import type { RootStackParamList } from '../../navigation/types';
import { logShareTallyo } from '../../utils/analytics';
import { subsequentModalsDelay } from '../../utils/constants';
import type { SelectAllState } from '../../utils/fields';
import { pushWithCooldown } from '../../utils/navigation';
import { usePersistedData } from '../../utils/persistedData';
import { getViewShareUrl, onShare } from '../../utils/webLinks';
import Confirmation from '../modals/Confirmation';
import { CreateListModal } from '../modals/lists/lazyListForm';
import type { SelectedGamesDispatch } from '../selection/types';
import { FlagModal, ListMenuSheet, ReportedModal } from './lazyModals';
import { isListOwner, listMenuRows, type ListMenuRow, type MenuList } from './listMenuRows';
import { useFollowList } from './useFollowList';

export interface LibraryListMenuSetProps {
  /**
   * Without a list the sheet stays hidden whatever `menuVisible` says, and it gets no rows.
   */
  list?: MenuList | null;
  menuVisible: boolean;
  setMenuVisible: (visible: boolean) => void;
  onFinish: () => void;
  originPage: string;
  /**
   * Leaves the current screen once the deletion has succeeded.
   */
  goBack?: boolean;
  sortOrder?: SortValue | null;
  /** The owner of the scores the view is sorted by, for the share link. */
  sortNickname?: string | null;
  /**
   * The selection that the `selectAll` row dispatches; whether it is present also decides
   * `canSelectAll`.
   */
  wouldBeSelectAll?: SelectAllState | null;
  hasSelectAll?: boolean;
  dispatch?: SelectedGamesDispatch;
}

type Nav = NavigationProp<RootStackParamList>;

/** The menu of one user list with every follow-up: copy form, delete confirmation, report dialog, share sheet. */
function LibraryListMenuSet({
  list,
  menuVisible,
  setMenuVisible,
  onFinish,
  originPage,
  goBack,
  sortOrder,
  sortNickname,
  wouldBeSelectAll,
  hasSelectAll = false,
  dispatch,
}: LibraryListMenuSetProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const navigation = useNavigation<Nav>();
  const client = useApolloClient();
  const { token } = usePersistedData();
  const hasToken = !!token;
  const { data: me } = useCurrentUserQuery({ skip: !hasToken });
  const currentUser = hasToken ? me?.currentUser : undefined;
  // The 0 is never sent: the query is skipped when the list has no id or the viewer has no token.
  const { data: flags } = useUserListFlagInclusionQuery({
    variables: { ids: list?.id ?? 0 },
    fetchPolicy: 'cache-and-network',
    skip: !list?.id || !hasToken,
  });
  const [deleteList] = useDeleteUserListMutation();
  const { follow, unfollow } = useFollowList(originPage);

  const [copyVisible, setCopyVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [flagVisible, setFlagVisible] = useState(false);
  // The `ReportedModal` it controls stands outside the `list` check below, so it can still show
  // after the parent has dropped the list.
  const [reportedVisible, setReportedVisible] = useState(false);

  // A private list has no public page to share.
  const shareUrl =
    list?.slug && !list.isPrivate
      ? (getViewShareUrl({ list: { ...list, slug: list.slug } }, sortOrder, sortNickname) ?? '')
      : '';
  const rows = list
    ? listMenuRows({
        list,
        currentUserId: currentUser?.id,
        hasToken,
        shareUrl,
        canSelectAll: !!wouldBeSelectAll,
        hasSelectAll,
      })
    : [];
  // False until the flag query has answered, and for a viewer without a token.
  const reported = !!list && !!flags?.userListFlagInclusion?.includes(list.id);

  const hide = useCallback(() => setMenuVisible(false), [setMenuVisible]);
  // Gives the closing sheet time to leave, since iOS may refuse to present one modal while another
  // is being dismissed.
  const later = (step: () => void) => setTimeout(step, subsequentModalsDelay);

  const act = (row: ListMenuRow) => {
    if (!list) return;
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
        // A list without a slug has no edit route to open; the menu just closes.
        if (taken.slug) pushWithCooldown(navigation, 'EditList', { slug: taken.slug });
        return;
      case 'follow':
        onFinish();
        // The promise can be dropped because `follow` and `unfollow` catch their own failures.
        void follow(taken);
        return;
      case 'unfollow':
        onFinish();
        void unfollow(taken.id);
        return;
      case 'remix':
        hide();
        // `onFinish` must not run here: the one from `useListModalData` clears the list, which
        // would unmount the form before it shows. The form receives `onFinish` itself.
        later(() => setCopyVisible(true));
        return;
      case 'share': {
        const message = shareUrl;
        const own = isListOwner(taken, currentUser?.id);
        hide();
        onFinish();
        // Logged once sharing settles, whether it succeeded or failed.
        later(() => void onShare(message).finally(() => logShareTallyo(own, taken.id)));
        return;
      }
      case 'goToOrigin': {
        const origin = taken.origin;
        if (origin?.slug) {
          // One's own list is opened with a null nickname. If ann owns the origin, ann navigates
          // with null and bob with "ann". A viewer without a nickname never counts as the owner,
          // so two missing names do not match.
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
        // Without a prepared selection or a `dispatch` nothing is selected, but the menu still
        // closes.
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

  // Closes the dialog first, then waits for the server. The cache and the navigation change only
  // after a reported success, so a refused or failed request leaves the list in place.
  const confirmDelete = async () => {
    if (!list) return;
    const id = list.id;
    setDeleteVisible(false);
    try {
      const { data } = await deleteList({ variables: { id } });
      if (!data?.deleteUserList?.success) return;
      listRemoved(id, client.cache);
      if (goBack && navigation.canGoBack()) navigation.goBack();
    } catch {
      // Reported by the error overlay.
    }
  };

  const name = list?.name ?? '';
  return (
    <>
      <ListMenuSheet
        list={list}
        rows={rows}
        reported={reported}
        visible={menuVisible && !!list}
        setVisible={setMenuVisible}
        onFinish={onFinish}
        onAct={act}
      />
      {list ? (
        <>
          <CreateListModal
            visible={copyVisible}
            setVisible={setCopyVisible}
            goToList
            sourceListId={list.id}
            sourceListName={name}
            onFinish={onFinish}
          />
          <Confirmation
            title={t('labels.deleteTallyo', { list: name })}
            description={t('labels.deleteTallyoDescr', { list: name })}
            action={t('labels.delete')}
            onConfirm={confirmDelete}
            visible={deleteVisible}
            setVisible={setDeleteVisible}
          />
          <FlagModal
            userListId={list.id}
            visible={flagVisible}
            setVisible={setFlagVisible}
            onDone={() => setReportedVisible(true)}
          />
        </>
      ) : null}
      <ReportedModal visible={reportedVisible} setVisible={setReportedVisible} />
    </>
  );
}

export default memo(LibraryListMenuSet);
