/*
 * Checks that wizard pages outside the view are withheld from screen readers while still being
 * drawn. The wizard is walked forward one page and back again, once for a game with a status page
 * and once for a Completed game without one. At each stop the ordinary queries, which skip hidden
 * elements, are set against readerProps, which reads the two platform props from the page's
 * holder. Timers are real here, so each move is waited for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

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

// Wide: only a page that never comes to rest breaks it.
const settles = { timeout: 10000 };
const scoreTitle = 'How would you rate this game?';
const statusTitle = "What's your current game status?";
const platformTitle = 'What platform did you play on?';

/** The game's library entry as the inclusion query answers it, without its game. */
function completedEntry() {
  const { object: _object, ...entry } = libraryEntry(31, '100007', { completed: true });
  return entry;
}

/**
 * What the holder of the page titled `title` tells each phone's screen reader: iOS reads
 * `accessibilityElementsHidden`, Android `importantForAccessibility`; the queries above honour either alone.
 */
function readerProps(title: string) {
  // Climbs from the title to the nearest ancestor that sets either prop. If there is none, both
  // results are undefined and match neither of the pairs below, so the test fails rather than
  // passing by accident.
  let node = screen.getByText(title, { includeHiddenElements: true }).parent;
  const holds = (props: Record<string, unknown>) =>
    props.accessibilityElementsHidden !== undefined || props.importantForAccessibility !== undefined;
  while (node && !holds(node.props)) node = node.parent;
  return { ios: node?.props.accessibilityElementsHidden, android: node?.props.importantForAccessibility };
}
/**
 * Both platforms are compared together, since a page hidden with one prop alone would satisfy the
 * queries and still be read out on the other phone.
 */
const hiddenOnPhones = { ios: true, android: 'no-hide-descendants' };
const shownOnPhones = { ios: false, android: 'auto' };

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
    // Waits for the stored score, so the checks and the press on Next act on a seeded wizard.
    await waitFor(() => expect(screen.getByTestId('wizard-score-slider').props['aria-valuenow']).toBe(8), settles);
    // Queries leave out what screen readers cannot reach; the hidden pages are still drawn.
    expect(screen.getByText(scoreTitle)).toBeTruthy();
    expect(screen.queryByText(secondTitle)).toBeNull();
    // The counterpart of the line above: the title is in the tree, so its absence there is due to
    // hiding and not to a page that was never rendered.
    expect(screen.getByText(secondTitle, { includeHiddenElements: true })).toBeTruthy();
    expect(readerProps(secondTitle)).toEqual(hiddenOnPhones);
    expect(readerProps(scoreTitle)).toEqual(shownOnPhones);
    const slider = screen.getByTestId('wizard-score-slider');
    expect(slider.props['aria-valuenow']).toBe(8);
    // The spoken value carries a word along with the number.
    expect(slider.props['aria-valuetext']).toBe('8 Great');

    fireEvent.press(screen.getByTestId('wizard-score-next'));
    // Found without the hidden option, so this passes once the page is open to screen readers,
    // which is expected when the strip has come to rest.
    await waitFor(() => expect(screen.getByText(secondTitle)).toBeTruthy(), settles);
    expect(screen.queryByText(scoreTitle)).toBeNull();
    // Controls are withheld along with the title, so a screen reader cannot change the score from
    // the next page.
    expect(screen.queryByTestId('wizard-score-slider')).toBeNull();
    expect(readerProps(scoreTitle)).toEqual(hiddenOnPhones);
    expect(readerProps(secondTitle)).toEqual(shownOnPhones);

    fireEvent.press(screen.getByTestId('wizard-top-back'));
    await waitFor(() => expect(screen.getByText(scoreTitle)).toBeTruthy(), settles);
    // Going back must hide the second page again; having been visited does not keep it reachable.
    expect(screen.queryByText(secondTitle)).toBeNull();
  });
});
