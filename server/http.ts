import { HeaderMap, type ApolloServer } from '@apollo/server';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import type { ClientSlots } from './clientSlots';
import type { RequestContext } from './context';
import { HttpError } from './httpError';
import { answerTooLargeCode, maxAnswerItems, startBudget } from './itemBudget';
import { requestLimits } from './limits';
import { isAppOperation, notAllowedCode } from './safelist';
import { chooseEncoding, compress, minCompressBytes, StaticFiles } from './static';

/** A route of the stand-in besides GraphQL: answers true when it handled the request. */
export type Route = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean | Promise<boolean>;

export type HttpOptions = {
  apollo: ApolloServer<RequestContext>;
  context: (req: IncomingMessage) => Promise<RequestContext>;
  webDir?: string;
  routes?: Route[];
  log?: (line: string) => void;
  /** The app's operations by hash; when given, no other operation text is served. */
  manifest?: Map<string, string>;
  /** Origins whose pages may read the API's answers (the web app's and the development server's). */
  corsOrigins: string[];
  /** Each client's share of the server, by `clientKey`. */
  slots: ClientSlots;
  /** Who sends a request: its sign-in when that is live, else its address. */
  clientKey: (req: IncomingMessage) => string;
};

/** The app's largest body is its largest operation's text (a few KiB) with variables of at most 64 KiB. */
export const maxBodyBytes = 128 * 1024;
/** Variables of one operation, as JSON text; far above anything the app sends. */
export const maxVariablesBytes = 64 * 1024;
/** Nesting of the variables (objects and lists within each other); the app's nest at most a few levels. */
export const maxVariablesDepth = 32;
const maxQueryStringBytes = 32 * 1024;
/** After refusing an oversized body, how long the rest of it may drain before the connection is dropped. */
const drainMs = 2000;
const corsMaxAgeSeconds = 600;

const corsHeaders = {
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, apollographql-client-name, apollographql-client-version, x-postgres-articles, apollo-require-preflight',
  'access-control-max-age': String(corsMaxAgeSeconds),
};

export { HttpError };

/**
 * Reads a body of at most `maxBodyBytes`. A larger one is refused: the rest is read and thrown away for a moment
 * so the client gets the 413 rather than a reset, and the connection closes once the answer is sent.
 */
export function readBody(req: IncomingMessage, res: ServerResponse, limit = maxBodyBytes): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', collect);
        req.resume();
        res.shouldKeepAlive = false;
        res.setHeader('connection', 'close');
        res.once('finish', () => setTimeout(() => req.destroy(), drainMs).unref());
        reject(new HttpError(413, 'Request body too large', 'PAYLOAD_TOO_LARGE'));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', collect);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function checkVariablesSize(length: number) {
  if (length > maxVariablesBytes) {
    throw new HttpError(413, `The variables are larger than ${maxVariablesBytes} bytes`, 'BAD_USER_INPUT');
  }
}

/** Walks the variables without recursion, so a value nested thousands deep is refused rather than overflowing. */
export function checkVariablesDepth(variables: unknown) {
  const stack: { value: unknown; depth: number }[] = [{ value: variables, depth: 0 }];
  while (stack.length > 0) {
    const { value, depth } = stack.pop()!;
    if (value === null || typeof value !== 'object') continue;
    if (depth >= maxVariablesDepth) {
      throw new HttpError(400, `The variables nest deeper than ${maxVariablesDepth} levels`, 'BAD_USER_INPUT');
    }
    for (const child of Object.values(value)) stack.push({ value: child, depth: depth + 1 });
  }
}

/** Brackets open at once in a body: the variables' own limit plus the body and its `variables` object. */
export const maxBodyDepth = maxVariablesDepth + 1;

/** Scans JSON text for its deepest nesting without parsing it, stopping as soon as it passes `limit`. */
export function jsonNestsWithin(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > limit) return false;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return true;
}

function isJsonContentType(header: string | undefined): boolean {
  return header?.split(';')[0].trim().toLowerCase() === 'application/json';
}

function readVariablesParam(text: string | null): unknown {
  if (!text) return undefined;
  checkVariablesSize(text.length);
  try {
    return JSON.parse(text);
  } catch {
    // Apollo answers unreadable variables itself.
    return undefined;
  }
}

/**
 * Ends a GraphQL answer, compressed when the client accepts it and it is worth it, as a real API's gateway does.
 * Credentials travel only in the authorization header, which no other site can make a browser send, so a
 * compressed answer holding one gives a third party nothing to measure.
 */
async function sendAnswer(req: IncomingMessage, res: ServerResponse, body: Buffer) {
  res.appendHeader('vary', 'accept-encoding');
  const coding = body.length >= minCompressBytes ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
  const sent = coding === 'identity' ? body : await compress(body, coding);
  if (coding !== 'identity') res.setHeader('content-encoding', coding);
  res.setHeader('content-length', sent.length);
  res.end(sent);
}

async function handleGraphQL(req: IncomingMessage, res: ServerResponse, url: URL, options: HttpOptions) {
  const method = (req.method ?? 'GET').toUpperCase();
  const headers = new HeaderMap();
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
  }
  let body: unknown;
  if (url.search.length > maxQueryStringBytes) {
    throw new HttpError(413, 'The request address is too long', 'PAYLOAD_TOO_LARGE');
  }
  if (method === 'GET') checkVariablesDepth(readVariablesParam(url.searchParams.get('variables')));
  if (method === 'POST') {
    // Only JSON is read: a form or plain-text post, which any page can send without a preflight, is refused unread.
    if (!isJsonContentType(req.headers['content-type'])) {
      throw new HttpError(415, 'A GraphQL request body must be sent as application/json', 'BAD_REQUEST');
    }
    const text = await readBody(req, res);
    if (!jsonNestsWithin(text, maxBodyDepth)) {
      throw new HttpError(400, `The request nests deeper than ${maxBodyDepth} levels`, 'BAD_USER_INPUT');
    }
    try {
      body = text ? JSON.parse(text) : {};
    } catch {
      throw new HttpError(400, 'Request body is not valid JSON', 'BAD_REQUEST');
    }
    const variables = typeof body === 'object' && body !== null && 'variables' in body ? body.variables : undefined;
    if (variables !== undefined) {
      checkVariablesDepth(variables);
      checkVariablesSize(JSON.stringify(variables)?.length ?? 0);
    }
  }
  const query = method === 'POST' ? (body as { query?: unknown } | null)?.query : url.searchParams.get('query');
  if (options.manifest && typeof query === 'string' && query !== '' && !isAppOperation(options.manifest, query)) {
    throw new HttpError(
      400,
      "This API serves the app's own operations only: the operation text is not one of them.",
      notAllowedCode,
    );
  }
  const context = await options.context(req);
  const budget = startBudget(context);
  const result = await options.apollo.executeHTTPGraphQLRequest({
    httpGraphQLRequest: { method, headers, search: url.search, body },
    context: async () => context,
  });
  if (budget.over) {
    throw new HttpError(
      400,
      `The answer would hold more than ${maxAnswerItems} list items. Ask for fewer at once.`,
      answerTooLargeCode,
    );
  }
  for (const [key, value] of result.headers) res.setHeader(key, value);
  res.statusCode = result.status ?? 200;
  if (result.body.kind === 'complete') {
    const answer = Buffer.from(result.body.string, 'utf8');
    if (answer.length > requestLimits.maxAnswerBytes) {
      throw new HttpError(
        400,
        `The answer would be larger than ${requestLimits.maxAnswerBytes} bytes. Ask for smaller pages.`,
        'RESPONSE_TOO_LARGE',
      );
    }
    await sendAnswer(req, res, answer);
    return;
  }
  for await (const chunk of result.body.asyncIterator) res.write(chunk);
  res.end();
}

// What the access log writes for a path: the route's pattern, so no token in a path (the web sign-on's
// "/sso/<token>/true") ever reaches the console.
const pathPatterns: [RegExp, string][] = [
  [/^\/graphql$/, '/graphql'],
  [/^\/images\/([a-z]{1,16})\//, '/images/$1/:file'],
  [/^\/captcha(\/token)?$/, '/captcha$1'],
  [/^\/sso\/auth\/([a-z]{1,16})(\/complete)?$/, '/sso/auth/$1$2'],
  [/^\/sso(\/|$)/, '/sso/:token/:known'],
  [/^\/comments\/threads\//, '/comments/threads/:postId'],
  [/^\/comments\/(sso\/start|sso\/complete|session)$/, '/comments/$1'],
  [/^\/comments\//, '/comments/:unknown'],
];

export function logPattern(pathname: string, served?: 'file' | 'page' | false): string {
  for (const [pattern, label] of pathPatterns) {
    const match = pattern.exec(pathname);
    if (match) return match[0].replace(pattern, label);
  }
  if (served === 'file') return pathname;
  return served === 'page' ? '/:page' : '/:unknown';
}

const plainPages: Record<number, string> = {
  400: 'Bad request.',
  414: 'The address is too long.',
  431: 'The request headers are too large.',
};

/**
 * Requests Node's parser refuses before any handler runs (an address or headers over its size limit, a
 * malformed request line) get a plain page with their status rather than a dropped connection.
 */
function answerClientError(error: NodeJS.ErrnoException & { rawPacket?: Buffer }, socket: Duplex) {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  let status = 400;
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    // Node counts the request line with the headers; a request line that fills most of it is a long address.
    const packet = error.rawPacket?.toString('latin1') ?? '';
    const lineEnd = packet.indexOf('\r\n');
    const requestLine = /^[A-Z]+ /.test(packet) ? (lineEnd < 0 ? packet.length * 2 : lineEnd) : 0;
    status = requestLine >= http.maxHeaderSize / 2 ? 414 : 431;
  }
  const body = plainPages[status];
  socket.end(
    `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Type: text/plain; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

export function createHttpServer(options: HttpOptions) {
  const log = options.log ?? (() => undefined);
  const staticFiles = options.webDir ? new StaticFiles(options.webDir) : undefined;
  const server = http.createServer(async (req, res) => {
    const started = Date.now();
    let served: 'file' | 'page' | false | undefined;
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://stand-in.local');
    } catch {
      sendJson(res, 400, { error: 'Bad request address' });
      return;
    }
    // Access log: method, the route's pattern and status only; never paths' tokens, query strings, bodies or headers.
    res.on('finish', () =>
      log(`${req.method} ${logPattern(url.pathname, served)} ${res.statusCode} ${Date.now() - started}ms`),
    );
    try {
      if (url.pathname === '/graphql') {
        // Only the web app's own pages and the development web server (`npm run web`, another origin) may read
        // answers; a page of any other origin is refused at its preflight.
        const origin = req.headers.origin;
        res.setHeader('vary', 'origin');
        if (origin && options.corsOrigins.includes(origin)) {
          res.setHeader('access-control-allow-origin', origin);
          for (const [key, value] of Object.entries(corsHeaders)) res.setHeader(key, value);
        }
        if (req.method === 'OPTIONS') {
          res.writeHead(204);
          res.end();
          return;
        }
        const release = await options.slots.take(options.clientKey(req));
        try {
          await handleGraphQL(req, res, url, options);
        } finally {
          release();
        }
        return;
      }
      for (const route of options.routes ?? []) {
        if (await route(req, res, url)) return;
      }
      if (staticFiles && (req.method === 'GET' || req.method === 'HEAD')) {
        served = await staticFiles.serve(req, res, url);
        if (served) return;
      }
      sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof HttpError ? error.message : 'Internal server error';
      const code = error instanceof HttpError ? error.code : 'INTERNAL_SERVER_ERROR';
      if (!(error instanceof HttpError))
        console.error('Request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) sendJson(res, status, { errors: [{ message, extensions: { code } }] });
      else res.end();
    }
  });
  server.on('clientError', answerClientError);
  return server;
}
