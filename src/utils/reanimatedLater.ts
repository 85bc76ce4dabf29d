import * as Reanimated from 'react-native-reanimated';

export type ReanimatedModule = typeof Reanimated;

/** Runs `run` with the animation library: at once on a phone, where the library is part of the app. */
export function withReanimated(run: (reanimated: ReanimatedModule) => void): void {
  run(Reanimated);
}
