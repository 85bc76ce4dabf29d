/*
 * Sends GraphQL requests from a test to a server running in the same process and hands back the
 * HTTP status next to the decoded body. An operation is looked up by name, then travels either by
 * POST with its full text and hash or by GET with the hash alone. Error statuses are returned and
 * not thrown, so a caller has to check `status` and `errors` itself. Signing in builds on the same
 * path, with a captcha token taken straight from the server's store.
 */
import { createHash } from 'node:crypto';

import { issueCaptchaToken } from '../accounts';
import type { RunningServer } from '../app';
import { demoEmail, defaultDemoPassword } from '../seed/seed';
import { loadAppOperations, type AppOperation } from './documents';

export type GraphQLAnswer = {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string; exception?: { constraint?: string } } }[];
};

/**
 * Filled on the first call and then shared by later callers, so the documents are loaded once per
 * process.
 */
let operations: Map<string, AppOperation> | undefined;
export function appOperations() {
  operations ??= loadAppOperations();
  return operations;
}

export function appOperation(name: string): AppOperation {
  const op = appOperations().get(name);
  if (!op) throw new Error(`The app has no operation ${name}`);
  return op;
}

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * Without a token the authorization header is still sent, as an empty string. The content type
 * goes on GETs too, since the server answers 400 to a hashed GET that declares none.
 */
function headers(token = '') {
  return {
    'content-type': 'application/json',
    authorization: token ? `Bearer ${token}` : '',
    'apollographql-client-name': 'kivo-tallyo',
    'apollographql-client-version': '1.2.16',
    'x-postgres-articles': '1',
  };
}

/** Sends a document's full text by POST, as the second try of a persisted query does. */
export async function post(
  server: RunningServer,
  query: string,
  variables: Record<string, unknown> = {},
  token = '',
  operationName?: string,
): Promise<GraphQLAnswer> {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: headers(token),
    body: JSON.stringify({
      query,
      variables,
      operationName,
      extensions: { persistedQuery: { version: 1, sha256Hash: sha256(query) } },
    }),
  });
  // A body that is not JSON makes this reject, whatever the status was.
  return { status: res.status, ...((await res.json()) as object) };
}

/** Runs one of the app's operations by name. */
export function run(server: RunningServer, name: string, variables: Record<string, unknown> = {}, token = '') {
  const op = appOperation(name);
  return post(server, op.text, variables, token, op.name);
}

export async function hashedGet(
  server: RunningServer,
  op: AppOperation,
  variables: Record<string, unknown> = {},
  token = '',
) {
  const params = new URLSearchParams({
    operationName: op.name,
    variables: JSON.stringify(variables),
    extensions: JSON.stringify({ persistedQuery: { version: 1, sha256Hash: sha256(op.text) } }),
  });
  const res = await fetch(`${server.url}/graphql?${params}`, { headers: headers(token) });
  return { status: res.status, ...((await res.json()) as object) } as GraphQLAnswer;
}

export function captcha(server: RunningServer) {
  return issueCaptchaToken(server.store);
}

/**
 * Throws when no token comes back, so a test fails here with the server's errors instead of going
 * on as an anonymous user.
 */
export async function signIn(
  server: RunningServer,
  email = demoEmail,
  password = defaultDemoPassword,
): Promise<string> {
  const answer = await run(server, 'SignInUser', { email, password, captcha: captcha(server) });
  const token = (answer.data?.signInUser as { token?: string } | null)?.token;
  if (!token) throw new Error(`Sign-in failed: ${JSON.stringify(answer.errors)}`);
  return token;
}

/**
 * Keeps one entry per error, undefined where an error has no code; an answer without errors gives
 * an empty array.
 */
export function codes(answer: GraphQLAnswer) {
  return (answer.errors ?? []).map((e) => e.extensions?.code);
}
