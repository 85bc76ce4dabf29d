/*
 * Loads the page, then loads it again by a reload and in a second tab, and reads from the server's
 * access log what the browser asked for each time. The `log` array joins the two sides: the
 * callback given to `openApp` appends to it, and the test empties it between the loads. Each load
 * must therefore have settled before the log is read or emptied.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { isHashedAsset } from '../server/static';
import { checkA11y, openApp, type AppSession } from './harness';

const loadTimeout = 30_000;

/** The paths of the access log's lines (`GET /path 200 3ms`) with their status. */
function requests(lines: readonly string[]): { path: string; status: string }[] {
  return lines.map((line) => {
    // `GET /path 200 3ms` gives `/path` and `200`; a line with fewer parts gives empty strings,
    // not undefined.
    const [, pathname = '', status = ''] = line.split(' ');
    return { path: pathname, status };
  });
}

describe('the web build in the browser cache', () => {
  const log: string[] = [];
  let app: AppSession;
  before(async () => {
    app = await openApp({ log: (line) => log.push(line) });
  });
  // `app` is still unset when `openApp` has failed.
  after(() => app?.close());

  const loaded = async () => {
    await app.page.getByTestId('tabs-bar').waitFor({ timeout: loadTimeout });
    await app.page.getByTestId('discover-scroll').waitFor({ timeout: loadTimeout });
    await app.page.waitForLoadState('networkidle');
  };

  it('fetches no hashed asset again on a second load, and asks again only for the page', async () => {
    await loaded();
    // The first load ends with the shared bundle, fetched when the browser is idle a little after the first screen.
    const shared = await app.page.locator('meta[name="shared-bundle"]').getAttribute('content');
    assert.ok(shared, 'the page names its shared bundle');
    await app.page.waitForFunction(
      (path) => performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname === path),
      shared,
      { timeout: loadTimeout },
    );
    await app.page.waitForLoadState('networkidle');
    const first = requests(log).filter((request) => isHashedAsset(request.path));
    assert.ok(
      first.some((request) => request.path.startsWith('/_expo/static/js/') && request.status === '200'),
      `the first load fetched the bundle: ${JSON.stringify(first)}`,
    );

    // Emptied in place, because the callback holds this same array. A request of the first load
    // still running here would count against the second.
    log.length = 0;
    await app.page.reload();
    await loaded();
    // A tab of the same context shares its cache, so an ordinary visit is covered beside the
    // reload.
    const newPage = await app.page.context().newPage();
    await newPage.goto(app.server.url + '/');
    await newPage.getByTestId('discover-scroll').waitFor({ timeout: loadTimeout });
    await newPage.waitForLoadState('networkidle');
    await newPage.close();

    const again = requests(log);
    assert.deepEqual(
      again.filter((request) => isHashedAsset(request.path)),
      [],
      'no hashed asset is asked for again',
    );
    // The log names the page `/:page`, although the address asked for is `/`.
    const pages = again.filter((request) => request.path === '/:page');
    assert.ok(pages.length >= 1, `the page is asked for again: ${JSON.stringify(again)}`);
    assert.ok(
      pages.some((request) => request.status === '304'),
      `the unchanged page is answered "not modified": ${JSON.stringify(pages)}`,
    );
    await app.screenshot('caching-second-load');
    await checkA11y(app.page, 'discover');
    assert.deepEqual(app.pageErrors, []);
  });
});
