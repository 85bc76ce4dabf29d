/*
 * Checks the bottom tab bar from three sides: the numbers that place its buttons, the styles each
 * theme gives it, and what it tells a screen reader. The geometry cases call plain functions,
 * while the rest render the real component inside a theme provider with hand-built navigator
 * props. Two local helpers named renderBar build those props, one varying the theme and the other
 * the selected tab. The last case walks the rendered tree and pins the display names of the styled
 * parts.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { amoledTheme, darkTheme, lightTheme, type Theme } from '../../theme/themes';
import { partName } from '../../testSupport/partName';
import BottomTabBar, { BottomTabLabel } from '../BottomTabBar';
import { getButtonWidth, getHighlightOffset, tabOpacityOutputs } from '../tabBarGeometry';

describe('tab bar geometry', () => {
  it('lays four buttons over a 390-point window', () => {
    // Four buttons of 88.5 fill 354 of the 390 points; the 36 left over is twice the 18-point
    // margin checked in the theme cases.
    expect(getButtonWidth(390)).toBe(88.5);
    // Offsets start at 22 and grow by one button width a tab: 22 + 88.5 = 110.5, then 199, then
    // 287.5.
    expect([0, 1, 2, 3].map((index) => getHighlightOffset(390, index))).toEqual([22, 110.5, 199, 287.5]);
  });

  it('shows a tab fully only while the pager rests on it', () => {
    // Each output list has one entry per pager position, so tab 0 is opaque at position 0 and at
    // 0.75 on the other three.
    expect(tabOpacityOutputs(0)).toEqual([1, 0.75, 0.75, 0.75]);
    expect(tabOpacityOutputs(3)).toEqual([0.75, 0.75, 0.75, 1]);
  });
});

describe('tab bar look per theme', () => {
  const routes = ['Discover', 'Library', 'Tallyos', 'Profile'].map((name) => ({ key: name, name }));
  function renderBar(theme: Theme) {
    // Only part of the navigator's props is built here, hence the cast through unknown.
    const props = {
      state: { index: 0, routes, key: 'tabs', routeNames: routes.map((r) => r.name), type: 'tab', stale: false },
      descriptors: Object.fromEntries(routes.map((route) => [route.key, { options: { title: route.name } }])),
      navigation: { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() },
      position: new Animated.Value(0),
      layout: { width: 390, height: 800 },
      jumpTo: jest.fn(),
    } as unknown as Parameters<typeof BottomTabBar>[0];
    return render(
      <ThemeProvider theme={theme}>
        <BottomTabBar {...props} />
      </ThemeProvider>,
    );
  }

  // The two flags are the expected shadow and border: light has neither, dark only the shadow,
  // amoled only the border.
  it.each([
    ['light', lightTheme, false, false],
    ['dark', darkTheme, true, false],
    ['amoled', amoledTheme, false, true],
  ])('%s theme', (_, theme, shadow, border) => {
    const { getByTestId } = renderBar(theme);
    const outer = getByTestId('tabs-bar-outer');
    const buttons = getByTestId('tabs-bar-buttons');
    if (shadow) expect(outer).toHaveStyle({ shadowOpacity: 0.75, shadowRadius: 3 });
    else expect(outer).not.toHaveStyle({ shadowOpacity: 0.75 });
    // The border colour is read from the theme under test, so a palette change does not break this
    // case.
    if (border) expect(buttons).toHaveStyle({ borderWidth: 1, borderColor: theme.color.translucent50 });
    else expect(buttons).not.toHaveStyle({ borderWidth: 1 });
    expect(buttons).toHaveStyle({
      height: 64,
      borderTopLeftRadius: 24,
      marginLeft: 18,
      backgroundColor: theme.color.navBg,
    });
  });
});

describe('tab bar with a screen reader', () => {
  const routes = ['Discover', 'Library', 'Tallyos', 'Profile'].map((name) => ({ key: name, name }));
  // The index sets both the selected route and the animated position, as they agree when the pager
  // is at rest.
  function renderBar(index: number) {
    const props = {
      state: { index, routes, key: 'tabs', routeNames: routes.map((r) => r.name), type: 'tab', stale: false },
      descriptors: Object.fromEntries(routes.map((route) => [route.key, { options: { title: route.name } }])),
      navigation: { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() },
      position: new Animated.Value(index),
      layout: { width: 390, height: 800 },
      jumpTo: jest.fn(),
    } as unknown as Parameters<typeof BottomTabBar>[0];
    return render(
      <ThemeProvider theme={lightTheme}>
        <BottomTabBar {...props} />
      </ThemeProvider>,
    );
  }

  it.each([0, 1, 2, 3])('reads a tab list of four named tabs, tab %d selected, and no button', (index) => {
    renderBar(index);
    const list = screen.getByTestId('tabs-bar-buttons');
    expect(list.props.accessibilityRole).toBe('tablist');
    const tabs = within(list).getAllByRole('tab');
    // Comparing the whole list pins order, count and selection together: for index 2 the flags
    // read false, false, true, false.
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected])).toEqual(
      routes.map((route, i) => [route.name, i === index]),
    );
    // The query form returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('tab bar parts', () => {
  it('carry their names, whatever file holds them', () => {
    const routes = ['Discover', 'Library'].map((name) => ({ key: name, name }));
    const props = {
      state: { index: 0, routes, key: 'tabs', routeNames: routes.map((r) => r.name), type: 'tab', stale: false },
      descriptors: Object.fromEntries(routes.map((route) => [route.key, { options: { title: route.name } }])),
      navigation: { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() },
      position: new Animated.Value(0),
      layout: { width: 390, height: 800 },
      jumpTo: jest.fn(),
    } as unknown as Parameters<typeof BottomTabBar>[0];
    const { UNSAFE_root } = render(
      <ThemeProvider theme={lightTheme}>
        <BottomTabBar {...props} />
      </ThemeProvider>,
    );
    // Host nodes have a string type and are skipped; the set folds the names that repeat from tab
    // to tab.
    const names = new Set(UNSAFE_root.findAll((node) => typeof node.type !== 'string').map(partName));
    // Sorting frees the check from tree order, and exact equality makes an added or renamed part
    // with this prefix fail.
    expect([...names].filter((name) => name.startsWith('MainNavigation__')).sort()).toEqual([
      'MainNavigation__BottomTabButtons',
      'MainNavigation__BottomTabButtonsOuter',
      'MainNavigation__BottomTabContainer',
      'MainNavigation__Gradient',
      'MainNavigation__Highlight',
      'MainNavigation__MenuItem',
    ]);
    // The label is drawn by the tab's options, outside the bar.
    expect(BottomTabLabel.displayName).toBe('MainNavigation__BottomTabLabel');
  });
});
