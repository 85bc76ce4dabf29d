import type { ThemeColors } from './colors';

/** The least contrast of body text, and of large text (bold 14 pt / 18.66 px, or 18 pt / 24 px). */
export const textContrast = 4.5;
export const largeTextContrast = 3;

type Rgb = readonly [number, number, number];

type Rgba = { readonly rgb: Rgb; readonly alpha: number };

/** Past this many entries a memo starts afresh, so colours built at run time cannot grow it without bound. */
const memoLimit = 512;

function remember<V>(memo: Map<string, V>, key: string, value: V): V {
  if (memo.size >= memoLimit) memo.clear();
  memo.set(key, value);
  return value;
}

const parsedColors = new Map<string, Rgba | undefined>();

/** A colour written as #RGB, #RRGGBB, #RRGGBBAA, rgb() or rgba(); undefined for anything else. */
function parseColor(color: string): Rgba | undefined {
  if (parsedColors.has(color)) return parsedColors.get(color);
  return remember(parsedColors, color, readColor(color));
}

function readColor(color: string): Rgba | undefined {
  const value = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return { rgb: [channel(0), channel(2), channel(4)], alpha: full.length === 8 ? channel(6) / 255 : 1 };
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(value);
  if (!rgb) return undefined;
  return { rgb: [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])], alpha: rgb[4] === undefined ? 1 : Number(rgb[4]) };
}

/** An opaque colour written as #RGB, #RRGGBB, #RRGGBBFF or rgb()/rgba() with alpha 1; undefined otherwise. */
export function parseOpaque(color: string): Rgb | undefined {
  const parsed = parseColor(color);
  return parsed && parsed.alpha === 1 ? parsed.rgb : undefined;
}

/** `color` as seen over the opaque `backdrop`; undefined when either cannot be read. */
function over(color: string, backdrop: string | undefined): Rgb | undefined {
  const top = parseColor(color);
  if (!top) return undefined;
  if (top.alpha === 1) return top.rgb;
  const base = backdrop === undefined ? undefined : parseOpaque(backdrop);
  if (!base) return undefined;
  const mix = (at: 0 | 1 | 2) => Math.round(top.rgb[at] * top.alpha + base[at] * (1 - top.alpha));
  return [mix(0), mix(1), mix(2)];
}

function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function ratioOf(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The contrast ratio of an opaque colour on a background, from 1 to 21; a translucent background is judged over the
 * opaque `backdrop`. Undefined when the pair cannot be judged.
 */
export function contrastRatio(foreground: string, background: string, backdrop?: string): number | undefined {
  const a = parseOpaque(foreground);
  const b = over(background, backdrop);
  return a && b ? ratioOf(a, b) : undefined;
}

const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

const choicesByTheme = new WeakMap<Readonly<ThemeColors>, Map<string, string>>();

/**
 * The colour to draw text in: `color` when it reaches `minRatio` on `background`, else the theme's opaque colour
 * nearest to it that does. A translucent background is judged over `backdrop`; without one, or with a translucent
 * text colour, the pair cannot be judged and `color` stands.
 *
 * Rows call this on every render, so a frozen theme's answers are kept: each pair is worked out once per theme. A
 * theme that can still change is judged afresh every time.
 */
export function readableColor(
  colors: Readonly<ThemeColors>,
  color: string,
  background: string,
  minRatio: number = largeTextContrast,
  backdrop?: string,
): string {
  if (!Object.isFrozen(colors)) return chooseReadable(colors, color, background, minRatio, backdrop);
  let choices = choicesByTheme.get(colors);
  if (!choices) {
    choices = new Map();
    choicesByTheme.set(colors, choices);
  }
  const key = `${color}|${background}|${minRatio}|${backdrop ?? ''}`;
  return choices.get(key) ?? remember(choices, key, chooseReadable(colors, color, background, minRatio, backdrop));
}

function chooseReadable(
  colors: Readonly<ThemeColors>,
  color: string,
  background: string,
  minRatio: number,
  backdrop: string | undefined,
): string {
  const fg = parseOpaque(color);
  const bg = over(background, backdrop);
  if (!fg || !bg || ratioOf(fg, bg) >= minRatio) return color;
  let best: { color: string; distance: number } | undefined;
  for (const candidate of Object.values(colors)) {
    const rgb = parseOpaque(candidate);
    if (!rgb || ratioOf(rgb, bg) < minRatio) continue;
    const away = distance(rgb, fg);
    if (!best || away < best.distance) best = { color: candidate, distance: away };
  }
  return best?.color ?? color;
}
