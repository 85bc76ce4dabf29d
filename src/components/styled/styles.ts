import { styled } from 'styled-components/native';

import { listRowHeight } from '../../utils/constants';

// The layout of list rows, count items, platform items and status icons.

/** The press area of a list row. */
export const Body = styled.TouchableOpacity`
  flex-direction: column;
  height: ${listRowHeight}px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const SpaceBetweenRow = styled(Row)`
  justify-content: space-between;
  align-items: center;
  min-height: ${listRowHeight}px;
`;

export const Column = styled.View`
  flex-direction: column;
  justify-content: center;
  margin-right: 12px;
`;

/** Gives way to its siblings and never takes spare room. */
export const GrowingColumn = styled(Column)`
  flex-grow: 0;
  flex-shrink: 1;
  flex-basis: auto;
`;

export const GrowingRow = styled.View`
  flex-direction: row;
  flex-grow: 0;
  flex-shrink: 1;
  flex-basis: auto;
`;
