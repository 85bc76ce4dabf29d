// The trailer player: the one entry the rest of the app uses.
export { VideoPlayer, type TrailerPlayerProps, type VideoPlayerProps } from './VideoPlayer';
