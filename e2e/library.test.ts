/*
 * Drives one browser session through the library and list screens and compares what the page shows
 * with the counts the API gives or with rows in the server's own database. The tests share that
 * session and run in order: the first signs in, the Backlog test changes the data, and later ones
 * build on both. The steps mostly follow one pattern: read a value before, act in the page, wait
 * for the page to show the change, then ask the server. Accessibility checks and screenshots are
 * taken along the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { defaultDemoPassword, demoEmail } from '../server/seed/seed';
import { run, signIn } from '../server/testing/client';
import { checkA11y, openApp, shown, waitForStill, type AppSession } from './harness';

const timeout = 20_000;
/**
 * Passed as the click's delay, which is the time between pressing and releasing the mouse button,
 * so the click becomes a long press.
 */
const longPressMs = 900;
/**
 * With || an empty environment variable also falls back to the seed's password; ?? would keep the
 * empty string and the login would fail.
 */
const demoPassword = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;

/**
 * The keys serve twice: as field names in the API's answer and as the middle of the rows' test
 * ids, as in library-count-backlog-right. A renamed key has to match both.
 */
type Counts = Record<'inLibrary' | 'backlog' | 'playing' | 'wishlist' | 'archived', number>;

describe('the library and list views in the browser, as a new user', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ path: '/library' });
  });
  // The hook also runs when opening the app failed; app is then still undefined, and the ?. keeps
  // a second error from covering the first.
  after(() => app?.close());

  // A function, since app is assigned only when the before hook runs, after this block has been
  // evaluated.
  const page = () => app.page;
  const byTestId = (id: string) => shown(page().getByTestId(id));
  const text = (value: string | RegExp, options?: { exact?: boolean }) => shown(page().getByText(value, options));
  // Exact matters here: by default a name matches as a substring in any case, so "Log in" would
  // also find "Log in with email or username", and "Follow" would find "Unfollow".
  const button = (name: string) => shown(page().getByRole('button', { name, exact: true }));
  const grid = () => byTestId('library-list-grid');
  // These are the status badges, not the cards. A plain click on one opens the game menu, while
  // selecting goes through a long press on a card from gameCards.
  const cards = () => grid().getByTestId('game-card-status');
  /** The cards themselves; each card's status badge is a control beside it, in the same order. */
  const gameCards = () => grid().getByTestId('game-card');

  let apiToken = '';
  /** The demo user's counts as the API answers them. */
  async function serverCounts(): Promise<Counts> {
    // Signs in on the first call only and keeps the token for later ones. A failed sign-in leaves
    // the string empty, so the next call tries again.
    apiToken ||= await signIn(app.server, demoEmail, demoPassword);
    const answer = await run(app.server, 'LibraryFilterCounts', { userId: null }, apiToken);
    return answer.data?.libraryFilterCounts as Counts;
  }

  /** The count a Library row shows. */
  async function shownCount(key: keyof Counts): Promise<number> {
    const text = await byTestId(`library-count-${key}-right`).innerText();
    // Takes the first run of digits from the row's text. Text without digits gives NaN, which
    // differs from a server count of 0, so an unfilled row cannot pass as zero.
    return Number(/\d+/.exec(text)?.[0] ?? NaN);
  }

  // Waits at most three seconds for a Done button, because the popup need not appear. Given a
  // screen name, it also runs the accessibility check while the popup is still open.
  async function closePopup(screen?: string) {
    const done = button('Done');
    try {
      await done.waitFor({ timeout: 3000 });
      if (screen) await checkA11y(page(), screen);
      await done.click();
      // Waiting until it is gone keeps the popup from covering the controls that the next step
      // clicks.
      await done.waitFor({ state: 'hidden', timeout });
    } catch {
      // Seen before.
    }
  }

  /** Opens the Library tab afresh, so each step starts from it whatever the last one left. */
  async function openLibrary() {
    // A full page load, so a selection or menu held in the page's memory by an earlier test is
    // dropped.
    await page().goto(`${app.server.url}/library`);
    await byTestId('library-counts').waitFor({ timeout });
  }

  // Goes back inside the running app, without a page load, so the counts seen afterwards are the
  // ones the app updated itself.
  async function backToLibrary() {
    await shown(page().getByRole('button', { name: 'Back' })).click();
    await byTestId('library-counts').waitFor({ timeout });
  }

  // Later tests depend on this one: they reuse the same page and never log in through it again.
  it('signs in as the demo user and sees the counts on the Library tab', async () => {
    await closePopup('signed-out Library with its first-visit popup');
    await checkA11y(page(), 'signed-out Library');
    await page().getByRole('link', { name: 'Sign In' }).click();
    await button('Log in with email or username').click();
    await checkA11y(page(), 'login form');
    await page().getByLabel('Email or Username').fill(demoEmail);
    // Exact keeps the lookup from also matching a longer label that merely contains the word.
    await page().getByLabel('Password', { exact: true }).fill(demoPassword);
    await button('Log in').click();
    await byTestId('library-counts').waitFor({ timeout });
    await closePopup();
    const counts = await serverCounts();
    // The archived count is left out; the select-all test compares that one through the API alone.
    for (const key of ['inLibrary', 'backlog', 'playing', 'wishlist'] as const) {
      assert.equal(await shownCount(key), counts[key], `${key} count`);
    }
    await app.screenshot('library-01-tab');
    await checkA11y(page(), 'signed-in Library');
  });

  it('opens Backlog and moves a game to Playing from its status badge, without a reload', async () => {
    const before = await serverCounts();
    // Four games are the least the tests need: this one moves one out of Backlog and the next
    // moves three. With 4, this leaves 3, just enough for the third card awaited there.
    assert.ok(before.backlog > 3, 'the demo user has a backlog');
    await byTestId('library-count-backlog').click();
    await grid().waitFor({ timeout });
    await text(/games stuck in limbo/).waitFor({ timeout });
    await cards().first().waitFor({ timeout });
    await app.screenshot('library-02-backlog');
    await checkA11y(page(), 'Backlog view');
    // Read before the move, because the card leaves the grid and its name is needed afterwards to
    // show that it is gone.
    const name = (await gameCards().first().getAttribute('aria-label')) ?? '';
    await cards().first().click();
    await byTestId('game-menu').waitFor({ timeout });
    await app.screenshot('library-03-game-menu');
    await checkA11y(page(), 'game menu');
    await button('Playing').click();
    // The heading has to drop by one with no navigation: from a backlog of 12 it waits for "11
    // games stuck in limbo".
    await text(new RegExp(`${before.backlog - 1} games stuck in limbo`)).waitFor({ timeout });
    // count() answers at once without waiting, so it is asked only after the new heading has shown
    // that the view was updated.
    assert.equal(await grid().getByRole('button', { name, exact: true }).count(), 0, 'left the Backlog view');
    await backToLibrary();
    // Polls, since the tab may redraw its count a moment after it appears. The expected number
    // goes in as an argument because the function runs in the browser and cannot see the test's
    // variables.
    await page().waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="library-count-playing-right"]')?.textContent?.includes(String(expected)),
      before.playing + 1,
      { timeout },
    );
    assert.equal((await serverCounts()).playing, before.playing + 1);
    await app.screenshot('library-04-playing-count');
    await checkA11y(page(), 'Library after a move');
  });

  it('selects three games and moves them to Wishlist', async () => {
    await openLibrary();
    const before = await serverCounts();
    await byTestId('library-count-backlog').click();
    // Indexes start at 0, so this waits for the third card; the three games to select are then all
    // drawn.
    await cards().nth(2).waitFor({ timeout });
    const games = gameCards();
    // The long press starts the selection. While it is open, the plain clicks that follow add
    // cards to it.
    await games.nth(0).click({ delay: longPressMs });
    await byTestId('selection-bar').waitFor({ timeout });
    await games.nth(1).click();
    await games.nth(2).click();
    await text('3 Games Selected').waitFor({ timeout });
    await app.screenshot('library-05-three-selected');
    await checkA11y(page(), 'three games selected');
    await byTestId('selection-bar-actions').click();
    await byTestId('game-menu').waitFor({ timeout });
    await button('More…').click();
    await checkA11y(page(), 'status sheet');
    await byTestId('status-sheet-wishlist').click();
    // Waits for the page before asking the server, so the counts are read after the move has gone
    // through. A backlog of 9 has to become 6.
    await text(new RegExp(`${before.backlog - 3} games stuck in limbo`)).waitFor({ timeout });
    assert.equal((await serverCounts()).wishlist, before.wishlist + 3);
    await backToLibrary();
  });

  // The stand-in's AddLibraryObjects hands games already in the library back unchanged, also under select-all,
  // and SetActivity takes no select-all: a whole view's status cannot change there yet.
  it('selects all of a view and archives it', async () => {
    await openLibrary();
    // The test before left at least three games in Wishlist, so the view isn't empty and the
    // plural "Games Selected" fits the count.
    const before = await serverCounts();
    await byTestId('library-count-wishlist').click();
    await cards().first().waitFor({ timeout });
    const games = gameCards();
    await games.first().click({ delay: longPressMs });
    // The actions button is used twice: here to reach Select All, and again below to choose the
    // status for the whole selection.
    await byTestId('selection-bar-actions').click();
    await button('Select All').click();
    await text(`${before.wishlist} Games Selected`).waitFor({ timeout });
    await app.screenshot('library-06-select-all');
    await checkA11y(page(), 'all selected');
    await byTestId('selection-bar-actions').click();
    await button('More…').click();
    await byTestId('status-sheet-archived').click();
    await checkA11y(page(), 'select-all confirmation');
    await button("Let's do it!").click();
    // The emptied view is the sign that archiving has finished; the counts are read only after it.
    await text(/No games found/).waitFor({ timeout });
    await app.screenshot('library-07-archived');
    await checkA11y(page(), 'empty view');
    const after = await serverCounts();
    assert.equal(after.wishlist, 0);
    // Archived grows by the whole former wishlist: 2 archived and 5 wished games give 7, with none
    // lost or counted twice.
    assert.equal(after.archived, before.archived + before.wishlist);
    await backToLibrary();
  });

  it('sorts and searches a view', async () => {
    await openLibrary();
    await byTestId('library-count-inLibrary').click();
    await cards().first().waitFor({ timeout });
    await shown(page().getByRole('button', { name: 'Sort' })).click();
    await checkA11y(page(), 'sort menu');
    await text('A-Z Alphabetical').click();
    // The view asks for its first sorted page and draws it: wait for its first six cards, in A-Z order.
    const firstSix = () =>
      gameCards().evaluateAll((nodes) => nodes.slice(0, 6).map((node) => node.getAttribute('aria-label') ?? ''));
    // The cards in their old order can stay on screen until the sorted page arrives, so the order
    // itself is polled rather than the presence of cards.
    await page().waitForFunction(
      () => {
        // More than one grid in the document may carry this test id. The first with a width is
        // taken, as an element that isn't displayed measures 0.
        const grid = [...document.querySelectorAll('[data-testid="library-list-grid"]')].find(
          (node) => node.getBoundingClientRect().width > 0,
        );
        const names = [...(grid?.querySelectorAll('[data-testid="game-card"]') ?? [])]
          .slice(0, 6)
          .map((node) => node.getAttribute('aria-label') ?? '');
        // Fewer than six names means the page is still filling. The first name has no predecessor
        // to compare with, and equal neighbours pass because the comparison allows 0.
        return (
          names.length === 6 && names.every((name, index) => index === 0 || names[index - 1]!.localeCompare(name) <= 0)
        );
      },
      undefined,
      { timeout },
    );
    const names = await firstSix();
    const sorted = [...names].sort((a, b) => a.localeCompare(b));
    assert.deepEqual(names, sorted, 'A-Z order');
    await app.screenshot('library-08-sorted');
    await checkA11y(page(), 'sorted view');
    // The collapsed bar's hidden Close button lies over the magnifier; both open the bar.
    await byTestId('search-bar-icon').click({ force: true });
    // Taken from a game known to be in the view, so the search has at least one match. A name
    // shorter than four characters is used whole.
    const term = names[0].slice(0, 4);
    await byTestId('search-bar-input').fill(term);
    // After the search bar's pause the view holds only matching games.
    await page().waitForFunction(
      (lower) => {
        const names = [...document.querySelectorAll('[data-testid="game-card"]')]
          .filter((node) => node.getBoundingClientRect().width > 0)
          .map((node) => (node.getAttribute('aria-label') ?? '').toLowerCase());
        // The length check is needed because every() is true for an empty list, and a grid cleared
        // between two answers would pass as a finished search.
        return names.length > 0 && names.every((name) => name.includes(lower));
      },
      term.toLowerCase(),
      { timeout },
    );
    // Lets requests still under way finish, so the names read next aren't replaced by a late
    // answer.
    await page().waitForLoadState('networkidle');
    const found = await gameCards().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    assert.ok(found.length > 0, 'the search finds the game');
    assert.ok(
      found.every((name) => name.toLowerCase().includes(term.toLowerCase())),
      `every game matches "${term}"`,
    );
    await app.screenshot('library-09-searched');
    await checkA11y(page(), 'searched view');
  });

  it("keeps the Library tab's selection bar over the tab bar, outside the scrolling content", async () => {
    await openLibrary();
    const nowPlaying = byTestId('library-now-playing');
    await nowPlaying.waitFor({ timeout });
    await nowPlaying.getByTestId('game-card').first().click({ delay: longPressMs });
    const bar = byTestId('selection-bar');
    await bar.waitFor({ timeout });
    // Asked after the bar has appeared, so a count of 0 means it is drawn elsewhere and not that
    // it is still to come.
    assert.equal(await byTestId('library-scroll').getByTestId('selection-bar').count(), 0, 'outside the scroll view');
    const barBox = await bar.boundingBox();
    const tabsBox = await byTestId('tabs-bar').boundingBox();
    // boundingBox gives null for an element that isn't visible; the check also narrows both types
    // for the arithmetic below.
    assert.ok(barBox && tabsBox, 'both bars are drawn');
    // One pixel of overlap is allowed for rounding: a bar at 640 with height 56 ends at 696 and
    // passes with the tab bar at 695, but not at 694.
    assert.ok(
      barBox.y + barBox.height <= tabsBox.y + 1,
      `the selection bar ends above the tab bar (${barBox.y + barBox.height} > ${tabsBox.y})`,
    );
    await app.screenshot('library-12-tab-selection');
    // The wheel event goes to whatever lies under the pointer, so the pointer has to be over the
    // scrolling content first.
    await byTestId('library-scroll').hover();
    await page().mouse.wheel(0, 600);
    // The wheel call returns before the scrolling is done; without this wait the bar's position
    // could be compared before anything moved.
    await page().waitForFunction(
      () => (document.querySelector('[data-testid="library-scroll"]')?.scrollTop ?? 0) > 0,
      undefined,
      { timeout },
    );
    await waitForStill(bar);
    assert.deepEqual(await bar.boundingBox(), barBox, 'the bar stays put while the tab scrolls');
    // A real pointer press: it fails when anything lies over the button.
    await byTestId('selection-bar-cancel').click();
    await bar.waitFor({ state: 'hidden', timeout });
  });

  it("opens another user's public list, follows it and posts in its comment thread", async () => {
    // Picks a list the demo user neither owns nor follows yet, so that Follow is on offer, and
    // with comments turned on for the second half. Ordering by id makes the choice repeatable for
    // the same data.
    const list = app.server.store.db
      .prepare(
        `SELECT l.id, l.slug, l.name, u.nickname FROM user_list l JOIN user u ON u.id = l.user_id
         WHERE l.is_private = 0 AND l.has_comments = 1 AND u.email <> ?
           AND NOT EXISTS (SELECT 1 FROM user_list_follower f JOIN user d ON d.id = f.user_id
             WHERE f.user_list_id = l.id AND d.email = ?)
         ORDER BY l.id LIMIT 1`,
      )
      .get(demoEmail, demoEmail) as { id: number; slug: string; name: string; nickname: string };
    assert.ok(list, 'a public list with comments');
    // Counts the rows in the database on each call, so the effect of the click is checked apart
    // from the number the page shows.
    const followers = () =>
      (
        app.server.store.db
          .prepare('SELECT COUNT(*) AS n FROM user_list_follower WHERE user_list_id = ?')
          .get(list.id) as { n: number }
      ).n;
    const before = followers();
    await page().goto(`${app.server.url}/tallyo/${list.nickname}/lists/${list.slug}`);
    await button('Follow').waitFor({ timeout });
    await app.screenshot('library-10-list');
    await checkA11y(page(), 'public list');
    await button('Follow').click();
    await button('Unfollow').waitFor({ timeout });
    assert.equal(followers(), before + 1);
    // Exact, because a substring would do otherwise: when 4 followers are expected, a "14"
    // elsewhere on the page would match.
    await text(String(before + 1), { exact: true }).waitFor({ timeout });

    await shown(page().getByRole('button', { name: 'Show comments' })).click();
    await text('View our community guidelines').waitFor({ timeout });
    const input = byTestId('conversation-comment-input');
    await input.waitFor({ timeout });
    // The time in milliseconds sets this text apart from comments already in the thread, so the
    // wait after posting cannot be met by an older one.
    const comment = `Great picks, ${Date.now()}`;
    await input.fill(comment);
    await app.screenshot('library-11a-thread');
    await checkA11y(page(), 'comment thread');
    await byTestId('conversation-comment-post').click();
    await text(comment).waitFor({ timeout });
    await app.screenshot('library-11-comment');
    await checkA11y(page(), 'comment posted');
    assert.deepEqual(app.pageErrors, []);
  });

  it("shares a list sorted by its owner's scores with the owner's nickname, from the header and the menu", async () => {
    const list = app.server.store.db
      .prepare(
        `SELECT l.slug, u.nickname FROM user_list l JOIN user u ON u.id = l.user_id
         WHERE l.is_private = 0 AND u.email <> ? ORDER BY l.id LIMIT 1`,
      )
      .get(demoEmail) as { slug: string; nickname: string };
    assert.ok(list, "another user's public list");
    // Comes before the recorder is installed, since loading a page discards both window.shared and
    // the replaced navigator.share.
    await page().goto(
      `${app.server.url}/tallyo/${list.nickname}/lists/${list.slug}?sortOrder=userScoreHigh&sortNickname=${list.nickname}`,
    );
    // The browser's share sheet is replaced by a recorder of what would be shared (plain script: the page
    // runs it as written).
    await page().evaluate(`
      window.shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data) => {
          window.shared.push(data.text || data.url || '');
          return Promise.resolve();
        },
      });
    `);
    // Waits for the exact number, so a click that shares twice runs into the timeout unless the
    // poll catches the count between the two.
    const sharedCount = (count: number) =>
      page().waitForFunction(`window.shared.length === ${count}`, null, { timeout });
    await byTestId('library-list-share').click();
    // The header's share has to be recorded before the menu is used, because the two results are
    // told apart by their place in the array.
    await sharedCount(1);
    await byTestId('library-list-menu').click();
    // The menu's own row: the header's Share button lies beneath the menu.
    await byTestId('list-menu').getByRole('button', { name: 'Share', exact: true }).click();
    await sharedCount(2);
    const [fromHeader, fromMenu] = (await page().evaluate('window.shared')) as string[];
    const expected = `/tallyo/${list.nickname}/lists/${list.slug}?sortOrder=userScoreHigh&sortNickname=${list.nickname}`;
    // Compares only the ending, which leaves the host and any text before the address open while
    // fixing the path, the sort order and the nickname.
    assert.ok(fromHeader.endsWith(expected), `header shares ${fromHeader}`);
    assert.equal(fromMenu, fromHeader);
  });
});
