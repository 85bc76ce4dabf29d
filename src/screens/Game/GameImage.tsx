/*
 * Draws one cell of an image strip whose position is driven by a shared pointer value. The pointer
 * feeds two worklets: the reaction turns it into a picture index and hands that to React state,
 * while the animated style turns it into a transform without passing through React. The index then
 * selects the source, the label and the test id.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled } from 'styled-components/native';

import { cellImageIndex, queueTranslateX } from './pagerRules';

export type PagerImageSource = { uri: string };

export interface GameImageProps {
  images: readonly PagerImageSource[];
  initialThisIndex: number;
  pointer: SharedValue<number>;
  scaleTranslateX: SharedValue<number>;
  scaleTranslateY: SharedValue<number>;
  scale: SharedValue<number>;
  imageStyle: { width: number; height: number };
  /** The accessible name of the picture shown, given its gallery index. */
  label: (index: number) => string;
}

/**
 * One of the pager's five recycled cells: it places itself on the strip and picks its picture on the UI thread,
 * and re-renders only when its picture changes. The cell resting in view carries the zoom.
 */
function GameImageBase({
  images,
  initialThisIndex,
  pointer,
  scaleTranslateX,
  scaleTranslateY,
  scale,
  imageStyle,
  label,
}: GameImageProps) {
  const [imageIndex, setImageIndex] = useState(initialThisIndex);
  const width = imageStyle.width;

  // On the first run the previous value is null, so the index is reported then too. That corrects
  // the state when the strip starts on a later page.
  useAnimatedReaction(
    () => cellImageIndex(pointer.get(), width, initialThisIndex),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setImageIndex, next);
    },
    [width, initialThisIndex],
  );

  const cellStyle = useAnimatedStyle(() => {
    const x = queueTranslateX(pointer.get(), width, initialThisIndex);
    // The match must be exact: a cell even slightly off its resting place ignores the zoom values.
    if (x === 0) {
      return {
        transform: [
          { translateX: scaleTranslateX.get() },
          { translateY: scaleTranslateY.get() },
          { scale: scale.get() },
        ],
      };
    }
    return { transform: [{ translateX: x }, { translateY: 0 }, { scale: 1 }] };
  }, [width, initialThisIndex]);

  // An index outside the loaded list gives undefined. The cell then stays mounted but empty until
  // a longer list arrives.
  const source = images[imageIndex];
  return (
    <ImageWrapper style={[imageStyle, cellStyle]} pointerEvents="none" testID={`pager-cell-${initialThisIndex}`}>
      {source ? (
        <Image
          source={source}
          priority="high"
          contentFit="contain"
          style={imageStyle}
          accessibilityLabel={label(imageIndex)}
          testID={`pager-image-${imageIndex}`}
        />
      ) : null}
    </ImageWrapper>
  );
}

export const GameImage = memo(GameImageBase);
export default GameImage;

const ImageWrapper = styled(Animated.View).withConfig({ displayName: 'GameImage__ImageWrapper' })`
  position: absolute;
  top: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;
