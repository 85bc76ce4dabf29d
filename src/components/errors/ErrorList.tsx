import { useReactiveVar } from '@apollo/client/react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Close } from '../../icons/OtherIcons';
import { Caption } from '../../theme/typography';
import { errorsList } from '../../utils/errorsList';

/** Distance of the box from the top of the screen, and from its sides. */
export const errorBoxTop = 50;
export const errorBoxSideInset = 20;
const closeIconSize = 16;

function onPressClose() {
  errorsList([]);
}

/** The floating box of error texts, shown while the error list holds any; no time-out. */
export default function ErrorList() {
  const errors = useReactiveVar(errorsList);
  const theme = useTheme();
  if (!errors || errors.length === 0) return null;
  return (
    <Body accessibilityRole="alert" testID="errors-box">
      <Errors>
        {errors.map((text, index) => (
          // The list is only ever replaced whole, so positions are stable keys.
          <ErrorText key={index}>{text}</ErrorText>
        ))}
      </Errors>
      <CloseIcon
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onPressClose}
        testID="errors-close-press"
      >
        <Close size={closeIconSize} color={theme.color.textColor} />
      </CloseIcon>
    </Body>
  );
}

const Body = styled.View.withConfig({ displayName: 'Errors__Body' })`
  position: absolute;
  top: ${errorBoxTop}px;
  left: ${errorBoxSideInset}px;
  right: ${errorBoxSideInset}px;
  max-height: 60%;
  padding: 10px;
  border-width: ${({ theme }) => theme.size.dividerWidth}px;
  border-radius: ${({ theme }) => theme.size.borderRadius}px;
  border-color: ${({ theme }) => theme.color.borderColor};
  background-color: ${({ theme }) => theme.color.white};
`;

const Errors = styled.ScrollView.attrs({ contentContainerStyle: { paddingRight: 26 } })`
  flex-grow: 0;
`;

const ErrorText = styled(Caption).withConfig({ displayName: 'Errors__Error' })`
  color: ${({ theme }) => theme.color.error};
`;

const CloseIcon = styled(Pressable).withConfig({ displayName: 'Errors__CloseIcon' })`
  position: absolute;
  top: 0;
  right: 0;
  padding: 10px;
`;
