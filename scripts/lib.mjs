// Helpers shared by the project's scripts: the web and phone builds and their freshness stamps.
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import {
  compressibleExtensions,
  faceRule,
  minCompressBytes,
  pageFacesId,
  screenBundlesMark,
  sharedBundleMeta,
} from '../webBuild.js';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const buildInputs = [
  'src',
  'public',
  'plugins',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'patches',
  'assets',
  'webBuild.js',
];

function walk(dir, out) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

/** Files below `dir` (relative to the root) whose names end in one of `suffixes`. */
export function findFiles(dir, suffixes) {
  const full = path.join(root, dir);
  if (!existsSync(full)) return [];
  return walk(full, [])
    .filter((file) => suffixes.some((suffix) => file.endsWith(suffix)))
    .map((file) => path.relative(root, file))
    .sort();
}

/** Bumped when the build's post-steps change, so an older build is redone. */
const postStepsVersion = 'entry-parts-3';

/**
 * Every web export (the app's, the browser tests' and the benchmark's bare stack) drops the exports no module
 * imports: Expo's graph optimisation with tree shaking, which its export runs for production web bundles.
 */
const exportEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The exported page, which the post-steps edit; an export without one fails the build. */
function readPage(outDir) {
  const page = path.resolve(root, outDir, 'index.html');
  if (!existsSync(page)) throw new Error(`The web build wrote no index.html in ${outDir}/`);
  return { html: readFileSync(page, 'utf8'), write: (html) => writeFileSync(page, html) };
}

const sharedBundleScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Takes the shared bundle (every module that two lazily loaded bundles share, which Expo's export loads up front)
 * off the page, leaving its address for the app (`src/navigation/sharedBundle.web.ts`), which fetches it before the
 * first lazily loaded bundle runs. A page without its script fails the build: the app would load it up front again.
 */
export function deferSharedBundle(outDir) {
  const page = readPage(outDir);
  if (!sharedBundleScript.test(page.html))
    throw new Error(`The web build's page in ${outDir}/ has no __common-<hash>.js script to take off`);
  page.write(
    page.html.replace(sharedBundleScript, (_tag, src) => `<meta name="${sharedBundleMeta}" content="${src}">`),
  );
}

export { screenBundlesMark };
/**
 * The lazily loaded bundles of the screens a link opens outside the tabs, by the group the page's script picks from
 * the address, as the export names them after the module. A list's screen is a folder's index, whose bundle name
 * tells nothing: a list link fetches the shared bundle alone, the bulk of its code.
 */
const screenBundleGroups = { pages: ['pages'], list: [], forms: ['forms'] };

/**
 * Writes into the page's first-frame script the files of each group's bundles, the shared one first, so that a link
 * to a game, a profile, a list or a sign-in screen fetches its screen's code beside the app's own rather than after
 * the app has run. Runs after `deferSharedBundle`. A page without the mark, or a group without its bundle, fails the
 * build.
 */
export function nameScreenBundles(outDir) {
  const page = readPage(outDir);
  if (!page.html.includes(screenBundlesMark))
    throw new Error(`The web build's page in ${outDir}/ has no ${screenBundlesMark} for the screens' bundles`);
  const shared = new RegExp(`<meta name="${sharedBundleMeta}" content="([^"]+)">`).exec(page.html)?.[1];
  if (!shared) throw new Error(`The web build's page in ${outDir}/ names no shared bundle`);
  const dir = path.resolve(root, outDir, bundlesDir, 'web');
  const names = exportedBundles(outDir)
    .filter((file) => path.dirname(file) === dir)
    .map((file) => path.basename(file));
  const groups = Object.fromEntries(
    Object.entries(screenBundleGroups).map(([group, bundles]) => {
      const files = bundles.map((name) => {
        const file = names.find((one) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(one));
        if (!file) throw new Error(`The web build has no ${name}-<hash>.js in ${outDir}/${bundlesDir}/web`);
        return `/${bundlesDir}/web/${file}`;
      });
      return [group, [shared, ...files]];
    }),
  );
  page.write(page.html.replace(screenBundlesMark, JSON.stringify(groups)));
}

const entryScript = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;

/** The script that notes each module's dependencies as Metro defines it, which the start-up reads. */
export const definedModulesScript = 'src/navigation/definedModules.polyfill.js';

/**
 * Puts the module noter (`definedModulesScript`) at the head of the page's entry bundle, so that it runs after
 * Metro's runtime and before the first module is defined. A page without the entry's script fails the build.
 */
export function noteDefinedModules(outDir) {
  const page = readPage(outDir);
  const src = entryScript.exec(page.html)?.[1];
  if (!src) throw new Error(`The web build's page in ${outDir}/ has no index-<hash>.js script`);
  const file = path.resolve(root, outDir, src.slice(1));
  const noter = readFileSync(path.join(root, definedModulesScript), 'utf8').trim().split('\n');
  const code = readFileSync(file, 'utf8');
  writeFileSync(file, `${noter.filter((line) => !line.startsWith('//')).join(' ')}\n${code}`);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}

/** The most a part of the entry bundle holds; one module larger than this is a part of its own. */
export const entryPartBytes = 200 * 1024;

/**
 * A source map reduced to lines `from` to `to` of its generated file, naming only the sources and names those lines
 * use, and the sources in `unmapped` (modules without a mapped line, such as assets, listed where they were defined).
 */
function sliceSourceMap(map, decoded, from, to, unmapped) {
  const sources = new Map();
  const names = new Map();
  const keep = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mappings = decoded.slice(from, to).map((line) =>
    line.map((segment) => {
      if (segment.length === 1) return segment;
      const mapped = [segment[0], keep(sources, segment[1]), segment[2], segment[3]];
      if (segment.length === 5) mapped.push(keep(names, segment[4]));
      return mapped;
    }),
  );
  for (const index of unmapped) keep(sources, index);
  const pick = (table, all) => (all ? [...table.keys()].map((index) => all[index] ?? null) : undefined);
  return {
    version: 3,
    sources: pick(sources, map.sources),
    ...(map.sourcesContent ? { sourcesContent: pick(sources, map.sourcesContent) } : {}),
    names: pick(names, map.names),
    mappings: encode(mappings),
  };
}

/**
 * Splits the page's entry bundle into parts of at most `partBytes` (whole module definitions, in their order), each
 * a deferred script of its own named by its content's hash, with its own source map. The browser compiles and runs
 * each deferred script in a task of its own, in the page's order, so the entry no longer holds the page in one long
 * task; the last part, which ends with the entry's requires, runs once every module is defined. A bundle small
 * enough is left as it is; a page without the entry's script, or a part that does not parse, fails the build.
 */
export function splitEntryBundle(outDir, partBytes = entryPartBytes) {
  const page = readPage(outDir);
  const src = entryScript.exec(page.html)?.[1];
  if (!src) throw new Error(`The web build's page in ${outDir}/ has no index-<hash>.js script`);
  const file = path.resolve(root, outDir, src.slice(1));
  const code = readFileSync(file, 'utf8');
  if (Buffer.byteLength(code) <= partBytes) return;
  const lines = code.split('\n');
  // The trailer: the requires that start the app, and the comments naming the map and its id.
  let end = lines.length;
  while (end > 0 && /^(?:__r\(\d+\);|\/\/# \w+=.*|)$/.test(lines[end - 1])) end -= 1;
  const requires = lines.slice(end).filter((line) => line.startsWith('__r('));
  // A module's definition starts a line and may run over several (a kept licence comment).
  const starts = [0];
  for (let index = 1; index < end; index += 1)
    if (lines[index].startsWith('__d(function(') && lines[index - 1].endsWith(');')) starts.push(index);
  starts.push(end);
  const parts = [];
  let from = 0;
  let bytes = 0;
  for (let index = 0; index < starts.length - 1; index += 1) {
    const size = lines.slice(starts[index], starts[index + 1]).reduce((sum, line) => sum + line.length + 1, 0);
    if (bytes > 0 && bytes + size > partBytes) {
      parts.push([from, starts[index]]);
      from = starts[index];
      bytes = 0;
    }
    bytes += size;
  }
  parts.push([from, end]);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const decoded = map ? decode(map.mappings) : undefined;
  // A source no line maps to goes with the part of the source before it, as Metro lists them in module order.
  const partOfSource = [];
  if (map && decoded)
    parts.forEach(([first, last], part) => {
      for (const line of decoded.slice(first, last))
        for (const segment of line) if (segment.length > 1) partOfSource[segment[1]] ??= part;
    });
  const unmappedOf = parts.map(() => []);
  for (let index = 0; map && index < map.sources.length; index += 1)
    if (partOfSource[index] === undefined) {
      partOfSource[index] = index > 0 ? partOfSource[index - 1] : 0;
      unmappedOf[partOfSource[index]].push(index);
    }
  const dir = path.dirname(src);
  const tags = parts.map(([first, last], index) => {
    const body = [...lines.slice(first, last), ...(index === parts.length - 1 ? requires : [])].join('\n');
    try {
      new vm.Script(body, { filename: src });
    } catch (error) {
      throw new Error(`Part ${index + 1} of ${src} does not parse: ${error.message}`);
    }
    const name = `index-${createHash('md5').update(body).digest('hex')}.js`;
    const partSrc = `${dir}/${name}`;
    let text = `${body}\n`;
    if (map) {
      writeFileSync(
        path.join(path.dirname(file), `${name}.map`),
        JSON.stringify(sliceSourceMap(map, decoded, first, last, unmappedOf[index])),
      );
      text += `//# sourceMappingURL=${partSrc}.map\n`;
    }
    writeFileSync(path.join(path.dirname(file), name), text);
    return `<script src="${partSrc}" defer></script>`;
  });
  rmSync(file);
  rmSync(mapFile, { force: true });
  page.write(page.html.replace(entryScript, tags.join('')));
}

/** The page's empty style element for the Inter faces (`public/index.html`), which the build fills. */
export const pageFacesTag = `<style id="${pageFacesId}"></style>`;
/** Where the export writes the faces' files; their names carry the subset, the weight and a content hash. */
const faceFilesDir = 'assets/node_modules/@fontsource/inter/files';

/**
 * Writes the @font-face rules of the Inter subsets (`src/theme/interWebFaces.json`) into the page, pointing at the
 * files the export wrote: the first frame's text starts the Latin face's download before any script runs, and the
 * app adds no copy of its own. A page without the empty style element, or a face without its file, fails the
 * build, which would otherwise draw in the fallback face without a word.
 */
export function inlineFontFaces(outDir) {
  const page = readPage(outDir);
  if (!page.html.includes(pageFacesTag))
    throw new Error(`The web build's page in ${outDir}/ has no empty ${pageFacesTag} element for the faces`);
  const { weights, subsets } = JSON.parse(readFileSync(path.join(root, 'src/theme/interWebFaces.json'), 'utf8'));
  const filesDir = path.resolve(root, outDir, faceFilesDir);
  const files = existsSync(filesDir) ? readdirSync(filesDir) : [];
  const rules = Object.entries(subsets).flatMap(([subset, range]) =>
    Object.entries(weights).map(([weight, family]) => {
      const stem = `inter-${subset}-${weight}-normal.`;
      const file = files.find((name) => name.startsWith(stem) && name.endsWith('.woff2'));
      if (!file) throw new Error(`The web build has no ${stem}woff2 in ${faceFilesDir} for the page's faces`);
      return faceRule(family, `/${faceFilesDir}/${file}`, range);
    }),
  );
  page.write(page.html.replace(pageFacesTag, `<style id="${pageFacesId}">${rules.join('\n')}</style>`));
}

/** V8's hint that every function of the file runs when it loads: it compiles them all while the file streams in. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** Where the export writes its JavaScript bundles. */
const bundlesDir = '_expo/static/js';

/** The export's JavaScript bundles; an export without any fails the build. */
function exportedBundles(outDir) {
  const dir = path.resolve(root, outDir, bundlesDir);
  const bundles = existsSync(dir) ? walk(dir, []).filter((file) => file.endsWith('.js')) : [];
  if (bundles.length === 0) throw new Error(`The web build wrote no bundle in ${outDir}/${bundlesDir}`);
  return bundles;
}

/**
 * Puts the eager-compile hint on top of every bundle, so that a bundle's functions are compiled on the browser's
 * script-streaming thread as it arrives, instead of one by one on the main thread when first called. The app runs
 * most of each bundle it loads: the first screen's, and a lazily loaded screen's when it opens. A source map gains
 * an empty first line to match.
 */
export function hintEagerCompile(outDir) {
  for (const file of exportedBundles(outDir)) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(eagerCompileHint)) continue;
    writeFileSync(file, `${eagerCompileHint}\n${code}`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside each compressible file of the build, at the strongest
 * settings: the server sends them as they are instead of compressing on each request.
 */
export function precompress(outDir) {
  const dir = path.resolve(root, outDir);
  for (const file of walk(dir, [])) {
    // Source maps are fetched only by developer tools; the server compresses one in memory when asked.
    if (file.endsWith('.map') || !compressibleExtensions.includes(path.extname(file))) continue;
    const content = readFileSync(file);
    if (content.length < minCompressBytes) continue;
    const brotli = zlib.brotliCompressSync(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    writeFileSync(file + '.br', brotli);
    writeFileSync(file + '.gz', zlib.gzipSync(content, { level: zlib.constants.Z_BEST_COMPRESSION }));
  }
}

function buildHash(env, { inputs = buildInputs, args = [] } = {}) {
  const hash = createHash('sha256');
  hash.update(postStepsVersion);
  hash.update(JSON.stringify({ env, args }));
  for (const input of inputs) {
    const full = path.join(root, input);
    if (!existsSync(full)) continue;
    const files = statSync(full).isDirectory() ? walk(full, []).sort() : [full];
    for (const file of files) {
      hash.update(path.relative(root, file));
      hash.update(readFileSync(file));
    }
  }
  return hash.digest('hex');
}

/**
 * Runs `expo export` for `platforms` into `outDir` and then `finish` on it, unless the export there is already built
 * from the same sources and settings. `project` is another Expo project below the root (its inputs named relative
 * to the root), `args` more options of `expo export`. An export that fails, or whose `finish` throws, leaves no stamp.
 */
function exportOnce(what, outDir, platforms, env, { project = '.', inputs = buildInputs, args = [] }, finish) {
  const stampFile = path.join(root, outDir, '.build-stamp');
  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  const hash = buildHash(env, { inputs, args: [...platformArgs, ...args] });
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) return;
  rmSync(stampFile, { force: true });
  console.log(`Building the ${what} into ${outDir}/ ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', ...platformArgs, '--output-dir', path.join(root, outDir), '--clear', ...args],
    {
      cwd: path.join(root, project),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`The ${what} build failed`);
  finish(outDir);
  writeFileSync(stampFile, hash);
}

/**
 * The post-steps of a web export, in order. A page other than the app's (`appPage` false: the benchmark's bare
 * stack) has no shared bundle and no faces element, and gets only the hint and the compressed copies.
 */
export function finishWebExport(outDir, { appPage = true } = {}) {
  if (appPage) {
    deferSharedBundle(outDir);
    nameScreenBundles(outDir);
    inlineFontFaces(outDir);
    noteDefinedModules(outDir);
    splitEntryBundle(outDir);
  }
  hintEagerCompile(outDir);
  precompress(outDir);
}

/**
 * Moves the source maps of an export out of `outDir` into `mapsDir` (same paths below it), so the served folder
 * holds none while the bundle checks can still read which modules each bundle holds.
 */
export function moveSourceMaps(outDir, mapsDir) {
  const from = path.resolve(root, outDir);
  const to = path.resolve(root, mapsDir);
  rmSync(to, { recursive: true, force: true });
  for (const file of walk(path.join(from, bundlesDir), []).filter((name) => name.endsWith('.map'))) {
    const target = path.join(to, path.relative(from, file));
    mkdirSync(path.dirname(target), { recursive: true });
    renameSync(file, target);
  }
}

/**
 * Builds the web export into `outDir`, with its post-steps, unless it is already built from the same sources and
 * settings: the one recipe of the app's web build, the benchmarks and the browser tests. With `mapsDir`, the export
 * writes source maps and they are moved there; a missing maps folder makes the build run again.
 * @param {string} outDir
 * @param {Record<string, string>} [extraEnv]
 * @param {{ project?: string, inputs?: string[], args?: string[], appPage?: boolean, mapsDir?: string }} [options]
 */
export function buildWeb(outDir, extraEnv = {}, { appPage = true, mapsDir, ...options } = {}) {
  if (mapsDir && !existsSync(path.resolve(root, mapsDir)))
    rmSync(path.join(root, outDir, '.build-stamp'), { force: true });
  const args = mapsDir ? [...(options.args ?? []), '--source-maps'] : options.args;
  exportOnce('web app', outDir, ['web'], { ...exportEnv, ...extraEnv }, { ...options, args }, (dir) => {
    finishWebExport(dir, { appPage });
    if (mapsDir) moveSourceMaps(dir, mapsDir);
  });
}

/** The web app users get (`npm run build:web`, `npm start`, the benchmarks), and where its source maps are kept. */
export const webDir = 'dist';
export const webMapsDir = 'dist-maps';

export function buildUserWeb() {
  buildWeb(webDir, {}, { mapsDir: webMapsDir });
}

/** Metro's hook through which a lazily loaded bundle is fetched; the app wraps it to load the shared bundle first. */
export const bundleLoaderHook = '__loadBundleAsync';

/**
 * The entry bundles the page of a web export runs (its deferred scripts other than Metro's runtime: the entry's
 * parts), each with
 * whether it installs Metro's bundle loader hook (an assignment to the global's `__loadBundleAsync` slot).
 * @returns {{ file: string, definesHook: boolean }[]}
 */
export function webEntryBundles(outDir) {
  const { html } = readPage(outDir);
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)" defer><\/script>/g)].map((match) => match[1]);
  const entries = scripts.filter((src) => !/\/__expo-metro-runtime-[^/]*\.js$/.test(src));
  if (entries.length === 0) throw new Error(`The web build's page in ${outDir}/ names no entry bundle`);
  const definition = new RegExp(`${bundleLoaderHook}\`\\]\\s*=(?!=)|\\.${bundleLoaderHook}\\s*=(?!=)`);
  return entries.map((src) => {
    const file = path.join(outDir, src);
    return { file, definesHook: definition.test(readFileSync(path.resolve(root, file), 'utf8')) };
  });
}

/** Where the browser tests' build goes: with the development screens, and source maps for the bundle checks. */
export const testWebDir = 'dist-e2e';

export function buildTestWeb() {
  buildWeb(testWebDir, { EXPO_PUBLIC_DEV_SCREENS: '1' }, { args: ['--source-maps'] });
}

/** The web exports the bundle checks read: the one users get, and the browser tests' (maps in place). */
export const checkedWebBuilds = [
  { outDir: webDir, mapsDir: webMapsDir },
  { outDir: testWebDir, mapsDir: testWebDir },
];

/** Where the phone app's export goes: the Android and iOS bundles (Hermes bytecode) with their source maps. */
export const phoneDir = 'dist-phone';
export const phonePlatforms = ['android', 'ios'];

/** Builds both phone bundles in one export, unless they are already built from the same sources. */
export function buildPhone() {
  exportOnce('phone app', phoneDir, phonePlatforms, {}, { args: ['--source-maps'] }, () => undefined);
}

/**
 * The bundles that an export wrote for `platform`, each with its size and the modules it holds (its source map's
 * `sources`, named from the root: "/src/...", "/node_modules/..."), its maps read from `mapsDir` (the export's own
 * folder unless they were moved). An export without a mapped bundle fails.
 * @param {string} outDir
 * @param {string} platform
 * @param {string} [mapsDir]
 * @returns {{ file: string, bytes: number, modules: string[] }[]}
 */
export function bundleModules(outDir, platform, mapsDir = outDir) {
  const dir = path.resolve(root, mapsDir, bundlesDir, platform);
  const maps = existsSync(dir) ? walk(dir, []).filter((file) => file.endsWith('.map')) : [];
  if (maps.length === 0) throw new Error(`No ${platform} bundle with a source map in ${mapsDir}/${bundlesDir}`);
  return maps.sort().map((map) => {
    const file = path.resolve(root, outDir, path.relative(path.resolve(root, mapsDir), map.slice(0, -'.map'.length)));
    return {
      file: path.relative(root, file),
      bytes: statSync(file).size,
      modules: JSON.parse(readFileSync(map, 'utf8')).sources,
    };
  });
}
