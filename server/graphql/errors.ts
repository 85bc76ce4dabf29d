import { GraphQLError } from 'graphql';

/** Error codes the app reacts to, plus the standard ones for bad input. */
export const codes = {
  unauthenticated: 'UNAUTHENTICATED',
  notFound: 'NOT_FOUND',
  accountNotFound: 'ACCOUNT_NOT_FOUND',
  captchaInvalid: 'CAPTCHA_INVALID',
  accountInvalid: 'ACCOUNT_INVALID',
  registrationInvalid: 'REGISTRATION_INVALID',
  forbidden: 'FORBIDDEN',
  badUserInput: 'BAD_USER_INPUT',
  /** Too many failed sign-ins from one address to one account; `retryAfterSeconds` says when to try again. */
  tooManyAttempts: 'TOO_MANY_ATTEMPTS',
} as const;

export const invalidIdentity = 'Invalid Identity';
export const listSlugConstraint = 'user_list_user_id_slug_unique';

export function apiError(message: string, code: string, extra: Record<string, unknown> = {}): GraphQLError {
  return new GraphQLError(message, { extensions: { code, ...extra } });
}

export const unauthenticated = () => apiError(invalidIdentity, codes.unauthenticated);
export const badInput = (message: string) => apiError(message, codes.badUserInput);
export const notFound = (message: string) => apiError(message, codes.notFound);
export const forbidden = (message: string) => apiError(message, codes.forbidden);

/** A duplicate list name: the app reads the constraint and shows its own text. */
export const duplicateListName = () =>
  apiError('You already have a list with this name', codes.badUserInput, {
    exception: { constraint: listSlugConstraint },
  });
