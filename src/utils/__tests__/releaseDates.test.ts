/*
 * Checks how release texts are parsed into dates and how those dates, or time frames in their
 * place, become the texts shown for a game and for each of its platforms. The process time zone is
 * read once at load and picks a row of expected texts. The first block needs that row and is
 * skipped without one, while the later blocks use instants or local dates that come out alike in
 * any zone. The release and game helpers build the nested input that most cases pass in.
 */
import { t } from '../../localization';
import {
  formatTimeframe,
  getFirstTimeframeDate,
  getGeneralReleaseDate,
  getPlatformAttrs,
  getPlatformsHash,
  getReleaseDate,
  getReleaseDateFromRelease,
  getReleaseStr,
  hours,
  isReleased,
  isReleaseDateReleased,
  type Regions,
} from '../releaseDates';

// Run once per time zone by releaseDatesZones.test.ts; a zone without expectations below runs only the
// cases that do not depend on it.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Each field is the text one fixed instant must show in a given zone. A new zone needs all four,
 * worked out with the offset that zone had at that time, not its present one.
 */
type ZoneExpectations = {
  /** 2023-03-15 00:00 UTC. */
  march15Utc: string;
  /** The 8-digit text 20230315, read as seconds. */
  eightDigits: string;
  /** 1990-06-15 00:00 UTC as 9-digit seconds. */
  nineDigits: string;
  /** 2048-12-31 23:00 UTC with the time frame Q4/2048: already 2049 east of UTC+1. */
  lateIn2048: string;
};

const byZone: Record<string, ZoneExpectations> = {
  UTC: { march15Utc: '03.15.2023', eightDigits: '08.23.1970', nineDigits: '06.15.1990', lateIn2048: '12.31.2048' },
  'America/Los_Angeles': {
    march15Utc: '03.14.2023',
    eightDigits: '08.22.1970',
    nineDigits: '06.14.1990',
    lateIn2048: '12.31.2048',
  },
  // The Line Islands were at UTC-10:40 in 1970 and UTC-10 in 1990, and moved to UTC+14 in 1995.
  'Pacific/Kiritimati': {
    march15Utc: '03.15.2023',
    eightDigits: '08.22.1970',
    nineDigits: '06.14.1990',
    lateIn2048: 'Q4 2048',
  },
};
// A runtime may report UTC under the name Etc/UTC, so both names lead to the same row.
byZone['Etc/UTC'] = byZone.UTC;

const expected = byZone[zone];
// In a zone run, a missing row must fail loudly: skipping the block there would let the run finish
// without checking that zone. An ordinary run on a machine in another zone skips the block
// instead.
if (!expected && process.env.TALLYO_ZONE_RUN) throw new Error(`No expectations for the time zone ${zone}`);
const describeInZone = expected ? describe : describe.skip;

/**
 * Builds one release with a date, a time frame and platforms made from bare ids: id 7 gives the
 * name P7 and the slug p7.
 */
const release = (date: string | null, timeframeYear: string | null = null, platforms: number[] = []) => ({
  date,
  timeframeYear,
  platformAttributes: platforms.map((id) => ({ id, name: `P${id}`, slug: `p${id}` })),
});
/**
 * Puts all the releases into a single region. Cases about several regions or null regions write
 * their input out by hand.
 */
const game = (...releases: (ReturnType<typeof release> | null)[]) => ({ objectRegions: [{ releases }] });

describeInZone(`in the time zone ${zone}`, () => {
  it('shows the same instant from 13-digit milliseconds, 10-digit seconds and ISO with an offset', () => {
    // All four texts name 2023-03-15 00:00 UTC; the last is 02:00 at an offset of two hours. In
    // Los Angeles that instant is still the evening of March 14, hence the different row there.
    for (const text of ['1678838400000', '1678838400', '2023-03-15T00:00:00Z', '2023-03-15T02:00:00+02:00']) {
      expect(getGeneralReleaseDate(game(release(text)))).toBe(expected.march15Utc);
    }
  });

  it('reads an 8-digit text as seconds', () => {
    // 20230315 seconds are 234 days and about three and a half hours, which is August 23, 1970 in
    // UTC and still August 22 in the two other zones. The text is not read as a calendar date.
    expect(getGeneralReleaseDate(game(release('20230315')))).toBe(expected.eightDigits);
  });

  it('shows a release before September 2001 on its real date', () => {
    // Seconds reached ten digits in September 2001, so earlier instants have nine digits in
    // seconds or twelve in milliseconds. A rule that accepted just 10 and 13 digits would lose
    // them.
    expect(getGeneralReleaseDate(game(release('645408000')))).toBe(expected.nineDigits);
    expect(getGeneralReleaseDate(game(release('645408000000')))).toBe(expected.nineDigits);
  });

  it('reads an ISO text without an offset as local time', () => {
    // JavaScript's own Date parsing takes a date without a time as UTC midnight, which would show
    // March 14 in Los Angeles. The expected text is the same in every zone because the day must be
    // read as local.
    expect(getGeneralReleaseDate(game(release('2023-03-15')))).toBe('03.15.2023');
    expect(getGeneralReleaseDate(game(release('2023-03-15T23:59:00')))).toBe('03.15.2023');
    expect(getReleaseDateFromRelease('2023-03-15T10:30:00').getHours()).toBe(10);
  });

  it('judges the placeholder year in local time', () => {
    // At UTC+14 this instant is 13:00 on January 1, 2049, so the time frame is shown in place of
    // the date. In UTC and Los Angeles it is still 2048 and the date itself is shown.
    expect(getGeneralReleaseDate(game(release('2048-12-31T23:00:00Z', 'Q4/2048')))).toBe(expected.lateIn2048);
    expect(getGeneralReleaseDate(game(release('2049-01-01', 'Q1/2049')))).toBe('Q1 2049');
    expect(getGeneralReleaseDate(game(release('2048-12-31', 'Q4/2048')))).toBe('12.31.2048');
  });

  it('writes per-platform dates in local time, placeholder years included', () => {
    // Unlike the general release date, the per-platform text keeps a date in 2099 as it is.
    // Release 2 has no time frame to fall back on.
    const hash = getPlatformsHash(game(release('1678838400', null, [1]), release('2099-01-01', null, [2])), true);
    expect(hash['1'].earliestReleaseDateStr).toBe(expected.march15Utc);
    expect(hash['2'].earliestReleaseDateStr).toBe('01.01.2099');
  });
});

describe('getReleaseDateFromRelease', () => {
  // The switch from seconds to milliseconds lies between the rows 99999999999 and 100000000000:
  // the first is multiplied by 1000, the second is taken as it stands. Zero is a valid instant,
  // the epoch, and not a missing date.
  it.each([
    ['1678838400000', Date.UTC(2023, 2, 15)],
    ['1678838400', Date.UTC(2023, 2, 15)],
    ['645408000', Date.UTC(1990, 5, 15)],
    ['645408000000', Date.UTC(1990, 5, 15)],
    ['99999999999', 99999999999 * 1000],
    ['100000000000', 100000000000],
    ['0', 0],
    ['1', 1000],
    ['2023-03-15T00:00:00.000Z', Date.UTC(2023, 2, 15)],
  ])('%j is %d ms after the epoch', (text, ms) => {
    expect(getReleaseDateFromRelease(text).getTime()).toBe(ms);
  });

  // Unreadable text gives an invalid Date instead of null or an exception, so callers have to test
  // getTime for NaN. A sign, a fraction or a leading space is enough to refuse a number, and some
  // of the written dates would be accepted by a looser Date parser.
  it.each(['', 'soon', '12.03.2020', 'March 15, 2023', '-1678838400', '1.5', ' 1678838400'])(
    '%j is no date',
    (text) => {
      expect(Number.isNaN(getReleaseDateFromRelease(text).getTime())).toBe(true);
    },
  );
});

describe('getReleaseDate and isReleased', () => {
  const past = '2001-01-01T00:00:00Z';
  const future = '2999-01-01T00:00:00Z';

  it('takes the earliest dated release over every region, skipping null regions and releases', () => {
    // The earliest date stands in the last region, after an empty and an unreadable one, so
    // neither a bad text nor the region order may decide the result.
    const regions: Regions = [
      null,
      { releases: [null, release(future), release('')] },
      { releases: null },
      { releases: [release('1678838400'), release(past), release('garbage')] },
    ];
    expect(getReleaseDate(regions, 'JP')?.toISOString()).toBe('2001-01-01T00:00:00.000Z');
  });

  it.each<[string, Regions]>([
    ['no regions', undefined],
    ['null', null],
    ['only time frames', [{ releases: [release(null, 'Q3/2025')] }]],
    ['only unreadable dates', [{ releases: [release('soon')] }]],
  ])('is null with %s, and the game is not released', (_label, regions) => {
    expect(getReleaseDate(regions)).toBeNull();
    expect(isReleased(false, regions, 'US')).toBe(false);
  });

  it.each([
    [false, past, true],
    [true, past, false],
    [null, past, true],
    [false, future, false],
  ])('cancelled %s with a release on %s: released %s', (cancelled, date, expectedReleased) => {
    expect(isReleased(cancelled, [{ releases: [release(date)] }], 'US')).toBe(expectedReleased);
  });

  // Read as seconds, the text falls in August 1970, so the game counts as released whatever the
  // current date.
  it('counts an 8-digit text as long past', () => {
    expect(isReleased(false, [{ releases: [release('20230315')] }])).toBe(true);
  });

  // The dates are made when the table is built, not when a row runs, so the future one is given a
  // minute of room. An invalid date counts as unreleased.
  it.each([
    [null, false],
    [undefined, false],
    [new Date(Date.now() - 1000), true],
    [new Date(Date.now() + 60_000), false],
    [new Date(NaN), false],
  ])('isReleaseDateReleased(%s) is %s', (date, released) => {
    expect(isReleaseDateReleased(date)).toBe(released);
  });
});

describe('time frames', () => {
  // A leading TBA is dropped when something follows it, so TBA/2026 becomes 2026 and TBA/TBA
  // becomes TBA. Otherwise just the first slash turns into a space, as H2/2025/x shows.
  it.each([
    [null, null],
    [undefined, null],
    ['TBA/TBA', 'TBA'],
    ['TBA/2026', '2026'],
    ['Q3/2025', 'Q3 2025'],
    ['Q3/TBA', 'Q3 TBA'],
    ['2025', '2025'],
    ['H2/2025/x', 'H2 2025/x'],
  ])('formatTimeframe(%j) is %j', (input, output) => {
    expect(formatTimeframe(input)).toBe(output);
  });

  it('finds the first non-empty time frame, regions then releases in order', () => {
    // The empty text in the second region is passed over like null, so the search goes on to
    // Q1/2026. The raw text comes back with its slash; formatting is a separate step.
    const regions: Regions = [
      null,
      { releases: [null, release(null, ''), release('1678838400')] },
      { releases: [release(null, 'Q1/2026'), release(null, 'Q2/2027')] },
    ];
    expect(getFirstTimeframeDate(regions, 'US')).toBe('Q1/2026');
    expect(getFirstTimeframeDate(undefined)).toBeNull();
  });

  // 4070908800 seconds is the start of 2099 in UTC. West of UTC it falls on the last day of 2098,
  // still a placeholder year, so these rows hold in every zone. Without a time frame such a date
  // shows nothing.
  it.each([
    ['a date in 2099 and TBA/TBA', game(release('4070908800', 'TBA/TBA')), 'TBA'],
    ['a date in 2099 and no time frame', game(release('4070908800')), null],
    ['only a time frame', game(release(null, 'TBA/2026')), '2026'],
    ['an unreadable date and a time frame', game(release('soon', 'Q3/2025')), 'Q3 2025'],
    ['nothing', game(), null],
  ])('a game with %s shows %j', (_label, g, text) => {
    expect(getGeneralReleaseDate(g)).toBe(text);
  });

  it('gives null for no game', () => {
    expect(getGeneralReleaseDate(undefined)).toBeNull();
    expect(getGeneralReleaseDate({})).toBeNull();
  });
});

describe('hours', () => {
  // Seconds are rounded up to whole hours: 3601 / 3600 is just over 1 and gives 2, and a single
  // second gives 1. Zero, missing and non-numeric input give two dashes, while numeric text is
  // accepted.
  it.each<[number | string | null | undefined, boolean | undefined, string]>([
    [0, undefined, '--'],
    [undefined, undefined, '--'],
    [null, undefined, '--'],
    [NaN, undefined, '--'],
    ['', undefined, '--'],
    ['abc', undefined, '--'],
    [1, undefined, '1 hrs'],
    [3600, undefined, '1 hrs'],
    [3601, undefined, '2 hrs'],
    [5400, undefined, '2 hrs'],
    ['5400', undefined, '2 hrs'],
    [5400, true, '2 hrs'],
    [5400, false, '2'],
  ])('hours(%j, unit %s) is %j', (seconds, withUnit, text) => {
    expect(withUnit === undefined ? hours(seconds, t) : hours(seconds, t, withUnit)).toBe(text);
  });
});

describe('releases per platform', () => {
  // These dates have no offset and are read as local days, so the expected texts below are the
  // same in every zone.
  const released = '2020-03-01';
  const laterReleased = '2021-06-01';
  const future = '2999-01-01';

  it('keeps the earliest of two released dates, whatever their order', () => {
    const hash = getPlatformsHash(game(release(laterReleased, null, [7]), release(released, null, [7])), true);
    expect(hash['7']).toEqual({
      platform: { id: 7, name: 'P7', slug: 'p7' },
      earliestReleaseDateStr: '03.01.2020',
      isReleased: true,
    });
  });

  // The released entry wins although it is listed second. Together with the next case this shows
  // that the list order does not matter between a released and an unreleased date.
  it('prefers a released entry to an unreleased one listed first', () => {
    const hash = getPlatformsHash(game(release(future, null, [7]), release(laterReleased, null, [7])), true);
    expect(hash['7']).toMatchObject({ earliestReleaseDateStr: '06.01.2021', isReleased: true });
  });

  it('does not give up a released entry for a later unreleased one', () => {
    const hash = getPlatformsHash(game(release(released, null, [7]), release(future, null, [7])), true);
    expect(hash['7']).toMatchObject({ earliestReleaseDateStr: '03.01.2020', isReleased: true });
  });

  // The first release has neither date nor time frame and must not block the second, whose Q3/2025
  // then stays although TBA/2026 follows.
  it('keeps the first non-empty time frame met', () => {
    const hash = getPlatformsHash(
      game(release(null, null, [7]), release(null, 'Q3/2025', [7]), release(null, 'TBA/2026', [7])),
      true,
    );
    expect(hash['7']).toMatchObject({ earliestReleaseDateStr: 'Q3 2025', isReleased: false });
  });

  it('prefers a date to an earlier-listed time frame only once it is released or earlier', () => {
    const hash = getPlatformsHash(game(release(null, 'Q3/2025', [7]), release(released, null, [7])), true);
    expect(hash['7']).toMatchObject({ earliestReleaseDateStr: '03.01.2020', isReleased: true });
  });

  // With the flag off, even platform 3, whose one release is dated 2020, has no text and counts as
  // unreleased. Platform 2 appears in both releases but gets one entry.
  it('without dates gives each platform its first release, without a text and unreleased', () => {
    const hash = getPlatformsHash(game(release(null, 'Q3/2025', [1, 2]), release(released, null, [2, 3])), false);
    expect(Object.keys(hash).sort()).toEqual(['1', '2', '3']);
    for (const entry of Object.values(hash))
      expect(entry).toMatchObject({ earliestReleaseDateStr: null, isReleased: false });
  });

  // A platform with nothing but an id is enough for an entry. The null beside it is dropped
  // without losing its neighbour.
  it('skips null regions, null releases, releases without platforms and null platforms', () => {
    const g = {
      objectRegions: [
        null,
        { releases: [null, { date: released, timeframeYear: null, platformAttributes: null }] },
        { releases: [{ date: released, timeframeYear: null, platformAttributes: [null, { id: 4 }] }] },
      ],
    };
    expect(Object.keys(getPlatformsHash(g, true))).toEqual(['4']);
    expect(getPlatformsHash(undefined, true)).toEqual({});
  });

  // An entry without a text gives undefined, as a missing entry does, so the caller has no caption
  // to show in either case.
  it('captions an entry through the text table', () => {
    const tba = getPlatformsHash(game(release(null, 'TBA/TBA', [9])), true)['9'];
    expect(getReleaseStr(tba, t)).toBe('Released TBA');
    expect(getReleaseStr({ ...tba, earliestReleaseDateStr: '03.01.2020' }, t)).toBe('Released 03.01.2020');
    expect(getReleaseStr({ ...tba, earliestReleaseDateStr: null }, t)).toBeUndefined();
    expect(getReleaseStr(undefined, t)).toBeUndefined();
  });

  it('lists each platform once, in release order', () => {
    const attrs = getPlatformAttrs({
      objectRegions: [
        { releases: [release(null, null, [3, 1]), null] },
        null,
        { releases: [release(null, null, [1, 2, 3])] },
      ],
    });
    // Order follows the first appearance: 3 and 1 from the first region, then 2 from the last one,
    // whose 1 and 3 are already listed.
    expect(attrs.map((p) => p.id)).toEqual([3, 1, 2]);
    expect(getPlatformAttrs(undefined)).toEqual([]);
  });
});
