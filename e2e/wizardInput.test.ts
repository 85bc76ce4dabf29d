import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screensDir, shown, waitForStillWithin, type AppSession } from './harness';
import { fingerOn, type Finger, type Point } from './touch';

const timeout = 20_000;
const viewport = { width: 414, height: 860 };
// A released game that a new player has neither in the library nor reviewed.
const game = { slug: 'god-of-war-ragnarok' };
/** The strip's pages and the slider's parts: they slide as a page turns and as the handle settles. */
const movingParts = '[data-testid="wizard-strip"] > *, [data-testid="wizard-score-slider"] > *';
const tabPresses = 30;
const scoreTitle = 'How would you rate this game?';
const statusTitle = "What's your current game status?";

/**
 * On a 414-point window the slider is 366 wide (pitch 36.6, drawn section 34.8): score s rests with its left edge
 * at (s - 1) × 36.8 - 5.1 and a drag keeps the edge in [0, 321]. Each drag is longer than the strip's swipe limit
 * (100), so a strip that took it would turn the page.
 */
const drags = [
  { from: 3, tapAt: 80, dx: -120, to: 1 },
  { from: 3, tapAt: 80, dx: 120, to: 7 },
  { from: 7, tapAt: 225, dx: -120, to: 4 },
  { from: 7, tapAt: 225, dx: 120, to: 10 },
  { from: 10, tapAt: 355, dx: -120, to: 7 },
  { from: 10, tapAt: 355, dx: 120, to: 10 },
] as const;

describe('the review wizard under a mouse, a finger and the keyboard', () => {
  let app: AppSession;
  let page: Page;
  let finger: Finger;
  before(async () => {
    app = await openApp({ path: '/' });
    // A page with touch input; the harness's own page stays on the start screen.
    page = await (await app.browser.newContext({ viewport, hasTouch: true })).newPage();
    page.on('pageerror', (error) => app.pageErrors.push(String(error)));
    finger = await fingerOn(page);
    await page.goto(`${app.server.url}/library`);
  });
  after(() => app?.close());

  const byTestId = (id: string) => shown(page.getByTestId(id));
  /** Waits until the page turn and the handle's settling have ended. */
  const settle = () => waitForStillWithin(page.locator('body'), movingParts);
  const screenshot = (name: string) => page.screenshot({ path: path.join(screensDir, `${name}.png`) });

  async function signOnAsNewPlayer() {
    const done = page.getByRole('button', { name: 'Done', exact: true }).locator('visible=true').first();
    await done.click({ timeout: 5000 }).catch(() => undefined);
    await shown(page.getByRole('link', { name: 'Sign In' })).click();
    await page.getByRole('button', { name: 'Google' }).click();
    await page.getByPlaceholder('Name').fill('Kit Dragger');
    await page.getByPlaceholder('E-mail').fill('kit.dragger@example.com');
    await page.getByRole('button', { name: 'Continue as a new player' }).click();
    await page.getByLabel('Nickname').fill('kit_dragger');
    await page.getByRole('button', { name: 'Create account', exact: true }).click();
    await byTestId('library-counts').waitFor({ timeout });
  }

  async function openWizard() {
    await page.goto(`${app.server.url}/games/${game.slug}`);
    await byTestId('game-info-name').waitFor({ timeout });
    await byTestId('ratings-summary').waitFor({ timeout });
    await byTestId('game-rate').click();
    await byTestId('wizard-score-slider').waitFor({ timeout });
    await settle();
  }

  async function sliderBox() {
    const box = await byTestId('wizard-score-slider').boundingBox();
    assert.ok(box, 'the slider is drawn');
    return box;
  }

  /** The centre of the slider's handle, in page coordinates. */
  async function handleCentre(): Promise<Point> {
    const row = await sliderBox();
    const edge = await byTestId('wizard-score-slider').evaluate((element) => {
      const handle = element.lastElementChild as HTMLElement;
      return handle.getBoundingClientRect().left - element.getBoundingClientRect().left;
    });
    // The handle is drawn scaled about its centre, so its box's centre is its centre.
    return { x: row.x + edge + (await handleWidth()) / 2, y: row.y + row.height / 2 };
  }

  function handleWidth() {
    return byTestId('wizard-score-slider').evaluate(
      (element) => (element.lastElementChild as HTMLElement).getBoundingClientRect().width,
    );
  }

  const score = () => byTestId('wizard-score-value').innerText();

  // Where the slider starts when the score page is in view: the page's side padding.
  const sliderHome = 24;

  /** Brings the score page back when a drag has turned the page, so that each case starts from it. */
  async function backToScorePage() {
    for (let tries = 0; tries < 6 && Math.round((await sliderBox()).x) !== sliderHome; tries += 1) {
      await byTestId('wizard-top-back').click();
      await settle();
    }
  }

  /** Presses, moves in steps and releases, with the mouse or with a finger (Chromium's touch events). */
  const inputs = {
    mouse: {
      down: async ({ x, y }: Point) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
      },
      move: ({ x, y }: Point) => page.mouse.move(x, y),
      up: () => page.mouse.up(),
    },
    touch: {
      down: (point: Point) => finger.down(point),
      move: (point: Point) => finger.moveTo(point),
      up: () => finger.up(),
    },
  } as const;

  it('a new player opens the wizard on the score page', async () => {
    await signOnAsNewPlayer();
    await openWizard();
    assert.equal(await score(), '-');
  });

  /**
   * Presses Tab again and again and returns where the focus went each time: the control and the page of the strip
   * that holds it (the strip's child), or null outside the strip (the top bar). A focused control that lies out of
   * view scrolls the strip to it, so the page is told by the document, not by the screen.
   */
  async function tabThrough(title: string) {
    const stops: { id: string; page: number | null; titlePage: number }[] = [];
    for (let press = 0; press < tabPresses; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate((pageTitle) => {
          // No named helpers in here: the test's compiler would name them with a function the page lacks.
          const strip = document.querySelector('[data-testid="wizard-strip"]') as HTMLElement;
          const element = document.activeElement as HTMLElement | null;
          const titleNode = [...strip.querySelectorAll('*')].find((node) => node.textContent === pageTitle) ?? null;
          const pages = [element, titleNode].map((node) => {
            let current: Node | null = node;
            while (current && current.parentNode !== strip) current = current.parentNode;
            return current ? Array.prototype.indexOf.call(strip.children, current) : null;
          });
          return {
            id: element?.getAttribute('data-testid') ?? element?.tagName ?? '',
            page: pages[0],
            titlePage: pages[1] ?? -1,
          };
        }, title),
      );
    }
    return stops;
  }

  /** The stops on a page of the strip other than the one with the title. */
  const elsewhere = (stops: Awaited<ReturnType<typeof tabThrough>>) =>
    stops.filter((stop) => stop.page !== null && stop.page !== stop.titlePage);
  const stripScroll = () => byTestId('wizard-strip').evaluate((strip) => strip.scrollLeft);

  it('Tab from the score page stays on the score page, and reaches the next page once it is shown', async () => {
    const row = await sliderBox();
    await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
    await settle();
    await page.getByText(scoreTitle).click();
    const onScore = await tabThrough(scoreTitle);
    assert.deepEqual(elsewhere(onScore), [], 'the focus went to a page out of view');
    assert.equal(await stripScroll(), 0);
    assert.ok(
      onScore.some((stop) => stop.id === 'wizard-score-next'),
      `Tab never reached Next: ${onScore.map((stop) => stop.id).join(' ')}`,
    );

    await byTestId('wizard-score-next').click();
    await settle();
    await page.getByText(statusTitle).click();
    const onStatus = await tabThrough(statusTitle);
    assert.deepEqual(elsewhere(onStatus), [], 'the focus went to a page out of view');
    assert.equal(await stripScroll(), 0);
    assert.ok(
      onStatus.some((stop) => stop.id === 'wizard-status-playing'),
      `Tab never reached the status rows: ${onStatus.map((stop) => stop.id).join(' ')}`,
    );
    await screenshot('wizard-input-status-focus');
    await byTestId('wizard-top-back').click();
    await settle();
  });

  for (const kind of ['mouse', 'touch'] as const) {
    for (const { from, tapAt, dx, to } of drags) {
      it(`with the ${kind}, a drag of ${dx} from ${from} gives ${to} and the page stays`, async () => {
        const input = inputs[kind];
        await backToScorePage();
        const row = await sliderBox();
        assert.equal(row.x, sliderHome);
        const start = { x: row.x + tapAt, y: row.y + row.height / 2 };
        await input.down(start);
        await input.up();
        await settle();
        assert.equal(await score(), String(from), 'the tap chose the starting score');

        const grip = await handleCentre();
        await input.down(grip);
        const steps = 15;
        for (let step = 1; step <= steps; step += 1) {
          await input.move({ x: grip.x + (dx * step) / steps, y: grip.y });
        }
        // While the finger is down, the strip has not followed it.
        assert.equal((await sliderBox()).x, row.x, 'the page moved with the drag');
        await input.up();
        await settle();

        assert.equal(await score(), String(to));
        assert.equal((await sliderBox()).x, row.x, 'the page turned');
        assert.equal(await shown(page.getByText(scoreTitle)).isVisible(), true);
      });
    }
  }

  it('the finish picture stays inside its frame while it bounces', async () => {
    await backToScorePage();
    await byTestId('wizard-score-next').click();
    await settle();
    await byTestId('wizard-status-playing').click();
    await byTestId('wizard-status-review').click();
    await settle();
    await byTestId('wizard-preview-post').click();
    await byTestId('wizard-finish').waitFor({ timeout });
    // Two beats of the bounce, one box a frame: the picture and the box that clips it.
    const spill = await byTestId('wizard-finish-picture').evaluate(async (element) => {
      const picture = element.querySelector('svg') as SVGElement;
      let clip = element.parentElement as HTMLElement;
      while (getComputedStyle(clip).overflowX === 'visible' && getComputedStyle(clip).overflowY === 'visible') {
        clip = clip.parentElement as HTMLElement;
      }
      const frame = clip.getBoundingClientRect();
      let worst = { left: 0, right: 0, top: 0, bottom: 0 };
      const started = performance.now();
      while (performance.now() - started < 1000) {
        const box = picture.getBoundingClientRect();
        worst = {
          left: Math.max(worst.left, frame.left - box.left),
          right: Math.max(worst.right, box.right - frame.right),
          top: Math.max(worst.top, frame.top - box.top),
          bottom: Math.max(worst.bottom, box.bottom - frame.bottom),
        };
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return worst;
    });
    await screenshot('wizard-input-finish');
    assert.deepEqual(
      Object.entries(spill).filter(([, by]) => by > 0.5),
      [],
      `the picture spills out of its frame: ${JSON.stringify(spill)}`,
    );
    assert.deepEqual(app.pageErrors, []);
  });
});
