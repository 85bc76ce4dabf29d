import type { ApolloCache, ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import {
  CurrentUserDocument,
  useRegisterSsoUserMutation,
  useSignInUserMutation,
  useSignOutUserMutation,
  type CurrentUserFieldsFragment,
  type RegisterSsoUserMutationVariables,
  type SignInUserMutationVariables,
} from './graphql/generated';
import { doLogout, type ResetTokens } from './logout';
import { fetchSsoUser } from './ssoSession';

export { doLogout, type ResetTokens } from './logout';

/**
 * How a sign-in ended: the new user's token (the user is the cached current user by then), `tokenless` when the
 * answer named a user without a token, or `refused` when it named nobody.
 */
export type SignInOutcome = { token: string } | 'tokenless' | 'refused';

function writeCurrentUser(cache: ApolloCache, user: CurrentUserFieldsFragment): void {
  cache.writeQuery({ query: CurrentUserDocument, data: { currentUser: user } });
}

/**
 * Empties the cache, so no record of a previous user survives, then makes `user` the cached current user. The
 * emptying cancels the requests still in flight, so it runs on the client once the answer is in, not in the
 * mutation's cache update.
 */
async function startSession(client: ApolloClient, user: CurrentUserFieldsFragment): Promise<void> {
  await client.clearStore();
  writeCurrentUser(client.cache, user);
}

/**
 * Signs in with e-mail (or nickname) and password. A user with a token becomes the only user the cache knows
 * before the outcome is returned; the caller then stores the token, which makes the client change.
 */
export function useSignIn() {
  const client = useApolloClient();
  const [signInUser, state] = useSignInUserMutation();
  const signIn = useCallback(
    async (variables: SignInUserMutationVariables): Promise<SignInOutcome> => {
      const { data } = await signInUser({ variables });
      const user = data?.signInUser;
      if (!user) return 'refused';
      if (!user.token) return 'tokenless';
      await startSession(client, user);
      return { token: user.token };
    },
    [client, signInUser],
  );
  return { signIn, state };
}

/**
 * Creates the account of a new single-sign-on user (the cache was emptied when the sign-on came back); a user
 * with a token becomes the cached current user in the mutation's cache update.
 */
export function useRegisterSsoUser() {
  const [registerSsoUser, state] = useRegisterSsoUserMutation();
  const register = useCallback(
    async (variables: RegisterSsoUserMutationVariables): Promise<SignInOutcome> => {
      const { data } = await registerSsoUser({
        variables,
        update: (cache, { data: answer }) => {
          const user = answer?.registerSSOUser;
          if (user?.token) writeCurrentUser(cache, user);
        },
      });
      const user = data?.registerSSOUser;
      if (!user) return 'refused';
      return user.token ? { token: user.token } : 'tokenless';
    },
    [registerSsoUser],
  );
  return { register, state };
}

/**
 * The steps of a sign-on's return: `forgetPreviousUser` empties the cache; `signOn` asks the server who the
 * return token belongs to and makes that user the only one the cache knows, resolving to the user's token, or
 * null when the server names nobody or a user without a token. A transport failure rejects.
 */
export function useSignOnReturn() {
  const client = useApolloClient();
  return useMemo(
    () => ({
      forgetPreviousUser: (): Promise<unknown> => client.clearStore(),
      signOn: async (linkToken: string): Promise<string | null> => {
        const user = await fetchSsoUser(linkToken);
        if (!user?.token) return null;
        await startSession(client, user);
        return user.token;
      },
    }),
    [client],
  );
}

/**
 * The device part of signing out after the server has ended the session: the wait for `doLogout` (begun in the
 * mutation's cache update), then every cached record dropped and the active queries asked again, then the cache
 * collected. A refetch that fails or is cut off (the client is rebuilt for the empty token meanwhile) is left to
 * the queries' own error handling: the sign-out has happened by then. Rejects only when the store cannot be cleared.
 */
async function resetStoreAfter(loggedOut: Promise<void>, client: ApolloClient): Promise<void> {
  await loggedOut;
  await client.clearStore();
  await client.refetchObservableQueries().catch(() => undefined);
  client.cache.gc();
}

/**
 * Signs out: the server ends the session, then the device forgets the user and the cache is reset. Resolves to
 * whether the server confirmed; a refusal leaves the user signed in, a failed request rejects.
 */
export function useSignOut(): (resetTokens: ResetTokens) => Promise<boolean> {
  const client = useApolloClient();
  const [signOutUser] = useSignOutUserMutation();
  return useCallback(
    async (resetTokens) => {
      let loggedOut: Promise<void> | undefined;
      const { data } = await signOutUser({
        update: (cache, { data: answer }) => {
          if (answer?.signOutUser?.success === true) loggedOut = doLogout(resetTokens, cache);
        },
      });
      if (data?.signOutUser?.success !== true || !loggedOut) return false;
      await resetStoreAfter(loggedOut, client);
      return true;
    },
    [client, signOutUser],
  );
}
