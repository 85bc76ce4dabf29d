import { ellipsizeText, makeImageUrl } from '../../utils/viewHelpers';

/** Height of the header background and of its picture. */
export const bgHeight = 200;
/** Offset up to which the background follows the content. */
export const contentHeight = bgHeight * 1.3;
/** The background's shift per point of scroll offset. */
export const bgShiftPerPoint = -0.7;
/** Duration of every slide of the sticky header. */
export const stickySlideDuration = 500;
/** One leg of each wave's drift. */
export const lowWaveDuration = 24000;
export const highWaveDuration = 48000;

const stickyExtraWithNotch = 26;
const stickyExtraWithoutNotch = 36;
/** A top inset above this comes from a notch or camera cut-out rather than a plain status bar. */
const plainStatusBarInset = 24;
/** Titles longer than this are cut in the sticky header. */
export const stickyTitleLength = 24;

/** The device information's answer when it has one; else a top inset taller than a plain status bar. */
export const hasNotch = (topInset: number, deviceAnswer: boolean | undefined) =>
  deviceAnswer ?? topInset > plainStatusBarInset;

/** Height of the sticky header: the status-bar area and the header row. */
export const stickyHeaderHeight = (topInset: number, deviceAnswer: boolean | undefined) =>
  topInset + (hasNotch(topInset, deviceAnswer) ? stickyExtraWithNotch : stickyExtraWithoutNotch);

/** The sticky threshold: half the window's smaller side, the same after a rotation. */
export const stickyThreshold = (width: number, height: number) => Math.min(width, height) / 2;

/** 1 (shown) once the content has scrolled strictly past the threshold, else 0. */
export function stickyTarget(y: number, threshold: number): 0 | 1 {
  'worklet';
  return y > threshold ? 1 : 0;
}

/** The offset the background follows: frozen at the last value below the limit. */
export function followedOffset(previous: number, y: number): number {
  'worklet';
  return y < contentHeight ? y : previous;
}

/** The background's vertical shift; a pull beyond the top leaves it in place. */
export function backgroundShift(followed: number): number {
  'worklet';
  return bgShiftPerPoint * Math.max(followed, 0);
}

/** The picture's address, sized for the window and blurred and desaturated by the image service. */
export const blurredImageAddress = (source: string, width: number) =>
  `${makeImageUrl(source, width)}&saturation=80&blur=27`;

/** The sticky header's title, cut after `stickyTitleLength` characters. */
export const stickyTitle = (title: string) => ellipsizeText(title, stickyTitleLength);
