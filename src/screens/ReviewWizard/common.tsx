import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import {
  BlackActionButton,
  ButtonWhite,
  InactiveButton,
  TransparentActionButton,
} from '../../components/buttons/ActionButtons';
import { SwitchLabel } from '../../components/inputs/Toggle';
import { defaultNS, i18n } from '../../localization';
import { Button, Title2 } from '../../theme/typography';

export const flatListMarginTop = Object.freeze({ marginTop: 24 });
export const topBarHeight = 80;
export const progressHeight = 4;
export const topSectionHeight = topBarHeight + progressHeight;
/** Below this page height (a short or landscape window) the page's top padding shrinks. */
const compactPageHeight = 480;
/** The least height of a page's own list: in a short window the whole page scrolls instead. */
export const middleListMinHeight = 120;

export const Flex1 = styled.View.withConfig({ displayName: 'common__Flex1' })`
  flex: 1;
`;

export const ContentPadding = styled.View.withConfig({ displayName: 'common__ContentPadding' })`
  padding: 40px 24px 24px 24px;
`;

const pageStyles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0 },
  fill: { flex: 1 },
  padding: { paddingHorizontal: 24, flexGrow: 1 },
});

export interface TabContentProps {
  contentWidth: number;
  /** The height the strip gives the pages plus the top section above them. */
  screenHeight: number;
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /**
   * Whether the page scrolls as a whole where it does not fit (the default). A page whose content is one
   * virtualised list says false: the list gives way and scrolls instead.
   */
  scrolls?: boolean;
  children?: ReactNode;
}

/**
 * A page's root, as wide as the window and as tall as the strip below the top section. Its content is laid out
 * in that space, the buttons at the bottom; where it does not fit (a landscape or small window) the page scrolls.
 */
export function TabContent({ contentWidth, screenHeight, style, scrolls = true, children }: TabContentProps) {
  const height = Math.max(0, screenHeight - topSectionHeight);
  const padding = [pageStyles.padding, { paddingTop: height < compactPageHeight ? 16 : 40 }];
  return (
    <Animated.View style={[pageStyles.page, { width: contentWidth, height }, style]}>
      {scrolls ? (
        <ScrollView style={pageStyles.fill} contentContainerStyle={padding} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={[pageStyles.fill, padding]}>{children}</View>
      )}
    </Animated.View>
  );
}

export const Title = styled(Title2).withConfig({ displayName: 'common__Title' })`
  text-align: center;
`;

export const ContentMarginBottom = styled.View.withConfig({ displayName: 'common__ContentMarginBottom' })`
  margin-bottom: 40px;
`;

/** A page's middle part that holds no list of its own: it takes the room left and never less than its content. */
export const GrowingMiddle = styled.View.withConfig({ displayName: 'common__GrowingMiddle' })`
  flex-grow: 1;
  flex-shrink: 0;
`;

/** A page's own list between its title and its buttons: it takes the room left, scrolling inside. */
export const middleList = Object.freeze({ flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: middleListMinHeight });

export const MiddleContent = styled.View.withConfig({ displayName: 'common__MiddleContent' })`
  margin: 40px 0;
`;

/** The page's buttons, below its content at the page's bottom edge. */
export const Buttons = styled.View.withConfig({ displayName: 'common__Buttons' })<{ contentWidth: number }>`
  flex-shrink: 0;
  padding: 16px 0 24px 0;
  justify-content: flex-end;
`;

export const Gap = styled.View.withConfig({ displayName: 'common__Gap' })`
  height: 40px;
`;

export const MiddleScrollViewContent = styled(ScrollView).attrs({
  contentContainerStyle: { paddingTop: 24 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1 1 0px;
  min-height: ${middleListMinHeight}px;
`;

export const ButtonMarginView = styled.View.withConfig({ displayName: 'common__ButtonMarginView' })`
  margin-top: 8px;
`;

export const BorderView = styled.View.withConfig({ displayName: 'common__BorderView' })`
  margin: 0 1px 16px 1px;
`;

/** A labelled switch row; the label and the switch are siblings, both flip the value. */
export const ToggleRow = styled.View.withConfig({ displayName: 'common__ToggleRow' })`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 4px 16px;
  border-width: 1.5px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.color.translucent15};
`;

/** The row's label: a press on it flips the switch beside it. */
export const ToggleRowLabel = styled(SwitchLabel).withConfig({ displayName: 'common__ToggleRowLabel' })`
  flex: 1;
  padding: 8px 0;
`;

export const MarginedToggleRow = styled(ToggleRow).withConfig({ displayName: 'common__MarginedToggleRow' })`
  margin-bottom: 16px;
`;

export const InactiveButtonWrapper = styled(InactiveButton).withConfig({
  displayName: 'common__InactiveButtonWrapper',
})`
  flex: none;
  margin-top: 8px;
`;

export const TransparentButtonWrapper = styled(TransparentActionButton).withConfig({
  displayName: 'common__TransparentButtonWrapper',
})`
  flex: none;
  margin-top: 8px;
`;

export const FilledButton = styled(BlackActionButton)`
  flex: none;
`;

export const InactiveFirstButton = styled(InactiveButton)`
  flex: none;
`;

export interface TwoButtonsProps {
  goForward: () => void;
  goToReview: () => void;
  contentWidth: number;
  testID: string;
}

/** "Next" and "Review and post", both enabled. */
export const TwoButtons = memo(function TwoButtons({ goForward, goToReview, contentWidth, testID }: TwoButtonsProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <Buttons contentWidth={contentWidth}>
      <FilledButton onPress={goForward} accessibilityRole="button" testID={`${testID}-next`}>
        <ButtonWhite>{t('buttons.next')}</ButtonWhite>
      </FilledButton>
      <TransparentButtonWrapper onPress={goToReview} accessibilityRole="button" testID={`${testID}-review`}>
        <Button>{t('buttons.reviewAndPost')}</Button>
      </TransparentButtonWrapper>
    </Buttons>
  );
});
