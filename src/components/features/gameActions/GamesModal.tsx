/*
 * Shows the menu for one game or a selection: text rows from `useGamesMenuRows`, then a strip of
 * quick status tiles. The full props go to two hooks, one building the rows and the other the
 * tiles, while the component itself keeps only the measured card width. Tile size comes from that
 * width, so the strip appears after the first layout has been reported. The strip's last tile
 * leads on to the full status menu through `updateStatus`.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { defaultNS, i18n } from '../../../localization';
import { InterfaceBold } from '../../../theme/typography';
import { logMenuGame } from '../../../utils/analytics';
import { allFalseGameStatus, quickActionsToShow, type QuickStatusAction, type StatusLike } from '../../../utils/status';
import { ButtonWhite } from '../../buttons/ActionButtons';
import Modal, { modalPadding } from '../../modals/Modal';
import { useAfterModal } from '../../modals/modalGate';
import { Content, DoneButton, Title } from '../../modals/styles';
import { Divider } from '../../styled/Divider';
import { MenuRow } from '../../styled/common';
import type { SelectionHash } from '../selection/types';
import { QuickAction } from './QuickAction';
import { containsUnreleased, type Action } from './useGameModalData';
import { useGamesMenuRows } from './useGamesMenuRows';

/** Four tiles with three gaps inside the card's padding. */
const tileSlots = 4;
/**
 * No style sets this gap. It is left out of the tile widths, and the strip's `space-between`
 * spreads the remaining room.
 */
const tileGap = 10;
/**
 * One less than `tileSlots`, because the fourth place belongs to the tile that opens the status
 * sheet. Raising one without the other would overfill the strip.
 */
export const maxQuickActions = 3;

/**
 * If `modalPadding` were 20, a card 350 wide would give (350 - 40 - 30) / 4 = 70. A width of 0, as
 * before layout, gives a negative result, which the caller must not draw.
 */
export function quickTileWidth(cardWidth: number): number {
  return (cardWidth - 2 * modalPadding - (tileSlots - 1) * tileGap) / tileSlots;
}

export interface GamesModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  onFinish?: () => void;
  selectedGames: SelectionHash;
  isLoggedIn: boolean;
  addToWishlist?: Action;
  setBacklog?: Action;
  setPlaying?: Action;
  setCompleted?: Action;
  setPaused?: Action;
  setArchived?: Action;
  rate?: Action;
  addToList: Action;
  setPlatforms?: Action;
  share?: Action;
  removeThis?: Action;
  status?: StatusLike | null;
  ownList?: { id: number; name?: string | null } | null;
  updateStatus: Action;
  selectAll?: Action;
  unselectAll?: Action;
}

/** The distinct statuses of a selection; equal records (field by field) count once. */
export function distinctStatuses(selectedGames: SelectionHash): (StatusLike | null)[] {
  const found: (StatusLike | null)[] = [];
  for (const entry of Object.values(selectedGames)) {
    // Null and undefined become one value, so games without a status count together. Two such
    // games and one with a status give two results, in order of first appearance.
    const status = entry.status ?? null;
    const key = JSON.stringify(status);
    if (!found.some((known) => JSON.stringify(known) === key)) found.push(status);
  }
  return found;
}

/** The quick-action tiles for the selection's statuses; completing also opens rating where it is offered. */
function useQuickTiles({
  selectedGames,
  addToWishlist,
  setBacklog,
  setCompleted,
  setPaused,
  setArchived,
  setPlaying,
  rate,
  isLoggedIn,
}: GamesModalProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  return useMemo(() => {
    // Stays undefined without `setCompleted`, so that wrapping it does not make a missing action
    // look available. Rating follows completion only for a logged-in viewer.
    const completed = setCompleted
      ? () => {
          setCompleted();
          if (rate && isLoggedIn) rate();
        }
      : undefined;
    // The arguments are positional and several share a type, so the compiler may not notice two
    // actions swapped here.
    return quickActionsToShow(
      distinctStatuses(selectedGames),
      addToWishlist,
      setBacklog,
      completed,
      setPaused,
      theme,
      t,
      setArchived,
      setPlaying,
      maxQuickActions,
      containsUnreleased(selectedGames),
    );
  }, [
    selectedGames,
    addToWishlist,
    setBacklog,
    setCompleted,
    setPaused,
    setArchived,
    setPlaying,
    rate,
    isLoggedIn,
    theme,
    t,
  ]);
}

function GamesModal(props: GamesModalProps) {
  const { visible, setVisible, title, onFinish, updateStatus } = props;
  const { t } = useTranslation(defaultNS, { i18n });
  const after = useAfterModal();
  // Zero means not measured yet; the strip is held back until `onLayout` reports a width.
  const [cardWidth, setCardWidth] = useState(0);

  // Logs once per opening, not on each render while the menu is shown.
  useEffect(() => {
    if (visible) void logMenuGame();
  }, [visible]);

  const rows = useGamesMenuRows(props);
  const tiles = useQuickTiles(props);

  const width = quickTileWidth(cardWidth);
  // Runs again whenever the card's layout changes, for instance on rotation, and so resizes the
  // tiles.
  const onLayout = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);
  // Tells the caller first and then hides the menu.
  const done = () => {
    onFinish?.();
    setVisible(false);
  };

  return (
    <Modal
      title={title}
      visible={visible}
      setVisible={setVisible}
      onFinish={onFinish}
      onLayout={onLayout}
      testID="game-menu"
    >
      <Content>
        <Title>{title}</Title>
        {rows.map((row, i) => (
          <View key={row.key}>
            <Touchable onPress={row.onPress} accessibilityRole="button" accessibilityLabel={row.text}>
              <MenuRow>
                <InterfaceBold>{row.text}</InterfaceBold>
                {row.Icon}
              </MenuRow>
            </Touchable>
            {i < rows.length - 1 ? <Divider /> : null}
          </View>
        ))}
        {cardWidth > 0 && width > 0 ? (
          <QuickActionStrip
            tiles={tiles}
            width={width}
            setMenuVisible={setVisible}
            onUpdateStatus={() => after(updateStatus)}
          />
        ) : null}
        <DoneButton onPress={done} accessibilityRole="button">
          <ButtonWhite>{t('buttons.done')}</ButtonWhite>
        </DoneButton>
      </Content>
    </Modal>
  );
}

/** The quick-action tiles, empty slots where fewer are offered, and the tile that opens the status sheet. */
function QuickActionStrip({
  tiles,
  width,
  setMenuVisible,
  onUpdateStatus,
}: {
  tiles: readonly QuickStatusAction[];
  width: number;
  setMenuVisible: (visible: boolean) => void;
  /**
   * The caller wraps this in `after`, so the status sheet is not requested directly from the press
   * while this menu is still up.
   */
  onUpdateStatus: () => void;
}) {
  const theme = useTheme();
  return (
    <Strip>
      {Array.from({ length: maxQuickActions }, (_, i) => {
        // The loop runs over the places, not the tiles, so past the end of the array this is
        // undefined and an empty slot is drawn. With two tiles offered, one slot fills the third
        // place and the status tile stays fourth; tiles beyond `maxQuickActions` would not be
        // shown.
        const tile = tiles[i];
        return tile ? (
          <QuickAction
            key={`tile-${i}`}
            status={tile.status}
            onPress={tile.onPress}
            bgColor={tile.bgColor}
            label={tile.label}
            size={width}
            setMenuVisible={setMenuVisible}
          />
        ) : (
          <Slot key={`slot-${i}`} style={{ width }} />
        );
      })}
      <QuickAction
        status={allFalseGameStatus}
        size={width}
        bgColor={theme.color.darkOnBg}
        onPress={onUpdateStatus}
        setMenuVisible={setMenuVisible}
      />
    </Strip>
  );
}

export default memo(GamesModal);

/**
 * These styled constants are declared below the components using them, which works because they
 * are read only at render time, after the module has finished loading.
 */
const View = styled.View``;

const Touchable = styled.TouchableOpacity``;

const Strip = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 8px;
`;

/**
 * Takes its width inline from the strip, so an empty place is as wide as a tile and the spacing
 * stays even.
 */
const Slot = styled.View``;
