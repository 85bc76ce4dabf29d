/** Every named colour of a theme; the same keys in every theme. */
export interface ThemeColors {
  /**
   * Equals `navBg` in the light and amoled themes; in the dark theme `navBg` matches `cardBg`
   * instead.
   */
  screenBg: string;
  /**
   * In the amoled theme this is the same black as `screenBg`, so the fill alone does not set a
   * card apart.
   */
  cardBg: string;
  navBg: string;
  bottomMenuBg: string;
  iconBg: string;
  /**
   * Translucent in every theme: as a background, `contrastRatio` can judge it only when given an
   * opaque backdrop.
   */
  addedBg: string;
  ownedBg: string;
  /**
   * Half-transparent grey in the light and dark themes, but opaque black in amoled, where it
   * disappears against `screenBg`.
   */
  wave: string;
  primary: string;
  /**
   * A darker red only in the light theme; both dark themes use white, so white text on it would
   * vanish there.
   */
  primaryDarker: string;
  positive: string;
  /**
   * Shares its value with `quit` and `errorStrokeInput`; `error` is a different, pure red.
   */
  confirmNegative: string;
  error: string;
  warn: string;
  textColor: string;
  /**
   * Differs from `textColor` only in the light theme; in the other two both are white.
   */
  textColorLight: string;
  /**
   * White in all three themes, unlike `white`, which turns black in the dark ones.
   */
  onBg: string;
  darkOnBg: string;
  /**
   * Not a literal white: it is #000000 in the dark and amoled themes, where `textColor` is
   * #FFFFFF.
   */
  white: string;
  hintTextColor: string;
  statusWishlist: string;
  /**
   * Translucent only in amoled. Over black, `over` in contrast.ts mixes 138, 147, 153 at 0.5 into
   * 69, 74, 77.
   */
  dividerColor: string;
  borderColor: string;
  /**
   * Darker than `borderColor` in the light theme, but white and therefore lighter than it in the
   * other two.
   */
  borderColorDark: string;
  inputBorder: string;
  arrowColor: string;
  arrowColor2: string;
  iconStroke: string;
  /**
   * Opaque in the light theme and translucent in the others, so `readableColor` can offer it as a
   * replacement text colour only in the light one.
   */
  tileColor1: string;
  tileColor2: string;
  placeholderGray: string;
  joystickPlaceholder: string;
  /**
   * The numbers of the shadow keys do not rank their strength: the alphas run 0.7, 0.1, 0.07,
   * 0.08.
   */
  shadow0: string;
  shadow1: string;
  shadow2: string;
  shadow3: string;
  playing: string;
  paused: string;
  complete: string;
  backlog: string;
  quit: string;
  navGradientStart: string;
  navGradientEnd: string;
  navHighlight: string;
  /**
   * Already carries its alpha: hex 26 is 38, and 38 / 255 is about 0.15.
   */
  tabDefault: string;
  /**
   * Has the same value as `textColor` within each theme.
   */
  bottomBarMenuActive: string;
  /**
   * Alpha 0 makes `parseOpaque` reject it, so `readableColor` never picks it as a replacement.
   */
  transparent: string;
  /**
   * The suffix of the translucent keys is the alpha in percent; all four use the grey 138, 147,
   * 153, whatever the theme.
   */
  translucent15: string;
  translucent25: string;
  translucent50: string;
  translucent75: string;
  infoStrokeInput: string;
  infoStrokeTooltip: string;
  infoBackground: string;
  /**
   * Wins over the success and info strokes and over focus in `inputBorderColor`.
   */
  errorStrokeInput: string;
  errorStrokeTooltip: string;
  errorBackground: string;
  /**
   * A different green from the tooltip stroke and background, which use 57, 202, 106; the error
   * trio shares one base colour.
   */
  successStrokeInput: string;
  successStrokeTooltip: string;
  successBackground: string;
  /**
   * The `warn` colour, #FF8811 or 255, 136, 17, at alpha 0.4.
   */
  warnStroke: string;
  warnBackground: string;
}

/**
 * Freezing lets `readableColor` keep its answers for this table. Key order matters there too: of
 * two candidates equally near the wanted colour, the earlier one wins.
 */
export const lightColors: Readonly<ThemeColors> = Object.freeze({
  screenBg: '#f6f8f7',
  cardBg: '#FFFFFF',
  navBg: '#f6f8f7',
  bottomMenuBg: '#EDF2EF',
  iconBg: '#EDF2EF',
  addedBg: 'rgba(40, 48, 68, 0.75)',
  ownedBg: '#59626F',
  wave: 'rgba(229,229,229,0.5)',
  primary: '#BF1313',
  primaryDarker: '#800d0d',
  positive: '#84AD2D',
  confirmNegative: '#F85149',
  error: '#ff0000',
  warn: '#FF8811',
  textColor: '#181C25',
  textColorLight: '#41495A',
  onBg: '#FFFFFF',
  darkOnBg: '#181C25',
  white: '#FFFFFF',
  hintTextColor: '#8A9399',
  statusWishlist: '#41495A',
  dividerColor: '#D3DDD9',
  borderColor: '#D3DDD9',
  borderColorDark: '#59626F',
  inputBorder: '#BBC4C4',
  arrowColor: '#BBC4C4',
  arrowColor2: '#BBC4C4',
  iconStroke: '#1B1C1D',
  tileColor1: '#D3DDD9',
  tileColor2: '#BBC4C4',
  placeholderGray: '#8a9399',
  joystickPlaceholder: '#59626F',
  shadow0: 'rgba(0,0,0,0.7)',
  shadow1: 'rgba(0,0,0,0.1)',
  shadow2: 'rgba(0,0,0,0.07)',
  shadow3: 'rgba(0,0,0,0.08)',
  playing: '#08A4BD',
  paused: '#EA8F24',
  complete: '#84AD2D',
  backlog: '#715AD6',
  quit: '#F85149',
  navGradientStart: '#000000',
  navGradientEnd: '#000000',
  navHighlight: '#8A939926',
  tabDefault: '#8A939926',
  bottomBarMenuActive: '#181C25',
  transparent: '#00000000',
  translucent15: 'rgba(138, 147, 153, 0.15)',
  translucent25: 'rgba(138, 147, 153, 0.25)',
  translucent50: 'rgba(138, 147, 153, 0.5)',
  translucent75: 'rgba(138, 147, 153, 0.75)',
  infoStrokeInput: '#41495A',
  infoStrokeTooltip: 'rgba(24, 28, 37, 0.4)',
  infoBackground: 'rgba(24, 28, 37, 0.1)',
  errorStrokeInput: '#F85149',
  errorStrokeTooltip: 'rgba(248, 81, 73, 0.4)',
  errorBackground: 'rgba(248, 81, 73, 0.1)',
  successStrokeInput: '#84AD2D',
  successStrokeTooltip: 'rgba(57, 202, 106, 0.4)',
  successBackground: 'rgba(57, 202, 106, 0.1)',
  warnStroke: 'rgba(255, 136, 17, 0.4)',
  warnBackground: 'rgba(255, 136, 17, 0.1)',
});

/**
 * Written out in full instead of spread from the light table, so a colour meant to be common to
 * the themes has to be changed in each.
 */
export const darkColors: Readonly<ThemeColors> = Object.freeze({
  screenBg: '#202634',
  cardBg: '#283044',
  navBg: '#283044',
  bottomMenuBg: '#000000',
  iconBg: '#EDF2EF',
  addedBg: 'rgba(40, 48, 68, 0.75)',
  ownedBg: '#59626F',
  wave: 'rgba(229,229,229,0.5)',
  primary: '#BF1313',
  primaryDarker: '#FFFFFF',
  positive: '#84AD2D',
  confirmNegative: '#F85149',
  error: '#ff0000',
  warn: '#FF8811',
  textColor: '#FFFFFF',
  textColorLight: '#FFFFFF',
  onBg: '#FFFFFF',
  darkOnBg: '#181C25',
  white: '#000000',
  hintTextColor: '#8A9399',
  statusWishlist: '#41495A',
  dividerColor: '#41495A',
  borderColor: '#D3DDD9',
  borderColorDark: '#FFFFFF',
  inputBorder: '#BBC4C4',
  arrowColor: '#FFFFFF',
  arrowColor2: '#FFFFFF',
  iconStroke: '#FFFFFF',
  tileColor1: 'rgba(138, 147, 153, 0.5)',
  tileColor2: '#BBC4C4',
  placeholderGray: '#8a9399',
  joystickPlaceholder: '#59626F',
  shadow0: 'rgba(0,0,0,0.7)',
  shadow1: 'rgba(0,0,0,0.1)',
  shadow2: 'rgba(0,0,0,0.07)',
  shadow3: 'rgba(0,0,0,0.08)',
  playing: '#08A4BD',
  paused: '#EA8F24',
  complete: '#84AD2D',
  backlog: '#715AD6',
  quit: '#F85149',
  navGradientStart: '#000000',
  navGradientEnd: '#000000',
  navHighlight: 'rgba(138, 147, 153, 0.15)',
  tabDefault: '#8A939926',
  bottomBarMenuActive: '#FFFFFF',
  transparent: '#00000000',
  translucent15: 'rgba(138, 147, 153, 0.15)',
  translucent25: 'rgba(138, 147, 153, 0.25)',
  translucent50: 'rgba(138, 147, 153, 0.5)',
  translucent75: 'rgba(138, 147, 153, 0.75)',
  infoStrokeInput: '#41495A',
  infoStrokeTooltip: 'rgba(24, 28, 37, 0.4)',
  infoBackground: 'rgba(24, 28, 37, 0.1)',
  errorStrokeInput: '#F85149',
  errorStrokeTooltip: 'rgba(248, 81, 73, 0.4)',
  errorBackground: 'rgba(248, 81, 73, 0.1)',
  successStrokeInput: '#84AD2D',
  successStrokeTooltip: 'rgba(57, 202, 106, 0.4)',
  successBackground: 'rgba(57, 202, 106, 0.1)',
  warnStroke: 'rgba(255, 136, 17, 0.4)',
  warnBackground: 'rgba(255, 136, 17, 0.1)',
});

/**
 * Departs from `darkColors` in seven keys only, and the theme tests pin that set: changing any
 * other key in just one of the two tables fails them.
 */
export const amoledColors: Readonly<ThemeColors> = Object.freeze({
  screenBg: '#000000',
  cardBg: '#000000',
  navBg: '#000000',
  bottomMenuBg: '#000000',
  iconBg: '#EDF2EF',
  addedBg: 'rgba(40, 48, 68, 0.75)',
  ownedBg: '#59626F',
  wave: '#000000',
  primary: '#BF1313',
  primaryDarker: '#FFFFFF',
  positive: '#84AD2D',
  confirmNegative: '#F85149',
  error: '#ff0000',
  warn: '#FF8811',
  textColor: '#FFFFFF',
  textColorLight: '#FFFFFF',
  onBg: '#FFFFFF',
  darkOnBg: '#181C25',
  white: '#000000',
  hintTextColor: '#FFFFFF',
  statusWishlist: '#41495A',
  dividerColor: 'rgba(138, 147, 153, 0.5)',
  borderColor: '#D3DDD9',
  borderColorDark: '#FFFFFF',
  inputBorder: '#BBC4C4',
  arrowColor: '#FFFFFF',
  arrowColor2: '#FFFFFF',
  iconStroke: '#FFFFFF',
  tileColor1: 'rgba(138, 147, 153, 0.5)',
  tileColor2: '#BBC4C4',
  placeholderGray: '#8a9399',
  joystickPlaceholder: '#59626F',
  shadow0: 'rgba(0,0,0,0.7)',
  shadow1: 'rgba(0,0,0,0.1)',
  shadow2: 'rgba(0,0,0,0.07)',
  shadow3: 'rgba(0,0,0,0.08)',
  playing: '#08A4BD',
  paused: '#EA8F24',
  complete: '#84AD2D',
  backlog: '#715AD6',
  quit: '#F85149',
  navGradientStart: '#000000',
  navGradientEnd: '#000000',
  navHighlight: 'rgba(138, 147, 153, 0.25)',
  tabDefault: '#8A939926',
  bottomBarMenuActive: '#FFFFFF',
  transparent: '#00000000',
  translucent15: 'rgba(138, 147, 153, 0.15)',
  translucent25: 'rgba(138, 147, 153, 0.25)',
  translucent50: 'rgba(138, 147, 153, 0.5)',
  translucent75: 'rgba(138, 147, 153, 0.75)',
  infoStrokeInput: '#41495A',
  infoStrokeTooltip: 'rgba(24, 28, 37, 0.4)',
  infoBackground: 'rgba(24, 28, 37, 0.1)',
  errorStrokeInput: '#F85149',
  errorStrokeTooltip: 'rgba(248, 81, 73, 0.4)',
  errorBackground: 'rgba(248, 81, 73, 0.1)',
  successStrokeInput: '#84AD2D',
  successStrokeTooltip: 'rgba(57, 202, 106, 0.4)',
  successBackground: 'rgba(57, 202, 106, 0.1)',
  warnStroke: 'rgba(255, 136, 17, 0.4)',
  warnBackground: 'rgba(255, 136, 17, 0.1)',
});
