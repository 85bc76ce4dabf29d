import type { ReanimatedModule } from './reanimatedLater';

/**
 * Runs `run` with the animation library once it has loaded. On the web the library is left out of the first
 * screen's bundle; whatever animates a value has loaded it already, so this waits a tick at most.
 */
export function withReanimated(run: (reanimated: ReanimatedModule) => void): void {
  void import('react-native-reanimated').then(run);
}
