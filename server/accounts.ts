import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import { WindowCounts } from './boundedMap';
import type { Store } from './store';

// scrypt cost: the library's standard interactive setting.
const scryptN = 16384;
const scryptR = 8;
const scryptP = 1;
const keyLength = 64;
const saltBytes = 16;
const tokenBytes = 32;

export const sessionLifetimeMs = 30 * 24 * 60 * 60 * 1000;
/** A single-sign-on hand-over token only lives long enough for the app to exchange it. */
export const handoverLifetimeMs = 10 * 60 * 1000;
export const handoverGraceMs = 60 * 1000;
export const confirmLifetimeMs = 7 * 24 * 60 * 60 * 1000;
export const resetLifetimeMs = 60 * 60 * 1000;
/** Reset links one account may be sent within `resetLifetimeMs`. */
export const maxResetMailsPerAccount = 3;
export const ssoRegistrationLifetimeMs = 30 * 60 * 1000;

type ScryptParams = { N: number; r: number; p: number };

function scryptAsync(password: string, salt: Buffer, length: number, params: ScryptParams): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, params, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

const formatHash = (salt: Buffer, key: Buffer) =>
  ['scrypt', scryptN, scryptR, scryptP, salt.toString('base64'), key.toString('base64')].join('$');

/** Hashes off the main thread (libuv's pool), so other requests go on meanwhile. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(saltBytes);
  return formatHash(salt, await scryptAsync(password, salt, keyLength, { N: scryptN, r: scryptR, p: scryptP }));
}

/** For seeding, before the server takes requests. */
export function hashPasswordAtOnce(password: string): string {
  const salt = randomBytes(saltBytes);
  return formatHash(salt, scryptSync(password, salt, keyLength, { N: scryptN, r: scryptR, p: scryptP }));
}

export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  if (!stored) return false;
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// A fixed hash to compare against when no account matches, so both answers take the same time.
let decoyHash: string | undefined;
export async function verifyDecoy(password: string): Promise<false> {
  decoyHash ??= hashPasswordAtOnce(randomBytes(12).toString('hex'));
  await verifyPassword(password, decoyHash);
  return false;
}

/** Sign-ins allowed to one account from one address within `failedSignInWindowMs`, unless one succeeds. */
export const defaultFailedSignInLimit = 10;
export const failedSignInWindowMs = 15 * 60 * 1000;
/** Sign-ins one address may have refused or running within the window, over all accounts, per pair allowed. */
export const addressAttemptsPerPairLimit = 10;
/** Pairs of account and address counted at once; when all are live, a new pair waits for the oldest to expire. */
export const maxCountedSignInPairs = 10_000;
/** Addresses counted at once, likewise. */
export const maxCountedAddresses = 10_000;

/**
 * Counts sign-ins per account and address, each as it starts, so guesses sent at once are counted before any is
 * checked. Only the pair is held back, so a stranger elsewhere cannot lock the account's owner out; each address
 * also has a budget over all accounts. The counts live in memory, bounded: when every held count is live, a new
 * pair or address is refused until the oldest expires, so no flood of made-up logins erases a live count.
 */
export class SignInAttempts {
  private readonly pairs = new WindowCounts(maxCountedSignInPairs, failedSignInWindowMs);
  private readonly addresses = new WindowCounts(maxCountedAddresses, failedSignInWindowMs);
  readonly addressLimit: number;

  constructor(readonly limit = defaultFailedSignInLimit) {
    this.addressLimit = limit * addressAttemptsPerPairLimit;
  }

  private key = (account: string, address: string) => `${account.toLowerCase()}\n${address}`;

  /**
   * Counts a sign-in about to be checked. Answers 0 when it may go on, else the milliseconds until the pair (or
   * the address) may try again; a refused attempt is not counted.
   */
  start(account: string, address: string, now = Date.now()): number {
    const key = this.key(account, address);
    const pair = this.pairs.live(key, now);
    if (pair && pair.attempts >= this.limit) return pair.resetAt - now;
    const fromAddress = this.addresses.live(address, now);
    if (fromAddress && fromAddress.attempts >= this.addressLimit) return fromAddress.resetAt - now;
    const wait = Math.max(pair ? 0 : this.pairs.roomInMs(now), fromAddress ? 0 : this.addresses.roomInMs(now));
    if (wait > 0) return wait;
    this.pairs.add(key, now);
    this.addresses.add(address, now);
    return 0;
  }

  /** The right password: the pair's count ends, and the attempt no longer counts against the address. */
  succeeded(account: string, address: string, now = Date.now()) {
    this.pairs.forget(this.key(account, address));
    this.addresses.remove(address, now);
  }

  get size() {
    return this.pairs.size;
  }

  get addressCount() {
    return this.addresses.size;
  }
}

export function newToken(): string {
  return randomBytes(tokenBytes).toString('base64url');
}

/** Tokens are random, so one SHA-256 is enough to store them without keeping them readable. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export type SessionUser = { userId: string; handover: boolean };

export function createSession(store: Store, userId: string, lifetimeMs = sessionLifetimeMs, handover = false): string {
  const token = newToken();
  const now = Date.now();
  store.db
    .prepare(`INSERT INTO session (token_hash, user_id, created_at, expires_at, handover) VALUES (?, ?, ?, ?, ?)`)
    .run(hashToken(token), userId, now, now + lifetimeMs, handover ? 1 : 0);
  return token;
}

/** Stores a session for a token made elsewhere; a second call with the same token keeps the first session. */
export function keepSession(store: Store, token: string, userId: string, lifetimeMs = sessionLifetimeMs) {
  const now = Date.now();
  store.db
    .prepare(
      `INSERT OR IGNORE INTO session (token_hash, user_id, created_at, expires_at, handover) VALUES (?, ?, ?, ?, 0)`,
    )
    .run(hashToken(token), userId, now, now + lifetimeMs);
}

export function findSession(store: Store, token: string): SessionUser | null {
  if (!token) return null;
  const row = store.db
    .prepare<unknown[], { user_id: string; expires_at: number; handover: number }>(
      `SELECT user_id, expires_at, handover FROM session WHERE token_hash = ?`,
    )
    .get(hashToken(token));
  if (!row || row.expires_at <= Date.now()) return null;
  return { userId: row.user_id, handover: row.handover === 1 };
}

export function deleteSession(store: Store, token: string) {
  store.db.prepare(`DELETE FROM session WHERE token_hash = ?`).run(hashToken(token));
}

/** Removes an account whose address was never confirmed, with everything it made (call inside a write). */
export function deleteUnconfirmedAccount(store: Store, userId: string) {
  for (const statement of [
    `DELETE FROM one_time_token WHERE user_id = ?`,
    `DELETE FROM session WHERE user_id = ?`,
    `DELETE FROM user_list_follower WHERE user_id = ?`,
    `DELETE FROM user_list WHERE user_id = ?`,
    `DELETE FROM user_platform WHERE user_id = ?`,
    `DELETE FROM user_review_reaction WHERE user_id = ?`,
    `DELETE FROM user_review WHERE user_id = ?`,
    `DELETE FROM library WHERE user_id = ?`,
    `DELETE FROM flag WHERE user_id = ?`,
    `DELETE FROM steam_import WHERE user_id = ?`,
    `DELETE FROM discovery_item WHERE user_id = ?`,
    `DELETE FROM user WHERE id = ? AND email_confirmed = 0`,
  ]) {
    store.db.prepare(statement).run(userId);
  }
}

export type OneTimeKind = 'confirm' | 'reset' | 'sso';

export function createOneTimeToken(
  store: Store,
  kind: OneTimeKind,
  userId: string | null,
  lifetimeMs: number,
  payload?: unknown,
): string {
  const token = newToken();
  const now = Date.now();
  store.db
    .prepare(`INSERT INTO one_time_token (token_hash, kind, user_id, payload, expires_at) VALUES (?, ?, ?, ?, ?)`)
    .run(hashToken(token), kind, userId, payload === undefined ? null : JSON.stringify(payload), now + lifetimeMs);
  return token;
}

export type OneTimeToken = { userId: string | null; payload: unknown };

/** Reads a live, unused token of that kind; `consume` marks it used (call inside the request's transaction). */
export function readOneTimeToken(
  store: Store,
  kind: OneTimeKind,
  token: string | null | undefined,
): OneTimeToken | null {
  if (!token) return null;
  const row = store.db
    .prepare<unknown[], { user_id: string | null; payload: string | null; expires_at: number; used: number }>(
      `SELECT user_id, payload, expires_at, used FROM one_time_token WHERE token_hash = ? AND kind = ?`,
    )
    .get(hashToken(token), kind);
  if (!row || row.used || row.expires_at <= Date.now()) return null;
  return { userId: row.user_id, payload: row.payload ? JSON.parse(row.payload) : null };
}

export function consumeOneTimeToken(store: Store, token: string) {
  store.db.prepare(`UPDATE one_time_token SET used = 1 WHERE token_hash = ?`).run(hashToken(token));
}

export const captchaLifetimeMs = 2 * 60 * 1000;
/** The one value the stand-in always refuses, so the app's captcha error texts can be shown on purpose. */
export const refusedCaptcha = 'invalid';

export function issueCaptchaToken(store: Store): string {
  const token = newToken();
  const now = Date.now();
  store.db
    .prepare(`INSERT INTO captcha_token (token_hash, expires_at) VALUES (?, ?)`)
    .run(hashToken(token), now + captchaLifetimeMs);
  return token;
}

/** True when the token was issued by the captcha page, is still live and had not been used; it is used up. */
export function consumeCaptchaToken(store: Store, token: string | null | undefined): boolean {
  if (!token || token === refusedCaptcha) return false;
  const result = store.db
    .prepare(`DELETE FROM captcha_token WHERE token_hash = ? AND expires_at > ?`)
    .run(hashToken(token), Date.now());
  return result.changes === 1;
}
