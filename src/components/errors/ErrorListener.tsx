import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import ErrorList, { type ScreenWatch } from './ErrorList';

/** Lays the error box over everything below it; it closes when `screens` focuses another screen. */
export default function ErrorListener({ screens, children }: { screens?: ScreenWatch; children?: ReactNode }) {
  return (
    <Root>
      {children}
      <ErrorList screens={screens} />
    </Root>
  );
}

const Root = styled.View.withConfig({ displayName: 'Errors__Root' })`
  flex: 1;
  z-index: 9999;
`;
