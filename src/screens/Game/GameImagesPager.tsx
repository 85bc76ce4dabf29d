import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled, useTheme } from 'styled-components/native';

import { useGameImages } from '../../data/gameImages';
import { Close } from '../../icons/OtherIcons';
import { t } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { Body } from '../../theme/typography';
import { doubleTapInterval, SWIPE_LIMIT, tapSensitivity, tapWindow } from '../../utils/constants';
import { makeImageUrl } from '../../utils/viewHelpers';
import { GameImage } from './GameImage';
import {
  acceptedPanOffset,
  acceptedPinchScale,
  adjustTargets,
  doubleTapStep,
  isTap,
  maxImageWidth,
  nowMs,
  pageAt,
  pointerMaxLimit,
  shouldLoadMore,
  snapTarget,
  totalCardsCount,
} from './pagerRules';

/** Every animation of the pager: 200 ms on the timing default curve (quadratic ease-in-out). */
const conf = Object.freeze({ duration: 200 });
const closeIconSize = 40;
const cells = Array.from({ length: totalCardsCount }, (_, i) => i);

/** One game's pictures over the whole window: drag to turn pages, pinch or double-tap to zoom. */
export default function GameImagesPager({ navigation, route }: RootScreenProps<'GameImagesPager'>) {
  const objectId = route.params?.objectId ?? '';
  const initialIndex = route.params?.initialIndex ?? 0;
  const theme = useTheme();
  const { width: W, height: H } = useWindowDimensions();
  const { images, total, hasNext, loading, loadMore } = useGameImages(objectId);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);

  const pointer = useSharedValue(0);
  const scale = useSharedValue(1);
  const scaledTranslateX = useSharedValue(0);
  const scaledTranslateY = useSharedValue(0);
  const panStart = useSharedValue({ time: 0, pointer: 0, x: 0, y: 0 });
  const pinchStart = useSharedValue(1);
  // The time of the last unmatched tap, 0 when none; read and written on the script thread only.
  const doubleTapRecord = useSharedValue(0);

  const requestWidth = Math.min(W, maxImageWidth);
  const sources = useMemo(
    () => images.map((image) => ({ uri: image.url ? makeImageUrl(image.url, requestWidth) : '' })),
    [images, requestWidth],
  );
  const imageStyle = useMemo(() => ({ width: W, height: H }), [W, H]);
  const limit = pointerMaxLimit(total, W);

  // The strip rests on the current page after the first render and after every change of width.
  const indexRef = useRef(currentIndex);
  useEffect(() => {
    indexRef.current = currentIndex;
  }, [currentIndex]);
  useEffect(() => {
    pointer.set(-indexRef.current * W);
  }, [W, pointer]);

  const loadedCount = sources.length;
  const onSwipeEnd = useCallback(
    (n: number) => {
      setCurrentIndex(n);
      if (shouldLoadMore(n, loadedCount, hasNext, loading)) loadMore();
    },
    [hasNext, loadMore, loadedCount, loading],
  );

  const adjust = useCallback(() => {
    const { x, y } = adjustTargets(scale.get(), scaledTranslateX.get(), scaledTranslateY.get(), W, H);
    if (x !== null) scaledTranslateX.set(withTiming(x, conf));
    if (y !== null) scaledTranslateY.set(withTiming(y, conf));
  }, [H, W, scale, scaledTranslateX, scaledTranslateY]);

  const handleDoubleTap = useCallback(() => {
    const { record, zoom } = doubleTapStep(doubleTapRecord.get(), Date.now(), scale.get(), doubleTapInterval);
    doubleTapRecord.set(record);
    if (zoom === null) return;
    scaledTranslateX.set(withTiming(0, conf));
    scaledTranslateY.set(withTiming(0, conf));
    scale.set(withTiming(zoom, conf));
  }, [doubleTapRecord, scale, scaledTranslateX, scaledTranslateY]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('pager-pan')
      .onBegin((event) => {
        if (event.numberOfPointers > 1 && scale.get() === 1) return;
        panStart.set({
          time: nowMs(),
          pointer: pointer.get(),
          x: scaledTranslateX.get(),
          y: scaledTranslateY.get(),
        });
      })
      .onUpdate((event) => {
        if (event.numberOfPointers > 1 && scale.get() === 1) return;
        if (scale.get() === 1) {
          const next = acceptedPanOffset(panStart.get().pointer, event.translationX, limit);
          if (next !== null) pointer.set(next);
        } else if (scale.get() > 1) {
          scaledTranslateX.set(panStart.get().x + event.translationX);
          scaledTranslateY.set(panStart.get().y + event.translationY);
        }
      })
      .onEnd((event) => {
        if (event.numberOfPointers > 1 && scale.get() === 1) return;
        const diff = panStart.get().pointer - pointer.get();
        if (Math.abs(diff) <= SWIPE_LIMIT && scale.get() > 1) {
          scheduleOnRN(adjust);
          return;
        }
        pointer.set(
          withTiming(snapTarget(pointer.get(), W, diff, SWIPE_LIMIT), conf, () => {
            scheduleOnRN(onSwipeEnd, pageAt(pointer.get(), W));
          }),
        );
      })
      .onFinalize((event, success) => {
        if (success) return;
        if (isTap(event.translationX, event.translationY, nowMs() - panStart.get().time, tapSensitivity, tapWindow)) {
          scheduleOnRN(handleDoubleTap);
        }
      });

    const pinch = Gesture.Pinch()
      .withTestId('pager-pinch')
      .onStart(() => {
        pinchStart.set(scale.get());
        pointer.set(Math.round(pointer.get() / W) * W);
      })
      .onUpdate((event) => {
        const z = acceptedPinchScale(pinchStart.get(), event.scale);
        if (z !== null) scale.set(z);
      })
      .onEnd(() => {
        if (scale.get() <= 1) {
          scale.set(withTiming(1, conf));
          scaledTranslateX.set(withTiming(0, conf));
          scaledTranslateY.set(withTiming(0, conf));
        } else scheduleOnRN(adjust);
      });
    return Gesture.Simultaneous(pan, pinch);
  }, [
    W,
    adjust,
    handleDoubleTap,
    limit,
    onSwipeEnd,
    panStart,
    pinchStart,
    pointer,
    scale,
    scaledTranslateX,
    scaledTranslateY,
  ]);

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
