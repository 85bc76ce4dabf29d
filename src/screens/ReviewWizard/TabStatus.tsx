/*
 * Renders the wizard page where the play status is chosen from a fixed list of activities. The
 * draft's activities decide which rows are marked, and a row reports its activity through
 * setActivity. The forward and review buttons become active as soon as the draft holds an
 * activity.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { computedKey, defaultNS, i18n } from '../../localization';
import { Button } from '../../theme/typography';
import { Activity } from '../../utils/graphqlTypes';
import {
  Buttons,
  flatListMarginTop,
  middleList,
  InactiveButtonWrapper,
  InactiveFirstButton,
  TabContent,
  Title,
  TwoButtons,
} from './common';
import SelectableRow from './SelectableRow';
import type { PageStyle } from './TabScore';

/**
 * The order here is the order of the rows. An activity in the draft that is not listed marks no
 * row, yet still enables the buttons, because they look at the length of the draft's list alone.
 */
const offered: readonly Activity[] = [Activity.Playing, Activity.Paused, Activity.Completed, Activity.Archived];

export interface TabStatusProps {
  contentWidth: number;
  screenHeight: number;
  goToReview: () => void;
  goForward: () => void;
  /**
   * Null, undefined and an empty list are treated alike: no row is selected and both buttons are
   * inactive.
   */
  activities?: readonly Activity[] | null;
  setActivity: (activity: Activity) => void;
  style: PageStyle;
}

function TabStatus({
  contentWidth,
  screenHeight,
  goToReview,
  goForward,
  activities,
  setActivity,
  style,
}: TabStatusProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <TabContent contentWidth={contentWidth} screenHeight={screenHeight} style={style}>
      <Title>{t('reviewWizard.title.1')}</Title>
      <ScrollView style={[flatListMarginTop, middleList]}>
        {offered.map((activity) => {
          // The lowercased value forms both translation keys and the test id. A value of "PLAYING"
          // would give status.playing, labels.playingDescr and wizard-status-playing, so a newly
          // offered activity needs both texts in the localization files.
          const key = activity.toLowerCase();
          return (
            <SelectableRow
              key={activity}
              activity={activity}
              name={t(computedKey(`status.${key}`))}
              description={t(computedKey(`labels.${key}Descr`))}
              selected={Boolean(activities?.includes(activity))}
              selectActivity={setActivity}
              testID={`wizard-status-${key}`}
            />
          );
        })}
      </ScrollView>
      {activities?.length ? (
        <TwoButtons contentWidth={contentWidth} goForward={goForward} goToReview={goToReview} testID="wizard-status" />
      ) : (
        <Buttons contentWidth={contentWidth}>
          <InactiveFirstButton accessibilityRole="button" accessibilityState={{ disabled: true }}>
            <Button>{t('buttons.next')}</Button>
          </InactiveFirstButton>
          <InactiveButtonWrapper accessibilityRole="button" accessibilityState={{ disabled: true }}>
            <Button>{t('buttons.reviewAndPost')}</Button>
          </InactiveButtonWrapper>
        </Buttons>
      )}
    </TabContent>
  );
}

export default memo(TabStatus);
