// `npm start`: build the web app when it is missing or stale, then run the stand-in server that serves it.
import { spawn } from 'node:child_process';

import { buildUserWeb, root } from './lib.mjs';

buildUserWeb();
const server = spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, stdio: 'inherit', env: process.env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
