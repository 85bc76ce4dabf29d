import { graphQLErrorExtensionCodes } from '../../../utils/errors';

/**
 * Writes a failed sign-in, sign-up or reset request to the log with its message and codes only: its variables
 * carry the password and the captcha token.
 */
export function logAuthFailure(operation: string, failure: unknown): void {
  const message = failure instanceof Error ? failure.message : String(failure);
  console.log(`[${operation}] failed: ${message}`, graphQLErrorExtensionCodes(failure));
}
