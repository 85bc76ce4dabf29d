import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useReviewAnalyticsForObjectQuery, useReviewAnalyticsForUserQuery } from '../../../data/graphql/generated';
import { ThumbDownRound, ThumbUpRound } from '../../../icons/OtherIcons';
import { defaultNS, i18n } from '../../../localization';
import { readableColor, textContrast } from '../../../theme/contrast';
import { CaptionRegular, InterfaceSmallBold, Title5 } from '../../../theme/typography';
import { screenHorizontalPadding } from '../../../utils/constants';
import { pushWithCooldown } from '../../../utils/navigation';
import { makeImageUrl } from '../../../utils/viewHelpers';
import { getScoreBg, ReviewScore } from '../../badges/ReviewScore';
import { scoresCaption } from '../reviews/ratingsRules';
import { SlimTag, TagText } from '../../styled/common';
import { defaultAvatarUrl } from '../../styled/imagePlaceholders';
import { communityFigures, tagsCaptionKey, type RecentRating } from './communityRules';
import Donut from './Donut';

const donutSize = 90;
const thumbSize = 32;
const pictureSize = 44;
const badgeThumbSize = 18;
const badgeScoreSize = 16;
const badgeOffset = -4;

export interface CommunityRatingsProps {
  objectId?: string | null;
  userId?: string | null;
  /** The user is the signed-in user. */
  me?: boolean;
}

/** How the reviews of a user or a game divide: recommendations, average score, liked tags, recent ratings. */
function CommunityRatings({ objectId, userId, me = false }: CommunityRatingsProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const gameAnswer = useReviewAnalyticsForObjectQuery({ variables: { objectId: objectId ?? '' }, skip: !objectId });
  const userAnswer = useReviewAnalyticsForUserQuery({ variables: { userId: userId ?? '' }, skip: !userId });
  const figures = communityFigures(
    objectId ? gameAnswer.data?.userReviewAnalytics : undefined,
    userId ? userAnswer.data?.usersReviewAnalytics : undefined,
  );

  return (
    <Block testID="community-ratings">
      <Heading>{scoresCaption(figures.count, t)}</Heading>
      <TopRow>
        {figures.score && figures.scoreCount ? (
          <ScoreGap>
            <ReviewScore score={figures.score} label={t('labels.scoreAvg', { scoreCount: figures.scoreCount })} />
          </ScoreGap>
        ) : null}
        {figures.count > 0 ? (
          <ChartGroup>
            <Donut
              size={donutSize}
              values={[figures.liked, figures.disliked]}
              palette={[theme.color.positive, theme.color.confirmNegative]}
            />
            <Shares>
              <ShareRow>
                <ThumbUpRound size={thumbSize} colorIn={theme.color.positive} colorOut={theme.color.transparent} />
                <Share
                  style={{
                    color: readableColor(theme.color, theme.color.positive, theme.color.screenBg, textContrast),
                  }}
                >{`${figures.likedPercent}%`}</Share>
              </ShareRow>
              <ShareRow>
                <ThumbDownRound
                  size={thumbSize}
                  colorIn={theme.color.confirmNegative}
                  colorOut={theme.color.transparent}
                />
                <Share
                  style={{
                    color: readableColor(theme.color, theme.color.confirmNegative, theme.color.screenBg, textContrast),
                  }}
                >{`${figures.dislikedPercent}%`}</Share>
              </ShareRow>
            </Shares>
          </ChartGroup>
        ) : null}
      </TopRow>
      {figures.tags.length ? (
        <>
          <SectionCaption>{t(tagsCaptionKey(userId, me))}</SectionCaption>
          <TagsRow>
            {figures.tags.map((tag) => (
              <SlimTag key={tag.id}>
                <TagText selected>{tag.name}</TagText>
              </SlimTag>
            ))}
          </TagsRow>
        </>
      ) : null}
      {figures.recent.length ? (
        <Recent>
          <SectionCaption>{t('labels.recentActivity')}</SectionCaption>
          <RecentRow>
            {figures.recent.map((entry) => (
              <RecentEntry key={entry.key} entry={entry} />
            ))}
          </RecentRow>
        </Recent>
      ) : null}
      <Closing />
    </Block>
  );
}

export default memo(CommunityRatings);

const RecentEntry = memo(function RecentEntry({ entry }: { entry: RecentRating }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { objectId } = entry;
  const open = useCallback(() => {
    if (objectId) pushWithCooldown(navigation, 'Game', { objectId });
  }, [navigation, objectId]);
  const frameColor = entry.liked ? theme.color.positive : theme.color.confirmNegative;
  return (
    <Frame
      onPress={open}
      disabled={!objectId}
      accessibilityRole={objectId ? 'button' : 'image'}
      accessibilityLabel={entry.key}
      style={{ borderColor: frameColor }}
    >
      <Image source={{ uri: makeImageUrl(entry.picture || defaultAvatarUrl, pictureSize) }} style={styles.picture} />
      <Corner>
        {entry.score ? (
          <ScoreBadge style={{ backgroundColor: getScoreBg(entry.score, theme) }}>
            <BadgeScore background={getScoreBg(entry.score, theme)}>{entry.score}</BadgeScore>
          </ScoreBadge>
        ) : entry.liked ? (
          <ThumbUpRound size={badgeThumbSize} colorIn={theme.color.positive} colorOut={theme.color.transparent} />
        ) : (
          <ThumbDownRound
            size={badgeThumbSize}
            colorIn={theme.color.confirmNegative}
            colorOut={theme.color.transparent}
          />
        )}
      </Corner>
    </Frame>
  );
});

const styles = {
  picture: { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 },
} as const;

const Block = styled.View.withConfig({ displayName: 'CommunityRatings__Block' })`
  width: 100%;
`;

const Heading = styled(Title5)`
  margin-left: ${screenHorizontalPadding}px;
`;

const TopRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-bottom: 32px;
`;

const ScoreGap = styled.View`
  margin-right: 20px;
`;

const ChartGroup = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 12px;
`;

const Shares = styled.View`
  margin-left: 12px;
`;

const ShareRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Share = styled(InterfaceSmallBold)`
  margin-left: 4px;
`;

const SectionCaption = styled(CaptionRegular)`
  text-align: center;
`;

const TagsRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  gap: 6px;
  margin-top: 12px;
  padding: 0 ${screenHorizontalPadding}px;
`;

const Recent = styled.View`
  margin-top: 36px;
`;

const RecentRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin-top: 12px;
`;

const Frame = styled(TouchableOpacity)`
  margin: 0 5px;
  border-width: 2px;
  border-radius: ${pictureSize / 2}px;
`;

const Corner = styled.View`
  position: absolute;
  right: ${badgeOffset}px;
  bottom: ${badgeOffset}px;
`;

const ScoreBadge = styled.View`
  width: ${badgeScoreSize}px;
  height: ${badgeScoreSize}px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
`;

const BadgeScore = styled(CaptionRegular)<{ background: string }>`
  color: ${({ theme, background }) => readableColor(theme.color, theme.color.onBg, background, textContrast)};
`;

const Closing = styled.View`
  height: 12px;
`;
