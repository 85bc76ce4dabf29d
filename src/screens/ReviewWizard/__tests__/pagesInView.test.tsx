import { act, fireEvent, screen } from '@testing-library/react-native';

import { review } from '../../../testSupport/reviews';
import { game, libraryEntry } from '../../../testSupport/fixtures';
import { createTestClient } from '../../../testSupport/harness';
import { renderWith } from '../../../testSupport/render';
import ReviewWizard from '..';

jest.mock('../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../utils/persistedData'),
  usePersistedData: () => ({ token: 'token-1', conversationToken: '', hydrated: true }),
}));
const mockObject = game('100007', { name: 'Halo' });
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
  useRoute: () => ({ key: 'w', name: 'ReviewWizard', params: { object: mockObject } }),
}));

// Longer than the default timed move of a page.
const pageMoveMs = 600;
const scoreTitle = 'How would you rate this game?';
const statusTitle = "What's your current game status?";
const platformTitle = 'What platform did you play on?';

/** The game's library entry as the inclusion query answers it, without its game. */
function completedEntry() {
  const { object: _object, ...entry } = libraryEntry(31, '100007', { completed: true });
  return entry;
}

const wait = (ms: number) => act(async () => new Promise((done) => setTimeout(done, ms)));

describe('the wizard pages out of view', () => {
  it.each([
    ['a game outside the library: the status page comes second', [], statusTitle],
    ['a Completed game, without a status page: the platform page comes second', [completedEntry()], platformTitle],
  ])('are hidden from screen readers until they come to rest in view; %s', async (_case, entries, secondTitle) => {
    const client = createTestClient({
      LibraryInclusionLight: () => ({ libraryInclusion: entries }),
      UserReview: () => ({ userReview: review(1, { objectId: '100007', score: 8 }) }),
    });
    renderWith(<ReviewWizard />, client.wrapper);
    await wait(20);
    // Queries leave out what screen readers cannot reach; the hidden pages are still drawn.
    expect(screen.getByText(scoreTitle)).toBeTruthy();
    expect(screen.queryByText(secondTitle)).toBeNull();
    expect(screen.getByText(secondTitle, { includeHiddenElements: true })).toBeTruthy();
    const slider = screen.getByTestId('wizard-score-slider');
    expect(slider.props['aria-valuenow']).toBe(8);
    expect(slider.props['aria-valuetext']).toBe('8 Great');

    fireEvent.press(screen.getByTestId('wizard-score-next'));
    await wait(pageMoveMs);
    expect(screen.getByText(secondTitle)).toBeTruthy();
    expect(screen.queryByText(scoreTitle)).toBeNull();
    expect(screen.queryByTestId('wizard-score-slider')).toBeNull();

    fireEvent.press(screen.getByTestId('wizard-top-back'));
    await wait(pageMoveMs);
    expect(screen.getByText(scoreTitle)).toBeTruthy();
    expect(screen.queryByText(secondTitle)).toBeNull();
  });
});
