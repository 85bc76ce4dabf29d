/*
 * Pins down the pure rules behind the Discover tab: how feed sections become drawable models, what
 * a type and layout pair draws, which game ids are collected, and how the popup flag string
 * changes. The small builders make typed feed fragments, which the tests run through
 * buildDiscoverSections and, for the id rules, on into getTopGamesObjectIds, so both steps are
 * checked together. Nothing is rendered and the cases share no changing state.
 */
import {
  DiscoverySectionLayout as Layout,
  DiscoverySectionType as Type,
  type TallyoDiscoverySectionFragment,
} from '../../../data/graphql/generated';
import { markOnboardingSeen, isOnboardingSeen } from '../../../components/features/onboarding/OnboardingModal';
import { discoverOnboardingPosition } from '..';
import { buildDiscoverSections, getSectionDrawing, getTopGamesObjectIds, isBigSection } from '../discoverSections';

type Section = TallyoDiscoverySectionFragment;
type Item = NonNullable<Section['items']>[number];

/**
 * Leaving out the description gives a text made from the name, while an explicit null stays null,
 * because a default parameter replaces only undefined. The case without a description depends on
 * this.
 */
const list = (id: number, listName: string, description: string | null = `${listName} text`): Item => ({
  __typename: 'DiscoverySectionItem',
  id,
  userId: null,
  userListId: id,
  dynamicListSlug: null,
  item: {
    __typename: 'UserList',
    id,
    slug: `list-${id}`,
    description,
    isPrivate: false,
    ranked: false,
    hasComments: false,
    updatedAt: null,
    lastAddedAt: null,
    objectCount: 3,
    thumbnailUrl: null,
    userId: '7',
    followedByMe: false,
    listName,
    user: { __typename: 'User', nickname: 'ana', name: 'Ana' },
  },
});

// Only the id of a top-list game matters to these rules.
const game = (objectId: string) => ({ objectId }) as never;

/**
 * The inner __typename decides whether the model keeps the item, so it must stay 'DynamicList'
 * even when a test pairs it with an unusual layout.
 */
const dynamic = (id: number, objectIds: string[]): Item => ({
  __typename: 'DiscoverySectionItem',
  id,
  userId: null,
  userListId: null,
  dynamicListSlug: `top-${id}`,
  item: {
    __typename: 'DynamicList',
    dynamicListName: `Top ${id}`,
    dynamicListSlug: `top-${id}`,
    objects: objectIds.map(game),
  },
});

/**
 * Type and layout are set independently, which lets tests build pairs that draw nothing; items may
 * be null to stand for a section with no content.
 */
const section = (id: number, type: Type, layout: Layout, items: Item[] | null, name = `Section ${id}`): Section => ({
  __typename: 'TallyoDiscoverySection',
  id,
  name,
  description: `About ${id}`,
  type,
  layout,
  items,
});

describe('the Discover section model', () => {
  it.each<[string, Item[], string, string]>([
    ['one list: titled by the list', [list(1, 'Cozy Picks')], 'Cozy Picks', 'Cozy Picks text'],
    ['one list without description', [list(1, 'Cozy Picks', null)], 'Cozy Picks', ''],
    ['two lists: titled by the section', [list(1, 'Cozy Picks'), list(2, 'Hard Ones')], 'Shelf', 'About 9'],
  ])('%s', (_, items, name, description) => {
    const [model] = buildDiscoverSections([section(9, Type.UserList, Layout.UserListsCarousel, items, 'Shelf')]);
    expect(model).toMatchObject({ name, description });
    // Each list's name is copied from listName in both situations, even when the heading comes
    // from the section, as with 'Shelf' above two lists.
    expect(model.lists?.map((entry) => entry.name)).toEqual(
      items.map((item) => (item?.item as { listName: string }).listName),
    );
  });

  it('drops sections without items and keeps the server order of the others', () => {
    const sections = buildDiscoverSections([
      section(1, Type.UserList, Layout.UserListsCarousel, []),
      section(2, Type.User, Layout.UsersCarousel, null),
      section(3, Type.DynamicList, Layout.TopDynamicGamesList, [dynamic(1, ['a'])]),
      null,
      section(4, Type.UserList, Layout.UserListsCarousel, [list(5, 'Five'), list(6, 'Six')]),
    ]);
    // Of the five entries, section 1 has an empty array, section 2 has null items and the fourth
    // entry is itself null, so only 3 and 4 remain.
    expect(sections.map((s) => s.id)).toEqual([3, 4]);
    // Tile size follows the index after dropping: section 4 was fifth in the feed and is now at
    // index 1, so its tiles are not big.
    expect(isBigSection(sections.findIndex((s) => s.id === 4))).toBe(false);
    expect(sections[0].dynamicLists).toHaveLength(1);
    // Only the field that matches the section's type is filled; the other two stay undefined
    // rather than becoming empty arrays.
    expect(sections[0].lists).toBeUndefined();
  });

  it.each([[undefined], [null], [[]]])('has no sections for the feed %p', (feed) => {
    expect(buildDiscoverSections(feed)).toEqual([]);
  });

  it('draws big tiles only for the section at index 0', () => {
    expect([0, 1, 2].map(isBigSection)).toEqual([true, false, false]);
  });
});

describe('the layout table', () => {
  // The first four rows are the pairs that draw something. The others cross a known type with
  // another type's layout or set one side to null, and must fall through to 'nothing'.
  it.each<[Type | null, Layout | null, string]>([
    [Type.UserList, Layout.StackedUserListCarousels, 'gamesCarousel'],
    [Type.UserList, Layout.UserListsCarousel, 'listsCarousel'],
    [Type.User, Layout.UsersCarousel, 'usersCarousel'],
    [Type.DynamicList, Layout.TopDynamicGamesList, 'topGames'],
    [Type.User, Layout.UserListsCarousel, 'nothing'],
    [Type.UserList, Layout.UsersCarousel, 'nothing'],
    [Type.UserList, Layout.TopDynamicGamesList, 'nothing'],
    [Type.DynamicList, Layout.UserListsCarousel, 'nothing'],
    [Type.User, Layout.StackedUserListCarousels, 'nothing'],
    [null, Layout.UsersCarousel, 'nothing'],
    [Type.User, null, 'nothing'],
  ])('%s / %s draws %s', (type, layout, drawing) => {
    expect(getSectionDrawing(type, layout)).toBe(drawing);
  });
});

describe('the status ids of the top lists', () => {
  it('takes each game of the first top-games section once, in order, without empty ids', () => {
    const sections = buildDiscoverSections([
      section(1, Type.UserList, Layout.UserListsCarousel, [list(1, 'One')]),
      section(2, Type.DynamicList, Layout.TopDynamicGamesList, [
        dynamic(1, ['a', 'b', '', 'a']),
        dynamic(2, ['c', 'b']),
      ]),
      section(3, Type.DynamicList, Layout.TopDynamicGamesList, [dynamic(3, ['z'])]),
    ]);
    // The first list gives a and b, skipping the empty id and the second a; the next list adds c
    // and skips b. The z belongs to a later top-games section, so it is left out.
    expect(getTopGamesObjectIds(sections)).toEqual(['a', 'b', 'c']);
  });

  it('skips a dynamic section drawn as nothing and finds none without a top section', () => {
    // The model still gets its dynamicLists, since those depend on the type alone. The layout
    // makes the drawing 'nothing', so the search for a top-games section passes it by and x is not
    // collected.
    const odd = section(1, Type.DynamicList, Layout.UsersCarousel, [dynamic(1, ['x'])]);
    expect(getTopGamesObjectIds(buildDiscoverSections([odd]))).toEqual([]);
  });
});

describe('the Discover popup flag', () => {
  // Position 0 is the first character, and only T there counts as seen. Marking changes that
  // character alone, so FTTF becomes TTTF, and an unknown X is replaced too. With nothing stored,
  // the result is a full string of four flags.
  it.each<[string | undefined, boolean, string]>([
    [undefined, false, 'TFFF'],
    ['FTTF', false, 'TTTF'],
    ['FFFF', false, 'TFFF'],
    ['XTFT', false, 'TTFT'],
    ['TFFF', true, 'TFFF'],
  ])('stored %p: seen %p, Done stores %s', (stored, seen, next) => {
    expect(isOnboardingSeen(stored, discoverOnboardingPosition)).toBe(seen);
    expect(markOnboardingSeen(stored, discoverOnboardingPosition)).toBe(next);
  });
});
