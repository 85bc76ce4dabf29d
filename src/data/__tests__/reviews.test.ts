/*
 * Checks what voting on a review and posting one's own do to cached counts, reactions and reviews.
 * Votes run through useVoteOnReview on a cache prepared by cacheWith, with the server's yes or no
 * supplied by the test, and the results are read back from the same cache. The vote needs the
 * user's earlier reaction, because that decides which counts move. Posting is checked both for the
 * cached review and for the requests that follow it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { review } from '../../testSupport/reviews';
import { createTestClient, runAction } from '../../testSupport/harness';
import { createCache } from '../cache';
import { UserReviewDocument, UserReviewInclusionDocument } from '../graphql/generated';
import { useUpsertMyReview, useVoteOnReview, votedCounts, type Reaction, type Vote } from '../reviews';

const variables = { objectId: '100007', feedbackCount: 50 };

/**
 * Null reactions leave the reaction query uncached, whereas an empty array would cache an empty
 * list.
 */
function cacheWith(
  counts: { total: number | null; helpful: number | null },
  reactions: { userReviewId: number; helpful: boolean }[] | null,
) {
  const cache = createCache();
  cache.writeQuery({
    query: UserReviewDocument,
    variables,
    data: { userReview: review(7, { reactionAnalytics: { __typename: 'ReactionAnalytics', ...counts } }) },
  });
  if (reactions) {
    cache.writeQuery({
      query: UserReviewInclusionDocument,
      variables: { userReviewIds: reactions.map((r) => r.userReviewId) },
      data: { userReviewInclusion: reactions.map((r) => ({ __typename: 'UserReviewReaction' as const, ...r })) },
    });
  }
  const counted = () => cache.readQuery({ query: UserReviewDocument, variables })?.userReview?.reactionAnalytics;
  // Reads with an empty id list although the list was written with ids; the tests rely on the
  // cache keeping one reaction list whatever ids were asked for.
  const reactionsNow = () =>
    cache
      .readQuery({ query: UserReviewInclusionDocument, variables: { userReviewIds: [] } })
      ?.userReviewInclusion?.map((r) => [r.userReviewId, r.helpful]);
  return { cache, counted, reactionsNow };
}

/** Votes on review 7 through the action, the server answering `success`. */
function voted(cache: ReturnType<typeof createCache>, vote: Vote, before: Reaction, success = true) {
  // Both mutations get an answer, so the same helper serves adding and withdrawing. It resolves to
  // what the action returns, true or false.
  return runAction(
    cache,
    {
      AddUserReviewReaction: () => ({ addUserReviewReaction: { success } }),
      removeUserReviewReaction: () => ({ removeUserReviewReaction: { success } }),
    },
    useVoteOnReview,
    (send) => send(7, vote, before),
  );
}

const add = (helpful: boolean): Vote => ({ kind: 'add', helpful });
const remove: Vote = { kind: 'remove' };

describe('the vote patch', () => {
  // helpful 2 of 5 votes before each vote.
  it.each<[string, Vote, Reaction, { helpful: number; total: number }, [number, boolean][]]>([
    [
      'helpful, no reaction before',
      add(true),
      undefined,
      { helpful: 3, total: 6 },
      [
        [3, true],
        [7, true],
      ],
    ],
    [
      'helpful, not helpful before',
      add(true),
      false,
      { helpful: 3, total: 5 },
      [
        [3, true],
        [7, true],
      ],
    ],
    [
      'not helpful, no reaction before',
      add(false),
      undefined,
      { helpful: 2, total: 6 },
      [
        [3, true],
        [7, false],
      ],
    ],
    [
      'not helpful, helpful before',
      add(false),
      true,
      { helpful: 1, total: 5 },
      [
        [3, true],
        [7, false],
      ],
    ],
    ['withdrawn helpful', remove, true, { helpful: 1, total: 4 }, [[3, true]]],
    ['withdrawn not helpful', remove, false, { helpful: 2, total: 4 }, [[3, true]]],
  ])('%s', async (_name, vote, before, counts, reactions) => {
    // False is a real earlier reaction, "not helpful", so the test is against undefined and not
    // for a falsy value.
    const earlier = before === undefined ? [] : [{ userReviewId: 7, helpful: before }];
    const { cache, counted, reactionsNow } = cacheWith({ total: 5, helpful: 2 }, [
      { userReviewId: 3, helpful: true },
      ...earlier,
    ]);
    await expect(voted(cache, vote, before)).resolves.toBe(true);
    // Switching from not helpful to helpful keeps the total at 5 and raises helpful from 2 to 3;
    // withdrawing a helpful vote lowers both, to 4 and 1.
    expect(counted()).toEqual({ __typename: 'ReactionAnalytics', ...counts });
    // The reaction to review 3 must survive each vote, and review 7 must appear once at most, even
    // when it had a reaction before.
    expect(reactionsNow()).toEqual(reactions);
  });

  it('never takes a count below 0, reading missing counts as 0', async () => {
    expect(votedCounts({ helpful: 0, total: 0 }, remove, true)).toEqual({ helpful: 0, total: 0 });
    // Changing a vote leaves the total at 1; helpful would go from 0 to -1 and is held at 0.
    expect(votedCounts({ helpful: 0, total: 1 }, add(false), true)).toEqual({ helpful: 0, total: 1 });
    const { cache, counted } = cacheWith({ total: null, helpful: null }, null);
    // Both counts are null here, so the result must be written as zeros and not stay null.
    await voted(cache, remove, false);
    expect(counted()).toEqual({ __typename: 'ReactionAnalytics', helpful: 0, total: 0 });
  });

  it('starts the reaction list when none is cached', async () => {
    const { cache, reactionsNow } = cacheWith({ total: 0, helpful: 0 }, null);
    await voted(cache, add(true), undefined);
    expect(reactionsNow()).toEqual([[7, true]]);
  });

  it('changes nothing when the server refuses the vote', async () => {
    const { cache, counted, reactionsNow } = cacheWith({ total: 5, helpful: 2 }, [{ userReviewId: 3, helpful: true }]);
    // A refusal resolves to false instead of rejecting, so a caller has to look at the result.
    await expect(voted(cache, add(true), undefined, false)).resolves.toBe(false);
    expect(counted()).toEqual({ __typename: 'ReactionAnalytics', helpful: 2, total: 5 });
    expect(reactionsNow()).toEqual([[3, true]]);
  });
});

describe('posting the own review', () => {
  // The score of 9 differs from the 8 of the cached review, so the score shown afterwards tells
  // which of the two the cache holds.
  const post = { objectId: '100007', liked: true, score: 9, feedbackCount: 50 };

  it.each([
    ['saved: the game shows the saved review', { ...review(5, { score: 9 }), userLibraryObject: null }, true, 9],
    ['answered without a review: the cache keeps the old one', null, false, 8],
  ])('%s', async (_name, userReview, confirmed, shownScore) => {
    // success is true in both rows, so in the second it is the missing review alone that makes the
    // post count as unconfirmed.
    const harness = createTestClient({
      UpsertUserReview: () => ({
        upsertUserReview: { __typename: 'UpsertUserReviewResult', success: true, userReview },
      }),
    });
    harness.cache.writeQuery({ query: UserReviewDocument, variables, data: { userReview: review(5) } });
    const { result } = renderHook(() => useUpsertMyReview(), { wrapper: harness.wrapper });
    let answer: { ok: boolean } | undefined;
    await act(async () => {
      answer = await result.current.upsert(post, { userId: 'user-1', library: { existing: null } });
    });
    expect(answer?.ok).toBe(confirmed);
    expect(harness.cache.readQuery({ query: UserReviewDocument, variables })?.userReview?.score).toBe(shownScore);
    // The game's and the author's review statistics are asked again either way.
    expect(harness.sent.map((request) => request.operationName)).toEqual([
      'UpsertUserReview',
      'ReviewAnalyticsForObject',
      'ReviewAnalyticsForUser',
    ]);
  });
});
