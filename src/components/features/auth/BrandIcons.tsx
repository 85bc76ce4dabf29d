/*
 * Draws brand marks and two mail icons as vector paths. Each component sets its path data in a
 * fixed viewBox, which the SVG view scales to the requested size, and a given colour takes the
 * place of the built-in one. Only the large envelope reads the theme, so it alone depends on a
 * theme provider.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/**
 * The height counts only for the Apple, Twitter and Discord marks, whose drawings are not square;
 * the Facebook, Google and mail icons use size for both sides.
 */
export interface BrandIconProps {
  size?: number;
  /**
   * Not derived from size, so pass both to scale a mark. AppleIcon with size 30 alone gets a box
   * of 30 by 18, and its 15 by 18 drawing stays at scale 1, the smaller of 30/15 and 18/18.
   */
  height?: number;
  /** Replaces the brand colours. */
  color?: string;
}

/**
 * The coordinates of each path belong to the viewBox of the component that draws it; changing one
 * without the other crops or shifts the mark.
 */
const APPLE =
  'M12.5 9.6c0-2 1.6-3 1.7-3-0.9-1.4-2.4-1.6-2.9-1.6-1.2-0.1-2.4 0.7-3 0.7s-1.6-0.7-2.6-0.7C4.4 5 3.1 5.8 2.4 7.1 0.9 9.6 2 13.4 3.5 15.5c0.7 1 1.5 2.2 2.6 2.1 1-0.04 1.4-0.7 2.7-0.7 1.2 0 1.6 0.7 2.6 0.6 1.1 0 1.8-1 2.5-2 0.8-1.1 1.1-2.3 1.1-2.3s-2.5-0.9-2.5-3.6zM10.6 3.5c0.5-0.7 0.9-1.6 0.8-2.5-0.8 0-1.8 0.5-2.3 1.2-0.5 0.6-1 1.5-0.8 2.4 0.9 0.1 1.8-0.4 2.3-1.1z';
const FACEBOOK =
  'M18 9a9 9 0 1 0-10.4 8.9v-6.3H5.3V9h2.3V7c0-2.3 1.3-3.5 3.4-3.5 1 0 2 0.2 2 0.2v2.2h-1.1c-1.1 0-1.5 0.7-1.5 1.4V9h2.5l-0.4 2.6h-2.1v6.3A9 9 0 0 0 18 9z';
const TWITTER =
  'M20 2.1c-0.7 0.3-1.5 0.5-2.4 0.6 0.9-0.5 1.5-1.3 1.8-2.3-0.8 0.5-1.7 0.8-2.6 1C16.1 0.6 15 0.1 13.8 0.1c-2.3 0-4.1 1.8-4.1 4.1 0 0.3 0 0.6 0.1 0.9C6.4 5 3.4 3.4 1.4 0.9 1 1.5 0.8 2.2 0.8 3c0 1.4 0.7 2.7 1.8 3.4-0.7 0-1.3-0.2-1.9-0.5v0.1c0 2 1.4 3.6 3.3 4-0.3 0.1-0.7 0.1-1.1 0.1-0.3 0-0.5 0-0.8-0.1 0.5 1.6 2 2.8 3.8 2.9-1.4 1.1-3.2 1.8-5.1 1.8-0.3 0-0.7 0-1-0.1 1.8 1.2 4 1.8 6.3 1.8 7.5 0 11.7-6.2 11.7-11.7v-0.5c0.8-0.6 1.5-1.3 2-2.1z';
/**
 * The Google mark is split into four paths in one 24 by 24 space, as a path takes a single fill.
 */
const GOOGLE_BLUE =
  'M23.5 12.3c0-0.8-0.1-1.6-0.2-2.3H12v4.5h6.5c-0.3 1.5-1.1 2.7-2.4 3.6v3h3.9c2.2-2.1 3.5-5.1 3.5-8.8z';
const GOOGLE_GREEN =
  'M12 24c3.2 0 6-1.1 8-2.9l-3.9-3c-1.1 0.7-2.5 1.2-4.1 1.2-3.1 0-5.8-2.1-6.7-5H1.3v3.1C3.3 21.3 7.3 24 12 24z';
const GOOGLE_YELLOW =
  'M5.3 14.3c-0.2-0.7-0.4-1.5-0.4-2.3s0.1-1.6 0.4-2.3V6.6H1.3C0.5 8.2 0 10.1 0 12s0.5 3.8 1.3 5.4l4-3.1z';
const GOOGLE_RED =
  'M12 4.8c1.8 0 3.3 0.6 4.6 1.8l3.4-3.4C18 1.2 15.2 0 12 0 7.3 0 3.3 2.7 1.3 6.6l4 3.1c0.9-2.8 3.6-4.9 6.7-4.9z';
const DISCORD =
  'M20.3 1.6A19.8 19.8 0 0 0 15.4 0l-0.6 1.3a18.4 18.4 0 0 0-5.5 0L8.6 0a19.7 19.7 0 0 0-4.9 1.6C0.6 6.3-0.3 10.8 0.1 15.3a19.9 19.9 0 0 0 6 3.1l1.3-2.1c-0.7-0.3-1.4-0.6-2-1l0.5-0.4c3.9 1.8 8.2 1.8 12.1 0l0.5 0.4c-0.6 0.4-1.3 0.7-2 1l1.3 2.1a19.8 19.8 0 0 0 6-3.1c0.5-5.2-0.9-9.7-3.5-13.7zM8 12.5c-1.2 0-2.2-1.1-2.2-2.4S6.8 7.7 8 7.7s2.2 1.1 2.2 2.4-1 2.4-2.2 2.4zm8 0c-1.2 0-2.2-1.1-2.2-2.4s1-2.4 2.2-2.4 2.2 1.1 2.2 2.4-1 2.4-2.2 2.4z';
/**
 * Holds inner outlines within the outer one; the even-odd rule in IconEmail turns them into gaps,
 * without which the envelope could fill in as a solid block.
 */
const ENVELOPE =
  'M4 0h47a4 4 0 0 1 4 4v32a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4zm0.9 3L27.5 21.2 50.1 3H4.9zM52 5.1L28.4 24.1a1.5 1.5 0 0 1-1.9 0L3 5.1V36a1 1 0 0 0 1 1h47a1 1 0 0 0 1-1V5.1z';

export function AppleIcon({ size = 15, height = 18, color }: BrandIconProps) {
  return (
    <Svg width={size} height={height} viewBox="0 0 15 18">
      <Path d={APPLE} fill={color ?? '#1B1C1D'} />
    </Svg>
  );
}

export function FacebookIcon({ size = 18, color }: BrandIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d={FACEBOOK} fill={color ?? '#1877F2'} />
    </Svg>
  );
}

export function TwitterIcon({ size = 20, height = 18, color }: BrandIconProps) {
  return (
    <Svg width={size} height={height} viewBox="0 0 20 18">
      <Path d={TWITTER} fill={color ?? '#1E8EEE'} />
    </Svg>
  );
}

/**
 * A given colour goes to all four parts, which makes the mark a single-coloured shape.
 */
export function GoogleIcon({ size = 24, color }: BrandIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={GOOGLE_BLUE} fill={color ?? '#4285F4'} />
      <Path d={GOOGLE_GREEN} fill={color ?? '#34A853'} />
      <Path d={GOOGLE_YELLOW} fill={color ?? '#FBBC05'} />
      <Path d={GOOGLE_RED} fill={color ?? '#EA4335'} />
    </Svg>
  );
}

export function DiscordIcon({ size = 24, height = 19, color }: BrandIconProps) {
  return (
    <Svg width={size} height={height} viewBox="0 0 24 19">
      <Path d={DISCORD} fill={color ?? '#5865F2'} />
    </Svg>
  );
}

/**
 * Drawn with strokes rather than fills, so the colour goes to the lines and the Svg's fill is
 * switched off to keep the body open.
 */
export function MailIcon({ size = 20, color }: BrandIconProps) {
  const stroke = color ?? '#181C25';
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 4h14a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M2 5h16" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M2 5l8 6 8-6" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The envelope's colour in the light theme; the dark ones draw it in their text colour, as it would not show. */
export const envelopeColor = '#283044';

/** The envelope of the check-your-e-mail view; zero falls back to the default size too. */
export function IconEmail({ size, height, color }: { size?: number; height?: number; color?: string }) {
  const theme = useTheme();
  // A colour passed in wins in either theme. The sides fall back separately: size 110 alone gives
  // a box of 110 by 40.
  return (
    <Svg width={size || 55} height={height || 40} viewBox="0 0 55 40">
      <Path d={ENVELOPE} fill={color ?? (theme.dark ? theme.color.textColor : envelopeColor)} fillRule="evenodd" />
    </Svg>
  );
}
