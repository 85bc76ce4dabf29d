import { ApolloServer } from '@apollo/server';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createContext, type RequestContext } from './context';
import { createHttpServer, type Route } from './http';
import { resolvers } from './resolvers';
import { openStore, type Store } from './store';

export const schemaFile = path.join(__dirname, 'schema.graphql');

export type ServerOptions = {
  port?: number;
  host?: string;
  store?: Store;
  webDir?: string;
  routes?: Route[];
  log?: (line: string) => void;
};

export type RunningServer = { url: string; port: number; store: Store; stop: () => Promise<void> };

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const store = options.store ?? openStore();
  const apollo = new ApolloServer<RequestContext>({
    typeDefs: readFileSync(schemaFile, 'utf8'),
    resolvers,
    introspection: true,
  });
  await apollo.start();
  const server = createHttpServer({
    apollo,
    context: createContext(store),
    webDir: options.webDir,
    routes: options.routes,
    log: options.log,
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port, address } = server.address() as AddressInfo;
  return {
    url: `http://${address}:${port}`,
    port,
    store,
    stop: async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await apollo.stop();
      if (!options.store) store.close();
    },
  };
}
