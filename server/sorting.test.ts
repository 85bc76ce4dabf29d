import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from './app';
import { run } from './testing/client';

type Game = {
  objectId: string;
  metadata: { names: { name: string } };
  primaryReview?: { score: number } | null;
  objectRegions?: { releases: { date: string | null; timeframeYear: string | null }[] }[];
};

const pageSize = 100;

/** Every game of the catalogue in one order, page by page, as the app pages through a view. */
async function allGames(server: RunningServer, sortBy: string, sortOrder: string): Promise<Game[]> {
  const games: Game[] = [];
  let cursor: string | null = null;
  do {
    const answer = await run(server, 'SearchGamesByName', {
      name: '',
      count: pageSize,
      cursor,
      sortBy,
      sortOrder,
      withReleaseDate: true,
      withReviewScore: true,
    });
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    const page = answer.data?.searchObjectsByName as {
      objects: Game[];
      pageInfo: { hasNext: boolean; nextCursor: string | null };
    };
    games.push(...page.objects);
    cursor = page.pageInfo.hasNext ? page.pageInfo.nextCursor : null;
  } while (cursor);
  return games;
}

function releaseBucket(game: Game): number {
  const releases = (game.objectRegions ?? []).flatMap((r) => r.releases);
  if (releases.some((r) => r.date)) return 0;
  return releases.some((r) => r.timeframeYear) ? 2 : 1;
}

function earliest(game: Game): number {
  return Math.min(
    ...(game.objectRegions ?? [])
      .flatMap((r) => r.releases)
      .filter((r) => r.date)
      .map((r) => Date.parse(r.date!)),
  );
}

describe('sort orders match the ones the app re-sorts cached views by', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer({ mailLog: () => undefined });
  });
  after(() => server.stop());

  it('pages through a view without repeating or losing a game', async () => {
    const games = await allGames(server, 'object.name', 'asc');
    const total = server.store.db.prepare(`SELECT COUNT(*) FROM object`).pluck().get();
    assert.equal(games.length, total);
    assert.equal(new Set(games.map((g) => g.objectId)).size, games.length);
  });

  it('release date ascending: dated games earliest first, then games with neither, then time frames only; desc is the exact reverse', async () => {
    const asc = await allGames(server, 'releaseDate', 'asc');
    const buckets = asc.map(releaseBucket);
    assert.deepEqual(
      buckets,
      [...buckets].sort((a, b) => a - b),
    );
    assert.ok(buckets.includes(1) && buckets.includes(2));
    const dated = asc.filter((g) => releaseBucket(g) === 0).map(earliest);
    assert.deepEqual(
      dated,
      [...dated].sort((a, b) => a - b),
    );
    const desc = await allGames(server, 'releaseDate', 'desc');
    assert.deepEqual(
      desc.map((g) => g.objectId),
      asc.map((g) => g.objectId).reverse(),
    );
  });

  it('review score ascending: games without a score first, ties by name', async () => {
    const asc = await allGames(server, 'review.score', 'asc');
    const scores = asc.map((g) => g.primaryReview?.score ?? 0);
    assert.deepEqual(
      scores,
      [...scores].sort((a, b) => a - b),
    );
    assert.equal(scores[0], 0);
    const collator = new Intl.Collator('en-US', { ignorePunctuation: true, sensitivity: 'base' });
    const unscored = asc.filter((g) => !g.primaryReview).map((g) => g.metadata.names.name);
    assert.deepEqual(unscored, [...unscored].sort(collator.compare));
  });
});
