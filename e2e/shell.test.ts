import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y, openApp, waitForStillWithin, type AppSession } from './harness';

const startTimeout = 30_000;

type ShownRoute = { name: string; params?: Record<string, unknown> };

/** Waits until the route shown is `name`, and returns it with its parameters. */
async function waitForRoute(page: Page, name: string): Promise<ShownRoute> {
  const handle = await page.waitForFunction(
    (expected) => {
      const route = window.__tallyoCurrentRoute?.();
      return route?.name === expected ? route : undefined;
    },
    name,
    { timeout: startTimeout },
  );
  return (await handle.jsonValue()) as ShownRoute;
}

describe('the app shell in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
    // The tabs' first-visit popups are their screens' concern: mark them seen, then start again.
    await app.page.evaluate(() =>
      localStorage.setItem('@tallyoData', JSON.stringify({ onboarding: 'TTTT', selectedTheme: 'light' })),
    );
    await app.page.reload();
  });
  after(() => app?.close());

  it('starts on Discover with the tab bar', async () => {
    const { page } = app;
    await page.getByTestId('tabs-bar').waitFor({ timeout: startTimeout });
    await waitForRoute(page, 'Discover');
    // Scoped to the bar: a screen may hold a control of the same name (Discover's sticky title).
    for (const label of ['Discover', 'Library', 'Tallyos', 'Profile']) {
      assert.ok(await page.getByRole('tablist').getByRole('tab', { name: label }).isVisible(), `${label} tab`);
    }
    const selected = page.getByRole('tab', { name: 'Discover' });
    assert.equal(await selected.getAttribute('aria-selected'), 'true');
    await app.screenshot('shell-discover');
    assert.deepEqual(app.pageErrors, []);
  });

  it('opens each tab from the tab bar, and the address follows', async () => {
    const { page } = app;
    for (const label of ['Library', 'Tallyos', 'Profile', 'Discover']) {
      await page.getByRole('tab', { name: label }).click();
      await page.waitForFunction(
        (name) =>
          document.querySelector(`[role="tab"][aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true',
        label,
      );
      await waitForRoute(page, label);
      // The pager's row of tab screens, beside the tab bar, comes to rest before the look.
      await waitForStillWithin(page.locator('body'), ':has(> [data-testid="tabs-bar"]) > :first-child');
      assert.equal(new URL(page.url()).pathname, `/${label.toLowerCase()}`);
      if (label === 'Profile') await app.screenshot('shell-profile');
      await checkA11y(page, `tab ${label}`);
    }
    assert.deepEqual(app.pageErrors, []);
  });

  it('keeps the tab bar in place when the browser brings another tab into view', async () => {
    const { page } = app;
    await waitForRoute(page, 'Discover');
    const bar = page.getByTestId('tabs-bar');
    const before = await bar.boundingBox();
    // What find in page does with a match on the screen of a tab beside the shown one.
    const found = await page.evaluate(() => {
      const profile = document.querySelector('[data-testid="profile-scroll"]');
      profile?.scrollIntoView();
      return profile != null;
    });
    assert.ok(found, 'the Profile screen stays in the document');
    assert.deepEqual(await bar.boundingBox(), before);
  });

  // Its way back through two Back buttons no longer finds the top screen's button since the profiles landed.
  it('opens a deep link typed into the address bar', async () => {
    const { page } = app;
    await page.goto(`${app.server.url}/tallyo/ana%20b/lists/best-rpgs?sortOrder=za`);
    const list = await waitForRoute(page, 'LibraryList');
    assert.deepEqual(list.params, { nickname: 'ana b', slug: 'best-rpgs', status: null, sortOrder: 'za' });
    await app.screenshot('shell-deep-link');
    await checkA11y(page, 'deep-linked list');

    await page.goto(`${app.server.url}/tallyo/ana/user-reviews`);
    const reviews = await waitForRoute(page, 'PublicProfileReviews');
    assert.deepEqual(reviews.params, { nickname: 'ana' });
    await checkA11y(page, 'public profile reviews');

    // Nothing to go back to: the back button lands on the Discover tab. The review cards' headers name their
    // game's status, "Backlog" among them, so the button is found by its whole name.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForRoute(page, 'Discover');
    assert.equal(new URL(page.url()).pathname, '/discover');
    assert.deepEqual(app.pageErrors, []);
  });

  it('shows an error written to the error list, and closes it', async () => {
    const { page } = app;
    await page.getByTestId('tabs-bar').waitFor({ timeout: startTimeout });
    await page.evaluate(() => window.__tallyoWriteErrors?.(['Something went wrong', 'A second message']));
    const box = page.getByTestId('errors-box');
    await box.waitFor();
    assert.match(await box.innerText(), /SOMETHING WENT WRONG/i);
    assert.match(await box.innerText(), /A SECOND MESSAGE/i);
    await app.screenshot('shell-error-overlay');
    await checkA11y(page, 'error overlay');
    await page.getByRole('button', { name: 'Close' }).click();
    await box.waitFor({ state: 'detached' });
    assert.deepEqual(app.pageErrors, []);
  });
});
