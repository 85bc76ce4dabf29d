import { createHmac, randomBytes } from 'node:crypto';

import {
  confirmLifetimeMs,
  consumeCaptchaToken,
  consumeOneTimeToken,
  createOneTimeToken,
  createSession,
  deleteUnconfirmedAccount,
  handoverGraceMs,
  maxResetMailsPerAccount,
  hashPassword,
  hashToken,
  keepSession,
  readOneTimeToken,
  resetLifetimeMs,
  verifyDecoy,
  verifyPassword,
} from '../accounts';
import type { RequestContext } from '../context';
import type { MutationRegisterUserArgs, MutationResolvers } from './generated';
import { apiError, badInput, codes } from './errors';
import { loadUser, sql, type UserRow } from './model';

/** Where a new account came from, as the sign-up mutations send it. */
type SignUpOrigin = Pick<MutationRegisterUserArgs, 'emailOptIn' | 'origin' | 'originPage' | 'originPlatform'>;

const maxNicknameLength = 30;
const maxEmailLength = 254;
const maxPasswordLength = 200;
const maxOriginLength = 100;

// The sign-up rules of the app's forms, checked again here.
const emailPattern =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;
const nicknameForbidden = /[&<>+?%,;:'\\^]/;

export function nicknameProblem(nickname: string): string | null {
  if (!nickname) return 'Username is required';
  if (/\s/.test(nickname)) return 'Username must not contain a space';
  if (nickname.includes('@')) return 'Username must not be an email address';
  if (nicknameForbidden.test(nickname)) return "Username must not include & < > + ? % , ; : ' ^";
  if (nickname.length > maxNicknameLength) return `Username must be at most ${maxNicknameLength} characters`;
  return null;
}

export function passwordProblem(password: string): string | null {
  if (!password) return 'Password is required';
  if (password.length < 6) return 'Must be at least 6 characters';
  if (!/[a-z]/.test(password)) return 'Must contain 1 lowercase letter';
  if (!/[A-Z]/.test(password)) return 'Must contain 1 uppercase letter';
  if (!/[0-9]/.test(password)) return 'Must contain 1 number';
  if (password.length > maxPasswordLength) return `Password must be at most ${maxPasswordLength} characters`;
  return null;
}

function text(value: unknown, max: number): string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') throw badInput('Expected a text');
  if (value.length > max) throw badInput(`A text is longer than ${max} characters`);
  return value;
}

function checkCaptcha(ctx: RequestContext, captcha: unknown) {
  if (!consumeCaptchaToken(ctx.store, typeof captcha === 'string' ? captcha : null)) {
    throw apiError('The captcha check failed or expired. Please try again.', codes.captchaInvalid);
  }
}

// Keys the lasting token that a hand-over token swaps for; it lives in memory only, so a token taken from
// anywhere else never yields the lasting one.
const handoverKey = randomBytes(32);

/** Swaps a single-sign-on hand-over token for a lasting sign-in token. */
export function rotateHandover(ctx: RequestContext, userId: string): string {
  // The app may ask twice at once (the sign-on screen and the main navigation): the hand-over token keeps
  // working for a short grace period after its first use, then expires. Every swap in that window answers the
  // same lasting token, derived from the hand-over token, so the window mints one session, not one per request.
  const lasting = createHmac('sha256', handoverKey).update(ctx.token).digest('base64url');
  return ctx.store.write(() => {
    sql(ctx.store).run(
      `UPDATE session SET expires_at = MIN(expires_at, ?) WHERE token_hash = ?`,
      Date.now() + handoverGraceMs,
      hashToken(ctx.token),
    );
    keepSession(ctx.store, lasting, userId);
    return lasting;
  });
}

function withToken(user: UserRow, token: string | undefined): UserRow {
  return { ...user, issuedToken: token, self: true };
}

const credentialsRefused = () => apiError('The e-mail, nickname or password is not correct', codes.notFound);

function createUser(
  ctx: RequestContext,
  fields: {
    nickname: string;
    email: string;
    name: string | null;
    passwordHash: string | null;
    confirmed: boolean;
    args: SignUpOrigin;
  },
): UserRow {
  // Numbers are never given twice, even after an unconfirmed sign-up was replaced.
  const last = sql(ctx.store).get<{ value: string }>(`SELECT value FROM meta WHERE key = 'last_user_number'`)?.value;
  const next =
    Math.max(
      Number(last ?? 0),
      sql(ctx.store).get<{ n: number }>(`SELECT COALESCE(MAX(number), 100) AS n FROM user`)!.n,
    ) + 1;
  sql(ctx.store).run(`INSERT OR REPLACE INTO meta (key, value) VALUES ('last_user_number', ?)`, String(next));
  const id = String(next);
  sql(ctx.store).run(
    `INSERT INTO user (id, number, email, nickname, name, password_hash, email_confirmed, color, privacy, email_opt_in,
       origin, origin_page, origin_platform, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'Public', ?, ?, ?, ?, ?)`,
    id,
    next,
    fields.email,
    fields.nickname,
    fields.name,
    fields.passwordHash,
    fields.confirmed ? 1 : 0,
    ['#3A86FF', '#8338EC', '#FF006E', '#06D6A0', '#FB5607'][next % 5],
    fields.args.emailOptIn ? 1 : 0,
    text(fields.args.origin, maxOriginLength) || null,
    text(fields.args.originPage, maxOriginLength) || null,
    text(fields.args.originPlatform, maxOriginLength) || null,
    new Date().toISOString(),
  );
  // Every account has a wishlist list, as the seeded ones do.
  const now = new Date().toISOString();
  sql(ctx.store).run(
    `INSERT INTO user_list (user_id, slug, name, description, is_private, has_comments, ranked, created_at, updated_at)
     VALUES (?, 'wishlist', 'Wishlist', NULL, 1, 0, 0, ?, ?)`,
    id,
    now,
    now,
  );
  return loadUser(ctx, id)!;
}

/** An account that never confirmed its address cannot have signed in, so it holds only what sign-up made. */
function nicknameTaken(ctx: RequestContext, nickname: string) {
  return Boolean(sql(ctx.store).get(`SELECT 1 FROM user WHERE nickname = ?`, nickname));
}

export const accountMutations: MutationResolvers = {
  signInUser: async (_, args, ctx) => {
    const login = text(args.email, maxEmailLength).trim();
    const password = text(args.password, maxPasswordLength);
    // The captcha token is spent even when the request is refused below.
    checkCaptcha(ctx, args.captcha);
    const user = sql(ctx.store).get<UserRow>(`SELECT * FROM user WHERE email = ? OR nickname = ?`, login, login);
    // Counted by account where there is one, so its e-mail and its nickname share one count.
    const account = user?.id ?? login;
    // Counted as it starts: guesses sent at once are each counted before any of them is checked.
    const retryAfterMs = ctx.signInAttempts.start(account, ctx.address);
    if (retryAfterMs > 0) {
      const retryAfterSeconds = Math.ceil(retryAfterMs / 1000);
      const minutes = Math.ceil(retryAfterSeconds / 60);
      throw apiError(
        `Too many failed sign-ins. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
        codes.tooManyAttempts,
        { retryAfterSeconds },
      );
    }
    // Hashing runs off the main thread and outside any transaction; one answer for an unknown account and a
    // wrong password, in the same time.
    const verified = user?.password_hash
      ? await verifyPassword(password, user.password_hash)
      : await verifyDecoy(password);
    if (!user || !verified) throw credentialsRefused();
    ctx.signInAttempts.succeeded(account, ctx.address);
    if (!user.email_confirmed)
      throw apiError('Email is not validated. Please validate your email', codes.accountInvalid);
    return ctx.store.write(() => {
      // A password changed while this one was checked no longer signs in.
      const current = sql(ctx.store).get<{ password_hash: string | null }>(
        `SELECT password_hash FROM user WHERE id = ?`,
        user.id,
      );
      if (current?.password_hash !== user.password_hash) throw credentialsRefused();
      return withToken(user, createSession(ctx.store, user.id));
    });
  },

  registerUser: async (_, args, ctx) => {
    const nickname = text(args.nickname, maxNicknameLength * 4).trim();
    const email = text(args.email, maxEmailLength).trim();
    const password = text(args.password, maxPasswordLength * 4);
    const problem =
      nicknameProblem(nickname) ??
      (!email ? 'Email is required' : !emailPattern.test(email) ? 'Needs to be a valid email' : null) ??
      passwordProblem(password);
    // The captcha token is spent even when the request is refused below.
    checkCaptcha(ctx, args.captcha);
    if (problem) throw apiError(problem, codes.registrationInvalid);
    const passwordHash = await hashPassword(password);
    return ctx.store.write(() => {
      // "Confirmation link expired: please recreate your account": a sign-up never confirmed gives way to a new one.
      const stale = sql(ctx.store).get<{ id: string }>(
        `SELECT id FROM user WHERE email = ? AND email_confirmed = 0`,
        email,
      );
      if (stale) deleteUnconfirmedAccount(ctx.store, stale.id);
      if (nicknameTaken(ctx, nickname)) throw apiError('This username is already taken', codes.registrationInvalid);
      if (sql(ctx.store).get(`SELECT 1 FROM user WHERE email = ?`, email)) {
        throw apiError('An account with this e-mail address already exists', codes.registrationInvalid);
      }
      const user = createUser(ctx, {
        nickname,
        email,
        name: null,
        passwordHash,
        confirmed: false,
        args,
      });
      const token = createOneTimeToken(ctx.store, 'confirm', user.id, confirmLifetimeMs);
      ctx.mailbox.send('confirm-email', email, ctx.webOrigin(), token);
      // Not signed in until the address is confirmed: no token.
      return { ...user, self: true };
    });
  },

  registerSSOUser: (_, args, ctx) => {
    const nickname = text(args.nickname, maxNicknameLength * 4).trim();
    const token = text(args.token, 200);
    return ctx.store.write(() => {
      const sso = readOneTimeToken(ctx.store, 'sso', token);
      if (!sso) throw apiError('The sign-on has expired. Please sign on again.', codes.registrationInvalid);
      const problem = nicknameProblem(nickname);
      if (problem) throw apiError(problem, codes.registrationInvalid);
      if (nicknameTaken(ctx, nickname)) throw apiError('This username is already taken', codes.registrationInvalid);
      // The sign-on page stored this identity with the token.
      const identity = sso.payload as { provider: string; email: string; name: string };
      if (sql(ctx.store).get(`SELECT 1 FROM user WHERE email = ?`, identity.email)) {
        throw apiError('An account with this e-mail address already exists', codes.registrationInvalid);
      }
      const user = createUser(ctx, {
        nickname,
        email: identity.email,
        name: identity.name,
        passwordHash: null,
        confirmed: true,
        args,
      });
      sql(ctx.store).run(`UPDATE user SET sso_provider = ? WHERE id = ?`, identity.provider, user.id);
      consumeOneTimeToken(ctx.store, token);
      return withToken(loadUser(ctx, user.id)!, createSession(ctx.store, user.id));
    });
  },

  confirmEmail: (_, args, ctx) => {
    const token = text(args.confirmToken, 200);
    return ctx.store.write(() => {
      const found = readOneTimeToken(ctx.store, 'confirm', token);
      if (!found?.userId) return { success: false };
      consumeOneTimeToken(ctx.store, token);
      sql(ctx.store).run(`UPDATE user SET email_confirmed = 1 WHERE id = ?`, found.userId);
      return { success: true };
    });
  },

  resetPasswordRequest: (_, args, ctx) => {
    const email = text(args.email, maxEmailLength).trim();
    // The captcha token is spent even when the request is refused below.
    checkCaptcha(ctx, args.captcha);
    return ctx.store.write(() => {
      const user = sql(ctx.store).get<UserRow>(`SELECT * FROM user WHERE email = ?`, email);
      if (!user) return { success: false };
      // Each link lives an hour: an account gets at most a few of them within that time, whoever asks.
      const now = Date.now();
      const sent = sql(ctx.store).all<{ expires_at: number }>(
        `SELECT expires_at FROM one_time_token WHERE user_id = ? AND kind = 'reset' AND expires_at > ? ORDER BY expires_at`,
        user.id,
        now,
      );
      if (sent.length >= maxResetMailsPerAccount) {
        const retryAfterSeconds = Math.ceil((sent[0].expires_at - now) / 1000);
        const minutes = Math.ceil(retryAfterSeconds / 60);
        throw apiError(
          `A reset link was sent several times already. Please check your mail, or try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
          codes.tooManyAttempts,
          { retryAfterSeconds },
        );
      }
      const token = createOneTimeToken(ctx.store, 'reset', user.id, resetLifetimeMs);
      ctx.mailbox.send('reset-password', user.email, ctx.webOrigin(), token);
      return { success: true };
    });
  },

  resetPassword: async (_, args, ctx) => {
    const password = text(args.password, maxPasswordLength * 4);
    const token = text(args.resetToken, 200);
    // The captcha token is spent even when the request is refused below.
    checkCaptcha(ctx, args.captcha);
    if (!readOneTimeToken(ctx.store, 'reset', token)?.userId) return { success: false };
    const problem = passwordProblem(password);
    if (problem) throw badInput(problem);
    const passwordHash = await hashPassword(password);
    return ctx.store.write(() => {
      // Read again: the link may have been used while the password was hashed.
      const found = readOneTimeToken(ctx.store, 'reset', token);
      if (!found?.userId) return { success: false };
      consumeOneTimeToken(ctx.store, token);
      // The link proved the address; every earlier sign-in ends with the old password.
      sql(ctx.store).run(
        `UPDATE user SET password_hash = ?, email_confirmed = 1 WHERE id = ?`,
        passwordHash,
        found.userId,
      );
      sql(ctx.store).run(`DELETE FROM session WHERE user_id = ?`, found.userId);
      return { success: true };
    });
  },

  signOutUser: (_, __, ctx) => {
    ctx.requireUser();
    ctx.store.write(() => sql(ctx.store).run(`DELETE FROM session WHERE token_hash = ?`, hashToken(ctx.token)));
    return { success: true };
  },

  updateProfile: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const privacy = args.userInput?.tallyoSettings?.privacy;
    ctx.store.write(() => {
      if (privacy) sql(ctx.store).run(`UPDATE user SET privacy = ? WHERE id = ?`, privacy, viewer);
    });
    ctx.memo.clear();
    return withToken(loadUser(ctx, viewer)!, ctx.token);
  },
};
