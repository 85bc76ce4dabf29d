/*
 * Draws the trailer's overlay and turns touches into playback changes, seeks and fades. The parent
 * owns the playback state; progress and duration live here and are fed through the ref handle. A
 * press toggles the overlay, and a timer armed after a fade-in or a start of playback hides it
 * again. A knob drag runs from onSeekStart through throttled moves to onSeekEnd, with the video
 * paused in between. Animation and gesture callbacks run on the UI thread and post their work to
 * the JS thread, where handlers read current values from refs instead of stale closures.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Platform, Pressable, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  Easing,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled } from 'styled-components/native';

import { t } from '../../../localization';
import { Close, PlayPauseReplayIcon } from './icons';
import type { NativeVideoHandle } from './nativeVideo.types';
import {
  afterPlayPress,
  autoHideDelay,
  dragTarget,
  getDurationFormat,
  isNear,
  isProgressAtEnd,
  knobHeldScale,
  knobOffset,
  knobThrottle,
  timingConfig,
  type PlaybackState,
} from './playerRules';

export const bottomBarHeight = 24;
export const topBarHeight = 40;
export const ostrelRed = '#bf1313';
/**
 * The box is the knob's touch area and is as tall as the bottom bar; the visible dot of 12 sits
 * centred inside it.
 */
const knobBox = 24;
const knobSize = 12;
const playIconSize = 32;
const closeIconSize = 32;
const barInset = 12;
const bottomBarBottom = 16;
/**
 * Equals bottomBarBottom plus bottomBarHeight (16 + 24), so the middle press area stops where the
 * seek bar begins. Change the three together.
 */
const middleBottomMargin = 40;
const topDistance = Platform.OS === 'android' ? 36 : 12;
const linear = { ...timingConfig, easing: Easing.linear };

/** What a drag of the progress knob started from, when it last moved, and where it is. */
type DragState = { startProgress: number; lastMove: number; target: number };

/**
 * Called by the parent through a ref, so time reports update this component without passing
 * through the parent's state.
 */
export interface VideoPlayerControlsHandle {
  setDurationSeconds: (seconds: number) => void;
  onProgress: (event: { currentTime: number }) => void;
}

export interface VideoPlayerControlsProps {
  title?: string | null;
  playbackState: PlaybackState;
  setPlaybackState: (state: PlaybackState) => void;
  onClose: () => void;
  player: RefObject<NativeVideoHandle | null>;
}

/**
 * Runs onShown after a fade that both finished and ended near 1. A cancelled fade reports finished
 * as false, so an interrupted fade-in never arms the auto-hide. The callback is a worklet on the
 * UI thread, hence scheduleOnRN to get back to JS.
 */
function fadeTo(opacity: SharedValue<number>, target: number, onShown?: () => void) {
  opacity.value = withTiming(target, linear, (finished) => {
    'worklet';
    if (finished && onShown && isNear(opacity.value, 1)) scheduleOnRN(onShown);
  });
}

/**
 * Does nothing while no video is mounted, since the ref is then null.
 */
function seekTo(player: RefObject<NativeVideoHandle | null>, seconds: number) {
  player.current?.seek(seconds, 0);
}

/** The overlay's opacity: a press toggles it, and while the trailer plays it fades out after `autoHideDelay`. */
function useOverlayFade(isPaused: () => boolean) {
  const opacity = useSharedValue(1);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Resetting the ref to null makes repeated calls harmless.
  const clearHide = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  // On unmount this cancels a pending hide, so no timer touches the overlay afterwards.
  useEffect(() => clearHide, [clearHide]);

  // Clearing first leaves at most one timer pending, and a repeated call starts the wait afresh.
  // With a delay of 2000 ms and a fade of 300 ms the overlay is gone after about 2300 ms.
  const autoHide = useCallback(() => {
    clearHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      fadeTo(opacity, 0);
    }, autoHideDelay);
  }, [clearHide, opacity]);

  // Stopping the running fade first gives a settled opacity to judge by: near 1 counts as shown
  // and fades out, while a lower value fades in. Only 'paused' withholds the auto-hide, and that
  // is decided at the press, not when the fade finishes.
  const toggle = useCallback(() => {
    cancelAnimation(opacity);
    clearHide();
    const shown = isNear(opacity.get(), 1);
    fadeTo(opacity, shown ? 0 : 1, isPaused() ? undefined : autoHide);
  }, [autoHide, clearHide, opacity, isPaused]);

  /** Shown at once and kept, until `autoHide`. */
  const showNow = useCallback(() => {
    cancelAnimation(opacity);
    opacity.set(1);
    // A timer left from an earlier showing would otherwise fade the overlay that has just been
    // brought up.
    clearHide();
  }, [clearHide, opacity]);

  /** Faded in and kept: the trailer has ended. */
  const fadeInAndKeep = useCallback(() => {
    clearHide();
    // With no onShown callback, no hide timer follows this fade.
    fadeTo(opacity, 1);
  }, [clearHide, opacity]);

  return { opacity, clearHide, autoHide, toggle, showNow, fadeInAndKeep };
}

/** The overlay over the trailer: title and close, play / pause / replay, the seek slider and the time. */
export const VideoPlayerControls = forwardRef<VideoPlayerControlsHandle, VideoPlayerControlsProps>(
  function VideoPlayerControls({ title, playbackState, setPlaybackState, onClose, player }, ref) {
    // Seconds, written by the video's reports and, during a drag, by the knob.
    const [progress, setProgress] = useState(0);
    const [duration, setDuration] = useState(0);
    // Latest values for handlers posted from the UI thread and for the native view's events.
    const latest = useRef({ progress, duration, playbackState });
    // Without a dependency list this runs after each commit, so a handler called later sees the
    // values last rendered even though its own closure is older.
    useLayoutEffect(() => {
      latest.current = { progress, duration, playbackState };
    });
    // What a knob drag started from: whether the trailer played.
    const stateBeforeSeek = useRef<PlaybackState>(undefined);
    // Reading through the ref keeps this function's identity stable, so toggle is not rebuilt when
    // the playback state changes.
    const isPaused = useCallback(() => latest.current.playbackState === 'paused', []);
    const overlay = useOverlayFade(isPaused);
    const { clearHide, autoHide, showNow, fadeInAndKeep } = overlay;

    const seek = useCallback((seconds: number) => seekTo(player, seconds), [player]);

    // Reached from playback and from a knob released at the end. Progress is set to the full
    // duration, so a video of 60 seconds that ends at a report of 59.2 shows 1:00 / 1:00, and the
    // next play press recognises the end and rewinds.
    const endSteps = useCallback(() => {
      fadeInAndKeep();
      setPlaybackState('ended');
      setProgress(latest.current.duration);
    }, [fadeInAndKeep, setPlaybackState]);

    useImperativeHandle(
      ref,
      () => ({
        // The ref is written at once as well as the state, because a time report may arrive before
        // the next commit and must be compared with the new duration.
        setDurationSeconds: (seconds) => {
          latest.current.duration = seconds;
          setDuration(seconds);
        },
        // The plain update comes first so that endSteps can overwrite it with the duration. For a
        // duration of 60, a report of 59 plays on and 59.2 ends the trailer.
        onProgress: ({ currentTime }) => {
          setProgress(currentTime);
          if (isProgressAtEnd(currentTime, latest.current.duration)) endSteps();
        },
      }),
      [endSteps],
    );

    const onPlayPress = useCallback(() => {
      // The same touch has already fired onPressIn, whose toggle started a fade. This cancels that
      // fade and restores full opacity, so using the button does not hide the overlay.
      showNow();
      const { progress: shown, duration: known, playbackState: state } = latest.current;
      // At the end, such as 60 of 60, playback restarts from 0. Before loading both values are 0,
      // so this branch runs then too.
      if (isNear(shown, known)) {
        setProgress(0);
        seek(0);
      }
      const next = afterPlayPress(state);
      setPlaybackState(next);
      // After a pause no timer is armed, so the overlay stays up.
      if (next === 'playing') autoHide();
    }, [autoHide, showNow, seek, setPlaybackState]);

    // The earlier state is kept because 'paused' replaces it for the length of the drag, and
    // onSeekEnd needs it to decide whether to resume. Pausing also keeps playback from moving the
    // knob while it is held.
    const onSeekStart = useCallback(() => {
      clearHide();
      stateBeforeSeek.current = latest.current.playbackState;
      setPlaybackState('paused');
    }, [clearHide, setPlaybackState]);

    // A release at or past the duration ends the trailer; before loading the duration is 0, so a
    // target of 0 ends it too. Otherwise playback resumes only if it was running at touch down; a
    // drag begun from 'paused' or 'ended' leaves the video paused at the new place.
    const onSeekEnd = useCallback(
      (target: number) => {
        seek(target);
        if (target >= latest.current.duration) endSteps();
        else if (stateBeforeSeek.current === 'playing') {
          setPlaybackState('playing');
          autoHide();
        }
      },
      [autoHide, endSteps, seek, setPlaybackState],
    );

    const overlayStyle = useAnimatedStyle(() => ({ opacity: overlay.opacity.value }));
    const isEnded = playbackState === 'ended';
    const isPlaying = playbackState === 'playing';
    // The undefined state before loading falls through to the play label.
    const playLabel = isEnded ? t('labels.replay') : isPlaying ? t('labels.pause') : t('labels.play');

    return (
      <ControlsContainer style={overlayStyle} testID="trailer-controls">
        <TopBar onPress={overlay.toggle} accessible={false}>
          <BoldWhite numberOfLines={1}>{title ?? ''}</BoldWhite>
          <CloseButtonView
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('buttons.close')}
            testID="trailer-controls-close"
          >
            <Close size={closeIconSize} color="#fff" />
          </CloseButtonView>
        </TopBar>
        <FlexedView onPressIn={overlay.toggle} accessible={false}>
          <Pressable
            onPressIn={overlay.toggle}
            onPress={onPlayPress}
            accessibilityRole="button"
            accessibilityLabel={playLabel}
            testID="trailer-controls-play"
          >
            <PlayPauseReplayIcon
              isEnded={isEnded}
              isPlaying={isPlaying}
              color="#fff"
              width={playIconSize}
              height={playIconSize}
            />
          </Pressable>
        </FlexedView>
        <SeekBar
          progress={progress}
          duration={duration}
          overlayOpacity={overlay.opacity}
          onPress={overlay.toggle}
          onSeekStart={onSeekStart}
          onSeekMove={setProgress}
          onSeekEnd={onSeekEnd}
        />
        <DurationContainer pointerEvents="none">
          <BoldWhite testID="trailer-controls-time">
            {`${getDurationFormat(progress)} / ${getDurationFormat(duration)}`}
          </BoldWhite>
        </DurationContainer>
      </ControlsContainer>
    );
  },
);

interface SeekBarProps {
  progress: number;
  duration: number;
  /** Kept as it is while the knob is held. */
  overlayOpacity: SharedValue<number>;
  /** A press of the bar beside the knob. */
  onPress: () => void;
  onSeekStart: () => void;
  /** The time under the dragged knob, at most every `knobThrottle`. */
  onSeekMove: (seconds: number) => void;
  /** The time the knob was let go at. */
  onSeekEnd: (seconds: number) => void;
}

/** The seek slider: the played part and a knob that a drag moves along the bar. */
function SeekBar({ progress, duration, overlayOpacity, onPress, onSeekStart, onSeekMove, onSeekEnd }: SeekBarProps) {
  // Stays 0 until the first layout event reports the bar's width in layout units.
  const [width, setWidth] = useState(0);
  const knobScale = useSharedValue(1);
  // Latest values for the handlers the knob's gesture posts from the UI thread.
  const latest = useRef({ progress, duration, width });
  useLayoutEffect(() => {
    latest.current = { progress, duration, width };
  });
  // A ref rather than state, since nothing drawn depends on it and the moves must see it change at
  // once.
  const drag = useRef<DragState>({ startProgress: 0, lastMove: 0, target: 0 });

  // The target starts at the knob's own position, so a release before an accepted move seeks to
  // where it was: touched at 10, it seeks to 10. Setting lastMove to now makes the throttle count
  // from touch down.
  const onKnobDown = useCallback(() => {
    const now = latest.current.progress;
    drag.current = { startProgress: now, lastMove: Date.now(), target: now };
    onSeekStart();
  }, [onSeekStart]);

  // dx is the whole distance since the drag began, not the step since the last call, so it is
  // applied to startProgress. A move dropped by the throttle therefore adds no drift, as the next
  // accepted one carries the full distance. The release uses the last accepted target.
  const onKnobMove = useCallback(
    (dx: number) => {
      const now = Date.now();
      if (now - drag.current.lastMove < knobThrottle) return;
      drag.current.lastMove = now;
      const { width: known, duration: length } = latest.current;
      drag.current.target = dragTarget(drag.current.startProgress, dx, known, length);
      onSeekMove(drag.current.target);
    },
    [onSeekMove],
  );

  const onKnobUp = useCallback(() => onSeekEnd(drag.current.target), [onSeekEnd]);

  /* eslint-disable react-hooks/refs -- the handlers read their references when the knob is touched, not while drawing */
  const knobPan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('trailer-controls-knob-pan')
        .minDistance(0)
        .shouldCancelWhenOutside(false)
        .onBegin(() => {
          // Freezes a running fade where it stands; its callback then reports unfinished and arms
          // no timer. The pending hide timer lives on the JS thread and is cleared there by
          // onSeekStart.
          cancelAnimation(overlayOpacity);
          knobScale.set(withTiming(knobHeldScale, linear));
          scheduleOnRN(onKnobDown);
        })
        .onUpdate((event) => {
          scheduleOnRN(onKnobMove, event.translationX);
        })
        .onEnd(() => {
          scheduleOnRN(onKnobUp);
        })
        .onFinalize(() => {
          // Finalizing also follows a failed or cancelled gesture, so the knob returns to its
          // normal size then as well.
          knobScale.set(withTiming(1, linear));
        }),
    [overlayOpacity, knobScale, onKnobDown, onKnobMove, onKnobUp],
  );
  /* eslint-enable react-hooks/refs */

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ scale: knobScale.get() }] }));
  // Serves as both the width of the red part and the centre of the knob. The knob's left edge is
  // half its box further back, so an offset of 100 puts it at 88 and the red part ends under the
  // dot.
  const offset = knobOffset(progress, duration, width);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  return (
    <BottomBar>
      {/* The bar's press area lies beside the knob, not around it: a knob drag is no press of the bar. */}
      <BarPress onPress={onPress} accessible={false} />
      <SliderContainer onLayout={onLayout} pointerEvents="box-none" testID="trailer-controls-slider">
        <SliderBg pointerEvents="none" />
        <SliderProgress pointerEvents="none" style={{ width: offset }} />
        <GestureDetector gesture={knobPan}>
          <SliderKnobContainer
            style={{ left: offset - knobBox / 2 }}
            accessibilityRole="adjustable"
            accessibilityLabel={t('labels.seek')}
            aria-valuemin={0}
            aria-valuemax={Math.round(duration)}
            aria-valuenow={Math.round(progress)}
            aria-valuetext={`${getDurationFormat(progress)} / ${getDurationFormat(duration)}`}
            testID="trailer-controls-knob"
          >
            <SliderKnob style={knobStyle} />
          </SliderKnobContainer>
        </GestureDetector>
      </SliderContainer>
    </BottomBar>
  );
}

export default VideoPlayerControls;

const ControlsContainer = styled(Animated.View).withConfig({ displayName: 'VideoPlayerControls__ControlsContainer' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.3);
`;

const TopBar = styled.Pressable.withConfig({ displayName: 'VideoPlayerControls__TopBar' })`
  position: absolute;
  left: ${barInset}px;
  right: ${barInset}px;
  top: ${topDistance}px;
  height: ${topBarHeight}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const CloseButtonView = styled.Pressable.withConfig({ displayName: 'VideoPlayerControls__CloseButtonView' })`
  flex-shrink: 0;
  margin-left: 24px;
`;

/**
 * Starts right below the top bar, at 76 on Android (36 + 40) and 52 elsewhere (12 + 40), so the
 * two press areas do not overlap.
 */
const FlexedView = styled.Pressable.withConfig({ displayName: 'VideoPlayerControls__FlexedView' })`
  position: absolute;
  left: 0;
  right: 0;
  top: ${topDistance + topBarHeight}px;
  bottom: ${middleBottomMargin}px;
  align-items: center;
  justify-content: center;
`;

const BottomBar = styled.View.withConfig({ displayName: 'VideoPlayerControls__BottomBar' })`
  position: absolute;
  left: ${barInset}px;
  right: ${barInset}px;
  bottom: ${bottomBarBottom}px;
  height: ${bottomBarHeight}px;
`;

const BarPress = styled.Pressable.withConfig({ displayName: 'VideoPlayerControls__BarPress' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

const SliderContainer = styled.View.withConfig({ displayName: 'VideoPlayerControls__SliderContainer' })`
  width: 100%;
  height: 100%;
  border-radius: 2px;
  justify-content: center;
`;

/**
 * In a bar 24 high, a top of 10 centres the 4 px track: (24 - 4) / 2. SliderProgress uses the same
 * numbers to lie exactly over it.
 */
const SliderBg = styled.View.withConfig({ displayName: 'VideoPlayerControls__SliderBg' })`
  position: absolute;
  top: 10px;
  left: 0;
  width: 100%;
  height: 4px;
  background-color: rgba(209, 213, 219, 0.4);
`;

const SliderProgress = styled.View.withConfig({ displayName: 'VideoPlayerControls__SliderProgress' })`
  position: absolute;
  top: 10px;
  left: 0;
  height: 4px;
  background-color: ${ostrelRed};
`;

const SliderKnobContainer = styled.View.withConfig({ displayName: 'VideoPlayerControls__SliderKnobContainer' })`
  position: absolute;
  top: 0;
  width: ${knobBox}px;
  height: ${knobBox}px;
  align-items: center;
  justify-content: center;
`;

const SliderKnob = styled(Animated.View).withConfig({ displayName: 'VideoPlayerControls__SliderKnob' })`
  width: ${knobSize}px;
  height: ${knobSize}px;
  border-radius: ${knobSize / 2}px;
  background-color: ${ostrelRed};
  shadow-color: rgba(0, 0, 0, 0.13);
  shadow-offset: 0px 3px;
  shadow-radius: 6px;
  shadow-opacity: 1;
`;

const DurationContainer = styled.View.withConfig({ displayName: 'VideoPlayerControls__DurationContainer' })`
  position: absolute;
  bottom: 0;
  left: 10px;
  right: -10px;
  flex-direction: row;
`;

const BoldWhite = styled.Text.withConfig({ displayName: 'VideoPlayerControls__BoldWhite' })`
  flex: 1;
  font-size: 13px;
  font-weight: 700;
  line-height: 20px;
  color: #ffffff;
`;
