import { SafeAreaView } from 'react-native-safe-area-context';
import { css, styled } from 'styled-components/native';

/** Left and right screen margins. */
export const HorizontalMargin = css`
  margin-left: ${({ theme }) => theme.size.screenHorizontalPadding}px;
  margin-right: ${({ theme }) => theme.size.screenHorizontalPadding}px;
`;

/** A body kept inside the safe area, within the screen margins. */
export const Content = styled(SafeAreaView)`
  ${HorizontalMargin}
`;

export default Content;
