/*
 * Takes the text the header's search bar reports as the term, has `useListSearch` turn it into
 * rows, and draws them through `ListsScreen`. While the term is empty the search query is skipped
 * and the rows come from the discovery query. Nearing the end of the list calls `onEndReached`,
 * which asks for the page after the current cursor. The button on a row's right follows or
 * unfollows that list, and `pendingRow` tells `renderItem` which row shows a spinner meanwhile.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator as Spinner, View, type ListRenderItem } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import ActivityIndicator from '../../components/buttons/ActivityIndicator';
import BackButton from '../../components/buttons/BackButton';
import { HeaderActions } from '../../components/buttons/HeaderActions';
import { SearchBar } from '../../components/inputs/SearchBar';
import { ListPlaceholder } from '../../components/features/ListGame';
import { ListsScreen } from '../../components/features/lists/ListsScreen';
import { isFollowPending, useFollowList } from '../../components/features/lists/useFollowList';
import { useListModalData } from '../../components/features/lists/useListModalData';
import { ListItem } from '../../components/features/addToList/AddToListModalItems';
import { NoLists } from '../../components/features/lists/NoLists';
import { useEndInView } from '../../components/features/lists/useEndInView';
import { SearchHeading } from '../../components/styled/common';
import { discoveryCarouselLists, discoveryVariables } from '../../data/discoveryLists';
import { listPrefill } from '../../data/cacheUtils';
import {
  useCurrentUserQuery,
  useTallyoDiscoveryQuery,
  useUserListSearchQuery,
  type UserListSearchResultFragment,
} from '../../data/graphql/generated';
import { searchListsVariables } from '../../data/listSearches';
import { nextCursorOf, useNextPage, type PageKey } from '../../data/paging';
import { BookmarkAdd, BookmarkRemove } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import { emptyList, pageSize } from '../../utils/constants';
import { listRowGap, listRowLayout } from '../../utils/fields';
import { getListNav, type PushNavigation } from '../../utils/navigation';
import { usePersistedData } from '../../utils/persistedData';

type Row = UserListSearchResultFragment;

/**
 * Sizes both bookmark icons and the box around the spinner, so a row does not shift when one
 * replaces the other.
 */
const bookmarkSize = 24;
/**
 * React Native reads this as a share of the visible length: in a list 800 points tall, 0.15 is 120
 * points before the end. `useEndInView` gets the same number, so both judge the end alike.
 */
const endReachedThreshold = 0.15;
const originPage = 'search-lists';

/** The lists found by `term`, page by page; before a term, the discovery feed's lists. */
function useListSearch(term: string, signedIn: boolean) {
  // Skipped when signed out, which leaves the returned nickname undefined.
  const me = useCurrentUserQuery({ skip: !signedIn });
  // A cached answer shows at once while the server is still asked. Without
  // `notifyOnNetworkStatusChange` the hook would not reliably re-render for a page fetch, and
  // `nextPageLoading` below depends on that.
  const search = useUserListSearchQuery({
    variables: searchListsVariables(term),
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !term,
  });
  // Not skipped while a term is set, so clearing the term finds these lists again.
  const discovery = useTallyoDiscoveryQuery({ variables: discoveryVariables });

  // Undefined without a term, which sends the rows to the discovery lists and leaves no page info
  // to take a cursor from.
  const searchResult = term ? search.data?.userListSearch : undefined;
  // `??` passes over only null and undefined: a search that found nothing keeps its empty array
  // and leads to the empty state, while a search with no answer yet leaves the discovery lists in
  // place.
  const rows: readonly Row[] = useMemo(
    () => searchResult?.userLists ?? discoveryCarouselLists(discovery.data) ?? emptyList,
    [searchResult, discovery.data],
  );
  // `loading` is a first request and `setVariables` a changed term. `fetchMore` is left out, so
  // paging shows in the footer and not in the search bar.
  const firstPageLoading =
    !!term && (search.networkStatus === NetworkStatus.loading || search.networkStatus === NetworkStatus.setVariables);
  const nextPageLoading = !!term && search.networkStatus === NetworkStatus.fetchMore;
  const loading = firstPageLoading || discovery.loading;

  // Only the paging options are given, because Apollo's `fetchMore` merges them over the query's
  // own variables and so keeps the term. The cursor is sent as a string whatever type the key has.
  const pageVariables = useCallback(
    (cursor: PageKey) => ({ paginationOptions: { cursor: String(cursor), count: pageSize } }),
    [],
  );
  const onEndReached = useNextPage(search.fetchMore, nextCursorOf(searchResult?.pageInfo), pageVariables);
  return { rows, loading, nextPageLoading, onEndReached, nickname: me.data?.currentUser?.nickname };
}

/** Finds lists by a term; before a term, the discovery feed's lists. Rows follow and unfollow on the spot. */
export default function SearchLists() {
  const navigation: PushNavigation = useNavigation();
  const theme = useTheme();
  const { cache } = useApolloClient();
  const { t } = useTranslation(defaultNS, { i18n });
  const { token } = usePersistedData();
  const [term, setTerm] = useState('');
  // Id of the row whose button shows the spinner; 0 stands for none. It holds one id, so pressing
  // a second row moves the spinner there.
  const [pendingRow, setPendingRow] = useState(0);
  const menu = useListModalData<Row>();
  // Taken out of `menu` so that `renderItem` depends on this callback alone and not on the whole
  // menu object.
  const { onLongPress } = menu;
  const { follow, unfollow } = useFollowList(originPage);

  const { rows, loading, nextPageLoading, onEndReached, nickname } = useListSearch(term, !!token);
  // Spread onto the list after `onEndReached` and its threshold, so a prop of the same name
  // returned here would win over them.
  const endInView = useEndInView(onEndReached, endReachedThreshold);

  // Rebuilt when the nickname arrives, since the opener captures it.
  const onPress = useMemo(() => {
    const open = getListNav(nickname, listPrefill(cache), navigation);
    return (list: Row) => void open(list);
  }, [nickname, cache, navigation]);

  // The record handed to the follow is the row as it stood at the press.
  const onFollowPress = useCallback(
    (list: Row, _index: number, loading?: boolean) => {
      // `loading` covers only the row that `pendingRow` names. Press row 5 and then row 9: row 5
      // no longer counts as loading, so its own id is checked as well before a second request
      // starts.
      if (loading || isFollowPending(list.id)) return;
      setPendingRow(list.id);
      const request = list.followedByMe ? unfollow(list.id) : follow(list);
      // Runs on success and on failure, so a failed request does not leave a spinner behind. The
      // comparison protects a later press: with 5 and then 9 pressed, the end of 5 finds 9 and
      // keeps it, and the end of 9 sets 0.
      void request.finally(() => setPendingRow((current) => (current === list.id ? 0 : current)));
    },
    [follow, unfollow],
  );

  // This element and the two icons are memoised because `renderItem` lists them as dependencies;
  // new ones on each render would give it a new identity every time.
  const spinner = useMemo(
    () => (
      <ActivityWrapper>
        <Spinner size="small" color={theme.color.textColor} accessibilityLabel={t('labels.loading')} />
      </ActivityWrapper>
    ),
    [theme.color.textColor, t],
  );
  const followIcon = useMemo(
    () => <BookmarkAdd size={bookmarkSize} color={theme.color.textColor} />,
    [theme.color.textColor],
  );
  const unfollowIcon = useMemo(
    () => <BookmarkRemove size={bookmarkSize} color={theme.color.textColor} />,
    [theme.color.textColor],
  );

  // `pendingRow` has to be a dependency: the new function identity is what makes the list draw its
  // rows again when a spinner comes or goes.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item, index }) => {
      // A missing item gets an empty view, since the lines below read its id.
      if (!item) return <View />;
      // The check against 0 keeps the "none" value from matching a list whose id is 0.
      const loadingRow = pendingRow !== 0 && pendingRow === item.id;
      return (
        <ListItem
          list={item}
          index={index}
          cache={cache}
          navigation={navigation}
          theme={theme}
          t={t}
          currentUserNickname={nickname}
          onPress={onPress}
          onLongPress={onLongPress}
          onRightPress={onFollowPress}
          RightButton={loadingRow ? spinner : item.followedByMe ? unfollowIcon : followIcon}
          rightLabel={t(item.followedByMe ? 'buttons.unfollow' : 'buttons.follow')}
          rightTestID={`search-lists-follow-${index}`}
          loading={loadingRow}
        />
      );
    },
    [
      pendingRow,
      cache,
      navigation,
      theme,
      t,
      nickname,
      onPress,
      onLongPress,
      onFollowPress,
      spinner,
      unfollowIcon,
      followIcon,
    ],
  );

  // The header is passed as an element of a component defined once, so the search bar keeps its
  // text and focus as rows change. With `keyboardShouldPersistTaps` set to handled, a tap on a row
  // works while the keyboard is open instead of only closing it.
  return (
    <ListsScreen
      testID="search-lists"
      title={t('labels.searchLists')}
      imageSource={false}
      menu={menu}
      originPage={originPage}
      data={rows}
      renderItem={renderItem}
      getItemLayout={listRowLayout}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={<SearchListsHeader loading={loading} onChangeText={setTerm} />}
      ListFooterComponent={nextPageLoading ? <ActivityIndicator /> : null}
      ListEmptyComponent={loading ? <ListPlaceholder /> : <NoLists />}
      onEndReached={onEndReached}
      onEndReachedThreshold={endReachedThreshold}
      {...endInView}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** Back, the heading and the search bar of the term. */
const SearchListsHeader = memo(function SearchListsHeader({
  loading,
  onChangeText,
}: {
  loading: boolean;
  /**
   * Needs a stable identity for `memo` to spare redraws; the state setter passed in has one.
   */
  onChangeText: (term: string) => void;
}) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <>
      <HeaderActions>
        <BackButton color={theme.color.textColor} text={t('buttons.back')} />
      </HeaderActions>
      <Heading accessibilityRole="header">{t('labels.searchLists')}</Heading>
      <SearchBarWrapper>
        <SearchBar placeholder={t('search.listsPlaceholder')} autoFocus loading={loading} onChangeText={onChangeText} />
      </SearchBarWrapper>
    </>
  );
});

const Heading = styled(SearchHeading).withConfig({ displayName: 'SearchLists__Heading' })`
  margin-bottom: ${listRowGap}px;
`;

const SearchBarWrapper = styled.View.withConfig({ displayName: 'SearchLists__SearchBarWrapper' })`
  margin-bottom: ${listRowGap}px;
`;

/** The separator between list rows. */
export const Gap = styled.View.withConfig({ displayName: 'SearchLists__Gap' })`
  height: ${listRowGap}px;
`;

const ActivityWrapper = styled.View.withConfig({ displayName: 'SearchLists__ActivityWrapper' })`
  width: ${bookmarkSize}px;
  height: ${bookmarkSize}px;
  align-items: center;
  justify-content: center;
`;
