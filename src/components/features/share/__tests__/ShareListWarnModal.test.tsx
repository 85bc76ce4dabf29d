/*
 * Checks that the private-list switch shows the requested value at once and returns to the
 * `isListPrivate` prop when the server refuses the update.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clientWith, handlerLink } from '../../../../testSupport/harness';
import { renderWith } from '../../../../testSupport/render';
import ShareListWarnModal from '../ShareListWarnModal';

/**
 * Taken before the spy is installed; calling `console.error` inside the mock would call the mock
 * again.
 */
const consoleError = console.error;
beforeAll(() => {
  // Drops only messages whose first argument holds Apollo's error address and passes the rest on.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('go.apollo.dev/c/err')) consoleError(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

const activate = () =>
  fireEvent(screen.getByRole('switch'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
const shown = () => screen.getByRole('switch').props['aria-checked'];

describe('ShareListWarnModal', () => {
  it('shows the requested value while the request runs and the server value after a refusal', async () => {
    let sent: Record<string, unknown> | undefined;
    const { link } = handlerLink({
      UpdateUserList: (variables) => {
        sent = variables;
        return new Error('refused');
      },
    });
    const { wrapper } = clientWith(link);
    renderWith(
      <ShareListWarnModal
        publicUrl="https://tallyo.test/tallyo/ana/lists/rpgs"
        listId={4}
        listName="RPGs"
        isListPrivate
        afterShare={jest.fn()}
        visible
        setVisible={jest.fn()}
      />,
      wrapper,
    );
    expect(shown()).toBe(true);
    activate();
    // Read with no wait, so it sees the requested value and not an answer.
    expect(shown()).toBe(false);
    await waitFor(() => expect(sent).toMatchObject({ id: 4, name: 'RPGs', isPrivate: false }));
    // The refusal clears the requested value, and the prop, still true, shows again.
    await waitFor(() => expect(shown()).toBe(true));
  });
});
