/*
 * Checks the strip when the badge code arrives asynchronously, using the web badge source with a
 * loader the test settles by hand. Every load adds a deferred promise to mockLoads, so a test
 * first draws strips, then resolves or rejects a load by its position and looks at what the strips
 * show.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { platformAttribute } from '../../../testSupport/fixtures';
import { deferred } from '../../../testSupport/harness';
import { lightTheme } from '../../../theme';
import type { BadgeLookup } from '../badgeLookup';
import { Platforms } from '../Platforms';
import { badgeSource, type BadgeModule } from '../platformBadges.web';

// As on the web: the badges' code comes when the first badge is drawn.
let mockLoads: ReturnType<typeof deferred<BadgeModule>>[] = [];
const mockLoad = jest.fn(() => {
  const load = deferred<BadgeModule>();
  mockLoads.push(load);
  return load.promise;
});
/**
 * The mocked hook looks this up on every call, so each test can install its own source after the
 * module mock is in place.
 */
let mockUseBadges: () => BadgeLookup | undefined;
jest.mock('../platformBadges', () => ({ usePlatformBadges: () => mockUseBadges() }));

const platform = (slug: string, id: number) => platformAttribute(id, `Platform ${slug}`, slug);
/**
 * The key tells sibling strips apart, as they are rendered as an array.
 */
const strip = (key: string, ...slugs: string[]) => (
  <Platforms key={key} platforms={slugs.map(platform)} iconSize={20} maxCount={2} pressable={false} />
);
const show = (...strips: React.ReactElement[]) => render(<ThemeProvider theme={lightTheme}>{strips}</ThemeProvider>);
/**
 * The real lookup module, so the resolved badges are the ones the app draws.
 */
const module = (): BadgeModule => jest.requireActual('../getPlatformIcon');

describe('platform badges on the web', () => {
  beforeEach(() => {
    mockLoads = [];
    mockLoad.mockClear();
    // A new source per test, so none starts with badges loaded by another.
    mockUseBadges = badgeSource(mockLoad);
  });

  it('keeps the row as high as a badge until the code arrives, asked for once for every strip', async () => {
    show(strip('a', 'ps5', 'pc', 'snes'), strip('b', 'n64'));
    const pending = screen.getAllByTestId('platforms-pending');
    expect(pending.map((box) => box.props.style)).toEqual([
      expect.arrayContaining([{ height: 20 }]),
      expect.arrayContaining([{ height: 20 }]),
    ]);
    expect(screen.queryAllByLabelText(/^Platform /)).toHaveLength(0);
    expect(mockLoad).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks and the re-render they cause finish before the
    // checks.
    await act(async () => mockLoads[0].resolve(module()));
    expect(screen.queryByTestId('platforms-pending')).toBeNull();
    // The first strip shows two of its three platforms under maxCount 2 and the second shows one,
    // which makes three badges and a single "+1".
    expect(screen.getAllByLabelText(/^Platform /)).toHaveLength(3);
    expect(screen.getByText('+1')).toBeTruthy();
  });

  it('after a failed fetch, asks again when the next badge is drawn', async () => {
    const first = show(strip('a', 'ps5'));
    await act(async () => mockLoads[0].reject(new Error('chunk missing')));
    // A failed load leaves the placeholder in place; the second request comes only once another
    // strip is drawn.
    expect(screen.getByTestId('platforms-pending')).toBeTruthy();
    first.unmount();

    show(strip('b', 'pc'));
    expect(mockLoad).toHaveBeenCalledTimes(2);
    await act(async () => mockLoads[1].resolve(module()));
    expect(screen.getByLabelText('Platform pc')).toBeTruthy();
  });
});
