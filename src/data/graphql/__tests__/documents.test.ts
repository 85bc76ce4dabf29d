/*
 * Checks the GraphQL source files, the module built from them and the rule for uncached operations
 * against the server schema. The source files are parsed once into one combined document, and
 * tables of operations and fragments are built from the name lists below and from the module's
 * exports. The parametrised tests run over those tables and compare names, syntax trees, fragment
 * lists, sent text and enumeration values. A new or renamed operation therefore needs its name in
 * a list here, and new totals, besides its source text.
 */
import { InMemoryCache } from '@apollo/client';
import {
  buildSchema,
  concatAST,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
} from 'graphql';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as generated from '../generated';
import { isPostOnlyUncached, postOnlyUncachedOperations } from '../operationRules';

/**
 * The four steps up lead from __tests__ through graphql, data and src to the folder that holds
 * server/schema.graphql.
 */
const root = path.join(__dirname, '..', '..', '..', '..');
/**
 * Built while the module loads, so a missing or malformed schema fails the whole suite before a
 * test runs.
 */
const schema = buildSchema(readFileSync(path.join(root, 'server', 'schema.graphql'), 'utf8'));

/**
 * Walks the folder tree depth first. A file with another extension yields an empty array, which
 * flatMap drops, so the result is one flat list of paths.
 */
function graphqlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return graphqlFiles(file);
    return entry.name.endsWith('.graphql') ? [file] : [];
  });
}

/**
 * One combined document lets a spread in one file resolve to a fragment in another, and lets
 * duplicate names in different files show up.
 */
const sources = concatAST(graphqlFiles(path.join(__dirname, '..')).map((file) => parse(readFileSync(file, 'utf8'))));
/**
 * An unnamed definition falls back to its kind, so two unnamed operations would share a name and
 * fail the uniqueness check.
 */
const nameOf = (definition: DefinitionNode) =>
  'name' in definition && definition.name ? definition.name.value : definition.kind;
/**
 * The cast allows look-up by a built name such as SignInUserDocument; a name that is not exported
 * then gives undefined at run time.
 */
const exported = generated as unknown as Record<string, unknown>;

// Name parts of the documents and accessors, with the operation name on the wire where it differs.
const queries = [
  'CommentSsoToken',
  'CurrentUser',
  'FollowedUserListSearch',
  'GameImages',
  'ImportSteamCheckStatus',
  'LibraryFilterCounts',
  'LibraryInclusionLight',
  'LibraryObjectByObjectId',
  'LibraryPlatforms',
  'ListObjectFeedback',
  'ObjectGalleryVideo',
  'ObjectSelectById',
  'ObjectSelectByTypeAndSlug',
  'ReviewAnalyticsForObject',
  'ReviewAnalyticsForUser',
  'SearchAllGamesDeleteMe',
  'SearchAttributesByNameAndType',
  'SearchGamesByName',
  'SearchLibrary',
  'SearchPlatforms',
  'TallyoDiscovery',
  'TallyoUser',
  'UserFlagInclusion',
  'UserListFlagInclusion',
  'UserListInclusion',
  'UserListObjects',
  'UserListPrivateSearch',
  'UserListsByObjectId',
  'UserListSearch',
  'UserListsOnboarding',
  'UserListsTopFollowedByObjectId',
  'UserPlatforms',
  'UserReview',
  'UserReviewByNickname',
  'UserReviewFlagInclusion',
  'UserReviewInclusion',
  'UserReviewsByNickname',
  'UserReviewSearch',
  'VideoPlayerProps',
  'Wiki',
];
/**
 * A name here leads to one accessor, while a name in the query list leads to two, the plain and
 * the lazy one.
 */
const mutations = [
  'AddLibraryObjects',
  'AddPlatformsToLibraryObjects',
  'AddToUserList',
  'AddUserPlatforms',
  'AddUserReviewReaction',
  'ConfirmEmail',
  'CopyUserList',
  'CreateUserList',
  'DeleteUserList',
  'DeleteUserReview',
  'FlagUserGeneratedContent',
  'FollowUserList',
  'ImportSteam',
  'MoveInUserList',
  'RegisterSsoUser',
  'RegisterUser',
  'RemoveFromLibrary',
  'RemoveFromUserList',
  'RemovePlatformsFromLibraryObjects',
  'RemoveUserPlatform',
  'RemoveUserReviewReaction',
  'ResetPassword',
  'ResetPasswordRequest',
  'SetActivity',
  'SignInUser',
  'SignOutUser',
  'UnfollowUserList',
  'UpdateProfile',
  'UpdateUserList',
  'UpsertUserReview',
];
/**
 * A name without an entry here is the same in the export and on the wire.
 */
const wireNames: Record<string, string> = {
  CommentSsoToken: 'CommentSSOToken',
  RegisterSsoUser: 'RegisterSSOUser',
  ImportSteam: 'importSteam',
  RemoveUserReviewReaction: 'removeUserReviewReaction',
};
/**
 * For example RegisterSsoUser becomes a mutation row with wireName RegisterSSOUser and the export
 * RegisterSsoUserDocument.
 */
const operations = [
  ...queries.map((name) => ({ name, operation: 'query' })),
  ...mutations.map((name) => ({ name, operation: 'mutation' })),
].map(({ name, operation }) => ({
  name,
  operation,
  wireName: wireNames[name] ?? name,
  document: exported[`${name}Document`] as DocumentNode,
}));

/**
 * Taken from the exports and not from a list, so a missing fragment shows only where these names
 * are compared with the source fragments.
 */
const fragmentDocs = Object.entries(exported)
  .filter(([key]) => key.endsWith('FragmentDoc'))
  .map(([key, document]) => ({ name: key.replace(/FragmentDoc$/, ''), document: document as DocumentNode }));

/** The fragments a definition spreads, directly or through other fragments. */
function spreadClosure(definition: DefinitionNode): Set<string> {
  // The const assertion keeps each pair a tuple, which the Map constructor needs; operations give
  // an empty array and drop out.
  const fragments = new Map(
    sources.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [])),
  );
  // Filled by the nested walks, which share this one set.
  const names = new Set<string>();
  const walk = (node: DefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        // A name already recorded is not walked again, so a fragment reached by two paths counts
        // once and a cycle would still end.
        if (names.has(spread.name.value)) return;
        names.add(spread.name.value);
        // A visit stays inside one definition, so each spread has to be followed into its fragment
        // by hand.
        walk(fragments.get(spread.name.value)!);
      },
    });
  walk(definition);
  return names;
}

const sourceDefinition = (wireName: string) => sources.definitions.find((d) => nameOf(d) === wireName)!;
/**
 * The cache's transform adds __typename before printing, so the text is compared as the client
 * sends it and not as it is stored.
 */
const sentText = (document: DocumentNode) => print(new InMemoryCache().transformDocument(document));

describe('the documents', () => {
  it('validate against the schema', () => {
    // Comparing the messages with an empty list makes a failure print what is wrong.
    expect(validate(schema, sources).map((error) => error.message)).toEqual([]);
  });

  it('are 40 fragments, 40 queries and 30 mutations with unique names', () => {
    // A definition that is neither operation nor fragment keeps its own kind, so it raises the
    // total without raising one of the three counts.
    const kinds = sources.definitions.map((d) =>
      d.kind === Kind.OPERATION_DEFINITION ? d.operation : d.kind === Kind.FRAGMENT_DEFINITION ? 'fragment' : d.kind,
    );
    const count = (kind: string) => kinds.filter((k) => k === kind).length;
    expect([count('fragment'), count('query'), count('mutation')]).toEqual([40, 40, 30]);
    expect(kinds).toHaveLength(110);
    // Since 40 + 40 + 30 = 110, a set of 110 names also rules out a fragment that shares its name
    // with an operation.
    expect(new Set(sources.definitions.map(nameOf)).size).toBe(110);
  });
});

describe('the generated module', () => {
  it('exports 110 accessors with the expected names', () => {
    // 40 queries give 80 names and 30 mutations give 30, which makes the 110 of the title.
    const expected = [
      ...queries.flatMap((name) => [`use${name}Query`, `use${name}LazyQuery`]),
      ...mutations.map((name) => `use${name}Mutation`),
    ];
    const accessors = Object.keys(exported).filter((key) => /^use[A-Z]/.test(key));
    // Both sides are sorted because the order of the exports is not what is checked here.
    expect(accessors.sort()).toEqual(expected.sort());
    expect(accessors.every((key) => typeof exported[key] === 'function')).toBe(true);
  });

  it('exports 70 operation documents and 40 fragment documents', () => {
    const documents = Object.keys(exported).filter((key) => key.endsWith('Document'));
    expect(documents.sort()).toEqual(operations.map(({ name }) => `${name}Document`).sort());
    expect(fragmentDocs.map(({ name }) => name).sort()).toEqual(
      sources.definitions
        .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
        .map(nameOf)
        .sort(),
    );
  });

  it.each(operations)(
    '$name is the $operation $wireName and validates on its own',
    ({ document, operation, wireName }) => {
      const [definition] = document.definitions;
      // The operation has to be the first definition; its fragments follow it.
      expect(definition).toMatchObject({ kind: Kind.OPERATION_DEFINITION, operation, name: { value: wireName } });
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    },
  );

  it("reads nothing when it loads, and a document's definitions once, when first read, with no GraphQL parser", () => {
    const actual = jest.requireActual<typeof import('graphql')>('graphql');
    const parse = jest.fn(actual.parse);
    const read: string[] = [];
    // Kept before the spy is installed, because the replacement calls it; calling JSON.parse there
    // would recurse without end.
    const jsonParse = JSON.parse;
    const reads = jest.spyOn(JSON, 'parse').mockImplementation((text: string) => {
      const value = jsonParse(text) as Partial<DefinitionNode>;
      if (value && 'name' in value) read.push(value.name?.value ?? '');
      return value;
    });
    try {
      let fresh = generated;
      // The isolated registry makes the require evaluate the module afresh, and doMock, unlike
      // jest.mock, is not hoisted, so its factory can use the local parse.
      jest.isolateModules(() => {
        jest.doMock('graphql', () => ({ ...actual, parse }));
        fresh = require('../generated') as typeof generated;
      });
      jest.dontMock('graphql');
      expect(read).toEqual([]);
      const definitions = fresh.CurrentUserDocument.definitions;
      expect(read).toEqual(['CurrentUser', 'CurrentUserFields', 'UserFields', 'UserFieldsBase']);
      expect(fresh.CurrentUserDocument.definitions).toBe(definitions);
      // Fragments already read for another document are not read again.
      expect(fresh.UserFieldsFragmentDoc.definitions.map(nameOf)).toEqual(['UserFields', 'UserFieldsBase']);
      expect(read).toHaveLength(4);
      expect(parse).not.toHaveBeenCalled();
    } finally {
      // Restored even after a failed expectation, since JSON.parse is shared with the tests that
      // follow.
      reads.mockRestore();
    }
  });

  // The module keeps each definition as the JSON text of its tree, read when first needed; the trees must be the
  // files' own.
  it.each([...operations, ...fragmentDocs])('$name holds the syntax trees of the source files', ({ document }) => {
    // The replacer drops loc at each depth, and the round trip through JSON also drops undefined
    // fields, so plain data is compared with plain data.
    const withoutLocations = (node: DefinitionNode) =>
      JSON.parse(JSON.stringify(node, (key, value: unknown) => (key === 'loc' ? undefined : value)));
    for (const definition of document.definitions) {
      expect(withoutLocations(definition)).toEqual(withoutLocations(sourceDefinition(nameOf(definition))));
    }
  });

  it.each(fragmentDocs)('$name fragment document validates on its own', ({ name, document }) => {
    // The fragment the document is named after has to lead, before the fragments it spreads.
    expect(nameOf(document.definitions[0])).toBe(name);
    // A document of fragments alone has no operation that uses them, so this one rule would reject
    // each of them.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });
});

describe('the text sent for an operation', () => {
  it.each(operations)('$wireName holds each fragment it spreads exactly once', ({ document, wireName }) => {
    const text = sentText(document);
    // The closure leaves out the operation itself and lists each fragment once.
    const expected = [...spreadClosure(sourceDefinition(wireName))].sort();
    // The printer starts each fragment on a new line. Matches stay in an array and not a set, so a
    // fragment printed twice makes the lists differ.
    const defined = [...text.matchAll(/^fragment (\w+) on /gm)].map((match) => match[1]);
    expect(defined.sort()).toEqual(expected);
  });

  it.each([
    ['CurrentUser', generated.CurrentUserDocument, ['CurrentUserFields', 'UserFields', 'UserFieldsBase']],
    [
      'AddToUserList',
      generated.AddToUserListDocument,
      [
        'UserListResult',
        'UserListSearchResult',
        'UserListPreview',
        'UserListObject',
        'ListObject',
        'ListObjectBase',
        'ListObjectId',
        'ObjectFilterCounts',
        'AttributeFields',
        'ListObjectMetadata',
        'ListMetadata',
        'ListObjectRegion',
      ],
    ],
  ])('%s lists its fragments after the operation in the order of first use', (name, document, fragments) => {
    expect(document.definitions.map(nameOf)).toEqual([name, ...fragments]);
  });

  it('adds __typename below the root but not to the root selection', () => {
    const text = sentText(generated.CurrentUserDocument);
    // The root selection opens with currentUser, and __typename appears one level down, after the
    // spread.
    expect(text).toMatch(/^query CurrentUser \{\n {2}currentUser \{\n {4}\.\.\.CurrentUserFields\n {4}__typename\n/);
  });
});

describe('the enumerations', () => {
  it.each([
    ['Activity', generated.Activity, 'Archived Backlog Completed Paused Playing Wishlist'],
    [
      'LibraryStatus',
      generated.LibraryStatus,
      'Archived=archived Backlog=backlog Completed=completed Paused=paused Playing=playing Wishlist=wishlist',
    ],
    [
      'AgeRatingType',
      generated.AgeRatingType,
      'Bbfc=BBFC Cero=CERO Eocs=EOCS Esrb=ESRB Mpaa=MPAA Oflc=OFLC Pegi=PEGI Tv=TV',
    ],
    [
      'AttributeType',
      generated.AttributeType,
      'AgeRatingDescriptor Feature Franchise FreeForm Genre InteractiveElement Platform Producer Publisher Storefront Subscription WordpressCategory',
    ],
    ['CommunityReportFlag', generated.CommunityReportFlag, 'Offensive Spam Spoiler Unrelated'],
    ['DiscoverySectionType', generated.DiscoverySectionType, 'DynamicList User UserList'],
    [
      'DiscoverySectionLayout',
      generated.DiscoverySectionLayout,
      'StackedUserListCarousels=stackedUserListCarousels TopDynamicGamesList=topDynamicGamesList UserListsCarousel=userListsCarousel UsersCarousel=usersCarousel',
    ],
    [
      'ObjectFilterFeedEnum',
      generated.ObjectFilterFeedEnum,
      'Articles Gameplay Images Latest Reviews Trailers Videos Walkthroughs',
    ],
    ['TallyoPrivacySetting', generated.TallyoPrivacySetting, 'Private Public'],
    ['Region', generated.Region, 'Au=AU Ie=IE Jp=JP Uk=UK Us=US'],
    ['ObjectType', generated.ObjectType, 'Book Comic Game Movie Show Tech'],
  ])('%s has its members and wire values in order', (_name, enumeration, members) => {
    const expected = members.split(' ').map((member) => {
      // 'Bbfc=BBFC' gives key Bbfc and value BBFC, while 'Spam' has no second part and uses the
      // key as its value.
      const [key, value = key] = member.split('=');
      return [key, value];
    });
    // A string enumeration has no reverse mapping, so its entries are just the members in the
    // order they are declared.
    expect(Object.entries(enumeration)).toEqual(expected);
  });
});

describe('operations sent by POST and never cached', () => {
  it('name CommentSSOToken, as its document names it on the wire', () => {
    // Comparing the whole list also fails when a second operation is added to the rule.
    expect([...postOnlyUncachedOperations]).toEqual([nameOf(generated.CommentSsoTokenDocument.definitions[0])]);
  });

  it.each([
    ['CommentSSOToken', true],
    ['CommentSsoToken', false],
    ['CurrentUser', false],
    [undefined, false],
    [null, false],
  ])('%s: %s', (name, expected) => {
    // The match depends on case, so the accessor spelling CommentSsoToken is refused, as are
    // undefined and null.
    expect(isPostOnlyUncached(name)).toBe(expected);
  });
});
