import { TallyoPrivacySetting } from '../../../data/graphql/generated';

/** Whether a profile's owner shows it to everyone; not yet known counts as not public. */
export const isPublic = (privacy: TallyoPrivacySetting | null | undefined): boolean =>
  privacy === TallyoPrivacySetting.Public;
