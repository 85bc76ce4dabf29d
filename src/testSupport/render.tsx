import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme, type Theme } from '../theme';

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

/** The element under the theme provider, in the light theme unless another is given. */
export function themed(ui: ReactElement, theme: Theme = lightTheme): ReactElement {
  return <ThemeProvider theme={theme}>{ui}</ThemeProvider>;
}
