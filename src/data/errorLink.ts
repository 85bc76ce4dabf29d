import { CombinedGraphQLErrors, type ApolloClient, type ErrorLike } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { subsequentModalsDelay } from '../utils/constants';
import { errorsList } from '../utils/errorsList';
import { EXTENSION_CODES } from '../utils/errors';
import { isRecord } from '../utils/records';
import { doLogout, type ResetTokens } from './logout';

/** What the error stage needs of the navigation container: opening the sign-in stack. */
export type AuthNavigation = { navigate: (name: 'Auth') => void };

/** A duplicate list name: the caller shows its own message, so the overlay stays quiet. */
export const duplicateListConstraint = 'user_list_user_id_slug_unique';

export const invalidIdentityMessage = 'Invalid Identity';

/** Variables that carry a credential and never appear in a shown or logged text. */
export const credentialVariables: ReadonlySet<string> = new Set([
  'password',
  'captcha',
  'twoFactorToken',
  'recoveryCode',
  'token',
  'confirmToken',
  'resetToken',
  'webApiKey',
  'codeA',
]);

function withoutCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutCredentials);
  if (value === null || typeof value !== 'object') return value;
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!credentialVariables.has(key)) kept[key] = withoutCredentials(field);
  }
  return kept;
}

/** "[Network error]: " with the operation, its variables (credentials left out) and the failure's message. */
export function networkErrorText(operationName: string | undefined, variables: unknown, message: string): string {
  let shown: string;
  try {
    shown = JSON.stringify(withoutCredentials(variables ?? {})) ?? '{}';
  } catch {
    shown = '{}';
  }
  return `[Network error]: ${operationName ?? ''}, ${shown}, ${message}`;
}

function extensionsOf(error: GraphQLFormattedError): Record<string, unknown> {
  const extensions = error.extensions;
  return extensions !== null && typeof extensions === 'object' ? extensions : {};
}

function constraintOf(error: GraphQLFormattedError): unknown {
  const exception = extensionsOf(error).exception;
  return isRecord(exception) ? exception.constraint : undefined;
}

export function isForcedSignOut(error: GraphQLFormattedError): boolean {
  return extensionsOf(error).code === EXTENSION_CODES.UNAUTHENTICATED || error.message === invalidIdentityMessage;
}

function failureMessage(error: ErrorLike): string {
  return typeof error.message === 'string' && error.message ? error.message : String(error);
}

export type ErrorLinkOptions = {
  /** The sign-in token the client's requests carry; a token-less client has nobody left to sign out. */
  token?: string;
};

/**
 * The error stage of one client: server messages and transport failures become the texts of the error overlay,
 * and a refused sign-in signs the user out and opens the sign-in stack. Answers pass on unchanged.
 */
export function getErrorLink(
  client: Pick<ApolloClient, 'cache'>,
  resetTokens: ResetTokens,
  navigation: AuthNavigation | undefined,
  options: ErrorLinkOptions = {},
): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    const texts: string[] = [];
    if (CombinedGraphQLErrors.is(error)) {
      for (const graphQLError of error.errors) {
        if (constraintOf(graphQLError) === duplicateListConstraint) continue;
        if (isForcedSignOut(graphQLError)) {
          // Without a token nothing is cleared: signing out again would only rebuild the client and re-run
          // the same refused queries.
          if (options.token !== '') void doLogout(resetTokens, client.cache);
          setTimeout(() => navigation?.navigate('Auth'), subsequentModalsDelay);
          continue;
        }
        if (graphQLError.message) texts.push(graphQLError.message);
      }
    } else {
      const text = networkErrorText(operation.operationName, operation.variables, failureMessage(error));
      texts.push(text);
      console.log(text);
    }
    if (texts.length > 0) errorsList(texts);
  });
}
