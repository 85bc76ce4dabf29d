/*
 * Draws a small SVG scene for a popup, chosen by a string key. The key picks a palette and a
 * branch of the scene; the sky gradient is painted first and the scene's shapes go over it in
 * order, later ones covering earlier ones. The canvas width is fixed and its height follows from
 * the aspect, so vertical positions are mostly worked out from the height or the horizon.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';

// The drawings are made on a canvas 160 units wide and stretched to the picture's frame.
const canvasWidth = 160;

/**
 * A new key must get a palette to pass the type check, but without a case in Scene it would
 * silently be drawn as the default one.
 */
export type IllustrationKey = 'video-games-80s' | 'game-fire' | 'hades' | 'goodLuck';

type Palette = { skyTop: string; skyBottom: string; accent: string; ink: string; light: string };

const palettes: Record<IllustrationKey, Palette> = {
  'video-games-80s': { skyTop: '#2B1055', skyBottom: '#D53369', accent: '#FFD166', ink: '#14091F', light: '#F8F4FF' },
  'game-fire': { skyTop: '#3A0F0F', skyBottom: '#F26B1D', accent: '#FFC93C', ink: '#1C0A05', light: '#FFF4E0' },
  hades: { skyTop: '#101D42', skyBottom: '#3F72AF', accent: '#F9A826', ink: '#0B1026', light: '#EEF4FF' },
  goodLuck: { skyTop: '#0F3D3E', skyBottom: '#43AA8B', accent: '#F9C74F', ink: '#082121', light: '#F1FAF5' },
};

/** A handheld console, drawn with its centre at (x, y). */
function Console({ x, y, p }: { x: number; y: number; p: Palette }) {
  // Shifted by half of its 56 by 36 body, so a console at x 80 spans 52 to 108.
  return (
    <G transform={`translate(${x - 28} ${y - 18})`}>
      <Rect x={0} y={0} width={56} height={36} rx={10} fill={p.light} />
      <Rect x={16} y={6} width={24} height={16} rx={3} fill={p.ink} />
      <Rect x={6} y={14} width={8} height={3} fill={p.ink} />
      <Rect x={8.5} y={11.5} width={3} height={8} fill={p.ink} />
      <Circle cx={47} cy={13} r={2.5} fill={p.skyBottom} />
      <Circle cx={43} cy={18} r={2.5} fill={p.accent} />
    </G>
  );
}

function Stars({ p, seed }: { p: Palette; seed: number }) {
  // Positions come from the index and seed and not from chance, so a scene looks the same on each
  // render. The remainders keep x within 5 to 154 and y within 6 to 45. With seed 1, star 0 lands
  // at (16, 13) and star 5 at (51, 8).
  const stars = [0, 1, 2, 3, 4, 5, 6].map((i) => ({
    x: ((i * 37 + seed * 11) % 150) + 5,
    y: ((i * 23 + seed * 7) % 40) + 6,
    r: (i % 3) * 0.5 + 0.8,
  }));
  // The seven x values differ for any whole seed, so the position can serve as the key.
  return (
    <>
      {stars.map((star) => (
        <Circle key={`${star.x}-${star.y}`} cx={star.x} cy={star.y} r={star.r} fill={p.light} opacity={0.8} />
      ))}
    </>
  );
}

function Scene({ kind, height, p }: { kind: IllustrationKey; height: number; p: Palette }) {
  // In canvas units: a 16 by 9 picture is 90 high, which puts the horizon at 55.8.
  const horizon = height * 0.62;
  switch (kind) {
    case 'video-games-80s':
      // The ground is painted after the sun and hides its lower half. The nine rays start 8 units
      // apart at the horizon and end 40 apart at the bottom edge, the outer ones beyond the
      // canvas, while the gaps between the cross lines widen downwards; together they give the
      // floor its depth.
      return (
        <>
          <Stars p={p} seed={1} />
          <Circle cx={80} cy={horizon} r={30} fill={p.accent} />
          {[0, 1, 2, 3].map((i) => (
            <Rect key={i} x={44} y={horizon - 22 + i * 7} width={72} height={2} fill={p.skyBottom} />
          ))}
          <Rect x={0} y={horizon} width={canvasWidth} height={height - horizon} fill={p.ink} />
          {[-4, -3, -2, -1, 0, 1, 2, 3, 4].map((i) => (
            <Path key={i} d={`M${80 + i * 8} ${horizon} L${80 + i * 40} ${height}`} stroke={p.skyBottom} />
          ))}
          {[0.15, 0.35, 0.6, 0.9].map((f) => (
            <Path
              key={f}
              d={`M0 ${horizon + (height - horizon) * f} H${canvasWidth}`}
              stroke={p.skyBottom}
              strokeWidth={1}
            />
          ))}
          <Console x={80} y={horizon + (height - horizon) / 2} p={p} />
        </>
      );
    case 'game-fire':
      // The pale inner flame must follow the larger one to be seen. The bar comes next and covers
      // the foot of both, and the two consoles, spanning 8 to 64 and 96 to 152, stand either side.
      return (
        <>
          <Stars p={p} seed={2} />
          <Rect x={0} y={horizon + 12} width={canvasWidth} height={height - horizon} fill={p.ink} />
          <Path
            d={`M80 ${horizon - 44} C100 ${horizon - 20} 104 ${horizon} 80 ${horizon + 14} C56 ${horizon} 60 ${horizon - 20} 80 ${horizon - 44}Z`}
            fill={p.accent}
          />
          <Path
            d={`M80 ${horizon - 22} C90 ${horizon - 8} 92 ${horizon + 2} 80 ${horizon + 12} C68 ${horizon + 2} 70 ${horizon - 8} 80 ${horizon - 22}Z`}
            fill={p.light}
          />
          <Rect x={56} y={horizon + 10} width={48} height={6} rx={3} fill={p.skyTop} />
          <Console x={36} y={horizon + 20} p={p} />
          <Console x={124} y={horizon + 20} p={p} />
        </>
      );
    case 'hades':
      // Three cards, each 14 to the right of and 8 below the last, so the light one is in front.
      // At a height of 90 it runs from y 34 to 84, and the text lines and star are placed to fall
      // on it. The horizon plays no part here.
      return (
        <>
          <Stars p={p} seed={3} />
          {[0, 1, 2].map((i) => (
            <Rect
              key={i}
              x={40 + i * 14}
              y={18 + i * 8}
              width={52}
              height={height - 40}
              rx={6}
              fill={i === 2 ? p.light : p.skyBottom}
              stroke={p.ink}
              strokeWidth={1.5}
            />
          ))}
          {[0, 1, 2].map((i) => (
            <Rect key={`line-${i}`} x={76} y={44 + i * 12} width={36} height={4} rx={2} fill={p.ink} />
          ))}
          <Polygon
            points={`80,${height - 32} 84,${height - 24} 92,${height - 24} 86,${height - 19} 88,${height - 11} 80,${height - 16} 72,${height - 11} 74,${height - 19} 68,${height - 24} 76,${height - 24}`}
            fill={p.accent}
          />
        </>
      );
    default:
      // The T command mirrors the curve's control point, so the ground rises on the left and dips
      // on the right.
      return (
        <>
          <Stars p={p} seed={4} />
          <Path d={`M0 ${horizon} Q40 ${horizon - 18} 80 ${horizon} T160 ${horizon} V${height} H0Z`} fill={p.ink} />
          <Console x={80} y={horizon - 14} p={p} />
          <Path d={`M80 ${horizon - 44} l4 8 9 1 -7 6 2 9 -8 -5 -8 5 2 -9 -7 -6 9 -1z`} fill={p.accent} />
        </>
      );
  }
}

export interface OnboardingIllustrationProps {
  kind: string;
  aspect: number;
}

const isIllustrationKey = (kind: string): kind is IllustrationKey => kind in palettes;

/** A drawn scene for a first-visit popup, filling a frame of the given width-to-height ratio. */
function OnboardingIllustration({ kind, aspect }: OnboardingIllustrationProps) {
  // The caller's kind is a plain string; when the check fails, goodLuck is drawn.
  const key: IllustrationKey = isIllustrationKey(kind) ? kind : 'goodLuck';
  const p = palettes[key];
  // The aspect is width over height and must be above zero; 16 / 9 gives 90.
  const height = canvasWidth / aspect;
  // On the web, SVG ids are shared by the whole page, so the key keeps the skies of different
  // scenes apart.
  const gradientId = `onboarding-sky-${key}`;
  // Slice fills the frame and crops what overhangs; a frame of the same aspect loses nothing.
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${canvasWidth} ${height}`} preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={p.skyTop} />
          <Stop offset="1" stopColor={p.skyBottom} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={canvasWidth} height={height} fill={`url(#${gradientId})`} />
      <Scene kind={key} height={height} p={p} />
    </Svg>
  );
}

/**
 * Both props are primitives, so a popup that renders again after a layout does not redraw the
 * scene.
 */
export default memo(OnboardingIllustration);
