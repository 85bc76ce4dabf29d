import { styled } from 'styled-components/native';

import { actionWrapperSize } from '../ListGameMenu/geometry';

/** The touch area of a row's right-hand control. */
export const Control = styled.TouchableOpacity`
  width: ${actionWrapperSize}px;
  padding: 7px;
  align-items: center;
  justify-content: center;
`;
