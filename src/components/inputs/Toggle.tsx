import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled, useTheme } from 'styled-components/native';

import { InterfaceSmall } from '../../theme/typography';
import SlightShadow from '../forms/SlightShadow';

// Knob travel, in points from the body's left edge.
export const translateXStart = 3;
export const translateXEnd = 33;
export const translateXMiddle = 18;
export const knobScalePressed = 1.2;
const translateRange = [translateXStart, translateXEnd];
const activateAction = [{ name: 'activate' as const }];

const bodyWidth = 60;
const bodyHeight = 30;
const knobSize = 24;

export const ToggleLabel = styled(InterfaceSmall)`
  flex: 0 1 auto;
`;

const Body = styled(Animated.View)`
  width: ${bodyWidth}px;
  height: ${bodyHeight}px;
  border-radius: ${bodyHeight / 2}px;
  background-color: ${({ theme }) => theme.color.tileColor1};
`;

const Knob = styled(Animated.View)`
  width: ${knobSize}px;
  height: ${knobSize}px;
  border-radius: ${knobSize / 2}px;
  margin-top: ${(bodyHeight - knobSize) / 2}px;
  background-color: ${({ theme }) => theme.color.cardBg};
`;

const labelStyles = StyleSheet.create({ label: { flexShrink: 1 } });

export interface SwitchLabelProps {
  /** The switch's own report: a press on the label flips the switch as a tap on it does. */
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The text beside a switch, pressable as on a phone's settings screen. The switch is named by the same text, so
 * screen readers and the Tab key meet one control, the switch, and skip the label.
 */
export const SwitchLabel = memo(function SwitchLabel({ onPress, children, style, testID }: SwitchLabelProps) {
  return (
    <Pressable
      onPress={onPress}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[labelStyles.label, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
});

export interface ToggleProps {
  /** The text shown beside the switch: screen readers name the switch by it. */
  label: string;
  checked?: boolean;
  /** The user changed the switch; called once the knob has reached its new end. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The on/off switch. It holds no state: the caller flips `checked` when it reports. The knob, its
 * colour and the gesture run on the UI thread; the report is the only call back to the script thread.
 */
function Toggle({ label, checked = false, onPress, style, testID }: ToggleProps) {
  const theme = useTheme();
  const offColor = theme.color.tileColor1;
  const onColor = theme.color.textColor;

  const translateX = useSharedValue(translateXStart);
  const knobScale = useSharedValue(1);
  const startX = useSharedValue(translateXStart);
  const isChecked = useSharedValue(checked);

  useEffect(() => {
    isChecked.set(checked);
    translateX.set(withTiming(checked ? translateXEnd : translateXStart));
  }, [checked, isChecked, translateX]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onBegin(() => {
          startX.set(translateX.get());
          knobScale.set(withTiming(knobScalePressed));
        })
        .onUpdate((event) => {
          const x = startX.get() + event.translationX;
          // A finger past either end leaves the knob where it last was inside the range.
          if (x >= translateXStart && x <= translateXEnd) translateX.set(x);
        })
        .onEnd((_event, success) => {
          // A release after the pan became active; a failed or cancelled pan is settled below.
          if (!success) return;
          knobScale.set(withTiming(1));
          const target = translateX.get() < translateXMiddle ? translateXStart : translateXEnd;
          const current = isChecked.get() ? translateXEnd : translateXStart;
          translateX.set(
            withTiming(target, undefined, (finished) => {
              if (finished && target !== current) scheduleOnRN(onPress);
            }),
          );
        })
        .onFinalize((event) => {
          if (event.state === State.FAILED) {
            // Lifted before the pan became active (a pan fails only then): a tap sends the knob to the other end.
            knobScale.set(withTiming(1));
            const target = translateX.get() > translateXMiddle ? translateXStart : translateXEnd;
            translateX.set(
              withTiming(target, undefined, (finished) => {
                if (finished) scheduleOnRN(onPress);
              }),
            );
          } else if (event.state === State.CANCELLED) {
            // The system took the touch away: settle back to the state shown by `checked`.
            knobScale.set(withTiming(1));
            translateX.set(withTiming(isChecked.get() ? translateXEnd : translateXStart));
          }
        })
        .withTestId(testID ? `${testID}-pan` : 'toggle-pan'),
    [isChecked, knobScale, onPress, startX, testID, translateX],
  );

  const activate = useCallback(() => onPress(), [onPress]);

  const bodyStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(translateX.get(), translateRange, [offColor, onColor]),
  }));
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ scale: knobScale.get() }] }));

  return (
    <Animated.View
      style={style}
      testID={testID}
      accessible
      role="switch"
      aria-checked={checked}
      aria-label={label}
      // Screen readers activate the switch without a gesture; the caller's flip then moves the knob.
      accessibilityActions={activateAction}
      onAccessibilityAction={activate}
    >
      <GestureDetector gesture={pan}>
        <Body style={bodyStyle} testID="toggle-track">
          <SlightShadow>
            <Animated.View style={slideStyle} testID="toggle-knob-slide">
              <Knob style={knobStyle} testID="toggle-knob" />
            </Animated.View>
          </SlightShadow>
        </Body>
      </GestureDetector>
    </Animated.View>
  );
}

export default memo(Toggle);
