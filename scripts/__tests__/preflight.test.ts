/*
 * Checks that a broken or absent SQLite driver is reported with its cause and the command that
 * mends it. The first group calls `storeProblem` directly, handing it loaders that fail in
 * different ways; the second runs the real start script in a child process whose native loading
 * has been sabotaged. There the exit code and the combined output show that the start gave up
 * before building.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { root } from '../lib.mjs';
import { storeProblem } from '../preflight.mjs';

/** Node's own words when a native module was built for another Node. */
const abiMismatch = (file: string) =>
  Object.assign(
    new Error(
      `The module '${file}'\nwas compiled against a different Node.js version using\nNODE_MODULE_VERSION 115. ` +
        'This version of Node.js requires\nNODE_MODULE_VERSION 137. Please try re-compiling or re-installing\n' +
        'the module (for instance, using `npm rebuild` or `npm install`).',
    ),
    { code: 'ERR_DLOPEN_FAILED' },
  );

/**
 * Returns a loader instead of throwing at once, so the error arises inside `storeProblem`, when it
 * calls the loader.
 */
const throwing = (error: Error) => () => {
  throw error;
};

describe('the check of the native pieces before the start', () => {
  it('passes with the driver this install built', () => {
    // Without an argument the real driver is loaded, so this case needs an install that matches
    // the Node running the tests.
    assert.equal(storeProblem(), undefined);
  });

  // Each row gives a label, a loader, a pattern for the original error text and the command that
  // must close the report. `npm ci` is expected for the error coded `MODULE_NOT_FOUND`; the others
  // call for a rebuild.
  const cases: [string, () => unknown, RegExp, string][] = [
    [
      'built for another Node',
      throwing(abiMismatch('/x/better_sqlite3.node')),
      /NODE_MODULE_VERSION 115/,
      'npm rebuild better-sqlite3',
    ],
    [
      'missing its native file',
      throwing(new Error('Could not locate the bindings file. Tried:\n → /x/build/better_sqlite3.node')),
      /Could not locate the bindings file/,
      'npm rebuild better-sqlite3',
    ],
    [
      'failing on its first database',
      () =>
        class {
          /**
           * Loading succeeds here and the failure waits for the constructor, so the case passes
           * only if the check goes on to open a database.
           */
          constructor() {
            throw new Error('SQLite library mismatch');
          }
        },
      /SQLite library mismatch/,
      'npm rebuild better-sqlite3',
    ],
    [
      'not installed',
      throwing(Object.assign(new Error("Cannot find module 'better-sqlite3'"), { code: 'MODULE_NOT_FOUND' })),
      /Cannot find module/,
      'npm ci',
    ],
  ];
  for (const [name, load, detail, mend] of cases)
    it(`names the cause and the mend when the driver is ${name}`, () => {
      const problem = storeProblem(load);
      assert.ok(problem, 'a problem is reported');
      assert.match(problem, detail);
      // Dots are escaped so that the running version matches literally: `v1.2.3` becomes
      // `v1\.2\.3`.
      assert.match(problem, new RegExp(`${process.version.replace(/\./g, '\\.')}`));
      assert.ok(problem.trimEnd().endsWith(mend), problem);
    });
});

describe('npm start with a native module built for another Node', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tallyo-preflight-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  // Loaded before the start script: every load of better-sqlite3's native file fails as an ABI mismatch does.
  const breakDriver = path.join(dir, 'break-driver.cjs');
  // Doubled backslashes in this template come out single, leaving `\n` escapes in the written file
  // rather than line breaks inside its string literals. Other native modules still reach the saved
  // `dlopen`.
  writeFileSync(
    breakDriver,
    `const dlopen = process.dlopen;
process.dlopen = function (module, file, ...rest) {
  if (file.includes('better_sqlite3')) {
    const error = new Error("The module '" + file + "'\\nwas compiled against a different Node.js version using\\nNODE_MODULE_VERSION 115. This version of Node.js requires\\nNODE_MODULE_VERSION 137.");
    error.code = 'ERR_DLOPEN_FAILED';
    throw error;
  }
  return dlopen.call(this, module, file, ...rest);
};
`,
  );

  it('stops within seconds, before any build, with the command that mends it', async () => {
    const started = Date.now();
    // Its own process group, so that a start that went on to build is stopped whole.
    const child = spawn(process.execPath, ['--require', breakDriver, path.join(root, 'scripts/start.mjs')], {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // A negative pid addresses the whole process group, which exists because the child is spawned
    // detached. A start killed this way exits with code null, so the check for 1 fails.
    const timer = setTimeout(() => process.kill(-child.pid!, 'SIGKILL'), 10_000);
    const code = await new Promise<number | null>((done) => child.on('exit', done));
    clearTimeout(timer);
    const seconds = (Date.now() - started) / 1000;
    console.log(`npm start stopped after ${seconds.toFixed(1)} s`);

    assert.equal(code, 1, output);
    // `exportOnce` in lib.mjs prints these words just before it runs an export.
    assert.doesNotMatch(output, /Building the/);
    assert.match(output, /NODE_MODULE_VERSION 115/);
    assert.match(output, /Rebuild it with: npm rebuild better-sqlite3/);
  });
});
