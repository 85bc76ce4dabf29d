/*
 * Tests what happens when the preview's post button is pressed: the request sent, the success
 * signal, the recovery after a failure and the detour to sign-in. Preview mounts the page as the
 * wizard would, with its refs already filled, and renderPreview lets each test decide how the
 * upsert is answered. The session token sits in a shared mutable object that the mocked hook
 * reads, so a test can sign out before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { review } from '../../../testSupport/reviews';
import { createTestClient, deferred, type Answer } from '../../../testSupport/harness';
import { renderWith } from '../../../testSupport/render';
import * as analytics from '../../../utils/analytics';
import { Activity } from '../../../utils/graphqlTypes';
import type { CountingTextHandle } from '../CountingTextInput';
import TabPreview from '../TabPreview';
import { emptyTags, setTag, type TagsHash } from '../wizardRules';

/**
 * Changed in place by the tests; the hook below reads the token on each call, so a new value
 * applies from the next render.
 */
const mockSession = { token: 'token-1' };
jest.mock('../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../utils/persistedData'),
  usePersistedData: () => ({ token: mockSession.token, conversationToken: '', hydrated: true }),
}));
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}));

/**
 * Marked as 7 then 3, while the posted feedback is expected as 3 then 7.
 */
const tags: TagsHash = setTag(setTag(emptyTags, 7, 'Story', true), 3, 'Art', false);

function Preview({ setPosted }: { setPosted: (posted: boolean) => void }) {
  // Five page widths to the left is where the sixth page, the preview, is at rest.
  const shift = useSharedValue(-5 * 390);
  // A plain object takes the place of the mounted text input's handle; the text typed is given
  // here as its text field.
  const textRef = useRef<CountingTextHandle | null>({ text: 'Loved it' });
  const tagsRef = useRef<TagsHash>(tags);
  return (
    <TabPreview
      contentWidth={390}
      contentHeight={800}
      textRef={textRef}
      isSpoiler={false}
      isPrivate={false}
      setIsPrivate={jest.fn()}
      activities={[Activity.Playing]}
      tmpSelectedTagsHash={tagsRef}
      isRecommend
      score={8}
      objectId="100007"
      setPosted={setPosted}
      style={undefined}
      shift={shift}
      showPreview
      previewSnapshot={{ text: 'Loved it', tags }}
      onFinish={jest.fn()}
    />
  );
}

function renderPreview(upsert: Answer) {
  const harness = createTestClient({
    CurrentUser: () => ({ currentUser: null }),
    UpsertUserReview: upsert,
  });
  const setPosted = jest.fn();
  renderWith(<Preview setPosted={setPosted} />, harness.wrapper);
  return { ...harness, setPosted };
}

/**
 * A function, so each request gets a fresh answer object.
 */
const saved = () => ({ upsertUserReview: { success: true, userReview: { ...review(5), userLibraryObject: null } } });

describe('posting from the preview', () => {
  beforeEach(() => {
    // The signed-out test empties the token, so it is set again before each test.
    mockSession.token = 'token-1';
    mockDispatch.mockClear();
  });

  it('sends one request for presses during the request, then counts and logs once', async () => {
    const log = jest.spyOn(analytics, 'logUpsertReview').mockResolvedValue(undefined);
    // The answer is held back so that the second press surely falls while the first request is
    // still open.
    const held = deferred<ReturnType<typeof saved>>();
    const { sentNamed, setPosted } = renderPreview(() => held.promise);
    fireEvent.press(screen.getByTestId('wizard-preview-post'));
    fireEvent.press(screen.getByTestId('wizard-preview-post'));
    // Releasing the answer inside act lets React apply the resulting updates before the checks.
    await act(async () => held.resolve(saved()));
    await waitFor(() => expect(setPosted).toHaveBeenCalledWith(true));
    // Counted after success has been reported, so a second request sent by the extra press would
    // show up here.
    expect(sentNamed('UpsertUserReview')).toHaveLength(1);
    // Other variables may be present, but the objectFeedback array must match in length and order.
    expect(sentNamed('UpsertUserReview')[0]?.variables).toMatchObject({
      objectId: '100007',
      score: 8,
      liked: true,
      text: 'Loved it',
      objectFeedback: [
        { isPositive: false, objectFeedbackId: 3 },
        { isPositive: true, objectFeedbackId: 7 },
      ],
    });
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('keeps the page after a failed request and posts on the next press', async () => {
    // Keeps the expected warning out of the test output and lets the end of the test check that
    // the failure was reported.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    const { sentNamed, setPosted } = renderPreview(() => {
      // The first request fails and later ones succeed, so the same button can be tried twice in
      // one render.
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return saved();
    });
    fireEvent.press(screen.getByTestId('wizard-preview-post'));
    await screen.findByTestId('wizard-preview-error');
    expect(setPosted).not.toHaveBeenCalled();
    // This press has to get through: whatever blocks a double press must be released once a
    // request has failed.
    fireEvent.press(screen.getByTestId('wizard-preview-post'));
    await waitFor(() => expect(setPosted).toHaveBeenCalledWith(true));
    expect(sentNamed('UpsertUserReview')).toHaveLength(2);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('sends nothing when signed out and opens the sign-in stack', async () => {
    // Must come before rendering, as the page takes the token from the hook while it renders.
    mockSession.token = '';
    const { sentNamed, setPosted } = renderPreview(saved);
    fireEvent.press(screen.getByTestId('wizard-preview-post'));
    // Gives a request the chance to go out before its absence is checked.
    await act(async () => undefined);
    expect(sentNamed('UpsertUserReview')).toHaveLength(0);
    expect(setPosted).not.toHaveBeenCalled();
    // Checks just the target name within the dispatched action, so the kind of navigation action
    // may change without breaking the test.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Auth' }) }),
    );
  });
});
