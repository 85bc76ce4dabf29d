/*
 * Renders the loading skeleton at four window sizes and checks that its content stays the same: a
 * labelled progress bar and five sections of five cards. Only the card width is expected to follow
 * the window.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { en } from '../../../localization';
import { lightTheme } from '../../../theme';
import { getGameImageDimen } from '../../../utils/viewHelpers';
import { DiscoverLoader } from '../DiscoverComponents';

/**
 * The change is wrapped in act because it notifies listeners, which may update mounted components.
 * The size outlasts the test, so each case sets its own before rendering.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

describe('the feed skeleton', () => {
  // Whatever the window holds: a small phone shows part of it, a tall desktop window all of it and more room.
  it.each([
    ['a small phone', 320, 568],
    ['a phone', 414, 860],
    ['a phone on its side', 860, 414],
    ['a tall desktop browser', 1280, 2400],
  ])('is five sections of five cards of the tile width on %s (%i x %i)', (_name, width, height) => {
    setWindow(width, height);
    render(
      <ThemeProvider theme={lightTheme}>
        <DiscoverLoader />
      </ThemeProvider>,
    );
    expect(screen.getByRole('progressbar', { name: en.labels.loading })).toBeTruthy();
    const sections = screen.getAllByTestId('discover-loader-section');
    expect(sections.map((section) => within(section).getAllByTestId('discover-loader-card').length)).toEqual([
      5, 5, 5, 5, 5,
    ]);
    // Only the first card is measured, against the width the helper gives for the same window.
    expect(screen.getAllByTestId('discover-loader-card')[0]).toHaveStyle({ width: getGameImageDimen(width, height) });
  });
});
