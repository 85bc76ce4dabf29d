/*
 * Starts the app once and checks that its first screen comes up: root and tab bar shown, content
 * readable, accessibility check passed and no page errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkA11y, openApp, type AppSession } from './harness';

describe('the web app', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(() => app?.close());

  it('renders the root with the tab bar and readable content', async () => {
    const root = app.page.getByTestId('app-root');
    await root.waitFor({ timeout: 30_000 });
    await app.page.getByTestId('tabs-bar').waitFor({ timeout: 30_000 });
    const text = (await root.innerText()).trim();
    assert.match(text, /DISCOVER/);
    const box = await root.boundingBox();
    // A root that is mounted but collapsed could still pass the text check, hence the size.
    assert.ok(box && box.width > 300 && box.height > 300, 'the root fills the window');
    await app.screenshot('root');
    await checkA11y(app.page, 'discover');
    assert.deepEqual(app.pageErrors, []);
  });
});
