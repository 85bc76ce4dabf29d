// `npm run bench`: runs every benchmark script under bench/ in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';

import { findFiles, root } from './lib.mjs';

const only = process.argv[2];
const scripts = findFiles('bench', ['.bench.ts']).filter((file) => !only || file.includes(only));
if (scripts.length === 0) console.log('No benchmarks yet.');
let failed = 0;
for (const script of scripts) {
  console.log(`\n== ${script}`);
  const result = spawnSync('node', ['--import', 'tsx', script], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
