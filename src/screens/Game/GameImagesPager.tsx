/*
 * Shows a game's pictures as a full-window strip with a page counter and a close button. The
 * gesture hook takes the window size, the pointer limit and the swipe callback, and returns the
 * shared values the cells read. When it reports a page, the callback moves the counter and may ask
 * the data hook for more images, which come back to the cells as a longer source list. The pointer
 * is the strip's offset: minus the page index times the window width.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { styled, useTheme } from 'styled-components/native';

import { useGameImages } from '../../data/gameImages';
import { Close } from '../../icons/OtherIcons';
import { t } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { Body } from '../../theme/typography';
import { makeImageUrl } from '../../utils/viewHelpers';
import { GameImage } from './GameImage';
import { maxImageWidth, pointerMaxLimit, shouldLoadMore, totalCardsCount } from './pagerRules';
import { usePagerGesture } from './usePagerGesture';

/**
 * The close button's 20px corner radius is half of this, which makes its background round, so the
 * two change together.
 */
const closeIconSize = 40;
/**
 * The cell count is fixed however long the gallery is. These numbers serve as keys, so turning a
 * page moves the same mounted cells instead of creating new ones.
 */
const cells = Array.from({ length: totalCardsCount }, (_, i) => i);

/** One game's pictures over the whole window: drag to turn pages, pinch or double-tap to zoom. */
export default function GameImagesPager({ navigation, route }: RootScreenProps<'GameImagesPager'>) {
  const objectId = route.params?.objectId ?? '';
  // Zero-based. It only seeds the state below, so a later change of the param does not move the
  // strip.
  const initialIndex = route.params?.initialIndex ?? 0;
  const theme = useTheme();
  const { width: W, height: H } = useWindowDimensions();
  const { images, total, hasNext, loading, loadMore } = useGameImages(objectId);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);

  // Windows wider than the cap share one request width, so resizing among them leaves the image
  // addresses unchanged.
  const requestWidth = Math.min(W, maxImageWidth);
  // An image without a url still gets an entry, which keeps a position in this list equal to the
  // gallery index.
  const sources = useMemo(
    () => images.map((image) => ({ uri: image.url ? makeImageUrl(image.url, requestWidth) : '' })),
    [images, requestWidth],
  );
  // Memoised for the memoised cells: a fresh object here would re-render them all whenever the
  // counter changes.
  const imageStyle = useMemo(() => ({ width: W, height: H }), [W, H]);
  // Built from the gallery's total, not from the number of images loaded so far.
  const limit = pointerMaxLimit(total, W);

  const loadedCount = sources.length;
  const onSwipeEnd = useCallback(
    (n: number) => {
      setCurrentIndex(n);
      // The check gets the loaded count rather than the total, along with the paging flags. They
      // are dependencies of the callback, so it does not decide on stale values.
      if (shouldLoadMore(n, loadedCount, hasNext, loading)) loadMore();
    },
    [hasNext, loadMore, loadedCount, loading],
  );
  const { gesture, pointer, scale, scaledTranslateX, scaledTranslateY } = usePagerGesture(W, H, limit, onSwipeEnd);

  // The strip rests on the current page after the first render and after every change of width.
  const indexRef = useRef(currentIndex);
  // Keep this above the pointer effect. Effects run in order, so when page and width change in the
  // same commit the ref already holds the new page.
  useEffect(() => {
    indexRef.current = currentIndex;
  }, [currentIndex]);
  useEffect(() => {
    // Page index 3 at width 400 puts the pointer at -1200, and at width 800 at -2400. The page is
    // read through the ref because having it as a dependency would write the pointer again on
    // every page turn.
    pointer.set(-indexRef.current * W);
  }, [W, pointer]);

  const label = useCallback((index: number) => t('labels.imageOf', { index: index + 1, total }), [total]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <Container testID="pager-screen">
      <GestureDetector gesture={gesture}>
        <PinchArea collapsable={false} testID="pager-strip">
          <PanArea style={{ height: H }}>
            {cells.map((i) => (
              <GameImage
                key={i}
                images={sources}
                initialThisIndex={i}
                pointer={pointer}
                scaleTranslateX={scaledTranslateX}
                scaleTranslateY={scaledTranslateY}
                scale={scale}
                imageStyle={imageStyle}
                label={label}
              />
            ))}
          </PanArea>
        </PinchArea>
      </GestureDetector>
      <CloseButton
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={t('buttons.close')}
        testID="pager-close"
      >
        <Close size={closeIconSize} color={theme.color.onBg} />
      </CloseButton>
      <ImageCounter pointerEvents="none">
        <ImageCounterBg>
          <CounterText testID="pager-counter">{`${currentIndex + 1} / ${total}`}</CounterText>
        </ImageCounterBg>
      </ImageCounter>
    </Container>
  );
}

const Container = styled.View.withConfig({ displayName: 'GameImagesPager__Container' })`
  flex: 1;
  justify-content: center;
  background-color: #000000;
  overflow: hidden;
`;

const PinchArea = styled.View.withConfig({ displayName: 'GameImagesPager__PinchArea' })`
  flex: 1;
  justify-content: center;
`;

const PanArea = styled.View.withConfig({ displayName: 'GameImagesPager__PanArea' })`
  width: 100%;
`;

const CloseButton = styled.TouchableOpacity.withConfig({ displayName: 'GameImagesPager__CloseButton' })`
  position: absolute;
  top: 40px;
  right: 12px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.color.placeholderGray};
`;

const ImageCounter = styled.View.withConfig({ displayName: 'GameImagesPager__ImageCounter' })`
  position: absolute;
  bottom: 40px;
  left: 0;
  right: 0;
  align-items: center;
`;

const ImageCounterBg = styled.View.withConfig({ displayName: 'GameImagesPager__ImageCounterBg' })`
  height: 26px;
  border-radius: 13px;
  padding: 4px 8px;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.translucent50};
`;

const CounterText = styled(Body).withConfig({ displayName: 'GameImagesPager__CounterText' })`
  color: ${({ theme }) => theme.color.onBg};
  line-height: 18px;
`;
