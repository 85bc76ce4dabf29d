/*
 * Checks how the Search options popup handles real pointer input: presses that slide off a button,
 * drags over a scrolling list, taps, and a very long pasted name. The tests run in a phone-like
 * browser context beside the session's own page, with a finger helper bound to that page. Each of
 * them loads Discover afresh and opens the popup with its genre rows, so none depends on what
 * another typed or saved. Page errors gather in the session's list, and the last test looks at
 * them all.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  closeDonePopup,
  graphqlAnswer,
  openApp,
  shown,
  waitForPopupsStill,
  waitForStill,
  type AppSession,
} from './harness';
import { fingerOn, middleOf, phoneContextOptions, type Finger } from './touch';

const timeout = 20_000;
/**
 * In pixels, and has to be long enough to carry the release clear of the button that was pressed.
 */
const slideAway = 200;

describe('the Search options under a finger and a mouse', () => {
  let app: AppSession;
  let context: BrowserContext;
  let page: Page;
  let finger: Finger;
  before(async () => {
    app = await openApp({ path: '/' });
    context = await app.browser.newContext(phoneContextOptions('portrait'));
    page = await context.newPage();
    // This page is created here and not by the session, so its errors are added to the session's
    // list by hand; without this the last test would have nothing to look at.
    page.on('pageerror', (error) => app.pageErrors.push(String(error)));
    finger = await fingerOn(page);
  });
  after(() => app?.close());

  const byTestId = (id: string) => shown(page.getByTestId(id));
  const popup = () => byTestId('search-options');
  const nameField = () => shown(page.getByPlaceholder('Search Genre'));
  const rows = () => page.locator('[data-testid^="search-options-attribute-"]');

  /** Opens Search from Discover and its options, with the genre rows for "a" showing under the focused field. */
  async function openWithRows() {
    await page.goto(`${app.server.url}/discover`);
    await closeDonePopup(page);
    await byTestId('discover-search-open').click();
    await byTestId('search-list').waitFor({ timeout });
    await byTestId('search-options-open').click();
    // The popup has to be at rest before the field is filled, and again once the rows are in,
    // because callers take coordinates from it straight away.
    await waitForStill(popup());
    await nameField().fill('a');
    await shown(rows()).waitFor({ timeout });
    await waitForPopupsStill(page);
  }

  /** The scrolling block that holds the attribute rows. */
  const rowsBlock = () => shown(rows()).locator('xpath=..').locator('xpath=..');

  // Both entries offer the same slide, upwards by the same distance, so the loop below can swap
  // one for the other.
  const pointers = {
    finger: {
      slide: async (from: { x: number; y: number }) => finger.drag(from, { dy: -slideAway }),
    },
    mouse: {
      slide: async (from: { x: number; y: number }) => {
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(from.x, from.y - slideAway, { steps: 10 });
        await page.mouse.up();
      },
    },
  } as const;

  // Two pointers and two buttons give four tests.
  for (const [name, pointer] of Object.entries(pointers)) {
    for (const control of ['cancel', 'save'] as const) {
      it(`keeps the popup open when a ${name} press on ${control} slides ${slideAway} px away before release`, async () => {
        await openWithRows();
        await pointer.slide(await middleOf(byTestId(`search-options-${control}`)));
        await waitForPopupsStill(page);
        assert.ok(await popup().isVisible(), 'the popup is still open');
        // A saved genre shows on the page as "genre" and its name, the same text that the picking
        // test waits for. None may appear here.
        assert.equal(await page.getByText(/^genre /i).count(), 0, 'nothing was saved');
      });
    }
  }

  it('scrolls the attribute rows under a finger drag, then picks the last row by a tap', async () => {
    await openWithRows();
    const count = await rows().count();
    assert.ok(count >= 8, `enough rows to scroll: ${count}`);
    const block = rowsBlock();
    const box = (await block.boundingBox())!;
    // The largest scrollTop the block can reach: content 500 high in a block of 300 gives 200.
    const end = await block.evaluate((node) => node.scrollHeight - node.clientHeight);
    assert.ok(end > 100, `the rows overflow their block by ${end} px`);
    // Two drags up, each starting on a row: the block scrolls, no row is picked, the field keeps its text.
    for (let turn = 0; turn < 2; turn += 1) {
      // Starts 15 px above the block's bottom edge and ends 15 px below its top. In a block 300
      // high that is from 285 to 15, a drag of 270 that stays inside.
      await finger.drag({ x: box.x + box.width / 2, y: box.y + box.height - 15 }, { dy: -(box.height - 30) });
    }
    assert.equal(await nameField().inputValue(), 'a', 'no row was picked by the drags');
    await waitForStill(rows().last());
    // Scroll positions can be fractional, so up to one pixel short still counts as the end.
    assert.ok((await block.evaluate((node) => node.scrollTop)) >= end - 1, 'the block scrolled to its end');
    const last = rows().last();
    // Read before the tap, because picking a row removes them all.
    const lastName = (await last.textContent()) ?? '';
    await finger.tap(await middleOf(last));
    await page.waitForFunction(() => !document.querySelector('[data-testid^="search-options-attribute-"]'), undefined, {
      timeout,
    });
    assert.equal(await nameField().inputValue(), lastName, 'the tapped row was picked');
    await page.screenshot({ path: 'e2e/screens/search-options-touch-picked.png' });
    await byTestId('search-options-save').tap();
    await popup().waitFor({ state: 'hidden', timeout });
    await shown(page.getByText(new RegExp(`genre ${lastName}`, 'i'))).waitFor({ timeout });
  });

  it('keeps a pasted name to the length the server takes', async () => {
    await openWithRows();
    await nameField().fill('');
    await nameField().focus();
    // The type's answer is cached, so the search goes out once the name has rested.
    const answer = graphqlAnswer(page, 'SearchAttributesByNameAndType');
    // Inserts 2700 characters in one input event without key presses, much as a paste does. The
    // field has to cut them to 200.
    await page.keyboard.insertText('adventure'.repeat(300));
    assert.equal((await nameField().inputValue()).length, 200);
    // The search with the shortened name has to be answered before saving, so that an error it
    // raised would be there for the final check.
    await answer;
    await byTestId('search-options-save').tap();
    await popup().waitFor({ state: 'hidden', timeout });
    assert.equal(await page.getByTestId('errors-box').count(), 0, 'the server took the name');
  });

  // Has to stay last, as it judges the errors gathered by all the tests before it.
  it('raised no page error', () => {
    assert.deepEqual(app.pageErrors, []);
  });
});
