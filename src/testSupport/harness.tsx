import { ApolloClient, ApolloLink, type InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { ThemeProvider } from 'styled-components/native';

import { createCache } from '../data/cache';
import { lightTheme } from '../theme';
import { shapedLikeServer } from './serverShape';

export type Sent = { operationName: string; variables: Record<string, unknown> };
/** The data an operation answers with (or a promise of it, to hold the request in flight). */
export type Answer = (variables: Record<string, unknown>) => unknown;
/** A whole result, errors included, or an `Error` for a failed request. */
export type Reply = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code: string } }[];
};
export type Handler = (variables: Record<string, unknown>) => Reply | Error;

type Respond = (operationName: string, variables: Record<string, unknown>) => Promise<Reply>;

/** A link that records every operation and answers it with what `respond` gives, a turn later. */
export function createMockLink(respond: Respond) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const operationName = operation.operationName ?? '';
        const variables = { ...operation.variables };
        sent.push({ operationName, variables });
        let open = true;
        respond(operationName, variables)
          .then((result) => {
            if (!open) return;
            // Data is null only beside errors; without errors the server answers every root field, null or not.
            const given = result.data ?? (result.errors ? null : {});
            const data = given ? shapedLikeServer(operation.query, given, variables) : given;
            // The test's answer is server data by design: nothing checks it against the operation.
            observer.next({ ...result, data } as ApolloLink.Result);
            observer.complete();
          })
          .catch((error: unknown) => open && observer.error(error));
        return () => {
          open = false;
        };
      }),
  );
  const sentNamed = (name: string) => sent.filter((request) => request.operationName === name);
  return { link, sent, sentNamed };
}

/** Answers from handlers that give whole results; an operation without a handler fails. */
export function handlerLink(handlers: Record<string, Handler>) {
  return createMockLink(async (name, variables) => {
    await new Promise((done) => setTimeout(done, 0));
    const handler = handlers[name];
    if (!handler) throw new Error(`No answer for ${name}`);
    const reply = handler(variables);
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/** A client over the app's real cache (its type policies included, or the one given), fed by `link`. */
export function clientWith(link: ApolloLink, cache: InMemoryCache = createCache()) {
  const client = new ApolloClient({ link, cache });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>
      <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
    </ApolloProvider>
  );
  return { client, cache, wrapper };
}

/**
 * A client over the app's real cache whose link answers each operation from `answers` (by operation name)
 * and records what was sent. An answer may return a promise, so a test can hold a request in flight;
 * an operation without an answer gets null for each of its root fields.
 */
export function createTestClient(answers: Record<string, Answer> = {}) {
  const { link, sent, sentNamed } = createMockLink(async (name, variables) => {
    const answer = answers[name];
    const data = await (answer ? answer(variables) : null);
    // As above: the answer is the server's data for this operation.
    return { data: data as Record<string, unknown> | null };
  });
  return { ...clientWith(link), sent, sentNamed };
}

/**
 * Runs a data-layer action once over `cache`, its requests answered from `answers` as `createTestClient`
 * does, and resolves to the action's outcome.
 */
export async function runAction<Action, Outcome>(
  cache: InMemoryCache,
  answers: Record<string, Answer>,
  useAction: () => Action,
  call: (action: Action) => Promise<Outcome>,
): Promise<Outcome> {
  const { link } = createMockLink(async (name, variables) => {
    const answer = answers[name];
    const data = await (answer ? answer(variables) : null);
    return { data: data as Record<string, unknown> | null };
  });
  const { client, wrapper } = clientWith(link, cache);
  const { result, unmount } = renderHook(useAction, { wrapper });
  let outcome!: Outcome;
  try {
    await act(async () => {
      outcome = await call(result.current);
    });
  } finally {
    unmount();
    client.stop();
  }
  return outcome;
}

/** A deferred answer, for holding a request in flight. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
