import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

type Wrapper = (props: { children?: ReactNode }) => ReactElement;

/** The element inside the client's wrapper and a navigation container, as screens are. */
export function wrapped(ui: ReactElement, wrapper: Wrapper): ReactElement {
  const Wrapper = wrapper;
  return (
    <Wrapper>
      <NavigationContainer>{ui}</NavigationContainer>
    </Wrapper>
  );
}

export function renderWith(ui: ReactElement, wrapper: Wrapper) {
  return render(wrapped(ui, wrapper));
}
