import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/routers';

import type { UserListPreviewFragment } from '../data/graphql/generated';
import type { LibraryListParams, RootStackParamList } from '../navigation/types';
import { initialSortOrder } from './constants';
import { SortListItemsValues, SortValues, type SortValue } from './sortFields';
import { getStatusFragmentFromGameStatus, type GameStatusName } from './status';

/** How long after an accepted push another push is dropped, and after an opened game another opening. */
export const navigationCooldown = 1000;
export const gameOpeningCooldown = 1000;

/** The sort a list opens in when none is remembered: the author's own order. */
export const listDefaultSort: SortValue = 'position';

/** Anything that can dispatch a stack action: a stack screen's navigation or a tab's, which hands it up. */
export type PushNavigation = { dispatch: (action: ReturnType<typeof StackActions.push>) => void };

// One timestamp for the whole app, moved only by accepted pushes.
let lastPushAt = 0;

/**
 * Pushes the route (the same route may stand several times on the stack) unless another push was accepted
 * less than `navigationCooldown` ago; a dropped push does nothing and leaves no trace.
 */
export function pushWithCooldown<Name extends keyof RootStackParamList>(
  navigation: PushNavigation,
  routeName: Name,
  params?: RootStackParamList[Name],
): void {
  if (Date.now() - lastPushAt < navigationCooldown) return;
  navigation.dispatch(StackActions.push(routeName, params));
  lastPushAt = Date.now();
}

// The game-opening guard of the selection reducers: one timestamp for every screen that opens games.
let lastGameOpenedAt = 0;

/**
 * True when a game may open now, and the time is then recorded; false within `gameOpeningCooldown` of the
 * last game opened, leaving the time as it was.
 */
export function acceptGameOpening(): boolean {
  const now = Date.now();
  if (now - lastGameOpenedAt < gameOpeningCooldown) return false;
  lastGameOpenedAt = now;
  return true;
}

/** The storage key of one view's remembered sort order; nothing is escaped. */
export type PersistentSortOrderKey = string;

export function getPersistentSortOrderKey(
  isStatus: boolean,
  status?: GameStatusName | string | null,
  nickname?: string | null,
  slug?: string | null,
  externalNickname?: string | null,
): PersistentSortOrderKey {
  const statusPart = isStatus ? (status ?? 'inLibrary') : '';
  return `st_${statusPart}_nick${nickname ?? ''}_slug${slug ?? ''}_extNick${externalNickname ?? ''}`;
}

const listSorts: readonly string[] = SortListItemsValues;
const librarySorts: readonly string[] = SortValues;

/** A sort value a list can be sorted by (its own order among them). */
export function isListSortValue(value: unknown): value is SortValue {
  return typeof value === 'string' && listSorts.includes(value);
}

/** A sort value a library view can be sorted by. */
export function isLibrarySortValue(value: unknown): value is SortValue {
  return typeof value === 'string' && librarySorts.includes(value);
}

/**
 * The remembered sort order under `key`: the stored value, undefined when nothing is stored, or `fallback`
 * when the stored text cannot be read or is no sort of the view, which is then stored in its place.
 */
export async function readRememberedSort(
  key: PersistentSortOrderKey,
  isValid: (value: unknown) => value is SortValue,
  fallback: SortValue,
): Promise<SortValue | undefined> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(key);
  } catch {
    return fallback;
  }
  if (stored === null || stored === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    value = undefined;
  }
  if (isValid(value)) return value;
  AsyncStorage.setItem(key, JSON.stringify(fallback)).catch(() => undefined);
  return fallback;
}

/** A list as the openers need it: its slug and its owner. */
export type NavigableList = Pick<UserListPreviewFragment, 'slug' | 'user'>;

/**
 * Seeds the list screen's first answer before the push, so that the list draws at once. The data layer hands it
 * in (`listPrefill` of `cacheUtils`, bound to the client's cache), so these helpers never reach the cache.
 */
export type ListPrefill = (
  list: NavigableList,
  ownList: boolean,
  sortOrder: SortValue,
  nickname?: string | null,
) => void;

/** Opens a user list in its remembered sort order (the list's own order when none is remembered). */
export async function navToList(
  list: NavigableList,
  ownList: boolean,
  navigation: PushNavigation,
  prefill: ListPrefill,
  nickname?: string | null,
): Promise<void> {
  const owner = ownList ? null : (list.user?.nickname ?? '');
  const key = getPersistentSortOrderKey(false, null, owner, list.slug, null);
  const sortOrder = (await readRememberedSort(key, isListSortValue, listDefaultSort)) ?? listDefaultSort;
  prefill(list, ownList, sortOrder, nickname);
  pushWithCooldown(navigation, 'LibraryList', { nickname: owner, slug: list.slug, sortOrder });
}

/** A function of one list that opens it, as the current user's own list when the nicknames match. */
export function getListNav(
  nickname: string | null | undefined,
  prefill: ListPrefill,
  navigation: PushNavigation,
): (list: NavigableList) => Promise<void> {
  return (list) => {
    const own = !!nickname && list.user?.nickname === nickname;
    return navToList(list, own, navigation, prefill, nickname);
  };
}

/** The library views in display order: the whole library, then each status (the order of `filterData`). */
export const libraryViewKeys: readonly GameStatusName[] = Object.freeze([
  'inLibrary',
  'wishlist',
  'backlog',
  'playing',
  'paused',
  'completed',
  'archived',
]);

export type LibraryNavHash = Record<GameStatusName, () => Promise<void>>;

/** One opener per library view, of the current user or of the user with `externalNickname`. */
export function getLibraryNavHash(navigation: PushNavigation, externalNickname?: string | null): LibraryNavHash {
  const entries = libraryViewKeys.map((view) => {
    const open = async () => {
      const key = getPersistentSortOrderKey(true, view, null, null, externalNickname);
      const sortOrder = await readRememberedSort(key, isLibrarySortValue, initialSortOrder);
      const params: LibraryListParams = {
        status: getStatusFragmentFromGameStatus(view),
        ...(sortOrder !== undefined ? { sortOrder } : {}),
        ...(externalNickname ? { externalNickname } : {}),
      };
      pushWithCooldown(navigation, 'LibraryList', params);
    };
    return [view, open] as const;
  });
  // fromEntries types its keys as strings; the entries are one per library view.
  return Object.fromEntries(entries) as LibraryNavHash;
}
