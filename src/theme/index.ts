export * from './themes';
export * from './typography';
export { fontFamilies, useAppFonts } from './fonts';
