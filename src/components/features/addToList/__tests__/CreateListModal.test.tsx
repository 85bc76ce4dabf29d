/*
 * Tests the list form inside its modal, in create and copy mode, against a test client that
 * records what is sent. The cases are a name refused by validation, a copy sent with its starting
 * values, and a second submit during an open request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { list } from '../../../../testSupport/fixtures';
import { createTestClient, deferred } from '../../../../testSupport/harness';
import { renderWith } from '../../../../testSupport/render';
import CreateListModal from '../CreateListModal';

/**
 * Props are spread last, so a test can switch to copy mode or override a callback. setVisible is a
 * mock that changes nothing, so the modal stays shown even after it asks to close.
 */
function setup(
  answers: Parameters<typeof createTestClient>[0],
  props: Partial<Parameters<typeof CreateListModal>[0]> = {},
) {
  const harness = createTestClient(answers);
  const setVisible = jest.fn();
  const onFinish = jest.fn();
  renderWith(<CreateListModal visible setVisible={setVisible} onFinish={onFinish} {...props} />, harness.wrapper);
  return { ...harness, setVisible, onFinish };
}

describe('CreateListModal', () => {
  it('an empty name shows the message under the field and sends nothing', async () => {
    const { sent } = setup({});
    fireEvent.press(await screen.findByTestId('list-form-submit', {}, { timeout: 2000 }));
    expect(await screen.findByText('Please enter list name')).toBeTruthy();
    // Validation stops the submit before the hook is called, so no operation of any name is
    // recorded.
    expect(sent).toHaveLength(0);
  });

  it('copy mode starts from "Copy of" the source name, private, unranked, with comments, and sends the copy', async () => {
    const { sentNamed, setVisible, onFinish } = setup(
      { CopyUserList: () => ({ copyUserList: list(5, { name: 'Copy of Best' }) }) },
      { sourceListId: 3, sourceListName: 'Best' },
    );
    // Modals take their turn after the last one hid (the previous test's).
    expect((await screen.findAllByText('Remix', {}, { timeout: 2000 })).length).toBeGreaterThan(0);
    expect(screen.getByDisplayValue('Copy of Best')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-form-submit'));
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    // toEqual compares the whole set of variables, so an extra field would fail too. The form's
    // isRanked has to arrive as ranked, and sourceListId as userListId.
    expect(sentNamed('CopyUserList')[0].variables).toEqual({
      name: 'Copy of Best',
      description: '',
      isPrivate: true,
      ranked: false,
      hasComments: true,
      userListId: 3,
    });
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('a second press while the request is in flight sends nothing; a null answer reports the taken name', async () => {
    // Left unresolved until both presses are done, so the second one meets the in-flight guard.
    const answer = deferred<unknown>();
    const { sentNamed, onFinish } = setup({ CreateUserList: () => answer.promise });
    fireEvent.changeText(await screen.findByPlaceholderText('My Tallyo', {}, { timeout: 2000 }), 'Mine');
    fireEvent.press(screen.getByTestId('list-form-submit'));
    await waitFor(() => expect(sentNamed('CreateUserList')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('list-form-submit'));
    // Neither a list nor an error message comes back, which the modal reports as a name already in
    // use.
    await act(async () => answer.resolve({ createUserList: null }));
    expect(await screen.findByText('Tallyo name already exists')).toBeTruthy();
    expect(sentNamed('CreateUserList')).toHaveLength(1);
    // A refusal keeps the modal open for another try, so the caller is not told that it finished.
    expect(onFinish).not.toHaveBeenCalled();
  });
});
