import {
  InMemoryCache,
  type FieldFunctionOptions,
  type FieldPolicy,
  type Reference,
  type StoreObject,
  type TypePolicies,
} from '@apollo/client/cache';
import { cacheSizes, isReference } from '@apollo/client/utilities';

import { isRecord } from '../utils/records';
import { keyArgsOf, type KeySpec } from './storeFieldNames';

type Item = Reference | StoreObject;
type KeyFieldsFunction = (object: Readonly<StoreObject>) => string | false | undefined;
type ReadField = FieldFunctionOptions['readField'];

/** How the items of a list are told apart when pages or answers are joined. */
export type UniqueKey = { by: 'record' } | { by: 'field'; field: string };

const byRecord: UniqueKey = { by: 'record' };

function itemKey(item: Item | null | undefined, unique: UniqueKey, readField: ReadField): unknown {
  if (item === null || item === undefined) return item;
  if (unique.by === 'field') return readField(unique.field, item);
  if ('__ref' in item && typeof item.__ref === 'string') return item.__ref;
  // A record without identity is only equal to itself.
  return item;
}

/** The items in order, keeping the first of each key. */
export function uniqueItems<T extends Item | null | undefined>(
  items: readonly T[],
  unique: UniqueKey,
  readField: ReadField,
): T[] {
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const item of items) {
    const key = itemKey(item, unique, readField);
    if (key !== undefined && key !== null && seen.has(key)) continue;
    seen.add(key);
    result.push(item);
  }
  return result;
}

function valueAt(args: Record<string, unknown> | null, path: readonly string[]): unknown {
  let value: unknown = args;
  for (const step of path) {
    if (!isRecord(value)) return undefined;
    value = value[step];
  }
  return value;
}

type Page = StoreObject & Record<string, unknown>;

// A page's items: references or records, and holes (null) the answer left.
const itemsAt = (page: Page, name: string): (Item | null)[] => {
  const value = page[name];
  return Array.isArray(value) ? value.filter((item): item is Item | null => typeof item === 'object') : [];
};

const pageInfoOf = (page: Page): Record<string, unknown> | undefined =>
  isRecord(page.pageInfo) ? page.pageInfo : undefined;

/**
 * Whether the held pages still follow a refreshed first page: it holds the first held items, in order, it has a
 * next page, and the view's total is unchanged. Anything else (an item joined, left or moved) may have shifted
 * the later pages.
 */
function laterPagesFollow(
  stored: readonly (Item | null)[],
  first: readonly (Item | null)[],
  existing: Page,
  incoming: Page,
  unique: UniqueKey,
  readField: ReadField,
): boolean {
  const held = pageInfoOf(existing);
  const fresh = pageInfoOf(incoming);
  if (!fresh?.hasNext || !fresh.nextCursor || held?.total !== fresh.total) return false;
  if (!first.length || stored.length <= first.length) return false;
  for (let at = 0; at < first.length; at++) {
    const key = itemKey(first[at], unique, readField);
    if (key === null || key === undefined || key !== itemKey(stored[at], unique, readField)) return false;
  }
  return true;
}

/**
 * Cursor paging: an answer without a cursor is a first page. It replaces what is stored, later pages included,
 * unless the held pages still follow it: then they are kept with their next cursor, so a screen that asks for its
 * first page again keeps its items and its place. A later page is appended to the stored items, keeping the first
 * copy of each item. Every other field (page info with the next cursor and total) is the latest answer's.
 */
export function merge(cursorPath: readonly string[], listName: string, unique: UniqueKey = byRecord): FieldPolicy {
  return {
    merge(existing: Page | null | undefined, incoming: Page | null | undefined, { args, readField }) {
      const cursor = valueAt(args, cursorPath);
      if (!existing) return incoming;
      if (!incoming) return cursor === undefined || cursor === null || cursor === '' ? incoming : existing;
      const stored = itemsAt(existing, listName);
      const added = itemsAt(incoming, listName);
      if (cursor === undefined || cursor === null || cursor === '') {
        if (!laterPagesFollow(stored, added, existing, incoming, unique, readField)) return incoming;
        return { ...incoming, [listName]: existing[listName], pageInfo: existing.pageInfo };
      }
      return { ...incoming, [listName]: appendUnique(stored, added, unique, readField) };
    },
  };
}

/** The stored items followed by those of the page not held yet; the stored ones are not looked at twice. */
function appendUnique(
  stored: readonly (Item | null)[],
  added: readonly (Item | null)[],
  unique: UniqueKey,
  readField: ReadField,
): (Item | null)[] {
  const seen = new Set<unknown>();
  for (const item of stored) seen.add(itemKey(item, unique, readField));
  const result = stored.slice();
  for (const item of added) {
    const key = itemKey(item, unique, readField);
    if (key !== undefined && key !== null && seen.has(key)) continue;
    seen.add(key);
    result.push(item);
  }
  return result;
}

/** Inclusion sets: the stored items, then the answer's, keeping the first item of each key. */
function accumulate(unique: UniqueKey): FieldPolicy {
  return {
    keyArgs: false,
    merge(existing: Item[] | null | undefined, incoming: Item[] | null | undefined, { readField }) {
      if (!existing) return incoming;
      if (!incoming) return existing;
      return uniqueItems([...existing, ...incoming], unique, readField);
    },
  };
}

type Gallery = StoreObject & { images?: readonly Item[] | null };

function galleryImages(gallery: Gallery | null | undefined): readonly Item[] {
  return gallery?.images ?? [];
}

const byUrl: UniqueKey = { by: 'field', field: 'url' };

/** One gallery per game, fetched in portions: images accumulate, unique by address. */
const imageGalleryPolicy: FieldPolicy = {
  keyArgs: false,
  read(existing: Gallery | null | undefined, { readField }) {
    // A present null, so a game page query is answered from the cache without the gallery.
    if (!existing) return null;
    const images = galleryImages(existing);
    const unique = uniqueItems(images, byUrl, readField);
    return unique.length === images.length ? existing : { ...existing, images: unique };
  },
  merge(existing: Gallery | null | undefined, incoming: Gallery | null | undefined, { readField }) {
    if (!existing)
      return incoming ? { ...incoming, images: uniqueItems(galleryImages(incoming), byUrl, readField) } : null;
    if (!incoming) return { ...existing, images: uniqueItems(galleryImages(existing), byUrl, readField) };
    return {
      ...incoming,
      images: uniqueItems([...galleryImages(existing), ...galleryImages(incoming)], byUrl, readField),
    };
  },
};

const replace: FieldPolicy = { merge: false };

/** How many items a stored list's chunk holds; a chunk is read again only when one of its items changes. */
export const chunkLength = 20;

/** A chunk as read: its items' cache ids ("" for an item without one) and each item's `idField`. */
type Chunk = { __typename: 'ItemChunk'; keys: readonly string[]; ids: readonly string[] };

const fieldText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * A read-only field: the parent's `listName` items in chunks of `chunkLength`, each chunk kept as the same object
 * while it holds the same items. The cache keeps its read of a chunk by that object, so a page appended to a long
 * list reads only the new chunks, where a read of the whole list looks at every item again. A chunk names its
 * items by cache id, with each item's `idField`, both read once when the chunk is made: a reader of the ids reads
 * no record, and a reader of a record reads it by its id.
 */
export function chunked(listName: string, idField: string): FieldPolicy {
  // Chunks by their first item, with the items they were made of: a stored item stays the same object while the
  // list around it grows or shrinks.
  const chunkAt = new WeakMap<object, { items: readonly (Item | null)[]; chunk: Chunk }>();
  return {
    read(_existing, { readField }) {
      const items = readField<readonly (Item | null)[]>(listName);
      if (!Array.isArray(items)) return items;
      const chunks: Chunk[] = [];
      for (let start = 0; start < items.length; start += chunkLength) {
        const end = Math.min(start + chunkLength, items.length);
        const first = items[start];
        const held = first ? chunkAt.get(first) : undefined;
        if (held && held.items.length === end - start && held.items.every((item, at) => item === items[start + at])) {
          chunks.push(held.chunk);
          continue;
        }
        const chunkItems = items.slice(start, end);
        const chunk: Chunk = {
          __typename: 'ItemChunk',
          keys: chunkItems.map((item) => (item && isReference(item) ? item.__ref : '')),
          ids: chunkItems.map((item) => (item ? fieldText(readField(idField, item)) : '')),
        };
        if (first) chunkAt.set(first, { items: chunkItems, chunk });
        chunks.push(chunk);
      }
      return chunks;
    },
  };
}

function keyed(spec: KeySpec, policy: FieldPolicy = replace): FieldPolicy {
  return { ...policy, keyArgs: keyArgsOf(spec) };
}

function keyedPaging(spec: KeySpec, cursorPath: readonly string[], listName: string, unique?: UniqueKey): FieldPolicy {
  return keyed(spec, merge(cursorPath, listName, unique));
}

const sortOptionsKey = ['sortOptions', ['sortBy', 'sortOrder']] as const;
const paginationCursor = ['paginationOptions', 'cursor'];

export const searchLibraryKeyArgs: KeySpec = [
  'archived',
  'playing',
  'completed',
  'paused',
  'backlog',
  'wishlist',
  'platformId',
  'sortBy',
  'sortOrder',
  'name',
  'userId',
  'sortNickname',
];

/** `Metadata` is identified by its names record, so games with one title share it. */
const metadataKey: KeyFieldsFunction = (object) => {
  const names = object.names;
  if (!isRecord(names)) return false;
  const { __typename: _typename, ...fields } = names;
  return `Metadata:${JSON.stringify(fields)}`;
};

/** Every other type is identified by its type name and `id`, when the answer carries one. */
const typeAndId: KeyFieldsFunction = (object) => {
  const { __typename: typename, id } = object;
  if (typeof typename !== 'string') return undefined;
  if (typeof id === 'number' || typeof id === 'string') return `${typename}:${id}`;
  return undefined;
};

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      userListInclusion: accumulate({ by: 'field', field: 'objectId' }),
      userReviewSearch: keyedPaging(
        ['userId', 'objectId', 'advancedOptions', ['hasText'], ...sortOptionsKey],
        paginationCursor,
        'userReviews',
      ),
      searchObjectsByName: keyedPaging(
        ['name', 'attributeType', 'attributeSlug', 'sortBy', 'sortOrder'],
        ['cursor'],
        'objects',
      ),
      searchAttributesByNameAndType: keyed(['type']),
      userListSearch: keyedPaging(['nickname', ...sortOptionsKey, 'term'], paginationCursor, 'userLists'),
      userListPrivateSearch: keyedPaging([...sortOptionsKey, 'term', 'objectId'], paginationCursor, 'userLists'),
      followedUserListSearch: keyedPaging([...sortOptionsKey, 'term'], paginationCursor, 'userLists'),
      userListsOnboarding: { keyArgs: false, ...merge(paginationCursor, 'userLists') },
      searchLibrary: keyedPaging(searchLibraryKeyArgs, ['cursor'], 'libraryObjects'),
      libraryPlatforms: keyed(['userId', 'status']),
      libraryInclusion: accumulate(byRecord),
      userReviewsByNickname: {
        ...accumulate({ by: 'field', field: 'objectId' }),
        keyArgs: keyArgsOf(['nickname']),
      },
      userReviewInclusion: accumulate({ by: 'field', field: 'userReviewId' }),
      userReviewFlagInclusion: { keyArgs: false, merge: false },
      userListFlagInclusion: { keyArgs: false, merge: false },
      userFlagInclusion: { keyArgs: false, merge: false },
      searchPlatforms: { keyArgs: false, merge: false },
      userListsByObjectId: keyed(['objectId']),
      userList: replace,
      objectSelectById: replace,
    },
  },
  Object: {
    keyFields: ['objectId'],
    fields: {
      contentFeed: keyedPaging(['filter'], ['cursor'], 'feedItems', byUrl),
      imageGallery: imageGalleryPolicy,
    },
  },
  UserLibraryObjectConnection: {
    fields: { libraryChunks: chunked('libraryObjects', 'objectId') },
  },
  UserLibraryObject: {
    keyFields: ['userLibraryObjectId'],
    fields: { platforms: replace },
  },
  Metadata: { keyFields: metadataKey },
  ObjectFeedback: { keyFields: false },
  UserReviewObjectFeedback: { keyFields: false },
  UserReview: {
    fields: { objectFeedback: replace, userReviewObjectFeedback: replace },
  },
  UserList: {
    fields: {
      objects: keyedPaging(['sortBy', 'sortOrder', 'region', 'sortNickname'], ['cursor'], 'listObjects'),
      user: replace,
    },
  },
  User: {
    fields: {
      // A comments session code is a credential: it is handed to the caller and never kept in the cache.
      openWebSession: { merge: () => undefined },
    },
  },
};

/** Members of the unions whose inline fragments and spreads name a member type. */
export const possibleTypes = {
  LibraryObjectResult: ['Object', 'UserLibraryObject'],
  FeedItem: ['ModernArticle', 'ModernVideo', 'Video'],
  DiscoveryItem: ['DynamicList', 'Object', 'User', 'UserList'],
};

/**
 * The read result caches, smaller than the defaults (50,000 and 10,000): every record a card has read keeps its
 * entries until they are evicted, and a fling through thousands of games draws every card. A library view and
 * its game pager read the view's chunks of ids, and each card its own record; a list or a search read whole on
 * each page keeps its reads cached up to several hundred games.
 */
export const resultCacheSizes = {
  'inMemoryCache.executeSelectionSet': 10_000,
  'inMemoryCache.executeSubSelectedArray': 5_000,
} as const;
Object.assign(cacheSizes, resultCacheSizes);

export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies, possibleTypes, dataIdFromObject: typeAndId });
}

/** The one normalised cache of the app, kept for the life of the process; every client uses it. */
export const sharedCache = createCache();
