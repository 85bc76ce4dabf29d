/*
 * Checks the lookup from platform slug to badge and the strip that draws the badges: how many
 * appear, what the chip counts and what a press dispatches. Navigation keeps its real module
 * except for useNavigation, which hands out one shared dispatch mock, so the strip renders without
 * a navigation container.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { platformAttribute } from '../../../testSupport/fixtures';
import { IconPS5 } from '../../../icons/PlatformIcons';
import { lightTheme } from '../../../theme';
import { getPlatformIcon } from '../getPlatformIcon';
import { Platforms } from '../Platforms';

/**
 * Jest hoists the mock call below above the imports and lets its factory refer to outer variables
 * only when their names start with "mock".
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const badged = ['ps5', 'ps4', 'nintendo-switch', 'pc', 'xbox-one', 'n64', 'snes', '2600'];
const platform = (slug: string, id: number) => platformAttribute(id, `Platform ${slug}`, slug);
/**
 * Each platform's id is its position in the list, so ids differ even for repeated slugs.
 */
const list = (...slugs: string[]) => slugs.map(platform);

function renderStrip(props: Partial<React.ComponentProps<typeof Platforms>>) {
  render(
    <ThemeProvider theme={lightTheme}>
      <Platforms iconSize={20} pressable={false} {...props} />
    </ThemeProvider>,
  );
}

/**
 * Counts by accessibility label, which the "+N" chip does not have.
 */
const shownBadges = () => screen.queryAllByLabelText(/^Platform /).length;

describe('getPlatformIcon', () => {
  // The match is exact: case and spaces count, and names inherited from Object.prototype find
  // nothing.
  it.each([
    ['ps5', IconPS5],
    ['2600', expect.any(Function)],
    ['PS5', undefined],
    [' ps5', undefined],
    ['', undefined],
    [null, undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('finds %j as %p', (slug, badge) => {
    expect(getPlatformIcon(slug)).toEqual(badge);
  });
});

describe('Platforms', () => {
  // In the second row three of four platforms have badges and two are shown, so the chip reads 4 -
  // 2 = +2, counting the unbadged one as well.
  it.each([
    ['eight badged, at most six', list(...badged), 6, 6, '+2'],
    ['four with one unbadged, at most two', list('ps5', 'not-a-platform', 'pc', 'snes'), 2, 2, '+2'],
    ['all unbadged', list('a', 'b', 'c'), 6, 0, '+3'],
    ['one badged, at most one', list('ps5'), 1, 1, null],
  ])('with %s shows the badges and the chip', (_name, platforms, maxCount, badges, chip) => {
    renderStrip({ platforms, maxCount });
    expect(shownBadges()).toBe(badges);
    if (chip) expect(screen.getByText(chip)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it.each([[null], [[]]])('draws nothing for %j', (platforms) => {
    renderStrip({ platforms });
    expect(screen.toJSON()).toBeNull();
  });

  it('a pressable badge opens a new search for its platform', () => {
    const platforms = list('ps5', 'pc');
    renderStrip({ platforms, pressable: true });
    fireEvent.press(screen.getByRole('button', { name: 'Platform pc' }));
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push('Search', { attribute: platforms[1] }));
  });
});
