/**
 * Operations that carry a one-time credential in their variables. The request pipeline sends them by POST only
 * (never as a GET address, even as a persisted-query hash) and never answers them from or stores them in the cache.
 */
export const postOnlyUncachedOperations: ReadonlySet<string> = new Set(['CommentSSOToken']);

/** Whether an operation, by its name as sent, must go by POST and bypass the cache. */
export function isPostOnlyUncached(operationName: string | undefined | null): boolean {
  return operationName != null && postOnlyUncachedOperations.has(operationName);
}
