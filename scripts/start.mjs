// `npm start`: check that the server's native pieces load on this Node, build the web app when it is missing or
// stale, then run the stand-in server that serves it.
import { spawn } from 'node:child_process';

import { buildUserWeb, root } from './lib.mjs';
import { storeProblem } from './preflight.mjs';

const problem = storeProblem();
if (problem) {
  console.error(problem);
  process.exit(1);
}

buildUserWeb();
const server = spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, stdio: 'inherit', env: process.env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
