import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { SourceMapConsumer } from 'source-map';

import { eagerCompileHint, hintEagerCompile } from '../lib.mjs';

describe('the eager-compile hint of the web build', () => {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'tallyo-build-'));
  after(() => rmSync(outDir, { recursive: true, force: true }));
  const bundles = path.join(outDir, '_expo/static/js/web');
  mkdirSync(bundles, { recursive: true });
  const bundle = path.join(bundles, 'index-0123.js');
  const lazyBundle = path.join(bundles, 'pages-4567.js');
  // Two generated lines, each from its own source.
  writeFileSync(bundle, 'first();\nsecond();\n');
  writeFileSync(
    `${bundle}.map`,
    JSON.stringify({ version: 3, sources: ['a.ts', 'b.ts'], names: [], mappings: 'AAAA;ACAA' }),
  );
  writeFileSync(lazyBundle, 'later();\n');
  writeFileSync(path.join(outDir, 'index.html'), '<html></html>');

  it('tops every bundle with the hint once, and the source map still points each line at its source', async () => {
    hintEagerCompile(outDir);
    hintEagerCompile(outDir);

    assert.equal(readFileSync(bundle, 'utf8'), `${eagerCompileHint}\nfirst();\nsecond();\n`);
    assert.equal(readFileSync(lazyBundle, 'utf8'), `${eagerCompileHint}\nlater();\n`);
    const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
    const consumer = await new SourceMapConsumer(map);
    assert.equal(consumer.originalPositionFor({ line: 1, column: 0 }).source, null);
    assert.equal(consumer.originalPositionFor({ line: 2, column: 0 }).source, 'a.ts');
    assert.equal(consumer.originalPositionFor({ line: 3, column: 0 }).source, 'b.ts');
    assert.equal(readFileSync(path.join(outDir, 'index.html'), 'utf8'), '<html></html>');
  });
});
