import type { ReactElement, ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { actionWrapperSize } from '../ListGameMenu/geometry';

/** The touch area of a row's right-hand control. */
export const Control = styled.TouchableOpacity`
  width: ${actionWrapperSize}px;
  padding: 7px;
  align-items: center;
  justify-content: center;
`;

/**
 * The row's plus as it stands, or the spinner while the row's game is being changed; `busy` while the control's
 * own code is still on its way (a press is kept meanwhile).
 */
export function PlusControl({
  onPress,
  spinner,
  plusIcon,
  busy,
}: {
  onPress?: () => void;
  spinner: ReactNode;
  plusIcon: ReactElement;
  busy?: boolean;
}) {
  return (
    <Control
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="add"
      aria-busy={busy || undefined}
      testID="list-game-add"
    >
      {spinner ?? plusIcon}
    </Control>
  );
}
