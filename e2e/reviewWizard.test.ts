/*
 * Takes one new player's review through its whole life in a single browser page: sign-up, the
 * wizard's pages, a post that fails once and then succeeds, the ratings strip and Reviews tab, an
 * edit, and the delete. The tests are stages of one journey, so they have to run in order; each
 * picks up on the screen where the one before stopped, and none works alone. They share the app
 * session, its page and the platform slug noted along the way. Waits for animations sit between a
 * press and the next look, and the posted result is also read straight from the server's database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  checkA11y,
  onTop,
  openApp,
  shown,
  waitForGesture,
  waitForStill,
  waitForStillWithin,
  type AppSession,
} from './harness';

/**
 * In milliseconds. A wait ends as soon as its condition holds, so a larger value only lengthens
 * runs that fail.
 */
const timeout = 20_000;
// A released game that a new player has neither in the library nor reviewed.
const game = { slug: 'god-of-war-ragnarok', name: 'God of War Ragnarök' };
/**
 * The sentence with its closing space is 50 characters, so six of them make exactly 300, the
 * number the wizard's counter has to show. The last character is a space, so the comparison with
 * the stored text also fails if anything trims it.
 */
const reviewText = 'A sweeping, heartfelt journey with superb combat. '.repeat(6).slice(0, 300);

describe('the review wizard in the browser, as a new player', () => {
  let app: AppSession;
  let page: Page;
  before(async () => {
    app = await openApp({ path: '/library' });
    page = app.page;
  });
  // The session is still undefined when opening the app failed, and the optional call keeps the
  // teardown from adding an error of its own.
  after(() => app?.close());
  // Set by the first test from the platform row it picks, and compared with the database row in
  // the third.
  let platformSlug = '';

  const byTestId = (id: string) => shown(page.getByTestId(id));
  /**
   * Waits for the end of the page strip's move, and for the page at rest to take touches: it stops being inert
   * in the render after the strip stops, and a click before that would find it covered and scroll the window.
   */
  const settle = async () => {
    await waitForStill(byTestId('wizard-strip'));
    // Each page's holder spans the window; the page drawn inside it at the window's left edge is the one at rest.
    await page.waitForFunction(
      () => {
        // Starts from any inert page and takes its parent's children as the holders. With no inert
        // page in the strip the list is empty and the wait runs on to its timeout, so this works
        // only while at least one other page is mounted and inert.
        const holders = [
          ...(document.querySelector('[data-testid="wizard-strip"] [inert]')?.parentElement?.children ?? []),
        ];
        const atRest = holders.find((holder) => {
          // Measures the page inside the holder, not the holder, and allows under one pixel for
          // fractional positions. An empty holder gives undefined and is passed over.
          const drawn = holder.firstElementChild?.getBoundingClientRect();
          return drawn !== undefined && Math.abs(drawn.left) < 1;
        });
        return atRest !== undefined && !atRest.hasAttribute('inert');
      },
      undefined,
      { timeout },
    );
  };
  /** Waits for the end of the slider handle's move. */
  const handleSettles = () => waitForStillWithin(byTestId('wizard-score-slider'), ':scope > :last-child');
  /** Waits until the slider is still and takes touches. */
  const sliderReady = async () => {
    // The order matters: the gesture check comes last, so that the slider is known to take input
    // at the moment the caller goes on.
    await handleSettles();
    await waitForGesture(byTestId('wizard-score-slider'));
  };

  async function signOnAsNewPlayer() {
    const done = page.getByRole('button', { name: 'Done', exact: true }).locator('visible=true').first();
    // A first-visit popup may or may not be up. If no Done button can be pressed within five
    // seconds, the failure is swallowed and the sign-in goes on.
    await done.click({ timeout: 5000 }).catch(() => undefined);
    await shown(page.getByRole('link', { name: 'Sign In' })).click();
    await page.getByRole('button', { name: 'Google' }).click();
    await page.getByPlaceholder('Name').fill('Rae Writer');
    await page.getByPlaceholder('E-mail').fill('rae.wizard@example.com');
    await page.getByRole('button', { name: 'Continue as a new player' }).click();
    // This nickname comes back in the share link and in the database query further down, so all
    // three have to change together.
    await page.getByLabel('Nickname').fill('rae_wizard');
    await page.getByRole('button', { name: 'Create account', exact: true }).click();
    // Holds until the library has loaded for the new account. The next step is a full page load,
    // which could otherwise cut the sign-up short.
    await byTestId('library-counts').waitFor({ timeout });
  }

  async function openGame() {
    await page.goto(`${app.server.url}/games/${game.slug}`);
    await byTestId('game-info-name').waitFor({ timeout });
    await byTestId('ratings-summary').waitFor({ timeout });
  }

  /** Drags the slider's handle so that its left edge ends at `edge` points from the row's start. */
  async function dragHandleTo(edge: number) {
    const row = await byTestId('wizard-score-slider').boundingBox();
    assert.ok(row);
    // The handle is the slider's last child, as in the wait for its rest. Both edges are measured
    // against the window, so their difference is the handle's offset in the row wherever the page
    // is scrolled.
    const handleEdge = await page.getByTestId('wizard-score-slider').evaluate((element) => {
      const handle = element.lastElementChild as HTMLElement;
      return handle.getBoundingClientRect().left - element.getBoundingClientRect().left;
    });
    const y = row.y + row.height / 2;
    // Grabs the handle 22 points inside its left edge and lets go at the target plus the same 22,
    // so the offset cancels out and the left edge itself ends at the target. For a target of 240
    // the pointer travels 240 minus the handle's starting offset.
    await page.mouse.move(row.x + handleEdge + 22, y);
    await page.mouse.down();
    // Intermediate moves make this a drag in progress; a single jump would give the slider one
    // move event only.
    await page.mouse.move(row.x + edge + 22, y, { steps: 15 });
    await page.mouse.up();
    await handleSettles();
  }

  async function pressNext(pageName: string) {
    // Takes the name of the page being left, not the one to come: "score" presses
    // wizard-score-next.
    await byTestId(`wizard-${pageName}-next`).click();
    await settle();
  }

  it('writes a review from the game page: status, platform, score 8, likes, text and spoiler', async () => {
    await signOnAsNewPlayer();
    await openGame();
    await byTestId('game-rate').click();
    await byTestId('wizard-score-slider').waitFor({ timeout });
    await settle();
    await sliderReady();
    // A dash stands for no score yet, which shows that the 8 below comes from the drag.
    assert.equal(await byTestId('wizard-score-value').innerText(), '-');
    await app.screenshot('wizard-01-score-empty');

    // Slider 414 - 48 = 366 wide, pitch 36.6: an edge of 240 points gives ceil(240 / 36.6) + 1 = 8.
    await dragHandleTo(240);
    // By the formula above, edges over 219.6 and up to 256.2 give 8, so a handle that lands some
    // 16 points off still passes.
    assert.equal(await byTestId('wizard-score-value').innerText(), '8');
    assert.equal(await byTestId('wizard-score-word').innerText(), 'Great');
    // Nothing here presses the toggle: it is on at a score of 8, and the last test finds it off at
    // 6.
    assert.equal(await page.getByTestId('wizard-score-recommend-toggle').getAttribute('aria-checked'), 'true');
    await app.screenshot('wizard-02-score-8');
    await checkA11y(page, 'wizard score page');
    await pressNext('score');

    await byTestId('wizard-status-playing').waitFor({ timeout });
    // Checked before the click as well, so the true below can only come from the press.
    assert.equal(await byTestId('wizard-status-playing').getAttribute('aria-checked'), 'false');
    await byTestId('wizard-status-playing').click();
    assert.equal(await byTestId('wizard-status-playing').getAttribute('aria-checked'), 'true');
    await app.screenshot('wizard-03-status');
    await checkA11y(page, 'wizard status page');
    await pressNext('status');

    // The role is needed because the page's Next button, wizard-platform-next, shares the prefix
    // and would match too.
    const platformRow = shown(page.locator('[data-testid^="wizard-platform-"][role="radio"]'));
    await platformRow.waitFor({ timeout });
    // Cuts the prefix off the test id and leaves the slug. A missing attribute ends as an empty
    // string, which the assertion below turns into a clear failure.
    platformSlug = (await platformRow.getAttribute('data-testid'))?.replace('wizard-platform-', '') ?? '';
    assert.ok(platformSlug, 'the chosen platform row names its platform');
    await platformRow.click();
    await shown(page.getByText('Selected Platform')).waitFor({ timeout });
    await app.screenshot('wizard-04-platform');
    await checkA11y(page, 'wizard platform page');
    await pressNext('platform');

    // The hyphen before "like" keeps the two lists apart: an id ending in "-dislike" does not end
    // in "-like".
    const likes = page.locator('[data-testid^="wizard-likes-"][data-testid$="-like"]').locator('visible=true');
    const dislikes = page.locator('[data-testid^="wizard-likes-"][data-testid$="-dislike"]').locator('visible=true');
    await likes.first().waitFor({ timeout });
    await likes.nth(0).click();
    await likes.nth(1).click();
    await dislikes.nth(2).click();
    assert.equal(await likes.nth(0).getAttribute('aria-checked'), 'true');
    assert.equal(await dislikes.nth(2).getAttribute('aria-checked'), 'true');
    await app.screenshot('wizard-05-likes');
    await checkA11y(page, 'wizard likes page');
    await pressNext('likes');

    await byTestId('wizard-text-input').fill(reviewText);
    assert.equal(await byTestId('wizard-text-counter').innerText(), '300/2000');
    await byTestId('wizard-text-spoiler').click();
    // The press goes to the whole spoiler row, while the state is read from the toggle inside the
    // wizard's page.
    assert.equal(await page.getByTestId('wizard-text-spoiler-toggle').getAttribute('aria-checked'), 'true');
    await app.screenshot('wizard-06-text');
    await checkA11y(page, 'wizard text page');
    // Leads to the preview instead of a further input page; the next test begins there.
    await byTestId('wizard-text-review').click();
    await settle();
  });

  it('previews the review, survives a failed post and posts it on the second press', async () => {
    await shown(page.getByText('Your Review')).waitFor({ timeout });
    await byTestId('review-card-score').waitFor({ timeout });
    await app.screenshot('wizard-07-preview');
    await checkA11y(page, 'wizard preview page');

    let failed = 0;
    const failFirstUpsert = async (route: Route) => {
      // A request without a body gives null here, hence the empty string. The operation is
      // recognised by its name in the body, as the handler sees all of the page's requests.
      const body = route.request().postData() ?? '';
      // Cuts off the first matching request only. Everything else, later upserts included, goes
      // through to the server.
      if (failed === 0 && body.includes('UpsertUserReview')) {
        failed += 1;
        await route.abort('failed');
      } else await route.continue();
    };
    await page.route('**/*', failFirstUpsert);
    await byTestId('wizard-preview-post').click();
    await byTestId('wizard-preview-error').waitFor({ timeout });
    assert.equal(failed, 1);
    // Takes the same function that was registered; a new one with equal code would leave the
    // interception in place.
    await page.unroute('**/*', failFirstUpsert);
    // The request pipeline also reports the failure in its overlay, over the wizard's own message; closed, the
    // overlay leaves that message readable.
    await byTestId('errors-box').waitFor({ timeout });
    assert.ok(await onTop(byTestId('errors-close-press')), 'the overlay can be closed');
    await app.screenshot('wizard-08-post-failed');
    await checkA11y(page, 'wizard preview page after a failed post');
    await byTestId('errors-close-press').click({ timeout: 5000 });
    // Detached, not merely hidden: the overlay has to be out of the document before the check of
    // what lies on top.
    await page.getByTestId('errors-box').waitFor({ state: 'detached', timeout });
    assert.ok(await onTop(byTestId('wizard-preview-error')), "the wizard's own message is readable");
    await app.screenshot('wizard-08b-post-failed-closed');

    // Nothing is filled in again, so the stored row checked in the next test also proves that the
    // wizard kept its entries through the failure.
    await byTestId('wizard-preview-post').click();
    await byTestId('wizard-finish').waitFor({ timeout });
    const shareText = await byTestId('wizard-finish-text').innerText();
    // Expects three hashtags, each followed by a space. The game's name goes into the pattern
    // unescaped, which works because it holds no characters special to regular expressions.
    assert.match(shareText, new RegExp(`^I gave "${game.name}" 8/10 on @Kivo 🎮 #\\S+ #\\S+ #\\S+ `));
    assert.match(shareText, /\/user-reviews\/rae_wizard/);
    await app.screenshot('wizard-09-finish');
    await checkA11y(page, 'wizard finish page');
    await byTestId('wizard-finish-done').click();
  });

  it('shows the review in the ratings strip and on the Reviews tab', async () => {
    await byTestId('ratings-summary-own').waitFor({ timeout });
    await shown(page.getByTestId('ratings-summary-own').getByText('8', { exact: true })).waitFor({ timeout });
    await shown(page.getByText(/^Reviews/)).click();
    await shown(page.getByTestId('review-card-score').filter({ hasText: '8' })).waitFor({ timeout });

    // The left join keeps a review without a platform in the result, so a lost platform shows up
    // as a null in the comparison and not as a missing review.
    const stored = app.server.store.db
      .prepare(
        `SELECT r.score, r.text, r.is_spoiler AS isSpoiler, a.slug AS platform, a.name AS platformName
         FROM user_review r JOIN user u ON u.id = r.user_id JOIN object o ON o.id = r.object_id
         LEFT JOIN attribute a ON a.id = r.platform_id WHERE u.nickname = ? AND o.slug = ?`,
      )
      .all('rae_wizard', game.slug) as { platformName: string }[];
    // Two presses of Post, one of them aborted, must leave a single row.
    assert.equal(stored.length, 1, 'one review stored');
    // Sets the platform's display name aside for the card's icon below and leaves just the posted
    // values. The rest pattern also builds a plain object, which matters as the strict comparison
    // looks at prototypes too.
    const { platformName, ...posted } = stored[0]!;
    assert.deepEqual(posted, { score: 8, text: reviewText, isSpoiler: 1, platform: platformSlug });

    const card = shown(page.getByTestId('review-card').filter({ hasText: 'Your Review' }));
    await card.waitFor({ timeout });
    await card.scrollIntoViewIfNeeded();
    assert.equal(await card.getByTestId('review-card-score').innerText(), '8');
    await shown(card.getByRole('img', { name: platformName, exact: true })).waitFor({ timeout });
    const spoiler = shown(card.getByTestId('review-card-spoiler'));
    // Case is ignored because innerText follows CSS text transforms, and the label and its button
    // may be split by a line break.
    assert.match(await spoiler.innerText(), /contains spoilers\s*show/i);
    // A string locator matches part of a text, so the first 40 characters are enough. The count
    // does not wait, so it is taken only after the spoiler cover has been found.
    assert.equal(await card.getByText(reviewText.slice(0, 40)).count(), 0, 'the text is hidden behind the spoiler');
    await app.screenshot('wizard-10-reviews-tab');
    await spoiler.click();
    await shown(card.getByText(reviewText.slice(0, 40), { exact: false })).waitFor({ timeout });
    assert.match(await spoiler.innerText(), /hide/i);
    await app.screenshot('wizard-10b-spoiler-shown');
  });

  // Finds the player's card by its label and not by its score, so the same lookup serves before
  // and after the edit.
  const ownCardMenu = () =>
    shown(page.getByTestId('review-card').filter({ hasText: 'Your Review' })).getByTestId('review-card-menu');

  it('edits the review to a score of 6, then deletes it', async () => {
    await ownCardMenu().click();
    await byTestId('review-menu-edit').click();
    await byTestId('wizard-score-slider').waitFor({ timeout });
    await settle();
    await sliderReady();
    // An edit opens with the stored score, where a new review opened with a dash.
    assert.equal(await byTestId('wizard-score-value').innerText(), '8');
    // Two steps down by the keys, which do not hang on where the slider is drawn at the moment of a tap.
    await byTestId('wizard-score-slider').focus();
    // Each value is awaited before the next press, so a lost key press fails at its own step. The
    // anchors make the whole text match.
    for (const expected of ['7', '6']) {
      await page.keyboard.press('ArrowLeft');
      await shown(page.getByTestId('wizard-score-value').filter({ hasText: new RegExp(`^${expected}$`) })).waitFor({
        timeout,
      });
    }
    await handleSettles();
    assert.equal(await byTestId('wizard-score-value').innerText(), '6');
    assert.equal(await page.getByTestId('wizard-score-recommend-toggle').getAttribute('aria-checked'), 'false');
    // Goes from the score straight to the preview, so this edit does not visit the pages between.
    await byTestId('wizard-score-review').click();
    await settle();
    await byTestId('wizard-preview-post').click();
    await byTestId('wizard-finish').waitFor({ timeout });
    // The spaces around the score keep a longer number, such as 16/10, from matching.
    assert.match(await byTestId('wizard-finish-text').innerText(), / 6\/10 /);
    await byTestId('wizard-finish-done').click();
    await shown(page.getByTestId('ratings-summary-own').getByText('6', { exact: true })).waitFor({ timeout });
    await app.screenshot('wizard-11-edited');

    await ownCardMenu().click();
    await byTestId('review-menu-delete').click();
    // The menu's own row is named "Delete" too: press the one in the question, once the menu has gone.
    await page.getByTestId('review-menu').waitFor({ state: 'hidden', timeout });
    await shown(
      page.getByRole('dialog', { name: 'Delete Review' }).getByRole('button', { name: 'Delete', exact: true }),
    ).click();
    // With the review gone, the player's own part of the strip offers rating again in place of the
    // 6.
    await shown(page.getByTestId('ratings-summary-own').getByText('Rate', { exact: false })).waitFor({ timeout });
    await app.screenshot('wizard-12-deleted');
    // The list belongs to the session, so this one check covers all the tests above, the aborted
    // post included.
    assert.deepEqual(app.pageErrors, []);
  });
});
