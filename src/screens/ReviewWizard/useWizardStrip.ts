import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { useAnimatedReaction, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Epsilon } from '../../utils/fields';
import type { CountingTextHandle } from './CountingTextInput';
import type { PreviewSnapshot } from './TabPreview';
import { useStableCallback } from './useStableCallback';
import { emptyTags, isModCloseToEpsilon, type TagsHash } from './wizardRules';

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

export interface WizardStripInput {
  /** The strip's offset: minus the page in view times the page width. */
  shift: SharedValue<number>;
  atRest: () => boolean;
  contentWidth: number;
  /** The offset of the preview page, the last of the strip. */
  allTabsWidth: number;
  posted: boolean;
  textRef: RefObject<CountingTextHandle | null>;
  tmpSelectedTagsHash: RefObject<TagsHash>;
}

/** The moves of the page strip: the pages' buttons, the back button and what each page needs once reached. */
export function useWizardStrip({
  shift,
  atRest,
  contentWidth,
  allTabsWidth,
  posted,
  textRef,
  tmpSelectedTagsHash,
}: WizardStripInput) {
  const navigation = useNavigation();
  const [showPreview, setShowPreview] = useState(false);
  const [showLikes, setShowLikes] = useState(false);
  // Where "Review and post" jumped from; null when there was no jump (distinct from the first page, 0).
  const [jumpedFrom, setJumpedFrom] = useState<number | null>(null);
  const [previewSnapshot, setPreviewSnapshot] = useState<PreviewSnapshot>({ text: '', tags: emptyTags });
  const { dismissKeyboard } = useDismissKeyboardHandler();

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

  return {
    pageInView,
    showPreview,
    showLikes,
    previewSnapshot,
    animationCallback,
    setJumpedFrom,
    goForward,
    goToReview,
    goBack,
    close,
  };
}
