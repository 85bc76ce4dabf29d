import { CombinedGraphQLErrors } from '@apollo/client';

import { contactSupportUrl } from './constants';
import { goToUrl } from './webLinks';

/** The codes the server puts into `extensions.code` of its errors. */
export const EXTENSION_CODES = Object.freeze({
  REDIRECT: 'REDIRECT',
  FORBIDDEN: 'FORBIDDEN',
  NOT_FOUND: 'NOT_FOUND',
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  TWO_FACTOR_REQUIRED: 'TWO_FACTOR_REQUIRED',
  TWO_FACTOR_TOKEN_INVALID: 'TWO_FACTOR_TOKEN_INVALID',
  TWO_FACTOR_RECOVERY_CODE_INVALID: 'TWO_FACTOR_RECOVERY_CODE_INVALID',
  CAPTCHA_INVALID: 'CAPTCHA_INVALID',
  ACCOUNT_INVALID: 'ACCOUNT_INVALID',
  ACCOUNT_NOT_FOUND: 'ACCOUNT_NOT_FOUND',
  WIKI_EDIT_ERROR: 'WIKI_EDIT_ERROR',
  REGISTRATION_INVALID: 'REGISTRATION_INVALID',
} as const);

export type ExtensionCode = (typeof EXTENSION_CODES)[keyof typeof EXTENSION_CODES];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The server errors an error value carries: its `graphQLErrors` list, or the `errors` of the client's
 * combined GraphQL error. Anything else carries none. Never throws, whatever it is given.
 */
function serverErrors(error: unknown): readonly unknown[] {
  try {
    if (!isRecord(error)) return [];
    if (Array.isArray(error.graphQLErrors)) return error.graphQLErrors;
    if (CombinedGraphQLErrors.is(error) && Array.isArray(error.errors)) return error.errors;
  } catch {
    // A getter that throws, or a proxy: such a value carries no server error we can read.
  }
  return [];
}

/** The first server error's message; "" when there is none. */
export function graphQLErrorMessage(error: unknown): string {
  const first = serverErrors(error)[0];
  const message = isRecord(first) ? first.message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The non-empty `extensions.code` of each server error, in order. */
export function graphQLErrorExtensionCodes(error: unknown): string[] {
  const codes: string[] = [];
  for (const entry of serverErrors(error)) {
    const extensions = isRecord(entry) ? entry.extensions : undefined;
    const code = isRecord(extensions) ? extensions.code : undefined;
    if (typeof code === 'string' && code !== '') codes.push(code);
  }
  return codes;
}

export function errorHasCode(error: unknown, ...codes: (string | readonly string[])[]): boolean {
  if (error == null) return false;
  const wanted = codes.flat();
  return graphQLErrorExtensionCodes(error).some((code) => wanted.includes(code));
}

/** Something asked for does not exist: the code "NOT_FOUND", or a first message beginning "404". */
export function is404(error: unknown): boolean {
  return errorHasCode(error, EXTENSION_CODES.NOT_FOUND) || graphQLErrorMessage(error).startsWith('404');
}

/** The "Contact Support" buttons of the sign-in screens. */
export function contactSupport(): void {
  goToUrl(contactSupportUrl);
}
