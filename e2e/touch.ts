// A phone's finger in the browser tests: Chromium's touch events through the DevTools protocol, never the mouse or
// the wheel. The page's context must be made with `hasTouch: true` (and, for a phone, `isMobile: true`).
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

import { gestureSteps } from './harness';

export type Point = { x: number; y: number };

/** Phone windows the finger tests run in: portrait, landscape and small. */
export const phoneWindows = {
  portrait: { width: 390, height: 844 },
  landscape: { width: 844, height: 390 },
  smallLandscape: { width: 640, height: 360 },
  tinyLandscape: { width: 568, height: 320 },
  small: { width: 320, height: 568 },
} as const;

export type PhoneWindow = keyof typeof phoneWindows;

/** Options for a browser context that behaves as a phone's browser in the given window. */
export function phoneContextOptions(window: PhoneWindow = 'portrait') {
  return { viewport: phoneWindows[window], isMobile: true, hasTouch: true, deviceScaleFactor: 2 } as const;
}

/** How far a finger moves between two touch-move events. */
const stepPixels = 10;

export type Finger = {
  /** Puts the finger down at a point. */
  down(at: Point): Promise<void>;
  /** Moves the finger that is down to a point in steps of 10 px, one drawn frame apart. */
  moveTo(to: Point): Promise<void>;
  /** Lifts the finger. */
  up(): Promise<void>;
  /** Down, moved by (dx, dy) in steps, and up; `holdMs` waits after the finger comes down. */
  drag(from: Point, by: { dx?: number; dy?: number }, options?: { holdMs?: number; keepDown?: boolean }): Promise<void>;
  /** A short press and release on one spot. */
  tap(at: Point): Promise<void>;
  /** Down, held for `holdMs`, then up without moving. */
  longPress(at: Point, holdMs: number): Promise<void>;
  /** Two fingers on a level either side of `center`, moved apart (or together) from `fromGap` to `toGap` and up. */
  pinch(center: Point, fromGap: number, toGap: number): Promise<void>;
};

/** A finger on the page, through its own DevTools session. */
export async function fingerOn(page: Page, context: BrowserContext = page.context()): Promise<Finger> {
  const session: CDPSession = await context.newCDPSession(page);
  let at: Point | undefined;
  const sendAll = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) => {
    await session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, index) => ({ x: Math.round(point.x), y: Math.round(point.y), id: index + 1 })),
    });
  };
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) => sendAll(type, point ? [point] : []);
  const finger: Finger = {
    async down(point) {
      at = point;
      await send('touchStart', point);
    },
    async moveTo(to) {
      if (!at) throw new Error('the finger is not down');
      const from = at;
      const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / stepPixels));
      for (let step = 1; step <= steps; step += 1) {
        at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
        await send('touchMove', at);
        await page.waitForTimeout(gestureSteps.frame);
      }
    },
    async up() {
      at = undefined;
      await send('touchEnd');
    },
    async drag(from, { dx = 0, dy = 0 }, { holdMs = 0, keepDown = false } = {}) {
      await finger.down(from);
      if (holdMs > 0) await page.waitForTimeout(holdMs);
      await finger.moveTo({ x: from.x + dx, y: from.y + dy });
      if (!keepDown) await finger.up();
    },
    async tap(point) {
      await finger.down(point);
      await finger.up();
    },
    async longPress(point, holdMs) {
      await finger.down(point);
      await page.waitForTimeout(holdMs);
      await finger.up();
    },
    async pinch(center, fromGap, toGap) {
      const pair = (gap: number) => [
        { x: center.x - gap / 2, y: center.y },
        { x: center.x + gap / 2, y: center.y },
      ];
      // Each finger moves half the change of the gap, in steps of 10 px at most.
      const steps = Math.max(1, Math.ceil(Math.abs(toGap - fromGap) / 2 / stepPixels));
      await sendAll('touchStart', pair(fromGap));
      for (let step = 1; step <= steps; step += 1) {
        await sendAll('touchMove', pair(fromGap + ((toGap - fromGap) * step) / steps));
        await page.waitForTimeout(gestureSteps.frame);
      }
      await sendAll('touchEnd', []);
    },
  };
  return finger;
}

/** The middle of an element's box on the screen; fails when it has none. */
export async function middleOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element has no box on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
