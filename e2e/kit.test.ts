/*
 * Checks the kit gallery at /dev/kit, where the light, dark and amoled sections stand on one page,
 * in a session shared by the tests. They go from drawing and fonts through theme colours to a
 * toggle and two popups, and end with a picture of each section. The last test enlarges the window
 * and leaves it so, which suits only a test that runs last.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { checkA11y, openApp, screensDir, waitForPopupsStill, waitForStillWithin, type AppSession } from './harness';

const themes = ['light', 'dark', 'amoled'] as const;
const loadTimeout = 30_000;
// Chromium cannot capture taller pages in one shot.
const maxViewportHeight = 16_000;

describe('the kit gallery', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ path: '/dev/kit' });
    await app.page.getByTestId('dev-gallery').waitFor({ timeout: loadTimeout });
  });
  after(() => app?.close());

  it('draws every theme section without a render error, in the Inter faces', async () => {
    // These waits come first because the count below reads the page as it is, without waiting.
    for (const name of themes) await app.page.getByTestId(`kit-gallery-${name}`).waitFor();
    assert.equal(await app.page.getByTestId('kit-gallery-render-error').count(), 0);
    // Font loading has to settle first, or a face still on its way could be reported as not ready.
    const interLoaded = await app.page.evaluate(async () => {
      await document.fonts.ready;
      return document.fonts.check('16px "Inter-Regular"') && document.fonts.check('16px "Inter-Bold"');
    });
    assert.ok(interLoaded, 'both Inter faces are registered');
    await checkA11y(app.page, 'kit gallery');
    assert.deepEqual(app.pageErrors, []);
  });

  it('takes each theme from its own provider', async () => {
    // The results keep the order of `themes`, whichever read finishes first. Computed colours come
    // back in rgb() form, so #f6f8f7 would read as rgb(246, 248, 247).
    const backgrounds = await Promise.all(
      themes.map((name) =>
        app.page.getByTestId(`kit-gallery-${name}`).evaluate((node) => getComputedStyle(node).backgroundColor),
      ),
    );
    assert.deepEqual(backgrounds, ['rgb(246, 248, 247)', 'rgb(32, 38, 52)', 'rgb(0, 0, 0)']);
  });

  it('switches a toggle by a tap', async () => {
    const toggle = app.page.getByTestId('kit-gallery-toggle-news').first();
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await toggle.click();
    // This finds the first toggle that is on, which need not be the one clicked; the check after
    // it reads the clicked one again.
    await app.page
      .locator('[data-testid="kit-gallery-toggle-news"][aria-checked="true"]')
      .first()
      .waitFor({ timeout: loadTimeout });
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  });

  it('opens a modal and a confirmation, one at a time', async () => {
    const { page } = app;
    await page.getByTestId('kit-gallery-light-modal-open').click();
    const modal = page.getByTestId('kit-gallery-light-modal');
    await modal.waitFor();
    await waitForPopupsStill(page);
    await app.screenshot('kit-modal-light');
    await checkA11y(page, 'kit modal');
    await modal.getByText('Done', { exact: true }).click();
    // The first dialog must leave the document before the second opens, as the Cancel lookup below
    // expects a single dialog.
    await modal.waitFor({ state: 'detached' });

    await page.getByTestId('kit-gallery-dark-confirm-open').click();
    await page.getByText('Delete this list?').waitFor();
    await waitForPopupsStill(page);
    await app.screenshot('kit-confirm-dark');
    await checkA11y(page, 'kit confirmation');
    await page.getByRole('dialog').getByText('Cancel', { exact: true }).click();
    await page.getByText('Delete this list?').waitFor({ state: 'detached' });
    assert.deepEqual(app.pageErrors, []);
  });

  it('screenshots every theme', async () => {
    const { page } = app;
    const height = await page.getByTestId('dev-gallery').evaluate((node) => node.scrollHeight);
    // A gallery 9,000 px tall gets a window of that height; one of 20,000 px gets 16,000 and still
    // scrolls inside, hence the scroll before each shot.
    await page.setViewportSize({ width: 414, height: Math.min(height, maxViewportHeight) });
    // The resize lays the page out anew, so all three sections must hold their boxes before any is
    // captured.
    await waitForStillWithin(
      page.locator('body'),
      themes.map((name) => `[data-testid="kit-gallery-${name}"]`).join(', '),
    );
    for (const name of themes) {
      const section = page.getByTestId(`kit-gallery-${name}`);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: path.join(screensDir, `kit-${name}.png`) });
    }
    assert.deepEqual(app.pageErrors, []);
  });
});
