/*
 * Checks the reorder arithmetic through direct calls on hand-made row layouts, with no rendering
 * or gestures. Lookup, shifts, scroll bands and the drop event are tested apart, mostly as case
 * tables. Shifts and landing position share one set of row heights, because the two must agree on
 * where a dragged row ends up.
 */
import {
  autoScrollStep,
  cellShift,
  indexAtY,
  inScrollBand,
  landingTop,
  moveThresholds,
  reorderEventFor,
  ReorderableListState,
  type ItemOffset,
} from '../geometry';

/**
 * Stacks rows edge to edge from `top`, each starting where the one before ends: heights 120, 80
 * give offsets 0, 120.
 */
const rows = (heights: number[], top = 0): ItemOffset[] => {
  let y = top;
  return heights.map((height) => {
    const entry = { xOffset: 0, yOffset: y, width: 300, height };
    y += height;
    return entry;
  });
};

describe('row lookup', () => {
  const plain = rows([100, 100, 100]);
  const underHeader = rows([100, 100, 100], 50);

  // Columns after the name: offsets, row count, container y, scroll, expected row. With two of
  // three rows counted, y 280 is clamped to their end at 200 and gives row 1.
  it.each([
    ['the first row', plain, 3, 10, 0, 0],
    ['a border goes to the upper row', plain, 3, 100, 0, 0],
    ['just below a border', plain, 3, 101, 0, 1],
    ['over a header above the first row', underHeader, 3, 20, 0, 0],
    ['past the last row', plain, 3, 900, 0, 2],
    ['past the last row top', plain, 3, 250, 0, 2],
    ['with the content scrolled', plain, 3, 30, 150, 1],
    ['never below the content top', plain, 3, -500, 0, 0],
    ['rows removed: only the present ones count', plain, 2, 280, 0, 1],
    ['no rows', plain, 0, 10, 0, -1],
  ])('%s', (_name, offsets, count, y, scroll, expected) => {
    expect(indexAtY(offsets, count, y, scroll)).toBe(expected);
  });
});

describe('cell shifts', () => {
  // A row of height 120 moved down past two rows of height 80.
  const heights = [120, 80, 80, 80];

  it.each([
    ['the dragged row moves down to the landing slot', 0, 0, 2, 160],
    ['rows passed over move up by the dragged height', 1, 0, 2, -120],
    ['the last row passed over', 2, 0, 2, -120],
    ['rows outside the range stay', 3, 0, 2, 0],
    ['moving up: the dragged row', 2, 2, 0, -200],
    ['moving up: rows passed move down', 0, 2, 0, 80],
    ['in place', 1, 1, 1, 0],
    ['no drag', 1, -1, 2, 0],
  ])('%s', (_name, index, dragged, current, expected) => {
    expect(cellShift(index, dragged, current, heights)).toBe(expected);
  });

  // Row 0's cell starts at 0, so its shift of 160 must equal the landing top: 200 + 80 - 120. A
  // scroll of 40 brings that to 120.
  it('lands the dragged row where its shifted cell lies', () => {
    const offsets = rows(heights);
    expect(landingTop(offsets, 0, 2, 0)).toBe(160);
    expect(landingTop(offsets, 2, 0, 0)).toBe(0);
    expect(landingTop(offsets, 0, 2, 40)).toBe(120);
  });
});

describe('auto-scroll bands', () => {
  it.each([
    ['default tenth', 1000, 0.1, 100, 900],
    ['clamped to half', 1000, 0.8, 500, 500],
    ['negative counts as none', 1000, -1, 0, 1000],
    ['none', 1000, 0, 0, 1000],
  ])('%s', (_name, height, share, top, bottom) => {
    expect(moveThresholds(height, share)).toEqual({ top, bottom });
  });

  // The negative speed is tried in the bottom band because the top one would return -0, which
  // `toBe` tells apart from 0.
  it.each([
    ['on the top threshold scrolls up', 100, 100, 900, 5, -5, true],
    ['inside the middle', 500, 100, 900, 5, 0, false],
    ['on the bottom threshold scrolls down', 900, 100, 900, 5, 5, true],
    ['bands that meet scroll up on the middle line', 500, 500, 500, 5, -5, true],
    ['a negative speed does not move', 950, 100, 900, -3, 0, true],
  ])('%s', (_name, y, top, bottom, speed, step, inBand) => {
    expect(autoScrollStep(y, top, bottom, speed)).toBe(step);
    expect(inScrollBand(y, top, bottom)).toBe(inBand);
  });
});

describe('the drop', () => {
  it('reports only a move', () => {
    expect(reorderEventFor(2, 0)).toEqual({ fromIndex: 2, toIndex: 0 });
    expect(reorderEventFor(1, 1)).toBeNull();
    expect(reorderEventFor(-1, 1)).toBeNull();
  });

  // Looking a name up by number relies on a numeric enum's reverse mapping; string members would
  // have none.
  it('names its states both ways', () => {
    expect(ReorderableListState.AUTO_SCROLL).toBe(3);
    expect(ReorderableListState[2]).toBe('RELEASING');
  });
});
