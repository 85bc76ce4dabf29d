/*
 * Checks on a running app that paged lists, strips and review tabs reach their last item, by
 * comparing what the browser drew with database rows or API totals. Setup signs in two accounts
 * and tops the seed up to fixed counts, which the tests rely on. A test opens its own tab, gathers
 * items by scrolling (scrollGathering) or by pressing a button (showAll), compares them as sorted
 * sets or by number, and ends by asserting that the tab logged no unexpected error. The tabs are
 * kept in a shared array and closed at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { defaultDemoPassword, demoEmail, staffNickname } from '../server/seed/seed';
import { run, signIn } from '../server/testing/client';
import {
  openApp,
  openTab as openBrowserTab,
  screensDir,
  shown,
  waitForStillWithin,
  type AppSession,
  type Tab,
} from './harness';

const timeout = 20_000;
/**
 * Limit for a whole scroll or a whole run of button presses; `timeout` covers a single wait.
 */
const scrollDeadlineMs = 60_000;
const demoPassword = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;
/**
 * makeData adds lists until the demo account has this many; a seed that already held more would
 * fail its assertion.
 */
const ownListCount = 23;
const publicListCount = 11;
/**
 * Must equal the length of `reviewers`, as the chosen game starts with no review and gets one from
 * each.
 */
const gameReviewCount = 12;
const nowPlayingCount = 14;
// Every confirmed seeded user but the one who reviews nothing.
const reviewers = [
  'demo',
  staffNickname,
  'ana',
  'ben',
  'chloe',
  'dmitri',
  'emeka',
  'fatima',
  'goro',
  'hana',
  'ivan',
  'juno',
];
const staffEmail = `${staffNickname}@tallyo.test`;

/** A tab of its own: its page errors and console errors, and whether it is signed in. */

describe('every paged screen reaches its last item, on the seeded store', () => {
  let app: AppSession;
  let demoToken = '';
  let staffToken = '';
  let reviewedGame = { id: '', slug: '' };
  const tabs: Tab[] = [];

  before(async () => {
    app = await openApp();
    demoToken = await signIn(app.server, demoEmail, demoPassword);
    staffToken = await signIn(app.server, staffEmail, demoPassword);
    await makeData();
  });
  after(async () => {
    for (const tab of tabs) await tab.context.close();
    await app?.close();
  });

  const db = () => app.server.store.db;
  // Throws if the nickname is not in the table, as the row is then undefined.
  const userId = (nickname: string) =>
    (db().prepare(`SELECT id FROM user WHERE nickname = ?`).get(nickname) as { id: string }).id;

  // Errors in an answer fail the test here, with the operation's name, so callers can read `data`
  // without checking for them.
  async function api(token: string, name: string, variables: Record<string, unknown>) {
    const answer = await run(app.server, name, variables, token);
    assert.deepEqual(answer.errors ?? [], [], `${name} answered with errors`);
    return answer;
  }

  /** What the seed holds too little of, made through the API. */
  async function makeData() {
    // A function, so that the count is read afresh for the assertion after the loop.
    const demoLists = () =>
      (db().prepare(`SELECT COUNT(*) AS n FROM user_list WHERE user_id = ?`).get(userId('demo')) as { n: number }).n;
    // The count so far is read once, as the start: with 5 lists it creates Shelf 6 to Shelf 23, 18
    // in all.
    for (let index = demoLists(); index < ownListCount; index++) {
      // Private and public lists alternate, so the own-lists screen has to show both kinds.
      await api(demoToken, 'CreateUserList', { name: `Shelf ${index + 1}`, isPrivate: index % 2 === 0 });
    }
    assert.equal(demoLists(), ownListCount);

    // Private lists are left out of the count, since the signed-out profile test expects the
    // public ones alone.
    const staffPublic = () =>
      (
        db()
          .prepare(`SELECT COUNT(*) AS n FROM user_list WHERE user_id = ? AND is_private = 0`)
          .get(userId(staffNickname)) as { n: number }
      ).n;
    for (let index = staffPublic(); index < publicListCount; index++) {
      await api(staffToken, 'CreateUserList', { name: `Editors' shelf ${index + 1}`, isPrivate: false });
    }
    assert.equal(staffPublic(), publicListCount);

    // A released game nobody has reviewed yet gets a review from each of them.
    reviewedGame = db()
      .prepare(
        `SELECT id, slug FROM object WHERE release_ms < ? AND id NOT IN (SELECT object_id FROM user_review)
         ORDER BY id LIMIT 1`,
      )
      .get(Date.now()) as { id: string; slug: string };
    for (const nickname of reviewers) {
      // Reuses the two tokens already held; the other reviewers sign in with the same password.
      const token =
        nickname === 'demo'
          ? demoToken
          : nickname === staffNickname
            ? staffToken
            : await signIn(app.server, `${nickname}@tallyo.test`, demoPassword);
      // This also raises chloe's review total by one, which the profile reviews test counts on.
      await api(token, 'UpsertUserReview', {
        objectId: reviewedGame.id,
        liked: true,
        score: 4,
        text: `A fine time, says ${nickname}.`,
        isPrivate: false,
        feedbackCount: 5,
      });
    }
    const reviews = db().prepare(`SELECT COUNT(*) AS n FROM user_review WHERE object_id = ?`).get(reviewedGame.id) as {
      n: number;
    };
    assert.equal(reviews.n, gameReviewCount);

    const playing = () =>
      (
        db()
          .prepare(
            `SELECT o.name FROM library b JOIN object o ON o.id = b.object_id WHERE b.user_id = ? AND b.playing = 1`,
          )
          .all(userId(staffNickname)) as { name: string }[]
      ).map((row) => row.name);
    // With 4 games already in play this is 10, the number of games taken below.
    const missing = nowPlayingCount - playing().length;
    // Games already in the library are passed over, so the ones added raise the playing count by
    // their full number; ordering by id makes the choice repeatable.
    const fresh = (
      db()
        .prepare(
          `SELECT id FROM object WHERE id NOT IN (SELECT object_id FROM library WHERE user_id = ?) ORDER BY id LIMIT ?`,
        )
        .all(userId(staffNickname), missing) as { id: string }[]
    ).map((row) => row.id);
    await api(staffToken, 'AddLibraryObjects', { objectIds: fresh, activity: 'Playing', includeResponse: false });
    assert.equal(playing().length, nowPlayingCount);
  }

  /** A fresh tab past the first-visit popups, signed in with `token` or signed out; closed after the tests. */
  async function openTab(token: string | null): Promise<Tab> {
    const tab = await openBrowserTab(app.browser, token);
    // Registered at once, so the after hook closes it even when the test fails.
    tabs.push(tab);
    return tab;
  }

  // The default avatar, asked over https of a plain-http server, is mended elsewhere: the one error allowed.
  const avatarFailure =
    /^Failed to load resource: net::ERR_SSL_PROTOCOL_ERROR at https:\/\/[^/]+\/images\/default-avatar\.png\?/;
  // Covers what the tab has logged since it opened, so it belongs at the end of a test.
  function assertQuiet(tab: Tab, screen: string) {
    assert.deepEqual(tab.pageErrors, [], `${screen}: page errors`);
    assert.deepEqual(
      tab.consoleErrors.filter((line) => !avatarFailure.test(line)),
      [],
      `${screen}: console errors`,
    );
  }

  async function screenshot(tab: Tab, name: string) {
    await tab.page.screenshot({ path: `${screensDir}/paging-${name}.png` });
  }

  /**
   * Scrolls `list` a step at a time, gathering the `attribute` of every `items` node drawn on the way, until
   * all of `expected` has been seen or the deadline passes. Returns what was seen.
   */
  async function scrollGathering(
    list: Locator,
    items: string,
    attribute: string,
    expected: ReadonlySet<string>,
    horizontal = false,
  ): Promise<Set<string>> {
    // Grows across the steps, because a list may take nodes out of the page once they scroll away.
    const seen = new Set<string>();
    // Running out of time doesn't throw: the partial set is returned, and the caller's comparison
    // shows what is missing.
    const deadline = Date.now() + scrollDeadlineMs;
    await list.waitFor({ timeout });
    while (Date.now() < deadline) {
      // Reads before the first scroll too, so items drawn on opening are counted; a node lacking
      // the attribute gives an empty string.
      const drawn = await list.evaluate(
        (root, [selector, name]) => [...root.querySelectorAll(selector)].map((node) => node.getAttribute(name) ?? ''),
        [items, attribute] as const,
      );
      for (const value of drawn) seen.add(value);
      // Stops on the expected items alone; anything extra seen on the way stays in the result and
      // fails the caller's comparison.
      if ([...expected].every((value) => seen.has(value))) break;
      // No named functions in here: the page has no helper for their names.
      await list.evaluate((root, sideways) => {
        // The scroller may be the list or a node inside it. It must overflow by more than 1 px,
        // which leaves out rounding differences, and its style must allow scrolling.
        const scroller = [root, ...root.querySelectorAll('*')].find((node) =>
          sideways
            ? node.scrollWidth > node.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(node).overflowX)
            : node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY),
        );
        if (!scroller) throw new Error('nothing scrolls here');
        // Moves 80% of a window, so neighbouring stops overlap: 400 px for a strip 500 px wide,
        // with 100 px seen twice.
        if (sideways) scroller.scrollLeft += scroller.clientWidth * 0.8;
        else scroller.scrollTop += scroller.clientHeight * 0.8;
      }, horizontal);
      // The rows at the new place are drawn (or the next page is asked for) once the items stop changing.
      await waitForStillWithin(list, items);
    }
    return seen;
  }

  // Puts both sides in one order before comparing, so these tests check which items show and not
  // their sequence.
  const sorted = (values: Iterable<string>) => [...values].sort((a, b) => a.localeCompare(b));

  // Titles, as the cards are matched by their aria-label. Two games with one name would merge in
  // the set, which the caller's size check catches.
  function listTitles(nickname: string, slug: string): Set<string> {
    const rows = db()
      .prepare(
        `SELECT o.name FROM user_list_object x JOIN user_list l ON l.id = x.user_list_id
         JOIN user u ON u.id = l.user_id JOIN object o ON o.id = x.object_id WHERE u.nickname = ? AND l.slug = ?`,
      )
      .all(nickname, slug) as { name: string }[];
    return new Set(rows.map((row) => row.name));
  }

  // Shared by the two list view tests. `size` is checked against the database before the page
  // opens, so a changed seed fails there and doesn't look like a paging error.
  async function scrollListView(tab: Tab, nickname: string, slug: string, size: number, name: string) {
    const titles = listTitles(nickname, slug);
    assert.equal(titles.size, size, `the seed's ${slug} list`);
    await tab.page.goto(`${app.server.url}/tallyo/${nickname}/lists/${slug}`);
    const grid = shown(tab.page.getByTestId('library-list-grid'));
    await grid.getByTestId('game-card').first().waitFor({ timeout });
    await screenshot(tab, `${name}-first`);
    const seen = await scrollGathering(grid, '[data-testid="game-card"]', 'aria-label', titles);
    await screenshot(tab, `${name}-end`);
    assert.deepEqual(sorted(seen), sorted(titles), `${slug}: every game of the list, once scrolled to its end`);
    assertQuiet(tab, `${nickname}/${slug}`);
  }

  it('signed out, the 25-game list view scrolled to its end shows every game', async () => {
    const tab = await openTab(null);
    await scrollListView(tab, 'ana', 'weekend-binge', 25, 'list-25');
  });

  it('as its owner, the 45-game list view scrolled to its end shows every game', async () => {
    const tab = await openTab(staffToken);
    await scrollListView(tab, staffNickname, 'onboarding', 45, 'list-45');
  });

  it('as the demo account, the all-lists screen with 23 own lists shows all 23 and its count', async () => {
    const tab = await openTab(demoToken);
    // Card test ids are built from the row ids, private lists included, so equal list names
    // couldn't hide a missing card.
    const ids = new Set(
      (db().prepare(`SELECT id FROM user_list WHERE user_id = ?`).all(userId('demo')) as { id: number }[]).map(
        (row) => `list-card-${row.id}`,
      ),
    );
    await tab.page.goto(`${app.server.url}/tallyos`);
    await shown(tab.page.getByTestId('tallyos-own-see-all')).click();
    const list = shown(tab.page.getByTestId('tallyos-list'));
    await list
      .getByTestId(/^list-card-/)
      .first()
      .waitFor({ timeout });
    // Read before scrolling, while later cards may still be unloaded, so it must give the full 23
    // and not the number loaded so far.
    assert.equal(await shown(tab.page.getByTestId('tallyos-list-count')).innerText(), `${ownListCount} Lists`);
    await screenshot(tab, 'all-lists-first');
    const seen = await scrollGathering(list, '[data-testid^="list-card-"]', 'data-testid', ids);
    await screenshot(tab, 'all-lists-end');
    assert.equal(ids.size, ownListCount);
    assert.deepEqual(sorted(seen), sorted(ids), 'every own list');
    assertQuiet(tab, 'all lists');
  });

  it('as its owner, the Now Playing strip scrolled sideways shows every game in play past the first 10', async () => {
    const tab = await openTab(staffToken);
    // Equal names would merge and shrink this set; the size check below rules that out.
    const titles = new Set(
      (
        db()
          .prepare(
            `SELECT o.name FROM library b JOIN object o ON o.id = b.object_id WHERE b.user_id = ? AND b.playing = 1`,
          )
          .all(userId(staffNickname)) as { name: string }[]
      ).map((row) => row.name),
    );
    assert.equal(titles.size, nowPlayingCount);
    await tab.page.goto(`${app.server.url}/library`);
    const strip = shown(tab.page.getByTestId('library-now-playing'));
    await strip.getByTestId('game-card').first().waitFor({ timeout });
    const seen = await scrollGathering(strip, '[data-testid="game-card"]', 'aria-label', titles, true);
    await screenshot(tab, 'now-playing-end');
    assert.deepEqual(sorted(seen), sorted(titles), 'every game in play');
    assertQuiet(tab, 'Now Playing');
  });

  /**
   * Presses the tab's "Show more" until it is gone; returns the `attribute` (or the text, without one) of every
   * `items` node then shown.
   */
  async function showAll(tab: Tab, scope: Locator, more: string, items: string, attribute?: string) {
    const deadline = Date.now() + scrollDeadlineMs;
    const button = scope.getByTestId(more);
    const count = () => scope.locator(items).count();
    // With no button at the start, the loop is skipped and just the items already drawn are
    // returned.
    while ((await button.count()) > 0) {
      assert.ok(Date.now() < deadline, `"${more}" still shows after ${scrollDeadlineMs} ms`);
      const before = await count();
      await button.first().scrollIntoViewIfNeeded();
      await button.first().click();
      // A press counts as answered when more items are in the page or the button has gone,
      // whichever comes first; without the wait the next round could press too early.
      await tab.page.waitForFunction(
        ([selector, held, id]) =>
          document.querySelectorAll(selector).length > held || !document.querySelector(`[data-testid="${id}"]`),
        [items, before, more] as const,
        { timeout },
      );
    }
    return scope
      .locator(items)
      .evaluateAll(
        (nodes, name) => nodes.map((node) => (name ? node.getAttribute(name) : (node as HTMLElement).innerText) ?? ''),
        attribute,
      );
  }

  it("signed out, a profile's lists tab reaches its 11th public list", async () => {
    const tab = await openTab(null);
    const ids = (
      db().prepare(`SELECT id FROM user_list WHERE user_id = ? AND is_private = 0`).all(userId(staffNickname)) as {
        id: number;
      }[]
    ).map((row) => `list-card-${row.id}`);
    assert.equal(ids.length, publicListCount);
    await tab.page.goto(`${app.server.url}/tallyo/${staffNickname}/lists`);
    const lists = shown(tab.page.getByTestId('profile-tallyos'));
    await lists
      .getByTestId(/^list-card-/)
      .first()
      .waitFor({ timeout });
    // Without this wait showAll could look before the button is drawn, find none and return the
    // first page alone.
    await shown(lists.getByTestId('profile-tallyos-more')).waitFor({ timeout });
    const seen = await showAll(tab, lists, 'profile-tallyos-more', '[data-testid^="list-card-"]', 'data-testid');
    await screenshot(tab, 'profile-lists-end');
    assert.deepEqual(sorted(new Set(seen)), sorted(ids), 'every public list of the profile');
    assertQuiet(tab, 'profile lists');
  });

  it("as the demo account, a profile's reviews tab reaches chloe's last public review", async () => {
    const tab = await openTab(demoToken);
    // Asked through the API for the total alone; the cards on the page are then measured against
    // it.
    const answer = await api('', 'UserReviewSearch', {
      userId: userId('chloe'),
      withObject: true,
      paginationOptions: { count: 100 },
    });
    const total = (answer.data?.userReviewSearch as { pageInfo: { total: number } }).pageInfo.total;
    // The seed's 13 and the one written above.
    assert.equal(total, 14);
    await tab.page.goto(`${app.server.url}/tallyo/chloe/user-reviews`);
    const reviews = shown(tab.page.getByTestId('reviews-tab'));
    await reviews.getByTestId('review-card-header').first().waitFor({ timeout });
    // No attribute is given, so a card is known by its header text; two headers reading alike
    // would count once and miss the total.
    const seen = await showAll(tab, reviews, 'reviews-tab-more', '[data-testid="review-card-header"]');
    await screenshot(tab, 'profile-reviews-end');
    assert.equal(new Set(seen).size, total, 'every public review of the profile');
    assertQuiet(tab, 'profile reviews');
  });

  it("signed out, a game's reviews page reaches its last review", async () => {
    const tab = await openTab(null);
    const answer = await api('', 'UserReviewSearch', { objectId: reviewedGame.id, paginationOptions: { count: 100 } });
    const page = answer.data?.userReviewSearch as { pageInfo: { total: number } };
    assert.equal(page.pageInfo.total, gameReviewCount);
    await tab.page.goto(`${app.server.url}/games/${reviewedGame.slug}`);
    await shown(tab.page.getByTestId('tabs-title-right')).click();
    const reviews = shown(tab.page.getByTestId('reviews-tab'));
    await reviews.getByTestId('review-card-header').first().waitFor({ timeout });
    const seen = await showAll(tab, reviews, 'reviews-tab-more', '[data-testid="review-card-header"]');
    await screenshot(tab, 'game-reviews-end');
    assert.equal(new Set(seen).size, page.pageInfo.total, 'every review of the game');
    assertQuiet(tab, 'game reviews');
  });
});
