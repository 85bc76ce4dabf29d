/*
 * Builds games, library entries, lists and filter counts in the shape the GraphQL documents
 * select, and moves them in and out of an Apollo cache. Library and list entries both embed the
 * result of `game`, so one set of options describes the game in either. A test seeds a view with
 * `writeView` or `writeCounts`, runs the code under test, then compares what `readView` or
 * `readCounts` gives back. Pass the same variables to the write and the read, since the cache
 * files a query's result under its arguments.
 */
import type { InMemoryCache } from '@apollo/client';

import {
  AttributeType,
  LibraryFilterCountsDocument,
  LibraryListGameFragmentDoc,
  ObjectType,
  SearchLibraryDocument,
  type AttributeFieldsFragment,
  type LibraryFilterCountsQuery,
  type SearchLibraryQuery,
  type SearchLibraryQueryVariables,
} from '../data/graphql/generated';

type StatusFlags = Partial<Record<'playing' | 'paused' | 'wishlist' | 'completed' | 'archived' | 'backlog', boolean>>;

/**
 * An option left out takes the default in `game`, while an explicit null is kept as null.
 */
export type GameOptions = {
  name?: string;
  releaseDate?: string | null;
  timeframe?: string | null;
  score?: number | null;
  hl2b?: number | null;
};

export type LibraryGame = NonNullable<
  NonNullable<NonNullable<SearchLibraryQuery['searchLibrary']>['libraryObjects']>[number]
>;
export type ListGame = NonNullable<LibraryGame['object']>;

/** A game as the list fragments select it, with every optional section present. */
export function game(id: string, options: GameOptions = {}): ListGame {
  // With no options, `game('7')` is named "Game 7" with a null score. The id should be numeric
  // text once `hl2b` is given, because it goes through `Number(id)`, and "abc" would become NaN.
  const { name = `Game ${id}`, releaseDate = null, timeframe = null, score = null, hl2b = null } = options;
  // A null `hl2b` removes the whole `hl2bData` object, but a null score or date still leaves its
  // surrounding review or release in place with an empty value. The cast means the compiler won't
  // point out a field that the fragments gain later.
  return {
    __typename: 'Object',
    objectId: id,
    type: ObjectType.Game,
    slug: `game-${id}`,
    canceled: false,
    filterCounts: { __typename: 'FilterCounts', gameplay: 0, trailers: 0, videos: 0, reviews: 0 },
    producers: [],
    primaryImage: null,
    metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name } },
    primaryReview: { __typename: 'Review', score },
    objectRegions: [
      {
        __typename: 'ObjectRegion',
        region: 'US' as never,
        ageRating: null,
        ageRatingDescriptors: null,
        releases: [
          {
            __typename: 'Release',
            date: releaseDate,
            estimatedDate: null,
            timeframeYear: timeframe,
            platformAttributes: [],
          },
        ],
      },
    ],
    hl2bData: hl2b === null ? null : { id: Number(id), time: { combined: hl2b } },
  } as ListGame;
}

/**
 * `status` is spread over six false flags, so `{ playing: true }` leaves the other five false and
 * nothing stops a test from setting several at once. The same `options` go on to `game`, which
 * ignores `updatedAt`.
 */
export function libraryEntry(
  entryId: number,
  gameId: string,
  status: StatusFlags = {},
  options: GameOptions & { updatedAt?: string } = {},
): LibraryGame {
  // `entryId` identifies the library record and `gameId` the game inside it. Both timestamps are
  // fixed unless `updatedAt` is given, so entries tie when sorted by date until a test sets them
  // apart.
  return {
    __typename: 'UserLibraryObject',
    userLibraryObjectId: entryId,
    objectId: gameId,
    playing: false,
    paused: false,
    wishlist: false,
    completed: false,
    archived: false,
    backlog: false,
    ...status,
    platforms: [],
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: options.updatedAt ?? '2024-01-01T00:00:00.000Z',
    object: game(gameId, options),
  } as LibraryGame;
}

/**
 * Unused flags are null rather than false. `viewFlags('paused')` sets only `paused` to true, and
 * without an argument all six stay null.
 */
export const viewFlags = (flag?: keyof StatusFlags) => ({
  archived: null,
  playing: null,
  completed: null,
  paused: null,
  backlog: null,
  wishlist: null,
  ...(flag ? { [flag]: true } : {}),
});

/**
 * Shared by `viewVariables` and `storeEntry`, so that a view and a single stored entry are written
 * with the same section switches.
 */
export const withSections = { withReviewScore: true, withReleaseDate: true, withHl2b: true };

/**
 * `extra` is spread last and so wins over the flag and the defaults: `{ count: 5 }` changes the
 * page size and keeps the sort by name.
 */
export function viewVariables(
  flag: keyof StatusFlags | undefined,
  extra: Partial<SearchLibraryQueryVariables> = {},
): SearchLibraryQueryVariables {
  return {
    ...viewFlags(flag),
    sortBy: 'object.name',
    sortOrder: 'asc',
    name: '',
    count: 20,
    region: 'US',
    ...withSections,
    ...extra,
  };
}

/**
 * `total` is separate from the entries so that a test can pose as one page of a larger library,
 * such as 2 entries with a total of 40. `hasNext` stays false even then.
 */
export function writeView(
  cache: InMemoryCache,
  variables: SearchLibraryQueryVariables,
  entries: LibraryGame[],
  total = entries.length,
) {
  cache.writeQuery({
    query: SearchLibraryDocument,
    variables,
    data: {
      searchLibrary: {
        __typename: 'UserLibraryObjectConnection',
        pageInfo: { __typename: 'PageInfo', hasNext: false, nextCursor: null, total },
        libraryObjects: entries,
      },
    },
  });
}

/** The view's game ids in order and its total, as a screen reading the cache sees them. */
export function readView(cache: InMemoryCache, variables: SearchLibraryQueryVariables) {
  // `readQuery` returns null when the cache can't answer the query, and then `ids` and `total` are
  // both undefined. That differs from a view written with no entries, which reads as an empty
  // array and 0.
  const data = cache.readQuery({ query: SearchLibraryDocument, variables });
  return {
    ids: data?.searchLibrary?.libraryObjects?.map((entry) => entry.objectId),
    total: data?.searchLibrary?.pageInfo?.total,
  };
}

export type Counts = Omit<NonNullable<LibraryFilterCountsQuery['libraryFilterCounts']>, '__typename'>;

export const zeroCounts: Counts = {
  inLibrary: 0,
  archived: 0,
  completed: 0,
  backlog: 0,
  playing: 0,
  paused: 0,
  wishlist: 0,
};

/**
 * Counts not passed are written as 0 and do not keep their earlier value, so `{ playing: 2 }`
 * resets the other six.
 */
export function writeCounts(cache: InMemoryCache, counts: Partial<Counts>) {
  cache.writeQuery({
    query: LibraryFilterCountsDocument,
    variables: { userId: null },
    data: { libraryFilterCounts: { __typename: 'UserLibraryFilterCounts', ...zeroCounts, ...counts } },
  });
}

export function readCounts(cache: InMemoryCache): Counts | undefined {
  const data = cache.readQuery({ query: LibraryFilterCountsDocument, variables: { userId: null } });
  if (!data?.libraryFilterCounts) return undefined;
  // Drops `__typename` so that the result can be compared directly with a plain `Counts` object.
  const { __typename: _typename, ...counts } = data.libraryFilterCounts;
  return counts;
}

/** Stores a library entry as a mutation's answer would. */
export function storeEntry(cache: InMemoryCache, entry: LibraryGame) {
  // No id is given, so the cache identifies the record from the entry's own fields. This updates
  // the record itself and does not add it to any view's list.
  cache.writeFragment({
    fragment: LibraryListGameFragmentDoc,
    fragmentName: 'LibraryListGame',
    data: entry as never,
    variables: withSections,
  });
}

// ---- Platforms ----

/** A platform as the attribute fragment selects it. */
export function platformAttribute(id: number, name: string, slug: string): AttributeFieldsFragment {
  return { __typename: 'Attribute', id, name, slug, type: AttributeType.Platform };
}

// ---- Lists ----

export type ListOptions = { name?: string; updatedAt?: string; followedByMe?: boolean };

/** A list as the list-search fragments select it. */
export function list(id: number, options: ListOptions = {}) {
  // The `as const` typenames keep their literal types, which `ListRecordFixture` picks up through
  // `ReturnType`. Every list has the same owner, `u1`.
  return {
    __typename: 'UserList' as const,
    id,
    slug: `list-${id}`,
    name: options.name ?? `List ${id}`,
    description: null,
    isPrivate: false,
    hasComments: true,
    ranked: false,
    updatedAt: options.updatedAt ?? '2024-01-01T00:00:00.000Z',
    lastAddedAt: null,
    objectCount: 0,
    thumbnailUrl: null,
    user: { __typename: 'User' as const, nickname: 'ana', name: 'Ana' },
    userId: 'u1',
    followedByMe: options.followedByMe ?? false,
  };
}

export type ListRecordFixture = ReturnType<typeof list>;

export function listSearchPage(lists: ListRecordFixture[], total = lists.length) {
  return {
    __typename: 'UserListConnection' as const,
    pageInfo: { __typename: 'PageInfo' as const, hasNext: false, nextCursor: null, total },
    userLists: lists,
  };
}

/** A list entry as the list fragments select it. */
export function listEntry(id: number, listId: number, gameId: string, position: number, options: GameOptions = {}) {
  // The day follows the position: position 0 gives 2024-01-01 and position 3 gives 2024-01-04. It
  // is capped at 9 to keep the date valid, so positions from 8 up share 2024-01-09.
  return {
    __typename: 'UserListObject' as const,
    id,
    createdAt: `2024-01-0${Math.min(position + 1, 9)}T00:00:00.000Z`,
    object: game(gameId, options),
    objectId: gameId,
    position,
    updatedAt: null,
    userListId: listId,
  };
}
