/*
 * Sends a query through the error link against a fixed answer and checks what reaches the shared
 * error list, the token reset and the navigation. The error list is module state that outlives a
 * test, so a known text is put in before each one; finding it unchanged proves that nothing was
 * reported. Timers are faked because the navigation is delayed.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';

import { errorsList } from '../../utils/errorsList';
import { createCache } from '../cache';
import { getErrorLink } from '../errorLink';
import { CurrentUserDocument } from '../graphql/generated';

const constraint = { exception: { constraint: 'user_list_user_id_slug_unique' } };

function clientAnswering(errors: GraphQLFormattedError[]) {
  const cache = createCache();
  const resetTokens = jest.fn();
  const navigation = { navigate: jest.fn() };
  const answer = new ApolloLink(
    () =>
      new Observable((observer) => {
        // The errors travel inside a normal result, so the link meets them as GraphQL errors and
        // not as a failed request.
        observer.next({ data: { currentUser: null }, errors });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache, link: answer });
  // The error link takes the client as an argument, so the client is first made with the answer
  // alone and gets the full chain afterwards.
  client.setLink(ApolloLink.from([getErrorLink(client, resetTokens, navigation, { token: 't' }), answer]));
  // With errorPolicy 'all' the query resolves and carries the errors; the default policy would
  // reject and run() would throw.
  const run = () => client.query({ query: CurrentUserDocument, errorPolicy: 'all', fetchPolicy: 'network-only' });
  return { run, resetTokens, navigation };
}

describe('the error stage with server errors', () => {
  beforeEach(() => {
    errorsList(['shown before']);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a duplicate list name beside another error',
      [{ message: 'dup', extensions: constraint }, { message: 'Bad' }],
      ['Bad'],
    ],
    ['errors without extensions', [{ message: 'One' }, { message: 'Two' }], ['One', 'Two']],
    ['only a duplicate list name', [{ message: 'dup', extensions: constraint }], ['shown before']],
    ['an empty message', [{ message: '' }], ['shown before']],
  ])('an answer with %s leaves the texts %j', async (_label, errors, shown) => {
    const { run, resetTokens } = clientAnswering(errors);
    const result = await run();
    expect(result.error).toBeDefined();
    expect(errorsList()).toEqual(shown);
    expect(resetTokens).not.toHaveBeenCalled();
  });

  it('signs out once per refused sign-in in the answer and opens the sign-in stack 600 ms later', async () => {
    const { run, resetTokens, navigation } = clientAnswering([
      { message: 'x', extensions: { code: 'UNAUTHENTICATED' } },
      { message: 'Invalid Identity' },
    ]);
    await run();
    // One error is recognised by its code and the other by its message, and each causes its own
    // reset and, later, its own navigation.
    expect(resetTokens).toHaveBeenCalledTimes(2);
    expect(errorsList()).toEqual(['shown before']);
    jest.advanceTimersByTime(599);
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
