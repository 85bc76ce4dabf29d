import { ApolloServer } from '@apollo/server';
import { ApolloServerPluginCacheControlDisabled } from '@apollo/server/plugin/disabled';
import { unwrapResolverError } from '@apollo/server/errors';
import { GraphQLError } from 'graphql';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { InMemoryLRUCache } from '@apollo/utils.keyvaluecache';

import { findSession, SignInAttempts } from './accounts';
import { ClientSlots } from './clientSlots';
import { commentsRoute } from './comments';
import { createContext, readToken, type RequestContext, type ServerServices } from './context';
import { createHttpServer, type Route } from './http';
import { imageRoute } from './images';
import { countedSchema } from './itemBudget';
import { Jobs } from './jobs';
import { armorProtection } from './limits';
import { Mailbox } from './mailbox';
import { pageRoutes } from './pages';
import { resolvers } from './resolvers';
import { appManifest, ManifestCache } from './safelist';
import { seedStore, type SeedOptions } from './seed/seed';
import { isSeeded, openStore, type Store } from './store';
import { startSweeper } from './sweeper';
import { videoRoute } from './videos';

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

export const schemaFile = path.join(__dirname, 'schema.graphql');

export type ServerOptions = {
  port?: number;
  host?: string;
  /** A store to serve; without one, a fresh in-memory store seeded with `seed`. */
  store?: Store;
  seed?: SeedOptions;
  webDir?: string;
  routes?: Route[];
  log?: (line: string) => void;
  /** Where the links the server writes point (mail links, sign-on return); default the server's own address. */
  webOrigin?: string;
  /** Prefix of image addresses; default "" (relative to the page). */
  imageOrigin?: string;
  /** false answers every hashed request with PersistedQueryNotSupported. */
  persistedQueries?: boolean;
  mailLog?: (line: string) => void;
  /** Failed sign-ins one account may have from one address in a quarter of an hour. */
  failedSignInLimit?: number;
  /**
   * Development only: serve any operation text and introspection, not just the app's own operations. Tests and
   * tools that send queries of their own set it.
   */
  anyOperation?: boolean;
};

/** The development web server's origins (`npm run web`), whose pages may call the API. */
export const devServerOrigins = ['http://localhost:8081', 'http://127.0.0.1:8081'];
/** What a development server holds of registered texts and parsed documents, each (bytes as Apollo counts). */
const devCacheBytes = 4 * 1024 * 1024;

export type RunningServer = {
  url: string;
  port: number;
  store: Store;
  /** The confirmation and reset links the server "mailed", newest last. */
  mailbox: Mailbox;
  jobs: Jobs;
  stop: () => Promise<void>;
};

/** Messages that quote an input (a nickname, a variable's value) quote at most this much of it. */
export const maxErrorMessageLength = 500;

function cutMessage<T extends { message: string }>(formatted: T): T {
  if (formatted.message.length <= maxErrorMessageLength) return formatted;
  return { ...formatted, message: `${formatted.message.slice(0, maxErrorMessageLength)}…` };
}

function formatError(formatted: { message: string; extensions?: Record<string, unknown> }, error: unknown) {
  return cutMessage(describeError(formatted, error));
}

function describeError(formatted: { message: string; extensions?: Record<string, unknown> }, error: unknown) {
  const original = unwrapResolverError(error);
  const code = formatted.extensions?.code;
  if (code === 'INTERNAL_SERVER_ERROR' && !(original instanceof GraphQLError)) {
    // Never hand out internals (SQL, stack); the console gets the message, not the request.
    console.error('Internal error:', original instanceof Error ? original.message : original);
    return { message: 'Internal server error', extensions: { code } };
  }
  const http = original instanceof GraphQLError ? original.extensions.http : undefined;
  if (code === 'INTERNAL_SERVER_ERROR' && isObject(http) && 'status' in http && http.status === 400) {
    // A request refused as malformed (an unknown persisted-query version) is the client's error, not ours.
    return { ...formatted, extensions: { ...formatted.extensions, code: 'BAD_REQUEST' } };
  }
  return formatted;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const store = options.store ?? openStore();
  if (!isSeeded(store)) seedStore(store, options.seed);
  // An import cut short by a restart will not finish by itself.
  store.db
    .prepare(
      `UPDATE steam_import SET in_progress = 0, error = 'The import was interrupted. Please start it again.' WHERE in_progress = 1`,
    )
    .run();
  let origin = options.webOrigin ?? '';
  const mailbox = new Mailbox(options.mailLog ?? options.log ?? ((line) => console.log(line)));
  const jobs = new Jobs();
  const services: ServerServices = {
    store,
    mailbox,
    jobs,
    webOrigin: () => origin,
    imageOrigin: options.imageOrigin ?? '',
    signInAttempts: new SignInAttempts(options.failedSignInLimit),
  };
  const armor = armorProtection();
  const anyOperation = options.anyOperation === true;
  const manifest = appManifest();
  const apollo = new ApolloServer<RequestContext>({
    schema: countedSchema(readFileSync(schemaFile, 'utf8'), resolvers),
    introspection: anyOperation,
    includeStacktraceInErrorResponses: false,
    // A request with neither a JSON content type nor a preflight header is one any web page could send without
    // a preflight (to a stand-in on this machine, too); the app's requests, GETs included, declare JSON.
    csrfPrevention: true,
    // Safelisted, the persisted-query store is the app's manifest and registers nothing; in development it and
    // the parsed documents are kept small.
    persistedQueries:
      options.persistedQueries === false
        ? false
        : anyOperation
          ? { cache: new InMemoryLRUCache<string>({ maxSize: devCacheBytes }) }
          : { cache: new ManifestCache(manifest) },
    ...(anyOperation ? { documentStore: new InMemoryLRUCache({ maxSize: devCacheBytes }) } : {}),
    formatError,
    // No answer carries cache hints; skipping the per-field bookkeeping makes large pages cheaper.
    plugins: [ApolloServerPluginCacheControlDisabled(), ...armor.plugins],
    validationRules: armor.validationRules,
    parseOptions: armor.parseOptions,
  });
  await apollo.start();
  const slots = new ClientSlots();
  const corsOrigins: string[] = [...devServerOrigins];
  const server = createHttpServer({
    apollo,
    context: createContext(services),
    manifest: anyOperation ? undefined : manifest,
    corsOrigins,
    slots,
    clientKey: (req) => {
      const token = readToken(req);
      // Only a live sign-in counts as a client of its own: made-up tokens share their address's slots.
      return token && findSession(store, token) ? `token:${token}` : `address:${req.socket.remoteAddress ?? ''}`;
    },
    webDir: options.webDir,
    routes: [
      imageRoute(store),
      pageRoutes(store, () => origin),
      commentsRoute(store),
      videoRoute(store),
      ...(options.routes ?? []),
    ],
    log: options.log,
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const bound = server.address();
  if (!bound || typeof bound === 'string') throw new Error('The server is not listening on a network address');
  const { port, address } = bound;
  const url = `http://${address}:${port}`;
  const stopSweeper = startSweeper(store);
  if (!origin) origin = url;
  corsOrigins.push(...new Set([origin, url]));
  return {
    url,
    port,
    store,
    mailbox,
    jobs,
    stop: async () => {
      jobs.stop();
      stopSweeper();
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
      await apollo.stop();
      if (!options.store) store.close();
    },
  };
}
