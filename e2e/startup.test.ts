/*
 * Checks how the built web app starts in a browser with an empty cache: what is painted before the
 * app's scripts run, how the app takes over from that first frame, which script bundles are
 * fetched and when, and how a failed bundle is retried. One server and browser serve the suite,
 * while `withTab` gives a test a fresh context and closes it. The tab records the names of the
 * scripts it requests, and tests compare that record with the script tags or count it. Routes and
 * init scripts have to be installed before `goto` to affect the first load.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { defaultDemoPassword } from '../server/seed/seed';
import { signIn } from '../server/testing/client';
import { checkA11y, openApp, shown, screensDir, type AppSession } from './harness';

const timeout = 30_000;
/**
 * The tab bar's expected place is derived from this height in two tests, so both follow when it
 * changes.
 */
const viewport = { width: 414, height: 860 };
const scriptsPath = '/_expo/static/js/web/';
// The game page, the public profiles and their pagers come in one bundle.
const pagesChunk = `**${scriptsPath}pages-*.js`;
// Held back this long, a bundle on its way leaves time to look at the loader.
const slowChunkMs = 2500;
// The sign-in screens, the list editor and the new-list form come in one bundle.
const formsChunk = `**${scriptsPath}forms-*.js`;
// Every module that two lazily loaded bundles share, left off the page by the build.
const sharedChunk = `**${scriptsPath}__common-*.js`;
const demoPassword = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;
const layoutShiftLimit = 0.1;
// What little a page may still move once its record has come (a longer name than one line, say).
const heldRecordShiftLimit = 0.005;

/**
 * A function of the page, so the tables below can be written before any page exists.
 */
type Marker = (page: Page) => Locator;
/**
 * `link` may be a function because some addresses depend on rows in the server's database, which
 * is only open once the suite has started. `shows` finds what proves that the screen has drawn.
 */
type DeepLink = { link: string | ((app: AppSession) => string); route: string; shows: Marker };

const text =
  (value: string | RegExp): Marker =>
  (page) =>
    shown(page.getByText(value));
const testId =
  (id: string): Marker =>
  (page) =>
    shown(page.getByTestId(id));

/**
 * Takes the lowest id, so the same list is chosen on each run. The seed must hold a public list of
 * this user besides the wishlist, as `get` gives undefined when no row matches and callers read
 * the fields at once.
 */
function publicList(app: AppSession): { nickname: string; slug: string } {
  return app.server.store.db
    .prepare(
      `SELECT u.nickname, l.slug FROM user_list l JOIN user u ON u.id = l.user_id
       WHERE u.nickname = 'ben' AND l.is_private = 0 AND l.slug <> 'wishlist' ORDER BY l.id LIMIT 1`,
    )
    .get() as { nickname: string; slug: string };
}

/**
 * Filters for a review that is public, past moderation and has a text, since the link is opened
 * without signing in.
 */
function publicReview(app: AppSession): { slug: string; nickname: string } {
  return app.server.store.db
    .prepare(
      `SELECT o.slug, u.nickname FROM user_review r JOIN object o ON o.id = r.object_id JOIN user u ON u.id = r.user_id
       WHERE r.is_private = 0 AND r.awaiting_moderation = 0 AND r.text IS NOT NULL ORDER BY r.id LIMIT 1`,
    )
    .get() as { slug: string; nickname: string };
}

// Every screen a link opens that is not on the way to the first tab, as a visitor opens it in a new tab.
const deepLinks: DeepLink[] = [
  { link: '/tallyos', route: 'Tallyos', shows: (page) => shown(page.getByRole('link', { name: 'Sign In' })) },
  { link: '/profile', route: 'Profile', shows: text('App Settings') },
  { link: '/games/god-of-war-ragnarok', route: 'Game', shows: testId('game-info-name') },
  {
    link: (app) => {
      const review = publicReview(app);
      return `/games/${review.slug}/user-reviews/${review.nickname}`;
    },
    route: 'Game',
    shows: testId('game-info-name'),
  },
  { link: '/tallyo/ana', route: 'PublicProfile', shows: text('Ana Souza') },
  { link: '/tallyo/ana/lists', route: 'PublicProfileLists', shows: testId('profile-tallyos') },
  { link: '/tallyo/ana/user-reviews', route: 'PublicProfileReviews', shows: text('Ana Souza') },
  {
    link: (app) => {
      const list = publicList(app);
      return `/tallyo/${list.nickname}/lists/${list.slug}`;
    },
    route: 'LibraryList',
    shows: testId('library-list-grid'),
  },
  { link: '/tallyo/ana/library', route: 'PublicLibraryMyGames', shows: testId('library-list-grid') },
  { link: '/tallyo/ana/library/backlog', route: 'PublicLibrary', shows: testId('library-list-grid') },
  { link: '/confirm-email?t=unknown', route: 'Register', shows: text('Create an account') },
  {
    link: '/reset-password?t=unknown',
    route: 'ResetPassword',
    shows: (page) => page.getByRole('heading', { name: 'Reset password' }),
  },
  { link: '/sso/unknown', route: 'AuthRoot', shows: text('Log in with email or username') },
];

describe('start-up of the web app', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(() => app?.close());

  /** A new browser tab with an empty cache; the first-visit popups count as seen unless `stored` says else. */
  async function coldTab(stored: object = { onboarding: 'TTTT', selectedTheme: 'light' }) {
    const context = await app.browser.newContext({ viewport });
    // Runs before the page's own scripts at every navigation of the context. The test for an
    // existing record keeps a reload from overwriting what the app has stored since.
    await context.addInitScript((record) => {
      if (!localStorage.getItem('@tallyoData')) localStorage.setItem('@tallyoData', record);
    }, JSON.stringify(stored));
    const page = await context.newPage();
    // Goes into the list shared by the suite, so an uncaught error in one tab also fails later
    // tests that expect the list to be empty.
    page.on('pageerror', (error) => app.pageErrors.push(String(error)));
    // File names in the order of the requests, repeats included. A request that a route aborts is
    // recorded too, which is why the retry test compares counts.
    const scripts: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith(scriptsPath)) scripts.push(path.basename(url.pathname));
    });
    return { context, page, scripts };
  }

  const screenshot = (page: Page, name: string) => page.screenshot({ path: path.join(screensDir, `${name}.png`) });

  async function waitForRoute(page: Page, name: string) {
    // The hook may not be installed yet while the bundles load; `?.` then gives undefined and the
    // polling goes on.
    await page.waitForFunction((expected) => window.__tallyoCurrentRoute?.()?.name === expected, name, { timeout });
  }

  async function withTab<T>(run: (tab: Awaited<ReturnType<typeof coldTab>>) => Promise<T>, stored?: object) {
    const tab = await coldTab(stored);
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and close the
      // context under the running test.
      return await run(tab);
    } finally {
      await tab.context.close();
    }
  }

  it('draws the first frame in the stored theme before any script has run', async () => {
    for (const theme of ['light', 'dark'] as const) {
      await withTab(
        async ({ context, page }) => {
          await blockScripts(context);
          await page.goto(`${app.server.url}/`);
          const frame = page.locator('#first-frame');
          await shown(frame.getByText('Discover')).waitFor({ timeout });
          assert.equal(await page.evaluate(() => document.documentElement.dataset.theme), theme);
          const background = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
          assert.equal(background, theme === 'dark' ? 'rgb(32, 38, 52)' : 'rgb(246, 248, 247)');
          const bar = await frame.locator('.buttons').boundingBox();
          // The bar's left edge and bottom are compared: 860 - 88 + 64 = 836. The app's own bar is
          // later expected at y 772 with height 64, which ends at the same 836, so the two lie on
          // the same spot.
          assert.deepEqual(bar && [bar.x, bar.y + bar.height], [18, viewport.height - 88 + 64]);
          await screenshot(page, `startup-01-first-frame-${theme}`);
        },
        { onboarding: 'TTTT', selectedTheme: theme },
      );
    }
  });

  it("paints the loader of a screen's link in the first frame before any script has run, where the app's loader comes", async () => {
    const link = `${app.server.url}/games/god-of-war-ragnarok`;
    const frameLoader = await withTab(async ({ context, page }) => {
      await blockScripts(context);
      await page.goto(link);
      const loader = page.locator('#first-frame .loader svg');
      await shown(loader).waitFor({ timeout });
      // The page's first contentful paint is the frame's: no script of the app has run.
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
        timeout,
      });
      assert.equal(await page.locator('#first-frame .tabs').isVisible(), false);
      await screenshot(page, 'startup-01-first-frame-loader');
      return placeOf(loader);
    });
    const appLoader = await withTab(async ({ context, page }) => {
      // Holds the screen's bundle back, so the app's loader stays up long enough to be measured.
      await context.route(pagesChunk, async (route) => {
        await new Promise((done) => setTimeout(done, slowChunkMs));
        await route.continue();
      });
      await page.goto(link);
      const loader = shown(page.getByRole('progressbar', { name: 'Loading' }));
      await loader.waitFor({ timeout });
      // While the first frame is still in the document its loader is there too, so the measurement
      // waits until only the app's is left.
      await page.locator('#first-frame').waitFor({ state: 'detached', timeout });
      return placeOf(loader);
    });
    assert.deepEqual(frameLoader, appLoader);
  });

  it("replaces the first frame by the app without a layout shift, with the page's Inter faces swapped in", async () => {
    await withTab(async ({ context, page }) => {
      await context.addInitScript(() => {
        const shifts: number[] = [];
        const marked = window as Window & { __shifts?: number[]; __interAtFirstTab?: boolean };
        marked.__shifts = shifts;
        // Shifts shortly after user input are left out, as the browser marks them as such.
        // `buffered` also delivers those recorded before the observer was set up.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
            if (!entry.hadRecentInput) shifts.push(entry.value);
        }).observe({ type: 'layout-shift', buffered: true });
        // Catches the moment the first tab enters the document and asks then whether the font is
        // ready; asking after the waits below could pass even if it had come late.
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="discover-scroll"]')) return;
          marked.__interAtFirstTab = document.fonts.check('16px "Inter-Regular"');
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`${app.server.url}/discover`);
      await page.getByTestId('tabs-bar').waitFor({ timeout });
      await shown(page.getByText('Featured Tallyos')).waitFor({ timeout });
      await page.locator('#first-frame').waitFor({ state: 'detached', timeout });
      const box = await page.getByTestId('tabs-bar-buttons').boundingBox();
      assert.deepEqual(box && [box.x, box.y, box.height], [18, viewport.height - 88, 64]);
      const shift = await page.evaluate(() =>
        ((window as Window & { __shifts?: number[] }).__shifts ?? []).reduce((sum, value) => sum + value, 0),
      );
      assert.ok(shift <= layoutShiftLimit, `layout shift ${shift}`);
      // Goes through the rules of every style sheet and keeps the id of the element that brought
      // each font face in, which tells the page's own faces from any the app adds.
      const faces = await page.evaluate(() =>
        [...document.styleSheets].flatMap((sheet) =>
          [...sheet.cssRules]
            .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
            .map((rule) => ({
              face: `${rule.style.getPropertyValue('font-family')} ${rule.style.getPropertyValue('font-display')}`,
              sheet: sheet.ownerNode instanceof Element ? sheet.ownerNode.id : '',
            })),
        ),
      );
      const inter = faces.filter(({ face }) => face.includes('Inter'));
      // A face appears once for each script subset, so the set reduces the rules to distinct
      // names; the quotes go because browsers may serialise the family with them.
      const interFaces = new Set(inter.map(({ face }) => face.replace(/"/g, '')));
      assert.deepEqual([...interFaces].sort(), ['Inter-Bold swap', 'Inter-Regular swap']);
      // The page carries them, so the app adds no copy, and its first render finds the Latin face ready.
      assert.deepEqual([...new Set(inter.map(({ sheet }) => sheet))], ['inter-faces']);
      assert.equal(
        await page.evaluate(() => (window as Window & { __interAtFirstTab?: boolean }).__interAtFirstTab),
        true,
      );
      // Each face comes in script subsets, and an English page fetches only the Latin ones.
      const fontFiles = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
          .filter((name) => /\.(woff2?|ttf|otf)$/.test(name))
          .map((name) => name.replace(/\.[0-9a-f]{32}\./, '.')),
      );
      // The build's hash has been cut out of the names, so `inter-latin-400-normal.`, 32 hex
      // digits and `.woff2` compare as `inter-latin-400-normal.woff2`. Sorting is needed because
      // the downloads finish in no fixed order.
      assert.deepEqual(fontFiles.sort(), ['inter-latin-400-normal.woff2', 'inter-latin-700-normal.woff2']);
    });
  });

  for (const { link, route, shows } of deepLinks) {
    // Tests are named while the suite is being declared, before there is an `app` to call a link
    // function with, so those take the route's name.
    const label = typeof link === 'string' ? link : route;
    it(`opens ${label} by its link on a cold load, with the screen's own bundle`, async () => {
      await withTab(async ({ page, scripts }) => {
        await page.goto(app.server.url + (typeof link === 'string' ? link : link(app)));
        const firstScripts = await page.evaluate(() =>
          [...document.querySelectorAll('script[src]')].map((script) => script.getAttribute('src') ?? ''),
        );
        await waitForRoute(page, route);
        await shows(page).waitFor({ timeout });
        assert.equal(await page.getByTestId('lazy-screen-error').count(), 0);
        // A script counts as fetched later when no script tag found after the load ends with its
        // file name. An empty result would mean that the screen's code travels with the start-up
        // scripts.
        const fetchedLater = scripts.filter((name) => !firstScripts.some((src) => src.endsWith(name)));
        assert.ok(fetchedLater.length > 0, `${label} came with the first scripts: ${scripts.join(', ')}`);
        await checkA11y(page, `deep link ${label}`);
      });
    });
  }

  // A page's record held back until the page has drawn without it: what it drew keeps its place when it comes.
  const heldRecords: { label: string; link: (app: AppSession) => string; operation: string; shows: Marker }[] = [
    { label: 'a public profile', link: () => '/tallyo/ana', operation: 'TallyoUser', shows: text('Ana Souza') },
    {
      label: 'a game page',
      link: () => '/games/god-of-war-ragnarok',
      operation: 'ObjectSelectByTypeAndSlug',
      // The tabs draw last.
      shows: testId('game-overview'),
    },
    {
      label: 'a list',
      link: (app) => {
        const list = publicList(app);
        return `/tallyo/${list.nickname}/lists/${list.slug}`;
      },
      operation: 'UserListObjects',
      // The header with its description, and the cards below it.
      shows: (page) => shown(page.getByTestId('library-list-grid').getByTestId('game-card')),
    },
  ];
  for (const { label, link, operation, shows } of heldRecords) {
    it(`keeps what ${label} drew in its place when its record comes`, async () => {
      await withTab(async ({ context, page }) => {
        // Set up before the navigation, so the sum also holds shifts from the drawing that
        // precedes the record.
        await context.addInitScript(() => {
          const marked = window as Window & { __shifts?: number[] };
          marked.__shifts = [];
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
              if (!entry.hadRecentInput) marked.__shifts?.push(entry.value);
          }).observe({ type: 'layout-shift', buffered: true });
        });
        // The promise's executor runs at once, so `release` is the real function before any
        // request can arrive. All held requests wait on this one promise, and those arriving after
        // the release pass straight through.
        let release = () => {};
        const released = new Promise<void>((done) => (release = done));
        let held = 0;
        await context.route('**/graphql**', async (route) => {
          const request = route.request();
          // The operation's name is looked for in both address and body, so it is found whether
          // the query is sent by GET or by POST.
          if (`${request.url()} ${request.postData() ?? ''}`.includes(operation)) {
            held += 1;
            await released;
          }
          await route.continue();
        });
        // The held answer may hold the page's load event too: the wait is for the screen, not for the load.
        await page.goto(app.server.url + link(app), { waitUntil: 'commit' });
        // The page has drawn its screen without the record: the back button is there.
        await shown(page.getByRole('button', { name: 'Back' })).waitFor({ timeout });
        // Gives the drawn screen time to be painted before the record is let go, so that a move
        // caused by the record counts as a shift.
        await twoFrames(page);
        // Without this a renamed operation would hold nothing back, and the test would pass
        // without having tested anything.
        assert.ok(held > 0, `no ${operation} request was held`);
        release();
        await shows(page).waitFor({ timeout });
        // A shift is reported once its frame has been drawn.
        await twoFrames(page);
        const shift = await page.evaluate(() =>
          ((window as Window & { __shifts?: number[] }).__shifts ?? []).reduce((sum, value) => sum + value, 0),
        );
        assert.ok(shift <= heldRecordShiftLimit, `layout shift ${shift}`);
      });
    });
  }

  it('shows the loader while a screen is on its way', async () => {
    await withTab(async ({ context, page }) => {
      await context.route(pagesChunk, async (route) => {
        await new Promise((done) => setTimeout(done, slowChunkMs));
        await route.continue();
      });
      await page.goto(`${app.server.url}/tallyo/ana`);
      await shown(page.getByRole('progressbar', { name: 'Loading' })).waitFor({ timeout });
      await screenshot(page, 'startup-02-loader');
      await shown(page.getByText('Ana Souza')).waitFor({ timeout });
    });
  });

  it("shows an error with a retry when a screen's bundle fails, and the retry loads it", async () => {
    await withTab(async ({ context, page, scripts }) => {
      await context.route(pagesChunk, (route) => route.abort());
      await page.goto(`${app.server.url}/games/god-of-war-ragnarok`);
      const failure = shown(page.getByTestId('lazy-screen-error'));
      await failure.waitFor({ timeout });
      assert.match(await failure.innerText(), /This screen could not be loaded/);
      await screenshot(page, 'startup-03-load-error');
      await checkA11y(page, 'screen load error');
      const asked = scripts.filter((name) => name.startsWith('pages-')).length;

      // The block goes before the click, or the retry would fail like the first request.
      await context.unroute(pagesChunk);
      await shown(page.getByRole('button', { name: 'Try again' })).click();
      await shown(page.getByTestId('game-info-name')).waitFor({ timeout });
      assert.equal(await page.getByTestId('lazy-screen-error').count(), 0);
      assert.ok(scripts.filter((name) => name.startsWith('pages-')).length > asked, 'the retry asked again');
      await screenshot(page, 'startup-04-after-retry');
    });
    // The failed import has to be handled by the app: left uncaught, it would be listed here.
    assert.deepEqual(app.pageErrors, []);
  });

  it('draws the first tab without the shared bundle, and fetches it after the first screen with the screens the tab leads to', async () => {
    await withTab(async ({ page, scripts }) => {
      // The page marks when the first tab enters the document; the fetch may come before a poll would see the tab.
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="discover-scroll"]')) return;
          (window as { firstTabAt?: number }).firstTabAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`${app.server.url}/discover`);
      const onPage = await page.evaluate(() =>
        [...document.querySelectorAll('script[src]')].map((script) => script.getAttribute('src') ?? ''),
      );
      assert.ok(!onPage.some((src) => src.includes('/__common-')), `on the page: ${onPage.join(', ')}`);
      // A resource's timing entry is there once its download has ended.
      const laterBundles = ['/__common-', '/pages-'];
      await page.waitForFunction(
        (parts) =>
          parts.every((part) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(part))),
        laterBundles,
        { timeout },
      );
      // Both `performance.now()` and `startTime` count from the page's time origin, so they can be
      // compared: with the tab at 400 ms a bundle asked for at 420 passes, one at 380 fails.
      const [firstTabAt, ...askedAt] = await page.evaluate(
        (parts) => [
          (window as { firstTabAt?: number }).firstTabAt,
          ...parts.map(
            (part) => performance.getEntriesByType('resource').find((entry) => entry.name.includes(part))?.startTime,
          ),
        ],
        laterBundles,
      );
      assert.ok(
        firstTabAt !== undefined && askedAt.every((at) => at !== undefined && at >= firstTabAt),
        `first tab at ${firstTabAt} ms, ${laterBundles.join(' and ')} asked for at ${askedAt.join(' and ')} ms`,
      );
      // Exactly one request each, so a bundle fetched ahead and then fetched again would fail.
      assert.equal(scripts.filter((name) => name.startsWith('__common-')).length, 1);
      assert.equal(scripts.filter((name) => name.startsWith('pages-')).length, 1);
      // A screen the tab leads to then opens with its code there: nothing more is asked for.
      await page.evaluate(() => window.__tallyoNavigate?.('PublicProfile', { nickname: 'ana' }));
      await shown(page.getByText('Ana Souza')).waitFor({ timeout });
      // The recorded names have no leading slash, hence `slice(1)`: `/pages-` becomes `pages-`.
      // The total stays at two, one for each bundle.
      assert.equal(scripts.filter((name) => laterBundles.some((part) => name.startsWith(part.slice(1)))).length, 2);
    });
    assert.deepEqual(app.pageErrors, []);
  });

  it('leaves the animation and gesture libraries out of the scripts the page loads up front', async () => {
    // Each library's own messages name it, and a build keeps them.
    const marks = ['[Reanimated]', '[Worklets]', '[react-native-gesture-handler]'];
    // Read as plain text from the server, without a browser, so only what the HTML itself names
    // counts as up front.
    const page = await (await fetch(`${app.server.url}/discover`)).text();
    const code = async (src: string) => (await fetch(new URL(src, app.server.url))).text();
    const upFront = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    // An empty list would let the loop below pass without checking a script.
    assert.ok(upFront.length > 0);
    for (const src of upFront) {
      const script = await code(src);
      for (const mark of marks) assert.ok(!script.includes(mark), `${mark} in ${src}`);
    }
    // They come with the shared bundle, which the first tab does not wait for.
    const shared = /<meta name="shared-bundle" content="([^"]+)"/.exec(page)?.[1];
    assert.ok(shared, 'the page names its shared bundle');
    const sharedScript = await code(shared);
    // The counterpart to the loop above: it shows that the marks do occur in the build, so their
    // absence up front means something.
    for (const mark of marks) assert.ok(sharedScript.includes(mark), `${mark} not in the shared bundle`);
  });

  it('shows the retry when the shared bundle fails under a screen, and the retry loads the screen', async () => {
    await withTab(async ({ context, page }) => {
      // The screen's own bundle is let through here, and only the one it shares code with fails;
      // the screen must still end in the same error box.
      await context.route(sharedChunk, (route) => route.abort());
      await page.goto(`${app.server.url}/tallyo/ana`);
      await shown(page.getByTestId('lazy-screen-error')).waitFor({ timeout });

      await context.unroute(sharedChunk);
      await shown(page.getByRole('button', { name: 'Try again' })).click();
      await shown(page.getByText('Ana Souza')).waitFor({ timeout });
      assert.equal(await page.getByTestId('lazy-screen-error').count(), 0);
    });
    assert.deepEqual(app.pageErrors, []);
  });

  it("opens the new-list form with its own bundle, and a failed bundle shows an error in the form's card with a retry", async () => {
    const token = await signIn(app.server, undefined, demoPassword);
    await withTab(async ({ context, page, scripts }) => {
      // Puts the session token in place before the app reads it, so the page opens signed in.
      await context.addInitScript((value) => localStorage.setItem('secure:tallyoToken', value), token);
      await context.route(formsChunk, (route) => route.abort());
      await page.goto(`${app.server.url}/tallyos`);
      await shown(page.getByTestId('tallyos-create')).waitFor({ timeout });
      // Nothing with this name may have been requested yet, which shows that the form's code waits
      // for the button.
      assert.equal(scripts.filter((name) => name.startsWith('forms-')).length, 0, 'the form came before its opening');

      await shown(page.getByTestId('tallyos-create')).click();
      const failure = shown(page.getByTestId('lazy-modal').getByTestId('lazy-screen-error'));
      await failure.waitFor({ timeout });
      await shown(page.getByText(/This could not be loaded/)).waitFor({ timeout });
      await screenshot(page, 'startup-05-modal-load-error');
      await checkA11y(page, 'modal load error');

      await context.unroute(formsChunk);
      await shown(page.getByRole('button', { name: 'Try again' })).click();
      await shown(page.getByTestId('list-form-modal')).waitFor({ timeout });
      await shown(page.getByLabel('List Name')).waitFor({ timeout });
      assert.equal(await page.getByTestId('lazy-modal').count(), 0);
    });
    assert.deepEqual(app.pageErrors, []);
  });
});

/** An element's centre and its laid-out size, which a spinner's turn leaves as they are, rounded to the pixel. */
function placeOf(element: Locator): Promise<number[]> {
  return element.evaluate((node) => {
    // The bounding box of a turning element grows and shrinks, but its centre stays: a 40 px
    // square at 45 degrees measures about 57 px. `clientWidth` ignores transforms and so gives the
    // same size at any moment.
    const box = node.getBoundingClientRect();
    const size = (node as HTMLElement | SVGSVGElement).clientWidth;
    return [box.x + box.width / 2, box.y + box.height / 2, size].map((value) => Math.round(value));
  });
}

function twoFrames(page: Page): Promise<unknown> {
  // An animation frame callback runs before its frame is painted, so one would come too early; the
  // second runs when the first frame has been drawn.
  return page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

async function blockScripts(context: BrowserContext) {
  // Applies to every page of the context and to script files only; inline scripts still run.
  await context.route('**/*.js', (route) => route.abort());
}
