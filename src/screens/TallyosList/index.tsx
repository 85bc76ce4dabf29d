/*
 * Shows the user's own lists or the followed ones, depending on one route parameter. The chosen
 * sort and the typed term are turned into query variables, which drive one of two queries while
 * the other is skipped. The running query supplies the rows, the total for the header and the
 * cursor for the next page. The controls that set the sort and the term sit in the list's own
 * header, so a choice made there comes back as new rows under it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import BackButton from '../../components/buttons/BackButton';
import { Dropdown } from '../../components/Dropdown';
import { SearchBar } from '../../components/inputs/SearchBar';
import { ExpandableContent } from '../../components/layout/Collapsible';
import { Gap, ListItemLarge } from '../../components/features/ListItemLarge';
import { ListsScreen } from '../../components/features/lists/ListsScreen';
import { useListModalData } from '../../components/features/lists/useListModalData';
import { CreateListModal } from '../../components/features/addToList/lazyListForm';
import {
  useFollowedUserListSearchQuery,
  useUserListPrivateSearchQuery,
  type UserListSearchResultFragment,
} from '../../data/graphql/generated';
import { defaultListSort, listSearchVariables } from '../../data/listSearches';
import { nextCursorOf, pagedQueryPolicy, useNextPage, type PageKey } from '../../data/paging';
import { getListSortValuesOptions, type SortValue } from '../../data/sorts';
import { Plus } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import type { RootStackParamList } from '../../navigation/types';
import { InterfaceBold, Title1 } from '../../theme';
import { emptyList, pageSize, screenHorizontalPadding } from '../../utils/constants';
import type { PushNavigation } from '../../utils/navigation';
import { usePersistedData } from '../../utils/persistedData';

type Row = UserListSearchResultFragment;

const plusSize = 24;
/**
 * Keeps the plus button to the left of the search holder, which lies absolutely at the right edge
 * and so takes no room in the row.
 */
const plusRightMargin = 45;
/**
 * React Native's lists count this in visible lengths: at 0.3, a list 800 high reaches its end once
 * 240 or less is left below.
 */
const endReachedThreshold = 0.3;
const originPage = 'tallyo-lists';

/** All own lists (`mine`) or all followed lists as large cards, searchable, sortable and paged. */
export default function TallyosList() {
  const route = useRoute<RouteProp<RootStackParamList, 'TallyosList'>>();
  // A route opened without parameters counts as not mine and shows the followed lists.
  const mine = !!route.params?.mine;
  const navigation: PushNavigation = useNavigation();
  const theme = useTheme();
  const { cache } = useApolloClient();
  const { t } = useTranslation(defaultNS, { i18n });
  const { width } = useWindowDimensions();
  const { token } = usePersistedData();
  const [sortValue, setSortValue] = useState<SortValue>(defaultListSort);
  const [term, setTerm] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [visible, setVisible] = useState(false);
  // One value goes to both the search bar and the collapsible block below it. As a Reanimated
  // shared value it can change without rendering this screen.
  const inputOpacity = useSharedValue(0);
  const menu = useListModalData<Row>();
  // Taken out of the menu so that `renderItem` depends on this callback and not on the identity of
  // the whole menu object.
  const { onLongPress } = menu;

  const variables = useMemo(() => listSearchVariables(sortValue, term), [sortValue, term]);
  // Each new set of variables shows its cached entry at once and asks the server once; then the cache answers.
  const queryOptions = { variables, ...pagedQueryPolicy };
  // Hooks may not be called conditionally, so both queries are called on every render and `skip`
  // silences the one that doesn't apply.
  const own = useUserListPrivateSearchQuery({ ...queryOptions, skip: !mine });
  const followed = useFollowedUserListSearchQuery({ ...queryOptions, skip: mine });
  const result = mine ? own.data?.userListPrivateSearch : followed.data?.followedUserListSearch;
  const running = mine ? own : followed;
  // The fallback is a shared constant, not a fresh `[]`, so the list's data keeps its identity
  // between renders while there is no result.
  const lists: readonly Row[] = result?.userLists ?? emptyList;
  // The total the result reports, not the number of rows loaded: with 20 rows loaded out of 45,
  // the header says 45.
  const count = result?.pageInfo?.total ?? 0;
  const title = t(mine ? 'headers.myTallyos' : 'headers.followedTallyos');

  // The sort and the term are repeated so that the next page continues the list on screen.
  // `paginationOptions` comes after the spread because it must win over any value in `variables`.
  const pageVariables = useCallback(
    (cursor: PageKey) => ({ ...variables, paginationOptions: { cursor: String(cursor), count: pageSize } }),
    [variables],
  );
  // `fetchMore` and the cursor must come from the same query, which is why both are read through
  // the `mine` choice above.
  const onEndReached = useNextPage(running.fetchMore, nextCursorOf(result?.pageInfo), pageVariables);

  const sortOptions = useMemo(() => getListSortValuesOptions(t), [t]);
  const openCreate = useCallback(() => setVisible(true), []);

  // Memoized as an element, so a value read in here but left out of the dependencies would stay
  // stale on screen. The state setters may be left out, since React keeps them stable.
  // `lists.length` stands in for `lists` because the rows matter here just for hiding the sort
  // menu when there are none. The create button needs both a token and the own lists.
  const header = useMemo(
    () => (
      <>
        <TopRow>
          <BackButton color={theme.color.textColor} text={t('buttons.back')} />
          {token && mine ? (
            <PlusButton
              onPress={openCreate}
              accessibilityRole="button"
              accessibilityLabel={t('labels.newTallyo')}
              testID="tallyos-list-create"
            >
              <Plus size={plusSize} color="transparent" strokeColor={theme.color.textColor} />
            </PlusButton>
          ) : null}
          <SearchHolder>
            <SearchBar
              placeholder={t('labels.searchLists')}
              maxWidth={width - 2 * screenHorizontalPadding}
              inputOpacity={inputOpacity}
              light={false}
              loading={running.loading}
              onChangeText={setTerm}
              onExpandedChange={setSearchOpen}
            />
          </SearchHolder>
        </TopRow>
        <ExpandableContent inputOpacity={inputOpacity} visible={!searchOpen}>
          <Title1 accessibilityRole="header">{title}</Title1>
          <InterfaceBold testID="tallyos-list-count">{t('labels.totalLists', { count })}</InterfaceBold>
          {lists.length ? (
            <Dropdown title={t('labels.sort')} selected={sortValue} options={sortOptions} onSelected={setSortValue} />
          ) : null}
        </ExpandableContent>
      </>
    ),
    [
      theme.color.textColor,
      t,
      token,
      mine,
      openCreate,
      width,
      inputOpacity,
      running.loading,
      searchOpen,
      title,
      count,
      lists.length,
      sortValue,
      sortOptions,
    ],
  );

  // The cache, theme, navigation and translator are handed to the rows as props, so a change of
  // one of them gives a new renderer. A missing item draws nothing.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item ? (
        <ListItemLarge
          list={item}
          cache={cache}
          onLongPress={onLongPress}
          mine={mine}
          theme={theme}
          navigation={navigation}
          t={t}
        />
      ) : null,
    [cache, onLongPress, mine, theme, navigation, t],
  );

  return (
    <ListsScreen
      testID="tallyos-list"
      title={title}
      imageSource={null}
      backToTopOnly
      menu={menu}
      originPage={originPage}
      data={lists}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      onEndReached={onEndReached}
      onEndReachedThreshold={endReachedThreshold}
      bounces={false}
    >
      <CreateListModal visible={visible} setVisible={setVisible} goToList />
    </ListsScreen>
  );
}

const TopRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  z-index: 2;
`;

const PlusButton = styled(TouchableOpacity)`
  margin-right: ${plusRightMargin}px;
`;

/**
 * Placed absolutely, so `space-between` spreads just the back button and the plus button, and the
 * search bar can lie over the row.
 */
const SearchHolder = styled.View`
  position: absolute;
  right: 0;
  top: -9px;
`;
