/*
 * Runs each suite against a server of its own and checks the order in which two search operations
 * return games. The first suite reads the whole catalogue through the paging helper and compares
 * it with a copy sorted here by the expected rule. The second writes reviews straight into the
 * server's database, then looks at where they place two games in a library search.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from './app';
import { run, signIn } from './testing/client';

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
  // A null cursor asks for the first page and each answer supplies the next one; the loop ends
  // when `hasNext` is false or no cursor comes back.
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
    // Checked before `data` is read, so a failed query shows its errors rather than a TypeError on
    // `page.objects`.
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

/**
 * Ranks a game for the ascending order: 0 with a dated release, 1 with neither date nor year, 2
 * with a year only. A single release `{date: null, timeframeYear: '2027'}` gives 2; a dated
 * release beside it makes that 0; a game without regions gives 1.
 */
function releaseBucket(game: Game): number {
  const releases = (game.objectRegions ?? []).flatMap((r) => r.releases);
  if (releases.some((r) => r.date)) return 0;
  return releases.some((r) => r.timeframeYear) ? 2 : 1;
}

/**
 * Needs a game from bucket 0: without a dated release `Math.min` gets no arguments and returns
 * Infinity.
 */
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
    // Equal counts alone would miss one game lost and another repeated; distinct ids rule that
    // out.
    assert.equal(new Set(games.map((g) => g.objectId)).size, games.length);
  });

  it('release date ascending: dated games earliest first, then games with neither, then time frames only; desc is the exact reverse', async () => {
    const asc = await allGames(server, 'releaseDate', 'asc');
    const buckets = asc.map(releaseBucket);
    assert.deepEqual(
      buckets,
      [...buckets].sort((a, b) => a - b),
    );
    // Without games in both buckets the order check above would say nothing about them.
    assert.ok(buckets.includes(1) && buckets.includes(2));
    const dated = asc.filter((g) => releaseBucket(g) === 0).map(earliest);
    assert.deepEqual(
      dated,
      [...dated].sort((a, b) => a - b),
    );
    // Compared by id, so games that tie on their date must swap places too.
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
    // Case, accents and punctuation are ignored, so "Éclair!" and "eclair" tie, and the stable
    // sort below leaves them in the server's order.
    const collator = new Intl.Collator('en-US', { ignorePunctuation: true, sensitivity: 'base' });
    const unscored = asc.filter((g) => !g.primaryReview).map((g) => g.metadata.names.name);
    assert.deepEqual(unscored, [...unscored].sort(collator.compare));
  });
});

describe("a sort by another user's scores", () => {
  let server: RunningServer;
  let demo: string;
  before(async () => {
    server = await startServer({ mailLog: () => undefined });
    demo = await signIn(server);
  });
  after(() => server.stop());

  it('passes over a review held for moderation, as every review query does', async () => {
    const db = server.store.db;
    const userId = (nickname: string) =>
      db.prepare(`SELECT id FROM user WHERE nickname = ?`).pluck().get(nickname) as string;
    const [held, shown] = db
      .prepare(`SELECT object_id FROM library WHERE user_id = ? ORDER BY object_id LIMIT 2`)
      .pluck()
      .all(userId('demo')) as string[];
    const ana = userId('ana');
    // Ana has scored just two games of the demo library: a 10 held for moderation and a visible 1.
    db.prepare(`DELETE FROM user_review WHERE user_id = ?`).run(ana);
    const review = db.prepare(
      `INSERT INTO user_review (user_id, object_id, score, liked, awaiting_moderation, created_at, updated_at)
       VALUES (?, ?, ?, 1, ?, '2026-01-01', '2026-01-01')`,
    );
    // Were the held 10 counted, this game would lead the descending order; counted as none, it
    // must fall behind the visible 1.
    review.run(ana, held, 10, 1);
    review.run(ana, shown, 1, 0);

    const answer = await run(
      server,
      'SearchLibrary',
      { count: 100, sortBy: 'userScore', sortOrder: 'desc', sortNickname: 'ana' },
      demo,
    );
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    const ids = (
      answer.data?.searchLibrary as { libraryObjects: { object: { objectId: string } }[] }
    ).libraryObjects.map((entry) => entry.object.objectId);
    assert.equal(ids[0], shown, 'the visible score leads');
    // Being greater than 0 also rules out -1, so the held game must still be in the answer.
    assert.ok(ids.indexOf(held) > 0, 'the held score counts as none');
  });
});
