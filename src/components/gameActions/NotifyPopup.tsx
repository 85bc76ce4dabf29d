/*
 * Shows a caption and an icon in a popup whose opacity follows a shared value, so a fade goes
 * through the animated style without rendering the component again.
 */
import { memo, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ConfirmCaption, ConfirmPopup } from '../styled/common';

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
  // Touches pass through to what lies below, which matters because the popup stays mounted at
  // opacity 0.
  return (
    <ConfirmPopup SCREEN_HEIGHT={height} style={style} pointerEvents="none" testID={testID}>
      <ConfirmCaption>{caption}</ConfirmCaption>
      {Icon}
    </ConfirmPopup>
  );
}

export default memo(NotifyPopup);
