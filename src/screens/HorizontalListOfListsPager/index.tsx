/*
 * Turns the lists in the route params into pager pages and hands them to SwipePager, along with
 * the Page component given by the caller.
 */
import { useMemo, type ComponentType } from 'react';

import { SwipePager, type SwipePage } from '../../components/pager/SwipePager';
import type { RootScreenProps } from '../../navigation/types';

export type HorizontalListOfListsPagerProps = RootScreenProps<'HorizontalListOfListsPager'> & { Page: ComponentType };

/** One page per list of a given array, swiped sideways. */
export default function HorizontalListOfListsPager({ route, Page }: HorizontalListOfListsPagerProps) {
  const { data, startIndex, communityLists = false } = route.params ?? { data: [] };
  // Names and keys are array positions, so '0', '1', '2' stay unique even if two lists share a
  // slug. The nickname is filled for community lists and is null otherwise.
  const pages = useMemo<SwipePage[]>(
    () =>
      (data ?? []).map((list, index) => ({
        name: String(index),
        key: String(index),
        params: { nickname: communityLists ? (list.user?.nickname ?? null) : null, slug: list.slug },
      })),
    [data, communityLists],
  );
  return <SwipePager pages={pages} initialIndex={startIndex} Page={Page} testID="lists-pager" />;
}
