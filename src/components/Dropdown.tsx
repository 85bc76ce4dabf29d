import { Fragment, memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ArrowDown } from '../icons/NavigationIcons';
import { Body, BodyBold, Interface, PopupTitle } from '../theme';
import { deepEqual } from './dropdownEquality';
import Modal from './modals/Modal';
import { Divider } from './styled/Divider';

/** Height of an option row. */
export const dropdownHeight = 50;
const boxHeight = 47;
const boxPaddingHorizontal = 12;
const iconMarginRight = 16;
const arrowSize = 16;

export interface DropdownOption<T = unknown> {
  /** Compared with `selected` by deep structural equality. */
  value: T;
  label: string;
  /** Drawn before the label, in the list and in the box. */
  Icon?: ReactElement;
}

export interface DropdownProps<T = unknown> {
  title: string;
  selected: T;
  options: readonly DropdownOption<T>[];
  /** Called with the chosen value when it differs from `selected`. */
  onSelected: (value: T) => void;
  style?: StyleProp<ViewStyle>;
}

function DropdownBase<T>({ title, selected, options, onSelected, style }: DropdownProps<T>) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const current = useMemo(() => options.find((option) => deepEqual(option.value, selected)), [options, selected]);
  const open = useCallback(() => setVisible(true), []);
  // Read as the choice shown, then what it chooses.
  const boxLabel = current ? `${current.label}, ${title}` : title;

  // The list closes before the owner hears of the choice; the current option only closes it.
  const choose = useCallback(
    (value: T) => {
      setVisible(false);
      if (!deepEqual(value, selected)) onSelected(value);
    },
    [selected, onSelected],
  );

  return (
    <Wrapper style={style}>
      <Box onPress={open} accessibilityRole="button" accessibilityLabel={boxLabel} testID="dropdown-box">
        <Current>
          {current?.Icon ? <IconWrapper>{current.Icon}</IconWrapper> : null}
          <Interface numberOfLines={1}>{current?.label ?? ''}</Interface>
        </Current>
        <ArrowDown size={arrowSize} color={theme.color.arrowColor} />
      </Box>
      <Modal title={title} visible={visible} setVisible={setVisible}>
        <List accessibilityRole="menu">
          <PopupTitle>{title}</PopupTitle>
          {options.map((option, i) => {
            const isCurrent = option === current;
            const Label = isCurrent ? BodyBold : Body;
            return (
              <Fragment key={`${i}-${option.label}`}>
                <OptionRow
                  onPress={() => choose(option.value)}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: isCurrent }}
                  testID="dropdown-option"
                >
                  {option.Icon ? <IconWrapper>{option.Icon}</IconWrapper> : null}
                  <Label>{option.label}</Label>
                </OptionRow>
                {i < options.length - 1 ? <Divider /> : null}
              </Fragment>
            );
          })}
        </List>
      </Modal>
    </Wrapper>
  );
}

/** The choice control of the app: a box with the current choice that opens the option list in a modal. */
// memo's typing drops the component's type parameter; the memoised component takes the same props.
export const Dropdown = memo(DropdownBase) as typeof DropdownBase;

const Wrapper = styled.View``;

const Box = styled.TouchableOpacity`
  height: ${boxHeight}px;
  padding: 0 ${boxPaddingHorizontal}px;
  border-radius: ${({ theme }) => theme.size.borderRadiusSmall}px;
  border-width: ${({ theme }) => theme.size.dividerWidth}px;
  border-color: ${({ theme }) => theme.color.borderColorDark};
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const Current = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

const IconWrapper = styled.View`
  margin-right: ${iconMarginRight}px;
`;

const List = styled.ScrollView``;

const OptionRow = styled.TouchableOpacity`
  height: ${dropdownHeight}px;
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;
