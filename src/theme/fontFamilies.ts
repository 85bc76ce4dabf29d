/** The names under which the two Inter faces are registered. */
export const fontFamilies = Object.freeze({
  INTER: 'Inter-Regular',
  INTER_BOLD: 'Inter-Bold',
} as const);
