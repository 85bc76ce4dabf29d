// The library's pure helpers: the result of a write, the status changes it makes, and the order of a view.
import type { GameLike, SelectedGame } from '../utils/fields';
import { getFirstTimeframeDate, getReleaseDate, type Regions } from '../utils/releaseDates';
import {
  allFalseGameStatus,
  archivedStatus,
  backlogStatus,
  completedStatus,
  gameStatusKeys,
  isStatusKey,
  pausedStatus,
  playingStatus,
  wishlistStatus,
  type Loose,
  type StatusFragment,
  type StatusKey,
  type StatusLike,
} from '../utils/status';
import { asRecord, gameName, type ReadField, type Ref } from './cacheFields';
import type { LibraryStatusFragment } from './graphql/generated';
import type { SortFields } from './sorts';
import type { KeyArgsRecord } from './storeFieldNames';

/** A game record as the mutations return it. */
export type GameRecord = GameLike & { __typename?: string; objectId?: string | null };

/** A library entry as the mutations return it. */
export type LibraryEntryRecord = StatusLike &
  Loose<Pick<LibraryStatusFragment, 'userLibraryObjectId' | 'objectId'>> & {
    __typename?: string;
    object?: GameRecord | null;
  };

/** A game's status before the mutation; for a removal it also carries the selected game. */
export type ExistingStatus = StatusLike & { objectId?: string | null; object?: GameLike | null };

export type UpdateGamesEntry = { existing?: ExistingStatus | null; updated?: LibraryEntryRecord | null };

/** Game id to the status before and the library entry after a mutation, in the order the games came. */
export type UpdateGamesResult = Map<string, UpdateGamesEntry>;

/** A status with at most one flag set; all flags false stands for being in the library. */
export type MonoStatus = Readonly<StatusFragment>;

export type StatusDiffEntry = { updated?: LibraryEntryRecord | null; diffs: MonoStatus[] };
export type StatusDiff = Map<string, StatusDiffEntry>;

export const updatedSort = 'userLibraryObject.updatedAt';

const monoStatusByKey: Readonly<Record<StatusKey, MonoStatus>> = {
  wishlist: wishlistStatus,
  archived: archivedStatus,
  completed: completedStatus,
  paused: pausedStatus,
  playing: playingStatus,
  backlog: backlogStatus,
};

// ---- Building the result of a mutation ----

export function getUpdateGamesResult(
  entries: readonly (LibraryEntryRecord | null | undefined)[] | null | undefined,
  selectionHash: Readonly<Record<string, Pick<SelectedGame, 'status'> | undefined>>,
): UpdateGamesResult {
  const result: UpdateGamesResult = new Map();
  for (const updated of entries ?? []) {
    if (!updated) continue;
    const key = updated.objectId ?? '';
    result.set(key, { existing: selectionHash[key]?.status ?? undefined, updated });
  }
  return result;
}

export function getSingleUpdateGamesResult(
  updated: LibraryEntryRecord | null | undefined,
  existing: ExistingStatus | null | undefined,
): UpdateGamesResult {
  const key = updated?.objectId ?? existing?.objectId ?? '';
  return new Map([[key, { existing, updated }]]);
}

export function getRemoveFromLibraryResult(items: readonly SelectedGame[]): UpdateGamesResult {
  const result: UpdateGamesResult = new Map();
  for (const item of items) {
    if (!item.status) continue;
    const object = item.object;
    result.set(String(object.objectId ?? ''), { existing: { ...item.status, object } });
  }
  return result;
}

// ---- Status differences ----

export const sameStatus = (a: StatusLike, b: StatusLike): boolean =>
  gameStatusKeys.every((key) => !!a[key] === !!b[key]);

const carriesStatus = (status: StatusLike): boolean => gameStatusKeys.some((key) => typeof status[key] === 'boolean');

const isAllFalse = (status: StatusLike): boolean => gameStatusKeys.every((key) => !status[key]);

/** A status cut into single statuses; a wishlisted game is not in the library. */
export function getMonoGameStatuses(status: StatusLike): MonoStatus[] {
  if (status.wishlist) return [wishlistStatus];
  const monos: MonoStatus[] = [allFalseGameStatus];
  for (const key of Object.keys(status)) {
    if (!isStatusKey(key) || status[key] !== true) continue;
    const mono = monoStatusByKey[key];
    if (!monos.some((known) => sameStatus(known, mono))) monos.push(mono);
  }
  return monos;
}

export function getGameStatusDiff(result: UpdateGamesResult): { added: StatusDiff; removed: StatusDiff } {
  const added: StatusDiff = new Map();
  const removed: StatusDiff = new Map();
  for (const [id, { existing, updated }] of result) {
    // An entry returned without its flags (a select-all answer carries only ids) tells nothing of its status.
    if (updated && !carriesStatus(updated)) continue;
    const next = updated ? getMonoGameStatuses(updated) : [];
    const previous = existing ? getMonoGameStatuses(existing) : [];
    const gained = next.filter((mono) => !previous.some((old) => sameStatus(old, mono)));
    const lost = previous.filter((old) => !next.some((mono) => sameStatus(old, mono)));
    if (gained.length) added.set(id, { updated, diffs: gained });
    if (lost.length) removed.set(id, { updated, diffs: lost });
  }
  return { added, removed };
}

/** Whether a change concerns a view: a flag the view filters on, or entering or leaving an unfiltered view. */
export function findMatchingStatus(view: KeyArgsRecord, diffs: readonly MonoStatus[]): boolean {
  const filtered = gameStatusKeys.filter((key) => view[key] === true);
  if (filtered.length) return filtered.some((key) => diffs.some((diff) => diff[key]));
  return diffs.some(isAllFalse);
}

// ---- Ordering ----

// Made at the first comparison: a browser loads its collation data then, which takes over 10 ms.
let collator: Intl.Collator | undefined;

/** Locale-aware comparison of two texts; a missing first text ranks equal with anything. */
export function doLocalCompare(first: string | null | undefined, second: string | null | undefined): number {
  if (first === null || first === undefined) return 0;
  collator ??= new Intl.Collator('en-us', { ignorePunctuation: true });
  return collator.compare(first, second ?? '');
}

const compareNumbers = (a: number, b: number): number => (a < b ? -1 : a > b ? 1 : 0);

type Compare = (a: Ref, b: Ref) => number;

function scoreSort(score: (ref: Ref) => number | null | undefined, byName: Compare): Compare {
  return (a, b) => {
    const sa = score(a);
    const sb = score(b);
    const hasA = typeof sa === 'number' && sa !== 0;
    const hasB = typeof sb === 'number' && sb !== 0;
    if ((!hasA && !hasB) || sa === sb) return byName(a, b);
    if (!hasA) return -1;
    if (!hasB) return 1;
    return compareNumbers(sa, sb);
  };
}

const timeframeKey = (timeframe: string): string => timeframe.split('/').reverse().join('/');

/** The ascending comparison of a view's sort and whether the view reverses it; none for orders the cache cannot know. */
export type GameRefOrder = { compare: Compare; reversed: boolean } | undefined;

export function gameRefOrder(
  { sortBy, sortOrder }: Pick<SortFields, 'sortBy'> & { sortOrder?: string | null },
  readField: ReadField,
): GameRefOrder {
  const game = (ref: Ref) => readField<Ref>('object', ref);
  const name = (ref: Ref) => gameName(game(ref), readField);
  const byName: Compare = (a, b) => doLocalCompare(name(a), name(b));
  const fromGame =
    <V>(field: string) =>
    (ref: Ref) => {
      const record = game(ref);
      return record ? readField<V>(field, record) : undefined;
    };
  const reversed = sortOrder === 'desc';
  switch (sortBy) {
    case 'object.name':
      return { compare: byName, reversed };
    case 'releaseDate': {
      const regions = fromGame<Regions>('objectRegions');
      const compare: Compare = (a, b) => {
        const da = getReleaseDate(regions(a) ?? null);
        const db = getReleaseDate(regions(b) ?? null);
        if (da && db) {
          const ta = Math.floor(da.getTime() / 1000);
          const tb = Math.floor(db.getTime() / 1000);
          return ta === tb ? byName(a, b) : compareNumbers(ta, tb);
        }
        if (da) return -1;
        if (db) return 1;
        const fa = getFirstTimeframeDate(regions(a) ?? null);
        const fb = getFirstTimeframeDate(regions(b) ?? null);
        if (!fa && !fb) return 0;
        if (!fa) return -1;
        if (!fb) return 1;
        return timeframeKey(fa).localeCompare(timeframeKey(fb)) || byName(a, b);
      };
      return { compare, reversed };
    }
    case 'review.score': {
      const review = fromGame<Ref>('primaryReview');
      const score = (ref: Ref) => {
        const record = review(ref);
        return record ? readField<number>('score', record) : undefined;
      };
      return { compare: scoreSort(score, byName), reversed };
    }
    case 'hl2b': {
      const hl2b = fromGame<Record<string, unknown>>('hl2bData');
      const combined = (ref: Ref) => {
        const data = asRecord(hl2b(ref));
        const time = asRecord(data?.time)?.combined ?? data?.combined;
        return typeof time === 'number' ? time : undefined;
      };
      return { compare: scoreSort(combined, byName), reversed };
    }
    case updatedSort: {
      const compare: Compare = (a, b) => {
        const ua = readField<string>('updatedAt', a);
        const ub = readField<string>('updatedAt', b);
        if (ua === ub || (!ua && !ub)) return byName(a, b);
        if (!ua) return -1;
        if (!ub) return 1;
        return compareNumbers(Date.parse(ua), Date.parse(ub)) || byName(a, b);
      };
      return { compare, reversed };
    }
    case null:
    case undefined: {
      // The list's own order: by position, entries without one last; never reversed.
      const compare: Compare = (a, b) => {
        const pa = readField<number>('position', a);
        const pb = readField<number>('position', b);
        const hasA = typeof pa === 'number';
        const hasB = typeof pb === 'number';
        if (hasA && hasB) return compareNumbers(pa, pb);
        return hasA ? -1 : hasB ? 1 : 0;
      };
      return { compare, reversed: false };
    }
    default:
      return undefined;
  }
}

/** References to library or list entries in the order of a view's sort; keys the cache cannot order keep theirs. */
export function sortGameRefs<T extends Ref>(
  sortFields: Pick<SortFields, 'sortBy'> & { sortOrder?: string | null },
  refs: readonly T[],
  readField: ReadField,
): T[] {
  const order = gameRefOrder(sortFields, readField);
  if (!order) return [...refs];
  const sorted = [...refs].sort(order.compare);
  return order.reversed ? sorted.reverse() : sorted;
}

/**
 * A reference added to a view already in its order: the place a whole re-sort would give it (after its equals,
 * or before them in a reversed view), found by halving; an order the cache cannot know puts it last.
 */
export function insertGameRef<T extends Ref>(refs: readonly T[], ref: T, order: GameRefOrder): T[] {
  if (!order) return [...refs, ref];
  const goesBefore = order.reversed
    ? (known: T) => order.compare(known, ref) <= 0
    : (known: T) => order.compare(known, ref) > 0;
  let low = 0;
  let high = refs.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (goesBefore(refs[middle])) high = middle;
    else low = middle + 1;
  }
  return [...refs.slice(0, low), ref, ...refs.slice(low)];
}
