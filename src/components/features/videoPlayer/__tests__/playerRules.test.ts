/*
 * Checks the player's pure rules with tables of inputs and expected results, without rendering
 * anything. The cases cover time text, knob position, end detection, drag seeking and the two
 * state decisions. Most edge rows stand for the time before load, when the duration is still 0.
 */
import {
  afterPlayPress,
  dragTarget,
  getDurationFormat,
  isProgressAtEnd,
  knobOffset,
  posterTarget,
} from '../playerRules';

describe('getDurationFormat', () => {
  // Fractions are cut, not rounded: 3599.9 stays at 59:59 and doesn't spill into the hour format.
  // NaN counts as 0 seconds.
  it.each([
    [0, '0:00'],
    [75.4, '1:15'],
    [300, '5:00'],
    [3599.9, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [7200, '2:00:00'],
    [Number.NaN, '0:00'],
  ])('%d seconds read %s', (seconds, text) => expect(getDurationFormat(seconds)).toBe(text));
});

describe('knobOffset', () => {
  // With a duration of 0, 0/0 gives NaN, which becomes 0, while 5/0 gives Infinity, which is
  // capped at the width of 300.
  it.each([
    ['before load', 0, 0, 0],
    ['half way', 30, 60, 150],
    ['past the end', 70, 60, 300],
    ['progress without a duration', 5, 0, 300],
  ])('%s', (_label, progress, duration, offset) => expect(knobOffset(progress, duration, 300)).toBe(offset));
});

describe('end detection', () => {
  it.each([
    [59.0, 60, false],
    [59.01, 60, true],
    [60.0, 60.5, false],
    [60.01, 60.5, true],
    [5, 0, false],
  ])('at %d of %d the video has ended: %s', (time, duration, ended) => {
    expect(isProgressAtEnd(time, duration)).toBe(ended);
  });
});

describe('knob drag target', () => {
  it.each([
    ['to the far right', 10, 400, 300, 60, 60],
    ['to the far left', 10, -400, 300, 60, 0],
    ['a third of the width', 0, 100, 300, 60, 20],
    ['before load', 0, 50, 300, 0, 0],
  ])('%s', (_label, start, dx, width, duration, target) => {
    expect(dragTarget(start, dx, width, duration)).toBe(target);
  });
});

describe('playback transitions', () => {
  it.each([
    [undefined, 'playing'],
    ['paused', 'playing'],
    ['ended', 'playing'],
    ['playing', 'paused'],
  ] as const)('play pressed in %s leads to %s', (from, to) => expect(afterPlayPress(from)).toBe(to));

  it.each([
    [undefined, 1],
    ['ended', 1],
    ['playing', 0],
    ['paused', 0],
  ] as const)('the poster in state %s goes to opacity %d', (state, opacity) =>
    expect(posterTarget(state)).toBe(opacity),
  );
});
