/*
 * Shows one user list as a horizontal carousel under a title that opens the full list. The list
 * query feeds three things: the cards, drawn from a deferred copy of the entries; a request for
 * the viewer's library status of those games, made only with a token; and the paging, which
 * continues from the last cursor. Statuses come back through the parent's libraryInclusionHash and
 * reach the cards when renderItem is rebuilt.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useEffect, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import {
  DiscoverSectionContainer,
  HorizontalGamesList,
  horizontalListContentContainerStyle,
  SectionDescription,
  SectionHeader,
  SectionTitle,
} from '../../components/features/discover/DiscoverComponents';
import { Game as GameCard } from '../../components/features/GameCard';
import { useEndInView } from '../../components/features/lists/useEndInView';
import type { InclusionHash } from '../../components/features/selection/useMultiselect';
import { useRequestedIds } from '../../components/features/selection/useRequestedIds';
import type { SelectedGamesDispatch } from '../../components/features/selection/types';
import { GamesGap } from '../../components/styled/common';
import { listPrefill } from '../../data/cacheUtils';
import {
  useCurrentUserQuery,
  useUserListObjectsQuery,
  type UserListObjectsQuery,
  type UserListObjectsQueryVariables,
} from '../../data/graphql/generated';
import { nextCursorOf, useNextPage, type PageKey } from '../../data/paging';
import { getSortByFields } from '../../data/sorts';
import { ArrowRight } from '../../icons/NavigationIcons';
import { emptyList, region } from '../../utils/constants';
import { fetchMoreLibraryInclusion, type InclusionFetch } from '../../utils/fields';
import { navToList, type PushNavigation } from '../../utils/navigation';
import { usePersistedData } from '../../utils/persistedData';

/** Cards per page of a list carousel. */
export const carouselPageSize = 10;
/** How close to its end (in visible lengths) a carousel asks for more. */
export const carouselEndThreshold = 0.15;
/**
 * Goes to the query and to each card, so the order a card is told about is the order it was
 * fetched in.
 */
const carouselSort = 'position';
const arrowSize = 16;
const arrowTop = 7;

/**
 * The null is stripped from each level down to the array but not from its elements, so an entry
 * can itself be null and has to be checked before use.
 */
type Entry = NonNullable<NonNullable<NonNullable<UserListObjectsQuery['userList']>['objects']>['listObjects']>[number];

/** The variables of a list carousel's first page. */
export function getCarouselVariables(slug: string, nickname: string): UserListObjectsQueryVariables {
  return {
    slug,
    nickname,
    count: carouselPageSize,
    ...getSortByFields(carouselSort),
    region,
    withReviewScore: false,
    withReleaseDate: true,
    withHl2b: false,
  };
}

export interface DiscoverGamesListProps {
  name: string;
  description: string;
  slug: string;
  nickname: string;
  /**
   * Looked up by a game's objectId; a game without an entry is passed to its card as null.
   */
  libraryInclusionHash: InclusionHash;
  dispatch: SelectedGamesDispatch;
  /**
   * Must keep its identity between renders, because the effect that asks for library status
   * depends on it and would otherwise run again after each render.
   */
  fetchMoreInclusion: InclusionFetch;
  setMenuVisible: (visible: boolean) => void;
}

/** One user list as a titled carousel of game cards that pages as it scrolls. */
function DiscoverGamesList({
  name,
  description,
  slug,
  nickname,
  libraryInclusionHash,
  dispatch,
  fetchMoreInclusion,
  setMenuVisible,
}: DiscoverGamesListProps) {
  const theme = useTheme();
  const client = useApolloClient();
  const navigation: PushNavigation = useNavigation();
  const { token } = usePersistedData();
  const hasToken = !!token;
  // Built from the token itself and not from hasToken, which stays true when one token replaces
  // another. The effect below depends on this value, and through it a new token gets the same
  // games asked for again.
  const requested = useRequestedIds(token);
  // Changes only with the list, so the query is given the same object on other renders.
  const variables = useMemo(() => getCarouselVariables(slug, nickname), [slug, nickname]);
  const { data, fetchMore } = useUserListObjectsQuery({ variables });
  const { data: me } = useCurrentUserQuery({ skip: !hasToken });
  const list = data?.userList;
  const entries = list?.objects?.listObjects;
  // The cards draw in a render of their own after the answer's cache write, which React may interrupt.
  const drawnEntries = useDeferredValue(entries);
  const pageInfo = list?.objects?.pageInfo;

  // Works on the fresh entries and not the deferred ones, so the status request does not wait for
  // the cards to be drawn. Nothing is sent while signed out, before the answer or for an empty
  // list. When a second page of 10 arrives the effect passes all 20 ids, together with the record
  // in requested.
  useEffect(() => {
    if (!hasToken || !entries?.length) return;
    fetchMoreLibraryInclusion(
      entries.map((entry) => entry?.objectId),
      requested,
      fetchMoreInclusion,
    );
  }, [entries, hasToken, requested, fetchMoreInclusion]);

  const viewerNickname = hasToken ? me?.currentUser?.nickname : undefined;
  // A press before the list has been answered does nothing.
  const openList = useCallback(() => {
    if (list) void navToList(list, false, navigation, listPrefill(client.cache), viewerNickname);
  }, [list, navigation, client, viewerNickname]);

  // Names only the cursor: Apollo's fetchMore keeps the query's other variables, so each page has
  // the same list, size and sort.
  const pageVariables = useCallback((cursor: PageKey) => ({ cursor: String(cursor) }), []);
  const onEndReached = useNextPage(fetchMore, nextCursorOf(pageInfo), pageVariables);
  // Takes the same callback and threshold as the list's own end event. At 0.15, a carousel 400
  // wide asks for more once less than 60 of its content is left beyond the right edge.
  const endInView = useEndInView(onEndReached, carouselEndThreshold, true);

  // libraryInclusionHash has to be among the dependencies: the list redraws its cards when this
  // function changes, and that is how statuses arriving after the games reach them. An entry
  // without an object draws nothing.
  const renderItem = useCallback(
    ({ item, index }: { item: Entry; index: number }) =>
      item?.object ? (
        <GameCard
          game={item}
          initialLibraryStatus={libraryInclusionHash[item.objectId] ?? null}
          index={index}
          sortOrder={carouselSort}
          dispatch={dispatch}
          setMenuVisible={setMenuVisible}
          cache={client.cache}
          navigation={navigation}
          theme={theme}
          hasToken={hasToken}
        />
      ) : null,
    [libraryInclusionHash, dispatch, setMenuVisible, client, navigation, theme, hasToken],
  );

  return (
    <DiscoverSectionContainer testID={`discover-carousel-${slug}`}>
      <TouchableOpacity onPress={openList} accessibilityRole="button" accessibilityLabel={name}>
        <SectionHeader>
          <TitleRow>
            <Title numberOfLines={2}>{name}</Title>
            <Arrow>
              <ArrowRight size={arrowSize} color={theme.color.hintTextColor} />
            </Arrow>
          </TitleRow>
          {description ? <SectionDescription numberOfLines={2}>{description}</SectionDescription> : null}
        </SectionHeader>
      </TouchableOpacity>
      <HorizontalGamesList
        testID={`discover-carousel-${slug}-games`}
        data={drawnEntries ?? emptyList}
        ItemSeparatorComponent={GamesGap}
        contentContainerStyle={horizontalListContentContainerStyle}
        keyExtractor={(entry, index) => String(entry?.id ?? `missing-${index}`)}
        onEndReachedThreshold={carouselEndThreshold}
        onEndReached={onEndReached}
        {...endInView}
        renderItem={renderItem}
      />
    </DiscoverSectionContainer>
  );
}

/**
 * The memo helps only while the parent passes the same hash and functions; a callback created anew
 * on each render would redraw the whole carousel.
 */
export default memo(DiscoverGamesList);

const TitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

/**
 * React Native does not shrink flex items by default. With this a long name wraps and is cut at
 * two lines instead of pushing the arrow out of the row.
 */
const Title = styled(SectionTitle)`
  flex-shrink: 1;
`;

const Arrow = styled.View`
  margin-right: ${({ theme }) => theme.size.screenHorizontalPadding}px;
  margin-top: ${arrowTop}px;
`;
