/*
 * Sends one faulty request per table row to a running server and checks the error code, the
 * message and that the stored data did not change. Each row carries a function that builds and
 * sends its request, because server, fixtures and token exist only once the before hook has run.
 * snapshot is taken on both sides of the request, so a partial write shows as a changed string.
 * All tests share one server and its store, and the closing test relies on that to show that the
 * server still answers after the bad requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { maxSearchTermLength } from '../src/data/searchLimits';
import { hashToken } from './accounts';
import { startServer, type RunningServer } from './app';
import { maxTermLength } from './graphql/views';
import { appOperation, codes, post, run, signIn, type GraphQLAnswer } from './testing/client';
import { fixtures, type Fixtures } from './testing/fixtures';

/**
 * Takes the server, the fixtures and the demo sign-in as arguments, since the table is built while
 * the module loads. A row that needs no sign-in just ignores the token.
 */
type Send = (server: RunningServer, f: Fixtures, token: string) => Promise<GraphQLAnswer>;

/**
 * Starts from a search with an empty name in region US and lays the given variables over it, so a
 * row states just what is wrong. library({ count: 0 }) sends name '', region 'US' and count 0,
 * signed in.
 */
const library =
  (vars: Record<string, unknown>): Send =>
  (s, _f, t) =>
    run(s, 'SearchLibrary', { name: '', region: 'US', ...vars }, t);

/**
 * Posts the body exactly as given, so a row can send a text that is not one of the app's
 * operations.
 */
async function raw(server: RunningServer, body: unknown): Promise<GraphQLAnswer> {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'apollographql-client-name': 'kivo-tallyo' },
    body: JSON.stringify(body),
  });
  // The answer's fields are spread beside the status, which gives the table's checks the same
  // shape as the other senders.
  return { status: res.status, ...((await res.json()) as object) };
}

// [what is wrong, request, expected code, message pattern]
const table: [string, Send, string, RegExp][] = [
  // Only the app's own operations are served: any other text is refused before it is parsed.
  [
    'malformed GraphQL',
    (s) => raw(s, { query: '{ currentUser { id ' }),
    'PERSISTED_QUERY_NOT_ALLOWED',
    /own operations/,
  ],
  ['an unknown field', (s) => raw(s, { query: '{ everything }' }), 'PERSISTED_QUERY_NOT_ALLOWED', /own operations/],
  [
    'an unknown operation name',
    (s) => post(s, appOperation('ListObjectFeedback').text, {}, '', 'NoSuchOperation'),
    'OPERATION_RESOLUTION_FAILURE',
    /Unknown operation named "NoSuchOperation"/,
  ],
  ['a text for a number', library({ count: 'twenty' }), 'BAD_USER_INPUT', /Int cannot represent/],
  ['a number beyond Int', library({ count: 2 ** 40 }), 'BAD_USER_INPUT', /Int cannot represent/],
  [
    'a missing required variable',
    (s, _f, t) => run(s, 'TallyoUser', {}, t),
    'BAD_USER_INPUT',
    /"\$nickname" of required type/,
  ],
  ['oversized variables', library({ name: 'x'.repeat(70 * 1024) }), 'BAD_USER_INPUT', /variables are larger/],
  ['a negative page count', library({ count: -1 }), 'BAD_USER_INPUT', /count must be a whole number from 1 to 100/],
  ['a zero page count', library({ count: 0 }), 'BAD_USER_INPUT', /count must be/],
  ['a huge page count', library({ count: 100000 }), 'BAD_USER_INPUT', /count must be/],
  ['a forged cursor', library({ cursor: 'not-a-cursor' }), 'BAD_USER_INPUT', /cursor is not valid/],
  [
    'an unknown sort value',
    library({ sortBy: 'object.colour' }),
    'BAD_USER_INPUT',
    /Unknown sort value object\.colour/,
  ],
  [
    'an unknown sort order',
    library({ sortBy: 'object.name', sortOrder: 'sideways' }),
    'BAD_USER_INPUT',
    /Unknown sort order sideways/,
  ],
  [
    'an unknown list sort value',
    (s, _f, t) => run(s, 'UserListPrivateSearch', { sortOptions: { sortBy: 'position' } }, t),
    'BAD_USER_INPUT',
    /Unknown sort value position/,
  ],
  [
    'an unknown review sort value',
    (s) => run(s, 'UserReviewSearch', { objectId: '100001', sortOptions: { sortBy: 'az' }, feedbackCount: 50 }),
    'BAD_USER_INPUT',
    /Unknown sort value az/,
  ],
  [
    'an unknown enum value',
    (s, _f, t) => run(s, 'SetActivity', { activity: 'Sleeping', userLibraryObjectIds: [1] }, t),
    'BAD_USER_INPUT',
    /Sleeping/,
  ],
  [
    "another user's library entry",
    (s, f, t) => run(s, 'SetActivity', { activity: 'Playing', userLibraryObjectIds: [anaEntry(s, f)], value: true }, t),
    'FORBIDDEN',
    /only your own library/,
  ],
  [
    "another user's public list",
    (s, f, t) => run(s, 'AddToUserList', { objectIds: ['100001'], userListId: f.anaPublicList.id }, t),
    'FORBIDDEN',
    /only your own lists/,
  ],
  [
    "another user's private list",
    (s, f, t) => run(s, 'DeleteUserList', { id: f.anaPrivateList.id }, t),
    'NOT_FOUND',
    /No list has the id/,
  ],
  [
    "another user's private list by address",
    (s, f, t) => run(s, 'UserListObjects', { slug: f.anaPrivateList.slug, nickname: 'ana', count: 20 }, t),
    'NOT_FOUND',
    /No list/,
  ],
  [
    'an unknown game',
    (s, _f, t) => run(s, 'ObjectSelectById', { id: '999999999' }, t),
    'NOT_FOUND',
    /No game has the id 999999999/,
  ],
  [
    'a valid and an unknown game at once',
    (s, f, t) => run(s, 'AddLibraryObjects', { objectIds: [f.notInDemoLibrary.id, 'nope'], includeResponse: true }, t),
    'NOT_FOUND',
    /No game has the id nope/,
  ],
  [
    'a move beyond the end of a list',
    (s, f, t) =>
      run(s, 'MoveInUserList', { objectId: listFirstObject(s, f), toPosition: 999, userListId: f.demoList.id }, t),
    'BAD_USER_INPUT',
    /toPosition must be from 0/,
  ],
  [
    'a review score of 11',
    (s, f, t) =>
      run(s, 'UpsertUserReview', { objectId: f.notInDemoLibrary.id, liked: true, score: 11, feedbackCount: 50 }, t),
    'BAD_USER_INPUT',
    /score must be from 1 to 10/,
  ],
  [
    'a review text over 2000 characters',
    (s, f, t) =>
      run(
        s,
        'UpsertUserReview',
        {
          objectId: f.notInDemoLibrary.id,
          liked: true,
          text: 'a'.repeat(2001),
          activities: ['Playing'],
          feedbackCount: 50,
        },
        t,
      ),
    'BAD_USER_INPUT',
    /longer than 2000/,
  ],
  [
    'too many ids at once',
    (s, _f, t) => run(s, 'LibraryInclusionLight', { objectIds: Array.from({ length: 600 }, (_, i) => String(i)) }, t),
    'BAD_USER_INPUT',
    /At most 500/,
  ],
  [
    'a mutation without a sign-in',
    (s) => run(s, 'CreateUserList', { name: 'Nope', isPrivate: true }),
    'UNAUTHENTICATED',
    /^Invalid Identity$/,
  ],
  ['own data without a sign-in', (s) => run(s, 'UserPlatforms'), 'UNAUTHENTICATED', /^Invalid Identity$/],
  ['an expired sign-in', (s) => run(s, 'UserPlatforms', {}, expiredToken(s)), 'UNAUTHENTICATED', /^Invalid Identity$/],
];

/**
 * Any of ana's entries will do, as the row is about ownership. The fixtures must hold at least
 * one, because reading id from an empty result would throw before a request is sent.
 */
function anaEntry(s: RunningServer, f: Fixtures): number {
  return (s.store.db.prepare(`SELECT id FROM library WHERE user_id = ? LIMIT 1`).get(f.ana.id) as { id: number }).id;
}

/**
 * Any member of the demo list serves: the object has to be in the list, so that the position 999
 * is the one thing wrong with the move.
 */
function listFirstObject(s: RunningServer, f: Fixtures): string {
  return (
    s.store.db.prepare(`SELECT object_id FROM user_list_object WHERE user_list_id = ? LIMIT 1`).get(f.demoList.id) as {
      object_id: string;
    }
  ).object_id;
}

/**
 * Writes a session that ended one millisecond after the epoch and returns its plain token. The
 * table stores the hash, so the request must carry the plain text. The insert happens between the
 * two snapshots, which is harmless because session is not among the tables they count.
 */
function expiredToken(s: RunningServer): string {
  const token = 'expired-token-for-the-test';
  // OR REPLACE lets the helper run again with the same fixed token without a key conflict.
  s.store.db
    .prepare(`INSERT OR REPLACE INTO session (token_hash, user_id, created_at, expires_at) VALUES (?, '101', 0, 1)`)
    .run(hashToken(token));
  return token;
}

/** Every table that a request could write to, counted, with the library flags and list positions summed. */
function snapshot(s: RunningServer): string {
  const db = s.store.db;
  const tables = [
    'library',
    'library_platform',
    'user_list',
    'user_list_object',
    'user_review',
    'user_review_feedback',
    'user_review_reaction',
    'flag',
    'user',
  ];
  // A table name cannot be a bound parameter, so it is put into the text; the names come from the
  // fixed list above.
  const counts = tables.map((t) => (db.prepare(`SELECT COUNT(*) AS n FROM ${t}`).get() as { n: number }).n);
  // Each flag has its own power of two, so a change that leaves the row count alone still shows.
  // An entry that is playing and on the wishlist adds 1 + 8 = 9; turning playing into paused makes
  // it 2 + 8 = 10.
  const flags = db
    .prepare(
      `SELECT SUM(playing + paused * 2 + backlog * 4 + wishlist * 8 + completed * 16 + archived * 32) AS s FROM library`,
    )
    .get();
  // Weighting by id reveals a reordering that a plain sum would hide. With ids 5 and 6 at
  // positions 0 and 1 the sum is 6; swapped, it is 5, while the positions alone add up to 1 both
  // times.
  const positions = db.prepare(`SELECT SUM(position * id) AS s FROM user_list_object`).get();
  return JSON.stringify({ counts, flags, positions });
}

describe('bad input: a clear GraphQL error with its code, never a crash or a partial write', () => {
  let server: RunningServer;
  let f: Fixtures;
  let token: string;
  // The order matters: the fixtures are read from the started server, and signing in needs it to
  // be answering.
  before(async () => {
    server = await startServer({ mailLog: () => undefined });
    f = fixtures(server);
    token = await signIn(server);
  });
  after(() => server.stop());

  for (const [label, send, code, message] of table) {
    it(`${label} → ${code}`, async () => {
      // Taken inside the test, so a row is compared with the state just before its own request and
      // not with the seeded one.
      const before = snapshot(server);
      const answer = await send(server, f, token);
      // A refusal may come with 200 or a 4xx status, depending on the stage that refuses; a 5xx
      // would mean that the server itself failed.
      assert.ok(answer.status < 500, `status ${answer.status}`);
      assert.ok(answer.errors?.length, 'an error is answered');
      // Comparing the whole list also fails when a second error comes along with the expected one.
      assert.deepEqual(codes(answer), [code], JSON.stringify(answer.errors));
      assert.match(answer.errors![0].message, message);
      // This is what proves that a mixed request is refused as a whole: with one valid and one
      // unknown game, the valid one must not have been added.
      assert.equal(snapshot(server), before, 'nothing was written');
    });
  }

  it('answers a duplicate list name with null and the slug constraint, creating nothing', async () => {
    const before = snapshot(server);
    // A taken name is answered with a null field plus an error that names the constraint, so the
    // test checks the data and the error separately.
    const answer = await run(server, 'CreateUserList', { name: 'Wishlist', isPrivate: true }, token);
    assert.deepEqual(answer.data, { createUserList: null });
    assert.equal(answer.errors?.[0].extensions?.exception?.constraint, 'user_list_user_id_slug_unique');
    // The source list is ana's, but the copy would belong to the demo user, so it meets the same
    // constraint. 'wishlist' collides just as 'Wishlist' did: letter case does not make a
    // different slug.
    const copy = await run(
      server,
      'CopyUserList',
      { name: 'wishlist', isPrivate: true, userListId: f.anaPublicList.id },
      token,
    );
    assert.deepEqual(copy.data, { copyUserList: null });
    assert.equal(copy.errors?.[0].extensions?.exception?.constraint, 'user_list_user_id_slug_unique');
    assert.equal(snapshot(server), before);
  });

  it("takes a search term as long as the app's search fields allow, and refuses a longer one", async () => {
    // The app and the server each define this limit in a module of their own. If one is changed
    // alone, the search fields would allow terms the server refuses, or stop short of what it
    // takes.
    assert.equal(maxSearchTermLength, maxTermLength);
    const search = (name: string) =>
      run(server, 'SearchGamesByName', { name, count: 20, sortBy: 'score', sortOrder: 'desc' }, token);
    const longest = await search('z'.repeat(maxSearchTermLength));
    // The longest term need not find a game; it only has to be accepted without an error.
    assert.equal(longest.errors, undefined, JSON.stringify(longest.errors));
    assert.deepEqual(codes(await search('z'.repeat(maxSearchTermLength + 1))), ['BAD_USER_INPUT']);
  });

  // Has to stay last in this suite: its value comes from running on the same server after the bad
  // requests above.
  it('keeps the server up: a request after every bad one is still answered', async () => {
    const answer = await run(server, 'CurrentUser', {}, token);
    assert.equal((answer.data?.currentUser as { id: string }).id, f.demo.id);
  });
});
