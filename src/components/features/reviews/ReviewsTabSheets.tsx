/*
 * Draws the menu of one review and chains the sheets that follow from it. The parent owns whether
 * the menu is open and which review it targets, while the delete, report and reported sheets keep
 * their own visibility here. A choice in the menu raises a flag that opens the matching sheet:
 * delete leads to a confirmation that runs the mutation, and a finished report leads on to the
 * reported notice. The later sheets act on menuReview, so that target has to outlast the closing
 * of the menu.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getReviewRefetchQueries } from '../../../data/cacheUtils';
import { useDeleteOwnReview } from '../../../data/reviews';
import { defaultNS, i18n } from '../../../localization';
import { FlagModal, ReportedModal } from '../lists/lazyModals';
import Confirmation from '../../modals/Confirmation';
import type { SelectedGamesDispatch } from '../selection/types';
import type { ReviewRecord } from './useTabReviews';
import UserReviewOptionsModal from './UserReviewOptionsModal';

export interface ReviewsTabSheetsProps {
  menuVisible: boolean;
  setMenuVisible: (visible: boolean) => void;
  /** The review pressed, and its freshest cached copy that the menu shows. */
  menuReview: ReviewRecord | undefined;
  menuRecord: ReviewRecord | undefined;
  currentUserId?: string | null;
  goToReview?: () => void;
  reportedIdsHash: Readonly<Record<string, true>>;
  objectId?: string | null;
  objectSlug?: string | null;
  ownerId?: string;
  gameName: string | null | undefined;
  dispatch: SelectedGamesDispatch;
}

/** The review menu and the sheets it opens: report, reported, and the delete confirmation. */
export function ReviewsTabSheets({
  menuVisible,
  setMenuVisible,
  menuReview,
  menuRecord,
  currentUserId,
  goToReview,
  reportedIdsHash,
  objectId,
  objectSlug,
  ownerId,
  gameName,
  dispatch,
}: ReviewsTabSheetsProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);
  const [reportedVisible, setReportedVisible] = useState(false);

  const showDelete = useCallback(() => setDeleteVisible(true), []);
  const showReport = useCallback(() => setReportVisible(true), []);
  const showReported = useCallback(() => setReportedVisible(true), []);

  const deleteOwnReview = useDeleteOwnReview();
  // Does nothing without a target. A failed delete is caught inside, so the promise given to the
  // confirmation still resolves.
  const confirmDelete = useCallback(async () => {
    const review = menuReview;
    if (!review) return;
    try {
      // The refetch list takes a game and a user, and the tab may know just one of them. On a game
      // page the signed-in user stands in for the missing owner; on a profile the game comes from
      // the review itself. With objectId 'g1', no ownerId and current user 'u1', the call gets
      // 'g1' and 'u1'.
      await deleteOwnReview(review, getReviewRefetchQueries(objectId ?? review.objectId, ownerId ?? currentUserId));
    } catch {
      // The error overlay reports it; the review stays.
    }
  }, [menuReview, deleteOwnReview, objectId, ownerId, currentUserId]);

  return (
    <>
      <UserReviewOptionsModal
        visible={menuVisible}
        setVisible={setMenuVisible}
        review={menuRecord}
        currentUserId={currentUserId}
        onEdit={goToReview}
        onDelete={showDelete}
        onReport={showReport}
        reportedIdsHash={reportedIdsHash}
        objectSlug={objectSlug}
        dispatch={dispatch}
      />
      <FlagModal
        userReviewId={menuReview?.id}
        visible={reportVisible}
        setVisible={setReportVisible}
        onDone={showReported}
      />
      <ReportedModal visible={reportedVisible} setVisible={setReportedVisible} />
      <Confirmation
        title={t('labels.deleteReview')}
        description={t('labels.deleteReviewConfirm', { name: gameName ?? '' })}
        action={t('labels.delete')}
        onConfirm={confirmDelete}
        visible={deleteVisible}
        setVisible={setDeleteVisible}
      />
    </>
  );
}
