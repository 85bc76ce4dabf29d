/*
 * Seeds new stores and checks what the seed must keep stable: a separate salt for each user,
 * password hashes that are reused within a process, and unchanged slugs. Each test opens its own
 * store, so they do not depend on one another's rows. The slug check compares a fingerprint of the
 * whole list instead of the list itself.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { verifyPassword } from './accounts';
import { defaultDemoPassword, seedStore } from './seed/seed';
import { openStore } from './store';

describe('the seeded users', () => {
  it('each have a salt of their own, and the shared password still signs each in', async () => {
    const store = openStore();
    seedStore(store);
    const rows = store.db.prepare(`SELECT password_hash FROM user`).all() as { password_hash: string }[];
    // The salt is the fifth part between dollar signs. A set drops duplicates, so its size equals
    // the row count only if no two users share a salt.
    const salts = new Set(rows.map((row) => row.password_hash.split('$')[4]));
    assert.ok(rows.length > 10);
    assert.equal(salts.size, rows.length);
    const verified = await Promise.all(rows.map((row) => verifyPassword(defaultDemoPassword, row.password_hash)));
    assert.deepEqual(new Set(verified), new Set([true]));
  });

  it('are hashed once per process: a second store reuses the first store hashes', () => {
    const hashes = () => {
      const store = openStore();
      seedStore(store);
      return store.db.prepare(`SELECT nickname, password_hash FROM user ORDER BY nickname`).all();
    };
    // Salts differ from user to user, so equal hashes from two seedings mean that the second
    // reused the first's work.
    assert.deepEqual(hashes(), hashes());
  });
});

describe('the seeded slugs', () => {
  // Every slug of the bench store (lists, games, attributes) as the seed first made them: links and stored
  // addresses depend on them, so a change to how names become slugs must leave these alone.
  const benchSlugs = { count: 5929, sha256: 'f624a1fe21a377e86ba842ca3f313fb370f3b549a6c0404c6aaefcff843fd6b5' };

  it(`stay as they are, all ${benchSlugs.count} of the bench store`, () => {
    const store = openStore();
    seedStore(store, { size: 'bench' });
    // ORDER BY makes the list independent of insertion order, and the leading kind keeps equal
    // slugs of different tables apart.
    const slugs = store.db
      .prepare(
        `SELECT 'list' || char(9) || slug FROM user_list UNION ALL SELECT 'object' || char(9) || slug FROM object
         UNION ALL SELECT 'attribute' || char(9) || type || char(9) || slug FROM attribute ORDER BY 1`,
      )
      .pluck()
      .all() as string[];
    store.close();
    // Checked before the hash because a wrong count says more about a failure than two differing
    // digests.
    assert.equal(slugs.length, benchSlugs.count);
    assert.equal(createHash('sha256').update(slugs.join('\n')).digest('hex'), benchSlugs.sha256);
  });
});
