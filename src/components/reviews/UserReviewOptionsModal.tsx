/*
 * Shows the action menu of one review and carries out what is chosen. Facts about the review and
 * the viewer go into `reviewMenuRows`, which answers with the row keys, and `row` turns each key
 * into an element wired to its handler. Privacy is saved here and written to the cache, while
 * edit, report and delete are handed back to the owner through callbacks. The "all reviews" rows
 * navigate: to a game through the selection dispatch, to an author by a direct push.
 */
import { useApolloClient } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Fragment, memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useUpsertUserReviewMutation } from '../../data/graphql/generated';
import { getReviewRefetchQueries, updateMyReview } from '../../data/listCache';
import { Edit, Share, Trash } from '../../icons/OtherIcons';
import { defaultNS, i18n, type Translate } from '../../localization';
import { readableColor, textContrast } from '../../theme/contrast';
import { InterfaceBold } from '../../theme/typography';
import { logUpsertReview } from '../../utils/analytics';
import { initialSortOrder, subsequentModalsDelay } from '../../utils/constants';
import { getName, nameOrNick } from '../../utils/fields';
import { usePersistedData } from '../../utils/persistedData';
import { getReviewUrl, onShare } from '../../utils/webLinks';
import Toggle from '../inputs/Toggle';
import ReportOption from '../lists/ReportOption';
import Modal from '../modals/Modal';
import { Content, Title } from '../modals/styles';
import type { SelectedGamesDispatch } from '../selection/types';
import { Divider } from '../styled/Divider';
import { menuIconSize, MenuRow } from '../styled/common';
import { privacyUpsertVariables, reviewMenuRows, type ReviewMenuRow } from './reviewMenuRules';
import type { ReviewCardRecord } from './types';

/** Index of the Reviews tab on the game screen and on a profile. */
export const reviewsTab = 2;
const toggleHeight = 24;

export interface UserReviewOptionsModalProps {
  /**
   * With no review the component renders nothing, so the owner can keep it mounted before the
   * first press.
   */
  review?: ReviewCardRecord | null;
  currentUserId?: string | null;
  /**
   * Its presence is what marks the review as editable for the row rules.
   */
  onEdit?: () => void;
  /**
   * A request to delete, not the deletion: `TabReviews` answers it by opening a confirmation.
   * `onReport` likewise leads to another dialog.
   */
  onDelete: () => void;
  onReport: () => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Keyed by the review id as text; an entry disables the report row.
   */
  reportedIdsHash: Readonly<Record<string, true>>;
  /**
   * Takes precedence over the slug of the review's own game. Without either slug, sharing does
   * nothing.
   */
  objectSlug?: string | null;
  /**
   * Without it the "all reviews" row for a game closes the menu and goes no further.
   */
  dispatch?: SelectedGamesDispatch;
}

/** The title: "My review", or the author's name (trimmed, else the nickname) before "'s review". */
export function reviewMenuTitle(review: ReviewCardRecord | null | undefined, own: boolean, t: Translate) {
  // Ownership is settled first, so the author's name is not looked at for one's own review.
  if (own) return t('labels.myReview');
  return t('labels.userReview', { name: nameOrNick(review?.user) || '' });
}

/** The menu of one review: edit, privacy, report, share, all reviews, delete. */
function UserReviewOptionsModal({
  review,
  currentUserId,
  onEdit,
  onDelete,
  onReport,
  visible,
  setVisible,
  reportedIdsHash,
  objectSlug,
  dispatch,
}: UserReviewOptionsModalProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const navigation = useNavigation();
  const client = useApolloClient();
  const { token } = usePersistedData();
  const [upsert, { loading: savingPrivacy }] = useUpsertUserReviewMutation();
  // Backs up `savingPrivacy`, which changes with a render: two quick presses could both see it
  // false, whereas the ref is set at once.
  const inFlight = useRef(false);

  // The first test matters when nobody is signed in: a missing user id and a missing author id are
  // both undefined and would otherwise compare as equal.
  const own = Boolean(currentUserId) && review?.user?.fieldsId === currentUserId;
  const close = useCallback(() => setVisible(false), [setVisible]);

  // Calls back at once, unlike `report` and `remove` below, which wait.
  const edit = useCallback(() => {
    close();
    onEdit?.();
  }, [close, onEdit]);

  const report = useCallback(() => {
    close();
    // The callback opens another modal in `TabReviews`, so it is held back by
    // `subsequentModalsDelay` after this one is told to close. `remove` does the same.
    setTimeout(onReport, subsequentModalsDelay);
  }, [close, onReport]);

  const remove = useCallback(() => {
    close();
    setTimeout(onDelete, subsequentModalsDelay);
  }, [close, onDelete]);

  // Serves both the label and the switch. The menu stays open on success, so the new setting can
  // be seen there; it closes on failure.
  const togglePrivacy = useCallback(async () => {
    // Without an `objectId` there is no game to save under, and a press during a running save is
    // dropped, not queued.
    if (!review?.objectId || inFlight.current) return;
    inFlight.current = true;
    try {
      // The new variables are built from the review as it stands at the press, and the queries to
      // refetch are those of its game and the signed-in user.
      const { data } = await upsert({
        variables: privacyUpsertVariables(review),
        refetchQueries: getReviewRefetchQueries(review.objectId, currentUserId),
      });
      const saved = data?.upsertUserReview?.userReview;
      if (saved) {
        updateMyReview(client.cache, saved);
        // Logged when the saved review has a score other than 0. The promise is not awaited, so
        // logging doesn't hold up the end of the save.
        if (saved.score) void logUpsertReview(saved.objectId, Boolean(saved.liked), saved.score);
      }
    } catch {
      // The error overlay reports it; the review keeps its privacy.
      close();
    } finally {
      // Runs after success and failure alike; without it one failed save would block later presses
      // while the menu stays mounted.
      inFlight.current = false;
    }
  }, [review, upsert, currentUserId, client, close]);

  const slug = objectSlug || review?.object?.slug;
  const nickname = review?.user?.nickname;
  // The link needs both the game and the author, and the menu remains open until `onShare` has
  // finished.
  const share = useCallback(async () => {
    if (!slug || !nickname) return;
    await onShare(getReviewUrl(slug, nickname));
    close();
  }, [slug, nickname, close]);

  // The menu closes even when there is no game or dispatch to continue with.
  const allForGame = useCallback(() => {
    close();
    if (!review?.object || !dispatch) return;
    // Handled by `SelectedGamesReducer`, which opens the game when nothing is selected. `cache`,
    // `navigation` and `sortOrder` are required there: leaving one out makes it throw.
    // `initialTab` makes the game screen start on its reviews.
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
    // `push` adds a new profile screen even if one is already in the stack, so going back returns
    // to where the menu was opened.
    if (nickname) navigation.dispatch(StackActions.push('PublicProfile', { nickname, initialTab: reviewsTab }));
  }, [close, nickname, navigation]);

  // Placed after the last hook, because React needs the same hooks in the same order on each
  // render, with or without a review.
  if (!review) return null;
  const title = reviewMenuTitle(review, own, t);
  // The rules receive plain yes-or-no facts and return keys in display order, so which rows appear
  // can change without touching the markup.
  const rows = reviewMenuRows({
    own,
    editable: Boolean(onEdit),
    hasText: Boolean(review.text),
    isPrivate: Boolean(review.isPrivate),
    withGame: Boolean(review.object),
  });

  const row = (key: ReviewMenuRow) => {
    switch (key) {
      case 'edit':
        return (
          <MenuPress onPress={edit} accessibilityRole="button" testID="review-menu-edit">
            <MenuRow>
              <InterfaceBold>{t('buttons.edit')}</InterfaceBold>
              <Edit size={menuIconSize} color={theme.color.textColor} />
            </MenuRow>
          </MenuPress>
        );
      // The label is hidden from screen readers, which would otherwise meet two controls for one
      // setting. While saving, the spinner takes the switch's place but the label can still be
      // pressed; `inFlight` makes that press harmless.
      case 'private':
        // The switch is the control; the label beside it is a larger target for the same change.
        return (
          <MenuRow>
            <PrivateLabel onPress={togglePrivacy} accessible={false} testID="review-menu-private">
              <InterfaceBold>{t('labels.private')}</InterfaceBold>
            </PrivateLabel>
            {savingPrivacy ? (
              <ActivityIndicator
                size={menuIconSize}
                color={theme.color.textColor}
                accessibilityLabel={t('labels.loading')}
              />
            ) : (
              <ToggleBox>
                <Toggle
                  checked={Boolean(review.isPrivate)}
                  onPress={togglePrivacy}
                  label={t('labels.private')}
                  testID="review-menu-private-toggle"
                />
              </ToggleBox>
            )}
          </MenuRow>
        );
      // The report row is disabled, not removed, once the review's id is in `reportedIdsHash`.
      case 'report':
        return <ReportOption disabled={Boolean(reportedIdsHash[String(review.id)])} onPress={report} />;
      case 'share':
        return (
          <MenuPress onPress={share} accessibilityRole="button" testID="review-menu-share">
            <MenuRow>
              <InterfaceBold>{t('buttons.share')}</InterfaceBold>
              <Share size={menuIconSize} color={theme.color.textColor} />
            </MenuRow>
          </MenuPress>
        );
      // Both keys share one layout and differ in the name shown and the handler: the game's name
      // with `allForGame`, the author's with `allForAuthor`.
      case 'allForGame':
      case 'allForAuthor': {
        const name = key === 'allForGame' ? (getName(review.object) ?? '') : nameOrNick(review.user);
        return (
          <MenuPress
            onPress={key === 'allForGame' ? allForGame : allForAuthor}
            accessibilityRole="button"
            testID="review-menu-all"
          >
            <MenuRow>
              <InterfaceBold numberOfLines={2}>{t('labels.allReviewsFor', { name })}</InterfaceBold>
            </MenuRow>
          </MenuPress>
        );
      }
      case 'delete':
        return (
          <MenuPress onPress={remove} accessibilityRole="button" testID="review-menu-delete">
            <MenuRow>
              <DeleteLabel>{t('labels.delete')}</DeleteLabel>
              <Trash
                size={menuIconSize}
                strokeColor={theme.color.confirmNegative}
                strokeWidth={theme.size.iconStroke}
              />
            </MenuRow>
          </MenuPress>
        );
    }
  };

  // A divider precedes each row but the first, so three rows get two dividers and none trails at
  // the end.
  return (
    <Modal visible={visible} setVisible={setVisible} title={title} testID="review-menu">
      <Content>
        <Title accessibilityRole="header">{title}</Title>
        {rows.map((key, index) => (
          <Fragment key={key}>
            {index > 0 ? <Divider /> : null}
            {row(key)}
          </Fragment>
        ))}
      </Content>
    </Modal>
  );
}

export default memo(UserReviewOptionsModal);

const MenuPress = styled(TouchableOpacity)``;

/**
 * Takes the width the control leaves over, so a press on the empty middle of the row also counts.
 */
const PrivateLabel = styled(Pressable)`
  flex: 1;
`;

const ToggleBox = styled.View`
  height: ${toggleHeight}px;
  justify-content: center;
`;

// The destructive red, or the nearest colour that reads as text on the menu's card.
const DeleteLabel = styled(InterfaceBold)`
  color: ${({ theme }) => readableColor(theme.color, theme.color.confirmNegative, theme.color.cardBg, textContrast)};
`;
