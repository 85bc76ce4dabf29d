/**
 * The request pipeline against the stand-in server over real HTTP.
 *
 * @jest-environment node
 */
import type { ApolloClient } from '@apollo/client';

import { issueCaptchaToken } from '../../../server/accounts';
import { startServer, type RunningServer } from '../../../server/app';
import { defaultDemoPassword, demoEmail } from '../../../server/seed/seed';
import { errorsList } from '../../utils/errorsList';
import { sharedCache } from '../cache';
import { createGraphQLClient, createTransportLink, type ClientOptions } from '../client';
import {
  CommentSsoTokenDocument,
  CreateUserListDocument,
  CurrentUserDocument,
  SignInUserDocument,
  UserPlatformsDocument,
} from '../graphql/generated';
import { createHttpFetch, type SentRequest } from '../../testSupport/httpFetch';

// Real HTTP to a freshly seeded server: slower than a unit test when the whole suite runs at once.
const serverTestTimeout = 30_000;
// Set at module level, so the limit covers the beforeAll hook, which starts the server and signs
// in, as well as the tests.
jest.setTimeout(serverTestTimeout);

/**
 * Both are set once in beforeAll and shared by the tests below. What a test creates on this server
 * stays there for the later ones, because beforeEach resets just the cache and the error list.
 */
let server: RunningServer;
let token: string;

beforeAll(async () => {
  // Open to any operation, so that its persisted-query store starts empty and the client's fallback to the full
  // text is asked for; the served stand-in knows the app's hashes from the start.
  server = await startServer({ anyOperation: true });
  // Signed out, as no token exists yet. connect reads server.url, so the server must have started
  // before this call.
  const { client } = connect('');
  const answer = await client.mutate({
    mutation: SignInUserDocument,
    variables: { email: demoEmail, password: defaultDemoPassword, captcha: issueCaptchaToken(server.store) },
  });
  // A missing answer becomes an empty string, so a failed sign-in stops here and does not let the
  // later tests run signed out.
  token = answer.data?.signInUser?.token ?? '';
  expect(token).not.toBe('');
});

afterAll(() => server.stop());

beforeEach(async () => {
  // The cache is a module-level object that outlives each client, so answers and users left by one
  // test would otherwise be readable in the next.
  await sharedCache.reset();
  // errorsList is written by passing a value and read by calling it bare; this is the write that
  // empties it.
  errorsList(undefined);
});

/**
 * Builds a client whose requests are recorded in `sent` and whose sign-out and navigation
 * callbacks are mocks. The default url is worked out at call time, so it needs a running server.
 * `options` is spread last and can replace any of the settings above it.
 */
function connect(clientToken: string, options: Partial<ClientOptions> = {}, url = `${server.url}/graphql`) {
  const { fetch, sent } = createHttpFetch();
  const resetTokens = jest.fn();
  const navigation = { navigate: jest.fn() };
  const client = createGraphQLClient({
    token: clientToken,
    resetTokens,
    navigation,
    transport: createTransportLink(url, fetch),
    ...options,
  });
  return { client, sent, resetTokens, navigation };
}

/**
 * Labels each request by its method and by what it carried. A url with a query string counts as a
 * hash; otherwise a body holding a "query" key counts as the full text. A POST with the text in
 * its body thus gives 'POST text'.
 */
const methods = (sent: SentRequest[]) =>
  sent.map(
    (request) =>
      `${request.method} ${request.url.includes('?') ? 'hash' : request.body.includes('"query"') ? 'text' : 'hash'}`,
  );

describe('requests', () => {
  it('carry the four headers, with an empty authorization when signed out', async () => {
    const signedOut = connect('');
    // network-only makes both clients really send a request. They share one cache, so the
    // signed-out answer could otherwise serve the second client and leave nothing in its `sent`.
    await signedOut.client.query({ query: CurrentUserDocument, fetchPolicy: 'network-only' });
    const signedIn = connect(token);
    const answer = await signedIn.client.query({ query: CurrentUserDocument, fetchPolicy: 'network-only' });
    expect(answer.data?.currentUser?.nickname).toBe('demo');
    for (const [{ sent }, authorization] of [
      [signedOut, ''],
      [signedIn, `Bearer ${token}`],
    ] as const) {
      expect(sent[0].headers).toMatchObject({
        authorization,
        'apollographql-client-name': 'kivo-tallyo',
        'apollographql-client-version': '1.2.16',
        'x-postgres-articles': '1',
      });
    }
  });

  // Relies on no earlier test having sent UserPlatforms to this server. Had the server already
  // learned the hash, the first query would need one request instead of two.
  it('send a query by its hash with GET, the full text by POST once the server lacks it, then the hash alone', async () => {
    const first = connect(token);
    await first.client.query({ query: UserPlatformsDocument, fetchPolicy: 'network-only' });
    await first.client.query({ query: UserPlatformsDocument, fetchPolicy: 'network-only' });
    // The first query takes two requests, a GET the server cannot resolve and a POST that teaches
    // it the text; the second query then needs a single GET.
    expect(methods(first.sent)).toEqual(['GET hash', 'POST text', 'GET hash']);
    expect(first.sent[0].url).toContain('sha256Hash');
  });

  it('send mutations and the comments sign-on by POST, and never keep the session code', async () => {
    const { client, sent } = connect(token);
    await client.mutate({
      mutation: CreateUserListDocument,
      variables: { name: `Pipeline ${Date.now()}`, isPrivate: true },
    });
    const answer = await client.query({
      query: CommentSsoTokenDocument,
      variables: { codeA: 'code-a-123' },
      fetchPolicy: 'no-cache',
    });
    // Shows that the answer did carry the field, so its absence from the cache below means it was
    // kept out and not that it never came.
    expect(answer.data?.currentUser).toHaveProperty('openWebSession');
    // Two operations new to the server take two POSTs each, first the hash and then the text.
    expect(sent.map((request) => request.method)).toEqual(['POST', 'POST', 'POST', 'POST']);
    // A GET would have put the variables, and with them the code, into the url.
    expect(sent.some((request) => request.url.includes('code-a-123'))).toBe(false);
    const stored = JSON.stringify(sharedCache.extract());
    expect(stored).not.toContain('code-a-123');
    expect(stored).not.toContain('openWebSession');
  });
});

describe('the error stage', () => {
  // Sends a query that needs a sign-in and swallows the rejection, since these tests look at the
  // side effects of the refusal and not at its error.
  async function refused(client: ApolloClient) {
    await client.query({ query: UserPlatformsDocument, fetchPolicy: 'network-only' }).catch(() => undefined);
  }

  it('signs a refused sign-in out once and opens the sign-in stack 600 ms later', async () => {
    const { client, resetTokens, navigation } = connect('not-a-real-token');
    // A user must be in the cache beforehand, or the null read after the refusal would not prove
    // that the sign-out cleared it.
    sharedCache.writeQuery({
      query: CurrentUserDocument,
      data: {
        currentUser: {
          __typename: 'User',
          id: 'u',
          userId: '1',
          token: null,
          fieldsId: 'u',
          nickname: 'demo',
          name: null,
          email: null,
          avatarImageUrl: null,
          website: null,
          aboutMe: null,
          createdAt: null,
          aurel: false,
          tallyoSettings: null,
        },
      },
    });
    const started = Date.now();
    let openedAt = 0;
    navigation.navigate.mockImplementation(() => {
      openedAt = Date.now();
    });
    await refused(client);
    expect(resetTokens).toHaveBeenCalledTimes(1);
    expect(sharedCache.readQuery({ query: CurrentUserDocument })).toEqual({ currentUser: null });
    // A refused sign-in is handled by signing out, so it adds nothing to the error list.
    expect(errorsList()).toBeUndefined();
    // A loaded machine may fire the timer late, never early.
    const deadline = Date.now() + 5000;
    // Polls every 20 ms for up to 5 seconds, so the test ends soon after the call and still
    // tolerates a slow machine.
    while (!navigation.navigate.mock.calls.length && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The clock started before the request, so the measured time is the delay plus the round trip,
    // and 600 remains a valid lower bound.
    expect(openedAt - started).toBeGreaterThanOrEqual(600);
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it('opens the sign-in stack for a signed-out user without signing out again', async () => {
    const { client, resetTokens, navigation } = connect('');
    await refused(client);
    // Waits 100 ms longer than the delay before the sign-in stack opens.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(resetTokens).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it('shows a transport failure as the network text, without the credentials', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A second server is started and stopped just to get an address where nothing listens any
    // more; the shared server keeps running for the other tests.
    const closed = await startServer();
    const url = `${closed.url}/graphql`;
    await closed.stop();
    const { client } = connect('', {}, url);
    const failure = client.mutate({
      mutation: SignInUserDocument,
      variables: { email: 'ana@tallyo.test', password: 'hunter2-secret', captcha: 'captcha-secret' },
    });
    await expect(failure).rejects.toThrow();
    const texts = errorsList() ?? [];
    expect(texts).toHaveLength(1);
    // Of the three variables just the email may appear in the text. The end of the pattern is open
    // because the wording of the connection error comes from the runtime.
    expect(texts[0]).toMatch(/^\[Network error\]: SignInUser, \{"email":"ana@tallyo.test"\}, .+/);
    expect(texts[0]).not.toMatch(/hunter2|captcha-secret/);
    expect(log).toHaveBeenCalledWith(texts[0]);
    log.mockRestore();
  });

  it('keeps a duplicate list name out of the overlay and hands the caller the null result with the error', async () => {
    const { client } = connect(token);
    const name = `Twice ${Date.now()}`;
    await client.mutate({ mutation: CreateUserListDocument, variables: { name, isPrivate: true } });
    // Set after the first, successful creation. Finding exactly this value at the end shows that
    // the second one neither added to the list nor replaced it.
    errorsList(['earlier']);
    // With errorPolicy 'all' the call resolves with data and error together; under the default
    // policy it would reject and the null result could not be checked.
    const second = await client.mutate({
      mutation: CreateUserListDocument,
      variables: { name, isPrivate: true },
      errorPolicy: 'all',
    });
    expect(second.data?.createUserList).toBeNull();
    expect(second.error?.message).toBeTruthy();
    expect(errorsList()).toEqual(['earlier']);
  });
});
