/*
 * Draws a list's menu in a modal, one row per name in `rows` and in the order given. Each name is
 * looked up in a memoised table for its label and icon, except `report`, which `ReportOption`
 * draws. The sheet neither chooses the rows nor carries out their actions: a press just passes the
 * name to `onAct`.
 */
import { Image } from 'expo-image';
import { memo, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Checkmark, Edit, Follow, Minus, Plus, Remix, Share, Trash, Unfollow } from '../../../icons/OtherIcons';
import { defaultNS, i18n } from '../../../localization';
import { InterfaceBold } from '../../../theme/typography';
import { makeImageUrl } from '../../../utils/viewHelpers';
import Modal from '../../modals/Modal';
import { Title } from '../../modals/styles';
import { Divider } from '../../styled/Divider';
import { menuIconSize, MenuRow } from '../../styled/common';
import { defaultAvatarUrl } from '../../styled/imagePlaceholders';
import type { ListMenuRow, MenuList } from './listMenuRows';
import ReportOption from './ReportOption';

/**
 * Used both for the image URL and for the drawn size, so the two stay in step.
 */
const avatarSize = 24;

export interface ListMenuSheetProps {
  list?: MenuList | null;
  /**
   * The names double as React keys, so each may occur only once.
   */
  rows: readonly ListMenuRow[];
  /** The viewer has reported the list already: the report row is greyed. */
  reported: boolean;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onFinish: () => void;
  onAct: (row: ListMenuRow) => void;
}

/** The list menu's card: one row per action, each handed to `onAct`. */
function ListMenuSheet({ list, rows, reported, visible, setVisible, onFinish, onAct }: ListMenuSheetProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // This helper is a new function on every render; listed as a dependency of the memo below, it
  // would make the table be rebuilt each time.
  const icon = (Icon: (props: { size: number; color: string }) => ReactElement) => (
    <Icon size={menuIconSize} color={theme.color.textColor} />
  );
  // The `Record` type demands an entry for every row name but `report`, so a new name without a
  // label and icon fails type checking. `report` is left out because its row also has a disabled
  // state.
  const rowContent: Record<Exclude<ListMenuRow, 'report'>, [string, ReactElement]> = useMemo(
    () => ({
      addGames: [t('buttons.addGames'), icon(Plus)],
      edit: [t('labels.editTallyo'), icon(Edit)],
      follow: [t('buttons.follow'), icon(Follow)],
      unfollow: [t('buttons.unfollow'), icon(Unfollow)],
      remix: [t('labels.remix'), icon(Remix)],
      share: [t('buttons.share'), icon(Share)],
      goToOrigin: [
        t('labels.goToOrigin'),
        <Avatar
          key="avatar"
          source={{ uri: makeImageUrl(list?.origin?.user?.avatarImageUrl || defaultAvatarUrl, avatarSize) }}
          accessibilityLabel={list?.origin?.user?.nickname ?? ''}
        />,
      ],
      delete: [t('labels.delete'), icon(Trash)],
      selectAll: [t('labels.selectAll'), icon(Checkmark)],
      unselectAll: [t('labels.unselectAll'), icon(Minus)],
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the icons follow the theme alone
    [t, theme, list?.origin?.user?.avatarImageUrl],
  );

  // With no list the title is empty, but the modal can still render.
  const name = list?.name ?? '';
  return (
    <Modal title={name} visible={visible} setVisible={setVisible} onFinish={onFinish} testID="list-menu">
      <ScrollView>
        <Title>{name}</Title>
        {rows.map((row, i) => (
          <View key={row}>
            {row === 'report' ? (
              <ReportOption disabled={reported} onPress={() => onAct('report')} />
            ) : (
              <TouchableOpacity
                onPress={() => onAct(row)}
                accessibilityRole="button"
                accessibilityLabel={rowContent[row][0]}
              >
                <MenuRow>
                  <InterfaceBold>{rowContent[row][0]}</InterfaceBold>
                  {rowContent[row][1]}
                </MenuRow>
              </TouchableOpacity>
            )}
            {i < rows.length - 1 ? <Divider /> : null}
          </View>
        ))}
      </ScrollView>
    </Modal>
  );
}

export default memo(ListMenuSheet);

/**
 * Half of 24 gives a radius of 12, which makes the square image a circle.
 */
const Avatar = styled(Image)`
  width: ${avatarSize}px;
  height: ${avatarSize}px;
  border-radius: ${avatarSize / 2}px;
`;
