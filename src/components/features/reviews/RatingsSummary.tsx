/*
 * Shows four pressable score columns for a game: the editorial score, the user's own, the
 * community's and the share of recommendations. The first two scores come in as props, while the
 * last two come from one analytics query for the object. Pressing the own column calls goToReview;
 * the other three slide the game pager to its Reviews tab by animating the shared offset. A column
 * without a figure shows a short bar in place of the number.
 */
import { memo, useCallback, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import { withTiming, type SharedValue } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { useReviewAnalyticsForObjectQuery } from '../../../data/graphql/generated';
import { Rating } from '../../../icons/OtherIcons';
import { defaultNS, i18n } from '../../../localization';
import { CaptionSmall, Title5 } from '../../../theme/typography';
import { formatScore } from '../../badges/ReviewScore';
import type { TabsHandle } from '../../pager/Tabs';
import { recommendFigures, scoresCaption } from './ratingsRules';
import { RatingValue, ScoreWrapper, scoreSize } from './scoreBox';

/** Index of the Reviews tab in the game page's pager. */
const reviewsTabIndex = 2;
const recommendedBoxWidth = 64;
const minusBarWidth = 16;
const minusBarHeight = 4;
const stripRadius = 8;

export interface RatingsSummaryProps {
  objectId: string;
  /**
   * Null, undefined and 0 are treated alike for both scores: the column shows the bar.
   */
  kivoScore?: number | null;
  myScore?: number | null;
  /** The game page pager's offset. */
  translateX: SharedValue<number>;
  /**
   * Passed as a ref, not as a value, so the press handler can reach the handle that is current at
   * that moment.
   */
  gameTabsRef: RefObject<TabsHandle | null>;
  goToReview: () => void;
}

/** The four score columns under a released game's header. */
function RatingsSummary({ objectId, kivoScore, myScore, translateX, gameTabsRef, goToReview }: RatingsSummaryProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // The pager offset is counted in window widths, so this value has to follow rotation and
  // resizing.
  const { width } = useWindowDimensions();
  const { data } = useReviewAnalyticsForObjectQuery({ variables: { objectId } });
  const analytics = data?.userReviewAnalytics;
  // A query that is loading, has failed or holds no score ends up as 0, which is shown as the bar.
  const community = analytics?.score ?? 0;
  const recommend = recommendFigures(analytics, t);

  const slideToReviews = useCallback(() => {
    // On a window 390 wide the target is 2 * 390 = 780.
    const target = reviewsTabIndex * width;
    // Already resting on the tab, so no animation and no end callback are started. An offset part
    // of the way there still animates.
    if (translateX.get() === target) return;
    // Read at the press: the pager may have been rebuilt since this strip rendered.
    const done = gameTabsRef.current?.animationCallback;
    // The undefined config keeps the default timing. If the ref is empty, the callback is
    // undefined too, and the pager slides without one.
    translateX.set(withTiming(target, undefined, done));
  }, [gameTabsRef, translateX, width]);

  // One element can serve all the columns, since React elements are immutable and each place
  // mounts its own view.
  const minusBar = <MinusBar />;
  // The own score is rounded to a whole number, so 7.6 reads 8, while the other two scores go
  // through formatScore. Its caption changes with it, from rating the game to the user's review.
  return (
    <Strip testID="ratings-summary">
      <Column onPress={slideToReviews} testID="ratings-summary-kivo">
        <Figure>
          <Rating size={scoreSize} color={kivoScore ? undefined : theme.color.translucent25} />
          {kivoScore ? <RatingValue>{formatScore(kivoScore)}</RatingValue> : <Centered>{minusBar}</Centered>}
        </Figure>
        <ColumnCaption>{t('labels.kivoRating')}</ColumnCaption>
      </Column>
      <Column onPress={goToReview} testID="ratings-summary-own">
        {myScore ? (
          <ScoreWrapper score={myScore}>
            <RatingValue score={myScore}>{Math.round(myScore)}</RatingValue>
          </ScoreWrapper>
        ) : (
          <EmptyScore>{minusBar}</EmptyScore>
        )}
        <ColumnCaption>{myScore ? t('labels.yourReview') : t('labels.rateGame')}</ColumnCaption>
      </Column>
      <Column onPress={slideToReviews} testID="ratings-summary-community">
        {community ? (
          <ScoreWrapper score={community}>
            <RatingValue score={community}>{formatScore(community)}</RatingValue>
          </ScoreWrapper>
        ) : (
          <EmptyScore>{minusBar}</EmptyScore>
        )}
        <ColumnCaption>{scoresCaption(analytics?.scoreCount ?? 0, t)}</ColumnCaption>
      </Column>
      <Column onPress={slideToReviews} testID="ratings-summary-recommended">
        <RecommendedBox>
          {recommend.hasRecommendations ? <Title5>{`${recommend.percentage}%`}</Title5> : minusBar}
        </RecommendedBox>
        <ColumnCaption>{recommend.caption}</ColumnCaption>
      </Column>
    </Strip>
  );
}

/**
 * Spares re-renders only while the parent keeps goToReview and the other props identical; a new
 * inline function each time would defeat it.
 */
export default memo(RatingsSummary);

/**
 * Gives the four columns the same touch area and button role, leaving each caller its own handler,
 * test id and content.
 */
function Column({ onPress, testID, children }: { onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <ColumnTouchable onPress={onPress} accessibilityRole="button" testID={testID}>
      {children}
    </ColumnTouchable>
  );
}

const Strip = styled.View.withConfig({ displayName: 'RatingsSummary__Strip' })`
  flex-direction: row;
  justify-content: space-between;
  padding: 12px;
  margin: 16px 0;
  border-radius: ${stripRadius}px;
  background-color: ${({ theme }) => theme.color.screenBg};
`;

const ColumnTouchable = styled(TouchableOpacity)`
  align-items: center;
`;

const Figure = styled.View`
  width: ${scoreSize}px;
  height: ${scoreSize}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Lays the bar over the rating icon, which is still drawn in a faint colour when there is no
 * editorial score.
 */
const Centered = styled.View`
  position: absolute;
`;

/**
 * Has the same height as a filled score, so the captions stay on one line whether or not a column
 * has a figure.
 */
const EmptyScore = styled.View`
  width: ${scoreSize}px;
  height: ${scoreSize}px;
  border-radius: ${stripRadius}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.translucent25};
`;

/**
 * The later width overrides the inherited one, giving a percentage such as 100% more room. The box
 * is used with and without recommendations, so the column doesn't change size when the data
 * arrives.
 */
const RecommendedBox = styled(EmptyScore)`
  width: ${recommendedBoxWidth}px;
`;

const MinusBar = styled.View`
  width: ${minusBarWidth}px;
  height: ${minusBarHeight}px;
  background-color: ${({ theme }) => theme.color.cardBg};
`;

/**
 * The underline marks the captions as pressable; the touch itself is handled by the surrounding
 * column.
 */
const ColumnCaption = styled(CaptionSmall)`
  margin-top: 12px;
  text-transform: none;
  text-decoration-line: underline;
`;
