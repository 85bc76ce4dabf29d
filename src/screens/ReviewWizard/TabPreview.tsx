/*
 * Shows the finished draft as a review card and offers the private toggle and the post button. The
 * card is drawn from a snapshot of text and tags, while usePostReview is handed the refs behind
 * them along with the other draft values. buildPreviewReview turns the draft into the record that
 * the card expects, and TabPreview memoizes the result. PreviewButtons gets the post function and
 * its loading state, and a failed post is reported above the card. Nothing is drawn inside the
 * page until showPreview is true.
 */
import { memo, useCallback, useMemo, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { ButtonWhite } from '../../components/buttons/ActionButtons';
import Toggle from '../../components/inputs/Toggle';
import type { Platform } from '../../components/features/platforms/types';
import type { ReviewCardRecord } from '../../components/features/reviews/types';
import UserReviewCard from '../../components/features/reviews/UserReviewCard';
import {
  useCurrentUserQuery,
  type CurrentUserQuery,
  type LibraryInclusionLightQuery,
} from '../../data/graphql/generated';
import { defaultNS, i18n } from '../../localization';
import { readableColor, textContrast } from '../../theme/contrast';
import { Button, CaptionSmall, InterfaceSmallBold } from '../../theme/typography';
import type { Activity } from '../../utils/graphqlTypes';
import { usePersistedData } from '../../utils/persistedData';
import { getStatusFragmentFromActivities } from '../../utils/status';
import {
  BorderView,
  Buttons,
  FilledButton,
  InactiveButtonWrapper,
  MarginedToggleRow,
  MiddleContent,
  middleList,
  TabContent,
  Title,
  ToggleRowLabel,
} from './common';
import type { CountingTextHandle } from './CountingTextInput';
import type { PageStyle } from './TabScore';
import { usePostReview } from './usePostReview';
import { isModCloseToEpsilon, orderedTags, type TagsHash } from './wizardRules';

/**
 * The type of one entry of the inclusion list, with the null case of the list itself removed first
 * so that it can be indexed.
 */
type Inclusion = NonNullable<LibraryInclusionLightQuery['libraryInclusion']>[number];
type CurrentUser = NonNullable<CurrentUserQuery['currentUser']>;

export interface TabPreviewProps {
  contentWidth: number;
  contentHeight: number;
  /**
   * The handle of the text input on another page. It goes to usePostReview as a ref, so typing
   * there does not re-render this page.
   */
  textRef: RefObject<CountingTextHandle | null>;
  isSpoiler: boolean;
  isPrivate: boolean;
  setIsPrivate: Dispatch<SetStateAction<boolean | undefined>>;
  activities?: readonly Activity[] | null;
  /**
   * Changing what a ref holds triggers no render, so the card cannot follow the tags through this
   * prop; it takes them from previewSnapshot instead.
   */
  tmpSelectedTagsHash: RefObject<TagsHash>;
  isRecommend: boolean;
  score: number;
  objectId: string;
  selectedPlatform?: Platform | null;
  setPosted: (posted: boolean) => void;
  originalInclusion?: Inclusion | null;
  style: PageStyle;
  shift: SharedValue<number>;
  /**
   * While false, no review is built, and the title, card and buttons are all left out.
   */
  showPreview: boolean;
  /** The text and the tags as they were when the page was last shown. */
  previewSnapshot: PreviewSnapshot;
  onFinish: () => void;
}

/**
 * Text and tags travel together in one object, so a new snapshot is a single changed dependency
 * for the memoized review.
 */
export type PreviewSnapshot = { text: string; tags: TagsHash };

/**
 * All that the card needs from the draft, as plain values instead of refs, so buildPreviewReview
 * can run without a mounted page.
 */
export type PreviewInput = {
  objectId: string;
  score: number;
  isRecommend: boolean;
  activities?: readonly Activity[] | null;
  selectedPlatform?: Platform | null;
  user?: CurrentUser | null;
  tags: TagsHash;
  text: string;
  isSpoiler: boolean;
  isPrivate: boolean;
};

/** The draft in the shape of a stored review, for the card. */
export function buildPreviewReview(input: PreviewInput): ReviewCardRecord {
  // The draft has no stored row, hence id 0 and null dates. With no activities the library object
  // is null; otherwise the status fields are spread in before userLibraryObjectId and objectId, so
  // these two win over fields of the same name. For example, score 8, isRecommend true and an
  // empty activity list give score 8, liked true and userLibraryObject null.
  return {
    id: 0,
    createdAt: null,
    updatedAt: null,
    score: input.score,
    liked: input.isRecommend,
    userLibraryObject: input.activities?.length
      ? {
          __typename: 'UserLibraryObject',
          ...getStatusFragmentFromActivities(input.activities),
          userLibraryObjectId: 0,
          objectId: input.objectId,
        }
      : null,
    platform: input.selectedPlatform ?? null,
    user: input.user ?? null,
    objectFeedback: null,
    userReviewObjectFeedback: orderedTags(input.tags).map((tag) => ({
      __typename: 'UserReviewObjectFeedback',
      ...tag,
    })),
    objectId: input.objectId,
    text: input.text,
    isSpoiler: input.isSpoiler,
    isPrivate: input.isPrivate,
    moderation: null,
    reactionAnalytics: null,
  };
}

function TabPreview({
  contentWidth,
  contentHeight,
  textRef,
  isSpoiler,
  isPrivate,
  setIsPrivate,
  activities,
  tmpSelectedTagsHash,
  isRecommend,
  score,
  objectId,
  selectedPlatform,
  setPosted,
  originalInclusion,
  style,
  shift,
  showPreview,
  previewSnapshot,
}: TabPreviewProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const { token } = usePersistedData();
  // Without a token the query is skipped, so currentUser is null: the card gets no user and
  // usePostReview gets an undefined userId. With cache-first, a user already in the Apollo cache
  // is used without a request.
  const { data: userData } = useCurrentUserQuery({ fetchPolicy: 'cache-first', skip: !token });
  const currentUser = userData?.currentUser ?? null;
  // Takes the current draft values and the two refs, not the snapshot that the card shows. The
  // flags it returns drive the spinner and the error text below.
  const { post, loading, failed } = usePostReview({
    token,
    userId: currentUser?.id,
    objectId,
    score,
    isRecommend,
    selectedPlatform,
    activities,
    tmpSelectedTagsHash,
    textRef,
    isSpoiler,
    isPrivate,
    originalInclusion,
    setPosted,
  });

  // Built only while the preview is shown. Flipping the private toggle rebuilds the record with
  // the same snapshot, so text and tags stay as they were and just isPrivate differs.
  const review = useMemo(
    () =>
      showPreview
        ? buildPreviewReview({
            objectId,
            score,
            isRecommend,
            activities,
            selectedPlatform,
            user: currentUser,
            tags: previewSnapshot.tags,
            text: previewSnapshot.text,
            isSpoiler,
            isPrivate,
          })
        : null,
    [
      showPreview,
      previewSnapshot,
      objectId,
      score,
      isRecommend,
      activities,
      selectedPlatform,
      currentUser,
      isSpoiler,
      isPrivate,
    ],
  );

  // Shared by the row's label and the toggle, so both obey the same check on the strip's position.
  const togglePrivate = useCallback(() => {
    // The offset is read at press time, because the shared value changes without a render. Pages
    // sit at shift + index * contentWidth, so one is square in view when shift is a multiple of
    // the width: at width 390, index 5 rests at -1950. A press that isModCloseToEpsilon turns down
    // changes nothing. The updater form flips the latest stored value, so two quick presses cancel
    // out.
    if (isModCloseToEpsilon(shift.get(), contentWidth)) setIsPrivate((old) => !old);
  }, [shift, contentWidth, setIsPrivate]);

  // TabContent stays mounted even without a review, so the page keeps its place in the strip.
  // After a failed post the error joins the card and the buttons remain, which lets the user press
  // post again. Posting needs a nonzero score and at least one activity: score 7 with an empty
  // list leaves the button inactive, and score 7 with one activity enables it.
  return (
    <TabContent contentWidth={contentWidth} screenHeight={contentHeight} style={style}>
      {review ? (
        <>
          <ScrollView style={middleList}>
            <Title>{t('reviewWizard.title.5')}</Title>
            {failed ? (
              <ErrorText accessibilityRole="alert" testID="wizard-preview-error">
                {t('reviewWizard.postFailed')}
              </ErrorText>
            ) : null}
            <MiddleContent>
              <BorderView>
                <UserReviewCard
                  review={review}
                  currentUserId={currentUser?.id}
                  activeIndex="my"
                  myReaction={false}
                  isPreview
                />
              </BorderView>
            </MiddleContent>
          </ScrollView>
          <PreviewButtons
            contentWidth={contentWidth}
            isPrivate={isPrivate}
            togglePrivate={togglePrivate}
            canPost={Boolean(score) && Boolean(activities?.length)}
            loading={loading}
            post={post}
          />
        </>
      ) : null}
    </TabContent>
  );
}

type PreviewButtonsProps = {
  contentWidth: number;
  isPrivate: boolean;
  togglePrivate: () => void;
  /**
   * Worked out by TabPreview from score and activities; this component just picks the button to
   * match.
   */
  canPost: boolean;
  loading: boolean;
  post: () => void;
};

/** The private toggle and the post button, which stays inactive until the draft has a score and a status. */
function PreviewButtons({ contentWidth, isPrivate, togglePrivate, canPost, loading, post }: PreviewButtonsProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const theme = useTheme();
  // The active button has a fixed accessibility label, so it keeps its name when the spinner
  // replaces the text. The inactive variant gets no press handler at all, and reports itself as
  // disabled to screen readers.
  return (
    <Buttons contentWidth={contentWidth}>
      <MarginedToggleRow>
        <ToggleRowLabel onPress={togglePrivate} testID="wizard-preview-private">
          <InterfaceSmallBold>{t('labels.private')}</InterfaceSmallBold>
        </ToggleRowLabel>
        <Toggle
          label={t('labels.private')}
          checked={isPrivate}
          onPress={togglePrivate}
          testID="wizard-preview-private-toggle"
        />
      </MarginedToggleRow>
      {canPost ? (
        <FilledButton
          onPress={post}
          accessibilityRole="button"
          accessibilityLabel={t('buttons.postReview')}
          testID="wizard-preview-post"
        >
          {loading ? (
            <ActivityIndicator size="small" color={theme.color.white} accessibilityLabel={t('labels.loading')} />
          ) : (
            <ButtonWhite>{t('buttons.postReview')}</ButtonWhite>
          )}
        </FilledButton>
      ) : (
        <InactiveButtonWrapper accessibilityRole="button" accessibilityState={{ disabled: true }}>
          <Button>{t('buttons.reviewAndPost')}</Button>
        </InactiveButtonWrapper>
      )}
    </Buttons>
  );
}

export default memo(TabPreview);

// The destructive red, or the nearest colour that reads as small text on the screen.
const ErrorText = styled(CaptionSmall)`
  color: ${({ theme }) => readableColor(theme.color, theme.color.confirmNegative, theme.color.screenBg, textContrast)};
  margin-top: 16px;
  text-align: center;
`;
