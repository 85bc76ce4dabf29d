/*
 * Holds the static page template to the app's own values, because the template keeps its own
 * copies of colours, sizes, labels and address rules. The page is read once as text, and its setup
 * script and style block are cut out by their ids; the tests work on those strings. Style tests
 * compare custom properties and declarations with the themes and the tab bar geometry. Script
 * tests run the cut-out script over fake browser objects through runSetup and look at the
 * attributes, property and links it leaves behind. A compared value that changes in the app has to
 * change in the template too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { screenBundlesMark } from '../../../webBuild';

import { en } from '../../localization';
import { amoledTheme, darkTheme, lightTheme, type Theme } from '../../theme/themes';
import { tabsHeight } from '../../utils/constants';
import { persistedDataKey, secureEntries } from '../../utils/persistedData';
import { getFinalTheme } from '../../utils/themeChoice';
import {
  highlightHeight,
  highlightTopMargin,
  tabBarHeight,
  tabBarRadius,
  tabBarSideMargin,
  tabIconSize,
} from '../tabBarGeometry';

// The page template draws the app's first frame before any script of the app has run.
const page = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');

/**
 * Returns the text after the first start marker, up to the next end marker behind it. The two
 * calls below run while the module loads, so a renamed id stops the whole file there instead of
 * failing one test.
 */
function between(start: string, end: string): string {
  const from = page.indexOf(start);
  expect(from).toBeGreaterThanOrEqual(0);
  return page.slice(from + start.length, page.indexOf(end, from));
}

/**
 * The markers are matched letter by letter, so these two tags must keep exactly this form, with no
 * further attribute beside the id.
 */
const setupScript = between('<script id="first-frame-setup">', '</script>');
const frameStyle = between('<style id="first-frame-style">', '</style>');

/** The custom properties one rule of the frame's style sets. */
function variables(selector: string): Record<string, string> {
  // The space and brace belong to the search: they keep 'html' from matching
  // "html[data-theme='dark'] {". The style must therefore keep one space before the brace.
  const start = frameStyle.indexOf(`${selector} {`);
  expect(start).toBeGreaterThanOrEqual(0);
  const body = frameStyle.slice(frameStyle.indexOf('{', start) + 1, frameStyle.indexOf('}', start));
  // Each "--name: value;" becomes one entry, so "--screen-bg: #fff;" gives '--screen-bg' with
  // '#fff'. The semicolon is needed even on the last line of a rule, and a name set twice keeps
  // its later value, as in CSS.
  return Object.fromEntries([...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((match) => [match[1], match[2].trim()]));
}

/**
 * Returns the raw body of a rule, for checks on ordinary declarations. Callers look for whole
 * pieces such as "height: 50px;", so spacing and semicolon count here, unlike in variables.
 */
function declarations(selector: string): string {
  const start = frameStyle.indexOf(`${selector} {`);
  expect(start).toBeGreaterThanOrEqual(0);
  return frameStyle.slice(frameStyle.indexOf('{', start) + 1, frameStyle.indexOf('}', start));
}

/**
 * Drops whitespace and case, so "rgba(0, 0, 0, 0.5)" equals "RGBA(0,0,0,0.5)". Notations aren't
 * converted: a hex colour and its rgb form stay different, so page and theme must write a colour
 * the same way.
 */
const sameColour = (value: string) => value.replace(/\s+/g, '').toLowerCase();

type Setup = {
  stored?: Record<string, string>;
  prefersDark?: boolean;
  path?: string;
  storageFails?: boolean;
  /** What the build writes in for each group of screens. */
  bundles?: Record<string, string[]>;
};

type Link = { rel?: string; as?: string; href?: string; attributes: Record<string, string> };

/** Runs the page's setup script over a fake page; returns what it marked on the root element and the links it added. */
function runSetup({ stored = {}, prefersDark = false, path: pathname = '/', storageFails = false, bundles }: Setup) {
  // Both records start empty, so a mark the script doesn't make reads back as undefined. The tests
  // for addresses outside the tabs rely on that.
  const attributes: Record<string, string> = {};
  const properties: Record<string, string> = {};
  const root = {
    setAttribute: (name: string, value: string) => (attributes[name] = value),
    style: { setProperty: (name: string, value: string) => (properties[name] = value) },
  };
  const localStorage = {
    getItem: (key: string) => {
      // The failure comes on the read itself, so the script has to catch it for the run to finish
      // at all.
      if (storageFails) throw new Error('storage closed');
      // A missing key gives null, as the browser's getItem does, not undefined.
      return stored[key] ?? null;
    },
  };
  // Matches just this spelling of the query; a script that asked in other words would be told the
  // system is light.
  const matchMedia = (query: string) => ({ matches: prefersDark && query === '(prefers-color-scheme: dark)' });
  const links: Link[] = [];
  const document = {
    documentElement: root,
    head: { appendChild: (link: Link) => links.push(link) },
    createElement: (): Link => {
      // A record of its own for each element, hiding the root's one above. Sharing it would mix a
      // link's attributes with the marks on the root element.
      const attributes: Record<string, string> = {};
      return { attributes, setAttribute: (name: string, value: string) => (attributes[name] = value) } as Link;
    },
  };
  // With no bundles given, the mark stays in the script as it stands, and the script must run that
  // way too.
  const script = bundles ? setupScript.replace(screenBundlesMark, JSON.stringify(bundles)) : setupScript;
  // The parameter names hide the globals of the same name, so the script gets the four fakes. A
  // function built this way can't see the local variables here, only its parameters and the real
  // globals.
  const run = new Function('document', 'localStorage', 'matchMedia', 'location', script);
  run(document, localStorage, matchMedia, { pathname });
  return {
    links,
    theme: attributes['data-theme'],
    tab: attributes['data-first-tab'],
    property: properties['--first-tab'],
    screen: attributes['data-first-screen'],
  };
}

// The theme the app root draws for a stored choice, as the page must guess it.
function appTheme(choice: string | undefined, prefersDark: boolean): 'light' | 'dark' | 'amoled' {
  const resolved = getFinalTheme(choice, prefersDark ? 'dark' : 'light', false);
  // Whatever isn't light or dark counts as amoled, which brings the app's answer down to the three
  // names the page uses in data-theme.
  return resolved === 'light' || resolved === 'dark' ? resolved : 'amoled';
}

/**
 * The app's persisted record is one JSON text under one key. A token inside it is the sign-in of
 * an older version; the current one has an entry of its own, as in signedIn below.
 */
const record = (value: object) => ({ [persistedDataKey]: JSON.stringify(value) });
const signedIn = { [`secure:${secureEntries.token}`]: 'token-1' };

describe('the first frame', () => {
  it.each<[string, Theme, string]>([
    ['light', lightTheme, 'html'],
    ['dark', darkTheme, "html[data-theme='dark']"],
    ['amoled', amoledTheme, "html[data-theme='amoled']"],
  ])('draws the %s theme in its colours', (_name, theme, selector) => {
    // The later spread wins, as the cascade would have it: a theme's rule need only set what
    // differs from the plain html rule. For the light theme both are the same rule.
    const own = { ...variables('html'), ...variables(selector) };
    expect(sameColour(own['--screen-bg'])).toBe(sameColour(theme.color.screenBg));
    expect(sameColour(own['--nav-bg'])).toBe(sameColour(theme.color.navBg));
    expect(sameColour(own['--nav-highlight'])).toBe(sameColour(theme.color.navHighlight));
    expect(sameColour(own['--menu-active'])).toBe(sameColour(theme.color.bottomBarMenuActive));
    // The loader's spinner takes the text colour, as the app's does.
    expect(sameColour(own['--text-color'])).toBe(sameColour(theme.color.textColor));
    // The bar's own edge: a border on the power-saving theme, a shadow on the dark one.
    expect(sameColour(own['--bar-border'])).toBe(
      theme === amoledTheme ? sameColour(`1px solid ${theme.color.translucent50}`) : '0pxsolidtransparent',
    );
    // Compares two yes-or-no answers: the dark theme must have some shadow, the other two must
    // have 'none'. The shadow's exact value is left open.
    expect(own['--bar-shadow'] === 'none').toBe(theme !== darkTheme);
  });

  it('lays the tab bar out as the app does', () => {
    expect(declarations('#first-frame .tabs')).toContain(`height: ${tabsHeight}px;`);
    // Four equal buttons share what both side margins leave: a margin of 10 would ask for
    // "calc((100vw - 20px) / 4)".
    expect(variables('html')['--button-width']).toBe(`calc((100vw - ${2 * tabBarSideMargin}px) / 4)`);
    const buttons = declarations('#first-frame .buttons');
    expect(buttons).toContain(`margin: 0 ${tabBarSideMargin}px;`);
    expect(buttons).toContain(`height: ${tabBarHeight}px;`);
    expect(buttons).toContain(`border-radius: ${tabBarRadius}px;`);
    const highlight = declarations('#first-frame .highlight');
    expect(highlight).toContain(`top: ${highlightTopMargin}px;`);
    expect(highlight).toContain(`height: ${highlightHeight}px;`);
    // The text stops after the property because the rest of the sum isn't compared. With a side
    // margin of 10 and a top margin of 4 it would start "calc(14px + var(--first-tab)". The setup
    // script sets that property.
    expect(highlight).toContain(`left: calc(${tabBarSideMargin + highlightTopMargin}px + var(--first-tab)`);
    expect(page.match(new RegExp(`<svg width="${tabIconSize}"`, 'g'))).toHaveLength(4);
  });

  it('labels the tabs with the app texts, in the app order', () => {
    // Reads plain spans from the whole page, not just the tab bar, so another span with bare text
    // anywhere in the template would break the list.
    const labels = [...page.matchAll(/<span>([^<]+)<\/span>/g)].map((match) => match[1]);
    const { discover, library, tallyos, profile } = en.navigation;
    expect(labels).toEqual([discover, library, tallyos, profile]);
  });

  // No theme is written down here: each row goes through the page's script and through the app's
  // getFinalTheme, and the two must agree. The 'light' row runs on a dark system, so a script that
  // followed the system instead of the choice would stand out.
  it.each<[string, string | undefined, boolean]>([
    ['nothing stored', undefined, false],
    ['light', 'light', true],
    ['dark', 'dark', false],
    ['amoled', 'amoled', false],
    ['automatic on a light system', 'auto', false],
    ['automatic on a dark system', 'auto', true],
    ['a choice from a newer version', 'sepia', false],
    ['an empty choice', '', true],
  ])('takes the theme the app draws: %s', (_name, choice, prefersDark) => {
    // Undefined means that no record exists at all, while an empty text is stored as a real record
    // with an empty choice.
    const stored = choice === undefined ? {} : record({ selectedTheme: choice });
    expect(runSetup({ stored, prefersDark }).theme).toBe(appTheme(choice, prefersDark));
  });

  // The first text is cut-off JSON that JSON.parse rejects; the second parses well but gives a
  // string, not an object. The system is light in these rows, since prefersDark keeps its default.
  it.each<[string, Setup, string]>([
    ['a damaged record', { stored: { [persistedDataKey]: '{"selectedTheme":' } }, 'light'],
    ['a record that is not an object', { stored: { [persistedDataKey]: '"dark"' } }, 'light'],
    ['a choice that is not a text', { stored: record({ selectedTheme: 7 }) }, 'light'],
    ['storage closed to the page', { storageFails: true }, 'light'],
  ])('falls back to the default theme on %s', (_name, setup, theme) => {
    expect(runSetup(setup).theme).toBe(theme);
  });

  // The expected tab is an index written as text, in the order of the labels above: '/tallyos' is
  // third, so '2'. Undefined means that no tab is marked.
  it.each<[string, Setup, string | undefined]>([
    ['a visitor on the bare address', { path: '/' }, '0'],
    ['a signed-in user on the bare address', { path: '/', stored: signedIn }, '1'],
    ['a sign-in kept by an older version', { path: '/', stored: record({ token: 'old' }) }, '1'],
    ['a visitor on the Tallyos tab', { path: '/tallyos' }, '2'],
    ['a signed-in user on the Profile tab', { path: '/profile/', stored: signedIn }, '3'],
    ['storage closed, a tab address', { path: '/library', storageFails: true }, '1'],
    ['a game page', { path: '/games/celeste' }, undefined],
    ['a public profile', { path: '/tallyo/john', stored: signedIn }, undefined],
  ])('marks the first tab for %s', (_name, setup, tab) => {
    const marked = runSetup(setup);
    expect(marked.tab).toBe(tab);
    expect(marked.property).toBe(tab);
  });

  // Every address of a screen outside the tabs opens on that screen's loader while its code comes.
  it.each<[string, string, boolean]>([
    ['a game page', '/games/celeste', true],
    ['a review on a game page', '/games/celeste/user-reviews/ana', true],
    ['a public profile', '/tallyo/john', true],
    ['a list', '/tallyo/ben/lists/favourites', true],
    ['a public library', '/tallyo/ana/library/backlog', true],
    ['a sign-in link', '/sso/abc', true],
    ['the e-mail confirmation', '/confirm-email', true],
    ['the password reset', '/reset-password/', true],
    ['the bare address', '/', false],
    ['a tab address', '/discover', false],
    ['a games address without a game', '/games/', false],
    ['an address the app does not know', '/gamesx/celeste', false],
  ])('opens %s (%s) on the loader or not', (_name, pathname, loader) => {
    // Signed in throughout, so the bare address has a tab to open and must still not get the
    // loader.
    const marked = runSetup({ path: pathname, stored: signedIn });
    expect(marked.screen).toBe(loader ? 'loader' : undefined);
    if (loader) expect(marked.tab).toBeUndefined();
  });

  // The shared file stands first in each group, so the order of the links can be checked as well
  // as their number.
  const bundles = {
    pages: ['/common.js', '/pages.js'],
    list: ['/common.js', '/list.js'],
    forms: ['/common.js', '/forms.js'],
  };
  it.each<[string, string, string | undefined]>([
    ['a game page', '/games/celeste', 'pages'],
    ['a public profile', '/tallyo/john', 'pages'],
    ["a profile's lists", '/tallyo/john/lists', 'pages'],
    ["a profile's reviews", '/tallyo/john/user-reviews/', 'pages'],
    ['a list', '/tallyo/ben/lists/favourites', 'list'],
    ['a public library', '/tallyo/ana/library', 'list'],
    ['a public library by status', '/tallyo/ana/library/backlog', 'list'],
    ['a sign-in link', '/sso/abc/1', 'forms'],
    ['the e-mail confirmation', '/confirm-email', 'forms'],
    ['the password reset', '/reset-password', 'forms'],
    ['a tab', '/library', undefined],
    ['an address the app does not know', '/settings', undefined],
  ])("fetches the screen's code ahead for %s (%s), after the app's own", (_name, pathname, group) => {
    const { links } = runSetup({ path: pathname, bundles });
    // An address without a group must add no link, even though the bundles are there to choose
    // from.
    expect(links.map((link) => link.href)).toEqual(group ? bundles[group as keyof typeof bundles] : []);
    for (const link of links) {
      expect([link.rel, link.as]).toEqual(['preload', 'script']);
      // An exact match, so a further attribute would fail. Low priority hints to the browser that
      // these downloads can wait behind more urgent ones.
      expect(link.attributes).toEqual({ fetchpriority: 'low' });
    }
  });

  it("draws the loader as the app's platform spinner draws its large size", () => {
    // The cut ends at the first closing div, so the loader can't hold a div of its own.
    const spinner = between('<div class="loader">', '</div>');
    expect(spinner).toContain('<svg width="36" height="36" viewBox="0 0 32 32">');
    expect(spinner.match(/<circle cx="16" cy="16" fill="none" r="14" stroke-width="4"/g)).toHaveLength(2);
    expect(declarations('#first-frame .loader svg')).toContain('animation: first-frame-spin 0.75s linear infinite;');
  });
});
