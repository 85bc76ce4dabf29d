import type { StyleProp, ViewStyle } from 'react-native';

/** Properties of the general and navigation icons; each icon reads the subset it documents. */
export interface IconProps {
  /** Width and height of the canvas, in layout points. */
  size?: number;
  /** The glyph's one paint: fill of filled glyphs, line colour of line glyphs without `strokeColor`. */
  color?: string;
  /** Colour of outlines and line work. */
  strokeColor?: string;
  /** Width of the outlines that follow it, in view-box units. */
  strokeWidth?: number;
  /** Applied to the canvas view itself. */
  style?: StyleProp<ViewStyle>;
}

/** Properties of every platform badge: the drawn square's edge, in layout points. */
export interface BadgeProps {
  size: number;
}
