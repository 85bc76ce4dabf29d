/*
 * Draws the tab bar icons, arrows and a comment bubble as SVG, each in its own small coordinate
 * box that is scaled to the requested size. Cut-out details are extra contours in the same path
 * under the even-odd rule, so the background shows through them in any theme. The right and down
 * arrows have no drawing of their own: they render the left arrow and turn it through its style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { withTransform } from './canvasStyle';
import { circlePath, rectPath } from './paths';

/** Tab icons and chevrons; extra fields such as the tab bar's `focused` are ignored. */
export interface NavigationIconProps {
  /**
   * Width and height in one; where the view box is not square, the drawing keeps its proportions
   * and is centred in the square.
   */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Passed by the tab bar; the focused tab is shown by the bar, never by the icon. */
  focused?: boolean;
}

export interface CommentsIconProps {
  width?: number;
  height?: number;
  color?: string;
}

// The Library canvas is a little lower than wide, as its view box is.
const LIBRARY_HEIGHT_RATIO = 0.96;

/**
 * The two lower shapes are trays with square upper corners and rounded lower ones, each narrower
 * than the one above, like a stack seen from the front.
 */
export function Discover({ size, color }: NavigationIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Rect x={3.75} y={0.75} width={18} height={16.5} rx={2} fill={color} />
      <Path d="M5.25 18.75H20.25V18.75A1.5 1.5 0 0 1 18.75 20.25H6.75A1.5 1.5 0 0 1 5.25 18.75Z" fill={color} />
      <Path d="M8.25 21.75H17.25V21.75A1.5 1.5 0 0 1 15.75 23.25H9.75A1.5 1.5 0 0 1 8.25 21.75Z" fill={color} />
    </Svg>
  );
}

/**
 * The three circles lie inside the rounded rectangle, so even-odd counts them as holes.
 */
export function Tallyos({ size, color }: NavigationIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Path
        d={
          rectPath(1.5, 3.75, 22.5, 16.5, 4) +
          circlePath(10.5, 9, 2.25) +
          circlePath(15.75, 12, 2.25) +
          circlePath(10.5, 15, 2.25)
        }
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * A size of 25 gives a height of 24. The check for undefined keeps the product from becoming NaN
 * when no size is given. The third bar leans 15 degrees about (22, 25.6875), the middle of its own
 * foot, so it stays on the same base line as the others.
 */
export function Library({ size, color }: NavigationIconProps) {
  return (
    <Svg
      width={size}
      height={size === undefined ? undefined : size * LIBRARY_HEIGHT_RATIO}
      viewBox="0 0 27 26"
      fill="none"
    >
      <Rect x={0.8125} y={0.3125} width={4.375} height={25.375} rx={1.3125} fill={color} />
      <Rect x={8.6875} y={0.3125} width={4.375} height={25.375} rx={1.3125} fill={color} />
      <Rect
        x={19.8125}
        y={0.3125}
        width={4.375}
        height={25.375}
        rx={1.3125}
        fill={color}
        transform="rotate(-15 22 25.6875)"
      />
    </Svg>
  );
}

/**
 * Head and shoulders are holes in a disc of radius 12. The lower edge of the shoulders is an arc
 * of radius 10.5 around the disc's centre, which leaves an even rim of 1.5 units.
 */
export function Profile({ size, color }: NavigationIconProps) {
  const shoulders =
    'M5.25 19.83C6.3 15.6 9 13.08 12.25 13.08C15.5 13.08 18.2 15.6 19.25 19.83A10.5 10.5 0 0 1 5.25 19.83Z';
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Path d={circlePath(12.25, 12, 12) + circlePath(12.25, 7.5, 3.6) + shoulders} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export function ArrowLeft({ size, color, style }: NavigationIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 17" fill="none" style={style}>
      <Path d="M11 2.5L5 8.5L11 14.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Kept at module level so that each render passes the same arrays.
 */
const HALF_TURN = [{ rotate: '180deg' }];
const QUARTER_TURN_BACK = [{ rotate: '-90deg' }];

/**
 * The turn is merged into the caller's style by withTransform, so margins and the like still reach
 * the arrow.
 */
export function ArrowRight({ size, color, style }: NavigationIconProps) {
  return <ArrowLeft size={size} color={color} style={withTransform(style, HALF_TURN)} />;
}

/**
 * Minus 90 degrees is counter-clockwise on screen, which takes a tip pointing left to pointing
 * down.
 */
export function ArrowDown({ size, color, style }: NavigationIconProps) {
  return <ArrowLeft size={size} color={color} style={withTransform(style, QUARTER_TURN_BACK)} />;
}

export function ChevronLeft({ size, color }: NavigationIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path
        d="M20 4L7.979 16.021L20 28.042"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Three dots of radius 1 are cut from the bubble at x 3, 6 and 9; the bubble is 12 units wide, so
 * they sit evenly about its middle.
 */
export function CommentsIcon({ width, height, color }: CommentsIconProps) {
  const bubble = 'M4 0.5H8A4 4 0 0 1 8 8.5H5.2L2.5 10.5L3 8.37A4 4 0 0 1 4 0.5Z';
  return (
    <Svg width={width} height={height} viewBox="0 0 12 11" fill="none">
      <Path
        d={bubble + circlePath(3, 4.5, 1) + circlePath(6, 4.5, 1) + circlePath(9, 4.5, 1)}
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
