/*
 * Starts the server from the command line: it reads its settings from the environment, opens the
 * store, seeds it if that has not been done yet, and then listens. Seeding comes before listening,
 * so no request meets a store without data. An error on the way is printed and ends the process
 * with code 1.
 */
import path from 'node:path';

import { startServer } from './app';
import { demoAccountLine } from './banner';
import { defaultDemoPassword, seedStore, type SeedOptions } from './seed/seed';
import { isSeeded, openStore } from './store';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
/**
 * A relative value is taken from root, whatever the working directory is; an absolute one is used
 * as it stands.
 */
const webDir = path.resolve(root, process.env.WEB_DIR ?? 'dist');
const dbFile = path.resolve(root, process.env.DB_FILE ?? '.data/tallyo.sqlite');
const demoPassword = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;
const seedSize: SeedOptions['size'] = process.env.TALLYO_SEED_SIZE === 'bench' ? 'bench' : 'default';

async function main() {
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${port}"`);
  const store = openStore(dbFile);
  if (!isSeeded(store)) {
    console.log(`Seeding ${path.relative(root, dbFile)} (${seedSize} catalogue) ...`);
    seedStore(store, { size: seedSize, password: demoPassword });
  }
  const server = await startServer({
    port,
    host,
    store,
    webDir,
    webOrigin: process.env.WEB_ORIGIN || undefined,
    imageOrigin: process.env.IMAGE_ORIGIN ?? '',
    persistedQueries: process.env.PERSISTED_QUERIES !== 'off',
    anyOperation: process.env.TALLYO_ANY_OPERATION === 'on',
    log: (line) => console.log(line),
  });
  console.log(`Tallyo is running at ${server.url}/ (stand-in Orvane API at ${server.url}/graphql)`);
  if (process.env.TALLYO_ANY_OPERATION === 'on') {
    console.log('TALLYO_ANY_OPERATION=on: serving any operation and introspection (development only)');
  }
  console.log(demoAccountLine(store, process.env.TALLYO_DEMO_PASSWORD));
  // The server is stopped before the store it was given is closed, so a request cannot reach a
  // closed database in between.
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
