import { useEffect, useMemo, type Dispatch, type SetStateAction } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SWIPE_LIMIT } from '../../utils/constants';
import type { Activity } from '../../utils/graphqlTypes';
import { panEndOffset, panMoveOffset } from './wizardRules';

const panActiveOffset = 10;

export interface StripPanInput {
  shift: SharedValue<number>;
  score: number | undefined;
  activities: readonly Activity[] | undefined;
  contentWidth: number;
  allTabsWidth: number;
  animationCallback: (finished?: boolean) => void;
  setJumpedFrom: Dispatch<SetStateAction<number | null>>;
}

/**
 * The swipe between pages: none before a score is chosen, and no further than the second page before an
 * activity is chosen. A swipe that turns the page drops a pending "Review and post" jump.
 */
export function useStripPan({
  shift,
  score,
  activities,
  contentWidth,
  allTabsWidth,
  animationCallback,
  setJumpedFrom,
}: StripPanInput) {
  const hasScore = useSharedValue(false);
  const hasActivities = useSharedValue(false);
  useEffect(() => hasScore.set(Boolean(score)), [score, hasScore]);
  useEffect(() => hasActivities.set(Boolean(activities?.length)), [activities, hasActivities]);

  const start = useSharedValue(0);
  // The finger's travel is counted from where it came down, not from where the pan took over.
  const downX = useSharedValue(0);
  return useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-panActiveOffset, panActiveOffset])
        .onBegin((event) => {
          downX.set(event.absoluteX);
        })
        .onStart(() => {
          if (!hasScore.get()) return;
          start.set(shift.get());
        })
        .onUpdate((event) => {
          if (!hasScore.get()) return;
          const offset = panMoveOffset(
            start.get(),
            event.absoluteX - downX.get(),
            allTabsWidth,
            contentWidth,
            hasActivities.get(),
          );
          if (offset !== null) shift.set(offset);
        })
        .onEnd((event) => {
          if (!hasScore.get()) return;
          const { offset, turn } = panEndOffset(shift.get(), event.absoluteX - downX.get(), contentWidth, SWIPE_LIMIT);
          if (turn) {
            shift.set(withTiming(offset, undefined, animationCallback));
            scheduleOnRN(setJumpedFrom, null);
          } else shift.set(withTiming(offset));
        })
        .onTouchesCancelled(() => {
          if (!hasScore.get()) return;
          shift.set(Math.ceil(shift.get() / contentWidth) * contentWidth + 0);
        }),
    [hasScore, start, downX, shift, allTabsWidth, contentWidth, hasActivities, animationCallback, setJumpedFrom],
  );
}
