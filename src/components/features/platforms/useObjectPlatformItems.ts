/*
 * Turns the platform lists into finished rows through a builder supplied by the caller. Each list
 * is memoized on its own, so a change to the set map redraws the known and own rows without
 * depending on how the set list is passed in. The builder is an input of all three and should keep
 * its identity, or nothing is reused.
 */
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { defaultNS, i18n } from '../../../localization';
import { getReleaseStr } from '../../../utils/releaseDates';
import { byName } from '../../../data/platforms';
import type { KnownMap, Platform, PlatformReleaseInfo, SetMap } from './types';

export type PlatformRowBuilder = (platform: Platform, isSet: boolean, description?: string) => ReactElement;

/** The set, known and own platform rows, each ordered by name, with the release texts of the known map. */
export function useObjectPlatformItems(
  buildRow: PlatformRowBuilder,
  setPlatforms: readonly Platform[],
  knownMap: KnownMap,
  knownPlatforms: readonly PlatformReleaseInfo[],
  setMap: SetMap,
  myPlatforms: readonly Platform[],
) {
  const { t, i18n: language } = useTranslation(defaultNS, { i18n });
  const lng = language.language;
  // Sorting works in place, so the list is copied first to leave the caller's array alone. A set
  // platform need not be in the known map; its lookup then yields undefined.
  const setPlatformsItems = useMemo(
    () =>
      [...setPlatforms]
        .sort(byName)
        .map((platform) => buildRow(platform, true, getReleaseStr(knownMap[String(platform.id)], t))),
    // The language is an input of the texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [buildRow, setPlatforms, knownMap, t, lng],
  );
  // Not sorted here: these entries must arrive in name order already, as useObjectPlatforms
  // delivers them.
  const knownPlatformsItems = useMemo(
    () =>
      knownPlatforms.map((entry) =>
        buildRow(entry.platform, Boolean(setMap[String(entry.platform.id)]), getReleaseStr(entry, t)),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [buildRow, knownPlatforms, setMap, t, lng],
  );
  const myPlatformsItems = useMemo(
    () =>
      [...myPlatforms]
        .sort(byName)
        .map((platform) =>
          buildRow(platform, Boolean(setMap[String(platform.id)]), getReleaseStr(knownMap[String(platform.id)], t)),
        ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [buildRow, myPlatforms, knownMap, setMap, t, lng],
  );
  return { setPlatformsItems, knownPlatformsItems, myPlatformsItems };
}
