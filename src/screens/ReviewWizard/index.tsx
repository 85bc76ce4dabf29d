/*
 * Puts the review wizard together: the wizard's data and the window size feed the draft, the strip
 * and the pan gesture, which work around one shared value, `shift`. The hooks build on each other
 * in order: `atRest` reads `shift`, the draft takes `atRest`, the strip takes the draft's refs,
 * and the pan takes the strip's callbacks. While `posted` is false the top section, the progress
 * and the pages are drawn; once it turns true the finish animation takes their place and reads the
 * same draft.
 */
import { useCallback, useState } from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import FinishAnimation from './FinishAnimation';
import { ProgressSection, TopSection } from './TopSection';
import { useReviewDraft } from './useReviewDraft';
import { useStripPan } from './useStripPan';
import { useWizardData } from './useWizardData';
import { useWizardStrip } from './useWizardStrip';
import { isModCloseToEpsilon } from './wizardRules';
import WizardPages from './WizardPages';

export { useDismissKeyboardHandler } from './useWizardStrip';

/** The full-screen editor of one game's review: a strip of pages, then the finish page. */
export default function ReviewWizard() {
  const theme = useTheme();
  const { object, objectId, gameName, inclusion, statuses, libraryActivities, initialPlatforms, review } =
    useWizardData();
  // A rotation or resize re-renders here, so the page width, the strip's width and `atRest` all
  // follow the new window.
  const { width: contentWidth, height: screenHeight } = useWindowDimensions();
  const showStatus = !statuses.includes('completed');
  const progressSectionCount = showStatus ? 5 : 4;
  // With a 400 wide window the strip measures 2000 when the status page is shown, and 1600 when
  // the game is already completed.
  const allTabsWidth = contentWidth * progressSectionCount;
  const [posted, setPosted] = useState(false);

  const shift = useSharedValue(0);
  // Reads `shift` when called, not when rendered: a shared value changes without a re-render, so a
  // boolean computed here would go stale during a move.
  const atRest = useCallback(() => isModCloseToEpsilon(shift.get(), contentWidth), [shift, contentWidth]);
  // Held above the `posted` branch, so the choices and refs outlive the pages and the finish page
  // can still read them.
  const draft = useReviewDraft(review, libraryActivities, atRest);
  const strip = useWizardStrip({
    shift,
    atRest,
    contentWidth,
    allTabsWidth,
    posted,
    textRef: draft.textRef,
    tmpSelectedTagsHash: draft.tmpSelectedTagsHash,
  });
  const pan = useStripPan({
    shift,
    score: draft.score,
    activities: draft.activities,
    contentWidth,
    allTabsWidth,
    animationCallback: strip.animationCallback,
    setJumpedFrom: strip.setJumpedFrom,
  });

  return (
    <Screen>
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.dark ? 'light-content' : 'dark-content'} />
      {posted ? (
        <FinishAnimation
          contentWidth={contentWidth}
          screenHeight={screenHeight}
          doOnFinish={strip.close}
          score={draft.score ?? 0}
          objectId={objectId}
          slug={object?.slug ?? ''}
          gameName={gameName}
          isRecommend={Boolean(draft.liked)}
          tmpSelectedTagsHash={draft.tmpSelectedTagsHash}
          isPrivate={draft.isPrivate}
        />
      ) : (
        <>
          <TopSection close={strip.close} goBack={strip.goBack} name={gameName} />
          <ProgressSection contentWidth={contentWidth} shift={shift} progressSectionCount={progressSectionCount} />
          <WizardPages
            pan={pan}
            shift={shift}
            showStatus={showStatus}
            contentWidth={contentWidth}
            screenHeight={screenHeight}
            object={object}
            objectId={objectId}
            initialPlatforms={initialPlatforms}
            inclusion={inclusion}
            initialText={review?.text}
            draft={draft}
            strip={strip}
            setPosted={setPosted}
          />
        </>
      )}
    </Screen>
  );
}

const Screen = styled.View.withConfig({ displayName: 'ReviewWizard__Screen' })`
  flex: 1;
  background-color: ${({ theme }) => theme.color.screenBg};
`;
