/*
 * Renders a card with one editorial review: a coloured title strip, the first contributor with the
 * score, a summary, a link to the full article and a footer with the age and a share button. All
 * data comes from the one fragment passed in, which is split into the review (score, texts,
 * article address) and its content (contributors, creation time). Either part may be missing, so
 * each block is rendered on its own condition. The article address controls both the read link and
 * the share button.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { ReviewExtendedFieldsFragment } from '../../../data/graphql/generated';
import { ArrowRight } from '../../../icons/NavigationIcons';
import { KivoLogo, Rating, Share } from '../../../icons/OtherIcons';
import { defaultNS, i18n } from '../../../localization';
import { ButtonSmall, InterfaceBold, InterfaceSmall, Title3 } from '../../../theme/typography';
import { logShareKivoReview } from '../../../utils/analytics';
import { getRating } from '../../../utils/fields';
import { makeImageUrl } from '../../../utils/viewHelpers';
import { goToUrl, onShare } from '../../../utils/webLinks';
import { borderRadius, Card } from '../../Card';
import { ReviewFooter } from './ReviewFooter';
import { timeSince } from './timeSince';

const stripHeight = 40;
const logoSize = 16;
const contributorSize = 40;
/**
 * Used for both the box and the icon inside it, so the value centred in the box also sits in the
 * middle of the icon.
 */
const hexagonSize = 50;
const arrowSize = 16;
const shareSize = 24;

export interface KivoReviewBriefProps {
  extendedReview: ReviewExtendedFieldsFragment;
}

/** The maker's editorial review of a game in brief, above the game's user reviews. */
function KivoReviewBrief({ extendedReview }: KivoReviewBriefProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { review, content } = extendedReview;
  // Further contributors are not shown. Missing content or an empty list gives undefined, and the
  // picture and name are then left out.
  const contributor = content?.contributors?.[0];
  const articleUrl = review?.articleUrl;
  // Needed by the share log alone; the empty fallback keeps that argument a string when there is
  // no review.
  const objectId = review?.objectId ?? '';
  const thumbnail = contributor?.thumbnailUrl;
  // Memoized so that the image keeps the same source object between renders until the thumbnail
  // changes. Without a thumbnail it is undefined, and no Image is rendered.
  const source = useMemo(
    () => (thumbnail ? { uri: makeImageUrl(thumbnail, contributorSize) } : undefined),
    [thumbnail],
  );
  // Taken from the content, not the review, so the footer can show an age even when the review is
  // null. It is worked out again on each render.
  const age = timeSince(content?.createdAt);

  const openArticle = useCallback(() => {
    // The link is rendered only with an address, but the type still allows null here, so the check
    // also narrows it for goToUrl.
    if (articleUrl) goToUrl(articleUrl);
  }, [articleUrl]);
  const share = useCallback(async () => {
    if (!articleUrl) return;
    // Awaited so that the log call comes after sharing; if onShare rejects, nothing is logged. The
    // log itself is not waited for.
    await onShare(articleUrl);
    void logShareKivoReview(objectId);
  }, [articleUrl, objectId]);

  // Without a review the body shrinks to the footer. The score is tested for truth, so a score of
  // 0 shows no hexagon, just like a missing one.
  return (
    <Card style={styles.card}>
      <Strip>
        <KivoLogo size={logoSize} color={theme.color.onBg} />
        <StripTitle>{t('labels.kivoReview')}</StripTitle>
      </Strip>
      <Body>
        {review ? (
          <>
            <ScoreRow>
              <Author>
                {source ? (
                  <Image source={source} style={styles.contributor} accessibilityLabel={contributor?.name ?? ''} />
                ) : null}
                <AuthorText>
                  {contributor?.name ? <InterfaceSmall numberOfLines={1}>{contributor.name}</InterfaceSmall> : null}
                  {review.reviewedOn ? (
                    <ReviewedOn numberOfLines={2}>{t('labels.reviewedOn', { name: review.reviewedOn })}</ReviewedOn>
                  ) : null}
                </AuthorText>
              </Author>
              {review.score ? (
                <Hexagon testID="kivo-review-brief-score">
                  <Rating size={hexagonSize} color={theme.color.primary} />
                  <HexagonValue>{getRating(review.score)}</HexagonValue>
                </Hexagon>
              ) : null}
            </ScoreRow>
            {review.scoreSummary ? <Summary>{review.scoreSummary}</Summary> : null}
            {articleUrl ? (
              <ReadRow onPress={openArticle} accessibilityRole="link" testID="kivo-review-brief-read">
                <ButtonSmall>{t('labels.readFullReview')}</ButtonSmall>
                <ArrowRight size={arrowSize} color={theme.color.textColor} style={styles.arrow} />
              </ReadRow>
            ) : null}
          </>
        ) : null}
        <ReviewFooter age={age}>
          {articleUrl ? (
            <TouchableOpacity
              onPress={share}
              accessibilityRole="button"
              accessibilityLabel={t('buttons.share')}
              testID="kivo-review-brief-share"
            >
              <Share size={shareSize} color={theme.color.borderColorDark} />
            </TouchableOpacity>
          ) : null}
        </ReviewFooter>
      </Body>
    </Card>
  );
}

/**
 * The props are compared shallowly, so the card skips a parent's re-render as long as it receives
 * the same extendedReview object.
 */
export default memo(KivoReviewBrief);

/**
 * Read during render, which happens after the module has loaded, so these constants may stand
 * below the component. Half of the contributor size as radius (40 / 2 = 20) makes the picture a
 * circle.
 */
const styles = {
  card: { paddingBottom: 18 },
  contributor: { width: contributorSize, height: contributorSize, borderRadius: contributorSize / 2, marginRight: 8 },
  arrow: { marginLeft: 3 },
} as const;

/**
 * The top corners repeat the Card's own radius; with square corners the coloured background would
 * stick out of the card's rounded outline.
 */
const Strip = styled.View.withConfig({ displayName: 'KivoReviewBrief__Strip' })`
  height: ${stripHeight}px;
  margin-bottom: 22px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-top-left-radius: ${borderRadius}px;
  border-top-right-radius: ${borderRadius}px;
  background-color: ${({ theme }) => theme.color.primary};
`;

const StripTitle = styled(InterfaceBold)`
  margin-left: 6px;
  color: ${({ theme }) => theme.color.onBg};
`;

const Body = styled.View`
  padding: 0 18px;
`;

const ScoreRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 12px;
`;

/**
 * Takes the width the hexagon leaves, so a long name is cut to its one line instead of pushing the
 * score out of the row.
 */
const Author = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const AuthorText = styled.View`
  flex: 1;
  justify-content: center;
`;

const ReviewedOn = styled(InterfaceSmall)`
  margin-top: 6px;
  color: ${({ theme }) => theme.color.borderColorDark};
`;

const Hexagon = styled.View`
  width: ${hexagonSize}px;
  height: ${hexagonSize}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute positioning lifts the number out of the flow and lays it over the icon; the parent's
 * centring still applies to it. In the flow it would be placed below the icon.
 */
const HexagonValue = styled(Title3)`
  position: absolute;
  color: ${({ theme }) => theme.color.onBg};
`;

const Summary = styled(InterfaceSmall)`
  margin-bottom: 12px;
  text-align: left;
  color: ${({ theme }) => theme.color.textColorLight};
`;

const ReadRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;
