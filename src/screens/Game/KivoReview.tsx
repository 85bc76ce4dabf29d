/*
 * Renders an editorial review from a GraphQL fragment, with a second query for its video. The
 * article's hero video id decides whether that query runs, and its result passes through
 * useVideoData, which decides whether a poster is drawn. Score, summary, author and poster each
 * disappear when their data is missing, while the read button and the scoring link stay.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { BlackActionButton, ButtonWhite } from '../../components/buttons/ActionButtons';
import { getReviewLabel, RatingIcon } from '../../components/styled/common';
import { useVideoPlayerPropsQuery, type ReviewExtendedFieldsFragment } from '../../data/graphql/generated';
import { t } from '../../localization';
import { Body, CaptionSmall, InterfaceBold, Title3 } from '../../theme/typography';
import { reviewPracticesUrl } from '../../utils/config';
import { getRating } from '../../utils/fields';
import { makeImageUrl } from '../../utils/viewHelpers';
import { goToUrl } from '../../utils/webLinks';
import { PressablePoster } from './PressablePoster';
import { useVideoData } from './videoData';

/**
 * Sizes both the icon and the box around it, so the number centred in the box also sits in the
 * middle of the icon.
 */
const badgeSize = 50;
/**
 * Used for the requested thumbnail as well as for the drawn avatar, so changing it also changes
 * the image address.
 */
const avatarSize = 35;
const buttonMaxWidth = 200;

/** The verdict beside an editorial score: the text of the whole score, rounded down. */
export function editorialVerdict(score: number): string {
  // A score of 8.9 asks for the label of 8, so it does not borrow the verdict of the next whole
  // number. The badge gets the unrounded score through getRating instead.
  return getReviewLabel(Math.floor(score), t);
}

export interface KivoReviewProps {
  extendedReview: ReviewExtendedFieldsFragment;
}

/** The "Official Review" card body: the maker's score and verdict, summary, author, article link and video. */
function KivoReviewBase({ extendedReview }: KivoReviewProps) {
  const theme = useTheme();
  const { review, article, content } = extendedReview;
  // Turns a null id into undefined, the form the query variables and the skip test below work
  // with.
  const videoId = article?.heroVideoContentId ?? undefined;
  // The hook has to be called on every render to keep React's hook order, so a review without a
  // video is handled by skip and not by an early return.
  const { data } = useVideoPlayerPropsQuery({ variables: { videoId }, skip: !videoId });
  // The id is tested again so that a review without a video passes undefined, whatever the query
  // hook holds.
  const videoData = useVideoData(videoId ? data?.videoPlayerProps : undefined);
  // Only the first contributor is shown. A missing or empty list gives undefined, and the author
  // row is left out.
  const author = content?.contributors?.[0];
  // Stays undefined without a thumbnail. The row then shows the name alone, and disappears when
  // there is no name either.
  const avatar = author?.thumbnailUrl ? { uri: makeImageUrl(author.thumbnailUrl, avatarSize) } : undefined;
  // Tested for truth below, so null, undefined and 0 all drop the whole row: the badge, the
  // verdict and the editors' choice mark.
  const score = review?.score;
  const articleUrl = review?.articleUrl;

  return (
    <>
      {score ? (
        <ScoreRow>
          <Badge>
            <RatingIcon
              size={badgeSize}
              color={theme.color.primary}
              strokeColor={theme.color.primaryDarker}
              strokeWidth={theme.size.iconStroke}
            />
            <BadgeValue testID="game-review-score">{getRating(score)}</BadgeValue>
          </Badge>
          <Verdict>
            <Title3 testID="game-review-verdict">{editorialVerdict(score)}</Title3>
            {review?.editorsChoice ? (
              <EditorsChoice>
                <EditorsChoiceText>{t('labels.editorsChoice')}</EditorsChoiceText>
              </EditorsChoice>
            ) : null}
          </Verdict>
        </ScoreRow>
      ) : null}
      {review?.scoreSummary ? <Summary>{review.scoreSummary}</Summary> : null}
      {avatar || author?.name ? (
        <AuthorRow>
          {avatar ? <Avatar source={avatar} accessibilityLabel={author?.name ?? ''} /> : null}
          <InterfaceBold>{author?.name ?? ''}</InterfaceBold>
        </AuthorRow>
      ) : null}
      <ReadRow>
        <ReadButton
          onPress={() => (articleUrl ? goToUrl(articleUrl) : undefined)}
          accessibilityRole="link"
          testID="game-review-read"
        >
          <ButtonWhite>{t('labels.readReview')}</ButtonWhite>
        </ReadButton>
      </ReadRow>
      <TouchableOpacity onPress={() => goToUrl(reviewPracticesUrl)} accessibilityRole="link">
        <ScoringLink>{t('labels.learnAboutReviewSystem')}</ScoringLink>
      </TouchableOpacity>
      {videoData ? (
        <PosterBox>
          <PressablePoster uri={videoData.videoPosterSource} onPress={videoData.onVideoPress} />
        </PosterBox>
      ) : null}
    </>
  );
}

/**
 * The comparison is by identity of the one prop, so a new review object redraws the card even when
 * its contents are equal. Theme changes and query results still get through, because they arrive
 * by hooks.
 */
export const KivoReview = memo(KivoReviewBase);
export default KivoReview;

const ScoreRow = styled.View.withConfig({ displayName: 'KivoReview__ScoreRow' })`
  flex-direction: row;
  align-items: center;
  margin-top: 5px;
`;

const Badge = styled.View.withConfig({ displayName: 'KivoReview__Badge' })`
  width: ${badgeSize}px;
  height: ${badgeSize}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Stretched from edge to edge of the badge with centred text, so the number stays in the middle
 * whatever its width.
 */
const BadgeValue = styled(Title3).withConfig({ displayName: 'KivoReview__BadgeValue' })`
  position: absolute;
  left: 0;
  right: 0;
  text-align: center;
  color: ${({ theme }) => theme.color.onBg};
`;

const Verdict = styled.View.withConfig({ displayName: 'KivoReview__Verdict' })`
  margin-left: 12px;
  justify-content: center;
`;

/**
 * Aligned to the start so the pill is as wide as its text instead of filling the column. Its
 * radius is half its height, which rounds the ends fully.
 */
const EditorsChoice = styled.View.withConfig({ displayName: 'KivoReview__EditorsChoice' })`
  margin-top: 6px;
  height: 24px;
  border-radius: 12px;
  padding: 0 15px;
  justify-content: center;
  align-self: flex-start;
  background-color: ${({ theme }) => theme.color.ownedBg};
  border-width: 1px;
  border-color: ${({ theme }) => theme.color.hintTextColor};
`;

const EditorsChoiceText = styled(CaptionSmall).withConfig({ displayName: 'KivoReview__EditorsChoiceText' })`
  color: ${({ theme }) => theme.color.onBg};
`;

const Summary = styled(Body).withConfig({ displayName: 'KivoReview__Summary' })`
  margin-top: 32px;
`;

const AuthorRow = styled.View.withConfig({ displayName: 'KivoReview__AuthorRow' })`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

/**
 * Half of the side as radius, 17.5 for 35, makes the square picture a circle.
 */
const Avatar = styled(Image).withConfig({ displayName: 'KivoReview__Avatar' })`
  width: ${avatarSize}px;
  height: ${avatarSize}px;
  border-radius: ${avatarSize / 2}px;
  margin-right: 10px;
`;

const ReadRow = styled.View.withConfig({ displayName: 'KivoReview__ReadRow' })`
  flex-direction: row;
  margin-top: 10px;
`;

const ReadButton = styled(BlackActionButton).withConfig({ displayName: 'KivoReview__ReadButton' })`
  max-width: ${buttonMaxWidth}px;
`;

const ScoringLink = styled(CaptionSmall).withConfig({ displayName: 'KivoReview__ScoringLink' })`
  margin-top: 10px;
  align-self: flex-start;
  text-decoration-line: underline;
  text-decoration-color: ${({ theme }) => theme.color.textColor};
`;

const PosterBox = styled.View.withConfig({ displayName: 'KivoReview__PosterBox' })`
  margin-top: 32px;
`;
