/*
 * Renders the wizard page for the review's text and its spoiler toggle. The text stays inside
 * CountingTextInput and is reached through textRef, while the spoiler flag is parent state changed
 * through setIsSpoiler. The page has a single button, which leads to the review and is active even
 * when the text is empty.
 */
import { memo, useCallback, type Dispatch, type Ref, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import type { SharedValue } from 'react-native-reanimated';

import { ButtonWhite } from '../../components/buttons/ActionButtons';
import Toggle from '../../components/inputs/Toggle';
import { defaultNS, i18n } from '../../localization';
import { InterfaceSmallBold } from '../../theme/typography';
import { maxReviewChars } from '../../utils/fields';
import {
  ButtonMarginView,
  Buttons,
  FilledButton,
  Gap,
  MiddleScrollViewContent,
  TabContent,
  Title,
  ToggleRow,
  ToggleRowLabel,
} from './common';
import CountingTextInput, { type CountingTextHandle } from './CountingTextInput';
import type { PageStyle } from './TabScore';
import { isModCloseToEpsilon } from './wizardRules';

export interface TabTextProps {
  contentWidth: number;
  contentHeight: number;
  goToReview: () => void;
  /**
   * Attached to the text input. WizardPages hands the same ref to the preview page, so the text
   * can be read there without passing through this page's props.
   */
  textRef: Ref<CountingTextHandle>;
  /**
   * Null and undefined become an empty string before they reach the input.
   */
  initialText?: string | null;
  isSpoiler: boolean;
  setIsSpoiler: Dispatch<SetStateAction<boolean | undefined>>;
  style: PageStyle;
  shift: SharedValue<number>;
}

function TabText({
  contentWidth,
  contentHeight,
  goToReview,
  textRef,
  initialText,
  isSpoiler,
  setIsSpoiler,
  style,
  shift,
}: TabTextProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const toggleSpoiler = useCallback(() => {
    // Presses count only when isModCloseToEpsilon accepts the strip's current offset for this page
    // width, so one made in the middle of a swipe need not flip the flag. For instance, at width
    // 390 the page at index 4 rests at -1560. The offset is read here because a value captured at
    // render would be out of date once the strip moves.
    if (isModCloseToEpsilon(shift.get(), contentWidth)) setIsSpoiler((old) => !old);
  }, [shift, contentWidth, setIsSpoiler]);
  // The label and the toggle call the same handler, so the position check covers both. The button
  // sits outside the scroll view and stays in place while the content scrolls.
  return (
    <TabContent contentWidth={contentWidth} screenHeight={contentHeight} style={style}>
      <Title>{t('reviewWizard.title.4')}</Title>
      <MiddleScrollViewContent>
        <CountingTextInput
          ref={textRef}
          initialText={initialText ?? ''}
          maxChars={maxReviewChars}
          placeholder={t('labels.writeReview')}
        />
        <ButtonMarginView>
          <ToggleRow>
            <ToggleRowLabel onPress={toggleSpoiler} testID="wizard-text-spoiler">
              <InterfaceSmallBold>{t('labels.reviewContainsSpoiler')}</InterfaceSmallBold>
            </ToggleRowLabel>
            <Toggle
              label={t('labels.reviewContainsSpoiler')}
              checked={isSpoiler}
              onPress={toggleSpoiler}
              testID="wizard-text-spoiler-toggle"
            />
          </ToggleRow>
        </ButtonMarginView>
        <Gap />
      </MiddleScrollViewContent>
      <Buttons contentWidth={contentWidth}>
        <FilledButton onPress={goToReview} accessibilityRole="button" testID="wizard-text-review">
          <ButtonWhite>{t('buttons.reviewAndPost')}</ButtonWhite>
        </FilledButton>
      </Buttons>
    </TabContent>
  );
}

export default memo(TabText);
