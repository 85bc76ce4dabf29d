/*
 * Draws a video poster as a single button: the image at the bottom, a faint dark layer over it and
 * the play mark in the centre. It keeps no state, and the caller supplies both the address and the
 * press handler.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { bgPlaceholder } from '../../components/styled/imagePlaceholders';
import { t } from '../../localization';

const posterAspect = 16 / 9;

export interface PlayCTAIconProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The red play mark on video posters. */
export function PlayCTAIcon({ size = 64, color = '#BF1313', style }: PlayCTAIconProps) {
  // The shapes are drawn in a fixed 64-unit space and scaled to the size, so 32 halves everything.
  // The outline has radius 31 and width 2, covering 30 to 32, which keeps it within the disc's
  // edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" style={style}>
      <Circle cx={32} cy={32} r={32} fill={color} />
      <Circle cx={32} cy={32} r={31} stroke="rgba(0,0,0,0.1)" strokeWidth={2} fill="none" />
      <Path
        d="M24 22.2c0-1.8 2-2.9 3.5-1.9l17 10.3c1.5.9 1.5 3 0 3.9l-17 10.3c-1.5.9-3.5-.1-3.5-1.9V22.2Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export interface PressablePosterProps {
  onPress: () => void;
  /**
   * A missing or empty address falls back to the placeholder image.
   */
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A video's poster with the play mark; a press opens the trailer. */
function PressablePosterBase({ onPress, uri, style }: PressablePosterProps) {
  return (
    <Box
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={t('labels.playVideo')}
      testID="game-video-poster"
    >
      <PosterImage
        source={{ uri: uri || bgPlaceholder }}
        contentFit="contain"
        accessible={false}
        // Named by its button.
        accessibilityLabel=""
      />
      <Shade>
        <PlayCTAIcon size={64} />
      </Shade>
    </Box>
  );
}

export const PressablePoster = memo(PressablePosterBase);
export default PressablePoster;

/**
 * Hiding the overflow clips both the picture and the shade to the rounded corners.
 */
const Box = styled.TouchableOpacity.withConfig({ displayName: 'PressablePoster__Box' })`
  margin-bottom: 15px;
  border-radius: ${({ theme }) => theme.size.borderRadius}px;
  overflow: hidden;
`;

/**
 * The height follows from the width, 180 for 320, so the button has its full size before the
 * picture loads.
 */
const PosterImage = styled(Image).withConfig({ displayName: 'PressablePoster__PosterImage' })`
  width: 100%;
  aspect-ratio: ${posterAspect};
`;

const Shade = styled.View.withConfig({ displayName: 'PressablePoster__Shade' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.1);
`;
