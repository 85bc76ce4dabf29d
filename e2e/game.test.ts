/*
 * Walks one game through its page in a phone-sized window: overview, picture pager, gallery,
 * trailer, tabs, and finally the sign-in and a status change that must reach the Library. The
 * tests share a single page and run in order, several starting where the previous one stopped, so
 * each media test closes what it opened and returns to the overview. Gestures go through the real
 * mouse or touch input, and results are read back from computed styles, the video element or the
 * counter's text. Errors thrown in the page are collected along the way and checked by the last
 * test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { defaultDemoPassword, demoEmail } from '../server/seed/seed';
import {
  checkA11y,
  gestureSteps,
  graphqlAnswer,
  logInWithEmail,
  openApp,
  screensDir,
  shown,
  waitForStill,
  type AppSession,
} from './harness';
import { fingerOn, type Finger } from './touch';

const timeout = 20_000;
/**
 * `||` rather than `??`, so a variable that is set but empty also falls back to the default
 * password.
 */
const demoPassword = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;
// A game of the demo user's Backlog with 28 pictures, times to beat, an editorial review and videos.
const game = { slug: 'god-of-war-ragnarok', name: 'God of War Ragnarök', images: 28 };
const viewport = { width: 414, height: 860 };

describe('the game page and its media in the browser, as a new user', () => {
  let app: AppSession;
  let page: Page;
  let finger: Finger;
  before(async () => {
    app = await openApp({ path: '/' });
    // A page with touch input, for the pinch; the harness's own page stays on the start screen.
    // Its own context: the axe check runs only on pages opened from one.
    page = await (await app.browser.newContext({ viewport, hasTouch: true })).newPage();
    // This page was opened outside the harness's own, so its errors are added to the session's
    // list by hand for the last test to see.
    page.on('pageerror', (error) => app.pageErrors.push(String(error)));
    finger = await fingerOn(page);
    mkdirSync(screensDir, { recursive: true });
  });
  after(() => app?.close());

  const byTestId = (id: string) => shown(page.getByTestId(id));
  const button = (name: string | RegExp) => shown(page.getByRole('button', { name, exact: true }));
  const text = (value: string | RegExp) => shown(page.getByText(value));
  const screenshot = (name: string) => page.screenshot({ path: path.join(screensDir, `${name}.png`) });

  // Closes a first-visit popup if one shows up within three seconds. A popup that does not appear
  // is no failure, as it depends on what this browser context has already seen.
  async function closePopup() {
    const done = button('Done');
    try {
      await done.waitFor({ timeout: 3000 });
      await done.click();
      await done.waitFor({ state: 'hidden', timeout });
    } catch {
      // Seen before.
    }
  }

  // Loads the page from scratch, which also drops any pager, sheet or sign-in left open by an
  // earlier test.
  async function openBySlug() {
    await page.goto(`${app.server.url}/games/${game.slug}`);
    await byTestId('game-info-name').waitFor({ timeout });
    await byTestId('game-overview').waitFor({ timeout });
  }

  /** Drags with the mouse: the pan sees real pointer events. */
  async function drag(from: { x: number; y: number }, dx: number, dy = 0) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The move is split into 12 events, so the pan sees a gradual drag instead of one jump.
    await page.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
    await page.mouse.up();
  }

  /** The zoom of the pager cell that shows picture `index`. */
  async function cellScale(index: number): Promise<number> {
    // The zoom sits on the image's parent. A computed transform reads like "matrix(2, 0, 0, 2, 0,
    // 0)", whose first number is the horizontal scale, here 2. With no transform the style is
    // "none", the pattern finds nothing and the zoom counts as 1.
    return page.getByTestId(`pager-image-${index}`).evaluate((image) => {
      const transform = getComputedStyle(image.parentElement as HTMLElement).transform;
      const match = /matrix\(([^,]+)/.exec(transform);
      return match ? Number(match[1]) : 1;
    });
  }

  async function videoState() {
    // Time and paused state are read in one call, so both describe the same moment.
    return byTestId('trailer-video-element').evaluate((video) => ({
      time: (video as HTMLVideoElement).currentTime,
      paused: (video as HTMLVideoElement).paused,
    }));
  }

  it('opens a game from its link and reads the overview: collage, times to beat, editorial review', async () => {
    await openBySlug();
    assert.equal(await byTestId('game-info-name').innerText(), game.name);
    await byTestId('game-cover').waitFor({ timeout });
    await screenshot('game-header');
    await checkA11y(page, 'game page');
    await byTestId('game-overview-hl2b').scrollIntoViewIfNeeded();
    // Whole hours only: "26 hrs" passes, while an empty value or a placeholder does not.
    assert.match(await byTestId('hl2b-average').innerText(), /^\d+ hrs$/);
    await screenshot('game-overview-hl2b');
    await byTestId('game-overview-review').scrollIntoViewIfNeeded();
    assert.match(await byTestId('game-review-verdict').innerText(), /\w/);
    await screenshot('game-overview-review');
    await byTestId('game-collage-tile-0').scrollIntoViewIfNeeded();
    // A game with videos shows the poster and four tiles, the last one counting all pictures.
    await byTestId('game-video-poster').waitFor({ timeout });
    // `count` takes what is there without waiting, which is why the poster is awaited first.
    assert.equal(
      await page
        .getByTestId(/^game-collage-tile-/)
        .locator('visible=true')
        .count(),
      4,
    );
    // `innerText` follows CSS capitals, so the text is lowered before comparing.
    assert.equal((await byTestId('game-collage-tile-3').innerText()).toLowerCase(), `${game.images} images`);
    await screenshot('game-overview-images');
    await byTestId('game-overview-summary').scrollIntoViewIfNeeded();
    await byTestId('game-overview-age-rating').waitFor({ timeout });
    await screenshot('game-overview-summary');
  });

  it('pages through the pictures, pinches with two fingers and double-taps', async () => {
    await byTestId('game-collage-tile-0').click();
    const counter = byTestId('pager-counter');
    await counter.waitFor({ timeout });
    // The function runs in the browser and cannot see `game`, so the 28 is written out here and
    // must change along with `game.images`.
    await page.waitForFunction(() =>
      /\/ 28$/.test(document.querySelector('[data-testid="pager-counter"]')?.textContent ?? ''),
    );
    assert.equal(await counter.innerText(), `1 / ${game.images}`);
    // Starts 60 pixels from the right edge, at x = 354, so that a drag of 220 to the left ends at
    // 134, still inside the window.
    const middle = { x: viewport.width - 60, y: viewport.height / 2 };
    // Four drags lead from picture 1 to picture 5, which has index 4 in the test ids. The loop's
    // `page` is a number and hides the browser page inside the loop; `drag` and `pageCounter`
    // still use the outer one.
    for (let page = 2; page <= 5; page += 1) {
      await drag(middle, -220);
      // Waiting for the counter keeps the next drag from starting before this one has turned the
      // page.
      await pageCounter(page);
    }
    await byTestId('pager-image-4').waitFor({ timeout });
    await screenshot('game-pager-fifth');
    await checkA11y(page, 'image pager');

    // Two touch points moving apart: the pinch zooms the picture in view (never past 2).
    const cx = viewport.width / 2;
    const cy = viewport.height / 2;
    // The mouse is a single pointer, so the pinch goes through the touch input instead.
    await finger.pinch({ x: cx, y: cy }, 60, 160);
    await waitForStill(byTestId('pager-image-4'));
    const pinched = await cellScale(4);
    // The lower bound of 1.2 tells a real zoom from a picture that barely moved.
    assert.ok(pinched > 1.2 && pinched <= 2, `zoom after the pinch: ${pinched}`);
    await screenshot('game-pager-pinched');

    // A double tap on a zoomed picture returns it to 1; another zooms it to 2.
    await doubleTap(cx, cy);
    await scaleSettles(4, 1);
    assert.equal(await cellScale(4), 1);
    await doubleTap(cx, cy);
    await scaleSettles(4, 2);
    assert.equal(await cellScale(4), 2);
    await screenshot('game-pager-double-tap');
    await byTestId('pager-close').click();
    await byTestId('game-overview').waitFor({ timeout });

    // Two separate clicks with a set pause between them, the pause coming from the harness's
    // gesture timings.
    async function doubleTap(x: number, y: number) {
      await page.mouse.click(x, y);
      await page.waitForTimeout(gestureSteps.tapGap);
      await page.mouse.click(x, y);
    }

    /** Waits for the zoom of picture `index` to reach `expected` and come to rest. */
    async function scaleSettles(index: number, expected: number) {
      // Repeats the reading of `cellScale` inside the browser, where that helper is out of reach.
      // An animated zoom may touch the expected value in passing, so the wait for stillness
      // follows and the caller reads the scale once more.
      await page.waitForFunction(
        ([id, scale]) => {
          const cell = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
          const match = cell ? /matrix\(([^,]+)/.exec(getComputedStyle(cell).transform) : null;
          return (match ? Number(match[1]) : 1) === scale;
        },
        [`pager-image-${index}`, expected] as const,
        { timeout },
      );
      await waitForStill(byTestId(`pager-image-${index}`));
    }

    async function pageCounter(expected: number) {
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="pager-counter"]')?.textContent === text,
        `${expected} / ${game.images}`,
        { timeout },
      );
    }
  });

  it('opens the gallery from the tile that counts the pictures', async () => {
    await byTestId('game-collage-tile-3').click();
    await byTestId('gallery-thumb-0').waitFor({ timeout });
    // Asks for 20 of the 28 thumbnails, so the gallery need not have drawn its last rows yet.
    assert.ok((await page.getByTestId(/^gallery-thumb-/).count()) >= 20);
    await screenshot('game-gallery');
    await checkA11y(page, 'gallery');
    // Test ids count from 0 and the counter from 1, so thumbnail 5 opens "6 / 28".
    await byTestId('gallery-thumb-5').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pager-counter"]')?.textContent === '6 / 28',
      undefined,
      { timeout },
    );
    await byTestId('pager-close').click();
    // Closing the pager uncovers the gallery again; Back then leads to the game page, where the
    // next test begins.
    await button('Back').click();
    await byTestId('game-overview').waitFor({ timeout });
  });

  it('plays the trailer for two seconds, pauses and seeks', async () => {
    await byTestId('game-video-poster').click();
    await byTestId('trailer-controls').waitFor({ timeout });
    // A current time above 2 shows that the video really plays, not just that its player is open.
    await page.waitForFunction(
      () =>
        ((document.querySelector('[data-testid="trailer-video-element"]') as HTMLVideoElement)?.currentTime ?? 0) > 2,
      undefined,
      { timeout },
    );
    await screenshot('game-trailer-playing');
    await byTestId('trailer-controls-play').click();
    const paused = await videoState();
    await checkA11y(page, 'trailer');
    assert.equal(paused.paused, true);
    // The accessibility check in three themes takes seconds: a playing video would have moved on.
    assert.equal((await videoState()).time, paused.time);
    assert.match(await byTestId('trailer-controls-time').innerText(), /^0:0\d \/ 0:06$/);

    const knob = await byTestId('trailer-controls-knob').boundingBox();
    assert.ok(knob);
    await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
    await page.mouse.down();
    // Ten steps of 8 pixels pull the knob 80 pixels to the left, with a pause after each so the
    // drag stays slow.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(knob.x + knob.width / 2 - step * 8, knob.y + knob.height / 2);
      await page.waitForTimeout(gestureSteps.slowDrag);
    }
    await page.mouse.up();
    // Waits until the browser has finished the seek and the time lies clearly earlier. Paused at
    // 2.4, the video must land below 1.9.
    await page.waitForFunction(
      (limit) => {
        const video = document.querySelector('[data-testid="trailer-video-element"]') as HTMLVideoElement | null;
        return video != null && !video.seeking && video.currentTime < limit;
      },
      paused.time - 0.5,
      { timeout },
    );
    const sought = await videoState();
    assert.ok(sought.time < paused.time - 0.5, `seek from ${paused.time} went to ${sought.time}`);
    // Seeking must not start playback again.
    assert.equal(sought.paused, true);
    // A drag of the knob is no tap on the overlay: the controls stay shown.
    const overlay = await byTestId('trailer-controls').evaluate((element) => Number(getComputedStyle(element).opacity));
    assert.ok(overlay > 0.9, `overlay opacity after the drag: ${overlay}`);
    await screenshot('game-trailer-sought');
    await byTestId('trailer-controls-close').click();
    await byTestId('game-overview').waitFor({ timeout });
  });

  it('opens the Tallyos and Reviews tabs', async () => {
    await byTestId('game-menu-open').scrollIntoViewIfNeeded();
    // The exact match keeps "Organize with Tallyos" from being clicked instead of the tab.
    await shown(page.getByText('Tallyos', { exact: true })).click();
    await waitForStill(byTestId('game-tallyos'));
    await screenshot('game-tab-tallyos');
    await checkA11y(page, 'Tallyos tab');
    // Matches by the beginning, so the label may carry more text after "Reviews".
    await shown(page.getByText(/^Reviews/)).click();
    // The tab slides into view with the editorial review and the reviews' sort.
    const reviews = byTestId('reviews-tab');
    await waitForStill(reviews);
    await shown(reviews.getByTestId('kivo-review-brief-score')).waitFor({ timeout });
    // Being in the document is not enough for a sliding tab: its box must lie within the window's
    // width, with one pixel allowed for rounding.
    const box = await reviews.boundingBox();
    assert.ok(
      box && box.x >= 0 && box.x + box.width <= viewport.width + 1,
      `the Reviews tab at ${JSON.stringify(box)}`,
    );
    await screenshot('game-tab-reviews');
    await checkA11y(page, 'Reviews tab');
  });

  // Has to run before the next test, which signs in on this same page and uses the sign-in opened
  // here.
  it('signed out, "Organize with Tallyos" opens the sign-in', async () => {
    await openBySlug();
    await byTestId('game-menu-open').click();
    await text('Organize with Tallyos').click();
    await button('Log in with email or username').waitFor({ timeout });
  });

  it('signed in, the link shows the status of an owned game; a status change reaches the Library count', async () => {
    // The wait for the answer is set up before the login is sent, so a quick answer cannot slip
    // past.
    const signedIn = graphqlAnswer(page, 'SignInUser');
    await logInWithEmail(page, demoEmail, demoPassword);
    await signedIn;
    // The page is loaded anew right after this, so the token must be stored first or the session
    // would be lost.
    await page.waitForFunction(() => localStorage.getItem('secure:tallyoToken'), undefined, { timeout });
    await openBySlug();
    // The cover's badge, not the statistics card's label of the same name.
    await shown(byTestId('game-cover-status').getByText('Backlog', { exact: true })).waitFor({ timeout });
    await screenshot('game-signed-in');
    await checkA11y(page, 'signed-in game page');

    await page.goto(`${app.server.url}/library`);
    await byTestId('library-counts').waitFor({ timeout });
    await closePopup();
    // The count is taken before the change and compared by difference, so the test does not rely
    // on a fixed number of games.
    const playingBefore = await shownCount('playing');
    await byTestId('library-count-backlog').click();
    const card = shown(page.getByRole('button', { name: game.name, exact: true }));
    await card.waitFor({ timeout });
    await card.click();
    await byTestId('game-edit-status').waitFor({ timeout });
    await byTestId('game-edit-status').click();
    await byTestId('status-sheet-playing').click();
    await shown(byTestId('game-cover-status').getByText('Playing', { exact: true })).waitFor({ timeout });
    // The sheet must be gone before the screenshot, or it would cover the page.
    await byTestId('status-sheet').waitFor({ state: 'hidden', timeout });
    await screenshot('game-status-changed');
    await page.goto(`${app.server.url}/library`);
    await byTestId('library-counts').waitFor({ timeout });
    // After a fresh load the count may not be drawn yet. No digits give NaN, which equals nothing,
    // so the wait goes on until, say, 3 has become 4.
    await page.waitForFunction(
      (expected) =>
        Number(
          /\d+/.exec(document.querySelector('[data-testid="library-count-playing-right"]')?.textContent ?? '')?.[0],
        ) === expected,
      playingBefore + 1,
      { timeout },
    );
  });

  // Takes the first run of digits in the text, and NaN when there is none.
  async function shownCount(key: string): Promise<number> {
    const value = await byTestId(`library-count-${key}-right`).innerText();
    return Number(/\d+/.exec(value)?.[0] ?? NaN);
  }

  // Stands last because it judges the errors gathered by every test above.
  it('left no page errors', () => {
    assert.deepEqual(app.pageErrors, []);
  });
});
