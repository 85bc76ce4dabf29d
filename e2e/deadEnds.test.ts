/*
 * Opens addresses directly and checks where each one settles: on a hint for something missing, on
 * the private library notice, or on the screen that the link names. The tests share one signed-in
 * tab, while `api` changes data on the server with the same token, so a test can create a list and
 * then visit it. Page and console errors gather in two arrays during the whole run, and the last
 * test judges them, so it has to stay last.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { defaultDemoPassword, demoEmail } from '../server/seed/seed';
import { run, signIn } from '../server/testing/client';
import { openApp, openTab, screensDir, shown, type AppSession } from './harness';

const timeout = 20_000;
/** A not-found link settles within this: no spinner, no skeleton, nothing to act on. */
const settleMs = 5_000;
/**
 * `||` makes an empty variable fall back to the default too, which `??` would not.
 */
const demoPassword = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;

describe('links to nothing, a private library, an empty own list, and the addresses of screens opened inside', () => {
  let app: AppSession;
  let tab: Page;
  let token = '';
  let pageErrors: string[] = [];
  let consoleErrors: string[] = [];

  before(async () => {
    app = await openApp();
    token = await signIn(app.server, demoEmail, demoPassword);
    // The parentheses make this an assignment to the outer variables; without them the opening
    // brace would start a block.
    ({ page: tab, pageErrors, consoleErrors } = await openTab(app.browser, token));
  });
  after(() => app?.close());

  // Runs the named operation with the demo user's token and fails at once on errors in the answer,
  // so a broken setup step is not mistaken for a fault of the screen.
  const api = async (name: string, variables: Record<string, unknown>) => {
    const answer = await run(app.server, name, variables, token);
    assert.deepEqual(answer.errors ?? [], [], `${name} answered with errors`);
    return answer.data as Record<string, any>; // checked field by field
  };
  const shot = (name: string) => tab.screenshot({ path: path.join(screensDir, `${name}.png`) });
  // Matches the visible elements only, as a screen left mounted under another can hold the same
  // test id.
  const visible = (testId: string) => tab.locator(`[data-testid="${testId}"]:visible`);

  /** Within the settle time: the not-found hint, the server's message, and no spinner, skeleton or action. */
  async function assertSettledMissing(testId: string, hint: string, message: RegExp) {
    // Each of the three waits below may take up to 5 seconds by itself, so the time is also
    // measured across them: waits of 3, 2 and 1 seconds pass one by one but fail the total.
    const started = Date.now();
    await shown(tab.getByTestId(testId)).waitFor({ timeout: settleMs });
    await shown(tab.getByText(hint, { exact: true })).waitFor({ timeout: settleMs });
    await shown(tab.getByText(message)).waitFor({ timeout: settleMs });
    assert.ok(Date.now() - started <= settleMs, 'settled in time');
    // `count` does not wait, so this reads the screen as it stands once the texts are there. A
    // spinner that is still turning then fails the test.
    assert.equal(await tab.locator('[role="progressbar"]:visible').count(), 0, 'no spinner');
    // Takes a button's label, else its text, so that a failure lists the names of the buttons left
    // over.
    const buttons = await tab
      .getByTestId(testId)
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent ?? ''));
    assert.deepEqual(
      buttons.filter((name) => !/back/i.test(name)),
      [],
      'nothing to act on but the way back',
    );
    // Looked for on the whole page, since a header or menu outside the missing box could still
    // offer an action.
    for (const action of ['Add', 'Edit', 'Follow', 'Game menu', 'List menu']) {
      assert.equal(await tab.getByRole('button', { name: action, exact: true }).locator('visible=true').count(), 0);
    }
  }

  it('a link to a game that does not exist settles on the not-found hint', async () => {
    await tab.goto(`${app.server.url}/games/does-not-exist`);
    await assertSettledMissing('game-missing', 'This game could not be found.', /No game has the address/);
    await shot('dead-ends-01-game');
  });

  it('links to a list of nobody, and to the old slug of a renamed list, settle alike', async () => {
    await tab.goto(`${app.server.url}/tallyo/nobody-here/lists/x`);
    await assertSettledMissing('list-missing', 'This tallyo could not be found.', /No list x/);
    await shot('dead-ends-02-list');

    // The slug is made from the name, here `before-rename`. `created` keeps it after the update,
    // so the address below is the one the list had before it was renamed.
    const created = (await api('CreateUserList', { name: 'Before Rename', isPrivate: false })).createUserList;
    await api('UpdateUserList', { id: created.id, name: 'After Rename', isPrivate: false });
    await tab.goto(`${app.server.url}/tallyo/demo/lists/${created.slug}`);
    await assertSettledMissing('list-missing', 'This tallyo could not be found.', /No list before-rename/);
  });

  it("another user's private library says so, as the profile's library tab does", async () => {
    for (const address of ['/tallyo/ivan/library', '/tallyo/ivan/library/backlog']) {
      await tab.goto(app.server.url + address);
      await shown(tab.getByText('This library is set to Private.', { exact: true })).waitFor({ timeout });
      await shown(tab.getByText('You can still browse their public Tallyos', { exact: true })).waitFor({ timeout });
      // The notice has to replace the list's empty state: "No games found" would tell the visitor
      // that the library is empty, not private. It is counted after both texts have shown, because
      // a count does not wait.
      assert.equal(await tab.getByText('No games found').locator('visible=true').count(), 0, address);
    }
    await shot('dead-ends-03-private-library');
  });

  it('an own empty list shows "Go to Discover" as high as an action button', async () => {
    const created = (await api('CreateUserList', { name: 'Nothing Yet', isPrivate: false })).createUserList;
    await tab.goto(`${app.server.url}/tallyo/demo/lists/${created.slug}`);
    const button = visible('list-go-to-discover');
    await button.waitFor({ timeout });
    // `boundingBox` gives null for an element that is not visible, hence the check before the
    // numbers are used.
    const box = await button.boundingBox();
    const label = await button.getByText('Go to Discover').boundingBox();
    assert.ok(box && label);
    assert.ok(box.height >= 40, `the button is ${box.height} px high`);
    // Compares the top and bottom edges: with a button from 100 to 144, a label from 112 to 132
    // passes and one from 130 to 150 does not.
    assert.ok(label.y >= box.y && label.y + label.height <= box.y + box.height, 'the label sits inside its border');
    await shot('dead-ends-04-go-to-discover');
  });

  it('a game page opened from a card shows its link as the address, and a reload lands on it', async () => {
    // Reads the first game of the demo wishlist from the database by its position, so the test
    // follows the seed instead of naming a game. The slug gives the address to expect and the name
    // finds the card.
    const first = app.server.store.db
      .prepare(
        `SELECT o.name, o.slug FROM user_list_object lo JOIN user_list l ON l.id = lo.user_list_id
         JOIN user u ON u.id = l.user_id JOIN object o ON o.id = lo.object_id
         WHERE u.nickname = 'demo' AND l.slug = 'wishlist' ORDER BY lo.position LIMIT 1`,
      )
      .get() as { name: string; slug: string } | undefined;
    assert.ok(first, 'the demo wishlist holds a game');
    await tab.goto(`${app.server.url}/tallyo/demo/lists/wishlist`);
    const card = shown(tab.getByRole('button', { name: first.name, exact: true }));
    await card.waitFor({ timeout });
    await card.click();
    await tab.waitForURL(`**/games/${first.slug}`, { timeout });
    await shown(tab.getByTestId('game-scroll')).waitFor({ timeout });
    // The address was set from inside the app; the reload proves that the server and the router
    // also open the game from it alone.
    await tab.reload();
    await shown(tab.getByTestId('game-scroll')).waitFor({ timeout });
    assert.equal(new URL(tab.url()).pathname, `/games/${first.slug}`);
    await shown(tab.getByText(first.name, { exact: true })).waitFor({ timeout });
    await shot('dead-ends-05-game-reloaded');
  });

  it('an own list opened inside the app shows its link as the address', async () => {
    await tab.goto(`${app.server.url}/tallyos`);
    await shown(tab.getByRole('button', { name: 'Wishlist', exact: true })).click();
    // Waits for the address before the reload, which would otherwise load `/tallyos` again.
    await tab.waitForURL((url) => url.pathname === '/tallyo/demo/lists/wishlist', { timeout });
    await tab.reload();
    // The Edit button shows that the list opened as the viewer's own.
    await shown(tab.getByRole('button', { name: 'Edit', exact: true })).waitFor({ timeout });
    assert.equal(new URL(tab.url()).pathname, '/tallyo/demo/lists/wishlist');
  });

  // Covers the tests above, as both arrays have been filling since the tab was opened in `before`.
  it('raised no page error and no unexpected console error', () => {
    assert.deepEqual(pageErrors, []);
    // The not-found answers themselves are logged by the browser as failed requests.
    assert.deepEqual(
      consoleErrors.filter((line) => !/the server responded with a status of 404/.test(line)),
      [],
    );
  });
});
