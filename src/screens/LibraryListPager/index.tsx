/*
 * Turns each library filter entry into a pager page carrying its status fragment and the library
 * owner's nickname, and opens on the page the route asks for.
 */
import { useMemo, type ComponentType } from 'react';

import { SwipePager, type SwipePage } from '../../components/pager/SwipePager';
import { filterDataEntries } from '../../components/features/library/filterData';
import type { RootScreenProps } from '../../navigation/types';

export type LibraryListPagerProps = RootScreenProps<'LibraryListPager'> & { Page: ComponentType };

/** One page per status view of a library, swiped sideways. */
export default function LibraryListPager({ route, Page }: LibraryListPagerProps) {
  const { status, externalNickname } = route.params ?? {};
  const pages = useMemo<SwipePage[]>(
    () =>
      filterDataEntries.map(([key, entry]) => ({
        name: key,
        key,
        params: { status: entry.statusFragment, externalNickname },
      })),
    [externalNickname],
  );
  // `findIndex` gives -1 for a missing or unknown status, which the maximum lifts to 0, the first
  // page; a match at index 2 stays 2.
  const initialIndex = Math.max(
    0,
    pages.findIndex((page) => page.name === status),
  );
  return <SwipePager pages={pages} initialIndex={initialIndex} Page={Page} testID="library-list-pager" />;
}
