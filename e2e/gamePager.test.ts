/*
 * Opens a library view, then the pager over the same view, and swipes from its first game to the
 * second. Navigation goes through functions the app puts on `window`, so the test can reach both
 * screens and read the current route without tapping through the tabs. The view must load before
 * the pager opens, as the pager depends on its cached games.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkA11y, openApp, waitForStillWithin, type AppSession } from './harness';

const timeout = 20_000;
// The demo user's Backlog, as a visitor sees it: the pager pages over what that view loaded.
const backlog = { externalNickname: 'demo', status: { backlog: true } };

describe('the game pager in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ path: '/' });
  });
  after(() => app?.close());

  const page = () => app.page;
  const currentRoute = () => page().evaluate(() => window.__tallyoCurrentRoute?.()?.name);

  it('swipes from one game of a library view to the next', async () => {
    // The navigate calls below use `?.` and would silently do nothing if the app had not started
    // yet.
    await page().waitForFunction(() => !!window.__tallyoCurrentRoute?.(), undefined, { timeout });
    const done = page().getByRole('button', { name: 'Done', exact: true }).locator('visible=true').first();
    try {
      await done.click({ timeout: 3000 });
    } catch {
      // No first-visit popup.
    }
    await page().evaluate((params) => window.__tallyoNavigate?.('LibraryList', params), backlog);
    // The view's first page arrives and is cached.
    const grid = page().getByTestId('library-list-grid').locator('visible=true').first();
    await grid.getByTestId('game-card').first().waitFor({ timeout });
    await app.screenshot('game-pager-view');
    await page().evaluate(
      (params) =>
        window.__tallyoNavigate?.('GamePager', {
          ...params,
          sortOrder: 'updatedRecently',
          searchTerm: '',
          initialIndex: 0,
        }),
      backlog,
    );
    const pager = page().getByTestId('game-pager').locator('visible=true').first();
    await pager.waitFor({ timeout });
    await page().getByTestId('game-info-name').locator('visible=true').first().waitFor({ timeout });
    // `initialIndex` 0 opens the route "Game0"; the swipe should lead to "Game1".
    assert.equal(await currentRoute(), 'Game0');
    await app.screenshot('game-pager-first');
    await checkA11y(page(), 'game-pager');

    const box = await pager.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 3;
    // The drag runs from 20 pixels inside the right edge to 20 inside the left, almost the full
    // width.
    await page().mouse.move(box.x + box.width - 20, y);
    await page().mouse.down();
    await page().mouse.move(box.x + 20, y, { steps: 15 });
    await page().mouse.up();
    await page().waitForFunction(() => window.__tallyoCurrentRoute?.()?.name === 'Game1', undefined, { timeout });
    // The route's name can change while the pages are still sliding, so positions are measured
    // after they rest.
    await waitForStillWithin(pager, '[data-testid="game-info-name"]');
    // Neighbouring games may be in the document too. Names with no width or reaching past a window
    // edge are dropped, leaving the game in view.
    const names = await pager.getByTestId('game-info-name').evaluateAll((nodes) =>
      nodes
        .filter((node) => {
          const box = node.getBoundingClientRect();
          return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
        })
        .map((node) => node.textContent),
    );
    assert.equal(names.length, 1, `one game in view after the swipe: ${names.join(', ')}`);
    await app.screenshot('game-pager-second');
  });
});
