/*
 * Runs generated query and mutation hooks against the real client and cache, with only the
 * transport replaced. Each test calls setup for a fresh cache and client, renders a hook inside
 * the provider, then compares what the hook returned with the requests recorded in sent.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '../cache';
import { createGraphQLClient } from '../client';
import { useCommentSsoTokenLazyQuery, useCommentSsoTokenQuery, useCreateUserListMutation } from '../graphql/generated';
import { createMockLink } from '../../testSupport/harness';

/**
 * A distinctive text, so that finding it anywhere in the serialised cache proves it was stored.
 */
const session = 'session-for-code';

// The app's own client (error, header and transport stages) over a fresh cache, with a recording transport.
function setup() {
  const { link, sent } = createMockLink(async (name) => {
    if (name === 'CommentSSOToken')
      return { data: { currentUser: { __typename: 'User', id: 'u1', openWebSession: session } } };
    // Answers with data and an error together, as a GraphQL server may when a nullable field
    // fails.
    if (name === 'CreateUserList')
      return { data: { createUserList: null }, errors: [{ message: 'name taken', extensions: { code: 'DUPLICATE' } }] };
    return { data: null };
  });
  const cache = createCache();
  const client = createGraphQLClient({ token: 't', resetTokens: jest.fn(), transport: link, cache });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { cache, sent, wrapper };
}

describe('generated accessors through the app client', () => {
  it('the lazy sign-on query mounts quietly, sends on demand and keeps nothing in the cache', async () => {
    const { cache, sent, wrapper } = setup();
    const { result } = renderHook(() => useCommentSsoTokenLazyQuery(), { wrapper });
    // Checked before the execute function is called: mounting the lazy hook alone must send
    // nothing.
    expect(sent).toEqual([]);
    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      answer = await result.current[0]({ variables: { codeA: 'code-a' } });
    });
    expect(answer?.data?.currentUser?.openWebSession).toBe(session);
    expect(sent).toEqual([{ operationName: 'CommentSSOToken', variables: { codeA: 'code-a' } }]);
    // Searches the whole store as text, so the session would be found under any record or field
    // name.
    expect(JSON.stringify(cache.extract())).not.toContain(session);
  });

  it('the skipped sign-on query sends nothing, and sends once unskipped', async () => {
    const { sent, wrapper } = setup();
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) => useCommentSsoTokenQuery({ variables: { codeA: 'code-b' }, skip }),
      { wrapper, initialProps: { skip: true } },
    );
    // Gives an unwanted request 10 ms of real time to reach the transport; checking straight after
    // the render could miss a late one.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 10));
    });
    expect(sent).toEqual([]);
    rerender({ skip: false });
    await waitFor(() => expect(result.current.data?.currentUser?.openWebSession).toBe(session));
    // Having the data doesn't rule out a repeated request, so the count is checked too.
    expect(sent).toHaveLength(1);
  });

  it('a list creation hands the caller the null result beside the error', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useCreateUserListMutation(), { wrapper });
    let outcome: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      outcome = await result.current[0]({ variables: { name: 'Twice', isPrivate: true } });
    });
    // The mutate call resolves instead of rejecting, so a caller must look at error and not rely
    // on a catch.
    expect(outcome?.data?.createUserList).toBeNull();
    expect(outcome?.error?.message).toContain('name taken');
  });
});
