// `npm run e2e`: the browser tests alone, against a development build of the web app.
import { spawnSync } from 'node:child_process';

import { buildTestWeb, findFiles, root } from './lib.mjs';

buildTestWeb();
const files = process.argv.slice(2).length ? process.argv.slice(2) : findFiles('e2e', ['.test.ts']);
const result = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
