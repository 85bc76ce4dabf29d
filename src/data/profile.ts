import type { ApolloCache } from '@apollo/client';
import { useCallback } from 'react';

import {
  CurrentUserDocument,
  TallyoPrivacySetting,
  useUpdateProfileMutation,
  type CurrentUserFieldsFragment,
} from './graphql/generated';

/** The cached signed-in user overlaid by a profile update's answer; nothing while no user is cached. */
export function updateCurrentUserProfile(cache: ApolloCache, answer: CurrentUserFieldsFragment): void {
  cache.updateQuery({ query: CurrentUserDocument }, (previous) =>
    previous?.currentUser ? { ...previous, currentUser: { ...previous.currentUser, ...answer } } : previous,
  );
}

/** Sets the signed-in user's profile private or public; the answer is laid over the cached current user. */
export function useSetProfilePrivacy(): (isPrivate: boolean) => Promise<{ ok: boolean }> {
  const [update] = useUpdateProfileMutation();
  return useCallback(
    (isPrivate) =>
      update({
        variables: {
          userInput: {
            tallyoSettings: { privacy: isPrivate ? TallyoPrivacySetting.Private : TallyoPrivacySetting.Public },
          },
        },
        update: (cache, { data }) => {
          if (data?.updateProfile) updateCurrentUserProfile(cache, data.updateProfile);
        },
      }).then(({ data }) => ({ ok: !!data?.updateProfile })),
    [update],
  );
}
