import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { followedListsAdd, followedListsRemove, updateListFollowerCount } from '../../data/cacheUtils';
import { FollowUserListDocument, UnfollowUserListDocument } from '../../data/graphql/generated';
import type { ListRecord } from '../../data/listCache';
import originTracker from '../../utils/originTracker';

// Lists with a follow or unfollow request under way, app-wide: a press on any control of such a list is
// ignored until the answer is in, so the follower count moves once.
const pending = new Set<number>();

export function isFollowPending(listId: number): boolean {
  return pending.has(listId);
}

/** Follow and unfollow of a list with their cache work; presses while a request is in flight do nothing. */
export function useFollowList(originPage: string) {
  const client = useApolloClient();

  const follow = useCallback(
    async (list: ListRecord) => {
      if (pending.has(list.id)) return;
      pending.add(list.id);
      originTracker.setOriginParams('follow-list', originPage);
      try {
        const { data } = await client.mutate({ mutation: FollowUserListDocument, variables: { userListId: list.id } });
        if (data?.followUserList?.success) {
          updateListFollowerCount(client.cache, list.id, true);
          followedListsAdd(client.cache, list);
        }
      } catch {
        // Reported by the error overlay; nothing changes.
      } finally {
        pending.delete(list.id);
      }
    },
    [client, originPage],
  );

  const unfollow = useCallback(
    async (listId: number) => {
      if (pending.has(listId)) return;
      pending.add(listId);
      try {
        const { data } = await client.mutate({ mutation: UnfollowUserListDocument, variables: { userListId: listId } });
        if (data?.unfollowUserList?.success) {
          updateListFollowerCount(client.cache, listId, false);
          followedListsRemove(client.cache, listId);
        }
      } catch {
        // Reported by the error overlay; nothing changes.
      } finally {
        pending.delete(listId);
      }
    },
    [client],
  );

  return { follow, unfollow };
}
