/*
 * Turns the game carried by the route into the data a review starts from. The game's id drives two
 * queries, one for its library entry and one for the stored review. The entry then yields the
 * statuses, the statuses yield the activities, and each step is memoised on the one before, so a
 * render without new data hands back the same objects.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Platform } from '../../components/features/platforms/types';
import { useLibraryInclusionLightQuery, useUserReviewQuery } from '../../data/graphql/generated';
import type { RootStackParamList } from '../../navigation/types';
import { feedbackCount } from '../../utils/constants';
import { getName } from '../../utils/fields';
import type { Activity } from '../../utils/graphqlTypes';
import { usePersistedData } from '../../utils/persistedData';
import { getActivityFromGameStatus, getStatusesFromStatusFragment } from '../../utils/status';

/**
 * One shared array keeps the fallback's identity when the memo below runs again and still finds no
 * platforms.
 */
const noPlatforms: readonly Platform[] = Object.freeze([]);

/** The reviewed game from the route, its library entry and the user's stored review of it. */
export function useWizardData() {
  const object = useRoute<RouteProp<RootStackParamList, 'ReviewWizard'>>().params?.object ?? null;
  const objectId = object?.objectId ? String(object.objectId) : '';
  const gameName = getName(object) ?? '';
  const { token } = usePersistedData();
  // With no id or no token neither query is sent, so `inclusion` and `review` are null.
  const skip = !objectId || !token;

  // A cached entry shows first and the network answer follows, so `inclusion` can change after the
  // first render.
  const { data: inclusionData } = useLibraryInclusionLightQuery({
    variables: { objectIds: [objectId] },
    fetchPolicy: 'cache-and-network',
    skip,
  });
  const { data: reviewData } = useUserReviewQuery({ variables: { objectId, feedbackCount }, skip });

  // Ids are compared as strings: 12 in the answer matches '12' here.
  const inclusion = useMemo(
    () => inclusionData?.libraryInclusion?.find((entry) => String(entry.objectId) === objectId) ?? null,
    [inclusionData, objectId],
  );
  const statuses = useMemo(() => getStatusesFromStatusFragment(inclusion), [inclusion]);
  const libraryActivities = useMemo(
    () => statuses.map(getActivityFromGameStatus).filter((activity): activity is Activity => activity != null),
    [statuses],
  );
  const initialPlatforms = useMemo(
    () => inclusion?.platforms?.filter((platform): platform is Platform => Boolean(platform)) ?? noPlatforms,
    [inclusion],
  );
  const review = reviewData?.userReview ?? null;

  return { object, objectId, gameName, inclusion, statuses, libraryActivities, initialPlatforms, review };
}
