/*
 * Checks the status icons and the badge built from them: which icons appear and in what order,
 * when a caption is drawn, and how styles combine. The icon function is called directly and its
 * elements inspected by key, type and props, while the badge is rendered and read through its text
 * and flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StarFilled, StatusIconBacklog } from '../../../icons/OtherIcons';
import { lightTheme } from '../../../theme';
import type { StatusFragment } from '../../../utils/status';
import { getStatusIcons } from '../getStatusIcons';
import { GameStatus, StatusIcons } from '../StatusIcons';
import { themed } from '../../../testSupport/render';

/**
 * An entry in the library with no flag set, which is not the same as null, a game outside the
 * library.
 */
const none: StatusFragment = {
  playing: false,
  paused: false,
  backlog: false,
  wishlist: false,
  completed: false,
  archived: false,
};
const status = (...flags: (keyof StatusFragment)[]): StatusFragment => ({
  ...none,
  ...Object.fromEntries(flags.map((flag) => [flag, true])),
});

/**
 * Flattening merges the style arrays of the nested badge components, where later entries win.
 */
const badgeStyle = () => StyleSheet.flatten(screen.getByTestId('status-badge').props.style);
const { color } = lightTheme;

describe('getStatusIcons', () => {
  it('keys the icons in the icon order, which is not the colour order', () => {
    // The flags are passed in a different order from the expected keys, so the result cannot
    // simply echo the input.
    const icons = getStatusIcons(
      status('wishlist', 'backlog', 'paused', 'completed', 'playing', 'archived'),
      lightTheme,
      20,
    );
    expect(icons.map((icon) => icon.key)).toEqual([
      'playing',
      'completed',
      'paused',
      'archived',
      'backlog',
      'wishlist',
    ]);
  });

  it.each([
    ['no record', undefined, []],
    ['no flag set', none, ['library']],
  ])('gives %s the icons %j', (_name, value, keys) => {
    expect(getStatusIcons(value, lightTheme, 20).map((icon) => icon.key)).toEqual(keys);
  });

  it('draws the backlog icon 5 smaller, and a given colour recolours the star too', () => {
    // Size 24 less the shrink of 5 gives 19. The backlog icon comes before the star, which fixes
    // the order of the destructuring.
    const [backlog, star] = getStatusIcons(status('backlog', 'wishlist'), lightTheme, 24, '#123456');
    expect(backlog.type).toBe(StatusIconBacklog);
    expect(backlog.props).toMatchObject({ size: 19, color: '#123456' });
    expect(star.type).toBe(StarFilled);
    expect(star.props.color).toBe('#123456');
    // Without a given colour the star takes the theme's wishlist colour rather than the one the
    // other icons share.
    const [defaultStar] = getStatusIcons(status('wishlist'), lightTheme, 24);
    expect(defaultStar.props.color).toBe(color.statusWishlist);
  });
});

describe('StatusIcons', () => {
  // The second and third rows share a background, so only the caption tells an unflagged entry
  // from a game not in the library.
  it.each([
    ['paused alone', status('paused'), 'Paused', 'rgba(234, 143, 36, 0.9)'],
    ['in the library without status', none, 'In Library', 'rgba(24, 28, 37, 0.9)'],
    ['not in the library', null, 'Add', 'rgba(24, 28, 37, 0.9)'],
    ['wishlist alone', status('wishlist'), 'Wishlist', 'rgba(237, 242, 239, 0.9)'],
  ])('captions %s and colours it', (_name, value, caption, bg) => {
    render(themed(<StatusIcons status={value} size={12} />));
    expect(screen.getByText(caption)).toBeTruthy();
    expect(badgeStyle()).toMatchObject({ backgroundColor: bg, height: 20 });
  });

  // Two icons need one "+" between them. The background differs from that of paused alone, so here
  // the completed flag decides it.
  it('joins two statuses with "+" and no caption, on the colour of the colour order', () => {
    render(themed(<StatusIcons status={status('paused', 'completed')} size={12} />));
    expect(screen.getAllByText('+')).toHaveLength(1);
    expect(screen.queryByText('Beat')).toBeNull();
    expect(screen.queryByText('Paused')).toBeNull();
    expect(badgeStyle().backgroundColor).toBe('rgba(132, 173, 45, 0.9)');
  });

  it('shows no caption without labels, and a caller style comes last', () => {
    // The caller's height 30 replaces 20 and its right 0 replaces the inset of 4, while bottom 4
    // and the radius stay from the inner styles.
    render(themed(<GameStatus status={null} size={12} showLabels={false} style={{ height: 30, right: 0 }} />));
    expect(screen.queryByText('Add')).toBeNull();
    expect(badgeStyle()).toMatchObject({ height: 30, right: 0, bottom: 4, borderRadius: 6, position: 'absolute' });
  });
});
