/*
 * Checks the image source cache and the query variables for the game strips. The cache tests
 * follow one cache object through several calls and compare object identity as well as content.
 * The strip tests build each expected object from a shared base and a set of null flags, then turn
 * on the one flag a status stands for.
 */
import { PixelRatio } from 'react-native';

import { getFromHashOrCreate, getNowPlayingQueryVars, getTop5QueryVars, type ImageSourceCache } from '../queryPresets';

// The pixel ratio is pinned to 2, so each address ends in dpr=2 whatever the test environment
// reports.
describe('getFromHashOrCreate', () => {
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  it('keeps one source per width and address, never changing old records', () => {
    const cache: ImageSourceCache = { current: {} };
    const first = getFromHashOrCreate(100, 'http://img.test/a.jpg', cache);
    expect(first).toEqual({ uri: 'https://img.test/a.jpg?width=100&dpr=2' });
    const snapshot = cache.current;
    expect(getFromHashOrCreate(100, 'http://img.test/a.jpg', cache)).toBe(first);
    expect(cache.current).toBe(snapshot);

    const wider = getFromHashOrCreate(200, 'http://img.test/a.jpg', cache);
    expect(wider).not.toBe(first);
    expect(wider.uri).toBe('https://img.test/a.jpg?width=200&dpr=2');
    const other = getFromHashOrCreate(100, 'http://img.test/b.jpg', cache);
    // The record taken before the two later calls still holds one entry, so additions go into new
    // objects and cache.current is replaced. The keys are the addresses as passed in, with http,
    // not the rewritten https ones.
    expect(snapshot).toEqual({ 100: { 'http://img.test/a.jpg': first } });
    expect(cache.current).toEqual({
      100: { 'http://img.test/a.jpg': first, 'http://img.test/b.jpg': other },
      200: { 'http://img.test/a.jpg': wider },
    });
    expect(getFromHashOrCreate(100, 'http://img.test/a.jpg', cache)).toBe(first);
  });
});

const strip = {
  sortBy: 'userLibraryObject.updatedAt',
  sortOrder: 'desc',
  count: 10,
  region: 'US',
  name: '',
  withReviewScore: false,
  withReleaseDate: true,
  withHl2b: false,
};
const nulls = { archived: null, completed: null, playing: null, backlog: null, paused: null, wishlist: null };

describe('strip query variables', () => {
  it('asks for the ten most recently updated games being played', () => {
    expect(getNowPlayingQueryVars()).toEqual({ ...nulls, playing: true, ...strip });
  });

  it.each([
    ['backlog', undefined, { ...nulls, backlog: true, ...strip }],
    ['backlog', '', { ...nulls, backlog: true, ...strip }],
    ['wishlist', '42', { ...nulls, wishlist: true, ...strip, userId: '42' }],
    ['beat', null, { ...nulls, completed: true, ...strip }],
    ['inLibrary', '7', { ...nulls, ...strip, userId: '7' }],
  ])('top 5 of %j for user %j', (status, userId, expected) => {
    const variables = getTop5QueryVars(status, userId);
    expect(variables).toEqual(expected);
    // toEqual treats a key holding undefined as equal to an absent key, so the presence of userId
    // is checked separately. An empty user leaves the key out.
    expect('userId' in variables).toBe('userId' in expected);
  });
});
