/*
 * Drives the running app in phone-sized browser windows with a simulated finger, and checks that
 * popups and the review wizard stay usable when there is little height. One app and one sign-in
 * serve the whole suite, while a test opens its own tab and registers it in a shared list. Popup
 * cases are data: a loop opens each one, scrolls its last control into reach by finger drags, taps
 * it and waits for its answer. The wizard tests then cover slider, swipe and keyboard. The list of
 * tabs is read by the closing test, which therefore has to run after the others.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { defaultDemoPassword, demoEmail } from '../server/seed/seed';
import { signIn } from '../server/testing/client';
import {
  checkA11y,
  onTop,
  openApp,
  openTab,
  screensDir,
  shown,
  waitForPopupsStill,
  waitForStill,
  waitForStillWithin,
  type AppSession,
  type Tab as BrowserTab,
} from './harness';
import { fingerOn, middleOf, phoneContextOptions, phoneWindows, type Finger, type PhoneWindow } from './touch';

const timeout = 20_000;
const demoPassword = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;
/** A game the demo account holds in its Backlog. */
const heldGame = 'god-of-war-ragnarok';
const scoreTitle = 'How would you rate this game?';
const statusTitle = "What's your current game status?";
/** The strip's pages and the slider's parts: they slide as a page turns and as the handle settles. */
const movingParts = '[data-testid="wizard-strip"] > *, [data-testid="wizard-score-slider"] > *';
/** Finger drags that may be needed to bring a control into the window. */
const maxDrags = 12;

type PhoneTab = BrowserTab & { finger: Finger; window: PhoneWindow };

describe('popups and the review wizard in short and small windows, under a finger and the keyboard', () => {
  let app: AppSession;
  let token = '';
  // Tabs stay in this list after their test has closed them: the cleanup goes over it, and the
  // last test collects the page errors from it.
  const tabs: PhoneTab[] = [];
  before(async () => {
    app = await openApp({ path: '/' });
    token = await signIn(app.server, demoEmail, demoPassword);
  });
  after(async () => {
    // Covers tabs whose test failed before reaching its own close. The `?.` below matters when
    // `openApp` itself threw and `app` was never set.
    for (const tab of tabs) await tab.context.close();
    await app?.close();
  });

  /** A phone's browser in the given window, signed in as the demo account, past the first-visit popups. */
  async function phoneTab(window: PhoneWindow): Promise<PhoneTab> {
    const opened = await openTab(app.browser, token, phoneContextOptions(window));
    const { context, page } = opened;
    const tab = { ...opened, finger: await fingerOn(page, context), window };
    tabs.push(tab);
    return tab;
  }

  const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));

  /** Whether the element's whole box lies inside the window and nothing covers its middle. */
  async function reachable(page: Page, target: Locator): Promise<boolean> {
    const box = await target.boundingBox();
    const view = page.viewportSize();
    if (!box || !view) return false;
    // The whole box has to fit: in a window 375 px high a button at y 340 that is 44 px tall ends
    // at 384 and is refused, though its middle at 362 could be tapped.
    const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width && box.y + box.height <= view.height;
    return inside && (await onTop(target));
  }

  /** The visible box of the nearest scrolling box around `target` that can still scroll, or null. */
  function scrollerBox(target: Locator) {
    // No named helpers in here: the test's compiler would name them with a function the page lacks.
    return target.evaluate((element) => {
      // The walk starts at the parent, so a target that scrolls itself is not taken for its own
      // scroller, and the first match is the innermost one.
      for (let at = element.parentElement; at; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowY;
        // `overflow-y: auto` alone proves nothing, as content that fits cannot be dragged. The
        // extra pixel leaves room for rounding: content of 301 px in a box of 300 px doesn't count
        // as scrollable, 302 px does.
        if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight + 1) {
          const box = at.getBoundingClientRect();
          // Clipped to the window, because a finger can only come down on what is visible: a box
          // from -40 to 500 in a window 375 px high gives y 0 and height 375.
          const top = Math.max(box.top, 0);
          const bottom = Math.min(box.bottom, window.innerHeight);
          return { x: box.left, y: top, width: box.width, height: bottom - top };
        }
      }
      return null;
    });
  }

  /**
   * Drags the finger up over the scrolling box that holds `target` (a popup's content or a wizard page) until
   * `target` lies inside the window, uncovered; fails when it never does.
   */
  async function bringIntoReach(tab: PhoneTab, target: Locator) {
    await target.waitFor({ timeout });
    // Each round waits for rest, tests, and only then drags, so a target already in reach is not
    // moved. Measuring during the glide after a drag would give a position that is out of date by
    // the time of the tap.
    for (let drag = 0; drag <= maxDrags; drag += 1) {
      await waitForStill(target);
      if (await reachable(tab.page, target)) return;
      const box = await scrollerBox(target);
      assert.ok(box, `nothing scrolls ${JSON.stringify(await target.boundingBox())} into the window`);
      // Near the left edge, clear of the switches; a second place in turn, off the slider, which keeps its drags.
      const from = { x: box.x + 30, y: box.y + box.height * (drag % 2 ? 0.45 : 0.8) };
      // The travel is 40% of the visible box, so both starting points stay inside it: in a box 300
      // px high the finger goes from 240 to 120 on even rounds and from 135 to 15 on odd ones.
      await tab.finger.drag(from, { dy: -box.height * 0.4 });
    }
    assert.fail(`still out of reach after ${maxDrags} finger drags: ${JSON.stringify(await target.boundingBox())}`);
  }

  async function tapWhenReachable(tab: PhoneTab, target: Locator) {
    await bringIntoReach(tab, target);
    await tab.finger.tap(await middleOf(target));
  }

  const screenshot = (tab: PhoneTab, name: string) =>
    tab.page.screenshot({ path: `${screensDir}/short-${name}-${tab.window}.png` });

  /** Opens a popup, then taps its last control once it has been brought into reach, and sees it answer. */
  type SheetCase = {
    name: string;
    sheet: string;
    open: (tab: PhoneTab) => Promise<void>;
    /** The last control of the popup, and what shows that it answered a tap. */
    last: (page: Page) => Locator;
    answered: (page: Page) => Promise<void>;
    /** A switch whose label a tap flips. */
    label?: { text: string; switch: string };
  };

  // Also satisfied when the element has left the document, so it fits popups that unmount on
  // closing as well as those that are only hidden.
  const hidden = (page: Page, id: string) => page.getByTestId(id).waitFor({ state: 'hidden', timeout });

  const sheets: SheetCase[] = [
    {
      name: 'the Steam import',
      sheet: 'steam-import',
      open: async ({ page }) => {
        await page.goto(`${app.server.url}/profile`);
        await byTestId(page, 'profile-settings-steam').click();
      },
      label: { text: "I don't have or don't want to use my API key *", switch: 'steam-import-shared' },
      last: (page) => byTestId(page, 'steam-import-submit'),
      // Submitted with no Steam ID filled in, so the answer looked for is a validation message,
      // not the popup closing as in the other cases.
      answered: (page) => shown(page.getByText('Steam ID is required')).waitFor({ timeout }),
    },
    {
      name: 'the status menu of a game with a status',
      sheet: 'status-sheet',
      open: async ({ page }) => {
        await page.goto(`${app.server.url}/games/${heldGame}`);
        await byTestId(page, 'game-edit-status').click();
      },
      last: (page) => shown(page.getByTestId('status-sheet').getByRole('button', { name: 'Done', exact: true })),
      answered: (page) => hidden(page, 'status-sheet'),
    },
    {
      name: 'the platforms sheet',
      sheet: 'platforms-sheet',
      open: async ({ page }) => {
        await page.goto(`${app.server.url}/games/${heldGame}`);
        await byTestId(page, 'game-menu-open').click();
        await shown(page.getByText('Set your platforms')).click();
      },
      last: (page) => shown(page.getByTestId('platforms-sheet').getByRole('button', { name: 'Done', exact: true })),
      answered: (page) => hidden(page, 'platforms-sheet'),
    },
    {
      name: 'the Search options',
      sheet: 'search-options',
      open: async ({ page }) => {
        await page.goto(`${app.server.url}/discover`);
        await byTestId(page, 'discover-search-open').click();
        await shown(page.getByPlaceholder('Search Games')).fill('zelda');
        await byTestId(page, 'search-options-open').click();
        // With its attribute rows, as when a genre is looked for.
        await shown(page.getByPlaceholder('Search Genre')).fill('a');
        await shown(page.locator('[data-testid^="search-options-attribute-"]')).waitFor({ timeout });
      },
      last: (page) => byTestId(page, 'search-options-save'),
      answered: (page) => hidden(page, 'search-options'),
    },
    {
      name: 'the list form',
      sheet: 'list-form-modal',
      open: async ({ page, window }) => {
        await page.goto(`${app.server.url}/tallyos`);
        await byTestId(page, 'tallyos-create').click();
        await byTestId(page, 'list-form-modal').waitFor({ timeout });
        // The window's name goes into the list's name, because both runs submit under the same
        // account: `Played in landscape` and `Played in small`.
        await shown(page.getByLabel('List Name')).fill(`Played in ${window}`);
      },
      label: { text: 'Display Rank numbers', switch: 'list-form-isRanked' },
      last: (page) => byTestId(page, 'list-form-submit'),
      answered: (page) => hidden(page, 'list-form-modal'),
    },
  ];

  for (const window of ['landscape', 'small'] as const) {
    for (const sheet of sheets) {
      it(`${phoneWindows[window].width} × ${phoneWindows[window].height}: ${sheet.name} scrolls under a finger to its last control, which answers a tap`, async () => {
        const tab = await phoneTab(window);
        const { page } = tab;
        await sheet.open(tab);
        const card = byTestId(page, sheet.sheet);
        await card.waitFor({ timeout });
        await waitForPopupsStill(page);
        const cardBox = await card.boundingBox();
        assert.ok(cardBox);
        assert.ok(
          cardBox.y >= 0 && cardBox.y + cardBox.height <= phoneWindows[window].height,
          `the popup is taller than the window: ${JSON.stringify(cardBox)}`,
        );
        if (sheet.label) {
          const toggle = byTestId(page, sheet.label.switch);
          const labelText = shown(card.getByText(sheet.label.text, { exact: true }));
          const before = await toggle.getAttribute('aria-checked');
          assert.equal(
            await shown(page.getByRole('switch', { name: sheet.label.text, exact: true })).count(),
            1,
            "the label's text names the switch",
          );
          await tapWhenReachable(tab, labelText);
          // Several elements may carry the test id, so it is enough that one of them which is laid
          // out (`offsetParent` is not null) shows another state than before. The wait polls,
          // since the attribute may change some time after the tap has returned.
          await page.waitForFunction(
            ([id, was]) =>
              [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
                (node) => (node as HTMLElement).offsetParent !== null && node.getAttribute('aria-checked') !== was,
              ),
            [sheet.label.switch, before] as const,
            { timeout },
          );
        }
        // Split from `tapWhenReachable` so the screenshot is taken with the control in view,
        // before the tap can close the popup.
        await bringIntoReach(tab, sheet.last(page));
        await screenshot(tab, sheet.sheet);
        await tab.finger.tap(await middleOf(sheet.last(page)));
        await sheet.answered(page);
        await tab.context.close();
      });
    }
  }

  /** Opens the review wizard of the held game and waits for its score page to rest. */
  async function openWizard(tab: PhoneTab) {
    await tab.page.goto(`${app.server.url}/games/${heldGame}`);
    await byTestId(tab.page, 'game-rate').click();
    await byTestId(tab.page, 'wizard-score-slider').waitFor({ timeout });
    await settle(tab.page);
  }
  // Needed between two gestures in the wizard, because a box read while the strip or the handle
  // slides gives a point that is soon wrong.
  const settle = (page: Page) => waitForStillWithin(page.locator('body'), movingParts);
  // Compares the whole text, so an expected `1` is not met by a slider still showing `10`.
  const scoreShown = (page: Page, expected: string) =>
    page.waitForFunction(
      (want) => document.querySelector('[data-testid="wizard-score-value"]')?.textContent === want,
      expected,
      { timeout },
    );
  for (const window of ['landscape', 'smallLandscape', 'tinyLandscape', 'small'] as const) {
    it(`${phoneWindows[window].width} × ${phoneWindows[window].height}: the wizard's slider and Next answer a finger`, async () => {
      const tab = await phoneTab(window);
      const { page } = tab;
      await openWizard(tab);
      const slider = byTestId(page, 'wizard-score-slider');
      await bringIntoReach(tab, slider);
      const box = await slider.boundingBox();
      assert.ok(box);
      // A tap off the handle picks the score under the finger: 10 by the right end, 3 at 1.5 pitches past half a
      // handle from the left end.
      const middle = box.y + box.height / 2;
      await tab.finger.tap({ x: box.x + box.width - 10, y: middle });
      await scoreShown(page, '10');
      await settle(page);
      // On a slider 300 px wide the pitch is 30 px, so this tap lands 22.5 + 45 = 67.5 px from the
      // left edge.
      await tab.finger.tap({ x: box.x + 22.5 + 1.5 * (box.width / 10), y: middle });
      await scoreShown(page, '3');
      await settle(page);
      const recommended = (want: string) =>
        page.waitForFunction(
          (expected) =>
            document.querySelector('[data-testid="wizard-score-recommend-toggle"]')?.getAttribute('aria-checked') ===
            expected,
          want,
          { timeout },
        );
      await recommended('false');
      await tapWhenReachable(tab, byTestId(page, 'wizard-score-recommend'));
      await recommended('true');
      await screenshot(tab, 'wizard-score');
      await tapWhenReachable(tab, byTestId(page, 'wizard-score-next'));
      await settle(page);
      await shown(page.getByText(statusTitle)).waitFor({ timeout });
      // Visible in Playwright's sense doesn't mean inside the window, so a title on a page that is
      // still off to the side would pass the line above. `onTop` asks whether it is really in
      // view.
      assert.ok(await onTop(shown(page.getByText(statusTitle))), 'the status page is in view');
      await tab.context.close();
    });
  }

  it('a swipe of the page strip turns the page after 100 px of finger travel from where it came down', async () => {
    const tab = await phoneTab('portrait');
    const { page, finger } = tab;
    await openWizard(tab);
    const slider = byTestId(page, 'wizard-score-slider');
    const box = await slider.boundingBox();
    assert.ok(box);
    await finger.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await settle(page);
    const title = shown(page.getByText(scoreTitle));
    const start = await middleOf(title);
    // The slider sits on the score page and moves with the strip, so its x tells whether the page
    // has turned.
    const sliderX = async () => (await slider.boundingBox())?.x;
    const home = await sliderX();

    // Both drags begin at the same point, one 5 px short of the 100 px threshold and the other 5
    // px past it, which pins the distance from both sides.
    await finger.drag(start, { dx: -95 });
    await settle(page);
    assert.equal(await sliderX(), home, 'a swipe of 95 px turned the page');

    await finger.drag(start, { dx: -105 });
    await settle(page);
    await shown(page.getByText(statusTitle)).waitFor({ timeout });
    assert.ok(await onTop(shown(page.getByText(statusTitle))), 'a swipe of 105 px did not turn the page');
    await tab.context.close();
  });

  it('by keyboard alone: the slider takes the focus and the keys, and Next leaves the focus on the new page', async () => {
    const tab = await phoneTab('portrait');
    const { page } = tab;
    await openWizard(tab);
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    const tabTo = async (id: string) => {
      // Stops as soon as the element has the focus, and after 30 presses at the latest, so a focus
      // trap ends in the assertion below instead of an endless loop.
      for (let press = 0; press < 30 && (await focused()) !== id; press += 1) await page.keyboard.press('Tab');
      assert.equal(await focused(), id, `Tab never reached ${id}`);
    };
    await tabTo('wizard-score-slider');
    // The keys build on each other, so their order matters: 10 less 1 is 9, less 1 is 8, `Home`
    // jumps to 1, and two steps up end at 3.
    for (const [key, expected] of [
      ['End', '10'],
      ['ArrowLeft', '9'],
      ['ArrowDown', '8'],
      ['Home', '1'],
      ['ArrowRight', '2'],
      ['ArrowUp', '3'],
    ] as const) {
      await page.keyboard.press(key);
      await scoreShown(page, expected);
    }
    await tabTo('wizard-score-next');
    await page.keyboard.press('Enter');
    await settle(page);
    await shown(page.getByText(statusTitle)).waitFor({ timeout });
    await page.waitForFunction(
      (title) => {
        // Focus must be on an element that holds the status title. The body means that focus was
        // lost with the old page, and an `inert` ancestor means it sits on a page that is out of
        // use.
        const active = document.activeElement;
        if (!active || active === document.body || active.closest('[inert]')) return false;
        return (
          [...active.querySelectorAll('*')].some((node) => node.textContent === title) ||
          active.textContent?.includes(title)
        );
      },
      statusTitle,
      { timeout },
    );
    await page.keyboard.press('Tab');
    assert.match(await focused(), /^wizard-status-/, 'the next Tab goes to the new page');
    await tab.context.close();
  });

  it('the status menu of a game with a status passes the accessibility check in the three themes', async () => {
    const tab = await phoneTab('portrait');
    const { page } = tab;
    await page.goto(`${app.server.url}/games/${heldGame}`);
    await byTestId(page, 'game-edit-status').click();
    const sheet = byTestId(page, 'status-sheet');
    await sheet.waitFor({ timeout });
    // The Backlog row is greyed with its count in the minus button beside it.
    await byTestId(page, 'status-sheet-backlog-right').waitFor({ timeout });
    await waitForPopupsStill(page);
    await screenshot(tab, 'status-menu-held');
    await checkA11y(page, 'status menu of a game with a status');
    await tab.context.close();
  });

  it('left no page errors', () => {
    // Has to come last, as tests in a suite run in order, and it shows the errors themselves when
    // the list isn't empty.
    assert.deepEqual(
      tabs.flatMap((tab) => tab.pageErrors),
      [],
    );
  });
});
