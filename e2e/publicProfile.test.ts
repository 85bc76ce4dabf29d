/*
 * Visits other members' public profiles in one browser session signed in as `viewer`. The first
 * four tests form a chain on ben's profile, from his list page through the Library, Tallyos and
 * Reviews tabs to a report, and each needs the page where the previous one stopped. The later
 * tests load their own address first. Expected names and counts come from the server's database
 * where they depend on its data, and `look` takes a screenshot and runs an accessibility check at
 * the states worth keeping.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { defaultDemoPassword } from '../server/seed/seed';
import { run, signIn } from '../server/testing/client';
import { checkA11y, openApp, shown, signInOnPage, waitForPopupsStill, type AppSession } from './harness';

const timeout = 20_000;
/**
 * Serves both the viewer's sign-in on the page and ben's sign-in on the server in the last test.
 */
const password = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;
const viewer = 'fatima@tallyo.test';

describe('public profiles in the browser, as a new user', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ path: '/library' });
    const page = app.page;
    await signInOnPage(page, viewer, password);
  });
  after(() => app?.close());

  const page = () => app.page;
  const byTestId = (id: string) => shown(page().getByTestId(id));
  const text = (value: string | RegExp, options?: { exact?: boolean }) => shown(page().getByText(value, options));
  // Lookups chained to this stay inside the visible profile, so the same test id elsewhere in the
  // page does not match.
  const profile = () => shown(page().getByTestId('profile-scroll'));

  async function look(name: string) {
    // Screenshots wait for the end of a popup's fade.
    await waitForPopupsStill(page());
    await app.screenshot(`profile-${name}`);
    await checkA11y(page(), `profile-${name}`);
  }

  it("opens a list owner's profile and browses the Library tab into a status view", async () => {
    // Takes ben's public list with the lowest id, leaving out the one with the slug 'wishlist'.
    // The seed must hold such a list: with no row `get()` returns undefined and reading `slug`
    // below throws.
    const list = app.server.store.db
      .prepare(
        `SELECT l.slug FROM user_list l JOIN user u ON u.id = l.user_id
         WHERE u.nickname = 'ben' AND l.is_private = 0 AND l.slug <> 'wishlist' ORDER BY l.id LIMIT 1`,
      )
      .get() as { slug: string };
    await page().goto(`${app.server.url}/tallyo/ben/lists/${list.slug}`);
    // Reaches the profile through the owner's link on the list page, so that link is tested along
    // with the profile.
    await shown(page().getByRole('link', { name: 'Ben Carter' })).click({ timeout });
    await profile().waitFor({ timeout });
    await profile().getByTestId('profile-name').getByText('Ben Carter').waitFor({ timeout });
    await profile().getByTestId('library-stats').waitFor({ timeout });
    await profile().getByTestId('community-ratings').waitFor({ timeout });
    assert.match(await profile().getByTestId('library-stats-total').innerText(), /\d+/);
    await profile().getByTestId('profile-website').waitFor({ timeout }); // an https address
    await look('01-library');
    assert.deepEqual(app.pageErrors, []);
    await profile().getByTestId('library-stats-wishlist').click();
    await text('Wishlist').waitFor({ timeout });
    await look('02-status-view');
    // Returns to ben's profile, where the next test starts without loading a page.
    await page().goBack();
    await profile().waitFor({ timeout });
  });

  it('browses the Tallyos tab, sorts it and searches it', async () => {
    // Serves three checks: the number of rows must equal the count in the tab's title, their order
    // is the expected A-Z order, and the last name becomes the search term. At least one public
    // list is needed.
    const lists = app.server.store.db
      .prepare(
        `SELECT l.name FROM user_list l JOIN user u ON u.id = l.user_id
         WHERE u.nickname = 'ben' AND l.is_private = 0 ORDER BY l.name`,
      )
      .all() as { name: string }[];
    await profile().getByTestId('tabs-title-middle').click();
    const tab = profile().getByTestId('profile-tallyos');
    // A soft wait: `catch` swallows the timeout, so a first name that does not show in the default
    // order fails nothing. The wait for the count below decides.
    await tab
      .getByText(lists[0]!.name)
      .first()
      .waitFor({ timeout: timeout })
      .catch(() => undefined);
    // The brackets are part of the match: with 3 lists the title must contain "(3)", which "(13)"
    // does not.
    await page().waitForFunction(
      (count) =>
        document.querySelector('[data-testid="tabs-title-middle"]')?.textContent?.includes(`(${count})`) === true,
      lists.length,
      { timeout },
    );
    await tab.getByTestId('dropdown-box').click();
    await shown(page().getByRole('menuitem', { name: 'A-Z Alphabetical' })).click();
    await tab.getByText(lists[0]!.name, { exact: true }).waitFor({ timeout });
    // The sorted answer replaces the first one.
    await page().waitForFunction(
      (names) => {
        // Several nodes may carry this test id. One that is not displayed measures zero width, so
        // the first with a real width is taken.
        const shownTab = [...document.querySelectorAll<HTMLElement>('[data-testid="profile-tallyos"]')].find(
          (node) => node.getBoundingClientRect().width > 0,
        );
        // A missing name, or no visible tab, gives -1 and keeps the wait going. Positions must
        // rise strictly: [4, 20] passes, [20, 4] does not.
        const at = names.map((name) => shownTab?.innerText.indexOf(name) ?? -1);
        return at.every((position, index) => position >= 0 && (index === 0 || at[index - 1] < position));
      },
      lists.map((list) => list.name),
      { timeout },
    );
    // Reads the text again after the wait, so that a missing list and a wrong order are asserted
    // apart, each with its own message.
    const shownText = await tab.innerText();
    const positions = lists.map((list) => shownText.indexOf(list.name));
    assert.ok(
      positions.every((at) => at >= 0),
      'every public list shows',
    );
    // The spread sorts a copy, because `sort` works in place and would otherwise compare the array
    // with itself. The comparator keeps the order numeric; the default compares as strings and
    // would put 100 before 20.
    assert.deepEqual(
      [...positions].sort((a, b) => a - b),
      positions,
      'A to Z',
    );
    await look('03-tallyos-az');
    const term = lists[lists.length - 1]!.name;
    // The collapsed bar's fading Close lies over its icon: the click goes to the icon as a tap would.
    await tab.getByTestId('search-bar-icon').click({ force: true });
    await tab.getByTestId('search-bar-input').fill(term);
    // The title's count follows the search, so the term has to match exactly one of ben's public
    // lists.
    await page().waitForFunction(
      () => document.querySelector('[data-testid="tabs-title-middle"]')?.textContent?.includes('(1)') === true,
      undefined,
      { timeout },
    );
    await tab.getByText(term, { exact: true }).waitFor({ timeout });
    await look('04-tallyos-search');
    // Closing the search brings the sort box back, which the next line waits for.
    await tab.getByTestId('search-bar-close').click();
    await tab.getByTestId('dropdown-box').waitFor({ timeout });
  });

  it('opens the Reviews tab and votes a review helpful', async () => {
    await profile().getByTestId('tabs-title-right').click();
    const card = profile().getByTestId('tabs-content-right').getByTestId('card').first();
    await card.waitFor({ timeout });
    const helpful = card.getByTestId('review-card-helpful');
    // The label must be a bare number. Other text would become NaN, and the wait for `before + 1`
    // would run out of time.
    const before = Number(await helpful.innerText());
    await helpful.click();
    // Polls until the vote shows: a count of 4 must become "5". `querySelector` takes the first
    // match in the document, in line with the `first()` card clicked above.
    await page().waitForFunction(
      (expected) =>
        document
          .querySelector('[data-testid="tabs-content-right"] [data-testid="card"] [data-testid="review-card-helpful"]')
          ?.textContent?.trim() === String(expected),
      before + 1,
      { timeout },
    );
    await look('05-reviews-voted');
  });

  it('reports the profile, after which the report button is gone', async () => {
    await profile().getByTestId('profile-header-report').click();
    await shown(page().getByRole('radio', { name: 'Spam' })).click({ timeout });
    await look('06-report');
    await byTestId('flag-modal-report').click();
    await text('Report Submitted').waitFor({ timeout });
    await look('07-reported');
    await shown(page().getByRole('button', { name: 'Done', exact: true })).click();
    // `detached` asks for the button to be gone from the DOM, not merely hidden.
    await profile().getByTestId('profile-header-report').waitFor({ state: 'detached', timeout });
    // Counts every flag whose target is ben's id, so the seed must not already hold one, or the
    // expected total of 1 is off.
    const flagged = app.server.store.db
      .prepare(`SELECT flag FROM flag WHERE target = (SELECT id FROM user WHERE nickname = 'ben')`)
      .all() as { flag: string }[];
    assert.equal(flagged.length, 1, 'one report of the user is stored');
  });

  it('opens "/tallyo/<nickname>/lists" directly on the Tallyos tab', async () => {
    await page().goto(`${app.server.url}/tallyo/ana/lists`);
    await profile().getByTestId('profile-tallyos').waitFor({ timeout });
    // Zero means the Library tab's content is absent from the DOM, not just out of sight. The wait
    // for the Tallyos tab comes first because `count()` reads at once.
    assert.equal(await profile().getByTestId('profile-library').count(), 0, 'the Library tab is not built');
    assert.equal(await profile().getByTestId('profile-website').count(), 0, 'Ana has no website');
    await look('08-lists-link');
  });

  it('reaches the collapsed search bar by Tab at its magnifier alone, and its field and Close once it is open', async () => {
    await page().goto(`${app.server.url}/tallyo/emeka/lists`);
    const tab = profile().getByTestId('profile-tallyos');
    await tab.getByTestId('dropdown-box').waitFor({ timeout });
    // Gives an empty string when the focused element has no test id, so `tabStops` can record
    // every press and filter afterwards.
    const focused = () => page().evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    /** The search bar's parts that Tab stops on in four presses. */
    const tabStops = async () => {
      const stops: string[] = [];
      // Four presses go past the bar's parts, so an extra stop soon after them would show up in
      // the result. Stops outside the bar are dropped by the `search-bar-` prefix.
      for (let press = 0; press < 4; press += 1) {
        await page().keyboard.press('Tab');
        stops.push(await focused());
      }
      return stops.filter((id) => id.startsWith('search-bar-'));
    };
    // From the sort box, the bar's neighbour.
    await tab.getByTestId('dropdown-box').focus();
    assert.deepEqual(await tabStops(), ['search-bar-icon'], 'collapsed, only the magnifier is a Tab stop');
    // The four presses above moved the focus on, so it is put back on the icon before Enter opens
    // the bar.
    await tab.getByTestId('search-bar-icon').focus();
    await page().keyboard.press('Enter');
    // The field takes the focus as the opening ends.
    await page().waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-bar-input');
    // The focus starts on the field, so the field itself is not in the list. `deepEqual` also
    // fixes the order: the icon, then Close.
    assert.deepEqual(await tabStops(), ['search-bar-icon', 'search-bar-close'], 'open, the field leads to both');
    await tab.getByTestId('search-bar-close').focus();
    await page().keyboard.press('Enter');
    // A tabindex of -1 takes Close out of the Tab order again, which marks the bar as collapsed.
    await page().waitForFunction(
      () => document.querySelector('[data-testid="search-bar-close"]')?.getAttribute('tabindex') === '-1',
    );
  });

  it('shows a private profile as private, with a link to its Tallyos', async () => {
    await page().goto(`${app.server.url}/tallyo/ivan`);
    await profile().getByTestId('profile-library-private').waitFor({ timeout });
    await profile().getByText('This library is set to Private.').waitFor({ timeout });
    // Read after the private notice has appeared, so the zero comes from a rendered profile.
    assert.equal(await profile().getByTestId('library-stats').count(), 0);
    await look('09-private');
    await profile()
      .getByRole('link', { name: /You can still browse their public Tallyos/ })
      .click();
    await profile().getByTestId('profile-tallyos').waitFor({ timeout });
  });

  it("offers no open action for a website in the app's own scheme; an unknown nickname says so", async () => {
    await page().goto(`${app.server.url}/tallyo/dmitri`);
    await profile().getByTestId('profile-name').getByText('Dmitri Volkov').waitFor({ timeout });
    await profile().getByTestId('library-stats').waitFor({ timeout });
    // The wait for the library stats goes first, as these two counts do not wait. Both the website
    // element and its 'Website' label must be missing.
    assert.equal(await profile().getByTestId('profile-website').count(), 0);
    assert.equal(await profile().getByText('Website', { exact: true }).count(), 0);
    await look('10-no-website');
    await page().goto(`${app.server.url}/tallyo/nobody-by-this-name`);
    await text('This profile could not be found.').waitFor({ timeout });
    await look('11-not-found');
    assert.deepEqual(app.pageErrors, []);
  });

  it('opens a list named in Cyrillic from its percent-encoded deep link', async () => {
    // Signs in on the server alone, so the browser stays with the viewer, who then opens ben's new
    // list as another member. That is why it is created with `isPrivate: false`.
    const ben = await signIn(app.server, 'ben@tallyo.test', password);
    const created = await run(app.server, 'CreateUserList', { name: 'Любимые игры X', isPrivate: false }, ben);
    const slug = (created.data?.createUserList as { slug: string } | null)?.slug;
    // The slug keeps the Cyrillic letters, lowercased, with hyphens for spaces. If creation fails,
    // `slug` is undefined and the server's errors become the assertion's message.
    assert.equal(slug, 'любимые-игры-x', JSON.stringify(created.errors));
    // Encodes each Cyrillic letter as its UTF-8 bytes, so 'л' becomes %D0%BB, while the hyphens
    // and the Latin x stay as they are.
    await page().goto(`${app.server.url}/tallyo/ben/lists/${encodeURIComponent(slug)}`);
    await text('Любимые игры X').waitFor({ timeout });
    await shown(page().getByRole('link', { name: 'Ben Carter' })).waitFor({ timeout });
    await look('12-cyrillic-list');
    assert.deepEqual(app.pageErrors, []);
  });
});
