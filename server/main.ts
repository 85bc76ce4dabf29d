import path from 'node:path';

import { startServer } from './app';
import { openStore } from './store';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);
const webDir = path.resolve(root, process.env.WEB_DIR ?? 'dist');
const dbFile = path.resolve(root, process.env.DB_FILE ?? '.data/tallyo.sqlite');

async function main() {
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${port}"`);
  const store = openStore(dbFile);
  const server = await startServer({ port, store, webDir, log: (line) => console.log(line) });
  console.log(`Tallyo is running at ${server.url}/ (stand-in Orvane API at ${server.url}/graphql)`);
  const stop = async () => {
    await server.stop();
    store.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
