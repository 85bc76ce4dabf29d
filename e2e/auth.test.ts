/*
 * Drives one browser session through the account life cycle: sign-up, e-mail confirmation,
 * sign-in, reload, sign-out, a failed login, a password reset, a refused sign-on return and a
 * provider sign-on. The tests share the app opened in the `before` hook and run in order, each
 * starting from the screen, account and stored token the one before left, so none can be moved or
 * run alone. Mailed links come from the server's mailbox, and the token in local storage shows
 * whether the browser is signed in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkA11y, openApp, type AppSession } from './harness';

const tokenKey = 'secure:tallyoToken';
const timeout = 20_000;

describe('signing in, up, on and resetting a password in the browser', () => {
  let app: AppSession;
  const email = 'river.e2e@example.com';
  const nickname = 'river_e2e';
  const firstPassword = 'Rivers1st';
  const secondPassword = 'Rivers2nd';

  // The describe body runs before this hook, so `app` is still unset while the helpers below are
  // being defined.
  before(async () => {
    app = await openApp({ path: '/library' });
  });
  // The optional call covers a failed `openApp`, which leaves `app` undefined; without it a second
  // error would come on top of the first.
  after(() => app?.close());

  // A function rather than a constant, because `app` has no value until the `before` hook has run.
  const page = () => app.page;
  // Without `exact`, names match as substrings: "Create account" would also find "Create account
  // with an email", and Playwright refuses to click when a locator matches two elements.
  const button = (name: string) => page().getByRole('button', { name, exact: true });
  // The key travels as an argument because the callback runs in the page and cannot see this
  // module's constants. A missing token reads as null.
  const storedToken = () => page().evaluate((key) => window.localStorage.getItem(key), tokenKey);

  /** The Library tab with the signed-in user's shelves, not the Sign In link. */
  async function seeLibraryTab() {
    await page().waitForURL(/\/library$/, { timeout });
    await page().getByText('My Games').waitFor({ timeout });
    // `count()` answers at once without waiting, so both zero checks must follow the waits above;
    // on a page still loading they would pass for the wrong reason.
    assert.equal(await page().getByRole('link', { name: 'Sign In' }).count(), 0, 'signed in');
    assert.equal(await page().getByTestId('auth-form-submit').count(), 0, 'the sign-in stack is closed');
  }

  /** Signs out from the Profile tab's account card, which lands on Discover with "Logged Out!". */
  async function signOut() {
    // Sign-out needs a signed-in session; failing here points to the earlier test that should have
    // left one.
    assert.ok(await storedToken(), 'a token is stored');
    await page().getByTestId('tabs-profile-press').click();
    // Keeps only visible matches and takes the first, so a hidden copy of the button is not
    // clicked.
    const signOutButton = page().getByTestId('profile-account-signout').locator('visible=true').first();
    await signOutButton.click({ timeout });
    await page().getByText('Logged Out!').first().waitFor({ timeout });
    await page().waitForURL(/\/discover$/, { timeout });
  }

  /** The Library tab greets a first visit with a popup that covers the tab until it is closed. */
  async function dismissFirstVisitPopup() {
    const done = page().getByRole('button', { name: 'Done', exact: true });
    try {
      // The short limit bounds what each later visit costs: with no popup the wait gives up after
      // 3 seconds instead of 20.
      await done.waitFor({ timeout: 3000 });
      await done.click();
      await done.waitFor({ state: 'hidden', timeout });
    } catch {
      // Already closed on an earlier visit.
    }
  }

  /** The signed-out Library tab's Sign In link opens the sign-in stack on its landing screen. */
  async function openLanding() {
    await page().goto(`${app.server.url}/library`);
    // Has to come before the click, since the popup would cover the link.
    await dismissFirstVisitPopup();
    await page().getByRole('link', { name: 'Sign In' }).click();
    await page().getByRole('button', { name: 'Google' }).waitFor({ timeout });
  }

  it('signs up from the Sign In link and shows the check-your-e-mail view', async () => {
    await openLanding();
    await app.screenshot('auth-00-landing');
    await checkA11y(page(), 'sign-in landing');
    await button('Create a free account').click();
    await button('Create account with an email').click();
    await page().getByRole('heading', { name: 'Create an account' }).waitFor({ timeout });
    await page().getByLabel('Username', { exact: true }).fill(nickname);
    await page().getByLabel('Email', { exact: true }).fill(email);
    await page().getByLabel('Password', { exact: true }).fill(firstPassword);
    await app.screenshot('auth-01-sign-up');
    await checkA11y(page(), 'sign-up form');
    await button('Create account').click();
    await page().getByText('Check your email').waitFor({ timeout });
    await page().getByText('An account confirmation link was sent to your email', { exact: false }).waitFor();
    await app.screenshot('auth-02-check-email');
    await checkA11y(page(), 'check-your-email view');
    assert.equal(await storedToken(), null, 'a sign-up does not sign in');
    await button('Got it!').click();
    await page()
      .getByText(/^discover$/i)
      .first()
      .waitFor({ timeout });
  });

  it('confirms the address from the mailed link and signs in with the captcha', async () => {
    // Needs the sign-up above: the link is the latest confirmation mail sent to that address.
    const link = app.server.mailbox.last('confirm-email', email);
    assert.ok(link, 'the server wrote a confirmation link');
    await page().goto(link.url);
    await page().getByText('Account confirmed.').waitFor({ timeout });
    await app.screenshot('auth-03-confirmed');
    await checkA11y(page(), 'login form, confirmed');
    // Signs in by nickname here; the login after the password reset uses the e-mail address, so
    // both kinds of identifier are exercised.
    await page().getByLabel('Email or Username').fill(nickname);
    await page().getByLabel('Password', { exact: true }).fill(firstPassword);
    await button('Log in').click();
    await seeLibraryTab();
    await app.screenshot('auth-04-library');
    await checkA11y(page(), 'signed-in Library');
    assert.ok(await storedToken());
  });

  it('stays signed in after a reload', async () => {
    // Kept for comparison after the reload, which proves the same token survived and not merely
    // that one exists.
    const before = await storedToken();
    await page().reload();
    await page()
      .getByText(/^library$/i)
      .first()
      .waitFor({ timeout });
    // The start-up request for the current user has been answered without signing out.
    await page().waitForLoadState('networkidle');
    assert.equal(await storedToken(), before);
    assert.equal(await page().getByTestId('auth-form-submit').count(), 0);
  });

  it('signs out, and the landing screen offers the ways in', async () => {
    await signOut();
    assert.equal(await storedToken(), null);
    await openLanding();
    await page().getByText('New to Kivo?').waitFor();
    assert.equal(await page().getByTestId('auth-error-note').count(), 0);
    await app.screenshot('auth-05b-landing');
  });

  it('shows the credentials text with its link for a wrong password', async () => {
    // Carries on from the landing screen the sign-out test ended on, and itself ends on the
    // forgot-password form that the next test fills in.
    await button('Log in with email or username').click();
    await page().getByLabel('Email or Username').fill(email);
    await page().getByLabel('Password', { exact: true }).fill('Wrong-pass9');
    await button('Log in').click();
    await page().getByText('Credentials invalid. Please follow the steps in', { exact: false }).waitFor({ timeout });
    await app.screenshot('auth-06-wrong-password');
    await checkA11y(page(), 'login form, wrong password');
    await page().getByRole('link', { name: 'Forgot password' }).click();
    await page().getByRole('heading', { name: 'Forgot password' }).waitFor({ timeout });
    await checkA11y(page(), 'forgot password form');
  });

  it('asks for a reset link, opens it, sets a new password and signs in with it', async () => {
    await page().getByLabel('Email', { exact: true }).fill(email);
    await button('Send Reset Link').click();
    // Playwright turns line breaks into single spaces when matching text, so the `\n` matches
    // however the address is wrapped.
    await page().getByText(`We sent a reset password link to\n${email}`, { exact: false }).waitFor({ timeout });
    await app.screenshot('auth-07-reset-sent');
    await checkA11y(page(), 'reset link sent');
    const link = app.server.mailbox.last('reset-password', email);
    assert.ok(link, 'the server wrote a reset link');
    await page().goto(link.url);
    await page().getByRole('heading', { name: 'Reset password' }).waitFor({ timeout });
    // `exact` keeps this from also matching the "Confirm password" field, as label matching
    // otherwise ignores case and accepts substrings.
    await page().getByLabel('Password', { exact: true }).fill(secondPassword);
    await page().getByLabel('Confirm password').fill(secondPassword);
    await app.screenshot('auth-08-new-password');
    await checkA11y(page(), 'new password form');
    await button('Reset Password').click();
    await page().getByText('Your password has been successfully reset.').waitFor({ timeout });
    await page().getByLabel('Email or Username').fill(email);
    await page().getByLabel('Password', { exact: true }).fill(secondPassword);
    await button('Log in').click();
    // Leaves the session signed in, which the `signOut` opening the next test requires.
    await seeLibraryTab();
  });

  it('refuses a sign-on return that this app did not start', async () => {
    await signOut();
    // Opened directly, with no provider visit begun from the landing screen, so the return must
    // end in the error text and no stored token.
    await page().goto(`${app.server.url}/sso/forged-token/true`);
    await page().getByText('There was a problem signing you in').waitFor({ timeout });
    await app.screenshot('auth-09-forged-return');
    await checkA11y(page(), 'refused sign-on return');
    assert.equal(await storedToken(), null);
  });

  it('signs on with a stand-in provider and chooses a nickname', async () => {
    await openLanding();
    await page().getByRole('button', { name: 'Google' }).click();
    await page().getByRole('heading', { name: 'Sign in with Google' }).waitFor({ timeout });
    await checkA11y(page(), 'sign-on provider stand-in');
    await page().getByPlaceholder('Name').fill('Sky Walker');
    await page().getByPlaceholder('E-mail').fill('sky.e2e@example.com');
    await page().getByRole('button', { name: 'Continue as a new player' }).click();
    await page().getByText('Create Username').waitFor({ timeout });
    // Coming back from the provider is not enough: the token appears only after the nickname is
    // submitted, as the check at the end confirms.
    assert.equal(await storedToken(), null, 'nothing is stored before the account exists');
    await page().getByLabel('Nickname').fill('sky_e2e');
    await app.screenshot('auth-10-choose-nickname');
    await checkA11y(page(), 'choose nickname');
    await button('Create account').click();
    await seeLibraryTab();
    await app.screenshot('auth-11-signed-on');
    await checkA11y(page(), 'signed-on Library');
    assert.ok(await storedToken());
    // Checked once, in the last test, because the session and its error list are shared by the
    // whole suite.
    assert.deepEqual(app.pageErrors, []);
  });
});
