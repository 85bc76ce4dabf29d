/*
 * Checks reordering in the list editor, first with a mouse in a desktop page and then with a
 * finger in a phone-sized one. Each part opens its own app session, signs in as the list's owner,
 * and takes the order stored in the database as the truth. A drag is followed by waits for the
 * list to settle, a comparison with the order expected from the one read before, and in the longer
 * tests a reload to show that the move was kept. Tests within a part depend on their order, since
 * moves stay in the database and the last test looks at the errors gathered by the others.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { defaultDemoPassword, onboardingListSlug, staffNickname } from '../server/seed/seed';
import type { Page } from 'playwright-core';

import {
  closeDonePopup,
  graphqlAnswer,
  openApp,
  pastNavigationCooldown,
  shown,
  signInOnPage,
  waitForStill,
  waitForStillWithin,
  type AppSession,
} from './harness';
import { fingerOn, middleOf, phoneContextOptions, type Finger } from './touch';

const timeout = 20_000;
/** Holding a row in the top band scrolls 5 px a frame: 45 rows take some seconds to pass under it. */
const autoScrollTimeout = 90_000;
const password = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;
/**
 * The title on the button that opens the list. The database lookups use the slug instead, so both
 * have to belong to the same seeded list.
 */
const listName = 'Onboarding Picks';
/**
 * Also the number shown on the last row, which is how the scrolling loop knows it is done and how
 * the last row is found.
 */
const listSize = 45;
const wheelStep = 600;
/** The divider between two rows and its space above and below. */
const separatorSpace = 17;
/** The rows of the editor's first page. */
const firstPageSize = 20;

describe('the list editor of a 45-game list, as its owner', () => {
  let app: AppSession;
  // Filled by the listener from the before hook while the tests run, and compared with an empty
  // array by the last one.
  const consoleErrors: string[] = [];
  before(async () => {
    app = await openApp({ path: '/library' });
    app.page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
  });
  after(() => app?.close());

  const page = () => app.page;
  const byTestId = (id: string) => shown(page().getByTestId(id));
  const button = (name: string) => shown(page().getByRole('button', { name, exact: true }));
  // A bare locator, used to scope lookups to the editor; where one box is to be measured, the
  // callers pass it through shown.
  const editor = () => page().getByTestId('edit-list');

  function storedList(): { id: number } {
    const row = app.server.store.db
      .prepare(`SELECT l.id FROM user_list l JOIN user u ON u.id = l.user_id WHERE u.nickname = ? AND l.slug = ?`)
      .get(staffNickname, onboardingListSlug) as { id: number } | undefined;
    // Turns a missing row into a clear message, and narrows the type so that callers can use the
    // id without a check.
    assert.ok(row, 'the seed holds the list');
    return row;
  }
  // Queries the database on every call, so a result kept from before a drag can be compared with a
  // fresh one after it.
  function storedOrder(): string[] {
    return (
      app.server.store.db
        .prepare(
          `SELECT o.name FROM user_list_object l JOIN object o ON o.id = l.object_id
           WHERE l.user_list_id = ? ORDER BY l.position`,
        )
        .all(storedList().id) as { name: string }[]
    ).map((row) => row.name);
  }

  async function openEditor() {
    // Starts with a full page load, so the editor is filled from the server and not from an order
    // left in the page's memory.
    await page().goto(`${app.server.url}/tallyos`);
    await byTestId('tallyos-scroll').waitFor({ timeout });
    await closeDonePopup(page());
    await button(listName).click();
    await button('Edit').waitFor({ timeout });
    // A push within the cooldown of the last one is dropped.
    await page().waitForTimeout(pastNavigationCooldown);
    await button('Edit').click();
    // The handles come with the rows, so a first handle means the editor has loaded some of the
    // list and can be dragged in.
    await editor().getByTestId('list-game-handle').first().waitFor({ timeout });
  }

  /** The rows the editor has drawn: position and game name. */
  const drawnRows = () =>
    editor()
      .getByTestId('list-game-row')
      .evaluateAll((nodes) =>
        nodes.map((node) => ({
          position: Number(node.querySelector('[dir="auto"]')?.textContent ?? ''),
          name: node.getAttribute('aria-label') ?? '',
        })),
      );

  /** Waits until the rows have stopped moving with the scroll and the rows it brings into view are drawn. */
  const rowsStill = () => waitForStillWithin(editor(), '[data-testid="list-game-row"]');

  /** The editor's scrolling list view: the element whose content is far taller than itself. */
  const scrollTopAndEnd = () =>
    page().evaluate(() => {
      const nodes = [...document.querySelectorAll('[data-testid="edit-list"] div')] as HTMLElement[];
      // The scrolling element is recognised by its size: the first div whose content is over 1000
      // px taller than its own box. With too few rows loaded none qualifies, and the result is
      // null.
      const scroller = nodes.find((node) => node.scrollHeight > node.clientHeight + 1000);
      // The end is the largest scrollTop possible: content of 4000 px in a box of 800 px ends at
      // 3200.
      return scroller ? { top: scroller.scrollTop, end: scroller.scrollHeight - scroller.clientHeight } : null;
    });
  const scrolledToEnd = async () => {
    const at = await scrollTopAndEnd();
    // The pixel of slack is needed because scrollTop can be fractional while the two heights are
    // rounded. Without a scrolling element the answer is false.
    return !!at && at.top >= at.end - 1;
  };

  it('signs in as the list owner', async () => {
    await signInOnPage(page(), `${staffNickname}@tallyo.test`, password);
  });

  it('scrolls the editor to its last row, then drags that row to the top; the server keeps it after a reload', async () => {
    // Read before anything moves; both the check of the rows on screen and the order expected
    // after the drag are derived from it.
    const order = storedOrder();
    assert.equal(order.length, listSize);
    await openEditor();
    await app.screenshot('list-editor-01-top');

    // Scroll down until the last row is drawn: every row seen on the way is the server's row at that place.
    const seen = new Map<number, string>();
    const firstRow = await shown(editor().getByTestId('list-game-row')).boundingBox();
    assert.ok(firstRow);
    // Wheel events go to the element under the pointer, so it is placed over a row before the
    // first turn.
    await page().mouse.move(firstRow.x + firstRow.width / 2, firstRow.y + firstRow.height / 2);
    // Stops as soon as row 45 has been seen. The limit of 60 turns, or 36,000 px of wheel
    // movement, makes a list that stops loading fail below instead of looping on.
    for (let turn = 0; turn < 60 && !seen.has(listSize); turn += 1) {
      await page().mouse.wheel(0, wheelStep);
      await rowsStill();
      // Neighbouring readings overlap. Keying by position keeps one entry for each place, with the
      // latest name read there.
      for (const row of await drawnRows()) seen.set(row.position, row.name);
    }
    // The numeric comparison is needed because the default sort compares text and would put 10
    // before 2. The result must be 1 to 45 without a gap.
    assert.deepEqual(
      [...seen.keys()].sort((a, b) => a - b),
      order.map((_, index) => index + 1),
      'every row up to the last was drawn',
    );
    assert.deepEqual(
      order.map((_, index) => seen.get(index + 1)),
      order,
      'each row shows the server’s game at its place',
    );
    // On to the content's end, so the last row stands on screen.
    for (let turn = 0; turn < 20 && !(await scrolledToEnd()); turn += 1) {
      await page().mouse.wheel(0, wheelStep);
      await rowsStill();
    }
    // The loop above can also end by running out of turns, so reaching the end is asserted on its
    // own.
    assert.ok(await scrolledToEnd(), 'the editor scrolls to its end');
    await rowsStill();
    await app.screenshot('list-editor-02-end');

    // The last row's handle: pressed, moved into the top auto-scroll band and held there until the top.
    const lastRow = editor()
      .getByTestId('list-game-row')
      .filter({ has: page().getByText(String(listSize), { exact: true }) });
    // The handle isn't inside the row but beside it, under the same parent, so the lookup goes one
    // element up and searches from there.
    const handle = await shown(lastRow.locator('xpath=..').getByTestId('list-game-handle')).boundingBox();
    assert.ok(handle, 'the last row has its handle');
    const listBox = await shown(editor()).boundingBox();
    assert.ok(listBox);
    // One x for the whole gesture keeps the drag vertical and in line with the handle.
    const x = handle.x + handle.width / 2;
    await page().mouse.move(x, handle.y + handle.height / 2);
    await page().mouse.down();
    // A short pull of 12 px comes first, in small steps, so the drag is under way before the long
    // move.
    await page().mouse.move(x, handle.y + handle.height / 2 - 12, { steps: 4 });
    // Ends 20 px below the list's top edge. The 25 steps send pointer moves along the way, as a
    // hand would, instead of one jump.
    await page().mouse.move(x, listBox.y + 20, { steps: 25 });
    // The held row scrolls the list to its top.
    await page().waitForFunction(
      () =>
        ([...document.querySelectorAll('[data-testid="edit-list"] div')] as HTMLElement[]).find(
          (node) => node.scrollHeight > node.clientHeight + 1000,
        )?.scrollTop === 0,
      undefined,
      { timeout: autoScrollTimeout },
    );
    await app.screenshot('list-editor-03-held-at-top');
    // Released only once scrollTop is 0; letting go earlier would drop the row somewhere in the
    // middle of the list.
    await page().mouse.up();
    // The last game goes first and the other 44 follow in their old order: A, B, C would become C,
    // A, B.
    const expected = [order[listSize - 1], ...order.slice(0, listSize - 1)];
    await page().waitForFunction(
      (name) =>
        document
          .querySelector('[data-testid="edit-list"] [data-testid="list-game-row"]')
          ?.getAttribute('aria-label') === name,
      expected[0],
      { timeout },
    );
    // The dropped row has settled into its place.
    await rowsStill();
    await app.screenshot('list-editor-04-dropped');
    const shownTop = (await drawnRows()).slice(0, 3);
    // Compares the numbers as well as the names, so rows that moved but kept their old numbers
    // would fail.
    assert.deepEqual(
      shownTop,
      expected.slice(0, 3).map((name, index) => ({ position: index + 1, name })),
      'the moved game leads, numbered 1',
    );

    await page().reload();
    await openEditor();
    // The screen could show the new order from its own state; the stored order and the reopened
    // editor show that the move was saved.
    assert.deepEqual(storedOrder(), expected, 'the server holds the move');
    assert.deepEqual(
      (await drawnRows()).slice(0, 3).map((row) => row.name),
      expected.slice(0, 3),
      'the editor opens in the server’s order',
    );
    await app.screenshot('list-editor-05-reloaded');
  });

  // Has to stay last in this block, as it judges what the tests before it have gathered.
  it('raised no page error and no console error', () => {
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(consoleErrors, []);
  });
});

describe('the list editor under a finger, in a phone window', () => {
  let app: AppSession;
  let page: Page;
  let finger: Finger;
  const consoleErrors: string[] = [];
  before(async () => {
    app = await openApp({ path: '/' });
    // A new browser context has its own cookies and storage, so this page starts signed out
    // whatever happened in the session's own page.
    page = await (await app.browser.newContext(phoneContextOptions('portrait'))).newPage();
    // This page is created here and not by openApp, so its errors are added by hand to the array
    // that the last test reads.
    page.on('pageerror', (error) => app.pageErrors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    // The finger is bound to this one page, so it is made after the page and before any test uses
    // it.
    finger = await fingerOn(page);
    await page.goto(`${app.server.url}/library`);
  });
  after(() => app?.close());

  const byTestId = (id: string) => shown(page.getByTestId(id));
  const button = (name: string) => shown(page.getByRole('button', { name, exact: true }));
  const editor = () => page.getByTestId('edit-list');
  const rowNames = () =>
    editor()
      .getByTestId('list-game-row')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // Gives -1 when no element qualifies as the scrolling one, so a check for more than 0 fails both
  // for that and for a list still at its top.
  const editorScrollTop = () =>
    page.evaluate(
      () =>
        ([...document.querySelectorAll('[data-testid="edit-list"] div')] as HTMLElement[]).find(
          (node) => node.scrollHeight > node.clientHeight + 1000,
        )?.scrollTop ?? -1,
    );

  function storedOrder(): string[] {
    return (
      app.server.store.db
        .prepare(
          `SELECT o.name FROM user_list_object l JOIN object o ON o.id = l.object_id
           JOIN user_list ul ON ul.id = l.user_list_id JOIN user u ON u.id = ul.user_id
           WHERE u.nickname = ? AND ul.slug = ? ORDER BY l.position`,
        )
        .all(staffNickname, onboardingListSlug) as { name: string }[]
    ).map((row) => row.name);
  }

  async function openEditor() {
    await page.goto(`${app.server.url}/tallyos`);
    await byTestId('tallyos-scroll').waitFor({ timeout });
    await closeDonePopup(page);
    await button(listName).tap();
    await button('Edit').waitFor({ timeout });
    await page.waitForTimeout(pastNavigationCooldown);
    await button('Edit').tap();
    // The finger works with coordinates measured in advance, so the handle has to be at rest; if
    // it were still sliding in, the touch would land beside it.
    await waitForStill(shown(editor().getByTestId('list-game-handle')));
  }

  it('signs in as the list owner', async () => {
    await signInOnPage(page, `${staffNickname}@tallyo.test`, password, 'tap');
  });

  it('drags a row by its handle into the bottom band, which scrolls the list; the server keeps the move', async () => {
    const order = storedOrder();
    await openEditor();
    const handle = await middleOf(shown(editor().getByTestId('list-game-handle')));
    // Measured before the drag, as the bottom band and the middle of the list are both worked out
    // from this box.
    const list = (await shown(editor()).boundingBox())!;
    // Down into the bottom tenth of the list and held there until the list has scrolled by some rows.
    const answer = graphqlAnswer(page, 'MoveInUserList', 120_000);
    // The wait for the answer starts before the drag, so a quick answer isn't missed. If a step in
    // between throws, nobody awaits this promise; the empty handler keeps its rejection from being
    // reported as unhandled, and awaiting it later still fails.
    answer.catch(() => undefined);
    await finger.down(handle);
    await finger.moveTo({ x: handle.x, y: handle.y + 12 });
    // Holds the finger 10 px above the list's lower edge, inside the band that scrolls.
    await finger.moveTo({ x: handle.x, y: list.y + list.height - 10 });
    await page.waitForFunction(
      () =>
        (([...document.querySelectorAll('[data-testid="edit-list"] div')] as HTMLElement[]).find(
          (node) => node.scrollHeight > node.clientHeight + 1000,
        )?.scrollTop ?? 0) > 600,
      undefined,
      { timeout: autoScrollTimeout },
    );
    // Out of the band, the scroll stops; the row drops where the finger lifts.
    await finger.moveTo({ x: handle.x, y: list.y + list.height / 2 });
    await page.screenshot({ path: 'e2e/screens/list-editor-touch-held.png' });
    await finger.up();
    // The stored order is read only after the server has answered the move; read earlier, it could
    // still be the old one.
    await answer;
    await waitForStillWithin(editor(), '[data-testid="list-game-row"]');
    const moved = storedOrder();
    const landed = moved.indexOf(order[0]);
    // The index starts at 0, so above 6 means eighth place or later. A game missing from the list
    // gives -1 and fails too.
    assert.ok(landed > 6, `the first game moved past the rows first in view, to ${landed + 1}`);
    // Taking the moved game out of the new order must leave the old order without its first entry,
    // wherever the game landed.
    assert.deepEqual(
      moved.filter((name) => name !== order[0]),
      order.slice(1),
      'the other games keep their order',
    );
    assert.ok((await editorScrollTop()) > 0);

    await page.reload();
    await openEditor();
    assert.deepEqual((await rowNames()).slice(0, 3), moved.slice(0, 3), 'the editor opens in the server’s order');
    assert.deepEqual(storedOrder(), moved, 'the server holds the move');
  });

  it('drags the first row held in the bottom band past the first page, which loads under the drag; it lands under the finger', async () => {
    // Read again and not taken from the test before, which has already changed the order.
    const order = storedOrder();
    assert.equal(order.length, listSize);
    await openEditor();
    const handle = await middleOf(shown(editor().getByTestId('list-game-handle')));
    const list = (await shown(editor()).boundingBox())!;
    const answer = graphqlAnswer(page, 'MoveInUserList', 120_000);
    answer.catch(() => undefined);
    await finger.down(handle);
    await finger.moveTo({ x: handle.x, y: handle.y + 12 });
    await finger.moveTo({ x: handle.x, y: list.y + list.height - 10 });
    // The first page holds 20 rows: row 31 comes into the window only when the drag has asked for the next one
    // and scrolled on into it. Rows drawn below the window don't count.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="edit-list"] [data-testid="list-game-row"]')].some((node) => {
          const box = node.getBoundingClientRect();
          const position = Number(node.querySelector('[dir="auto"]')?.textContent ?? '');
          // The whole row must lie within the window's height. Rows drawn ahead below the fold
          // have a bottom beyond innerHeight and are passed over.
          return position >= 31 && box.top >= 0 && box.bottom <= window.innerHeight;
        }),
      undefined,
      { timeout: autoScrollTimeout },
    );
    const drop = { x: handle.x, y: list.y + list.height / 2 };
    await finger.moveTo(drop);
    // The finger lifts only when the dragged row has come to rest in the middle, so the drop point
    // is settled before the place is chosen.
    await waitForStill(shown(page.getByTestId('reorderable-list-overlay')));
    await page.screenshot({ path: 'e2e/screens/list-editor-touch-next-page.png' });
    await finger.up();
    await answer;
    await waitForStillWithin(editor(), '[data-testid="list-game-row"]');

    const moved = storedOrder();
    const landed = moved.indexOf(order[0]);
    // Index 20 is the 21st place, the first one beyond the opening page of 20 rows.
    assert.ok(landed >= firstPageSize, `the first game moved past the first page, to ${landed + 1}`);
    assert.deepEqual(
      moved.filter((name) => name !== order[0]),
      order.slice(1),
      'the other games keep their order',
    );
    // The editor shows the moved game in its new place, numbered so, under the spot where the finger lifted.
    const shownRow = await editor()
      .getByTestId('list-game-row')
      .evaluateAll((nodes, name) => {
        const node = nodes.find((row) => row.getAttribute('aria-label') === name);
        // A game that isn't drawn gives null, and the assertion below reports it instead of an
        // error from inside the browser.
        if (!node) return null;
        const { top, bottom } = node.getBoundingClientRect();
        return { top, bottom, position: Number(node.querySelector('[dir="auto"]')?.textContent ?? '') };
      }, order[0]);
    assert.ok(shownRow, 'the moved game is drawn');
    // The stored index starts at 0 and the editor numbers from 1: a game at index 27 has to show
    // 28.
    assert.equal(shownRow.position, landed + 1);
    // Its slot takes the divider below it too.
    assert.ok(
      shownRow.top <= drop.y && drop.y <= shownRow.bottom + separatorSpace,
      `the row lies under the finger: ${JSON.stringify(shownRow)}`,
    );

    // The next tests start from the top of the editor, in the server's order.
    await page.reload();
    await openEditor();
    assert.deepEqual((await rowNames()).slice(0, 3), moved.slice(0, 3), 'the editor opens in the server’s order');
  });

  // The longer hold equals the long press that opens the selection in a later test, so it shows
  // that the same hold on a handle does not. Both runs use the editor as the test before left it,
  // open at the top.
  for (const holdMs of [300, 1000]) {
    it(`drags a row two places down by its handle held ${holdMs} ms first, without opening the selection`, async () => {
      const order = storedOrder();
      const handles = shown(editor().getByTestId('list-game-handle'));
      const from = await middleOf(handles);
      // The distance between the tops of two neighbouring rows, so the divider and its space are
      // counted along with the row.
      const rowHeight = await editor()
        .getByTestId('list-game-row')
        .evaluateAll((nodes) => nodes[1]!.getBoundingClientRect().top - nodes[0]!.getBoundingClientRect().top);
      const answer = graphqlAnswer(page, 'MoveInUserList');
      answer.catch(() => undefined);
      // Two and a quarter rows: at 80 px a row, the finger travels 180 px. The extra quarter takes
      // it clearly past the second row without coming near the third.
      await finger.drag(from, { dy: rowHeight * 2 + rowHeight / 4 }, { holdMs });
      await answer;
      // A, B, C, D becomes B, C, A, D. The second run reads the order afresh and turns it into C,
      // A, B, D.
      const expected = [order[1], order[2], order[0], ...order.slice(3)];
      assert.deepEqual(storedOrder(), expected, 'the server holds the move');
      // The names are joined into one string, because arrays are compared by identity and never by
      // content. Polling gives the editor time to redraw after the server's answer.
      await page.waitForFunction(
        (names) =>
          [...document.querySelectorAll('[data-testid="edit-list"] [data-testid="list-game-row"]')]
            .slice(0, 3)
            .map((node) => node.getAttribute('aria-label'))
            .join('|') === names,
        expected.slice(0, 3).join('|'),
        { timeout },
      );
      // isVisible answers at once without waiting, so it is asked last, when a selection opened by
      // the hold would already be showing.
      assert.equal(await byTestId('selection-bar').isVisible(), false, 'no selection');
    });
  }

  it('opens the selection on a long press of a row, away from its handle', async () => {
    const row = shown(editor().getByTestId('list-game-row'));
    await finger.longPress(await middleOf(row), 1000);
    await byTestId('selection-bar').waitFor({ timeout });
    // Closes the selection again, and the wait after it confirms that cancelling works too.
    await byTestId('selection-bar-cancel').tap();
    await byTestId('selection-bar').waitFor({ state: 'hidden', timeout });
  });

  // Covers both the sign-in and the drags, since the arrays have been filling from the before hook
  // on; it has to run after them.
  it('raised no page error and no console error', () => {
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(consoleErrors, []);
  });
});
