/*
 * Draws the top row of the library and list views and, separately, the dropdown that sorts them.
 * The row keeps no state: colours, the share address and a shared opacity value come in as props,
 * while presses, typed text and the opening of the search field go back out through callbacks. The
 * dropdown takes the view's data object instead, shows the sort held there and passes a new choice
 * to its setter, which leads to new query variables.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { ButtonsGap } from '../../components/buttons/ActionButtons';
import BackButton from '../../components/buttons/BackButton';
import { Dropdown, type DropdownOption } from '../../components/Dropdown';
import { SearchBar } from '../../components/inputs/SearchBar';
import { headerIconSize } from '../../components/styled/common';
import { getSortListItemsValuesOptions, getSortValuesOptions } from '../../data/sorts';
import { Plus, Share } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import type { LibraryListParams } from '../../navigation/types';
import { screenHorizontalPadding } from '../../utils/constants';
import type { LibraryListData } from './useLibraryListData';

export const headerPlusSize = 24;
/**
 * Right margin that keeps the add and share buttons clear of the search. SearchHolder is
 * positioned absolutely and takes no room in the row, so without this margin the buttons would lie
 * under it.
 */
const searchCollapsedRoom = 45;

export interface HeaderTopRowProps {
  /**
   * ViewHeader sets this for every view that is not a library, and it switches the icons to the
   * onBg colour.
   */
  light: boolean;
  ownView: boolean;
  /**
   * Only its presence matters here: undefined or an empty string leaves out the share button, and
   * the press handler gets no address from this row.
   */
  publicUrl?: string;
  searchOpacity: SharedValue<number>;
  openSearch: () => void;
  onSharePress: () => void;
  setTerm: (term: string) => void;
  /**
   * Reports true on opening, upon which the parent puts a spacer in place of the header below and
   * clears the selection.
   */
  onSearchExpanded: (open: boolean) => void;
}

/** Back, add games, share and the collapsible search of the view. */
export function HeaderTopRow({
  light,
  ownView,
  publicUrl,
  searchOpacity,
  openSearch,
  onSharePress,
  setTerm,
  onSearchExpanded,
}: HeaderTopRowProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // Read through the hook so that the search field's maximum width, the window less the padding on
  // both sides, follows a rotation or resize.
  const { width } = useWindowDimensions();
  const color = light ? theme.color.onBg : theme.color.textColor;
  return (
    <TopRow>
      <BackButton color={color} />
      <TopActions>
        {ownView ? (
          <TouchableOpacity onPress={openSearch} accessibilityRole="button" accessibilityLabel={t('buttons.addGames')}>
            <Plus size={headerPlusSize} color="transparent" strokeColor={color} />
          </TouchableOpacity>
        ) : null}
        {ownView && publicUrl ? <ButtonsGap /> : null}
        {publicUrl ? (
          <TouchableOpacity
            onPress={onSharePress}
            accessibilityRole="button"
            accessibilityLabel={t('buttons.share')}
            testID="library-list-share"
          >
            <Share size={headerIconSize} color={light ? theme.color.onBg : theme.color.iconStroke} />
          </TouchableOpacity>
        ) : null}
      </TopActions>
      <SearchHolder>
        <SearchBar
          inputOpacity={searchOpacity}
          maxWidth={width - 2 * screenHorizontalPadding}
          light={light}
          placeholder={t('search.gamesPlaceholder')}
          onChangeText={setTerm}
          onExpandedChange={onSearchExpanded}
        />
      </SearchHolder>
    </TopRow>
  );
}

/** The sort dropdown of a library view or a list, with the sorts that view offers. */
export function SortDropdown({ data, params }: { data: LibraryListData; params: LibraryListParams }) {
  const { t } = useTranslation(defaultNS, { i18n });
  const { libraryMode, hasToken } = data;
  // Both builders take the same four arguments, so the mode only picks the function. The route's
  // sort is passed, not the current one, so choosing another sort does not rebuild the options; a
  // language change or a sign-in does.
  const options = useMemo<DropdownOption<string>[]>(
    () =>
      (libraryMode ? getSortValuesOptions : getSortListItemsValuesOptions)(
        t,
        params.sortNickname,
        params.sortOrder,
        hasToken,
      ),
    [libraryMode, t, params.sortNickname, params.sortOrder, hasToken],
  );
  return (
    <Dropdown title={t('labels.sort')} selected={data.sortOrder} options={options} onSelected={data.setSortOrder} />
  );
}

// As high as its icons from the first frame on, before the share button has come.
const TopRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: ${headerIconSize}px;
  z-index: 2;
`;

const TopActions = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: ${searchCollapsedRoom}px;
`;

/**
 * Anchored to the right edge, so an opening field grows leftwards over the buttons instead of
 * pushing them. It is the row's last child and so draws above them.
 */
const SearchHolder = styled.View`
  position: absolute;
  right: 0;
  top: -9px;
`;
