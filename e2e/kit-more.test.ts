/*
 * Drives the second half of the kit gallery at /dev/kit in one browser session that its tests
 * share. The first test looks at the section of each theme; the others work the controls inside
 * the light section only. Scroll position, typed text and window size carry over from one test to
 * the next, so a test that resizes the window has to put the size back. Steps that animate are
 * followed by a wait for stillness before boxes are measured or accessibility is judged.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { checkA11y, openApp, waitForPopupsStill, waitForStill, type AppSession } from './harness';

const themes = ['light', 'dark', 'amoled'] as const;
const loadTimeout = 30_000;
/**
 * Exact heading texts inside a section. Each is both the scroll target and the source of a
 * screenshot's name.
 */
const shots = ['Dropdown', 'Expandable description', 'Badges', 'Loaders', 'Animated header'];

// The right edge of the window, for checks that a pager's content lies inside it.
async function insideWindow(app: AppSession, locator: Locator): Promise<boolean> {
  // A locator that is not visible has no box and counts as outside. One pixel of slack absorbs
  // fractional layout: in a 414 px window a box ending at 414.6 passes, while a pager page parked
  // at x = 414 ends far past 415 and fails.
  const box = await locator.boundingBox();
  const width = app.page.viewportSize()?.width ?? 0;
  return box != null && box.x >= -1 && box.x + box.width <= width + 1;
}

describe('the kit gallery, second half', () => {
  let app: AppSession;
  let section: Locator;

  before(async () => {
    app = await openApp({ path: '/dev/kit' });
    // The gallery repeats the same headings and controls per theme. Searching inside one section
    // keeps a locator from matching several copies, which Playwright refuses to act on.
    section = app.page.getByTestId('kit-more-light');
    await section.waitFor({ timeout: loadTimeout });
  });
  // When opening the app fails, `app` is still undefined; the optional call keeps that first error
  // from being joined by a second one here.
  after(() => app?.close());

  it('draws every theme section with readable content', async () => {
    // `count()` does not wait, so this relies on `before` having seen the light section on the
    // page.
    assert.equal(await app.page.getByTestId('kit-gallery-render-error').count(), 0, 'no part failed to draw');
    for (const theme of themes) {
      const part = app.page.getByTestId(`kit-more-${theme}`);
      const text = (await part.innerText()).trim();
      assert.ok(text.includes('Three-tab pager'), `${theme}: the section shows its titles`);
      const box = await part.boundingBox();
      // Lower bounds that a collapsed or barely filled section would miss; the window itself is
      // 414 px wide.
      assert.ok(box && box.width > 300 && box.height > 1000, `${theme}: the section is laid out`);
      // The gallery scrolls inside the page, so each stretch is brought into view and shot.
      for (const heading of shots) {
        const title = part.getByText(heading, { exact: true });
        await title.evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await waitForStill(title);
        // Runs of non-word characters become one hyphen: "Expandable description" in dark is saved
        // as kit-more-dark-expandable-description.png.
        await app.screenshot(`kit-more-${theme}-${heading.toLowerCase().replace(/\W+/g, '-')}`);
      }
    }
    await checkA11y(app.page, 'kit gallery, second half');
    // The list grows from the moment the app opens and is not emptied between tests, so an error
    // raised earlier in the session fails here too.
    assert.deepEqual(app.pageErrors, []);
  });

  it('reports the search term after a pause, and Clear empties it at once', async () => {
    const input = section.getByPlaceholder('Search games');
    const term = section.getByTestId('kit-more-search-term');
    await input.scrollIntoViewIfNeeded();
    // Types key by key, 50 ms apart, so the field changes five times. The next check reads the
    // term at once and must still find it empty, which holds only while the reporting pause
    // outlasts the typing.
    await input.pressSequentially('zelda', { delay: 50 });
    assert.equal(await term.innerText(), 'Searching for: ""');
    await term.getByText('Searching for: "zelda"').waitFor({ timeout: loadTimeout });
    assert.equal(await term.innerText(), 'Searching for: "zelda"');
    await section.getByText('Clear', { exact: true }).click();
    // Read without any wait on purpose: if clearing went through the same pause as typing, the old
    // term would still show.
    assert.equal(await term.innerText(), 'Searching for: ""');
    assert.equal(await input.inputValue(), '');
    await app.screenshot('kit-more-search');
  });

  it('opens the collapsible search bar from its magnifier', async () => {
    const input = section.getByPlaceholder('Search lists');
    await input.scrollIntoViewIfNeeded();
    // The collapsed bar's transparent "Close" lies over the magnifier and toggles the bar as well.
    await section.getByRole('button', { name: 'Search' }).nth(1).click({ force: true });
    // The bar opens to its full width before the typing.
    await waitForStill(input);
    await input.pressSequentially('rpg');
    await app.screenshot('kit-more-search-open');
    await checkA11y(app.page, 'kit search bar open');
    await section.getByText('Close', { exact: true }).click();
    // The field may empty a moment after the click, so its value is polled on the element itself.
    await app.page.waitForFunction(
      (field) => (field as HTMLInputElement | null)?.value === '',
      await input.elementHandle(),
      {
        timeout: loadTimeout,
      },
    );
    await waitForStill(input);
    assert.equal(await input.inputValue(), '');
  });

  it('chooses a sort order from the dropdown', async () => {
    const box = section.getByRole('button', { name: 'Sort by' });
    await box.scrollIntoViewIfNeeded();
    await box.click();
    // Looked up on the whole page, not in `section`, so it is found wherever the open menu is
    // mounted.
    const option = app.page.getByRole('menuitem', { name: 'Alphabetical' });
    await waitForStill(option);
    // The option can stand still while a backdrop is still fading, so both waits come before the
    // accessibility check.
    await waitForPopupsStill(app.page);
    await app.screenshot('kit-more-dropdown');
    await checkA11y(app.page, 'kit dropdown open');
    await option.click();
    await option.waitFor({ state: 'detached' });
    assert.ok((await box.innerText()).includes('Alphabetical'));
  });

  it('turns the pager by title and by swipe, and keeps the active tab in view on a resize', async () => {
    const reviews = section.getByRole('tab', { name: 'Reviews (2)' });
    await reviews.scrollIntoViewIfNeeded();
    await reviews.click();
    const reviewsText = section.getByText('Reviews line 1');
    await waitForStill(reviewsText);
    await app.screenshot('kit-more-pager-reviews');
    await checkA11y(app.page, 'kit pager on Reviews');
    // Playwright calls an element visible even when it lies beyond the window's edge, so the
    // position is checked separately.
    assert.ok(await insideWindow(app, reviewsText), 'the Reviews tab is in view');

    // A rightward swipe of 150 px from the right tab lands on the middle one.
    // The row is three windows wide and shifted left, so the finger goes down on the visible part.
    const content = section.getByTestId('tabs-content');
    // The finger goes down on the tab's text, so that text must be inside the window.
    await content.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // Measured only after the scroll above, since mouse coordinates are relative to the window.
    const area = await reviewsText.boundingBox();
    assert.ok(area);
    const [x, y] = [area.x + 20, area.y + area.height / 2];
    await app.page.mouse.move(x, y);
    await app.page.mouse.down();
    // Fifteen moves of 10 px, from 10 to 150, so the page sees a drag in progress and not a single
    // jump.
    for (let dx = 10; dx <= 150; dx += 10) await app.page.mouse.move(x + dx, y);
    await app.page.mouse.up();
    const tallyosText = section.getByText('Tallyos line 6');
    await waitForStill(tallyosText);
    assert.ok(await insideWindow(app, tallyosText), 'the Tallyos tab is in view after the swipe');

    // A narrower window (split screen) keeps the active tab whole and in view.
    await app.page.setViewportSize({ width: 360, height: 860 });
    await waitForStill(tallyosText);
    assert.ok(await insideWindow(app, tallyosText), 'the Tallyos tab is in view after the resize');
    const rowBox = await content.boundingBox();
    const lastLine = await tallyosText.boundingBox();
    // The line's bottom may pass the row's bottom by 1 px at most: with the row ending at 500, 501
    // passes and 502 fails.
    assert.ok(rowBox && lastLine && lastLine.y + lastLine.height <= rowBox.y + rowBox.height + 1, 'nothing clipped');
    await app.screenshot('kit-more-pager-resized');
    // Back to the size the session opened with, as the next test uses the same page.
    await app.page.setViewportSize({ width: 414, height: 860 });
    assert.deepEqual(app.pageErrors, []);
  });

  it('slides the sticky header in past half the window, and its title leads back to the top', async () => {
    const header = section.getByText('Animated header', { exact: true });
    await header.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    const firstRow = section.getByText('Scrolling content row 1', { exact: true });
    const rowBox = await firstRow.boundingBox();
    assert.ok(rowBox);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the demo's content
    // first.
    await app.page.mouse.move(rowBox.x + 50, rowBox.y + 10);
    await app.page.mouse.wheel(0, 400);
    const title = section.getByTestId('animated-header-title');
    await waitForStill(title);
    const titleBox = await title.boundingBox();
    const screenBox = await header.boundingBox();
    assert.ok(titleBox && screenBox && titleBox.y > screenBox.y, 'the sticky header has slid into view');
    await app.screenshot('kit-more-header-sticky');
    await checkA11y(app.page, 'kit sticky header');
    await title.click();
    await app.page.waitForFunction(
      ([row, top]) => row != null && Math.abs(row.getBoundingClientRect().y - top) < 2,
      [await firstRow.elementHandle(), rowBox.y] as const,
      { timeout: loadTimeout },
    );
    // The wait above can succeed while the row is still gliding past its old place, so the
    // position is measured again at rest.
    await waitForStill(firstRow);
    const back = await firstRow.boundingBox();
    assert.ok(back && Math.abs(back.y - rowBox.y) < 2, 'the content is back at its top');
    assert.deepEqual(app.pageErrors, []);
  });
});
