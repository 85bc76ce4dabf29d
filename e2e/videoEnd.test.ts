/*
 * Plays a short stream video in the real app and checks what the player shows once it has ended.
 * The test waits for the video element's own `ended` state first, then gives the controls a
 * limited time to offer the replay and show the full time. The one app session is opened before
 * the test and closed after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shortStreamVideo } from '../server/videos';
import { openApp, shown, type AppSession } from './harness';

const timeout = 20_000;
// Past the end, two of the player's one-second progress ticks: the end steps have had every chance to run.
const afterEndMs = 2500;

describe('a video whose end falls between two progress ticks', () => {
  let app: AppSession;
  let page: Page;
  before(async () => {
    app = await openApp({ path: `/games/${shortStreamVideo.game}` });
    page = app.page;
  });
  after(() => app?.close());

  const byTestId = (id: string) => shown(page.getByTestId(id));

  it(`plays ${shortStreamVideo.seconds} s to its end and offers the replay`, async () => {
    const done = page.getByRole('button', { name: 'Done', exact: true }).locator('visible=true').first();
    // The button may not appear; the click then gives up after 5 s and the test goes on.
    await done.click({ timeout: 5000 }).catch(() => undefined);
    await byTestId('game-video-poster').click();
    await byTestId('trailer-controls').waitFor({ timeout });
    const element = page.getByTestId('trailer-video-element');
    await element.evaluate(
      (video: HTMLVideoElement, ms) =>
        new Promise<void>((resolve, reject) => {
          // A video that has already ended fires no new `ended` event, so the state is read before
          // listening.
          if (video.ended) resolve();
          video.addEventListener('ended', () => resolve(), { once: true });
          setTimeout(() => reject(new Error('the video did not end')), ms);
        }),
      timeout,
    );
    const length = await element.evaluate((video: HTMLVideoElement) => video.duration);
    // Compared to the hundredth of a second: a duration of 4.004 would count as 4.
    assert.equal(Math.round(length * 100) / 100, shortStreamVideo.seconds);

    const replay = page.getByTestId('trailer-controls-play').and(page.getByLabel('Replay', { exact: true }));
    await replay.waitFor({ timeout: afterEndMs });
    assert.equal(await byTestId('trailer-controls-time').innerText(), '0:04 / 0:04');
    await app.screenshot('video-end-replay');
    assert.deepEqual(app.pageErrors, []);
  });
});
