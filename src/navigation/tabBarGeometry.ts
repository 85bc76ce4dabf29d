/** Sizes of the tab bar, in points. */
export const tabBarSideMargin = 18;
export const tabBarHeight = 64;
export const tabBarRadius = 24;
export const tabIconSize = 24;
export const highlightHeight = 56;
export const highlightTopMargin = 4;
export const unfocusedTabOpacity = 0.75;
export const tabCount = 4;

/** Width of one button: the window less the bar's margins and inner spacing, shared by four. */
export function getButtonWidth(windowWidth: number): number {
  return (windowWidth - 2 * tabBarSideMargin) / tabCount;
}

/** The left edge of button `index`: the bar's margin plus the space-around share of 4. */
export function getHighlightOffset(windowWidth: number, index: number): number {
  return tabBarSideMargin + highlightTopMargin + index * getButtonWidth(windowWidth);
}

/** Pager positions at which the pill and the opacities are pinned. */
export const tabPositions = [0, 1, 2, 3];

/** Opacity of tab `index` at each pager position: 1 when resting on it, 0.75 elsewhere. */
export function tabOpacityOutputs(index: number): number[] {
  return tabPositions.map((position) => (position === index ? 1 : unfocusedTabOpacity));
}
