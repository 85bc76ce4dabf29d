/*
 * Lays the wizard's pages side by side and slides them together by one shared offset. Each page
 * gets an animated style from that offset and its place in the strip, and StripPage is told
 * whether the page is the one in view. The status page is optional, so later pages are addressed
 * by their place with it shown and mapped to the real slot. Draft values and navigation come from
 * the parent through draft and strip, which is how separate pages work on the same review. The
 * strip measures its own height and passes a page height down.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import type { Platform } from '../../components/features/platforms/types';
import type { LibraryInclusionLightQuery } from '../../data/graphql/generated';
import type { RootStackParamList } from '../../navigation/types';
import { topSectionHeight } from './common';
import StripPage from './StripPage';
import TabLikes from './TabLikes';
import TabPlatform from './TabPlatform';
import TabPreview from './TabPreview';
import TabScore from './TabScore';
import TabStatus from './TabStatus';
import TabText from './TabText';
import type { ReviewDraftState } from './useReviewDraft';
import type { useWizardStrip } from './useWizardStrip';

const pageSlots = 6;

type Inclusion = NonNullable<LibraryInclusionLightQuery['libraryInclusion']>[number];

export interface WizardPagesProps {
  /**
   * Used twice: the detector around the strip listens to it, and the score page passes it to the
   * slider so that the two drags can be ranked.
   */
  pan: PanGesture;
  /**
   * Horizontal offset of the whole strip, in the same units as contentWidth. It grows more
   * negative towards later pages: slot n is in view at -n * contentWidth.
   */
  shift: SharedValue<number>;
  /** Whether the status page (the second) is in the strip. */
  showStatus: boolean;
  contentWidth: number;
  screenHeight: number;
  object: RootStackParamList['ReviewWizard']['object'] | null;
  objectId: string;
  initialPlatforms: readonly Platform[];
  inclusion: Inclusion | null;
  initialText: string | null | undefined;
  /**
   * The draft is held above the pages, so its values survive when the status page is taken out of
   * the strip.
   */
  draft: ReviewDraftState;
  strip: ReturnType<typeof useWizardStrip>;
  setPosted: Dispatch<SetStateAction<boolean>>;
}

function usePageStyle(shift: SharedValue<number>, index: number, contentWidth: number) {
  // At width 390 and shift -780, slot 2 stands at 0 and is in view, slot 1 at -390 and slot 3 at
  // 390. The shared value is read inside the worklet, so a drag moves the pages without rendering
  // them again.
  return useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() + index * contentWidth }] }));
}

/** The strip of the wizard's pages, moved by its buttons and by the pan; one page at rest in view. */
export default function WizardPages({
  pan,
  shift,
  showStatus,
  contentWidth,
  screenHeight,
  object,
  objectId,
  initialPlatforms,
  inclusion,
  initialText,
  draft,
  strip,
  setPosted,
}: WizardPagesProps) {
  // Hooks must run in the same number and order on every render, so the six calls are written out
  // and made even when the status page is hidden. Picking a style by slot happens afterwards.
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
  // With the status page hidden, at(2) gives styles[1] and at(5) gives styles[4]; with it shown,
  // the number is used as it is. Place 1 is valid only while the status page is shown: otherwise
  // it maps to slot 0, the score page's.
  const at = (withStatus: number) => styles[slot(withStatus)];
  // Uses the same mapping as the styles, so the page marked as in view is the one that the offset
  // brings into view.
  const inView = (withStatus: number) => strip.pageInView === slot(withStatus);
  // The strip takes the room below the top section; the pages are told its measured height (with the section's).
  const [stripHeight, setStripHeight] = useState(screenHeight - topSectionHeight);
  // Replaces the starting estimate with the real height after layout. Rounding keeps fractional
  // differences from counting as changes: 660.4 and 660.2 both store 660, and React skips setting
  // an equal state.
  const onStripLayout = useCallback((event: LayoutChangeEvent) => {
    setStripHeight(Math.round(event.nativeEvent.layout.height));
  }, []);
  // The top section's height is added back because pages expect a full screen height. With a
  // section of 100, a measured strip of 660 gives 760.
  const pageHeight = stripHeight + topSectionHeight;
  const contentHeight = pageHeight;
  // The draft may hold no answer yet; null and undefined are shown as not recommended.
  const isRecommend = Boolean(draft.liked);
  const { goForward, goToReview } = strip;

  // The score page can use styles[0] directly, as its slot does not depend on the status page, and
  // styles[1] is used directly only where that page is shown. TabLikes and TabPreview share one
  // tags ref, and TabText and TabPreview one text ref, so what is entered on one page can be read
  // on the last. A missing score reaches the preview as 0, which keeps its post button inactive.
  return (
    // A vertical drag scrolls the page under the finger; a horizontal one is the strip's.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <Strip onLayout={onStripLayout} testID="wizard-strip">
        <StripPage inView={inView(0)}>
          <TabScore
            score={draft.score}
            setScore={draft.setScore}
            contentWidth={contentWidth}
            screenHeight={pageHeight}
            goToReview={goToReview}
            goForward={goForward}
            isRecommend={isRecommend}
            activities={draft.activities}
            toggleRecommend={draft.toggleRecommend}
            style={styles[0]}
            outerGesture={pan}
          />
        </StripPage>
        {showStatus ? (
          <StripPage inView={inView(1)}>
            <TabStatus
              contentWidth={contentWidth}
              screenHeight={pageHeight}
              goToReview={goToReview}
              goForward={goForward}
              activities={draft.activities}
              setActivity={draft.setActivity}
              style={styles[1]}
            />
          </StripPage>
        ) : null}
        <StripPage inView={inView(2)}>
          <TabPlatform
            object={object}
            initialPlatforms={initialPlatforms}
            selectedPlatform={draft.platform}
            setSelectedPlatform={draft.setSelectedPlatform}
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
            tmpSelectedTagsHash={draft.tmpSelectedTagsHash}
            setTagsHash={draft.setTagsHash}
            style={at(3)}
            showLikes={strip.showLikes}
          />
        </StripPage>
        <StripPage inView={inView(4)}>
          <TabText
            contentWidth={contentWidth}
            contentHeight={contentHeight}
            goToReview={goToReview}
            textRef={draft.textRef}
            initialText={initialText}
            isSpoiler={draft.isSpoiler}
            setIsSpoiler={draft.setIsSpoiler}
            style={at(4)}
            shift={shift}
          />
        </StripPage>
        <StripPage inView={inView(5)}>
          <TabPreview
            contentWidth={contentWidth}
            contentHeight={contentHeight}
            textRef={draft.textRef}
            isSpoiler={draft.isSpoiler}
            isPrivate={draft.isPrivate}
            setIsPrivate={draft.setIsPrivate}
            activities={draft.activities}
            tmpSelectedTagsHash={draft.tmpSelectedTagsHash}
            isRecommend={isRecommend}
            score={draft.score ?? 0}
            objectId={objectId}
            selectedPlatform={draft.platform}
            setPosted={setPosted}
            originalInclusion={inclusion}
            style={at(5)}
            shift={shift}
            showPreview={strip.showPreview}
            previewSnapshot={strip.previewSnapshot}
            onFinish={strip.close}
          />
        </StripPage>
      </Strip>
    </GestureDetector>
  );
}

/**
 * Hides the pages that are shifted out to the left and right. The flex value lets the strip fill
 * the room left by its siblings, and that is the height onStripLayout measures.
 */
const Strip = styled(View).withConfig({ displayName: 'ReviewWizard__Strip' })`
  flex: 1;
  overflow: hidden;
`;
