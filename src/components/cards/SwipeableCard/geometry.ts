import { headerActionsHeight } from '../../buttons/HeaderActions';
import { PORTRAIT_SCREEN_WIDTH, SWIPE_LIMIT } from '../../../utils/constants';

export type SwipeableCardState = 'prev' | 'current' | 'next';

export const ONBOARDING_HORIZONTAL_MARGIN = 32;
export const ONBOARDING_CURRENT_CARD_DIMEN = PORTRAIT_SCREEN_WIDTH - 2 * ONBOARDING_HORIZONTAL_MARGIN;
export const ONBOARDING_PREV_CARD_DIMEN = 48;
export const ONBOARDING_TARGET_HOWER_CARD_DIMEN = 86;
export const ONBOARDING_CURRENT_DECREASE_COEFF = 0.06;
export const ONBOARDING_PREV_CARDS = 3;
export const ONBOARDING_CURRENT_CARDS = 4;
export const ONBOARDING_NEXT_CARDS = 3;
export const ONBOARDING_PREV_CARD_SHIFT = 96;
export const ONBOARDING_CURRENT_BOTTOM_SCALE = 1 - 3 * ONBOARDING_CURRENT_DECREASE_COEFF;
export const SHIFT_DURATION = 300;
export const shiftDuration = SHIFT_DURATION;
/** The flight of a swiped card out of the window. */
export const SWIPE_DURATION = 200;
/** A held card's return to full size. */
export const RESET_SCALE_DURATION = 400;
/** How far past the window edge a swiped card flies. */
export const SWIPE_OVERSHOOT = 100;
/** Degrees of tilt per point of horizontal offset. */
export const TILT_PER_POINT = 20 / 200;
export const TARGET_HEIGHT = 90;
/** Pages are asked for while fewer games than this lie ahead. */
export const PAGE_AHEAD = 8;
export const ONBOARDING_PAGE_SIZE = 20;

export const SWIPE_LEFT = 'SWIPE_LEFT';
export const SWIPE_RIGHT = 'SWIPE_RIGHT';
export const SWIPE_NOT_TRIGGERED = 'SWIPE_NOT_TRIGGERED';
export type SwipeDirection = typeof SWIPE_LEFT | typeof SWIPE_RIGHT | typeof SWIPE_NOT_TRIGGERED;

/** The sizes every scale and position of the stack derives from; `dimen` is the side of a card. */
export type StackScales = {
  dimen: number;
  prevFromCurrent: number;
  decreaseDiff: number;
  prevScaleReverse: number;
  targetHoverFromPrev: number;
  targetHoverFromCurrent: number;
  prevTopTranslation: number;
};

export function stackScales(dimen: number): StackScales {
  return {
    dimen,
    prevFromCurrent: ONBOARDING_PREV_CARD_DIMEN / dimen,
    decreaseDiff: dimen * ONBOARDING_CURRENT_DECREASE_COEFF,
    prevScaleReverse: dimen / ONBOARDING_PREV_CARD_DIMEN,
    targetHoverFromPrev: ONBOARDING_TARGET_HOWER_CARD_DIMEN / ONBOARDING_PREV_CARD_DIMEN,
    targetHoverFromCurrent: ONBOARDING_TARGET_HOWER_CARD_DIMEN / dimen,
    prevTopTranslation: -(dimen + ONBOARDING_PREV_CARD_DIMEN) / 2 + headerActionsHeight,
  };
}

export const defaultScales = stackScales(ONBOARDING_CURRENT_CARD_DIMEN);
export const ONBOARDING_PREV_FROM_CURRENT_SCALE = defaultScales.prevFromCurrent;
export const ONBOARDING_CURRENT_DECREASE_DIFF = defaultScales.decreaseDiff;
export const PREV_SCALE_REVERSE = defaultScales.prevScaleReverse;
export const TARGET_HOVER_FROM_PREV_SCALE = defaultScales.targetHoverFromPrev;
export const TARGET_HOVER_FROM_CURRENT_SCALE = defaultScales.targetHoverFromCurrent;
export const prevTopTranslation = defaultScales.prevTopTranslation;

/** The screen geometry a card's base place depends on (stack-area y). */
export type CardFrame = {
  currentCardTopY: number;
  currentLastY: number;
  /** The window height: next cards wait there. */
  nextY: number;
};

export type CardPlace = { state: SwipeableCardState; index: number; total: number };

const lerp = (from: number, to: number, progress: number) => {
  'worklet';
  return from + (to - from) * progress;
};

/** A card's resting translation and scale for its place, while the stack moves by `shift` (−1 forward, +1 back). */
export function basePosition(place: CardPlace, shift: number, frame: CardFrame, scales: StackScales) {
  'worklet';
  const { state, index: i, total: n } = place;
  const { currentCardTopY: C, currentLastY: L, nextY: N } = frame;
  const P = scales.prevTopTranslation;
  const shrink = (at: number) => 1 - at * ONBOARDING_CURRENT_DECREASE_COEFF;
  if (state === 'current') {
    if (i === 0 && shift < 0) return { y: lerp(C, P, -shift), scale: lerp(1, scales.prevFromCurrent, -shift) };
    if (n >= ONBOARDING_CURRENT_CARDS && i === n - 1 && shift > 0)
      return { y: lerp(L, N, shift), scale: shrink(i + shift) };
    return { y: C + (i + shift) * scales.decreaseDiff, scale: shrink(i + shift) };
  }
  if (state === 'next') {
    if (i === 0 && shift < 0) return { y: lerp(N, L, -shift), scale: lerp(1, ONBOARDING_CURRENT_BOTTOM_SCALE, -shift) };
    return { y: N, scale: 1 };
  }
  if (i === n - 1 && shift > 0) return { y: lerp(P, C, shift), scale: lerp(scales.prevFromCurrent, 1, shift) };
  return { y: P - ONBOARDING_PREV_CARD_SHIFT * (n - 1 - (i + shift)), scale: scales.prevFromCurrent };
}

/** The card's rotation in degrees for its horizontal offset. */
export function tilt(x: number): number {
  'worklet';
  return x * TILT_PER_POINT;
}

/** Layering among the cards: previous cards above all, the front card above its stack. */
export function cardLayer(state: SwipeableCardState, index: number): number {
  if (state === 'next') return -1;
  if (state === 'prev') return 99999;
  return ONBOARDING_CURRENT_CARDS - index;
}

/** Where the drop areas lie, in stack-area y, and where the stack area starts in the window. */
export type HitFrame = {
  width: number;
  dimen: number;
  yOffset: number;
  currentCardTopY: number;
  currentCardBottomY: number;
  targetTopY: number;
  targetBottomY: number;
};

export type Hits = { current: boolean; prev: boolean; left: boolean; right: boolean };

/** Which areas the finger's window position (x, y) lies in; every edge is outside. */
export function hitTest(x: number, y: number, frame: HitFrame): Hits {
  'worklet';
  const centre = frame.width / 2;
  const inStack = y - frame.yOffset;
  const band = frame.targetTopY < inStack && inStack < frame.targetBottomY;
  return {
    current:
      centre - frame.dimen / 2 < x &&
      x < centre + frame.dimen / 2 &&
      frame.currentCardTopY < inStack &&
      inStack < frame.currentCardBottomY,
    prev: y < frame.yOffset + ONBOARDING_PREV_CARD_DIMEN,
    left: x < centre && band,
    right: x >= centre && band,
  };
}

/** The outcome of releasing the front card away from every target, by the finger's distance from the centre line. */
export function swipeDirection(x: number, width: number): SwipeDirection {
  'worklet';
  if (x <= width / 2 - SWIPE_LIMIT) return SWIPE_LEFT;
  if (x >= width / 2 + SWIPE_LIMIT) return SWIPE_RIGHT;
  return SWIPE_NOT_TRIGGERED;
}

/** What a release does: the screen calls in order (drop first), then the card's own return. */
export type Release = {
  menu: 'none' | 'left' | 'right';
  move: 'none' | 'forward' | 'back';
  swipe: SwipeDirection;
  /** 'timed' over the shift duration, 'spring', or none while the swipe flight runs. */
  back: 'timed' | 'spring' | 'none';
  /** Reset the held card's scale: always, only when scaled, or not at all. */
  reset: 'always' | 'ifScaled' | 'never';
};

const release = (part: Partial<Release>): Release => {
  'worklet';
  return { menu: 'none', move: 'none', swipe: SWIPE_NOT_TRIGGERED, back: 'timed', reset: 'always', ...part };
};

/** The release table of the two cards that take touches, with the hits and x at the lift. */
export function releaseOutcome(state: 'current' | 'prev', hits: Hits, x: number, width: number): Release {
  'worklet';
  if (state === 'current') {
    if (hits.right) return release({ menu: 'right', move: 'forward' });
    if (hits.left) return release({ menu: 'left' });
    if (hits.prev) return release({ move: 'forward' });
    const swipe = swipeDirection(x, width);
    if (swipe === SWIPE_NOT_TRIGGERED) return release({ back: 'spring', reset: 'never' });
    return release({ swipe, back: 'none', reset: 'never' });
  }
  if (hits.right) return release({});
  if (hits.left) return release({ menu: 'left', move: 'back' });
  if (hits.prev) return release({});
  if (hits.current) return release({ move: 'back', reset: 'ifScaled' });
  return release({ back: 'spring', reset: 'ifScaled' });
}

/** What a move of the held card does to its extra scale: run it to `scaleTo`, re-centre it, or reset it. */
export type HoverStep = { scaleTo: number | null; shift: boolean; reset: boolean };

export function hoverStep(state: 'current' | 'prev', hits: Hits, userScale: number, scales: StackScales): HoverStep {
  'worklet';
  const step: HoverStep = { scaleTo: null, shift: false, reset: false };
  const onTarget = hits.left || hits.right;
  if (state === 'prev') {
    if (hits.current && userScale === 1) step.scaleTo = scales.prevScaleReverse;
    else if (onTarget && (userScale === 1 || userScale === scales.prevScaleReverse))
      step.scaleTo = scales.targetHoverFromPrev;
  } else if (onTarget && !hits.prev && userScale === 1) {
    step.scaleTo = scales.targetHoverFromCurrent;
    step.shift = true;
  } else if (!onTarget && hits.prev && userScale === 1) {
    step.scaleTo = scales.prevFromCurrent;
    step.shift = true;
  }
  const neutral = !onTarget && (state === 'prev' || !hits.prev) && (state === 'current' || !hits.current);
  step.reset = neutral && userScale !== 1;
  return step;
}

/** The tap test of a pan that never became active: small signed translations within the tap window. */
export function isTap(
  translationX: number,
  translationY: number,
  elapsed: number,
  sensitivity: number,
  window: number,
) {
  'worklet';
  return translationX < sensitivity && translationY < sensitivity && elapsed < window;
}

/** The screen's layout of the stack area. */
export type StackGeometry = {
  yOffset: number;
  height: number;
  unit: number;
  targetBottomMargin: number;
  targetBottomY: number;
  targetTopY: number;
  currentCardBottomY: number;
  currentCardTopY: number;
  currentLastY: number;
  targetWidth: number;
  portrait: boolean;
};

export type WindowFrame = { width: number; height: number; insetTop: number; insetBottom: number };

/** Free height shares: 1.2 above the front card, 0.5 between it and the targets, 0.2 below them. */
const freeShares = 1.9;
const belowTargetsShare = 0.2;
const aboveTargetsShare = 0.5;

export function stackGeometry(
  window: WindowFrame,
  dimen = ONBOARDING_CURRENT_CARD_DIMEN,
  portraitWidth = PORTRAIT_SCREEN_WIDTH,
): StackGeometry {
  const yOffset = window.insetTop + headerActionsHeight;
  const height = window.height - (yOffset + window.insetBottom);
  const unit = (height - dimen - TARGET_HEIGHT) / freeShares;
  const targetBottomMargin = belowTargetsShare * unit;
  const targetBottomY = height - targetBottomMargin;
  const targetTopY = targetBottomY - TARGET_HEIGHT;
  const portrait = window.width < window.height;
  const currentCardBottomY = portrait ? targetTopY - aboveTargetsShare * unit : targetBottomY;
  const currentCardTopY = currentCardBottomY - dimen;
  return {
    yOffset,
    height,
    unit,
    targetBottomMargin,
    targetBottomY,
    targetTopY,
    currentCardBottomY,
    currentCardTopY,
    currentLastY: currentCardTopY + 3 * dimen * ONBOARDING_CURRENT_DECREASE_COEFF,
    targetWidth: portraitWidth / 2 - 1.5 * ONBOARDING_HORIZONTAL_MARGIN,
    portrait,
  };
}

/** One drawn card: `at` is its entry's position in the loaded list. */
export type WindowCard = CardPlace & { at: number };

/** The cards drawn around `currentIndex` of `count` loaded entries, with their groups and places. */
export function cardWindow(count: number, currentIndex: number): WindowCard[] {
  const start = Math.max(currentIndex - ONBOARDING_PREV_CARDS, 0);
  const end = Math.min(count, currentIndex + ONBOARDING_CURRENT_CARDS + ONBOARDING_NEXT_CARDS);
  const p = Math.min(ONBOARDING_PREV_CARDS, currentIndex);
  const r = count - currentIndex;
  const full = r > ONBOARDING_CURRENT_CARDS;
  const cards: WindowCard[] = [];
  for (let at = start; at < end; at += 1) {
    const k = at - start;
    if (k < p) cards.push({ at, state: 'prev', index: k, total: p });
    else if (k < p + ONBOARDING_CURRENT_CARDS)
      cards.push({ at, state: 'current', index: k - p, total: full ? ONBOARDING_CURRENT_CARDS : r });
    else
      cards.push({
        at,
        state: 'next',
        index: k - p - ONBOARDING_CURRENT_CARDS,
        total: full ? Math.min(r - ONBOARDING_CURRENT_CARDS, ONBOARDING_NEXT_CARDS) : 0,
      });
  }
  return cards;
}

/** Whether a move from `currentIndex` asks for the next page. */
export function needsNextPage(count: number, currentIndex: number, nextCursor: string | null | undefined): boolean {
  return !!nextCursor && count - currentIndex < PAGE_AHEAD;
}

/**
 * Whether the stack may move: forward only while a loaded game is in front (so it can pass the last one and
 * no further), back only while a game has been passed.
 */
export function canMoveStack(forward: boolean, currentIndex: number, count: number): boolean {
  return forward ? currentIndex < count : currentIndex > 0 && currentIndex <= count;
}

export type DropAction = 'none' | 'auth' | 'quickAction' | 'addToList';

/** What a drop on a target does, on the script thread; a touch while the stack moves does nothing. */
export function dropAction(known: boolean, signedIn: boolean, isRight: boolean, moving = false): DropAction {
  if (!known || moving) return 'none';
  if (!signedIn) return 'auth';
  return isRight ? 'quickAction' : 'addToList';
}
