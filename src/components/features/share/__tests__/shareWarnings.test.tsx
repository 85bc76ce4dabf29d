/*
 * Runs both share warnings against a test client whose handlers answer the GraphQL operations by
 * name. The cases follow one path: the switch sends a mutation, its outcome decides whether Share
 * is active, and Share calls the mocked `onShare` before the callbacks. The last group has the
 * server refuse the change and checks that the switch returns to the stored value.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CurrentUserDocument, TallyoPrivacySetting } from '../../../../data/graphql/generated';
import { makeUser } from '../../../../testSupport/auth';
import { createTestClient } from '../../../../testSupport/harness';
import { onShare } from '../../../../utils/webLinks';
import { modalGate } from '../../../modals/modalGate';
import ShareListWarnModal from '../ShareListWarnModal';
import ShareWarnModal from '../ShareWarnModal';

// Only `onShare` is replaced, so no share sheet opens; the module's other exports stay real.
jest.mock('../../../../utils/webLinks', () => ({
  ...jest.requireActual('../../../../utils/webLinks'),
  onShare: jest.fn(async () => undefined),
}));

const publicUrl = 'https://tallyo.test/tallyo/ana/library';
/**
 * Works the switch through its accessibility action, not through a press on the toggle or its
 * label.
 */
const flipSwitch = () =>
  fireEvent(screen.getByRole('switch'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
/**
 * The name picks the button's state too: "Share Anyway" exists only while a forced share of a
 * private profile is offered.
 */
const shareButton = (name = 'Share') => screen.getByRole('button', { name });

beforeEach(() => {
  // Forgets the calls of the last case but keeps the async implementation, so
  // `not.toHaveBeenCalled` speaks for one case alone.
  jest.mocked(onShare).mockClear();
  // Each case opens its warning on a clean screen, without the pause after the last case's modal.
  modalGate.reset();
});

describe('the warning before sharing a private profile', () => {
  const user = (privacy: TallyoPrivacySetting) =>
    makeUser({ tallyoSettings: { __typename: 'TallyoSettings', privacy } });

  // Starts from a private profile. The flag becomes `allowForceShare`, which alone decides whether
  // Share is active before a flip.
  function renderWarning(allowForceShare: boolean) {
    const harness = createTestClient({
      CurrentUser: () => ({ currentUser: user(TallyoPrivacySetting.Private) }),
      // Echoes the privacy it was sent, so a request for Public is answered with a public user.
      UpdateProfile: (variables) => ({
        updateProfile: user(
          (variables.userInput as { tallyoSettings: { privacy: TallyoPrivacySetting } }).tallyoSettings.privacy,
        ),
      }),
    });
    const afterShare = jest.fn();
    const setVisible = jest.fn();
    render(
      <ShareWarnModal
        publicUrl={publicUrl}
        message="Your profile is private"
        allowForceShare={allowForceShare}
        afterShare={afterShare}
        visible
        setVisible={setVisible}
      />,
      { wrapper: harness.wrapper },
    );
    return { harness, afterShare, setVisible };
  }

  it('offers no share while the profile is private; making it public sends the setting and shares the link', async () => {
    const { harness, afterShare, setVisible } = renderWarning(false);
    // Until the user query answers, the privacy is undefined and counts as not private, so Share
    // would be active. The wait makes sure that the press below meets the inactive button.
    await waitFor(() => expect(screen.getByRole('switch')).toHaveProp('aria-checked', true));
    fireEvent.press(shareButton());
    expect(onShare).not.toHaveBeenCalled();

    flipSwitch();
    await waitFor(() => expect(harness.sentNamed('UpdateProfile')).toHaveLength(1));
    // The switch stood at private, so the flip asks for the opposite, and `toEqual` lets no other
    // field into the input.
    expect(harness.sentNamed('UpdateProfile')[0].variables).toEqual({
      userInput: { tallyoSettings: { privacy: TallyoPrivacySetting.Public } },
    });
    // The handler awaits `onShare` before it closes and reports; the async `act` lets those later
    // steps finish before the checks.
    await act(async () => fireEvent.press(shareButton()));
    expect(onShare).toHaveBeenCalledWith(publicUrl);
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(afterShare).toHaveBeenCalledTimes(1);
  });

  it('lets a caller that allows it share anyway while the profile stays private', async () => {
    const { harness, afterShare } = renderWarning(true);
    // The label changes from "Share" once the private setting has arrived.
    await waitFor(() => expect(shareButton('Share Anyway')).toBeTruthy());
    await act(async () => fireEvent.press(shareButton('Share Anyway')));
    expect(onShare).toHaveBeenCalledWith(publicUrl);
    expect(afterShare).toHaveBeenCalledTimes(1);
    // Sharing anyway leaves the setting alone, so no mutation goes out.
    expect(harness.sentNamed('UpdateProfile')).toHaveLength(0);
  });
});

describe('the warning before sharing a private list', () => {
  it('shares only once the list is made public, which it sends with the list', async () => {
    // The answer carries no list, so once the request ends the new privacy can reach the modal
    // only through its prop.
    const harness = createTestClient({ UpdateUserList: () => ({ updateUserList: null }) });
    const afterShare = jest.fn();
    // Takes the privacy as a parameter so that the same modal can be rendered again with the
    // changed value.
    const modal = (isListPrivate: boolean) => (
      <ShareListWarnModal
        publicUrl="https://tallyo.test/tallyo/ana/lists/best"
        listId={42}
        listName="Best RPGs"
        isListPrivate={isListPrivate}
        afterShare={afterShare}
        visible
        setVisible={jest.fn()}
      />
    );
    const view = render(modal(true), { wrapper: harness.wrapper });
    expect(screen.getByText('Best RPGs')).toBeTruthy();
    // While the list is private this is the inactive button, which has no press handler.
    fireEvent.press(shareButton());
    expect(onShare).not.toHaveBeenCalled();

    flipSwitch();
    await waitFor(() => expect(harness.sentNamed('UpdateUserList')).toHaveLength(1));
    expect(harness.sentNamed('UpdateUserList')[0].variables).toMatchObject({
      id: 42,
      name: 'Best RPGs',
      isPrivate: false,
    });
    // The screen hands the list as the cache holds it once the answer is written.
    view.rerender(modal(false));
    await act(async () => fireEvent.press(shareButton()));
    expect(onShare).toHaveBeenCalledWith('https://tallyo.test/tallyo/ana/lists/best');
    expect(afterShare).toHaveBeenCalledTimes(1);
  });
});

describe('a privacy switch the server refuses', () => {
  // A function, so each rejection is created when a request asks for it and not while the tests
  // are being set up.
  const refused = () => Promise.reject(new Error('refused'));

  it('the profile switch goes back to the server value; an accepted one rewrites the cached user', async () => {
    // The handler reads this on each request, so changing it midway turns a refusal into an
    // acceptance.
    let accept = false;
    const harness = createTestClient({
      CurrentUser: () => ({
        currentUser: makeUser({
          tallyoSettings: { __typename: 'TallyoSettings', privacy: TallyoPrivacySetting.Private },
        }),
      }),
      UpdateProfile: () =>
        accept
          ? {
              updateProfile: makeUser({
                tallyoSettings: { __typename: 'TallyoSettings', privacy: TallyoPrivacySetting.Public },
              }),
            }
          : refused(),
    });
    render(
      <ShareWarnModal
        publicUrl={publicUrl}
        message="Private"
        allowForceShare={false}
        afterShare={jest.fn()}
        visible
        setVisible={jest.fn()}
      />,
      { wrapper: harness.wrapper },
    );
    await waitFor(() => expect(screen.getByRole('switch')).toHaveProp('aria-checked', true));
    flipSwitch();
    await waitFor(() => expect(harness.sentNamed('UpdateProfile')).toHaveLength(1));
    // The request had set the switch to false; its refusal clears that value and the cached
    // Private shows again.
    await waitFor(() => expect(screen.getByRole('switch')).toHaveProp('aria-checked', true));
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();

    accept = true;
    flipSwitch();
    // The count includes the refused request, so the second flip makes two.
    await waitFor(() => expect(harness.sentNamed('UpdateProfile')).toHaveLength(2));
    // Reads the cache directly, since the switch alone could still be showing the requested value.
    await waitFor(() =>
      expect(harness.client.readQuery({ query: CurrentUserDocument })?.currentUser?.tallyoSettings?.privacy).toBe(
        TallyoPrivacySetting.Public,
      ),
    );
    expect(screen.getByRole('switch')).toHaveProp('aria-checked', false);
  });

  it('the list switch goes back to the stored privacy and sends only id, name and privacy', async () => {
    const harness = createTestClient({ UpdateUserList: refused });
    render(
      <ShareListWarnModal
        publicUrl="https://tallyo.test/tallyo/ana/lists/best"
        listId={42}
        listName="Best RPGs"
        isListPrivate
        afterShare={jest.fn()}
        visible
        setVisible={jest.fn()}
      />,
      { wrapper: harness.wrapper },
    );
    flipSwitch();
    await waitFor(() => expect(harness.sentNamed('UpdateUserList')).toHaveLength(1));
    const sent = harness.sentNamed('UpdateUserList')[0].variables;
    expect(sent).toMatchObject({ id: 42, name: 'Best RPGs', isPrivate: false });
    // `toMatchObject` ignores extra keys, so the absence of these fields needs its own check.
    for (const kept of ['description', 'ranked', 'hasComments']) expect(sent).not.toHaveProperty(kept);
    await waitFor(() => expect(screen.getByRole('switch')).toHaveProp('aria-checked', true));
  });
});
