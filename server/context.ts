import type { IncomingMessage } from 'node:http';

import { findSession, type SessionUser, type SignInAttempts } from './accounts';
import { unauthenticated } from './graphql/errors';
import type { Jobs } from './jobs';
import type { Mailbox } from './mailbox';
import type { Store } from './store';

export type ServerServices = {
  store: Store;
  mailbox: Mailbox;
  jobs: Jobs;
  /** Origin of the web app and of the links the server hands out; set once the server listens. */
  webOrigin: () => string;
  /** Prefix of image addresses: "" keeps them relative to the page that shows them. */
  imageOrigin: string;
  signInAttempts: SignInAttempts;
};

/** What every resolver sees of a request. */
export type RequestContext = ServerServices & {
  /** The caller's sign-in token, "" when anonymous or malformed. */
  token: string;
  /** The caller's network address, as the connection shows it. */
  address: string;
  clientName: string;
  clientVersion: string;
  /** The signed-in user's session, null when the token is missing, unknown or expired. */
  session: () => SessionUser | null;
  viewerId: () => string | null;
  /** The signed-in user's id, or the "Invalid Identity" error for an operation that needs one. */
  requireUser: () => string;
  siteUrl: (path: string) => string;
  imageUrl: (path: string) => string;
  /** Per-request memo of loaded records. */
  memo: Map<string, unknown>;
};

const maxTokenLength = 512;

export function readToken(req: IncomingMessage): string {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match && match[1].length <= maxTokenLength ? match[1] : '';
}

export function buildContext(
  services: ServerServices,
  token: string,
  headers: IncomingMessage['headers'] = {},
  address = '',
): RequestContext {
  let session: SessionUser | null | undefined;
  const readSession = () => {
    if (session === undefined) session = token ? findSession(services.store, token) : null;
    return session;
  };
  return {
    ...services,
    token,
    address,
    clientName: String(headers['apollographql-client-name'] ?? ''),
    clientVersion: String(headers['apollographql-client-version'] ?? ''),
    session: readSession,
    viewerId: () => readSession()?.userId ?? null,
    requireUser: () => {
      const current = readSession();
      if (!current) throw unauthenticated();
      return current.userId;
    },
    siteUrl: (path) => services.webOrigin() + path,
    imageUrl: (path) => services.imageOrigin + path,
    memo: new Map(),
  };
}

export function createContext(services: ServerServices) {
  return async (req: IncomingMessage): Promise<RequestContext> =>
    buildContext(services, readToken(req), req.headers, req.socket.remoteAddress ?? '');
}
