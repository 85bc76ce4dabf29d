/*
 * Runs the hooks that delete and save the user's own review against canned server answers and
 * checks what is left in the cache. setUp caches a review, renders both hooks in one component and
 * returns a reader for the cached review. The cache may change only when the answer confirms the
 * write.
 */
import { act, renderHook } from '@testing-library/react-native';

import { review } from '../../testSupport/reviews';
import { createTestClient } from '../../testSupport/harness';
import { UserReviewDocument } from '../graphql/generated';
import { useDeleteOwnReview, useUpsertMyReview } from '../reviews';

const variables = { objectId: '100007', feedbackCount: 50 };
/**
 * Uses the game id and feedbackCount of `variables`, the query under which the tests look for the
 * saved review.
 */
const sent = { objectId: '100007', liked: true, isPrivate: true, feedbackCount: 50 };
const own = review(7, { user: { ...review(7).user!, fieldsId: 'me' } });

/**
 * Passing null caches the answer "no review", which differs from having no cached answer at all.
 */
function setUp(answers: Record<string, () => unknown>, cached: typeof own | null = own) {
  const { cache, wrapper, sentNamed } = createTestClient(answers);
  cache.writeQuery({ query: UserReviewDocument, variables, data: { userReview: cached } });
  const { result } = renderHook(() => ({ remove: useDeleteOwnReview(), save: useUpsertMyReview() }), { wrapper });
  const cachedOwn = () => cache.readQuery({ query: UserReviewDocument, variables })?.userReview;
  return { cache, result, sentNamed, cachedOwn };
}

describe('own review write actions', () => {
  it.each([
    ['a confirmed deletion drops the review from the cache', true, false],
    ['a refused deletion leaves it', false, true],
  ])('%s', async (_name, success, kept) => {
    const { cache, result } = setUp({
      DeleteUserReview: () => ({ deleteUserReview: { __typename: 'SuccessResult', success } }),
    });
    let outcome: { ok: boolean } | undefined;
    await act(async () => {
      outcome = await result.current.remove(own, []);
    });
    expect(outcome).toEqual({ ok: success });
    // Looks for the record itself in the store, so merely emptying the query that points to it
    // would not pass.
    expect(Boolean(cache.extract()['UserReview:7'])).toBe(kept);
  });

  it("a saved review becomes the game's own review in the cache and is handed back", async () => {
    // isPrivate differs from the cached fixture, which makes the saved version recognizable.
    const saved = { ...own, isPrivate: true, userLibraryObject: null };
    const { result, sentNamed, cachedOwn } = setUp(
      {
        UpsertUserReview: () => ({
          upsertUserReview: { __typename: 'UserReviewResult', success: true, userReview: saved },
        }),
      },
      null,
    );
    let answer: unknown;
    await act(async () => {
      answer = await result.current.save.upsert(sent, {});
    });
    expect(sentNamed('UpsertUserReview')).toHaveLength(1);
    expect(answer).toMatchObject({ ok: true, review: { id: 7, isPrivate: true } });
    expect(cachedOwn()?.isPrivate).toBe(true);
  });

  it('an answer without a review is refused and leaves the cached review', async () => {
    const { result, cachedOwn } = setUp({
      UpsertUserReview: () => ({
        upsertUserReview: { __typename: 'UserReviewResult', success: false, userReview: null },
      }),
    });
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.save.upsert(sent, {});
    });
    expect(answer).toEqual({ ok: false });
    // The input asked for a private review, so false shows that the refused input was not written
    // to the cache.
    expect(cachedOwn()?.isPrivate).toBe(false);
  });
});
