/*
 * Draws one review as a card, for the reviews of a game, the reviews of a user, or a preview. The
 * record passed in is a starting point: the card looks up the cached copy by id and derives its
 * content from that, falling back to the record. Whether the review carries an object decides the
 * header: with one it shows the game, without one the author, and a press follows the same split.
 * Votes and the menu go out through a hook and a callback, while the spoiler and tag toggles are
 * state local to the card.
 */
import { useApolloClient, useFragment } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { UserReviewFieldsFragmentDoc } from '../../../data/graphql/generated';
import { prePopulateTallyoUser } from '../../../data/cacheUtils';
import { Aurel, Eye, MenuDots, ThumbDown, ThumbUp } from '../../../icons/OtherIcons';
import { defaultNS, i18n } from '../../../localization';
import { CaptionRegular, CaptionSmall, CaptionSmallCapitalized, InterfaceSmallBold } from '../../../theme/typography';
import { feedbackCount, initialSortOrder } from '../../../utils/constants';
import { getName, getUserReviewCacheKey, nameOrNick, type FeedbackTag } from '../../../utils/fields';
import { makeImageUrl } from '../../../utils/viewHelpers';
import { Platforms } from '../../badges/Platforms';
import { GameStatusBase, statusHeight } from '../../badges/StatusIcons';
import { borderRadius, Card } from '../../Card';
import { ExpandableDescription } from '../../layout/Collapsible';
import type { SelectedGamesDispatch } from '../selection/types';
import { GhostButtonBoxy } from '../../styled/common';
import ModerationNote from './ModerationNote';
import { reviewTags, voteCounts } from './reviewRules';
import { RatingValue, ScoreWrapper, scoreSize } from './scoreBox';
import { ReviewFooter } from './ReviewFooter';
import { timeSince } from './timeSince';
import type { ReviewCardRecord, ReviewMenuTarget } from './types';
import { useReviewVote } from './useReviewVote';

const pictureRadius = 8;
const avatarBorder = 2;
const aurelSize = 16;
const statusIconSize = 16;
const platformIconSize = 20;
const textLines = 4;
const tagIconSize = 20;
/**
 * The row shows this many tags until expanded, and the toggle appears only when there are more.
 */
const tagsShown = 2;
const thumbSize = 24;
const thumbStroke = 1.5;
const menuButtonSize = 24;
const menuDotsWidth = 16;
const menuDotsHeight = 6;
const eyeSize = 16;
/**
 * The strip is drawn even with nothing in it, so this is also the blank space at the top of a card
 * that is not private.
 */
const stripHeight = 22;
const chipRadius = 4;

export interface ThumbScoreProps {
  up: boolean;
  selected: boolean;
  count: number;
  myReview: boolean;
  onPress: () => void;
}

/** A vote button with its count; inert on the user's own review. */
export const ThumbScore = memo(function ThumbScore({ up, selected, count, myReview, onPress }: ThumbScoreProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // The capital letter matters: JSX reads a lower-case tag as a host element's name, not as a
  // variable.
  const Thumb = up ? ThumbUp : ThumbDown;
  // On the own review the outline takes the divider colour, in step with the disabled press.
  const outline = myReview ? theme.color.dividerColor : theme.color.borderColorDark;
  return (
    <ThumbButton
      onPress={onPress}
      disabled={myReview}
      accessibilityRole="button"
      accessibilityLabel={`${count} ${t(up ? 'labels.votedHelpful' : 'labels.votedNotHelpful')}`}
      accessibilityState={{ disabled: myReview, selected }}
      testID={up ? 'review-card-helpful' : 'review-card-not-helpful'}
    >
      <Thumb
        size={thumbSize}
        strokeWidth={thumbStroke}
        strokeColor={outline}
        color={selected ? theme.color.borderColorDark : undefined}
      />
      <ThumbCount>{count}</ThumbCount>
    </ThumbButton>
  );
});

export interface UserReviewCardProps {
  review: ReviewCardRecord;
  currentUserId?: string | null;
  /**
   * True is a helpful vote, false a not helpful one, and undefined no vote. The three have to stay
   * distinct: defaulting to false would light the second thumb.
   */
  myReaction?: boolean;
  /**
   * Drops the row of age, votes and menu, and disables the press on the header.
   */
  isPreview?: boolean;
  /**
   * Handed back unchanged to onMenuPress, so the parent can tell which card was pressed.
   */
  activeIndex?: ReviewMenuTarget;
  /**
   * Its presence decides whether the menu button is drawn.
   */
  onMenuPress?: (activeIndex?: ReviewMenuTarget) => void;
  /**
   * Adds the moderation note above the header.
   */
  isReported?: boolean;
  hasToken?: boolean;
  /**
   * Needed for a press on a game header to have an effect; an author header works without it.
   */
  dispatch?: SelectedGamesDispatch;
}

/**
 * The review's cached record, so a vote or a privacy change redraws only this card; a review that is not
 * cached (the wizard's preview) is drawn from the record given.
 */
function useCachedReview(review: ReviewCardRecord): ReviewCardRecord {
  // Subscribes to the cached record by id; without an id the source is null and there is nothing
  // to read. withObject follows the given record, so a review listed without its game is not
  // judged incomplete for lacking one.
  const cached = useFragment({
    fragment: UserReviewFieldsFragmentDoc,
    fragmentName: 'UserReviewFields',
    from: review.id ? getUserReviewCacheKey(review.id) : null,
    // A fragment has no defaults: the game's optional fields are named off, as the searches default them.
    variables: {
      feedbackCount,
      withObject: Boolean(review.object),
      withReviewScore: false,
      withReleaseDate: false,
      withHl2b: false,
    },
  });
  // A partial cached record is ignored as a whole, so half-loaded fields do not replace the
  // complete ones that were given.
  const data = cached.complete ? cached.data : undefined;
  const givenUser = review.user;
  // Cached author fields win, and the given author only fills in keys that the cached one lacks; a
  // null cached author stays null. The memo keeps the merged object stable between redraws, which
  // the tags memo and the header callback depend on.
  return useMemo(() => {
    if (!data) return review;
    // The cached author lacks the membership flag, which only the preview's record carries.
    return { ...data, user: data.user && { ...givenUser, ...data.user } };
  }, [data, review, givenUser]);
}

/** The author's avatar or the game's cover, the name, the verdict, status and platform badges, and the score. */
function ReviewHeader({
  review,
  name,
  source,
  pictureStyle,
  pictureLabel,
  avatar,
  isPreview,
  openHeader,
}: {
  review: ReviewCardRecord;
  name: string | undefined;
  source: { uri: string } | undefined;
  pictureStyle: StyleProp<ImageStyle>;
  pictureLabel: string | undefined;
  avatar: string | undefined;
  isPreview: boolean;
  openHeader: () => void;
}) {
  const { t } = useTranslation(defaultNS, { i18n });
  // Without a source there is no picture and the text starts at the left edge. The corner icon
  // needs an avatar, so a game cover does not get it. A score of null or 0 draws no box; others
  // are rounded only in the printed number, so 86.5 reads 87 while the two score components still
  // receive 86.5.
  return (
    <HeaderRow>
      <HeaderPress onPress={openHeader} disabled={isPreview} accessibilityRole="button" testID="review-card-header">
        {source ? (
          <Picture>
            <Image source={source} style={pictureStyle} accessibilityLabel={pictureLabel} />
            {avatar ? (
              <AurelCorner>
                <Aurel size={aurelSize} />
              </AurelCorner>
            ) : null}
          </Picture>
        ) : null}
        <HeaderText>
          <AuthorName numberOfLines={1}>{name}</AuthorName>
          <BadgesRow>
            <Chip>
              <ChipText>{review.liked ? t('labels.recommended') : t('labels.notRecommended')}</ChipText>
            </Chip>
            {review.userLibraryObject ? (
              <GameStatusBase status={review.userLibraryObject} size={statusIconSize} />
            ) : null}
            {review.platform ? (
              <Platforms platforms={[review.platform]} iconSize={platformIconSize} maxCount={1} pressable={false} />
            ) : null}
          </BadgesRow>
        </HeaderText>
      </HeaderPress>
      {review.score ? (
        <ScoreWrapper score={review.score} testID="review-card-score">
          <RatingValue score={review.score}>{Math.round(review.score)}</RatingValue>
        </ScoreWrapper>
      ) : null}
    </HeaderRow>
  );
}

/** The review's text, behind a bar that shows or hides it when it holds a spoiler. */
function ReviewText({
  text,
  isSpoiler,
  revealed,
  toggleSpoiler,
}: {
  text: string;
  isSpoiler: ReviewCardRecord['isSpoiler'];
  revealed: boolean;
  toggleSpoiler: () => void;
}) {
  const { t } = useTranslation(defaultNS, { i18n });
  // Text without a spoiler shows whatever revealed holds. With one, the bar stays in place after
  // the text is shown, so that it can be hidden again.
  return (
    <TextBlock>
      {isSpoiler ? (
        <SpoilerBar onPress={toggleSpoiler} accessibilityRole="button" testID="review-card-spoiler">
          <CaptionSmall>{t('labels.reviewContainsSpoiler')}</CaptionSmall>
          <CaptionSmall>{revealed ? t('buttons.hide') : t('buttons.show')}</CaptionSmall>
        </SpoilerBar>
      ) : null}
      {!isSpoiler || revealed ? <ExpandableDescription description={text} linesToShow={textLines} userReview /> : null}
    </TextBlock>
  );
}

/** The liked and disliked tags, the first few until expanded. */
function ReviewTags({
  tags,
  shownTags,
  tagsExpanded,
  toggleTags,
}: {
  tags: readonly FeedbackTag[];
  shownTags: readonly FeedbackTag[];
  tagsExpanded: boolean;
  toggleTags: () => void;
}) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // The tags borrow the button's look but are disabled and take no press. The toggle is judged on
  // the full list, not the shown part, so it remains after expanding: 2 tags give no toggle, 3
  // give two tags and a toggle.
  return (
    <>
      <TagsTitle>{t('labels.likedDisliked')}</TagsTitle>
      <TagsRow>
        {shownTags.map((tag: FeedbackTag) => (
          <GhostButtonBoxy key={String(tag.id ?? 0)} disabled accessible={false}>
            {tag.isPositive ? (
              <ThumbUp size={tagIconSize} color={theme.color.complete} />
            ) : (
              <ThumbDown size={tagIconSize} color={theme.color.paused} />
            )}
            <TagName>{tag.name}</TagName>
          </GhostButtonBoxy>
        ))}
        {tags.length > tagsShown ? (
          <GhostButtonBoxy onPress={toggleTags} accessibilityRole="button" testID="review-card-tags-toggle">
            <TagName>{tagsExpanded ? t('labels.less') : t('labels.more')}</TagName>
          </GhostButtonBoxy>
        ) : null}
      </TagsRow>
    </>
  );
}

/** The review's age, the helpful and not helpful votes, and the menu button when the card has a menu. */
function ReviewVotes({
  age,
  myReaction,
  helpful,
  notHelpful,
  isOwn,
  onHelpful,
  onNotHelpful,
  openMenu,
}: {
  age: ReturnType<typeof timeSince>;
  myReaction: boolean | undefined;
  helpful: number;
  notHelpful: number;
  isOwn: boolean;
  onHelpful: () => void;
  onNotHelpful: () => void;
  openMenu: (() => void) | undefined;
}) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // The strict comparisons keep an undefined reaction from selecting either thumb.
  return (
    <Bottom>
      <ReviewFooter age={age}>
        <Votes>
          <ThumbScore up selected={myReaction === true} count={helpful} myReview={isOwn} onPress={onHelpful} />
          <ThumbScore
            up={false}
            selected={myReaction === false}
            count={notHelpful}
            myReview={isOwn}
            onPress={onNotHelpful}
          />
          {openMenu ? (
            <MenuCircle
              onPress={openMenu}
              accessibilityRole="button"
              accessibilityLabel={t('labels.reviewMenu')}
              testID="review-card-menu"
            >
              <MenuDots width={menuDotsWidth} height={menuDotsHeight} color={theme.color.textColor} />
            </MenuCircle>
          ) : null}
        </Votes>
      </ReviewFooter>
    </Bottom>
  );
}

/** A press on the header opens the author's profile, or the game through the selection's dispatch. */
function useOpenReviewHeader(
  review: ReviewCardRecord,
  dispatch: SelectedGamesDispatch | undefined,
  hasToken?: boolean,
) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { user, object } = review;
  return useCallback(() => {
    // The route is addressed by nickname, so an author without one cannot be opened; the press
    // then fails both conditions and does nothing.
    if (!object && user?.nickname) {
      // Runs before the push, so whatever it puts in the cache is there when the profile screen
      // mounts.
      prePopulateTallyoUser(user, client.cache);
      // A push adds a new screen even if a profile is already on the stack, so going back returns
      // to the earlier one.
      navigation.dispatch(StackActions.push('PublicProfile', { nickname: user.nickname }));
      return;
    }
    if (object && dispatch) {
      // Navigation and cache travel inside the action, which leaves the outcome of the press to
      // the owner of the dispatch. An undefined hasToken is sent as false.
      dispatch({
        type: 'pressed',
        navigation,
        game: object,
        hasToken: Boolean(hasToken),
        cache: client.cache,
        sortOrder: initialSortOrder,
        index: 0,
      });
    }
  }, [object, user, dispatch, navigation, hasToken, client]);
}

/** One user review: author or game, verdict, status, platform, score, text, tags and votes. */
function UserReviewCard({
  review: given,
  currentUserId,
  myReaction,
  isPreview = false,
  activeIndex,
  onMenuPress,
  isReported = false,
  hasToken,
  dispatch,
}: UserReviewCardProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // The rest of the card reads this merged record. Reading the given one instead would miss votes
  // and privacy changes made since it was fetched.
  const review = useCachedReview(given);
  // Evaluated at mount only: a spoiler starts hidden, anything else starts shown.
  const [revealed, setRevealed] = useState(!review.isSpoiler);
  const [tagsExpanded, setTagsExpanded] = useState(false);
  const { onHelpful, onNotHelpful } = useReviewVote(review.id, myReaction);

  const { user, object } = review;
  // The first check matters when signed out: an undefined currentUserId would otherwise equal the
  // missing id of a review that has no author.
  const isOwn = Boolean(currentUserId) && currentUserId === user?.fieldsId;
  const gameImage = object?.primaryImage?.url;
  // Set only on an author card, and only when the user has both aurel and an image; other authors
  // get no picture.
  const avatar = !object && user?.aurel && user.avatarImageUrl ? user.avatarImageUrl : undefined;
  // The avatar is undefined whenever there is a game, so a game without a cover does not fall back
  // to its reviewer's face but shows no picture.
  const pictureUrl = gameImage ?? avatar;
  // The picture is as wide as the score box, so that size is requested. The memo gives Image the
  // same source object until the address changes.
  const source = useMemo(() => (pictureUrl ? { uri: makeImageUrl(pictureUrl, scoreSize) } : undefined), [pictureUrl]);
  // Only the author's picture gets the coloured border; a cover uses the bare style.
  const pictureStyle = useMemo(
    () => (object ? styles.picture : [styles.picture, { borderWidth: avatarBorder, borderColor: theme.color.primary }]),
    [object, theme.color.primary],
  );
  const tags = useMemo(() => reviewTags(review), [review]);
  const shownTags = tagsExpanded ? tags : tags.slice(0, tagsShown);
  // The counts come from the cached record but the lit thumb from myReaction, so both must be
  // updated for a vote to show in full.
  const { helpful, notHelpful } = voteCounts(review.reactionAnalytics);

  // The game is checked first, so on a card with a game even the viewer's own review is titled by
  // the game.
  const name = object ? getName(object) : isOwn ? t('labels.yourReview') : nameOrNick(user);
  // The image label keeps the person's name even where the title says it is the viewer's own
  // review.
  const pictureLabel = object ? getName(object) : nameOrNick(user);

  const openHeader = useOpenReviewHeader(review, dispatch, hasToken);

  // The updater form reads the current state itself, so the callback needs no dependencies and
  // keeps its identity.
  const toggleSpoiler = useCallback(() => setRevealed((shown) => !shown), []);
  const toggleTags = useCallback(() => setTagsExpanded((open) => !open), []);
  const openMenu = useCallback(() => onMenuPress?.(activeIndex), [onMenuPress, activeIndex]);
  const age = timeSince(review.createdAt);
  // The notice is for the author alone; a private flag on another user's review changes nothing in
  // the card.
  const ownPrivate = isOwn && Boolean(review.isPrivate);

  // Missing text or an empty tag list drops the whole block, its title and margin included.
  return (
    <Card style={styles.card}>
      <TopStrip style={ownPrivate ? { backgroundColor: theme.color.translucent15 } : undefined}>
        {ownPrivate ? (
          <>
            <Eye size={eyeSize} color={theme.color.borderColorDark} />
            <StripText>{t('labels.onlyVisibleToYou')}</StripText>
          </>
        ) : null}
      </TopStrip>
      <Body style={ownPrivate ? styles.belowPrivateStrip : undefined} testID="review-card">
        {isReported ? <ModerationNote type="review" /> : null}
        <ReviewHeader
          review={review}
          name={name}
          source={source}
          pictureStyle={pictureStyle}
          pictureLabel={pictureLabel}
          avatar={avatar}
          isPreview={isPreview}
          openHeader={openHeader}
        />
        {review.text ? (
          <ReviewText
            text={review.text}
            isSpoiler={review.isSpoiler}
            revealed={revealed}
            toggleSpoiler={toggleSpoiler}
          />
        ) : null}
        {tags.length ? (
          <ReviewTags tags={tags} shownTags={shownTags} tagsExpanded={tagsExpanded} toggleTags={toggleTags} />
        ) : null}
        {isPreview ? null : (
          <ReviewVotes
            age={age}
            myReaction={myReaction}
            helpful={helpful}
            notHelpful={notHelpful}
            isOwn={isOwn}
            onHelpful={onHelpful}
            onNotHelpful={onNotHelpful}
            openMenu={onMenuPress ? openMenu : undefined}
          />
        )}
      </Body>
    </Card>
  );
}

/**
 * Equal props skip the redraw, so a list gains from passing stable callbacks. A change in the
 * cached record still gets through, because the fragment subscription sits inside the component.
 */
export default memo(UserReviewCard);

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has loaded.
 */
const styles = {
  card: { paddingBottom: 12 },
  picture: { width: scoreSize, height: scoreSize, borderRadius: pictureRadius },
  belowPrivateStrip: { marginTop: 18 },
} as const;

const TopStrip = styled.View.withConfig({ displayName: 'UserReviewCard__TopStrip' })`
  height: ${stripHeight}px;
  border-top-left-radius: ${borderRadius}px;
  border-top-right-radius: ${borderRadius}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const StripText = styled(CaptionSmall)`
  margin-left: 4px;
  color: ${({ theme }) => theme.color.borderColorDark};
`;

const Body = styled.View`
  padding: 0 18px;
`;

const HeaderRow = styled.View.withConfig({ displayName: 'UserReviewCard__HeaderRow' })`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;

const HeaderPress = styled(TouchableOpacity)`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const Picture = styled.View`
  margin-right: 8px;
`;

/**
 * The negative offsets let the icon overhang the picture's corner by 4 on both sides.
 */
const AurelCorner = styled.View`
  position: absolute;
  right: -4px;
  bottom: -4px;
`;

/**
 * Takes the width left beside the picture, which gives the one-line name a limit to be cut at.
 */
const HeaderText = styled.View`
  flex: 1;
`;

const AuthorName = styled(InterfaceSmallBold)`
  margin-right: ${scoreSize}px;
  margin-bottom: 4px;
`;

const BadgesRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

/**
 * Shares its height with the status badge, so the items of the row line up.
 */
const Chip = styled.View`
  height: ${statusHeight}px;
  padding: 0 6px;
  border-radius: ${chipRadius}px;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.translucent15};
`;

const ChipText = styled(CaptionSmall)`
  text-transform: none;
`;

const TextBlock = styled.View`
  margin-bottom: 18px;
`;

const SpoilerBar = styled(TouchableOpacity).withConfig({ displayName: 'UserReviewCard__SpoilerBar' })`
  flex-direction: row;
  justify-content: space-between;
  padding: 8px 12px;
  margin-bottom: 8px;
  border-radius: ${chipRadius}px;
  background-color: ${({ theme }) => theme.color.screenBg};
`;

const TagsTitle = styled(CaptionSmall)`
  margin-bottom: 8px;
  color: ${({ theme }) => theme.color.textColorLight};
`;

const TagsRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 4px;
`;

const TagName = styled(CaptionSmallCapitalized)`
  margin-left: 4px;
`;

const Bottom = styled.View`
  margin-top: 18px;
`;

const Votes = styled.View`
  flex-direction: row;
  align-items: center;
`;

const ThumbButton = styled(TouchableOpacity).withConfig({ displayName: 'UserReviewCard__ThumbScore' })`
  flex-direction: row;
  align-items: center;
  margin-right: 12px;
`;

const ThumbCount = styled(CaptionRegular)`
  margin-left: 2px;
`;

/**
 * Half the side as radius makes the square a circle: 24 gives 12.
 */
const MenuCircle = styled(TouchableOpacity)`
  width: ${menuButtonSize}px;
  height: ${menuButtonSize}px;
  border-radius: ${menuButtonSize / 2}px;
  border-width: 1.5px;
  border-color: ${({ theme }) => theme.color.arrowColor};
  align-items: center;
  justify-content: center;
`;
