// A small line font for the lettering inside badges and marks. Each glyph is a set of polylines on a
// grid 6 units high (0 at the cap line, 6 on the baseline; descenders reach 8); `lettering` turns the
// lines into filled quads, so the result is a plain filled path that needs no font on the device.

type Point = readonly [number, number];
type Glyph = { width: number; lines: readonly (readonly Point[])[] };

// Glyph width, then its polylines: points "x y" joined by commas, lines joined by "|".
const glyphTable: Record<string, readonly [number, string]> = {
  '0': [4, '1 0, 3 0, 4 1, 4 5, 3 6, 1 6, 0 5, 0 1, 1 0'],
  '1': [2, '0 1.2, 1.5 0, 1.5 6'],
  '2': [4, '0 1, 1 0, 3 0, 4 1, 4 2.2, 0 6, 4 6'],
  '3': [4, '0 0.6, 0.6 0, 3 0, 4 1, 4 2, 3 3, 1.5 3 | 3 3, 4 4, 4 5, 3 6, 0.6 6, 0 5.4'],
  '4': [4, '3 6, 3 0, 0 4.2, 4 4.2'],
  '5': [4, '4 0, 0.2 0, 0 2.8, 3 2.8, 4 3.8, 4 5, 3 6, 0 6'],
  '6': [4, '3.8 0, 1 0, 0 1, 0 5, 1 6, 3 6, 4 5, 4 3.8, 3 2.8, 0 2.8'],
  '7': [4, '0 0, 4 0, 1.5 6'],
  '8': [4, '1 3, 0 2, 0 1, 1 0, 3 0, 4 1, 4 2, 3 3, 1 3, 0 4, 0 5, 1 6, 3 6, 4 5, 4 4, 3 3'],
  '9': [4, '0.2 6, 3 6, 4 5, 4 1, 3 0, 1 0, 0 1, 0 2.2, 1 3.2, 4 3.2'],
  A: [4, '0 6, 2 0, 4 6 | 0.8 4, 3.2 4'],
  B: [4, '0 3, 3 3, 4 4, 4 5, 3 6, 0 6, 0 0, 2.8 0, 3.7 0.8, 3.7 2.2, 2.8 3'],
  C: [4, '4 0.6, 3.4 0, 1 0, 0 1, 0 5, 1 6, 3.4 6, 4 5.4'],
  D: [4, '0 0, 0 6, 2.5 6, 4 4.5, 4 1.5, 2.5 0, 0 0'],
  E: [3.6, '3.6 0, 0 0, 0 6, 3.6 6 | 0 3, 3 3'],
  F: [3.6, '3.6 0, 0 0, 0 6 | 0 3, 3 3'],
  G: [4, '4 1, 3 0, 1 0, 0 1, 0 5, 1 6, 3 6, 4 5, 4 3.2, 2.2 3.2'],
  H: [4, '0 0, 0 6 | 4 0, 4 6 | 0 3, 4 3'],
  I: [0, '0 0, 0 6'],
  J: [3.5, '3.5 0, 3.5 5, 2.5 6, 1 6, 0 5'],
  K: [4, '0 0, 0 6 | 4 0, 0 3.6 | 1.3 2.6, 4 6'],
  L: [3.5, '0 0, 0 6, 3.5 6'],
  M: [4.6, '0 6, 0 0, 2.3 3.4, 4.6 0, 4.6 6'],
  N: [4, '0 6, 0 0, 4 6, 4 0'],
  O: [4, '1 0, 3 0, 4 1, 4 5, 3 6, 1 6, 0 5, 0 1, 1 0'],
  P: [4, '0 6, 0 0, 3 0, 4 1, 4 2.5, 3 3.5, 0 3.5'],
  R: [4, '0 6, 0 0, 3 0, 4 1, 4 2.5, 3 3.5, 0 3.5 | 2 3.5, 4 6'],
  S: [4, '4 0.8, 3.2 0, 0.8 0, 0 0.8, 0 2.2, 0.8 3, 3.2 3, 4 3.8, 4 5.2, 3.2 6, 0.8 6, 0 5.2'],
  T: [4, '0 0, 4 0 | 2 0, 2 6'],
  U: [4, '0 0, 0 5, 1 6, 3 6, 4 5, 4 0'],
  V: [4, '0 0, 2 6, 4 0'],
  W: [5, '0 0, 1.2 6, 2.5 2, 3.8 6, 5 0'],
  X: [4, '0 0, 4 6 | 4 0, 0 6'],
  Y: [4, '0 0, 2 3, 4 0 | 2 3, 2 6'],
  Z: [4, '0 0, 4 0, 0 6, 4 6'],
  '+': [3.6, '1.8 1.2, 1.8 4.8 | 0 3, 3.6 3'],
  '-': [2.5, '0 3.2, 2.5 3.2'],
  ' ': [1, ''],
  a: [3, '0.3 2, 2.4 2, 3 2.6, 3 6 | 3 4, 0.8 4, 0 4.7, 0 5.3, 0.7 6, 3 6'],
  c: [3, '3 2, 1 2, 0 3, 0 5, 1 6, 3 6'],
  d: [3, '3 0, 3 6, 1 6, 0 5, 0 3, 1 2, 3 2'],
  e: [3, '0 4, 3 4, 3 3, 2 2, 1 2, 0 3, 0 5, 1 6, 3 6'],
  g: [3, '3 2, 3 7, 2 8, 0.4 8 | 3 2, 1 2, 0 3, 0 4.5, 1 5.5, 3 5.5'],
  i: [0, '0 2.4, 0 6 | 0 0.5, 0 0.7'],
  l: [0, '0 0, 0 6'],
  m: [4, '0 6, 0 2, 1.5 2, 2 2.5, 2 6 | 2 2.5, 2.5 2, 3.5 2, 4 2.5, 4 6'],
  n: [3, '0 6, 0 2, 2.3 2, 3 2.7, 3 6'],
  o: [3, '1 2, 2 2, 3 3, 3 5, 2 6, 1 6, 0 5, 0 3, 1 2'],
  r: [2.4, '0 6, 0 2 | 0 3, 1 2, 2.4 2'],
  s: [3, '3 2, 0.7 2, 0 2.7, 0 3.3, 0.7 4, 2.3 4, 3 4.7, 3 5.3, 2.3 6, 0 6'],
  z: [3, '0 2, 3 2, 0 6, 3 6'],
};

let glyphs: Record<string, Glyph> | undefined;

/** The glyphs, read from the table when the first text is lettered rather than when the app starts. */
function readGlyphs(): Record<string, Glyph> {
  glyphs ??= Object.fromEntries(
    Object.entries(glyphTable).map(([char, [width, points]]) => [
      char,
      {
        width,
        lines: points
          ? points.split('|').map((line) =>
              line.split(',').map((point): Point => {
                const [x, y] = point.trim().split(' ').map(Number);
                return [x, y];
              }),
            )
          : [],
      },
    ]),
  );
  return glyphs;
}

export interface LetteringOptions {
  /** Left edge, or the centre when `align` is "middle". */
  x: number;
  /** Cap line; the baseline lies `height` below it. */
  y: number;
  /** Cap height. */
  height: number;
  /** Line weight in grid units (the cap height is 6). */
  weight?: number;
  /** Space between glyphs in grid units. */
  gap?: number;
  align?: 'start' | 'middle';
  /** Shear towards the right at the cap line, as a fraction of the height (0.2 for a light italic). */
  slant?: number;
  /** Short bars across the ends of upright strokes. */
  serif?: boolean;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

function glyphFor(char: string): Glyph {
  const table = readGlyphs();
  return table[char] ?? table[char.toUpperCase()] ?? table[' '];
}

/** The width `lettering` gives the text, in the caller's units. */
export function letteringWidth(text: string, { height, weight = 1, gap = 0.8 }: LetteringOptions): number {
  const scale = height / 6;
  let width = 0;
  [...text].forEach((char, index) => {
    width += glyphFor(char).width + weight + (index > 0 ? gap : 0);
  });
  return width * scale;
}

/** A filled path (non-zero rule, every quad wound the same way) spelling `text`. */
export function lettering(text: string, options: LetteringOptions): string {
  const { x, y, height, weight = 1, gap = 0.8, align = 'start', slant = 0, serif = false } = options;
  const scale = height / 6;
  const half = weight / 2;
  let cursor = align === 'middle' ? x / scale - letteringWidth(text, options) / scale / 2 : x / scale;
  const parts: string[] = [];
  const toCanvas = (gx: number, gy: number) =>
    `${round((gx + slant * 6 * (1 - gy / 6)) * scale)} ${round(y + gy * scale)}`;
  // One stroke as a quad; every quad is wound the same way, so overlaps stay filled.
  const quad = (ax: number, ay: number, bx: number, by: number, h: number) => {
    const length = Math.hypot(bx - ax, by - ay);
    const dx = length > 0 ? (bx - ax) / length : 1;
    const dy = length > 0 ? (by - ay) / length : 0;
    // Square ends: each segment runs h past its points, so joints close up.
    const sx = ax - dx * h;
    const sy = ay - dy * h;
    const ex = bx + dx * h;
    const ey = by + dy * h;
    const nx = -dy * h;
    const ny = dx * h;
    parts.push(
      `M${toCanvas(sx + nx, sy + ny)}L${toCanvas(ex + nx, ey + ny)}L${toCanvas(ex - nx, ey - ny)}L${toCanvas(sx - nx, sy - ny)}Z`,
    );
  };
  const serifHalf = weight * 0.28;
  const serifReach = weight * 1.1;
  [...text].forEach((char, index) => {
    if (index > 0) cursor += gap;
    const glyph = glyphFor(char);
    const left = cursor + half;
    glyph.lines.forEach((line) => {
      for (let i = 0; i + 1 < line.length; i += 1) {
        const [ax, ay] = line[i];
        const [bx, by] = line[i + 1];
        quad(left + ax, ay, left + bx, by, half);
        if (!serif || ax !== bx) continue;
        // Serifs: short bars across the ends of upright strokes on the cap line and the baseline.
        for (const end of [ay, by]) {
          if (end !== 0 && end !== 6) continue;
          const cy = end === 0 ? -half + serifHalf : 6 + half - serifHalf;
          quad(left + ax - serifReach, cy, left + ax + serifReach, cy, serifHalf);
        }
      }
    });
    cursor += glyph.width + weight;
  });
  return parts.join('');
}
