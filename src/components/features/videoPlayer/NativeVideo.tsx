/*
 * Connects an expo-video player to the props and ref handle the trailer screen uses. Load and time
 * events flow out through onLoad and onProgress, while the paused prop and the seek handle steer
 * the player from outside.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle } from 'react';

import type { NativeVideoHandle, NativeVideoProps } from './nativeVideo.types';

/** The phone's video view (expo-video), offering the player's small interface. */
export const NativeVideo = forwardRef<NativeVideoHandle, NativeVideoProps>(function NativeVideo(
  { source, paused, progressUpdateInterval, onLoad, onProgress, style, testID },
  ref,
) {
  // The setup callback receives the new player; expo-video takes the interval in seconds, so 1000
  // milliseconds become 1.
  const player = useVideoPlayer({ uri: source.uri }, (created) => {
    created.timeUpdateEventInterval = progressUpdateInterval / 1000;
  });
  useEventListener(player, 'sourceLoad', ({ duration }) => onLoad({ duration }));
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress({ currentTime }));
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  useImperativeHandle(ref, () => ({
    // AVPlayer and ExoPlayer seek exactly when the time is set directly.
    seek: (seconds) => {
      player.currentTime = seconds;
    },
  }));
  return <VideoView player={player} contentFit="contain" nativeControls={false} style={style} testID={testID} />;
});
