import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Props = { color1: string; color2: string; style?: StyleProp<ViewStyle> };

/** A faint vertical gradient, `color1` at the bottom edge fading to nothing at the top; stretched to its box. */
export default function NavigationGradient({ color1, color2, style }: Props) {
  return (
    <Svg style={style} viewBox="0 0 100 100" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id="grad" x1="0" y1="100" x2="0" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={color1} stopOpacity={0.17} />
          <Stop offset="1" stopColor={color2} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="100" fill="url(#grad)" />
    </Svg>
  );
}
