/*
 * Drives Discover and Search through one browser page that the tests share, first signed out and
 * then signed in as the demo user. Expected values that depend on the seed, such as the names on
 * the first carousel page or an owned game, come from the server through `run` and are compared
 * with what the page shows. The order matters: the first test needs a browser that has not seen
 * the popup, and the Library tests need the sign-in made from a card. The tests of the Search
 * options' buttons open contexts of their own and leave the shared page alone.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { defaultDemoPassword, demoEmail } from '../server/seed/seed';
import { run, signIn } from '../server/testing/client';
import {
  checkA11y,
  closeDonePopup,
  logInWithEmail,
  openApp,
  pastNavigationCooldown,
  screensDir,
  shown,
  waitForPopupsStill,
  waitForStill,
  type AppSession,
} from './harness';

const timeout = 20_000;
const demoPassword = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;
/**
 * How many staff picks the tests ask the server for as the carousel's first page. A card whose
 * name is not among them counts as paged in.
 */
const carouselPage = 10;

describe('the Discover tab and Search in the browser, as a new user', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(() => app?.close());

  // A function, because `app` is set only in `before`, after this block has been read. The helpers
  // below call it for the same reason.
  const page = () => app.page;
  const byTestId = (id: string) => shown(page().getByTestId(id));
  // `exact` applies to string names; Playwright ignores it for a regular expression.
  const button = (name: string | RegExp) => shown(page().getByRole('button', { name, exact: true }));
  const carousel = () => byTestId('discover-carousel-staff-picks');
  // Result rows are told from the list's other buttons by the picture they hold.
  const searchRows = () =>
    byTestId('search-list')
      .getByRole('button')
      .filter({ has: page().locator('img') });

  /** How many pictures a section shows that have loaded. */
  const loadedPictures = (section: Locator) =>
    section
      .locator('img')
      .evaluateAll(
        (images) =>
          images.filter((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0)
            .length,
      );

  const closePopup = () => closeDonePopup(page());

  async function typeSearch(text: string) {
    // `fill` replaces the whole text in one step, so a term left from an earlier search does not
    // stay in front of the new one.
    const field = shown(page().getByPlaceholder('Search Games'));
    await field.fill(text);
  }

  async function openSearchFromDiscover() {
    await page().goto(`${app.server.url}/discover`);
    await byTestId('discover-search-open').click();
    await byTestId('search-list').waitFor({ timeout });
  }

  /** Loads the Library, opens Search from its library view and searches: the first result's add control. */
  async function searchFromLibraryView(term: string) {
    // A full load rather than a tab press, so Search starts without the term and filters of an
    // earlier test.
    await page().goto(`${app.server.url}/library`);
    await closePopup();
    await byTestId('library-count-inLibrary').click();
    // Two presses that navigate follow each other here, so the second waits until the cooldown
    // after the first has passed.
    await page().waitForTimeout(pastNavigationCooldown);
    await button('Add Games').click();
    await byTestId('search-list').waitFor({ timeout });
    await typeSearch(term);
    // Search opens on the browse list, which the term's results replace once the typing has settled. A press
    // before then lands on a row about to go: its menu opens and is taken away with the row.
    await page().waitForFunction(
      (text) => {
        // `every` is true for an empty list, so the length is checked as well; otherwise the
        // moment between the browse list and the results would pass. Both sides are in lower case:
        // "Super Mario" matches `mario`.
        const rows = [...document.querySelectorAll('[data-testid="search-list"] [data-testid="list-game-row"]')];
        return rows.length > 0 && rows.every((row) => (row as HTMLElement).innerText.toLowerCase().includes(text));
      },
      term.toLowerCase(),
      { timeout },
    );
    const add = byTestId('search-list').getByTestId('list-game-add').first();
    await add.waitFor({ timeout });
    return add;
  }

  it('opens signed out on Discover and keeps the first-visit popup closed after a reload', async () => {
    // Needs the fresh browser state of `openApp`, and so runs before the tests that close the
    // popup.
    await byTestId('onboarding-modal').waitFor({ timeout });
    await app.screenshot('discover-01-popup');
    await checkA11y(page(), 'Discover popup');
    await button('Done').click();
    await byTestId('onboarding-modal').waitFor({ state: 'hidden', timeout });
    await page().reload();
    await byTestId('discover-scroll').waitFor({ timeout });
    // The feed has loaded and any popup would have finished its entrance.
    await carousel().waitFor({ timeout });
    await waitForPopupsStill(page());
    // `count` answers at once, so it would also be 0 before a late popup. The waits above give the
    // popup its chance to appear.
    assert.equal(await page().getByTestId('onboarding-modal').count(), 0, 'the popup stays closed');
  });

  it('shows pictures in every section layout', async () => {
    const sections = {
      big: page().locator('[data-testid^="discover-lists-"]').first(),
      carousel: carousel(),
      top: page().locator('[data-testid^="discover-top-"]').first(),
      users: page().locator('[data-testid^="discover-users-"]').first(),
    };
    for (const [layout, section] of Object.entries(sections)) {
      // Brought into view first, because pictures outside the window may not be loaded until they
      // come near it.
      await section.scrollIntoViewIfNeeded({ timeout });
      // `complete` is also true for a picture that failed to load, so a natural width above 0
      // tells the two apart. One loaded picture is enough for a section.
      await page().waitForFunction(
        (element) =>
          [...(element?.querySelectorAll('img') ?? [])].some((image) => image.complete && image.naturalWidth > 0),
        await section.elementHandle(),
        { timeout },
      );
      assert.ok((await loadedPictures(section)) > 0, `${layout} shows pictures`);
      await app.screenshot(`discover-02-${layout}`);
    }
    await checkA11y(page(), 'Discover');
    // The seeded one-list section is titled by its list, the second staff list.
    assert.equal(await page().getByText('List of the Week').count(), 0, 'a one-list section takes its list name');
    assert.ok((await page().getByText('Essential Indies', { exact: true }).count()) >= 1);
    assert.equal(await page().getByText('Coming Soon').count(), 0, 'an empty section is left out');
  });

  it('slides the sticky header in as the feed passes half the window, and its title leads back to the top', async () => {
    await page().goto(`${app.server.url}/discover`);
    await closePopup();
    const heading = shown(page().getByRole('heading', { name: 'Discover' }));
    await heading.waitFor({ timeout });
    // The feed is long enough to scroll once its sections are there.
    await carousel().waitFor({ timeout });
    // Measured before the scroll and used twice: the sticky title has to sit above this height,
    // and the heading has to come back to it.
    const top = await heading.boundingBox();
    assert.ok(top);
    const sticky = page().getByTestId('animated-header-sticky');
    assert.equal(await sticky.isVisible(), false, 'no sticky header at the top');
    // The wheel scrolls what lies under the pointer, so the pointer is first placed over the feed,
    // below the heading.
    await page().mouse.move(top.x + 50, top.y + 200);
    await page().mouse.wheel(0, 600);
    const title = byTestId('animated-header-title');
    // Slid in: the bar's title sits at the top of the window, not above it.
    await waitForStill(title);
    const box = await title.boundingBox();
    // A title that is still above the window has a negative y. With the heading at 40, a title at
    // 12 passes, while -30 and 40 do not.
    assert.ok(box && box.y >= 0 && box.y < top.y, `the sticky title at ${JSON.stringify(box)}`);
    await app.screenshot('discover-02-sticky-header');
    await title.click();
    // The scroll back may be animated, so the position is polled until it is less than 2 px from
    // the first one; with 40 at the start, 41.5 is near enough.
    await page().waitForFunction(
      (y) => {
        const heading = [...document.querySelectorAll('[role="heading"]')].find((el) => el.textContent === 'Discover');
        return !!heading && Math.abs(heading.getBoundingClientRect().y - y) < 2;
      },
      top.y,
      { timeout },
    );
    // Back at the top, the bar has to leave again, as it was hidden before the scroll.
    await sticky.waitFor({ state: 'hidden', timeout });
    assert.deepEqual(app.pageErrors, []);
  });

  it('pages the staff carousel as it is scrolled to its end', async () => {
    // Asks for the list without a token, as the visitor is signed out at this point.
    const answer = await run(app.server, 'UserListObjects', {
      slug: 'staff-picks',
      nickname: 'reruvirozevuz',
      count: carouselPage,
      withReleaseDate: true,
    });
    const entries = (
      answer.data?.userList as { objects: { listObjects: { object: { metadata: { names: { name: string } } } }[] } }
    ).objects.listObjects;
    const firstPage = new Set(entries.map((entry) => entry.object.metadata.names.name));
    // The cards are told apart by name alone, so the ten names must differ. A short or repeated
    // page would make the comparison below worthless.
    assert.equal(firstPage.size, carouselPage);

    // The carousel draws the cards near its view; scrolling on to its end brings the second page.
    await carousel().scrollIntoViewIfNeeded();
    const cards = carousel().getByTestId('game-card');
    await cards.first().waitFor({ timeout });
    const row = carousel().getByTestId('discover-carousel-staff-picks-games');
    // Scrolls again every 250 ms, because the row grows as cards are drawn and its end moves away.
    // It stops at the first card whose label is not among the ten known names, which only a later
    // page can bring.
    await page().waitForFunction(
      ({ element, known }) => {
        element.scrollLeft = element.scrollWidth;
        return [...element.querySelectorAll('[data-testid="game-card"]')].some(
          (card) => !known.includes(card.getAttribute('aria-label') ?? ''),
        );
      },
      { element: await row.elementHandle(), known: [...firstPage] },
      { timeout, polling: 250 },
    );
    // The covers in view have loaded, so the picture shows the cards as a reader sees them.
    await page().waitForFunction(
      (element) => {
        const view = element.getBoundingClientRect();
        // Keeps the pictures that overlap the row sideways: in a row from 0 to 400, one from 380
        // to 500 counts and one from 400 to 520 does not. Those outside may never load, and
        // waiting for them could run into the timeout.
        return [...element.querySelectorAll('img')]
          .filter((image) => {
            const box = image.getBoundingClientRect();
            return box.right > view.left && box.left < view.right;
          })
          .every((image) => image.complete && image.naturalWidth > 0);
      },
      await row.elementHandle(),
      { timeout },
    );
    await app.screenshot('discover-03-paged');
  });

  it('opens a list from a tile', async () => {
    const tile = page().locator('[data-testid^="discover-lists-"]').first().getByRole('button').first();
    await tile.scrollIntoViewIfNeeded();
    // Read before the click, which leaves the feed; the opened list has to carry the same name.
    const name = (await tile.getAttribute('aria-label')) ?? '';
    await tile.click();
    await byTestId('library-list-grid').waitFor({ timeout });
    await shown(page().getByText(name, { exact: true })).waitFor({ timeout });
    await app.screenshot('discover-04-list');
    await checkA11y(page(), 'list from a tile');
  });

  it('finds several games for "zelda" and narrows them to one platform', async () => {
    await openSearchFromDiscover();
    await app.screenshot('search-01-browse');
    await checkA11y(page(), 'Search');
    await typeSearch('zelda');
    // A known result is awaited first, since the row count below is taken at once and could still
    // be that of the browse list.
    await shown(page().getByRole('button', { name: 'The Legend of Zelda: Ocarina of Time' })).waitFor({ timeout });
    assert.ok((await searchRows().count()) >= 5, 'several results');
    await app.screenshot('search-02-zelda');
    await checkA11y(page(), 'Search results');

    await byTestId('search-options-open').click();
    await byTestId('search-options').waitFor({ timeout });
    await shown(page().getByRole('button', { name: 'Attribute Type' })).click();
    // This choice turns the attribute box into "Search Platform", which the next field lookup
    // relies on.
    await shown(page().getByRole('menuitem', { name: 'Platform' })).click();
    // The choice list's layer leaves last and hands the focus back to its box: type once it has gone.
    await page().getByTestId('modal-backdrop').waitFor({ state: 'detached', timeout });
    await shown(page().getByPlaceholder('Search Platform')).fill('Nintendo 64');
    await shown(page().locator('[data-testid^="search-options-attribute-"]')).click();
    await app.screenshot('search-03-options');
    await checkA11y(page(), 'Search options popup');
    await byTestId('search-options-save').click();
    await shown(page().getByText(/platform nintendo 64/i)).waitFor({ timeout });
    // Breath of the Wild is in the unfiltered results and not on the Nintendo 64, so its
    // disappearance shows that the filtered rows have arrived. Reading the names earlier could
    // catch the old rows.
    await page().waitForFunction(() => !document.body.innerText.includes('Breath of the Wild'), undefined, { timeout });
    const names = await searchRows().evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    assert.ok(names.includes('The Legend of Zelda: Ocarina of Time'), names.join());
    assert.ok(!names.includes('The Legend of Zelda: Tears of the Kingdom'), names.join());
    await app.screenshot('search-04-platform');
    await checkA11y(page(), 'Search by platform');
  });

  // Two buttons by two ways of pressing give four tests.
  for (const [label, outcome] of [
    ['Save', 'saves'],
    ['Cancel', 'cancels'],
  ] as const) {
    for (const touch of [false, true]) {
      it(`${outcome} the Search options on one ${touch ? 'tap' : 'click'} of ${label} while the attribute rows show`, async () => {
        // A page of its own, to press by touch where asked.
        const context = await app.browser.newContext({ viewport: page().viewportSize()!, hasTouch: touch });
        try {
          const own = await context.newPage();
          await own.goto(`${app.server.url}/discover`);
          const done = shown(own.getByRole('button', { name: 'Done', exact: true }));
          await done.click({ timeout: 5000 });
          await shown(own.getByTestId('discover-search-open')).click();
          await shown(own.getByPlaceholder('Search Games')).fill('zelda');
          await shown(own.getByRole('button', { name: 'The Legend of Zelda: Ocarina of Time' })).waitFor({ timeout });
          await shown(own.getByTestId('search-options-open')).click();
          const popup = shown(own.getByTestId('search-options'));
          await popup.waitFor({ timeout });
          // Brings up attribute rows and leaves them unpicked, so the press has to work while the
          // list of rows is open.
          await shown(own.getByPlaceholder('Search Genre')).fill('a');
          await shown(own.locator('[data-testid^="search-options-attribute-"]')).waitFor({ timeout });
          // One of the four runs is enough for the accessibility check and the picture, as the
          // popup is the same up to the press.
          if (!touch && label === 'Save') {
            await checkA11y(own, 'Search options popup with its attribute rows');
            await own.screenshot({ path: path.join(screensDir, 'search-09-options-rows.png') });
          }
          // The label in lower case ends the test id: Save gives `search-options-save`.
          const press = shown(own.getByTestId(`search-options-${label.toLowerCase()}`));
          if (touch) await press.tap();
          else await press.click();
          // One press: the popup is gone well before a second one could come.
          await popup.waitFor({ state: 'hidden', timeout: 3000 });
          // Save without a tapped row submits no attribute; Cancel submits nothing: the results stay unfiltered.
          await shown(own.getByRole('button', { name: 'The Legend of Zelda: Ocarina of Time' })).waitFor({ timeout });
          // Counted after the results are back, so a genre filter would already show in the text
          // above them.
          assert.equal(await own.getByText(/^genre /i).count(), 0);
        } finally {
          // Closes the context after a failed step too, so its page does not stay open beside the
          // later tests.
          await context.close();
        }
      });
    }
  }

  it('keeps a long pasted term to the length the server takes', async () => {
    await openSearchFromDiscover();
    const field = shown(page().getByPlaceholder('Search Games'));
    await field.focus();
    // Five letters 400 times are 2000 characters, put in at once like a paste, without key
    // presses. The field has to cut them to 200.
    await page().keyboard.insertText('zelda'.repeat(400));
    assert.equal((await field.inputValue()).length, 200);
    // The empty result shows that the server has answered; only then does the absence of an error
    // box mean anything.
    await shown(page().getByText('No games found', { exact: true })).waitFor({ timeout });
    assert.equal(await page().getByTestId('errors-box').count(), 0, 'the server took the term');
    await app.screenshot('search-10-long-term');
  });

  it('keeps a long term clear of the Clear button', async () => {
    await openSearchFromDiscover();
    const field = shown(page().getByPlaceholder('Search Games'));
    // Twenty characters ten times make 200, the full length the field takes, so the text reaches
    // the end of the box where the button sits.
    await field.fill('the legend of zelda '.repeat(10));
    const clear = byTestId('search-bar-clear');
    await clear.waitFor({ timeout });
    // The box makes room for the button once the button is laid out.
    await page().waitForFunction(
      ([input, button]) =>
        !!input && !!button && input.getBoundingClientRect().right <= button.getBoundingClientRect().left,
      [await field.elementHandle(), await clear.elementHandle()] as const,
      { timeout: 3000 },
    );
    await clear.click();
    assert.equal(await field.inputValue(), '');
  });

  it('signs in in place from a card and then shows the viewer statuses on the carousels', async () => {
    await page().goto(`${app.server.url}/discover`);
    await carousel().scrollIntoViewIfNeeded({ timeout });
    // A function, so the badges are looked up afresh through the carousel on each use.
    const badges = () => carousel().getByTestId('game-card-status');
    await badges().first().waitFor({ timeout });
    // The set reduces the badges to their distinct texts: one other status among many "Add" badges
    // makes a second entry and fails.
    assert.deepEqual(
      [...new Set(await badges().allInnerTexts())].map((text) => text.trim()),
      ['Add'],
      'no statuses signed out',
    );
    // Signed out, the badge leads to the sign-in instead of a status menu. The page stays signed
    // in afterwards, which the Library tests below build on.
    await badges().first().click();
    await button('Organize with Tallyos').click();
    await logInWithEmail(page(), demoEmail, demoPassword);
    // Signing in lands on the Library tab; Discover stayed mounted under it.
    await byTestId('library-counts').waitFor({ timeout });
    await closePopup();
    await byTestId('tabs-discover-press').click();
    await byTestId('discover-scroll').waitFor({ timeout });

    // A second sign-in, made directly at the server, gives a token for the queries below; the
    // browser's own session is not touched.
    const token = await signIn(app.server, demoEmail, demoPassword);
    const list = await run(
      app.server,
      'UserListObjects',
      { slug: 'staff-picks', nickname: 'reruvirozevuz', count: carouselPage, withReleaseDate: true },
      token,
    );
    const ids = (list.data?.userList as { objects: { listObjects: { objectId: string }[] } }).objects.listObjects.map(
      (entry) => entry.objectId,
    );
    const inclusion = await run(app.server, 'LibraryInclusionLight', { objectIds: ids }, token);
    const owned = (inclusion.data?.libraryInclusion as unknown[]).length;
    // Checks the seed before the page: if the user owned none of these games, the badges could
    // rightly all say "Add" and the wait below would end in a timeout that explains nothing.
    assert.ok(owned > 0, 'the demo user owns some staff picks');
    await carousel().scrollIntoViewIfNeeded({ timeout });
    // The statuses arrive after the cards, so the badges are polled until at least one says
    // something other than "Add".
    await page().waitForFunction(
      () =>
        [
          ...document.querySelectorAll(
            '[data-testid="discover-carousel-staff-picks"] [data-testid="game-card-status"]',
          ),
        ].some((badge) => badge.textContent?.trim() !== 'Add'),
      undefined,
      { timeout },
    );
    await app.screenshot('discover-05-signed-in');
    await checkA11y(page(), 'signed-in Discover');
  });

  it('adds a game to the Backlog from Search opened on the Backlog view', async () => {
    await page().goto(`${app.server.url}/library`);
    await closePopup();
    await byTestId('library-count-backlog').click();
    const heading = shown(page().getByText(/\d+ games stuck in limbo/));
    await heading.waitFor({ timeout });
    // Takes the number out of the heading: "12 games stuck in limbo" gives 12, and the end of the
    // test then waits for 13. Reading it from the page keeps the test independent of the seed's
    // size.
    const before = Number(/\d+/.exec(await heading.innerText())?.[0]);
    await page().waitForTimeout(pastNavigationCooldown);
    await button('Add Games').click();
    await byTestId('search-list').waitFor({ timeout });
    // Shows that Search knows it was opened from the Backlog; in this mode the add control files
    // the game there without asking for a status.
    await shown(page().getByTestId('search-subheading').getByText('Backlog')).waitFor({ timeout });
    await typeSearch('zelda');
    const add = byTestId('search-list').getByTestId('list-game-add').first();
    await add.waitFor({ timeout });
    await app.screenshot('search-05-backlog-mode');
    await checkA11y(page(), 'Search for the Backlog');
    await add.click();
    // Goes back inside the app without a reload, so the new count also proves that the view
    // underneath was refreshed.
    await button('Back').click();
    await shown(page().getByText(`${before + 1} games stuck in limbo`)).waitFor({ timeout });
    await app.screenshot('search-06-backlog-count');
  });

  it('adds a game with a status from the inline menu of Search opened on the library view', async () => {
    const add = await searchFromLibraryView('mario');
    // At once: a press that comes before the menu's code has loaded opens the menu when it has.
    await add.click();
    const menu = byTestId('list-game-menu');
    await menu.waitFor({ timeout });
    await app.screenshot('search-08-status-menu');
    await shown(menu.getByRole('button', { name: 'Playing', exact: true })).click();
    // The menu closing is the sign that the choice was taken.
    await menu.waitFor({ state: 'hidden', timeout });
    assert.deepEqual(app.pageErrors, []);
  });

  it("opens a row's status menu on the press that asks again for its code after a failed load", async () => {
    const menuCode = '**/StatusMenuControl-*.js';
    // Set before the page is loaded, so that the first request for the menu's code already fails.
    // The star stands for the changing part of the file name.
    await page().route(menuCode, (route) => route.abort());
    // The app's own script for the menu failing, not the download started ahead of it: only then does the row
    // show its failure, whose press asks again.
    await page().addInitScript(() => {
      // The init script runs in each new document before the page's own scripts, so the listener
      // is in place when the load fails. The flag sits on `window`, where the wait further down
      // can read it.
      const failures = window as { menuCodeFailed?: boolean };
      // Error events of scripts do not bubble; the `true` at the end makes the document catch them
      // on the way down.
      document.addEventListener(
        'error',
        (event) => {
          if (event.target instanceof HTMLScriptElement && event.target.src.includes('/StatusMenuControl-')) {
            failures.menuCodeFailed = true;
          }
        },
        true,
      );
    });
    // A fresh load, so that the menu's code has not arrived before.
    const add = await searchFromLibraryView('persia');
    await page().waitForFunction(() => (window as { menuCodeFailed?: boolean }).menuCodeFailed, null, { timeout });
    // The rows draw the failure a moment after the script's error, and the list goes on drawing for a while: a
    // press before the failure is only kept, so the press waits for no row to be busy and the rows to hold still.
    await page().waitForFunction(
      () => {
        // The state has to outlive a single poll, so it is kept on `window`. The busy marks are
        // joined into one string: three idle rows without the attribute give ",,", and a fourth
        // changes it to ",,,". A change restarts the clock, and the wait ends when no row is busy
        // and the string has stood for 500 ms.
        const settled = window as { rows?: string; rowsSince?: number };
        const controls = document.querySelectorAll('[data-testid="search-list"] [data-testid="list-game-add"]');
        const rows = [...controls].map((control) => control.getAttribute('aria-busy') ?? '').join();
        if (rows !== settled.rows) Object.assign(settled, { rows, rowsSince: performance.now() });
        return !rows.includes('true') && performance.now() - (settled.rowsSince ?? 0) >= 500;
      },
      null,
      { timeout, polling: 100 },
    );
    // Lifted before the press, so that the request it makes can succeed.
    await page().unroute(menuCode);
    await add.click();
    const menu = byTestId('list-game-menu');
    await menu.waitFor({ timeout });
    await shown(menu.getByRole('button', { name: 'Playing', exact: true })).click();
    await menu.waitFor({ state: 'hidden', timeout });
    assert.deepEqual(app.pageErrors, []);
  });

  it('finds an owned game in My Library', async () => {
    const token = await signIn(app.server, demoEmail, demoPassword);
    // An empty name with a count of 1 asks for any one game of the library, so the test does not
    // depend on a title in the seed.
    const answer = await run(app.server, 'SearchLibrary', { name: '', count: 1, region: 'US' }, token);
    const entry = (
      answer.data?.searchLibrary as { libraryObjects: { object: { metadata: { names: { name: string } } } }[] }
    ).libraryObjects[0];
    const name = entry.object.metadata.names.name;
    await openSearchFromDiscover();
    // The filter is set before the term is typed, so the search runs on the library and finds the
    // game by its exact name.
    await byTestId('search-filter-Library').click();
    await typeSearch(name);
    await shown(byTestId('search-list').getByRole('button', { name, exact: true })).waitFor({ timeout });
    await app.screenshot('search-07-my-library');
    await checkA11y(page(), 'Search filtered to My Library');
    // The list of page errors belongs to the session, so this last check also covers the earlier
    // tests on the shared page.
    assert.deepEqual(app.pageErrors, []);
  });
});
