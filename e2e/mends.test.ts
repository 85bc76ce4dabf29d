/*
 * Checks how form fields, tooltip icons and sign-in screens really look in the browser, mostly
 * through computed styles, SVG attributes and measured boxes. The first suite stays on the kit
 * gallery and focuses its fields one after the other. The second opens an app of its own and
 * returns to the sign-in landing at the start of each browser test, while its favicon test asks
 * the server without the page. Screenshots are saved along the way but not compared.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkA11y, openApp, screensDir, type AppSession } from './harness';

const timeout = 30_000;
/**
 * Written in the `rgb()` form because that is how computed styles report an opaque colour.
 */
const errorRed = 'rgb(248, 81, 73)';

/** The focus ring and border the browser draws for a field. */
const outlineOf = (field: Locator) =>
  field.evaluate((node) => {
    // The top border stands for the whole frame. These are the values in effect after all style
    // rules, including the browser's defaults.
    const style = getComputedStyle(node);
    return { style: style.outlineStyle, width: style.outlineWidth, border: style.borderTopColor };
  });

/** A screenshot of a part of the page with some room around it. */
async function shoot(page: Page, locator: Locator, name: string, margin = 16) {
  // Has to come before measuring: the box is relative to the viewport and changes with scrolling.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box, `${name}: the part is laid out`);
  // The left and top edges are held at 0 while the size still grows by both margins. For a box at
  // x = 10 with margin 16 the picture starts at 0 and leaves 22 px on the right.
  await page.screenshot({
    path: path.join(screensDir, `${name}.png`),
    clip: {
      x: Math.max(box.x - margin, 0),
      y: Math.max(box.y - margin, 0),
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
}

describe('form fields and info icons of the kit in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ path: '/dev/kit' });
    await app.page.getByTestId('dev-gallery').waitFor({ timeout });
  });
  after(() => app?.close());

  it("draws the kit's own focus and error borders, with no browser focus ring over them", async () => {
    const light = app.page.getByTestId('kit-gallery-light');
    const password = light.getByTestId('kit-gallery-password-input');
    // The click gives the field focus, which is the state being measured.
    await password.click();
    const focusedError = await outlineOf(password);
    // `auto` is the style browsers use for their default focus ring; the width of 0 also rules out
    // any other outline.
    assert.notEqual(focusedError.style, 'auto', 'no browser focus ring');
    assert.equal(focusedError.width, '0px');
    assert.equal(focusedError.border, errorRed, 'the error border shows while focused');
    await shoot(app.page, password, 'mends-field-error-focused');

    const review = light.getByPlaceholder('What did you think?');
    await review.click();
    const focusedPlain = await outlineOf(review);
    assert.equal(focusedPlain.width, '0px');
    assert.equal(
      focusedPlain.border,
      'rgb(24, 28, 37)',
      'a focused field without feedback is framed in the text colour',
    );
    await shoot(app.page, review, 'mends-field-focused');
  });

  it('draws one frame around the open search box', async () => {
    const section = app.page.getByTestId('kit-more-light');
    // The section may show more than one search box, and a click needs a single match.
    const input = section.getByTestId('search-bar-input').first();
    await input.click();
    await input.fill('zelda');
    const outline = await outlineOf(input);
    assert.notEqual(outline.style, 'auto', 'no browser focus ring inside the box');
    assert.equal(outline.width, '0px');
    await shoot(app.page, input, 'mends-search-focused', 24);
    await checkA11y(app.page, 'kit with focused fields');
  });

  it('draws the info icon of a tooltip in a colour each theme shows', async () => {
    const strokes: Record<string, string[]> = {};
    for (const theme of ['light', 'dark', 'amoled']) {
      // Climbs from the tooltip's text to the nearest `div` that contains an icon: on the ancestor
      // axis `[1]` is the closest match. `local-name()` is needed because SVG elements have their
      // own namespace, which a bare `svg` in XPath would not match.
      const tooltip = app.page
        .getByTestId(`kit-gallery-${theme}`)
        .getByText('We sent you a link.')
        .locator('xpath=ancestor::div[.//*[local-name()="svg"]][1]');
      strokes[theme] = await tooltip
        .locator('circle')
        .evaluateAll((circles) => circles.map((circle) => (circle.getAttribute('stroke') ?? '').toUpperCase()));
      await shoot(app.page, tooltip, `mends-info-tooltip-${theme}`);
    }
    // Each theme has to give exactly one circle; a missing or second one fails as well as a wrong
    // colour. Letter case was evened out when reading.
    assert.deepEqual(strokes, { light: ['#181C25'], dark: ['#FFFFFF'], amoled: ['#FFFFFF'] });
  });
});

describe('the error overlay and the check-your-e-mail view on the sign-in screens', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ path: '/library' });
  });
  after(() => app?.close());

  const page = () => app.page;
  const button = (name: string) => page().getByRole('button', { name, exact: true });

  async function openLanding() {
    await page().goto(`${app.server.url}/library`);
    const done = button('Done');
    try {
      // A short wait, because the popup may not come at all and every visit without it costs the
      // full three seconds.
      await done.waitFor({ timeout: 3000 });
      await done.click();
    } catch {
      // Closed on an earlier visit.
    }
    await page().getByRole('link', { name: 'Sign In' }).click();
    await button('Google').waitFor({ timeout });
  }

  it("leaves the header's Back and Close usable, and closes when its screen goes", async () => {
    await openLanding();
    await button('Log in with email or username').click();
    await page().getByLabel('Email or Username').waitFor({ timeout });
    // Puts an error into the page through a window hook, so no server failure has to be staged.
    await page().evaluate(() => window.__tallyoWriteErrors?.(['Something failed on the server']));
    const box = page().getByTestId('errors-box');
    await box.waitFor({ timeout });
    // Takes the last header in the page, as more than one screen may have its own.
    const back = page().getByTestId('auth-header-back').last();
    const close = page().getByTestId('auth-header-close').last();
    const [boxArea, backArea, closeArea] = await Promise.all([
      box.boundingBox(),
      back.boundingBox(),
      close.boundingBox(),
    ]);
    assert.ok(boxArea && backArea && closeArea);
    // `y` grows downwards, so the box has to start at or below the lower of the two button edges.
    // With edges at 60 and 64 it has to start at 64 or more.
    assert.ok(
      boxArea.y >= Math.max(backArea.y + backArea.height, closeArea.y + closeArea.height),
      'the box is below the header',
    );
    await app.screenshot('mends-overlay-below-header');
    await checkA11y(page(), 'error overlay on the login form');
    // A trial click fails when something else would receive it.
    await close.click({ trial: true, timeout: 5000 });
    await back.click({ timeout: 5000 });
    await button('Google').waitFor({ timeout });
    assert.equal(await box.count(), 0, 'the box closed with its screen');
  });

  it('draws the envelope of the check-your-e-mail view in the dark theme', async () => {
    // Replaces the whole stored entry, not only the theme. The reload makes the app start with it.
    await page().evaluate(() => window.localStorage.setItem('@tallyoData', JSON.stringify({ selectedTheme: 'dark' })));
    await page().reload();
    await openLanding();
    await button('Create a free account').click();
    await button('Create account with an email').click();
    // `exact` keeps a label that merely contains the word, such as "Email or Username", from
    // matching too.
    await page().getByLabel('Username', { exact: true }).fill('dusk_e2e');
    await page().getByLabel('Email', { exact: true }).fill('dusk.e2e@example.com');
    await page().getByLabel('Password', { exact: true }).fill('Dusk-pass1');
    await button('Create account').click();
    await page().getByText('Check your email').waitFor({ timeout });
    const fills = await page()
      .locator('svg[viewBox="0 0 55 40"] path')
      .evaluateAll((paths) => paths.map((item) => (item.getAttribute('fill') ?? '').toUpperCase()));
    // The drawing has to consist of exactly one path, filled white.
    assert.deepEqual(fills, ['#FFFFFF']);
    await app.screenshot('mends-check-email-dark');
    await checkA11y(page(), 'check-your-e-mail view');
  });

  it('serves a favicon', async () => {
    const answer = await fetch(`${app.server.url}/favicon.ico`);
    assert.equal(answer.status, 200);
  });
});
