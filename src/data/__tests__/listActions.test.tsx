/*
 * Checks what the list write actions return and what they do to the cached sets of lists that hold
 * a game. One table drives it: a row gives the server's answers by operation name, an action to
 * run, the outcome it should resolve to and the inclusion sets expected afterwards. The single
 * test body seeds the same start for all rows, renders the five hooks together and hands their
 * results to the row's action. Comparing outcome and cache together shows that a refusal both
 * reports itself and leaves the sets alone.
 */
import type { ApolloCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { createTestClient } from '../../testSupport/harness';
import { UserListInclusionDocument } from '../graphql/generated';
import { useListSheetWrites, useRemoveFromUserList, useRowListWrites } from '../listEntries';
import { useDeleteUserList, useFollowUserList } from '../lists';
import { list, listEntry } from '../../testSupport/fixtures';

/**
 * One object holds what all five hooks return, so a row can take just the action it needs by
 * destructuring.
 */
type Actions = {
  deleteList: ReturnType<typeof useDeleteUserList>;
  follow: ReturnType<typeof useFollowUserList>;
  removeFromList: ReturnType<typeof useRemoveFromUserList>;
  sheet: ReturnType<typeof useListSheetWrites>;
  row: ReturnType<typeof useRowListWrites>;
};

/**
 * Reduces the cached inclusion rows to a plain map from game id to list ids, such as { g: [1, 2],
 * h: [2] }. A query that is not cached gives an empty object, which no row expects, so a lost
 * entry fails the test.
 */
const inclusionOf = (cache: ApolloCache) =>
  Object.fromEntries(
    (cache.readQuery({ query: UserListInclusionDocument, variables: { objectIds: [] } })?.userListInclusion ?? []).map(
      (entry) => [entry?.objectId, entry?.userListIds],
    ),
  );

/**
 * The answer shape shared by adding and removing. Without a second argument it carries no entries,
 * as the removal rows use it; the confirmed additions pass the new entry, from which the game is
 * put into the list.
 */
const listResult = (success: boolean, mutated: unknown[] = []) => ({
  __typename: 'UserListResult',
  success,
  userList: list(1),
  mutatedListObjects: mutated,
});

describe('list write actions', () => {
  // Columns: test name, server answers, action, expected outcome, expected inclusion. Outcomes
  // differ by hook: deleting and following give an object with ok, the menu removal a boolean, the
  // sheet "cached" or "refused". The row actions' own result is not checked; "sent" only shows
  // that they resolved, so there the inclusion column tells success from refusal.
  it.each<[string, Record<string, () => unknown>, (actions: Actions) => Promise<unknown>, unknown, object]>([
    [
      'a confirmed deletion drops the list from the inclusion sets',
      { DeleteUserList: () => ({ deleteUserList: { __typename: 'SuccessResult', success: true } }) },
      ({ deleteList }) => deleteList(1),
      { ok: true, belowShowsList: false },
      { g: [2], h: [2] },
    ],
    [
      'a refused deletion changes nothing',
      { DeleteUserList: () => ({ deleteUserList: { __typename: 'SuccessResult', success: false } }) },
      ({ deleteList }) => deleteList(1),
      { ok: false },
      { g: [1, 2], h: [2] },
    ],
    ...[true, false].map(
      (success): [string, Record<string, () => unknown>, (actions: Actions) => Promise<unknown>, unknown, object] => [
        `a ${success ? 'confirmed' : 'refused'} follow resolves to its outcome`,
        { FollowUserList: () => ({ followUserList: { __typename: 'SuccessResult', success } }) },
        ({ follow }) => follow.follow(list(3)),
        { ok: success },
        { g: [1, 2], h: [2] },
      ],
    ),
    [
      "a confirmed removal from the menu takes the game out of the list's inclusion",
      { RemoveFromUserList: () => ({ removeFromUserList: listResult(true) }) },
      ({ removeFromList }) => removeFromList(1, ['g'], undefined, []),
      true,
      { g: [2], h: [2] },
    ],
    [
      'a refused removal from the menu changes nothing',
      { RemoveFromUserList: () => ({ removeFromUserList: listResult(false) }) },
      ({ removeFromList }) => removeFromList(1, ['g'], undefined, []),
      false,
      { g: [1, 2], h: [2] },
    ],
    [
      'an addition from the sheet that returns its entries puts the game into the list',
      { AddToUserList: () => ({ addToUserList: listResult(true, [listEntry(10, 1, 'h', 0)]) }) },
      ({ sheet }) => sheet.addToList(list(1), ['h'], undefined),
      'cached',
      { g: [1, 2], h: [2, 1] },
    ],
    [
      'a refused addition from the sheet changes nothing',
      { AddToUserList: () => ({ addToUserList: listResult(false) }) },
      ({ sheet }) => sheet.addToList(list(1), ['h'], undefined),
      'refused',
      { g: [1, 2], h: [2] },
    ],
    [
      'a confirmed removal from the sheet takes the game out',
      { RemoveFromUserList: () => ({ removeFromUserList: listResult(true) }) },
      ({ sheet }) => sheet.removeFromList(list(1), ['g'], undefined),
      'cached',
      { g: [2], h: [2] },
    ],
    [
      "a confirmed addition from a row puts the game into the list's inclusion",
      { AddToUserList: () => ({ addToUserList: listResult(true, [listEntry(10, 1, 'h', 0)]) }) },
      ({ row }) => row.add('h', 1).then(() => 'sent'),
      'sent',
      { g: [1, 2], h: [2, 1] },
    ],
    [
      'a refused addition from a row changes nothing',
      { AddToUserList: () => ({ addToUserList: listResult(false, [listEntry(10, 1, 'h', 0)]) }) },
      ({ row }) => row.add('h', 1).then(() => 'sent'),
      'sent',
      { g: [1, 2], h: [2] },
    ],
    [
      "a confirmed removal from a row takes the game out of the list's inclusion",
      { RemoveFromUserList: () => ({ removeFromUserList: listResult(true) }) },
      ({ row }) => row.remove('g', 1).then(() => 'sent'),
      'sent',
      { g: [2], h: [2] },
    ],
  ])('%s', async (_name, answers, run, expected, inclusion) => {
    const { cache, wrapper } = createTestClient(answers);
    // Game g is in lists 1 and 2, game h in list 2 only. So taking g out of list 1 leaves [2], and
    // adding h to list 1 appends to give [2, 1].
    cache.writeQuery({
      query: UserListInclusionDocument,
      variables: { objectIds: [] },
      data: {
        userListInclusion: [
          { __typename: 'UserListInclusion', objectId: 'g', userListIds: [1, 2] },
          { __typename: 'UserListInclusion', objectId: 'h', userListIds: [2] },
        ],
      },
    });
    // All hooks run under one wrapper and so write to the cache that is read at the end.
    const { result } = renderHook(
      () => ({
        deleteList: useDeleteUserList(),
        follow: useFollowUserList(),
        removeFromList: useRemoveFromUserList(),
        sheet: useListSheetWrites(),
        row: useRowListWrites(),
      }),
      { wrapper },
    );
    let answer: unknown;
    // Awaiting inside act lets the answer and the cache updates that follow it finish before
    // anything is compared.
    await act(async () => {
      answer = await run(result.current);
    });
    expect(answer).toEqual(expected);
    expect(inclusionOf(cache)).toEqual(inclusion);
  });
});
