import { useCallback } from 'react';

import { useFollowUserList, type ListRecord } from '../../../data/cacheUtils';
import originTracker from '../../../utils/originTracker';

// Lists with a follow or unfollow request under way, app-wide: a press on any control of such a list is
// ignored until the answer is in, so the follower count moves once.
const pending = new Set<number>();

export function isFollowPending(listId: number): boolean {
  return pending.has(listId);
}

/** Follow and unfollow of a list; presses while a request is in flight do nothing. */
export function useFollowList(originPage: string) {
  const { follow: sendFollow, unfollow: sendUnfollow } = useFollowUserList();

  const follow = useCallback(
    async (list: ListRecord) => {
      if (pending.has(list.id)) return;
      pending.add(list.id);
      originTracker.setOriginParams('follow-list', originPage);
      try {
        await sendFollow(list);
      } catch {
        // Reported by the error overlay; nothing changes.
      } finally {
        pending.delete(list.id);
      }
    },
    [sendFollow, originPage],
  );

  const unfollow = useCallback(
    async (listId: number) => {
      if (pending.has(listId)) return;
      pending.add(listId);
      try {
        await sendUnfollow(listId);
      } catch {
        // Reported by the error overlay; nothing changes.
      } finally {
        pending.delete(listId);
      }
    },
    [sendUnfollow],
  );

  return { follow, unfollow };
}
