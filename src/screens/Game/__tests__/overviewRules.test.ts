/*
 * Checks the pure rules behind the game page: which videos to ask for, which age rating and review
 * to show, how pictures are laid out, and which query, tab and title the page starts with. The
 * rules are called directly with small literal inputs, without rendering or requests. Tables list
 * the edges where a result changes, so a changed rule shows up as one named row.
 */
import { ObjectFilterFeedEnum } from '../../../data/graphql/generated';
import { ageRatingIcons } from '../../../icons/AgeRatings';
import { gameQueryChoice } from '../gameScreenRules';
import { rateFirst, startTab } from '../GameContent';
import { collageCountLabel, collageTiles } from '../ImagesCollage';
import {
  ageRatingKey,
  ageRatingLabel,
  descriptorText,
  esrbRegion,
  getEditorialReview,
  hasVideo,
  videoFilter,
} from '../overviewRules';
import { middleTotal } from '../TabTallyos';
import { feedItemVideoSlug } from '../videoData';
import { wikiPictureWidth } from '../Wiki';
import { galleryLayout } from '../../ImageGallery';

describe('the video filter', () => {
  // The order of preference decides, not the size of the counts: one gameplay video wins over 30
  // trailers, and trailers come before plain videos. With all counts at zero, or no counts, there
  // is no filter and no video.
  it.each([
    [{ gameplay: 1, trailers: 30, videos: 0 }, ObjectFilterFeedEnum.Gameplay, true],
    [{ gameplay: 0, trailers: 2, videos: 5 }, ObjectFilterFeedEnum.Trailers, true],
    [{ videos: 2, gameplay: 0, trailers: 0 }, ObjectFilterFeedEnum.Videos, true],
    [{ videos: 0, gameplay: 0, trailers: 0 }, undefined, false],
    [null, undefined, false],
  ])('counts %j ask for %s (has video: %s)', (counts, filter, video) => {
    expect(videoFilter(counts)).toBe(filter);
    expect(hasVideo(counts)).toBe(video);
  });
});

describe('the age rating', () => {
  const esrb = (name: string, descriptors: string[] = []) => ({
    ageRating: { ageRatingType: 'ESRB', name },
    ageRatingDescriptors: descriptors.map((d) => ({ name: d })),
  });

  // The key is the board and the name joined without a space. K-A gets a key but has no icon. The
  // prefix also keeps a rating named "constructor" from reaching the property of that name which
  // plain objects inherit.
  it.each([
    ['E', 'ESRBE', true],
    ['E10+', 'ESRBE10+', true],
    ['RP-M+', 'ESRBRP-M+', true],
    ['RP-T+', 'ESRBRP-T+', true],
    ['M', 'ESRBM', true],
    ['K-A', 'ESRBK-A', false],
    ['constructor', 'ESRBconstructor', false],
  ])('ESRB %s gives the key %s (a mark: %s)', (name, key, drawn) => {
    expect(ageRatingKey(esrb(name))).toBe(key);
    expect(Boolean(ageRatingIcons[key])).toBe(drawn);
  });

  it('uses the first ESRB region in the record order and skips other boards', () => {
    // PEGI stands first but is skipped, and T is taken before M because it comes earlier, not
    // because of its rank.
    const regions = [
      { ageRating: { ageRatingType: 'PEGI', name: '18' } },
      esrb('T', ['Violence', '', 'Blood']),
      esrb('M'),
    ];
    const region = esrbRegion(regions);
    expect(ageRatingKey(region)).toBe('ESRBT');
    expect(ageRatingLabel(region)).toBe('ESRB T');
    expect(descriptorText(region)).toBe('Violence, Blood');
  });

  it('a game rated only by other boards has no key', () => {
    // There is no fallback to another board: the PEGI 12 leaves the key undefined.
    expect(ageRatingKey(esrbRegion([{ ageRating: { ageRatingType: 'PEGI', name: '12' } }]))).toBeUndefined();
  });
});

describe('the editorial review', () => {
  const article = (primaryReview: boolean, objectId: string, score = 8) => ({
    __typename: 'ModernArticle' as const,
    review: { __typename: 'Review' as const, primaryReview, objectId, score } as never,
    article: null,
    content: null,
  });
  it('is the first primary review of this game among the articles', () => {
    // The items are passed over in turn: the video has no review, the next article is not primary,
    // and the third belongs to game 2. Both of the last two fit, and the earlier one, with score
    // 9, wins.
    const feedItems = [
      { __typename: 'ModernVideo' as const },
      article(false, '1'),
      article(true, '2'),
      article(true, '1', 9),
      article(true, '1', 4),
    ];
    const found = getEditorialReview({ objectId: '1', reviews: { __typename: 'ContentFeed', feedItems } as never });
    expect(found?.review?.score).toBe(9);
  });
});

describe('the video slug of a feed item', () => {
  it.each([
    ['an article uses its content slug', { __typename: 'ModernArticle', content: { slug: 'a', url: 'u' } }, 'a'],
    ['a modern video uses its content slug', { __typename: 'ModernVideo', content: { slug: 'm' } }, 'm'],
    ['a plain video uses its own slug', { __typename: 'Video', slug: 'v' }, 'v'],
    ['no item gives none', undefined, undefined],
  ])('%s', (_label, item, slug) => expect(feedItemVideoSlug(item as never)).toBe(slug));
});

describe('the collage', () => {
  // Six pictures are more than either layout shows, so the limit and not the supply sets the
  // count: 5 tiles without a video, 4 with one.
  const urls = ['a', 'b', 'c', 'd', 'e', 'f'];
  it.each([
    [true, 5],
    [false, 4],
  ])('without a video (%s) shows %i tiles', (noVideo, count) => {
    expect(collageTiles(urls, noVideo)).toHaveLength(count);
  });
  // The label appears only when pictures are left over, and it gives the whole total: 5 pictures
  // over 4 tiles read "5 images", not the one that is hidden.
  it.each([
    [4, 4, undefined],
    [5, 4, '5 images'],
    [3, 1, '3 images'],
  ])('total %i over %i tiles labels %s', (total, tiles, label) => {
    expect(collageCountLabel(total, tiles)).toBe(label);
  });
});

describe('layout sizes', () => {
  // Three columns of 107.33 take 322 of 390 points and leave 68 over; five of 151.2 take 756 of
  // 844 and leave 88. Two more columns thus cost 20 points more of spacing, 10 for each.
  it.each([
    [390, 844, 3, 107.33, 78.06],
    [844, 390, 5, 151.2, 109.96],
  ])('a %i x %i gallery has %i columns of %d points', (w, h, columns, width, height) => {
    const layout = galleryLayout(w, h);
    expect(layout.columns).toBe(columns);
    expect(layout.thumbWidth).toBeCloseTo(width, 2);
    // A row is 10 points longer than its thumbnail is high, so 88.06 stands for a height of 78.06.
    expect(layout.rowLength - 10).toBeCloseTo(height, 1);
  });
  it('game-help pictures span the card: the window less 84', () => expect(wikiPictureWidth(390)).toBe(306));
});

describe('the game screen', () => {
  // The third row gives both a slug and an id: the slug decides the query, and being signed in
  // only adds the library lookup after it.
  it.each([
    ['id, signed in', { objectId: '1', signedIn: true }, { query: 'library', libraryAfterSlug: false }],
    ['id, signed out', { objectId: '1', signedIn: false }, { query: 'byId', libraryAfterSlug: false }],
    [
      'slug, signed in: then the library entry',
      { slug: 's', objectId: '1', signedIn: true },
      { query: 'bySlug', libraryAfterSlug: true },
    ],
    ['slug, signed out', { slug: 's', signedIn: false }, { query: 'bySlug', libraryAfterSlug: false }],
  ])('query choice: %s', (_label, input, expected) => expect(gameQueryChoice(input)).toEqual(expected));

  // An unknown release state stays undefined instead of turning into false. For a released game, a
  // wrapper whose inner review is null counts as no review, so rating still comes first.
  it.each([
    [undefined, undefined, undefined],
    [false, undefined, false],
    [true, undefined, true],
    [true, { userReview: null }, true],
    [true, { userReview: { id: 1 } }, false],
  ])('released %s with review %j: rate first %s', (released, review, expected) => {
    expect(rateFirst(released, review as never)).toBe(expected);
  });

  // A reviewer's name opens tab 2 by itself. A requested tab 2 is followed, but a requested tab 1
  // falls back to 0.
  it.each([
    ['ana', undefined, 2],
    [undefined, 2, 2],
    [undefined, 1, 0],
    [undefined, undefined, 0],
  ])('reviewer %s, initialTab %s opens tab %i', (nickname, tab, expected) => {
    expect(startTab(nickname, tab)).toBe(expected);
  });

  // The const assertion keeps "popular" and "my" as literal types; without it they would widen to
  // plain strings. Own lists with no total yet count as 0.
  it.each([
    ['popular', 25, undefined],
    ['my', 25, 25],
    ['my', undefined, 0],
  ] as const)('the Tallyos tab title for %s with %s own lists shows %s', (selected, total, shown) => {
    expect(middleTotal(selected, total)).toBe(shown);
  });
});
