/** The drawing's view box is this many units square; the ring is centred in it. */
export const donutBox = 80;
const half = donutBox / 2;

export type DonutArc = {
  /** The value's place in the input. */
  position: number;
  color: string;
  /** Dash pattern [arc length, rest of the circle]. */
  dashArray: [number, number];
  dashOffset: number;
};

export type DonutGeometry = { radius: number; strokeWidth: number; arcs: DonutArc[] };

/**
 * The ring's arcs, smallest value first (equal values keep their order), each in the colour at its value's
 * position, laid end to end from the rightmost point; none when the values add up to 0.
 */
export function donutGeometry(values: readonly number[], palette: readonly string[], hole = 0.5): DonutGeometry | null {
  const sum = values.reduce((total, value) => total + value, 0);
  if (!(sum > 0)) return null;
  const radius = half * hole;
  const circumference = 2 * Math.PI * radius;
  const order = values.map((_, index) => index).sort((a, b) => values[a] - values[b] || a - b);
  let drawn = 0;
  const arcs = order.map((index) => {
    const length = (values[index] / sum) * circumference;
    const arc: DonutArc = {
      position: index,
      color: palette[index],
      dashArray: [length, circumference - length],
      dashOffset: -drawn,
    };
    drawn += length;
    return arc;
  });
  return { radius, strokeWidth: half - radius, arcs };
}
