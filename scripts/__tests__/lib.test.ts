import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { SourceMapConsumer } from 'source-map';

import {
  eagerCompileHint,
  finishWebExport,
  hintEagerCompile,
  inlineFontFaces,
  pageFacesTag,
  screenBundlesMark,
} from '../lib.mjs';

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

const faces = JSON.parse(readFileSync(path.join(__dirname, '../../src/theme/interWebFaces.json'), 'utf8')) as {
  weights: Record<string, string>;
  subsets: Record<string, string>;
};

/** A hashed file, where the export writes them, for each face of the page but the ones left out. */
function writeFaceFiles(outDir: string, leftOut: string[] = []) {
  const files = path.join(outDir, 'assets/node_modules/@fontsource/inter/files');
  mkdirSync(files, { recursive: true });
  for (const subset of Object.keys(faces.subsets))
    for (const weight of Object.keys(faces.weights)) {
      const name = `inter-${subset}-${weight}-normal`;
      if (!leftOut.includes(name)) writeFileSync(path.join(files, `${name}.0123abcd.woff2`), '');
    }
}

describe("the web build's font faces in the page", () => {
  const outDirs: string[] = [];
  after(() => outDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  /** An export with the given page and the faces' files but the ones left out. */
  function exported(page: string, leftOut: string[] = []) {
    const outDir = mkdtempSync(path.join(os.tmpdir(), 'tallyo-faces-'));
    outDirs.push(outDir);
    writeFaceFiles(outDir, leftOut);
    writeFileSync(path.join(outDir, 'index.html'), page);
    return { outDir, page: () => readFileSync(path.join(outDir, 'index.html'), 'utf8') };
  }

  it('fills the empty style element with a swapping face of each subset and weight, at its exported file', () => {
    const build = exported(`<head>${pageFacesTag}<style id="first-frame-style"></style></head>`);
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

  it('fails the build when a face has no file, and leaves the page as it was', () => {
    const build = exported(`<head>${pageFacesTag}</head>`, ['inter-greek-700-normal']);
    assert.throws(() => inlineFontFaces(build.outDir), /inter-greek-700-normal\.woff2/);
    assert.equal(build.page(), `<head>${pageFacesTag}</head>`);
  });
});

describe("the web build's post-steps", () => {
  const outDirs: string[] = [];
  after(() => outDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  const sharedSrc = '/_expo/static/js/web/__common-89abcdef.js';
  const setupScript = `<script id="first-frame-setup">var screenBundles = ${screenBundlesMark};</script>`;
  const appPage =
    `<html><head>${setupScript}${pageFacesTag}<script src="${sharedSrc}" defer></script>` +
    '<script src="/_expo/static/js/web/index-01234567.js" defer></script></head><body></body></html>';
  // Big enough to be worth compressing.
  const bundleCode = `${'run();\n'.repeat(400)}`;

  /** A small export as Expo writes it: the page, two bundles and the faces' files; `lacking` leaves one piece out. */
  type Lacking = 'page' | 'bundles' | 'a face' | 'a screen bundle';
  function exported({ page = appPage, lacking }: { page?: string; lacking?: Lacking } = {}) {
    const outDir = mkdtempSync(path.join(os.tmpdir(), 'tallyo-export-'));
    outDirs.push(outDir);
    if (lacking !== 'page') writeFileSync(path.join(outDir, 'index.html'), page);
    if (lacking !== 'bundles') {
      const bundles = path.join(outDir, '_expo/static/js/web');
      mkdirSync(bundles, { recursive: true });
      writeFileSync(path.join(bundles, 'index-01234567.js'), bundleCode);
      writeFileSync(path.join(bundles, '__common-89abcdef.js'), 'shared();\n');
      // The lazily loaded bundles of the screens a link opens, and one no link opens first.
      for (const name of ['pages-0a1b.js', 'index-2c3d.js', 'forms-6a7b.js'])
        if (!(lacking === 'a screen bundle' && name.startsWith('forms-')))
          writeFileSync(path.join(bundles, name), 'screen();\n');
    }
    writeFaceFiles(outDir, lacking === 'a face' ? ['inter-cyrillic-400-normal'] : []);
    const read = (file: string) => readFileSync(path.join(outDir, file), 'utf8');
    return { outDir, read, exists: (file: string) => existsSync(path.join(outDir, file)) };
  }

  it("takes the shared bundle off the app's page, writes its faces, hints its bundles and compresses them", () => {
    const build = exported();
    finishWebExport(build.outDir);

    const page = build.read('index.html');
    assert.ok(page.includes(`<meta name="shared-bundle" content="${sharedSrc}">`), page);
    assert.ok(!page.includes('__common-89abcdef.js" defer'), page);
    assert.ok(page.includes('<script src="/_expo/static/js/web/index-01234567.js" defer></script>'), page);
    // Each group of screens a link opens gets the shared bundle and its own, by the export's names.
    const groups = /var screenBundles = (\{[^<]*\});<\/script>/.exec(page)?.[1];
    assert.ok(groups, page);
    const web = '/_expo/static/js/web/';
    assert.deepEqual(JSON.parse(groups), {
      pages: [sharedSrc, `${web}pages-0a1b.js`],
      list: [sharedSrc],
      forms: [sharedSrc, `${web}forms-6a7b.js`],
    });
    const rules = /<style id="inter-faces">([^<]*)<\/style>/.exec(page)?.[1] ?? '';
    assert.equal(rules.split('\n').filter((rule) => rule.startsWith('@font-face{')).length, 14, page);

    const bundle = '_expo/static/js/web/index-01234567.js';
    assert.equal(build.read(bundle), `${eagerCompileHint}\n${bundleCode}`);
    const brotli = zlib.brotliDecompressSync(readFileSync(path.join(build.outDir, `${bundle}.br`))).toString();
    assert.equal(brotli, build.read(bundle));
    assert.equal(zlib.gunzipSync(readFileSync(path.join(build.outDir, `${bundle}.gz`))).toString(), brotli);
    // Too small to gain from compression.
    assert.equal(build.exists('_expo/static/js/web/__common-89abcdef.js.br'), false);
  });

  it("gives a page other than the app's only the hint and the compressed copies", () => {
    const build = exported({ page: '<html><head><title>bare</title></head></html>' });
    finishWebExport(build.outDir, { appPage: false });

    assert.equal(build.read('index.html'), '<html><head><title>bare</title></head></html>');
    assert.ok(build.read('_expo/static/js/web/index-01234567.js').startsWith(eagerCompileHint));
    assert.ok(build.exists('_expo/static/js/web/index-01234567.js.br'));
  });

  const lackingCases: [string, Parameters<typeof exported>[0], RegExp][] = [
    ['no page', { lacking: 'page' }, /wrote no index\.html in /],
    ['no shared-bundle script', { page: appPage.replace(sharedSrc, '/elsewhere.js') }, /no __common-<hash>\.js script/],
    ['no faces element', { page: appPage.replace(pageFacesTag, '') }, /no empty <style id="inter-faces"><\/style>/],
    ['no mark for the screen bundles', { page: appPage.replace(screenBundlesMark, '{}') }, /no \/\* screen-bundles/],
    ['a screen group without its bundle', { lacking: 'a screen bundle' }, /no forms-<hash>\.js in /],
    ['no bundle folder', { lacking: 'bundles' }, /wrote no bundle in .*_expo\/static\/js/],
    ['a face without its file', { lacking: 'a face' }, /no inter-cyrillic-400-normal\.woff2 in /],
  ];
  for (const [what, fixture, message] of lackingCases)
    it(`fails on an export with ${what}`, () => {
      const build = exported(fixture);
      assert.throws(() => finishWebExport(build.outDir), message);
    });
});
