/*
 * Runs the app's review operations against one seeded server that all the tests share, acting as
 * four signed-in users or, with an empty token, as nobody. Most checks go through two lookups, one
 * for the visible reviews of the showcase game and one for a single author among them. Votes,
 * reports and deletions stay in the store from test to test, so the order matters: the deletion of
 * the demo review comes last because earlier tests still look that review up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from './app';
import { reviewShowcaseSlug } from './seed/seed';
import { codes, run, signIn } from './testing/client';

/**
 * The fields the tests read from an answer. Answers are cast to this type, so a missing field
 * shows up only when an assertion touches it.
 */
type Review = {
  id: number;
  text: string | null;
  isSpoiler: boolean;
  isPrivate: boolean;
  score: number | null;
  moderation: { awaitingModeration: boolean };
  user: { nickname: string };
  reactionAnalytics: { total: number; helpful: number };
  userReviewObjectFeedback: { name: string; isPositive: boolean }[];
};

describe('user reviews', () => {
  let server: RunningServer;
  let objectId: string;
  let demo: string;
  let ana: string;
  let hana: string;
  let dmitri: string;
  before(async () => {
    server = await startServer({ mailLog: () => undefined });
    // The operations take the object's id, while the seed exports only its slug, so the id is read
    // straight from the store.
    objectId = (
      server.store.db.prepare(`SELECT id FROM object WHERE slug = ?`).get(reviewShowcaseSlug) as { id: string }
    ).id;
    // signIn without an address gives the demo account, which the check of the nickname 'demo'
    // below confirms.
    [demo, ana, hana, dmitri] = await Promise.all([
      signIn(server),
      signIn(server, 'ana@tallyo.test'),
      signIn(server, 'hana@tallyo.test'),
      signIn(server, 'dmitri@tallyo.test'),
    ]);
  });
  after(() => server.stop());

  // Returns the 20 newest reviews that the holder of the token may see. It fails at once on a
  // GraphQL error, so a broken query is not mistaken for an empty list.
  const search = async (token = '') => {
    const answer = await run(
      server,
      'UserReviewSearch',
      {
        objectId,
        feedbackCount: 50,
        paginationOptions: { count: 20 },
        sortOptions: { sortBy: 'createdAt', sortOrder: 'desc' },
      },
      token,
    );
    assert.equal(answer.errors, undefined);
    return (answer.data?.userReviewSearch as { userReviews: Review[] }).userReviews;
  };
  // Gives undefined both for a review hidden from the viewer and for one past the first 20; tests
  // that need the review assert it with an exclamation mark.
  const byNick = async (nickname: string, token = '') =>
    (await search(token)).find((r) => r.user.nickname === nickname);

  it('serves the showcase game with reviews of every kind, the demo account one of them', async () => {
    // Hana is the viewer because she wrote neither the private nor the held review, so both must
    // be absent from her list.
    const reviews = await search(hana);
    const nicknames = reviews.map((r) => r.user.nickname);
    for (const nick of ['demo', 'ana', 'ben', 'chloe', 'emeka', 'goro']) assert.ok(nicknames.includes(nick), nick);
    // Private and held reviews are their authors' only.
    assert.ok(!nicknames.includes('fatima') && !nicknames.includes('dmitri'));
    assert.ok(reviews.some((r) => !r.text));
    assert.ok(reviews.some((r) => r.isSpoiler));
    assert.ok(reviews.some((r) => r.score === null));
    assert.ok(reviews.some((r) => r.userReviewObjectFeedback.length > 2));
    // A total above the helpful count means that at least one vote was "not helpful".
    assert.ok(reviews.some((r) => r.reactionAnalytics.total > r.reactionAnalytics.helpful));

    const own = (await run(server, 'UserReview', { objectId, feedbackCount: 50 }, demo)).data?.userReview as Review;
    assert.equal(own.user.nickname, 'demo');
    assert.ok(own.text && own.score);
    // An author still gets a held review through UserReview with the author's own token, although
    // the search above hides it from hana.
    const held = (await run(server, 'UserReview', { objectId, feedbackCount: 50 }, dmitri)).data?.userReview as Review;
    assert.equal(held.moderation.awaitingModeration, true);
  });

  it('counts a vote once per user, replaces it and withdraws it', async () => {
    // The counts before voting serve as the baseline, so the test does not depend on seeded
    // numbers. It does need hana to have no vote on this review yet, or her first vote would not
    // raise the total. The name hides the imported before hook inside this test.
    const before = (await byNick('chloe', hana))!;
    const vote = (helpful: boolean) => run(server, 'AddUserReviewReaction', { helpful, userReviewId: before.id }, hana);
    const counts = async () => (await byNick('chloe', hana))!.reactionAnalytics;

    await vote(true);
    await vote(true);
    // With a baseline of 5 votes, 3 of them helpful, two equal votes must give 6 and 4, not 7 and
    // 5.
    assert.deepEqual(await counts(), {
      ...before.reactionAnalytics,
      total: before.reactionAnalytics.total + 1,
      helpful: before.reactionAnalytics.helpful + 1,
    });
    await vote(false);
    // The changed vote replaces the old one: 6 and 4 become 6 and 3, so only the helpful count
    // falls back.
    assert.deepEqual(await counts(), { ...before.reactionAnalytics, total: before.reactionAnalytics.total + 1 });
    const mine = await run(server, 'UserReviewInclusion', { userReviewIds: [before.id] }, hana);
    assert.deepEqual(mine.data?.userReviewInclusion, [
      { userReviewId: before.id, helpful: false, __typename: 'UserReviewReaction' },
    ]);
    // Withdrawing the vote returns to the baseline, 5 and 3 in the example, and leaves the review
    // as the later tests expect it.
    await run(server, 'removeUserReviewReaction', { userReviewId: before.id }, hana);
    assert.deepEqual(await counts(), before.reactionAnalytics);
  });

  it('refuses votes on one own review, from a signed-out user and on reviews the voter may not see', async () => {
    const own = (await byNick('demo', demo))!;
    assert.deepEqual(codes(await run(server, 'AddUserReviewReaction', { helpful: true, userReviewId: own.id }, demo)), [
      'BAD_USER_INPUT',
    ]);
    assert.deepEqual(codes(await run(server, 'AddUserReviewReaction', { helpful: true, userReviewId: own.id })), [
      'UNAUTHENTICATED',
    ]);
    const held = (await run(server, 'UserReview', { objectId, feedbackCount: 50 }, dmitri)).data?.userReview as Review;
    const onHeld = await run(server, 'AddUserReviewReaction', { helpful: true, userReviewId: held.id }, hana);
    // The answer is NOT_FOUND and not a lack of permission, so it gives the voter no sign that the
    // held review exists. Reporting it gets the same code.
    assert.deepEqual(codes(onHeld), ['NOT_FOUND']);
    const report = await run(server, 'FlagUserGeneratedContent', { flag: 'Spam', id: { userReviewId: held.id } }, hana);
    assert.deepEqual(codes(report), ['NOT_FOUND']);
  });

  it('reports a review once per user and never one own review', async () => {
    const target = (await byNick('goro', ana))!;
    const report = (token: string) =>
      run(server, 'FlagUserGeneratedContent', { flag: 'Spam', id: { userReviewId: target.id } }, token);
    assert.deepEqual((await report(ana)).data?.flagUserGeneratedContent, {
      success: true,
      __typename: 'SuccessResult',
    });
    await report(ana);
    const flagged = await run(server, 'UserReviewFlagInclusion', { ids: [target.id] }, ana);
    // The exact match also shows that two reports by the same user list the id once.
    assert.deepEqual(flagged.data?.userReviewFlagInclusion, [target.id]);
    const others = await run(server, 'UserReviewFlagInclusion', { ids: [target.id] }, hana);
    // Flags are answered per viewer. This holds only while hana has not reported the review
    // herself, which the next test does, so the two cannot change places.
    assert.deepEqual(others.data?.userReviewFlagInclusion, []);
    const own = (await byNick('demo', demo))!;
    assert.deepEqual(
      codes(await run(server, 'FlagUserGeneratedContent', { flag: 'Spam', id: { userReviewId: own.id } }, demo)),
      ['BAD_USER_INPUT'],
    );
  });

  it("reports a spoiler without rewriting the author's review for anyone", async () => {
    const target = (await byNick('goro', hana))!;
    assert.equal(target.isSpoiler, false);
    const report = await run(
      server,
      'FlagUserGeneratedContent',
      { flag: 'Spoiler', id: { userReviewId: target.id } },
      hana,
    );
    assert.equal((report.data?.flagUserGeneratedContent as { success: boolean }).success, true);
    const flagged = await run(server, 'UserReviewFlagInclusion', { ids: [target.id] }, hana);
    assert.deepEqual(flagged.data?.userReviewFlagInclusion, [target.id], 'the report is kept');
    // The reporter, another user and a signed-out visitor must all still see the author's own
    // setting.
    for (const viewer of [hana, ana, '']) assert.equal((await byNick('goro', viewer))!.isSpoiler, false);
  });

  it('deletes only the viewer own review of the game', async () => {
    const anaBefore = await byNick('ana', hana);
    assert.ok(anaBefore);
    assert.deepEqual(codes(await run(server, 'DeleteUserReview', { objectId })), ['UNAUTHENTICATED']);
    const none = await run(server, 'DeleteUserReview', { objectId }, hana);
    // Having nothing to delete is an ordinary answer with success false, unlike the signed-out
    // call, which gets an error code.
    assert.equal((none.data?.deleteUserReview as { success: boolean }).success, false);
    const deleted = await run(server, 'DeleteUserReview', { objectId }, demo);
    assert.equal((deleted.data?.deleteUserReview as { success: boolean }).success, true);
    assert.equal(await byNick('demo', hana), undefined);
    assert.ok(await byNick('ana', hana));
    assert.equal((await run(server, 'UserReview', { objectId, feedbackCount: 50 }, demo)).data?.userReview, null);
  });
});
