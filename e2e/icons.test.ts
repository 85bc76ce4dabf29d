import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { checkA11y, openApp, screensDir, type AppSession } from './harness';

// 64 general icons, 9 navigation icons, 105 badges and 7 age-rating marks, in two themes.
const DRAWINGS_PER_THEME = 64 + 9 + 105 + 7;
const THEMES = ['light', 'dark'];
const GROUPS = ['general', 'navigation', 'badges', 'marks'];
const SLICE_HEIGHT = 640;

describe('the icon gallery', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ path: '/dev/icons' });
  });
  after(() => app?.close());

  it('draws every icon, badge and mark, none blank, in both themes', async () => {
    await app.page.getByTestId('dev-gallery').waitFor({ timeout: 30_000 });
    const cells = app.page.getByTestId('icons-gallery-cell');
    assert.equal(await cells.count(), DRAWINGS_PER_THEME * THEMES.length);

    const blank = await cells.evaluateAll((elements) =>
      elements
        .map((cell) => {
          const label = cell.textContent ?? '?';
          const svg = cell.querySelector('svg');
          if (!svg) return `${label}: no drawing`;
          const box = svg.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return `${label}: empty box`;
          const shapes = svg.querySelectorAll('path, rect, circle, ellipse, line, polygon');
          if (shapes.length === 0) return `${label}: no shapes`;
          const content = svg.getBBox();
          // A straight line has a flat box, so one extent is enough.
          if (content.width === 0 && content.height === 0) return `${label}: nothing drawn`;
          return null;
        })
        .filter((problem): problem is string => problem !== null),
    );
    assert.deepEqual(blank, []);

    // Every definition id on the page is its own: two badges never share one.
    const ids = await app.page.evaluate(() => [...document.querySelectorAll('svg [id]')].map((element) => element.id));
    assert.ok(ids.length > 0);
    assert.equal(new Set(ids).size, ids.length);
    await checkA11y(app.page, 'icon gallery');
    assert.deepEqual(app.pageErrors, []);
  });

  it('draws every badge the same in both themes', async () => {
    const drawings = await Promise.all(
      THEMES.map((theme) =>
        app.page.getByTestId(`icons-group-${theme}-badges`).evaluate((group) =>
          [...group.querySelectorAll('[data-testid="icons-gallery-cell"]')].map((cell) =>
            // Definition ids differ per instance by design; the rest of the markup must not.
            (cell.querySelector('svg')?.outerHTML ?? '').replace(/(id="|url\(#)[^")]*/g, '$1'),
          ),
        ),
      ),
    );
    assert.equal(drawings[0].length, 105);
    assert.deepEqual(drawings[1], drawings[0]);
  });

  it('takes full-page screenshots of both themes', async () => {
    // The gallery scrolls inside the window; open the window to its full height to capture it.
    const height = await app.page.getByTestId('dev-gallery').evaluate((element) => element.scrollHeight);
    await app.page.setViewportSize({ width: 414, height: Math.ceil(height) });
    for (const theme of THEMES) {
      await app.page
        .getByTestId(`icons-section-${theme}`)
        .screenshot({ path: path.join(screensDir, `icons-${theme}.png`) });
      // Each group again in slices short enough to read at full scale.
      for (const group of GROUPS) {
        const box = await app.page.getByTestId(`icons-group-${theme}-${group}`).boundingBox();
        assert.ok(box);
        for (let top = 0, part = 1; top < box.height; top += SLICE_HEIGHT, part += 1) {
          await app.page.screenshot({
            path: path.join(screensDir, `icons-${theme}-${group}-${part}.png`),
            clip: { x: box.x, y: box.y + top, width: box.width, height: Math.min(SLICE_HEIGHT, box.height - top) },
          });
        }
      }
    }
    await app.screenshot('icons');
  });
});
