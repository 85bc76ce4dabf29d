/*
 * Tests which rows a list's menu offers and what reporting content leaves in the Apollo cache. The
 * first part passes plain contexts to the row function, with nothing rendered. The second runs the
 * report action against a canned server answer and then inspects the cache; each case there makes
 * its own cache, so marks do not carry over from one to the next.
 */
import { gql } from '@apollo/client';

import { CommunityReportFlag } from '../../../../data/graphql/generated';
import { createCache } from '../../../../data/cache';
import { reasonsFor, useReportContent, type ReportTarget } from '../../../../data/reports';
import { runAction } from '../../../../testSupport/harness';
import { editorialNickname, listMenuRows, type ListMenuContext, type MenuList } from '../listMenuRows';

const owner = (nickname: string) => ({ __typename: 'User' as const, nickname, name: null });
/**
 * A public, unfollowed list with no origin; the cases below spread it and change one property at a
 * time.
 */
const menuList = (id: number, name: string, userId: string, nickname: string): MenuList => ({
  id,
  name,
  slug: name.toLowerCase(),
  userId,
  isPrivate: false,
  followedByMe: false,
  user: owner(nickname),
});
/**
 * The context's user is u1, so this list counts as owned and the next one, of u2, as another's.
 */
const mine = menuList(1, 'Mine', 'u1', 'me');
const theirs = menuList(2, 'Theirs', 'u2', 'p1');
/**
 * Has both a slug and an owner's nickname, as the goToOrigin row needs the two together.
 */
const origin = {
  __typename: 'UserList' as const,
  slug: 'first',
  name: 'First',
  isPrivate: false,
  user: { ...owner('p2'), avatarImageUrl: null },
};

/**
 * A private list gets an empty shareUrl because the row function decides on the share row by that
 * string and does not look at isPrivate. The extras are spread last, so a case can override any
 * default.
 */
const context = (list: MenuList, extra: Partial<ListMenuContext> = {}): ListMenuContext => ({
  list,
  currentUserId: 'u1',
  hasToken: true,
  shareUrl: list.isPrivate ? '' : 'https://example.test/list',
  canSelectAll: false,
  hasSelectAll: false,
  ...extra,
});

describe('list menu rows', () => {
  // The order of the expected rows counts, since toEqual compares arrays by position. In the
  // signed-out case the list is still that of u1, but with no current user it is treated as
  // another's: follow and report appear, while edit and delete go, and the missing token drops
  // remix.
  it.each<[string, ListMenuContext, string[]]>([
    ['own public list', context(mine), ['addGames', 'edit', 'remix', 'share', 'delete']],
    ['own private list', context({ ...mine, isPrivate: true }), ['addGames', 'edit', 'remix', 'delete']],
    [
      'own list on its screen',
      context(mine, { canSelectAll: true }),
      ['addGames', 'edit', 'remix', 'share', 'delete', 'selectAll'],
    ],
    [
      'own list in select-all mode',
      context(mine, { canSelectAll: true, hasSelectAll: true }),
      ['addGames', 'edit', 'remix', 'share', 'delete', 'unselectAll'],
    ],
    ["another's followed list", context({ ...theirs, followedByMe: true }), ['unfollow', 'remix', 'share', 'report']],
    ["another's copied list", context({ ...theirs, origin }), ['follow', 'remix', 'share', 'goToOrigin', 'report']],
    ['the editorial account', context({ ...theirs, user: owner(editorialNickname) }), ['follow', 'remix', 'share']],
    [
      'signed out (owns nothing, no remix)',
      context(mine, { currentUserId: undefined, hasToken: false }),
      ['follow', 'share', 'report'],
    ],
  ])('%s', (_label, ctx, rows) => {
    expect(listMenuRows(ctx)).toEqual(rows);
  });
});

describe('reporting', () => {
  // The kind of id in the target decides the reasons: a review can also be a spoiler or unrelated,
  // a list or a user cannot.
  it.each([
    [{ userReviewId: 3 }, ['Offensive', 'Spam', 'Spoiler', 'Unrelated']],
    [{ userListId: 3 }, ['Offensive', 'Spam']],
    [{ userId: 'u3' }, ['Offensive', 'Spam']],
  ])('reasons for %j', (target, reasons) => {
    expect(reasonsFor(target)).toEqual(reasons);
  });

  /** Reports `target` through the action, the server answering `success`. */
  const reported = (
    cache: ReturnType<typeof createCache>,
    target: ReportTarget,
    flag: CommunityReportFlag,
    success = true,
  ) =>
    runAction(
      cache,
      { FlagUserGeneratedContent: () => ({ flagUserGeneratedContent: { success } }) },
      useReportContent,
      ({ report }) => report(target, flag),
    );

  // The marks are a field of the root query, so the tests seed and read them with an ordinary
  // query.
  const flags = gql`
    query Flags {
      userListFlagInclusion
    }
  `;

  it('puts a reported list first into the cached marks, once', async () => {
    const cache = createCache();
    cache.writeQuery({ query: flags, data: { userListFlagInclusion: [5] } });
    await reported(cache, { userListId: 7 }, CommunityReportFlag.Spam);
    // The second report uses another flag but the same list. The first turned [5] into [7, 5];
    // this one must not make it [7, 7, 5].
    await reported(cache, { userListId: 7 }, CommunityReportFlag.Offensive);
    expect(cache.readQuery<{ userListFlagInclusion: number[] }>({ query: flags })?.userListFlagInclusion).toEqual([
      7, 5,
    ]);
  });

  it('marks a spoiler on the review itself and writes no mark', async () => {
    const cache = createCache();
    // Seeded empty and not left out, so that a mark written by mistake would have a list to show
    // up in.
    cache.writeQuery({ query: flags, data: { userListFlagInclusion: [] } });
    cache.writeFragment({
      id: 'UserReview:9',
      fragment: gql`
        fragment R on UserReview {
          id
          isSpoiler
        }
      `,
      data: { __typename: 'UserReview', id: 9, isSpoiler: false },
    });
    await reported(cache, { userReviewId: 9 }, CommunityReportFlag.Spoiler);
    // Read from the extracted store, where the review is kept under its type name and id.
    expect((cache.extract() as Record<string, { isSpoiler?: boolean }>)['UserReview:9']?.isSpoiler).toBe(true);
    expect(cache.readQuery<{ userListFlagInclusion: number[] }>({ query: flags })?.userListFlagInclusion).toEqual([]);
  });

  it('marks nothing when the server refuses the report', async () => {
    const cache = createCache();
    cache.writeQuery({ query: flags, data: { userListFlagInclusion: [5] } });
    // A refusal resolves to false and does not reject, so a caller has to look at the value.
    await expect(reported(cache, { userListId: 7 }, CommunityReportFlag.Spam, false)).resolves.toBe(false);
    expect(cache.readQuery<{ userListFlagInclusion: number[] }>({ query: flags })?.userListFlagInclusion).toEqual([5]);
  });

  it('leaves a marks field that is not cached alone', async () => {
    const cache = createCache();
    // No marks were written to this cache. Creating the field here with u3 alone would let a later
    // read take that one mark for the full list.
    await reported(cache, { userId: 'u3' }, CommunityReportFlag.Spam);
    // The root query entry may itself be absent, hence the optional access.
    expect((cache.extract() as { ROOT_QUERY?: Record<string, unknown> }).ROOT_QUERY?.userFlagInclusion).toBeUndefined();
  });
});
