/*
 * Opens a game page, clicks into its picture pager and drags one swipe, printing the counter and
 * the cells' positions before, during and after it. The results go to the console and to
 * screenshots for reading by eye.
 */
import { after, before, describe, it } from 'node:test';
import { openApp, type AppSession } from './harness';

describe('explore', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ path: '/games/god-of-war-ragnarok' });
  });
  after(() => app?.close());
  it('shows', async () => {
    const page = app.page;
    await page.getByTestId('game-collage-tile-0').locator('visible=true').first().click();
    await page.waitForTimeout(2500);
    await app.screenshot('explore-pager-1');
    const cells = async () => page.evaluate(() => [0,1,2,3,4].map((i) => {
      const el = document.querySelector(`[data-testid="pager-cell-${i}"]`) as HTMLElement | null;
      return el ? getComputedStyle(el).transform + ' ' + el.getBoundingClientRect().x : 'none';
    }));
    console.log('counter', await page.getByTestId('pager-counter').innerText(), await cells());
    // Names the element under (350, 430), the point where the drag below starts, since that
    // element receives the mouse press.
    console.log('hit', await page.evaluate(() => { const el = document.elementFromPoint(350, 430) as HTMLElement; return el.outerHTML.slice(0, 300) + ' | parent: ' + (el.parentElement?.outerHTML.slice(0, 200) ?? ''); }));
    page.on('console', (m) => console.log('console:', m.text()));
    await page.mouse.move(350, 430);
    await page.mouse.down();
    await page.mouse.move(130, 430, { steps: 12 });
    await app.screenshot('explore-pager-mid');
    // The button is still down here, so these transforms show the cells following the pointer 220
    // pixels left, before any settling.
    console.log('mid', await cells());
    await page.mouse.up();
    await page.waitForTimeout(800);
    console.log('counter', await page.getByTestId('pager-counter').innerText(), await cells());
    await app.screenshot('explore-pager-2');
    console.log(app.pageErrors);
  });
});
