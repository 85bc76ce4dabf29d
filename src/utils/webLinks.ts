import { Linking, Share } from 'react-native';

import { webSiteOrigin } from './config';
import type { StatusLike } from './status';

// Names, nicknames, slugs and sort values are other users' data: each one is percent-encoded, so that
// a "/", "?", "#" or "&" in it cannot change the path or the query of a shared link. The deep-link
// reader decodes them.
const seg = (value: string | number | null | undefined): string =>
  encodeURIComponent(value == null ? '' : String(value));

export function getGameUrl(slug: string): string {
  return `${webSiteOrigin}/games/${seg(slug)}`;
}

export function getReviewUrl(slug: string, reviewerNickname: string): string {
  return `${getGameUrl(slug)}/user-reviews/${seg(reviewerNickname)}`;
}

export function getProfileUrl(nickname: string): string {
  return `${webSiteOrigin}/tallyo/${seg(nickname)}`;
}

// The first set flag names the view; completed and archived are written as their captions.
const librarySegments: readonly [keyof StatusLike, string][] = [
  ['playing', '/playing'],
  ['paused', '/paused'],
  ['completed', '/beat'],
  ['archived', '/quit'],
  ['backlog', '/backlog'],
  ['wishlist', '/wishlist'],
];

export function getLibraryStatusSegment(status: StatusLike): string {
  return librarySegments.find(([flag]) => status[flag] === true)?.[1] ?? '';
}

const userScoreSorts: readonly string[] = ['userScoreHigh', 'userScoreLow'];

/**
 * "?sortOrder=" and the value, own-score sorts written as user-score sorts; the score nickname follows
 * only a user-score sort. Empty without a sort value.
 */
export function getSortOrderParams(sortValue?: string | null, sortNickname?: string | null): string {
  if (!sortValue) return '';
  const written = sortValue.replace('my', 'user');
  const nickname = userScoreSorts.includes(written) && sortNickname ? `&sortNickname=${seg(sortNickname)}` : '';
  return `?sortOrder=${seg(written)}${nickname}`;
}

export function getLibraryUrl(
  nickname: string,
  status: StatusLike,
  sortValue?: string | null,
  sortNickname?: string | null,
): string {
  return `${getProfileUrl(nickname)}/library${getLibraryStatusSegment(status)}${getSortOrderParams(sortValue, sortNickname)}`;
}

export function doGetListUrl(
  nickname: string,
  slug: string,
  sortValue?: string | null,
  sortNickname?: string | null,
): string {
  return `${getProfileUrl(nickname)}/lists/${seg(slug)}${getSortOrderParams(sortValue, sortNickname)}`;
}

export type ShareableList = {
  isPrivate?: boolean | null;
  slug: string;
  user?: { nickname?: string | null } | null;
};

/** "" for a private list, which has no public page. */
export function getListUrl(list: ShareableList, sortValue?: string | null, sortNickname?: string | null): string {
  if (list.isPrivate) return '';
  return doGetListUrl(list.user?.nickname ?? '', list.slug, sortValue, sortNickname);
}

/** What a library or list view shows, for its share link. */
export type ShareableView = {
  list?: ShareableList | null;
  /** The owner of a library view. */
  libraryNickname?: string | null;
  /** The status of a library view. */
  status?: StatusLike | null;
};

/**
 * The one share link of a view, for the header and the list menu alike: the list's page or the library's, with
 * the view's sort and the owner of the scores it is sorted by, so recipients see the same order. Undefined for a
 * view with nothing to share.
 */
export function getViewShareUrl(
  view: ShareableView,
  sortValue?: string | null,
  sortNickname?: string | null,
): string | undefined {
  if (view.list) return doGetListUrl(view.list.user?.nickname ?? '', view.list.slug, sortValue, sortNickname);
  if (view.status) return getLibraryUrl(view.libraryNickname ?? '', view.status, sortValue, sortNickname);
  return undefined;
}

export function getWikiGuideUrl(wikiSlug: string, page: string): string {
  return `${webSiteOrigin}/wikis/${seg(wikiSlug)}/${seg(page)}`;
}

export function getMapsUrl(wikiSlug: string, mapName: string): string {
  return `${webSiteOrigin}/maps/${seg(wikiSlug)}/${seg(mapName)}`;
}

// Addresses can come from server data: only web pages and mail are opened, never the app's own
// scheme or another app's, which could start a sign-on or hand data to that app.
const openableSchemes: readonly string[] = ['http:', 'https:', 'mailto:'];

export function isOpenableUrl(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && openableSchemes.includes(scheme);
}

const refuse = (address: string): void => console.log(`Can't open url ${address}`);

/** Opens a web or mail address outside the app; returns at once, logs when it cannot be opened. */
export function goToUrl(address: string): void {
  if (typeof address !== 'string' || !isOpenableUrl(address)) {
    refuse(String(address));
    return;
  }
  Linking.canOpenURL(address)
    .then((can) => (can ? Linking.openURL(address) : refuse(address)))
    .catch(() => refuse(address));
}

const webSiteHost = (() => {
  try {
    return new URL(webSiteOrigin).host;
  } catch {
    return undefined;
  }
})();

/** True for an http(s) address on the maker's web site, the only place guide and map pages live. */
export function isWebSiteUrl(address: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host === webSiteHost;
  } catch {
    return false;
  }
}

/** Opens a web-site page built from server data; an address that leads anywhere else is refused. */
export function goToWebSiteUrl(address: string): void {
  if (!isWebSiteUrl(address)) {
    refuse(address);
    return;
  }
  goToUrl(address);
}

/** The system share sheet with the message; resolves when it closes, whether shared, dismissed or failed. */
export async function onShare(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    console.warn('Sharing failed', error);
  }
}
