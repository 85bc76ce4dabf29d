/*
 * Works out which menu rows a list gets, shows them in a sheet and mounts the dialogs they lead
 * to. The viewer, the token and the share link feed `listMenuRows`; a pressed row goes to `act`
 * from `useListMenuAct`, which also supplies the visibility state of the copy, delete and report
 * dialogs. Without a list there are no rows, the sheet stays hidden and those three dialogs are
 * not mounted.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCurrentUserQuery, useUserListFlagInclusionQuery } from '../../../data/graphql/generated';
import { useDeleteUserList } from '../../../data/cacheUtils';
import type { SortValue } from '../../../data/sorts';
import { defaultNS, i18n } from '../../../localization';
import type { RootStackParamList } from '../../../navigation/types';
import type { SelectAllState } from '../../../utils/fields';
import { usePersistedData } from '../../../utils/persistedData';
import { getViewShareUrl } from '../../../utils/webLinks';
import Confirmation from '../../modals/Confirmation';
import { CreateListModal } from '../addToList/lazyListForm';
import type { SelectedGamesDispatch } from '../selection/types';
import { FlagModal, ListMenuSheet, ReportedModal } from './lazyModals';
import { listMenuRows, type MenuList } from './listMenuRows';
import { useListMenuAct } from './useListMenuAct';

export interface LibraryListMenuSetProps {
  list?: MenuList | null;
  menuVisible: boolean;
  setMenuVisible: (visible: boolean) => void;
  onFinish: () => void;
  originPage: string;
  /**
   * After a successful delete, leave the current screen if the navigator has one to return to.
   */
  goBack?: boolean;
  sortOrder?: SortValue | null;
  /** The owner of the scores the view is sorted by, for the share link. */
  sortNickname?: string | null;
  /**
   * Null or absent means the menu is told that it cannot select all.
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
  const { token } = usePersistedData();
  const hasToken = !!token;
  const { data: me } = useCurrentUserQuery({ skip: !hasToken });
  // Undefined when signed out and also until the query answers, so the rows may first be worked
  // out without a viewer id.
  const currentUser = hasToken ? me?.currentUser : undefined;
  // A cached answer is used at once and then refreshed from the network. The fallback id 0 is
  // never sent, since a missing id also skips the query.
  const { data: flags } = useUserListFlagInclusionQuery({
    variables: { ids: list?.id ?? 0 },
    fetchPolicy: 'cache-and-network',
    skip: !list?.id || !hasToken,
  });
  const deleteList = useDeleteUserList();
  // Its sheet is mounted outside the `list` branch below, so the thank-you can still show if the
  // list goes away after the report.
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
  // False until the flags arrive, so the report row starts out enabled.
  const reported = !!list && !!flags?.userListFlagInclusion?.includes(list.id);

  const { act, copyVisible, setCopyVisible, deleteVisible, setDeleteVisible, flagVisible, setFlagVisible } =
    useListMenuAct({ list, currentUser, shareUrl, originPage, onFinish, setMenuVisible, wouldBeSelectAll, dispatch });

  const confirmDelete = async () => {
    if (!list) return;
    const id = list.id;
    // The confirmation closes before the request starts, so it does not stay open while the
    // deletion runs.
    setDeleteVisible(false);
    try {
      // A result that is not `ok` ends here and the user stays on the screen; only a confirmed
      // deletion navigates.
      if (!(await deleteList(id)).ok) return;
      // The check covers a screen with no history behind it, where `goBack` would have nowhere to
      // go.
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
