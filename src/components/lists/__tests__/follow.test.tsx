/*
 * Runs `useFollowList` against a test client and checks what it leaves in the Apollo cache. Each
 * test first writes list 2 with three followers, then calls the hook and reads the same fragment
 * back. The cases are repeated presses during one request and an answer that reports no success.
 */
import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { createTestClient, deferred } from '../../../testSupport/harness';
import { useFollowList } from '../useFollowList';

const listFragment = gql`
  fragment L on UserList {
    id
    name
    followedByMe
    followerCount
  }
`;

describe('follow and unfollow', () => {
  it('ignores presses while the request is in flight; the count moves once', async () => {
    // Held open by hand, so the second and third calls arrive while list 2 is still in the pending
    // set.
    const answer = deferred<unknown>();
    const { cache, wrapper, sentNamed } = createTestClient({ FollowUserList: () => answer.promise });
    cache.writeFragment({
      id: 'UserList:2',
      fragment: listFragment,
      data: { __typename: 'UserList', id: 2, name: 'Theirs', followedByMe: false, followerCount: 3 },
    });
    const { result } = renderHook(() => useFollowList('tallyo'), { wrapper });
    const list = { id: 2, name: 'Theirs' };
    let first: Promise<void> | undefined;
    act(() => {
      first = result.current.follow(list);
      void result.current.follow(list);
      void result.current.follow(list);
    });
    await act(async () => {
      answer.resolve({ followUserList: { __typename: 'SuccessResult', success: true } });
      // Waiting for the first call lets its cache update finish before the assertions.
      await first;
    });
    expect(sentNamed('FollowUserList')).toHaveLength(1);
    const cached = cache.readFragment<{ followedByMe: boolean; followerCount: number }>({
      id: 'UserList:2',
      fragment: listFragment,
    });
    // One counted follow takes 3 to 4; three would have given 6.
    expect(cached).toMatchObject({ followedByMe: true, followerCount: 4 });
  });

  it('changes nothing on an answer without success', async () => {
    const { cache, wrapper } = createTestClient({
      UnfollowUserList: () => ({ unfollowUserList: { __typename: 'SuccessResult', success: false } }),
    });
    cache.writeFragment({
      id: 'UserList:2',
      fragment: listFragment,
      data: { __typename: 'UserList', id: 2, name: 'Theirs', followedByMe: true, followerCount: 3 },
    });
    const { result } = renderHook(() => useFollowList('tallyo'), { wrapper });
    await act(() => result.current.unfollow(2));
    // An unfollow counted despite the refusal would show 2.
    expect(cache.readFragment({ id: 'UserList:2', fragment: listFragment })).toMatchObject({ followerCount: 3 });
  });
});
