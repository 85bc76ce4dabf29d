/**
 * A status change against the stand-in server: after the cache update, every cached library view, game page
 * and per-status count reads as a fresh query of the server answers.
 *
 * @jest-environment node
 */
import type { ApolloClient } from '@apollo/client';

import { issueCaptchaToken } from '../../../server/accounts';
import { startServer, type RunningServer } from '../../../server/app';
import { defaultDemoPassword, demoEmail } from '../../../server/seed/seed';
import { region } from '../../utils/constants';
import {
  allFalseGameStatus,
  archivedStatus,
  backlogStatus,
  completedStatus,
  getSearchQueryFilterVariables,
  pausedStatus,
  playingStatus,
  wishlistStatus,
  type StatusLike,
} from '../../utils/status';
import { createCache, sharedCache } from '../cache';
import { createGraphQLClient, createTransportLink } from '../client';
import {
  Activity,
  LibraryFilterCountsDocument,
  LibraryObjectByObjectIdDocument,
  SearchLibraryDocument,
  SetActivityDocument,
  SignInUserDocument,
  type SearchLibraryQueryVariables,
} from '../graphql/generated';
import { libraryObjectsUpdate } from '../library';
import { getUpdateGamesResult } from '../libraryChanges';
import { getSortByFields } from '../sorts';
import { createHttpFetch } from '../../testSupport/httpFetch';

// Real HTTP to a freshly seeded server: slower than a unit test when the whole suite runs at once.
const serverTestTimeout = 30_000;
// Covers the hooks too, so starting the server and signing in have the same 30 seconds as the
// test.
jest.setTimeout(serverTestTimeout);

/** Large enough that each view of the seeded library is held whole. */
const viewSize = 100;

let server: RunningServer;
let client: ApolloClient;
let fresh: () => ApolloClient;

// The order matters: a client without a token signs in first, with a captcha token issued from the
// running server's own store, and the token it gets back then goes into the signed-in clients. All
// of them share one transport.
beforeAll(async () => {
  server = await startServer();
  const { fetch } = createHttpFetch();
  const transport = createTransportLink(`${server.url}/graphql`, fetch);
  const anonymous = createGraphQLClient({ token: '', resetTokens: () => undefined, transport });
  const answer = await anonymous.mutate({
    mutation: SignInUserDocument,
    variables: { email: demoEmail, password: defaultDemoPassword, captcha: issueCaptchaToken(server.store) },
  });
  const token = answer.data?.signInUser?.token ?? '';
  // Empties the shared cache after the sign-in, so what it holds later comes from the loads of the
  // test.
  await sharedCache.reset();
  client = createGraphQLClient({ token, resetTokens: () => undefined, transport });
  // A client over a cache of its own: what a fresh start of the app would read.
  fresh = () => createGraphQLClient({ token, resetTokens: () => undefined, transport, cache: createCache() });
});

afterAll(() => server.stop());

/**
 * The same variables serve the network query and the later cache read. The cache keys a library
 * view by its status flags, sort and name among others, so both sides must build them here or the
 * read would miss the stored view.
 */
function view(status: StatusLike, sortValue: string): SearchLibraryQueryVariables {
  const { platformId: _platformId, ...filter } = getSearchQueryFilterVariables(status);
  return {
    ...filter,
    ...getSortByFields(sortValue, true),
    name: '',
    count: viewSize,
    region,
    withReleaseDate: true,
  };
}

/**
 * The test picks views by index: 0 is the whole library, 1 wishlist, 2 backlog, 3 playing, 4
 * paused, 5 completed and 6 archived. Reordering them would make it check the wrong view.
 */
const views: SearchLibraryQueryVariables[] = [
  view(allFalseGameStatus, 'updatedRecently'),
  ...[wishlistStatus, backlogStatus, playingStatus, pausedStatus, completedStatus, archivedStatus].map((status) =>
    view(status, 'az'),
  ),
];
const countsVariables = { userId: null };

/**
 * Asks the server even when the cache has an answer, and still writes the result to the target's
 * cache. With the app's client it therefore fills the shared cache; with a fresh one it gives the
 * expected values. The result has the same shape as that of cached(), so the two compare directly.
 */
async function load(target: ApolloClient, gameIds: string[]) {
  const library = await Promise.all(
    views.map((variables) =>
      target.query({ query: SearchLibraryDocument, variables, fetchPolicy: 'network-only' }).then(({ data }) => ({
        ids: data?.searchLibrary?.libraryObjects?.map((entry) => entry.objectId),
        total: data?.searchLibrary?.pageInfo?.total,
      })),
    ),
  );
  const { data: counts } = await target.query({
    query: LibraryFilterCountsDocument,
    variables: countsVariables,
    fetchPolicy: 'network-only',
  });
  const pages = await Promise.all(gameIds.map((objectId) => gamePage(target, objectId, 'network-only')));
  return { library, counts: counts?.libraryFilterCounts, pages };
}

/**
 * Keeps just the type name and the status flags, so other fields of an entry take no part in the
 * comparison. A game outside the library gives its type name alone, and a page the cache lacks
 * gives undefined.
 */
async function gamePage(target: ApolloClient, objectId: string, fetchPolicy: 'network-only' | 'cache-only') {
  const { data } = await target.query({ query: LibraryObjectByObjectIdDocument, variables: { objectId }, fetchPolicy });
  const page = data?.libraryObjectByObjectId;
  if (page?.__typename !== 'UserLibraryObject') return page?.__typename;
  const { __typename, playing, paused, wishlist, completed, archived, backlog } = page;
  return { __typename, playing, paused, wishlist, completed, archived, backlog };
}

/** What the cache of the app now gives, without asking the server. */
function cached(gameIds: string[]) {
  const library = views.map((variables) => {
    const data = sharedCache.readQuery({ query: SearchLibraryDocument, variables });
    return {
      ids: data?.searchLibrary?.libraryObjects?.map((entry) => entry.objectId),
      total: data?.searchLibrary?.pageInfo?.total,
    };
  });
  const counts = sharedCache.readQuery({ query: LibraryFilterCountsDocument, variables: countsVariables });
  return Promise.all(gameIds.map((objectId) => gamePage(client, objectId, 'cache-only'))).then((pages) => ({
    library,
    counts: counts?.libraryFilterCounts,
    pages,
  }));
}

function entriesOf(variables: SearchLibraryQueryVariables) {
  return sharedCache.readQuery({ query: SearchLibraryDocument, variables })?.searchLibrary?.libraryObjects ?? [];
}

/**
 * The selection holds each entry's status from before the change, keyed by game, because the cache
 * update needs to know which views and counts a game leaves. The entries must therefore be read
 * before the mutation. The update has run by the time mutate resolves, so the cache can be read
 * right after.
 */
async function setActivity(entries: ReturnType<typeof entriesOf>, activity: Activity) {
  const selection = Object.fromEntries(entries.map((entry) => [entry.objectId, { status: { ...entry } }]));
  await client.mutate({
    mutation: SetActivityDocument,
    variables: { activity, value: true, userLibraryObjectIds: entries.map((entry) => entry.userLibraryObjectId) },
    update: (cache, { data }) => libraryObjectsUpdate(getUpdateGamesResult(data?.setActivity, selection), cache),
  });
}

describe('a status change against the stand-in server', () => {
  it('moves one game, and then a whole view, so that every cached view and count matches the server', async () => {
    const backlog = views[2];
    const playing = views[3];
    const before = await load(client, []);
    // With at least two games, the backlog view still has one after the move.
    expect(before.library[2].ids?.length).toBeGreaterThan(1);

    const [game] = entriesOf(backlog);
    // Loads the game's page as well, since the later cache-only read can only find a page that was
    // fetched before.
    await load(client, [game.objectId]);
    await setActivity([game], Activity.Playing);
    const afterOne = await cached([game.objectId]);
    // Checked apart from the full comparison, which would also pass if the change had reached
    // neither the server nor the cache.
    expect(afterOne.library[3].ids).toContain(game.objectId);
    expect(afterOne.library[2].ids).not.toContain(game.objectId);
    // The fresh client has its own cache, so asking the server here doesn't overwrite the shared
    // one under test.
    expect(afterOne).toEqual(await load(fresh(), [game.objectId]));

    // Read after the first move, so the game set to Playing above is part of this batch.
    const whole = entriesOf(playing);
    expect(whole.length).toBeGreaterThan(1);
    const ids = whole.map((entry) => entry.objectId);
    await Promise.all(ids.map((objectId) => gamePage(client, objectId, 'network-only')));
    await setActivity(whole, Activity.Paused);
    const afterView = await cached(ids);
    // An emptied view must stay in the cache as an empty list with total 0; a dropped one would
    // read as undefined.
    expect(afterView.library[3]).toEqual({ ids: [], total: 0 });
    expect(afterView).toEqual(await load(fresh(), ids));
  });
});
