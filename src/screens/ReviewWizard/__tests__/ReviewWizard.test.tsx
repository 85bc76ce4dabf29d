/*
 * Mounts the whole review wizard and walks it with button presses, checking which page ends up in
 * view and what the draft starts from. The pages sit side by side in one strip and stay mounted
 * off screen, so a page counts as shown by its horizontal translation and not by its presence.
 * renderWizard supplies the library entries and the stored review, take performs one step and runs
 * the clock past the page move, and shownPages reads the result. Fake timers must be on before the
 * wizard is rendered, which beforeEach sees to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { review } from '../../../testSupport/reviews';
import { game, libraryEntry, platformAttribute } from '../../../testSupport/fixtures';
import { createTestClient } from '../../../testSupport/harness';
import { renderWith } from '../../../testSupport/render';
import ReviewWizard from '..';

jest.mock('../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../utils/persistedData'),
  // A signed-in, already hydrated session, so the wizard can start without reading storage.
  usePersistedData: () => ({ token: 'token-1', conversationToken: '', hydrated: true }),
}));
/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock", so the prefix here and on mockGame must stay.
 */
const mockGoBack = jest.fn();
const mockGame = game('100007', { name: 'Super Mario Odyssey' });
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), navigate: jest.fn(), canGoBack: () => true, goBack: mockGoBack }),
  useRoute: () => ({ key: 'wizard', name: 'ReviewWizard', params: { object: mockGame } }),
}));

/**
 * Titles identify the pages in these tests; a changed title on screen has to be changed here too.
 */
const pages = {
  score: 'How would you rate this game?',
  status: "What's your current game status?",
  platform: 'What platform did you play on?',
  likes: 'What about the game did you like or dislike?',
  text: 'What should others know before playing?',
  preview: 'Your Review',
} as const;
type Page = keyof typeof pages;
type Step = 'next' | 'review' | 'back' | 'playing';

/** Where a node is drawn across the strip: the translation of the nearest animated page above it. */
function drawnAt(node: ReactTestInstance): number {
  // Climbs from the node towards the root and stops at the first ancestor whose animated style has
  // a numeric translateX. Ancestors without a style or with another transform are passed over.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const transform = (at.props.style ? getAnimatedStyle(at as never) : undefined) as
      { transform?: { translateX?: number }[] } | undefined;
    const x = transform?.transform?.find((part) => 'translateX' in part)?.translateX;
    if (typeof x === 'number') return x;
  }
  throw new Error('not on a page');
}
/**
 * Half a point of tolerance absorbs the small remainder an animation may leave; neighbouring pages
 * lie a full page width away.
 */
const onScreen = (node: ReactTestInstance) => Math.abs(drawnAt(node)) < 0.5;

/** The pages whose title is in view (one once the strip is at rest). */
function shownPages(): Page[] {
  // Hidden elements must be included, or pages off screen could not be measured. A page that is
  // not mounted, such as the status page of a Completed game, gives an empty list and so counts as
  // not shown.
  return (Object.keys(pages) as Page[]).filter((page) =>
    screen.queryAllByText(pages[page], { includeHiddenElements: true }).slice(0, 1).some(onScreen),
  );
}

/** Presses the shown page's own button (or the top bar's back) and lets the page move finish. */
async function take(step: Step) {
  if (step === 'back') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  else if (step === 'playing') fireEvent.press(screen.getByRole('checkbox', { name: /^Playing,/ }));
  else {
    const name = step === 'next' ? 'Next' : 'Review and post';
    // Several mounted pages have a button with the same name, so the one to press is picked by
    // position; the first match could belong to a page out of view.
    const button = screen.getAllByRole('button', { name }).find(onScreen);
    if (!button) throw new Error(`no ${name} on the shown page`);
    fireEvent.press(button);
  }
  // One second of held time covers the page move, and the async act lets pending promises settle
  // too.
  await act(async () => jest.advanceTimersByTime(1000));
}

const inLibrary = (flags: Parameters<typeof libraryEntry>[2]) => {
  // Takes the game off the entry and wraps the rest in a list, the form in which the query is
  // answered here.
  const { object: _object, ...entry } = libraryEntry(31, '100007', flags);
  return [entry];
};

function renderWizard(entries: unknown[], existing: unknown) {
  const harness = createTestClient({
    LibraryInclusionLight: () => ({ libraryInclusion: entries }),
    UserReview: () => ({ userReview: existing }),
  });
  renderWith(<ReviewWizard />, harness.wrapper);
  return harness;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by all the cases, so earlier calls would upset both the count of one and
  // the check for none.
  mockGoBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the review wizard', () => {
  const scored = review(5, { objectId: '100007', score: 8 });
  // Each row gives the library entries, the steps and the page reached. In the row on the single
  // jump, the moves are score, status, platform, preview, back to platform, likes, text, and back
  // to likes; were the jump still remembered, the last back would not land on likes. The "playing"
  // step ticks a status and stays on its page.
  it.each<[string, ReturnType<typeof inLibrary> | [], Step[], Page | 'left']>([
    [
      'Next walks a game outside the library through all six pages',
      [],
      ['next', 'playing', 'next', 'next', 'next', 'review'],
      'preview',
    ],
    [
      'a Completed game has no status page: Next goes from the score to the platform',
      inLibrary({ completed: true }),
      ['next'],
      'platform',
    ],
    [
      'a Completed game reaches the text page, the last before the preview, in three moves',
      inLibrary({ completed: true }),
      ['next', 'next', 'next'],
      'text',
    ],
    ['back goes one page without a jump', [], ['next', 'playing', 'next', 'back'], 'status'],
    [
      '"Review and post" then back returns to the platform page',
      [],
      ['next', 'playing', 'next', 'review', 'back'],
      'platform',
    ],
    [
      '"Review and post" from the first page, then back returns to the first page',
      inLibrary({ playing: true }),
      ['review', 'back'],
      'score',
    ],
    [
      'the jump is used once: after it, two Nexts and back go one page',
      [],
      ['next', 'playing', 'next', 'review', 'back', 'next', 'next', 'back'],
      'likes',
    ],
    ['back on the first page leaves the wizard', [], ['back'], 'left'],
    ['back from the second page, then back again, leaves', [], ['next', 'back', 'back'], 'left'],
  ])('%s', async (_, entries, steps, expected) => {
    renderWizard(entries, scored);
    // Both query answers must land before the first step. The score of 8 below shows that the
    // stored review has arrived.
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('wizard-score-value')).toHaveTextContent('8');
    expect(shownPages()).toEqual(['score']);
    // Counts mounted titles, hidden ones too, so a Completed game must have no status page at all
    // and not just one out of view.
    expect(screen.queryAllByText(pages.status, { includeHiddenElements: true })).toHaveLength(
      entries.length && entries[0]!.completed ? 0 : 1,
    );
    for (const step of steps) await take(step);
    // Leaving is seen as exactly one goBack call. In the other rows a stray call would mean the
    // wizard closed while moving between its own pages.
    if (expected === 'left') expect(mockGoBack).toHaveBeenCalledTimes(1);
    else {
      expect(shownPages()).toEqual([expected]);
      expect(mockGoBack).not.toHaveBeenCalled();
    }
  });

  it('seeds the draft from the existing review and the library entry', async () => {
    // The same platform object goes into the stored review, and its slug ends the test id looked
    // up below.
    const ps5 = platformAttribute(4, 'PlayStation 5', 'ps5');
    renderWizard(
      inLibrary({ playing: true }),
      review(5, {
        objectId: '100007',
        score: 4,
        liked: true,
        text: 'Kept for the ending.',
        isSpoiler: true,
        isPrivate: true,
        platform: ps5,
      }),
    );
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('wizard-score-value')).toHaveTextContent('4');
    // The stored liked wins over the score's own rule.
    expect(screen.getByTestId('wizard-score-recommend-toggle')).toBeChecked();
    // The later pages hold the rest of the draft before they are shown.
    const later = { includeHiddenElements: true };
    expect(screen.getByTestId('wizard-status-playing', later)).toBeChecked();
    expect(screen.getByTestId('wizard-platform-ps5', later)).toHaveTextContent(/PlayStation 5/);
    expect(screen.getByText('Selected Platform', later)).toBeTruthy();
    expect(screen.getByTestId('wizard-text-spoiler-toggle', later)).toBeChecked();
    expect(screen.getByDisplayValue('Kept for the ending.', later)).toBeTruthy();
    // The preview is reached straight from the first page, so no later page has been visited and
    // what it shows comes from seeding alone.
    await take('review');
    expect(shownPages()).toEqual(['preview']);
    expect(screen.getByTestId('wizard-preview-private-toggle')).toBeChecked();
    // The preview card hides the seeded text behind its spoiler bar.
    expect(screen.getByTestId('review-card-spoiler')).toHaveTextContent(/Contains spoilers/);
    expect(screen.queryByText('Kept for the ending.')).toBeNull();
  });
});
