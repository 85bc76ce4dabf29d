import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { verifyPassword } from './accounts';
import { defaultDemoPassword, seedStore } from './seed/seed';
import { openStore } from './store';

describe('the seeded users', () => {
  it('each have a salt of their own, and the shared password still signs each in', async () => {
    const store = openStore();
    seedStore(store);
    const rows = store.db.prepare(`SELECT password_hash FROM user`).all() as { password_hash: string }[];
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
    assert.deepEqual(hashes(), hashes());
  });
});
