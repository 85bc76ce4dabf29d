import type { ApolloCache, DocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { getUserReviewCacheKey } from '../utils/fields';
import { asList, asRecord, modifyField } from './cacheFields';
import {
  UserReviewInclusionDocument,
  useAddUserReviewReactionMutation,
  useDeleteUserReviewMutation,
  useRemoveUserReviewReactionMutation,
  useUpsertUserReviewMutation,
  type UpsertUserReviewMutationVariables,
  type UserReviewFieldsFragment,
} from './graphql/generated';
import { libraryObjectsUpdate, type ExistingStatus } from './library';
import { deleteMyReview, getReviewRefetchQueries, updateMyReview, type ReviewRecord } from './lists';

/** The signed-in user's reaction to one review: true helpful, false not helpful, undefined none. */
export type Reaction = boolean | undefined;

/** A vote as sent: an added reaction, or the withdrawal of the current one. */
export type Vote = { kind: 'add'; helpful: boolean } | { kind: 'remove' };

export type VoteCounts = { helpful: number; total: number };

const reactionField = 'reactionAnalytics';
const inclusionField = 'userReviewInclusion';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const atLeastZero = (value: number) => Math.max(0, value);

/** The review's vote counts after the server accepted `vote`, given the reaction the card showed before. */
export function votedCounts(counts: VoteCounts, vote: Vote, before: Reaction): VoteCounts {
  let { helpful, total } = counts;
  if (vote.kind === 'remove') {
    if (before === true) helpful -= 1;
    if (before !== undefined) total -= 1;
  } else if (vote.helpful) {
    helpful += 1;
    if (before === undefined) total += 1;
  } else {
    if (before === true) helpful -= 1;
    if (before === undefined) total += 1;
  }
  return { helpful: atLeastZero(helpful), total: atLeastZero(total) };
}

/**
 * After an accepted vote: the cached counts of the review and the cached list of the user's reactions, which
 * holds at most one entry per review.
 */
function patchReviewVote(cache: ApolloCache, reviewId: number, vote: Vote, before: Reaction): void {
  modifyField(
    cache,
    reactionField,
    (value) => {
      const record = asRecord(value);
      const next = votedCounts({ helpful: count(record?.helpful), total: count(record?.total) }, vote, before);
      return { __typename: 'ReactionAnalytics', ...record, ...next };
    },
    getUserReviewCacheKey(reviewId),
  );

  const entry =
    vote.kind === 'add'
      ? { __typename: 'UserReviewReaction' as const, userReviewId: reviewId, helpful: vote.helpful }
      : null;
  let found = false;
  modifyField(cache, inclusionField, (value, { readField }) => {
    found = true;
    const others = asList(value).filter((item) => readField('userReviewId', item) !== reviewId);
    return entry ? [...others, entry] : others;
  });
  // An absent list counts as empty.
  if (!found && entry) {
    cache.writeQuery({
      query: UserReviewInclusionDocument,
      variables: { userReviewIds: [reviewId] },
      data: { userReviewInclusion: [entry] },
    });
  }
}

/**
 * Sends a vote on a review, given the reaction the card showed before; once the server accepted it, the
 * review's counts and the user's reactions change in the mutation's cache update. Resolves to whether the
 * server accepted; a failed request rejects and changes nothing.
 */
export function useVoteOnReview(): (reviewId: number, vote: Vote, before: Reaction) => Promise<boolean> {
  const [add] = useAddUserReviewReactionMutation();
  const [remove] = useRemoveUserReviewReactionMutation();
  return useCallback(
    async (reviewId, vote, before) => {
      const patch = (cache: ApolloCache, success: boolean | null | undefined) => {
        if (success) patchReviewVote(cache, reviewId, vote, before);
      };
      if (vote.kind === 'remove') {
        const { data } = await remove({
          variables: { userReviewId: reviewId },
          update: (cache, { data: answer }) => patch(cache, answer?.removeUserReviewReaction?.success),
        });
        return !!data?.removeUserReviewReaction?.success;
      }
      const { data } = await add({
        variables: { helpful: vote.helpful, userReviewId: reviewId },
        update: (cache, { data: answer }) => patch(cache, answer?.addUserReviewReaction?.success),
      });
      return !!data?.addUserReviewReaction?.success;
    },
    [add, remove],
  );
}

type RefetchQueries = { query: DocumentNode; variables?: Record<string, unknown> }[];

/**
 * Deletes the own review of a game and refetches the named queries; once the server confirmed it the review
 * leaves the cache. A refused or failed deletion leaves it where it was.
 */
export function useDeleteOwnReview(): (review: ReviewRecord, refetchQueries: RefetchQueries) => Promise<void> {
  const [deleteReview, { client }] = useDeleteUserReviewMutation();
  return useCallback(
    async (review, refetchQueries) => {
      const { data } = await deleteReview({ variables: { objectId: review.objectId }, refetchQueries });
      if (data?.deleteUserReview?.success) deleteMyReview(review, client.cache);
    },
    [deleteReview, client],
  );
}

/**
 * Saves the own review and refetches the named queries; the saved review replaces the cached one. Resolves to
 * the saved review, or undefined when the server returned none.
 */
export function useSaveOwnReview(): {
  save: (
    variables: UpsertUserReviewMutationVariables,
    refetchQueries: RefetchQueries,
  ) => Promise<UserReviewFieldsFragment | undefined>;
  saving: boolean;
} {
  const [upsert, { loading, client }] = useUpsertUserReviewMutation();
  const save = useCallback(
    async (variables: UpsertUserReviewMutationVariables, refetchQueries: RefetchQueries) => {
      const { data } = await upsert({ variables, refetchQueries });
      const saved = data?.upsertUserReview?.userReview ?? undefined;
      if (saved) updateMyReview(client.cache, saved);
      return saved;
    },
    [upsert, client],
  );
  return { save, saving: loading };
}

/** Whose review is posted, and the game's library status before it, which the saved review may change. */
export type ReviewPostContext = { userId?: string | null; existing?: ExistingStatus | null };

/**
 * Posts the own review of a game: a saved review takes its place in the cached review views and its library
 * entry in the library views, then the game's reviews are fetched again. Resolves to whether the server
 * returned the saved review; a failed request rejects.
 */
export function useUpsertMyReview(): {
  upsert: (variables: UpsertUserReviewMutationVariables, context: ReviewPostContext) => Promise<boolean>;
  loading: boolean;
} {
  const [upsertReview, { loading }] = useUpsertUserReviewMutation();
  const upsert = useCallback(
    (variables: UpsertUserReviewMutationVariables, { userId, existing }: ReviewPostContext) => {
      const objectId = String(variables.objectId);
      return upsertReview({
        variables,
        refetchQueries: getReviewRefetchQueries(objectId, userId),
        update: (cache, { data }) => {
          const saved = data?.upsertUserReview?.userReview;
          if (!saved) return;
          updateMyReview(cache, saved);
          libraryObjectsUpdate(new Map([[objectId, { existing, updated: saved.userLibraryObject }]]), cache);
        },
      }).then(({ data }) => !!data?.upsertUserReview?.userReview);
    },
    [upsertReview],
  );
  return { upsert, loading };
}
