/*
 * Draws the wizard's top: a bar with back, name and close, and below it a progress track that
 * follows the strip of pages. The track reads the shared shift value inside animated styles, so it
 * moves with a swipe without React renders. Its width, position and opacity calculations come from
 * wizardRules, and the components here apply the results.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { ArrowLeft } from '../../icons/NavigationIcons';
import { Close } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import { CaptionRegular } from '../../theme/typography';
import { progressHeight, topBarHeight } from './common';
import { getProgressOpacity, getProgressSectionWidth, getProgressTranslateX, progressSectionGap } from './wizardRules';

const backIconSize = 24;
const closeIconSize = 32;

export interface TopSectionProps {
  goBack: () => void;
  close: () => void;
  name: string;
}

/** Back, the game's name and close. */
export const TopSection = memo(function TopSection({ goBack, close, name }: TopSectionProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // The name is limited to two lines, and its row may shrink, so a long name gives way to the
  // icons on either side instead of pushing them out.
  return (
    <Bar>
      <IconPress
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={t('buttons.back')}
        testID="wizard-top-back"
      >
        <ArrowLeft size={backIconSize} color={theme.color.textColor} />
      </IconPress>
      <NameRow>
        <Name numberOfLines={2}>{name.toUpperCase()}</Name>
      </NameRow>
      <IconPress
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('buttons.close')}
        testID="wizard-top-close"
      >
        <Close size={closeIconSize} color={theme.color.textColor} />
      </IconPress>
    </Bar>
  );
});

/**
 * A component of its own because each bar needs its own useAnimatedStyle call, and hooks cannot be
 * called inside the map over a varying number of sections.
 */
const ProgressBar = memo(function ProgressBar({
  index,
  width,
  shift,
  contentWidth,
  count,
}: {
  index: number;
  width: number;
  shift: SharedValue<number>;
  contentWidth: number;
  count: number;
}) {
  // Runs as a worklet and re-evaluates when shift changes. The bars share the same absolute origin
  // at the left edge, so this translation alone decides where a bar stands.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: getProgressTranslateX(index, shift.get(), contentWidth, count) }],
  }));
  return <Filled style={[{ width }, style]} />;
});

export interface ProgressSectionProps {
  contentWidth: number;
  shift: SharedValue<number>;
  /**
   * Feeds the section width, the bar positions and the opacity alike; the three must be given the
   * same count or the bars would not line up with the placeholders.
   */
  progressSectionCount: number;
}

/** The sections up to the shown page, filled as the strip moves. */
export const ProgressSection = memo(function ProgressSection({
  contentWidth,
  shift,
  progressSectionCount,
}: ProgressSectionProps) {
  const sectionWidth = getProgressSectionWidth(contentWidth, progressSectionCount);
  // A count of 5 gives 0 to 4; a count of 0 gives an empty list and a track without sections.
  const indexes = Array.from({ length: progressSectionCount }, (_, index) => index);
  const opacity = useAnimatedStyle(() => ({
    opacity: getProgressOpacity(shift.get(), contentWidth, progressSectionCount),
  }));
  // Placeholders come first so that the filled bars paint over them. The gap is a left margin on
  // all but the first, so 5 sections have 4 gaps and the row starts flush with the track.
  return (
    <Track style={[{ width: contentWidth }, opacity]} testID="wizard-progress">
      {indexes.map((index) => (
        <Placeholder key={index} style={{ width: sectionWidth, marginLeft: index ? progressSectionGap : 0 }} />
      ))}
      {indexes.map((index) => (
        <ProgressBar
          key={index}
          index={index}
          width={sectionWidth}
          shift={shift}
          contentWidth={contentWidth}
          count={progressSectionCount}
        />
      ))}
    </Track>
  );
});

/**
 * The fixed height comes from the shared layout constant, so the bar takes the same room whether
 * the name fills one line or two.
 */
const Bar = styled.View.withConfig({ displayName: 'TopSection__Bar' })`
  height: ${topBarHeight}px;
  padding: 24px 16px 0 16px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const IconPress = styled.TouchableOpacity`
  margin-right: 4px;
`;

const NameRow = styled.View`
  flex-shrink: 1;
  flex-direction: row;
  justify-content: center;
`;

const Name = styled(CaptionRegular)`
  text-align: center;
`;

const Track = styled(Animated.View).withConfig({ displayName: 'ProgressSection__Track' })`
  height: ${progressHeight}px;
  flex-direction: row;
`;

const Placeholder = styled.View`
  height: ${progressHeight}px;
  background-color: ${({ theme }) => theme.color.translucent15};
`;

/**
 * Absolute, so the bars take no room in the row and leave the placeholders' layout alone.
 */
const Filled = styled(Animated.View)`
  position: absolute;
  left: 0;
  top: 0;
  height: ${progressHeight}px;
  background-color: ${({ theme }) => theme.color.textColor};
`;
