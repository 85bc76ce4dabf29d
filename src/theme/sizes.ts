/*
 * Holds the layout numbers that styled parts read as `theme.size`, frozen so that no part can
 * alter them for the others.
 */
import { screenHorizontalPadding } from '../utils/constants';

/** Layout sizes in points; one table shared by every theme. */
export interface ThemeSizes {
  borderRadiusTiny: number;
  borderRadiusSmall: number;
  borderRadiusMedium: number;
  borderRadius: number;
  borderRadiusBig: number;
  borderRadiusHuge: number;
  androidShadowElevation: number;
  dividerWidth: number;
  /**
   * A number here, whereas the `iconStroke` among the theme's colours is a colour string.
   */
  iconStroke: number;
  screenHorizontalPadding: number;
  buttonHeight: number;
}

export const sizes: Readonly<ThemeSizes> = Object.freeze({
  borderRadiusTiny: 4,
  borderRadiusSmall: 6,
  borderRadiusMedium: 8,
  borderRadius: 12,
  borderRadiusBig: 16,
  borderRadiusHuge: 24,
  androidShadowElevation: 13,
  dividerWidth: 1,
  iconStroke: 2,
  screenHorizontalPadding,
  buttonHeight: 44,
});
