import type { StyleProp, ViewStyle } from 'react-native';

/** What the player needs of the platform's video view. */
export interface NativeVideoHandle {
  /** Goes to the given second; a tolerance of 0 asks for an exact seek. */
  seek: (seconds: number, tolerance: number) => void;
}

export interface NativeVideoProps {
  source: { uri: string };
  paused: boolean;
  /** Milliseconds between progress events. */
  progressUpdateInterval: number;
  resizeMode: 'contain';
  onLoad: (event: { duration: number }) => void;
  onProgress: (event: { currentTime: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
