// `npm test`: every check in turn (generated code, types, lint, unit and component tests, server tests, the phone
// and web builds with the checks of their bundles, browser tests), then one closing line that adds up every runner's
// counts: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  buildPhone,
  buildTestWeb,
  buildUserWeb,
  bundleModules,
  findFiles,
  phoneDir,
  phonePlatforms,
  root,
} from './lib.mjs';
import { findChromium, missingChromiumMessage } from '../e2e/chromium.mjs';

// Each run keeps its runners' reports in a folder of its own, so two runs never read each other's.
const resultsDir = mkdtempSync(path.join(os.tmpdir(), 'tallyo-test-'));
process.on('exit', () => rmSync(resultsDir, { recursive: true, force: true }));

// Each browser test file starts its own server and browser, so a few run side by side.
const browserConcurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2)));

const totals = { passed: 0, failed: 0, skipped: 0 };
const problems = [];

const timings = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  timings.push(`${label}: ${Math.round((Date.now() - started) / 1000)} s`);
  if (result.status !== 0) problems.push(`${label} (exit ${result.status ?? result.signal})`);
  return result.status === 0;
}

function addTap(label, file) {
  if (!existsSync(file)) {
    problems.push(`${label}: no results`);
    return;
  }
  const text = readFileSync(file, 'utf8');
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  totals.passed += count('pass');
  totals.failed += count('fail') + count('cancelled');
  totals.skipped += count('skipped') + count('todo');
}

function nodeTests(label, files, name, concurrency = 1) {
  if (files.length === 0) return;
  const tap = path.join(resultsDir, `${name}.tap`);
  run(label, 'node', [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ]);
  addTap(label, tap);
}

if (existsSync(path.join(root, 'codegen.ts')))
  run('generated GraphQL accessors are current', 'npm', ['run', '--silent', 'codegen:check']);
run('types', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('formatting', 'npx', ['prettier', '--check', '.']);

const jestJson = path.join(resultsDir, 'jest.json');
run('unit and component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const jest = JSON.parse(readFileSync(jestJson, 'utf8'));
  totals.passed += jest.numPassedTests;
  totals.failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  totals.skipped += jest.numPendingTests + jest.numTodoTests;
} else problems.push('unit and component tests: no results');

nodeTests('server tests', findFiles('server', ['.test.ts']), 'server');

/** Runs a build; true when it succeeded (or was already fresh). */
function build(label, step) {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  try {
    step();
    return true;
  } catch (error) {
    problems.push(`${label}: ${error.message}`);
    return false;
  } finally {
    timings.push(`${label}: ${Math.round((Date.now() - started) / 1000)} s`);
  }
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
build('phone app build', () => {
  buildPhone();
  for (const platform of phonePlatforms)
    for (const bundle of bundleModules(phoneDir, platform))
      console.log(`${platform}: ${bundle.file}, ${mb(bundle.bytes)}, ${bundle.modules.length} modules`);
});
// The web app users get is checked too; both builds are reused while their sources are unchanged.
build('web app build (dist)', buildUserWeb);
const webBuilt = build('web build for the bundle checks and the browser tests', buildTestWeb);

// The bundle checks read both builds; they fail on a build that is missing.
nodeTests('build script tests', findFiles('scripts', ['.test.ts']), 'scripts');

if (!findChromium()) {
  console.error(missingChromiumMessage);
  problems.push('browser tests: Chromium is missing');
  totals.failed += 1;
} else if (webBuilt) nodeTests('browser tests', findFiles('e2e', ['.test.ts']), 'e2e', browserConcurrency);

console.log(`\nTimes: ${timings.join(', ')}`);
if (problems.length) console.log(`\nFailed steps:\n  ${problems.join('\n  ')}`);
if (totals.passed + totals.failed === 0) {
  problems.push('no test ran');
  console.log('No test ran.');
}
console.log(`\n${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`);
process.exit(problems.length || totals.failed ? 1 : 0);
