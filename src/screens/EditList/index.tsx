import { NetworkStatus, type ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import ActivityIndicator from '../../components/buttons/ActivityIndicator';
import BackButton from '../../components/buttons/BackButton';
import { HeaderActions } from '../../components/buttons/HeaderActions';
import NotifyPopup from '../../components/gameActions/NotifyPopup';
import { Collapsible } from '../../components/layout/Collapsible';
import { ListGame } from '../../components/ListGame';
import Confirmation from '../../components/modals/Confirmation';
import ListForm, { type ListFormValues } from '../../components/modals/lists/ListForm';
import { ReorderableList, type ReorderableRenderInfo } from '../../components/ReorderableList';
import { SelectionActions, useGameMenuState } from '../../components/selection/SelectionActions';
import { SelectionContext, useSelectedGames } from '../../components/selection/SelectedGamesReducer';
import { useMultiselect } from '../../components/selection/useMultiselect';
import { confirmationSize } from '../../components/styled/common';
import { Divider } from '../../components/styled/Divider';
import { useUserListObjectsQuery } from '../../data/graphql/generated';
import { nextCursorOf, pagedQueryPolicy, useNextPage, type PageKey } from '../../data/paging';
import { editListVariables } from '../../data/listEntries';
import { Checkmark, Plus } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { CaptionSmall, Title1 } from '../../theme';
import {
  emptyList,
  initialSortOrder,
  listBottomPadding,
  listGameHeight,
  pageSize,
  screenHorizontalPadding,
} from '../../utils/constants';
import { fetchMoreLibraryInclusion } from '../../utils/fields';
import { usePersistedData } from '../../utils/persistedData';
import { isWishlist } from '../../utils/status';

import { useEditListActions, type EditedList, type ListEntry } from './useEditListActions';

const rowGap = 16;
const rowLength = listGameHeight + rowGap;
const separatorMargin = 8;
const headerTopMargin = 24;
const titleMarginBottom = 20;
const plusSize = 24;
const endReachedThreshold = 0.3;
const dragScale = 1.05;
const originPage = 'edit-list';

const getItemLayout = (_data: ArrayLike<ListEntry> | null | undefined, index: number) => ({
  length: rowLength,
  offset: rowLength * index,
  index,
});
const isLoadingStatus = (status: NetworkStatus) =>
  status === NetworkStatus.loading || status === NetworkStatus.fetchMore || status === NetworkStatus.setVariables;
const keyExtractor = (item: ListEntry) => item.objectId ?? '';

/** The settings card under the title, with the back and add-games actions above it. */
function useEditListHeader(
  list: EditedList | undefined,
  openSearch: () => void,
  openDelete: () => void,
  save: (values: ListFormValues) => void,
) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const name = list?.name ?? '';
  const description = list?.description ?? '';
  const isPrivate = !!list?.isPrivate;
  const ranked = !!list?.ranked;
  const hasComments = !!list?.hasComments;
  const listSlug = list?.slug;
  return useMemo(
    () => (
      <>
        <HeaderActionsWrapper>
          <BackButton color={theme.color.textColor} text={t('buttons.back')} />
          <TouchableOpacity
            onPress={openSearch}
            accessibilityRole="button"
            accessibilityLabel={t('buttons.addGames')}
            testID="edit-list-add-games"
          >
            <Plus
              size={plusSize}
              color="transparent"
              strokeColor={theme.color.iconStroke}
              strokeWidth={theme.size.iconStroke}
            />
          </TouchableOpacity>
        </HeaderActionsWrapper>
        <HeaderWrapper>
          <Title1 accessibilityRole="header">{t('labels.editTallyo')}</Title1>
        </HeaderWrapper>
        <CardWrapper title={t('labels.settings')} initialExpanded={false}>
          <ListFormWrapper
            name={name}
            description={description}
            isPrivate={isPrivate}
            isRanked={ranked}
            hasComments={hasComments}
            isWishlist={isWishlist(listSlug)}
            onDelete={openDelete}
            onSubmit={save}
            submitText={t('labels.save')}
          />
        </CardWrapper>
      </>
    ),
    [theme, t, openSearch, name, description, isPrivate, ranked, hasComments, listSlug, openDelete, save],
  );
}

type RowOptions = {
  items: readonly ListEntry[];
  cache: ApolloCache;
  navigation: RootNavigation;
  dispatch: ReturnType<typeof useSelectedGames>[1];
  menu: ReturnType<typeof useGameMenuState>;
  hasSelection: boolean;
  libraryInclusionHash: ReturnType<typeof useMultiselect>['libraryInclusionHash'];
};

/** A row of the list: its position, its drag handle while nothing is selected, and its library status. */
function useEditListRow({ items, cache, navigation, dispatch, menu, hasSelection, libraryInclusionHash }: RowOptions) {
  const theme = useTheme();
  const { token } = usePersistedData();
  const hasToken = !!token;
  const { setMenuVisible, setRemoveConfirmationVisible } = menu;
  return useCallback(
    ({ item, index, drag }: ReorderableRenderInfo<ListEntry>) => {
      if (!item.object) return null;
      const objectId = item.objectId ?? '';
      return (
        <ListGame
          game={item}
          games={items}
          index={index}
          hasToken={hasToken}
          navigation={navigation}
          theme={theme}
          cache={cache}
          dispatch={dispatch}
          setMenuVisible={setMenuVisible}
          setRemoveConfirmationVisible={setRemoveConfirmationVisible}
          sortOrder="position"
          loading={false}
          drag={hasSelection ? undefined : drag}
          initialLibraryStatus={libraryInclusionHash[objectId] ?? null}
          filterStatus={null}
          showPosition
          showHandle
        />
      );
    },
    [
      hasSelection,
      libraryInclusionHash,
      items,
      cache,
      navigation,
      theme,
      hasToken,
      dispatch,
      setMenuVisible,
      setRemoveConfirmationVisible,
    ],
  );
}

/** The list's rows page by page, and the library statuses of the games not asked for before. */
function useEditListObjects(slug: string) {
  const variables = useMemo(() => editListVariables(slug), [slug]);
  const query = useUserListObjectsQuery({ variables, ...pagedQueryPolicy, notifyOnNetworkStatusChange: true });
  const list = query.data?.userList ?? undefined;
  const items: readonly ListEntry[] = list?.objects?.listObjects ?? emptyList;
  const pageInfo = list?.objects?.pageInfo;
  const loading = isLoadingStatus(query.networkStatus);
  const { libraryInclusionHash, fetchMoreLibraryInclusionLight } = useMultiselect();
  const askedFor = useRef<Record<string, boolean>>({});

  // Library statuses of the games not asked for before, each time the query completes.
  useEffect(() => {
    if (loading || !items.length) return;
    fetchMoreLibraryInclusion(
      items.map((item) => item.objectId ?? ''),
      askedFor,
      fetchMoreLibraryInclusionLight,
    );
  }, [loading, items, fetchMoreLibraryInclusionLight]);

  const pageVariables = useCallback((cursor: PageKey) => ({ count: pageSize, slug, cursor: String(cursor) }), [slug]);
  const onEndReached = useNextPage(query.fetchMore, nextCursorOf(pageInfo), pageVariables);
  return { list, items, loading, onEndReached, libraryInclusionHash };
}

/** The owner's editor of one list: settings, drag-and-drop order, deletion and actions on selected games. */
export default function EditList() {
  const route = useRoute<RouteProp<RootStackParamList, 'EditList'>>();
  const slug = route.params?.slug ?? '';
  const navigation = useNavigation<RootNavigation>();
  const theme = useTheme();
  const { cache } = useApolloClient();
  const { t } = useTranslation(defaultNS, { i18n });
  const { bottom } = useSafeAreaInsets();

  const { list, items, loading, onEndReached, libraryInclusionHash } = useEditListObjects(slug);
  const [selectedGames, dispatch, selection] = useSelectedGames();
  const menu = useGameMenuState();
  const [deleteVisible, setDeleteVisible] = useState(false);
  const confirmOpacity = useSharedValue(0);
  const hasSelection = Object.keys(selectedGames.selectionHash).length > 0 || !!selectedGames.selectAll;

  const { refusal, save, remove, onReorder, rows } = useEditListActions({
    navigation,
    slug,
    listId: list?.id,
    items,
    confirmOpacity,
  });

  const openSearch = useCallback(() => {
    navigation.push('Search', { listId: list?.id, listName: list?.name });
  }, [navigation, list?.id, list?.name]);
  const openDelete = useCallback(() => setDeleteVisible(true), []);
  const clearSelection = useCallback(() => dispatch({ type: 'clear' }), [dispatch]);

  const name = list?.name ?? '';
  const header = useEditListHeader(list, openSearch, openDelete, save);
  const ownList = useMemo(() => (list ? { id: list.id, name: list.name, slug: list.slug } : null), [list]);
  const renderItem = useEditListRow({
    items: rows,
    cache,
    navigation,
    dispatch,
    menu,
    hasSelection,
    libraryInclusionHash,
  });

  const contentStyle = useMemo(
    () => ({ paddingHorizontal: screenHorizontalPadding, paddingBottom: bottom + listBottomPadding }),
    [bottom],
  );

  return (
    <ContentWrapper>
      <SelectionContext.Provider value={selection}>
        <View style={fill} testID="edit-list">
          {refusal ? (
            <Refusal accessibilityRole="alert" testID="edit-list-refusal">
              {t(refusal)}
            </Refusal>
          ) : null}
          <ReorderableList
            data={rows}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            onReorder={onReorder}
            containerStyle={fill}
            contentContainerStyle={contentStyle}
            numColumns={1}
            dragScale={dragScale}
            ItemSeparatorComponent={DividerWrapper}
            getItemLayout={getItemLayout}
            ListHeaderComponent={header}
            ListFooterComponent={loading ? <ActivityIndicator /> : null}
            onEndReached={onEndReached}
            onEndReachedThreshold={endReachedThreshold}
          />
          <Confirmation
            visible={deleteVisible}
            setVisible={setDeleteVisible}
            title={t('labels.deleteTallyo', { list: name })}
            description={t('labels.deleteTallyoDescr', { list: name })}
            action={t('labels.delete')}
            onConfirm={remove}
          />
          <SelectionActions
            menu={menu}
            selectedGames={selectedGames}
            dispatch={dispatch}
            nickname={null}
            slug={null}
            sortOrder={initialSortOrder}
            ownList={ownList}
            onFinish={clearSelection}
            originPage={originPage}
          />
          <NotifyPopup
            opacity={confirmOpacity}
            caption={t('labels.saved')}
            Icon={<Checkmark size={confirmationSize} color={theme.color.onBg} />}
            testID="edit-list-saved"
          />
        </View>
      </SelectionContext.Provider>
    </ContentWrapper>
  );
}

const fill = { flex: 1 } as const;

const ContentWrapper = styled(SafeAreaView).withConfig({ displayName: 'EditList__ContentWrapper' })`
  flex: 1;
  height: 100%;
  background-color: ${({ theme }) => theme.color.screenBg};
`;

const HeaderActionsWrapper = styled(HeaderActions).withConfig({ displayName: 'EditList__HeaderActionsWrapper' })`
  margin-top: ${headerTopMargin}px;
`;

const HeaderWrapper = styled.View.withConfig({ displayName: 'EditList__HeaderWrapper' })`
  margin-bottom: ${titleMarginBottom}px;
`;

const CardWrapper = styled(Collapsible).withConfig({ displayName: 'EditList__CardWrapper' })`
  margin-bottom: ${screenHorizontalPadding}px;
`;

const ListFormWrapper = styled(ListForm).withConfig({ displayName: 'EditList__ListFormWrapper' })`
  flex: 1;
`;

const Refusal = styled(CaptionSmall).withConfig({ displayName: 'EditList__Refusal' })`
  color: ${({ theme }) => theme.color.confirmNegative};
  margin: ${separatorMargin}px ${screenHorizontalPadding}px;
  text-align: center;
`;

const DividerWrapper = styled(Divider).withConfig({ displayName: 'EditList__DividerWrapper' })`
  margin: ${separatorMargin}px 0;
`;
