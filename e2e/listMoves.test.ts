/*
 * Drives the list editor in a browser through two drags, with the answers to both moves held back,
 * and checks that the screen ends in the order the server stores. The setup builds a 71-game list
 * over the API and opens a tab with the same user's token. Each case then delays the moves at the
 * network layer, drags twice, waits until both answers are in and compares the drawn rows with the
 * database. The cases share one list, so the second starts from the order the first left, and the
 * last test reads the errors collected during both.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { defaultDemoPassword, demoEmail } from '../server/seed/seed';
import { run, signIn } from '../server/testing/client';
import {
  openApp,
  openTab,
  pastNavigationCooldown,
  screensDir,
  shown,
  waitForStillWithin,
  type AppSession,
} from './harness';

const timeout = 20_000;
const demoPassword = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;
const listName = 'Quick Moves';
const listSize = 71;
/**
 * Pixels from the top of one row to the top of the next. Scrolling, drag distance and the final
 * layout check all count in this unit, so it has to match the row height the app draws.
 */
const rowPitch = 106;
/** How late the stand-in's answer to each move reaches the app. */
const answerDelayMs = 1500;

describe('two moves in quick succession in a 71-game list, their answers late', () => {
  let app: AppSession;
  let listId = 0;
  let consoleErrors: string[] = [];
  let pageErrors: string[] = [];

  before(async () => {
    app = await openApp();
    const token = await signIn(app.server, demoEmail, demoPassword);
    // Fails at the call that went wrong, so a broken setup does not show up later as a wrong
    // order.
    const api = async (name: string, variables: Record<string, unknown>) => {
      const answer = await run(app.server, name, variables, token);
      assert.deepEqual(answer.errors ?? [], [], `${name} answered with errors`);
      return answer.data as Record<string, any>; // checked field by field
    };
    const created = (await api('CreateUserList', { name: listName, isPrivate: false })).createUserList;
    listId = created.id;
    const games = (
      app.server.store.db.prepare(`SELECT id FROM object ORDER BY id LIMIT ?`).all(listSize) as { id: string }[]
    ).map((row) => row.id);
    await api('AddToUserList', { userListId: listId, objectIds: games });
    // A store with fewer than 71 games fails here, before any test scrolls to rows that do not
    // exist.
    assert.equal(storedOrder().length, listSize);

    // The parentheses are needed because a statement that opens with a brace would be read as a
    // block. `tab` is declared further down, but the hook runs only after the whole suite body has
    // run.
    ({ page: tab, pageErrors, consoleErrors } = await openTab(app.browser, token));
  });
  after(() => app?.close());

  let tab: Page;
  const shot = (name: string) => tab.screenshot({ path: path.join(screensDir, `${name}.png`) });
  const editor = () => tab.getByTestId('edit-list');
  const button = (name: string) => shown(tab.getByRole('button', { name, exact: true }));

  // Index 0 holds the game at position 1, hence the `position - 1` wherever this order is compared
  // with the screen.
  function storedOrder(): string[] {
    return (
      app.server.store.db
        .prepare(
          `SELECT o.name FROM user_list_object l JOIN object o ON o.id = l.object_id
           WHERE l.user_list_id = ? ORDER BY l.position`,
        )
        .all(listId) as { name: string }[]
    ).map((row) => row.name);
  }

  /** The rows the editor has drawn, by position (1 and up). */
  const drawnRows = async () =>
    new Map(
      await editor()
        .getByTestId('list-game-row')
        .evaluateAll((nodes) =>
          nodes.map(
            (node) =>
              [
                Number(node.querySelector('[dir="auto"]')?.textContent ?? ''),
                node.getAttribute('aria-label') ?? '',
              ] as [number, string],
          ),
        ),
    );
  const rowsStill = () => waitForStillWithin(editor(), '[data-testid="list-game-row"]');

  /** Answers each move `delays[i]` ms late, the i-th move in the order sent; the server has it at once. */
  async function delayMoves(delays: number[]) {
    let sent = 0;
    const answered: number[] = [];
    const handler = async (route: Route) => {
      const request = route.request();
      let operation: string | undefined;
      try {
        operation = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
      } catch {
        operation = undefined;
      }
      // Other requests go on untouched; only moves are held back.
      if (operation !== 'MoveInUserList') return route.fallback();
      // The request reaches the server here, before the wait, so the store already holds a move
      // while the app is still without its answer.
      const response = await route.fetch();
      const body = await response.text();
      // This answer means that no move was made. It passes at once and takes no turn, so the
      // delays stay matched to real moves.
      if (body.includes('PERSISTED_QUERY_NOT_FOUND')) return route.fulfill({ response, body });
      // Taken before the wait, so `answered` lists the turns in the order their delays end. With
      // delays of 3000 and 1500 ms it becomes [1, 0], provided the second move follows the first
      // by less than 1500 ms.
      const turn = sent++;
      await new Promise((resolve) => setTimeout(resolve, delays[turn] ?? 0));
      await route.fulfill({ response, body });
      answered.push(turn);
    };
    await tab.route('**/graphql**', handler);
    return {
      answered,
      // Removing the route takes the same pattern and the same function that were registered.
      stop: () => tab.unroute('**/graphql**', handler),
    };
  }

  async function openEditor() {
    await tab.goto(`${app.server.url}/tallyos`);
    await button(listName).click();
    await button('Edit').waitFor({ timeout });
    await tab.waitForTimeout(pastNavigationCooldown);
    await button('Edit').click();
    await editor().getByTestId('list-game-handle').first().waitFor({ timeout });
  }

  /** Scrolls the editor until the row at `position` stands in the middle of the screen, at rest. */
  async function scrollTo(position: number) {
    // Only part of the list is drawn at a time, so the loop scrolls until the row exists, at most
    // 30 times. Position 62 gives 62 * 106 = 6572 px.
    for (let turn = 0; turn < 30 && !(await drawnRows()).has(position); turn += 1) {
      await tab.evaluate((top) => {
        const nodes = [...document.querySelectorAll('[data-testid="edit-list"] div')] as HTMLElement[];
        // The margin of 1000 px passes over boxes that overflow only slightly and finds the one
        // that holds the long list.
        const scroller = nodes.find((node) => node.scrollHeight > node.clientHeight + 1000);
        if (scroller) scroller.scrollTop = top;
      }, position * rowPitch);
      await rowsStill();
    }
    await editor()
      .getByTestId('list-game-row')
      .filter({ has: tab.getByText(String(position), { exact: true }) })
      .evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await rowsStill();
  }

  /** Drags the row at `from` by its handle onto the row at `to` (positions from 1) and drops it. */
  async function drag(from: number, to: number) {
    const row = editor()
      .getByTestId('list-game-row')
      .filter({ has: tab.getByText(String(from), { exact: true }) });
    // The handle is looked up from the row's parent, because it is not sought inside the row
    // element itself.
    const handle = await shown(row.locator('xpath=..').getByTestId('list-game-handle')).boundingBox();
    assert.ok(handle, `row ${from} has its handle`);
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await tab.mouse.move(x, y);
    await tab.mouse.down();
    // A short first movement in the direction of the drag lets the gesture begin before the long
    // one.
    await tab.mouse.move(x, y + (to > from ? 12 : -12), { steps: 4 });
    // Counted from the starting point, not from the short movement: from 63 to 60 is -3 * 106 =
    // -318 px.
    await tab.mouse.move(x, y + (to - from) * rowPitch, { steps: 12 });
    await tab.mouse.up();
  }

  /** Waits until every drawn row shows the server's game at its place. */
  async function assertServerOrder(label: string) {
    const order = storedOrder();
    let drawn = new Map<number, string>();
    const deadline = Date.now() + timeout;
    while (Date.now() < deadline) {
      await rowsStill();
      drawn = await drawnRows();
      // An empty map passes `every` and ends the loop as well; the check for at least five rows
      // below catches that case.
      if ([...drawn].every(([position, name]) => order[position - 1] === name)) break;
      await tab.waitForTimeout(200);
    }
    const positions = [...drawn.keys()].sort((a, b) => a - b);
    assert.ok(positions.length >= 5, `${label}: rows drawn`);
    // Each row stands in its own slot: one row pitch below the one before, none left shifted over another.
    const tops = await editor()
      .getByTestId('list-game-row')
      .evaluateAll((nodes) =>
        nodes.map((node) => ({
          position: Number(node.querySelector('[dir="auto"]')?.textContent ?? ''),
          top: Math.round(node.getBoundingClientRect().top),
        })),
      );
    tops.sort((a, b) => a.position - b.position);
    // `slice(1)` shifts the rows by one, so `tops[index]` is the row before `row`. A position
    // missing between two drawn rows would show as a gap of 212 and fail too.
    const gaps = tops.slice(1).map((row, index) => row.top - tops[index].top);
    assert.ok(
      gaps.every((gap) => Math.abs(gap - rowPitch) <= 2),
      `${label}: rows one pitch apart: ${JSON.stringify(tops)}`,
    );
    assert.deepEqual(
      positions.map((position) => drawn.get(position)),
      positions.map((position) => order[position - 1]),
      `${label}: the screen shows the server's order`,
    );
  }

  for (const [label, delays] of [
    ['answers in order', [answerDelayMs, answerDelayMs]],
    ['answers reversed', [answerDelayMs * 2, answerDelayMs]],
  ] as const) {
    it(`holds the server's order, ${label}`, async () => {
      await openEditor();
      await scrollTo(62);
      const before = storedOrder();
      const moves = await delayMoves([...delays]);
      // With games A to E at 60 to 64, this lifts D above A. The second drag then takes the row
      // now at 61, which is A, down to 64, so it depends on the first drop already showing.
      await drag(63, 60);
      // The dropped row settles; the first answer is still on its way.
      await rowsStill();
      await shot(`list-moves-${label.replace(/ /g, '-')}-first-dropped`);
      await drag(61, 64);
      const deadline = Date.now() + timeout;
      // Leaving the route in place until both answers are delivered keeps either from being cut
      // off; on a timeout the count below fails.
      while (moves.answered.length < 2 && Date.now() < deadline) await tab.waitForTimeout(100);
      await moves.stop();
      assert.equal(moves.answered.length, 2, 'both moves were sent and answered');
      assert.deepEqual([...moves.answered], delays[0] > delays[1] ? [1, 0] : [0, 1]);
      assert.notDeepEqual(storedOrder(), before, 'the server moved the games');
      await assertServerOrder(label);
      await shot(`list-moves-${label.replace(/ /g, '-')}`);
    });
  }

  it('raised no page error and no console error', () => {
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(consoleErrors, []);
  });
});
