/*
 * Draws one status tile: glyphs joined by plus signs above a caption, coloured by the status
 * unless the props override it. The same tile serves as a button or, without a press handler, as a
 * plain picture. Colours, glyphs and caption are worked out on each render, while the memo
 * comparison at the end decides when a parent's render reaches the tile.
 */
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { defaultNS, i18n } from '../../../localization';
import { Caption } from '../../../theme/typography';
import { getStatusesFromStatusFragment, isInLibraryOnly, isStatusDiffer, type StatusLike } from '../../../utils/status';
import { getStatusBg } from '../../../utils/viewHelpers';
import { readableColor, textContrast } from '../../../theme/contrast';
import { getStatusIcons } from '../../badges/getStatusIcons';
import { PlusDelim } from '../../styled/common';

/**
 * Exported so that the code laying out tiles can use the same height as the style below.
 */
export const quickActionHeight = 58;
const quickIconSize = 24;
const iconLift = 5;
const labelBottom = 6;

export interface QuickActionProps {
  status: StatusLike;
  onPress?: () => void;
  size: number;
  color?: string;
  bgColor?: string;
  label?: string;
  setMenuVisible?: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Raises the first letter of each word and leaves the rest alone: "now playing" becomes "Now
 * Playing".
 */
const capitalise = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** A status tile of the game menu: the status glyphs on the status colour and its caption. */
function QuickActionBase({ status, onPress, size, color, bgColor, label, setMenuVisible, style }: QuickActionProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const icons = getStatusIcons(status, theme, quickIconSize, color);
  // An explicit label wins, then the "more" text for a game that is in the library with no status,
  // and otherwise the first status of the fragment.
  const caption =
    label ?? (isInLibraryOnly(status) ? t('labels.more') : t(`status.${getStatusesFromStatusFragment(status)[0]}`));
  const background = bgColor ?? getStatusBg(status, theme);
  // The tiles sit on the menu's card. The label is small text, so it takes the body-text contrast.
  const labelColor = readableColor(
    theme.color,
    color ?? (status.wishlist ? theme.color.statusWishlist : theme.color.onBg),
    background,
    textContrast,
    theme.color.cardBg,
  );
  // Stays undefined without a handler, which disables the tile and drops its button role.
  const press = onPress
    ? () => {
        // The action runs before the menu is asked to close.
        onPress();
        setMenuVisible?.(false);
      }
    : undefined;
  return (
    <Tile
      onPress={press}
      disabled={!press}
      // Without a press it is a picture inside the control that holds it, not a control of its own.
      accessible={!!press}
      accessibilityRole={press ? 'button' : undefined}
      accessibilityLabel={capitalise(caption)}
      style={[{ width: size, backgroundColor: background }, style]}
    >
      <Icons>
        {icons.map((icon, i) => (
          <Fragment key={icon.key}>
            {i > 0 ? <PlusDelim color={color}>+</PlusDelim> : null}
            {icon}
          </Fragment>
        ))}
      </Icons>
      <Label style={{ color: labelColor }}>{capitalise(caption)}</Label>
    </Tile>
  );
}

/**
 * Redraws from the parent only when onPress, color, size or the status differ. The label, bgColor,
 * style and setMenuVisible are not compared, so a change to those alone keeps the previous
 * drawing.
 */
export const QuickAction = memo(
  QuickActionBase,
  (prev, next) =>
    prev.onPress === next.onPress &&
    prev.color === next.color &&
    prev.size === next.size &&
    !isStatusDiffer(prev.status, next.status),
);

export default QuickAction;

const Tile = styled.TouchableOpacity`
  height: ${quickActionHeight}px;
  border-radius: ${({ theme }) => theme.size.borderRadius}px;
  align-items: center;
  justify-content: center;
`;

/**
 * The label is positioned absolutely and takes no space, so the icons alone are centred. A bottom
 * margin of twice the lift, 10, moves them up by 5.
 */
const Icons = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${iconLift * 2}px;
`;

/**
 * Pinned to both sides so that the centred text spans the tile's full width.
 */
const Label = styled(Caption)`
  position: absolute;
  bottom: ${labelBottom}px;
  left: 0;
  right: 0;
  text-align: center;
  text-transform: none;
`;
