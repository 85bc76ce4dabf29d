// Marks that several badges share: drawn once here so that the badges that repeat them stay identical.
import { Circle, G, Path } from 'react-native-svg';

import { lettering } from './lettering';

/** The PlayStation-style symbol in the 16-unit box: an upright P over a flattened, sweeping S. */
export const PS_FRONT_SWEEP =
  'M2 11.3C2 10.2 4 9.6 6.2 9.2V10.5C4.8 10.8 3.8 11.1 3.9 11.5C4 11.9 5 12 6.2 11.8V12.9C3.8 13.4 2 12.5 2 11.3Z';
export const PS_P =
  'M6.3 12.9V2.6C8.6 2.9 11.6 3.6 11.6 6C11.6 8.2 9.8 8.7 8.3 8.2V12.9ZM8.3 4.3V6.7C9.2 7 9.8 6.5 9.8 5.6C9.8 4.8 9.1 4.4 8.3 4.3Z';
export const PS_BACK_SWEEP =
  'M8.7 9.6C10.9 9.1 14 9.4 14 10.7C14 11.9 11.2 12.6 8.7 13.3V12C10.3 11.6 11.8 11.2 11.7 10.8C11.6 10.5 10.2 10.6 8.7 11Z';
export const PS_SYMBOL = PS_FRONT_SWEEP + PS_P + PS_BACK_SWEEP;

/** The Xbox-style sphere: a disc crossed by two curved strokes in the colour below it. */
export function XSphere({ cx, cy, r, fill, cut }: { cx: number; cy: number; r: number; fill: string; cut: string }) {
  const k = r * 0.62;
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill={fill} />
      <Path
        d={
          `M${cx - k} ${cy - r * 0.78}Q${cx} ${cy - r * 0.1} ${cx + k} ${cy + r * 0.78}` +
          `M${cx + k} ${cy - r * 0.78}Q${cx} ${cy - r * 0.1} ${cx - k} ${cy + r * 0.78}`
        }
        stroke={cut}
        strokeWidth={r * 0.26}
        strokeLinecap="round"
      />
    </>
  );
}

/** The Atari-style emblem: three upright strokes, the outer two curving outwards at their feet. */
export function atariFujiPath(cx: number, top: number, height: number): string {
  const foot = top + height;
  const f = (n: number) => Math.round(n * 1000) / 1000;
  const side = (dir: 1 | -1) =>
    `M${f(cx + dir * 1)} ${f(top)}H${f(cx + dir * 1.8)}V${f(top + height * 0.5)}` +
    `C${f(cx + dir * 1.8)} ${f(top + height * 0.75)} ${f(cx + dir * 2.4)} ${f(foot - 0.8)} ${f(cx + dir * 3.4)} ${f(foot - 0.8)}` +
    `V${f(foot)}C${f(cx + dir * 2)} ${f(foot)} ${f(cx + dir * 1)} ${f(top + height * 0.8)} ${f(cx + dir * 1)} ${f(top + height * 0.55)}Z`;
  return `M${f(cx - 0.45)} ${f(top)}H${f(cx + 0.45)}V${f(foot)}H${f(cx - 0.45)}Z` + side(-1) + side(1);
}

/** The ATARI lettering with its small registered sign, shared by the 5200 and 7800 badges. */
export const ATARI_WORD = lettering('ATARI', { x: 7.6, y: 2.6, height: 2.6, weight: 1.3, gap: 0.7, align: 'middle' });

export function RegisteredSign({ x, y, fill }: { x: number; y: number; fill: string }) {
  return (
    <>
      <Circle cx={x} cy={y} r={0.42} stroke={fill} strokeWidth={0.12} />
      <Path d={`M${x - 0.13} ${y + 0.22}V${y - 0.2}H${x + 0.1}`} stroke={fill} strokeWidth={0.1} />
    </>
  );
}

/** The Commodore-style emblem: an open C with two wedge flags in its mouth, centred near (6, 8). */
export const COMMODORE_C = 'M8.91 5.56A3.8 3.8 0 1 0 8.91 10.44L7.46 9.22A1.9 1.9 0 1 1 7.46 6.78Z';
export const COMMODORE_FLAGS = 'M7.9 6.3H10L9.3 7.6H7.9ZM7.9 8.4H9.3L10 9.7H7.9Z';

export function CommodoreMark({ fill, transform }: { fill: string; transform?: string }) {
  return (
    <G transform={transform}>
      <Path d={COMMODORE_C} fill={fill} />
      <Path d={COMMODORE_FLAGS} fill={fill} />
    </G>
  );
}

/** The two-part console outline of the Switch badge; `cut` paints the dots in the colour below. */
export function SwitchMark({ fill, cut, transform }: { fill: string; cut: string; transform?: string }) {
  return (
    <G transform={transform}>
      <Path d="M7.3 3H6A2.5 2.5 0 0 0 3.5 5.5V10.5A2.5 2.5 0 0 0 6 13H7.3Z" fill={fill} />
      <Circle cx={5.4} cy={6} r={0.9} fill={cut} />
      <Path
        d="M9.1 3.45H10A2.05 2.05 0 0 1 12.05 5.5V10.5A2.05 2.05 0 0 1 10 12.55H9.1Z"
        stroke={fill}
        strokeWidth={0.9}
      />
      <Circle cx={10.5} cy={9.6} r={0.9} fill={fill} />
    </G>
  );
}

/** An angular X shared by the first Xbox and the X68000 badges. */
export const ANGULAR_X = 'M3.5 3.5H6L8 6.2L10 3.5H12.5L9.4 8L12.5 12.5H10L8 9.8L6 12.5H3.5L6.6 8Z';

/** An apple-like fruit with a leaf, centred in the 16-unit box. */
export const FRUIT =
  'M8 4.9C6.2 3.9 4.3 4.9 4.3 7.1C4.3 9.4 5.9 11.2 7 11.2C7.5 11.2 7.7 11 8 11C8.3 11 8.5 11.2 9 11.2' +
  'C10.1 11.2 11.7 9.4 11.7 7.1C11.7 4.9 9.8 3.9 8 4.9ZM8 4.4C8 3.1 8.9 2.3 10 2.2C10 3.4 9.2 4.2 8 4.4Z';

/** The screen wave shared by the two PlayStation handhelds (screen 6 x 4 at (5, 6)). */
export const SCREEN_WAVE = 'M5 8.6C6.5 7.6 8.2 9.3 11 8.1V9.75A0.25 0.25 0 0 1 10.75 10H5.25A0.25 0.25 0 0 1 5 9.75Z';
