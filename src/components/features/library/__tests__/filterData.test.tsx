/*
 * Checks the table of library status filters (order, counts, fragments, colours) and the caching
 * of its icon elements. The cache belongs to the module and is not reset here, so the steps of the
 * second test build on each other.
 */
import { StatusIconBacklog, StatusIconLibrary, StatusIconPlaying } from '../../../../icons/OtherIcons';
import { darkTheme, lightTheme } from '../../../../theme';
import { filterData, filterDataEntries, statusIconCache } from '../filterData';

/**
 * The counts all differ, so a filter that read another's count would fail the test.
 */
const counts = { inLibrary: 12, wishlist: 3, backlog: 7, playing: 2, paused: 1, completed: 4, archived: 0 };

describe('library status filters', () => {
  it('lists the filters in display order with their counts and status fragments', () => {
    expect(filterDataEntries.map(([key]) => key)).toEqual([
      'inLibrary',
      'wishlist',
      'backlog',
      'playing',
      'paused',
      'completed',
      'archived',
    ]);
    expect(filterDataEntries.map(([, filter]) => filter.getCount(counts))).toEqual([12, 3, 7, 2, 1, 4, 0]);
    expect(Object.values(filterData.inLibrary.statusFragment).every((flag) => flag === false)).toBe(true);
    expect(filterData.playing.statusFragment).toMatchObject({ playing: true, backlog: false });
    expect(filterData.completed.getBgIconColor(lightTheme)).toBe(lightTheme.color.complete);
  });

  it('makes each icon once per size, the backlog glyph 5 points smaller, whatever the theme', () => {
    const backlog = filterData.backlog.icon(lightTheme, 24);
    const library = filterData.inLibrary.icon(lightTheme, 24);
    expect(backlog.type).toBe(StatusIconBacklog);
    // 24 asked for, less the inset of 5, gives 19.
    expect(backlog.props).toMatchObject({ size: 19, color: lightTheme.color.onBg });
    expect(library.type).toBe(StatusIconLibrary);
    expect(library.props).toMatchObject({ size: 24 });
    // `toBe` compares identity: the lookup uses only filter and size, so the dark theme gets the
    // element made by the light call.
    expect(filterData.backlog.icon(darkTheme, 24)).toBe(backlog);

    const playing = filterData.playing.icon(lightTheme, 24);
    const before = statusIconCache.current;
    expect(filterData.playing.icon(darkTheme, 24)).toBe(playing);
    expect(playing.type).toBe(StatusIconPlaying);
    const small = filterData.playing.icon(lightTheme, 18);
    expect(small.props).toMatchObject({ size: 18 });
    // A new size replaces the outer cache object, while the other filters' entries carry over by
    // reference.
    expect(statusIconCache.current).not.toBe(before);
    expect(statusIconCache.current.backlog).toBe(before.backlog);
  });
});
