import { css, styled } from 'styled-components/native';

import { BodySmall } from '../../theme';
import { bgHeight } from './headerRules';

const stickyPaddingBottom = 8;

// Clips the sticky header while it waits above the top edge.
export const Screen = styled.View<{ bgColor?: string }>`
  flex: 1;
  overflow: hidden;
  background-color: ${({ theme, bgColor }) => bgColor ?? theme.color.screenBg};
`;

/** The background's frame; the scaffold moves it as the content scrolls. */
export const screenBackgroundCss = css`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${bgHeight}px;
  overflow: hidden;
`;

export const BackgroundImage = styled.Image`
  width: 100%;
  height: ${bgHeight}px;
`;

export const ImageOverlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(27, 28, 29, 0.2);
`;

export const EmptyBg = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.color.playing};
`;

/** The sticky header's frame, which waits above the top edge until it slides in. */
export const stickyHeaderContainerCss = css`
  position: absolute;
  left: 0;
  right: 0;
  background-color: ${({ theme }) => theme.color.screenBg};
  overflow: hidden;
  justify-content: flex-end;
  align-items: center;
`;

export const StickyHeaderContent = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.size.screenHorizontalPadding}px ${stickyPaddingBottom}px;
`;

export const StickyHeaderTitle = styled(BodySmall)`
  text-transform: uppercase;
  font-weight: 700;
`;
