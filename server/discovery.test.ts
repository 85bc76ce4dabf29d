/*
 * Asks a freshly started server once for the discovery feed, without signing in, and checks that
 * the seed data offers the section shapes the tests look for. The answer is kept in `sections` and
 * only read afterwards, so the tests don't depend on each other. The last one follows a list from
 * the feed into a paged query of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from './app';
import { pagedStaffListSize, staffNickname } from './seed/seed';
import { run } from './testing/client';

/**
 * Only the fields the tests read; the optional ones depend on the item's `__typename`.
 */
type Item = { item: { __typename: string; listName?: string; slug?: string; user?: { nickname: string } } };
type Section = { name: string; type: string; layout: string; items: Item[] };

describe('discovery feed of the seeded store', () => {
  let server: RunningServer;
  let sections: Section[];
  before(async () => {
    server = await startServer({ mailLog: () => undefined });
    const answer = await run(server, 'TallyoDiscovery', { withReviewScore: false, withReleaseDate: true });
    sections = answer.data?.tallyoDiscovery as Section[];
  });
  after(() => server.stop());

  it('opens with a carousel of several lists', () => {
    const [first] = sections;
    assert.equal(`${first.type}/${first.layout}`, 'UserList/userListsCarousel');
    assert.ok(first.items.length >= 2, 'several lists');
    assert.ok(first.items.every((entry) => entry.item.__typename === 'UserList'));
  });

  it('holds a list section of exactly one list and a section without items', () => {
    const single = sections.filter((s) => s.type === 'UserList' && s.items.length === 1);
    assert.ok(single.length >= 1, 'a one-list section');
    // Differing names let a reader tell the section's title from the list's own.
    assert.notEqual(single[0].items[0].item.listName, single[0].name, 'the list has a name of its own');
    assert.ok(
      sections.some((s) => s.items.length === 0),
      'an empty section',
    );
  });

  it('pages the first staff list of the stacked carousels', async () => {
    const stacked = sections.find((s) => s.layout === 'stackedUserListCarousels');
    const list = stacked?.items[0].item;
    assert.equal(list?.user?.nickname, staffNickname);
    // Asks for a first page of 10, so `hasNext` is true only if the list holds more games than
    // that.
    const vars = { slug: list?.slug, nickname: staffNickname, count: 10, region: 'US', withReleaseDate: true };
    const page = await run(server, 'UserListObjects', vars);
    const objects = (page.data?.userList as { objects: { pageInfo: { total: number; hasNext: boolean } } }).objects;
    assert.ok(objects.pageInfo.total >= pagedStaffListSize, `${objects.pageInfo.total} games`);
    assert.equal(objects.pageInfo.hasNext, true);
  });
});
