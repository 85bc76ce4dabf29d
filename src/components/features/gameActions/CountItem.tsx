/*
 * Renders one row of a status menu with up to two separate touch targets. The left part follows
 * `onPress`; the right part becomes a button of its own only when `onPressRight` is given, and
 * otherwise sits inside the left one as plain content. The same count and mark are built once and
 * placed in whichever of the two applies, so both layouts look alike.
 */
import { memo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { css, styled, useTheme } from 'styled-components/native';

import { CaptionSmall, InterfaceBold, InterfaceSmallBold } from '../../../theme/typography';
import { Divider } from '../../styled/Divider';
import { IconWrapper } from '../../styled/common';

const iconBoxSize = 32;

export interface CountItemProps {
  name: string;
  description?: string;
  count?: number;
  bgColor?: string;
  Icon: ReactElement;
  /**
   * Drawn only together with `onPressRight`; an icon passed without a handler stays hidden.
   */
  RightIcon?: ReactElement;
  onPress?: () => void;
  onPressRight?: () => void;
  /** What screen readers call the right-hand button; it shows only an icon. */
  rightLabel?: string;
  withDivider?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A status row: icon, caption and description, count and a right-hand mark; greyed when it cannot be pressed. */
function CountItemBase({
  name,
  description,
  count,
  bgColor,
  Icon,
  RightIcon,
  onPress,
  onPressRight,
  rightLabel,
  withDivider = true,
  style,
  testID,
}: CountItemProps) {
  const theme = useTheme();
  // Looks at `onPress` alone, so a disabled row can still have a working right-hand button.
  const disabled = !onPress;
  const textColor = disabled ? theme.color.borderColorDark : theme.color.textColor;
  // A count inside the pressable right-hand button belongs to that button, which is active in a greyed row.
  const countColor = onPressRight ? theme.color.textColor : textColor;
  // The test is against undefined, so a count of 0 is shown as "0" and only a missing count leaves
  // the place empty.
  const right = (
    <>
      {count !== undefined ? (
        <InterfaceSmallBold style={{ color: countColor }}>{String(count)}</InterfaceSmallBold>
      ) : null}
      {onPressRight ? RightIcon : null}
    </>
  );
  // The same identifier serves the plain part and the button: `status-sheet-backlog` gives
  // `status-sheet-backlog-right` in both layouts.
  const rightTestID = testID ? `${testID}-right` : undefined;
  // The row and its right-hand button are siblings: no control inside another.
  return (
    <>
      <Row
        style={[
          disabled
            ? { backgroundColor: theme.color.tileColor1, borderRadius: theme.size.borderRadiusBig }
            : { backgroundColor: 'transparent', borderRadius: 0 },
          style,
        ]}
      >
        <Block
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ disabled }}
          testID={testID}
        >
          <Left>
            <IconWrapper size={iconBoxSize} bgColor={bgColor ?? 'transparent'}>
              {Icon}
            </IconWrapper>
            <Texts>
              <InterfaceBold style={{ color: textColor }}>{name}</InterfaceBold>
              {description ? <CaptionSmall style={{ color: textColor }}>{description}</CaptionSmall> : null}
            </Texts>
          </Left>
          {onPressRight ? null : <RightPart testID={rightTestID}>{right}</RightPart>}
        </Block>
        {onPressRight ? (
          <Right onPress={onPressRight} accessibilityRole="button" accessibilityLabel={rightLabel} testID={rightTestID}>
            {right}
          </Right>
        ) : null}
      </Row>
      {withDivider ? <Divider /> : null}
    </>
  );
}

/**
 * Functions and elements are compared by reference: a new `onPress` closure redraws the row, and a
 * caller that wants to avoid redraws keeps its `RightIcon` element stable.
 */
export const CountItem = memo(
  CountItemBase,
  (prev, next) =>
    prev.name === next.name &&
    prev.onPress === next.onPress &&
    prev.RightIcon === next.RightIcon &&
    prev.count === next.count,
);

export default CountItem;

/**
 * Set on the two touchables and not on `Row`, so the space around the content reacts to presses
 * too.
 */
const rowPadding = css`
  padding: 11px 8px;
`;

/**
 * Stretching makes the right-hand button as tall as the left part, even when a description adds a
 * line there.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: stretch;
  margin: 2px 0;
`;

const Block = styled.TouchableOpacity`
  ${rowPadding}
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * Shrinks, as `Texts` does, so that a long caption gives way to the count instead of pushing it
 * out of the row.
 */
const Left = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

const Texts = styled.View`
  margin-left: 12px;
  flex-shrink: 1;
`;

const RightPart = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Right = styled.TouchableOpacity`
  ${rowPadding}
  flex-direction: row;
  align-items: center;
`;
