/*
 * Joins two hooks into one screen. `useEditListObjects` loads the rows for the route's slug page
 * by page; `useEditListActions` takes those rows and the loaded list's id, and gives back the
 * write callbacks and the rows to draw, with pending moves applied. The reorderable list shows
 * these rows under a header that receives the save, search and delete callbacks. Selection state
 * is shared through context, while the delete dialog, the selection menu and the saved popup lie
 * beside the list in the same view.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import ActivityIndicator from '../../components/buttons/ActivityIndicator';
import NotifyPopup from '../../components/features/gameActions/NotifyPopup';
import Confirmation from '../../components/modals/Confirmation';
import { ReorderableList, type ReorderableRenderInfo } from '../../components/ReorderableList';
import { SelectionActions, useGameMenuState } from '../../components/features/selection/SelectionActions';
import { SelectionContext, useSelectedGames } from '../../components/features/selection/SelectedGamesReducer';
import { confirmationSize } from '../../components/styled/common';
import { Divider } from '../../components/styled/Divider';
import { Checkmark } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { CaptionSmall } from '../../theme';
import { listBottomPadding, listGameHeight, screenHorizontalPadding } from '../../utils/constants';

import { EditListHeader } from './EditListHeader';
import { EditListRow } from './EditListRow';
import { useEditListActions, type ListEntry } from './useEditListActions';
import { useEditListObjects } from './useEditListObjects';

/**
 * Equals the divider's margin of 8 above plus 8 below, so a change to `separatorMargin` needs a
 * change here as well.
 */
const rowGap = 16;
const rowLength = listGameHeight + rowGap;
const separatorMargin = 8;
const endReachedThreshold = 0.3;
const dragScale = 1.05;
const originPage = 'edit-list';

/**
 * Places a row without measuring it: row 3 starts at 3 times `rowLength`. This holds only while
 * all rows have the same height.
 */
const getItemLayout = (_data: ArrayLike<ListEntry> | null | undefined, index: number) => ({
  length: rowLength,
  offset: rowLength * index,
  index,
});
/**
 * The key follows the game and not its position, so a moved row keeps its component and its state.
 */
const keyExtractor = (item: ListEntry) => item.objectId ?? '';

/** The owner's editor of one list: settings, drag-and-drop order, deletion and actions on selected games. */
export default function EditList() {
  const route = useRoute<RouteProp<RootStackParamList, 'EditList'>>();
  const slug = route.params?.slug ?? '';
  const navigation = useNavigation<RootNavigation>();
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { bottom } = useSafeAreaInsets();

  // `list` is undefined until the query has data. The id handed on is then undefined too, and on
  // that the save, delete and move callbacks do nothing.
  const { list, items, loading, onEndReached, libraryInclusionHash } = useEditListObjects(slug);
  const [selectedGames, dispatch, selection] = useSelectedGames();
  const menu = useGameMenuState();
  const [deleteVisible, setDeleteVisible] = useState(false);
  const confirmOpacity = useSharedValue(0);
  // Select-all counts as a selection even while the hash has no keys.
  const hasSelection = Object.keys(selectedGames.selectionHash).length > 0 || !!selectedGames.selectAll;

  // Use `rows` and not `items` for all that is drawn: `onReorder` looks up the dragged game by its
  // index in `rows`, so another order on the screen would move the wrong game.
  const { refusal, save, remove, onReorder, rows } = useEditListActions({
    navigation,
    slug,
    listId: list?.id,
    items,
    confirmOpacity,
  });

  // Depends on the id and the name and not on the list object, so a further page of rows does not
  // change the callback.
  const openSearch = useCallback(() => {
    navigation.push('Search', { listId: list?.id, listName: list?.name });
  }, [navigation, list?.id, list?.name]);
  const openDelete = useCallback(() => setDeleteVisible(true), []);
  const clearSelection = useCallback(() => dispatch({ type: 'clear' }), [dispatch]);

  const name = list?.name ?? '';
  // Null until the list is loaded, then the same object until `list` changes, so the selection
  // menu does not get a new one on each render.
  const ownList = useMemo(() => (list ? { id: list.id, name: list.name, slug: list.slug } : null), [list]);
  // A new function whenever the rows or the statuses change, so that the rows are drawn with
  // current values. It takes the boolean `hasSelection` and not the hash, so selecting a second
  // game does not by itself change it.
  const renderItem = useCallback(
    ({ item, index, drag }: ReorderableRenderInfo<ListEntry>) => (
      <EditListRow
        item={item}
        index={index}
        drag={drag}
        items={rows}
        dispatch={dispatch}
        menu={menu}
        hasSelection={hasSelection}
        libraryInclusionHash={libraryInclusionHash}
      />
    ),
    [rows, dispatch, menu, hasSelection, libraryInclusionHash],
  );

  // The device's bottom inset is added to the padding, so that the last row can be scrolled clear
  // of the screen's lower edge.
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
            ListHeaderComponent={
              <EditListHeader list={list} openSearch={openSearch} openDelete={openDelete} save={save} />
            }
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

/**
 * Read only during a render, when the module has been evaluated, so it may stand below its use.
 * One constant also spares the views a new style object each time.
 */
const fill = { flex: 1 } as const;

const ContentWrapper = styled(SafeAreaView).withConfig({ displayName: 'EditList__ContentWrapper' })`
  flex: 1;
  height: 100%;
  background-color: ${({ theme }) => theme.color.screenBg};
`;

/**
 * Drawn above the list and not in its header, so the message stays in view when the rows are
 * scrolled.
 */
const Refusal = styled(CaptionSmall).withConfig({ displayName: 'EditList__Refusal' })`
  color: ${({ theme }) => theme.color.confirmNegative};
  margin: ${separatorMargin}px ${screenHorizontalPadding}px;
  text-align: center;
`;

const DividerWrapper = styled(Divider).withConfig({ displayName: 'EditList__DividerWrapper' })`
  margin: ${separatorMargin}px 0;
`;
