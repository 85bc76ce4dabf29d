import {
  DiscoverySectionLayout,
  DiscoverySectionType,
  type TallyoDiscoveryDynamicListFragment,
  type TallyoDiscoverySectionFragment,
  type TallyoDiscoveryUserListFragment,
  type UserFieldsBaseFragment,
} from '../../data/graphql/generated';
import { emptyList } from '../../utils/constants';

export type DiscoverList = TallyoDiscoveryUserListFragment & { name: string };

/** A feed section as the tab draws it. */
export interface DiscoverSection {
  id: number;
  type: DiscoverySectionType | null;
  layout: DiscoverySectionLayout | null;
  name: string;
  description: string;
  lists?: DiscoverList[];
  users?: UserFieldsBaseFragment[];
  dynamicLists?: TallyoDiscoveryDynamicListFragment[];
}

type SectionItem = NonNullable<TallyoDiscoverySectionFragment['items']>[number];

type Member = NonNullable<NonNullable<SectionItem>['item']>;
type MemberOf<N extends Member['__typename']> = Extract<Member, { __typename: N }>;

const isMember = <N extends Member['__typename']>(item: Member, typename: N): item is MemberOf<N> =>
  item.__typename === typename;

/** The section's items of one type, told apart by their type name. */
function itemsOf<N extends Member['__typename']>(items: readonly SectionItem[], typename: N): MemberOf<N>[] {
  const found: MemberOf<N>[] = [];
  for (const entry of items) {
    const item = entry?.item;
    if (item && isMember(item, typename)) found.push(item);
  }
  return found;
}

/**
 * The feed's sections in the server's order, without those holding no items. A list section of exactly one
 * list takes that list's name and description.
 */
export function buildDiscoverSections(
  feed: readonly (TallyoDiscoverySectionFragment | null | undefined)[] | null | undefined,
): readonly DiscoverSection[] {
  if (!feed?.length) return emptyList;
  const sections: DiscoverSection[] = [];
  for (const section of feed) {
    if (!section?.items?.length) continue;
    const model: DiscoverSection = {
      id: section.id,
      type: section.type,
      layout: section.layout,
      name: section.name ?? '',
      description: section.description ?? '',
    };
    if (section.type === DiscoverySectionType.UserList) {
      const lists = itemsOf(section.items, 'UserList').map((list) => ({
        ...list,
        name: list.listName,
      }));
      if (section.items.length === 1 && lists.length === 1) {
        model.name = lists[0].listName;
        model.description = lists[0].description ?? '';
      }
      model.lists = lists;
    } else if (section.type === DiscoverySectionType.User) {
      model.users = itemsOf(section.items, 'User');
    } else if (section.type === DiscoverySectionType.DynamicList) {
      model.dynamicLists = itemsOf(section.items, 'DynamicList');
    }
    sections.push(model);
  }
  return sections;
}

export type SectionDrawing = 'gamesCarousel' | 'listsCarousel' | 'usersCarousel' | 'topGames' | 'nothing';

/** What a section of this type and layout draws; pairs outside the table draw nothing. */
export function getSectionDrawing(
  type: DiscoverySectionType | null | undefined,
  layout: DiscoverySectionLayout | null | undefined,
): SectionDrawing {
  if (type === DiscoverySectionType.UserList) {
    if (layout === DiscoverySectionLayout.StackedUserListCarousels) return 'gamesCarousel';
    if (layout === DiscoverySectionLayout.UserListsCarousel) return 'listsCarousel';
  }
  if (type === DiscoverySectionType.User && layout === DiscoverySectionLayout.UsersCarousel) return 'usersCarousel';
  if (type === DiscoverySectionType.DynamicList && layout === DiscoverySectionLayout.TopDynamicGamesList) {
    return 'topGames';
  }
  return 'nothing';
}

/** Only the first list carousel of the feed draws big tiles. */
export const isBigSection = (index: number): boolean => index === 0;

/**
 * The games whose library status the tab asks for: those of the first top-games section, each id once in the
 * order met.
 */
export function getTopGamesObjectIds(sections: readonly DiscoverSection[]): string[] {
  const top = sections.find((section) => getSectionDrawing(section.type, section.layout) === 'topGames');
  const ids: string[] = [];
  const seen = new Set<string>();
  for (const list of top?.dynamicLists ?? []) {
    for (const game of list.objects ?? []) {
      const id = game?.objectId;
      if (!id || seen.has(id)) continue;
      seen.add(id);
      ids.push(id);
    }
  }
  return ids;
}
