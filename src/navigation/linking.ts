import {
  getPathFromState as getStandardPathFromState,
  getStateFromPath as getStandardStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { SortValue } from '../data/sorts';
import { webSiteOrigin } from '../utils/config';
import { initialSortOrder, urlScheme } from '../utils/constants';
import { isLibrarySortValue, isListSortValue, listDefaultSort } from '../utils/navigation';
import { getStatusFragmentFromGameStatus, type StatusFragment } from '../utils/status';
import { isRecord } from '../utils/records';
import { getLibraryStatusSegment, getSortOrderParams } from '../utils/webLinks';
import type { RootStackParamList } from './types';

/** Longer links are not read at all: no address the app writes comes near it. */
export const maxDeepLinkLength = 2048;

type StateFromPathOptions = Parameters<typeof getStandardStateFromPath>[1];
type PathFromStateOptions = Parameters<typeof getStandardPathFromState>[1];
type NavState = NonNullable<ReturnType<typeof getStandardStateFromPath>>;
type NavRoute = NavState['routes'][number];
type Params = Record<string, unknown>;

/** Decodes a percent-encoded text once; a text with a bad escape is kept as it came. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// The standard reading drops a pattern whose segment has a bad escape. Escaping the "%" of such a
// segment makes it decode back to the text as it came.
function protectBadEscapes(path: string): string {
  return path.replace(/[^/?&=]+/g, (part) => (part.includes('%') ? safePart(part) : part));
}

function safePart(part: string): string {
  try {
    decodeURIComponent(part);
    return part;
  } catch {
    return part.replace(/%/g, '%25');
  }
}

const statusParse = { status: (value: string) => getStatusFragmentFromGameStatus(value) };

/** Path patterns of the standard reading. Tabs get addresses of their own so the web address follows them. */
export const linkingScreens: PathConfigMap<RootStackParamList> = {
  BottomNav: {
    path: '',
    screens: { Discover: 'discover', Library: 'library', Tallyos: 'tallyos', Profile: 'profile' },
  },
  PublicProfile: 'tallyo/:nickname',
  PublicProfileLists: 'tallyo/:nickname/lists',
  PublicProfileReviews: 'tallyo/:nickname/user-reviews',
  Game: { path: 'games/:slug/user-reviews/:reviewerNickname', alias: ['games/:slug'] },
  LibraryList: 'tallyo/:nickname/lists/:slug',
  PublicLibraryMyGames: 'tallyo/:externalNickname/library',
  PublicLibrary: { path: 'tallyo/:externalNickname/library/:status', parse: statusParse },
  Auth: {
    screens: {
      AuthRoot: 'sso/:token/:existingUser?',
      Register: 'confirm-email',
      ResetPassword: 'reset-password',
    },
  },
};

/**
 * What a link's path may hand to each screen: the pattern's own segments. Query keys never fill them, so a
 * link cannot set a screen's internal parameters.
 */
const linkParams: Record<string, readonly string[]> = {
  PublicProfile: ['nickname'],
  PublicProfileLists: ['nickname'],
  PublicProfileReviews: ['nickname'],
  Game: ['slug', 'reviewerNickname'],
  LibraryList: ['nickname', 'slug'],
  PublicLibraryMyGames: ['externalNickname'],
  PublicLibrary: ['externalNickname', 'status'],
  AuthRoot: ['token', 'existingUser'],
};

/** The query keys a screen reads: the token of the e-mail links. */
const linkQueryParams: Record<string, readonly string[]> = {
  Register: ['t'],
  ResetPassword: ['t'],
};

function lastText(value: unknown): string | undefined {
  if (Array.isArray(value)) return lastText(value[value.length - 1]);
  return typeof value === 'string' ? value : undefined;
}

function cleanRoute(route: NavRoute, query: Map<string, string | undefined>): NavRoute {
  const source: Params = isRecord(route.params) ? route.params : {};
  const params: Params = {};
  for (const key of linkParams[route.name] ?? []) {
    const value = key === 'status' ? source[key] : lastText(source[key]);
    if (value !== undefined && value !== '') params[key] = value;
  }
  for (const key of linkQueryParams[route.name] ?? []) {
    const value = query.get(key);
    if (value !== undefined && value !== '') params[key] = value;
  }
  // A nested state read from a path has the shape of the whole one.
  const nested = route.state ? cleanState(route.state as NavState, query) : undefined;
  const { params: ignored, state: ignoredState, ...rest } = route;
  void ignored;
  void ignoredState;
  // The route rebuilt from its own fields; the router's route type is a union the spread does not keep.
  return {
    ...rest,
    ...(Object.keys(params).length ? { params } : {}),
    ...(nested ? { state: nested } : {}),
  } as NavRoute;
}

function cleanState(state: NavState, query: Map<string, string | undefined>): NavState {
  // As above: the state rebuilt from its own fields.
  return { ...state, routes: state.routes.map((route) => cleanRoute(route, query)) } as NavState;
}

// Greedy, unanchored: the nickname ends at the last "/lists/" or "/library" that still allows a match,
// and the query starts after the last "?".
const listLinkPattern = /\/tallyo\/([\s\S]+)\/lists\/([\s\S]+)\?([\s\S]+)/;
const libraryLinkPattern = /\/tallyo\/([\s\S]+)\/library\/?([\s\S]*)\?([\s\S]+)/;

/** Keys and values of a link's query, each decoded once; a later key replaces an earlier one. */
export function parseLinkQuery(query: string): Map<string, string | undefined> {
  const values = new Map<string, string | undefined>();
  for (const part of query.split('&')) {
    const pieces = part.split('=');
    values.set(decodeOnce(pieces[0]), pieces.length > 1 ? decodeOnce(pieces[1]) : undefined);
  }
  return values;
}

/** A list link's sort value, or the list's own order when it has none the list can sort by. */
export function listLinkSort(value: string | undefined): SortValue {
  return isListSortValue(value) ? value : listDefaultSort;
}

/** A library link's sort value, or the library's default sort. */
export function libraryLinkSort(value: string | undefined): SortValue {
  return isLibrarySortValue(value) ? value : initialSortOrder;
}

type SortedLinkParams = {
  nickname?: string;
  slug?: string;
  externalNickname?: string;
  status: StatusFragment | null;
  sortOrder: SortValue;
  sortNickname?: string;
};

function readSortedLink(path: string): SortedLinkParams | undefined {
  const list = listLinkPattern.exec(path);
  if (list) {
    const query = parseLinkQuery(list[3]);
    const sortNickname = query.get('sortNickname');
    return {
      nickname: decodeOnce(list[1]),
      slug: decodeOnce(list[2]),
      status: null,
      sortOrder: listLinkSort(query.get('sortOrder')),
      ...(sortNickname !== undefined ? { sortNickname } : {}),
    };
  }
  const library = libraryLinkPattern.exec(path);
  if (!library) return undefined;
  const query = parseLinkQuery(library[3]);
  const sortNickname = query.get('sortNickname');
  return {
    externalNickname: decodeOnce(library[1]),
    status: getStatusFragmentFromGameStatus(decodeOnce(library[2])),
    sortOrder: libraryLinkSort(query.get('sortOrder')),
    ...(sortNickname !== undefined ? { sortNickname } : {}),
  };
}

/**
 * A link's path with one leading "/": links under the app's scheme come without it, web links with it.
 * Undefined when a segment inside the path is empty ("/tallyo//lists"): such a link names no record.
 */
function normalisedPath(path: string): string | undefined {
  const queryStart = path.indexOf('?');
  const route = (queryStart < 0 ? path : path.slice(0, queryStart)).replace(/^\/+/, '');
  if (route.replace(/\/$/, '').includes('//')) return undefined;
  return `/${route}${queryStart < 0 ? '' : path.slice(queryStart)}`;
}

/** What the standard reading gives the bare origin: the tabs, whose navigator picks the first tab. */
const originState = (): NavState => ({ routes: [{ name: 'BottomNav', path: '' }] }) as NavState;

/**
 * The navigation state of a link's path. Library and list links that carry a sort order open `LibraryList`
 * with it; every other path goes through the standard reading of the table, which sees only the path
 * (the e-mail links' token is taken from the query). A link that cannot be read opens nothing.
 */
export function getStateFromPath(path: string, options?: StateFromPathOptions): NavState | undefined {
  try {
    if (typeof path !== 'string' || path.length > maxDeepLinkLength) return undefined;
    const link = normalisedPath(path);
    if (link === undefined) return undefined;
    if (link.includes('sortOrder=')) {
      const params = readSortedLink(link);
      // A partial state of one route, which the container completes, as it does the table's states.
      if (params) return { routes: [{ name: 'LibraryList', params }] } as NavState;
    }
    const queryStart = link.indexOf('?');
    const route = queryStart < 0 ? link : link.slice(0, queryStart);
    // The bare origin, every cold start on the web: the tabs, without building the table's patterns for it.
    if (route === '/') return originState();
    const query = parseLinkQuery(queryStart < 0 ? '' : link.slice(queryStart + 1));
    const state = getStandardStateFromPath(protectBadEscapes(route), options);
    return state ? cleanState(state, query) : undefined;
  } catch (error) {
    console.warn('Could not read the link', error);
    return undefined;
  }
}

const seg = (value: string) => encodeURIComponent(value);

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The web address of one screen, when it has one that the link reader opens again. */
function addressOf(route: { name: string; params?: object }): string | undefined {
  const params: Params = isRecord(route.params) ? route.params : {};
  switch (route.name) {
    case 'BottomNav':
      return typeof params.screen === 'string' ? addressOf({ name: params.screen }) : '/';
    case 'Discover':
    case 'Library':
    case 'Tallyos':
    case 'Profile':
      return `/${route.name.toLowerCase()}`;
    case 'PublicProfile':
    case 'PublicProfileLists':
    case 'PublicProfileReviews': {
      const nickname = text(params.nickname);
      if (!nickname) return undefined;
      const tail = { PublicProfile: '', PublicProfileLists: '/lists', PublicProfileReviews: '/user-reviews' };
      return `/tallyo/${seg(nickname)}${tail[route.name]}`;
    }
    case 'Game': {
      const slug = text(params.slug) ?? text(params.addressSlug);
      if (!slug) return undefined;
      const reviewer = text(params.reviewerNickname);
      return `/games/${seg(slug)}${reviewer ? `/user-reviews/${seg(reviewer)}` : ''}`;
    }
    case 'LibraryList':
    case 'PublicLibrary':
    case 'PublicLibraryMyGames': {
      const sortOrder = text(params.sortOrder);
      const sortNickname = text(params.sortNickname);
      const slug = text(params.slug);
      const nickname = text(params.nickname) ?? text(params.addressNickname);
      if (slug)
        return nickname
          ? `/tallyo/${seg(nickname)}/lists/${seg(slug)}${getSortOrderParams(sortOrder, sortNickname)}`
          : undefined;
      const owner = text(params.externalNickname);
      if (!owner) return undefined;
      const status = params.status && typeof params.status === 'object' ? getLibraryStatusSegment(params.status) : '';
      return `/tallyo/${seg(owner)}/library${status}${getSortOrderParams(sortOrder, sortNickname)}`;
    }
    default:
      return undefined;
  }
}

/** A navigation state as the address reads it: the routes, each with the state of its own navigator. */
type StateLike = { index?: number; routes: readonly { name: string; params?: object; state?: StateLike }[] };

function focusedRoute(state: StateLike): { name: string; params?: object } | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (focusedRoute(route.state) ?? route) : route;
}

/**
 * The web address of the screen shown. Screens with a link of their own show it; the others show their route
 * name only, without parameters, so that no token or record ends up in the address bar or the history.
 */
export function getPathFromState(
  state: Parameters<typeof getStandardPathFromState>[0],
  options?: PathFromStateOptions,
): string {
  void options;
  const route = focusedRoute(state);
  if (!route) return '/';
  return addressOf(route) ?? `/${seg(route.name)}`;
}

const linkPrefixes = [webSiteOrigin, `${urlScheme}://`];

/**
 * Whether the app reads a link at all. The phone's link reader folds "//" into "/" before the path reaches
 * `getStateFromPath`, so a link with an empty segment is turned away here, while it is whole.
 */
export function acceptsLink(url: string): boolean {
  const prefix = linkPrefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined || normalisedPath(url.slice(prefix.length)) !== undefined;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  filter: acceptsLink,
  config: { screens: linkingScreens },
  getStateFromPath,
  getPathFromState,
};
