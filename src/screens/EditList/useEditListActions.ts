import type { ApolloCache } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { ReorderEvent } from '../../components/ReorderableList';
import {
  useDeleteUserListMutation,
  useMoveInUserListMutation,
  useUpdateUserListMutation,
  type UserListObjectsQuery,
} from '../../data/graphql/generated';
import type { ListFormValues } from '../../components/modals/lists/ListForm';
import { listRemoved } from '../../data/listCache';
import { cachedOwnListId, listObjectMoved } from '../../data/listEditor';
import { notifyPopup } from '../../data/popup';
import type { RootNavigation } from '../../navigation/types';
import { isRecord } from '../../utils/records';

export type EditedList = NonNullable<UserListObjectsQuery['userList']>;
export type ListEntry = NonNullable<NonNullable<EditedList['objects']>['listObjects']>[number];
export type EditListRefusal = 'errors.listMoveRefused' | 'errors.listDeleteRefused';

type Options = {
  cache: ApolloCache;
  navigation: RootNavigation;
  /** The slug the screen was opened with. */
  slug: string;
  listId: number | undefined;
  items: readonly ListEntry[];
  confirmOpacity: SharedValue<number>;
};

/** The editor's writes: save the settings, delete the list, move a game; and the text of the last refusal. */
export function useEditListActions({ cache, navigation, slug, listId, items, confirmOpacity }: Options) {
  // The text of the last move or delete that the server refused; a failed request shows the error overlay.
  const [refusal, setRefusal] = useState<EditListRefusal | null>(null);
  const [updateList] = useUpdateUserListMutation();
  const [deleteList] = useDeleteUserListMutation();
  const [moveInList] = useMoveInUserListMutation();

  // Save and Delete wait for the list: they never send an id of a list not loaded.
  const save = useCallback(
    (values: ListFormValues) => {
      if (!listId) return;
      void updateList({
        variables: {
          id: listId,
          name: values.name,
          description: values.description,
          isPrivate: values.isPrivate,
          hasComments: values.hasComments,
          ranked: !!values.isRanked,
        },
      })
        .then(({ data }) => {
          if (data?.updateUserList?.success && data.updateUserList.userList) notifyPopup(confirmOpacity);
        })
        .catch(() => undefined);
    },
    [listId, updateList, confirmOpacity],
  );

  const openedSlug = slug;
  const remove = useCallback(() => {
    if (!listId) return;
    setRefusal(null);
    void deleteList({ variables: { id: listId } })
      .then(({ data }) => {
        if (!data?.deleteUserList?.success) {
          setRefusal('errors.listDeleteRefused');
          return;
        }
        // Which list the screen below shows is read before the list leaves the cache.
        const state = navigation.getState();
        const below = state?.routes[state.index - 1];
        const params: object | undefined = below?.name === 'LibraryList' ? below.params : undefined;
        const belowSlug = isRecord(params) && !params.nickname && typeof params.slug === 'string' ? params.slug : '';
        const belowIsThisList =
          !!belowSlug && (cachedOwnListId(cache, belowSlug) ?? (belowSlug === openedSlug ? listId : -1)) === listId;
        listRemoved(listId, cache);
        navigation.dispatch(StackActions.pop(belowIsThisList ? 2 : 1));
      })
      .catch(() => undefined);
  }, [listId, deleteList, navigation, cache, openedSlug]);

  // Whether the rows take the new order: when not, the list puts the dropped rows back in their places.
  const onReorder = useCallback(
    async ({ fromIndex, toIndex }: ReorderEvent): Promise<boolean> => {
      if (!listId) return false;
      setRefusal(null);
      try {
        const { data } = await moveInList({
          variables: { userListId: listId, objectId: items[fromIndex]?.objectId ?? '', toPosition: toIndex },
        });
        const moved = data?.moveInUserList;
        if (!moved?.success || !moved.userList) {
          setRefusal('errors.listMoveRefused');
          return false;
        }
        listObjectMoved(cache, slug, moved.userList, fromIndex, toIndex);
        return true;
      } catch {
        return false; // reported by the error overlay
      }
    },
    [listId, items, moveInList, cache, slug],
  );

  return { refusal, save, remove, onReorder };
}
