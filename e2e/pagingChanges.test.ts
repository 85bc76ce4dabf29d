/*
 * Checks that a paged view still matches the server after games are removed, after a visit to the
 * editor and after a fast scroll. Setup makes two lists and fills up Playing, then stores the
 * sign-in token in the browser and reloads. The tests share one page and one store, which the
 * removals change. The removal and fling tests catch the app's own first request, replay its
 * variables through the API for the expected titles, and compare these with cards gathered by
 * position. A response listener counts later pages in pagesAnswered, which tells the loading loops
 * when to stop.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { defaultDemoPassword, demoEmail } from '../server/seed/seed';
import { run, signIn } from '../server/testing/client';
import {
  closeDonePopup,
  openApp,
  pastNavigationCooldown,
  screensDir,
  shown,
  waitForStillWithin,
  type AppSession,
} from './harness';

const timeout = 20_000;
const deadlineMs = 60_000;
const longPressMs = 900;
const password = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;
/**
 * Games to a page in these views; the expected page counts and the choice of the right request
 * both rest on it.
 */
const pageSize = 20;
/** Sizes other than the seed's, so that pages end mid-row and a removal moves the later pages. */
const removalListSize = 71;
/**
 * Seven pages of 20, the last half full, so that with five held there are still pages to come.
 */
const placeListSize = 130;
const playingSize = 34;
const grid = '[data-testid="library-list-grid"]';

type Variables = Record<string, unknown>;

/** A query's variables, from its address (queries are sent as persisted GETs). */
function variablesOf(request: Request, operation: string): Variables | undefined {
  const url = new URL(request.url());
  // Another operation and unreadable variables both give undefined; an address without variables
  // gives an empty object.
  if (url.searchParams.get('operationName') !== operation) return undefined;
  try {
    return JSON.parse(url.searchParams.get('variables') ?? '{}') as Variables;
  } catch {
    return undefined;
  }
}

const hasCursor = (variables: Variables | undefined) =>
  typeof variables?.cursor === 'string' && variables.cursor !== '';

describe('paging once the data changes under an open screen, as the demo account', () => {
  let app: AppSession;
  let token = '';
  const lists = { removal: '', place: '' };
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];

  before(async () => {
    app = await openApp({ path: '/library' });
    app.page.on('pageerror', (error) => pageErrors.push(String(error)));
    app.page.on('response', (response) => {
      const request = response.request();
      // First pages have no cursor and are passed over here, so pagesAnswered counts later pages
      // alone.
      if (!hasCursor(variablesOf(request, 'UserListObjects') ?? variablesOf(request, 'SearchLibrary'))) return;
      // The persisted-query handshake's first answer asks for the document: it is not a page.
      void response.text().then((text) => {
        // Counted once the body has arrived, so the number doesn't run ahead of the data received.
        if (!text.includes('PERSISTED_QUERY_NOT_FOUND')) pagesAnswered += 1;
      });
    });
    app.page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    token = await signIn(app.server, demoEmail, password);
    await makeData();
    // The reload after this starts the app with the token in place and the new lists already on
    // the server.
    await app.page.evaluate((stored) => localStorage.setItem('secure:tallyoToken', stored), token);
    await app.page.reload();
    await closeDonePopup(app.page);
  });
  after(() => app?.close());

  const page = (): Page => app.page;
  const db = () => app.server.store.db;
  const demoId = () => (db().prepare(`SELECT id FROM user WHERE email = ?`).get(demoEmail) as { id: string }).id;

  async function api(name: string, variables: Variables) {
    const answer = await run(app.server, name, variables, token);
    assert.deepEqual(answer.errors ?? [], [], `${name} answered with errors`);
    return answer.data ?? {};
  }

  /** Games outside the demo library (so a card's menu offers "Remove from list"), in a fixed order. */
  function gamesOutsideLibrary(count: number, skip = 0): string[] {
    return (
      db()
        .prepare(
          `SELECT id FROM object WHERE id NOT IN (SELECT object_id FROM library WHERE user_id = ?)
           ORDER BY id LIMIT ? OFFSET ?`,
        )
        .all(demoId(), count, skip) as { id: string }[]
    ).map((row) => row.id);
  }

  async function makeList(name: string, objectIds: string[]): Promise<string> {
    const created = (await api('CreateUserList', { name, isPrivate: false })).createUserList as {
      id: number;
      slug: string;
    };
    // One at a time: the list keeps the order the games were added in.
    for (const objectId of objectIds) await api('AddToUserList', { userListId: created.id, objectIds: [objectId] });
    return created.slug;
  }

  async function makeData() {
    // The offsets keep the three groups of games apart: places 0 to 70 for this list, 71 to 200
    // for the next, 201 on for Playing. That holds because the library doesn't change until all
    // three are picked.
    lists.removal = await makeList('Seventy-one', gamesOutsideLibrary(removalListSize));
    lists.place = await makeList('One thirty', gamesOutsideLibrary(placeListSize, removalListSize));
    const playing = () =>
      (
        db().prepare(`SELECT COUNT(*) AS n FROM library WHERE user_id = ? AND playing = 1`).get(demoId()) as {
          n: number;
        }
      ).n;
    const more = gamesOutsideLibrary(playingSize - playing(), removalListSize + placeListSize);
    if (more.length) await api('AddLibraryObjects', { objectIds: more, activity: 'Playing', includeResponse: false });
    assert.equal(playing(), playingSize);
  }

  /** Every title of a view in the server's order: the app's own first request, paged through at 100. */
  async function serverTitles(operation: string, variables: Variables, pick: (data: Variables) => Variables) {
    const titles: string[] = [];
    let cursor: unknown = null;
    // A stop for a cursor that goes round in circles: 20 requests of 100 titles, then an error.
    for (let guard = 0; guard < 20; guard++) {
      // `count` and `cursor` come after the spread so that they replace the app's own, while its
      // other variables stay. The 130-game list takes two requests, of 100 and 30.
      const data = await api(operation, { ...variables, count: 100, cursor });
      const connection = pick(data) as {
        pageInfo: { hasNext: boolean; nextCursor: string | null };
        items: { object?: { metadata?: { names?: { name?: string } } } }[];
      };
      titles.push(...connection.items.map((item) => item.object?.metadata?.names?.name ?? ''));
      if (!connection.pageInfo.hasNext) return titles;
      cursor = connection.pageInfo.nextCursor;
    }
    throw new Error(`${operation} pages on past 2,000 items`);
  }

  // Brings a list's answer to the `pageInfo` and `items` shape that serverTitles reads.
  const listConnection = (data: Variables) => {
    const objects = (data.userList as { objects: { pageInfo: unknown; listObjects: unknown } }).objects;
    return { pageInfo: objects.pageInfo, items: objects.listObjects } as Variables;
  };
  const libraryConnection = (data: Variables) => {
    const result = data.searchLibrary as { pageInfo: unknown; libraryObjects: unknown };
    return { pageInfo: result.pageInfo, items: result.libraryObjects } as Variables;
  };

  /** The variables of the next request of `operation` without a cursor; call it before what sends it. */
  function firstPageVariables(operation: string): Promise<Variables> {
    return page()
      .waitForRequest(
        (request) => {
          // Requests for later pages match the operation too, so the cursor has to be checked as
          // well.
          const variables = variablesOf(request, operation);
          return !!variables && !hasCursor(variables);
        },
        { timeout },
      )
      .then((request) => variablesOf(request, operation) ?? {});
  }

  const view = (): Locator => shown(page().locator(grid));

  /** The grid's scroller: the element inside it whose content is taller than itself. */
  const scrollBy = (delta: number | 'end') =>
    view().evaluate((root, step) => {
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY),
      ) as HTMLElement | undefined;
      if (!scroller) throw new Error('nothing scrolls here');
      // The browser clamps the value, so -100000 lands at the top and 'end' at the lowest offset.
      // A step of 0 just reads the place.
      scroller.scrollTop = step === 'end' ? scroller.scrollHeight : scroller.scrollTop + step;
      return { top: scroller.scrollTop, height: scroller.scrollHeight };
    }, delta);

  /** The cards drawn, each with its place in the whole content (rows top to bottom, left to right). */
  const drawnCards = () =>
    view().evaluate((root) => {
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY),
      ) as HTMLElement | undefined;
      // Where the content's start would be on screen. With the scroller at 100 and scrolled by 600
      // that is -500, so a card at 150 has y 650, and still has it after further scrolling.
      const top = (scroller?.getBoundingClientRect().top ?? 0) - (scroller?.scrollTop ?? 0);
      return [...root.querySelectorAll('[data-testid="game-card"]')].map((node) => {
        const box = node.getBoundingClientRect();
        return { name: node.getAttribute('aria-label') ?? '', y: Math.round(box.top - top), x: Math.round(box.left) };
      });
    });

  /** The names of the cards inside the grid's window; the list may draw more around it as it has time. */
  const cardsInWindow = () =>
    view().evaluate((root) => {
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY),
      );
      const frame = (scroller ?? root).getBoundingClientRect();
      return [...root.querySelectorAll('[data-testid="game-card"]')]
        .filter((node) => {
          const box = node.getBoundingClientRect();
          // A card partly inside counts; one merely touching the edge doesn't. In a frame from 100
          // to 700, a card at 40 to 101 is in and one at 700 to 900 is out.
          return box.bottom > frame.top && box.top < frame.bottom;
        })
        .map((node) => node.getAttribute('aria-label') ?? '');
    });

  /** Scrolls the grid down a screen at a time to its end, gathering every card in its place. */
  async function gatherToEnd(expected: number): Promise<string[]> {
    // Keyed by place and not by name, so a game drawn in two places shows up as an extra entry,
    // while a card seen again at its place just overwrites itself.
    const places = new Map<string, { name: string; y: number; x: number }>();
    const deadline = Date.now() + deadlineMs;
    while (Date.now() < deadline) {
      // Cards still moving would be recorded at places they don't keep.
      await waitForStillWithin(view(), '[data-testid="game-card"]');
      for (const card of await drawnCards()) places.set(`${card.y}:${card.x}`, card);
      // Enough cards isn't yet the end: the grid is sent to its end, and if that moves it or it
      // has grown, the loop gathers again there, so surplus games are found too.
      if (places.size >= expected) {
        const at = await scrollBy(0);
        const { top, height } = await scrollBy('end');
        if (top === at.top && height === at.height) break;
        continue;
      }
      await scrollBy(600);
    }
    // Sorting by y, then x, gives reading order, whatever order the cards were gathered in. After
    // the deadline this may be a partial list, which fails the caller's comparison.
    return [...places.values()].sort((a, b) => a.y - b.y || a.x - b.x).map((card) => card.name);
  }

  /** Later pages of lists and library views answered since the tab opened. */
  let pagesAnswered = 0;

  /** Scrolls to the end until `count` pages in all are held, the last one drawn. */
  async function loadPages(count: number) {
    // The first page isn't counted in pagesAnswered, hence the minus one: for five pages, four
    // later answers must come. Call it while just the first page is held, or it loads more than
    // asked.
    const target = pagesAnswered + count - 1;
    const deadline = Date.now() + deadlineMs;
    while (pagesAnswered < target) {
      assert.ok(Date.now() < deadline, `${count} pages loaded within ${deadlineMs} ms`);
      await scrollBy('end');
      await page().waitForTimeout(100);
    }
    await waitForStillWithin(view(), '[data-testid="game-card"]');
  }

  // Selects the cards and runs an entry of their menu: a long press on the first brings up the
  // selection bar, plain clicks add the rest, and the bar's actions open the menu. It returns
  // after the last click, so the caller waits for the result.
  async function removeCards(names: string[], action: string) {
    const card = (name: string) => view().getByRole('button', { name, exact: true }).first();
    await card(names[0]).click({ delay: longPressMs });
    await shown(page().getByTestId('selection-bar')).waitFor({ timeout });
    for (const name of names.slice(1)) await card(name).click();
    await shown(page().getByTestId('selection-bar-actions')).click();
    await shown(page().getByTestId('game-menu')).waitFor({ timeout });
    await shown(page().getByRole('button', { name: action, exact: true })).click();
  }

  it(`the own ${removalListSize}-game list view, two of 40 loaded games removed, reaches every other game in order`, async () => {
    // Listening starts before the navigation, since the request may go out while goto is still
    // running.
    const variables = firstPageVariables('UserListObjects');
    await page().goto(`${app.server.url}/tallyo/demo/lists/${lists.removal}`);
    const listVariables = await variables;
    await view().getByTestId('game-card').first().waitFor({ timeout });
    await loadPages(2);
    const before = await serverTitles('UserListObjects', listVariables, listConnection);
    assert.equal(before.length, removalListSize);
    // Taking these away moves the later games up by two: the old 41st is now 39th, and a view
    // going on from place 41 would skip two games.
    const removed = [before[0], before[1]];
    await removeCards(removed, 'Remove from list');
    await shown(page().getByRole('button', { name: 'Delete', exact: true })).click();
    await page().waitForFunction(
      (name) =>
        ![...document.querySelectorAll('[data-testid="game-card"]')].some(
          (node) => node.getAttribute('aria-label') === name,
        ),
      removed[0],
      { timeout },
    );
    const after = await serverTitles('UserListObjects', listVariables, listConnection);
    assert.equal(after.length, removalListSize - 2, 'the server removed both');
    const seen = await gatherToEnd(after.length);
    await page().screenshot({ path: `${screensDir}/paging-changes-list-removal-end.png` });
    assert.deepEqual(seen, after, "the view's games are the server's, in its order");
  });

  it(`the Playing view of ${playingSize}, one of the 20 loaded removed from Playing, reaches every other game in order`, async () => {
    const variables = firstPageVariables('SearchLibrary');
    await page().goto(`${app.server.url}/library`);
    await shown(page().getByTestId('library-count-playing')).click();
    let viewVariables = await variables;
    // The Library tab's own Now Playing strip asks first; the view asks with its own sort and page size.
    while (viewVariables.count !== pageSize) viewVariables = await firstPageVariables('SearchLibrary');
    await view().getByTestId('game-card').first().waitFor({ timeout });
    await waitForStillWithin(view(), '[data-testid="game-card"]');
    const before = await serverTitles('SearchLibrary', viewVariables, libraryConnection);
    assert.equal(before.length, playingSize);
    // The third card, from inside the loaded page: 19 stay held and 14 are still to come, 33 in
    // all.
    await removeCards([before[2]], 'Remove from Playing');
    await page().waitForFunction(
      (name) =>
        ![...document.querySelectorAll('[data-testid="game-card"]')].some(
          (node) => node.getAttribute('aria-label') === name,
        ),
      before[2],
      { timeout },
    );
    const after = await serverTitles('SearchLibrary', viewVariables, libraryConnection);
    assert.equal(after.length, playingSize - 1);
    const seen = await gatherToEnd(after.length);
    await page().screenshot({ path: `${screensDir}/paging-changes-playing-end.png` });
    assert.deepEqual(seen, after, "the view's games are the server's, in its order");
  });

  it(`the ${placeListSize}-game list view behind the editor keeps its place and asks no held page again`, async () => {
    await page().goto(`${app.server.url}/tallyo/demo/lists/${lists.place}`);
    await view().getByTestId('game-card').first().waitFor({ timeout });
    // About row 100: five pages held.
    await loadPages(5);
    // Height of one card, taken as the height of a row; gaps aren't counted, so the place reached
    // is approximate.
    const rowLength = await view()
      .getByTestId('game-card')
      .first()
      .evaluate((node) => node.getBoundingClientRect().height);
    // loadPages left the view at its end; starting from the top makes the next step an absolute
    // place.
    await scrollBy(-100000);
    // Taking two cards to a row, the 100th is in row 50: with cards 240 px high, 12,000 px down.
    const place = await scrollBy(Math.round((100 / 2) * rowLength));
    await waitForStillWithin(view(), '[data-testid="game-card"]');
    const shownBefore = await cardsInWindow();
    const asked: Variables[] = [];
    page().on('request', (request) => {
      const variables = variablesOf(request, 'UserListObjects');
      if (variables) asked.push(variables);
    });
    // Pressed where it stands, without scrolling the view to it.
    await page().waitForTimeout(pastNavigationCooldown);
    await shown(page().getByRole('button', { name: 'Edit', exact: true })).dispatchEvent('click');
    await shown(page().getByTestId('edit-list')).getByTestId('list-game-row').first().waitFor({ timeout });
    await page().waitForLoadState('networkidle');
    await page().waitForTimeout(pastNavigationCooldown);
    await page().goBack();
    await view().getByTestId('game-card').first().waitFor({ timeout });
    await page().waitForLoadState('networkidle');
    await waitForStillWithin(view(), '[data-testid="game-card"]');
    await page().screenshot({ path: `${screensDir}/paging-changes-place-back.png` });
    const now = await scrollBy(0);
    assert.equal(now.height, place.height, 'the view holds as many games as before');
    assert.equal(now.top, place.top, 'the view stands where it was');
    assert.ok(shownBefore.length > 0, 'cards showed before the editor');
    assert.deepEqual(await cardsInWindow(), shownBefore, 'the same games show');
    // The first page may be asked again on return; it is requests with a cursor that fail this.
    assert.deepEqual(asked.filter(hasCursor), [], 'no held page was asked again');
  });

  it('My Games flung to its end at once loads every game in order', async () => {
    const variables = firstPageVariables('SearchLibrary');
    await page().goto(`${app.server.url}/library`);
    await shown(page().getByTestId('library-count-inLibrary')).click();
    let viewVariables = await variables;
    while (viewVariables.count !== pageSize) viewVariables = await firstPageVariables('SearchLibrary');
    await view().getByTestId('game-card').first().waitFor({ timeout });
    const titles = await serverTitles('SearchLibrary', viewVariables, libraryConnection);
    assert.ok(titles.length > 3 * pageSize, `the demo library holds ${titles.length} games`);
    // serverTitles goes through the test client and not this page, so it adds nothing to the
    // counter.
    const answeredBefore = pagesAnswered;
    // A fast scroll, kept at the end: the pages keep coming until the last.
    const box = await view().boundingBox();
    assert.ok(box);
    // Wheel events go to what lies under the pointer, so it must be over the grid first.
    await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The first page is already there: 65 games make four pages, so three are awaited.
    const pages = Math.ceil(titles.length / pageSize) - 1;
    const deadline = Date.now() + deadlineMs;
    while (pagesAnswered < answeredBefore + pages) {
      assert.ok(
        Date.now() < deadline,
        `all ${pages} later pages within ${deadlineMs} ms (${pagesAnswered - answeredBefore} came)`,
      );
      await page().mouse.wheel(0, 4000);
      await page().waitForTimeout(16);
    }
    await page().screenshot({ path: `${screensDir}/paging-changes-fling-end.png` });
    // gatherToEnd moves downwards, so it has to start from the top to pass all the cards.
    await scrollBy(-100000);
    assert.deepEqual(await gatherToEnd(titles.length), titles, "the view's games are the server's, in its order");
  });

  // Has to come last, as the two arrays fill while the tests above run.
  it('raised no page error and no console error', () => {
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(consoleErrors, []);
  });
});
