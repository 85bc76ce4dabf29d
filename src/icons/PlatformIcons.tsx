/*
 * Draws small SVG badges as React components and files them under string slugs for lookup. A
 * caller picks a component by slug and renders it with a size; the component hands that size to a
 * badge frame, directly or through a helper that holds a shared layout, and paints its shapes on a
 * 16 by 16 coordinate square. Later shapes cover earlier ones, so the order of the markup is part
 * of the drawing. Gradients, clips and masks are declared inside the badge and reached through ids
 * obtained before the markup is built. The slug tables near the end are frozen and merged into one
 * lookup, which is the default export.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Mask,
  Path,
  Polygon,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { bareTable } from '../utils/records';
import { Badge, Glare, Ground, Inset, InsetOutline, Letters, useDefId } from './badgeParts';
import { lettering } from './lettering';
import { circlePath, plusOutline, rectPath } from './paths';
import {
  ANGULAR_X,
  ATARI_WORD,
  atariFujiPath,
  CommodoreMark,
  FRUIT,
  PS_BACK_SWEEP,
  PS_FRONT_SWEEP,
  PS_P,
  PS_SYMBOL,
  RegisteredSign,
  SCREEN_WAVE,
  SwitchMark,
  XSphere,
} from './platformMarks';
import type { BadgeProps } from './types';

export type { BadgeProps } from './types';

/** A platform badge component: draws its badge at `size`. */
export type BadgeComponent = ComponentType<BadgeProps>;

/**
 * Serves as paint and also as the "show" value in the masks of IconEAPlay, IconPlaydate and
 * IconGOG. A mask reads brightness, so turning this into an off-white or a tint would make the
 * masked shapes there slightly transparent as well as recolouring the badges.
 */
const WHITE = '#fff';
/**
 * Builds the reference that fill, clipPath and mask expect. The id must be the very string given
 * to the definition in the same badge, which is why the components keep the result of useDefId in
 * a constant and use it in both places.
 */
const url = (id: string) => `url(#${id})`;

// ---------------------------------------------------------------------------------------------
// Xbox

export function IconXboxSeries({ size }: BadgeProps) {
  // The bar runs from x 7.65 to 8.35, so it is centred on 8, and its rx of 0.35 is half its width,
  // which makes both ends half circles. The two letters have x positions of their own and do not
  // follow if the bar is moved.
  return (
    <Badge size={size}>
      <Ground fill="#107C10" />
      <Letters text="X" x={1.9} y={5} height={6} weight={1.3} fill={WHITE} />
      <Rect x={7.65} y={3.8} width={0.7} height={8.4} rx={0.35} fill={WHITE} />
      <Letters text="S" x={8.8} y={5} height={6} weight={1.3} fill={WHITE} />
    </Badge>
  );
}

/**
 * The cut colour repeats the ground colour, because it has to look like the surface behind the
 * sphere. Change one and the other must change with it.
 */
export function IconXboxOne({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#107C10" />
      <XSphere cx={8} cy={8} r={5} fill={WHITE} cut="#107C10" />
    </Badge>
  );
}

export function IconXbox360({ size }: BadgeProps) {
  // Here the sphere lies on the green disc, so its cut colour matches the disc and not the ground.
  // The disc's stroke is centred on radius 5.25, which puts the white rim between 5 and 5.5.
  return (
    <Badge size={size}>
      <Ground fill="#E1E5EC" />
      <Circle cx={8} cy={8} r={5.25} fill="#54BD29" stroke={WHITE} strokeWidth={0.5} />
      <XSphere cx={8} cy={8} r={3.9} fill="#D0D0D9" cut="#54BD29" />
    </Badge>
  );
}

export function IconXboxRetro({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#1B1C1D" />
      <Path d={ANGULAR_X} fill="#C6FF00" stroke="#67B945" strokeWidth={0.25} strokeLinejoin="round" />
    </Badge>
  );
}

// ---------------------------------------------------------------------------------------------
// Nintendo

export function IconNintendoSwitch({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#E60012" />
      <SwitchMark fill={WHITE} cut="#E60012" />
    </Badge>
  );
}

export function IconNintendoWiiU({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#009AC7" />
      <Rect x={3} y={3.5} width={10} height={9} rx={2.5} stroke={WHITE} strokeWidth={0.8} />
      <Letters text="U" x={8} y={5.5} height={5} weight={1.4} align="middle" fill={WHITE} />
    </Badge>
  );
}

export function IconNintendoWii({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#E1E5EC" />
      <Letters text="Wii" x={8} y={5.5} height={5} weight={1.3} gap={1} align="middle" fill="#8B8B8B" />
    </Badge>
  );
}

export function IconNintendoGameCube({ size }: BadgeProps) {
  // The black hexagon is painted first and shows through the gaps between the three white faces,
  // which is what separates them. The small black diamond must come after the top face, since it
  // is painted on that face rather than cut out of it.
  return (
    <Badge size={size}>
      <Ground fill="#574181" />
      <Polygon
        points="8,1.9 13.3,4.95 13.3,11.05 8,14.1 2.7,11.05 2.7,4.95"
        fill="#000"
        stroke="#000"
        strokeOpacity={0.28}
        strokeWidth={0.5}
        strokeLinejoin="round"
      />
      <Polygon points="8,3 12.2,5.4 8,7.8 3.8,5.4" fill={WHITE} />
      <Polygon points="3.6,6.3 7.5,8.55 7.5,13 3.6,10.75" fill={WHITE} />
      <Polygon points="12.4,6.3 8.5,8.55 8.5,13 12.4,10.75" fill={WHITE} />
      <Polygon points="8,4.6 9.7,5.4 8,6.2 6.3,5.4" fill="#000" />
    </Badge>
  );
}

export function IconNintendo64({ size }: BadgeProps) {
  // Order carries the overlap. The green diagonal starts on the same top edge as the second blue
  // face, from 5,3 to 6.6,3.9, and is painted over that face. The red post follows and hides the
  // diagonal from x 9.4 onwards, so the band seems to pass behind it.
  return (
    <Badge size={size}>
      <Ground fill="#F6F6F8" />
      <Polygon points="2.8,4.2 5,3 5,12 2.8,13.2" fill="#0222A9" />
      <Polygon points="5,3 6.6,3.9 6.6,12.9 5,12" fill="#011DA9" />
      <Polygon points="5,3 6.6,3.9 11.2,11.2 9.6,12.3" fill="#069330" />
      <Polygon points="9.4,3.9 11.2,3 11.2,12 9.4,12.9" fill="#FE2015" />
      <Polygon points="11.2,3 13.2,4.2 13.2,13.2 11.2,12" fill="#FFC001" />
    </Badge>
  );
}

export function IconSNES({ size }: BadgeProps) {
  // One size for the four ovals. Each is turned by 30 degrees about its own centre, so its cx and
  // cy appear again inside its rotate(). Moving an oval means changing both pairs; otherwise the
  // rotation also swings it away from where it was put.
  const oval = { rx: 2.7, ry: 1.9 };
  return (
    <Badge size={size}>
      <Ground fill="#E1E5EC" />
      <Ellipse cx={4.9} cy={8.7} {...oval} fill="#6EB92B" transform="rotate(-30 4.9 8.7)" />
      <Ellipse cx={8} cy={5.2} {...oval} fill="#00A7EB" transform="rotate(-30 8 5.2)" />
      <Ellipse cx={11.1} cy={7.3} {...oval} fill="#E60012" transform="rotate(-30 11.1 7.3)" />
      <Ellipse cx={8} cy={10.8} {...oval} fill="#F2BD00" transform="rotate(-30 8 10.8)" />
    </Badge>
  );
}

export function IconNES({ size }: BadgeProps) {
  const clip = useDefId('nes-clip');
  // The clip fits the outline exactly. The outline's stroke is 0.8 wide and centred on its edge,
  // so it reaches 0.4 outwards: from 2.4 to 2 on the left, from 13.6 to 14 on the right, and from
  // 4 to 13 vertically. A wider stroke would be cut off at those limits. The rx of 4.1 is half the
  // height, which turns the rectangle into a pill.
  return (
    <Badge size={size}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={2} y={4} width={12} height={9} />
        </ClipPath>
      </Defs>
      <Ground fill="#1A1A1A" />
      <G clipPath={url(clip)}>
        <Rect x={2.4} y={4.4} width={11.2} height={8.2} rx={4.1} stroke="#ED1C24" strokeWidth={0.8} />
        <Letters text="N" x={8} y={6.1} height={4.8} weight={1.4} align="middle" fill="#ED1C24" />
      </G>
    </Badge>
  );
}

export function Icon3DS({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#E1E5EC" />
      <Letters text="3" x={1.3} y={5.6} height={4.8} weight={1.4} fill="#D12228" />
      <Letters text="DS" x={6.4} y={5.6} height={4.8} weight={1.4} fill="#332D2B" />
    </Badge>
  );
}

export function IconNintendoDS({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#808898" />
      <Letters text="DS" x={8} y={5.3} height={5.4} weight={1.5} align="middle" fill={WHITE} />
    </Badge>
  );
}

export function IconSteamDeck({ size }: BadgeProps) {
  const gradient = useDefId('steam-deck-disc');
  // No Ground is painted, so the area around the two shapes stays empty. Both shapes share the
  // centre 6,8. The dark half ring has an outer radius of 8 and an inner one of 5.4, which leaves
  // a gap of 1.4 around the disc of radius 4. The gradient is given in badge units, so it must be
  // moved along with the disc.
  return (
    <Badge size={size}>
      <Defs>
        <LinearGradient id={gradient} x1={3} y1={4.5} x2={9} y2={11.5} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#5b95d6" />
          <Stop offset={1} stopColor="#5946a6" />
        </LinearGradient>
      </Defs>
      <Circle cx={6} cy={8} r={4} fill={url(gradient)} />
      <Path d="M6 0A8 8 0 0 1 6 16V13.4A5.4 5.4 0 0 0 6 2.6Z" fill="#1c1a19" />
    </Badge>
  );
}

// The upright handhelds share one layout; only the colours differ.
function UprightHandheld({
  size,
  ground,
  body,
  bezel,
  screen,
  buttons,
}: BadgeProps & { ground: string; body: string; bezel: string; screen: string; buttons: string }) {
  // Paints from back to front: body, bezel, screen, glare, then the controls. Each button is a
  // translucent ring of radius 0.625 with a 0.25 stroke, covering 0.5 to 0.75, around a disc of
  // radius 0.5, so ring and disc meet without a gap. The button's cx is its React key, so two
  // buttons with the same cx would clash.
  return (
    <Badge size={size}>
      <Ground fill={ground} />
      <Path
        d="M4.5 1.875H11.5A0.625 0.625 0 0 1 12.125 2.5V12.5A1.625 1.625 0 0 1 10.5 14.125H4.5A0.625 0.625 0 0 1 3.875 13.5V2.5A0.625 0.625 0 0 1 4.5 1.875Z"
        fill={body}
        stroke={WHITE}
        strokeWidth={0.25}
      />
      <Rect x={5} y={3} width={6} height={6} rx={0.5} fill={bezel} />
      <Rect x={6} y={4} width={4} height={4} fill={screen} stroke="#1B1C1D" strokeOpacity={0.2} strokeWidth={0.25} />
      <Glare x={6.5} y={4.5} w={3} widths={[0.5, 0.35]} />
      <Path d={plusOutline(6.5, 11.5, 1.5, 1)} fill="#181c25" stroke={WHITE} strokeOpacity={0.3} strokeWidth={0.25} />
      {[
        [9.5, 11.5],
        [10.5, 10.5],
      ].map(([cx, cy]) => (
        <G key={cx}>
          <Circle cx={cx} cy={cy} r={0.625} stroke={WHITE} strokeOpacity={0.3} strokeWidth={0.25} />
          <Circle cx={cx} cy={cy} r={0.5} fill={buttons} />
        </G>
      ))}
    </Badge>
  );
}

export function IconGameboy({ size }: BadgeProps) {
  return (
    <UprightHandheld size={size} ground="#564F57" body="#D3CECA" bezel="#8C878D" screen="#8EA652" buttons="#8B2E5D" />
  );
}

export function IconGameboyColor({ size }: BadgeProps) {
  return (
    <UprightHandheld size={size} ground="#FFC557" body="#40CFBE" bezel="#312933" screen="#D3CECA" buttons="#1E1E1E" />
  );
}

export function IconGameboyAdvance({ size }: BadgeProps) {
  // The wide body, 14.25 by 7.125, has its controls beside the screen, so this badge does not go
  // through UprightHandheld. The bezel size, screen border and glare widths repeat the values used
  // there, and a change to that look has to be made in both places.
  return (
    <Badge size={size}>
      <Ground fill="#D2BFE1" />
      <Path
        d="M3.4 3.875H12.6C14 3.875 15.125 5 15.125 6.4V9.5C15.125 10.3 14.5 11 13.7 11H2.3C1.5 11 0.875 10.3 0.875 9.5V6.4C0.875 5 2 3.875 3.4 3.875Z"
        fill="#574181"
        stroke={WHITE}
        strokeWidth={0.25}
      />
      <Rect x={5} y={4.5} width={6} height={6} rx={0.5} fill="#221624" />
      <Rect x={6} y={5.5} width={4} height={4} fill="#EEE8E3" stroke="#1B1C1D" strokeOpacity={0.2} strokeWidth={0.25} />
      <Glare x={6.5} y={6} w={3} widths={[0.5, 0.35]} />
      <Path d={plusOutline(3, 8, 1, 0.7)} fill={WHITE} stroke="#000" strokeOpacity={0.68} strokeWidth={0.25} />
      {[
        [12.5, 8.5],
        [13.5, 7.5],
      ].map(([cx, cy]) => (
        <G key={cx}>
          <Circle cx={cx} cy={cy} r={0.63} stroke="#000" strokeOpacity={0.3} strokeWidth={0.25} />
          <Circle cx={cx} cy={cy} r={0.5} fill="#F6F6F8" />
        </G>
      ))}
    </Badge>
  );
}

// ---------------------------------------------------------------------------------------------
// Computers, phones, streaming and PC services

export function IconPCPlatform({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#565B65" />
      <Letters text="PC" x={8} y={5} height={6} weight={1.4} align="middle" fill={WHITE} />
    </Badge>
  );
}

export function IconWindows({ size }: BadgeProps) {
  // The clip rounds the outer corners of the four panes together. The panes are 4.5 wide, at 3 to
  // 7.5 and 8.5 to 13, so they leave a gap of 1 and fill the clip exactly. Giving the panes their
  // own rx instead would also round the corners at the centre.
  const clip = useDefId('windows-panes');
  return (
    <Badge size={size}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={3} y={3} width={10} height={10} rx={1} />
        </ClipPath>
      </Defs>
      <Ground fill="#E1E5EC" />
      <Inset fill="#FEFEFE" />
      <G clipPath={url(clip)}>
        <Rect x={3} y={3} width={4.5} height={4.5} fill="#F14D1F" />
        <Rect x={8.5} y={3} width={4.5} height={4.5} fill="#7EBA00" />
        <Rect x={3} y={8.5} width={4.5} height={4.5} fill="#00A4EF" />
        <Rect x={8.5} y={8.5} width={4.5} height={4.5} fill="#FFB700" />
      </G>
    </Badge>
  );
}

export function IconMacintosh({ size }: BadgeProps) {
  // SVG applies the rightmost transform first, so the shape is scaled and then moved. The point x
  // 8 becomes 4.8 and lands on 8 again after adding 3.2, which keeps the shape centred while
  // making room for the text below. A different scale needs a new x offset: 8 minus 8 times the
  // scale.
  return (
    <Badge size={size}>
      <Ground fill="#7E8E9D" />
      <Path d={FRUIT} fill={WHITE} transform="translate(3.2 0.6) scale(0.6)" />
      <Letters text="macOS" x={8} y={8.9} height={3.2} weight={1.3} gap={0.6} align="middle" fill={WHITE} />
    </Badge>
  );
}

export function IconiPhone({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#181c25" />
      <Path d={FRUIT} fill={WHITE} transform="translate(0 0.4)" />
    </Badge>
  );
}

export function IconAndroid({ size }: BadgeProps) {
  // The head is a half disc of radius 3.4 about 8,8.6. The lower ends of the antennae lie about
  // 3.58 from that centre, just outside it, and their round caps of radius 0.25 close the gap;
  // with flat caps they could look detached. The eyes are dots in the ground colour, so they
  // follow any change of it.
  return (
    <Badge size={size}>
      <Ground fill="#32DE84" />
      <Path d="M4.6 8.6A3.4 3.4 0 0 1 11.4 8.6Z" fill={WHITE} />
      <Path d="M5.9 5.7L5 4.3M10.1 5.7L11 4.3" stroke={WHITE} strokeWidth={0.5} strokeLinecap="round" />
      <Circle cx={6.6} cy={7.2} r={0.45} fill="#32DE84" />
      <Circle cx={9.4} cy={7.2} r={0.45} fill="#32DE84" />
      <Letters text="android" x={8} y={9.6} height={2.9} weight={1.2} gap={0.6} align="middle" fill={WHITE} />
    </Badge>
  );
}

export function IconWireless({ size }: BadgeProps) {
  // Left edges of the key columns. With a key width of 1.85 the last one ends at 10.92, just
  // inside the right edge of the screen at 11.
  const columns = [5.08, 7.08, 9.07];
  const rows = [10.07, 11.07, 12.07];
  // The screen border is centred on a rectangle 0.25 larger than the screen on each side. Its 0.5
  // stroke therefore ends exactly where the screen begins, at 5,4. The keys come from rows crossed
  // with columns, nine in total, and both coordinates go into the React key because neither is
  // unique by itself.
  return (
    <Badge size={size}>
      <Ground fill="#D1D5DB" />
      <Rect x={4} y={2} width={8} height={13} rx={1} fill="#4E6187" />
      <Rect
        x={4.75}
        y={3.75}
        width={6.5}
        height={5.5}
        rx={0.6}
        stroke="#1B1C1D"
        strokeOpacity={0.2}
        strokeWidth={0.5}
      />
      <Rect x={5} y={4} width={6} height={5} rx={0.375} fill="#8EA652" />
      <Glare x={5.6} y={4.6} w={3} widths={[0.75, 0.53]} />
      {rows.flatMap((y) =>
        columns.map((x) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={1.85}
            height={0.85}
            rx={0.42}
            fill="#C4C4C4"
            stroke="#3A4865"
            strokeWidth={0.15}
          />
        )),
      )}
    </Badge>
  );
}

export function IconSteam({ size }: BadgeProps) {
  // The rod goes down first. The small lower circle is filled with the ground colour, so it hides
  // the rod's end and reads as an open ring. The large ring has no fill, so the rod stays visible
  // inside it until the centre dot covers its tip.
  return (
    <Badge size={size}>
      <Ground fill="#144E81" />
      <Path d="M5.3 10.8L10 6.2" stroke={WHITE} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={10.2} cy={6} r={2.7} stroke={WHITE} strokeWidth={1} />
      <Circle cx={10.2} cy={6} r={1.1} fill={WHITE} />
      <Circle cx={5.2} cy={10.9} r={1.6} fill="#144E81" stroke={WHITE} strokeWidth={0.9} />
    </Badge>
  );
}

/**
 * Returns a fragment without a frame or ground, so it must be placed inside a Badge. IconEpicPC
 * and IconEGS both use it, and an edit here changes both of them.
 */
function EpicMark() {
  return (
    <>
      <Letters text="E" x={8} y={2.8} height={8} weight={1.3} align="middle" fill={WHITE} />
      <Path d="M6 12.2H10L8 13.6Z" fill={WHITE} />
    </>
  );
}

export function IconEpicPC({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#1B1C1D" />
      <EpicMark />
    </Badge>
  );
}

export function IconEGS({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#1B1C1D" />
      <EpicMark />
    </Badge>
  );
}

export function IconPCStadia({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#C92344" />
      <Path
        d="M3 9.4C5 7.9 9 7 13 4.8L12.3 7.5C10 8.7 7.6 9.4 5.6 10.4C7.6 10.5 10 10.2 12 9.6L11 12.3C8 12.9 5 12.6 3 11.5Z"
        fill={WHITE}
      />
    </Badge>
  );
}

export function IconPCLuna({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#9146FF" />
      <Path d="M8 3.6L12.8 12H3.2Z" stroke={WHITE} strokeWidth={1.5} strokeLinejoin="round" />
    </Badge>
  );
}

export function IconEAPlay({ size }: BadgeProps) {
  // Names the mask that cuts the letters out of the white disc. White areas of the mask keep the
  // disc and the black letters remove it, so the ground shows through them and a new ground colour
  // needs no change to the letters.
  const mask = useDefId('ea-letters');
  return (
    <Badge size={size}>
      <Defs>
        <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={16} height={16}>
          <Rect width={16} height={16} fill={WHITE} />
          <Letters text="EA" x={8} y={6} height={4} weight={1.4} gap={0.9} align="middle" fill="#000" />
        </Mask>
      </Defs>
      <Ground fill="#FF4747" />
      <Circle cx={8} cy={8} r={5.5} fill={WHITE} mask={url(mask)} />
    </Badge>
  );
}

export function IconUbisoftPlus({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#558CDA" />
      <Path d="M12.4 9.5A4.6 4.6 0 1 1 10.9 4.3" stroke={WHITE} strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M10.5 9.3A2.6 2.6 0 1 1 9.7 6" stroke={WHITE} strokeWidth={1.1} strokeLinecap="round" />
      <Circle cx={8.3} cy={8.1} r={0.9} fill={WHITE} />
    </Badge>
  );
}

export function LegacyLauncher({ size }: BadgeProps) {
  // Carries a React key because the four results are rendered as an array. The key comes from the
  // coordinates, so two knobs at the same point would clash.
  const knob = (x: number, y: number) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.55} fill="#154EA0" />;
  // The three coloured faces share the corner 8,7.9 and form a cube seen from above. The knobs sit
  // on the four ends of the first line path, at 8,5.6, 8,10.3, 6.1,6.9 and 9.9,9.1, and are
  // painted last to cover the line ends. If that path is edited, the knob calls have to follow.
  return (
    <Badge size={size}>
      <Ground fill="#303B47" />
      <Polygon points="8,1.7 13.46,4.85 13.46,11.15 8,14.3 2.54,11.15 2.54,4.85" stroke={WHITE} strokeWidth={0.4} />
      <Polygon points="8,2.6 12.7,5.3 12.7,10.7 8,13.4 3.3,10.7 3.3,5.3" fill="#154EA0" />
      <Polygon points="8,4.5 11,6.2 8,7.9 5,6.2" fill="#F1592A" />
      <Polygon points="5,6.2 8,7.9 8,11.4 5,9.7" fill="#FCB040" />
      <Polygon points="8,7.9 11,6.2 11,9.7 8,11.4" fill="#6699C7" />
      <Path d="M8 5.6V10.3M6.1 6.9L9.9 9.1" stroke="#154EA0" strokeWidth={0.6} strokeLinecap="round" />
      <Path d="M9.9 6.7L6.1 9.3" stroke="#154EA0" strokeWidth={0.3} strokeLinecap="round" />
      {[knob(8, 5.6), knob(8, 10.3), knob(6.1, 6.9), knob(9.9, 9.1)]}
    </Badge>
  );
}

// ---------------------------------------------------------------------------------------------
// PlayStation

export function IconPS5({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#0070D1" />
      <Path d={PS_SYMBOL} fill={WHITE} fillRule="evenodd" />
    </Badge>
  );
}

export function IconPS4({ size }: BadgeProps) {
  // One continuous stroke forms the numeral: up the stem, down the diagonal to the left, then
  // right across the stem to 12.6. The round join softens the two turns, while the line ends stay
  // square.
  return (
    <Badge size={size}>
      <Ground fill="#003791" />
      <Path d="M9.6 12.6V3.4L3.6 9.8H12.6" stroke={WHITE} strokeWidth={0.9} strokeLinejoin="round" />
    </Badge>
  );
}

export function IconPS3({ size }: BadgeProps) {
  // The matrix slants the bars without changing their height: x becomes x - 0.27y + 2.2. The 2.2
  // keeps the group in place, since at y 8 the shift is only 0.04. The top bar, centred on y 4.4,
  // moves right by about 1, and the bottom one, at 11.6, moves left by about 0.93. The bars take
  // their fill from the group.
  return (
    <Badge size={size}>
      <Ground fill="#231F20" />
      <G transform="matrix(1 0 -0.27 1 2.2 0)" fill="#E1E5EC">
        <Rect x={3.6} y={3.6} width={8.6} height={1.6} rx={0.8} />
        <Rect x={5.2} y={7.2} width={7} height={1.6} rx={0.8} />
        <Rect x={3.6} y={10.8} width={8.6} height={1.6} rx={0.8} />
      </G>
    </Badge>
  );
}

export function IconPS2({ size }: BadgeProps) {
  const gradient = useDefId('ps2-numeral');
  // The gradient runs from y 4 to y 11.06, the exact top and bottom of the numeral, in badge
  // units. Changing the numeral's height without these values would leave part of it in a flat end
  // colour or cut the blend short.
  return (
    <Badge size={size}>
      <Defs>
        <LinearGradient id={gradient} x1={8} y1={4} x2={8} y2={11.06} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#2C79F7" />
          <Stop offset={1} stopColor="#1BFFE1" />
        </LinearGradient>
      </Defs>
      <Ground fill="#000" />
      <Path d="M3.6 4H11.6V8.3H5.7V9.3H12.4V11.06H3.6V6.8H9.6V5.8H3.6Z" fill={url(gradient)} fillRule="evenodd" />
    </Badge>
  );
}

export function IconPSRetro({ size }: BadgeProps) {
  // The letter is painted between the two sweeps, so where they overlap it covers the front sweep
  // and is covered by the back one. Reordering the three paths changes which of them appears on
  // top.
  return (
    <Badge size={size}>
      <Ground fill="#E1E5EC" />
      <Path d={PS_FRONT_SWEEP} fill="#25BAA6" />
      <Path d={PS_P} fill="#ED1B24" fillRule="evenodd" />
      <Path d={PS_BACK_SWEEP} fill="#0185C6" />
    </Badge>
  );
}

/**
 * Places four dots 0.7 above, right of, below and left of the given centre. For 13,8 they land at
 * 13,7.3, 13.7,8, 13,8.7 and 12.3,8. Neighbours are about 0.99 apart and the radius is 0.333, so
 * they do not touch. The result is a fragment and needs a Badge around it.
 */
function FaceButtons({ cx, cy }: { cx: number; cy: number }) {
  const d = 0.7;
  return (
    <>
      {[
        [cx, cy - d],
        [cx + d, cy],
        [cx, cy + d],
        [cx - d, cy],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.333} fill={WHITE} />
      ))}
    </>
  );
}

/**
 * Crosses two bars, 2 long and 0.5 wide, over the given centre. For 3,8 the upright spans y 7 to 9
 * and the level one x 2 to 4. Both are opaque white, so their overlap does not show; with a
 * translucent fill the middle would look brighter.
 */
function DPadBars({ cx, cy }: { cx: number; cy: number }) {
  return (
    <>
      <Rect x={cx - 0.25} y={cy - 1} width={0.5} height={2} rx={0.15} fill={WHITE} />
      <Rect x={cx - 1} y={cy - 0.25} width={2} height={0.5} rx={0.15} fill={WHITE} />
    </>
  );
}

export function IconPSP({ size }: BadgeProps) {
  // The dark body fills the same box as the white shell, x 1 to 15 and y 5 to 11, but steps in at
  // the corners. The shell shows in those steps, each 2 wide and 1 high. SCREEN_WAVE is a fixed
  // path shared with IconPSVita, so both badges keep their screen at 5,6 with a size of 6 by 4;
  // moving one screen alone would leave the wave behind.
  return (
    <Badge size={size}>
      <Ground fill="#494858" />
      <Rect x={1} y={5} width={14} height={6} rx={1} fill={WHITE} />
      <Path
        d="M3.5 5H12.5Q13 5 13 5.5V6H14.5Q15 6 15 6.5V9.5Q15 10 14.5 10H13V10.5Q13 11 12.5 11H3.5Q3 11 3 10.5V10H1.5Q1 10 1 9.5V6.5Q1 6 1.5 6H3V5.5Q3 5 3.5 5Z"
        fill="#1B1C1D"
      />
      <Rect x={5} y={6} width={6} height={4} rx={0.25} fill="#695EE8" />
      <Path d={SCREEN_WAVE} fill="#382BD3" />
      <FaceButtons cx={13} cy={8} />
      <DPadBars cx={3} cy={8} />
    </Badge>
  );
}

export function IconPSVita({ size }: BadgeProps) {
  // The white shell is 0.5 larger than the dark one on each side, and both have an rx of half
  // their height, so the rim keeps an even width around the ends. The buttons and pad are centred
  // on y 7, one unit higher than in IconPSP, which leaves room for the two sticks at y 9.5.
  return (
    <Badge size={size}>
      <Ground fill="#003791" />
      <Rect x={0.5} y={4.5} width={15} height={7} rx={3.5} fill={WHITE} />
      <Rect x={1} y={5} width={14} height={6} rx={3} fill="#1B1C1D" />
      <Circle cx={3.5} cy={9.5} r={0.5} fill={WHITE} />
      <Circle cx={12.5} cy={9.5} r={0.5} fill={WHITE} />
      <FaceButtons cx={13} cy={7} />
      <Rect x={5} y={6} width={6} height={4} rx={0.25} fill="#5E8DE8" />
      <Path d={SCREEN_WAVE} fill="#C2F3FE" />
      <DPadBars cx={3} cy={7} />
    </Badge>
  );
}

// ---------------------------------------------------------------------------------------------
// Sega

export function IconDreamcast({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#E1E5EC" />
      <Path
        d="M12.6 4C9 1.5 3.4 3.5 3.4 8.2C3.4 11.8 7 13.3 9.7 12.1C12.2 10.9 12.4 7.6 10.4 6.3C8.7 5.2 6.4 6.3 6.5 8.3C6.6 9.7 8 10.3 9 9.6"
        stroke="#ED8432"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Badge>
  );
}

export function IconSegaCD({ size }: BadgeProps) {
  const gradient = useDefId('sega-cd-sheen');
  // The sheen is a second full-size rectangle over the ground at 20 percent opacity, dark at two
  // opposite corners and white near the middle. It has to lie below the letters, or it would tint
  // them too.
  return (
    <Badge size={size}>
      <Defs>
        <LinearGradient id={gradient} x1={0.5} y1={0} x2={15.5} y2={16} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#000" />
          <Stop offset={0.521} stopColor="#fff" />
          <Stop offset={1} stopColor="#000" />
        </LinearGradient>
      </Defs>
      <Ground fill="#B9B091" />
      <Rect width={16} height={16} rx={4} fill={url(gradient)} fillOpacity={0.2} />
      <Letters text="CD" x={8} y={5} height={6} weight={1.5} align="middle" fill="#000" />
    </Badge>
  );
}

export function IconSega32X({ size }: BadgeProps) {
  // The four short bars take fill and stroke from their group. The stroke adds 0.052 on each side,
  // so a bar given as 0.35 high appears about 0.45 high.
  return (
    <Badge size={size}>
      <Ground fill="#A00" />
      <Letters text="32" x={8} y={2.4} height={3.8} weight={1.2} align="middle" fill={WHITE} outline={0.053} />
      <Letters text="X" x={8} y={7.6} height={5.4} weight={1.4} align="middle" fill={WHITE} outline={0.094} />
      <G fill={WHITE} stroke={WHITE} strokeWidth={0.104}>
        <Rect x={3.6} y={7.3} width={2.6} height={0.35} />
        <Rect x={9.8} y={7.3} width={2.6} height={0.35} />
        <Rect x={3.6} y={13.15} width={2.6} height={0.35} />
        <Rect x={9.8} y={13.15} width={2.6} height={0.35} />
      </G>
    </Badge>
  );
}

export function IconSegaGenesis({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#1B1C1D" />
      <Path d="M13 3.6H3V12.4H13V7.3H8V9.2H10.9V10.5H5.1V5.5H13Z" fill="#E1E5EC" fillRule="evenodd" />
    </Badge>
  );
}

export function IconSegaGameGear({ size }: BadgeProps) {
  // Writing the list "as const" keeps each entry a pair of number and colour; otherwise both
  // values would have the type string | number. Each ellipse turns about its own centre, such as
  // rotate(20 4.4 8), so the row stays level and evenly spaced at 3.6.
  return (
    <Badge size={size}>
      <Ground fill="#1B1C1D" />
      {(
        [
          [4.4, 'red'],
          [8, '#0C9'],
          [11.6, '#09F'],
        ] as const
      ).map(([cx, fill]) => (
        <Ellipse key={cx} cx={cx} cy={8} rx={1.4} ry={3} fill={fill} transform={`rotate(20 ${cx} 8)`} />
      ))}
    </Badge>
  );
}

export function IconSaturn({ size }: BadgeProps) {
  const gradient = useDefId('saturn-sphere');
  // Three layers make the ring pass around the sphere: the far loop first, then the sphere over
  // its middle, then the near band across the front. The gradient's centre, 8.87,6.34, lies up and
  // to the right of the sphere's centre, so the highlight is off-centre. Parts of the sphere more
  // than about 3.71 from it keep the last stop's colour, which gives the shaded side.
  return (
    <Badge size={size}>
      <Defs>
        <RadialGradient id={gradient} cx={8.87017} cy={6.34244} r={3.71095} gradientUnits="userSpaceOnUse">
          <Stop offset={0.04} stopColor="white" />
          <Stop offset={0.23} stopColor="#6E93E1" />
          <Stop offset={1} stopColor="#363499" />
        </RadialGradient>
      </Defs>
      <Ground fill="#808898" />
      <Path
        d="M2.2 11.2C1.2 9.6 4.5 6.9 8.6 5.4C11.6 4.3 13.9 4.1 14.1 5C14.3 5.8 13.2 6.8 11.5 7.9"
        fill="#000"
        stroke="#F6F6F8"
        strokeWidth={1.0494}
        strokeLinecap="round"
      />
      <Circle
        cx={8.2}
        cy={8.1}
        r={4.1}
        fill={url(gradient)}
        stroke="#33317A"
        strokeWidth={0.213712}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M1.7 11.1C2 12.5 6.8 11.6 10.4 9.4C13.3 7.6 14.9 5.8 14.5 4.9C14.6 5.9 12.6 7.4 10 8.6C6.6 10.3 2.9 11.4 1.7 11.1Z"
        fill="#F6F6F8"
        fillRule="evenodd"
      />
    </Badge>
  );
}

// ---------------------------------------------------------------------------------------------
// Neo Geo

export function IconNeoGeo({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#FF4343" />
      <Letters text="NEO" x={8} y={3.2} height={4} weight={1.2} gap={1.2} align="middle" serif fill={WHITE} />
      <Letters text="GEO" x={8} y={8.8} height={4} weight={1.2} gap={1.2} align="middle" serif fill={WHITE} />
    </Badge>
  );
}

/**
 * Returns the points of a regular octagon for a Polygon. The radius is measured to the corners, so
 * the flat sides lie nearer the centre, at about 0.924 of it.
 */
function octagon(cx: number, cy: number, r: number): string {
  const points = Array.from({ length: 8 }, (_, i) => {
    // Starting half a step round, at 22.5 degrees, puts flat sides at the top, bottom, left and
    // right; from 0 degrees the shape would stand on a corner. For centre 5.6,8 and radius 4.1 the
    // first point is 9.388,9.569.
    const angle = (Math.PI / 4) * i + Math.PI / 8;
    // Three decimals are far finer than the drawing needs, and toFixed does not write tiny values
    // in exponent form.
    return `${(cx + r * Math.cos(angle)).toFixed(3)},${(cy + r * Math.sin(angle)).toFixed(3)}`;
  });
  return points.join(' ');
}

export function IconNeoGeoCD({ size }: BadgeProps) {
  // The yellow octagon ends at about x 9.39 on the right and the blue one begins at about 7.01, so
  // they overlap by roughly 2.4. The blue one is painted second, and its dark stroke forms the
  // dividing line on the yellow. The face and spots come last so that neither octagon hides them.
  return (
    <Badge size={size}>
      <Ground fill="#1B1C1D" />
      <Polygon points={octagon(5.6, 8, 4.1)} fill="#FDCB25" />
      <Polygon points={octagon(10.8, 8, 4.1)} fill="#00AEEF" stroke="#1B1C1D" strokeWidth={0.5} />
      <Circle cx={4.2} cy={7} r={0.55} fill="#1B1C1D" />
      <Circle cx={6.3} cy={7} r={0.55} fill="#1B1C1D" />
      <Path d="M3.8 9.3Q5.2 10.7 6.6 9.3" stroke="#1B1C1D" strokeWidth={0.5} strokeLinecap="round" />
      <Circle cx={11.6} cy={6.3} r={0.7} fill="#1B1C1D" />
      <Circle cx={12.9} cy={9} r={0.5} fill="#1B1C1D" />
      <Circle cx={10.4} cy={9.9} r={0.6} fill="#1B1C1D" />
    </Badge>
  );
}

export function IconNeoGeoPico({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#290063" />
      <G strokeLinecap="round" strokeLinejoin="round">
        <Path d="M5 13L7.2 5.2C7.8 3.2 11.8 3.6 11.2 6.1C10.8 7.8 8.6 8.6 6.6 7.9" stroke="#E81A2E" strokeWidth={1.4} />
        <Path d="M6.4 3.1L8 2.5" stroke="#E81A2E" strokeWidth={1} />
        <Path d="M12 4.2L13.4 3.2" stroke="#008C84" strokeWidth={1} />
        <Path d="M12.7 6.4L14.3 6" stroke="#00ADF7" strokeWidth={1} />
      </G>
    </Badge>
  );
}

// ---------------------------------------------------------------------------------------------
// Atari, home computers, arcade

export function IconAtari2600({ size }: BadgeProps) {
  // The symbol and the word are two path strings joined into one Path. With evenodd, an area
  // covered by both would turn into a hole, so the two must stay clear of each other if either is
  // resized.
  return (
    <Badge size={size}>
      <Ground fill="#E41B23" />
      <Path
        d={
          atariFujiPath(8, 2.4, 6.2) +
          lettering('ATARI', { x: 7.7, y: 10.2, height: 2.6, weight: 1.3, gap: 0.7, align: 'middle' })
        }
        fill={WHITE}
        fillRule="evenodd"
      />
      <RegisteredSign x={13.4} y={12.5} fill={WHITE} />
    </Badge>
  );
}

export function IconAtariJaguar({ size }: BadgeProps) {
  // The frame's stroke is centred on the edge of the 16 by 16 square, so half of its 1 unit lies
  // inside. It is painted last and sets no fill of its own. SVG paints an unset, uninherited fill
  // black, so the picture beneath relies on the frame inheriting an empty fill; the same goes for
  // other shapes that give just a stroke.
  return (
    <Badge size={size}>
      <Ground fill="#F6F8F7" />
      <Letters text="J" x={4.6} y={2.4} height={8.4} weight={1.9} slant={0.12} fill="#ED1C24" />
      <Path d="M8.6 8.2L12.8 6.2L12.4 7.3L8.8 9.2Z" fill="#ED1C24" fillRule="evenodd" />
      <Path d="M8.8 9.9L13.2 8.4L12.8 9.5L9 10.8Z" fill="#ED1C24" fillRule="evenodd" />
      <Path d="M9.2 11.4L12.2 10.6L11.9 11.3L9.3 11.9Z" fill="#ED1C24" />
      <Circle cx={5.9} cy={13.6} r={0.93} fill="#FFD100" />
      <Circle cx={8.7} cy={13.6} r={0.93} fill="#FFD100" />
      <Rect width={16} height={16} rx={4} stroke="#FFD100" strokeWidth={1} />
    </Badge>
  );
}

export function IconAtariLynx({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#FFD42A" />
      <Path d="M2 3.6L3.6 2L8.9 7.7L7.7 8.9Z" fill="#FF2A2A" fillRule="evenodd" stroke="#FF2A2A" strokeWidth={0.07} />
      <Path d="M14 12.4L12.4 14L8.3 9.5L9.5 8.3Z" fill="#181C25" fillRule="evenodd" />
      <Path
        d="M2.4 12.4L3.6 13.6L6.6 10.6L5.4 9.4Z"
        fill="#FF2A2A"
        fillRule="evenodd"
        stroke="#FF2A2A"
        strokeWidth={0.07}
      />
      <Path d="M13.6 3.6L12.4 2.4L9.4 5.4L10.6 6.6Z" fill="#181C25" fillRule="evenodd" />
    </Badge>
  );
}

export function IconAtariVCS({ size }: BadgeProps) {
  // Listed from the outermost stripe to the innermost. The colour is also the React key, so a
  // repeated colour would clash.
  const stripes = ['#F04E23', '#ED1C24', '#C63D96'];
  // Builds one V, moved right by dx without changing its height. Zero gives M4 3L8 13.54L12 3.
  const v = (dx: number) => `M${4 + dx} 3L${8 + dx} 13.54L${12 + dx} 3`;
  // The offsets shrink as the index grows: about 2.1, 1.4 and 0.7 for the three stripes, then 0
  // for the white V. Drawing from right to left lets each V lie over the one before it, with the
  // white one on top. Adding a colour pushes the first stripe another 0.7 to the right.
  return (
    <Badge size={size}>
      <Ground fill="#4A8ECC" />
      {stripes.map((stroke, i) => (
        <Path key={stroke} d={v(0.7 * (stripes.length - i))} stroke={stroke} strokeWidth={0.5} strokeLinejoin="round" />
      ))}
      <Path d={v(0)} stroke="#F6F8F7" strokeWidth={0.6} strokeLinejoin="round" />
    </Badge>
  );
}

/**
 * Holds the layout common to IconAtari5200 and IconAtari7800; the ground colour and the digits are
 * what a caller chooses. The word and the sign have fixed positions, and the digits have a fixed
 * height and are centred on x 8, so a longer string would spread towards both edges.
 */
function AtariNumbered({ size, ground, digits }: BadgeProps & { ground: string; digits: string }) {
  return (
    <Badge size={size}>
      <Ground fill={ground} />
      <Path d={ATARI_WORD} fill={WHITE} fillRule="evenodd" />
      <RegisteredSign x={13.3} y={4.8} fill={WHITE} />
      <Letters text={digits} x={8} y={6.8} height={6} weight={1.7} align="middle" fill={WHITE} />
    </Badge>
  );
}

export function IconAtari5200({ size }: BadgeProps) {
  return <AtariNumbered size={size} ground="#1E3991" digits="52" />;
}

export function IconAtari7800({ size }: BadgeProps) {
  return <AtariNumbered size={size} ground="#983635" digits="78" />;
}

export function IconAtariFCF({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#000" />
      <Path
        d="M2.5 3Q8 2.5 13.5 3Q15 3.1 15 4.5Q15.3 8.25 15 12Q15 13.4 13.5 13.5Q8 14 2.5 13.5Q1 13.4 1 12Q0.7 8.25 1 4.5Q1 3.1 2.5 3Z"
        fill="#FFD42A"
      />
      <Letters text="F" x={8} y={5} height={6.5} weight={1.9} align="middle" fill="red" />
    </Badge>
  );
}

export function IconCommodore64({ size }: BadgeProps) {
  const bars = ['#ED1C24', '#F26641', '#FFCB04', '#50B848', '#00AEEF'];
  // Spreads the bars so that the first starts at y 3 and the last ends at y 13. The step is 8.89 /
  // 4 = 2.2225, giving tops at 3, 5.2225, 7.445, 9.6675 and 11.89, and 11.89 + 1.11 = 13. The 1.11
  // is the bar height used again below, so change both together. The list needs at least two bars,
  // since a single one would divide by zero.
  const step = (10 - 1.11) / (bars.length - 1);
  return (
    <Badge size={size}>
      <Ground fill="#6D6359" />
      <CommodoreMark fill={WHITE} transform="translate(-1.2 0)" />
      {bars.map((fill, i) => (
        <Rect key={fill} x={10} y={3 + i * step} width={4} height={1.11} fill={fill} />
      ))}
    </Badge>
  );
}

export function IconPlaydate({ size }: BadgeProps) {
  const mask = useDefId('playdate-pad');
  // One outline serves the mask, both strokes and the final fill, so the four stay aligned when
  // the pad is moved. The mask's box, 2 to 7 and 9.5 to 14.5, is centred on the same point and has
  // to be moved by hand.
  const pad = plusOutline(4.5, 12, 1.9, 1.4);
  // Top edge of each pixel, from left to right starting at x 4. The eight pixels reach x 12 and
  // stay inside the screen, which spans 3 to 13. Heights repeat, so the index is the React key;
  // that works because the list is fixed.
  const pixelRows = [6, 5, 4, 5, 6, 5, 4, 5];
  // The mask hides the inside of the pad, so just the outer half of each stroke shows: 0.7 of the
  // light halo and 0.15 of the dark line. The fill stands outside the masked group, because the
  // mask would erase it. The halos of the round buttons reach 1.75 from their centres, which are 3
  // apart, so they overlap by 0.5; the second halo still stops short of the first button's dark
  // line.
  return (
    <Badge size={size}>
      <Defs>
        <Mask id={mask} maskUnits="userSpaceOnUse" x={2} y={9.5} width={5} height={5}>
          <Rect x={2} y={9.5} width={5} height={5} fill={WHITE} />
          <Path d={pad} fill="#000" />
        </Mask>
      </Defs>
      <Ground fill="#F8D55F" />
      <Rect x={2} y={2} width={12} height={7} rx={1} fill="#2E2F2F" />
      <Rect x={3} y={3} width={10} height={5} rx={0.5} fill="#939893" />
      {pixelRows.map((y, i) => (
        <Rect key={i} x={4 + i} y={y} width={1} height={1} rx={0.15} fill="#2E2F2F" />
      ))}
      <G mask={url(mask)}>
        <Path d={pad} stroke="#FFE9A6" strokeWidth={1.4} strokeLinejoin="round" />
        <Path d={pad} stroke="#977510" strokeWidth={0.3} strokeLinejoin="round" />
      </G>
      <Path d={pad} fill="#F7CF56" fillRule="evenodd" />
      {[9.75, 12.75].map((cx) => (
        <G key={cx}>
          <Circle
            cx={cx}
            cy={11.25}
            r={1.25}
            fill="#F7CF56"
            stroke="#FFE9A6"
            strokeWidth={1}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={cx} cy={11.25} r={0.88} fill="#F7CF56" stroke="#977510" strokeWidth={0.25} />
        </G>
      ))}
    </Badge>
  );
}

export function IconArcade({ size }: BadgeProps) {
  // The ball covers the top of the stick, and the base covers its lower end from y 10 to 11. The
  // red button is a half disc standing on y 10, so the base, painted later, also hides the lower
  // half of its outline. Painting the base earlier would expose both joins.
  return (
    <Badge size={size}>
      <Ground fill="#FFCB04" />
      <Inset fill="#3D090B" />
      <Rect x={7.5} y={6} width={1} height={5} rx={0.5} fill="#E1E5EC" />
      <Path d="M3.75 10A1.25 1.25 0 0 1 6.25 10Z" fill="#D91A1A" stroke="#8F0E0E" strokeWidth={0.5} />
      <Circle
        cx={8}
        cy={5}
        r={1.88}
        fill="#D91A1A"
        stroke="#8F0E0E"
        strokeWidth={0.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={3} y={10} width={10} height={3} rx={1} fill="#E1E5EC" />
      <Rect x={3} y={11} width={10} height={1} fill="#B7C5DE" />
    </Badge>
  );
}

export function IconPinball({ size }: BadgeProps) {
  // From top to bottom: the lights sit at y 3, 5, 7 and 9. Each is a square of side 1 with an rx
  // of 0.5, which makes it a round dot. The colours double as React keys and must stay distinct.
  const lights = ['#64F5ED', '#93F564', '#FFCB04', '#F564CD'];
  return (
    <Badge size={size}>
      <Ground fill="#705198" />
      <Inset fill="#20093D" />
      <Circle
        cx={10.88}
        cy={4.88}
        r={1.875}
        fill="#E1E5EC"
        stroke="#705198"
        strokeWidth={0.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={10.5} cy={4.5} r={0.5} fill={WHITE} />
      <Path d="M4.6 13.2L7.8 11.5M9.2 12.2L12.2 11.9" stroke="#B7C7E2" strokeWidth={1} strokeLinecap="round" />
      {lights.map((fill, i) => (
        <Rect key={fill} x={3} y={3 + 2 * i} width={1} height={1} rx={0.5} fill={fill} />
      ))}
    </Badge>
  );
}

// ---------------------------------------------------------------------------------------------
// Media badges: shadow, the object filled with the disc shine, a tint of the same shape, details.

const SHINE_OFFSETS = [0.118, 0.201, 0.274, 0.483, 0.545, 0.618, 0.8, 0.873, 0.915];
/**
 * Pairs a colour with each entry of SHINE_OFFSETS by index. White falls on indices 1, 4 and 7,
 * that is at 0.201, 0.545 and 0.873 of the radius, which gives three bright rings on grey. If an
 * offset is added or removed, these indices have to be chosen again.
 */
const DISC_SHINE = SHINE_OFFSETS.map((_, i) => ([1, 4, 7].includes(i) ? WHITE : '#D9D9D9'));
/**
 * Used at partial opacity, so the ground colour still comes through the shadow. It is painted
 * before the object and shifted down.
 */
const SHADOW = '#181C25';

function Shine({
  id,
  cx,
  cy,
  r,
  colors = DISC_SHINE,
  transform,
}: {
  id: string;
  cx: number;
  cy: number;
  r: number;
  /**
   * One colour per entry of SHINE_OFFSETS, in the same order, so nine are needed. The type does
   * not check the length: a shorter list leaves the remaining stops without a colour, and extra
   * entries are ignored.
   */
  colors?: readonly string[];
  /**
   * Applied to the gradient alone and not to the shape it fills. IconTheater uses it to squash the
   * round pattern into an ellipse.
   */
  transform?: string;
}) {
  // The centre and radius are in the coordinates of the shape that uses the gradient, so callers
  // pass the disc's own values to keep the rings concentric with it. Inside the first offset,
  // 0.118, and beyond the last, 0.915, the nearest stop's colour simply continues.
  return (
    <RadialGradient id={id} cx={cx} cy={cy} r={r} gradientUnits="userSpaceOnUse" gradientTransform={transform}>
      {SHINE_OFFSETS.map((offset, i) => (
        <Stop key={offset} offset={offset} stopColor={colors[i]} />
      ))}
    </RadialGradient>
  );
}

/**
 * The outline of the case followed by a circle for the centre hole. The string needs
 * fillRule="evenodd" wherever it is used, so that the circle becomes a hole whichever way it is
 * wound.
 */
const UMD_CADDY =
  'M2.107 6.758L3.758 5.108A5.328 5.328 0 1 1 10.893 12.243L9.242 13.893Q8.535 14.6 7.828 13.893L2.107 8.172Q1.4 7.465 2.107 6.758Z' +
  circlePath(8.535, 7.465, 1.066);
/**
 * A disc with the same hole as UMD_CADDY, so the ground shows through both layers. The two hole
 * circles must stay equal, or a rim of the white case would appear inside the hole or the disc
 * would cover part of it.
 */
const UMD_DISC = circlePath(8.536, 7.561, 4.36) + circlePath(8.535, 7.465, 1.066);

export function IconUMD({ size }: BadgeProps) {
  const shine = useDefId('umd-shine');
  // The opaque white case separates the shadow from the disc. The shadow is the same path moved
  // down by 1.066, so it also has the hole. The grey ring has radius 2 and stroke 1, so it covers
  // 1.5 to 2.5 and leaves a strip of the disc visible around the hole.
  return (
    <Badge size={size}>
      <Defs>
        <Shine id={shine} cx={8.535} cy={7.561} r={4.35962} />
      </Defs>
      <Ground fill="#323438" />
      <Path d={UMD_CADDY} fill={SHADOW} fillOpacity={0.5} fillRule="evenodd" transform="translate(0 1.066)" />
      <Path d={UMD_CADDY} fill={WHITE} fillRule="evenodd" />
      <Path d={UMD_DISC} fill={url(shine)} fillRule="evenodd" />
      <Path d={UMD_DISC} fill="#00BBF5" fillOpacity={0.1} fillRule="evenodd" />
      <Circle cx={8.5} cy={7.5} r={2} stroke="#8A9399" strokeOpacity={0.5} strokeWidth={1} />
    </Badge>
  );
}

/**
 * Shared by IconBluray and IconDVD for shadow, shine and tint. It relies on fillRule="evenodd" to
 * open the hole of radius 1; their inner rings are sized to that hole, so changing it means
 * changing them too.
 */
const DISC_WITH_HOLE = circlePath(8, 8, 5) + circlePath(8, 8, 1);

export function IconBluray({ size }: BadgeProps) {
  const shine = useDefId('bluray-shine');
  // The custom colours keep their bright entries at indices 1, 4 and 7, like the default shine.
  // The inner ring covers radius 1 to 2, starting right at the hole, and the thin one covers 4.85
  // to 5, ending right at the disc's edge. Both would slip off those edges if the disc were
  // resized alone.
  return (
    <Badge size={size}>
      <Defs>
        <Shine
          id={shine}
          cx={8}
          cy={8}
          r={5}
          colors={['#3A3B57', '#FFC9FD', '#212353', '#262861', '#FF64F9', '#232665', '#2B2E77', '#FFC3FD', '#33357B']}
        />
      </Defs>
      <Ground fill="#08ACF2" />
      <Path d={DISC_WITH_HOLE} fill={SHADOW} fillOpacity={0.5} fillRule="evenodd" transform="translate(0 1)" />
      <Path d={DISC_WITH_HOLE} fill={url(shine)} fillRule="evenodd" />
      <Path d={DISC_WITH_HOLE} fill="#5200FF" fillOpacity={0.1} fillRule="evenodd" />
      <Circle cx={8} cy={8} r={1.5} stroke={WHITE} strokeOpacity={0.6} strokeWidth={1} />
      <Circle cx={8} cy={8} r={4.925} stroke={WHITE} strokeOpacity={0.6} strokeWidth={0.15} />
    </Badge>
  );
}

export function IconHDDVD({ size }: BadgeProps) {
  const shine = useDefId('hddvd-shine');
  // This disc has no hole, so plain circles replace the evenodd path. The shadow is the same
  // circle one unit lower and reaches y 15. The letters use the ground colour, which makes them
  // look cut through the disc; they need the same change if the ground is recoloured.
  return (
    <Badge size={size}>
      <Defs>
        <Shine id={shine} cx={8} cy={8} r={6} />
      </Defs>
      <Ground fill="#655B5B" />
      <Circle cx={8} cy={9} r={6} fill={SHADOW} fillOpacity={0.5} />
      <Circle cx={8} cy={8} r={6} fill={url(shine)} />
      <Circle cx={8} cy={8} r={6} fill="#FFCE95" fillOpacity={0.3} />
      <Letters text="HD" x={4.055} y={5.835} height={4.165} weight={1.6} gap={0.4} slant={0.12} fill="#655B5B" />
    </Badge>
  );
}

export function IconDVD({ size }: BadgeProps) {
  const shine = useDefId('dvd-shine');
  // The tint lies over the shine at 30 percent opacity, so the bright rings stay visible beneath
  // it; as an opaque fill it would hide them. The translucent ring covers radius 1 to 2 and so
  // begins exactly at the edge of the hole.
  return (
    <Badge size={size}>
      <Defs>
        <Shine id={shine} cx={8} cy={8} r={5} />
      </Defs>
      <Ground fill="#888" />
      <Path d={DISC_WITH_HOLE} fill="#09090B" fillOpacity={0.5} fillRule="evenodd" transform="translate(0 1)" />
      <Path d={DISC_WITH_HOLE} fill={url(shine)} fillRule="evenodd" />
      <Path d={DISC_WITH_HOLE} fill="#FFCE95" fillOpacity={0.3} fillRule="evenodd" />
      <Circle cx={8} cy={8} r={1.5} stroke="#8A9399" strokeOpacity={0.25} strokeWidth={1} />
    </Badge>
  );
}

export function IconStreaming({ size }: BadgeProps) {
  const gradient = useDefId('streaming-cloud');
  // Three lobes on a flat bottom; the lobes are wound alike, so their overlaps stay filled.
  const cloud =
    'M4.667 13.667A1.667 1.667 0 0 1 4.667 10.333A1.667 1.667 0 0 1 4.9 10.35A3.333 3.333 0 0 1 11.1 8.75' +
    'A2.5 2.5 0 0 1 10.5 13.667Z';
  // The gradient has the same x at both ends, so it is purely vertical, and it ends at y 13.667,
  // the flat base of the cloud. The two arcs above are open strokes, and the outer one is more
  // opaque than the inner.
  return (
    <Badge size={size}>
      <Defs>
        <LinearGradient id={gradient} x1={8} y1={7} x2={8} y2={13.667} gradientUnits="userSpaceOnUse">
          <Stop offset={0.118} stopColor="#D9D9D9" />
          <Stop offset={0.649} stopColor={WHITE} />
          <Stop offset={0.873} stopColor={WHITE} />
          <Stop offset={1} stopColor="#D9D9D9" />
        </LinearGradient>
      </Defs>
      <Ground fill="#5A164B" />
      <Path d={cloud} fill={url(gradient)} fillRule="evenodd" />
      <Path d="M5 6Q8 3.9 11 6" stroke={WHITE} strokeOpacity={0.5} strokeWidth={1} strokeLinecap="round" />
      <Path d="M4 4Q8 1 12 4" stroke={WHITE} strokeOpacity={0.9} strokeWidth={1} strokeLinecap="round" />
    </Badge>
  );
}

// The ticket in its own frame (long axis along x, hole at the origin), turned onto the diagonal.
const TICKET =
  'M-3.75 -3.75H3.75A1.5 1.5 0 0 0 5.25 -2.25V2.25A1.5 1.5 0 0 0 3.75 3.75H-3.75A1.5 1.5 0 0 0 -5.25 2.25V-2.25A1.5 1.5 0 0 0 -3.75 -3.75Z' +
  circlePath(0, 0, 1.875);
/**
 * The rightmost step acts first: the ticket turns about its own hole and is then moved. The middle
 * of its right end, 5.25,0, turns to about 3.71,3.71 and lands near 12.07,11.77. In the opposite
 * order the offset itself would be rotated, and the ticket would end up close to the left edge.
 */
const TICKET_PLACE = 'translate(8.36 8.06) rotate(45)';

export function IconTheater({ size }: BadgeProps) {
  const shine = useDefId('theater-shine');
  // The shine is centred on 0,0 because its units are those of the ticket inside the turned group.
  // The scale shrinks the radius of 5.25 to 3.75 vertically, matching the ticket's half length and
  // half width. The shadow's translate(0 1) stands before TICKET_PLACE, so it acts after the
  // rotation and moves the shadow straight down; placed after it, the shift would run diagonally.
  return (
    <Badge size={size}>
      <Defs>
        <Shine id={shine} cx={0} cy={0} r={5.25} transform="scale(1 0.714286)" />
      </Defs>
      <Ground fill="#D91A1A" />
      <G transform={`translate(0 1) ${TICKET_PLACE}`}>
        <Path d={TICKET} fill={SHADOW} fillOpacity={0.3} fillRule="evenodd" />
      </G>
      <G transform={TICKET_PLACE}>
        <Path d={TICKET} fill={url(shine)} fillRule="evenodd" />
        <Path d={TICKET} fill="#FFCE95" fillOpacity={0.3} fillRule="evenodd" />
      </G>
    </Badge>
  );
}

// ---------------------------------------------------------------------------------------------
// Stores, services and further platforms of the catalogue

function VerticalGradient({
  id,
  bottom,
  top,
  mid,
}: {
  id: string;
  bottom: string;
  top: string;
  /**
   * Offset and colour of an optional middle stop. The offset counts up from the bottom and belongs
   * strictly between 0 and 1, since those two values are already the offsets and React keys of the
   * end stops.
   */
  mid?: [number, string];
}) {
  // The line runs from y 16 up to y 0, so offset 0 is the bottom of the badge. Without mid, the
  // spread adds nothing and two stops remain. With IconOculusQuest's mid offset of 0.582, the
  // middle colour sits at y 16 - 0.582 * 16, about 6.69.
  return (
    <LinearGradient id={id} x1={8} y1={16} x2={8} y2={0} gradientUnits="userSpaceOnUse">
      {[[0, bottom] as const, ...(mid ? [mid] : []), [1, top] as const].map(([offset, color]) => (
        <Stop key={offset} offset={offset} stopColor={color} />
      ))}
    </LinearGradient>
  );
}

/** A gradient across each shape's own box, top to bottom. */
function ShapeGradient({ id, from, to }: { id: string; from: string; to: string }) {
  // With no gradientUnits given, SVG measures the 0 to 1 range against the box of the shape being
  // filled. Several shapes can therefore share one id and each still shows the full blend. The
  // filled shape needs both width and height: a perfectly straight line has an empty box and would
  // not be painted by it.
  return (
    <LinearGradient id={id} x1={0} y1={0} x2={0} y2={1}>
      <Stop offset={0} stopColor={from} />
      <Stop offset={1} stopColor={to} />
    </LinearGradient>
  );
}

export function IconPlayStationPlus({ size }: BadgeProps) {
  const ground = useDefId('ps-plus-ground');
  const gold = useDefId('ps-plus-gold');
  const light = useDefId('ps-plus-light');
  // Common stroke settings for the four symbols. Without "as const" the join would widen to
  // string, which does not fit the fixed set of values the strokeLinejoin prop takes.
  const symbol = { stroke: '#00397E', strokeWidth: 0.35, strokeLinejoin: 'round' as const };
  // The pale plus is smaller than the gold one and centred 0.3 up and to the left of it, so more
  // of the gold shows along the lower right and reads as depth. Both gradients follow the box of
  // their own plus, while the ground gradient runs in badge units from the top right corner to the
  // bottom left.
  return (
    <Badge size={size}>
      <Defs>
        <LinearGradient id={ground} x1={16} y1={0} x2={0} y2={16} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#00397E" />
          <Stop offset={1} stopColor="#0179BF" />
        </LinearGradient>
        <ShapeGradient id={gold} from="#D39B04" to="#C06C11" />
        <ShapeGradient id={light} from="#FBF6C8" to="#FACC00" />
      </Defs>
      <Rect width={16} height={16} rx={4} fill={url(ground)} />
      <Path d={plusOutline(8, 8, 5.6, 4.2)} fill={url(gold)} />
      <Path d={plusOutline(7.7, 7.7, 4.9, 3.2)} fill={url(light)} />
      <Path d="M7.7 3.7L8.6 5.2H6.8Z" {...symbol} />
      <Circle cx={11.2} cy={7.7} r={0.75} {...symbol} />
      <Path d="M7 10.5L8.4 11.9M8.4 10.5L7 11.9" {...symbol} strokeLinecap="round" />
      <Rect x={3.5} y={7} width={1.4} height={1.4} {...symbol} />
    </Badge>
  );
}

export function Icon3DO({ size }: BadgeProps) {
  const red = useDefId('3do-red');
  const blue = useDefId('3do-blue');
  const yellow = useDefId('3do-yellow');
  return (
    <Badge size={size}>
      <Defs>
        <ShapeGradient id={red} from="#F21D1D" to="#FF7070" />
        <ShapeGradient id={blue} from="#001941" to="#1A4CFC" />
        <ShapeGradient id={yellow} from="#6B560A" to="#FCE51A" />
      </Defs>
      <Ground fill="#000" />
      <Rect x={4} y={1} width={8} height={14} rx={2} fill="#F6F8F7" />
      <Polygon points="8,2.5 10.1,4.6 8,6.7 5.9,4.6" fill={url(red)} />
      <Rect x={5.9} y={7.4} width={4.2} height={2.8} rx={0.3} fill={url(blue)} />
      <Circle cx={8} cy={12.3} r={1.75} fill={url(yellow)} />
    </Badge>
  );
}

export function IconAmiga({ size }: BadgeProps) {
  // The pads are laid out level and the whole group is then turned 45 degrees anticlockwise about
  // the badge's centre. Edit positions as if the group were upright: each pad is 4.8 high, so its
  // discs belong 2.4 below its top edge, at y 5 and 11.
  return (
    <Badge size={size}>
      <Ground fill="#C5B79C" />
      <G transform="rotate(-45 8 8)">
        <Rect x={2.5} y={2.6} width={11} height={4.8} rx={2.4} fill="#B6A084" />
        <Circle cx={5.1} cy={5} r={2} fill="#2BC174" />
        <Circle cx={10.9} cy={5} r={2} fill="#B8322A" />
        <Rect x={2.5} y={8.6} width={11} height={4.8} rx={2.4} fill="#B6A084" />
        <Circle cx={5.1} cy={11} r={2} fill="#FFBD3D" />
        <Circle cx={10.9} cy={11} r={2} fill="#3772C7" />
      </G>
    </Badge>
  );
}

export function IconAmigaCD32({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#4F4F4F" />
      <Rect x={1.8} y={2.6} width={12.4} height={4.8} rx={2.4} fill="#181C25" fillOpacity={0.6} />
      <Circle cx={4.6} cy={5} r={2} fill="#90C9B0" />
      <Circle cx={11.4} cy={5} r={2} fill="#EBDC66" />
      <Rect x={1.8} y={8.6} width={12.4} height={4.8} rx={2.4} fill="#181C25" fillOpacity={0.6} />
      <Circle cx={4.6} cy={11} r={2} fill="#C46A4B" />
      <Circle cx={11.4} cy={11} r={2} fill="#7283D0" />
    </Badge>
  );
}

export function IconAppleAppStore({ size }: BadgeProps) {
  const ground = useDefId('app-store-ground');
  // A gradient ground is painted as a full 16 by 16 rectangle with an rx of 4 in place of Ground,
  // here and in the other badges built on VerticalGradient. It has to be the first shape after the
  // definitions, because it covers the whole square.
  return (
    <Badge size={size}>
      <Defs>
        <VerticalGradient id={ground} bottom="#1D6FF2" top="#1AC8FC" />
      </Defs>
      <Rect width={16} height={16} rx={4} fill={url(ground)} />
      <Path d="M5.4 11.8L9.1 5M10.6 11.8L6.9 5M4 10H12" stroke={WHITE} strokeWidth={1.2} strokeLinecap="round" />
    </Badge>
  );
}

export function IconAppleArcade({ size }: BadgeProps) {
  const ground = useDefId('apple-arcade-ground');
  // The ball, stick and base overlap slightly: the ball ends at y 6.7 while the stick starts at
  // 6.3, and the stick ends at 10.1 while the base starts at 9.8. As they are the same opaque
  // white, the overlaps vanish and prevent hairline seams.
  return (
    <Badge size={size}>
      <Defs>
        <VerticalGradient id={ground} bottom="#EE4B44" top="#FE6D42" />
      </Defs>
      <Rect width={16} height={16} rx={4} fill={url(ground)} />
      <Circle cx={8} cy={4.9} r={1.8} fill={WHITE} />
      <Rect x={7.4} y={6.3} width={1.2} height={3.8} fill={WHITE} />
      <Path
        d="M3.5 11Q3.5 9.8 5 9.8H11Q12.5 9.8 12.5 11V11.8Q12.5 12.6 11.7 12.6H4.3Q3.5 12.6 3.5 11.8Z"
        fill={WHITE}
      />
    </Badge>
  );
}

export function IconArc({ size }: BadgeProps) {
  const swoosh = useDefId('arc-swoosh');
  const accent = useDefId('arc-accent');
  return (
    <Badge size={size}>
      <Defs>
        <ShapeGradient id={swoosh} from="#FDFDFD" to="#A4A4A4" />
        <ShapeGradient id={accent} from="#FECE53" to="#F37321" />
      </Defs>
      <Ground fill="#000" />
      <Path d="M3 12.5C3.8 6.6 8.6 3.1 13.5 3.4C9.8 4.9 7 8.2 6.1 12.9Z" fill={url(swoosh)} />
      <Path d="M8.4 12.8C9.4 10.2 11.2 8.4 13.1 7.6C12.5 9.9 11.1 11.9 9 12.9Z" fill={url(accent)} />
    </Badge>
  );
}

export function IconAtariST({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#E1E5EC" />
      <Path d={atariFujiPath(8, 2.2, 6.3)} fill="#717171" />
      <Letters text="ATARI" x={8} y={10.2} height={2.8} weight={1.3} gap={0.7} align="middle" fill="#4FA1D5" />
    </Badge>
  );
}

export function IconBattleNet({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#148EFF" />
      <G stroke={WHITE} strokeWidth={1} strokeLinecap="round">
        <Ellipse cx={8} cy={8} rx={5.2} ry={2.2} transform="rotate(-35 8 8)" />
        <Ellipse cx={8} cy={8} rx={5.2} ry={2.2} transform="rotate(35 8 8)" />
        <Path d="M8 2.6V13.4" />
      </G>
    </Badge>
  );
}

export function IconBethesda({ size }: BadgeProps) {
  // The second rectangle lies inside the first, and evenodd turns it into a hole regardless of
  // winding. The ground shows through, so the centre needs no colour of its own.
  return (
    <Badge size={size}>
      <Ground fill="#000" />
      <Path d={rectPath(3, 3, 10, 10) + rectPath(6, 6, 4, 4)} fill={WHITE} fillRule="evenodd" />
    </Badge>
  );
}

export function IconCommodoreVIC20({ size }: BadgeProps) {
  // The keys are 2.7 apart and 2 high; with the 0.3 stroke a gap of 0.4 stays visible between
  // them. They span x 10.6 to 13.4 and so share the lamp's centre line at 12.
  return (
    <Badge size={size}>
      <Ground fill="#33271A" />
      <CommodoreMark fill="#F3EFDF" transform="translate(-1.6 0)" />
      <Circle cx={12} cy={3.5} r={1} fill="#DA4A4A" stroke="#F5A8A8" strokeWidth={0.3} />
      {[5.4, 8.1, 10.8].map((y) => (
        <Rect
          key={y}
          x={10.6}
          y={y}
          width={2.8}
          height={2}
          rx={0.4}
          fill="#CDAB7E"
          stroke="#82653B"
          strokeWidth={0.3}
        />
      ))}
    </Badge>
  );
}

export function IconDirectDownload({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#2D3C63" />
      <Path
        d="M8 3.2V12M4.6 8.6L8 12L11.4 8.6"
        stroke="#F6F8F7"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Badge>
  );
}

export function IconDiscord({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#5865F2" />
      <Path
        d="M4.2 5Q8 3.5 11.8 5Q13.5 7.8 13.2 11.3Q11.8 12.5 10.2 12.8L9.6 11.8Q8 12.2 6.4 11.8L5.8 12.8Q4.2 12.5 2.8 11.3Q2.5 7.8 4.2 5Z"
        fill={WHITE}
      />
      <Ellipse cx={6.2} cy={8.9} rx={0.9} ry={1.05} fill="#5865F2" />
      <Ellipse cx={9.8} cy={8.9} rx={0.9} ry={1.05} fill="#5865F2" />
    </Badge>
  );
}

export function IconGameAndWatch({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#601010" />
      <Inset fill="#D4CFC2" />
      <Rect x={3.4} y={2.8} width={9.2} height={7} rx={0.6} fill="#601010" />
      <Rect x={4.2} y={3.6} width={7.6} height={5.4} rx={0.3} fill="#9C9C94" />
      <Path d="M5 8.2L7.4 4.4M8.4 8.2L10.8 4.4" stroke="#000" strokeWidth={0.5} strokeLinecap="round" />
      <Circle cx={3.9} cy={12.3} r={1.1} fill="#AB3B37" />
      <Circle cx={12.1} cy={12.3} r={1.1} fill="#AB3B37" />
    </Badge>
  );
}

export function IconGOG({ size }: BadgeProps) {
  const ground = useDefId('gog-ground');
  // The letters are cut out with a mask instead of being painted in the ground colour. The ground
  // is a gradient, and no single colour would match it across the height of the letters.
  const mask = useDefId('gog-letters');
  return (
    <Badge size={size}>
      <Defs>
        <VerticalGradient id={ground} bottom="#7B00D6" top="#DD09EA" />
        <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={16} height={16}>
          <Rect width={16} height={16} fill={WHITE} />
          <Letters text="gog" x={8} y={4.7} height={3.9} weight={1.3} gap={0.7} align="middle" fill="#000" />
        </Mask>
      </Defs>
      <Rect width={16} height={16} rx={4} fill={url(ground)} />
      <Rect x={2.4} y={4.4} width={11.2} height={7.2} rx={1.6} fill={WHITE} mask={url(mask)} />
    </Badge>
  );
}

/**
 * Frame for badges on a near-white ground. The children go between the ground and the outline, so
 * the outline stays unbroken even if a child reaches the edge. The ground is inset by 0.25, and
 * its rx of 3.75 is 4 less the same amount, which keeps the corner curves parallel.
 */
function WhiteBadge({ size, children }: BadgeProps & { children: ReactNode }) {
  return (
    <Badge size={size}>
      <Rect x={0.25} y={0.25} width={15.5} height={15.5} rx={3.75} fill="#FDFEFF" />
      {children}
      <InsetOutline stroke="#CCD1DA" />
    </Badge>
  );
}

/**
 * The counterpart of WhiteBadge with a light grey ground and a faint blue outline, also painted
 * after the children. IconItchIO and IconNintendoOnline repeat the ground colour for details that
 * should look cut out, so a new ground colour has to be copied to them.
 */
function LightBadge({ size, children }: BadgeProps & { children: ReactNode }) {
  return (
    <Badge size={size}>
      <Ground fill="#F6F6F8" />
      {children}
      <InsetOutline stroke="#011DA9" opacity={0.15} />
    </Badge>
  );
}

export function IconGooglePlay({ size }: BadgeProps) {
  // The four pieces share their corners: 7.2,8 belongs to all of them, and 10.6,6.6 and 10.6,9.4
  // are where the right-hand piece meets its neighbours. Move a shared corner in every polygon
  // that lists it, or a gap opens.
  return (
    <WhiteBadge size={size}>
      <Polygon points="4.5,3 7.2,8 4.5,13" fill="#40C4FF" />
      <Polygon points="4.5,3 10.6,6.6 7.2,8" fill="#00E676" />
      <Polygon points="4.5,13 7.2,8 10.6,9.4" fill="#FF3A44" />
      <Polygon points="7.2,8 10.6,6.6 13,8 10.6,9.4" fill="#FFCA28" />
    </WhiteBadge>
  );
}

export function IconGooglePlayPass({ size }: BadgeProps) {
  // The two notches are circles in WhiteBadge's ground colour, centred on the left and right edges
  // of the coloured block. Half of each bites into the block and the other half disappears against
  // the ground, so their fill must follow that ground colour.
  return (
    <WhiteBadge size={size}>
      <Path d="M3 4.5H8V8H3Z" fill="#FF3A44" />
      <Path d="M8 4.5H13V8H8Z" fill="#FFCA28" />
      <Path d="M3 8H8V11.5H3Z" fill="#40C4FF" />
      <Path d="M8 8H13V11.5H8Z" fill="#00E676" />
      <Circle cx={3} cy={8} r={1.2} fill="#FDFEFF" />
      <Circle cx={13} cy={8} r={1.2} fill="#FDFEFF" />
    </WhiteBadge>
  );
}

export function IconQuillory({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#D0011B" />
      <Path
        d="M11.8 2.8C7.5 3.8 4.8 7.8 4.5 12.6L5.5 12C6 10.4 6.8 9.4 8 8.9C10.5 7.9 12.5 5.9 11.8 2.8Z"
        fill={WHITE}
      />
      <Path d="M3.8 13.6L6 11.2" stroke={WHITE} strokeWidth={0.7} strokeLinecap="round" />
    </Badge>
  );
}

export function IconIndieGala({ size }: BadgeProps) {
  return (
    <LightBadge size={size}>
      <Letters text="gala" x={8} y={3.6} height={6} weight={1.3} gap={0.5} slant={0.15} align="middle" fill="#EC2028" />
    </LightBadge>
  );
}

export function IconIntellivision({ size }: BadgeProps) {
  const shade = useDefId('intv-keys');
  // Left and top edges of six keys, row by row: 5.1,2.3, then 8.5,2.3, then 5.1,4.6 and so on.
  // With a width of 2.4 the columns span 5.1 to 7.5 and 8.5 to 10.9, which is symmetric about x 8.
  // The "as const" keeps each entry a pair, so unpacking it gives two numbers.
  const keys = [2.3, 4.6, 6.9].flatMap((y) => [5.1, 8.5].map((x) => [x, y] as const));
  // The keys and the round pad use one shared gradient, and because it is a ShapeGradient each of
  // them runs from light to dark over its own height. A gradient in badge units would instead
  // spread one blend across the whole keypad.
  return (
    <Badge size={size}>
      <Defs>
        <ShapeGradient id={shade} from="#F2EDD7" to="#8E8572" />
      </Defs>
      <Ground fill="#674534" />
      <Rect
        x={3.875}
        y={0.875}
        width={8.25}
        height={14.25}
        rx={1.125}
        fill="#3E3630"
        stroke="#8F8681"
        strokeWidth={0.25}
      />
      {keys.map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={2.4}
          height={1.7}
          rx={0.3}
          fill={url(shade)}
          stroke="#181C25"
          strokeWidth={0.2}
        />
      ))}
      <Circle cx={8} cy={11.8} r={2.2} fill={url(shade)} stroke="#181C25" strokeWidth={0.2} />
    </Badge>
  );
}

export function IconItchIO({ size }: BadgeProps) {
  return (
    <LightBadge size={size}>
      <Path d="M4 3.4H12L13.2 6.2H2.8Z" fill="#DA2C49" />
      <Path d="M5.6 3.6L5.1 6M8 3.6V6M10.4 3.6L10.9 6" stroke="#F6F6F8" strokeWidth={0.35} />
      <Rect x={3.6} y={6.6} width={8.8} height={5.9} rx={0.8} fill="#DA2C49" />
      <Circle cx={6.3} cy={9} r={0.8} fill="#F6F6F8" />
      <Circle cx={9.7} cy={9} r={0.8} fill="#F6F6F8" />
      <Path d="M7.2 11Q8 11.7 8.8 11" stroke="#F6F6F8" strokeWidth={0.4} strokeLinecap="round" />
    </LightBadge>
  );
}

export function IconKartridge({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#E1E5EC" />
      <Letters text="K" x={8} y={3.4} height={9.2} weight={2} align="middle" fill="#5116DC" />
    </Badge>
  );
}

export function IconLinux({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#E1E5EC" />
      <Ellipse cx={8} cy={8.6} rx={4} ry={5.4} fill="#000" />
      <Ellipse cx={8} cy={10} rx={2.6} ry={3.6} fill={WHITE} />
      <Circle cx={7} cy={5.4} r={0.75} fill={WHITE} />
      <Circle cx={9} cy={5.4} r={0.75} fill={WHITE} />
      <Circle cx={7.15} cy={5.5} r={0.3} fill="#000" />
      <Circle cx={8.85} cy={5.5} r={0.3} fill="#000" />
      <Polygon points="7.1,6.5 8.9,6.5 8,7.6" fill="#F7CF56" />
      <Ellipse cx={6} cy={14} rx={1.6} ry={0.8} fill="#F7CF56" />
      <Ellipse cx={10} cy={14} rx={1.6} ry={0.8} fill="#F7CF56" />
    </Badge>
  );
}

export function IconNGage({ size }: BadgeProps) {
  // Top edges of the key rows, 1.6 apart. Each row gives one key on either side of the screen, at
  // x 5.35 and 10.05, so there are eight keys, and both coordinates go into the React key.
  const keyRows = [4.3, 5.9, 7.5, 9.1];
  return (
    <Badge size={size}>
      <Ground fill="#747378" />
      <Rect x={4} y={1.5} width={8} height={13} rx={3} fill="#A8B1B4" />
      <Rect x={5} y={2.8} width={6} height={10.4} rx={2} fill="#252523" />
      <Rect x={6.3} y={4.2} width={3.4} height={4} rx={0.3} fill="#A29D97" />
      {keyRows.flatMap((y) =>
        [5.35, 10.05].map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={0.6} height={1.2} rx={0.2} fill="#E4E5E0" />
        )),
      )}
      <Path
        d="M6.9 11.2Q7.45 10.6 8 11.2Q8.55 11.8 9.1 11.2"
        stroke="#B5645C"
        strokeWidth={0.4}
        strokeLinecap="round"
      />
    </Badge>
  );
}

export function IconNintendoEShop({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#FF7D00" />
      <Letters text="e" x={7.4} y={1.6} height={9} weight={1.7} align="middle" fill={WHITE} />
      <Path
        d="M11.4 4.2L12.6 3M12.2 5.6L13.8 5.2M10.2 3.5L10.5 2"
        stroke={WHITE}
        strokeWidth={0.8}
        strokeLinecap="round"
      />
    </Badge>
  );
}

export function IconNintendoOnline({ size }: BadgeProps) {
  // The mark is scaled to 0.45 first and then moved, so a 16-unit square becomes 7.2 wide and
  // spans 4.4 to 11.6, centred on x 8. Its cut colour is LightBadge's ground, since that is what
  // lies behind it.
  return (
    <LightBadge size={size}>
      <SwitchMark fill="#E60012" cut="#F6F6F8" transform="translate(4.4 1.4) scale(0.45)" />
      <Letters text="ONLINE" x={8} y={9.6} height={2.6} weight={1.3} gap={0.6} align="middle" fill="#E60012" />
    </LightBadge>
  );
}

export function IconOculusQuest({ size }: BadgeProps) {
  const ground = useDefId('quest-ground');
  return (
    <Badge size={size}>
      <Defs>
        <VerticalGradient id={ground} bottom="#0064E1" mid={[0.582, '#0073EE']} top="#0082FB" />
      </Defs>
      <Rect width={16} height={16} rx={4} fill={url(ground)} />
      <Path
        d="M8 8C6.5 5.4 3.2 5.4 3.2 8C3.2 10.6 6.5 10.6 8 8C9.5 5.4 12.8 5.4 12.8 8C12.8 10.6 9.5 10.6 8 8Z"
        stroke={WHITE}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path d="M7.2 6.8L8.8 9.2" stroke="#8A9399" strokeOpacity={0.6} strokeWidth={1.3} strokeLinecap="round" />
    </Badge>
  );
}

export function IconOuya({ size }: BadgeProps) {
  const ground = useDefId('ouya-ground');
  return (
    <Badge size={size}>
      <Defs>
        <VerticalGradient id={ground} bottom="#851302" top="#E72A0F" />
      </Defs>
      <Rect width={16} height={16} rx={4} fill={url(ground)} />
      <Circle cx={8} cy={8} r={4} stroke={WHITE} strokeWidth={1.6} />
    </Badge>
  );
}

export function IconParadoxGames({ size }: BadgeProps) {
  const ground = useDefId('paradox-ground');
  return (
    <Badge size={size}>
      <Defs>
        <VerticalGradient id={ground} bottom="#282004" top="#876B06" />
      </Defs>
      <Rect width={16} height={16} rx={4} fill={url(ground)} />
      <Path d="M8 3.4L10 5.6L12.8 4.2L11.8 8C11.8 11 10 13 8 13C6 13 4.2 11 4.2 8L3.2 4.2L6 5.6Z" fill={WHITE} />
      <Circle cx={6.7} cy={8.4} r={0.6} fill="#282004" />
      <Circle cx={9.3} cy={8.4} r={0.6} fill="#282004" />
    </Badge>
  );
}

export function IconPlayStationStore({ size }: BadgeProps) {
  // The symbol is scaled to 0.55 and then moved, which takes its point 8,8 to 8,9.5, close to the
  // middle of the bag. The bag is painted after the handle and covers the handle's ends, which run
  // down to y 5.2 while the bag starts at 5.
  return (
    <Badge size={size}>
      <Ground fill="#E1E5EC" />
      <Path d="M6 5.2V4.2A2 2 0 0 1 10 4.2V5.2" stroke="#0070D1" strokeWidth={0.8} strokeLinecap="round" />
      <Rect x={3.4} y={5} width={9.2} height={8.8} rx={1.2} fill="#0070D1" />
      <Path d={PS_SYMBOL} fill="#E1E5EC" fillRule="evenodd" transform="translate(3.6 5.1) scale(0.55)" />
    </Badge>
  );
}

export function IconRockstarGames({ size }: BadgeProps) {
  // Ten points alternate between the outer radius 2.7 and the inner radius 1.15, which gives a
  // five-pointed star. An odd count would put two outer points side by side where the outline
  // closes.
  const star = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 2.7 : 1.15;
    // Subtracting a quarter turn makes the star point up, as y grows downwards. The first point is
    // 11.400,8.100 and the second, on the inner radius, is 12.076,9.870.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(11.4 + r * Math.cos(a)).toFixed(3)},${(10.8 + r * Math.sin(a)).toFixed(3)}`;
  }).join(' ');
  return (
    <Badge size={size}>
      <Ground fill="#FFAB00" />
      <Letters text="R" x={2.8} y={2.8} height={9} weight={2.2} fill="#040301" />
      <Polygon points={star} fill={WHITE} stroke="#040301" strokeWidth={0.5} strokeLinejoin="round" />
    </Badge>
  );
}

export function IconSegaPico({ size }: BadgeProps) {
  // Eight separate strokes in one path string. Each piece begins with its own M, so they can be
  // joined without a separator and no line connects one ray to the next.
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (Math.PI / 4) * i;
    const f = (n: number) => n.toFixed(3);
    // Goes from radius 4.4 to 5.7 along the ray's angle; the first one is M12.400 8.000L13.700
    // 8.000. The round cap adds 0.45 inwards, so a ray begins at 3.95 and stays 0.25 clear of the
    // disc of radius 3.7.
    return `M${f(8 + 4.4 * Math.cos(a))} ${f(8 + 4.4 * Math.sin(a))}L${f(8 + 5.7 * Math.cos(a))} ${f(8 + 5.7 * Math.sin(a))}`;
  }).join('');
  return (
    <Badge size={size}>
      <Ground fill="#2FA4C1" />
      <Inset fill="#6151A3" />
      <Path d={rays} stroke="#F3D610" strokeWidth={0.9} strokeLinecap="round" />
      <Circle cx={8} cy={8} r={3.7} fill="#F3D610" />
      <Ellipse cx={8} cy={8} rx={3} ry={2} fill="#E81B00" />
    </Badge>
  );
}

export function IconSG1000({ size }: BadgeProps) {
  const inner = useDefId('sg1000-plate');
  // The two stripes span x 1 to 15, exactly the plate's width, and touch at y 8.4. They have
  // square ends, which works because they cross the plate well away from its rounded corners.
  return (
    <Badge size={size}>
      <Defs>
        <LinearGradient id={inner} x1={1} y1={1} x2={15} y2={15} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#F1F1F1" />
          <Stop offset={1} stopColor="#A6A6A6" />
        </LinearGradient>
      </Defs>
      <Ground fill="#DEDACE" />
      <Rect x={1} y={1} width={14} height={14} rx={3} fill={url(inner)} />
      <Letters text="SEGA" x={8} y={3.2} height={3} weight={1.3} gap={0.7} align="middle" fill="#0E308A" />
      <Rect x={1} y={7.4} width={14} height={1} fill="#CA0F22" />
      <Rect x={1} y={8.4} width={14} height={2.2} fill="#0E308A" />
      <Rect x={10} y={12} width={3} height={2} rx={0.5} fill="#CA0F22" />
    </Badge>
  );
}

export function IconSharpX1({ size }: BadgeProps) {
  // Centres of the background dots. Two of them share x 8, so the React key below needs both
  // coordinates.
  const dots = [
    [2.4, 2.6],
    [13.4, 2.8],
    [2.6, 13.4],
    [13.2, 13.2],
    [8, 2.2],
    [8, 13.8],
  ];
  return (
    <Badge size={size}>
      <Ground fill="#000" />
      <Letters text="X" x={2.8} y={4.2} height={7.6} weight={1.8} fill="#0E308A" />
      <Letters text="1" x={9.6} y={4.2} height={7.6} weight={1.8} fill="#A00" />
      {dots.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.4} fill={WHITE} />
      ))}
    </Badge>
  );
}

export function IconSharpX68000({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#000" />
      <Path d={ANGULAR_X} stroke={WHITE} strokeWidth={0.6} strokeLinejoin="round" />
      <Path d="M5 5L11 11M11 5L5 11" stroke="#F56767" strokeWidth={0.5} strokeLinecap="round" />
    </Badge>
  );
}

export function IconTurboGrafx16({ size }: BadgeProps) {
  // The same ellipse is stroked twice. The thin pale line must come second, as it runs along the
  // middle of the wide orange one and would be hidden under it.
  return (
    <Badge size={size}>
      <Ground fill="#FF0" />
      <Inset fill="#000" />
      <Ellipse cx={8} cy={8} rx={5.4} ry={4.1} stroke="#F90" strokeWidth={1} />
      <Ellipse cx={8} cy={8} rx={5.4} ry={4.1} stroke="#FFFAE6" strokeWidth={0.155} />
      <Letters text="16" x={8} y={5.6} height={4.8} weight={1.4} align="middle" fill="#F90" />
    </Badge>
  );
}

export function IconTurboGrafxCD({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#D5E14D" />
      <Circle cx={8} cy={8} r={6} fill={WHITE} />
      <Circle cx={8} cy={8} r={4} fill="#F79226" />
      {/* The letters are holes in the roundel: the white disc shows through them. */}
      <Letters text="CD" x={8} y={6.3} height={3.4} weight={1.3} align="middle" fill={WHITE} />
    </Badge>
  );
}

export function IconVirtualBoy({ size }: BadgeProps) {
  // The stripes have the same red as the inset, so they show just where they cross the dark
  // letters and slice them into bands. They must follow the letters and keep the inset's colour.
  return (
    <Badge size={size}>
      <Ground fill="#1B1C1D" />
      <Inset fill="#FE0016" />
      <Letters text="VB" x={8} y={4} height={8} weight={1.9} align="middle" fill="#1B1C1D" />
      <Path d="M2.5 6.4H13.5M2.5 8.4H13.5M2.5 10.4H13.5" stroke="#FE0016" strokeWidth={0.5} />
    </Badge>
  );
}

export function IconXboxGamePass({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#AEEE4C" />
      <XSphere cx={8} cy={8} r={5} fill="#1F4A1D" cut="#AEEE4C" />
    </Badge>
  );
}

export function IconXboxStoreForPC({ size }: BadgeProps) {
  // The sphere sits on the white screen, so its cut colour is white here and its fill repeats the
  // ground's green. The neck overlaps the screen by 0.2 and the foot by 0.2, which leaves no seam
  // between the three white parts.
  return (
    <Badge size={size}>
      <Ground fill="#107C10" />
      <Rect x={2.5} y={3} width={11} height={7.6} rx={1} fill={WHITE} />
      <Rect x={7.4} y={10.4} width={1.2} height={1.6} fill={WHITE} />
      <Rect x={5.2} y={11.8} width={5.6} height={1.1} rx={0.55} fill={WHITE} />
      <XSphere cx={8} cy={6.8} r={2.6} fill="#107C10" cut={WHITE} />
    </Badge>
  );
}

export function IconZeebo({ size }: BadgeProps) {
  return (
    <Badge size={size}>
      <Ground fill="#F37421" />
      <Circle cx={8} cy={8} r={5.5} fill={WHITE} />
      <Circle cx={9.1} cy={7.2} r={3.2} fill="#F37421" />
      <Letters text="z" x={9.1} y={3.6} height={5.4} weight={1.4} align="middle" fill={WHITE} />
    </Badge>
  );
}

// ---------------------------------------------------------------------------------------------
// The slug tables and the catalogue

type SlugTable = Readonly<Record<string, BadgeComponent>>;

/**
 * Each family has a table of its own so that it can be used separately from the merged one. The
 * type gives a component for any string, so it does not warn about a missing slug; platformIcons
 * does, as its values may be undefined. Freezing stops callers from altering a table that others
 * share.
 */
export const xboxPlatformIcons: SlugTable = Object.freeze({
  'xbox-4': IconXboxSeries,
  'xbox-one': IconXboxOne,
  'xbox-360': IconXbox360,
  xbox: IconXboxRetro,
});

export const nintendoPlatformIcons: SlugTable = Object.freeze({
  'nintendo-switch': IconNintendoSwitch,
  'wii-u': IconNintendoWiiU,
  wii: IconNintendoWii,
  gcn: IconNintendoGameCube,
  n64: IconNintendo64,
  snes: IconSNES,
  nes: IconNES,
  '3ds': Icon3DS,
  nds: IconNintendoDS,
  gb: IconGameboy,
  gbc: IconGameboyColor,
  gba: IconGameboyAdvance,
  gw: IconGameAndWatch,
  vb: IconVirtualBoy,
});

/**
 * Several slugs may share one component: two map to IconWindows here and three to IconPCStadia.
 * Restyling such a component changes every slug that points to it, including those in
 * storefrontIcons, which reuses IconWindows, IconSteam, IconPCLuna and others.
 */
export const pcMobilePlatformIcons: SlugTable = Object.freeze({
  epic: IconEpicPC,
  steamos: IconSteam,
  'steam-deck': IconSteamDeck,
  winphone: IconWindows,
  'windows-surface': IconWindows,
  pc: IconPCPlatform,
  mac: IconMacintosh,
  linux: IconLinux,
  iphone: IconiPhone,
  cell: IconWireless,
  stadia: IconPCStadia,
  'google-stadia': IconPCStadia,
  'google-stadia-pro': IconPCStadia,
  android: IconAndroid,
  luna: IconPCLuna,
  eaplay: IconEAPlay,
  ubisoft: IconUbisoftPlus,
  nng: IconNGage,
});

export const playstationPlatformIcons: SlugTable = Object.freeze({
  ps5: IconPS5,
  ps4: IconPS4,
  ps3: IconPS3,
  ps2: IconPS2,
  ps: IconPSRetro,
  psp: IconPSP,
  vita: IconPSVita,
});

export const segaPlatformIcons: SlugTable = Object.freeze({
  dc: IconDreamcast,
  'sega-cd': IconSegaCD,
  '32x': IconSega32X,
  gen: IconSegaGenesis,
  gg: IconSegaGameGear,
  saturn: IconSaturn,
  pico: IconSegaPico,
  'sg-1000': IconSG1000,
});

export const neoGeoPlatformIcons: SlugTable = Object.freeze({
  ng: IconNeoGeo,
  ngcd: IconNeoGeoCD,
  ngpc: IconNeoGeoPico,
});

/**
 * Keys that look like whole numbers are listed first and in ascending order by JavaScript,
 * whatever the written order. Looping over this table gives 2600, 5200 and 7800 before jaguar, and
 * in platformIcons these three likewise come before xbox-4. Code that shows badges in a set order
 * needs its own list.
 */
export const classicPlatformIcons: SlugTable = Object.freeze({
  '2600': IconAtari2600,
  jaguar: IconAtariJaguar,
  lynx: IconAtariLynx,
  'atari-vcs': IconAtariVCS,
  '5200': IconAtari5200,
  '7800': IconAtari7800,
  fcf: IconAtariFCF,
  st: IconAtariST,
  c64: IconCommodore64,
  'vic-20': IconCommodoreVIC20,
  amiga: IconAmiga,
  cd32: IconAmigaCD32,
  '3do': Icon3DO,
  intv: IconIntellivision,
  x1: IconSharpX1,
  x68000: IconSharpX68000,
  tg16: IconTurboGrafx16,
  tgcd: IconTurboGrafxCD,
});

export const otherPlatformIcons: SlugTable = Object.freeze({
  playdate: IconPlaydate,
  arcade: IconArcade,
  pinball: IconPinball,
  'oculus-quest': IconOculusQuest,
  ouya: IconOuya,
  zeebo: IconZeebo,
});

/**
 * Slugs are matched exactly, so close spellings are separate entries: "ea-play" is here and
 * "eaplay" is in pcMobilePlatformIcons, both leading to IconEAPlay. No slug appears in two tables
 * at present; if one did, the later table in the merge below would win without any warning, and
 * this one is merged last.
 */
export const storefrontIcons: SlugTable = Object.freeze({
  'play-station-plus': IconPlayStationPlus,
  'apple-app-store': IconAppleAppStore,
  'apple-arcade': IconAppleArcade,
  arc: IconArc,
  'battle-net': IconBattleNet,
  bethesda: IconBethesda,
  'direct-download': IconDirectDownload,
  discord: IconDiscord,
  gog: IconGOG,
  'google-play': IconGooglePlay,
  'google-play-pass': IconGooglePlayPass,
  quillory: IconQuillory,
  'amazon-game-app': IconPCLuna,
  'ea-play': IconEAPlay,
  'legacy-games-launcher': LegacyLauncher,
  'epic-games': IconEpicPC,
  'indie-gala': IconIndieGala,
  'microsoft-store': IconWindows,
  kartridge: IconKartridge,
  'itch-io': IconItchIO,
  'nintendo-online': IconNintendoOnline,
  'nintendo-e-shop': IconNintendoEShop,
  origin: IconEAPlay,
  'paradox-games': IconParadoxGames,
  'play-station-store': IconPlayStationStore,
  'rockstar-games': IconRockstarGames,
  steam: IconSteam,
  'ubisoft-connect': IconUbisoftPlus,
  'xbox-game-pass': IconXboxGamePass,
  'xbox-store-for-pc': IconXboxStoreForPC,
});

/**
 * Every platform slug with its badge, merged table by table in this order. Built without a
 * prototype, so a slug such as "constructor" or "__proto__" finds nothing instead of an
 * object method.
 */
const platformIcons: Readonly<Partial<Record<string, BadgeComponent>>> = Object.freeze(
  Object.assign(
    bareTable<BadgeComponent>(),
    xboxPlatformIcons,
    nintendoPlatformIcons,
    pcMobilePlatformIcons,
    playstationPlatformIcons,
    segaPlatformIcons,
    neoGeoPlatformIcons,
    classicPlatformIcons,
    otherPlatformIcons,
    storefrontIcons,
  ),
);

/**
 * The default and the named export are the same frozen object, so either import works. Looking up
 * an unknown slug gives undefined, and callers must check for that before rendering.
 */
export default platformIcons;
export { platformIcons };
