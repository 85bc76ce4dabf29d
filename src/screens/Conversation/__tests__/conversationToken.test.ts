/*
 * Checks the order of calls with which syncConversationToken brings the comments identity in line
 * with the app's, then the bounded logout and two small thread helpers. The fakes made by setUp
 * write each call that changes the session into one list and each stored token into another, so a
 * row can compare the exact sequence as well as the result.
 */
import { comments, logoutCommentsWithin } from '../../../platform/comments';
import { getTallyoImage, makeListConversation } from '../../../components/features/comments/conversation';
import { syncConversationToken } from '../useConversationToken';

// Only the comments object is replaced. logoutCommentsWithin stays the actual function and works
// on the actual module's comments object, which is why the hanging logout test spies on that one
// and not on sdk.
jest.mock('../../../platform/comments', () => {
  const actual = jest.requireActual('../../../platform/comments');
  return {
    ...actual,
    comments: {
      getUserLoginStatus: jest.fn(),
      startSSO: jest.fn(),
      completeSSO: jest.fn(),
      logout: jest.fn(),
    },
    logoutCommentsWithin: actual.logoutCommentsWithin,
  };
});

const sdk = comments as jest.Mocked<typeof comments>;

/**
 * The defaults describe a handshake that succeeds: first code a1, second code b1, accepted.
 * getUserLoginStatus is left out of the call list because it only reads.
 */
function setUp(loggedIn: boolean, codeA = 'a1', codeB: string | null = 'b1', success = true) {
  const calls: string[] = [];
  sdk.getUserLoginStatus.mockImplementation(async () => ({ status: loggedIn ? 'loggedIn' : 'guest' }));
  sdk.startSSO.mockImplementation(async () => {
    calls.push('startSSO');
    return { code_a: codeA };
  });
  sdk.completeSSO.mockImplementation(async (code) => {
    calls.push(`completeSSO ${code}`);
    return { success };
  });
  sdk.logout.mockImplementation(async () => {
    calls.push('logout');
  });
  const stored: string[] = [];
  const setConversationToken = async (value: string) => {
    stored.push(value);
  };
  const ssoToken = jest.fn(async () => codeB);
  return { calls, stored, setConversationToken, ssoToken };
}

describe('keeping the comments identity in step', () => {
  // The columns are label, app token, stored comments token, whether the layer is logged in,
  // expected calls, expected stored values and result. In the last row the tokens agree but the
  // session is gone: the stored value is emptied and the step still counts as a success, leaving
  // the new sign-on to the next run.
  it.each<[string, string, string, boolean, string[], string[], boolean]>([
    ['guest, layer guest', '', '', false, [], [], true],
    ['guest, layer signed in on its own', '', '', true, ['logout'], [], true],
    ['signed out with a stale comments token', '', 'old', false, ['logout'], [''], true],
    ['signed in, no comments token', 'tok', '', false, ['startSSO', 'completeSSO b1'], ['b1'], true],
    [
      'signed in, no comments token, layer signed in as someone',
      'tok',
      '',
      true,
      ['logout', 'startSSO', 'completeSSO b1'],
      ['b1'],
      true,
    ],
    ['both set, layer signed in', 'tok', 'b0', true, [], [], true],
    ['both set, layer lost its session', 'tok', 'b0', false, [], [''], true],
  ])('%s', async (_label, token, conversationToken, loggedIn, calls, stored, ok) => {
    const fake = setUp(loggedIn);
    const result = await syncConversationToken({ token, conversationToken, ...fake });
    expect(fake.calls).toEqual(calls);
    expect(fake.stored).toEqual(stored);
    expect(result).toBe(ok);
  });

  // Each row breaks the handshake one step later than the one before, and the call list shows
  // where it stopped. With a null second code, for example, startSSO has run but completeSSO is
  // not reached.
  it.each<[string, string, string | null, boolean, string[]]>([
    ['no first code', '', 'b1', true, ['startSSO']],
    ['no second code from the API', 'a1', null, true, ['startSSO']],
    ['the layer refuses the code', 'a1', 'b1', false, ['startSSO', 'completeSSO b1']],
  ])('a handshake with %s fails and stores nothing', async (_label, codeA, codeB, success, calls) => {
    const fake = setUp(false, codeA, codeB, success);
    const result = await syncConversationToken({ token: 'tok', conversationToken: '', ...fake });
    expect(result).toBe(false);
    expect(fake.calls).toEqual(calls);
    expect(fake.stored).toEqual([]);
  });

  it('gives up waiting for a hanging logout after the wait', async () => {
    jest.useFakeTimers();
    const real = jest.requireActual<typeof import('../../../platform/comments')>('../../../platform/comments');
    // A promise that does not settle leaves the timer as the only thing that can end the wait.
    jest.spyOn(real.comments, 'logout').mockImplementation(() => new Promise(() => undefined));
    const done = jest.fn();
    void logoutCommentsWithin(2000).then(done);
    // At 1999 ms the wait must still be open, and one more millisecond completes the 2000. The
    // async form of the advance also lets promise callbacks run, without which done would not have
    // been called yet.
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('thread helpers', () => {
  it('names the thread after the list id and links its public page', () => {
    const conversation = makeListConversation({
      id: 42,
      name: 'RPGs',
      slug: 'rpgs',
      description: null,
      thumbnailUrl: null,
      user: { __typename: 'User', nickname: 'p1', name: null },
    });
    expect(conversation.postId).toBe('userlist-42');
    expect(conversation.url).toMatch(/\/tallyo\/p1\/lists\/rpgs$/);
    expect(conversation.title).toBe('RPGs');
  });

  it('takes the picture of the first pictured game, or none', () => {
    const entry = (url?: string) => ({ object: { primaryImage: url ? { url } : null } });
    // The first entry has no picture and is passed over, so b.png wins over the later c.png. The
    // second call shows that a null entry is tolerated.
    expect(getTallyoImage([entry(), entry('b.png'), entry('c.png')])).toBe('b.png');
    expect(getTallyoImage([entry(), null])).toBeNull();
  });
});
