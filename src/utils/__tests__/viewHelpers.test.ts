/*
 * Exercises the small helpers behind the views: image addresses, colours, status captions, text
 * cutting and layout numbers. Most cases are tables of plain input and output. The image tests
 * replace PixelRatio.get and the status bar test overwrites StatusBar.currentHeight, so both must
 * put the shared react-native objects back afterwards. Status cases start from `none` and switch
 * on single flags, which shows the flag that wins when several are set.
 */
import { PixelRatio, StatusBar } from 'react-native';

import { t } from '../../localization';
import { amoledTheme, darkTheme, lightTheme } from '../../theme';
import { webSiteOrigin } from '../config';
import { allFalseGameStatus, archivedCompletedStatus, type StatusLike } from '../status';
import {
  ellipsizeText,
  getFilterCaption,
  getGameImageDimen,
  getStatusBarHeight,
  getStatusBg,
  hexToRGB,
  makeHitSlop,
  makeImageUrl,
  makePlaceholderArray,
  propsAreEqual,
  toSecureUrl,
} from '../viewHelpers';

const none = { ...allFalseGameStatus };

describe('makeImageUrl', () => {
  // The ratio set by one test would otherwise leak into the next through the shared PixelRatio
  // object.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['http://img.test/a.jpg', 100, 2, 'https://img.test/a.jpg?width=100&dpr=2'],
    ['https://img.test/a.jpg', 100, 2, 'https://img.test/a.jpg?width=100&dpr=2'],
    ['https://img.test/a.jpg', 151.5, 2.625, 'https://img.test/a.jpg?width=151.5&dpr=2.625'],
    ['https://img.test/a.jpg', 200, 3, 'https://img.test/a.jpg?width=200&dpr=3'],
    // An address with a query of its own keeps a single "?".
    ['http://img.test/a.jpg?v=3', 100, 2, 'https://img.test/a.jpg?v=3&width=100&dpr=2'],
  ])('%s at width %d and ratio %d', (address, width, ratio, expected) => {
    // The pixel ratio goes into the address as `dpr`, so it is fixed per case; fractions such as
    // 2.625 are passed on unrounded.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(makeImageUrl(address, width)).toBe(expected);
  });

  // The tests' own site is the stand-in's plain-http origin.
  it.each([
    [
      'the own site keeps its scheme',
      `${webSiteOrigin}/images/default-avatar.png`,
      `${webSiteOrigin}/images/default-avatar.png`,
    ],
    [
      'a host that only begins like the own one',
      `${webSiteOrigin}.img.test/a.png`,
      `${webSiteOrigin.replace('http:', 'https:')}.img.test/a.png`,
    ],
    ['another port of the own host', `${webSiteOrigin}1/a.png`, `${webSiteOrigin.replace('http:', 'https:')}1/a.png`],
  ])('%s', (_name, address, expected) => {
    // The last two addresses begin with the own origin's text but belong to another host or port.
    // They must become https, so a bare prefix comparison would not be enough to spot the own
    // site.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    // The table depends on a plain-http origin: with an https one the `replace` calls would change
    // nothing and the cases would prove nothing.
    expect(webSiteOrigin.startsWith('http://')).toBe(true);
    expect(makeImageUrl(address, 40)).toBe(`${expected}?width=40&dpr=2`);
  });

  it('leaves room for the callers that append more keys', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    // Callers may append with "&" because the result already holds a "?" and ends in a key: here
    // it is '?v=1&width=300&dpr=2' before the two extra keys.
    const blurred = new URL(`${makeImageUrl('https://img.test/a.jpg?v=1', 300)}&saturation=80&blur=27`);
    expect(Object.fromEntries(blurred.searchParams)).toEqual({
      v: '1',
      width: '300',
      dpr: '2',
      saturation: '80',
      blur: '27',
    });
  });
});

describe('toSecureUrl', () => {
  it.each([
    ['http://a.test/x', 'https://a.test/x'],
    ['https://a.test/x', 'https://a.test/x'],
    ['https://a.test/?next=http://b.test', 'https://a.test/?next=https://b.test'],
    ['a.test/x', 'a.test/x'],
  ])('%s gives %s', (address, expected) => {
    expect(toSecureUrl(address)).toBe(expected);
  });
});

// Each pair of hex digits is one channel: A4 is 10 * 16 + 4 = 164 and BD is 11 * 16 + 13 = 189. An
// empty alpha counts as no alpha and gives the 'rgb' form.
describe('hexToRGB', () => {
  it.each([
    ['#08A4BD', '0.9', 'rgba(8, 164, 189, 0.9)'],
    ['#08A4BD', undefined, 'rgb(8, 164, 189)'],
    ['#08A4BD', '', 'rgb(8, 164, 189)'],
    ['#181C25', '0.54', 'rgba(24, 28, 37, 0.54)'],
  ])('%s with alpha %j', (hex, alpha, expected) => {
    expect(hexToRGB(hex, alpha)).toBe(expected);
  });
});

// The colour order is playing, completed, backlog, paused, archived, wishlist; the pairs below
// test each neighbour against the next. No flag and no status at all share one fallback colour.
describe('getStatusBg', () => {
  it.each<[string, StatusLike | null | undefined, string]>([
    ['playing', { ...none, playing: true }, 'rgba(8, 164, 189, 0.9)'],
    ['playing and completed', { ...none, playing: true, completed: true }, 'rgba(8, 164, 189, 0.9)'],
    ['completed', { ...none, completed: true }, 'rgba(132, 173, 45, 0.9)'],
    ['archived and completed', archivedCompletedStatus, 'rgba(132, 173, 45, 0.9)'],
    // Each flag before the next one in the colour order.
    ['completed and backlog', { ...none, completed: true, backlog: true }, 'rgba(132, 173, 45, 0.9)'],
    ['backlog and paused', { ...none, backlog: true, paused: true }, 'rgba(113, 90, 214, 0.9)'],
    ['paused and archived', { ...none, paused: true, archived: true }, 'rgba(234, 143, 36, 0.9)'],
    ['archived and wishlist', { ...none, archived: true, wishlist: true }, 'rgba(248, 81, 73, 0.9)'],
    ['backlog', { ...none, backlog: true }, 'rgba(113, 90, 214, 0.9)'],
    ['paused', { ...none, paused: true }, 'rgba(234, 143, 36, 0.9)'],
    ['archived', { ...none, archived: true }, 'rgba(248, 81, 73, 0.9)'],
    ['wishlist', { ...none, wishlist: true }, 'rgba(237, 242, 239, 0.9)'],
    ['no flag', none, 'rgba(24, 28, 37, 0.9)'],
    ['no fragment', undefined, 'rgba(24, 28, 37, 0.9)'],
  ])('%s', (_label, status, expected) => {
    // The same colour is expected from all three themes, so a status looks alike whichever theme
    // is active.
    for (const theme of [lightTheme, darkTheme, amoledTheme]) expect(getStatusBg(status, theme)).toBe(expected);
  });
});

// The order differs from getStatusBg: with completed and playing both set, the caption is the
// completed one while the background is the playing one. Without a flag the caption stands for the
// whole library.
describe('getFilterCaption', () => {
  it.each<[StatusLike, string, string]>([
    [{ ...none, wishlist: true }, 'Wishlist', 'I want this'],
    [{ ...none, completed: true, playing: true }, 'Beat', 'I completed it'],
    [{ ...none, backlog: true }, 'Backlog', 'Planning to play'],
    [{ ...none, archived: true }, 'Quit', "I won't return"],
    [{ ...none, playing: true }, 'Playing', 'Started or active'],
    [{ ...none, paused: true }, 'Paused', 'Taking a break'],
    [none, 'My Games', 'Games in Library'],
  ])('%j is captioned %s', (status, name, description) => {
    expect(getFilterCaption(status, t)).toEqual({ name, description });
  });
});

// The limit counts the kept text and not the dots, so 'abcdef' cut at 3 becomes six characters
// long. Text exactly at the limit stays whole, and a limit of 0 means no cutting.
describe('ellipsizeText', () => {
  it.each([
    ['abcdef', 3, 'abc...'],
    ['abc', 3, 'abc'],
    ['abcdef', 0, 'abcdef'],
    ['', 5, ''],
  ])('%j cut at %d', (text, limit, expected) => {
    expect(ellipsizeText(text, limit)).toBe(expected);
  });

  it('defaults to an empty text and a limit of 100', () => {
    expect(ellipsizeText()).toBe('');
    expect(ellipsizeText('x'.repeat(100))).toBe('x'.repeat(100));
    expect(ellipsizeText('x'.repeat(101))).toBe(`${'x'.repeat(100)}...`);
  });

  it('counts UTF-16 units', () => {
    // Each emoji takes two UTF-16 units, so the text has length 4 and a limit of 2 keeps one whole
    // emoji.
    expect(ellipsizeText('😀😀', 2)).toBe('😀...');
  });
});

describe('layout helpers', () => {
  // Swapping the sides changes the result, so the argument order matters. The size is not rounded
  // to whole pixels, as 184.5 shows.
  it.each([
    [390, 844, 166],
    [844, 390, 184.5],
  ])('getGameImageDimen(%d, %d) is %d', (width, height, expected) => {
    expect(getGameImageDimen(width, height)).toBe(expected);
  });

  it('makes touch margins and skeleton rows', () => {
    expect(makeHitSlop()).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    expect(makeHitSlop(3)).toEqual({ top: 3, bottom: 3, left: 3, right: 3 });
    expect(makePlaceholderArray(0)).toEqual([]);
    expect(makePlaceholderArray(3)).toEqual(['', '', '']);
  });

  it('treats any two property records as equal', () => {
    // The values differ and still count as equal, so a component memoised with this comparison
    // would not render again for changed props.
    expect(propsAreEqual({ a: 1 }, { a: 2 })).toBe(true);
  });

  it('rounds the status bar height up, 0 where the platform gives none', () => {
    // The property is shared by all tests of this module, and a failing `expect` throws; the
    // `finally` block puts the value back in either case.
    const original = StatusBar.currentHeight;
    try {
      StatusBar.currentHeight = 24.2;
      expect(getStatusBarHeight()).toBe(25);
      StatusBar.currentHeight = undefined;
      expect(getStatusBarHeight()).toBe(0);
    } finally {
      StatusBar.currentHeight = original;
    }
  });
});
