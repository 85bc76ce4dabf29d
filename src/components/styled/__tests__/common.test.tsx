/*
 * Checks the shared layout helpers by their return values and the styled parts by the style they
 * end up with. For the latter, each part is rendered under a theme, found by its test ID and its
 * style flattened into one object. This shows how fragments combine with a base part and which
 * values come from the theme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { styled, ThemeProvider } from 'styled-components/native';

import { t } from '../../../localization';
import { amoledTheme, darkTheme, lightTheme } from '../../../theme';
import { contrastRatio, textContrast } from '../../../theme/contrast';
import {
  AmoledBorderCss,
  flatListPaddingTop,
  getReviewLabel,
  getTagColor,
  PaddingHorizontal,
  PaddingVertical,
  SectionMargins,
} from '../common';
import { ConfirmPopup } from '../../features/gameActions/NotifyPopup';

const styleOf = (element: React.ReactElement, testID: string, theme = lightTheme) => {
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  // Flattening merges nested style arrays, with later entries winning, so the tests see the values
  // that take effect.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
};

describe('layout functions', () => {
  // Heights round to the nearest point, halves up, before 20 is added: 47.5 becomes 48 and gives
  // 68, while 24.4 becomes 24 and gives 44.
  it.each([
    [0, 20],
    [47.5, 68],
    [24.4, 44],
  ])('flatListPaddingTop(%d) pads the top by %d', (height, padding) => {
    expect(flatListPaddingTop(height)).toEqual({ paddingTop: padding });
  });

  // Scores round the same way, so 7.5 reads as 8 and 7.4 as 7. A score of 0 counts as no score,
  // like null and undefined.
  it.each([
    [7.5, 'Great'],
    [8, 'Great'],
    [7.4, 'Good'],
    [1, 'Unbearable'],
    [10, 'Masterpiece'],
    [0, 'Not Set'],
    [undefined, 'Not Set'],
    [null, 'Not Set'],
  ])('getReviewLabel(%p) is %j', (score, label) => {
    expect(getReviewLabel(score, t)).toBe(label);
  });

  it('tags read the same selected or not under the dark themes, and differ under the light one', () => {
    expect(getTagColor(darkTheme, true)).toBe(darkTheme.color.textColor);
    expect(getTagColor(amoledTheme, false)).toBe(amoledTheme.color.textColor);
    expect(getTagColor(lightTheme, true)).toBe('#FFFFFF');
    // The hint colour is 1.97:1 on the chip: the light theme's nearest colour reaching 4.5:1, as small text needs,
    // stands in.
    expect(getTagColor(lightTheme, false)).toBe(lightTheme.color.iconBg);
    expect(contrastRatio(getTagColor(lightTheme, false), lightTheme.color.ownedBg)).toBeGreaterThanOrEqual(
      textContrast,
    );
  });
});

describe('styled parts', () => {
  it('ConfirmPopup in an 800-high window has its top at 200 and lets touches through', () => {
    const style = styleOf(<ConfirmPopup SCREEN_HEIGHT={800} testID="popup" />, 'popup');
    expect(style).toMatchObject({ top: 200, width: 200, height: 200, pointerEvents: 'none' });
  });

  // The base pads all four sides by 7. Each fragment uses the two-value shorthand, which sets
  // every side, so no 7 survives: one axis gets 24 and the other 0.
  it('the padding fragments zero the other axis over a base part', () => {
    const Base = styled.View`
      padding: 7px;
    `;
    const Horizontal = styled(Base)`
      ${PaddingHorizontal}
    `;
    const Vertical = styled(Base)`
      ${PaddingVertical}
    `;
    expect(styleOf(<Horizontal testID="h" />, 'h')).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 24,
      paddingRight: 24,
    });
    screen.unmount();
    expect(styleOf(<Vertical testID="v" />, 'v')).toMatchObject({
      paddingTop: 24,
      paddingBottom: 24,
      paddingLeft: 0,
      paddingRight: 0,
    });
  });

  // The padding shorthand leaves margins alone, so the 32 from the nested top-margin fragment
  // remains beside the 24 of padding.
  it('SectionMargins keeps the top margin and adds the padding; the amoled border reads the theme', () => {
    const Section = styled.View`
      ${SectionMargins}
      ${AmoledBorderCss}
    `;
    expect(
      styleOf(
        <Section testID="s">
          <Text>x</Text>
        </Section>,
        's',
        amoledTheme,
      ),
    ).toMatchObject({
      marginTop: 32,
      paddingTop: 24,
      paddingLeft: 0,
      borderWidth: 1,
      borderColor: 'rgba(138, 147, 153, 0.5)',
    });
  });
});
