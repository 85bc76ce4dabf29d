/*
 * Checks the hook that follows and unfollows lists against an Apollo cache holding one list, with
 * functions keyed by operation name answering for the server. Each case seeds the list, presses
 * through the hook and reads the list back, so the result is judged by the cache and not by what
 * the hook returns.
 */
import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { createTestClient, deferred } from '../../../../testSupport/harness';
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
  it.each([
    ['follow', 'FollowUserList', 'followUserList', false, { followedByMe: true, followerCount: 4 }],
    ['unfollow', 'UnfollowUserList', 'unfollowUserList', true, { followedByMe: false, followerCount: 2 }],
  ] as const)(
    '%s ignores presses while the request is in flight; the count moves once',
    async (action, operation, field, followedByMe, after) => {
      // Held open by hand, so that the second and third press come while the first request is
      // still unanswered.
      const answer = deferred<unknown>();
      const { cache, wrapper, sentNamed } = createTestClient({ [operation]: () => answer.promise });
      cache.writeFragment({
        id: 'UserList:2',
        fragment: listFragment,
        data: { __typename: 'UserList', id: 2, name: 'Theirs', followedByMe, followerCount: 3 },
      });
      const { result } = renderHook(() => useFollowList('tallyo'), { wrapper });
      const list = { id: 2, name: 'Theirs' };
      const press = () => (action === 'follow' ? result.current.follow(list) : result.current.unfollow(list.id));
      let first: Promise<void> | undefined;
      // The first press adds id 2 to the hook's pending set before it awaits anything, so the
      // other two return at once.
      act(() => {
        first = press();
        void press();
        void press();
      });
      // Awaiting the first press lets its finally block take id 2 out of the pending set. That set
      // outlives the test, and an id left in it would make the next case's presses do nothing.
      await act(async () => {
        answer.resolve({ [field]: { __typename: 'SuccessResult', success: true } });
        await first;
      });
      expect(sentNamed(operation)).toHaveLength(1);
      const cached = cache.readFragment<{ followedByMe: boolean; followerCount: number }>({
        id: 'UserList:2',
        fragment: listFragment,
      });
      expect(cached).toMatchObject(after);
    },
  );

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
    // The seeded count of 3 must survive; an unfollow that went through would leave 2.
    expect(cache.readFragment({ id: 'UserList:2', fragment: listFragment })).toMatchObject({ followerCount: 3 });
  });
});
