import { memo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { notifyPopup } from '../gameActions/popup';
import { CaptionSmall, InterfaceBold } from '../../../theme/typography';
import type { SelectAllState } from '../../../utils/fields';
import { IconWrapper } from '../../styled/common';

const iconBoxSize = 32;

/** A platform add or remove for one platform and the selection: its entries, or a whole view. */
export type PlatformOperation = (change: {
  platformId: number;
  entryIds: readonly number[];
  selectAll?: SelectAllState | null;
}) => unknown;

export interface GamePlatformItemProps {
  platformId: number;
  selectedLibraryObjectIds: readonly number[];
  selectAll?: SelectAllState | null;
  name: string;
  description?: string;
  Icon?: ReactElement | null;
  RightIcon?: ReactElement | null;
  onPress: PlatformOperation;
  removePlatforms: PlatformOperation;
  removingOpacity: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
}

/** A platform row: a tap adds or removes the platform; in select-all mode a long press removes it from the view. */
function GamePlatformItemBase({
  platformId,
  selectedLibraryObjectIds,
  selectAll,
  name,
  description,
  Icon,
  RightIcon,
  onPress,
  removePlatforms,
  removingOpacity,
  style,
}: GamePlatformItemProps) {
  const change = () => ({ platformId, entryIds: selectedLibraryObjectIds, selectAll });
  const press = () => void onPress(change());
  const longPress = selectAll
    ? () => {
        notifyPopup(removingOpacity);
        void removePlatforms(change());
      }
    : press;
  return (
    <Touchable
      onPress={press}
      onLongPress={longPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <Left>
        <IconWrapper size={iconBoxSize} bgColor="transparent">
          {Icon}
        </IconWrapper>
        <Texts>
          <InterfaceBold>{name}</InterfaceBold>
          {description ? <CaptionSmall>{description}</CaptionSmall> : null}
        </Texts>
      </Left>
      {RightIcon ?? null}
    </Touchable>
  );
}

// Redrawn when the row switches between adding and removing, and when it acts on other entries, so a row
// never sends the ids of an earlier selection.
export const GamePlatformItem = memo(
  GamePlatformItemBase,
  (prev, next) =>
    prev.onPress === next.onPress &&
    prev.selectAll === next.selectAll &&
    prev.selectedLibraryObjectIds.length === next.selectedLibraryObjectIds.length &&
    prev.selectedLibraryObjectIds.every((id, i) => id === next.selectedLibraryObjectIds[i]),
);

export default GamePlatformItem;

const Touchable = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 6px 0;
`;

const Left = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

const Texts = styled.View`
  margin-left: 8px;
  flex-shrink: 1;
`;
