/*
 * Shows a sheet with the user's own lists under a row for making a new one, and turns a press on a
 * row into adding the selected objects or asking to take them out. useOwnListRows supplies the
 * rows and the inclusion data from which a row's mark is worked out, and useListSheetActions
 * supplies the add and removal steps. The sheet, the create form and the removal question are
 * siblings driven by createVisible and removalList: the sheet hides while either of the others is
 * up and comes back once that state is cleared.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Plus, Trash } from '../../../icons/OtherIcons';
import { defaultNS, i18n } from '../../../localization';
import { CaptionRegular, PopupHint, PopupTitle } from '../../../theme/typography';
import { listRowGap, listRowLayout, type SelectAllState } from '../../../utils/fields';
import { usePersistedData } from '../../../utils/persistedData';
import ActivityIndicator from '../../buttons/ActivityIndicator';
import { ButtonWhite } from '../../buttons/ActionButtons';
import NotifyPopup from '../gameActions/NotifyPopup';
import { useEndInView } from '../lists/useEndInView';
import { confirmationSize } from '../../styled/common';
import { isAllObjectsInList, ListItem, type ListRowRecord } from './AddToListModalItems';
import Confirmation from '../../modals/Confirmation';
import { CreateListModal } from './lazyListForm';
import Modal from '../../modals/Modal';
import { DoneButton } from '../../modals/styles';
import { useListSheetActions, useOwnListRows } from './useAddToListSheet';

/** Next page when scrolled within this fraction of the visible length from the end. */
const endReachedThreshold = 0.15;
const plusSize = 24;
const trashSize = 16;

/**
 * With selectAll set, rows carry no mark and removal is reached by a long press. Without it,
 * objectIds is the selection that the marks are worked out from.
 */
export interface AddToListModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Run by the Done button before the sheet is told to hide, and also handed to the modal itself.
   */
  onFinish?: () => void;
  objectIds: readonly string[];
  currentListId?: number | null;
  selectAll?: SelectAllState | null;
  /**
   * Also names the selection in the removal question, as in "remove 2 Games from Both?".
   */
  title: string;
}

type Row = ListRowRecord;

/** Puts the selected games, or a whole view, into the user's own lists, or takes them out again. */
function AddToListModal({
  visible,
  setVisible,
  onFinish,
  objectIds,
  currentListId,
  selectAll,
  title,
}: AddToListModalProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { token } = usePersistedData();
  // While true the create form stands in for the sheet; the parent's visible flag does not change.
  const [createVisible, setCreateVisible] = useState(false);

  // Id 0 is how renderItem and SheetRow tell this row from a stored list. Memoised on t, so the
  // rows hook gets the same object from one render to the next until the translation function
  // changes.
  const newListRow = useMemo<Row>(
    () => ({
      id: 0,
      name: t('labels.newTallyo'),
      slug: '',
      isPrivate: false,
      objectCount: 0,
      thumbnailUrl: null,
      user: null,
    }),
    [t],
  );
  const { rows, inclusionData, fetchingMore, onEndReached, refetchLists } = useOwnListRows({
    visible,
    token,
    objectIds,
    selectAll,
    currentListId,
    newListRow,
  });
  // The same callback and threshold go to the FlatList below: with a visible length of 600, its
  // own check fires within 90 of the end. The result is spread after those props, so a prop of the
  // same name from the hook wins.
  const endInView = useEndInView(onEndReached, endReachedThreshold);
  // removalList is the list waiting for an answer, and null means that no question is open.
  // refetchLists is handed over so that the actions can reload the rows.
  const { add, confirmRemoval, removalList, setRemovalList, addedOpacity, removedOpacity } = useListSheetActions(
    objectIds,
    selectAll,
    refetchLists,
  );

  // The mark needs a stored list and a plain selection; for id 0 or a whole view the condition
  // stops before the inclusion data is looked at. With games 1 and 2 selected, a list holding both
  // is marked, and one holding just game 1 still gets an adding press.
  const renderItem = ({ item, index }: { item: Row; index: number }) => (
    <SheetRow
      list={item}
      index={index}
      marked={item.id !== 0 && !selectAll && isAllObjectsInList(inclusionData, item.id, objectIds)}
      selectAll={!!selectAll}
      onNewList={() => setCreateVisible(true)}
      onAdd={add}
      onAskRemoval={setRemovalList}
    />
  );

  const done = () => {
    onFinish?.();
    setVisible(false);
  };
  const popupIcon = { size: confirmationSize, strokeColor: theme.color.onBg, strokeWidth: theme.size.iconStroke };

  // The parent's visible flag gates all three modals, so hiding from outside closes whichever is
  // up. When the create form closes itself, createVisible turns false and the sheet shows again.
  return (
    <>
      <Modal
        title={title}
        visible={visible && !createVisible && !removalList}
        setVisible={setVisible}
        onFinish={onFinish}
        testID="add-to-list-sheet"
        scrolls={false}
      >
        <Sheet>
          <PopupTitle>{title}</PopupTitle>
          {selectAll ? (
            <PopupHint>{t('labels.longPressHintList')}</PopupHint>
          ) : (
            <MarginedCaption>{t('labels.recentLists')}</MarginedCaption>
          )}
          <FlatList
            data={rows}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            getItemLayout={listRowLayout}
            ItemSeparatorComponent={Separator}
            onEndReached={onEndReached}
            onEndReachedThreshold={endReachedThreshold}
            {...endInView}
            ListFooterComponent={fetchingMore ? <ActivityIndicator /> : null}
          />
          <DoneButton onPress={done} accessibilityRole="button">
            <ButtonWhite>{t('buttons.done')}</ButtonWhite>
          </DoneButton>
          <NotifyPopup
            opacity={addedOpacity}
            caption={t('labels.added')}
            Icon={<Plus {...popupIcon} color={theme.color.addedBg} />}
          />
          <NotifyPopup opacity={removedOpacity} caption={t('labels.removed')} Icon={<Trash {...popupIcon} />} />
        </Sheet>
      </Modal>
      <CreateListModal visible={visible && createVisible} setVisible={setCreateVisible} />
      <Confirmation
        visible={visible && Boolean(removalList)}
        setVisible={(shown) => {
          // Clearing the list hides the question and lets the sheet return. A true is ignored,
          // because opening the question takes a list to ask about.
          if (!shown) setRemovalList(null);
        }}
        title={t('buttons.remove')}
        description={t('labels.removeFromListDescription', { game: title, list: removalList?.name ?? '' })}
        action={t('buttons.remove')}
        onConfirm={confirmRemoval}
        onFinish={() => setRemovalList(null)}
      />
    </>
  );
}

/**
 * Props are compared shallowly, so a parent that builds a new objectIds array on each render also
 * renders the sheet again.
 */
export default memo(AddToListModal);

interface SheetRowProps {
  list: Row;
  index: number;
  /** Every game of the selection is in the list already: a press asks to take them out. */
  marked: boolean;
  /** A whole view is selected: a long press asks to take it out of the list. */
  selectAll: boolean;
  onNewList: () => void;
  /**
   * The press handler discards the promise, so the row does not wait for the outcome.
   */
  onAdd: (list: Row) => Promise<unknown>;
  onAskRemoval: (list: Row) => void;
}

/** One row of the sheet: the new-list row (id 0), or an own list that a press adds the selection to. */
function SheetRow({ list, index, marked, selectAll, onNewList, onAdd, onAskRemoval }: SheetRowProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { cache } = useApolloClient();
  const navigation = useNavigation();
  const iconProps = { strokeColor: theme.color.textColor, strokeWidth: theme.size.iconStroke };
  // The press has three cases: the new-list row opens the form, a marked row asks for removal, and
  // any other row adds at once. A row is not marked under selectAll, so there a press adds and a
  // long press asks.
  const newList = list.id === 0;
  return (
    <ListItem
      list={list}
      index={index}
      onPress={newList ? onNewList : marked ? () => onAskRemoval(list) : () => void onAdd(list)}
      onLongPress={!newList && selectAll ? () => onAskRemoval(list) : undefined}
      RightButton={
        newList ? <Plus size={plusSize} {...iconProps} /> : marked ? <Trash size={trashSize} {...iconProps} /> : null
      }
      cache={cache}
      theme={theme}
      navigation={navigation}
      t={t}
      hideUser
    />
  );
}

// The card caps the sheet at the window's height; the rows give way and scroll.
const Sheet = styled.View`
  flex-shrink: 1;
  min-height: 0;
`;

const MarginedCaption = styled(CaptionRegular)`
  margin-bottom: 12px;
`;

/**
 * The FlatList places rows by listRowLayout instead of measuring them, so the gap drawn here has
 * to match the one that function counts with, or scroll offsets would drift from the rows.
 */
const Separator = styled.View`
  height: ${listRowGap}px;
`;
