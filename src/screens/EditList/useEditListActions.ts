import { StackActions } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { ReorderEvent } from '../../components/ReorderableList';
import type { UserListObjectsQuery } from '../../data/graphql/generated';
import type { ListFormValues } from '../../components/features/addToList/ListForm';
import { moveObject, useMoveInEditedList } from '../../data/listEntries';
import { useDeleteUserList, useSaveEditedList } from '../../data/lists';
import { notifyPopup } from '../../components/features/gameActions/popup';
import type { RootNavigation } from '../../navigation/types';
import { isRecord } from '../../utils/records';

export type EditedList = NonNullable<UserListObjectsQuery['userList']>;
export type ListEntry = NonNullable<NonNullable<EditedList['objects']>['listObjects']>[number];
export type EditListRefusal = 'errors.listMoveRefused' | 'errors.listDeleteRefused';

type Options = {
  navigation: RootNavigation;
  /** The slug the screen was opened with. */
  slug: string;
  listId: number | undefined;
  items: readonly ListEntry[];
  confirmOpacity: SharedValue<number>;
};

type PendingMove = {
  key: number;
  objectId: string;
  toIndex: number;
  /**
   * Once the accepted move is in the cache: the rows the screen held then. The move is still drawn over those rows
   * until the list's query brings the moved ones, which may come a redraw later; dropping it sooner would draw
   * the game back at its old place for a moment (and a browser's scroll anchoring follows it there).
   */
  cachedOver?: readonly ListEntry[];
};

const drawnOver = (move: PendingMove, items: readonly ListEntry[]) => !move.cachedOver || move.cachedOver === items;

/**
 * The editor's writes: save the settings, delete the list, move a game; the text of the last refusal; and the
 * rows to show: the cached games with the moves still awaiting their answers applied, so that a drop stands and
 * the next drag starts from what the screen shows.
 */
export function useEditListActions({ navigation, slug, listId, items, confirmOpacity }: Options) {
  // The text of the last move or delete that the server refused; a failed request shows the error overlay.
  const [refusal, setRefusal] = useState<EditListRefusal | null>(null);
  const saveList = useSaveEditedList();
  const deleteList = useDeleteUserList();
  const moveInList = useMoveInEditedList();
  const [pending, setPending] = useState<readonly PendingMove[]>([]);
  const nextKey = useRef(0);
  const rows = useMemo(
    () =>
      pending.reduce(
        (shown, move) => (drawnOver(move, items) ? moveObject(shown, move.objectId, move.toIndex) : shown),
        items,
      ),
    [items, pending],
  );
  // The rows last drawn, read when a move's answer reaches the cache.
  const drawnItems = useRef(items);
  useLayoutEffect(() => {
    drawnItems.current = items;
  }, [items]);
  // The accepted moves that the query's rows now hold are done.
  const [prunedOver, setPrunedOver] = useState(items);
  if (prunedOver !== items) {
    setPrunedOver(items);
    setPending((moves) => {
      const kept = moves.filter((move) => drawnOver(move, items));
      return kept.length === moves.length ? moves : kept;
    });
  }

  // Save and Delete wait for the list: they never send an id of a list not loaded.
  const save = useCallback(
    (values: ListFormValues) => {
      if (!listId) return;
      void saveList(listId, {
        name: values.name,
        description: values.description,
        isPrivate: values.isPrivate,
        hasComments: values.hasComments,
        ranked: !!values.isRanked,
      })
        .then((saved) => {
          if (saved.ok) notifyPopup(confirmOpacity);
        })
        .catch(() => undefined);
    },
    [listId, saveList, confirmOpacity],
  );

  const remove = useCallback(() => {
    if (!listId) return;
    setRefusal(null);
    void deleteList(listId, {
      openedSlug: slug,
      belowSlug: () => {
        const state = navigation.getState();
        const below = state?.routes[state.index - 1];
        const params: object | undefined = below?.name === 'LibraryList' ? below.params : undefined;
        return isRecord(params) && !params.nickname && typeof params.slug === 'string' ? params.slug : '';
      },
    })
      .then((deleted) => {
        if (!deleted.ok) setRefusal('errors.listDeleteRefused');
        else navigation.dispatch(StackActions.pop(deleted.belowShowsList ? 2 : 1));
      })
      .catch(() => undefined);
  }, [listId, deleteList, navigation, slug]);

  // Whether the rows take the new order: when not, the list puts the dropped rows back in their places.
  const onReorder = useCallback(
    async ({ fromIndex, toIndex }: ReorderEvent): Promise<boolean> => {
      if (!listId) return false;
      setRefusal(null);
      const move: PendingMove = { key: nextKey.current++, objectId: rows[fromIndex]?.objectId ?? '', toIndex };
      const drop = () => setPending((moves) => moves.filter((other) => other.key !== move.key));
      const cached = () => {
        const cachedOver = drawnItems.current;
        setPending((moves) => moves.map((other) => (other.key === move.key ? { ...other, cachedOver } : other)));
      };
      setPending((moves) => [...moves, move]);
      try {
        const moved = await moveInList(slug, { userListId: listId, objectId: move.objectId, toIndex }, cached);
        if (!moved) {
          setRefusal('errors.listMoveRefused');
          drop();
        }
        return moved;
      } catch {
        drop();
        return false; // reported by the error overlay
      }
    },
    [listId, rows, moveInList, slug],
  );

  return { refusal, save, remove, onReorder, rows };
}
