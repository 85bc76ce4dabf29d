import { memo, useState } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled, useTheme } from 'styled-components/native';

import { WAVES_CONTAINER_INITIAL_WIDTH } from '../../utils/constants';
import { highWaveDuration, lowWaveDuration } from './headerRules';
import { highWaveOpacity, highWrapperHeight, lowWrapperHeight, WaveHigh, WaveLow, waveCurve } from './waveDrawings';

export { WaveHigh, WaveLow, type WaveProps } from './waveDrawings';

/**
 * On the web the waves drift by CSS animations, which the browser runs off the script thread. The scaffold's wave
 * values then only say whether the cycles run: a cycle that runs is 1, one that stands still 0.
 */
export function getWithRepeat(_duration: number): 0 | 1 {
  'worklet';
  return 1;
}

export interface WavesProps {
  offsetLow: SharedValue<number>;
  offsetHigh: SharedValue<number>;
}

const easing = `cubic-bezier(${waveCurve.join(', ')})`;

/** One wave's drift over `travel` points, there and back in two legs of `duration` ms each, without end. */
function drift(travel: number, duration: number): ViewStyle {
  return {
    animationKeyframes: [
      { '0%': { transform: [{ translateX: 0 }] }, '100%': { transform: [{ translateX: -travel }] } },
    ],
    animationDuration: `${duration}ms`,
    animationTimingFunction: easing,
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  } as ViewStyle;
}

const paused = { animationPlayState: 'paused' } as ViewStyle;

function WavesBase({ offsetLow }: WavesProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The span the waves travel is fixed by the width at which they were first shown.
  const [styles] = useState(() => {
    const travel = WAVES_CONTAINER_INITIAL_WIDTH - width;
    return { low: drift(travel, lowWaveDuration), high: drift(travel, highWaveDuration) };
  });
  const [running, setRunning] = useState(true);
  useAnimatedReaction(
    () => offsetLow.get() !== 0,
    (now, before) => {
      // The first answer comes before the scaffold's mount starts the cycles.
      if (before !== null && now !== before) scheduleOnRN(setRunning, now);
    },
  );
  // Standing still, the low wave goes back to its start and starts anew; the high one holds where it stopped.
  return (
    <WavesContainer pointerEvents="none" testID="animated-header-waves">
      <WaveLowWrapper style={running ? styles.low : null}>
        <WaveLow fill={theme.color.wave} />
      </WaveLowWrapper>
      <WaveHighWrapper style={running ? styles.high : [styles.high, paused]}>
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

const WaveLowWrapper = styled(View)`
  position: absolute;
  left: 0;
  bottom: 0;
  height: ${lowWrapperHeight}px;
`;

const WaveHighWrapper = styled(View)`
  position: absolute;
  left: 0;
  bottom: 0;
  height: ${highWrapperHeight}px;
  opacity: ${highWaveOpacity};
`;
