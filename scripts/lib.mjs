// Helpers shared by the project's scripts: the web build and its freshness stamp.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const buildInputs = ['src', 'public', 'index.ts', 'app.json', 'babel.config.js', 'package-lock.json', 'assets'];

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

function buildHash(env) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(env));
  for (const input of buildInputs) {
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

/** Builds the web export into `outDir` unless it is already built from the same sources and settings. */
export function buildWeb(outDir, env = {}) {
  const stampFile = path.join(root, outDir, '.build-stamp');
  const hash = buildHash(env);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) return;
  console.log(`Building the web app into ${outDir}/ ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  writeFileSync(stampFile, hash);
}
