/*
 * Draws what stands above the search results and passes the user's input on to the handlers in
 * `choices`. It keeps no state of its own: `params` decides the title, the subheading and the
 * bar's first text, while `choices` supplies the selected filter, attribute and sort. Typing,
 * filter changes and taps on the options line go out through those handlers, and new values come
 * back as props.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import BackButton from '../../components/buttons/BackButton';
import { HeaderActions } from '../../components/buttons/HeaderActions';
import { SearchBar } from '../../components/inputs/SearchBar';
import SearchFilter, { SearchFilterValues } from '../../components/features/search/SearchFilter';
import type { useSelectedGames } from '../../components/features/selection/SelectedGamesReducer';
import { SearchSubHeading } from '../../components/styled/common';
import { computedKey, defaultNS, i18n } from '../../localization';
import type { SearchParams } from '../../navigation/types';
import { Button, CaptionSmall, Title2 } from '../../theme/typography';
import { addGameForm } from '../../utils/constants';
import { goToUrl } from '../../utils/webLinks';
import type { SearchChoices } from './useSearchChoices';

/**
 * Used once above and once below the search bar and filter, so both gaps stay equal.
 */
const headerGap = 24;

const openAddGameForm = () => goToUrl(addGameForm);

export interface SearchHeaderProps {
  params: SearchParams;
  choices: SearchChoices;
  searchLoading: boolean;
  hasToken: boolean;
  /**
   * The second item of what `useSelectedGames` returns, typed from the hook so the two can't drift
   * apart. It is passed through to the filter.
   */
  dispatch: ReturnType<typeof useSelectedGames>[1];
}

/**
 * The list's header: what the search adds to, the chosen attribute and sort (which open the options), the search
 * bar with the text the screen opened with, and, signed in outside a status, the games/library filter.
 */
export const SearchHeader = memo(function SearchHeader({
  params,
  choices,
  searchLoading,
  hasToken,
  dispatch,
}: SearchHeaderProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { status, listName } = params;
  const { selected, attribute, sortOrder, openOptions, onChangeText, onFilterChange } = choices;
  // The attribute is listed just for a games search. With one chosen there are two lines, its
  // translated type with its name and then the sort; otherwise the sort stands alone. The lines
  // are joined with commas for the accessibility label and also serve as React keys, so they must
  // differ from one another.
  const optionsLines = [
    ...(selected === SearchFilterValues.Games && attribute
      ? [`${t(computedKey(`attribute.${attribute.type}`))} ${attribute.name}`]
      : []),
    t(computedKey(`sort.${sortOrder}`)),
  ];
  // A status wins over a list name. With neither, this is undefined and no subheading is drawn.
  const subHeading = status ? t(`status.${status}`) : listName;
  return (
    <HeaderBlock>
      <HeaderActions>
        <BackButton color={theme.color.textColor} text={t('buttons.back')} />
        <TouchableOpacity onPress={openAddGameForm} accessibilityRole="link">
          <Button>{t('labels.submitGameShort')}</Button>
        </TouchableOpacity>
      </HeaderActions>
      <HeadingRow>
        <Title2 accessibilityRole="header">
          {status || listName ? t('buttons.addGames') : t('navigation.search')}
        </Title2>
        <OptionsLine
          onPress={openOptions}
          accessibilityRole="button"
          accessibilityLabel={optionsLines.join(', ')}
          testID="search-options-open"
        >
          {optionsLines.map((line) => (
            <OptionsText key={line}>{line}</OptionsText>
          ))}
        </OptionsLine>
      </HeadingRow>
      {subHeading ? <SearchSubHeading testID="search-subheading">{subHeading}</SearchSubHeading> : null}
      <SearchBarGap />
      <SearchBar
        defaultValue={params.term ?? ''}
        placeholder={t('search.gamesPlaceholder')}
        onChangeText={onChangeText}
        loading={searchLoading}
        autoFocus={!params.noFocus}
      />
      {hasToken && !status ? <SearchFilter selected={selected} onChange={onFilterChange} dispatch={dispatch} /> : null}
      <SearchBarGap />
    </HeaderBlock>
  );
});

const HeaderBlock = styled.View``;

const HeadingRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 10px;
`;

/**
 * Takes the width the title leaves in the row, which also makes that whole area tappable.
 */
const OptionsLine = styled.TouchableOpacity`
  flex: 1;
  align-items: flex-end;
`;

const OptionsText = styled(CaptionSmall)`
  text-align: right;
`;

const SearchBarGap = styled.View`
  height: ${headerGap}px;
`;
