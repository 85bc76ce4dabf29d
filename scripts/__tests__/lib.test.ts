import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import vm from 'node:vm';
import zlib from 'node:zlib';
import { createHash } from 'node:crypto';

import { SourceMapConsumer } from 'source-map';

import {
  eagerCompileHint,
  finishWebExport,
  hintEagerCompile,
  inlineFontFaces,
  noteDefinedModules,
  pageFacesTag,
  screenBundlesMark,
  splitEntryBundle,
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
    // The hint, then the module noter ahead of the first module.
    const [hint, noter, ...rest] = build.read(bundle).split('\n');
    assert.deepEqual([hint, rest.join('\n')], [eagerCompileHint, bundleCode]);
    assert.match(noter, /^\(function \(global\) \{.*__definedModules.*\}\)\(globalThis\);$/);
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

describe("the web build's entry in parts", () => {
  const outDirs: string[] = [];
  after(() => outDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const web = '/_expo/static/js/web/';
  const entrySrc = `${web}index-0123456789abcdef0123456789abcdef.js`;
  const runtimeTag = `<script src="${web}__expo-metro-runtime-aa.js" defer></script>`;
  const page = `<html><head>${runtimeTag}<script src="${entrySrc}" defer></script></head><body></body></html>`;

  // Module 0 requires 1 and 4, 1 requires 2; module 3 runs over three lines (a kept licence comment); each module
  // line is padded so that a part of 160 bytes holds two of them at most.
  const pad = (id: number) => `e.pad${id}="${'x'.repeat(40)}"`;
  const modules = [
    `__d(function(g,r,i,a,m,e,d){${pad(0)};e.v=r(d[0]).v+r(d[1]).v},0,[1,4]);`,
    `__d(function(g,r,i,a,m,e,d){${pad(1)};e.v=r(d[0]).v*10},1,[2]);`,
    `__d(function(g,r,i,a,m,e,d){${pad(2)};e.v=2},2,[]);`,
    `__d(function(g,r,i,a,m,e,d){/**\n * @license kept\n */${pad(3)};e.v=3},3,[]);`,
    `__d(function(g,r,i,a,m,e,d){${pad(4)};e.v=4},4,{"0":5,"paths":{"5":"/later.js"}});`,
  ];
  const moduleLines = modules.join('\n').split('\n');
  const trailer = ['__r(3);', '__r(0);', `//# sourceMappingURL=${entrySrc}.map`, '//# debugId=0000'];
  const code = `${[...moduleLines, ...trailer].join('\n')}\n`;
  // Each generated line of the modules from a source of its own, the trailer unmapped.
  const mappings = moduleLines.map((_line, index) => (index === 0 ? 'AAAAA' : 'ACAAC')).join(';');
  // An asset module maps no line: its source comes last, after the last module's.
  const sources = [...moduleLines.map((_line, index) => `line${index}.ts`), 'asset.png'];
  const names = moduleLines.map((_line, index) => `name${index}`);

  function exported() {
    const outDir = mkdtempSync(path.join(os.tmpdir(), 'tallyo-entry-'));
    outDirs.push(outDir);
    writeFileSync(path.join(outDir, 'index.html'), page);
    mkdirSync(path.join(outDir, web), { recursive: true });
    writeFileSync(path.join(outDir, entrySrc), code);
    writeFileSync(path.join(outDir, `${entrySrc}.map`), JSON.stringify({ version: 3, sources, names, mappings }));
    const scripts = () =>
      [...readFileSync(path.join(outDir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer>/g)].map(
        (match) => match[1],
      );
    return { outDir, scripts, read: (src: string) => readFileSync(path.join(outDir, src), 'utf8') };
  }

  /** Runs the scripts in order in one context with a small Metro runtime: what the required modules returned. */
  function run(texts: string[], prelude = '') {
    const context = vm.createContext({ results: [] as number[], defined: [] as number[] });
    vm.runInContext(
      `const factories = new Map(); const done = new Map();
       globalThis.__d = (factory, id, deps) => { defined.push(id); factories.set(id, { factory, deps }); };
       globalThis.__r = (id) => {
         if (!done.has(id)) {
           const module = { exports: {} };
           done.set(id, module);
           const { factory, deps } = factories.get(id);
           factory(globalThis, __r, null, null, module, module.exports, deps);
         }
         return done.get(id).exports;
       };
       const required = __r; globalThis.__r = (id) => { const out = required(id); results.push(out.v); return out; };
       ${prelude}`,
      context,
    );
    for (const text of texts) vm.runInContext(text, context);
    return context as unknown as { results: number[]; defined: number[]; __definedModules?: Map<number, unknown> };
  }

  it('writes the modules, whole and in order, into parts of the given size that run as the one bundle did', async () => {
    const build = exported();
    splitEntryBundle(build.outDir, 160);

    const scripts = build.scripts();
    assert.equal(scripts[0], `${web}__expo-metro-runtime-aa.js`);
    const parts = scripts.slice(1);
    assert.ok(parts.length >= 3, scripts.join(' '));
    assert.ok(!scripts.includes(entrySrc));
    assert.equal(existsSync(path.join(build.outDir, entrySrc)), false);
    assert.equal(existsSync(path.join(build.outDir, `${entrySrc}.map`)), false);
    const texts = parts.map((src) => build.read(src));
    const bodies = texts.map((text) => text.split('\n').filter((line) => line && !line.startsWith('//# ')));
    // Every module line once, in its order; the requires only at the end of the last part.
    assert.deepEqual(bodies.flat(), [...moduleLines, '__r(3);', '__r(0);']);
    for (const body of bodies.slice(0, -1)) assert.ok(!body.some((line) => line.startsWith('__r(')), body.join('\n'));
    // A part holds whole modules: each starts with a definition, and the three lines of module 3 stay together.
    for (const body of bodies) assert.ok(body[0].startsWith('__d(function('), body[0]);
    assert.ok(bodies.some((body) => body.join('\n').includes(modules[3])));
    for (const body of bodies) if (body.length > 1) assert.ok(body.join('\n').length <= 160 + 20, body.join('\n'));
    // Each part is named by its content's hash and points at its own map.
    for (const [index, src] of parts.entries()) {
      const body = texts[index].split('\n//# sourceMappingURL=')[0];
      assert.equal(src, `${web}index-${createHash('md5').update(body).digest('hex')}.js`);
      assert.ok(texts[index].endsWith(`//# sourceMappingURL=${src}.map\n`), texts[index]);
    }
    // Run in the page's order, the parts give what the whole bundle gave.
    assert.deepEqual(run(texts).results, run([code]).results);
    assert.deepEqual(run(texts).results, [3, 2, 20, 4, 24]);

    // Each part's map points its lines at the sources and names of the same lines of the bundle.
    let line = 0;
    for (const [index, src] of parts.entries()) {
      const consumer = await new SourceMapConsumer(JSON.parse(build.read(`${src}.map`)));
      for (let local = 1; local <= bodies[index].filter((one) => !one.startsWith('__r(')).length; local += 1) {
        const found = consumer.originalPositionFor({ line: local, column: 0 });
        assert.deepEqual([found.source, found.name], [`line${line}.ts`, `name${line}`], `${src} line ${local}`);
        line += 1;
      }
    }
    assert.equal(line, moduleLines.length);
    // Every source is listed once, the unmapped one with the part of the source before it.
    const listed = parts.map((src) => (JSON.parse(build.read(`${src}.map`)) as { sources: string[] }).sources);
    assert.deepEqual(listed.flat().sort(), [...sources].sort());
    assert.ok(listed.at(-1)!.includes('asset.png'), JSON.stringify(listed));
  });

  it('leaves an entry no larger than a part as it is', () => {
    const build = exported();
    splitEntryBundle(build.outDir, code.length);
    assert.deepEqual(build.scripts(), [`${web}__expo-metro-runtime-aa.js`, entrySrc]);
    assert.equal(build.read(entrySrc), code);
  });

  it("notes each module's dependency map as Metro defines it, ahead of the first module", () => {
    const build = exported();
    noteDefinedModules(build.outDir);
    splitEntryBundle(build.outDir, 160);

    const context = run(build.scripts().slice(1).map(build.read));
    assert.deepEqual(context.defined, [0, 1, 2, 3, 4]);
    assert.deepEqual(context.results, [3, 2, 20, 4, 24]);
    assert.deepEqual(
      [...context.__definedModules!.entries()].map(([id, map]) => [id, JSON.parse(JSON.stringify(map))]),
      [
        [0, [1, 4]],
        [1, [2]],
        [2, []],
        [3, []],
        [4, { 0: 5, paths: { 5: '/later.js' } }],
      ],
    );
  });

  it('fails the build on a page without the entry script', () => {
    const build = exported();
    writeFileSync(path.join(build.outDir, 'index.html'), `<html><head>${runtimeTag}</head></html>`);
    assert.throws(() => splitEntryBundle(build.outDir), /no index-<hash>\.js script/);
    assert.throws(() => noteDefinedModules(build.outDir), /no index-<hash>\.js script/);
  });
});
