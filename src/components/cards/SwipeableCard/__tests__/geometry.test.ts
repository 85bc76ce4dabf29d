/*
 * Checks the arithmetic behind the card stack as plain function calls, without rendering or
 * gestures. One portrait window is laid out first, and its geometry and scales then feed the
 * position and hit tests, so a change to a size constant shifts expected numbers in several
 * tables. The release and hover tables take hits written by hand instead, which keeps those
 * decisions apart from the layout. The last groups deal with list indexes: which entries are
 * drawn, when a page is due and when the stack may move.
 */
import {
  basePosition,
  canMoveStack,
  cardWindow,
  dropAction,
  hitTest,
  hoverStep,
  isTap,
  needsNextPage,
  releaseOutcome,
  stackGeometry,
  stackScales,
  SWIPE_LEFT,
  SWIPE_NOT_TRIGGERED,
  SWIPE_RIGHT,
  swipeDirection,
  tilt,
  type CardPlace,
  type Hits,
} from '../geometry';

// The example phone: a 390 × 844 portrait window with insets of 47 and 34, so D = 326.
const D = 326;
const scales = stackScales(D);
const geometry = stackGeometry({ width: 390, height: 844, insetTop: 47, insetBottom: 34 }, D, 390);
/**
 * `nextY` is the window height, 844, where the next cards wait below the visible stack.
 */
const frame = { currentCardTopY: geometry.currentCardTopY, currentLastY: geometry.currentLastY, nextY: 844 };
const hitFrame = { width: 390, dimen: D, ...geometry };
/**
 * Rounds to hundredths, so that exact equality can be used on sums of fractions such as 0.06 ×
 * 326.
 */
const close = (value: number) => Math.round(value * 100) / 100;

describe('stack geometry', () => {
  // Worked through: `yOffset` is 47 + 24 = 71 and `height` 844 − (71 + 34) = 739. The free space
  // 739 − 326 − 90 = 323 divided by 1.9 shares gives a unit of 170. From the bottom up, 739 − 34 =
  // 705, less the 90-point target is 615, less half a unit is 530, less the card is 204. The last
  // stacked card sits 3 × 19.56 lower, at 262.68.
  it('lays the example window out', () => {
    expect({ ...geometry, unit: close(geometry.unit), currentLastY: close(geometry.currentLastY) }).toEqual({
      yOffset: 71,
      height: 739,
      unit: 170,
      targetBottomMargin: 34,
      targetBottomY: 705,
      targetTopY: 615,
      currentCardBottomY: 530,
      currentCardTopY: 204,
      currentLastY: 262.68,
      targetWidth: 147,
      portrait: true,
    });
    // −(326 + 48) / 2 + 24 = −163, the translation of the last previous card.
    expect(scales.prevTopTranslation).toBe(-163);
  });

  it('puts the front card level with the targets in landscape', () => {
    const landscape = stackGeometry({ width: 844, height: 390, insetTop: 0, insetBottom: 0 }, D, 390);
    expect(landscape.portrait).toBe(false);
    expect(landscape.currentCardBottomY).toBe(landscape.targetBottomY);
  });
});

describe('base position and scale', () => {
  // Gives a place as rounded `[y, scale]`; a shift of 0 means the stack is at rest.
  const at = (state: CardPlace['state'], index: number, total: number, shift = 0) => {
    const { y, scale } = basePosition({ state, index, total }, shift, frame, scales);
    return [close(y), close(scale)];
  };

  // Each current card sits 19.56 points lower and 0.06 smaller than the one before it. Previous
  // cards share one scale and lie 96 points apart, counted back from the last: index 0 of 3 is at
  // −163 − 2 × 96 = −355.
  it.each([
    ['current', 0, 4, 0, [204, 1]],
    ['current', 1, 4, 0, [223.56, 0.94]],
    ['current', 2, 4, 0, [243.12, 0.88]],
    ['current', 3, 4, 0, [262.68, 0.82]],
    ['prev', 0, 3, 0, [-355, close(48 / D)]],
    ['prev', 1, 3, 0, [-259, close(48 / D)]],
    ['prev', 2, 3, 0, [-163, close(48 / D)]],
    ['next', 0, 3, 0, [844, 1]],
    ['next', 2, 3, 0, [844, 1]],
  ] as const)('%s %i of %i at rest', (state, index, total, shift, expected) => {
    expect(at(state, index, total, shift)).toEqual(expected);
  });

  // Halfway forward the front card is midway between 204 and −163, at 20.5. On a move back only a
  // stack of four drops its last card to 844; in the row with two cards, the last one just takes
  // the place of index 2, at 204 + 2 × 19.56 = 243.12.
  it.each([
    // Forward: the front card rises into the previous slot, the first next card to the fourth place.
    ['current', 0, 4, -1, [-163, close(48 / D)]],
    ['current', 0, 4, -0.5, [close((204 - 163) / 2), close((1 + 48 / D) / 2)]],
    ['current', 1, 4, -1, [204, 1]],
    ['next', 0, 3, -1, [262.68, 0.82]],
    ['next', 1, 3, -1, [844, 1]],
    ['prev', 2, 3, -1, [-259, close(48 / D)]],
    // Back: the last previous card comes to the front, a full stack's last card drops out.
    ['prev', 2, 3, 1, [204, 1]],
    ['prev', 1, 3, 1, [-163, close(48 / D)]],
    ['current', 0, 4, 1, [223.56, 0.94]],
    ['current', 3, 4, 1, [844, 0.76]],
    ['current', 1, 2, 1, [243.12, 0.88]],
  ] as const)('%s %i of %i at shift %d', (state, index, total, shift, expected) => {
    expect(at(state, index, total, shift)).toEqual(expected);
  });

  // When a move ends, the cards are regrouped around the new index and the shift returns to 0. The
  // place at full shift must therefore equal the resting place in the new group, or a card would
  // jump at the cut.
  it('meets the place of the new group at the end of every move', () => {
    // After a forward cut: old front = last prev, old current 1 = front, old next 0 = current 3.
    expect(at('current', 0, 4, -1)).toEqual(at('prev', 2, 3));
    expect(at('current', 1, 4, -1)).toEqual(at('current', 0, 4));
    expect(at('next', 0, 3, -1)).toEqual(at('current', 3, 4));
    expect(at('prev', 1, 3, -1)).toEqual(at('prev', 0, 3));
    // After a back cut: last prev = front, front = current 1.
    expect(at('prev', 2, 3, 1)).toEqual(at('current', 0, 4));
    expect(at('current', 0, 4, 1)).toEqual(at('current', 1, 4));
  });

  // A tenth of a degree per point, with the sign kept and no upper limit: 400 points give 40
  // degrees.
  it.each([
    [-200, -20],
    [0, 0],
    [200, 20],
    [400, 40],
  ])('tilts %d points by %d degrees', (x, degrees) => {
    expect(tilt(x)).toBeCloseTo(degrees);
  });
});

describe('hit tests', () => {
  // Takes window coordinates; `hitTest` subtracts the `yOffset` of 71 itself, which is how targets
  // at 615 to 705 in the stack area become 686 to 776 here.
  const hits = (x: number, y: number) => hitTest(x, y, hitFrame);

  it.each([
    // The target band is window y 686..776, exclusive; the centre line belongs to the right.
    [195, 700, { left: false, right: true }],
    [194.9, 700, { left: true, right: false }],
    [100, 686, { left: false, right: false }],
    [100, 776, { left: false, right: false }],
    [100, 686.1, { left: true, right: false }],
    [300, 775.9, { left: false, right: true }],
  ])('target at (%d, %d)', (x, y, expected) => {
    expect({ left: hits(x, y).left, right: hits(x, y).right }).toEqual(expected);
  });

  // The area is the front card at rest: 195 ± 163 gives x from 32 to 358, and 204 and 530 plus 71
  // give y from 275 to 601. A point exactly on an edge is outside.
  it.each([
    [32, 400, false],
    [32.1, 400, true],
    [357.9, 400, true],
    [358, 400, false],
    [195, 275, false],
    [195, 275.1, true],
    [195, 601, false],
  ])('current area at (%d, %d): %s', (x, y, expected) => {
    expect(hits(x, y).current).toBe(expected);
  });

  // The limit is 71 + 48 = 119, and x plays no part in this area.
  it.each([
    [118.9, true],
    [119, false],
  ])('previous area at y %d: %s', (y, expected) => {
    expect(hits(195, y).prev).toBe(expected);
  });
});

describe('releases', () => {
  // The base of the rows below, which switch on just the areas they name.
  const none: Hits = { current: false, prev: false, left: false, right: false };

  // With the centre line at 195, a swipe counts from 100 points to either side, that distance
  // included.
  it.each([
    [95, SWIPE_LEFT],
    [95.1, SWIPE_NOT_TRIGGERED],
    [294, SWIPE_NOT_TRIGGERED],
    [295, SWIPE_RIGHT],
  ])('the front card released at x %d: %s', (x, expected) => {
    expect(swipeDirection(x, 390)).toBe(expected);
  });

  // Areas are tested before the swipe distance: at x 300 over the right target the card is
  // dropped, while the same x over nothing is a swipe, which has no return because the card flies
  // out. The previous card never swipes; at x 10 it springs back.
  it.each([
    ['current', { right: true }, 300, { menu: 'right', move: 'forward', back: 'timed', reset: 'always' }],
    ['current', { left: true }, 100, { menu: 'left', move: 'none', back: 'timed', reset: 'always' }],
    ['current', { prev: true }, 195, { menu: 'none', move: 'forward', back: 'timed', reset: 'always' }],
    ['current', {}, 200, { menu: 'none', move: 'none', back: 'spring', reset: 'never' }],
    ['current', {}, 300, { menu: 'none', move: 'none', back: 'none', reset: 'never', swipe: SWIPE_RIGHT }],
    ['prev', { right: true }, 300, { menu: 'none', move: 'none', back: 'timed', reset: 'always' }],
    ['prev', { left: true }, 100, { menu: 'left', move: 'back', back: 'timed', reset: 'always' }],
    ['prev', { prev: true }, 195, { menu: 'none', move: 'none', back: 'timed', reset: 'always' }],
    ['prev', { current: true }, 195, { menu: 'none', move: 'back', back: 'timed', reset: 'ifScaled' }],
    ['prev', {}, 10, { menu: 'none', move: 'none', back: 'spring', reset: 'ifScaled' }],
  ] as const)('%s card lifted over %j at x %d', (state, over, x, expected) => {
    const outcome = releaseOutcome(state, { ...none, ...over }, x, 390);
    // The default `swipe` comes first in the spread, so the row that names a direction overrides
    // it.
    expect(outcome).toEqual({ swipe: SWIPE_NOT_TRIGGERED, ...expected });
  });

  // The third column is the extra scale the card already has, where 1 means untouched. Scales are
  // compared with `===`, so the rows build them from the same quotients as `stackScales`. A value
  // such as 0.5 stands for a scale still under way: it starts no new hover step, but can be reset
  // once the card is over neutral ground.
  it.each([
    ['current', { right: true }, 1, { scaleTo: 86 / D, shift: true, reset: false }],
    ['current', { right: true, prev: true }, 1, { scaleTo: null, shift: false, reset: false }],
    ['current', { prev: true }, 1, { scaleTo: 48 / D, shift: true, reset: false }],
    // Dragged from the previous area straight onto a target it keeps its 48-point size.
    ['current', { left: true }, 48 / D, { scaleTo: null, shift: false, reset: false }],
    ['current', {}, 48 / D, { scaleTo: null, shift: false, reset: true }],
    ['current', { current: true }, 0.5, { scaleTo: null, shift: false, reset: true }],
    ['current', { prev: true }, 0.5, { scaleTo: null, shift: false, reset: false }],
    ['prev', { current: true }, 1, { scaleTo: D / 48, shift: false, reset: false }],
    ['prev', { left: true }, D / 48, { scaleTo: 86 / 48, shift: false, reset: false }],
    ['prev', { current: true }, D / 48, { scaleTo: null, shift: false, reset: false }],
    ['prev', { prev: true }, 86 / 48, { scaleTo: null, shift: false, reset: true }],
    ['prev', {}, 1, { scaleTo: null, shift: false, reset: false }],
  ] as const)('%s card moved over %j at extra scale %d', (state, over, userScale, expected) => {
    expect(hoverStep(state, { ...none, ...over }, userScale, scales)).toEqual(expected);
  });

  // Both limits are exclusive: 30 points or 300 ms is already too much.
  it.each([
    [0, 0, 100, true],
    [-50, -80, 299, true],
    [29, 0, 100, true],
    [30, 0, 100, false],
    [0, 0, 300, false],
  ])('a lift after (%d, %d) in %d ms is a tap: %s', (dx, dy, elapsed, expected) => {
    expect(isTap(dx, dy, elapsed, 30, 300)).toBe(expected);
  });
});

describe('the card window', () => {
  // Shortens a card to `entry:group index/total`, so `7:p0/3` is entry 7 drawn as the first of
  // three previous cards.
  const brief = (count: number, current: number) =>
    cardWindow(count, current).map((card) => `${card.at}:${card.state[0]}${card.index}/${card.total}`);

  // At index 15 of 20 five entries remain: four fill the current group and one is next, hence
  // `n0/1`. At 17 only three remain, so the current group shrinks and no next card is drawn. At 20
  // the last game has been passed and just the previous cards are left.
  it.each([
    [20, 0, ['0:c0/4', '1:c1/4', '2:c2/4', '3:c3/4', '4:n0/3', '5:n1/3', '6:n2/3']],
    [20, 1, ['0:p0/1', '1:c0/4', '2:c1/4', '3:c2/4', '4:c3/4', '5:n0/3', '6:n1/3', '7:n2/3']],
    [
      20,
      10,
      ['7:p0/3', '8:p1/3', '9:p2/3', '10:c0/4', '11:c1/4', '12:c2/4', '13:c3/4', '14:n0/3', '15:n1/3', '16:n2/3'],
    ],
    [20, 15, ['12:p0/3', '13:p1/3', '14:p2/3', '15:c0/4', '16:c1/4', '17:c2/4', '18:c3/4', '19:n0/1']],
    [20, 17, ['14:p0/3', '15:p1/3', '16:p2/3', '17:c0/3', '18:c1/3', '19:c2/3']],
    [20, 20, ['17:p0/3', '18:p1/3', '19:p2/3']],
    [2, 0, ['0:c0/2', '1:c1/2']],
    [0, 0, []],
  ])('%i loaded at index %i', (count, current, expected) => {
    expect(brief(count, current)).toEqual(expected);
  });

  // The ceiling is 3 previous + 4 current + 3 next cards. The loop includes index 45, the position
  // after the last entry.
  it('never draws more than ten cards', () => {
    for (let current = 0; current <= 45; current += 1) expect(cardWindow(45, current).length).toBeLessThanOrEqual(10);
  });
});

describe('moves and pages', () => {
  // A page is due when fewer than 8 entries remain, counting the front one: 20 − 12 = 8 does not
  // ask, 20 − 13 = 7 does. Without a cursor nothing is asked, however few are left.
  it.each([
    [20, 12, 'c', false],
    [20, 13, 'c', true],
    [20, 19, 'c', true],
    [20, 13, null, false],
    [40, 13, 'c', false],
  ])('%i loaded, move from %i with cursor %s asks the next page: %s', (count, current, cursor, expected) => {
    expect(needsNextPage(count, current, cursor)).toBe(expected);
  });

  // Valid positions run from 0 to the count itself, where no game is in front any more.
  it.each([
    // The last game can be passed, nothing further; the last passed one can always come back.
    [true, 0, 5, true],
    [true, 4, 5, true],
    [true, 5, 5, false],
    [true, 0, 0, false],
    [false, 0, 5, false],
    [false, 5, 5, true],
    [false, 1, 5, true],
  ])('forward %s from %i of %i: %s', (forward, current, count, expected) => {
    expect(canMoveStack(forward, current, count)).toBe(expected);
  });

  // The order of the checks shows here: an unknown game or a running move wins over the sign-in
  // prompt, and the side matters only once the user is signed in.
  it.each([
    [false, true, true, false, 'none'],
    [true, false, true, false, 'auth'],
    [true, false, false, false, 'auth'],
    [true, true, true, false, 'quickAction'],
    [true, true, false, false, 'addToList'],
    // A second touch while a move runs would act on the game that is leaving.
    [true, true, true, true, 'none'],
    [true, false, false, true, 'none'],
  ] as const)(
    'a drop of a known (%s) game signed in (%s) on the right (%s) while moving (%s): %s',
    (known, signedIn, right, moving, expected) => {
      expect(dropAction(known, signedIn, right, moving)).toBe(expected);
    },
  );
});
