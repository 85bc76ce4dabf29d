import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { AnimatedHeaderScreen } from '../../components/animated/AnimatedHeaderScreen';
import BackButton from '../../components/buttons/BackButton';
import { HeaderActions } from '../../components/buttons/HeaderActions';
import { SearchBar } from '../../components/inputs/SearchBar';
import { ListGame, ListPlaceholder } from '../../components/ListGame';
import { useEndInView } from '../../components/lists/useEndInView';
import { NoGames } from '../../components/loaders/EmptyHint';
import SearchFilter, { SearchFilterValues } from '../../components/search/SearchFilter';
import SearchOptionsModal from '../../components/search/SearchOptionsModal';
import { SelectionActions, useGameMenuState } from '../../components/selection/SelectionActions';
import { SelectionContext, useSelectedGames } from '../../components/selection/SelectedGamesReducer';
import { flatListPaddingTop, scrollIndicatorInsets, SearchSubHeading } from '../../components/styled/common';
import type { SortValue } from '../../data/sorts';
import { computedKey, defaultNS, i18n } from '../../localization';
import type { RootStackParamList } from '../../navigation/types';
import { Button, CaptionSmall, Title2 } from '../../theme/typography';
import { logSearch } from '../../utils/analytics';
import { addGameForm, listBottomPadding, screenHorizontalPadding } from '../../utils/constants';
import { listGameLayout } from '../../utils/fields';
import type { PushNavigation } from '../../utils/navigation';
import { usePersistedData } from '../../utils/persistedData';
import { getActivityFromGameStatus, getStatusFragmentFromGameStatus, type GameStatusName } from '../../utils/status';
import { goToUrl } from '../../utils/webLinks';
import { browseSort, getSearchRefetchQueries, sortForText, type SearchAttribute } from './searchModel';
import { useSearchResults, type Row } from './useSearchResults';
import { searchOriginPage, useSearchRowActions } from './useSearchRowActions';

/** How close to its end (in visible lengths) the list asks for more. */
export const searchEndThreshold = 0.15;
const headerGap = 24;

const openAddGameForm = () => goToUrl(addGameForm);

/** The game search: by name or attribute, in everything or in the own library, adding to a status or a list. */
export default function Search() {
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'Search'>>();
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { top, bottom } = useSafeAreaInsets();
  const { token } = usePersistedData();
  const hasToken = !!token;

  const [selected, setSelected] = useState(SearchFilterValues.Games);
  const [name, setName] = useState(params.term ?? '');
  const [sortOrder, setSortOrder] = useState<SortValue>(params.sortOrder ?? browseSort);
  const [attribute, setAttribute] = useState<SearchAttribute | undefined>(params.attribute);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const menu = useGameMenuState();
  const [selectedGames, dispatch, selection] = useSelectedGames();

  const { status, listId, listName } = params;
  const filterStatus = useMemo(() => getStatusFragmentFromGameStatus(status), [status]);
  const refetchQueries = useMemo(() => getSearchRefetchQueries(params), [params]);
  const rowActions = useSearchRowActions({ status, listId, refetchQueries });

  const log = useCallback(
    (term: string, filter: SearchFilterValues) => {
      if (term) void logSearch(term, filter, getActivityFromGameStatus(status), listId, listName);
    },
    [status, listId, listName],
  );
  useEffect(() => {
    log(params.term ?? '', SearchFilterValues.Games);
    // Logged once, for the text the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { rows, loading, searchLoading, inclusionByGame, libraryInclusionHash, onEndReached } = useSearchResults({
    selected,
    name,
    attribute,
    sortOrder,
    token,
    listId,
  });
  const endInView = useEndInView(onEndReached, searchEndThreshold);

  const onChangeText = useCallback(
    (text: string) => {
      setName(text);
      setSortOrder(sortForText(text));
      log(text, selected);
    },
    [log, selected],
  );
  const onFilterChange = useCallback(
    (value: SearchFilterValues) => {
      setSelected(value);
      log(name, value);
    },
    [log, name],
  );
  const onSubmitOptions = useCallback((picked: SearchAttribute | null, sort: SortValue) => {
    setAttribute(picked ?? undefined);
    setSortOrder(sort);
    setOptionsVisible(false);
  }, []);
  const clearSelection = useCallback(() => dispatch({ type: 'clear' }), [dispatch]);
  const openOptions = useCallback(() => setOptionsVisible(true), []);

  const header = useSearchHeader({
    status,
    listName,
    selected,
    attribute,
    sortOrder,
    openOptions,
    term: params.term ?? '',
    noFocus: params.noFocus,
    onChangeText,
    searchLoading,
    hasToken,
    onFilterChange,
    dispatch,
  });

  const renderItem = useSearchRenderItem({
    rows,
    sortOrder,
    listId,
    hasToken,
    dispatch,
    menu,
    libraryInclusionHash,
    filterStatus,
    inclusionByGame,
    rowActions,
  });

  return (
    <SelectionContext.Provider value={selection}>
      <AnimatedHeaderScreen imageSource={false} title={t('navigation.search')}>
        <Animated.FlatList
          testID="search-list"
          data={rows}
          keyExtractor={(row: Row) => row.objectId}
          renderItem={renderItem}
          getItemLayout={listGameLayout}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            ...flatListPaddingTop(top),
            paddingHorizontal: screenHorizontalPadding,
            paddingBottom: bottom + listBottomPadding,
          }}
          ListHeaderComponent={header}
          ListFooterComponent={
            loading ? (
              <ActivityIndicator color={theme.color.textColor} accessibilityLabel={t('labels.loading')} />
            ) : null
          }
          ListEmptyComponent={loading ? <ListPlaceholder /> : <NoGames />}
          onEndReachedThreshold={searchEndThreshold}
          onEndReached={onEndReached}
          {...endInView}
          scrollIndicatorInsets={scrollIndicatorInsets}
        />
      </AnimatedHeaderScreen>
      <SelectionActions
        menu={menu}
        selectedGames={selectedGames}
        dispatch={dispatch}
        onFinish={clearSelection}
        originPage={searchOriginPage}
      />
      <SearchOptionsModal
        visible={optionsVisible}
        setVisible={setOptionsVisible}
        initialAttribute={attribute}
        initialSortOrder={sortOrder}
        sortOnly={selected === SearchFilterValues.Library}
        hasSearchTerm={!!name}
        onSubmit={onSubmitOptions}
      />
    </SelectionContext.Provider>
  );
}

type HeaderInput = {
  status: GameStatusName | undefined;
  listName: string | undefined;
  selected: SearchFilterValues;
  attribute: SearchAttribute | undefined;
  sortOrder: SortValue;
  openOptions: () => void;
  /** The text the screen opened with. */
  term: string;
  noFocus: boolean | undefined;
  onChangeText: (text: string) => void;
  searchLoading: boolean;
  hasToken: boolean;
  onFilterChange: (value: SearchFilterValues) => void;
  dispatch: ReturnType<typeof useSelectedGames>[1];
};

/** The list's header: the same element while its inputs hold. */
function useSearchHeader({
  status,
  listName,
  selected,
  attribute,
  sortOrder,
  openOptions,
  term,
  noFocus,
  onChangeText,
  searchLoading,
  hasToken,
  onFilterChange,
  dispatch,
}: HeaderInput) {
  const { t } = useTranslation(defaultNS, { i18n });
  return useMemo(
    () => (
      <SearchHeader
        heading={status || listName ? t('buttons.addGames') : t('navigation.search')}
        subHeading={status ? t(`status.${status}`) : listName}
        optionsLines={[
          ...(selected === SearchFilterValues.Games && attribute
            ? [`${t(computedKey(`attribute.${attribute.type}`))} ${attribute.name}`]
            : []),
          t(computedKey(`sort.${sortOrder}`)),
        ]}
        openOptions={openOptions}
        term={term}
        onChangeText={onChangeText}
        searchLoading={searchLoading}
        autoFocus={!noFocus}
        filter={
          hasToken && !status ? (
            <SearchFilter selected={selected} onChange={onFilterChange} dispatch={dispatch} />
          ) : null
        }
      />
    ),
    [
      status,
      listName,
      t,
      selected,
      attribute,
      sortOrder,
      openOptions,
      term,
      noFocus,
      onChangeText,
      searchLoading,
      hasToken,
      onFilterChange,
      dispatch,
    ],
  );
}

type RenderItemInput = {
  rows: readonly Row[];
  sortOrder: SortValue;
  listId: number | undefined;
  hasToken: boolean;
  dispatch: ReturnType<typeof useSelectedGames>[1];
  menu: ReturnType<typeof useGameMenuState>;
  libraryInclusionHash: ReturnType<typeof useSearchResults>['libraryInclusionHash'];
  filterStatus: ReturnType<typeof getStatusFragmentFromGameStatus>;
  inclusionByGame: Record<string, readonly number[]>;
  rowActions: ReturnType<typeof useSearchRowActions>;
};

/** One search row: a game with its library status, its list inclusion in add-to-list mode and its actions. */
function useSearchRenderItem({
  rows,
  sortOrder,
  listId,
  hasToken,
  dispatch,
  menu,
  libraryInclusionHash,
  filterStatus,
  inclusionByGame,
  rowActions,
}: RenderItemInput) {
  const navigation: PushNavigation = useNavigation();
  const theme = useTheme();
  const client = useApolloClient();
  const { setMenuVisible, setRemoveConfirmationVisible } = menu;
  const { busyGame, mutating, addToLibraryAction, clearStatusAction, addToListAction, removeFromListAction } =
    rowActions;
  return useCallback(
    ({ item, index }: { item: Row; index: number }) => {
      if (!item) return <View />;
      const objectId = item.objectId;
      const own = item.__typename === 'UserLibraryObject';
      return (
        <ListGame
          game={item}
          games={rows}
          index={index}
          sortOrder={sortOrder}
          listId={listId}
          hasToken={hasToken}
          dispatch={dispatch}
          setMenuVisible={setMenuVisible}
          setRemoveConfirmationVisible={setRemoveConfirmationVisible}
          cache={client.cache}
          navigation={navigation}
          theme={theme}
          showHandle={false}
          // A library entry is its own status record.
          initialLibraryStatus={own ? item : (libraryInclusionHash[objectId] ?? null)}
          filterStatus={filterStatus}
          inList={listId != null && (inclusionByGame[objectId]?.includes(listId) ?? false)}
          loading={mutating && busyGame === objectId}
          addToLibraryAction={addToLibraryAction}
          clearStatusAction={clearStatusAction}
          addToListAction={addToListAction}
          removeFromListAction={removeFromListAction}
        />
      );
    },
    [
      rows,
      sortOrder,
      listId,
      hasToken,
      dispatch,
      client,
      navigation,
      theme,
      libraryInclusionHash,
      filterStatus,
      inclusionByGame,
      mutating,
      busyGame,
      addToLibraryAction,
      clearStatusAction,
      addToListAction,
      removeFromListAction,
      setMenuVisible,
      setRemoveConfirmationVisible,
    ],
  );
}

interface SearchHeaderProps {
  heading: string;
  subHeading?: string;
  optionsLines: readonly string[];
  openOptions: () => void;
  term: string;
  onChangeText: (text: string) => void;
  searchLoading: boolean;
  autoFocus: boolean;
  filter: React.ReactNode;
}

const SearchHeader = memo(function SearchHeader({
  heading,
  subHeading,
  optionsLines,
  openOptions,
  term,
  onChangeText,
  searchLoading,
  autoFocus,
  filter,
}: SearchHeaderProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <HeaderBlock>
      <HeaderActions>
        <BackButton color={theme.color.textColor} text={t('buttons.back')} />
        <TouchableOpacity onPress={openAddGameForm} accessibilityRole="link">
          <Button>{t('labels.submitGameShort')}</Button>
        </TouchableOpacity>
      </HeaderActions>
      <HeadingRow>
        <Title2 accessibilityRole="header">{heading}</Title2>
        <OptionsLine
          onPress={openOptions}
          accessibilityRole="button"
          accessibilityLabel={optionsLines.join(', ')}
          testID="search-options-open"
        >
          {optionsLines.map((line) => (
            <OptionsText key={line}>{line}</OptionsText>
          ))}
        </OptionsLine>
      </HeadingRow>
      {subHeading ? <SearchSubHeading testID="search-subheading">{subHeading}</SearchSubHeading> : null}
      <SearchBarGap />
      <SearchBar
        defaultValue={term}
        placeholder={t('search.gamesPlaceholder')}
        onChangeText={onChangeText}
        loading={searchLoading}
        autoFocus={autoFocus}
      />
      {filter}
      <SearchBarGap />
    </HeaderBlock>
  );
});

const HeaderBlock = styled.View``;

const HeadingRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 10px;
`;

const OptionsLine = styled.TouchableOpacity`
  flex: 1;
  align-items: flex-end;
`;

const OptionsText = styled(CaptionSmall)`
  text-align: right;
`;

const SearchBarGap = styled.View`
  height: ${headerGap}px;
`;
