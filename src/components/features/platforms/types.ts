import type { AttributeFieldsFragment } from '../../../data/graphql/generated';
import type { PlatformReleaseEntry } from '../../../utils/releaseDates';

export type Platform = AttributeFieldsFragment;

/** One platform of a game with the text of its kept release and whether that release is past. */
export type PlatformReleaseInfo = PlatformReleaseEntry<Platform>;

export type KnownMap = Readonly<Record<string, PlatformReleaseInfo>>;
export type SetMap = Readonly<Record<string, Platform>>;
