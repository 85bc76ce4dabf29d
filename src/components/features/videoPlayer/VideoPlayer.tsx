/*
 * Holds the playback state of a trailer and passes it to the video view, the poster and the
 * controls. Loading sets the state to 'playing', which unpauses the video and gives the poster a
 * new target opacity. Time reports skip this component's state: they go through a ref to the
 * controls, which keep progress and duration themselves. In return the controls change the
 * playback state through its setter and seek through the video ref.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { NativeVideo } from './NativeVideo';
import type { NativeVideoHandle } from './nativeVideo.types';
import { posterTarget, progressUpdateInterval, timingConfig, type PlaybackState } from './playerRules';
import { VideoPlayerControls, type VideoPlayerControlsHandle } from './VideoPlayerControls';

export type PosterSource = { uri: string } | number;

/** A playable video: its HLS stream, the poster shown before and after playback, and its title. */
export type TrailerPlayerProps = {
  uri?: string | null;
  posterSource?: PosterSource | string | null;
  title?: string | null;
};

export interface VideoPlayerProps {
  playerProps?: TrailerPlayerProps | null;
  onClose: () => void;
}

const videoAspect = 16 / 9;
const linear = { ...timingConfig, easing: Easing.linear };

/**
 * A string becomes an object with a uri; a number or an object passes through as it is, and null
 * turns into undefined.
 */
const toImageSource = (source: TrailerPlayerProps['posterSource']) =>
  typeof source === 'string' ? { uri: source } : (source ?? undefined);

/** Video, poster and controls stacked in one box; playback starts by itself once the video has loaded. */
export function VideoPlayer({ playerProps, onClose }: VideoPlayerProps) {
  // Undefined until the video loads or the controls set it. The video runs for 'playing' alone, so
  // undefined, 'paused' and 'ended' each hold it still.
  const [playbackState, setPlaybackState] = useState<PlaybackState>(undefined);
  const posterOpacity = useSharedValue(1);
  const video = useRef<NativeVideoHandle>(null);
  const controls = useRef<VideoPlayerControlsHandle>(null);

  useEffect(() => {
    posterOpacity.value = withTiming(posterTarget(playbackState), linear);
  }, [playbackState, posterOpacity]);

  // The duration reaches the controls before playback starts, so their end check has it when the
  // first time report comes in.
  const onLoad = useCallback(({ duration }: { duration: number }) => {
    controls.current?.setDurationSeconds(duration);
    setPlaybackState('playing');
  }, []);
  // Forwarding through the ref keeps a plain time report from re-rendering the video and poster.
  const onProgress = useCallback((event: { currentTime: number }) => controls.current?.onProgress(event), []);
  const posterStyle = useAnimatedStyle(() => ({ opacity: posterOpacity.value }));

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!playerProps) return null;
  return (
    <PlayerContainer>
      <VideoView>
        <VideoWrapper
          ref={video}
          source={{ uri: playerProps.uri ?? '' }}
          paused={playbackState !== 'playing'}
          progressUpdateInterval={progressUpdateInterval}
          resizeMode="contain"
          onLoad={onLoad}
          onProgress={onProgress}
          testID="trailer-video"
        />
      </VideoView>
      <PosterContainer style={posterStyle} pointerEvents="none">
        {/* Decorative: the player is named by its controls. */}
        <Poster
          source={toImageSource(playerProps.posterSource)}
          contentFit="contain"
          accessible={false}
          accessibilityLabel=""
        />
      </PosterContainer>
      <VideoPlayerControls
        ref={controls}
        title={playerProps.title}
        playbackState={playbackState}
        setPlaybackState={setPlaybackState}
        onClose={onClose}
        player={video}
      />
    </PlayerContainer>
  );
}

export default VideoPlayer;

const PlayerContainer = styled.View.withConfig({ displayName: 'VideoPlayer__PlayerContainer' })`
  flex: 1;
`;

const VideoView = styled(SafeAreaView).withConfig({ displayName: 'VideoPlayer__VideoView' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

const VideoWrapper = styled(NativeVideo).withConfig({ displayName: 'VideoPlayer__VideoWrapper' })`
  width: 100%;
  aspect-ratio: ${videoAspect};
`;

const PosterContainer = styled(Animated.View).withConfig({ displayName: 'VideoPlayer__PosterContainer' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

const Poster = styled(Image).withConfig({ displayName: 'VideoPlayer__Poster' })`
  width: 100%;
  aspect-ratio: ${videoAspect};
`;
