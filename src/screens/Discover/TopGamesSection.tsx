/*
 * Lays out the top-games lists as columns in one horizontal carousel. The window size gives the
 * column width, and from it comes the fixed step handed to FixedCarousel; each column then draws
 * its games in a VerticalList that begins with a few rows. The section fetches nothing itself:
 * lists, library statuses and callbacks all come from the parent.
 */
import type { ApolloCache } from '@apollo/client';
import { memo, useCallback } from 'react';
import { useWindowDimensions, type ListRenderItem } from 'react-native';

import { DiscoverSectionContainer, FixedCarousel } from '../../components/features/discover/DiscoverComponents';
import type { SelectedGamesDispatch } from '../../components/features/selection/types';
import type { InclusionHash } from '../../components/features/selection/useMultiselect';
import { getVerticalListWidth, VerticalList, verticalListGap } from '../../components/features/top5';
import type { TallyoDiscoveryDynamicListFragment } from '../../data/graphql/generated';
import { emptyList } from '../../utils/constants';

/** Rows of a column drawn with the section, and then per later render. */
export const topGamesFirstRows = 3;

/**
 * The index is the last resort, for a list with neither slug nor name, so that two such lists
 * still get different keys.
 */
const columnKey = (list: TallyoDiscoveryDynamicListFragment, index: number) =>
  list.dynamicListSlug ?? list.dynamicListName ?? `missing-${index}`;

export interface TopGamesSectionProps {
  id: number;
  lists: readonly TallyoDiscoveryDynamicListFragment[];
  hasToken: boolean;
  dispatch: SelectedGamesDispatch;
  setMenuVisible: (visible: boolean) => void;
  cache: ApolloCache;
  libraryInclusionHash: InclusionHash;
}

/** The top-games lists side by side: the columns in view first, the others as the row is scrolled to them. */
function TopGamesSection({
  id,
  lists,
  hasToken,
  dispatch,
  setMenuVisible,
  cache,
  libraryInclusionHash,
}: TopGamesSectionProps) {
  // The hook renders again when the window changes, for example on rotation, so the column width
  // and step follow.
  const { width, height } = useWindowDimensions();
  const listWidth = getVerticalListWidth(width, height);
  // The step from one column's start to the next has to include the gap: a width of 300 with a gap
  // of 12 would give 312. With the bare width the error would grow by one gap per column.
  const columnLength = listWidth + verticalListGap;
  // Rebuilt when the width or the statuses change, so columns already drawn get the new values.
  const renderItem = useCallback<ListRenderItem<TallyoDiscoveryDynamicListFragment>>(
    ({ item }) => (
      <VerticalList
        title={item.dynamicListName ?? ''}
        slug={item.dynamicListSlug ?? ''}
        games={item.objects ?? emptyList}
        width={listWidth}
        hasToken={hasToken}
        dispatch={dispatch}
        setMenuVisible={setMenuVisible}
        cache={cache}
        libraryInclusionHash={libraryInclusionHash}
        firstRows={topGamesFirstRows}
      />
    ),
    [listWidth, hasToken, dispatch, setMenuVisible, cache, libraryInclusionHash],
  );
  return (
    <DiscoverSectionContainer testID={`discover-top-${id}`}>
      <FixedCarousel data={lists} itemLength={columnLength} keyExtractor={columnKey} renderItem={renderItem} />
    </DiscoverSectionContainer>
  );
}

export default memo(TopGamesSection);
