import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '../../theme/typography';

export const submitButtonHeight = 44;

const Filled = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.textColor};
  border-radius: ${({ theme }) => theme.size.borderRadiusBig}px;
  height: ${submitButtonHeight}px;
  margin-top: 8px;
`;

// Its label may wrap, so the button grows with it instead of clipping the second line.
const Stroked = styled(Filled)`
  height: auto;
  min-height: ${submitButtonHeight}px;
  background-color: transparent;
  border-width: 1px;
  border-color: ${({ theme }) => theme.color.inputBorder};
`;

const FilledLabel = styled(Button)`
  color: ${({ theme }) => theme.color.white};
`;

export interface ButtonSubmitProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The full-width filled button of a form; it has no disabled state. */
function ButtonSubmit({ onPress, style, children, testID }: ButtonSubmitProps) {
  return (
    <Filled onPress={onPress} style={style} testID={testID} accessibilityRole="button">
      <FilledLabel numberOfLines={1}>{children}</FilledLabel>
    </Filled>
  );
}

function ButtonStrokeBase({ onPress, style, children, testID }: ButtonSubmitProps) {
  return (
    <Stroked onPress={onPress} style={style} testID={testID} accessibilityRole="button">
      <Button>{children}</Button>
    </Stroked>
  );
}

/** The outlined twin of `ButtonSubmit`; its label may wrap. */
export const ButtonStroke = memo(ButtonStrokeBase);

export default memo(ButtonSubmit);
