/*
 * Draws a full-width line whose thickness and colour come from the current theme.
 */
import { styled } from 'styled-components/native';

/** The hairline between rows. */
export const Divider = styled.View`
  width: 100%;
  height: ${({ theme }) => theme.size.dividerWidth}px;
  background-color: ${({ theme }) => theme.color.dividerColor};
`;

export default Divider;
