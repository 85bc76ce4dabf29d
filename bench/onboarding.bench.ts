// Frame times while a signed-in user swipes 20 onboarding cards in a row with real pointer drags, in headless
// Chromium against the stand-in server: every animation frame's interval from the first press to the end of the
// last move, median and 95th percentile, against the 16.7 ms of a 60 Hz display.
import path from 'node:path';

import { findChromium, missingChromiumMessage } from '../e2e/chromium.mjs';
import { launchBrowser } from '../e2e/harness';
import { buildUserWeb } from '../scripts/lib.mjs';
import { startServer } from '../server/app';
import { defaultDemoPassword, demoEmail } from '../server/seed/seed';
import { signIn } from '../server/testing/client';

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, 'dist');
const swipes = 20;
const dragSteps = 12;
const timeout = 60_000;
const frameBudget = 1000 / 60;
/** The stack's move after a swipe: 200 ms of flight, then 300 ms of shift. */
const settleMs = 600;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

async function main() {
  buildUserWeb();
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const server = await startServer({ webDir, mailLog: () => undefined });
  const browser = await launchBrowser(executablePath);
  const token = await signIn(server, demoEmail, process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword);
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
    const page = await context.newPage();
    await page.addInitScript((signedIn: string) => {
      localStorage.setItem('secure:tallyoToken', signedIn);
      localStorage.setItem('@tallyoData', JSON.stringify({ onboarding: 'TTTT', selectedTheme: 'auto' }));
    }, token);
    await page.goto(`${server.url}/library`);
    await page.getByRole('button', { name: 'Build your library', exact: true }).locator('visible=true').first().click();
    const front = page.getByTestId('onboarding-card-current').locator('visible=true').first();
    await front.waitFor({ timeout });
    await page.waitForTimeout(settleMs);

    // Sent as text: the loader would wrap a named inner function in a helper the page lacks.
    await page.evaluate(`(() => {
      const state = { frames: [], running: true, last: 0 };
      window.__frames = state;
      requestAnimationFrame(function tick(now) {
        if (state.last) state.frames.push(now - state.last);
        state.last = now;
        if (state.running) requestAnimationFrame(tick);
      });
    })()`);
    const started = Date.now();
    for (let i = 0; i < swipes; i += 1) {
      const box = await front.boundingBox({ timeout });
      if (!box) throw new Error(`no front card at swipe ${i + 1}`);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + 200, y, { steps: dragSteps });
      await page.mouse.up();
      await page.waitForTimeout(settleMs);
    }
    const elapsed = Date.now() - started;
    const frames = await page.evaluate(() => {
      const state = (window as unknown as { __frames: { frames: number[]; running: boolean } }).__frames;
      state.running = false;
      return state.frames;
    });
    const median = percentile(frames, 0.5);
    const p95 = percentile(frames, 0.95);
    const over = frames.filter((ms) => ms > frameBudget * 1.5).length;
    console.log(`onboarding: ${swipes} swipes in ${(elapsed / 1000).toFixed(1)} s, ${frames.length} frames`);
    console.log(
      `  frame time median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms`,
    );
    console.log(
      `  p95 / 60 Hz budget ${(p95 / frameBudget).toFixed(2)}, frames over 25 ms: ${over} (${((100 * over) / frames.length).toFixed(1)} %)`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
