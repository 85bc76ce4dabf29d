/*
 * Draws the closing page of the review wizard: a bouncing reaction face, the text to share, and
 * the Share and Done buttons. The recommendation picks the reaction, whose size, colour and mood
 * drive the drawing. The share text is rebuilt on each render from the score, the selected tags
 * and a link that may use the user's nickname. The bounce runs on a shared value, so its frames
 * need no React render.
 */
import { memo, useCallback, useEffect, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { styled } from 'styled-components/native';

import {
  BlackActionButton,
  ButtonsGap,
  ButtonWhite,
  TransparentActionButton,
} from '../../components/buttons/ActionButtons';
import { useCurrentUserQuery } from '../../data/graphql/generated';
import { defaultNS, i18n } from '../../localization';
import { Button, Interface } from '../../theme/typography';
import { logShareGameRating } from '../../utils/analytics';
import { getGameUrl, getReviewUrl, onShare } from '../../utils/webLinks';
import { Flex1, topBarHeight } from './common';
import { getRandomReaction, type ReactionImage } from './reactions';
import { getShareUrl, shareTags, type TagsHash } from './wizardRules';

/** One beat of the reaction's bounce. */
export const reactionBeat = 400;
/** How much the picture grows on a beat. It rests that much smaller than its frame, so the bounce stays inside. */
export const bounceScale = 1.08;
/**
 * About 0.926: a picture in a 300 wide frame rests near 278 wide and peaks at exactly 300.
 */
export const restScale = 1 / bounceScale;

/** The reaction face, drawn in its own proportions. */
const ReactionPicture = memo(function ReactionPicture({ reaction }: { reaction: ReactionImage }) {
  const { width, height, hue, mood } = reaction;
  // All parts of the face scale with the shorter side, so it stays round and fits in both portrait
  // and landscape pictures.
  const size = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  // The face spans 76% of the shorter side: a 300 by 200 picture gives a radius of 76 around the
  // point (150, 100).
  const r = size * 0.38;
  const eyeY = cy - r * 0.25;
  const mouthY = cy + r * 0.35;
  // Positive moods curve the mouth up, negative ones down; the magnitude is how strongly.
  const bend = (mood / 3) * r * 0.45;
  // A quadratic curve whose ends stay level while only its control point moves. SVG's y axis grows
  // downwards, so a positive bend lowers the middle into a smile. In a 300 by 200 picture with
  // mood 2, the ends sit at y 126.6 and the control point 22.8 below them.
  const mouth = `M ${cx - r * 0.5} ${mouthY} Q ${cx} ${mouthY + bend} ${cx + r * 0.5} ${mouthY}`;
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} accessibilityLabel={reaction.description}>
      <Rect x={0} y={0} width={width} height={height} rx={size * 0.06} fill={hue} />
      <G>
        <Circle cx={cx} cy={cy} r={r} fill="#FFD23F" stroke="#1B1B1B" strokeWidth={size * 0.015} />
        <Circle cx={cx - r * 0.35} cy={eyeY} r={r * 0.1} fill="#1B1B1B" />
        <Circle cx={cx + r * 0.35} cy={eyeY} r={r * (mood === 2 ? 0.03 : 0.1)} fill="#1B1B1B" />
        <Path d={mouth} stroke="#1B1B1B" strokeWidth={size * 0.03} strokeLinecap="round" fill="none" />
      </G>
    </Svg>
  );
});

export interface FinishAnimationProps {
  contentWidth: number;
  screenHeight: number;
  doOnFinish: () => void;
  score: number;
  objectId: string;
  slug: string;
  gameName: string;
  isRecommend: boolean;
  tmpSelectedTagsHash: RefObject<TagsHash>;
  isPrivate: boolean;
}

/** After posting: a reaction picture, the text to share, Share and Done. */
function FinishAnimation({
  contentWidth,
  screenHeight,
  doOnFinish,
  score,
  objectId,
  slug,
  gameName,
  isRecommend,
  tmpSelectedTagsHash,
  isPrivate,
}: FinishAnimationProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const { data } = useCurrentUserQuery();
  // Undefined until the query has answered; the share text is built without it and again once it
  // arrives.
  const nickname = data?.currentUser?.nickname;
  // The pick is random, so without the memo every render could swap the picture. A new one is
  // drawn only when isRecommend changes.
  const reaction = useMemo(() => getRandomReaction(isRecommend), [isRecommend]);
  const shareText = t('labels.shareRating', {
    name: gameName,
    score,
    tags: shareTags(tmpSelectedTagsHash.current),
    url: getShareUrl(slug, isPrivate, nickname, { game: getGameUrl, review: getReviewUrl }),
  });

  const bounce = useSharedValue(restScale);
  useEffect(() => {
    // The count of -1 repeats without end. Each round goes from rest to full size and back in 800
    // ms, ending where the next begins, so there is no jump between rounds.
    bounce.set(
      withRepeat(
        withSequence(withTiming(1, { duration: reactionBeat }), withTiming(restScale, { duration: reactionBeat })),
        -1,
      ),
    );
  }, [bounce]);
  const pictureStyle = useAnimatedStyle(() => ({ transform: [{ scale: bounce.get() }] }));

  const share = useCallback(async () => {
    // No share sheet is opened and nothing is logged without a text.
    if (!shareText) return;
    try {
      await onShare(shareText);
    } finally {
      // Reached once onShare has settled; the log is not awaited, so the handler does not wait for
      // it.
      void logShareGameRating(objectId);
    }
  }, [shareText, objectId]);

  return (
    <Page style={{ width: contentWidth, height: screenHeight }} testID="wizard-finish">
      <ScrollView>
        <View style={{ width: '100%', aspectRatio: reaction.width / reaction.height }} testID="wizard-finish-picture">
          <Animated.View style={[StyleSheet.absoluteFill, pictureStyle]} testID="wizard-finish-bounce">
            <ReactionPicture reaction={reaction} />
          </Animated.View>
        </View>
        <ShareText testID="wizard-finish-text">{shareText}</ShareText>
      </ScrollView>
      <Flex1 />
      <Row>
        <TransparentActionButton onPress={share} accessibilityRole="button" testID="wizard-finish-share">
          <Button>{t('buttons.share')}</Button>
        </TransparentActionButton>
        <ButtonsGap />
        <BlackActionButton onPress={doOnFinish} accessibilityRole="button" testID="wizard-finish-done">
          <ButtonWhite>{t('buttons.done')}</ButtonWhite>
        </BlackActionButton>
      </Row>
    </Page>
  );
}

/**
 * The tags come in a ref, so a change inside it does not redraw this page by itself; the current
 * hash is read at the next render.
 */
export default memo(FinishAnimation);

const Page = styled.View.withConfig({ displayName: 'FinishAnimation__Page' })`
  padding: ${topBarHeight}px 24px 24px 24px;
`;

const ShareText = styled(Interface)`
  margin: 16px 0 24px 0;
`;

const Row = styled.View`
  flex-direction: row;
`;
