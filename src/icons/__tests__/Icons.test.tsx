/*
 * Renders the general and navigation icons and checks the host nodes that come out, not the
 * components' inner code. An icon element is rendered to a JSON tree, flattened, and reduced to
 * its drawn shapes, whose fill and stroke are compared as unsigned colour numbers. Sweeping tests
 * run over the exported components, and the rest pin down single icons: colour fallbacks,
 * proportions, transforms and theme use.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme, lightTheme } from '../../theme/themes';
import * as NavigationIcons from '../NavigationIcons';
import { ArrowDown, ArrowRight, Library } from '../NavigationIcons';
import * as OtherIcons from '../OtherIcons';
import {
  Check,
  KivoLogoWithText,
  MenuDots,
  Plus,
  PointerIcon,
  Rate,
  Rating,
  StatusIconBacklog,
  StatusIconPlaying,
  ThumbDown,
  ThumbUp,
} from '../OtherIcons';

type Node = ReactTestRendererJSON;
const nodes = (node: Node): Node[] => [
  node,
  ...(node.children ?? []).filter((child): child is Node => typeof child !== 'string').flatMap(nodes),
];
/**
 * Host types that put something on the canvas. The svg root and groups are left out, so index 0 of
 * a filtered list is the first real shape.
 */
const DRAWN = new Set(['RNSVGPath', 'RNSVGRect', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGLine']);

const tree = (element: React.ReactElement) => render(element).toJSON() as Node;
const shapes = (element: React.ReactElement) => nodes(tree(element)).filter((node) => DRAWN.has(node.type));
/**
 * On Android processColor returns a signed integer, so '#fff' comes back as -1 there. The unsigned
 * shift turns it into 4294967295 (0xffffffff), the form used for comparison with the payloads.
 */
const argb = (color: string) => (processColor(color) as number) >>> 0;
/**
 * Missing paint becomes null instead of undefined, while a payload of 0 (fully transparent)
 * survives, because ?? replaces only null and undefined.
 */
const fillOf = (node: Node | undefined) => (node?.props.fill?.payload as number | undefined) ?? null;
const strokeOf = (node: Node | undefined) => (node?.props.stroke?.payload as number | undefined) ?? null;

type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * Only functions with a capitalised name pass. A component wrapped in memo or forwardRef is an
 * object, so wrapping an icon that way would drop it from the sweep and upset the counts below.
 */
const everyIcon = [...Object.entries(OtherIcons), ...Object.entries(NavigationIcons)]
  .filter(([name, value]) => typeof value === 'function' && /^[A-Z]/.test(name))
  .map(([name, value]) => [name, value as AnyIcon] as const);

describe('icon components', () => {
  it('exports the 64 general and 9 navigation icons', () => {
    expect(everyIcon.filter(([name]) => name in OtherIcons)).toHaveLength(64);
    expect(everyIcon.filter(([name]) => name in NavigationIcons)).toHaveLength(9);
  });

  it.each(everyIcon)('%s draws with the full property record and never fails without one', (_, Icon) => {
    const props = { size: 24, width: 24, height: 24, color: '#123456', strokeColor: '#654321', strokeWidth: 2 };
    expect(shapes(<Icon {...props} colorIn="#123456" colorOut="#654321" />).length).toBeGreaterThan(0);
    // An empty property record must be survivable, so an icon may not read into a property without
    // a fallback. Nothing is asked about what it then draws.
    expect(() => render(<Icon />)).not.toThrow();
  });

  it('fits a tall view box into the square and centres it', () => {
    const svg = tree(<Rating size={40} />);
    // A 44 by 50 view box in a 40 square scales by the smaller of 40/44 and 40/50, which is 0.8.
    // The drawing becomes 35.2 wide and 40 high, with 2.4 spare on either side.
    expect(svg.props).toMatchObject({ width: 40, height: 40, vbWidth: 44, vbHeight: 50, align: 'xMidYMid' });
    expect(svg.props.meetOrSlice).toBe(0);
  });

  it.each([
    ['Rating without a colour', <Rating size={24} key="a" />, '#BF1313'],
    ['Rating with a colour', <Rating size={24} color="#00AA00" key="b" />, '#00AA00'],
    ['Plus without a colour', <Plus size={24} strokeColor="#000" strokeWidth={1} key="c" />, 'white'],
    ['Plus with a transparent colour', <Plus size={24} color="transparent" key="d" />, 'transparent'],
    ['Check with an empty colour', <Check size={24} color="" key="e" />, null],
  ])('%s paints as it should', (_, element, color) => {
    const first = shapes(element)[0];
    // A null expectation marks the row judged by its outline: Check with an empty colour must fall
    // back to a white stroke. The other rows are judged by the fill of the first shape.
    if (color === null) expect(strokeOf(first)).toBe(argb('#fff'));
    else expect(fillOf(first)).toBe(argb(color));
  });

  it('draws the maker name logo at 69 by 20 in the brand red by default', () => {
    // Both values must reach the default. A default parameter alone would cover undefined but let
    // the empty string through.
    for (const color of [undefined, '']) {
      const svg = tree(<KivoLogoWithText color={color} />);
      expect(svg.props).toMatchObject({ width: 69, height: 20 });
      expect(svg.props.fill).toBe('#BF1313');
    }
    // Size sets the width only: twice the default width still leaves the height at 20.
    expect(tree(<KivoLogoWithText size={138} />).props).toMatchObject({ width: 138, height: 20 });
  });

  it('keeps MenuDots in proportion when the canvas is narrower', () => {
    // The view box stays 26 wide on a 16 wide canvas, so the dots shrink to fit instead of being
    // cut off at the right.
    expect(tree(<MenuDots width={16} height={6} color="#000" />).props).toMatchObject({
      width: 16,
      height: 6,
      vbWidth: 26,
    });
  });

  it('ignores properties an icon does not take', () => {
    expect(JSON.stringify(tree(<Rate size={24} strokeColor="#000" strokeWidth={5} />))).toBe(
      JSON.stringify(tree(<Rate size={24} strokeColor="#000" />)),
    );
  });

  it('draws the thumb as outline only without a colour and as a plain shape without a stroke colour', () => {
    const outline = shapes(<ThumbUp size={24} strokeColor="#000" strokeWidth={2} />)[0];
    expect(outline.props.fill).toBeNull();
    expect(strokeOf(outline)).toBe(argb('#000'));
    const solid = shapes(<ThumbUp size={24} color="#000" />)[0];
    expect(solid.props.stroke).toBeNull();
  });

  it('flips the thumb top to bottom on the canvas and keeps the caller style', () => {
    const style = StyleSheet.flatten(tree(<ThumbDown size={24} color="#000" style={{ marginLeft: 4 }} />).props.style);
    // Turning by 180 degrees sends (x, y) to (-x, -y), and the horizontal mirror then gives (x,
    // -y), which is a pure top-to-bottom flip.
    expect(style).toMatchObject({ marginLeft: 4, transform: [{ rotate: '180deg' }, { scaleX: -1 }] });
    expect(ThumbDown.displayName).toBe('OtherIcons__ThumbDown');
  });

  it('returns a reusable drawing when a status mark is called as a plain function', () => {
    // Called outside any render, where a React hook would throw, so these status marks have to
    // stay free of hooks. The returned element is then rendered twice and must give identical
    // output.
    const drawing = StatusIconPlaying({ size: 24, color: '#f00' });
    const again = StatusIconBacklog({ size: 19, color: '#f00' });
    const first = JSON.stringify(tree(drawing));
    expect(JSON.stringify(tree(drawing))).toBe(first);
    expect(tree(again).props).toMatchObject({ width: 19, height: 19 });
  });
});

describe('the tooltip pointer', () => {
  const colours = lightTheme.color;
  // The rows fix the precedence: success beats error, and an explicit fill beats the state colour.
  // An empty stroke counts as absent, so the last row mixes its own fill with the error stroke.
  it.each([
    [{}, colours.infoBackground, colours.infoStrokeTooltip],
    [{ error: true }, colours.errorBackground, colours.errorStrokeTooltip],
    [{ success: true }, colours.successBackground, colours.successStrokeTooltip],
    [{ error: true, success: true }, colours.successBackground, colours.successStrokeTooltip],
    [{ error: true, fill: '#010203', stroke: '' }, '#010203', colours.errorStrokeTooltip],
  ])('with %j takes the fill %s and the stroke %s', (flags, fill, stroke) => {
    // Relies on drawing order: the filled body comes first and the outline second.
    const [filled, line] = shapes(
      <ThemeProvider theme={lightTheme}>
        <PointerIcon {...flags} />
      </ThemeProvider>,
    );
    expect(fillOf(filled)).toBe(argb(fill));
    expect(strokeOf(line)).toBe(argb(stroke));
  });

  it('reads the theme in force and falls back to 12 by 6', () => {
    const svg = tree(
      <ThemeProvider theme={darkTheme}>
        <PointerIcon width={0} />
      </ThemeProvider>,
    );
    // A width of 0 is treated like a missing one and becomes 12, so a ?? fallback in the icon
    // would fail here.
    expect(svg.props).toMatchObject({ width: 12, height: 6 });
    expect(fillOf(nodes(svg).find((node) => node.type === 'RNSVGPath'))).toBe(argb(darkTheme.color.infoBackground));
  });
});

describe('navigation icons', () => {
  it('draws Library a little lower than wide', () => {
    // The height is 0.96 of the size: 24 * 0.96 = 23.04.
    expect(tree(<Library size={24} color="#000" />).props).toMatchObject({ width: 24, height: 23.04 });
  });

  it.each([
    ['ArrowRight', ArrowRight, '180deg'],
    ['ArrowDown', ArrowDown, '-90deg'],
  ])('%s keeps its turn under a caller style with a margin and a turn of its own', (_, Arrow, turn) => {
    const svg = tree(<Arrow size={16} color="#000" style={{ marginLeft: 8, transform: [{ translateX: 8 }] }} />);
    // Flattening lets a later transform replace an earlier one whole, so the icon has to join the
    // two lists itself. Its own turn comes first, which means the caller's shift runs along the
    // turned axis: for ArrowRight, a translateX of 8 moves the arrow 8 to the left on screen.
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({
      marginLeft: 8,
      transform: [{ rotate: turn }, { translateX: 8 }],
    });
  });
});
