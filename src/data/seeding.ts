import type { ApolloCache, DocumentNode, OperationVariables } from '@apollo/client';
import { Kind, type FieldNode, type FragmentDefinitionNode, type SelectionNode, type SelectionSetNode } from 'graphql';

import { pageSize, region } from '../utils/constants';
import { isHl2b, isMyScore, isReviewScore } from '../utils/fields';
import type { StatusLike } from '../utils/status';
import {
  LibraryObjectByObjectIdDocument,
  ObjectSelectByIdDocument,
  TallyoUserDocument,
  UserListObjectsDocument,
} from './graphql/generated';
import { possibleTypes } from './cache';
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

type Fragments = Record<string, FragmentDefinitionNode>;

type SeedContext = { cache: ApolloCache; fragments: Fragments; variables: OperationVariables };

// Written with every record so that it lands on its cached twin (the key fields of the type policies).
const identityFields = new Set(['__typename', 'id', 'objectId', 'userLibraryObjectId', 'names']);

const name = (value: string) => ({ kind: Kind.NAME, value }) as const;

function appliesTo(condition: string | undefined, typename: string | undefined): boolean {
  if (!condition || !typename || condition === typename) return true;
  const subtypes: Record<string, readonly string[]> = possibleTypes;
  return subtypes[condition]?.includes(typename) ?? false;
}

/** The fields a selection asks of a record of `typename`, fragments spread in, one field per response key. */
function fieldsOf(set: SelectionSetNode, typename: string | undefined, fragments: Fragments): FieldNode[] {
  const byKey = new Map<string, FieldNode>();
  const visit = (selections: readonly SelectionNode[]) => {
    for (const selection of selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        const known = byKey.get(key);
        byKey.set(
          key,
          known?.selectionSet && selection.selectionSet
            ? {
                ...known,
                selectionSet: {
                  ...known.selectionSet,
                  selections: [...known.selectionSet.selections, ...selection.selectionSet.selections],
                },
              }
            : selection,
        );
        continue;
      }
      const fragment = selection.kind === Kind.FRAGMENT_SPREAD ? fragments[selection.name.value] : selection;
      if (fragment && appliesTo(fragment.typeCondition?.name.value, typename)) visit(fragment.selectionSet.selections);
    }
  };
  visit(set.selections);
  return [...byKey.values()];
}

const typenameField: FieldNode = { kind: Kind.FIELD, name: name('__typename') };

// Every record is written with its type name, so that it is stored under its identity.
const selectionSet = (selections: FieldNode[], typename: string | undefined): SelectionSetNode => ({
  kind: Kind.SELECTION_SET,
  selections:
    !typename || selections.some((field) => field.name.value === '__typename')
      ? selections
      : [typenameField, ...selections],
});

const typenameOf = (value: AnyRecord) => (typeof value.__typename === 'string' ? value.__typename : undefined);

/** The selection narrowed to what every one of `values` carries, so that nothing is written as missing. */
function present(set: SelectionSetNode, values: AnyRecord[], fragments: Fragments): SelectionSetNode {
  const fields = fieldsOf(set, values[0] && typenameOf(values[0]), fragments).flatMap((field) => {
    const key = field.alias?.value ?? field.name.value;
    if (!values.every((value) => key in value)) return [];
    const nested = values.flatMap((value) => {
      const item = value[key];
      return Array.isArray(item) ? item.filter(isPlainRecord) : isPlainRecord(item) ? [item] : [];
    });
    if (!field.selectionSet || nested.length === 0) return [field];
    return [{ ...field, selectionSet: present(field.selectionSet, nested, fragments) }];
  });
  return selectionSet(fields, values[0] && typenameOf(values[0]));
}

/** What the cache holds of the record `id`, read with the seeded selection; undefined when unreadable. */
function cachedRecord(context: SeedContext, set: SelectionSetNode, typename: string, id: string) {
  const fragment: DocumentNode = {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.FRAGMENT_DEFINITION,
        name: name('SeedRecord'),
        typeCondition: { kind: Kind.NAMED_TYPE, name: name(typename) },
        selectionSet: set,
      },
      ...Object.values(context.fragments),
    ],
  };
  try {
    const record = context.cache.readFragment<AnyRecord>({
      id,
      fragment,
      fragmentName: 'SeedRecord',
      variables: context.variables,
      returnPartialData: true,
    });
    return record ?? undefined;
  } catch {
    return undefined;
  }
}

type Narrowed = { set: SelectionSetNode; data: AnyRecord; adds: boolean };

/**
 * The selection and data narrowed to the fields of `value` that the cache lacks, on this record or on its cached
 * twin reached through another root field. A record without identity is stored inside its parent and rewritten
 * whole, so what the cache holds of it is written back with it. `adds` is false when nothing is new.
 */
function missing(
  context: SeedContext,
  set: SelectionSetNode,
  value: AnyRecord,
  held: AnyRecord | undefined,
  root = false,
): Narrowed {
  const typename = typenameOf(value);
  // The cache reads only the key fields; its record type wants stored values, which plain data need not be.
  const id = typename ? context.cache.identify(value as never) : undefined;
  const known = (typename && id ? cachedRecord(context, set, typename, id) : undefined) ?? held;
  const inline = !root && !id;
  const data: AnyRecord = typename ? { __typename: typename } : {};
  let adds = false;
  const keep = (field: FieldNode, key: string, item: unknown): FieldNode[] => {
    data[key] = item;
    const nested = Array.isArray(item) ? item.filter(isPlainRecord) : isPlainRecord(item) ? [item] : [];
    if (!field.selectionSet || nested.length === 0) return [field];
    return [{ ...field, selectionSet: present(field.selectionSet, nested, context.fragments) }];
  };
  const fields = fieldsOf(set, typename, context.fragments).flatMap((field): FieldNode[] => {
    const key = field.alias?.value ?? field.name.value;
    const cached = known?.[key];
    if (!(key in value)) return inline && cached !== undefined ? keep(field, key, cached) : [];
    const item = value[key];
    if (identityFields.has(key)) return keep(field, key, item);
    if (cached !== undefined && !(isPlainRecord(item) && isPlainRecord(cached))) {
      return inline ? keep(field, key, cached) : [];
    }
    if (!field.selectionSet || !isPlainRecord(item)) {
      adds = true;
      return keep(field, key, item);
    }
    const nested = missing(context, field.selectionSet, item, isPlainRecord(cached) ? cached : undefined);
    if (!nested.adds && cached !== undefined) return inline ? keep(field, key, cached) : [];
    // A record the cache lacks under this field is linked even when its twin is fully cached.
    adds = true;
    data[key] = nested.data;
    return [{ ...field, selectionSet: nested.set }];
  });
  return { set: selectionSet(fields, typename), data, adds };
}

/**
 * Writes the placeholder as the answer of `query` for `variables` unless the cache already gives the full answer
 * with its identifying field. Only what the cache lacks is written, whichever root field cached the record before,
 * so seeding never replaces a value the cache holds.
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
    const operation = query.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
    if (!operation) return;
    const fragments: Fragments = {};
    for (const definition of query.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
    }
    const written = missing(
      { cache, fragments, variables },
      operation.selectionSet,
      { [field]: placeholder },
      diff.result ?? undefined,
      true,
    );
    if (!written.adds) return;
    const narrowed: DocumentNode = {
      kind: Kind.DOCUMENT,
      definitions: [{ ...operation, selectionSet: written.set }, ...Object.values(fragments)],
    };
    cache.writeQuery({ query: narrowed, variables, data: written.data });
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

const isLibraryEntry = (item: SeedLibraryEntry | SeedListEntry | SeedGame): item is SeedLibraryEntry =>
  item.__typename === 'UserLibraryObject';

const isListEntry = (item: SeedListEntry | SeedGame): item is SeedListEntry => item.__typename === 'UserListObject';

/** Seeds the game page of a library entry, a list entry or a game, by what the caller knows of its status. */
export function prePopulateCommonGameScreen(
  item: SeedLibraryEntry | SeedListEntry | SeedGame,
  status: (StatusLike & AnyRecord) | null | undefined,
  cache: ApolloCache,
  signedIn: boolean,
): void {
  if (isLibraryEntry(item)) {
    prePopulateLibraryGameScreen(cache, item);
    return;
  }
  const game = isListEntry(item) ? item.object : item;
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
