import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { ThemeProvider } from 'styled-components/native';

import { createCache } from '../../../../data/cache';
import { lightTheme } from '../../../../theme';

export type Sent = { operationName: string; variables: Record<string, unknown> };
export type Answer = (variables: Record<string, unknown>) => unknown;

/**
 * A client over the app's real cache whose link answers each operation from `answers` (by operation name)
 * and records what was sent. An answer may return a promise, so a test can hold a request in flight.
 */
export function createTestClient(answers: Record<string, Answer>) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ operationName: name, variables: operation.variables });
        const answer = answers[name];
        Promise.resolve(answer ? answer(operation.variables) : null)
          .then((data) => {
            observer.next({ data: data as Record<string, unknown> | null });
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const cache = createCache();
  const client = new ApolloClient({ link, cache });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>
      <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
    </ApolloProvider>
  );
  const sentNamed = (name: string) => sent.filter((request) => request.operationName === name);
  return { client, cache, sent, sentNamed, wrapper };
}

/** A deferred answer, for holding a request in flight. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
