import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../../theme';
import { AnimatedHeaderScreen, type AnimatedHeaderScreenHandle } from '../AnimatedHeaderScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), popToTop: jest.fn(), dispatch: jest.fn() }),
}));

type Calls = { scrollTo: jest.Mock; scrollToOffset?: jest.Mock; scrollToEnd: jest.Mock };

// Stands in for the screen's scroll view or list: records what the scaffold asks of it.
const FakeScrollable = forwardRef<Calls, { calls: Calls; onScroll?: unknown; scrollEventThrottle?: number }>(
  function FakeScrollable({ calls, scrollEventThrottle }, ref) {
    useImperativeHandle(ref, () => calls);
    return <View testID="fake-scrollable" accessibilityHint={String(scrollEventThrottle)} />;
  },
);

function renderScreen(calls: Calls, props: Partial<React.ComponentProps<typeof AnimatedHeaderScreen>> = {}) {
  const handle = createRef<AnimatedHeaderScreenHandle>();
  render(
    <ThemeProvider theme={lightTheme}>
      <AnimatedHeaderScreen ref={handle} title="Hollow Knight" {...props}>
        <FakeScrollable calls={calls} />
      </AnimatedHeaderScreen>
    </ThemeProvider>,
  );
  return handle;
}

describe('AnimatedHeaderScreen', () => {
  it('scrolls a list to offset 0 when the title is tapped', () => {
    const calls = { scrollTo: jest.fn(), scrollToOffset: jest.fn(), scrollToEnd: jest.fn() };
    renderScreen(calls);
    fireEvent.press(screen.getByText('Hollow Knight'));
    expect(calls.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(calls.scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls a plain scroll view to position 0, and to its end through the handle', () => {
    const calls = { scrollTo: jest.fn(), scrollToEnd: jest.fn() };
    const handle = renderScreen(calls, { backToTopOnly: true });
    fireEvent.press(screen.getByText('Hollow Knight'));
    expect(calls.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    handle.current!.scrollToEnd();
    expect(calls.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('asks the scroll view for every offset change', () => {
    renderScreen({ scrollTo: jest.fn(), scrollToEnd: jest.fn() });
    expect(screen.getByTestId('fake-scrollable').props.accessibilityHint).toBe('1');
  });

  it.each([
    ['a picture', { imageSource: 'http://img.example/zelda.jpg' }, true, true],
    ['an empty address', { imageSource: null }, true, true],
    ['no background', { imageSource: false as const }, false, true],
    ['the reduced mode', { backToTopOnly: true }, false, false],
  ])('with %s draws the background and the back button as asked', (_name, props, background, back) => {
    renderScreen({ scrollTo: jest.fn(), scrollToEnd: jest.fn() }, props);
    expect(screen.queryAllByTestId('animated-header-waves').length > 0).toBe(background);
    expect(screen.queryByRole('button', { name: 'Back' }) != null).toBe(back);
  });

  it('asks nothing of a scroll view that is not there', () => {
    const handle = createRef<AnimatedHeaderScreenHandle>();
    render(
      <ThemeProvider theme={lightTheme}>
        <AnimatedHeaderScreen ref={handle} title="Empty">
          {null}
        </AnimatedHeaderScreen>
      </ThemeProvider>,
    );
    expect(() => handle.current!.scrollToEnd()).not.toThrow();
    expect(() => fireEvent.press(screen.getByText('Empty'))).not.toThrow();
  });
});
