import type { SortValue } from '../../data/sorts';
import type { LibraryListParams } from '../../navigation/types';
import { initialSortOrder } from '../../utils/constants';
import { isMyScore, isUserScore, type SelectAllState } from '../../utils/fields';
import {
  getPersistentSortOrderKey,
  isLibrarySortValue,
  isListSortValue,
  listDefaultSort,
  type PersistentSortOrderKey,
} from '../../utils/navigation';
import {
  allFalseGameStatus,
  getActivityFromGameStatus,
  getLibraryStatusFromStatusFragment,
  getStatusesFromStatusFragment,
  type StatusFragment,
  type StatusLike,
} from '../../utils/status';

export {
  getLibraryVariables,
  getListVariables,
  type LibraryVariablesInput,
  type ListVariablesInput,
} from '../../data/viewVariables';

/** Which of the four kinds of view the route parameters ask for. */
export type ViewKind = 'ownLibrary' | 'otherLibrary' | 'list' | 'none';

/** The status filter a view starts with: another user's library without a status shows the whole library. */
export function initialFilterStatus(params: LibraryListParams): StatusFragment | null {
  if (params.externalNickname) return params.status ?? allFalseGameStatus;
  return params.status ?? null;
}

export function getViewKind(filterStatus: StatusLike | null, params: LibraryListParams): ViewKind {
  if (filterStatus) return params.externalNickname ? 'otherLibrary' : 'ownLibrary';
  if (params.slug) return 'list';
  return 'none';
}

/** The storage key of the view's remembered sort: the status part only when the route carried a status. */
export function getViewSortKey(params: LibraryListParams, filterStatus: StatusLike | null): PersistentSortOrderKey {
  const first = getLibraryStatusFromStatusFragment(filterStatus)[0];
  return getPersistentSortOrderKey(
    !!params.status,
    first ? first.toLowerCase() : 'inLibrary',
    params.nickname,
    params.slug,
    params.externalNickname,
  );
}

export function defaultSortOf(libraryMode: boolean): SortValue {
  return libraryMode ? initialSortOrder : listDefaultSort;
}

/** Whether the view can be sorted by `value`; anything else (a bad link, a corrupt entry) falls back. */
export function isViewSort(value: unknown, libraryMode: boolean): value is SortValue {
  return libraryMode ? isLibrarySortValue(value) : isListSortValue(value);
}

/** The start value of the sort: the route's when it is a sort of this view, else the view's default. */
export function startSort(params: LibraryListParams, libraryMode: boolean): SortValue {
  return isViewSort(params.sortOrder, libraryMode) ? params.sortOrder : defaultSortOf(libraryMode);
}

/** Whose scores a score sort uses: the viewer's for own-score sorts, the route's user for user-score sorts. */
export function getParentSortNickname(
  sortOrder: SortValue,
  viewerNickname: string | null | undefined,
  routeSortNickname: string | null | undefined,
): string | undefined {
  if (isMyScore(sortOrder)) return viewerNickname ?? undefined;
  if (isUserScore(sortOrder)) return routeSortNickname ?? undefined;
  return undefined;
}

/** What selecting all of the view would select, before any exclusions; absent fields are left out. */
export function getWouldBeSelectAll(
  kind: ViewKind,
  filterStatus: StatusLike | null,
  listId: number | null | undefined,
  otherUserId: string | number | null | undefined,
): SelectAllState | undefined {
  if (kind === 'none') return undefined;
  if (kind === 'list') return listId != null ? { excludeObjectIds: {}, userListId: listId } : undefined;
  const first = getStatusesFromStatusFragment(filterStatus)[0];
  const activity = first && first !== 'inLibrary' ? getActivityFromGameStatus(first) : null;
  return {
    excludeObjectIds: {},
    myGames: !activity,
    ...(activity ? { libraryFilter: activity } : {}),
    ...(kind === 'otherLibrary' && otherUserId != null ? { libraryUserId: otherUserId } : {}),
  };
}

/** The objectIds of a result's games in order; "" for an entry without one. */
export function objectIdsOf(entries: readonly ({ objectId?: string | number | null } | null)[]): string[] {
  return entries.map((entry) => (entry?.objectId != null ? String(entry.objectId) : ''));
}

/**
 * Records the ids not requested yet for `nickname` and returns them, so a second result arriving before the
 * first request has answered asks for nothing twice.
 */
export function takeNewScoreIds(
  requested: Record<string, Record<string, boolean>>,
  nickname: string,
  ids: readonly string[],
): string[] {
  const seen = (requested[nickname] ??= {});
  const fresh: string[] = [];
  for (const id of ids) {
    if (!id || seen[id]) continue;
    seen[id] = true;
    fresh.push(id);
  }
  return fresh;
}
