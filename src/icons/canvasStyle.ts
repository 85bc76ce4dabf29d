import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A list of transforms (the text form of a transform is not added to). */
export type Transform = Exclude<NonNullable<ViewStyle['transform']>, string>;

/**
 * The caller's canvas style with a fixed turn added in front of any transform it carries, so a
 * margin or an animated turn from the caller adds to the glyph's own turn instead of replacing it.
 */
export function withTransform(style: StyleProp<ViewStyle>, transform: Transform): StyleProp<ViewStyle> {
  const own = StyleSheet.flatten(style)?.transform;
  const extra = Array.isArray(own) ? own : [];
  return [style, { transform: [...transform, ...extra] }];
}
