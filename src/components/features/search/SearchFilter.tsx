import { memo } from 'react';
import { styled } from 'styled-components/native';

import { i18n } from '../../../localization';
import { InterfaceSmallBold } from '../../../theme/typography';
import type { SelectedGamesDispatch } from '../selection/types';

/** The search scopes: everything, or the viewer's own library. */
export enum SearchFilterValues {
  Games = 'Games',
  Library = 'Library',
}

const segmentHeight = 39;
const segmentGap = 4;
const radius = 80;
const marginTop = 18;

// Looked up once, when the component first loads.
const segments = [SearchFilterValues.Games, SearchFilterValues.Library].map((value) => ({
  value,
  caption: i18n.t(`search.${value}`),
}));

export interface SearchFilterProps {
  selected: SearchFilterValues;
  onChange: (value: SearchFilterValues) => void;
  dispatch: SelectedGamesDispatch;
}

/** The two-segment switch between searching everything and searching the own library. */
function SearchFilter({ selected, onChange, dispatch }: SearchFilterProps) {
  return (
    <Container accessibilityRole="tablist">
      {segments.map(({ value, caption }) => {
        const active = value === selected;
        return (
          <ControlButton
            key={value}
            active={active}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`search-filter-${value}`}
            onPress={() => {
              onChange(value);
              dispatch({ type: 'clear' });
            }}
          >
            <ControlText active={active}>{caption}</ControlText>
          </ControlButton>
        );
      })}
    </Container>
  );
}

export default memo(SearchFilter);

export const Container = styled.View.withConfig({ displayName: 'SearchFilter__Container' })`
  flex-direction: row;
  gap: ${segmentGap}px;
  margin-top: ${marginTop}px;
  border-radius: ${radius}px;
  overflow: hidden;
`;

export const ControlButton = styled.TouchableOpacity.withConfig({ displayName: 'SearchFilter__ControlButton' })<{
  active: boolean;
}>`
  flex: 1;
  height: ${segmentHeight}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, active }) => (active ? theme.color.textColor : theme.color.tabDefault)};
`;

export const ControlText = styled(InterfaceSmallBold).withConfig({ displayName: 'SearchFilter__ControlText' })<{
  active: boolean;
}>`
  color: ${({ theme, active }) => (active ? theme.color.white : theme.color.textColor)};
`;
