/*
 * Shows the status menu of a game or selection inside a modal and turns each press into one of the
 * caller's actions followed by closing. Which actions the caller passes decides which rows can be
 * pressed and which carry a minus mark. Signed-out viewers see the same status rows, but pressing
 * one leads to the sign-in screen. Removal is not carried out here: it closes the sheet and asks
 * the caller to show its confirmation. Until `counts` arrive, only the title and the done button
 * are drawn.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Minus, Trash } from '../../../icons/OtherIcons';
import { defaultNS, i18n } from '../../../localization';
import { logMenuChangeStatus } from '../../../utils/analytics';
import type { GameStatusName } from '../../../utils/status';
import { getFilterCaption } from '../../../utils/viewHelpers';
import { ButtonWhite } from '../../buttons/ActionButtons';
import Modal from '../../modals/Modal';
import { useAfterModal } from '../../modals/modalGate';
import { Content, DoneButton, Title } from '../../modals/styles';
import { CountItem } from './CountItem';
import type { FilterCounts } from '../../../data/statusFilters';
import { filterData } from '../library/filterData';
import type { Action } from './useGameModalData';

const rowIconSize = 24;
const minusSize = 25;
const minusMargin = 4;

export interface ChangeStatusModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  onFinish?: () => void;
  setRemoveConfirmationVisible: (visible: boolean) => void;
  /** Only its presence matters: removal goes through the caller's confirmation. */
  removeFromLibrary?: Action;
  addToWishlist?: Action;
  setBacklog?: Action;
  setPlaying?: Action;
  setCompleted?: Action;
  setPaused?: Action;
  setArchived?: Action;
  removeFromWishlist?: Action;
  setNotBacklog?: Action;
  setNotPlaying?: Action;
  setNotCompleted?: Action;
  setNotPaused?: Action;
  setNotArchived?: Action;
  rate?: Action;
}

export interface ChangeStatusSheetProps extends ChangeStatusModalProps {
  signedIn: boolean;
  /** The viewer's count per status; undefined until they have arrived. */
  counts: Readonly<FilterCounts> | null | undefined;
}

/**
 * `inLibrary` is left out because its row is drawn apart: it cannot be set from here, and its
 * minus mark asks for removal.
 */
type StatusRow = { key: Exclude<GameStatusName, 'inLibrary'>; set?: Action; unset?: Action };

/** The status sheet's view: one row per status with the viewer's count; a row sets it, its minus mark unsets it. */
function ChangeStatusSheet(props: ChangeStatusSheetProps) {
  const { visible, setVisible, title, onFinish, setRemoveConfirmationVisible, removeFromLibrary, rate } = props;
  const { signedIn, counts } = props;
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const navigation = useNavigation();
  const after = useAfterModal();

  // Depends on `visible` alone, so each opening is logged once and renders while the sheet is open
  // add nothing.
  useEffect(() => {
    if (visible) void logMenuChangeStatus();
  }, [visible]);

  // Kept as one element because `CountItem` compares `RightIcon` by reference; a new element per
  // render would redraw even a row whose name and count stayed the same.
  const minus = useMemo(
    () => (
      <Minus
        size={minusSize}
        strokeColor={theme.color.borderColorDark}
        strokeWidth={theme.size.iconStroke}
        style={{ marginLeft: minusMargin }}
      />
    ),
    [theme],
  );

  const close = () => setVisible(false);
  // The confirmation goes through `after` instead of being shown directly beside a sheet that is
  // still closing.
  const openRemoval = () => {
    close();
    after(() => setRemoveConfirmationVisible(true));
  };
  // Used for every status row while signed out, whether or not the caller passed an action for it.
  // It also calls `onFinish`, which a status action from `then` does not.
  const toSignIn = () => {
    after(() => navigation.dispatch(CommonActions.navigate({ name: 'Auth' })));
    close();
    onFinish?.();
  };
  // Returns undefined for a missing action instead of a handler that does nothing, since
  // `CountItem` greys a row by the absence of `onPress`. A present action runs before the sheet
  // closes.
  const then = (action?: Action) =>
    action
      ? () => {
          action();
          close();
        }
      : undefined;

  // The order here is the order on screen. Setting and unsetting are independent: a row with only
  // `unset` is greyed on its left, yet its minus mark still works.
  const rows: StatusRow[] = [
    { key: 'wishlist', set: props.addToWishlist, unset: props.removeFromWishlist },
    { key: 'backlog', set: props.setBacklog, unset: props.setNotBacklog },
    { key: 'playing', set: props.setPlaying, unset: props.setNotPlaying },
    {
      key: 'completed',
      set: props.setCompleted
        ? () => {
            // Rating follows the status change. The wrapper exists only when `setCompleted` does;
            // otherwise the row would look pressable and open rating without setting anything.
            props.setCompleted?.();
            rate?.();
          }
        : undefined,
      unset: props.setNotCompleted,
    },
    { key: 'paused', set: props.setPaused, unset: props.setNotPaused },
    { key: 'archived', set: props.setArchived, unset: props.setNotArchived },
  ];

  const done = () => {
    onFinish?.();
    close();
  };

  return (
    <Modal title={title} visible={visible} setVisible={setVisible} onFinish={onFinish} testID="status-sheet">
      <Content>
        <Title>{title}</Title>
        {counts ? (
          <>
            {removeFromLibrary && signedIn ? (
              <CountItem
                {...getFilterCaption(filterData.inLibrary.statusFragment, t)}
                Icon={filterData.inLibrary.icon(theme, rowIconSize)}
                bgColor={filterData.inLibrary.getBgIconColor(theme)}
                count={filterData.inLibrary.getCount(counts)}
                RightIcon={minus}
                onPressRight={openRemoval}
                withDivider={false}
              />
            ) : null}
            {rows.map(({ key, set, unset }) => {
              // One key selects the caption, icon, colour and count together, so a new status
              // needs an entry in `filterData` as well as a row above.
              const filter = filterData[key];
              return (
                <CountItem
                  key={key}
                  {...getFilterCaption(filter.statusFragment, t)}
                  Icon={filter.icon(theme, rowIconSize)}
                  bgColor={filter.getBgIconColor(theme)}
                  count={filter.getCount(counts)}
                  onPress={signedIn ? then(set) : toSignIn}
                  RightIcon={signedIn && unset ? minus : undefined}
                  onPressRight={signedIn ? then(unset) : undefined}
                  withDivider={false}
                  testID={`status-sheet-${key}`}
                />
              );
            })}
            {removeFromLibrary ? (
              <CountItem
                name={t('labels.doRemoveFromLibrary')}
                Icon={
                  <Trash size={rowIconSize} strokeColor={theme.color.textColor} strokeWidth={theme.size.iconStroke} />
                }
                bgColor={theme.color.cardBg}
                onPress={openRemoval}
                withDivider={false}
              />
            ) : null}
          </>
        ) : null}
        <DoneButton onPress={done} accessibilityRole="button">
          <ButtonWhite>{t('buttons.done')}</ButtonWhite>
        </DoneButton>
      </Content>
    </Modal>
  );
}

export default memo(ChangeStatusSheet);
