/*
 * Draws the touch controls over a trailer and turns presses and knob drags into seeks and playback
 * state requests. Time and duration come in through the ref handle and become React state, while
 * the playback state belongs to the parent and is changed only through setPlaybackState. Opacity
 * and knob scale are shared values animated on the UI thread, so gesture and animation callbacks
 * post back to the RN thread before they touch React state or the player. Handlers read current
 * values from one ref, and a single timer hides the controls; whatever must keep them up clears
 * that timer first.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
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

import { t } from '../../localization';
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
 * The touch box is as tall as the bottom bar, 24, and twice the width of the visible 12 px knob
 * centred in it, so the knob is easier to grab.
 */
const knobBox = 24;
const knobSize = 12;
const playIconSize = 32;
const closeIconSize = 32;
const barInset = 12;
const bottomBarBottom = 16;
/**
 * Equals bottomBarBottom plus bottomBarHeight, 16 + 24 = 40, so the middle press area ends where
 * the bottom bar begins. Change the three together.
 */
const middleBottomMargin = 40;
const topDistance = Platform.OS === 'android' ? 36 : 12;
/**
 * The easing comes after the spread, so it overrides any easing in timingConfig.
 */
const linear = { ...timingConfig, easing: Easing.linear };

/** What a drag of the progress knob started from. */
type DragState = { startProgress: number; startState: PlaybackState; lastMove: number; target: number };

/**
 * The parent feeds the player's times in through this handle, both in seconds, so that progress
 * events need no new props.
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
 * Runs onShown only after an unbroken fade that ends near 1. A fade cancelled or replaced midway
 * reports finished as false, so an interrupted fade-in never starts the hide countdown, and a fade
 * to 0 ignores the callback.
 */
function fadeTo(opacity: SharedValue<number>, target: number, onShown?: () => void) {
  opacity.value = withTiming(target, linear, (finished) => {
    'worklet';
    // The completion callback is a worklet on the UI thread, while onShown sets a timer on the RN
    // thread, hence the hop.
    if (finished && onShown && isNear(opacity.value, 1)) scheduleOnRN(onShown);
  });
}

/** The overlay over the trailer: title and close, play / pause / replay, the seek slider and the time. */
export const VideoPlayerControls = forwardRef<VideoPlayerControlsHandle, VideoPlayerControlsProps>(
  function VideoPlayerControls({ title, playbackState, setPlaybackState, onClose, player }, ref) {
    const [progress, setProgress] = useState(0);
    const [duration, setDuration] = useState(0);
    const [playerWidth, setPlayerWidth] = useState(0);
    const controlsOpacity = useSharedValue(1);
    const knobScale = useSharedValue(1);
    const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // Latest values for handlers posted from the UI thread and for the native view's events.
    const latest = useRef({ progress, duration, playbackState, playerWidth });
    // Refreshed on each render, which lets the callbacks below leave progress, duration and state
    // out of their dependencies and still see the newest rendered values.
    latest.current = { progress, duration, playbackState, playerWidth };
    const drag = useRef<DragState>({ startProgress: 0, startState: undefined, lastMove: 0, target: 0 });

    const clearHide = useCallback(() => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }, []);
    // The effect does nothing but return clearHide as its cleanup, so a pending timer can't start
    // a fade after unmount.
    useEffect(() => clearHide, [clearHide]);

    // Restarts the countdown instead of adding a second one: the old timer is cleared first, so at
    // most one is pending.
    const autoHide = useCallback(() => {
      clearHide();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        fadeTo(controlsOpacity, 0);
      }, autoHideDelay);
    }, [clearHide, controlsOpacity]);

    // Does nothing while the player ref is empty.
    const seek = useCallback((seconds: number) => player.current?.seek(seconds, 0), [player]);

    // Shared by normal playback and by a drag to the end. The fade gets no callback and the timer
    // is cleared, so the replay button stays up. Progress is set to the full duration, which puts
    // the knob at the far end and lets the next play press recognise the end.
    const endSteps = useCallback(() => {
      clearHide();
      fadeTo(controlsOpacity, 1);
      setPlaybackState('ended');
      setProgress(latest.current.duration);
    }, [clearHide, controlsOpacity, setPlaybackState]);

    useImperativeHandle(
      ref,
      () => ({
        setDurationSeconds: (seconds) => {
          // Written to the ref before the state, because a progress event may arrive before the
          // next render and must be compared with the new duration.
          latest.current.duration = seconds;
          setDuration(seconds);
        },
        onProgress: ({ currentTime }) => {
          setProgress(currentTime);
          // Runs after setProgress on purpose: endSteps sets progress again, and the later value,
          // the exact duration, wins.
          if (isProgressAtEnd(currentTime, latest.current.duration)) endSteps();
        },
      }),
      [endSteps],
    );

    // Controls caught halfway through a fade count as hidden, so at opacity 0.4 a tap brings them
    // back to 1. After a fade-in the hide countdown starts, except when paused, where the controls
    // stay until the next tap.
    const toggle = useCallback(() => {
      cancelAnimation(controlsOpacity);
      clearHide();
      const shown = isNear(controlsOpacity.value, 1);
      const wasPaused = latest.current.playbackState === 'paused';
      fadeTo(controlsOpacity, shown ? 0 : 1, wasPaused ? undefined : autoHide);
    }, [autoHide, clearHide, controlsOpacity]);

    // On the play button toggle has already run at press-in and may have begun to fade the
    // controls out. This cancels that fade, puts opacity straight back to 1 and drops any
    // countdown before it handles the press itself.
    const onPlayPress = useCallback(() => {
      cancelAnimation(controlsOpacity);
      controlsOpacity.value = 1;
      clearHide();
      const { progress: shown, duration: known, playbackState: state } = latest.current;
      // At the end of the trailer a press means replay, so the position goes back to 0 before the
      // state changes.
      if (isNear(shown, known)) {
        setProgress(0);
        seek(0);
      }
      const next = afterPlayPress(state);
      setPlaybackState(next);
      // Only playing starts the countdown; after a press that pauses, the controls stay.
      if (next === 'playing') autoHide();
    }, [autoHide, clearHide, controlsOpacity, seek, setPlaybackState]);

    // Remembers the state from before the drag, since the pause requested here would otherwise
    // hide whether to resume. The target starts at the current progress, so a release without an
    // accepted move seeks to where the drag began.
    const onKnobDown = useCallback(() => {
      clearHide();
      const { progress: now, playbackState: state } = latest.current;
      drag.current = { startProgress: now, startState: state, lastMove: Date.now(), target: now };
      setPlaybackState('paused');
    }, [clearHide, setPlaybackState]);

    // dx is the whole distance since the drag began, not the step since the last move, so it is
    // applied to startProgress. Moves dropped by the throttle therefore add up to no error in
    // later ones.
    const onKnobMove = useCallback((dx: number) => {
      const now = Date.now();
      if (now - drag.current.lastMove < knobThrottle) return;
      drag.current.lastMove = now;
      const { playerWidth: width, duration: known } = latest.current;
      drag.current.target = dragTarget(drag.current.startProgress, dx, width, known);
      setProgress(drag.current.target);
    }, []);

    const onKnobUp = useCallback(() => {
      const { target, startState } = drag.current;
      seek(target);
      // Three outcomes: a target at the end finishes the trailer, a drag that began while playing
      // resumes it, and any other drag leaves it paused, even one that began in the ended state.
      if (target >= latest.current.duration) endSteps();
      else if (startState === 'playing') {
        setPlaybackState('playing');
        autoHide();
      }
    }, [autoHide, endSteps, seek, setPlaybackState]);

    // With no minimum distance the pan reacts to the slightest move, and it goes on when the
    // finger leaves the small knob box.
    const knobPan = Gesture.Pan()
      .withTestId('trailer-controls-knob-pan')
      .minDistance(0)
      .shouldCancelWhenOutside(false)
      .onBegin(() => {
        cancelAnimation(controlsOpacity);
        knobScale.value = withTiming(knobHeldScale, linear);
        scheduleOnRN(onKnobDown);
      })
      .onUpdate((event) => {
        scheduleOnRN(onKnobMove, event.translationX);
      })
      .onEnd(() => {
        scheduleOnRN(onKnobUp);
      })
      .onFinalize(() => {
        // onFinalize also follows a cancelled or failed pan, where onEnd doesn't run, so the knob
        // can't stay enlarged.
        knobScale.value = withTiming(1, linear);
      });

    // Only opacity changes, so hidden controls still receive touches, which is how a tap can bring
    // them back.
    const overlayStyle = useAnimatedStyle(() => ({ opacity: controlsOpacity.value }));
    const knobStyle = useAnimatedStyle(() => ({ transform: [{ scale: knobScale.value }] }));
    // Pixels from the slider's left edge. At an offset of 100 the red fill is 100 wide and the
    // knob box starts at 100 - 12 = 88, which centres the knob on the end of the fill.
    const offset = knobOffset(progress, duration, playerWidth);
    const onSliderLayout = useCallback((event: LayoutChangeEvent) => {
      setPlayerWidth(event.nativeEvent.layout.width);
    }, []);
    const isEnded = playbackState === 'ended';
    const isPlaying = playbackState === 'playing';
    const playLabel = isEnded ? t('labels.replay') : isPlaying ? t('labels.pause') : t('labels.play');

    // The innermost Pressable takes a touch, so the play button needs its own onPressIn toggle,
    // and closing doesn't toggle. The wide press areas are not accessible elements, which leaves
    // the buttons inside them reachable for screen readers.
    return (
      <ControlsContainer style={overlayStyle} testID="trailer-controls">
        <TopBar onPress={toggle} accessible={false}>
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
        <FlexedView onPressIn={toggle} accessible={false}>
          <Pressable
            onPressIn={toggle}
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
        <BottomBar>
          {/* The bar's press area lies beside the knob, not around it: a knob drag is no press of the bar. */}
          <BarPress onPress={toggle} accessible={false} />
          <SliderContainer onLayout={onSliderLayout} pointerEvents="box-none" testID="trailer-controls-slider">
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
        <DurationContainer pointerEvents="none">
          <BoldWhite testID="trailer-controls-time">
            {`${getDurationFormat(progress)} / ${getDurationFormat(duration)}`}
          </BoldWhite>
        </DurationContainer>
      </ControlsContainer>
    );
  },
);

export default VideoPlayerControls;

/**
 * The styled parts may stand below the component because its body runs only at render, after the
 * whole module has been evaluated.
 */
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
 * Starts right under the top bar: 36 + 40 = 76 px on Android, 12 + 40 = 52 px elsewhere.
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
 * A top of 10 centres the 4 px track in the 24 px bar: (24 - 4) / 2. SliderProgress must use the
 * same top and height to cover it.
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

/**
 * Equal and opposite insets shift the row 10 px to the right without changing its width. Its 20 px
 * line reaches 4 px into the bar, which begins at 16, so it must let touches through.
 */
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
