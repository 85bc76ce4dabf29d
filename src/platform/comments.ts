import { orvaneApiHost } from '../utils/config';
import { createRecorder } from './recorder';

export type CommentsLoginStatus = { status: string };
export type CommentsSSOStart = { code_a: string };
export type CommentsSSOComplete = { success: boolean };
export type CommentsEvent = 'startLoginFlow';

/** One comment of a thread, newest first in a thread. */
export type ThreadComment = {
  id: number;
  body: string;
  createdAt: string;
  author: { nickname: string; name: string | null };
};

export interface CommentsService {
  init(spotId: string): void;
  getUserLoginStatus(): Promise<CommentsLoginStatus>;
  startSSO(): Promise<CommentsSSOStart>;
  completeSSO(codeB: string): Promise<CommentsSSOComplete>;
  logout(): Promise<void>;
  setIOSDarkMode(dark: boolean): void;
  addListener(event: CommentsEvent, listener: () => void): { remove: () => void };
  removeAllListeners(event: CommentsEvent): void;
  getThread(postId: string): Promise<ThreadComment[]>;
  postComment(postId: string, body: string): Promise<ThreadComment[]>;
}

/** The status value of a signed-in comments user. */
export const loggedInStatus = 'loggedIn';
/** How long a sign-out waits for the comments service to log out before going on. */
export const commentsLogoutWait = 2000;

/** The comments service draws its own thread view; these are that view's texts, not the app's. */
export const commentsViewTexts = {
  writeComment: 'Write a comment',
  loadFailed: 'Comments could not be loaded. Tap to retry.',
  empty: 'No comments yet. Start the conversation!',
} as const;

/** A refusal of the comments service, with its message for the user. */
export class CommentsError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/**
 * Stand-in for the comments SDK over the stand-in server's comments service. It holds its signed-in session
 * in memory (a restart signs it out, which the app's token check notices) and records every call.
 */
export const commentsRecorder = createRecorder();

const listeners = new Map<CommentsEvent, Set<() => void>>();
let spotId: string | undefined;
let session = '';

const base = () => `${orvaneApiHost}/comments`;

async function request<T>(path: string, init: RequestInit = {}): Promise<T> {
  const res = await fetch(`${base()}${path}`, {
    ...init,
    headers: {
      'content-type': 'application/json',
      ...(session ? { authorization: `Bearer ${session}` } : {}),
    },
  });
  // The service's JSON answer; callers read every field of it as optional.
  const body = (await res.json().catch(() => ({}))) as T & { error?: string };
  if (!res.ok) throw new CommentsError(body.error ?? `Comments service answered ${res.status}`, res.status);
  return body;
}

export const comments: CommentsService = {
  init(id) {
    commentsRecorder.record('init', id);
    spotId = id;
  },
  async getUserLoginStatus() {
    commentsRecorder.record('getUserLoginStatus');
    return { status: session ? loggedInStatus : 'guest' };
  },
  async startSSO() {
    commentsRecorder.record('startSSO');
    if (!spotId) return { code_a: '' };
    const { code_a } = await request<{ code_a?: string }>('/sso/start', { method: 'POST' });
    return { code_a: code_a ?? '' };
  },
  async completeSSO(codeB) {
    commentsRecorder.record('completeSSO', codeB ? '[code]' : '');
    if (!codeB) return { success: false };
    const answer = await request<{ success?: boolean; session?: string }>('/sso/complete', {
      method: 'POST',
      body: JSON.stringify({ codeB }),
    });
    session = answer.success && answer.session ? answer.session : '';
    return { success: !!session };
  },
  async logout() {
    commentsRecorder.record('logout');
    const ending = session;
    session = '';
    if (ending) {
      await fetch(`${base()}/session`, { method: 'DELETE', headers: { authorization: `Bearer ${ending}` } }).catch(
        () => undefined,
      );
    }
  },
  setIOSDarkMode(dark) {
    commentsRecorder.record('setIOSDarkMode', dark);
  },
  addListener(event, listener) {
    commentsRecorder.record('addListener', event);
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
  removeAllListeners(event) {
    commentsRecorder.record('removeAllListeners', event);
    listeners.delete(event);
  },
  async getThread(postId) {
    const { comments: list } = await request<{ comments?: ThreadComment[] }>(`/threads/${encodeURIComponent(postId)}`);
    return list ?? [];
  },
  async postComment(postId, body) {
    commentsRecorder.record('postComment', postId);
    if (!session) {
      emitCommentsEvent('startLoginFlow');
      throw new CommentsError('Sign in to comment', 401);
    }
    const { comments: list } = await request<{ comments?: ThreadComment[] }>(`/threads/${encodeURIComponent(postId)}`, {
      method: 'POST',
      body: JSON.stringify({ body }),
    });
    return list ?? [];
  },
};

/** Logs the comments service out, waiting for it at most `commentsLogoutWait`; never rejects. */
export function logoutCommentsWithin(wait = commentsLogoutWait): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, wait);
    comments
      .logout()
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/** Raises an SDK event, as the comments view does when its user asks to sign in. */
export function emitCommentsEvent(event: CommentsEvent) {
  listeners.get(event)?.forEach((listener) => listener());
}

export default comments;
