import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { keepBounded } from './boundedMap';
import { readBody, sendJson, type Route } from './http';
import type { Store } from './store';

/**
 * Stand-in for the outside comments service: threads named by the app ("userlist-" and a list id), their
 * comments, and the single sign-on handshake. The handshake runs in three steps, as the real service's does:
 * the comments layer asks for a first code (`codeA`), the Orvane API vouches for its signed-in user by turning
 * that code into a second one (`openWebSession`), and the layer exchanges the second code for a comments
 * session. Codes are single-use and short-lived; sessions live in memory and end with the server.
 */

export const commentsPrefix = '/comments';
/** A code of the handshake is good for this long. */
export const ssoCodeLifetimeMs = 5 * 60 * 1000;
export const maxCommentLength = 2000;
export const maxCommentsPerThread = 200;
/** Codes and sessions kept at once, per map; past it the oldest go first. */
export const maxEntriesPerMap = 10_000;
const maxBodyBytes = 16 * 1024;
const postIdPattern = /^userlist-\d{1,12}$/;

type Code = { expires: number; userId?: string };
type CommentsState = {
  codesA: Map<string, Code>;
  codesB: Map<string, Code & { userId: string }>;
  sessions: Map<string, string>;
};

const states = new WeakMap<Store, CommentsState>();

function stateOf(store: Store): CommentsState {
  let state = states.get(store);
  if (!state) {
    state = { codesA: new Map(), codesB: new Map(), sessions: new Map() };
    states.set(store, state);
    store.db.exec(`CREATE TABLE IF NOT EXISTS comment (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      post_id TEXT NOT NULL,
      user_id TEXT NOT NULL,
      body TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS comment_by_post ON comment (post_id, id);`);
  }
  return state;
}

const newCode = () => randomBytes(24).toString('base64url');

const isExpired = (code: Code) => code.expires <= Date.now();

/** Codes all live `ssoCodeLifetimeMs`, so the expired ones are the oldest: they go first, then the oldest. */
const keep = <V extends Code>(codes: Map<string, V>, code: string, entry: V) =>
  keepBounded(codes, code, entry, maxEntriesPerMap, isExpired);

/** How many codes and sessions the comments stand-in holds now. */
export function commentsStateSizes(store: Store) {
  const { codesA, codesB, sessions } = stateOf(store);
  return { codesA: codesA.size, codesB: codesB.size, sessions: sessions.size };
}

/** Takes a code out of its map: a code is used once, and an expired one is gone. */
function take<C extends Code>(codes: Map<string, C>, code: string): C | undefined {
  const entry = codes.get(code);
  codes.delete(code);
  return entry && entry.expires > Date.now() ? entry : undefined;
}

/**
 * The Orvane API's part of the handshake: for the signed-in user, turns a first code the comments service
 * issued into the code that completes the layer's sign-on; null for an unknown, used or expired code.
 */
export function openCommentsSession(store: Store, userId: string, codeA: string): string | null {
  const state = stateOf(store);
  if (!take(state.codesA, codeA)) return null;
  const codeB = newCode();
  keep(state.codesB, codeB, { userId, expires: Date.now() + ssoCodeLifetimeMs });
  return codeB;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function readJson(req: IncomingMessage, res: ServerResponse): Promise<Record<string, unknown> | null> {
  // An oversized body is answered 413 by the server's own handler.
  const text = await readBody(req, res, maxBodyBytes);
  try {
    const value: unknown = JSON.parse(text || '{}');
    return isPlainRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function bearer(req: IncomingMessage): string {
  const match = /^Bearer\s+(\S{1,128})$/i.exec((req.headers.authorization ?? '').trim());
  return match ? match[1] : '';
}

type CommentRow = { id: number; body: string; created_at: string; nickname: string | null; name: string | null };

function listComments(store: Store, postId: string) {
  const rows = store.db
    .prepare<unknown[], CommentRow>(
      `SELECT c.id, c.body, c.created_at, u.nickname, u.name FROM comment c LEFT JOIN user u ON u.id = c.user_id
       WHERE c.post_id = ? ORDER BY c.id DESC LIMIT ?`,
    )
    .all(postId, maxCommentsPerThread);
  return rows.map((row) => ({
    id: row.id,
    body: row.body,
    createdAt: row.created_at,
    author: { nickname: row.nickname ?? '', name: row.name ?? null },
  }));
}

function nicknameOf(store: Store, userId: string): string {
  const row = store.db.prepare<unknown[], { nickname: string }>('SELECT nickname FROM user WHERE id = ?').get(userId);
  return row?.nickname ?? '';
}

type ThreadList = { userId: string; isPrivate: boolean; hasComments: boolean };

/** The list a thread belongs to, as the viewer may see it: undefined when it does not exist or is hidden. */
function visibleList(store: Store, postId: string, viewerId: string | undefined): ThreadList | undefined {
  const row = store.db
    .prepare<unknown[], { user_id: string; is_private: number; has_comments: number }>(
      'SELECT user_id, is_private, has_comments FROM user_list WHERE id = ?',
    )
    .get(Number(postId.slice(postId.indexOf('-') + 1)));
  if (!row) return undefined;
  const list = { userId: row.user_id, isPrivate: row.is_private === 1, hasComments: row.has_comments === 1 };
  // A private list's thread is its owner's alone, as the list is.
  return list.isPrivate && list.userId !== viewerId ? undefined : list;
}

async function handle(store: Store, req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  if (!url.pathname.startsWith(`${commentsPrefix}/`)) return false;
  const state = stateOf(store);
  const method = (req.method ?? 'GET').toUpperCase();
  const route = url.pathname.slice(commentsPrefix.length);

  if (route === '/sso/start' && method === 'POST') {
    const codeA = newCode();
    keep(state.codesA, codeA, { expires: Date.now() + ssoCodeLifetimeMs });
    sendJson(res, 200, { code_a: codeA });
    return true;
  }
  if (route === '/sso/complete' && method === 'POST') {
    const body = await readJson(req, res);
    const codeB = typeof body?.codeB === 'string' ? body.codeB : '';
    const entry = codeB ? take(state.codesB, codeB) : undefined;
    if (!entry) {
      sendJson(res, 200, { success: false });
      return true;
    }
    const session = newCode();
    keepBounded(state.sessions, session, entry.userId, maxEntriesPerMap);
    sendJson(res, 200, { success: true, session, nickname: nicknameOf(store, entry.userId) });
    return true;
  }
  if (route === '/session' && method === 'DELETE') {
    state.sessions.delete(bearer(req));
    sendJson(res, 200, { success: true });
    return true;
  }
  if (route === '/session' && method === 'GET') {
    const userId = state.sessions.get(bearer(req));
    sendJson(res, 200, userId ? { status: 'loggedIn', nickname: nicknameOf(store, userId) } : { status: 'guest' });
    return true;
  }

  const thread = /^\/threads\/([^/]+)$/.exec(route);
  if (thread) {
    let postId: string;
    try {
      postId = decodeURIComponent(thread[1]);
    } catch {
      postId = '';
    }
    if (!postIdPattern.test(postId)) {
      sendJson(res, 400, { error: 'Unknown thread' });
      return true;
    }
    const viewerId = state.sessions.get(bearer(req));
    const list = visibleList(store, postId, viewerId);
    if (method === 'GET') {
      if (!list) sendJson(res, 404, { error: 'Unknown thread' });
      else sendJson(res, 200, { postId, comments: listComments(store, postId) });
      return true;
    }
    if (method === 'POST') {
      const userId = viewerId;
      if (!userId) {
        sendJson(res, 401, { error: 'Sign in to comment' });
        return true;
      }
      if (!list) {
        sendJson(res, 404, { error: 'Unknown thread' });
        return true;
      }
      if (!list.hasComments) {
        sendJson(res, 403, { error: 'Comments are turned off for this list' });
        return true;
      }
      const body = await readJson(req, res);
      const text = typeof body?.body === 'string' ? body.body.trim() : '';
      if (!text || text.length > maxCommentLength) {
        sendJson(res, 400, { error: `A comment has 1 to ${maxCommentLength} characters` });
        return true;
      }
      store.db
        .prepare('INSERT INTO comment (post_id, user_id, body, created_at) VALUES (?, ?, ?, ?)')
        .run(postId, userId, text, new Date().toISOString());
      sendJson(res, 200, { postId, comments: listComments(store, postId) });
      return true;
    }
  }
  sendJson(res, 404, { error: 'Not found' });
  return true;
}

/** The comments service's routes, under "/comments/". */
export function commentsRoute(store: Store): Route {
  return (req, res, url) => handle(store, req, res, url);
}
