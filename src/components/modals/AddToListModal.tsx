/*
 * Shows a sheet of the user's own lists and sends the add and remove requests for the given games,
 * or for a whole select-all view. The rows are a made-up "new list" row followed by the pages of
 * the private list query; a second query tells which lists already hold the given ids, and so
 * whether a tap adds or asks to remove. Both requests pass through one guard per list, and on
 * success bring the lists up to date through the cache or a refetch. The sheet steps aside while
 * the create form or the removal question is open.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import {
  useAddToUserListMutation,
  useRemoveFromUserListMutation,
  useUserListInclusionQuery,
  useUserListPrivateSearchQuery,
} from '../../data/graphql/generated';
import { updateListsCacheAndNotify } from '../../data/listCache';
import { nextCursorOf, useNextPage, type PageKey } from '../../data/paging';
import { notifyPopup } from '../../data/popup';
import { getListSortByFields } from '../../data/sorts';
import { Plus, Trash } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import { CaptionRegular, PopupHint, PopupTitle } from '../../theme/typography';
import { logMenuAddToList } from '../../utils/analytics';
import { emptyList, pageSize } from '../../utils/constants';
import { getSelectAllInput, listRowGap, listRowLayout, type SelectAllState } from '../../utils/fields';
import { usePersistedData } from '../../utils/persistedData';
import { isWishlist } from '../../utils/status';
import ActivityIndicator from '../buttons/ActivityIndicator';
import { ButtonWhite } from '../buttons/ActionButtons';
import NotifyPopup from '../gameActions/NotifyPopup';
import { showRefusal } from '../gameActions/showError';
import { confirmationSize } from '../styled/common';
import { isAllObjectsInList, ListItem, type ListRowRecord } from './AddToListModalItems';
import Confirmation from './Confirmation';
import { CreateListModal } from './lists/lazyListForm';
import Modal from './Modal';
import { DoneButton } from './styles';

/** Next page when scrolled within this fraction of the visible length from the end. */
const endReachedThreshold = 0.15;
const plusSize = 24;
const trashSize = 16;
const listSort = getListSortByFields('releasedRecently');

export interface AddToListModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onFinish?: () => void;
  objectIds: readonly string[];
  currentListId?: number | null;
  selectAll?: SelectAllState | null;
  title: string;
}

type Row = ListRowRecord;

/** Puts the selected games, or a whole view, into the user's own lists, or takes them out again. */
function AddToListModal({
  visible,
  setVisible,
  onFinish,
  objectIds,
  currentListId,
  selectAll,
  title,
}: AddToListModalProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { cache } = useApolloClient();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const { token } = usePersistedData();
  const [createVisible, setCreateVisible] = useState(false);
  // The list the removal question is about. Null means that no question is open, so this one value
  // drives both the confirmation's visibility and its text.
  const [removalList, setRemovalList] = useState<Row | null>(null);
  const addedOpacity = useSharedValue(0);
  const removedOpacity = useSharedValue(0);
  // Lists with a request in flight: a second tap on one of them is dropped, so it is never sent twice.
  const pending = useRef(new Set<number>());

  const listsVariables = useMemo(
    () => ({
      paginationOptions: { count: pageSize },
      sortOptions: { sortBy: listSort.sortBy, sortOrder: listSort.sortOrder },
    }),
    [],
  );
  // Nothing is asked while the sheet is hidden or no token is held. With cache-and-network the
  // cached lists show at once and the server's follow; notifyOnNetworkStatusChange makes a running
  // fetchMore cause a render, which the footer's spinner depends on.
  const lists = useUserListPrivateSearchQuery({
    variables: listsVariables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !visible || !token,
  });
  // A select-all view skips this lookup, so there no row counts as already holding the games.
  const inclusion = useUserListInclusionQuery({
    variables: { objectIds: [...objectIds] },
    skip: !visible || Boolean(selectAll),
  });
  const { refetch: refetchLists } = lists;
  const { refetch: refetchInclusion } = inclusion;

  // Refetching goes to the network even when the cache could answer, so a reopened sheet does not
  // rest on what an earlier opening left there. The empty catch handlers keep a failed refetch
  // from ending as an unhandled rejection.
  useEffect(() => {
    if (!visible) return;
    void logMenuAddToList();
    if (token) void refetchLists().catch(() => undefined);
    if (!selectAll) void refetchInclusion().catch(() => undefined);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const [addToUserList] = useAddToUserListMutation();
  const [removeFromUserList] = useRemoveFromUserListMutation();
  const selectAllInput = getSelectAllInput(selectAll);

  // The check and the add to the set both run before the first await, so two taps in a row cannot
  // both get past them. Requests for different lists may run side by side. The finally block frees
  // the list after a failure too; without it that row would ignore taps until the component is
  // mounted anew.
  const guarded = useCallback(async (listId: number, request: () => Promise<void>) => {
    if (pending.current.has(listId)) return;
    pending.current.add(listId);
    try {
      await request();
    } catch {
      // The error overlay has reported it; no popup.
    } finally {
      pending.current.delete(listId);
    }
  }, []);

  const add = useCallback(
    (list: Row) =>
      guarded(list.id, async () => {
        // The selectAll key is left out altogether when there is no such input, and
        // includeResponse is true only for plain ids, which decides the branch taken after the
        // answer.
        const { data } = await addToUserList({
          variables: {
            userListId: list.id,
            objectIds: [...objectIds],
            isWishlist: isWishlist(list.slug),
            ...(selectAllInput ? { selectAll: selectAllInput } : {}),
            includeResponse: !selectAll,
          },
        });
        const answer = data?.addToUserList;
        // Only an explicit true counts as success: a missing answer is handled as a refusal, and
        // the return keeps the popup and the cache untouched.
        if (answer?.success !== true) {
          showRefusal();
          return;
        }
        // With the list and its changed games at hand the cache is updated directly; the last
        // argument is the place for removed ids, unused when adding. A select-all answer without
        // them leaves nothing to write, so the lists are refetched and the popup is started here.
        if (answer.userList && answer.mutatedListObjects?.length) {
          updateListsCacheAndNotify(answer.userList, addedOpacity, cache, answer.mutatedListObjects, undefined);
        } else if (selectAll) {
          void refetchLists().catch(() => undefined);
          notifyPopup(addedOpacity);
        }
      }),
    [guarded, addToUserList, objectIds, selectAllInput, selectAll, addedOpacity, cache, refetchLists],
  );

  const confirmRemoval = useCallback(() => {
    // Clearing the state closes the question and lets the sheet come back while the request runs;
    // the local copy still tells which list was meant.
    const list = removalList;
    setRemovalList(null);
    if (!list) return;
    void guarded(list.id, async () => {
      // One copy serves the request and the cache update, so the ids taken out of the cache are
      // exactly those that were sent.
      const sentIds = [...objectIds];
      const { data } = await removeFromUserList({
        variables: {
          userListId: list.id,
          objectIds: sentIds,
          includeResponse: !selectAll,
          ...(selectAllInput ? { selectAll: selectAllInput } : {}),
        },
      });
      const answer = data?.removeFromUserList;
      if (answer?.success !== true) {
        showRefusal();
        return;
      }
      // The list alone is enough here, unlike when adding, because the removed ids are already
      // known.
      if (answer.userList) {
        updateListsCacheAndNotify(answer.userList, removedOpacity, cache, undefined, sentIds);
      } else {
        void refetchLists().catch(() => undefined);
        notifyPopup(removedOpacity);
      }
    });
  }, [
    removalList,
    guarded,
    objectIds,
    removeFromUserList,
    selectAll,
    selectAllInput,
    removedOpacity,
    cache,
    refetchLists,
  ]);

  // The id 0 is the mark by which renderItem knows this row and opens the create form instead of
  // sending a request, so it must differ from the id of every real list.
  const newListRow = useMemo<Row>(
    () => ({
      id: 0,
      name: t('labels.newTallyo'),
      slug: '',
      isPrivate: false,
      objectCount: 0,
      thumbnailUrl: null,
      user: null,
    }),
    [t],
  );
  const connection = lists.data?.userListPrivateSearch;
  const ownLists: readonly Row[] = connection?.userLists ?? emptyList;
  // In a select-all view the list being viewed is left out: with lists 5, 7 and 9 and
  // currentListId 7, the rows are 0, 5 and 9. Without select-all list 7 stays, so that games can
  // be taken out of it. The loose comparison with null covers undefined as well.
  const rows = useMemo(
    () => [
      newListRow,
      ...ownLists.filter((list) => !(selectAll && currentListId != null && list.id === currentListId)),
    ],
    [newListRow, ownLists, selectAll, currentListId],
  );
  const inclusionData = inclusion.data?.userListInclusion;
  // True only while a further page loads; a first load or a refetch shows no spinner in the
  // footer.
  const fetchingMore = lists.networkStatus === NetworkStatus.fetchMore;
  // The spread keeps the sort of the first page, without which pages could repeat or miss lists.
  // It replaces paginationOptions as a whole, so the count has to be given again beside the
  // cursor.
  const pageVariables = useCallback(
    (cursor: PageKey) => ({ ...listsVariables, paginationOptions: { cursor: String(cursor), count: pageSize } }),
    [listsVariables],
  );
  const onEndReached = useNextPage(lists.fetchMore, nextCursorOf(connection?.pageInfo), pageVariables);

  const plus = useMemo(
    () => <Plus size={plusSize} strokeColor={theme.color.textColor} strokeWidth={theme.size.iconStroke} />,
    [theme],
  );
  const trash = useMemo(
    () => <Trash size={trashSize} strokeColor={theme.color.textColor} strokeWidth={theme.size.iconStroke} />,
    [theme],
  );

  const renderItem = ({ item, index }: { item: Row; index: number }) => {
    if (item.id === 0) {
      return (
        <ListItem
          list={item}
          index={index}
          onPress={() => setCreateVisible(true)}
          RightButton={plus}
          cache={cache}
          theme={theme}
          navigation={navigation}
          t={t}
          hideUser
        />
      );
    }
    // For plain ids a tap adds the games, or opens the removal question when the list holds them
    // all. In a select-all view this is always false: a tap adds, and a long press opens the
    // question.
    const marked = !selectAll && isAllObjectsInList(inclusionData, item.id, objectIds);
    return (
      <ListItem
        list={item}
        index={index}
        onPress={marked ? () => setRemovalList(item) : () => void add(item)}
        onLongPress={selectAll ? () => setRemovalList(item) : undefined}
        RightButton={marked ? trash : null}
        cache={cache}
        theme={theme}
        navigation={navigation}
        t={t}
        hideUser
      />
    );
  };

  // The same order as the modal's own dismissal: onFinish first, then hiding.
  const done = () => {
    onFinish?.();
    setVisible(false);
  };
  const popupIcon = { size: confirmationSize, strokeColor: theme.color.onBg, strokeWidth: theme.size.iconStroke };

  return (
    <>
      <Modal
        title={title}
        visible={visible && !createVisible && !removalList}
        setVisible={setVisible}
        onFinish={onFinish}
        testID="add-to-list-sheet"
      >
        <Sheet style={{ maxHeight: height }}>
          <PopupTitle>{title}</PopupTitle>
          {selectAll ? (
            <PopupHint>{t('labels.longPressHintList')}</PopupHint>
          ) : (
            <MarginedCaption>{t('labels.recentLists')}</MarginedCaption>
          )}
          <FlatList
            data={rows}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            getItemLayout={listRowLayout}
            ItemSeparatorComponent={Separator}
            onEndReached={onEndReached}
            onEndReachedThreshold={endReachedThreshold}
            ListFooterComponent={fetchingMore ? <ActivityIndicator /> : null}
          />
          <DoneButton onPress={done} accessibilityRole="button">
            <ButtonWhite>{t('buttons.done')}</ButtonWhite>
          </DoneButton>
          <NotifyPopup
            opacity={addedOpacity}
            caption={t('labels.added')}
            Icon={<Plus {...popupIcon} color={theme.color.addedBg} />}
          />
          <NotifyPopup opacity={removedOpacity} caption={t('labels.removed')} Icon={<Trash {...popupIcon} />} />
        </Sheet>
      </Modal>
      <CreateListModal visible={visible && createVisible} setVisible={setCreateVisible} />
      <Confirmation
        visible={visible && Boolean(removalList)}
        setVisible={(shown) => {
          // Only closing is acted on, since opening the question takes a list, which a bare true
          // does not name.
          if (!shown) setRemovalList(null);
        }}
        title={t('buttons.remove')}
        description={t('labels.removeFromListDescription', { game: title, list: removalList?.name ?? '' })}
        action={t('buttons.remove')}
        onConfirm={confirmRemoval}
        onFinish={() => setRemovalList(null)}
      />
    </>
  );
}

export default memo(AddToListModal);

const Sheet = styled.View``;

const MarginedCaption = styled(CaptionRegular)`
  margin-bottom: 12px;
`;

const Separator = styled.View`
  height: ${listRowGap}px;
`;
