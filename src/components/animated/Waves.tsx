/*
 * Draws two waves that drift sideways as the parent's shared values move between 0 and 1.
 * `getWithRepeat` builds the endless animation that can drive such a value, and `Waves` turns each
 * value into a horizontal shift. On the web, `Waves.web.tsx` is picked instead and exports the
 * same names.
 */
import { memo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { WAVES_CONTAINER_INITIAL_WIDTH } from '../../utils/constants';
import { highWaveOpacity, highWrapperHeight, lowWrapperHeight, WaveHigh, WaveLow, waveCurve } from './waveDrawings';

export { WaveHigh, WaveLow, type WaveProps } from './waveDrawings';

const waveEasing = Easing.bezier(...waveCurve);

/** One endless wave cycle: to 1 and back to 0, `duration` ms each way. */
export function getWithRepeat(duration: number) {
  'worklet';
  // The sequence ends at 0, where it began, so the endless repeat (-1) has no jump. With a
  // duration of 24000 a full cycle takes 48000 ms.
  return withRepeat(
    withSequence(withTiming(1, { duration, easing: waveEasing }), withTiming(0, { duration, easing: waveEasing })),
    -1,
  );
}

export interface WavesProps {
  offsetLow: SharedValue<number>;
  offsetHigh: SharedValue<number>;
}

function WavesBase({ offsetLow, offsetHigh }: WavesProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The span the waves travel is fixed by the width at which they were first shown.
  const [travel] = useState(() => WAVES_CONTAINER_INITIAL_WIDTH - width);
  // Evaluated on the UI thread, so the drift renders nothing anew. At 0 the wave rests at the left
  // edge, at 0.5 it is shifted by half of `travel`, at 1 by all of it.
  const lowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -offsetLow.get() * travel }] }));
  const highStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -offsetHigh.get() * travel }] }));
  return (
    <WavesContainer pointerEvents="none" testID="animated-header-waves">
      <WaveLowWrapper style={lowStyle}>
        <WaveLow fill={theme.color.wave} />
      </WaveLowWrapper>
      <WaveHighWrapper style={highStyle}>
        <WaveHigh fill={theme.color.wave} />
      </WaveHighWrapper>
    </WavesContainer>
  );
}

/** The two slowly drifting waves along the lower edge of the header background. */
export const Waves = memo(WavesBase);

const WavesContainer = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
`;

const WaveLowWrapper = styled(Animated.View)`
  position: absolute;
  left: 0;
  bottom: 0;
  height: ${lowWrapperHeight}px;
`;

/**
 * Both waves share one fill, so the opacity sets this one apart; rendered second, it lies over the
 * low wave.
 */
const WaveHighWrapper = styled(Animated.View)`
  position: absolute;
  left: 0;
  bottom: 0;
  height: ${highWrapperHeight}px;
  opacity: ${highWaveOpacity};
`;
