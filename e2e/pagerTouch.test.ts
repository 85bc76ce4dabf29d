/*
 * Drags a finger over the three-tab pager in phone-sized windows and checks that vertical drags
 * scroll the page while horizontal ones turn the tab. One app session serves all the windows; each
 * window size has its own browser context, page and finger, shared by its tests. A test loads its
 * page through open, which returns once the layout is still and the pan gesture attached, then
 * drags and reads the scroll offset or the selected tab. Page errors gather in the shared session,
 * so the check for none has to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  closeDonePopup,
  openApp,
  settleTimeout,
  shown,
  waitForGesture,
  waitForStill,
  type AppSession,
} from './harness';
import { fingerOn, middleOf, phoneContextOptions, type Finger, type PhoneWindow } from './touch';

const timeout = 20_000;
const zelda = '/games/the-legend-of-zelda-breath-of-the-wild';

/** The pages with a three-tab pager, the card a drag starts on and the page's scrolling view. */
const pages = [
  { name: 'the game page', path: zelda, scroll: 'game-scroll', card: 'game-overview-hl2b' },
  { name: 'the game page', path: zelda, scroll: 'game-scroll', card: 'library-stats' },
  { name: 'a public profile', path: '/tallyo/emeka', scroll: 'profile-scroll', card: 'library-stats' },
] as const;

const windows: PhoneWindow[] = ['portrait', 'landscape', 'small'];

describe('the three-tab pager under a finger', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ path: '/' });
  });
  after(() => app?.close());

  for (const window of windows) {
    describe(`in a ${window} phone window`, () => {
      let context: BrowserContext;
      let page: Page;
      let finger: Finger;
      before(async () => {
        context = await app.browser.newContext(phoneContextOptions(window));
        page = await context.newPage();
        // This page is made here and not by openApp, so its errors are passed on by hand for the
        // closing test to see them.
        page.on('pageerror', (error) => app.pageErrors.push(String(error)));
        finger = await fingerOn(page);
      });
      after(() => context?.close());

      const byTestId = (id: string) => shown(page.getByTestId(id));
      const scrollTop = (view: Locator) => view.evaluate((node) => node.scrollTop);

      /** Opens the page and brings the card's bottom to the window's foot, leaving room to scroll both ways. */
      async function open(path: string, scroll: string, card: string) {
        await page.goto(`${app.server.url}${path}`);
        await closeDonePopup(page);
        const view = byTestId(scroll);
        const target = byTestId(card);
        await target.waitFor({ timeout });
        // In a window 800 px high, with the card's bottom at 1100, the view scrolls on by 320 and
        // the bottom lands at 780.
        await view.evaluate((node, id) => {
          const element = node.querySelector(`[data-testid="${id}"]`)!;
          node.scrollTop += element.getBoundingClientRect().bottom - globalThis.innerHeight + 20;
        }, card);
        await waitForStill(target);
        // The pan over the tabs is attached, so the drag meets it.
        await waitForGesture(view.getByTestId('tabs-content'), settleTimeout, 'pan-y');
        return { view, target };
      }

      for (const { name, path, scroll, card } of pages) {
        it(`scrolls ${name} by a 300 px upward drag that starts on ${card}`, async () => {
          const { view, target } = await open(path, scroll, card);
          const before = await scrollTop(view);
          const box = (await target.boundingBox())!;
          // 20 px above the card's bottom edge, so the touch lands on the card itself and low in
          // the window.
          const from = { x: box.x + box.width / 2, y: box.y + box.height - 20 };
          // The finger stops at least 10 px below the window's top: from y 760 it travels 300,
          // from y 250 it travels 240.
          const by = Math.min(300, from.y - 10);
          await finger.drag(from, { dy: -by });
          await waitForStill(target);
          const moved = (await scrollTop(view)) - before;
          await page.screenshot({ path: `e2e/screens/pager-touch-${window}-${card}.png` });
          // Some of the travel may pass before scrolling sets in, so 60% is enough: over 180 px
          // for a 300 px drag.
          assert.ok(moved > by * 0.6, `the page moved ${moved} px under a ${by} px drag`);
          assert.equal(await byTestId('tabs-title-left').getAttribute('aria-selected'), 'true', 'the tab stays');
        });
      }

      it('turns the tab by a horizontal drag over the content, and back', async () => {
        const { target } = await open(zelda, 'game-scroll', 'library-stats');
        const from = await middleOf(target);
        const width = page.viewportSize()!.width;
        // In a window 390 px wide the finger goes from x 360 to x 50, clear of both edges.
        await finger.drag({ x: width - 30, y: from.y }, { dx: -(width - 80) });
        await page.screenshot({ path: `e2e/screens/pager-touch-${window}-turned.png` });
        // Looks at all nodes with this test id, and a selected one must also have width, so a copy
        // that isn't laid out doesn't pass.
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('[data-testid="tabs-title-middle"]')].some(
              (node) => node.getAttribute('aria-selected') === 'true' && node.getBoundingClientRect().width > 0,
            ),
          undefined,
          { timeout },
        );
        await finger.drag({ x: 30, y: from.y }, { dx: width - 80 });
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('[data-testid="tabs-title-left"]')].some(
              (node) => node.getAttribute('aria-selected') === 'true' && node.getBoundingClientRect().width > 0,
            ),
          undefined,
          { timeout },
        );
      });
    });
  }

  it('raised no page error', () => {
    assert.deepEqual(app.pageErrors, []);
  });
});
