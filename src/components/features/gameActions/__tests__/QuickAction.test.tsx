/*
 * Checks that a quick tile's caption stands out enough from the tile in the light, dark and amoled
 * themes. The tables of themes and tiles are crossed into one list of cases, and each case renders
 * a single QuickAction under its theme's provider. The colours are read back from the rendered
 * button and text, so the check covers what is drawn and not what a theme table promises.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { amoledTheme, darkTheme, lightTheme, type Theme } from '../../../../theme';
import { contrastRatio, textContrast } from '../../../../theme/contrast';
import {
  allFalseGameStatus,
  archivedStatus,
  backlogStatus,
  completedStatus,
  pausedStatus,
  playingCompletedStatus,
  playingStatus,
  wishlistStatus,
  type StatusLike,
} from '../../../../utils/status';
import { getStatusBg } from '../../../../utils/viewHelpers';
import { QuickAction } from '../QuickAction';

const themes: [string, Theme][] = [
  ['light', lightTheme],
  ['dark', darkTheme],
  ['amoled', amoledTheme],
];

// The tiles as the game menu draws them: a combined status carries the colour and caption of its other status.
const tiles: [string, StatusLike, (theme: Theme) => { bgColor?: string; label?: string }][] = [
  ['Wishlist', wishlistStatus, () => ({})],
  ['Backlog', backlogStatus, () => ({})],
  ['Playing', playingStatus, () => ({})],
  ['Beat', completedStatus, () => ({})],
  ['Paused', pausedStatus, () => ({})],
  ['Quit', archivedStatus, () => ({})],
  ['Playing', playingCompletedStatus, (theme) => ({ bgColor: getStatusBg(playingStatus, theme), label: 'Playing' })],
  ['More…', allFalseGameStatus, (theme) => ({ bgColor: theme.color.darkOnBg })],
];

/**
 * Three themes times eight tiles give 24 cases. The extra props are worked out here, once per
 * theme, because a combined status takes its colour from the theme it is drawn in.
 */
const cases = themes.flatMap(([themeName, theme]) =>
  tiles.map(([caption, status, extra]) => [themeName, caption, theme, status, extra(theme)] as const),
);

describe('QuickAction label contrast', () => {
  it.each(cases)(
    '%s theme: the %s label reads at body-text contrast on its tile',
    (_t, caption, theme, status, extra) => {
      render(
        <ThemeProvider theme={theme}>
          <QuickAction status={status} onPress={jest.fn()} size={66} {...extra} />
        </ThemeProvider>,
      );
      // Both lookups throw unless exactly one node matches, so the case also fails if the tile's
      // accessible name or its visible text differs from the caption.
      const tile = screen.getByRole('button', { name: caption });
      const label = screen.getByText(caption);
      // The style may be a nested array in which later entries win; flattening gives the value
      // that takes effect.
      const background = String(StyleSheet.flatten(tile.props.style).backgroundColor);
      const color = String(StyleSheet.flatten(label.props.style).color);
      // The menu's card shows through the tiles' translucent colours.
      expect(contrastRatio(color, background, theme.color.cardBg)).toBeGreaterThanOrEqual(textContrast);
    },
  );
});
