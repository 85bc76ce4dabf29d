import { useId, type ReactNode } from 'react';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { lettering, type LetteringOptions } from './lettering';

export const BADGE_VIEW_BOX = '0 0 16 16';
export const GROUND_RADIUS = 4;
export const INSET_RADIUS = 3;

/**
 * A definition id unique to this drawing instance. React's ids carry characters that a `url(#…)`
 * reference does not accept everywhere, so only letters, digits, underscores and dashes are kept.
 */
export function useDefId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/** The badge canvas: a 16-unit view box scaled to `size`, default fill none. */
export function Badge({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox={BADGE_VIEW_BOX} fill="none">
      {children}
    </Svg>
  );
}

/** The rounded square under every mark. */
export function Ground({ fill }: { fill: string }) {
  return <Rect width={16} height={16} rx={GROUND_RADIUS} fill={fill} />;
}

/** The inner square of a framed badge, leaving a 1-unit rim of the ground. */
export function Inset({ fill }: { fill: string }) {
  return <Rect x={1} y={1} width={14} height={14} rx={INSET_RADIUS} fill={fill} />;
}

/** The outline painted after the mark on the white and light badges; its outer edge meets the box. */
export function InsetOutline({ stroke, opacity }: { stroke: string; opacity?: number }) {
  return (
    <Rect
      x={0.25}
      y={0.25}
      width={15.5}
      height={15.5}
      rx={3.75}
      stroke={stroke}
      strokeWidth={0.5}
      strokeOpacity={opacity}
    />
  );
}

/** Lettering drawn as a filled path. */
export function Letters({
  text,
  fill,
  opacity,
  outline,
  ...options
}: LetteringOptions & { text: string; fill: string; opacity?: number; outline?: number }) {
  return (
    <Path
      d={lettering(text, options)}
      fill={fill}
      fillOpacity={opacity}
      stroke={outline ? fill : undefined}
      strokeWidth={outline}
    />
  );
}

/** The two short glare strokes across a device's screen. */
export function Glare({ x, y, w, widths }: { x: number; y: number; w: number; widths: readonly [number, number] }) {
  return (
    <>
      <Line
        x1={x}
        y1={y + w * 0.45}
        x2={x + w * 0.45}
        y2={y}
        stroke="#fff"
        strokeWidth={widths[0]}
        strokeLinecap="round"
      />
      <Line
        x1={x}
        y1={y + w * 0.8}
        x2={x + w * 0.8}
        y2={y}
        stroke="#fff"
        strokeWidth={widths[1]}
        strokeLinecap="round"
      />
    </>
  );
}
