import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo, useRef } from 'react';

import { UserReviewsByNicknameDocument } from './graphql/generated';
import { useWatchedCacheRead } from './watchedCacheRead';

export type CachedUserScore = { score: number | null; isPrivate: boolean | null };

/**
 * One game's score in the cached scores of a user (`userReviewsByNickname`, whose items are not normalised),
 * through a watched cache read: the caller re-renders only when this game's score or privacy changes.
 */
export function useCachedUserScore(nickname: string | null | undefined, objectId: string): CachedUserScore | undefined {
  const { cache } = useApolloClient();
  const last = useRef<CachedUserScore | undefined>(undefined);

  const watched = useMemo(
    () =>
      nickname
        ? { query: UserReviewsByNicknameDocument, variables: { nickname, objectIds: [] }, returnPartialData: true }
        : undefined,
    [nickname],
  );

  const read = () => {
    const data = nickname
      ? cache.readQuery({ query: UserReviewsByNicknameDocument, variables: { nickname, objectIds: [] } })
      : null;
    const entry = data?.userReviewsByNickname?.find((item) => item.objectId === objectId);
    const next = entry ? { score: entry.score, isPrivate: entry.isPrivate } : undefined;
    const prev = last.current;
    if (prev === next || (prev && next && prev.score === next.score && prev.isPrivate === next.isPrivate)) {
      return prev;
    }
    last.current = next;
    return next;
  };

  return useWatchedCacheRead(watched, read);
}

/** Asks the server for a user's scores of these games; cards read them from the cache as they come. */
export function fetchUserScores(client: ApolloClient, nickname: string, objectIds: string[]) {
  return client.query({
    query: UserReviewsByNicknameDocument,
    variables: { nickname, objectIds },
    fetchPolicy: 'network-only',
  });
}
