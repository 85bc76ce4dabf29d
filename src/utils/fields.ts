import { emptyObject, listGameHeight, listRowHeight, screenHorizontalPadding } from './constants';
import type { Activity, SelectAllInput } from './graphqlTypes';
import type { AttributeFieldsFragment } from '../data/graphql/generated';
import type { Regions } from './releaseDates';
import type { StatusLike } from './status';

export const maxReviewChars = 2000;
export const listRowGap = 16;
/** Tolerance of comparisons of animated offsets. */
export const Epsilon = 0.0001;
/** Content width of a modal in landscape. */
const landscapeModalContentWidth = 390;

type GameName = { metadata?: { names?: { name?: string | null } | null } | null };

/** A game as the field helpers and the selection read it (`Object` records). */
export type GameLike = GameName & {
  __typename?: string;
  objectId?: string | number | null;
  slug?: string | null;
  canceled?: boolean | null;
  objectRegions?: Regions<AttributeFieldsFragment>;
};

/** Any record that is a game or carries one in `object` (library entries, list entries, reviews). */
export type GameBearing = GameLike & { object?: GameLike | null };

// Records from the server carry their type name; a hand-made record without one and without an
// `object` (a screen's placeholder) can only be the game itself.
const isGame = (record: GameBearing): boolean =>
  record.__typename === 'Object' || (record.__typename === undefined && record.object === undefined);

/** The game a record is or carries, in the record's own game shape; an empty record when it carries none. */
export function getObject<G extends GameLike>(record: G | (GameLike & { object?: G | null })): Partial<G>;
export function getObject(record: GameBearing): GameLike;
export function getObject(record: GameBearing): GameLike {
  return isGame(record) ? record : (record.object ?? {});
}

export function getName(record: GameBearing | null | undefined): string | undefined {
  if (!record) return undefined;
  return getObject(record).metadata?.names?.name ?? undefined;
}

export function getSlug(record: GameBearing | null | undefined): string {
  if (!record) return '';
  return getObject(record).slug ?? '';
}

/** One selected game of a screen's selection. */
export type SelectedGame = {
  object: GameLike;
  name: string | undefined;
  slug: string;
  status: StatusLike | null | undefined;
  index: number;
  /** "status" when selected by pressing the status badge. */
  source?: string;
};

export function getSelectedGame(
  record: GameBearing,
  status: StatusLike | null | undefined,
  index: number,
  source?: string,
): SelectedGame {
  const selected: SelectedGame = {
    object: getObject(record),
    name: getName(record),
    slug: getSlug(record),
    status,
    index,
  };
  if (source !== undefined) selected.source = source;
  return selected;
}

export function isGameSelected(
  selection: Readonly<Record<string, SelectedGame | undefined>> | null | undefined,
  game: { objectId?: string | number | null } | null | undefined,
): boolean {
  if (!selection || game?.objectId == null) return false;
  return Object.prototype.hasOwnProperty.call(selection, String(game.objectId));
}

/** The selection reducer's select-all state: a whole view or list minus the excluded games. */
export type SelectAllState = {
  excludeObjectIds: Readonly<Record<string, boolean>>;
  myGames?: boolean | null;
  libraryFilter?: Activity | null;
  userListId?: number | null;
  libraryUserId?: string | number | null;
};

export function getSelectAllInput(
  state: SelectAllState | null | undefined,
): (SelectAllInput & { excludeObjectIds: string[] }) | undefined {
  if (!state) return undefined;
  return { ...state, excludeObjectIds: Object.keys(state.excludeObjectIds ?? {}) };
}

export function nameOrNick(user: { name?: string | null; nickname?: string | null } | null | undefined): string {
  const name = user?.name?.trim();
  return name ? name : (user?.nickname ?? '');
}

export type InclusionFetch = (options: { variables: { objectIds: string[] } }) => unknown;

/**
 * Asks the library inclusion of the games not asked for yet. The ids are marked before asking, so that
 * a second call during the request does not repeat it; a failed request unmarks them for the next call.
 */
export function fetchMoreLibraryInclusion(
  objectIds: readonly (string | number | null | undefined)[],
  asked: { current: Record<string, boolean> },
  fetchMore?: InclusionFetch | null,
): void {
  const fresh = [...new Set(objectIds.filter((id) => id != null && id !== '').map(String))].filter(
    (id) => !asked.current[id],
  );
  if (!fresh.length) return;
  for (const id of fresh) asked.current[id] = true;
  if (!fetchMore) return;
  const unmark = () => {
    for (const id of fresh) delete asked.current[id];
  };
  try {
    const pending = fetchMore({ variables: { objectIds: fresh } });
    if (pending instanceof Promise) pending.catch(unmark);
  } catch {
    unmark();
  }
}

export type FeedbackTag = { id?: string | number | null; name?: string | null; isPositive?: boolean | null };

/** The aspects a review liked or disliked, by id; the shared `emptyObject` itself when there are none. */
export function getSelectedTagsHash(
  reviewTags: readonly FeedbackTag[] | null | undefined,
  gameTags: readonly FeedbackTag[] | null | undefined,
  liked: boolean | null | undefined,
): Readonly<Record<string, FeedbackTag>> {
  if (!reviewTags?.length && !gameTags?.length) return emptyObject;
  const tags = reviewTags?.length ? reviewTags : (gameTags ?? []).map((tag) => ({ ...tag, isPositive: liked }));
  const hash: Record<string, FeedbackTag> = {};
  for (const tag of tags) hash[String(tag.id ?? 0)] = tag;
  return hash;
}

type FeedItem = { review?: { primaryReview?: boolean | null; objectId?: string | number | null } | null };

/** The maker's editorial review of the game among its feed items. */
export function getExtendedReview<I extends FeedItem>(game: {
  objectId?: string | number | null;
  reviews?: { feedItems?: readonly (I | null)[] | null } | null;
}): I | undefined {
  const items = game.reviews?.feedItems ?? [];
  const match = items.find(
    (item) =>
      item?.review?.primaryReview === true &&
      item.review.objectId != null &&
      String(item.review.objectId) === String(game.objectId),
  );
  return match ?? undefined;
}

/** A score with one decimal, a trailing ".0" dropped: 8 gives "8", 7.25 gives "7.3". */
export function getRating(score: number): string {
  return score.toFixed(1).replace('.0', '');
}

export const getAttributeCacheKey = (id: string | number): string => `Attribute:${id}`;
export const getUserReviewCacheKey = (id: string | number): string => `UserReview:${id}`;
/** The cache writes the id as a bare number, as the server sends it. */
export const getUserLibraryObjectCacheKey = (id: string | number): string =>
  `UserLibraryObject:{"userLibraryObjectId":${id}}`;

const oneOf =
  (...values: string[]) =>
  (sortValue: string | null | undefined): boolean =>
    sortValue != null && values.includes(sortValue);

export const isReviewScore = oneOf('reviewHigh', 'reviewLow');
export const isMyScore = oneOf('myScoreHigh', 'myScoreLow');
export const isUserScore = oneOf('userScoreHigh', 'userScoreLow');
export const isHl2b = oneOf('hl2bHigh', 'hl2bLow');
export const isReleaseDate = oneOf('releasedRecently', 'releasedEarly');

export type RowLayout = { length: number; offset: number; index: number };

export function listGameLayout(_data: unknown, index: number): RowLayout {
  return { length: listGameHeight, offset: listGameHeight * index, index };
}

export function listRowLayout(_data: unknown, index: number): RowLayout {
  const length = listRowHeight + listRowGap;
  return { length, offset: length * index, index };
}

export function getModalContentWidth(firstSide: number, secondSide: number): number {
  return firstSide < secondSide ? firstSide - 2 * screenHorizontalPadding : landscapeModalContentWidth;
}

/** Whether value is (nearly) a whole multiple of step; runs on the UI thread inside animations too. */
export function isModCloseToEpsilon(value: number, step: number): boolean {
  'worklet';
  const ratio = value / step;
  return Math.abs(ratio - Math.round(ratio)) < Epsilon;
}

/** Marks a text computed at run time as a key of the text table. */
export function makeTranslationKey<K extends string>(key: K): K {
  return key;
}
