import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import ErrorList from './ErrorList';

/** Lays the error box over everything below it. */
export default function ErrorListener({ children }: { children?: ReactNode }) {
  return (
    <Root>
      {children}
      <ErrorList />
    </Root>
  );
}

const Root = styled.View.withConfig({ displayName: 'Errors__Root' })`
  flex: 1;
  z-index: 9999;
`;
