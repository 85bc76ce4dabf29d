// Helpers shared by the project's scripts: the web build and its freshness stamp.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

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

/** Kinds worth compressing and the least size, as the server's static route (`server/static.ts`) has them. */
const compressibleExtensions = ['.html', '.js', '.json', '.css', '.svg', '.ico', '.ttf', '.otf', '.map', '.txt'];
const minCompressBytes = 1024;
/** Bumped when the build's post-steps change, so an older build is redone. */
const postStepsVersion = 'font-faces-1';

/**
 * Every web export (the app's, the browser tests' and the benchmark's bare stack) drops the exports no module
 * imports: Expo's graph optimisation with tree shaking, which its export runs for production web bundles.
 */
const exportEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The meta tag that carries the shared bundle's address; `src/navigation/sharedBundle.web.ts` reads it. */
const sharedBundleMeta = 'shared-bundle';

/**
 * Takes the shared bundle (every module that two lazily loaded bundles share, which Expo's export loads up front)
 * off the page, leaving its address for the app, which fetches it before the first lazily loaded bundle runs.
 */
export function deferSharedBundle(outDir) {
  const page = path.resolve(root, outDir, 'index.html');
  if (!existsSync(page)) return;
  const html = readFileSync(page, 'utf8');
  const deferred = html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/,
    (_tag, src) => `<meta name="${sharedBundleMeta}" content="${src}">`,
  );
  writeFileSync(page, deferred);
}

/** The page's empty style element for the Inter faces (`public/index.html`), which the build fills. */
export const pageFacesTag = '<style id="inter-faces"></style>';
/** Where the export writes the faces' files; their names carry the subset, the weight and a content hash. */
const faceFilesDir = 'assets/node_modules/@fontsource/inter/files';

/**
 * Writes the @font-face rules of the Inter subsets (`src/theme/interWebFaces.json`) into the page, pointing at the
 * files the export wrote: the first frame's text starts the Latin face's download before any script runs, and the
 * app adds no copy of its own. A page without the empty style element is left alone; a face without its file
 * fails the build, which would otherwise draw in the fallback face without a word.
 */
export function inlineFontFaces(outDir) {
  const page = path.resolve(root, outDir, 'index.html');
  if (!existsSync(page)) return;
  const html = readFileSync(page, 'utf8');
  if (!html.includes(pageFacesTag)) return;
  const { weights, subsets } = JSON.parse(readFileSync(path.join(root, 'src/theme/interWebFaces.json'), 'utf8'));
  const filesDir = path.resolve(root, outDir, faceFilesDir);
  const files = existsSync(filesDir) ? readdirSync(filesDir) : [];
  const rules = Object.entries(subsets).flatMap(([subset, range]) =>
    Object.entries(weights).map(([weight, family]) => {
      const stem = `inter-${subset}-${weight}-normal.`;
      const file = files.find((name) => name.startsWith(stem) && name.endsWith('.woff2'));
      if (!file) throw new Error(`The web build has no ${stem}woff2 in ${faceFilesDir} for the page's faces`);
      return (
        `@font-face{font-family:"${family}";src:url("/${faceFilesDir}/${file}") format("woff2");` +
        `font-display:swap;unicode-range:${range}}`
      );
    }),
  );
  writeFileSync(page, html.replace(pageFacesTag, `<style id="inter-faces">${rules.join('\n')}</style>`));
}

/** V8's hint that every function of the file runs when it loads: it compiles them all while the file streams in. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** Where the export writes its JavaScript bundles. */
const bundlesDir = '_expo/static/js';

/**
 * Puts the eager-compile hint on top of every bundle, so that a bundle's functions are compiled on the browser's
 * script-streaming thread as it arrives, instead of one by one on the main thread when first called. The app runs
 * most of each bundle it loads: the first screen's, and a lazily loaded screen's when it opens. A source map gains
 * an empty first line to match.
 */
export function hintEagerCompile(outDir) {
  const dir = path.resolve(root, outDir, bundlesDir);
  if (!existsSync(dir)) return;
  for (const file of walk(dir, [])) {
    if (!file.endsWith('.js')) continue;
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
 * Builds the web export into `outDir` (with compressed copies of its files) unless it is already built from the
 * same sources and settings. `project` is another Expo project below the root (its inputs named relative to the
 * root), `args` more options of `expo export`.
 * @param {string} outDir
 * @param {Record<string, string>} [env]
 * @param {{ project?: string, inputs?: string[], args?: string[] }} [options]
 */
export function buildWeb(outDir, extraEnv = {}, { project = '.', inputs = buildInputs, args = [] } = {}) {
  const env = { ...exportEnv, ...extraEnv };
  const stampFile = path.join(root, outDir, '.build-stamp');
  const hash = buildHash(env, { inputs, args });
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) return;
  console.log(`Building the web app into ${outDir}/ ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.join(root, outDir), '--clear', ...args],
    {
      cwd: path.join(root, project),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
  deferSharedBundle(outDir);
  inlineFontFaces(outDir);
  hintEagerCompile(outDir);
  precompress(outDir);
  writeFileSync(stampFile, hash);
}
