import { HeaderMap, type ApolloServer } from '@apollo/server';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import type { RequestContext } from './context';

/** A route of the stand-in besides GraphQL: answers true when it handled the request. */
export type Route = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean | Promise<boolean>;

export type HttpOptions = {
  apollo: ApolloServer<RequestContext>;
  context: (req: IncomingMessage) => Promise<RequestContext>;
  webDir?: string;
  routes?: Route[];
  log?: (line: string) => void;
};

const maxBodyBytes = 1024 * 1024;
/** Variables of one operation, as JSON text; far above anything the app sends. */
export const maxVariablesBytes = 64 * 1024;
const maxQueryStringBytes = 32 * 1024;
const corsMaxAgeSeconds = 600;

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, apollographql-client-name, apollographql-client-version, x-postgres-articles, apollo-require-preflight',
  'access-control-max-age': String(corsMaxAgeSeconds),
};

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code = 'BAD_REQUEST',
  ) {
    super(message);
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new HttpError(413, 'Request body too large', 'PAYLOAD_TOO_LARGE'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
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
  if (method === 'GET') checkVariablesSize(url.searchParams.get('variables')?.length ?? 0);
  if (method === 'POST') {
    const text = await readBody(req);
    try {
      body = text ? JSON.parse(text) : {};
    } catch {
      throw new HttpError(400, 'Request body is not valid JSON', 'BAD_REQUEST');
    }
    const variables = (body as { variables?: unknown } | null)?.variables;
    if (variables !== undefined) checkVariablesSize(JSON.stringify(variables)?.length ?? 0);
  }
  const result = await options.apollo.executeHTTPGraphQLRequest({
    httpGraphQLRequest: { method, headers, search: url.search, body },
    context: () => options.context(req),
  });
  for (const [key, value] of result.headers) res.setHeader(key, value);
  res.statusCode = result.status ?? 200;
  if (result.body.kind === 'complete') {
    res.end(result.body.string);
    return;
  }
  for await (const chunk of result.body.asyncIterator) res.write(chunk);
  res.end();
}

function serveStatic(res: ServerResponse, url: URL, webDir: string): boolean {
  let relative: string;
  try {
    relative = decodeURIComponent(url.pathname);
  } catch {
    relative = url.pathname;
  }
  const root = path.resolve(webDir);
  let file = path.resolve(root, '.' + path.posix.normalize('/' + relative));
  if (!file.startsWith(root + path.sep) && file !== root) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Client-side routes (deep links) get the app's page; missing assets get a 404.
    if (path.extname(file)) return false;
    file = path.join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
  res.writeHead(200, {
    'content-type': type,
    'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
  return true;
}

export function createHttpServer(options: HttpOptions) {
  const log = options.log ?? (() => undefined);
  return http.createServer(async (req, res) => {
    const started = Date.now();
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://stand-in.local');
    } catch {
      sendJson(res, 400, { error: 'Bad request address' });
      return;
    }
    // Access log: method, path and status only; never query strings, bodies or headers.
    res.on('finish', () => log(`${req.method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`));
    try {
      if (url.pathname === '/graphql') {
        // The development web server (`npm run web`) runs on another origin. Sign-ins travel in the authorization
        // header, never in cookies, so any origin may call the API without carrying anyone's credentials.
        for (const [key, value] of Object.entries(corsHeaders)) res.setHeader(key, value);
        if (req.method === 'OPTIONS') {
          res.writeHead(204);
          res.end();
          return;
        }
        await handleGraphQL(req, res, url, options);
        return;
      }
      for (const route of options.routes ?? []) {
        if (await route(req, res, url)) return;
      }
      if (options.webDir && (req.method === 'GET' || req.method === 'HEAD') && serveStatic(res, url, options.webDir)) {
        return;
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
}
