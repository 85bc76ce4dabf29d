import type { IncomingMessage } from 'node:http';

import type { Store } from './store';

/** What every resolver sees of a request: the store and the caller's sign-in token ("" when anonymous). */
export type RequestContext = {
  store: Store;
  token: string;
  clientName: string;
  clientVersion: string;
};

export function readToken(req: IncomingMessage): string {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : '';
}

export function createContext(store: Store) {
  return async (req: IncomingMessage): Promise<RequestContext> => ({
    store,
    token: readToken(req),
    clientName: String(req.headers['apollographql-client-name'] ?? ''),
    clientVersion: String(req.headers['apollographql-client-version'] ?? ''),
  });
}
