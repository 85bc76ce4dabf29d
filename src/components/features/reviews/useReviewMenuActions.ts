/*
 * Turns presses on a review's menu rows into handlers that a component can hand straight to those
 * rows. The edit, report and delete handlers only close the menu and call back to the owner, while
 * the privacy, share and "all reviews" handlers do their own work through the API, the share sheet
 * or navigation. They share the one setVisible callback, and a missing review, slug or nickname
 * turns the handler that needs it into a no-op beyond any closing.
 */
import { useApolloClient } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useUpsertMyReview } from '../../../data/reviews';
import { logUpsertReview } from '../../../utils/analytics';
import { initialSortOrder, subsequentModalsDelay } from '../../../utils/constants';
import { usePersistedData } from '../../../utils/persistedData';
import { getReviewUrl, onShare } from '../../../utils/webLinks';
import type { SelectedGamesDispatch } from '../selection/types';
import { privacyUpsertVariables } from './reviewMenuRules';
import type { ReviewCardRecord } from './types';

/** Index of the Reviews tab on the game screen and on a profile. */
export const reviewsTab = 2;

export interface ReviewMenuInput {
  review?: ReviewCardRecord | null;
  currentUserId?: string | null;
  onEdit?: () => void;
  onDelete: () => void;
  onReport: () => void;
  setVisible: (visible: boolean) => void;
  objectSlug?: string | null;
  dispatch?: SelectedGamesDispatch;
}

/** The review menu's row actions; each closes the menu, and the report and delete sheets open after it. */
export function useReviewMenuActions({
  review,
  currentUserId,
  onEdit,
  onDelete,
  onReport,
  setVisible,
  objectSlug,
  dispatch,
}: ReviewMenuInput) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { token } = usePersistedData();
  const { upsert, loading: savingPrivacy } = useUpsertMyReview();
  const inFlight = useRef(false);

  const close = useCallback(() => setVisible(false), [setVisible]);

  const edit = useCallback(() => {
    close();
    onEdit?.();
  }, [close, onEdit]);

  const report = useCallback(() => {
    close();
    // The menu is hidden first and the sheet opens after the delay, so the two modals do not
    // overlap.
    setTimeout(onReport, subsequentModalsDelay);
  }, [close, onReport]);

  const remove = useCallback(() => {
    close();
    setTimeout(onDelete, subsequentModalsDelay);
  }, [close, onDelete]);

  const togglePrivacy = useCallback(async () => {
    // A ref changes at once, whereas savingPrivacy arrives with a later render, so a second press
    // before that render is still stopped here.
    if (!review?.objectId || inFlight.current) return;
    inFlight.current = true;
    try {
      const posted = await upsert(privacyUpsertVariables(review), { userId: currentUserId });
      const saved = posted.ok ? posted.review : undefined;
      // A missing or zero score is not logged, and the log call is not awaited.
      if (saved?.score) void logUpsertReview(saved.objectId, Boolean(saved.liked), saved.score);
    } catch {
      // The error overlay reports it; the review keeps its privacy.
      close();
    } finally {
      inFlight.current = false;
    }
  }, [review, upsert, currentUserId, close]);

  // An empty objectSlug also falls through to the slug of the review's own object.
  const slug = objectSlug || review?.object?.slug;
  const nickname = review?.user?.nickname;
  const share = useCallback(async () => {
    if (!slug || !nickname) return;
    // The menu stays open until onShare resolves, unlike the handlers that close first.
    await onShare(getReviewUrl(slug, nickname));
    close();
  }, [slug, nickname, close]);

  const allForGame = useCallback(() => {
    close();
    if (!review?.object || !dispatch) return;
    dispatch({
      type: 'pressed',
      navigation,
      game: review.object,
      hasToken: Boolean(token),
      cache: client.cache,
      sortOrder: initialSortOrder,
      index: 0,
      initialTab: reviewsTab,
    });
  }, [close, review, dispatch, navigation, token, client]);

  const allForAuthor = useCallback(() => {
    close();
    // A push adds a new screen even when a PublicProfile is already on top.
    if (nickname) navigation.dispatch(StackActions.push('PublicProfile', { nickname, initialTab: reviewsTab }));
  }, [close, nickname, navigation]);

  return { edit, report, remove, togglePrivacy, savingPrivacy, share, allForGame, allForAuthor };
}
