import type { ApolloCache } from '@apollo/client';
import { memo, useCallback } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';

import { DiscoverSectionContainer } from '../../components/discover/DiscoverComponents';
import { carouselWindowSize, firstScreenItems } from '../../components/discover/windowing';
import type { SelectedGamesDispatch } from '../../components/selection/types';
import type { InclusionHash } from '../../components/selection/useMultiselect';
import { horizontalListStyle } from '../../components/styled/common';
import { getVerticalListWidth, VerticalList, verticalListGap } from '../../components/top5';
import type { TallyoDiscoveryDynamicListFragment } from '../../data/graphql/generated';

/** Rows of a column drawn with the section, and then per later render. */
export const topGamesFirstRows = 3;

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
  const { width, height } = useWindowDimensions();
  const listWidth = getVerticalListWidth(width, height);
  const columnLength = listWidth + verticalListGap;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: columnLength, offset: columnLength * index, index }),
    [columnLength],
  );
  const renderItem = useCallback<ListRenderItem<TallyoDiscoveryDynamicListFragment>>(
    ({ item }) => (
      <VerticalList
        title={item.dynamicListName ?? ''}
        slug={item.dynamicListSlug ?? ''}
        games={item.objects ?? []}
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
  const columns = firstScreenItems(width, columnLength);
  return (
    <DiscoverSectionContainer testID={`discover-top-${id}`}>
      <FlatList
        horizontal
        data={lists}
        style={horizontalListStyle}
        showsHorizontalScrollIndicator={false}
        keyExtractor={columnKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={columns}
        maxToRenderPerBatch={columns}
        windowSize={carouselWindowSize}
      />
    </DiscoverSectionContainer>
  );
}

export default memo(TopGamesSection);
