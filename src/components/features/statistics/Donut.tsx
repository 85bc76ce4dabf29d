import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { donutBox, donutGeometry } from './donutRules';

export interface DonutProps {
  size: number;
  palette: readonly string[];
  values: readonly number[];
  /** The ring's centre line as a share of half the drawing. */
  hole?: number;
  style?: StyleProp<ViewStyle>;
}

const centre = donutBox / 2;

/** A ring chart of the values; nothing at all when they add up to 0. */
function Donut({ size, palette, values, hole = 0.5, style }: DonutProps) {
  const geometry = donutGeometry(values, palette, hole);
  if (!geometry) return null;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${donutBox} ${donutBox}`} style={style} aria-hidden>
      {geometry.arcs.map((arc) => (
        <Circle
          key={arc.position}
          cx={centre}
          cy={centre}
          r={geometry.radius}
          fill="none"
          stroke={arc.color}
          strokeWidth={geometry.strokeWidth}
          strokeDasharray={arc.dashArray}
          strokeDashoffset={arc.dashOffset}
        />
      ))}
    </Svg>
  );
}

export default memo(Donut);
