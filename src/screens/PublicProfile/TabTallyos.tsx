/*
 * Lists a user's public lists with sorting, searching and paging. The chosen sort and the search
 * term are local state that feeds the query variables, so changing either one asks for a new first
 * page. The network status then decides whether a spinner, an empty hint or the cards are drawn,
 * and further pages are added through `fetchMore`. The total goes up to the surrounding tabs
 * through a ref. Long presses on the cards feed a list menu that is drawn once for the whole tab.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { ShowMoreButton } from '../../components/buttons/ShowMoreButton';
import { Dropdown } from '../../components/Dropdown';
import { SearchBar } from '../../components/inputs/SearchBar';
import { ExpandableContent } from '../../components/layout/Collapsible';
import { ListItemLarge } from '../../components/features/ListItemLarge';
import { ListMenu } from '../../components/features/lists/ListMenu';
import { useListModalData } from '../../components/features/lists/useListModalData';
import { EmptyHint } from '../../components/loaders/EmptyHint';
import type { TabsHandle } from '../../components/pager/Tabs';
import {
  useCurrentUserQuery,
  useTallyoUserQuery,
  useUserListSearchQuery,
  type UserListSearchResultFragment,
} from '../../data/graphql/generated';
import { nextCursorOf, pagedQueryPolicy, useNextPage, type PageKey } from '../../data/paging';
import { getListSortByFields, getListSortValuesOptions, type SortValue } from '../../data/sorts';
import { defaultNS, i18n } from '../../localization';
import { screenHorizontalPadding } from '../../utils/constants';

/** Lists asked for per page. */
export const profileListsPageSize = 10;
const dropdownHeight = 50;
const waitingHeight = 60;
const originPage = 'user-profile';

type Row = UserListSearchResultFragment;

/** The first page, or a new sort or term, is on its way: the old lists must not show meanwhile. */
export function isFirstLoad(networkStatus: NetworkStatus): boolean {
  return networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;
}

/** "Show more" while the server names a next page and fewer lists are held than it counts. */
export function hasMoreLists(held: number, total: number | null | undefined, nextCursor: string | null | undefined) {
  return Boolean(nextCursor) && held < (total ?? 0);
}

export interface TabTallyosProps {
  nickname: string;
  tabsRef: RefObject<TabsHandle | null>;
}

/** A user's public lists as large cards: sortable, searchable, ten at a time. */
function TabTallyosBase({ nickname, tabsRef }: TabTallyosProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const navigation = useNavigation();
  const { cache } = useApolloClient();
  const { width } = useWindowDimensions();
  const [sortValue, setSortValue] = useState<SortValue>('releasedRecently');
  const [term, setTerm] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  // Shared between the search bar and the dropdown's collapsible holder, so both follow the same
  // animation value.
  const inputOpacity = useSharedValue(0);
  const listMenu = useListModalData<Row>();
  const { onLongPress } = listMenu;

  const { data: owner } = useTallyoUserQuery({ variables: { nickname } });
  const { data: me } = useCurrentUserQuery();
  const ownerId = owner?.tallyoUser?.fieldsId;
  // The first check is needed because both ids are undefined until the answers arrive, and two
  // undefined values would compare as equal.
  const mine = Boolean(ownerId) && ownerId === me?.currentUser?.id;

  // `notifyOnNetworkStatusChange` makes the component render again when the status moves to
  // `setVariables` or `fetchMore`; both the spinner and the button's loading state rely on that.
  const { data, networkStatus, fetchMore } = useUserListSearchQuery({
    variables: {
      nickname,
      paginationOptions: { count: profileListsPageSize },
      sortOptions: getListSortByFields(sortValue),
      term,
    },
    ...pagedQueryPolicy,
    notifyOnNetworkStatusChange: true,
  });
  const answer = data?.userListSearch;
  const total = answer?.pageInfo?.total;
  const nextCursor = answer?.pageInfo?.nextCursor;
  // Null entries are dropped here, so the held count given to `hasMoreLists` covers only the lists
  // that are drawn.
  const lists = useMemo(() => (answer?.userLists ?? []).filter((list): list is Row => Boolean(list)), [answer]);

  // Done in an effect because it changes another component, which must not happen during
  // rendering. An unknown total is reported as 0.
  useEffect(() => {
    tabsRef.current?.setMiddleTotal(total ?? 0);
  }, [tabsRef, total]);

  const sortOptions = useMemo(() => getListSortValuesOptions(t), [t]);
  // Closing the search also clears the term, so the list goes back to the unfiltered one.
  const onSearchOpen = useCallback((open: boolean) => {
    setSearchOpen(open);
    if (!open) setTerm('');
  }, []);
  // Names only the paging part. Apollo merges these variables into the query's own, so the
  // nickname, sort and term carry over to the next page.
  const pageVariables = useCallback(
    (cursor: PageKey) => ({ paginationOptions: { count: profileListsPageSize, cursor: String(cursor) } }),
    [],
  );
  const onShowMore = useNextPage(fetchMore, nextCursorOf(answer?.pageInfo), pageVariables);
  const fetchingMore = networkStatus === NetworkStatus.fetchMore;

  let body;
  // The first load is tested before the total: while nothing has arrived the total is undefined,
  // and the empty hint would show too early.
  if (isFirstLoad(networkStatus)) {
    body = (
      <Waiting testID="profile-tallyos-waiting">
        <ActivityIndicator size="large" color={theme.color.textColor} accessibilityLabel={t('labels.loading')} />
      </Waiting>
    );
  } else if (!total) {
    body = <EmptyHint titleKey="labels.noLists" />;
  } else {
    // The button row goes away once the last page is held.
    body = (
      <>
        {lists.map((list) => (
          <ListItemLarge
            key={list.id}
            list={list}
            onLongPress={onLongPress}
            mine={mine}
            cache={cache}
            t={t}
            theme={theme}
            navigation={navigation}
            style={cardStyle}
          />
        ))}
        {hasMoreLists(lists.length, total, nextCursor) ? (
          <ShowMoreRow>
            <ShowMoreButton small loading={fetchingMore} onPress={onShowMore} testID="profile-tallyos-more" />
          </ShowMoreRow>
        ) : null}
      </>
    );
  }

  // The header row stays outside `body`, so the search bar remains mounted and keeps its input
  // while a new term loads and the spinner replaces the cards.
  return (
    <Column testID="profile-tallyos">
      <HeaderRow>
        <ExpandableContent inputOpacity={inputOpacity} visible={!searchOpen}>
          <DropdownHolder>
            <Dropdown title={t('labels.sort')} selected={sortValue} options={sortOptions} onSelected={setSortValue} />
          </DropdownHolder>
        </ExpandableContent>
        <SearchHolder>
          <SearchBar
            placeholder={t('labels.searchLists')}
            maxWidth={width - 2 * screenHorizontalPadding}
            inputOpacity={inputOpacity}
            light={false}
            onChangeText={setTerm}
            onExpandedChange={onSearchOpen}
          />
        </SearchHolder>
      </HeaderRow>
      {body}
      <ListMenu menu={listMenu} originPage={originPage} />
    </Column>
  );
}

/** Redrawn only when a property changes. */
export const TabTallyos = memo(TabTallyosBase);
export default TabTallyos;

/**
 * Defined once outside the component, so each card receives the same style object on every render.
 */
const cardStyle = { marginLeft: screenHorizontalPadding, marginBottom: 24 } as const;

const Column = styled.View.withConfig({ displayName: 'TabTallyos__Column' })``;

/**
 * The search holder is positioned absolutely and adds no height, so the minimum height keeps the
 * row open while the dropdown is collapsed for a search.
 */
const HeaderRow = styled.View.withConfig({ displayName: 'TabTallyos__HeaderRow' })`
  min-height: ${dropdownHeight}px;
  margin-bottom: 24px;
`;

const DropdownHolder = styled.View.withConfig({ displayName: 'TabTallyos__DropdownHolder' })`
  margin: 0 ${screenHorizontalPadding + 46}px 16px ${screenHorizontalPadding}px;
`;

/**
 * Anchored to the right edge, where it lies over the row; the dropdown's wider right margin keeps
 * the two apart while the search is closed.
 */
const SearchHolder = styled.View.withConfig({ displayName: 'TabTallyos__SearchHolder' })`
  position: absolute;
  top: 0;
  right: ${screenHorizontalPadding}px;
`;

const Waiting = styled.View.withConfig({ displayName: 'TabTallyos__Waiting' })`
  height: ${waitingHeight}px;
  align-items: center;
  justify-content: center;
`;

const ShowMoreRow = styled.View.withConfig({ displayName: 'TabTallyos__ShowMoreRow' })`
  flex-direction: row;
  margin: 0 ${screenHorizontalPadding}px 24px;
`;
