import Svg, { Path } from 'react-native-svg';

import { WAVES_INITIAL_WIDTH } from '../../utils/constants';

const lowWaveViewHeight = 44;
const highWaveViewHeight = 76;
export const lowWrapperHeight = 18;
export const highWrapperHeight = 35;
export const highWaveOpacity = 0.5;
/** The control points of both legs' easing curve (a cubic Bézier). */
export const waveCurve = [0.26, 0.25, 0.53, 0.33] as const;
const curveSpan = 240;
// The drawing keeps its full height below its shorter wrapper (a browser would shrink it to fit).
const noShrink = { flexShrink: 0 } as const;

// The swell's height at each joint, 240 units apart across the 5760-unit drawing.
const lowSwell = [
  10.7, 8.2, 5.1, 3.4, 6.8, 11.5, 14.2, 12.1, 7.9, 4.3, 2.2, 5.6, 9.8, 13.4, 16.1, 14.7, 10.2, 6.5, 3.8, 1.2, 4.9, 9.1,
  13.8, 17.0, 19.2,
];
const highSwell = [
  9.5, 4.8, 2.1, 6.3, 14.7, 24.2, 31.5, 28.8, 19.4, 11.2, 5.6, 3.3, 9.7, 20.1, 30.6, 38.9, 44.2, 47.6, 41.3, 30.2, 21.7,
  17.4, 22.9, 30.8, 36.4,
];

// Smooth curves through the joints, flat at each joint, closed along the bottom edge.
function wavePath(swell: readonly number[], viewHeight: number): string {
  let d = `M0 ${viewHeight} L0 ${swell[0]}`;
  for (let i = 1; i < swell.length; i += 1) {
    const x0 = (i - 1) * curveSpan;
    const x1 = i * curveSpan;
    d += ` C${x0 + curveSpan / 2} ${swell[i - 1]} ${x1 - curveSpan / 2} ${swell[i]} ${x1} ${swell[i]}`;
  }
  return `${d} L${WAVES_INITIAL_WIDTH} ${viewHeight} Z`;
}

const lowPath = wavePath(lowSwell, lowWaveViewHeight);
const highPath = wavePath(highSwell, highWaveViewHeight);

export interface WaveProps {
  width?: number;
  fill: string;
}

export function WaveLow({ width = WAVES_INITIAL_WIDTH, fill }: WaveProps) {
  return (
    <Svg
      style={noShrink}
      width={width}
      height={Math.ceil((width * lowWaveViewHeight) / WAVES_INITIAL_WIDTH)}
      viewBox={`0 0 ${WAVES_INITIAL_WIDTH} ${lowWaveViewHeight}`}
    >
      <Path d={lowPath} fill={fill} />
    </Svg>
  );
}

export function WaveHigh({ width = WAVES_INITIAL_WIDTH, fill }: WaveProps) {
  return (
    <Svg
      style={noShrink}
      width={width}
      height={Math.ceil((width * highWaveViewHeight) / WAVES_INITIAL_WIDTH)}
      viewBox={`0 0 ${WAVES_INITIAL_WIDTH} ${highWaveViewHeight}`}
    >
      <Path d={highPath} fill={fill} />
    </Svg>
  );
}
