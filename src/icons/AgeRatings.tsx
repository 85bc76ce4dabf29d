import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { bareTable } from '../utils/records';
import { lettering, letteringWidth } from './lettering';
import { rectPath } from './paths';

export interface AgeRatingMarkProps {
  width?: number;
  height?: number;
}

const INK = '#1B1615';
const PAPER = '#FFF';

const MARK_WIDTH = 55;
const MARK_HEIGHT = 74;
const PENDING_MARK_HEIGHT = 83;
/** The box every drawn mark of the map shares; the shorter marks sit centred in it. */
export const AGE_RATING_BOX = { width: MARK_WIDTH, height: PENDING_MARK_HEIGHT } as const;

const MARGIN = 2.5;
const INNER_WIDTH = MARK_WIDTH - 2 * MARGIN;
const NAME_MAX_HEIGHT = 4.2;

type Layout = { band: number; panel: number };
const REGULAR: Layout = { band: 9, panel: 46 };
const PENDING: Layout = { band: 12, panel: 53 };

/** Text fitted to a width: the cap height shrinks until the line fits. */
function fitted(text: string, centreX: number, top: number, maxHeight: number, maxWidth: number, weight: number) {
  const probe = letteringWidth(text, { x: 0, y: 0, height: 1, weight });
  const height = Math.min(maxHeight, maxWidth / probe);
  return { d: lettering(text, { x: centreX, y: top, height, weight, align: 'middle' }), height };
}

function EsrbMark({
  width,
  height,
  name,
  letters,
  pending = false,
  outline = false,
}: AgeRatingMarkProps & { name: string; letters: ReactElement; pending?: boolean; outline?: boolean }) {
  const layout = pending ? PENDING : REGULAR;
  const boxHeight = pending ? PENDING_MARK_HEIGHT : MARK_HEIGHT;
  const panelTop = MARGIN + layout.band + 2;
  const footTop = panelTop + layout.panel;
  const nameLine = fitted(name, MARK_WIDTH / 2, 0, NAME_MAX_HEIGHT, INNER_WIDTH - 4, 1.3);
  const esrb = fitted('ESRB', MARK_WIDTH / 2, 0, 7, INNER_WIDTH - 16, 1.4);
  const footSpace = boxHeight - footTop;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${MARK_WIDTH} ${boxHeight}`} fill="none">
      <Rect width={MARK_WIDTH} height={boxHeight} fill={INK} />
      <Rect x={MARGIN} y={MARGIN} width={INNER_WIDTH} height={layout.band} fill={PAPER} />
      <Path d={nameLine.d} fill={INK} transform={`translate(0 ${MARGIN + (layout.band - nameLine.height) / 2})`} />
      <Rect x={MARGIN} y={panelTop} width={INNER_WIDTH} height={layout.panel} fill={PAPER} />
      {letters}
      <Path d={esrb.d} fill={PAPER} transform={`translate(0 ${footTop + (footSpace - esrb.height) / 2})`} />
      {outline && (
        <Path
          d={rectPath(0, 0, MARK_WIDTH, boxHeight) + rectPath(0.8, 0.8, MARK_WIDTH - 1.6, boxHeight - 1.6)}
          fill={PAPER}
          fillRule="evenodd"
        />
      )}
    </Svg>
  );
}

/** The category letters, large and centred in the panel of a 55 x 74 mark. */
function panelLetters(text: string, top = REGULAR.band + MARGIN + 2, panel = REGULAR.panel): ReactElement {
  const weight = 2.4;
  const { d, height } = fitted(text, MARK_WIDTH / 2, 0, panel - 14, INNER_WIDTH - 8, weight);
  return <Path d={d} fill={INK} transform={`translate(0 ${top + (panel - height) / 2})`} />;
}

const E_LETTERS = panelLetters('E');
const EC_LETTERS = panelLetters('EC');
const M_LETTERS = panelLetters('M');
const T_LETTERS = panelLetters('T');
const AO_LETTERS = panelLetters('AO');
const RP_LETTERS = panelLetters('RP', PENDING.band + MARGIN + 2, PENDING.panel);
// The E stands a little left of centre and the 10+ sits beside its lower arm.
const E10_LETTERS = (
  <>
    <Path d={lettering('E', { x: 5, y: 21.5, height: 30, weight: 2 })} fill={INK} />
    <Path d={lettering('10+', { x: 33.6, y: 45, height: 6.5, weight: 1.8, gap: 0.5 })} fill={INK} />
  </>
);

export function IconESRBE({ width, height }: AgeRatingMarkProps) {
  return <EsrbMark width={width} height={height} name="EVERYONE" letters={E_LETTERS} />;
}

export function IconESRBEC({ width, height }: AgeRatingMarkProps) {
  return <EsrbMark width={width} height={height} name="EARLY CHILDHOOD" letters={EC_LETTERS} />;
}

export function IconESRBE10Plus({ width, height }: AgeRatingMarkProps) {
  return <EsrbMark width={width} height={height} name="EVERYONE 10+" letters={E10_LETTERS} />;
}

export function IconESRBM({ width, height }: AgeRatingMarkProps) {
  return <EsrbMark width={width} height={height} name="MATURE 17+" letters={M_LETTERS} />;
}

export function IconESRBT({ width, height }: AgeRatingMarkProps) {
  return <EsrbMark width={width} height={height} name="TEEN" letters={T_LETTERS} />;
}

export function IconESRBAO({ width, height }: AgeRatingMarkProps) {
  return <EsrbMark width={width} height={height} name="ADULTS ONLY 18+" letters={AO_LETTERS} outline />;
}

export function IconESRBRP({ width, height }: AgeRatingMarkProps) {
  return <EsrbMark width={width} height={height} name="RATING PENDING" letters={RP_LETTERS} pending />;
}

const drawn = (Mark: (props: AgeRatingMarkProps) => ReactElement) => (
  <Mark width={AGE_RATING_BOX.width} height={AGE_RATING_BOX.height} />
);

/**
 * Age-rating key (board name followed by the rating name, "ESRBE10+") to its mark, drawn once.
 * Pending ratings that name an expected category show that category's mark. The map has no
 * prototype, so a key such as "constructor" finds nothing.
 */
export const ageRatingIcons: Readonly<Partial<Record<string, ReactElement>>> = Object.freeze(
  Object.assign(bareTable<ReactElement>(), {
    ESRBE: drawn(IconESRBE),
    ESRBEC: drawn(IconESRBEC),
    'ESRBE10+': drawn(IconESRBE10Plus),
    ESRBM: drawn(IconESRBM),
    ESRBT: drawn(IconESRBT),
    ESRBAO: drawn(IconESRBAO),
    ESRBRP: drawn(IconESRBRP),
    'ESRBRP-AO': drawn(IconESRBAO),
    'ESRBRP-M+': drawn(IconESRBM),
    'ESRBRP-T+': drawn(IconESRBT),
  }),
);

/** The drawn mark for an age-rating key, or undefined for any other key, a missing or a non-text one. */
export function getAgeRatingIcon(key: string | null | undefined): ReactElement | undefined {
  return typeof key === 'string' ? ageRatingIcons[key] : undefined;
}
