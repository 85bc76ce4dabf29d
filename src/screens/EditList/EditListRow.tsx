/*
 * Fits one entry of the edited list to the shared ListGame row. The caller supplies the entry, its
 * index, the drag function and the selection and status data; hooks add navigation, theme, cache
 * and whether a token is present. The row is fixed to position order, and an entry without its
 * game object draws nothing.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { ListGame } from '../../components/features/ListGame';
import type { ReorderableRenderInfo } from '../../components/ReorderableList';
import type { GameMenuState } from '../../components/features/selection/SelectionActions';
import type { useSelectedGames } from '../../components/features/selection/SelectedGamesReducer';
import type { useMultiselect } from '../../components/features/selection/useMultiselect';
import type { RootNavigation } from '../../navigation/types';
import { usePersistedData } from '../../utils/persistedData';
import type { ListEntry } from './useEditListActions';

export interface EditListRowProps extends Pick<ReorderableRenderInfo<ListEntry>, 'item' | 'index' | 'drag'> {
  /**
   * The whole list, handed to the row along with its own entry and index.
   */
  items: readonly ListEntry[];
  dispatch: ReturnType<typeof useSelectedGames>[1];
  menu: GameMenuState;
  /** While games are selected, rows are not dragged. */
  hasSelection: boolean;
  /**
   * Looked up by the entry's object id; an id not found there gives null as the initial status.
   */
  libraryInclusionHash: ReturnType<typeof useMultiselect>['libraryInclusionHash'];
}

/** A row of the list: its position, its drag handle while nothing is selected, and its library status. */
export function EditListRow({
  item,
  index,
  drag,
  items,
  dispatch,
  menu,
  hasSelection,
  libraryInclusionHash,
}: EditListRowProps) {
  const theme = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const { cache } = useApolloClient();
  const { token } = usePersistedData();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and an entry's object may be absent in one render and present in the next. The skipped
  // entry still counts in items, so the indexes of later rows do not shift.
  if (!item.object) return null;
  return (
    <ListGame
      game={item}
      games={items}
      index={index}
      hasToken={!!token}
      navigation={navigation}
      theme={theme}
      cache={cache}
      dispatch={dispatch}
      setMenuVisible={menu.setMenuVisible}
      setRemoveConfirmationVisible={menu.setRemoveConfirmationVisible}
      sortOrder="position"
      loading={false}
      drag={hasSelection ? undefined : drag}
      initialLibraryStatus={libraryInclusionHash[item.objectId ?? ''] ?? null}
      filterStatus={null}
      showPosition
      showHandle
    />
  );
}
