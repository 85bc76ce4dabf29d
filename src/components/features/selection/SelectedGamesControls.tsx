/*
 * Draws the bar shown while games are selected: a count label, a button for the actions and one
 * for cancelling. The count comes from the selection state, plus the view's total in select-all
 * mode, and a count of zero or less draws nothing. The bar keeps no state of its own; both buttons
 * just call the handlers passed in.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { defaultNS, i18n } from '../../../localization';
import { Button, InterfaceBold } from '../../../theme/typography';
import { BlackActionButton, ButtonWhite, ButtonsGap, TransparentActionButton } from '../../buttons/ActionButtons';
import type { SelectedGamesState } from './types';

export interface SelectedGamesControlsProps {
  selectedGames: SelectedGamesState;
  /** Games in the whole view; only needed in select-all mode. */
  total?: number;
  onOk: () => void;
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
}

/** How many games the bar counts; a selection made from a status badge goes straight to a menu and counts none. */
export function selectionCount({ selectionHash, selectAll }: SelectedGamesState, total = 0): number {
  // Select-all stores the exclusions, not the games, so the count is a subtraction: a total of 5
  // with one exclusion gives 4.
  if (selectAll) return total - Object.keys(selectAll.excludeObjectIds ?? {}).length;
  const entries = Object.values(selectionHash);
  // Reads the first entry only; an empty selection has none and falls through to a length of 0.
  if (entries[0]?.source === 'status') return 0;
  return entries.length;
}

function SelectedGamesControls({ selectedGames, total = 0, onOk, onCancel, style }: SelectedGamesControlsProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const count = selectionCount(selectedGames, total);
  // Below zero is possible too: select-all without a total and with one exclusion gives -1.
  if (count <= 0) return null;
  return (
    <Bar style={style} testID="selection-bar">
      <Label>{count === 1 ? t('labels.oneGameLong') : t('labels.xGamesLong', { count })}</Label>
      <Buttons>
        <BlackActionButton onPress={onOk} accessibilityRole="button" testID="selection-bar-actions">
          <ButtonWhite>{t('labels.actions')}</ButtonWhite>
        </BlackActionButton>
        <ButtonsGap />
        <TransparentActionButton onPress={onCancel} accessibilityRole="button" testID="selection-bar-cancel">
          <Button>{t('buttons.cancel')}</Button>
        </TransparentActionButton>
      </Buttons>
    </Bar>
  );
}

/**
 * Props are compared shallowly, so a parent that passes new handlers or a new style object each
 * time redraws the bar anyway.
 */
export default memo(SelectedGamesControls);

/** Pinned to the bottom of the screen, full width, with a shadow cast upwards. */
const Bar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 16px ${({ theme }) => theme.size.screenHorizontalPadding}px;
  background-color: ${({ theme }) => theme.color.cardBg};
  shadow-color: #000000;
  shadow-offset: 0px -4px;
  shadow-opacity: 0.15;
  shadow-radius: 8px;
  elevation: 8;
`;

const Label = styled(InterfaceBold)`
  text-align: center;
  margin-bottom: 12px;
`;

const Buttons = styled.View`
  flex-direction: row;
`;
