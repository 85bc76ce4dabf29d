import type { ApolloCache, DocumentNode, OperationVariables } from '@apollo/client';

import { pageSize, region } from '../utils/constants';
import { isHl2b, isMyScore, isReviewScore } from '../utils/fields';
import type { StatusLike } from '../utils/status';
import {
  LibraryObjectByObjectIdDocument,
  ObjectSelectByIdDocument,
  TallyoUserDocument,
  UserListObjectsDocument,
} from './graphql/generated';
import { getSortByFields, type SortFields, type SortValue } from './sorts';

type AnyRecord = Record<string, unknown>;

/** A game record as the tapping screen holds it. */
export type SeedGame = AnyRecord & { objectId?: string | null; metadata?: AnyRecord | null };

/** A library entry (or a library status) with its game. */
export type SeedLibraryEntry = StatusLike &
  AnyRecord & { userLibraryObjectId?: number | null; objectId?: string | null; object?: SeedGame | null };

export type SeedListEntry = AnyRecord & { __typename?: string; object?: SeedGame | null };

export type SeedList = AnyRecord & {
  id?: number | null;
  slug?: string | null;
  user?: { nickname?: string | null } | null;
};

export type SeedUser = AnyRecord & { nickname?: string | null };

const isPlainRecord = (value: unknown): value is AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The seed with every value the cache already holds kept as cached: seeding only fills what is missing. */
function keepCached(cached: unknown, seed: unknown): unknown {
  if (cached === undefined) return seed;
  if (!isPlainRecord(cached) || !isPlainRecord(seed)) return cached;
  if (cached.__typename !== undefined && seed.__typename !== undefined && cached.__typename !== seed.__typename) {
    return seed;
  }
  const merged: AnyRecord = { ...seed };
  for (const [key, value] of Object.entries(cached)) merged[key] = keepCached(value, seed[key]);
  return merged;
}

/**
 * Writes the placeholder as the answer of `query` for `variables` unless the cache already gives the full answer
 * with its identifying field; fields the cache holds keep their values.
 */
function seed(
  cache: ApolloCache,
  query: DocumentNode,
  variables: OperationVariables,
  field: string,
  identity: string,
  placeholder: AnyRecord,
): void {
  try {
    const diff = cache.diff<AnyRecord>({ query, variables, returnPartialData: true, optimistic: true });
    const cached = diff.result?.[field];
    if (diff.complete && isPlainRecord(cached) && cached[identity] !== undefined && cached[identity] !== null) return;
    cache.writeQuery({ query, variables, data: { [field]: keepCached(cached, placeholder) } });
  } catch (error) {
    // Seeding only saves the next screen a first fetch; that screen still loads its data.
    console.log('Could not seed the cache for the next screen:', error);
  }
}

const gameFields = (game: SeedGame): AnyRecord => ({
  imageGallery: null,
  videosFeed: null,
  publishers: null,
  genres: null,
  features: null,
  franchises: null,
  hl2bData: null,
  reviews: null,
  wikiSlug: null,
  createdAt: 0,
  canceled: false,
  ...game,
  __typename: 'Object',
  metadata: isPlainRecord(game.metadata) ? { descriptions: null, ...game.metadata } : (game.metadata ?? null),
});

export function prePopulateGameScreen(cache: ApolloCache, game: SeedGame, signedIn: boolean): void {
  if (!game.objectId) return;
  const placeholder = { primaryReview: null, objectRegions: null, ...gameFields(game) };
  if (signedIn) {
    seed(
      cache,
      LibraryObjectByObjectIdDocument,
      { objectId: game.objectId },
      'libraryObjectByObjectId',
      'objectId',
      placeholder,
    );
  } else {
    seed(cache, ObjectSelectByIdDocument, { id: game.objectId }, 'objectSelectById', 'objectId', placeholder);
  }
}

export function prePopulateLibraryGameScreen(cache: ApolloCache, item: SeedLibraryEntry): void {
  const game = item.object ?? {};
  const objectId = item.objectId ?? game.objectId;
  if (!objectId) return;
  // Without its id the entry has no identity in the cache: the game page is seeded as the plain game.
  if (item.userLibraryObjectId === undefined || item.userLibraryObjectId === null) {
    prePopulateGameScreen(cache, { ...game, objectId }, true);
    return;
  }
  const placeholder: AnyRecord = {
    createdAt: 0,
    updatedAt: 0,
    ...item,
    __typename: 'UserLibraryObject',
    objectId,
    object: { objectRegions: null, ...gameFields(game), objectId },
  };
  seed(cache, LibraryObjectByObjectIdDocument, { objectId }, 'libraryObjectByObjectId', 'objectId', placeholder);
}

/** Seeds the game page of a library entry, a list entry or a game, by what the caller knows of its status. */
export function prePopulateCommonGameScreen(
  item: SeedLibraryEntry | SeedListEntry | SeedGame,
  status: (StatusLike & AnyRecord) | null | undefined,
  cache: ApolloCache,
  signedIn: boolean,
): void {
  if (item.__typename === 'UserLibraryObject') {
    prePopulateLibraryGameScreen(cache, item as SeedLibraryEntry);
    return;
  }
  const isListEntry = item.__typename === 'UserListObject';
  const game = isListEntry ? (item as SeedListEntry).object : (item as SeedGame);
  if (!game) return;
  if (status) prePopulateLibraryGameScreen(cache, { ...status, object: { ...game } });
  else prePopulateGameScreen(cache, game, signedIn);
}

function listSortFields(sortValue: SortValue): SortFields | undefined {
  try {
    return getSortByFields(sortValue);
  } catch {
    // A sort value from outside the vocabulary: the list screen falls back to its own order and fetches.
    return undefined;
  }
}

/** The variables with which the list screen first asks for a list. */
export function getListScreenVariables(list: SeedList, own: boolean, sortValue: SortValue, nickname?: string | null) {
  const sort = listSortFields(sortValue);
  if (!sort || !list.slug) return undefined;
  return {
    slug: list.slug,
    nickname: own ? null : (list.user?.nickname ?? null),
    sortBy: sort.sortBy,
    sortOrder: sort.sortOrder,
    count: pageSize,
    name: '',
    region,
    withReviewScore: isReviewScore(sortValue),
    withReleaseDate: true,
    withHl2b: isHl2b(sortValue),
    withAggregatedHl2b: true,
    withFollowerCount: true,
    ...(isMyScore(sortValue) ? { sortNickname: nickname ?? undefined } : {}),
  };
}

export function prePopulateList(
  list: SeedList,
  own: boolean,
  cache: ApolloCache,
  sortValue: SortValue,
  nickname?: string | null,
): void {
  const variables = getListScreenVariables(list, own, sortValue, nickname);
  if (!variables) return;
  const placeholder: AnyRecord = {
    createdAt: 0,
    source: null,
    origin: null,
    objects: null,
    followerCount: 0,
    followedByMe: false,
    hl2bAggregateTimeData: null,
    objectCount: 0,
    lastAddedAt: 0,
    updatedAt: 0,
    ...list,
    __typename: 'UserList',
  };
  seed(cache, UserListObjectsDocument, variables, 'userList', 'id', placeholder);
}

export function prePopulateTallyoUser(user: SeedUser, cache: ApolloCache): void {
  const placeholder: AnyRecord = { tallyoSettings: null, aurel: null, ...user, __typename: 'User' };
  seed(cache, TallyoUserDocument, { nickname: user.nickname ?? '' }, 'tallyoUser', 'nickname', placeholder);
}
