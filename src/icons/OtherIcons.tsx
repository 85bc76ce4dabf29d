/*
 * Holds a large set of SVG glyphs: status marks, action icons, thumbs, radio buttons, emblems and
 * a tooltip pointer. Each is drawn in its own view box and coloured by the props it is given, and
 * the caller's size does the scaling. Details inside a solid shape are mostly contours combined
 * under the even-odd rule, which makes them real holes. Related glyphs share path constants, and
 * the thumbs-down icons are the thumbs-up ones flipped by style. PointerIcon alone reads the
 * theme, and two lettered names are built on first use and kept for the life of the module.
 */
import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { ThemeContext } from 'styled-components/native';

import { lightTheme } from '../theme/themes';
import { withTransform, type Transform } from './canvasStyle';
import { lettering } from './lettering';
import { circlePath, plusOutline, rectPath, strokeOutline } from './paths';
import type { IconProps } from './types';

export type { IconProps } from './types';

// Brand red of the maker's marks.
const KIVO_RED = '#BF1313';

/** The maker's emblem: a four-pointed spark centred at (cx, cy) reaching `r` out. */
function sparkPath(cx: number, cy: number, r: number): string {
  // Both control points of each curve coincide, k away from the centre on both axes, which pulls
  // the side inwards and leaves sharp tips. For a spark at (22.5, 22) with r 21, k is 3.78: the
  // first curve runs from (22.5, 1) to (43.5, 22), drawn towards (26.28, 18.22). A larger factor
  // than 0.18 makes a fatter spark.
  const k = r * 0.18;
  // Three decimals keep floating-point tails out of the path string.
  const f = (n: number) => Math.round(n * 1000) / 1000;
  return (
    `M${f(cx)} ${f(cy - r)}C${f(cx + k)} ${f(cy - k)} ${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}` +
    `C${f(cx + k)} ${f(cy + k)} ${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}` +
    `C${f(cx - k)} ${f(cy + k)} ${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}` +
    `C${f(cx - k)} ${f(cy - k)} ${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}Z`
  );
}

/**
 * Returns "x,y" pairs without a path command, so the caller adds the M and the closing Z.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  // Ten steps of 36 degrees make the full turn, outer and inner points in alternation. Starting at
  // minus 90 degrees puts the first tip at the top: for (8.5, 8.5, 7.6, 3.3) the list begins
  // 8.500,0.900 and then 10.440,5.830.
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(3)},${(cy + radius * Math.sin(angle)).toFixed(3)}`);
  }
  return points.join(' ');
}

// ---- Status marks (also called as plain functions, so they use no hooks) ----

const STATUS_DISC = circlePath(11, 11.5, 10.5);

/**
 * The third bar leans about (17.5, 22.5), the middle of its foot, and so shares the base line of
 * the upright two.
 */
export function StatusIconLibrary({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 23" fill="none">
      <Rect x={1} y={1.5} width={4.5} height={21} rx={1.2} fill={color} />
      <Rect x={6.5} y={1.5} width={4.5} height={21} rx={1.2} fill={color} />
      <Rect x={15.25} y={2} width={4.5} height={20.5} rx={1.2} fill={color} transform="rotate(-12 17.5 22.5)" />
    </Svg>
  );
}

/**
 * A corner radius of half the bar height gives fully round ends. The middle bar is shifted 6 units
 * to the right.
 */
export function StatusIconBacklog({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Rect x={1} y={3} width={18} height={5} rx={2.5} fill={color} />
      <Rect x={7} y={10.5} width={18} height={5} rx={2.5} fill={color} />
      <Rect x={1} y={18} width={18} height={5} rx={2.5} fill={color} />
    </Svg>
  );
}

/**
 * Pairs after the M count as line commands in SVG, so the point list works as a path. The stroke
 * in the fill's colour, with round joins, softens the tips and adds 0.6 units all round; the top
 * tip moves from 0.9 to 0.3, still inside the box.
 */
export function StarFilled({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 16" fill="none">
      <Path
        d={`M${starPoints(8.5, 8.5, 7.6, 3.3)}Z`}
        fill={color}
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function StatusIconPlaying({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 23" fill="none">
      <Circle cx={6} cy={6.5} r={4} fill={color} />
      <Circle cx={6} cy={16.5} r={4} fill={color} />
      <Circle cx={16} cy={11.5} r={4} fill={color} />
    </Svg>
  );
}

/**
 * The bars are cut out of the disc, spanning x 7.3 to 9.9 and 12.1 to 14.7, which is symmetrical
 * about the disc's centre at 11.
 */
export function StatusIconPaused({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 23" fill="none">
      <Path
        d={STATUS_DISC + rectPath(7.3, 7, 2.6, 9, 1) + rectPath(12.1, 7, 2.6, 9, 1)}
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The tick has to be an outline and not a stroked line: even-odd works on filled contours, and a
 * stroke could not open a hole in the disc.
 */
export function StatusIconBeat({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 23" fill="none">
      <Path
        d={
          STATUS_DISC +
          strokeOutline(
            [
              [6.3, 11.8],
              [9.6, 15.1],
              [15.7, 8.6],
            ],
            2.4,
          )
        }
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * A 7 x 7 square starting at (7.5, 8) is centred on the disc's middle, (11, 11.5).
 */
export function StatusIconQuit({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 23" fill="none">
      <Path d={STATUS_DISC + rectPath(7.5, 8, 7, 7, 1.5)} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

// ---- Outlined action glyphs ----

export function Plus({ size, color, strokeColor, strokeWidth, style }: IconProps) {
  // White replaces a colour that was left out. An explicit "none" is passed on, which gives a ring
  // without a filling.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none" style={style}>
      <Circle
        cx={12.5}
        cy={12}
        r={11}
        fill={color === undefined ? 'white' : color}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
      />
      <Path
        d="M12.5 7V17M7.5 12H17.5"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Repeats the horizontal arm of Plus in the same view box, so the two line up when swapped at
 * equal size. There is no disc behind it.
 */
export function Minus({ size, strokeColor, strokeWidth, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none" style={style}>
      <Path d="M7.5 12H17.5" stroke={strokeColor} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The stroke settings sit on the group and are inherited by the rim, the can and the zigzag, so
 * they change in one place.
 */
export function Trash({ size, strokeColor, strokeWidth }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 26" fill="none">
      <G stroke={strokeColor} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
        <Ellipse cx={12.5} cy={5.5} rx={8} ry={2.5} />
        <Path d="M4.5 6L6.3 21C6.6 23 8 24 10 24H15C17 24 18.4 23 18.7 21L20.5 6" />
        <Path d="M5.8 13L9.1 15.6L12.5 13L15.9 15.6L19.2 13" />
      </G>
    </Svg>
  );
}

/**
 * Left open at the top, where both ends meet the upper edge of the frame at y 5. Follow closes and
 * fills it; Unfollow draws it as it is.
 */
const BOOKMARK_IN_FRAME = 'M9 5V15.5L12 13L15 15.5V5';

/**
 * The closing Z matters for the stroke: without it the top edge of the filled bookmark would stay
 * unstroked.
 */
export function Follow({ size, strokeColor, strokeWidth, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x={2} y={5} width={20} height={14} rx={3} stroke={strokeColor} strokeWidth={strokeWidth} />
      <Path
        d={`${BOOKMARK_IN_FRAME}Z`}
        fill={strokeColor}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Same frame and bookmark as Follow without the filling, so toggling between the two moves
 * nothing.
 */
export function Unfollow({ size, strokeColor, strokeWidth, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x={2} y={5} width={20} height={14} rx={3} stroke={strokeColor} strokeWidth={strokeWidth} />
      <Path d={BOOKMARK_IN_FRAME} stroke={strokeColor} strokeWidth={strokeWidth} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The plus is a hole in the small disc and shows whatever lies behind the icon. Line width is
 * fixed at 1.5 here; a strokeWidth prop has no effect.
 */
export function AddToList({ size, strokeColor, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none" style={style}>
      <Rect x={2} y={4.5} width={21} height={15} rx={3} stroke={strokeColor} strokeWidth={1.5} />
      <Path d={circlePath(12.5, 12, 4.5) + plusOutline(12.5, 12, 2.6, 1.3)} fill={strokeColor} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The dots take fill and stroke from the group. The 0.5 stroke adds 0.25 to their radius, making
 * it 2.5.
 */
export function AddToTallyo({ size, strokeColor, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x={1.5} y={4} width={21} height={16} rx={4} stroke={strokeColor} strokeWidth={1.5} />
      <G fill={strokeColor} stroke={strokeColor} strokeWidth={0.5}>
        <Circle cx={9.5} cy={9} r={2.25} />
        <Circle cx={15} cy={12} r={2.25} />
        <Circle cx={9.5} cy={15} r={2.25} />
      </G>
    </Svg>
  );
}

/**
 * The contour that other icons fill or cut out is stroked here, so the cross appears hollow.
 */
export function SetPlatforms({ size, strokeColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Circle cx={12.5} cy={12} r={10.5} stroke={strokeColor} strokeWidth={1.5} />
      <Path d={plusOutline(12.5, 12, 6, 3.6)} stroke={strokeColor} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Shared by both joystick icons and given in Joystick1's 25 x 24 units; JoystickBigger scales it,
 * so an edit here changes both.
 */
const PAD_BODY =
  'M7 6H18C21.5 6 23.5 9 23.5 13V15C23.5 18 21 19.5 19 17.5L17 15.5H8L6 17.5C4 19.5 1.5 18 1.5 15V13C1.5 9 3.5 6 7 6Z';

/**
 * The button's stroke is wider than its radius of 1.75: it covers 0.75 to 2.75 units from the
 * centre, which leaves a thick ring with a small opening.
 */
export function Joystick1({ size, strokeColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Path d={PAD_BODY} stroke={strokeColor} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M7 9.5V13.5M5 11.5H9" stroke={strokeColor} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={17.5} cy={11.5} r={1.75} stroke={strokeColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function JoystickBigger({ size, strokeColor }: IconProps) {
  // The pad of Joystick1 scaled up; widths are divided by the scale to stay 1.5 units in this box.
  const scale = 2.5;
  // A width of 1.5 / 2.5 = 0.6 comes out as 1.5 after scaling. The offset of 0.75 centres the pad:
  // its edges at x 1.5 and 23.5 land on 4.5 and 59.5 in the 64-unit box. The button is filled
  // here, unlike the ring in Joystick1.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <G
        transform={`translate(0.75 2) scale(${scale})`}
        stroke={strokeColor}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d={PAD_BODY} strokeWidth={1.5 / scale} />
        <Path d="M7 9.5V13.5M5 11.5H9" strokeWidth={1.5 / scale} />
        <Circle cx={17.5} cy={11.5} r={1.75} fill={strokeColor} strokeWidth={1.5 / scale} />
      </G>
    </Svg>
  );
}

// The raised-thumb hand in the 45 x 44 box of the thumb icons.
const THUMB_PATH =
  'M3 19H10V41H3ZM13 19.5L19.5 5.5C20.5 3 23.5 2 25.5 3.5C27 4.7 27.5 6.5 27 8.5L25.5 16H37.5' +
  'C40.5 16 42.5 18.8 41.8 21.7L38.5 37C37.9 39.4 35.8 41 33.4 41H13Z';

/**
 * Shrinks the 45-unit hand to 23.4 units. The stroke shrinks with it, so it is set to 2 / 0.52,
 * about 3.85, to end up 2 units wide.
 */
export function Rate({ size, strokeColor }: IconProps) {
  const scale = 0.52;
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Path
        d={THUMB_PATH}
        transform={`translate(0.8 0.6) scale(${scale})`}
        stroke={strokeColor}
        strokeWidth={2 / scale}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both hands are one path, up and to the left from the centre, so they meet in a round join
 * instead of two separate line ends.
 */
export function Clock({ size, strokeColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Circle cx={12.5} cy={12} r={10} stroke={strokeColor} strokeWidth={1.5} />
      <Path d="M12.5 6.5V12H8" stroke={strokeColor} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function Buy({ size, strokeColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Path
        d="M12.8 2.5H21.5V11.2L11.5 21.2L2.8 12.5Z"
        stroke={strokeColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={17.3} cy={6.7} r={1.5} stroke={strokeColor} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The three positions serve as both columns and rows, giving a 3 x 3 grid. The key joins x and y,
 * so it is unique for each dot.
 */
export function Handle({ size, strokeColor }: IconProps) {
  const at = [7, 14, 21];
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      {at.flatMap((y) => at.map((x) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={2} fill={strokeColor} />))}
    </Svg>
  );
}

/**
 * The shackle is a half circle: its radius of 4.5 spans the 9 units from x 7.5 to 16.5, and its
 * legs end on the body's top edge at y 10.5.
 */
export function Lock({ size, strokeColor, strokeWidth }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 25" fill="none">
      <G stroke={strokeColor} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={4} y={10.5} width={16} height={12} rx={2.5} />
        <Path d="M7.5 10.5V7.5A4.5 4.5 0 0 1 16.5 7.5V10.5" />
        <Path d="M12 14.5V18.5" />
      </G>
    </Svg>
  );
}

// ---- Glyphs in one colour ----

export function Share({ size, color }: IconProps) {
  // The shaft is stroked and the head is filled. The shaft starts at y 10, above the head's base
  // at 10.5, so the two overlap and no gap shows between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 41 42" fill="none">
      <Path
        d="M14 16H9V38H32V16H27M20.5 27V10"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M20.5 2L27.5 10.5H13.5Z" fill={color} />
    </Svg>
  );
}

export function Close({ size, color, style }: IconProps) {
  // Both bars go into one path that is filled with the default rule. Even-odd would leave a hole
  // in the middle, where they cross.
  const d =
    strokeOutline(
      [
        [5, 5],
        [19, 19],
      ],
      2.4,
    ) +
    strokeOutline(
      [
        [5, 19],
        [19, 5],
      ],
      2.4,
    );
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

export function Checkmark({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 46" fill="none">
      <Path d="M6 24L18 36L42 10" stroke={color} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function Edit({ size, color, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" style={style}>
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M8 2H4A2 2 0 0 0 2 4V12A2 2 0 0 0 4 14H12A2 2 0 0 0 14 12V8" />
        <Path d="M12.7 1.6L14.4 3.3L8.3 9.4L6 10L6.6 7.7Z" />
      </G>
    </Svg>
  );
}

/**
 * The two tracks mirror each other about y 16, with 9 and 23 swapped, and each ends at the tip of
 * its own arrowhead.
 */
export function Remix({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <G stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 9H9C15 9 17 23 23 23H27.5M4 23H9C15 23 17 9 23 9H27.5" />
        <Path d="M24 5.5L27.5 9L24 12.5M24 19.5L27.5 23L24 26.5" />
      </G>
    </Svg>
  );
}

export function LinkArrow({ size, color, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 17" fill="none" style={style}>
      <Path
        d="M4 13L12 5M6 4.5H12.5V11"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Stroke width counts in view-box units: at size 16 in this 32-unit box, a strokeWidth of 2 is
 * drawn 1 unit wide.
 */
export function SearchIcon({ size, color, strokeWidth }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={12.5} cy={12.5} r={10.5} stroke={color} strokeWidth={strokeWidth} />
      <Line x1={20} y1={21} x2={28} y2={29} stroke={color} strokeWidth={strokeWidth} strokeLinecap="butt" />
    </Svg>
  );
}

/**
 * The strokeWidth prop reaches the cloth alone; the pole keeps 1.5.
 */
export function Flag({ size, color, strokeWidth, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M8.2 3.8C11 2 13.5 5.5 16.5 4C18 3.3 19.4 3 20.5 3.3L18.6 13C17.1 12.5 15.6 13 14.1 13.8C11.6 15 9.2 12.4 6.5 13.9Z"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
      <Line x1={4.8} y1={21.5} x2={8.6} y2={2.5} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function Eye({ size, color, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" style={style}>
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M1.5 9.8C4.5 5.6 11.5 5.6 14.5 9.8C11.5 14 4.5 14 1.5 9.8Z" />
        <Circle cx={8} cy={9.8} r={1.6} />
        <Path d="M8 5.2V3M5 5.8L4 3.9M11 5.8L12 3.9M2.6 7.4L1.3 6.1M13.4 7.4L14.7 6.1" />
      </G>
    </Svg>
  );
}

/**
 * Each card is tilted about its own centre. The circle sits at the second card's centre, (20,
 * 15.5), so it needs no rotation to stay in place.
 */
export function Faceoff({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <G stroke={color} strokeWidth={1.5} strokeLinejoin="round">
        <Rect x={5} y={7} width={13} height={19} rx={2} transform="rotate(-12 11.5 16.5)" />
        <Rect x={13.5} y={6} width={13} height={19} rx={2} transform="rotate(10 20 15.5)" />
        <Circle cx={20} cy={15.5} r={2.5} />
      </G>
    </Svg>
  );
}

/**
 * One outline for the add and remove icons, so that they keep the same position.
 */
const BOOKMARK = 'M9 4H23A1 1 0 0 1 24 5V28L16 22L8 28V5A1 1 0 0 1 9 4Z';

export function BookmarkAdd({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d={BOOKMARK} fill={color} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The minus is a slot 2.4 units high, centred on x 16. There is no stroke as in BookmarkAdd: 2
 * units wide, it would also run round the slot and fill all but 0.4 of it.
 */
export function BookmarkRemove({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d={BOOKMARK + rectPath(11.5, 11.8, 9, 2.4, 1.2)} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The keyhole is cut from the body by even-odd. The shackle is a path of its own because it is
 * stroked, and its ends stop at the body's top edge.
 */
export function LockFilled({ size, color, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none" style={style}>
      <Path d={rectPath(2, 5.5, 8, 6, 1) + rectPath(5.4, 7.2, 1.2, 2.6, 0.6)} fill={color} fillRule="evenodd" />
      <Path d="M3.8 5.5V4A2.2 2.2 0 0 1 8.2 4V5.5" stroke={color} strokeWidth={1} />
    </Svg>
  );
}

/**
 * The disc fills the whole box, so the icon has no margin and looks larger than an outlined one of
 * equal size.
 */
export function PlusFilled({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 39 39" fill="none">
      <Path d={circlePath(19.5, 19.5, 19.5) + plusOutline(19.5, 19.5, 9, 3)} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export function MinusFilled({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Path d={circlePath(12.5, 12.5, 12.5) + rectPath(6.5, 11.25, 12, 2.5, 1.25)} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * Width and height are separate because the box is 26 x 6. The fill is set on the Svg and
 * inherited by the three dots.
 */
export function MenuDots({
  width,
  height,
  color,
  style,
}: {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 6" fill={color} style={style}>
      <Circle cx={3} cy={3} r={3} />
      <Circle cx={13} cy={3} r={3} />
      <Circle cx={23} cy={3} r={3} />
    </Svg>
  );
}

/**
 * A regular hexagon of radius 25 around (22, 25): the sides stand 21.651 from the middle, hence x
 * 0.349 and 43.651. The brand red is used when no colour is passed.
 */
export function Rating({ size, color, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 50" fill="none" style={style}>
      <Path d="M22 0L43.651 12.5V37.5L22 50L0.349 37.5V12.5Z" fill={color === undefined ? KIVO_RED : color} />
    </Svg>
  );
}

export function CircleFilled({ size, color, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" fill="none" style={style}>
      <Circle cx={5} cy={5} r={5} fill={color} />
    </Svg>
  );
}

/**
 * The ring's radius of 9.75 plus half its stroke reaches the box edge at 10.5. The wedge uses the
 * same radius, so it ends under the ring and leaves no gap.
 */
export function CircleQuarter({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none">
      <Circle cx={10.5} cy={10.5} r={9.75} stroke={color} strokeWidth={1.5} />
      <Path d="M10.5 10.5V0.75A9.75 9.75 0 0 1 20.25 10.5Z" fill={color} />
    </Svg>
  );
}

/**
 * The same ring as CircleQuarter, with the arc carried on to the bottom so that the right half is
 * filled.
 */
export function CircleHalf({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none">
      <Circle cx={10.5} cy={10.5} r={9.75} stroke={color} strokeWidth={1.5} />
      <Path d="M10.5 0.75A9.75 9.75 0 0 1 10.5 20.25Z" fill={color} />
    </Svg>
  );
}

// ---- Thumbs ----

export function ThumbUp({ size, color, strokeColor, strokeWidth, style }: IconProps) {
  // An SVG path without a fill is painted black, so a missing colour is turned into "none". This
  // allows an outline-only thumb when just strokeColor is given.
  return (
    <Svg width={size} height={size} viewBox="0 0 45 44" fill="none" style={style}>
      <Path
        d={THUMB_PATH}
        fill={color ?? 'none'}
        stroke={strokeColor ?? 'none'}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A half turn plus a horizontal mirror flips the glyph top to bottom and keeps the thumb on its side.
const FLIP_TRANSFORM: Transform = [{ rotate: '180deg' }, { scaleX: -1 }];

export function ThumbDown(props: IconProps) {
  // The style comes after the spread on purpose: in the other order the caller's style would
  // replace the flip instead of being merged with it.
  return <ThumbUp {...props} style={withTransform(props.style, FLIP_TRANSFORM)} />;
}
// React shows this name in its developer tools and warnings in place of the function's own.
ThumbDown.displayName = 'OtherIcons__ThumbDown';

export interface RoundThumbProps {
  size?: number;
  /**
   * Colours the hand.
   */
  colorIn?: string;
  /**
   * Colours the disc behind the hand.
   */
  colorOut?: string;
  style?: StyleProp<ViewStyle>;
}

export function ThumbUpRound({ size, colorIn, colorOut, style }: RoundThumbProps) {
  // ThumbUp's 45 x 44 box fitted into a 44-unit square at the origin: scale 44/45, centred vertically.
  const scale = 44 / 45;
  // The factor 44 / 45 is written as 0.97778. The scaled box is 43.022 high, so half the
  // remainder, 0.4889, is added above it to centre it.
  return (
    <Svg width={size} height={size} viewBox="0 0 45 44" fill="none" style={style}>
      <Circle cx={22.5} cy={22} r={22} fill={colorOut} />
      <Path
        d={THUMB_PATH}
        transform={`translate(0 ${((44 - 44 * scale) / 2).toFixed(4)}) scale(${scale.toFixed(5)})`}
        fill={colorIn ?? 'none'}
        stroke={colorIn ?? 'none'}
        strokeWidth={0}
      />
    </Svg>
  );
}

/**
 * The flip applies to the whole drawing. The disc is symmetrical, so the hand is what visibly
 * changes.
 */
export function ThumbDownRound(props: RoundThumbProps) {
  return <ThumbUpRound {...props} style={withTransform(props.style, FLIP_TRANSFORM)} />;
}
ThumbDownRound.displayName = 'OtherIcons__ThumbDownRound';

// ---- Radio buttons ----

export function Radio({ size, color, strokeColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={13} fill={color} stroke={strokeColor} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The colours trade places compared with Radio: strokeColor fills the disc, while color draws the
 * rim and the dot. A pair of buttons can therefore be given the same two props.
 */
export function RadioChecked({ size, color, strokeColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={14} fill={strokeColor} stroke={color} strokeWidth={1} />
      <Circle cx={14} cy={14} r={8} fill={color} />
    </Svg>
  );
}

// ---- Emblems ----

export function KivoLogo({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 45 44" fill="none">
      <Path d={sparkPath(22.5, 22, 21)} fill={color === undefined ? KIVO_RED : color} />
    </Svg>
  );
}

/**
 * Shared by every KivoLogoWithText. The path is in view-box units and does not depend on size or
 * colour, so one copy fits them all. It starts at x 24, clear of the emblem, which ends at 19.5.
 */
let kivoNamePath: string | undefined;
// Lettered when first drawn, once.
const kivoName = () => (kivoNamePath ??= lettering('KIVO', { x: 24, y: 4, height: 12, weight: 1.7 }));

export function KivoLogoWithText({
  size,
  height,
  color,
  style,
}: {
  size?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Here size means the width alone, with height as its own prop. A 0 counts as not given and
  // falls back to 69 or 20. Both shapes inherit the fill from the Svg.
  return (
    <Svg width={size || 69} height={height || 20} viewBox="0 0 69 20" fill={color || KIVO_RED} style={style}>
      <Path d={sparkPath(10, 10, 9.5)} />
      <Path d={kivoName()} />
    </Svg>
  );
}

/**
 * The backdrop is rounded at the top left and bottom right and square at the other two corners.
 * Its colours are fixed, so a color prop has no effect.
 */
export function Aurel({ size, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" style={style}>
      <Path d="M8 0H16V8A8 8 0 0 1 8 16H0V8A8 8 0 0 1 8 0Z" fill={KIVO_RED} />
      <Path d={sparkPath(8, 8, 4.6)} fill="white" />
    </Svg>
  );
}

// ---- Tooltip pointer ----

const POINTER_WIDTH = 12;
const POINTER_HEIGHT = 6;
/**
 * Left open along the bottom. The stroke uses it this way, so no line separates the pointer from
 * the box it is attached to; the fill adds a Z to close it.
 */
const POINTER_LINE = 'M0 6H1L6 1L11 6H12';

export interface PointerIconProps {
  error?: boolean;
  success?: boolean;
  fill?: string;
  stroke?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The flags choose a pair of theme colours, and explicit fill and stroke props take precedence
 * over that choice.
 */
export function PointerIcon({ error, success, fill, stroke, width, height, style }: PointerIconProps) {
  // Outside a theme provider (a test, a gallery) the light theme's colours stand in.
  const colors = useContext(ThemeContext)?.color ?? lightTheme.color;
  // Starts with the info colours. The two checks below are independent and run in order, so
  // success wins when both flags are set.
  let fillColor = colors.infoBackground;
  let strokeColor = colors.infoStrokeTooltip;
  if (error) {
    fillColor = colors.errorBackground;
    strokeColor = colors.errorStrokeTooltip;
  }
  if (success) {
    fillColor = colors.successBackground;
    strokeColor = colors.successStrokeTooltip;
  }
  // The fill is shrunk to 0.956 and moved down, which puts its tip at y 1.706 against 1 for the
  // line, so it stays beneath the stroke instead of showing outside it. A width or height of 0
  // falls back to the default 12 x 6.
  return (
    <Svg width={width || POINTER_WIDTH} height={height || POINTER_HEIGHT} viewBox="0 0 12 6" fill="none" style={style}>
      <Path d={`${POINTER_LINE}Z`} fill={fill || fillColor} transform="translate(0.26 0.75) scale(0.956)" />
      <Path d={POINTER_LINE} stroke={stroke || strokeColor} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}

// ---- The rest of the set ----

let appNamePath: string | undefined;
// Lettered when first drawn, once.
const appName = () => (appNamePath ??= lettering('TALLYO', { x: 54, y: 12, height: 22, weight: 1.6 }));

/**
 * Takes size as the height, and the width follows as 4.2 times that, close to the box's 193 / 46:
 * a size of 20 gives 84. Without a size both stay undefined, since the multiplication would give
 * NaN.
 */
export function Logo({ size, color }: IconProps) {
  const height = size;
  const width = size === undefined ? undefined : size * 4.2;
  return (
    <Svg width={width} height={height} viewBox="0 0 193 46" fill="none">
      <Path d={sparkPath(23, 23, 22)} fill={color} />
      <Path d={appName()} fill={color} />
    </Svg>
  );
}

/**
 * The tick is cut out of a disc that fills the box. The colour is set on the Svg and inherited by
 * the path.
 */
export function Completed({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill={color}>
      <Path
        d={
          circlePath(16, 16, 16) +
          strokeOutline(
            [
              [8.5, 16.5],
              [13.5, 21.5],
              [23.5, 11],
            ],
            3.2,
          )
        }
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function NowPlaying({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 31 30" fill={color}>
      <Circle cx={8} cy={7.5} r={6} />
      <Circle cx={8} cy={22.5} r={6} />
      <Circle cx={22.5} cy={15} r={6} />
    </Svg>
  );
}

/**
 * The lid is a plain bar, and the box below it has a slot cut out by even-odd. The height follows
 * the 27 x 26 view box: a size of 25 gives 24.
 */
export function Archive({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size === undefined ? undefined : size * 0.96} viewBox="0 0 27 26" fill={color}>
      <Rect x={1} y={2} width={25} height={6} rx={1.5} />
      <Path d={rectPath(3, 9.5, 21, 14.5, 1.5) + rectPath(10, 12.5, 7, 2.2, 1.1)} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The shaft is a bent line turned into an outline, so it can share one filled path with the
 * arrowhead. It ends at x 6.8, just past the head's base at 7.
 */
export function VectorLeft({ size, color }: IconProps) {
  const shaft = strokeOutline(
    [
      [18, 24],
      [18, 10],
      [13, 5],
      [6.8, 5],
    ],
    2,
  );
  return (
    <Svg width={size} height={size} viewBox="0 0 22 25" fill="none">
      <Path d={`${shaft}M1.5 5L7 0.8V9.2Z`} fill={color} />
    </Svg>
  );
}

/**
 * Its points are those of VectorLeft with x replaced by 21 - x, for example 18 to 3 and 6.8 to
 * 14.2. Change the two together.
 */
export function VectorRight({ size, color, style }: IconProps) {
  const shaft = strokeOutline(
    [
      [3, 24],
      [3, 10],
      [8, 5],
      [14.2, 5],
    ],
    2,
  );
  return (
    <Svg width={size} height={size} viewBox="0 0 21 25" fill="none" style={style}>
      <Path d={`${shaft}M19.5 5L14 0.8V9.2Z`} fill={color} />
    </Svg>
  );
}

export function Onboarding({ size, strokeColor, strokeWidth }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <G stroke={strokeColor} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={5} y={3} width={22} height={19} rx={3} />
        <Path d="M7.5 25.2H24.5M10 28.6H22" />
      </G>
    </Svg>
  );
}

/**
 * The outlined counterpart of StatusIconPaused: ring and bars are both stroked with the given
 * width, and nothing is cut out.
 */
export function Pause({ size, strokeColor, strokeWidth }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Circle cx={12.5} cy={12} r={10.5} stroke={strokeColor} strokeWidth={strokeWidth} />
      <Path d="M10 8.5V15.5M15 8.5V15.5" stroke={strokeColor} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

/** A rounded bar drawn as a 1.5-unit outline (outer and inner contour, even-odd). */
function hollowBar(x: number, y: number, w: number, h: number, r: number): string {
  const t = 1.5;
  // The inner contour is inset by t on each side, so w and h must both exceed 3. For (1.5, 2.5,
  // 16, 5, 2.5) it is a 13 x 2 bar at (3, 4) with radius 1. A radius below t, such as the 1.3 used
  // by LibraryHollow, would turn negative and is held at 0.
  return rectPath(x, y, w, h, r) + rectPath(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t));
}

/**
 * Three bars can share one even-odd path because they do not overlap; where two did, the common
 * area would flip between filled and empty.
 */
export function BacklogHollow({ size, strokeColor, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none" style={style}>
      <Path
        d={hollowBar(1.5, 2.5, 16, 5, 2.5) + hollowBar(7.5, 9.5, 16, 5, 2.5) + hollowBar(1.5, 16.5, 16, 5, 2.5)}
        fill={strokeColor}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The leaning bar needs its own path, since the transform applies to a whole path. It turns about
 * (18.5, 22.5), the middle of its foot, like the one in StatusIconLibrary.
 */
export function LibraryHollow({ size, strokeColor, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none" style={style}>
      <Path d={hollowBar(2, 1.5, 5, 21, 1.3) + hollowBar(8, 1.5, 5, 21, 1.3)} fill={strokeColor} fillRule="evenodd" />
      <Path
        d={hollowBar(16, 2, 5, 20.5, 1.3)}
        fill={strokeColor}
        fillRule="evenodd"
        transform="rotate(-12 18.5 22.5)"
      />
    </Svg>
  );
}

/**
 * The drawn size equals the view box, so one unit in the path is one unit on screen. BackIcon
 * accepts no size, and a change here should go with its view box.
 */
const BACK_ICON_WIDTH = 10;
const BACK_ICON_HEIGHT = 18;

export function BackIcon({ color }: Pick<IconProps, 'color'>) {
  return (
    <Svg width={BACK_ICON_WIDTH} height={BACK_ICON_HEIGHT} viewBox="0 0 10 18" fill="none">
      <Path d="M8.5 1.5L1.5 9L8.5 16.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Falls back to white when no colour is given, unlike Checkmark, which passes its colour on
 * unchanged.
 */
export function Check({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path
        d="M7 16.5L13 22.5L25 10"
        stroke={color || '#fff'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
