/*
 * Shows the action menu of one review. A rules function turns what is known of the review and the
 * viewer into an ordered list of row keys, and the component draws a row for each key with
 * dividers between them. Presses go to handlers from useReviewMenuActions, which receives the
 * whole props, so onDelete, onReport and dispatch reach the handlers that way and are not used
 * here directly. Only the privacy row reflects a running change, through savingPrivacy.
 */
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Edit, Share, Trash } from '../../../icons/OtherIcons';
import { defaultNS, i18n, type Translate } from '../../../localization';
import { readableColor, textContrast } from '../../../theme/contrast';
import { InterfaceBold } from '../../../theme/typography';
import { getName, nameOrNick } from '../../../utils/fields';
import Toggle, { SwitchLabel } from '../../inputs/Toggle';
import ReportOption from '../lists/ReportOption';
import Modal from '../../modals/Modal';
import { Content, Title } from '../../modals/styles';
import type { SelectedGamesDispatch } from '../selection/types';
import { Divider } from '../../styled/Divider';
import { menuIconSize, MenuRow } from '../../styled/common';
import { reviewMenuRows, type ReviewMenuRow } from './reviewMenuRules';
import type { ReviewCardRecord } from './types';
import { useReviewMenuActions } from './useReviewMenuActions';

export { reviewsTab } from './useReviewMenuActions';

const toggleHeight = 24;

export interface UserReviewOptionsModalProps {
  /**
   * Without a review the component returns null, the modal included, whatever visible says.
   */
  review?: ReviewCardRecord | null;
  currentUserId?: string | null;
  /**
   * Its presence is what the row rules receive as editable.
   */
  onEdit?: () => void;
  onDelete: () => void;
  onReport: () => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  reportedIdsHash: Readonly<Record<string, true>>;
  objectSlug?: string | null;
  dispatch?: SelectedGamesDispatch;
}

/** The title: "My review", or the author's name (trimmed, else the nickname) before "'s review". */
export function reviewMenuTitle(review: ReviewCardRecord | null | undefined, own: boolean, t: Translate) {
  if (own) return t('labels.myReview');
  // The || also replaces an empty name, so the translation is given a string in each case.
  return t('labels.userReview', { name: nameOrNick(review?.user) || '' });
}

/** The menu of one review: edit, privacy, report, share, all reviews, delete. */
function UserReviewOptionsModal(props: UserReviewOptionsModalProps) {
  const { review, currentUserId, onEdit, visible, setVisible, reportedIdsHash } = props;
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // Has to stay above the early return: hooks must run in the same order on each render, with or
  // without a review.
  const { edit, report, remove, togglePrivacy, savingPrivacy, share, allForGame, allForAuthor } =
    useReviewMenuActions(props);

  // Without the first check, a signed-out viewer's undefined id would match a review whose author
  // is missing.
  const own = Boolean(currentUserId) && review?.user?.fieldsId === currentUserId;

  if (!review) return null;
  const title = reviewMenuTitle(review, own, t);
  // The rules get plain flags instead of the record, so null and missing fields are settled here:
  // a review with null text passes hasText as false.
  const rows = reviewMenuRows({
    own,
    editable: Boolean(onEdit),
    hasText: Boolean(review.text),
    isPrivate: Boolean(review.isPrivate),
    withGame: Boolean(review.object),
  });

  // A plain function called in the loop, not a component. A component defined here would be a new
  // type on each render, and its rows would be remounted every time.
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
      case 'private':
        // The switch is the control; the label beside it is a larger target for the same change.
        return (
          <MenuRow>
            <PrivateLabel onPress={togglePrivacy} testID="review-menu-private">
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
      case 'report':
        // The hash is keyed by strings, so the id is converted first: with id 7, a '7' entry
        // disables the row.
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
      case 'allForGame':
      case 'allForAuthor': {
        // The two keys share one layout, and key picks both the name and the handler. Change the
        // two choices together, or the label will name one list and the press open another.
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

  // The title goes to the modal and to the visible heading alike. Dividers are placed before each
  // row but the first, so three rows get two.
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

const PrivateLabel = styled(SwitchLabel)`
  flex: 1;
`;

/**
 * A fixed height with centred content keeps the switch in line with the label beside it.
 */
const ToggleBox = styled.View`
  height: ${toggleHeight}px;
  justify-content: center;
`;

// The destructive red, or the nearest colour that reads as text on the menu's card.
const DeleteLabel = styled(InterfaceBold)`
  color: ${({ theme }) => readableColor(theme.color, theme.color.confirmNegative, theme.color.cardBg, textContrast)};
`;
