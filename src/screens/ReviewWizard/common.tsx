import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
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
const buttonsHeight = 120;

export const Flex1 = styled.View.withConfig({ displayName: 'common__Flex1' })`
  flex: 1;
`;

export const ContentPadding = styled.View.withConfig({ displayName: 'common__ContentPadding' })`
  padding: 40px 24px 24px 24px;
`;

/** A page's root; the frame gives its size and its animated translation. */
export const TabContent = styled(Animated.View).withConfig({ displayName: 'common__TabContent' })<{
  contentWidth: number;
  screenHeight: number;
}>`
  position: absolute;
  top: 0;
  left: 0;
  padding: 40px 24px ${buttonsHeight}px 24px;
  width: ${({ contentWidth }) => contentWidth}px;
  height: ${({ screenHeight }) => screenHeight - topSectionHeight}px;
`;

export const Title = styled(Title2).withConfig({ displayName: 'common__Title' })`
  text-align: center;
`;

export const ContentMarginBottom = styled.View.withConfig({ displayName: 'common__ContentMarginBottom' })`
  margin-bottom: 40px;
`;

export const MiddleContent = styled.View.withConfig({ displayName: 'common__MiddleContent' })`
  margin: 40px 0;
`;

export const Buttons = styled.View.withConfig({ displayName: 'common__Buttons' })<{ contentWidth: number }>`
  position: absolute;
  bottom: 0;
  left: 0;
  width: ${({ contentWidth }) => contentWidth}px;
  height: ${buttonsHeight}px;
  padding: 0 24px 24px 24px;
  justify-content: flex-end;
`;

export const Gap = styled.View.withConfig({ displayName: 'common__Gap' })`
  height: 40px;
`;

export const MiddleScrollViewContent = styled(ScrollView).attrs({
  contentContainerStyle: { paddingTop: 24 },
  keyboardShouldPersistTaps: 'handled',
})``;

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
