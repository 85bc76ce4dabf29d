/*
 * Checks that each first-visit popup appears on its own screen while its flag is unseen, closes,
 * is then stored as seen and stays away on the next visit. The tests are built from two tables,
 * popups and ways to close them, and share one browser session. Each test writes its own flags to
 * local storage and reloads, so it does not depend on what the test before it left there. A second
 * group repeats the popups in a low, wide window and measures their layout.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y, openApp, shown, waitForPopupsStill, type AppSession } from './harness';

const timeout = 20_000;
const storedRecordKey = '@tallyoData';
const smallWindow = { width: 844, height: 390 };

type Popup = {
  screen: string;
  /**
   * Zero-based position in the stored string of four letters, "T" for seen and "F" for unseen.
   */
  flag: number;
  title: string;
  /**
   * Width divided by height, so 16 / 9 is about 1.78.
   */
  aspect: number;
  path: string;
  /** A view the screen draws in the same render as its popup. */
  content: string;
  /**
   * Set when `path` only leads to the Library and its "Build your library" button must be pressed
   * to reach the popup's screen.
   */
  viaLibrary?: boolean;
};

// The four screens that explain themselves once, with their place in the seen-flags and their picture's shape.
const popups: Popup[] = [
  {
    screen: 'the Discover tab',
    flag: 0,
    title: "Let's Discover",
    aspect: 99 / 70,
    path: '/discover',
    content: 'discover-scroll',
  },
  {
    screen: 'the Library tab',
    flag: 1,
    title: 'Welcome to your library',
    aspect: 490 / 369,
    path: '/library',
    content: 'library-scroll',
  },
  { screen: 'the Tallyos tab', flag: 2, title: 'Tallyos', aspect: 16 / 9, path: '/tallyos', content: 'tallyos-scroll' },
  {
    screen: 'the onboarding screen',
    flag: 3,
    title: 'Build your library',
    aspect: 16 / 9,
    path: '/library',
    content: 'onboarding-target-right',
    viaLibrary: true,
  },
];

const ways: { way: string; close: (page: Page) => Promise<void> }[] = [
  // The backdrop's corner, clear of the card.
  { way: 'a tap on the backdrop', close: (page) => page.mouse.click(6, 6) },
  // The browser's stand-in for the back button.
  { way: 'the back button', close: (page) => page.keyboard.press('Escape') },
];

/** Every flag "T" but the popup's own. */
const onlyUnseen = (flag: number) => 'TTTT'.slice(0, flag) + 'F' + 'TTTT'.slice(flag + 1);

describe('the first-visit popups in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ path: '/discover' });
  });
  after(() => app?.close());

  // A function, because the tests below are registered before `before` has assigned `app`.
  const page = () => app.page;
  const popupCard = () => shown(page().getByTestId('onboarding-modal'));

  const storedFlags = () =>
    page().evaluate(
      (key) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { onboarding?: string }).onboarding,
      storedRecordKey,
    );

  /** Stores `flags` as the seen-flags, reloads on the popup's screen and waits for its popup. */
  async function showPopup(popup: Popup, flags: string) {
    // Local storage belongs to an origin, so a page of the app must be open before the record can
    // be written.
    await page().goto(`${app.server.url}${popup.path}`);
    await page().evaluate(
      ([key, onboarding]) => {
        // The other fields of the record are kept; just `onboarding` is replaced.
        const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
        localStorage.setItem(key, JSON.stringify({ ...record, onboarding }));
      },
      [storedRecordKey, flags] as const,
    );
    // The flags were changed behind the running app's back, so it is started again to read them.
    await page().reload();
    if (popup.viaLibrary) await shown(page().getByRole('button', { name: 'Build your library', exact: true })).click();
    await popupCard().waitFor({ timeout });
    await shown(page().getByText(popup.title, { exact: true })).waitFor({ timeout });
  }

  for (const popup of popups) {
    for (const { way, close } of ways) {
      it(`closes the popup of ${popup.screen} by ${way}, marking it seen`, async () => {
        // For the Library tab, flag 1, this stores "TFTT": one letter before the "F" and two after
        // it.
        await showPopup(popup, onlyUnseen(popup.flag));
        // The entrance animation ends before the backdrop closes it.
        await waitForPopupsStill(page());
        await close(page());
        await page().getByTestId('onboarding-modal').waitFor({ state: 'detached', timeout });
        // The popup's own "F" has become "T" and the other three letters are unchanged.
        assert.equal(await storedFlags(), 'TTTT');
        await page().goto(`${app.server.url}${popup.path}`);
        if (popup.viaLibrary) {
          await shown(page().getByRole('button', { name: 'Build your library', exact: true })).click();
        }
        // An unseen popup would be asked for with the screen's first render and shown a few frames later.
        await shown(page().getByTestId(popup.content)).waitFor({ timeout });
        await waitForPopupsStill(page());
        // `count` does not wait, so the two waits above give a popup its chance to appear first.
        assert.equal(await page().getByTestId('onboarding-modal').count(), 0, 'it stays away on the next visit');
      });
    }
  }

  describe(`in a ${smallWindow.width} × ${smallWindow.height} window`, () => {
    before(() => page().setViewportSize(smallWindow));

    for (const popup of popups) {
      it(`fits the popup of ${popup.screen} in the window, its picture at its own shape`, async () => {
        await showPopup(popup, onlyUnseen(popup.flag));
        await waitForPopupsStill(page());
        const card = await popupCard().boundingBox();
        const header = await shown(page().getByText('Hey, listen!', { exact: true })).boundingBox();
        const done = await shown(page().getByRole('button', { name: 'Done', exact: true })).boundingBox();
        const picture = await shown(page().getByTestId('onboarding-modal-picture')).boundingBox();
        assert.ok(card && header && done && picture, 'the popup and its parts are drawn');
        // Both edges are measured against the 390 pixels of height, the scarce side of this
        // window.
        assert.ok(
          card.y >= 0 && card.y + card.height <= smallWindow.height,
          `the card spans ${card.y}..${card.y + card.height}`,
        );
        assert.ok(header.y >= card.y, 'the header is inside the card');
        assert.ok(done.y + done.height <= card.y + card.height, 'Done is inside the card');
        assert.ok(picture.height > 0, 'the picture is still drawn');
        // The 0.02 leaves room for pixel rounding: a 16 / 9 picture may measure between about 1.76
        // and 1.80.
        assert.ok(
          Math.abs(picture.width / picture.height - popup.aspect) < 0.02,
          `picture ${picture.width} × ${picture.height}`,
        );
        await app.screenshot(`first-visit-small-${popup.flag}`);
        await shown(page().getByRole('button', { name: 'Done', exact: true })).click();
        await page().getByTestId('onboarding-modal').waitFor({ state: 'detached', timeout });
        assert.equal(await storedFlags(), 'TTTT');
      });
    }

    it('passes the accessibility check with the popup up', async () => {
      await showPopup(popups[0], onlyUnseen(0));
      await checkA11y(page(), 'first-visit popup in a small window');
      // The list belongs to the session, so errors from the earlier tests would show up here too.
      assert.deepEqual(app.pageErrors, []);
    });
  });
});
