import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { ApolloCache } from '@apollo/client';
import { useTop5Answer } from '../../../data/top5Answer';
import { defaultNS, i18n } from '../../../localization';
import { Interface, Title5 } from '../../../theme/typography';
import { emptyList, initialSortOrder, listGameHeight } from '../../../utils/constants';
import type { InclusionFetch } from '../../../utils/fields';
import type { PushNavigation } from '../../../utils/navigation';
import { usePersistedData } from '../../../utils/persistedData';
import { getTop5QueryVars } from '../../../utils/queryPresets';
import { top5Statuses } from '../gameActions/GamesModalSet';
import { ListGame, type ListGameProps } from '../ListGame';
import type { SelectedGamesDispatch } from '../selection/types';
import type { InclusionHash } from '../selection/useMultiselect';
import { horizontalListStyle } from '../../styled/common';
import { Spinner } from '../../buttons/ActivityIndicator';
import { useRevealedCount } from '../discover/windowing';

/** Rows shown per column; the query fetches more so the inclusion covers them. */
export const top5Shown = 5;
/** Space after each column. */
export const verticalListGap = 24;
const portraitSideRoom = 72;
const landscapeColumns = 3;
/** A library column's rows drawn with its answer; the others follow a row a render, their room kept. */
const libraryFirstRows = 2;

type Row = ListGameProps['game'] & { __typename?: string; objectId?: string | null };

/** A column's width: the window less its margins in portrait, a third of it in landscape. */
export function getVerticalListWidth(width: number, height: number): number {
  return height > width ? width - portraitSideRoom : width / landscapeColumns;
}

/** The first five entries, absent ones then dropped (the sixth does not move up). */
export function top5Rows<T>(entries: readonly (T | null | undefined)[] | null | undefined): readonly T[] {
  if (!entries) return emptyList;
  return entries.slice(0, top5Shown).filter((entry): entry is T => entry != null);
}

export interface VerticalListProps {
  title: string;
  slug: string;
  width: number;
  games: readonly Row[];
  hasToken: boolean;
  dispatch: SelectedGamesDispatch;
  cache: ApolloCache;
  setMenuVisible: (visible: boolean) => void;
  isMyLibraryGames?: boolean;
  loading?: boolean;
  libraryInclusionHash?: InclusionHash;
  /** Rows drawn at once, the others this many at a time in later renders; all of them at once when absent. */
  firstRows?: number;
}

/** A titled column of numbered game rows. */
export const VerticalList = memo(function VerticalList({
  title,
  slug,
  width,
  games,
  hasToken,
  dispatch,
  cache,
  setMenuVisible,
  isMyLibraryGames,
  loading,
  libraryInclusionHash,
  firstRows,
}: VerticalListProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const theme = useTheme();
  const navigation: PushNavigation = useNavigation();
  const drawn = useRevealedCount(games.length, firstRows ?? games.length, firstRows);
  let body;
  if (loading) body = <Spinner color={theme.color.textColor} />;
  else if (games.length) {
    body = games.slice(0, drawn).map((game, index) => {
      const objectId = String(game.objectId ?? '');
      const own = isMyLibraryGames && game.__typename === 'UserLibraryObject';
      return (
        <ListGame
          key={objectId || index}
          game={game}
          games={games}
          index={index}
          dispatch={dispatch}
          setMenuVisible={setMenuVisible}
          cache={cache}
          hasToken={hasToken}
          navigation={navigation}
          theme={theme}
          sortOrder={initialSortOrder}
          loading={false}
          filterStatus={null}
          showHandle={false}
          showPlatforms={false}
          showPosition
          swapPositionAndImage
          initialLibraryStatus={own ? game : (libraryInclusionHash?.[objectId] ?? null)}
        />
      );
    });
  } else body = <Interface>{t('labels.nothingHere')}</Interface>;
  // The rows still to come keep their room, so the column does not grow under the reader.
  const pending = loading ? 0 : games.length - drawn;
  return (
    <Column style={{ maxWidth: width, width }}>
      <ColumnTitle>{title}</ColumnTitle>
      {body}
      {pending > 0 ? <View style={{ height: pending * listGameHeight }} /> : null}
    </Column>
  );
});

export interface Top5sProps {
  userId?: string | number | null;
  dispatch: SelectedGamesDispatch;
  setMenuVisible: (visible: boolean) => void;
  fetchMoreLibraryInclusionLight?: InclusionFetch;
  libraryInclusionHash?: InclusionHash;
  /** Each column's rows drawn with its answer, the others this many at a time in later renders (two by default). */
  firstRows?: number;
}

export interface LibraryTop5Props extends Top5sProps {
  status: (typeof top5Statuses)[number];
  hasToken: boolean;
}

/** One column of a library: its query and its first five rows. */
export const LibraryTop5 = memo(function LibraryTop5({
  userId,
  status,
  setMenuVisible,
  hasToken,
  dispatch,
  fetchMoreLibraryInclusionLight,
  libraryInclusionHash,
  firstRows,
}: LibraryTop5Props) {
  const { t } = useTranslation(defaultNS, { i18n });
  const client = useApolloClient();
  const { width, height } = useWindowDimensions();
  const variables = useMemo(() => getTop5QueryVars(status, userId), [status, userId]);
  const { data, loading } = useTop5Answer(variables);
  const entries = data?.searchLibrary?.libraryObjects;
  useEffect(() => {
    if (loading || !entries?.length || !fetchMoreLibraryInclusionLight) return;
    void fetchMoreLibraryInclusionLight({ variables: { objectIds: entries.map((entry) => entry.objectId) } });
  }, [loading, entries, fetchMoreLibraryInclusionLight]);
  const games = useMemo(() => top5Rows(entries), [entries]);
  return (
    <VerticalList
      title={t(`top5.${status}`)}
      slug={status}
      isMyLibraryGames={userId == null}
      games={games}
      width={getVerticalListWidth(width, height)}
      loading={loading}
      cache={client.cache}
      setMenuVisible={setMenuVisible}
      hasToken={hasToken}
      dispatch={dispatch}
      libraryInclusionHash={libraryInclusionHash}
      firstRows={firstRows ?? libraryFirstRows}
    />
  );
});

/** The three recent-status columns of a library side by side. */
export const Top5s = memo(function Top5s(props: Top5sProps) {
  const { token } = usePersistedData();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={horizontalListStyle}>
      {top5Statuses.map((status) => (
        <View key={status}>
          <LibraryTop5 {...props} status={status} hasToken={!!token} />
        </View>
      ))}
    </ScrollView>
  );
});

const Column = styled.View`
  margin-right: ${verticalListGap}px;
`;

const ColumnTitle = styled(Title5)`
  margin-bottom: 16px;
`;
