import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { openApp } from '../../e2e/harness';

describe('the browser tests without their web build', () => {
  const emptyDir = mkdtempSync(path.join(os.tmpdir(), 'tallyo-no-build-'));
  after(() => rmSync(emptyDir, { recursive: true, force: true }));

  it('fail at once, naming the missing build and the command that makes it', async () => {
    const started = Date.now();
    const error = await openApp({ webDir: emptyDir }).then(
      (session) => session.close().then(() => undefined),
      (reason: Error) => reason,
    );
    assert.ok(error, 'the session opened over a folder without a build');
    assert.match(error.message, /web build is missing: .*tallyo-no-build-[^/]*\/index\.html does not exist/);
    assert.match(error.message, /`npm run e2e`/);
    assert.ok(Date.now() - started < 5000, 'no server or browser was started');
  });
});
