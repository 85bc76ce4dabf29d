import type { ApolloCache, DocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { logDeleteReview } from '../utils/analytics';
import { feedbackCount } from '../utils/constants';
import { getUserReviewCacheKey } from '../utils/fields';
import { asList, asRecord, isRef, modifyField, withHeldDelta, type ReadField, type Ref } from './cacheFields';
import {
  ReviewAnalyticsForObjectDocument,
  ReviewAnalyticsForUserDocument,
  UserReviewDocument,
  UserReviewInclusionDocument,
  useAddUserReviewReactionMutation,
  useDeleteUserReviewMutation,
  useRemoveUserReviewReactionMutation,
  useUpsertUserReviewMutation,
  type UpsertUserReviewMutationVariables,
  type UserReviewFieldsFragment,
} from './graphql/generated';
import { libraryObjectsUpdate } from './library';
import type { ExistingStatus } from './libraryChanges';
import { hasKeyPair, parseKeyArgs, textArg, type KeyArgsRecord } from './storeFieldNames';

/** A review as the review helpers read it: the author's scores and the game it is of. */
export type ReviewRecord = Pick<UserReviewFieldsFragment, 'id' | 'objectId' | 'score' | 'isPrivate' | 'user' | 'text'>;

const reviewsByNicknameField = 'userReviewsByNickname';
const reviewSearchField = 'userReviewSearch';

function modifyAuthorScores(
  cache: ApolloCache,
  review: ReviewRecord,
  change: (items: Ref[], readField: ReadField) => Ref[],
): void {
  const nickname = review.user?.nickname;
  if (!nickname) return;
  modifyField(cache, reviewsByNicknameField, (value, { storeFieldName, readField }) => {
    if (!hasKeyPair(storeFieldName, 'nickname', nickname) || !Array.isArray(value)) return value;
    return change(asList(value), readField);
  });
}

/** After a review was posted: the game's own review and the author's cached scores. */
export function updateMyReview(cache: ApolloCache, review: UserReviewFieldsFragment): void {
  cache.updateQuery({ query: UserReviewDocument, variables: { objectId: review.objectId, feedbackCount } }, (data) => ({
    ...data,
    userReview: review,
  }));
  modifyAuthorScores(cache, review, (items, readField) => {
    const index = items.findIndex((item) => readField('objectId', item) === review.objectId);
    const scores = { score: review.score ?? null, isPrivate: review.isPrivate ?? null };
    if (index < 0) return [...items, { __typename: 'UserReview', objectId: review.objectId, ...scores }];
    return items.map((item, at) => (at === index ? { ...item, ...scores } : item));
  });
}

export function deleteMyReviewFromReviewsByNickname(review: ReviewRecord, cache: ApolloCache): void {
  modifyAuthorScores(cache, review, (items, readField) =>
    items.filter((item) => readField('objectId', item) !== review.objectId),
  );
}

/** Whether a review search with these key arguments counts the review: its game's or its author's, by filter. */
function reviewSearchCounts(args: KeyArgsRecord, review: ReviewRecord): boolean {
  const objectId = textArg(args.objectId);
  const userId = textArg(args.userId);
  if (!objectId && !userId) return false;
  if (objectId && objectId !== review.objectId) return false;
  if (userId && userId !== review.user?.fieldsId) return false;
  return asRecord(args.advancedOptions)?.hasText !== true || Boolean(review.text?.trim());
}

/**
 * A deleted review leaves the cached searches that listed it, and each of them counts one review less; so does a
 * search that counts it on a page not loaded yet. A complete list without it never counted it.
 */
function dropFromReviewSearches(review: ReviewRecord, cache: ApolloCache): void {
  modifyField(cache, reviewSearchField, (value, { storeFieldName, readField }) => {
    const entry = asRecord(value);
    if (!entry || !Array.isArray(entry.userReviews)) return value;
    const listed = (item: unknown) => isRef(item) && readField('id', item) === review.id;
    const held = entry.userReviews.some(listed);
    const unloaded =
      Boolean(asRecord(entry.pageInfo)?.nextCursor) &&
      reviewSearchCounts(parseKeyArgs(storeFieldName, `${reviewSearchField}:`), review);
    if (!held && !unloaded) return value;
    return withHeldDelta(
      { ...entry, userReviews: entry.userReviews.filter((item) => !listed(item)) },
      held ? -1 : 0,
      -1,
    );
  });
}

/** After the own review was deleted: the review, its place in the cached searches and the author's scores. */
export function deleteMyReview(review: ReviewRecord, cache: ApolloCache): void {
  dropFromReviewSearches(review, cache);
  if (review.id !== undefined && review.id !== null) cache.evict({ id: getUserReviewCacheKey(review.id) });
  deleteMyReviewFromReviewsByNickname(review, cache);
  void logDeleteReview(review.objectId);
}

/** The review statistics to refetch after a review changed; a missing id leaves its query out. */
export function getReviewRefetchQueries(objectId?: string | null, userId?: string | null) {
  return [
    ...(objectId ? [{ query: ReviewAnalyticsForObjectDocument, variables: { objectId } }] : []),
    ...(userId ? [{ query: ReviewAnalyticsForUserDocument, variables: { userId } }] : []),
  ];
}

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

type RefetchQueries = readonly { query: DocumentNode; variables?: Record<string, unknown> }[];

/**
 * Deletes the own review of a game and refetches the named queries; once the server confirmed it the review
 * leaves the cache in the mutation's cache update. A refused deletion leaves it where it was; a failed request
 * rejects.
 */
export function useDeleteOwnReview(): (
  review: ReviewRecord,
  refetchQueries: RefetchQueries,
) => Promise<{ ok: boolean }> {
  const [deleteReview] = useDeleteUserReviewMutation();
  return useCallback(
    async (review, refetchQueries) => {
      let ok = false;
      await deleteReview({
        variables: { objectId: review.objectId },
        refetchQueries: [...refetchQueries],
        update: (cache, { data }) => {
          if (!data?.deleteUserReview?.success) return;
          ok = true;
          deleteMyReview(review, cache);
        },
      });
      return { ok };
    },
    [deleteReview],
  );
}

/** Whose review is posted; and, for a review that may change the game's library entry, its status before. */
export type ReviewPostContext = {
  userId?: string | null;
  /** Given when the saved review carries the game's library entry into the library views. */
  library?: { existing?: ExistingStatus | null };
};

/** How a review post ended: refused (no review came back), or the saved review, in the cache by then. */
export type ReviewPost = { ok: false } | { ok: true; review: UserReviewFieldsFragment };

/**
 * Posts the own review of a game: the saved review takes its place in the cached review views (and with
 * `library`, its library entry in the library views), then the review statistics of the game and of the author
 * are fetched again. A failed request rejects.
 */
export function useUpsertMyReview(): {
  upsert: (review: UpsertUserReviewMutationVariables, context: ReviewPostContext) => Promise<ReviewPost>;
  loading: boolean;
} {
  const [upsertReview, { loading }] = useUpsertUserReviewMutation();
  const upsert = useCallback(
    async (review: UpsertUserReviewMutationVariables, { userId, library }: ReviewPostContext) => {
      const objectId = String(review.objectId);
      let outcome: ReviewPost = { ok: false };
      await upsertReview({
        variables: review,
        refetchQueries: getReviewRefetchQueries(objectId, userId),
        update: (cache, { data }) => {
          const saved = data?.upsertUserReview?.userReview;
          if (!saved) return;
          updateMyReview(cache, saved);
          if (library) {
            libraryObjectsUpdate(
              new Map([[objectId, { existing: library.existing, updated: saved.userLibraryObject }]]),
              cache,
            );
          }
          outcome = { ok: true, review: saved };
        },
      });
      return outcome;
    },
    [upsertReview],
  );
  return { upsert, loading };
}
