/*
 * Checks the score box: its background colour at the band limits, the rounded number, and the
 * caption with its override. Colour follows the raw score while the text is rounded, so the two
 * can seem to disagree near a limit.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme, lightTheme } from '../../../theme';
import { getScoreBg, ReviewScore } from '../ReviewScore';

const { color } = lightTheme;

describe('getScoreBg', () => {
  // Each limit belongs to the band above it, so 5 already warns and 7 is already positive; 0
  // counts as no score.
  it.each([
    [undefined, color.translucent25],
    [0, color.translucent25],
    [4.99, color.confirmNegative],
    [5, color.warn],
    [6.99, color.warn],
    [7, color.positive],
    [10, color.positive],
  ])('colours %s', (score, expected) => {
    expect(getScoreBg(score, lightTheme)).toBe(expected);
    // Compared with the light theme's colours on purpose: both themes must share these four.
    expect(getScoreBg(score, darkTheme)).toBe(expected);
  });
});

describe('ReviewScore', () => {
  // 4.96 becomes 49.6, rounds to 50 and shows as 5, yet stays in the lowest band because 4.96 is
  // below 5.
  it.each([
    [4.96, '5', color.confirmNegative, 'Mediocre'],
    [6.95, '7', color.warn, 'Good'],
    [8, '8', color.positive, 'Great'],
    [7.25, '7.3', color.positive, 'Good'],
    [7.46, '7.5', color.positive, 'Good'],
  ])('shows %s as %s, coloured by the unrounded score', (score, shown, bg, word) => {
    render(
      <ThemeProvider theme={lightTheme}>
        <ReviewScore score={score} />
      </ThemeProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('review-score').props.style).backgroundColor).toBe(bg);
  });

  it('a label replaces the word for the score', () => {
    render(
      <ThemeProvider theme={lightTheme}>
        <ReviewScore score={8} label="avg from 12" />
      </ThemeProvider>,
    );
    expect(screen.getByText('avg from 12')).toBeTruthy();
    expect(screen.queryByText('Great')).toBeNull();
  });
});
