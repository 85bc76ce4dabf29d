import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { Game as GameCard, gameDetailsHeight } from '../../components/features/GameCard';
import { LibraryEntry } from '../../components/features/library/LibraryEntryCard';
import { useEndInView } from '../../components/features/lists/useEndInView';
import type { LibraryStatusRecord, SelectedGamesDispatch } from '../../components/features/selection/types';
import type { InclusionHash } from '../../components/features/selection/useMultiselect';
import { flatListPaddingTop, scrollIndicatorInsets } from '../../components/styled/common';
import type { RootStackParamList } from '../../navigation/types';
import type { Theme } from '../../theme';
import { gamesGap, listBottomPadding, screenHorizontalPadding } from '../../utils/constants';
import { getGameImageDimen } from '../../utils/viewHelpers';
import { gridEndReachedThreshold, type LibraryListData } from './useLibraryListData';

type Nav = NavigationProp<RootStackParamList>;
export type GridEntry = LibraryListData['games'][number];

const headerTopGap = 20;
const portraitColumns = 2;
const landscapeColumns = 4;
/** Rows drawn at first; then one row per batch, so no frame draws more than a row's cards while scrolling. */
export const gridInitialRows = 4;
export const gridBatchRows = 1;
/** Screens of rows kept drawn around the visible one (half above, half below). */
export const gridWindowSize = 5;

/** The grid's rows: entries in groups of `columns`. */
export function toRows<T>(entries: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += columns) rows.push(entries.slice(i, i + columns));
  return rows;
}

/** Where row `index` lies: rows follow what is above them (padding and header), each one card high. */
export function gridRowLayout(rowLength: number, before: number, index: number) {
  return { length: rowLength, offset: before + rowLength * index, index };
}

interface RowProps {
  entries: readonly GridEntry[];
  rowIndex: number;
  columns: number;
  ownLibrary: boolean;
  ranked: boolean;
  inclusion: InclusionHash;
  scoreNickname?: string | null;
  total: number;
  sortOrder: string;
  dispatch: SelectedGamesDispatch;
  setMenuVisible: (visible: boolean) => void;
  hasToken: boolean;
  theme: Theme;
  gapStyle: { marginRight: number };
}

const sameEntries = (a: readonly GridEntry[], b: readonly GridEntry[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

/** One grid row; its cards are keyed by their entry, so a card keeps its place in the tree while it stays. */
const GridRowBase = function GridRow({
  entries,
  rowIndex,
  columns,
  ownLibrary,
  ranked,
  inclusion,
  scoreNickname,
  total,
  sortOrder,
  dispatch,
  setMenuVisible,
  hasToken,
  theme,
  gapStyle,
}: RowProps) {
  const { cache } = useApolloClient();
  const navigation = useNavigation<Nav>();
  return (
    <RowView>
      {entries.map((item, column) => {
        const index = rowIndex * columns + column;
        const card = {
          index,
          scoreNickname,
          total,
          sortOrder,
          dispatch,
          setMenuVisible,
          cache,
          hasToken,
          navigation,
          theme,
          style: column === columns - 1 ? undefined : gapStyle,
        };
        // A library view's entry is its record's cache id: its card reads the record.
        if (typeof item === 'string') {
          return <LibraryEntry key={item} entry={item} ownLibrary={ownLibrary} inclusion={inclusion} {...card} />;
        }
        if (!item.object) return null;
        const status: LibraryStatusRecord | undefined =
          ownLibrary && item.__typename === 'UserLibraryObject' ? item : inclusion[item.objectId];
        return (
          <GameCard
            key={item.__typename === 'UserListObject' ? `list-${item.id}` : `entry-${item.userLibraryObjectId}`}
            game={item}
            initialLibraryStatus={status ?? null}
            position={ranked && item.__typename === 'UserListObject' ? index : null}
            {...card}
          />
        );
      })}
    </RowView>
  );
};

/** A new page slices the rows again: a row whose entries are the same ones is not drawn again. */
const GridRow = memo(
  GridRowBase,
  (prev, next) =>
    sameEntries(prev.entries, next.entries) &&
    // A row's props hold RowProps keys only; Object.keys types them as plain strings.
    (Object.keys(next) as (keyof RowProps)[]).every((key) => key === 'entries' || prev[key] === next[key]),
);

/** What the grid reads of the view's data. */
export type GridData = Pick<
  LibraryListData,
  | 'games'
  | 'kind'
  | 'multiselect'
  | 'parentSortNickname'
  | 'total'
  | 'sortOrder'
  | 'dispatch'
  | 'hasToken'
  | 'fetchMore'
>;

export interface GameGridProps {
  data: GridData;
  ranked: boolean;
  setMenuVisible: (visible: boolean) => void;
  header: ReactElement;
  empty: ReactElement;
  footer: ReactElement | null;
}

/** The view's games as a virtualised grid of cards, two columns upright and four across. */
export function GameGrid({ data, ranked, setMenuVisible, header, empty, footer }: GameGridProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const [headerLength, setHeaderLength] = useState(0);
  const portrait = height > width;
  const columns = portrait ? portraitColumns : landscapeColumns;
  const gap = portrait ? gamesGap : gamesGap * 2;
  const rowLength = getGameImageDimen(width, height) + gameDetailsHeight;
  const gapStyle = useMemo(() => ({ marginRight: gap }), [gap]);
  const rows = useMemo(() => toRows<GridEntry>(data.games, columns), [data.games, columns]);
  const { kind, multiselect, parentSortNickname, total, sortOrder, dispatch, hasToken } = data;

  const renderItem = useCallback<ListRenderItem<GridEntry[]>>(
    ({ item, index }) => (
      <GridRow
        entries={item}
        rowIndex={index}
        columns={columns}
        ownLibrary={kind === 'ownLibrary'}
        ranked={ranked}
        inclusion={multiselect.libraryInclusionHash}
        scoreNickname={parentSortNickname}
        total={total}
        sortOrder={sortOrder}
        dispatch={dispatch}
        setMenuVisible={setMenuVisible}
        hasToken={hasToken}
        theme={theme}
        gapStyle={gapStyle}
      />
    ),
    [
      columns,
      kind,
      ranked,
      multiselect.libraryInclusionHash,
      parentSortNickname,
      total,
      sortOrder,
      dispatch,
      setMenuVisible,
      hasToken,
      theme,
      gapStyle,
    ],
  );
  const endInView = useEndInView(data.fetchMore, gridEndReachedThreshold);
  const paddingTop = flatListPaddingTop(top + headerTopGap);
  const before = paddingTop.paddingTop + headerLength;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => gridRowLayout(rowLength, before, index),
    [rowLength, before],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderLength(event.nativeEvent.layout.height);
  }, []);

  return (
    <Animated.FlatList
      testID="library-list-grid"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={gridInitialRows}
      maxToRenderPerBatch={gridBatchRows}
      windowSize={gridWindowSize}
      removeClippedSubviews
      contentContainerStyle={{
        paddingHorizontal: screenHorizontalPadding,
        ...paddingTop,
        paddingBottom: bottom + listBottomPadding,
      }}
      ListHeaderComponent={<View onLayout={onHeaderLayout}>{header}</View>}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReachedThreshold={gridEndReachedThreshold}
      onEndReached={data.fetchMore}
      {...endInView}
      scrollIndicatorInsets={scrollIndicatorInsets}
      bounces={false}
    />
  );
}

/** Rows keep their place; the cards inside them are keyed by entry. */
const rowKey = (_: unknown, index: number) => `row-${index}`;

const RowView = styled.View`
  flex-direction: row;
`;
