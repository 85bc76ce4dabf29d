/*
 * Exercises the reviews gallery as two signed-in players: a reader who reveals a spoiler, votes,
 * reports and opens the statistics, and the demo account, which hides and then deletes its own
 * review. Each group opens its own session, and its tests run in order on one page, so later ones
 * see what earlier ones changed. Actions are made in the browser, and the vote, the report, the
 * privacy switch and the delete are then confirmed by asking the server directly. Those questions
 * use a token from a separate sign-in with the same account, so the answers are for the same
 * player.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { defaultDemoPassword, demoEmail, reviewShowcaseSlug } from '../server/seed/seed';
import { run, signIn } from '../server/testing/client';
import { checkA11y, openApp, signInOnPage, waitForPopupsStill, waitForStill, type AppSession } from './harness';

const timeout = 20_000;
/**
 * An empty variable falls back to the default too, because of the || operator. The page's form and
 * the server client both use this value.
 */
const password = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;

/**
 * Just the fields read below. Answers are cast to this type, not checked against it.
 */
type Review = { id: number; isPrivate: boolean; user: { nickname: string }; reactionAnalytics: { helpful: number } };

/** The reviews gallery of the development build, signed in through the app's own form. */
async function openSignedIn(email: string): Promise<AppSession> {
  const app = await openApp({ path: '/library' });
  const page = app.page;
  await signInOnPage(page, email, password);
  // A full load of another address, so the sign-in has to be complete and has to outlast the
  // reload.
  await page.goto(`${app.server.url}/dev/reviews`);
  await page.getByTestId('reviews-tab').waitFor({ timeout });
  return app;
}

async function serverReviews(app: AppSession, token: string): Promise<Review[]> {
  const db = app.server.store.db;
  // The search takes an id, while the seed gives a slug. If the game is not seeded there is no row
  // to destructure, and the helper throws here at once.
  const { id: objectId } = db.prepare(`SELECT id FROM object WHERE slug = ?`).get(reviewShowcaseSlug) as { id: string };
  // Asks for up to 30 reviews in one go. Callers look for an author in this list only, so a review
  // beyond it would seem not to exist.
  const answer = await run(
    app.server,
    'UserReviewSearch',
    { objectId, feedbackCount: 50, paginationOptions: { count: 30 } },
    token,
  );
  return (answer.data?.userReviewSearch as { userReviews: Review[] }).userReviews;
}

/**
 * Matches text anywhere in the card, so "Your Review" works as well as an author's name. The
 * locator is resolved anew at each use and survives a redraw of the card.
 */
const cardOf = (app: AppSession, author: string): Locator =>
  app.page.getByTestId('card').filter({ hasText: author }).first();

describe('the reviews of a game in the browser', () => {
  describe('as a player reading the reviews', () => {
    let app: AppSession;
    let token = '';
    before(async () => {
      app = await openSignedIn('hana@tallyo.test');
      // Needs the running server, so it comes after the session is open.
      token = await signIn(app.server, 'hana@tallyo.test', password);
    });
    after(() => app?.close());

    it('reads the reviews, the ratings strip and the editorial brief', async () => {
      const page = app.page;
      await cardOf(app, 'Ana Souza').waitFor({ timeout });
      await page.getByText('Kivo Review').waitFor({ timeout });
      await page.getByText('Contains spoilers').waitFor({ timeout });
      // A count does not wait, so it follows the wait for the spoiler label; taken earlier, zero
      // could just mean that the reviews had not loaded.
      assert.equal(await page.getByText('Spoiler warning: the final escape').count(), 0, 'the spoiler is hidden');
      // Passes at once when the text is absent and fails if it is still there after a second.
      await page.getByText('Kept to myself for now.').waitFor({ state: 'detached', timeout: 1000 });
      const summary = page.getByTestId('ratings-summary');
      assert.match(await summary.innerText(), /Kivo Score/);
      assert.match(await summary.innerText(), /\d+ Recommended/);
      await app.screenshot('reviews-01-tab');
      await checkA11y(app.page, 'reviews gallery');
      await cardOf(app, 'Chloé Martin').getByText('Show').click();
      await page.getByText('Spoiler warning: the final escape').waitFor({ timeout });
      await cardOf(app, 'Chloé Martin').scrollIntoViewIfNeeded();
      await app.screenshot('reviews-02-spoiler-shown');
      await checkA11y(app.page, 'review with its spoiler shown');
    });

    it('votes a review helpful and sees its count change once', async () => {
      const card = cardOf(app, 'Chloé Martin');
      const helpful = card.getByTestId('review-card-helpful');
      // Inside this test the name hides the imported hook. Page and server each get a baseline of
      // their own, so the two counts need not start out equal.
      const before = Number(await helpful.innerText());
      const onServer = (await serverReviews(app, token)).find((r) => r.user.nickname === 'chloe')!;
      await helpful.click();
      // The function runs in the browser and cannot reach variables of the test: the expected
      // count is passed in, and the author's name is written out again.
      await app.page.waitForFunction(
        ([expected]) =>
          [...document.querySelectorAll('[data-testid="card"]')]
            .find((node) => node.textContent?.includes('Chloé Martin'))
            ?.querySelector('[data-testid="review-card-helpful"]')
            ?.textContent?.trim() === String(expected),
        [before + 1],
        { timeout },
      );
      const after = (await serverReviews(app, token)).find((r) => r.user.nickname === 'chloe')!;
      assert.equal(after.reactionAnalytics.helpful, onServer.reactionAnalytics.helpful + 1);
      const mine = await run(app.server, 'UserReviewInclusion', { userReviewIds: [after.id] }, token);
      assert.deepEqual(mine.data?.userReviewInclusion, [
        { userReviewId: after.id, helpful: true, __typename: 'UserReviewReaction' },
      ]);
      // Reads the page once more after the server has answered, to catch a count that moves on the
      // press and again later: from 4 it has to be 5, not 6.
      assert.equal(Number(await helpful.innerText()), before + 1, 'counted once');
      await app.screenshot('reviews-03-voted');
    });

    it('reports a review', async () => {
      const page = app.page;
      await cardOf(app, 'Ana Souza').getByTestId('review-card-menu').click();
      await page.getByText("Ana Souza's review").waitFor({ timeout });
      // Screenshots wait for the end of a popup's fade.
      await waitForPopupsStill(page);
      await app.screenshot('reviews-04-menu');
      await checkA11y(app.page, 'review menu');
      await page.getByRole('button', { name: 'Report', exact: true }).click();
      await page.getByRole('radio', { name: 'Spam' }).click({ timeout });
      await page.getByTestId('flag-modal-report').click();
      await page.getByText('Report Submitted').waitFor({ timeout });
      await waitForPopupsStill(page);
      await app.screenshot('reviews-05-reported');
      await checkA11y(app.page, 'report submitted');
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      // Asks about all the listed reviews at once, so a length of one shows that the report was
      // recorded and that no second review was flagged.
      const flagged = await run(
        app.server,
        'UserReviewFlagInclusion',
        { ids: (await serverReviews(app, token)).map((r) => r.id) },
        token,
      );
      assert.equal((flagged.data?.userReviewFlagInclusion as number[]).length, 1);
      assert.deepEqual(app.pageErrors, []);
    });

    it('shows the game’s library statistics and community ratings, and slides back to the reviews', async () => {
      const page = app.page;
      await page.getByText('Statistics', { exact: true }).click();
      await page.getByText(/\d+ added to Library/).waitFor({ timeout });
      await page.getByText('Recently rated').waitFor({ timeout });
      await page.getByTestId('community-ratings').scrollIntoViewIfNeeded();
      // Scrolling may still be moving the block, and the screenshot and the accessibility check
      // need it at rest.
      await waitForStill(page.getByTestId('community-ratings'));
      await app.screenshot('reviews-10-statistics');
      await checkA11y(app.page, 'statistics');
      // The community part of the strip doubles as the way back to the reviews.
      await page.getByTestId('ratings-summary-community').click();
      await page.getByTestId('reviews-tab').waitFor({ timeout });
      assert.deepEqual(app.pageErrors, []);
    });
  });

  describe('as the demo account with a review of its own', () => {
    let app: AppSession;
    let token = '';
    before(async () => {
      app = await openSignedIn(demoEmail);
      token = await signIn(app.server, demoEmail, password);
    });
    after(() => app?.close());

    // Asks the server again at each call. The result is undefined when the account has no review,
    // which is what the delete test looks for.
    const ownOnServer = async () => (await serverReviews(app, token)).find((r) => r.user.nickname === 'demo');

    it('makes its own review private from the menu', async () => {
      const page = app.page;
      const own = cardOf(app, 'Your Review');
      await own.waitFor({ timeout });
      await own.getByTestId('review-card-menu').click();
      await page.getByText('My review').waitFor({ timeout });
      // Share is absent while the review is public and appears once it is private, so the wait
      // below doubles as the sign that the switch took effect.
      assert.equal(await page.getByTestId('review-menu-share').count(), 0, 'no Share for a public own review');
      await page.getByText('Private', { exact: true }).click();
      await page.getByTestId('review-menu-share').waitFor({ timeout });
      await waitForPopupsStill(page);
      await app.screenshot('reviews-06-private-menu');
      await checkA11y(app.page, 'own review menu');
      assert.equal((await ownOnServer())?.isPrivate, true);
      await page.keyboard.press('Escape');
      // The menu has to be gone before the card under it is looked at and captured.
      await page.getByText('My review').waitFor({ state: 'hidden', timeout });
      await cardOf(app, 'Your Review').getByText('Only visible to you').waitFor({ timeout });
      await waitForPopupsStill(page);
      await app.screenshot('reviews-07-private-card');
    });

    it('deletes its own review', async () => {
      const page = app.page;
      await cardOf(app, 'Your Review').getByTestId('review-card-menu').click();
      await page.getByTestId('review-menu-delete').click();
      // The title is written out, so it has to change along with the showcase game of the seed.
      await page.getByText('Delete your review for Super Mario Odyssey?').waitFor({ timeout });
      await waitForPopupsStill(page);
      await app.screenshot('reviews-08-delete-confirmation');
      await checkA11y(app.page, 'delete confirmation');
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      // Exact matching matters: by default the locator ignores case and takes part of a text, so
      // the question "Delete your review for…" would match as well.
      await page.getByText('Your Review', { exact: true }).first().waitFor({ state: 'detached', timeout });
      assert.equal(await ownOnServer(), undefined);
      // The invitation to rate returns once the account has no review of its own.
      await page.getByText('Rate Game').waitFor({ timeout });
      await waitForPopupsStill(page);
      await app.screenshot('reviews-09-deleted');
      await checkA11y(app.page, 'reviews after the delete');
      assert.deepEqual(app.pageErrors, []);
    });
  });
});
