/*
 * Renders the complete game page against canned answers keyed by operation name, then checks what
 * is drawn, which operations are sent and where navigation goes. Navigation and the stored token
 * are mocked, while the rest of those two modules stays real. Most tests start with renderGame and
 * keep the returned harness when they need to inspect sent variables. Menu tests call openMenu
 * first and then chain, which follows the handover from the menu to the next sheet. Those
 * handovers run on real time, hence the raised timeouts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { modalGate } from '../../../components/modals/modalGate';
import { libraryEntry, zeroCounts } from '../../../testSupport/fixtures';
import { gqlError } from '../../../testSupport/auth';
import { clientWith, createTestClient, handlerLink, type Answer } from '../../../testSupport/harness';
import { renderWith } from '../../../testSupport/render';
import Game from '..';

// Only the hook is replaced. Its fixed token makes the page render as signed in, and hydrated is
// true from the first render, so no test has to wait for storage.
jest.mock('../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../utils/persistedData'),
  usePersistedData: () => ({ token: 'token-1', conversationToken: '', hydrated: true }),
}));
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outside variables only when the names start with it. Both are read when the
 * hook is called, by which time they are initialised.
 */
const mockNavigate = jest.fn();
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, but navigate and setParams are the same two mocks throughout,
  // so calls from different components are recorded together.
  useNavigation: () => ({
    navigate: mockNavigate,
    setParams: mockSetParams,
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    // Returns an unsubscribe function that does nothing, so an effect can return or call it as
    // cleanup.
    addListener: () => () => undefined,
    isFocused: () => true,
  }),
  // The route carries an id and no slug, which is the starting point for the test that expects
  // addressSlug to be set.
  useRoute: () => ({ key: 'game', name: 'Game', params: { objectId: '100007' } }),
}));

const name = 'Hollow Knight';
const past = '2020-05-01T00:00:00.000Z';
/**
 * 31 is the id of the library entry and '100007' that of the game. Changes to the library are
 * expected to send 31, while navigation uses '100007'. The backlog flag is behind the status shown
 * on the cover.
 */
const entry = libraryEntry(31, '100007', { backlog: true }, { name, releaseDate: past });
/**
 * Extends the fixture's game with the data the optional cards need. The gallery holds 6 images but
 * reports 28, so a label saying 28 can only come from the total. Play times are in seconds: 30 *
 * 3600 is drawn as 30 hrs.
 */
const fullGame = {
  ...entry.object,
  imageGallery: {
    __typename: 'ImageGallery',
    images: Array.from({ length: 6 }, (_, index) => ({ __typename: 'Image', url: `https://img.test/${index}.jpg` })),
    pageInfo: { __typename: 'PageInfo', total: 28 },
  },
  hl2bData: { __typename: 'Hl2bData', id: 9, time: { combined: 30 * 3600, main: 27 * 3600 } },
  wikiSlug: 'hollow-knight',
  metadata: {
    __typename: 'Metadata',
    names: { __typename: 'MetadataNames', name },
    descriptions: { __typename: 'MetadataDescriptions', short: 'A vast ruined kingdom of insects.' },
  },
  producers: [{ __typename: 'Attribute', id: 5, name: 'Team Cherry', slug: 'team-cherry', type: 'PRODUCER' }],
  reviews: {
    __typename: 'ContentFeed',
    feedItems: [
      {
        __typename: 'ModernArticle',
        review: {
          __typename: 'Review',
          primaryReview: true,
          objectId: '100007',
          score: 9,
          editorsChoice: true,
          articleUrl: null,
          publishDate: null,
          scoreSummary: null,
          reviewedOn: null,
        },
        article: { __typename: 'Article', heroVideoContentId: null },
        content: {
          __typename: 'Content',
          createdAt: null,
          contributors: [{ __typename: 'Contributor', name: 'Kai', thumbnailUrl: null }],
        },
      },
    ],
  },
};

type Harness = ReturnType<typeof createTestClient>;

/**
 * The given answers are spread last, so one with the same operation name replaces the default. By
 * default the user has no review and the game is the full record above.
 */
function renderGame(answers: Record<string, Answer> = {}): Harness {
  const harness = createTestClient({
    LibraryObjectByObjectId: () => ({ libraryObjectByObjectId: { ...entry, object: fullGame } }),
    UserReview: () => ({ userReview: null }),
    LibraryFilterCounts: () => ({ libraryFilterCounts: { ...zeroCounts, inLibrary: 4, backlog: 1 } }),
    ...answers,
  });
  renderWith(<Game />, harness.wrapper);
  return harness;
}

/**
 * No native layout runs under the test renderer, so the size that a device would report is
 * supplied by hand.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 600 } } };

/** Opens the game menu from the page's menu button and lets it measure itself. */
async function openMenu() {
  fireEvent.press(await screen.findByTestId('game-menu-open'));
  // Waits up to 2000 ms, as the library's default limit is 1000 ms.
  const menu = await screen.findByTestId('game-menu', {}, { timeout: 2000 });
  fireEvent(menu, 'layout', layout);
  return menu;
}

/**
 * Whether `testID` is drawn. Checked as a boolean: a failed check of the element itself would print the whole
 * element tree, which takes most of a second, so a wait for the menu to close would end after the follower opened.
 */
const drawn = (testID: string) => screen.queryByTestId(testID) !== null;

/** Presses `name` in the menu and waits for `follower` to open; returns how long it took. */
async function chain(row: ReturnType<typeof screen.getByRole>, follower: string) {
  // The clock starts before the press, so the returned milliseconds cover both the closing of the
  // menu and the pause before the follower opens.
  const pressed = Date.now();
  fireEvent.press(row);
  await waitFor(() => expect(drawn('game-menu')).toBe(false));
  // Checked at the moment the menu is gone: the follower must not be there yet, which shows that
  // the two are opened in turn and do not overlap.
  expect(drawn(follower)).toBe(false);
  await screen.findByTestId(follower, {}, { timeout: 3000 });
  return Date.now() - pressed;
}

// The gate and the mocks live at module level and outlast a single test. Clearing a mock forgets
// its calls, so the checks on navigation see only those of the current test.
beforeEach(() => {
  modalGate.reset();
  mockNavigate.mockClear();
  mockSetParams.mockClear();
});

describe('the game page opened by id', () => {
  it("takes the game's slug as its address once the game is loaded", async () => {
    renderGame();
    await screen.findByTestId('game-overview');
    // Guards the next check: toHaveBeenCalledWith treats an undefined property like a missing one,
    // so without a slug in the fixture it could pass on an empty object.
    expect(fullGame.slug).toBeTruthy();
    expect(mockSetParams).toHaveBeenCalledWith({ addressSlug: fullGame.slug });
  });

  it('of a game the server does not have: the not-found hint, and no spinner, menu or action', async () => {
    // Both queries fail with the same error, so the client is built directly from a link with
    // these two handlers instead of through renderGame and its default answers.
    const notFound = () => gqlError('NOT_FOUND', 'No game has the id 100007');
    const { wrapper } = clientWith(handlerLink({ LibraryObjectByObjectId: notFound, UserReview: notFound }).link);
    renderWith(<Game />, wrapper);
    // Waiting for the hint first lets the page settle. The absence checks that follow would
    // otherwise also pass on a page that has not drawn anything yet.
    expect(await screen.findByText('This game could not be found.')).toBeTruthy();
    expect(screen.getByTestId('game-missing')).toBeTruthy();
    expect(screen.queryByTestId('game-menu-open')).toBeNull();
    expect(screen.queryByTestId('game-scroll')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Comparing the full list of button labels proves that Back is the only button left, whatever
    // other actions the page might have offered.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back']);
  });
});

describe('the game page, signed in, of a game in the Backlog', () => {
  it('draws the overview cards from the game record', async () => {
    renderGame();
    await screen.findByTestId('game-overview');
    // The search is limited to the cover's status, so the same word elsewhere on the page can
    // neither satisfy nor break the check.
    expect(within(screen.getByTestId('game-cover-status')).getByText('Backlog')).toBeTruthy();
    expect(screen.getByTestId('game-overview-hl2b')).toBeTruthy();
    expect(screen.getByTestId('hl2b-average')).toHaveTextContent('30 hrs');
    expect(screen.getByTestId('hl2b-main')).toHaveTextContent('27 hrs');
    expect(screen.getByTestId('game-overview-review')).toBeTruthy();
    expect(screen.getByTestId('game-review-score')).toHaveTextContent('9');
    expect(screen.getByText("Editors' choice")).toBeTruthy();
    expect(screen.getByText('Game Help')).toBeTruthy();
    expect(screen.getByText('A vast ruined kingdom of insects.')).toBeTruthy();
    expect(screen.getByTestId('game-overview-attribute-team-cherry')).toHaveTextContent('Team Cherry');
    // No video: five tiles, the first large, the last counting all 28 pictures.
    expect(screen.getAllByTestId(/^game-collage-tile-/)).toHaveLength(5);
    // The tile's index is passed on unchanged as the pager's starting index. The last tile, found
    // by its count label, leads to the gallery screen instead.
    fireEvent.press(screen.getByTestId('game-collage-tile-2'));
    expect(mockNavigate).toHaveBeenLastCalledWith('GameImagesPager', { objectId: '100007', initialIndex: 2 });
    fireEvent.press(screen.getByRole('button', { name: '28 images' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('ImageGallery', { objectId: '100007', name });
  });

  it('with a trailer: the poster above four tiles, none large, and the poster opens the trailer', async () => {
    // Two trailers and zero for the other counts make the page treat the game as having a video
    // and ask for the 'Trailers' filter, as checked below.
    const withTrailer = {
      ...fullGame,
      filterCounts: { __typename: 'FilterCounts', gameplay: 0, trailers: 2, videos: 0, reviews: 0 },
    };
    const harness = renderGame({
      LibraryObjectByObjectId: () => ({ libraryObjectByObjectId: { ...entry, object: withTrailer } }),
      // Supplies only the slug of the video. The page then uses 'hk-trailer' to request the player
      // data answered next, so the poster depends on both answers.
      ObjectGalleryVideo: () => ({
        objectSelectByTypeAndSlug: {
          __typename: 'Object',
          objectId: '100007',
          type: withTrailer.type,
          filterCounts: withTrailer.filterCounts,
          contentFeed: { __typename: 'ContentFeed', feedItems: [{ __typename: 'Video', slug: 'hk-trailer' }] },
        },
      }),
      VideoPlayerProps: () => ({
        videoPlayerProps: {
          __typename: 'PlayerProps',
          videoId: 'v1',
          metadata: { __typename: 'PlayerMetadata', title: 'Hollow Knight Trailer' },
          refs: { __typename: 'PlayerRefs', m3uUrl: 'https://video.test/hk.m3u8' },
          thumbnails: [{ __typename: 'Image', url: 'https://img.test/poster.jpg' }],
        },
      }),
    });
    // The poster can be found only after both video answers have arrived, so the sent operations
    // can be read right after it without further waiting.
    fireEvent.press(await screen.findByTestId('game-video-poster'));
    expect(harness.sentNamed('ObjectGalleryVideo')[0]!.variables).toMatchObject({ filter: 'Trailers', count: 1 });
    expect(harness.sentNamed('VideoPlayerProps')[0]!.variables).toMatchObject({ slug: 'hk-trailer' });
    expect(mockNavigate).toHaveBeenLastCalledWith('GameTrailer', {
      playerProps: {
        posterSource: 'https://img.test/poster.jpg',
        uri: 'https://video.test/hk.m3u8',
        title: 'Hollow Knight Trailer',
      },
    });
    expect(screen.getAllByTestId(/^game-collage-tile-/)).toHaveLength(4);
    // The video takes no place in the numbering: the first tile still opens image 0.
    fireEvent.press(screen.getByTestId('game-collage-tile-0'));
    expect(mockNavigate).toHaveBeenLastCalledWith('GameImagesPager', { objectId: '100007', initialIndex: 0 });
    // Compares the elements themselves, which shows that the count label sits on the fourth and
    // last tile.
    expect(screen.getByRole('button', { name: '28 images' })).toBe(screen.getByTestId('game-collage-tile-3'));
  });

  it.each([
    ['Organize with Tallyos', 'add-to-list-sheet'],
    ['Set your platforms', 'platforms-sheet'],
    ['More…', 'status-sheet'],
  ])('the menu row "%s" closes the menu and opens its sheet 600 ms later', async (row, sheet) => {
    renderGame();
    await openMenu();
    const took = await chain(screen.getByRole('button', { name: row }), sheet);
    // The limit is 590 for a pause of 600 ms, leaving 10 ms for differences between the timer and
    // the clock.
    expect(took).toBeGreaterThanOrEqual(590);
  });

  // Walks through three layers, from menu to status sheet to confirmation, each of which has to
  // close before the next opens. The removal is sent only after the last button is pressed.
  it('removes the game through the status sheet and the confirmation', async () => {
    const harness = renderGame({
      RemoveFromLibrary: () => ({ removeFromLibrary: { __typename: 'SuccessResult', success: true } }),
    });
    await openMenu();
    await chain(screen.getByRole('button', { name: 'More…' }), 'status-sheet');
    fireEvent.press(screen.getByText('Remove from Library'));
    await waitFor(() => expect(drawn('status-sheet')).toBe(false));
    // Right after the sheet has gone the question must still be absent; it is then awaited for up
    // to 3000 ms.
    expect(screen.queryByText(`Are you sure you want to remove and clear the history of ${name}?`)).toBeNull();
    const confirmation = await screen.findByText(
      `Are you sure you want to remove and clear the history of ${name}?`,
      {},
      { timeout: 3000 },
    );
    expect(confirmation).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(harness.sentNamed('RemoveFromLibrary')).toHaveLength(1));
    // The entry's id 31 is sent, in an array, and not the game's id.
    expect(harness.sentNamed('RemoveFromLibrary')[0]!.variables).toEqual({ userLibraryObjectIds: [31] });
  });

  const ownReview = { __typename: 'UserReview', id: 4, score: 7 };
  // Crosses the two ways of marking the game as beaten with having or lacking a review. The
  // columns are the title, where the press happens, the answer to the review query, and whether
  // rating is offered. The const assertion keeps the literal types of each row.
  it.each([
    ['the menu tile, without a review of the user: Beat then opens the wizard', 'tile', null, true],
    ['the menu tile, with a review of the user: Beat only sets the status', 'tile', ownReview, false],
    ['the status sheet, without a review of the user: Beat then opens the wizard', 'sheet', null, true],
    ['the status sheet, with a review of the user: Beat only sets the status', 'sheet', ownReview, false],
  ] as const)('%s', async (_, from, userReview, rates) => {
    const harness = renderGame({ UserReview: () => ({ userReview }) });
    await screen.findByTestId('game-overview');
    await openMenu();
    // The menu offers Rate exactly when the user has no review, the same condition that decides
    // whether the wizard opens afterwards.
    expect(screen.queryByRole('button', { name: 'Rate' }) !== null).toBe(rates);
    if (from === 'tile') fireEvent.press(screen.getByRole('button', { name: 'Beat' }));
    else {
      await chain(screen.getByRole('button', { name: 'More…' }), 'status-sheet');
      fireEvent.press(screen.getByTestId('status-sheet-completed'));
    }
    // Waiting for exactly one request covers both routes: the Beat tile and the sheet's completed
    // row must send the same change, with the activity named 'Completed'.
    await waitFor(() => expect(harness.sentNamed('SetActivity')).toHaveLength(1));
    expect(harness.sentNamed('SetActivity')[0]!.variables).toEqual({
      userLibraryObjectIds: [31],
      activity: 'Completed',
      value: true,
    });
    if (rates)
      expect(mockNavigate).toHaveBeenCalledWith('ReviewWizard', {
        object: expect.objectContaining({ objectId: '100007' }),
      });
    else expect(mockNavigate).not.toHaveBeenCalledWith('ReviewWizard', expect.anything());
  });
});
