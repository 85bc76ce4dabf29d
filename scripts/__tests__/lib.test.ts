import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { SourceMapConsumer } from 'source-map';

import { eagerCompileHint, hintEagerCompile, inlineFontFaces, pageFacesTag } from '../lib.mjs';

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

describe("the web build's font faces in the page", () => {
  const faces = JSON.parse(readFileSync(path.join(__dirname, '../../src/theme/interWebFaces.json'), 'utf8')) as {
    weights: Record<string, string>;
    subsets: Record<string, string>;
  };
  const outDirs: string[] = [];
  after(() => outDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  /** An export with the given page and a hashed file for each subset and weight but the ones left out. */
  function exported(page: string, leftOut: string[] = []) {
    const outDir = mkdtempSync(path.join(os.tmpdir(), 'tallyo-faces-'));
    outDirs.push(outDir);
    const files = path.join(outDir, 'assets/node_modules/@fontsource/inter/files');
    mkdirSync(files, { recursive: true });
    for (const subset of Object.keys(faces.subsets))
      for (const weight of Object.keys(faces.weights)) {
        const name = `inter-${subset}-${weight}-normal`;
        if (!leftOut.includes(name)) writeFileSync(path.join(files, `${name}.0123abcd.woff2`), '');
      }
    writeFileSync(path.join(outDir, 'index.html'), page);
    return { outDir, page: () => readFileSync(path.join(outDir, 'index.html'), 'utf8') };
  }

  it('fills the empty style element with a swapping face of each subset and weight, at its exported file', () => {
    const build = exported(`<head>${pageFacesTag}<style id="first-frame-style"></style></head>`);
    inlineFontFaces(build.outDir);
    inlineFontFaces(build.outDir);

    const html = build.page();
    const rules = /<style id="inter-faces">([^<]*)<\/style><style id="first-frame-style"><\/style>/.exec(html)?.[1];
    assert.ok(rules, html);
    const lines = rules.split('\n');
    assert.equal(lines.length, 14);
    assert.ok(
      lines.includes(
        '@font-face{font-family:"Inter-Bold";src:url("/assets/node_modules/@fontsource/inter/files/' +
          `inter-latin-700-normal.0123abcd.woff2") format("woff2");font-display:swap;unicode-range:${faces.subsets.latin}}`,
      ),
      rules,
    );
    for (const [subset, range] of Object.entries(faces.subsets))
      for (const [weight, family] of Object.entries(faces.weights))
        assert.ok(
          lines.some(
            (line) =>
              line.includes(`"${family}"`) &&
              line.includes(`/inter-${subset}-${weight}-normal.0123abcd.woff2"`) &&
              line.endsWith(`unicode-range:${range}}`),
          ),
          `${subset} ${weight}`,
        );
  });

  it("leaves a page without the element alone (the bare stack's)", () => {
    const build = exported('<head><title>bare</title></head>', ['inter-latin-400-normal']);
    inlineFontFaces(build.outDir);
    assert.equal(build.page(), '<head><title>bare</title></head>');
  });

  it('fails the build when a face has no file, and leaves the page as it was', () => {
    const build = exported(`<head>${pageFacesTag}</head>`, ['inter-greek-700-normal']);
    assert.throws(() => inlineFontFaces(build.outDir), /inter-greek-700-normal\.woff2/);
    assert.equal(build.page(), `<head>${pageFacesTag}</head>`);
  });
});
