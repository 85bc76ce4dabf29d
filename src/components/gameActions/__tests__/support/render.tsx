import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

/** Renders inside the client's wrapper and a navigation container, as screens are. */
export function renderWith(ui: ReactElement, wrapper: (props: { children?: ReactNode }) => ReactElement) {
  const Wrapper = wrapper;
  return render(
    <Wrapper>
      <NavigationContainer>{ui}</NavigationContainer>
    </Wrapper>,
  );
}
