import dayjs from 'dayjs';

import type { Translate } from '../localization';
import { dateFormat } from './constants';
import type { AttributeLike, ObjectRegionLike, ReleaseLike } from './graphqlTypes';

export type Regions<P extends AttributeLike = AttributeLike> =
  readonly (ObjectRegionLike<P> | null | undefined)[] | null | undefined;

/** A game as the release helpers read it. */
export type GameWithRegions<P extends AttributeLike = AttributeLike> = { objectRegions?: Regions<P> };

export type PlatformReleaseEntry<P extends AttributeLike = AttributeLike> = {
  platform: P;
  earliestReleaseDateStr: string | null;
  isReleased: boolean;
};

// A digit text of up to 11 digits counts seconds (reaching year 5138), one of 12 or more milliseconds,
// so releases before September 2001 (9-digit seconds) keep their real dates.
const maxSecondsDigits = 11;

/** Dates in this year or later are placeholders in a game's general release text. */
const placeholderYear = 2049;

// ISO 8601 date or date-time, with an optional offset. Anything looser is not read: the platform's own
// date parser guesses at texts such as "12.03.2020".
const isoDatePattern = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

const dayjsPattern = dateFormat.replace('yyyy', 'YYYY').replace('dd', 'DD');

/**
 * The date of a release date text: epoch seconds or milliseconds by digit count, else ISO 8601 (a text
 * without an offset is local time). A text that is neither gives an invalid date, which the other
 * helpers treat as no date.
 */
export function getReleaseDateFromRelease(text: string): Date {
  if (/^[0-9]+$/.test(text)) {
    const value = Number(text);
    return new Date(text.length <= maxSecondsDigits ? value * 1000 : value);
  }
  return isoDatePattern.test(text) ? dayjs(text).toDate() : new Date(NaN);
}

const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

function* releasesOf(regions: Regions): Generator<ReleaseLike> {
  for (const region of regions ?? []) {
    for (const release of region?.releases ?? []) {
      if (release) yield release;
    }
  }
}

function releaseDateOf(release: ReleaseLike): Date | null {
  if (!release.date) return null;
  const date = getReleaseDateFromRelease(release.date);
  return isValidDate(date) ? date : null;
}

/** The earliest dated release over all regions; the region argument does not narrow the search. */
export function getReleaseDate(regions: Regions, _region?: string | null): Date | null {
  let earliest: Date | null = null;
  for (const release of releasesOf(regions)) {
    const date = releaseDateOf(release);
    if (date && (!earliest || date.getTime() < earliest.getTime())) earliest = date;
  }
  return earliest;
}

export function isReleaseDateReleased(date: Date | null | undefined): boolean {
  return !!date && isValidDate(date) && date.getTime() < Date.now();
}

export function isReleased(cancelled: boolean | null | undefined, regions: Regions, region?: string | null): boolean {
  if (cancelled) return false;
  return isReleaseDateReleased(getReleaseDate(regions, region));
}

export function getFirstTimeframeDate(regions: Regions, _region?: string | null): string | null {
  for (const release of releasesOf(regions)) {
    if (release.timeframeYear) return release.timeframeYear;
  }
  return null;
}

/** "Q3/2025" reads "Q3 2025", "TBA/2026" reads "2026", "TBA/TBA" reads "TBA". */
export function formatTimeframe(timeframe: string | null | undefined): string | null {
  if (timeframe == null) return null;
  if (timeframe === 'TBA/TBA') return 'TBA';
  if (timeframe.startsWith('TBA/')) return timeframe.slice('TBA/'.length);
  return timeframe.replace('/', ' ');
}

/** A date as the app shows it, in the device's time zone. */
export function formatReleaseDate(date: Date): string {
  return dayjs(date).format(dayjsPattern);
}

/** The game's release text: its earliest real date, else its first time frame, else null. */
export function getGeneralReleaseDate(game: GameWithRegions | null | undefined): string | null {
  const regions = game?.objectRegions;
  const date = getReleaseDate(regions);
  if (date && date.getFullYear() < placeholderYear) return formatReleaseDate(date);
  return formatTimeframe(getFirstTimeframeDate(regions));
}

export function getReleaseStr(entry: PlatformReleaseEntry | null | undefined, t: Translate): string | undefined {
  return entry?.earliestReleaseDateStr ? t('labels.released', { date: entry.earliestReleaseDateStr }) : undefined;
}

const secondsPerHour = 3600;

/** How-long-to-beat time: whole hours rounded up, "--" when there is none. */
export function hours(seconds: number | string | null | undefined, t: Translate, withUnit = true): string {
  const value = typeof seconds === 'string' ? (seconds.trim() === '' ? NaN : Number(seconds)) : seconds;
  if (value == null || value === 0 || Number.isNaN(value)) return '--';
  const whole = String(Math.ceil(value / secondsPerHour));
  return withUnit ? `${whole} ${t('labels.hr')}` : whole;
}

/** Per platform id, the release to show: released before unreleased, text before none, earlier before later. */
export function getPlatformsHash<P extends AttributeLike>(
  game: GameWithRegions<P> | null | undefined,
  withDates: boolean,
): Record<string, PlatformReleaseEntry<P>> {
  const hash: Record<string, PlatformReleaseEntry<P>> = {};
  const dates = new Map<string, Date>();
  for (const region of game?.objectRegions ?? []) {
    for (const release of region?.releases ?? []) {
      if (!release?.platformAttributes) continue;
      const date = withDates ? releaseDateOf(release) : null;
      const text = date ? formatReleaseDate(date) : withDates ? formatTimeframe(release.timeframeYear) : null;
      const released = date ? isReleaseDateReleased(date) : false;
      for (const platform of release.platformAttributes) {
        if (!platform) continue;
        const id = String(platform.id);
        const kept = hash[id];
        const keptDate = dates.get(id);
        const replace =
          !kept ||
          (released && !kept.isReleased) ||
          (!!text && !kept.earliestReleaseDateStr) ||
          (!!date && !!keptDate && date.getTime() < keptDate.getTime());
        if (!replace) continue;
        hash[id] = { platform, earliestReleaseDateStr: text, isReleased: released };
        if (date) dates.set(id, date);
        else dates.delete(id);
      }
    }
  }
  return hash;
}

/** Every platform the game was released on, first record of each id, in release order. */
export function getPlatformAttrs<P extends AttributeLike>(game: GameWithRegions<P> | null | undefined): P[] {
  const seen = new Set<string>();
  const platforms: P[] = [];
  for (const region of game?.objectRegions ?? []) {
    for (const release of region?.releases ?? []) {
      for (const platform of release?.platformAttributes ?? []) {
        if (!platform || seen.has(String(platform.id))) continue;
        seen.add(String(platform.id));
        platforms.push(platform);
      }
    }
  }
  return platforms;
}
