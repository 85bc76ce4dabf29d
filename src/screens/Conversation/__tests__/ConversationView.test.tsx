/*
 * Checks how the comment thread is coloured, loaded and torn down, and how the screen around it
 * copes with a failed sign-on. The pure cases call getConversationDarkMode and conversationIsDark
 * directly; the others mount the view or the whole screen with navigation and the stored record
 * mocked and the comments methods spied on. Before each test the record goes back to signed out
 * and getThread answers with one comment, so a test sets up only what differs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { createTestClient } from '../../../testSupport/harness';
import { comments, emitCommentsEvent, type ThreadComment } from '../../../platform/comments';
import { amoledTheme, darkTheme, lightTheme, NEUTRAL_GRAY_85, type Theme } from '../../../theme/themes';
import { conversationIsDark, getConversationDarkMode } from '../../../components/features/comments/conversation';
import ConversationView from '../ConversationView';
import Conversation from '../index';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock". mockNavigation is read inside the hook, at render time, when the
// constant already has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { postId: 'userlist-42', title: 'Best RPGs' } }),
}));

/**
 * Tests change this object in place. The mocked hook copies it on each call, so a change shows up
 * at the next render but does not cause one.
 */
const mockPersisted = { token: '', conversationToken: '', hydrated: true, selectedTheme: 'light' as string };
jest.mock('../../../utils/persistedData', () => ({
  usePersistedData: () => ({ ...mockPersisted, setConversationToken: async () => undefined }),
}));

const comment: ThreadComment = {
  id: 1,
  body: 'Great list',
  createdAt: '2026-01-01T00:00:00Z',
  author: { nickname: 'ana', name: 'Ana' },
};

/**
 * The wrapper is created once per call and reused by rerenderIn, so a theme change updates the
 * mounted tree. A new wrapper component would remount it, and the iOS test could no longer tell an
 * update from a fresh start.
 */
function renderIn(theme: Theme, element = <ConversationView postId="userlist-42" />) {
  const { wrapper: Wrapper } = createTestClient({});
  const view = render(
    <Wrapper>
      <ThemeProvider theme={theme}>{element}</ThemeProvider>
    </Wrapper>,
  );
  const rerenderIn = (next: Theme) =>
    view.rerender(
      <Wrapper>
        <ThemeProvider theme={next}>{element}</ThemeProvider>
      </Wrapper>,
    );
  return { rerenderIn };
}

const background = () => StyleSheet.flatten(screen.getByTestId('conversation-thread').props.style)?.backgroundColor;

// Restoring has to come before the new getThread spy, or it would take that spy away again.
beforeEach(() => {
  jest.restoreAllMocks();
  mockNavigation.navigate.mockClear();
  Object.assign(mockPersisted, { token: '', conversationToken: '', selectedTheme: 'light' });
  jest.spyOn(comments, 'getThread').mockResolvedValue([comment]);
});

describe('the thread view in dark mode', () => {
  it.each([
    // os, theme choice, theme drawn, properties
    ['ios', 'dark', darkTheme, { darkModeBackgroundColor: darkTheme.color.screenBg }],
    ['ios', 'light', lightTheme, { darkModeBackgroundColor: NEUTRAL_GRAY_85 }],
    [
      'android',
      'auto',
      darkTheme,
      {
        darkModeBackgroundColor: darkTheme.color.screenBg,
        supportAndroidSystemDarkMode: true,
        androidIsDarkMode: false,
      },
    ],
    [
      'android',
      'amoled',
      amoledTheme,
      {
        darkModeBackgroundColor: amoledTheme.color.screenBg,
        supportAndroidSystemDarkMode: false,
        androidIsDarkMode: true,
      },
    ],
    [
      'android',
      'light',
      lightTheme,
      { darkModeBackgroundColor: NEUTRAL_GRAY_85, supportAndroidSystemDarkMode: false, androidIsDarkMode: false },
    ],
  ] as const)('on %s with the choice %s', (os, choice, theme, properties) => {
    expect(getConversationDarkMode(os, choice, theme)).toEqual(properties);
  });

  it('follows the system on Android when told to, and its own flag otherwise', () => {
    const auto = getConversationDarkMode('android', 'auto', lightTheme);
    // The second argument is set against the expected result in each of these four checks, which
    // shows that it decides none of them. Under 'auto' the last argument wins, even over the light
    // theme passed in the line before; under a fixed dark choice it is ignored.
    expect(conversationIsDark(auto, false, 'dark')).toBe(true);
    expect(conversationIsDark(auto, true, 'light')).toBe(false);
    expect(conversationIsDark(getConversationDarkMode('android', 'dark', darkTheme), false, 'light')).toBe(true);
    expect(conversationIsDark(getConversationDarkMode('ios', 'dark', darkTheme), true, 'light')).toBe(true);
  });

  it('tells the service the theme on iOS and again when it changes, and draws on its dark background', async () => {
    expect(Platform.OS).toBe('ios');
    const told = jest.spyOn(comments, 'setIOSDarkMode');
    const { rerenderIn } = renderIn(darkTheme);
    expect(await screen.findByText('Great list')).toBeTruthy();
    // Comparing the whole call list also proves that the render caused by the loaded thread did
    // not tell the service a second time.
    expect(told.mock.calls).toEqual([[true]]);
    expect(background()).toBe(darkTheme.color.screenBg);
    rerenderIn(lightTheme);
    expect(told.mock.calls).toEqual([[true], [false]]);
    expect(background()).toBeUndefined();
  });
});

describe('the thread view', () => {
  it('offers a retry when the thread cannot be loaded', async () => {
    // Spying on a method that is already spied on returns the same mock. Only the first call
    // rejects; the second falls back to the answer set in beforeEach. The two calls counted below
    // are the failed load and the retry.
    const getThread = jest.spyOn(comments, 'getThread').mockRejectedValueOnce(new Error('offline'));
    renderIn(lightTheme);
    fireEvent.press(await screen.findByText('Comments could not be loaded. Tap to retry.'));
    expect(await screen.findByText('Great list')).toBeTruthy();
    expect(getThread).toHaveBeenCalledTimes(2);
  });

  it('opens the sign-in stack at once when the service asks for a sign-in, and stops listening when it goes', async () => {
    // Rendered without renderIn because the test needs the view's own unmount; a theme is all the
    // wrapper gives it.
    const view = render(<ConversationView postId="userlist-42" />, {
      wrapper: ({ children }) => <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>,
    });
    await screen.findByText('Great list');
    act(() => emitCommentsEvent('startLoginFlow'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Auth');
    view.unmount();
    // Sent after the unmount: a listener left behind would raise the count below to 2.
    emitCommentsEvent('startLoginFlow');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the comment thread screen', () => {
  it('shows a note with a way to try again when the sign-on fails, then the thread', async () => {
    Object.assign(mockPersisted, { token: 'tok', conversationToken: '' });
    jest.spyOn(comments, 'getUserLoginStatus').mockResolvedValue({ status: 'guest' });
    // With an empty first code the handshake ends right after startSSO, so no second code is
    // requested from the API and the screen gets its failure.
    const startSSO = jest.spyOn(comments, 'startSSO').mockResolvedValue({ code_a: '' });
    renderIn(lightTheme, <Conversation />);
    expect(await screen.findByText('There was a problem signing you in')).toBeTruthy();
    expect(screen.queryByTestId('conversation-thread')).toBeNull();
    // Signed out meanwhile: the retry finds both tokens empty and shows the thread as a guest.
    Object.assign(mockPersisted, { token: '' });
    fireEvent.press(screen.getByTestId('conversation-retry'));
    await waitFor(() => expect(screen.getByTestId('conversation-thread')).toBeTruthy());
    // Still one call: with both tokens empty the retried step returns before it gets to startSSO.
    expect(startSSO).toHaveBeenCalledTimes(1);
  });
});
