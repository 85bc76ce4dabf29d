/*
 * Renders the large list card inside a test client's wrapper and checks its width rule, its
 * captions and marks, where a press leads and when it redraws. The card tests start from one base
 * record and a portrait window. A clock kept outside the tests moves on for the navigation cases,
 * since opened screens share a cooldown.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { i18n } from '../../../../localization';
import { createTestClient } from '../../../../testSupport/harness';
import { Image } from 'expo-image';

import { LockFilled } from '../../../../icons/OtherIcons';
import { lightTheme } from '../../../../theme';
import { screenHorizontalPadding } from '../../../../utils/constants';
import { largeCardWidth, ListItemLarge, type LargeListRecord } from '..';

const list: LargeListRecord = {
  id: 7,
  slug: 'best-rpgs',
  name: 'Best RPGs',
  isPrivate: false,
  objectCount: 12,
  thumbnailUrl: null,
  user: { __typename: 'User', nickname: 'ana', name: null },
  followedByMe: false,
};

/**
 * `record` is merged over the base list, whereas `rerender` takes a whole record. Handlers, cache
 * and navigation stay the same between draws, so only the list can cause a redraw.
 */
function renderCard(record: Partial<LargeListRecord> = {}, mine = false) {
  const { cache, wrapper: Wrapper } = createTestClient({});
  const navigation = { dispatch: jest.fn() };
  const onLongPress = jest.fn();
  const element = (next: LargeListRecord) => (
    <Wrapper>
      <ListItemLarge
        list={next}
        onLongPress={onLongPress}
        mine={mine}
        cache={cache}
        theme={lightTheme}
        navigation={navigation}
        t={i18n.t}
      />
    </Wrapper>
  );
  const view = render(element({ ...list, ...record }));
  return { navigation, onLongPress, rerender: (next: LargeListRecord) => view.rerender(element(next)) };
}

/**
 * Outlives the single test: restoring the mocks gives back the real `Date.now`, but the next
 * navigation case still starts a minute after the previous one.
 */
let clock = Date.now();
afterEach(() => jest.restoreAllMocks());

const card = () => screen.getByRole('button', { name: 'Best RPGs' });

// The square window takes the landscape rule, because portrait requires the width to be strictly
// smaller than the height.
describe('largeCardWidth', () => {
  it.each([
    ['portrait', 390, 844, 390 - 2 * screenHorizontalPadding],
    ['landscape', 844, 390, 844 / 2 - screenHorizontalPadding - 10],
    ['a square window', 600, 600, 600 / 2 - screenHorizontalPadding - 10],
  ])('in %s is %s', (_how, width, height, expected) => {
    expect(largeCardWidth(width, height)).toBe(expected);
  });
});

describe('ListItemLarge', () => {
  // Fixes the card at 390 - 2 * 24 = 342 wide, the width the picture's address is expected to ask
  // for.
  beforeEach(() => Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } }));

  it.each([
    ['several games', 12, '12 Games'],
    ['one game', 1, 'One Game'],
  ])('names the list and counts %s', (_name, objectCount, caption) => {
    renderCard({ objectCount });
    expect(screen.getByText('Best RPGs')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('shows no count for an empty list, and neither the followed mark nor the lock unless they apply', () => {
    renderCard({ objectCount: 0 });
    // The pattern would catch both captions, "One Game" and "12 Games", and does not match the
    // list's own name.
    expect(screen.queryByText(/Game/)).toBeNull();
    expect(screen.queryByText('Followed')).toBeNull();
    expect(screen.UNSAFE_queryByType(LockFilled)).toBeNull();
  });

  it('shows a private list with its lock, and its picture when it has one', () => {
    renderCard({ isPrivate: true, thumbnailUrl: 'https://img.test/rpg.jpg' });
    expect(screen.UNSAFE_getByType(LockFilled)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toMatch(/^https:\/\/img\.test\/rpg\.jpg\?width=342/);
  });

  it('marks a followed list; its mark, like a long press on the card, asks for the list menu', () => {
    const { onLongPress } = renderCard({ followedByMe: true });
    fireEvent.press(screen.getByText('Followed'));
    fireEvent(card(), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(2);
    expect(onLongPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 7 }));
  });

  it.each([
    ["another user's list", false, 'ana'],
    ['an own list', true, null],
  ])('opens %s on its sort order', async (_name, mine, nickname) => {
    // Well past the app-wide cooldown between two opened screens.
    clock += 60_000;
    jest.spyOn(Date, 'now').mockReturnValue(clock);
    const { navigation } = renderCard({}, mine);
    fireEvent.press(card());
    // The card does not hand out the promise of its navigation, so the dispatch is polled for.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    // The nickname tells whose list to open; null stands for the user's own.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('LibraryList', { nickname, slug: 'best-rpgs', sortOrder: 'position' }),
    );
  });

  it('draws again for a new name, count, privacy or follow state only', () => {
    const { rerender } = renderCard();
    // Only the picture's address differs here, which the card's comparison does not look at, so
    // the placeholder stays and no image is mounted.
    rerender({ ...list, thumbnailUrl: 'https://img.test/new.jpg' });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // A changed count passes the comparison, and the caption follows.
    rerender({ ...list, objectCount: 3 });
    expect(screen.getByText('3 Games')).toBeTruthy();
    rerender({ ...list, objectCount: 3, name: 'Best JRPGs' });
    expect(screen.getByText('Best JRPGs')).toBeTruthy();
  });
});
