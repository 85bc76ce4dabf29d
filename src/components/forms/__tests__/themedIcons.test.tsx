/*
 * Renders two icons under the light, dark and amoled themes and checks the colours that end up on
 * their SVG shapes. A case mounts the component inside a theme provider, gathers the strokes and
 * fills of the drawn paths and circles into a set, and compares it with a one-colour set, so a
 * single shape left in another colour fails it.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';

import { amoledTheme, darkTheme, lightTheme, type Theme } from '../../../theme/themes';
import { envelopeColor, IconEmail } from '../../features/auth/BrandIcons';
import { infoColor } from '../AlertIcons';
import TooltipView from '../TooltipView';

const inTheme = (theme: Theme, node: React.ReactElement) => render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);

/** The colours a picture is drawn with: every stroke and fill of its shapes. */
const pathColours = (scope: Pick<typeof screen, 'UNSAFE_queryAllByType'> = screen) =>
  new Set(
    [...scope.UNSAFE_queryAllByType(Path), ...scope.UNSAFE_queryAllByType(Circle)]
      .flatMap((shape) => [shape.props.stroke, shape.props.fill])
      .filter((colour) => colour && colour !== 'none'),
  );

describe('icons with a fixed colour that the dark themes cannot show', () => {
  it.each([
    ['light', lightTheme, infoColor],
    ['dark', darkTheme, darkTheme.color.textColor],
    ['amoled', amoledTheme, amoledTheme.color.textColor],
  ])('the info tooltip icon in the %s theme shows', (_name, theme, colour) => {
    inTheme(theme, <TooltipView info="Check your spelling" />);
    // The search is narrowed to the icon's own subtree, so shapes drawn elsewhere in the tooltip
    // cannot add colours to the set.
    expect(pathColours(within(screen.getByTestId('info-alert-icon')))).toEqual(new Set([colour]));
  });

  it.each([
    ['light', lightTheme, envelopeColor],
    ['dark', darkTheme, darkTheme.color.textColor],
    ['amoled', amoledTheme, amoledTheme.color.textColor],
  ])('the check-your-e-mail envelope in the %s theme shows', (_name, theme, colour) => {
    inTheme(theme, <IconEmail />);
    expect(pathColours()).toEqual(new Set([colour]));
  });

  it('draws the envelope in a colour given to it, whatever the theme', () => {
    // The dark theme would otherwise give its text colour, so finding #123456 alone shows that the
    // prop wins.
    inTheme(darkTheme, <IconEmail color="#123456" />);
    expect(pathColours()).toEqual(new Set(['#123456']));
  });
});
