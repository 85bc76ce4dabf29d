import { createRecorder } from './recorder';

export type CommentsLoginStatus = { status: string };
export type CommentsSSOStart = { code_a: string };
export type CommentsSSOComplete = { success: boolean };
export type CommentsEvent = 'startLoginFlow';

export interface CommentsService {
  init(spotId: string): void;
  getUserLoginStatus(): Promise<CommentsLoginStatus>;
  startSSO(): Promise<CommentsSSOStart>;
  completeSSO(codeB: string): Promise<CommentsSSOComplete>;
  logout(): Promise<void>;
  setIOSDarkMode(dark: boolean): void;
  addListener(event: CommentsEvent, listener: () => void): { remove: () => void };
  removeAllListeners(event: CommentsEvent): void;
}

/**
 * Stand-in for the comments SDK: it keeps its signed-in state in memory and records every call.
 * The thread view and the sign-on handshake with the stand-in server build on this.
 */
export const commentsRecorder = createRecorder();

const listeners = new Map<CommentsEvent, Set<() => void>>();
let spotId: string | undefined;
let loggedIn = false;

export const comments: CommentsService = {
  init(id) {
    commentsRecorder.record('init', id);
    spotId = id;
  },
  async getUserLoginStatus() {
    commentsRecorder.record('getUserLoginStatus');
    return { status: loggedIn ? 'loggedIn' : 'guest' };
  },
  async startSSO() {
    commentsRecorder.record('startSSO');
    if (!spotId) return { code_a: '' };
    return { code_a: `${spotId}-${Math.random().toString(36).slice(2, 12)}` };
  },
  async completeSSO(codeB) {
    commentsRecorder.record('completeSSO', codeB ? '[code]' : '');
    loggedIn = codeB.length > 0;
    return { success: loggedIn };
  },
  async logout() {
    commentsRecorder.record('logout');
    loggedIn = false;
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
};

/** Raises an SDK event, as the comments view does when its user asks to sign in. */
export function emitCommentsEvent(event: CommentsEvent) {
  listeners.get(event)?.forEach((listener) => listener());
}

export default comments;
