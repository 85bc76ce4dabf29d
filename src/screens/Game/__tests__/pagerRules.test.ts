/*
 * Checks the arithmetic of the image pager without mounting it: where its five reused cells stand,
 * which picture each holds, and how pans, releases, pinches and taps are judged. The strip's
 * offset is 0 on the first page and one width lower for each later page. Functions that may refuse
 * a gesture answer null, which differs from a target of 0.
 */
import {
  acceptedPanOffset,
  acceptedPinchScale,
  adjustTargets,
  cellImageIndex,
  doubleTapStep,
  isTap,
  pageAt,
  pointerMaxLimit,
  queueTranslateX,
  shouldLoadMore,
  snapTarget,
} from '../pagerRules';

const W = 400;
const H = 800;

describe('cell placement', () => {
  // The five cells form a ring. On page 7 cell 2 is in view, as 7 leaves 2 when divided by 5, and
  // the positions are sorted because the cell order turns with the page.
  it.each([0, 1, 5, 7, 12])('at rest on page %i the cells stand at -W, 0, W, 2W and 3W', (k) => {
    const positions = [0, 1, 2, 3, 4].map((i) => queueTranslateX(-k * W, W, i)).sort((a, b) => a - b);
    expect(positions).toEqual([-W, 0, W, 2 * W, 3 * W]);
  });

  // At rest the spare cell on the left already holds the picture four pages ahead: on page 3 it is
  // cell 2 with picture 7.
  it.each([0, 3, 8])('on page %i the cell in view shows that picture and the one at -W holds k + 4', (k) => {
    const p = -k * W;
    const cells = [0, 1, 2, 3, 4].map((i) => ({ x: queueTranslateX(p, W, i), index: cellImageIndex(p, W, i) }));
    expect(cells.find((c) => c.x === 0)?.index).toBe(k);
    expect(cells.find((c) => c.x === W)?.index).toBe(k + 1);
    expect(cells.find((c) => c.x === -W)?.index).toBe(k + 4);
  });

  it('cell i only ever shows pictures i, i + 5, i + 10', () => {
    // Steps of a third of a width test offsets in the middle of a swipe as well as near rest.
    for (let p = 0; p > -40 * W; p -= W / 3) {
      // Adding 0 turns a remainder of -0 into 0, since toBe tells the two apart.
      for (let i = 0; i < 5; i += 1) expect(((cellImageIndex(p, W, i) - i) % 5) + 0).toBe(0);
    }
  });

  it('as soon as the strip moves right from page k the cell at -W switches to picture k - 1', () => {
    const k = 6;
    // One point to the right of page 6 is enough: cell 0 drops from picture 10 to picture 5, the
    // left neighbour that is now coming into view.
    const moved = -k * W + 1;
    const cell = [0, 1, 2, 3, 4].find((i) => Math.abs(queueTranslateX(moved, W, i) - (-W + 1)) < 1e-9);
    expect(cell).toBeDefined();
    expect(cellImageIndex(moved, W, cell!)).toBe(k - 1);
  });
});

describe('paging limits and snaps', () => {
  // The limit is (1 - total) widths, so 30 pictures end at -29 widths. With no total yet it is one
  // width above zero, which no offset of the strip can satisfy, and so pans are refused until an
  // answer arrives.
  it.each([
    ['one picture', 1, 0],
    ['before the first answer', 0, W],
    ['thirty pictures', 30, -29 * W],
  ])('pointerMaxLimit with %s', (_label, total, limit) => {
    expect(pointerMaxLimit(total, W)).toBe(limit);
  });

  // A move outside the strip is refused with null, not cut to the edge. From page 1 a pan of -120
  // is taken and gives -400 - 120 = -520.
  it.each([
    ['right on page 0 is ignored', 0, 50, -29 * W, null],
    ['left past the last page is ignored', -29 * W, -10, -29 * W, null],
    ['within the strip is taken', -W, -120, -29 * W, -W - 120],
    ['any move before the first answer is ignored', 0, -50, W, null],
  ])('a pan %s', (_label, start, dx, limit, expected) => {
    expect(acceptedPanOffset(start, dx, limit)).toBe(expected);
  });

  // The difference is start minus release, so it is positive for a swipe to the left. Up to 100
  // points the offset rounds to the nearest page; beyond that it goes on to the next page edge in
  // the swipe's direction. At -600 that edge is -800, page 2, and at -1099 on the way back it is
  // also -800.
  it.each([
    ['100 points left snaps back', -100, 100, 0],
    ['101 points left turns one page', -101, 101, -W],
    ['1.5 widths left from page 0 lands on page 2', -1.5 * W, 1.5 * W, -2 * W],
    ['101 points right from page 3 goes back one', -3 * W + 101, -101, -2 * W],
    ['60 points right rounds back', -3 * W + 60, -60, -3 * W],
  ])('a release after %s', (_label, pointer, diff, target) => {
    expect(snapTarget(pointer, W, diff, 100)).toBe(target);
  });

  it.each([
    [-7 * W, 7],
    [0, 0],
    [-2.2 * W, 2],
  ])('offset %d rests on page %i', (p, n) => expect(pageAt(p, W)).toBe(n));
});

describe('look-ahead', () => {
  // Loading starts when at most two loaded pictures lie ahead: at index 17 of 20 those are 18 and
  // 19. It also needs a further page and no request under way.
  it.each([
    [17, 20, true, false, true],
    [16, 20, true, false, false],
    [17, 20, false, false, false],
    [17, 20, true, true, false],
  ])('index %i of %i loaded (hasNext %s, loading %s) loads: %s', (index, loaded, hasNext, loading, expected) => {
    expect(shouldLoadMore(index, loaded, hasNext, loading)).toBe(expected);
  });
});

describe('zoom', () => {
  // The factor multiplies the zoom at the start of the pinch. Results of 0.75 and 2 are still
  // taken, while 0.7 and 2.1 give null. The long figure is the exact floating-point product of 1.2
  // and 1.5.
  it.each([
    [1, 0.7, null],
    [1, 0.75, 0.75],
    [1.5, 1.4, null],
    [1, 2, 2],
    [1.2, 1.5, 1.7999999999999998],
  ])('pinch from %d by %d gives %s', (start, factor, expected) => {
    expect(acceptedPinchScale(start, factor)).toBe(expected);
  });

  // At zoom 2 a picture 400 wide overhangs by 200 on each side, so a shift of 400 is brought back
  // to 200 and a shift of 200 stays. Null means that the axis needs no correction.
  it.each([
    ['zoom 2 dragged right a whole width slides back by half', 2, W, 0, { x: W / 2, y: null }],
    ['zoom 2 dragged half a width stays', 2, W / 2, 0, { x: null, y: null }],
    ['zoom 2 dragged left a whole width slides back', 2, -W, 0, { x: -W / 2, y: null }],
    ['zoom 2 dragged down past the top', 2, 0, H, { x: null, y: H / 2 }],
    ['zoom below 1 recentres', 0.9, 30, 40, { x: 0, y: 0 }],
  ])('adjust: %s', (_label, z, tx, ty, expected) => {
    expect(adjustTargets(z, tx, ty, W, H)).toEqual(expected);
  });

  it('at zoom 1 a vertical shift is taken back to the edge', () => {
    // Zoom 1 leaves no overhang, so any vertical shift goes back to 0.
    expect(adjustTargets(1, 0, 10, W, H).y).toBe(0);
  });
});

describe('the double-tap record', () => {
  const interval = 500;
  // The record is the time of a waiting first tap, and 0 means that none waits. A second tap
  // within 500 ms goes to zoom 2 from 1 and back to 1 from 1.4.
  it.each([
    ['a first tap is recorded', 0, 1000, 1, { record: 1000, zoom: null }],
    ['a second tap in time at zoom 1 zooms to 2', 1000, 1300, 1, { record: 0, zoom: 2 }],
    ['a second tap in time at zoom 1.4 returns to 1', 1000, 1300, 1.4, { record: 0, zoom: 1 }],
    ['a second tap 600 ms later only clears the record', 1000, 1600, 1, { record: 0, zoom: null }],
  ])('%s', (_label, record, now, scale, expected) => {
    expect(doubleTapStep(record, now, scale, interval)).toEqual(expected);
  });

  it('a third tap 200 ms after a late second tap does nothing but start a new pair', () => {
    // The late tap at 1600 clears the record without becoming a first tap itself. The tap at 1800
    // is therefore recorded as new, although it follows only 200 ms later.
    const late = doubleTapStep(doubleTapStep(0, 1000, 1, interval).record, 1600, 1, interval);
    expect(doubleTapStep(late.record, 1800, 1, interval)).toEqual({ record: 1800, zoom: null });
  });

  // Both limits are exclusive: 29 points in 299 ms is a tap, while 30 points or 300 ms is not.
  it.each([
    [10, 10, 100, true],
    [29, -200, 299, true],
    [30, 0, 100, false],
    [0, 0, 300, false],
  ])('a pan ending at (%d, %d) after %d ms is a tap: %s', (dx, dy, elapsed, expected) => {
    expect(isTap(dx, dy, elapsed, 30, 300)).toBe(expected);
  });
});
