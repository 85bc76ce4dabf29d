import { styled } from 'styled-components/native';

export const headerActionsHeight = 24;
export const headerActionsMarginTop = 0;

/** The row at the top of a screen: the back control at one end, an optional text action at the other. */
export const HeaderActions = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  height: ${headerActionsHeight}px;
  margin-top: ${headerActionsMarginTop}px;
`;

export default HeaderActions;
