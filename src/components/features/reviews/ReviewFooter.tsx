import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { CaptionSmall } from '../../../theme/typography';

export interface ReviewFooterProps {
  /** How long ago the review was written; nothing when unknown. */
  age?: string | null;
  /** The actions at the right end of the row. */
  children?: ReactNode;
}

/** The foot of a review card: a divider, then the review's age at the left and its actions at the right. */
export function ReviewFooter({ age, children }: ReviewFooterProps) {
  return (
    <>
      <Line />
      <BottomRow>
        {age ? <Age>{age}</Age> : <Empty />}
        {children ?? <Empty />}
      </BottomRow>
    </>
  );
}

const Line = styled.View`
  height: ${({ theme }) => theme.size.dividerWidth}px;
  margin-bottom: 14px;
  background-color: ${({ theme }) => theme.color.translucent25};
`;

const BottomRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const Age = styled(CaptionSmall)`
  color: ${({ theme }) => theme.color.borderColorDark};
`;

const Empty = styled.View``;
