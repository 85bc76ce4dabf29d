/*
 * Draws the player's vector glyphs with react-native-svg, coloured and sized entirely by props.
 * The middle button swaps one path string inside a single `Path`, so its three shapes must share
 * the same 32-unit box. The close cross has its own 24-unit box.
 */
import Svg, { Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlayPauseReplayIconProps {
  isPlaying: boolean;
  isEnded: boolean;
  color: string;
  width: number;
  height: number;
}

const replay = 'M16 4a12 12 0 1 1-11.3 8h3.2A9 9 0 1 0 16 7v4l-6-5.5L16 0v4Z';
/**
 * Two bars in one string: the first spans x 6 to 14, the second 18 to 26.
 */
const pause =
  'M8 4h4a2 2 0 0 1 2 2v20a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm12 0h4a2 2 0 0 1 2 2v20a2 2 0 0 1-2 2h-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z';
const play = 'M9 5.7c0-1.5 1.7-2.5 3-1.7l15.3 10.3c1.1.8 1.1 2.5 0 3.3L12 27.9c-1.3.9-3-.1-3-1.6V5.7Z';

/** The middle button's glyph: a replay arrow at the end, pause bars while playing, else a play triangle. */
export function PlayPauseReplayIcon({ isPlaying, isEnded, color, width, height }: PlayPauseReplayIconProps) {
  // The end is tested first, so the replay arrow wins even if `isPlaying` is still true.
  const d = isEnded ? replay : isPlaying ? pause : play;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" preserveAspectRatio="xMidYMid meet">
      <Path d={d} fill={color} />
    </Svg>
  );
}

export interface CloseProps {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The player's own close cross. */
export function Close({ size, color, style }: CloseProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M6.2 4.8 12 10.6l5.8-5.8a1 1 0 0 1 1.4 1.4L13.4 12l5.8 5.8a1 1 0 0 1-1.4 1.4L12 13.4l-5.8 5.8a1 1 0 0 1-1.4-1.4l5.8-5.8-5.8-5.8a1 1 0 0 1 1.4-1.4Z"
        fill={color}
      />
    </Svg>
  );
}
