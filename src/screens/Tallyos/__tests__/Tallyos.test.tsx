/*
 * Renders the tab for a signed-in user with a chosen number of own and followed lists, and checks
 * its cards, the strip and the first-visit popup. `renderTab` puts both list results into the
 * cache before rendering, so the screen has them from its first read. The persisted data is one
 * mocked object shared by all the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FollowedUserListSearchDocument, UserListPrivateSearchDocument } from '../../../data/graphql/generated';
import { listSearchVariables } from '../../../data/listSearches';
import { list, listSearchPage } from '../../../testSupport/fixtures';
import { makeUser } from '../../../testSupport/auth';
import { createTestClient } from '../../../testSupport/harness';
import { renderWith } from '../../../testSupport/render';
import Tallyos from '..';

/**
 * Four F letters mean that no first-visit popup has been seen. `setOnboarding` only records its
 * calls, so this value does not change when the popup is closed.
 */
const mockPersisted = { token: 'signed-in', onboarding: 'FFFF', setOnboarding: jest.fn(async () => undefined) };
jest.mock('../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../utils/persistedData'),
  usePersistedData: () => mockPersisted,
}));
// Closing the popup also calls this, so it is mocked along with the persisted data.
jest.mock('../../../utils/consentBanner', () => ({ showOneTrustConsentIfNeeded: jest.fn(async () => undefined) }));

const me = { currentUser: makeUser({ id: 'u1', nickname: 'demo' }) };

/**
 * Followed ids start at 100 to stay apart from the own ones, which count up from 1; equal ids
 * could share one record in the cache.
 */
function renderTab(own: number, followed: number) {
  const ownPage = listSearchPage(
    Array.from({ length: own }, (_, index) => list(index + 1)),
    own,
  );
  const followedPage = listSearchPage(
    Array.from({ length: followed }, (_, index) => list(100 + index)),
    followed,
  );
  const client = createTestClient({
    UserListPrivateSearch: () => ({ userListPrivateSearch: ownPage }),
    FollowedUserListSearch: () => ({ followedUserListSearch: followedPage }),
    CurrentUser: () => me,
  });
  // Written under the variables the screen itself uses, or its queries would miss this result and
  // ask the server.
  client.cache.writeQuery({
    query: UserListPrivateSearchDocument,
    variables: listSearchVariables(),
    data: { userListPrivateSearch: ownPage },
  });
  client.cache.writeQuery({
    query: FollowedUserListSearchDocument,
    variables: listSearchVariables(),
    data: { followedUserListSearch: followedPage },
  });
  renderWith(<Tallyos />, client.wrapper);
  return client;
}

/** Scrolls the own lists' strip, a phone's width wide, to its end. */
function scrollStripToEnd() {
  const strip = screen.getByTestId('tallyos-own-strip');
  const layoutMeasurement = { width: 390, height: 200 };
  const contentSize = { width: 2000, height: 200 };
  // The list works out which rows to draw from its own size and that of its content, so both
  // events come before the scroll. The offset is 2000 - 390 = 1610, the furthest it can go.
  act(() => {
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
    fireEvent(strip, 'contentSizeChange', contentSize.width, contentSize.height);
    fireEvent.scroll(strip, {
      nativeEvent: {
        contentOffset: { x: contentSize.width - layoutMeasurement.width, y: 0 },
        contentSize,
        layoutMeasurement,
      },
    });
  });
}

describe('the Tallyos tab', () => {
  // Three and four lie on either side of the limit for "See all".
  it.each([
    [3, false],
    [4, true],
  ])('with %i own lists shows three rows; "See all": %s', async (own, seeAll) => {
    const { sentNamed } = renderTab(own, 1);
    await act(async () => undefined);
    const card = screen.getByText('My Tallyos');
    expect(card).toBeTruthy();
    expect(screen.queryByTestId('tallyos-own-see-all') !== null).toBe(seeAll);
    expect(screen.queryByTestId('tallyos-followed-see-all')).toBeNull();
    // The strip holds every own list, drawn as it is scrolled to them; the card the first three.
    expect(screen.getAllByText('List 3').length).toBeGreaterThanOrEqual(2);
    // The fourth list is found exactly once, in the strip, which shows that the card stops at
    // three.
    if (own > 3) {
      scrollStripToEnd();
      expect(await screen.findAllByText('List 4')).toHaveLength(1);
    }
    // The cached results are read without asking the server again.
    expect(sentNamed('UserListPrivateSearch')).toHaveLength(0);
  });

  // The followed result is present but empty; the button depends on both.
  it('offers Discover when nothing is followed', async () => {
    renderTab(1, 0);
    await act(async () => undefined);
    expect(screen.getByText('Visit Discover')).toBeTruthy();
  });

  it('closes its first-visit popup by marking its own position', async () => {
    renderTab(0, 0);
    await act(async () => undefined);
    // One modal at a time: the popup may wait out the pause after an earlier modal.
    fireEvent.press(await screen.findByText('Done', undefined, { timeout: 2000 }));
    // Position 2 counts from zero, so the third letter turns to T and the other three stay.
    expect(mockPersisted.setOnboarding).toHaveBeenCalledWith('FFTF');
  });
});
