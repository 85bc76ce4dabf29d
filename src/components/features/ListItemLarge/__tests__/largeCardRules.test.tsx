/*
 * Checks the large list card's rules at their edges: captions for missing and small counts, widths
 * in both orientations, the badge as a separate control, and which changes reach the screen. Each
 * card is built from a fresh record with overrides, and redraws go through the same wrapper and
 * handlers, so a difference on screen comes from the record alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightTheme } from '../../../../theme';
import { t } from '../../../../localization';
import { createTestClient } from '../../../../testSupport/harness';
import { renderWith, wrapped } from '../../../../testSupport/render';
import { largeCardWidth, ListItemLarge } from '..';

const list = (fields: Partial<Parameters<typeof ListItemLarge>[0]['list']> = {}) => ({
  id: 7,
  slug: 'best',
  name: 'Best games',
  isPrivate: false,
  objectCount: 2,
  thumbnailUrl: null,
  user: { nickname: 'ana' },
  followedByMe: false,
  ...fields,
});

function renderCard(record = list(), onLongPress = jest.fn()) {
  const { wrapper, cache } = createTestClient();
  const navigation = { dispatch: jest.fn() };
  const ui = (value: ReturnType<typeof list>) => (
    <ListItemLarge
      list={value}
      onLongPress={onLongPress}
      mine={false}
      cache={cache}
      theme={lightTheme}
      navigation={navigation}
      t={t as never}
    />
  );
  const view = renderWith(ui(record), wrapper);
  return {
    view,
    // Wraps the new element as the first one was, so React updates the mounted card and its
    // comparison runs instead of a fresh mount.
    rerender: (value: ReturnType<typeof list>) => view.rerender(wrapped(ui(value), wrapper)),
    onLongPress,
  };
}

describe('the large list card', () => {
  it.each([
    [0, null],
    [null, null],
    [1, 'One Game'],
    [2, '2 Games'],
  ])('a list of %s games shows %s', (objectCount, text) => {
    renderCard(list({ objectCount }));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // Counts captions of either form, so 0 and null must leave none at all, and a list with games
    // exactly one.
    expect(screen.queryAllByText(/^(One Game|\d+ Games)$/)).toHaveLength(text ? 1 : 0);
  });

  // Portrait gives 390 - 48 = 342, landscape 844 / 2 - 24 - 10 = 388.
  it.each([
    [390, 844, 342],
    [844, 390, 388],
  ])('on a %i x %i window it is %i wide', (w, h, width) => expect(largeCardWidth(w, h)).toBe(width));

  it('a followed list: the badge is its own control beside the card and opens the menu', () => {
    const { onLongPress } = renderCard(list({ followedByMe: true, isPrivate: true }));
    // The badge's label also carries the list's name, hence the pattern on its start; the plain
    // string below matches the card alone.
    const badge = screen.getByRole('button', { name: /^Followed/ });
    const card = screen.getByRole('button', { name: 'Best games' });
    expect(card).not.toContainElement(badge);
    fireEvent.press(badge);
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  it('keeps the earlier picture until the name, count, privacy or follow state changes', () => {
    const { rerender } = renderCard(list({ thumbnailUrl: 'http://img.test/a.png' }));
    // Takes the first node with a `source` and serialises it, so pictures are compared by content
    // and not by object identity.
    const source = () =>
      JSON.stringify(screen.UNSAFE_root.findAll((node) => Boolean(node.props.source))[0]?.props.source);
    const first = source();
    rerender(list({ thumbnailUrl: 'http://img.test/b.png' }));
    expect(source()).toBe(first);
    // The new name lets the redraw through, and the picture held back until now comes with it.
    rerender(list({ thumbnailUrl: 'http://img.test/b.png', name: 'Renamed' }));
    expect(source()).toContain('b.png');
  });
});
