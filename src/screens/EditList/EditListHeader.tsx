/*
 * Draws the top of the list editing screen: back and add-games buttons, the title, and a folded
 * card with the list's settings form. It holds no state itself; the list's values go down into the
 * form as props, and submitting, deleting and searching go back up through the caller's callbacks.
 * While the list is undefined the form gets empty texts and false flags, so the header can be
 * drawn before the list is there.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import BackButton from '../../components/buttons/BackButton';
import { HeaderActions } from '../../components/buttons/HeaderActions';
import { Collapsible } from '../../components/layout/Collapsible';
import ListForm, { type ListFormValues } from '../../components/features/addToList/ListForm';
import { Plus } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import { Title1 } from '../../theme';
import { screenHorizontalPadding } from '../../utils/constants';
import { isWishlist } from '../../utils/status';
import type { EditedList } from './useEditListActions';

const headerTopMargin = 24;
const titleMarginBottom = 20;
const plusSize = 24;

/**
 * The component is memoized with a shallow comparison, so the three callbacks need stable
 * identities; inline functions from the parent would make it render every time.
 */
export interface EditListHeaderProps {
  list: EditedList | undefined;
  openSearch: () => void;
  openDelete: () => void;
  save: (values: ListFormValues) => void;
}

/** The settings card under the title, with the back and add-games actions above it. */
export const EditListHeader = memo(function EditListHeader({
  list,
  openSearch,
  openDelete,
  save,
}: EditListHeaderProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // Whether this is the wishlist is read from the slug and not from the name, which the user can
  // edit in this very form.
  return (
    <>
      <HeaderActionsWrapper>
        <BackButton color={theme.color.textColor} text={t('buttons.back')} />
        <TouchableOpacity
          onPress={openSearch}
          accessibilityRole="button"
          accessibilityLabel={t('buttons.addGames')}
          testID="edit-list-add-games"
        >
          <Plus
            size={plusSize}
            color="transparent"
            strokeColor={theme.color.iconStroke}
            strokeWidth={theme.size.iconStroke}
          />
        </TouchableOpacity>
      </HeaderActionsWrapper>
      <HeaderWrapper>
        <Title1 accessibilityRole="header">{t('labels.editTallyo')}</Title1>
      </HeaderWrapper>
      <CardWrapper title={t('labels.settings')} initialExpanded={false}>
        {/* The form keeps what the user typed while the list's values stay the same (a new page of games). */}
        <ListFormWrapper
          name={list?.name ?? ''}
          description={list?.description ?? ''}
          isPrivate={!!list?.isPrivate}
          isRanked={!!list?.ranked}
          hasComments={!!list?.hasComments}
          isWishlist={isWishlist(list?.slug)}
          onDelete={openDelete}
          onSubmit={save}
          submitText={t('labels.save')}
        />
      </CardWrapper>
    </>
  );
});

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * it renders, after the whole module has run.
 */
const HeaderActionsWrapper = styled(HeaderActions).withConfig({ displayName: 'EditList__HeaderActionsWrapper' })`
  margin-top: ${headerTopMargin}px;
`;

const HeaderWrapper = styled.View.withConfig({ displayName: 'EditList__HeaderWrapper' })`
  margin-bottom: ${titleMarginBottom}px;
`;

/**
 * The margin arrives as a style prop, so Collapsible has to accept one and apply it.
 */
const CardWrapper = styled(Collapsible).withConfig({ displayName: 'EditList__CardWrapper' })`
  margin-bottom: ${screenHorizontalPadding}px;
`;

const ListFormWrapper = styled(ListForm).withConfig({ displayName: 'EditList__ListFormWrapper' })`
  flex: 1;
`;
