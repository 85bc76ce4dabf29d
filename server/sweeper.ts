import { deleteUnconfirmedAccount } from './accounts';
import type { Store } from './store';

/** Rows one sweep statement removes at most, so no sweep holds the server for long. */
export const sweepBatchRows = 500;
/** How often the sweeper runs. */
export const sweepIntervalMs = 60 * 1000;
/** Batches one run may take, one after another with other requests between them. */
const maxBatchesPerRun = 50;

export type SweepCounts = { captcha: number; oneTime: number; sessions: number; signUps: number };

/**
 * Every statement a sweep runs, each reading its table by the expiry index: sweep cost follows the rows
 * removed, not the rows held.
 */
export const sweepStatements = {
  captcha: `DELETE FROM captcha_token WHERE token_hash IN
    (SELECT token_hash FROM captcha_token WHERE expires_at <= ? LIMIT ?)`,
  // Sign-ups whose confirmation link has expired; a seeded account with no link is never one of them.
  staleSignUps: `SELECT DISTINCT t.user_id FROM one_time_token t JOIN user u ON u.id = t.user_id
    WHERE t.kind = 'confirm' AND t.expires_at <= ? AND u.email_confirmed = 0 LIMIT ?`,
  // A stale sign-up's link goes with its account, above.
  oneTime: `DELETE FROM one_time_token WHERE token_hash IN
    (SELECT token_hash FROM one_time_token WHERE expires_at <= ?
      AND NOT (kind = 'confirm' AND user_id IN (SELECT id FROM user WHERE email_confirmed = 0)) LIMIT ?)`,
  // Expired sign-ins, the sign-on hand-overs among them.
  sessions: `DELETE FROM session WHERE token_hash IN (SELECT token_hash FROM session WHERE expires_at <= ? LIMIT ?)`,
} as const;

/** One batch of each sweep. */
export function sweepOnce(store: Store, now = Date.now(), batch = sweepBatchRows): SweepCounts {
  return store.write(() => {
    const run = (statement: string) => store.db.prepare(statement).run(now, batch).changes;
    const stale = store.db.prepare(sweepStatements.staleSignUps).pluck().all(now, batch) as string[];
    for (const userId of stale) deleteUnconfirmedAccount(store, userId);
    return {
      captcha: run(sweepStatements.captcha),
      signUps: stale.length,
      oneTime: run(sweepStatements.oneTime),
      sessions: run(sweepStatements.sessions),
    };
  });
}

/** Sweeps on a timer, batch after batch while a batch came back full; the returned function stops it. */
export function startSweeper(store: Store, intervalMs = sweepIntervalMs): () => void {
  let stopped = false;
  let pending: NodeJS.Immediate | undefined;
  const runBatches = (left: number) => {
    pending = undefined;
    if (stopped) return;
    try {
      const counts = sweepOnce(store);
      if (left > 1 && Object.values(counts).some((n) => n >= sweepBatchRows)) {
        pending = setImmediate(() => runBatches(left - 1));
      }
    } catch (error) {
      console.error('A sweep failed:', error instanceof Error ? error.message : error);
    }
  };
  const timer = setInterval(() => runBatches(maxBatchesPerRun), intervalMs);
  timer.unref();
  return () => {
    stopped = true;
    clearInterval(timer);
    if (pending) clearImmediate(pending);
  };
}
