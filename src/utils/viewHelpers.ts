import { PixelRatio, StatusBar } from 'react-native';

import { computedKey, type Translate } from '../localization';
import type { Theme, ThemeColors } from '../theme';
import { webSiteOrigin } from './config';
import { gamesGap, screenHorizontalPadding } from './constants';
import type { StatusLike } from './graphqlTypes';

/** The address with its first "http://", wherever it stands, turned into "https://". */
export function toSecureUrl(address: string): string {
  return address.replace('http://', 'https://');
}

/** Whether the address is on the app's own web site (which may be served over plain http, as the stand-in is). */
function onOwnSite(address: string): boolean {
  if (!address.startsWith(webSiteOrigin)) return false;
  const next = address.charAt(webSiteOrigin.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/**
 * A sized image address for the image service: width in points and the device pixel ratio. The keys
 * join an existing query with "&" so that the address stays well formed. An address on the app's own
 * site keeps its scheme; any other is upgraded to https.
 */
export function makeImageUrl(address: string, width: number): string {
  const secure = onOwnSite(address) ? address : toSecureUrl(address);
  const joiner = secure.includes('?') ? '&' : '?';
  return `${secure}${joiner}width=${String(width)}&dpr=${String(PixelRatio.get())}`;
}

/** "rgba(r, g, b, alpha)" from "#rrggbb", or "rgb(r, g, b)" without an alpha. */
export function hexToRGB(hex: string, alpha?: string | number | null): string {
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  return alpha != null && alpha !== '' ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
}

const statusBgAlpha = '0.9';

// Colour order: a playing-and-completed game is coloured as Playing.
const statusBgOrder: readonly [keyof StatusLike, keyof ThemeColors][] = [
  ['playing', 'playing'],
  ['completed', 'complete'],
  ['backlog', 'backlog'],
  ['paused', 'paused'],
  ['archived', 'quit'],
  ['wishlist', 'iconBg'],
];

export function getStatusBg(status: StatusLike | null | undefined, theme: Theme): string {
  const match = statusBgOrder.find(([flag]) => status?.[flag] === true);
  return hexToRGB(theme.color[match ? match[1] : 'darkOnBg'], statusBgAlpha);
}

// Caption order differs from the colour order: a playing-and-completed game is captioned "Beat".
const filterCaptionOrder: readonly [keyof StatusLike, string][] = [
  ['wishlist', 'wishlist'],
  ['completed', 'completed'],
  ['backlog', 'backlog'],
  ['archived', 'archived'],
  ['playing', 'playing'],
  ['paused', 'paused'],
];

export function getFilterCaption(status: StatusLike, t: Translate): { name: string; description: string } {
  const match = filterCaptionOrder.find(([flag]) => status[flag] === true);
  const key = match ? match[1] : 'owned';
  return { name: t(computedKey(`labels.${key}`)), description: t(computedKey(`labels.${key}Descr`)) };
}

const defaultEllipsizeLimit = 100;

/** The text cut to `limit` UTF-16 units followed by "..."; a limit of 0 keeps it whole. */
export function ellipsizeText(text = '', limit = defaultEllipsizeLimit): string {
  if (limit === 0 || text.length <= limit) return text;
  return `${text.slice(0, limit)}...`;
}

/** Width of a game tile: two across when upright, four when turned. */
export function getGameImageDimen(width: number, height: number): number {
  return width < height
    ? (width - 2 * screenHorizontalPadding - gamesGap) / 2
    : (width - 4 * screenHorizontalPadding - gamesGap) / 4;
}

const defaultHitSlop = 8;

export function makeHitSlop(n = defaultHitSlop): { top: number; bottom: number; left: number; right: number } {
  return { top: n, bottom: n, left: n, right: n };
}

/** The rows of a loading skeleton. */
export function makePlaceholderArray(n: number): string[] {
  return Array.from({ length: Math.max(0, n) }, () => '');
}

/** For `memo`: a component memoised with it renders once and ignores new properties. */
export function propsAreEqual(_previous: unknown, _next: unknown): boolean {
  return true;
}

export function getStatusBarHeight(): number {
  return Math.ceil(StatusBar.currentHeight ?? 0);
}
