import HlsPlayer from 'hls.js';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { NativeVideoHandle, NativeVideoProps } from './nativeVideo.types';

const hlsType = 'application/vnd.apple.mpegurl';

/**
 * The web build's video view: a video element fed by hls.js (Chromium has no HLS of its own; a browser that
 * does, such as Safari, is given the stream directly).
 */
export const NativeVideo = forwardRef<NativeVideoHandle, NativeVideoProps>(function NativeVideo(
  { source, paused, progressUpdateInterval, onLoad, onProgress, style, testID },
  ref,
) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onLoad, onProgress });
  handlers.current = { onLoad, onProgress };

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !source.uri) return undefined;
    const loaded = () => handlers.current.onLoad({ duration: video.duration });
    const report = () => handlers.current.onProgress({ currentTime: video.currentTime });
    video.addEventListener('loadedmetadata', loaded);
    // An ended element is paused, so the timer never reports the last part of a second: the end reports itself.
    video.addEventListener('ended', report);
    let hls: HlsPlayer | null = null;
    // eslint-disable-next-line import/no-named-as-default-member -- the static check is the documented entry
    if (HlsPlayer.isSupported()) {
      hls = new HlsPlayer();
      hls.loadSource(source.uri);
      hls.attachMedia(video);
    } else if (video.canPlayType(hlsType)) {
      video.src = source.uri;
    }
    const timer = setInterval(() => {
      if (!video.paused) report();
    }, progressUpdateInterval);
    return () => {
      clearInterval(timer);
      video.removeEventListener('loadedmetadata', loaded);
      video.removeEventListener('ended', report);
      hls?.destroy();
      video.removeAttribute('src');
    };
  }, [source.uri, progressUpdateInterval]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (paused) video.pause();
    // A refused start (no user gesture yet) leaves the video paused; the play button starts it again.
    else video.play().catch(() => undefined);
  }, [paused]);

  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      if (videoRef.current) videoRef.current.currentTime = seconds;
    },
  }));

  return (
    <View style={style} testID={testID}>
      <video ref={videoRef} style={videoStyle} playsInline preload="auto" data-testid={testID && `${testID}-element`} />
    </View>
  );
});

const videoStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' } as const;
