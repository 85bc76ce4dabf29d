/*
 * Checks the link that answers the discovery feed with its first sections and puts the others into
 * the cache over later tasks. A mock link supplies the whole feed, and the link under test stands
 * in front of it in a real client. The tests advance one macrotask at a time and read the cache
 * between the steps, so they see the order and size of the writes as well as the end state.
 */
import { ApolloLink } from '@apollo/client';

import { game } from '../../testSupport/fixtures';
import { clientWith, createMockLink } from '../../testSupport/harness';
import { createDiscoveryInPartsLink, sectionsStoredFirst } from '../discoveryInParts.web';
import { discoveryVariables } from '../discoveryLists';
import {
  DiscoverySectionLayout,
  DiscoverySectionType,
  TallyoDiscoveryDocument,
  type TallyoDiscoveryQuery,
} from '../graphql/generated';

/**
 * The feed may be null in the schema, so the null is removed before the element type is taken.
 */
type Section = NonNullable<TallyoDiscoveryQuery['tallyoDiscovery']>[number];

const section = (id: number): Section => ({
  __typename: 'TallyoDiscoverySection',
  id,
  name: `Section ${id}`,
  description: null,
  type: null,
  layout: DiscoverySectionLayout.UsersCarousel,
  items: [],
});

/** A section of `lists` top-games lists of `games` games each; its items' ids are 100 * section + list. */
const topGames = (id: number, lists: number, games = 10): Section => ({
  ...section(id),
  type: DiscoverySectionType.DynamicList,
  layout: DiscoverySectionLayout.TopDynamicGamesList,
  items: Array.from({ length: lists }, (_, list) => ({
    __typename: 'DiscoverySectionItem',
    id: id * 100 + list,
    userId: null,
    userListId: null,
    dynamicListSlug: `top-${list}`,
    item: {
      __typename: 'DynamicList',
      dynamicListName: `Top ${list}`,
      dynamicListSlug: `top-${list}`,
      objects: Array.from({ length: games }, (_, index) => game(`${id}-${list}-${index}`)),
    },
  })) as Section['items'],
});

const feed = (count: number) => Array.from({ length: count }, (_, index) => section(index + 1));

/**
 * The callback runs anew for each request that reaches the mock link, so a repeated query can be
 * answered with freshly built sections.
 */
function discoveryClient(sections: () => Section[]) {
  const { link } = createMockLink(async () => ({ data: { tallyoDiscovery: sections() } }));
  return clientWith(ApolloLink.from([createDiscoveryInPartsLink(), link]));
}

/** Each cached section's id and how many of its items are stored, in the feed's order. */
const cachedItems = (cache: ReturnType<typeof clientWith>['cache']) =>
  cache
    .readQuery({ query: TallyoDiscoveryDocument, variables: discoveryVariables })
    ?.tallyoDiscovery?.map((entry) => `${entry.id}:${entry.items?.length ?? 0}`)
    .join(' ');

/**
 * Gives undefined, not an empty array, when the cache cannot answer the whole query, because
 * readQuery then returns null.
 */
const cachedIds = (cache: ReturnType<typeof clientWith>['cache']) =>
  cache
    .readQuery({ query: TallyoDiscoveryDocument, variables: discoveryVariables })
    ?.tallyoDiscovery?.map((entry) => entry.id);

/** Lets the tasks queued so far run, one macrotask after another. */
const tasks = async (count: number) => {
  // Awaiting a resolved promise would run microtasks alone; setImmediate lets the event loop turn,
  // so work queued as a task gets its chance.
  for (let index = 0; index < count; index += 1) await new Promise((done) => setImmediate(done));
};

describe('the discovery feed stored in parts', () => {
  it('answers with the first window, then stores the other sections a task each, in order', async () => {
    const { client, cache } = discoveryClient(() => feed(6));
    const result = await client.query({ query: TallyoDiscoveryDocument, variables: discoveryVariables });
    expect(result.data?.tallyoDiscovery?.map((entry) => entry.id)).toEqual([1, 2]);
    expect(cachedIds(cache)).toHaveLength(sectionsStoredFirst);

    // A run may read 2, 3, 4, 5, 6. A task that stores nothing repeats a length, as in 2, 2, 3,
    // which the largest difference of 1 still permits, while a jump from 2 to 6 gives 4 and fails.
    const seen = [sectionsStoredFirst];
    // The limit of 20 steps ends the loop when sections stay away, so the test fails at an
    // expectation instead of hanging.
    for (let step = 0; step < 20 && seen.at(-1) !== 6; step += 1) {
      await tasks(1);
      seen.push(cachedIds(cache)?.length ?? 0);
    }
    // At most one more section each task, never the rest at once.
    expect(Math.max(...seen.slice(1).map((length, index) => length - seen[index]))).toBe(1);
    expect(cachedIds(cache)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('keeps each section once, in order, when the feed is asked again while its sections are being stored', async () => {
    const { client, cache } = discoveryClient(() => feed(6));
    // Without network-only the second query could be answered from the cache and would not pass
    // through the link again.
    const options = { query: TallyoDiscoveryDocument, variables: discoveryVariables, fetchPolicy: 'network-only' };
    await client.query(options as never);
    // Stops once four of the six sections are stored, so the second answer arrives while the first
    // one's work is still unfinished.
    for (let step = 0; step < 20 && (cachedIds(cache)?.length ?? 0) < 4; step += 1) await tasks(1);
    await client.query(options as never);
    // Leaves ample turns for tasks remaining from either answer, so a section stored twice or out
    // of order would show in the ids.
    await tasks(20);
    expect(cachedIds(cache)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('stores a section of top-games lists a list a task, each list once and in order, also when asked again', async () => {
    const { client, cache } = discoveryClient(() => [...feed(2), topGames(3, 4), section(4)]);
    const options = { query: TallyoDiscoveryDocument, variables: discoveryVariables, fetchPolicy: 'network-only' };
    await client.query(options as never);
    const seen = [cachedItems(cache)];
    for (let step = 0; step < 20 && seen.at(-1) !== '1:0 2:0 3:4 4:0'; step += 1) {
      await tasks(1);
      // Records changes alone, which keeps the expected sequence independent of how many tasks
      // pass without a visible write.
      if (cachedItems(cache) !== seen.at(-1)) seen.push(cachedItems(cache));
    }
    // In '1:0 2:0 3:1' the first two sections have no items and section 3 has one of its four
    // lists. Section 4 may appear only when section 3 is complete, so the feed grows strictly from
    // the front.
    expect(seen).toEqual(['1:0 2:0', '1:0 2:0 3:1', '1:0 2:0 3:2', '1:0 2:0 3:3', '1:0 2:0 3:4', '1:0 2:0 3:4 4:0']);
    // Reads the tenth game of each list in the third section. An id such as '3-1-9' shows that
    // list 1 stands in its place and holds its own games up to the last.
    const names = () =>
      cache
        .readQuery({ query: TallyoDiscoveryDocument, variables: discoveryVariables })
        ?.tallyoDiscovery?.[2]?.items?.map(
          (entry) => entry.item?.__typename === 'DynamicList' && entry.item.objects?.[9]?.objectId,
        );
    expect(names()).toEqual(['3-0-9', '3-1-9', '3-2-9', '3-3-9']);

    // A second answer while the section is half stored starts it again from its first list.
    await client.query(options as never);
    await tasks(1);
    await client.query(options as never);
    await tasks(30);
    expect(cachedItems(cache)).toBe('1:0 2:0 3:4 4:0');
    expect(names()).toEqual(['3-0-9', '3-1-9', '3-2-9', '3-3-9']);
  });

  it("writes a part in one task and lets the feed's watchers read it in the next", async () => {
    const { client, cache } = discoveryClient(() => [...feed(2), topGames(3, 3), section(4)]);
    await client.query({ query: TallyoDiscoveryDocument, variables: discoveryVariables });
    const perTask: string[] = [];
    let current = '';
    // The original is taken, bound to its cache, before the spy replaces it; calling
    // cache.writeFragment inside the mock would call the mock again.
    const write = cache.writeFragment.bind(cache);
    jest.spyOn(cache, 'writeFragment').mockImplementation((options) => {
      current += 'w';
      return write(options);
    });
    // Registered after the query has settled, so the storing of the first window adds no letter to
    // the record.
    const stop = cache.watch({
      query: TallyoDiscoveryDocument,
      variables: discoveryVariables,
      optimistic: true,
      callback: () => {
        current += 'r';
      },
    });
    for (let step = 0; step < 20; step += 1) {
      await tasks(1);
      // The letters of one task form one string: a write whose watchers are told in the same task
      // would give 'wr' instead of 'w' and then 'r'. Tasks without either are left out.
      if (current) perTask.push(current);
      current = '';
    }
    stop();
    // Four parts (the section with its first list, two more lists, the last section): a write, then a read, each.
    expect(perTask).toEqual(['w', 'r', 'w', 'r', 'w', 'r', 'w', 'r']);
  });

  // In the first case nothing remains for later tasks. In the second the null id gives the cache
  // no key under which the section could be stored apart, so the whole feed of four must go in at
  // once.
  it.each([
    ['a feed that fits the first window', feed(sectionsStoredFirst)],
    ['a section the cache cannot name', [...feed(3), { ...section(9), id: null } as unknown as Section]],
  ])('stores %s as it came', async (_label, sections) => {
    const { client, cache } = discoveryClient(() => sections);
    const result = await client.query({ query: TallyoDiscoveryDocument, variables: discoveryVariables });
    expect(result.data?.tallyoDiscovery).toHaveLength(sections.length);
    // No task is run between the answer and this check, so the complete length has to be there
    // already.
    expect(cachedIds(cache)).toHaveLength(sections.length);
  });
});
