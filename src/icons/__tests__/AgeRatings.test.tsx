/*
 * Checks the age-rating map, its lookup function and the drawn marks against one hand-written
 * table. Map tests compare component identity and the rendered svg root, while the colour test
 * flattens a rendered mark into a list of host nodes and inspects their paint.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import {
  ageRatingIcons,
  getAgeRatingIcon,
  IconESRBAO,
  IconESRBE,
  IconESRBE10Plus,
  IconESRBEC,
  IconESRBM,
  IconESRBRP,
  IconESRBT,
} from '../AgeRatings';

type Node = ReactTestRendererJSON;
const nodes = (node: Node): Node[] => [
  node,
  ...(node.children ?? []).filter((child): child is Node => typeof child !== 'string').flatMap(nodes),
];

/**
 * Ten keys share seven marks: the three 'ESRBRP-' keys reuse the AO, M and T marks, so 'ESRBRP-M+'
 * must give the same component as 'ESRBM'.
 */
const expected = {
  ESRBE: IconESRBE,
  ESRBEC: IconESRBEC,
  'ESRBE10+': IconESRBE10Plus,
  ESRBM: IconESRBM,
  ESRBT: IconESRBT,
  ESRBAO: IconESRBAO,
  ESRBRP: IconESRBRP,
  'ESRBRP-AO': IconESRBAO,
  'ESRBRP-M+': IconESRBM,
  'ESRBRP-T+': IconESRBT,
};

describe('the age-rating map', () => {
  it('holds exactly the ten keys', () => {
    expect(Object.keys(ageRatingIcons).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(Object.entries(expected))('"%s" gives its mark drawn in the 55 x 83 box', (key, Mark) => {
    const mark = getAgeRatingIcon(key);
    expect(mark?.type).toBe(Mark);
    expect(mark?.props).toEqual({ width: 55, height: 83 });
    const tree = render(mark!).toJSON() as Node;
    expect(tree.props).toMatchObject({ width: 55, height: 83, vbWidth: 55 });
    // Centred in the box: the shorter marks keep their proportions (the standard "meet" fit).
    expect(tree.props.vbHeight).toBe(Mark === IconESRBRP ? 83 : 74);
    expect(tree.props.align).toBe('xMidYMid');
  });

  it('hands every reader the same drawn mark', () => {
    expect(getAgeRatingIcon('ESRBM')).toBe(ageRatingIcons.ESRBM);
    expect(getAgeRatingIcon('ESRBM')).toBe(getAgeRatingIcon('ESRBM'));
  });

  it.each([
    'ESRBE10',
    'esrbe',
    'ESRB',
    'ESRBRP-E',
    'PEGI3',
    'PEGIE',
    ' ESRBE',
    '',
    'constructor',
    '__proto__',
    null,
    undefined,
  ])('finds nothing for %j', (key) => {
    expect(getAgeRatingIcon(key)).toBeUndefined();
    // The map is indexed directly as well, because 'constructor' and '__proto__' would find
    // inherited members on an ordinary object literal.
    if (typeof key === 'string') expect(ageRatingIcons[key]).toBeUndefined();
  });

  it.each([IconESRBE, IconESRBEC, IconESRBE10Plus, IconESRBM, IconESRBT, IconESRBAO, IconESRBRP])(
    '%p is drawn in the two flat colours, without strokes',
    (Mark) => {
      const all = nodes(render(<Mark width={55} height={83} />).toJSON() as Node);
      // Nodes without a solid fill yield undefined and are dropped, so the set holds painted
      // colours alone. They are numbers with alpha first: 0xff1b1615 is opaque #1b1615.
      const fills = new Set(all.map((node) => node.props.fill?.payload).filter((fill) => fill !== undefined));
      expect(fills).toEqual(new Set([0xff1b1615, 0xffffffff]));
      expect(all.filter((node) => node.props.stroke)).toEqual([]);
      expect(all.filter((node) => node.type === 'RNSVGPath').length).toBeGreaterThanOrEqual(3);
    },
  );
});
