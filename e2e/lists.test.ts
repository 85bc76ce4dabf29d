/*
 * Takes the demo user's lists through the browser in one session, from creating a list to deleting
 * it. The tests share one page and one store and build on each other: the list made first is
 * filled, reordered, renamed and finally deleted, so they have to run in order. Results are
 * checked on the screen and on the server, either in the store's database or through `api`, which
 * signs in with a token of its own. Where a test waits for a GraphQL answer, it starts listening
 * before the action that sends the request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { defaultDemoPassword, demoEmail } from '../server/seed/seed';
import { run, signIn } from '../server/testing/client';
import {
  checkA11y,
  closeDonePopup,
  graphqlAnswer,
  openApp,
  pastNavigationCooldown,
  shown,
  signInOnPage,
  waitForStillWithin,
  type AppSession,
} from './harness';

const timeout = 20_000;
/**
 * How long the pointer stays down on a game card to start a selection; it has to outlast the app's
 * own long-press delay.
 */
const longPressMs = 900;
const demoPassword = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;
const listName = 'Couch co-op night';
const renamed = 'Couch co-op classics';
const searchTerm = 'e';
/**
 * Also the number of games put into the list, and the least number of lists the sorting test
 * expects. It has to stay above three for the test that opens all followed lists.
 */
const followCount = 4;
const dragSteps = 25;

describe('user lists in the browser, as a new user', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ path: '/library' });
  });
  after(() => app?.close());

  // A function, because `app` is assigned only when the hook runs; a constant here would be read
  // too early.
  const page = () => app.page;
  const byTestId = (id: string) => shown(page().getByTestId(id));
  const text = (value: string | RegExp, options?: { exact?: boolean }) => shown(page().getByText(value, options));
  // A string has to match the whole label. A pattern decides for itself how much it matches.
  const button = (name: string | RegExp) =>
    shown(page().getByRole('button', { name, exact: typeof name === 'string' }));

  async function look(name: string, check = true) {
    await app.screenshot(`lists-${name}`);
    if (check) await checkA11y(page(), name);
  }

  let apiToken = '';
  async function api(name: string, variables: Record<string, unknown> = {}) {
    // Signs in at the first call and keeps the token for the later ones.
    apiToken ||= await signIn(app.server, demoEmail, demoPassword);
    return run(app.server, name, variables, apiToken);
  }

  type ListRow = { id: number; slug: string; name: string };
  /** The demo user's list of that name, as the store holds it. */
  function storedList(name: string): ListRow | undefined {
    // The nickname has to belong to the account behind `demoEmail`. The result is undefined when
    // no list has the name, which the deletion test relies on.
    return app.server.store.db
      .prepare(
        `SELECT l.id, l.slug, l.name FROM user_list l JOIN user u ON u.id = l.user_id
         WHERE u.nickname = 'demo' AND l.name = ?`,
      )
      .get(name) as ListRow | undefined;
  }
  function storedOrder(listId: number): string[] {
    return (
      app.server.store.db
        .prepare(`SELECT object_id FROM user_list_object WHERE user_list_id = ? ORDER BY position`)
        .all(listId) as { object_id: string }[]
    ).map((row) => row.object_id);
  }

  const closePopup = () => closeDonePopup(page());

  async function setToggle(testId: string, on: boolean) {
    const toggle = byTestId(testId);
    // Clicks only when the state differs, since a click on a toggle that is already right would
    // flip it.
    if (((await toggle.getAttribute('aria-checked')) === 'true') !== on) await toggle.click();
    // Waits for the new state on a copy that is laid out: the page can hold several elements with
    // this id, and a hidden one has no `offsetParent`. The callback runs in the page, so its
    // values are passed in as arguments.
    await page().waitForFunction(
      ([id, want]) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (node) => (node as HTMLElement).offsetParent !== null && node.getAttribute('aria-checked') === want,
        ),
      [testId, String(on)] as const,
      { timeout },
    );
  }

  async function openTallyos() {
    // A full page load, so nothing the app kept in memory carries over; what shows next comes from
    // the server or from browser storage.
    await page().goto(`${app.server.url}/tallyos`);
    await byTestId('tallyos-scroll').waitFor({ timeout });
    await closePopup();
  }

  /** Opens a list from the Tallyos tab, then its editor. */
  async function openEditor(name: string, shot?: string) {
    await openTallyos();
    // Without `exact` the name may be just a part of the button's label, unlike in `button`.
    await shown(page().getByRole('button', { name })).click();
    await button('Edit').waitFor({ timeout });
    if (shot) await look(`03-${shot}`);
    // A push within the navigation cooldown of the last one is dropped.
    await page().waitForTimeout(pastNavigationCooldown);
    await button('Edit').click();
    await byTestId('edit-list').waitFor({ timeout });
  }

  /** The game names of the editor's rows, top to bottom. */
  async function editorNames(): Promise<string[]> {
    const rows = page().getByTestId('edit-list').getByTestId('list-game-handle');
    // `evaluateAll` does not wait and would give an empty array for an editor whose rows are not
    // drawn yet.
    await rows.first().waitFor({ timeout });
    return page()
      .getByTestId('edit-list')
      .getByTestId('list-game-row')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  }

  it('signs in and creates a list from the Tallyos tab', async () => {
    await signInOnPage(page(), demoEmail, demoPassword);
    await openTallyos();
    await text('Recently updated').waitFor({ timeout });
    await look('01-tab');
    await byTestId('tallyos-create').click();
    await byTestId('list-form-modal').waitFor({ timeout });
    await shown(page().getByLabel('List Name')).fill(listName);
    // New lists start private; this one starts public, to be made private in the editor.
    await setToggle('list-form-isPrivate', false);
    await byTestId('list-form-submit').click();
    // A created list opens at once.
    await text(listName).waitFor({ timeout });
    assert.ok(storedList(listName), 'the server holds the new list');
  });

  it('adds four games to it from a library view', async () => {
    await page().goto(`${app.server.url}/library`);
    await byTestId('library-count-inLibrary').click();
    const grid = byTestId('library-list-grid');
    await grid.getByTestId('game-card-status').first().waitFor({ timeout });
    const games = grid.getByTestId('game-card');
    // The long press selects the first card; after that plain clicks add to the selection, which
    // makes 1 + 3 = 4 games.
    await games.nth(0).click({ delay: longPressMs });
    await byTestId('selection-bar').waitFor({ timeout });
    for (const index of [1, 2, 3]) await games.nth(index).click();
    await text('4 Games Selected').waitFor({ timeout });
    await byTestId('selection-bar-actions').click();
    await button('Organize with Tallyos').click();
    const sheet = byTestId('add-to-list-sheet');
    await sheet.waitFor({ timeout });
    // Listening starts before the click, otherwise a quick answer could pass unseen and the wait
    // would run out.
    const added = graphqlAnswer(page(), 'AddToUserList');
    await shown(sheet.getByRole('button', { name: listName })).click();
    await added;
    await look('02-added');
    await button('Done').click();
    const list = storedList(listName);
    assert.ok(list);
    assert.equal(storedOrder(list.id).length, followCount, 'four games in the list');
    // Read from the database to show that the toggle set in the form reached the server; the
    // rename test later checks the opposite value.
    const stored = app.server.store.db.prepare(`SELECT is_private FROM user_list WHERE id = ?`).get(list.id);
    assert.deepEqual(stored, { is_private: 0 }, 'created public');
  });

  it('drags the third game to the top in the editor, and the order is kept after a reload', async () => {
    await openEditor(listName, 'list');
    // Kept as the base for the expected order, since which games the library view offers first is
    // not fixed here.
    const before = await editorNames();
    assert.equal(before.length, 4);
    await look('03-editor');

    const handles = page().getByTestId('edit-list').getByTestId('list-game-handle');
    const third = await handles.nth(2).boundingBox();
    const first = await handles.nth(0).boundingBox();
    assert.ok(third && first);
    const list = storedList(listName);
    assert.ok(list);
    // The id is read before the drag, while index 2 is still the row about to be moved.
    const thirdId = storedOrder(list.id)[2];
    await page().mouse.move(third.x + third.width / 2, third.y + third.height / 2);
    await page().mouse.down();
    // A 12 px nudge upwards starts the drag before the long movement.
    await page().mouse.move(third.x + third.width / 2, third.y + third.height / 2 - 12, { steps: 4 });
    // Ends 4 px below the top edge of the first handle, well above its middle, so that the dragged
    // row claims the first place.
    await page().mouse.move(first.x + first.width / 2, first.y + 4, { steps: dragSteps });
    // Mid-drag only the picture: the theme switches of the check would redraw the row under the pointer.
    await look('04-dragging', false);
    const moved = graphqlAnswer(page(), 'MoveInUserList');
    await page().mouse.up();
    await moved;
    // Rows may still be sliding after the answer, so the names are read once they rest.
    await waitForStillWithin(byTestId('edit-list'), '[data-testid="list-game-handle"]');
    // Rows A, B, C, D become C, A, B, D: the third moves up, the first two each go down by one and
    // the fourth stays.
    const expected = [before[2], before[0], before[1], before[3]];
    assert.deepEqual(await editorNames(), expected, 'the rows show the new order');
    assert.equal(storedOrder(list.id)[0], thirdId, 'the server holds the move');
    await look('05-dropped');

    // The editor has no address of its own: after the reload it is opened again from the tab.
    await page().reload();
    // Opened afresh, the editor can no longer show an order held only in the page's memory.
    await openEditor(listName);
    assert.deepEqual(await editorNames(), expected, 'the order is kept after a reload');
  });

  it('renames the list and makes it private', async () => {
    // Starts in the editor that the previous test left open; the title opens the settings form.
    await byTestId('collapsible-title').click();
    const nameField = shown(page().getByLabel('List Name'));
    await nameField.fill(renamed);
    await setToggle('list-form-isPrivate', true);
    await look('06-settings');
    const saved = graphqlAnswer(page(), 'UpdateUserList');
    await button('Save').click();
    await saved;
    await byTestId('edit-list-saved').waitFor({ timeout });
    const list = storedList(renamed);
    assert.ok(list, 'renamed on the server');
    // Asks by the slug found under the new name, so this answer belongs to the renamed list.
    const answer = await api('UserListObjects', { slug: list.slug, count: 20 });
    const stored = answer.data?.userList as { isPrivate?: boolean } | undefined;
    assert.equal(stored?.isPrivate, true, 'private on the server');
  });

  it('searches lists by a term and follows four of them', async () => {
    await openTallyos();
    await byTestId('tallyos-search').click();
    await byTestId('search-lists').waitFor({ timeout });
    const found = graphqlAnswer(page(), 'UserListSearch');
    await byTestId('search-bar-input').fill(searchTerm);
    await found;
    await byTestId('search-lists-follow-0').waitFor({ timeout });
    await page().waitForLoadState('networkidle');
    await look('07-search');
    let followed = 0;
    // Passes over lists that are already followed and stops at the first missing button. If rows 0
    // and 1 read "Unfollow", it follows rows 2 to 5.
    for (let index = 0; followed < followCount && index < 20; index++) {
      const bookmark = shown(page().getByTestId(`search-lists-follow-${index}`));
      if (!(await bookmark.count())) break;
      if ((await bookmark.getAttribute('aria-label')) !== 'Follow') continue;
      await bookmark.click();
      // Waits until this row's own button has changed its label, so a follow is counted only once
      // the page shows it.
      await shown(page().getByTestId(`search-lists-follow-${index}`).and(page().getByLabel('Unfollow'))).waitFor({
        timeout,
      });
      followed++;
    }
    assert.equal(followed, followCount, 'four lists followed');
    await look('08-followed');
    const answer = await api('FollowedUserListSearch', { paginationOptions: { count: 20 }, term: '' });
    const total = (answer.data?.followedUserListSearch as { pageInfo: { total: number } }).pageInfo.total;
    // At least, not exactly, because the user may have followed lists before this test.
    assert.ok(total >= followCount);
  });

  it('opens all followed lists past three and sorts them', async () => {
    await openTallyos();
    await byTestId('tallyos-followed-see-all').click();
    await byTestId('tallyos-list').waitFor({ timeout });
    await text(/\d+ Lists/).waitFor({ timeout });
    await look('09-all-followed');
    await shown(page().getByRole('button', { name: 'Sort' })).click();
    const sorted = graphqlAnswer(page(), 'FollowedUserListSearch');
    await text('A-Z Alphabetical').click();
    await sorted;
    await page().waitForLoadState('networkidle');
    // Only the names are used, not their order: they tell the list buttons apart from the other
    // buttons on the screen.
    const answer = await api('FollowedUserListSearch', { paginationOptions: { count: 20 }, term: '' });
    const followedNames = new Set(
      (answer.data?.followedUserListSearch as { userLists: { name: string }[] }).userLists.map((list) => list.name),
    );
    // The sorted page replaces the first one.
    await page().waitForFunction(
      ([wanted, least]) => {
        // The names arrive as a plain array, since a Set from the test process cannot be used
        // inside the page.
        const labels = [...document.querySelectorAll('[data-testid="tallyos-list"] [role="button"]')]
          .map((node) => node.getAttribute('aria-label') ?? '')
          .filter((label) => wanted.includes(label));
        // The minimum length matters because `every` is true for an empty array, so a screen still
        // loading would count as sorted. Each label may equal the one before it, so lists with the
        // same name pass.
        return (
          labels.length >= least && labels.every((label, at) => at === 0 || labels[at - 1].localeCompare(label) <= 0)
        );
      },
      [[...followedNames], followCount] as const,
      { timeout },
    );
    const labels = await page()
      .getByTestId('tallyos-list')
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    const names = labels.filter((label) => followedNames.has(label));
    assert.ok(names.length >= followCount, 'every followed list shows');
    // Repeats the order check outside the page, where a failure prints the names instead of only
    // running out of time.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b)),
      'A-Z order',
    );
    await look('10-sorted');
  });

  it('swipes from one status view to the next in the library pager', async () => {
    // Goes to the pager directly through a hook on the window. Without the hook the call does
    // nothing and the wait below fails.
    await page().evaluate(() => window.__tallyoNavigate?.('LibraryListPager', { status: 'wishlist' }));
    await byTestId('library-list-pager').waitFor({ timeout });
    await text(/Wishlist/).waitFor({ timeout });
    await look('11-pager-wishlist');
    const box = await byTestId('library-list-pager').boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    // The swipe runs leftwards between points 20 px inside each edge: in a pager 400 px wide that
    // starts at 0, from 380 to 20.
    await page().mouse.move(box.x + box.width - 20, y);
    await page().mouse.down();
    await page().mouse.move(box.x + 20, y, { steps: 15 });
    await page().mouse.up();
    // The current route has to change its name too, so a page that only slides into view is not
    // enough.
    await page().waitForFunction(
      () => {
        const route = window.__tallyoCurrentRoute?.();
        return route?.name === 'backlog';
      },
      undefined,
      { timeout },
    );
    await waitForStillWithin(byTestId('library-list-pager'), '[data-testid="library-list-grid"]');
    await look('12-pager-backlog');
  });

  it('deletes the renamed list from the editor and lands back on the Tallyos tab', async () => {
    await openEditor(renamed);
    await byTestId('collapsible-title').click();
    await button('Delete').click();
    await text(`Are you sure you want to delete ${renamed}?`).waitFor({ timeout });
    await look('13-delete');
    // The editor's own Delete button is still in the page beside the dialog's; the last one is the
    // dialog's, which confirms.
    await shown(page().getByRole('button', { name: 'Delete' }).last()).click();
    await byTestId('tallyos-scroll').waitFor({ timeout });
    // Seeing the tab's content is not enough; the app's route has to be back there as well.
    await page().waitForFunction(() => window.__tallyoCurrentRoute?.()?.name === 'Tallyos', undefined, { timeout });
    assert.equal(storedList(renamed), undefined, 'gone from the server');
    assert.equal(await shown(page().getByRole('button', { name: renamed })).count(), 0, 'gone from the tab');
    await look('14-after-delete');
    // The app is shared by the whole suite, so this covers the page errors of all the tests above.
    assert.deepEqual(app.pageErrors, []);
  });
});
