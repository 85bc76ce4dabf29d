/*
 * Styles the pieces modals are assembled from: a scrolling body, centred titles, a button and
 * rows, all extending shared typography and buttons.
 */
import { styled } from 'styled-components/native';

import { CaptionRegular, InterfaceBig } from '../../theme/typography';
import { BlackActionButton } from '../buttons/ActionButtons';

// The content of menu and choice modals.

export const Content = styled.ScrollView`
  flex-direction: column;
`;

export const Title = styled(CaptionRegular)`
  text-align: center;
  width: 100%;
  margin-bottom: 35px;
`;

/**
 * `flex: none` keeps the button at its own size, neither growing nor shrinking, whatever flex its
 * base sets.
 */
export const DoneButton = styled(BlackActionButton)`
  flex: none;
  margin-top: 24px;
`;

export const WarnTitle = styled(InterfaceBig)`
  text-align: center;
  margin-bottom: 24px;
`;

export const WarnSwitcherRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 24px;
`;

export const WarnButtonsRow = styled.View`
  flex-direction: row;
`;
