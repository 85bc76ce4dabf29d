import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';

const startTimeout = 30_000;

describe('the app shell in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(() => app?.close());

  it('starts on Discover with the tab bar', async () => {
    const { page } = app;
    await page.getByTestId('tabs-bar').waitFor({ timeout: startTimeout });
    await page.getByRole('heading', { name: 'Discover' }).waitFor();
    for (const label of ['Discover', 'Library', 'Tallyos', 'Profile']) {
      assert.ok(await page.getByRole('button', { name: label }).isVisible(), `${label} tab button`);
    }
    const selected = page.getByRole('button', { name: 'Discover' });
    assert.equal(await selected.getAttribute('aria-selected'), 'true');
    await app.screenshot('shell-discover');
    assert.deepEqual(app.pageErrors, []);
  });

  it('opens each tab from the tab bar, and the address follows', async () => {
    const { page } = app;
    for (const label of ['Library', 'Tallyos', 'Profile', 'Discover']) {
      await page.getByRole('button', { name: label }).click();
      await page.waitForFunction(
        (name) => document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true',
        label,
      );
      // Every visited tab stays mounted beside the others: wait until the pager has slid this one in.
      await page.waitForFunction((name) => {
        const heading = [...document.querySelectorAll('[role="heading"]')].find((e) => e.textContent === name);
        const box = heading?.getBoundingClientRect();
        // At rest: the title stands at the screen's side padding.
        return !!box && Math.abs(box.left - 24) < 1;
      }, label);
      assert.equal(new URL(page.url()).pathname, `/${label.toLowerCase()}`);
      if (label === 'Profile') await app.screenshot('shell-profile');
    }
    assert.deepEqual(app.pageErrors, []);
  });

  it('opens a deep link typed into the address bar', async () => {
    const { page } = app;
    await page.goto(`${app.server.url}/tallyo/ana%20b/lists/best-rpgs?sortOrder=za`);
    await page.getByTestId('placeholder-LibraryList').waitFor({ timeout: startTimeout });
    const params = await page.getByTestId('placeholder-params').innerText();
    assert.match(params, /nickname: ana b/);
    assert.match(params, /slug: best-rpgs/);
    assert.match(params, /sortOrder: za/);
    await app.screenshot('shell-deep-link');

    await page.goto(`${app.server.url}/tallyo/ana/user-reviews`);
    await page.getByTestId('placeholder-PublicProfileReviews').waitFor({ timeout: startTimeout });
    assert.match(await page.getByTestId('placeholder-params').innerText(), /nickname: ana/);

    // Nothing to go back to: the back button lands on the Discover tab.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Discover' }).waitFor();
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
    await page.getByRole('button', { name: 'Close' }).click();
    await box.waitFor({ state: 'detached' });
    assert.deepEqual(app.pageErrors, []);
  });
});
