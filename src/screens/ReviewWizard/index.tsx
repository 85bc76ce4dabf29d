import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { BackHandler, Keyboard, StatusBar, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled, useTheme } from 'styled-components/native';

import type { Platform } from '../../components/modals/platforms/types';
import { useLibraryInclusionLightQuery, useUserReviewQuery } from '../../data/graphql/generated';
import type { RootStackParamList } from '../../navigation/types';
import { feedbackCount, SWIPE_LIMIT } from '../../utils/constants';
import { Epsilon, getName, getSelectedTagsHash } from '../../utils/fields';
import type { Activity } from '../../utils/graphqlTypes';
import { usePersistedData } from '../../utils/persistedData';
import { getActivityFromGameStatus, getStatusesFromStatusFragment } from '../../utils/status';
import type { CountingTextHandle } from './CountingTextInput';
import FinishAnimation from './FinishAnimation';
import TabLikes from './TabLikes';
import TabPlatform from './TabPlatform';
import TabPreview, { type PreviewSnapshot } from './TabPreview';
import TabScore from './TabScore';
import TabStatus from './TabStatus';
import StripPage from './StripPage';
import TabText from './TabText';
import { ProgressSection, TopSection } from './TopSection';
import {
  emptyTags,
  isModCloseToEpsilon,
  nextActivities,
  panEndOffset,
  panMoveOffset,
  type TagEntry,
  type TagsHash,
} from './wizardRules';

const panActiveOffset = 10;
/** Scores above this recommend the game. */
const recommendAbove = 6;
const pageSlots = 6;
const noPlatforms: readonly Platform[] = Object.freeze([]);

/** Listens for the keyboard while mounted; `dismissKeyboard` closes it only when it was shown. */
export function useDismissKeyboardHandler() {
  const keyboardShownRef = useRef(false);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      keyboardShownRef.current = true;
    });
    return () => subscription.remove();
  }, []);
  const dismissKeyboard = useCallback(() => {
    if (!keyboardShownRef.current) return;
    Keyboard.dismiss();
    keyboardShownRef.current = false;
  }, []);
  return { dismissKeyboard, keyboardShownRef };
}

/** A callback of stable identity that always runs the latest `fn`; UI-thread handlers hold it. */
function useStableCallback<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

function usePageStyle(shift: SharedValue<number>, index: number, contentWidth: number) {
  return useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() + index * contentWidth }] }));
}

/** Converts the review's stored tags into the draft's hash. */
function toTagsHash(hash: ReturnType<typeof getSelectedTagsHash>): TagsHash {
  const next: Record<string, TagEntry> = {};
  for (const [key, tag] of Object.entries(hash)) {
    next[key] = { id: Number(tag.id ?? 0), name: tag.name ?? '', isPositive: Boolean(tag.isPositive) };
  }
  return next;
}

/** The full-screen editor of one game's review: a strip of pages, then the finish page. */
export default function ReviewWizard() {
  const navigation = useNavigation();
  const theme = useTheme();
  const object = useRoute<RouteProp<RootStackParamList, 'ReviewWizard'>>().params?.object ?? null;
  const objectId = object?.objectId ? String(object.objectId) : '';
  const gameName = getName(object) ?? '';
  const { token } = usePersistedData();
  const skip = !objectId || !token;

  const { data: inclusionData } = useLibraryInclusionLightQuery({
    variables: { objectIds: [objectId] },
    fetchPolicy: 'cache-and-network',
    skip,
  });
  const { data: reviewData } = useUserReviewQuery({ variables: { objectId, feedbackCount }, skip });

  const inclusion = useMemo(
    () => inclusionData?.libraryInclusion?.find((entry) => String(entry.objectId) === objectId) ?? null,
    [inclusionData, objectId],
  );
  const statuses = useMemo(() => getStatusesFromStatusFragment(inclusion), [inclusion]);
  const libraryActivities = useMemo(
    () => statuses.map(getActivityFromGameStatus).filter((activity): activity is Activity => activity != null),
    [statuses],
  );
  const initialPlatforms = useMemo(
    () => inclusion?.platforms?.filter((platform): platform is Platform => Boolean(platform)) ?? noPlatforms,
    [inclusion],
  );
  const review = reviewData?.userReview ?? null;

  // The draft: the user's choices; a field still none takes the stored review's value.
  const [scoreChoice, setScoreChoice] = useState<number | undefined>();
  const [likedChoice, setLikedChoice] = useState<boolean | undefined>();
  const [activityChoice, setActivityChoice] = useState<{ value: Activity[]; basis: readonly Activity[] }>();
  const [platformChoice, setPlatformChoice] = useState<Platform | null | undefined>();
  const [spoilerChoice, setSpoilerChoice] = useState<boolean | undefined>();
  const [privateChoice, setPrivateChoice] = useState<boolean | undefined>();
  const score = scoreChoice ?? review?.score ?? undefined;
  const liked = likedChoice ?? review?.liked ?? undefined;
  // The library's statuses win whenever they change and are not empty.
  const activities =
    activityChoice && (activityChoice.basis === libraryActivities || !libraryActivities.length)
      ? activityChoice.value
      : libraryActivities.length
        ? libraryActivities
        : undefined;
  const selectedPlatform = platformChoice !== undefined ? platformChoice : (review?.platform ?? undefined);
  const isSpoiler = spoilerChoice ?? review?.isSpoiler ?? false;
  const isPrivate = privateChoice ?? review?.isPrivate ?? false;
  const tmpSelectedTagsHash = useRef<TagsHash>(emptyTags);
  const textRef = useRef<CountingTextHandle | null>(null);
  const setTagsHash = useCallback((hash: TagsHash) => {
    tmpSelectedTagsHash.current = hash;
  }, []);

  useEffect(() => {
    if (!review || tmpSelectedTagsHash.current !== emptyTags) return;
    const tags = toTagsHash(getSelectedTagsHash(review.userReviewObjectFeedback, review.objectFeedback, review.liked));
    if (Object.keys(tags).length) tmpSelectedTagsHash.current = tags;
  }, [review]);

  const setIsSpoiler = useCallback<Dispatch<SetStateAction<boolean | undefined>>>(
    (update) => setSpoilerChoice(typeof update === 'function' ? update(isSpoiler) : update),
    [isSpoiler],
  );
  const setIsPrivate = useCallback<Dispatch<SetStateAction<boolean | undefined>>>(
    (update) => setPrivateChoice(typeof update === 'function' ? update(isPrivate) : update),
    [isPrivate],
  );

  const { width: contentWidth, height: screenHeight } = useWindowDimensions();
  const showStatus = !statuses.includes('completed');
  const progressSectionCount = showStatus ? 5 : 4;
  const allTabsWidth = contentWidth * progressSectionCount;
  const [showPreview, setShowPreview] = useState(false);
  const [showLikes, setShowLikes] = useState(false);
  const [posted, setPosted] = useState(false);
  // Where "Review and post" jumped from; null when there was no jump (distinct from the first page, 0).
  const [jumpedFrom, setJumpedFrom] = useState<number | null>(null);
  const [previewSnapshot, setPreviewSnapshot] = useState<PreviewSnapshot>({ text: '', tags: emptyTags });
  const { dismissKeyboard } = useDismissKeyboardHandler();

  const shift = useSharedValue(0);
  const hasScore = useSharedValue(false);
  const hasActivities = useSharedValue(false);
  useEffect(() => hasScore.set(Boolean(score)), [score, hasScore]);
  useEffect(() => hasActivities.set(Boolean(activities?.length)), [activities, hasActivities]);

  // A new window size keeps the same page in view.
  const lastWidth = useRef(contentWidth);
  useEffect(() => {
    if (lastWidth.current !== contentWidth && lastWidth.current > 0) {
      shift.set(Math.round(shift.get() / lastWidth.current) * contentWidth);
    }
    lastWidth.current = contentWidth;
  }, [contentWidth, shift]);

  const updateTabsVisibility = useStableCallback(() => {
    const offset = shift.get();
    const previewShown = Math.abs(offset + allTabsWidth) < Epsilon;
    // The text and the tags live outside state: read them each time the preview is reached.
    if (previewShown) setPreviewSnapshot({ text: textRef.current?.text ?? '', tags: tmpSelectedTagsHash.current });
    setShowPreview(previewShown);
    if (offset <= -contentWidth) setShowLikes(true);
  });
  const afterKeyboard = useStableCallback(dismissKeyboard);

  const animationCallback = useCallback(
    (finished?: boolean) => {
      'worklet';
      if (finished) scheduleOnRN(updateTabsVisibility);
      scheduleOnRN(afterKeyboard);
    },
    [updateTabsVisibility, afterKeyboard],
  );

  const atRest = useCallback(() => isModCloseToEpsilon(shift.get(), contentWidth), [shift, contentWidth]);

  // The page at rest in view; the others are hidden from focus and screen readers until one comes to rest.
  const [pageInView, setPageInView] = useState(0);
  useAnimatedReaction(
    () => (isModCloseToEpsilon(shift.get(), contentWidth) ? Math.round(-shift.get() / (contentWidth || 1)) : -1),
    (page, previous) => {
      if (page >= 0 && page !== previous) scheduleOnRN(setPageInView, page);
    },
    [contentWidth],
  );

  const goForward = useCallback(() => {
    if (!atRest()) return;
    setJumpedFrom(null);
    shift.set(withTiming(shift.get() - contentWidth, undefined, animationCallback));
  }, [atRest, shift, contentWidth, animationCallback]);

  const goToReview = useCallback(() => {
    if (!atRest()) return;
    setJumpedFrom(shift.get());
    shift.set(withTiming(-allTabsWidth, undefined, animationCallback));
  }, [atRest, shift, allTabsWidth, animationCallback]);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const goBack = useCallback(() => {
    if ((Math.abs(shift.get()) < Epsilon || posted) && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    if (!atRest()) return;
    const target = jumpedFrom ?? shift.get() + contentWidth;
    shift.set(withTiming(target, undefined, animationCallback));
    setJumpedFrom(null);
  }, [shift, posted, navigation, atRest, contentWidth, animationCallback, jumpedFrom]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  const setScore = useCallback((next: number) => {
    setLikedChoice(next > recommendAbove);
    setScoreChoice(next);
  }, []);
  const toggleRecommend = useCallback(() => {
    if (atRest()) setLikedChoice(!liked);
  }, [atRest, liked]);
  const setActivity = useCallback(
    (activity: Activity) => {
      if (atRest()) setActivityChoice({ value: nextActivities(activities, activity), basis: libraryActivities });
    },
    [atRest, activities, libraryActivities],
  );
  const setSelectedPlatform = useCallback(
    (platform: Platform | null) => {
      if (atRest()) setPlatformChoice(platform);
    },
    [atRest],
  );

  const start = useSharedValue(0);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-panActiveOffset, panActiveOffset])
        .onStart(() => {
          if (!hasScore.get()) return;
          start.set(shift.get());
        })
        .onUpdate((event) => {
          if (!hasScore.get()) return;
          const offset = panMoveOffset(
            start.get(),
            event.translationX,
            allTabsWidth,
            contentWidth,
            hasActivities.get(),
          );
          if (offset !== null) shift.set(offset);
        })
        .onEnd((event) => {
          if (!hasScore.get()) return;
          const { offset, turn } = panEndOffset(shift.get(), event.translationX, contentWidth, SWIPE_LIMIT);
          if (turn) {
            shift.set(withTiming(offset, undefined, animationCallback));
            scheduleOnRN(setJumpedFrom, null);
          } else shift.set(withTiming(offset));
        })
        .onTouchesCancelled(() => {
          if (!hasScore.get()) return;
          shift.set(Math.ceil(shift.get() / contentWidth) * contentWidth + 0);
        }),
    [hasScore, start, shift, allTabsWidth, contentWidth, hasActivities, animationCallback],
  );

  const styles = [
    usePageStyle(shift, 0, contentWidth),
    usePageStyle(shift, 1, contentWidth),
    usePageStyle(shift, 2, contentWidth),
    usePageStyle(shift, 3, contentWidth),
    usePageStyle(shift, 4, contentWidth),
    usePageStyle(shift, 5, contentWidth),
  ].slice(0, pageSlots);
  // A page's place in the strip, from its place with the status page (the second) shown.
  const slot = (withStatus: number) => (showStatus || withStatus === 0 ? withStatus : withStatus - 1);
  const at = (withStatus: number) => styles[slot(withStatus)];
  const inView = (withStatus: number) => pageInView === slot(withStatus);
  const contentHeight = screenHeight;
  const isRecommend = Boolean(liked);

  return (
    <Screen>
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.dark ? 'light-content' : 'dark-content'} />
      {posted ? (
        <FinishAnimation
          contentWidth={contentWidth}
          screenHeight={screenHeight}
          doOnFinish={close}
          score={score ?? 0}
          objectId={objectId}
          slug={object?.slug ?? ''}
          gameName={gameName}
          isRecommend={isRecommend}
          tmpSelectedTagsHash={tmpSelectedTagsHash}
          isPrivate={isPrivate}
        />
      ) : (
        <>
          <TopSection close={close} goBack={goBack} name={gameName} />
          <ProgressSection contentWidth={contentWidth} shift={shift} progressSectionCount={progressSectionCount} />
          <GestureDetector gesture={pan}>
            <Strip style={{ height: screenHeight }} testID="wizard-strip">
              <StripPage inView={inView(0)}>
                <TabScore
                  score={score}
                  setScore={setScore}
                  contentWidth={contentWidth}
                  screenHeight={screenHeight}
                  goToReview={goToReview}
                  goForward={goForward}
                  isRecommend={isRecommend}
                  activities={activities}
                  toggleRecommend={toggleRecommend}
                  style={styles[0]}
                  outerGesture={pan}
                />
              </StripPage>
              {showStatus ? (
                <StripPage inView={inView(1)}>
                  <TabStatus
                    contentWidth={contentWidth}
                    screenHeight={screenHeight}
                    goToReview={goToReview}
                    goForward={goForward}
                    activities={activities}
                    setActivity={setActivity}
                    style={styles[1]}
                  />
                </StripPage>
              ) : null}
              <StripPage inView={inView(2)}>
                <TabPlatform
                  object={object}
                  initialPlatforms={initialPlatforms}
                  selectedPlatform={selectedPlatform}
                  setSelectedPlatform={setSelectedPlatform}
                  contentWidth={contentWidth}
                  contentHeight={contentHeight}
                  goForward={goForward}
                  goToReview={goToReview}
                  style={at(2)}
                />
              </StripPage>
              <StripPage inView={inView(3)}>
                <TabLikes
                  contentWidth={contentWidth}
                  contentHeight={contentHeight}
                  goToReview={goToReview}
                  goForward={goForward}
                  tmpSelectedTagsHash={tmpSelectedTagsHash}
                  setTagsHash={setTagsHash}
                  style={at(3)}
                  showLikes={showLikes}
                />
              </StripPage>
              <StripPage inView={inView(4)}>
                <TabText
                  contentWidth={contentWidth}
                  contentHeight={contentHeight}
                  goToReview={goToReview}
                  textRef={textRef}
                  initialText={review?.text}
                  isSpoiler={isSpoiler}
                  setIsSpoiler={setIsSpoiler}
                  style={at(4)}
                  shift={shift}
                />
              </StripPage>
              <StripPage inView={inView(5)}>
                <TabPreview
                  contentWidth={contentWidth}
                  contentHeight={contentHeight}
                  textRef={textRef}
                  isSpoiler={isSpoiler}
                  isPrivate={isPrivate}
                  setIsPrivate={setIsPrivate}
                  activities={activities}
                  tmpSelectedTagsHash={tmpSelectedTagsHash}
                  isRecommend={isRecommend}
                  score={score ?? 0}
                  objectId={objectId}
                  selectedPlatform={selectedPlatform}
                  setPosted={setPosted}
                  originalInclusion={inclusion}
                  style={at(5)}
                  shift={shift}
                  showPreview={showPreview}
                  previewSnapshot={previewSnapshot}
                  onFinish={close}
                />
              </StripPage>
            </Strip>
          </GestureDetector>
        </>
      )}
    </Screen>
  );
}

const Screen = styled.View.withConfig({ displayName: 'ReviewWizard__Screen' })`
  flex: 1;
  background-color: ${({ theme }) => theme.color.screenBg};
`;

const Strip = styled(View).withConfig({ displayName: 'ReviewWizard__Strip' })`
  overflow: hidden;
`;
