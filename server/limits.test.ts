import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';
import { buildSchema, parse, validate } from 'graphql';

import { schemaFile, startServer, type RunningServer } from './app';
import { maxVariablesBytes, maxVariablesDepth } from './http';
import { armorProtection, requestLimits } from './limits';
import { appOperations } from './testing/client';

/** Hostile requests are refused far inside this, before any resolver runs (unguarded, they ran for seconds). */
const refusalBoundMs = 1000;
/** A cheap request sent while a hostile one is refused still answers within this. */
const cheapBoundMs = 1000;
/** No request in these tests may hang a test run: an unbounded one is cut here and fails. */
const requestTimeoutMs = 15000;

const repeat = (count: number, make: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => make(i)).join(' ');

/** A value of `levels` lists within each other; inside the variables object, that is `levels + 1` levels. */
function nested(levels: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) value = [value];
  return value;
}

const jsonVariable = (v: unknown) =>
  JSON.stringify({ query: 'query($v: JSON) { currentUser { id } }', variables: { v } });

/** Fragments `levels` deep, each reading the next through two copies of a list: the work doubles every level. */
function fragmentChain(levels: number) {
  const fragments = Array.from(
    { length: levels },
    (_, i) => `fragment F${i} on UserList { id a: origin { ...F${i + 1} } b: source { ...F${i + 1} } }`,
  ).join(' ');
  return `query { userListsOnboarding { ...F0 } } ${fragments} fragment F${levels} on UserList { id }`;
}

const cheapQuery = JSON.stringify({ query: '{ currentUser { id } }' });

type Hostile = { label: string; body: string; status: number; code: string };

const hostile: Hostile[] = [
  {
    label: '10,000 aliases of a search',
    body: JSON.stringify({ query: `{ ${repeat(10000, (i) => `a${i}: searchObjectsByName(name: "a") { id }`)} }` }),
    status: 400,
    code: 'GRAPHQL_PARSE_FAILED',
  },
  {
    label: 'aliases over the limit within the token limit',
    body: JSON.stringify({ query: `{ ${repeat(requestLimits.maxAliases + 1, (i) => `a${i}: currentUser { id }`)} }` }),
    status: 400,
    code: 'GRAPHQL_VALIDATION_FAILED',
  },
  {
    label: 'fields nested past the depth limit',
    body: JSON.stringify({
      query: `{ userListsOnboarding { ${'origin { '.repeat(requestLimits.maxDepth)}id${' }'.repeat(requestLimits.maxDepth)} } }`,
    }),
    status: 400,
    code: 'GRAPHQL_VALIDATION_FAILED',
  },
  {
    label: 'a fragment cycle',
    body: JSON.stringify({
      query: 'query { currentUser { ...A } } fragment A on User { id ...B } fragment B on User { id ...A }',
    }),
    status: 400,
    code: 'GRAPHQL_VALIDATION_FAILED',
  },
  {
    label: 'a chain of fragments 18 deep over copied lists',
    body: JSON.stringify({ query: fragmentChain(18) }),
    status: 400,
    code: 'GRAPHQL_VALIDATION_FAILED',
  },
  {
    label: 'a chain of fragments within the depth limit whose cost grows 3x a level',
    body: JSON.stringify({ query: fragmentChain(11) }),
    status: 400,
    code: 'GRAPHQL_VALIDATION_FAILED',
  },
  {
    label: 'tokens over the limit in one cheap field',
    body: JSON.stringify({ query: `{ currentUser { ${repeat(requestLimits.maxTokens, () => 'id')} } }` }),
    status: 400,
    code: 'GRAPHQL_PARSE_FAILED',
  },
  {
    label: 'directives over the limit',
    body: JSON.stringify({
      query: `{ currentUser { ${repeat(requestLimits.maxDirectives + 1, () => '__typename @include(if: true)')} } }`,
    }),
    status: 400,
    code: 'GRAPHQL_VALIDATION_FAILED',
  },
  {
    label: 'variables over their size limit',
    body: JSON.stringify({
      query: 'query($nickname: String!) { tallyoUser(nickname: $nickname) { id } }',
      variables: { nickname: 'x'.repeat(maxVariablesBytes + 1) },
    }),
    status: 413,
    code: 'BAD_USER_INPUT',
  },
  {
    label: 'variables nested 10,000 deep',
    body: `{"query":"query($v: JSON) { currentUser { id } }","variables":{"v":${'['.repeat(10000)}1${']'.repeat(10000)}}}`,
    status: 400,
    code: 'BAD_USER_INPUT',
  },
  {
    label: 'variables nested one level past the limit',
    body: jsonVariable(nested(maxVariablesDepth)),
    status: 400,
    code: 'BAD_USER_INPUT',
  },
  {
    label: 'a subscription',
    body: JSON.stringify({ query: 'subscription { currentUser { id } }' }),
    status: 400,
    code: 'BAD_REQUEST',
  },
  {
    label: 'a body over 1 MiB',
    body: JSON.stringify({ query: '{ currentUser { id } }', padding: 'x'.repeat(1024 * 1024 + 1) }),
    status: 413,
    code: 'PAYLOAD_TOO_LARGE',
  },
];

async function send(server: RunningServer, body: string) {
  const started = performance.now();
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
    signal: AbortSignal.timeout(requestTimeoutMs),
  });
  const answer = (await res.json()) as { errors?: { extensions?: { code?: string } }[] };
  return {
    status: res.status,
    codes: (answer.errors ?? []).map((e) => e.extensions?.code),
    ms: performance.now() - started,
  };
}

describe('request limits', () => {
  it('let every operation of the app through', () => {
    const schema = buildSchema(readFileSync(schemaFile, 'utf8'));
    const { validationRules, parseOptions } = armorProtection();
    const operations = [...appOperations().values()];
    assert.ok(operations.length >= 70, 'the app has its 70 operations or more');
    for (const op of operations) {
      const errors = validate(schema, parse(op.text, parseOptions), validationRules);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
        op.name,
      );
    }
  });

  describe('hostile requests', () => {
    let server: RunningServer;
    before(async () => {
      server = await startServer({ log: () => undefined, mailLog: () => undefined });
      await send(server, cheapQuery);
    });
    after(() => server.stop());

    for (const { label, body, status, code } of hostile) {
      it(`refuses ${label} with ${status} ${code} within ${refusalBoundMs} ms`, async () => {
        const answer = await send(server, body);
        assert.equal(answer.status, status);
        assert.deepEqual([...new Set(answer.codes)], [code]);
        assert.ok(answer.ms < refusalBoundMs, `took ${Math.round(answer.ms)} ms`);
      });
    }

    it(`lets variables nested ${maxVariablesDepth} levels through to GraphQL`, async () => {
      // The schema takes no JSON argument, so GraphQL itself refuses the unused variable: past the depth check.
      const answer = await send(server, jsonVariable(nested(maxVariablesDepth - 1)));
      assert.deepEqual(answer.codes, ['GRAPHQL_VALIDATION_FAILED']);
    });

    it('answers a cheap request quickly while hostile ones are refused', async () => {
      const attacks = hostile.slice(0, 2).map((h) => send(server, h.body));
      const cheap = await send(server, cheapQuery);
      assert.equal(cheap.status, 200);
      assert.ok(cheap.ms < cheapBoundMs, `took ${Math.round(cheap.ms)} ms`);
      for (const attack of await Promise.all(attacks)) assert.equal(attack.status, 400);
    });

    it('closes the connection after answering an oversized body', async () => {
      const { headers, status } = await new Promise<{ status?: number; headers: http.IncomingHttpHeaders }>(
        (resolve, reject) => {
          const req = http.request(`${server.url}/graphql`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
          });
          req.on('response', (res) => {
            res.resume();
            resolve({ status: res.statusCode, headers: res.headers });
          });
          req.on('error', reject);
          req.end('x'.repeat(2 * 1024 * 1024));
        },
      );
      assert.equal(status, 413);
      assert.equal(headers.connection, 'close');
    });
  });
});
