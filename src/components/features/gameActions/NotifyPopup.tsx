import { memo, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { ConfirmCaption } from '../../styled/common';

const confirmPopupSide = 200;

/** Briefly confirms an addition, a removal or a save; callers drive its opacity and let touches through. */
export const ConfirmPopup = styled(Animated.View)<{ SCREEN_HEIGHT: number }>`
  position: absolute;
  align-self: center;
  align-items: center;
  justify-content: center;
  width: ${confirmPopupSide}px;
  height: ${confirmPopupSide}px;
  top: ${({ SCREEN_HEIGHT }) => SCREEN_HEIGHT / 2 - confirmPopupSide}px;
  border-radius: ${({ theme }) => theme.size.borderRadiusHuge}px;
  background-color: ${({ theme }) => theme.color.addedBg};
  pointer-events: none;
`;

export interface NotifyPopupProps {
  opacity: SharedValue<number>;
  caption: string;
  Icon: ReactElement;
  testID?: string;
}

/** A short "Added" / "Removed" notice over a sheet; its opacity is driven by `notifyPopup`. */
function NotifyPopup({ opacity, caption, Icon, testID }: NotifyPopupProps) {
  const { height } = useWindowDimensions();
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <ConfirmPopup SCREEN_HEIGHT={height} style={style} pointerEvents="none" testID={testID}>
      <ConfirmCaption>{caption}</ConfirmCaption>
      {Icon}
    </ConfirmPopup>
  );
}

export default memo(NotifyPopup);
