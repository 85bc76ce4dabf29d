/*
 * Picks known rows out of a running server's database with direct SQL and returns them as one
 * object. The users are found first by nickname, and later queries use their ids, so the order of
 * the lookups matters. Where several rows fit, the lowest id is taken, which keeps the pick the
 * same for the same data.
 */
import type { RunningServer } from '../app';

type Row = Record<string, unknown>;

/** Records of the seeded store that the tests pick from, looked up rather than hard-coded. */
export function fixtures(server: RunningServer) {
  const db = server.store.db;
  // A query with no match yields undefined in spite of the cast to `T`. A missing demo or ana
  // therefore throws below where its id is read, while a missing list or review shows up first in
  // the test that uses it.
  const one = <T = Row>(sql: string, ...params: unknown[]) => db.prepare(sql).get(...params) as T;
  const user = (nickname: string) =>
    one<{ id: string; nickname: string; email: string }>(
      `SELECT id, nickname, email FROM user WHERE nickname = ?`,
      nickname,
    );
  const demo = user('demo');
  const ana = user('ana');
  const ivan = user('ivan');
  const fatima = user('fatima');
  const backlogEntry = one<{ id: number; object_id: string }>(
    `SELECT id, object_id FROM library WHERE user_id = ? AND backlog = 1 ORDER BY id LIMIT 1`,
    demo.id,
  );
  const notInDemoLibrary = one<{ id: string; slug: string; name: string }>(
    `SELECT id, slug, name FROM object WHERE canceled = 0 AND release_date IS NOT NULL AND id NOT IN (SELECT object_id FROM library WHERE user_id = ?) ORDER BY id LIMIT 1`,
    demo.id,
  );
  // The subquery counts the entries of each candidate list: one with two objects is passed over,
  // one with three qualifies.
  const demoList = one<{ id: number; slug: string }>(
    `SELECT id, slug FROM user_list WHERE user_id = ? AND slug <> 'wishlist' AND (SELECT COUNT(*) FROM user_list_object WHERE user_list_id = user_list.id) >= 3 ORDER BY id LIMIT 1`,
    demo.id,
  );
  const anaPublicList = one<{ id: number; slug: string }>(
    `SELECT id, slug FROM user_list WHERE user_id = ? AND is_private = 0 AND slug <> 'wishlist' ORDER BY id LIMIT 1`,
    ana.id,
  );
  const anaPrivateList = one<{ id: number; slug: string }>(
    `SELECT id, slug FROM user_list WHERE user_id = ? AND is_private = 1 ORDER BY id LIMIT 1`,
    ana.id,
  );
  const anaReview = one<{ id: number; object_id: string }>(
    `SELECT id, object_id FROM user_review WHERE user_id = ? AND is_private = 0 AND awaiting_moderation = 0 ORDER BY id LIMIT 1`,
    ana.id,
  );
  const wikiGame = one<{ id: string; wiki_slug: string }>(
    `SELECT id, wiki_slug FROM object WHERE wiki_slug IS NOT NULL ORDER BY id LIMIT 1`,
  );
  const video = one<{ slug: string; object_id: string }>(`SELECT slug, object_id FROM video ORDER BY id LIMIT 1`);
  // Reads the object the video above belongs to, so the two describe the same game.
  const videoGame = one<{ slug: string; type: string }>(`SELECT slug, type FROM object WHERE id = ?`, video.object_id);
  // Stays a function because the caller chooses the slug. The type condition keeps an attribute of
  // another type with the same slug from matching, and an unknown slug throws on `.id`.
  const platform = (slug: string) =>
    one<{ id: number }>(`SELECT id FROM attribute WHERE type = 'Platform' AND slug = ?`, slug).id;
  return {
    demo,
    ana,
    ivan,
    fatima,
    backlogEntry,
    notInDemoLibrary,
    demoList,
    anaPublicList,
    anaPrivateList,
    anaReview,
    wikiGame,
    video,
    videoGame,
    platform,
  };
}

export type Fixtures = ReturnType<typeof fixtures>;
