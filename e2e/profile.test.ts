/*
 * Drives one browser session through the Profile tab: signed out, signed in, and signed out again.
 * The tests run in order on the shared `app`, and each one carries on from the page and account
 * state the one before it left, so the sign-in in the first test is a precondition for the rest.
 * Clicks go through the page, while some results are checked on the server with tokens from
 * `signIn`, which leave the browser's own session alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { defaultDemoPassword } from '../server/seed/seed';
import { run, signIn } from '../server/testing/client';
import {
  checkA11y,
  closeDonePopup,
  graphqlAnswer,
  onTop,
  openApp,
  shown,
  signInOnPage,
  waitForPopupsStill,
  waitForStill,
  type AppSession,
} from './harness';

const timeout = 20_000;
/**
 * `||` also falls back to the default when the variable is set but empty, which `??` would not do.
 */
const password = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;
const email = 'chloe@tallyo.test';
const nickname = 'chloe';
/**
 * Has to stay equal to the key the app stores its token under: `getItem` gives null for an unknown
 * key as well as for a removed one.
 */
const tokenKey = 'secure:tallyoToken';
/** The dark theme's screen background. */
const darkScreenBg = 'rgb(32, 38, 52)';

describe('the Profile tab in the browser, as a new user would use it', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ path: '/profile' });
  });
  // `?.` covers a failed `openApp`, where `app` was never assigned and there is nothing to close.
  after(() => app?.close());

  // A function, because `app` is still unassigned while the `describe` body runs; `before` fills
  // it later.
  const page = () => app.page;
  const byTestId = (id: string) => shown(page().getByTestId(id));
  // `exact` makes a string name match whole and case-sensitively, so 'Done' or 'Close' cannot hit
  // a button with a longer name.
  const button = (name: string | RegExp) => shown(page().getByRole('button', { name, exact: true }));

  const closePopup = () => closeDonePopup(page());

  // Asks the server, not the page. An answer without counts makes the read of `backlog` throw, so
  // a failed query fails the test rather than passing as a number.
  async function backlogCount(token: string): Promise<number> {
    const answer = await run(app.server, 'LibraryFilterCounts', { userId: null }, token);
    return (answer.data?.libraryFilterCounts as { backlog: number }).backlog;
  }

  it('shows the signed-out tab with the sign-in link and the theme, then signs in', async () => {
    await closePopup();
    await shown(page().getByRole('link', { name: 'Sign In' })).waitFor({ timeout });
    await byTestId('dropdown-box').waitFor({ timeout });
    // `count()` does not wait. The waits for the sign-in link and the theme box above come first,
    // so a zero here is not read from a tab that has yet to render.
    assert.equal(await page().getByTestId('profile-header-share').count(), 0, 'no share button signed out');
    assert.equal(await page().getByTestId('profile-settings-platforms').count(), 0, 'no platforms row signed out');
    await app.screenshot('profile-00-signed-out');
    await checkA11y(app.page, 'Profile signed out');
    await signInOnPage(page(), email, password);
    await page().waitForURL(/\/library$/, { timeout });
    await closePopup();
    await byTestId('tabs-profile-press').click();
    await byTestId('profile-user').waitFor({ timeout });
    await shown(page().getByText('Chloe', { exact: false })).waitFor({ timeout });
    await byTestId('profile-account-signout').waitFor({ timeout });
    await app.screenshot('profile-01-signed-in');
    await checkA11y(app.page, 'Profile signed in');
  });

  it('switches the theme to dark and the whole app follows', async () => {
    await byTestId('dropdown-box').click();
    await shown(page().getByRole('menuitem', { name: 'Theme - Dark' })).click();
    // The callback runs inside the page and cannot see this module's constants, hence the colour
    // passed as an argument. `getComputedStyle` reports `rgb(r, g, b)` with spaces, and the
    // constant must be written in that same form to match.
    await page().waitForFunction(
      (bg) => [...document.querySelectorAll('div')].some((el) => getComputedStyle(el).backgroundColor === bg),
      darkScreenBg,
      { timeout },
    );
    await app.screenshot('profile-02-dark');
    await byTestId('tabs-discover-press').click();
    await closePopup();
    // Reads the colour once without polling: the theme has to be in place already when Discover is
    // showing.
    const dark = await page().evaluate(
      (bg) => [...document.querySelectorAll('div')].some((el) => getComputedStyle(el).backgroundColor === bg),
      darkScreenBg,
    );
    assert.ok(dark, 'Discover is dark too');
    await app.screenshot('profile-03-discover-dark');
    await byTestId('tabs-profile-press').click();
    await byTestId('profile-user').waitFor({ timeout });
  });

  it('makes the profile private, which another account then sees', async () => {
    // Starts listening before the click and is awaited after it, so a quick answer cannot slip by
    // and the query below does not run ahead of the save.
    const saved = graphqlAnswer(page(), 'UpdateProfile');
    await byTestId('profile-account-private').click();
    await saved;
    const other = await signIn(app.server, 'ben@tallyo.test', password);
    const answer = await run(app.server, 'TallyoUser', { nickname }, other);
    // The optional chain turns a missing user or settings into undefined, so the assertion reports
    // a mismatch with 'Private' instead of a TypeError.
    const privacy = (answer.data?.tallyoUser as { tallyoSettings?: { privacy?: string } } | null)?.tallyoSettings
      ?.privacy;
    assert.equal(privacy, 'Private');
    await app.screenshot('profile-04-private');
    await byTestId('profile-account-private').click();
  });

  it('adds and removes an own platform', async () => {
    await byTestId('profile-settings-platforms').click();
    await byTestId('user-platforms').waitFor({ timeout });
    await byTestId('no-platforms').waitFor({ timeout });
    // Matches by the end of the test id, so the test does not depend on which platform is offered.
    const add = shown(page().locator('[data-testid$="-add"]'));
    await add.waitFor({ timeout });
    // Read before the click, since a locator is resolved anew at each use and may point elsewhere
    // once the platform is added. An id such as `user-platforms-abc-add` gives the slug `abc`, and
    // the remove button is then looked up as `user-platforms-abc-remove`.
    const testId = (await add.getAttribute('data-testid')) ?? '';
    const slug = testId.replace(/^user-platforms-/, '').replace(/-add$/, '');
    await add.click();
    await byTestId(`user-platforms-${slug}-remove`).waitFor({ timeout });
    await app.screenshot('profile-05-platform-added');
    await checkA11y(app.page, 'own platforms');
    await button('Done').click();
    await byTestId('user-platforms').waitFor({ state: 'hidden', timeout });
    const row = byTestId('profile-settings-platforms');
    assert.equal((await row.locator('svg').count()) > 0, true, 'the strip shows an icon');
    await app.screenshot('profile-06-strip');
    await row.click();
    // Takes the platform off again, which brings back the empty state that the test required at
    // its start.
    await byTestId(`user-platforms-${slug}-remove`).click();
    await byTestId('no-platforms').waitFor({ timeout });
    await button('Done').click();
  });

  it('imports the stand-in Steam library and shows the new games in the Library tab', async () => {
    const token = await signIn(app.server, email, password);
    // Within this test `before` and `after` are counts that shadow the hooks imported from
    // node:test.
    const before = await backlogCount(token);
    await byTestId('profile-settings-steam').click();
    await byTestId('steam-import').waitFor({ timeout });
    await button("Let's do it!").click();
    await shown(page().getByText('Steam ID is required')).waitFor({ timeout });
    await app.screenshot('profile-07-import-errors');
    await checkA11y(app.page, 'Steam import sheet with its field errors');

    // An ID the server refuses: its message shows in the sheet and in the error overlay, which lies over the sheet.
    const field = page().getByLabel('Steam ID', { exact: true });
    // 101 characters, one more than the 100 that the expected message allows.
    await field.fill('7'.repeat(101));
    await byTestId('steam-import-shared').click();
    await shown(page().getByText(/That's fine, we'll use our key/)).waitFor({ timeout });
    await button("Let's do it!").click();
    await byTestId('steam-import-error').waitFor({ timeout });
    await byTestId('errors-box').waitFor({ timeout });
    await shown(
      page()
        .getByTestId('errors-box')
        .getByText(/at most 100 characters/),
    ).waitFor({ timeout });
    assert.ok(await onTop(byTestId('errors-close-press')), 'the overlay lies over the sheet');
    await app.screenshot('profile-07b-import-refused');
    await checkA11y(app.page, 'Steam import sheet under the error overlay');
    await byTestId('errors-close-press').click({ timeout: 5000 });
    // Waits until the overlay has left the DOM, so the next check looks at the sheet with nothing
    // of the overlay remaining.
    await page().getByTestId('errors-box').waitFor({ state: 'detached', timeout });
    assert.ok(await onTop(byTestId('steam-import-error')), "the sheet's own message is readable");
    await byTestId('steam-import').waitFor({ timeout });

    // `fill` replaces the field's whole value, so none of the refused digits remain.
    await field.fill('tallyo-demo');
    await button("Let's do it!").click();
    await byTestId('steam-import-summary').waitFor({ timeout });
    await shown(page().getByText(/^Found \d+ items$/)).waitFor({ timeout });
    await app.screenshot('profile-08-import-summary');
    await checkA11y(app.page, 'Steam import summary');
    const after = await backlogCount(token);
    assert.ok(after > before, 'the backlog grew on the server');
    await button('Close').click();
    await byTestId('tabs-library-press').click();
    await closePopup();
    // Ties the page to the server: the Library tab's backlog count has to show the number just
    // read through GraphQL.
    await page()
      .getByTestId('library-count-backlog-right')
      .filter({ hasText: String(after) })
      .first()
      .waitFor({ timeout });
    await app.screenshot('profile-09-library');
  });

  it('signs out and lands on Discover', async () => {
    await byTestId('tabs-profile-press').click();
    await byTestId('profile-account-signout').click();
    await shown(page().getByText('Logged Out!')).waitFor({ timeout });
    await page().waitForURL(/\/discover$/, { timeout });
    assert.equal(await page().evaluate((key) => window.localStorage.getItem(key), tokenKey), null);
    // `and` requires one element to satisfy both locators: the Discover tab itself must be the
    // selected one.
    await byTestId('tabs-discover-press').and(page().locator('[aria-selected="true"]')).waitFor({ timeout });
    await waitForStill(byTestId('discover-scroll'));
    await waitForPopupsStill(page());
    await app.screenshot('profile-10-signed-out');
    // Comes last, so it covers the session that all the tests above have used.
    assert.deepEqual(app.pageErrors, []);
  });
});
