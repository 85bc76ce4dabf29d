/*
 * Runs two generated hooks against a real Apollo client whose link answers from a table and
 * records what was sent. Each test builds its own client and cache through setUp, so nothing
 * cached in one test can answer another. The recorded operations show when a request goes out and
 * with which variables, and the hook results show that the answer comes back.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { of } from 'rxjs';

import { useListObjectFeedbackQuery, useUserReviewInclusionLazyQuery } from '../generated';

/**
 * The part of an operation that the tests compare; an unnamed operation is recorded with an empty
 * name.
 */
type Sent = { operationName: string; variables: Record<string, unknown> };

function setUp(answers: Record<string, unknown>) {
  const sent: Sent[] = [];
  const link = new ApolloLink((operation) => {
    sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
    // The answer is chosen by operation name; a name missing from the table is answered with null
    // data and not with an error.
    return of({ data: answers[operation.operationName ?? ''] ?? null });
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { sent, wrapper };
}

/**
 * The __typename fields match what the cache adds to the selection, so the stored answer is
 * complete.
 */
const feedback = { listObjectFeedback: [{ __typename: 'ObjectFeedback', id: 1, name: 'Story' }] };
const reactions = { userReviewInclusion: [{ __typename: 'UserReviewReaction', userReviewId: 7, helpful: true }] };

describe('accessors', () => {
  it('called without options bind the query with no variables', async () => {
    const { sent, wrapper } = setUp({ ListObjectFeedback: feedback });
    const { result } = renderHook(() => useListObjectFeedbackQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(feedback));
    expect(sent).toEqual([{ operationName: 'ListObjectFeedback', variables: {} }]);
  });

  it('lazy: send nothing until run, then the variables given to the run', async () => {
    const { sent, wrapper } = setUp({ UserReviewInclusion: reactions });
    const { result } = renderHook(() => useUserReviewInclusionLazyQuery(), { wrapper });
    expect(sent).toEqual([]);
    // Running the query changes hook state, so it is awaited inside act before the result is read.
    await act(async () => {
      await result.current[0]({ variables: { userReviewIds: [7] } });
    });
    expect(sent).toEqual([{ operationName: 'UserReviewInclusion', variables: { userReviewIds: [7] } }]);
    expect(result.current[1].data).toEqual(reactions);
  });

  it("leave the caller's options unchanged and keep them out of other calls", async () => {
    const { sent, wrapper } = setUp({ ListObjectFeedback: feedback });
    // Frozen, so a hook that wrote to its options would throw here.
    const options = Object.freeze({ fetchPolicy: 'network-only' as const });
    const first = renderHook(() => useListObjectFeedbackQuery(options), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual(feedback));
    const second = renderHook(() => useListObjectFeedbackQuery(), { wrapper });
    // The second call keeps the client's own policy, so the cached answer serves it without a request.
    await waitFor(() => expect(second.result.current.data).toEqual(feedback));
    // One request in total: the first hook went to the network, the second did not.
    expect(sent).toHaveLength(1);
    expect(options).toEqual({ fetchPolicy: 'network-only' });
  });
});
