/*
 * Fills an empty store with sample games, users, libraries, lists, reviews and discovery sections.
 * One seeded generator is passed through the helpers, so the order of its draws decides the data,
 * and a draw added early changes what comes later. A shared set of prepared statements writes the
 * rows, and a map from type and slug to row id links games and users to their attributes.
 * Platforms come first, then games and their name ranks, then users with libraries, then lists,
 * reviews and discovery, since each step reads what the earlier ones returned.
 */
import { hashPasswordAtOnce } from '../accounts';
import type { Store } from '../store';
import { catalogueGames, platformNames, type CatalogueGame } from './catalogue';
import { createRandom, hashText, searchKey, slugify, type Random } from './random';

/**
 * An explicit `syntheticGames` wins over `size`, even when it is 0. The benchmark user follows
 * from the resulting count being above zero, so "bench" with 0 synthetic games adds neither.
 */
export type SeedOptions = {
  /** "bench" adds a synthetic catalogue and a user who holds every game. */
  size?: 'default' | 'bench';
  /** Synthetic games to add (default 0, or `benchGameCount` for "bench"). */
  syntheticGames?: number;
  /** Password of the demo account and of every seeded user. */
  password?: string;
};

export const demoEmail = 'demo@tallyo.test';
export const demoNickname = 'demo';
export const defaultDemoPassword = 'Tallyo-demo1';
export const staffNickname = 'reruvirozevuz';
export const benchNickname = 'benchmark';
export const benchGameCount = 5000;
export const onboardingListSlug = 'onboarding';
/** Games in the first staff list, more than one page of its carousel. */
export const pagedStaffListSize = 25;

/** Seeded dates count back from this moment, so every seed holds the same data. */
const seedNow = Date.parse('2026-06-01T12:00:00Z');
const dayMs = 24 * 60 * 60 * 1000;
/**
 * Object ids count up from here: the first game gets "100001". The ids keep six digits for the
 * first 899,999 games, so comparing them as strings in `rankNames` gives their numeric order.
 */
const objectIdBase = 100000;
/**
 * User numbers follow the order of `seedUsers`: the first user is 101, the thirteenth 113, and the
 * benchmark user takes the next one, 114.
 */
const firstUserNumber = 101;

/**
 * A tag's id is its place here plus one, so "Exploration" at index 5 has id 6. `seedStore` inserts
 * the tags by that rule and the review helpers work the id out again with `indexOf`, so all of
 * them must read this same array. A tag spelled differently elsewhere would come out as id 0.
 */
export const feedbackTagNames = [
  'Art Direction',
  'Characters',
  'Combat',
  'Controls',
  'Difficulty',
  'Exploration',
  'Gameplay',
  'Graphics',
  'Length',
  'Multiplayer',
  'Performance',
  'Puzzles',
  'Replayability',
  'Soundtrack',
  'Story',
  'Value',
  'Voice Acting',
  'World',
];

/**
 * The first entry goes to every game; `linkAttributes` draws up to three of the rest.
 */
const featureNames = ['Single-player', 'Multiplayer', 'Co-op', 'Online', 'Controller Support', 'Cross-platform'];

/**
 * The hand-written part of a user; `seedUserRows` adds the id and the library.
 */
type SeedUser = {
  nickname: string;
  name: string;
  about?: string;
  website?: string;
  /**
   * Left out means "Public".
   */
  privacy?: 'Public' | 'Private';
  aurel?: boolean;
  /**
   * Stored as an unconfirmed email. Such a user is also kept out of the random followers and
   * voters.
   */
  unconfirmed?: boolean;
  /**
   * Upper limit of the library, since a sample can't be larger than the catalogue. With 0 the user
   * gets no lists either, not even a wishlist.
   */
  librarySize: number;
  /**
   * Platform slugs, which must be keys of `platformNames`. Left out, the user gets a random set;
   * an empty array would mean none.
   */
  platforms?: string[];
};

/**
 * The order matters: it sets each user's number, id and colour and the order of the random draws,
 * so a new user in the middle changes everyone after it. The staff user, ana, ben, chloe, goro,
 * fatima and hana are looked up by nickname without a check in later steps, and seeding would
 * throw if one of them were removed.
 */
const seedUsers: SeedUser[] = [
  {
    nickname: demoNickname,
    name: 'Demo Player',
    about: 'The demo account of the stand-in: sign in with it to see a full library.',
    librarySize: 70,
    platforms: ['ps5', 'nintendo-switch', 'pc'],
  },
  {
    nickname: staffNickname,
    name: 'Kivo Editors',
    about: 'Lists and picks from the editorial team.',
    website: 'https://kivo.example/editors',
    aurel: true,
    librarySize: 60,
  },
  { nickname: 'ana', name: 'Ana Souza', about: 'RPGs, roguelikes and far too many metroidvanias.', librarySize: 55 },
  { nickname: 'ben', name: 'Ben Carter', website: 'https://ben.example', librarySize: 40, aurel: true },
  { nickname: 'chloe', name: 'Chloé Martin', about: 'Cozy games and couch co-op.', librarySize: 35 },
  // A website in the app's own scheme: the profile must not offer to open it.
  { nickname: 'dmitri', name: 'Dmitri Volkov', website: 'tallyo://sso/x/true', librarySize: 45 },
  { nickname: 'emeka', name: 'Emeka Obi', about: 'Fighting games, every evening.', librarySize: 30 },
  { nickname: 'fatima', name: 'Fatima Zahra', librarySize: 50 },
  { nickname: 'goro', name: 'Goro Tanaka', about: 'Retro collector.', librarySize: 60 },
  { nickname: 'hana', name: 'Hana Kim', librarySize: 25 },
  { nickname: 'ivan', name: 'Ivan Petrov', about: 'I keep my library to myself.', privacy: 'Private', librarySize: 40 },
  { nickname: 'juno', name: '   ', privacy: 'Private', librarySize: 20 },
  { nickname: 'newbie', name: 'New Player', unconfirmed: true, librarySize: 0 },
];

const listNames = [
  'All-Time Favourites',
  'Cozy Games',
  "Hardest Games I've Beaten",
  'Couch Co-op',
  'Games to Play This Year',
  'Best Soundtracks',
  'Short and Sweet',
  'Hidden Gems',
  'RPGs Worth 100 Hours',
  'Retro Classics',
  'Horror Nights',
  'Metroidvanias Ranked',
  'Comfort Games',
  'Weekend Binge',
];

/**
 * The order matters: the first list gets the longer paged size, and `seedDiscovery` shows the
 * first three non-empty ones and uses the second as its single-list section. `seedStaffLists`
 * compares the slugs to choose the games, so a renamed slug falls back to the pool of released
 * games.
 */
const staffLists = [
  { name: 'Staff Picks', slug: 'staff-picks', ranked: true },
  { name: 'Essential Indies', slug: 'essential-indies', ranked: false },
  { name: 'Best of the Decade', slug: 'best-of-the-decade', ranked: true },
  { name: 'Greatest RPGs', slug: 'greatest-rpgs', ranked: true },
  { name: 'Start Here: Nintendo', slug: 'start-here-nintendo', ranked: false },
  { name: 'Onboarding Picks', slug: onboardingListSlug, ranked: false },
];

/**
 * A text that starts with "Spoiler" makes `seedUserReviews` set the spoiler flag on the review, so
 * a new spoiler text needs that opening.
 */
const reviewTexts = [
  'An easy recommendation. The first hours are slow, but once it clicks it is hard to put down.',
  'Gorgeous to look at and a joy to control. The ending did not land for me.',
  'I wanted to love it. The systems are clever, the pacing is not.',
  'One of the best I have played in years. Every area feels handmade.',
  'Fun with friends, forgettable alone.',
  'Great soundtrack, tight controls, a few cheap difficulty spikes.',
  'It overstays its welcome by about ten hours, but those first twenty are brilliant.',
  'Not for me. The story never grabbed me and the combat felt floaty.',
  'A classic for a reason. It still holds up today.',
  'Spoiler warning: the twist in the last act recontextualises everything before it.',
];

const editorialAuthors = ['Morgan Hale', 'Priya Raman', 'Lucas Ferreira', 'Sam Okafor', 'Elif Demir'];

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * Takes two draws: whole hours between the two day limits, then up to 3599 seconds more. With
 * limits of 2 and 1 days the result lies between 24 hours and 48 hours 59 minutes 59 seconds
 * before `seedNow`. With `minDays` 0 it can equal `seedNow` but not pass it.
 */
function pastMs(r: Random, maxDays: number, minDays = 0): number {
  return seedNow - r.int(minDays * 24, maxDays * 24) * 60 * 60 * 1000 - r.int(0, 3599) * 1000;
}

/**
 * Games pick by a hash of their name and users by their index, both modulo the length. Adding or
 * removing a colour therefore recolours most games, though it moves no random draw.
 */
const colors = [
  '#E4572E',
  '#17BEBB',
  '#FFC914',
  '#2E282A',
  '#76B041',
  '#3A86FF',
  '#8338EC',
  '#FF006E',
  '#FB5607',
  '#06D6A0',
  '#118AB2',
  '#EF476F',
  '#073B4C',
  '#9B5DE5',
  '#00BBF9',
  '#F15BB5',
];

/**
 * `syntheticGame` has the lengths 12 and 11 written into its arithmetic, so a word added here
 * stays unused, and a word removed gives "undefined" in names, until those numbers change too.
 */
const syntheticWords = {
  first: [
    'Crimson',
    'Silent',
    'Hollow',
    'Iron',
    'Neon',
    'Lost',
    'Broken',
    'Golden',
    'Frozen',
    'Wild',
    'Last',
    'Hidden',
  ],
  second: ['Harbor', 'Crown', 'Signal', 'Orchard', 'Frontier', 'Engine', 'Lantern', 'Tide', 'Citadel', 'Echo', 'Rift'],
};

/**
 * Builds one made-up game from its index and the generator. The genre, platform and rating choices
 * are small fixed sets, and the maker names cycle through 40 studios and 12 publishers, so many
 * games share the same attribute rows.
 */
function syntheticGame(r: Random, index: number): CatalogueGame {
  // Index 13 gives first word 13 % 12 = 1 and second word floor(13 / 12) = 1, so "Silent Crown
  // 0014". The word pairs repeat after 132 games; the number at the end keeps names, and so slugs,
  // distinct.
  const name = `${syntheticWords.first[index % 12]} ${syntheticWords.second[Math.floor(index / 12) % 11]} ${String(index + 1).padStart(4, '0')}`;
  // The latest year is before that of `seedNow`, so every synthetic game counts as released.
  const year = r.int(1990, 2025);
  const platforms = r.sample(
    ['pc', 'ps5', 'ps4', 'xbox-4', 'xbox-one', 'nintendo-switch', 'iphone', 'android'],
    r.int(1, 3),
  );
  // The properties are evaluated from top to bottom and several of them draw, so moving one
  // changes the data. The day stops at 28, which is valid in every month.
  return {
    name,
    releaseDate: `${year}-${String(r.int(1, 12)).padStart(2, '0')}-${String(r.int(1, 28)).padStart(2, '0')}`,
    timeframe: null,
    canceled: false,
    platforms,
    genres: r.sample(['Action', 'Adventure', 'RPG', 'Puzzle', 'Strategy', 'Indie', 'Shooter'], r.int(1, 2)),
    producer: `Synthetic Studio ${(index % 40) + 1}`,
    publisher: `Synthetic Publishing ${(index % 12) + 1}`,
    franchise: null,
    esrb: r.pick(['E', 'E10+', 'T', 'M']),
  };
}

/**
 * Decides whether a game gets a JP release. The test is case-sensitive and matches any part of the
 * producer's name, so a short entry such as "Team" also matches longer names that contain it.
 */
const japaneseMakers =
  /Nintendo|Sega|Capcom|Square|Konami|Namco|Bandai|Atlus|FromSoftware|Game Freak|HAL|Sony|Polyphony|Team|Level-5|Ryu Ga Gotoku|Intelligent|Monolith Soft|Camelot|Clover|PlatinumGames|Kojima|Ape|Insomniac|Naughty|Santa Monica|Sucker|Guerrilla|Bluepoint|Housemarque|Q Entertainment|Pyramid|Japan Studio|Retro|Rare|Next Level|Sonic|Smilebit|Hitmaker|Amusement|Project Sora|Monstars|Mercury|Novotrade|Sega AM2/;

/**
 * Stored as JSON with each game. A rating without an entry here gets an empty list.
 */
const esrbDescriptors: Record<string, string[]> = {
  M: ['Blood and Gore', 'Intense Violence', 'Strong Language'],
  T: ['Fantasy Violence', 'Mild Blood'],
  'E10+': ['Fantasy Violence'],
  E: [],
  RP: [],
};

/**
 * What the later steps need to know of a game, kept in memory so that they can filter by genre,
 * publisher or release without querying the store.
 */
type ObjectRow = { id: string; name: string; game: CatalogueGame; released: boolean };

type Prepared = ReturnType<typeof prepare>;

/**
 * Compiles every repeated insert once for the whole seeding; the tables must exist by then. The
 * link tables use INSERT OR IGNORE, so a pair that is already there is skipped, while the main
 * rows use a plain INSERT and a broken constraint stops the seeding. `name_rank` starts at 0 and
 * is filled in by `rankNames`.
 */
function prepare(store: Store) {
  const db = store.db;
  return {
    attribute: db.prepare(`INSERT INTO attribute (type, name, slug, popularity) VALUES (?, ?, ?, ?)`),
    object:
      db.prepare(`INSERT INTO object (id, slug, name, name_rank, name_key, description, color, canceled, release_date,
      release_ms, timeframe, timeframe_key, esrb, esrb_descriptors, hl2b_id, hl2b_main, hl2b_plus, hl2b_completionist,
      hl2b_combined, review_score, image_count, gameplay_count, trailer_count, video_count, wiki_slug, created_at)
      VALUES (@id, @slug, @name, 0, @nameKey, @description, @color, @canceled, @releaseDate, @releaseMs, @timeframe,
      @timeframeKey, @esrb, @descriptors, @hl2bId, @hl2bMain, @hl2bPlus, @hl2bCompletionist, @hl2bCombined,
      @reviewScore, @imageCount, @gameplay, @trailers, @videos, @wikiSlug, @createdAt)`),
    objectAttribute: db.prepare(
      `INSERT OR IGNORE INTO object_attribute (object_id, attribute_id, position) VALUES (?, ?, ?)`,
    ),
    release: db.prepare(
      `INSERT INTO object_release (object_id, region, date, estimated, timeframe, platform_ids) VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    review: db.prepare(`INSERT INTO editorial_review (object_id, slug, is_primary, score, score_summary, editors_choice,
      reviewed_on, author, publish_date, hero_video) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`),
    video: db.prepare(`INSERT INTO video (object_id, slug, kind, title, modern) VALUES (?, ?, ?, ?, ?)`),
    user: db.prepare(`INSERT INTO user (id, number, email, nickname, name, password_hash, email_confirmed, about_me,
      website, color, privacy, aurel, created_at) VALUES (@id, @number, @email, @nickname, @name, @passwordHash,
      @confirmed, @about, @website, @color, @privacy, @aurel, @createdAt)`),
    userPlatform: db.prepare(
      `INSERT OR IGNORE INTO user_platform (user_id, attribute_id, created_at) VALUES (?, ?, ?)`,
    ),
    library:
      db.prepare(`INSERT INTO library (user_id, object_id, playing, paused, backlog, wishlist, completed, archived,
      created_at, updated_at) VALUES (@userId, @objectId, @playing, @paused, @backlog, @wishlist, @completed, @archived,
      @createdAt, @updatedAt)`),
    libraryPlatform: db.prepare(`INSERT OR IGNORE INTO library_platform (library_id, attribute_id) VALUES (?, ?)`),
    list: db.prepare(`INSERT INTO user_list (user_id, slug, name, description, is_private, has_comments, ranked, origin_id,
      source_id, created_at, updated_at, last_added_at) VALUES (@userId, @slug, @name, @description, @isPrivate,
      @hasComments, @ranked, @originId, @sourceId, @createdAt, @updatedAt, @lastAddedAt)`),
    listObject:
      db.prepare(`INSERT OR IGNORE INTO user_list_object (user_list_id, object_id, position, created_at, updated_at)
      VALUES (?, ?, ?, ?, ?)`),
    follower: db.prepare(
      `INSERT OR IGNORE INTO user_list_follower (user_list_id, user_id, created_at) VALUES (?, ?, ?)`,
    ),
    feedbackTag: db.prepare(`INSERT INTO feedback_tag (id, name) VALUES (?, ?)`),
    userReview: db.prepare(`INSERT INTO user_review (user_id, object_id, score, liked, text, is_spoiler, is_private,
      platform_id, awaiting_moderation, created_at, updated_at) VALUES (@userId, @objectId, @score, @liked, @text,
      @isSpoiler, @isPrivate, @platformId, @awaiting, @createdAt, @updatedAt)`),
    reviewFeedback: db.prepare(
      `INSERT OR IGNORE INTO user_review_feedback (user_review_id, feedback_id, is_positive) VALUES (?, ?, ?)`,
    ),
    reaction: db.prepare(
      `INSERT OR IGNORE INTO user_review_reaction (user_review_id, user_id, helpful) VALUES (?, ?, ?)`,
    ),
    section: db.prepare(
      `INSERT INTO discovery_section (position, name, description, type, layout) VALUES (?, ?, ?, ?, ?)`,
    ),
    item: db.prepare(
      `INSERT INTO discovery_item (section_id, position, user_id, user_list_id, dynamic_list_slug) VALUES (?, ?, ?, ?, ?)`,
    ),
  };
}

/**
 * Turns "12/2026" into "2026/12", so that plain text order sorts by year first. A bare "2026"
 * stays as it is.
 */
function timeframeKey(timeframe: string): string {
  // The year comes last in a time frame; order by it first.
  return timeframe.split('/').reverse().join('/');
}

type AttributeIds = Map<string, number>;

/**
 * The type is part of the key because one name can serve several types: a company that both
 * produces and publishes gets two attributes with the same slug.
 */
function attributeKey(type: string, slug: string) {
  return `${type}:${slug}`;
}

/**
 * Returns the id of an attribute and inserts it on first use. Names with the same slug share one
 * row, which keeps the name and popularity of the first call. The map is the only place looked at,
 * so it has to know every attribute row already written in this seeding.
 */
function ensureAttribute(st: Prepared, ids: AttributeIds, type: string, name: string, popularity = 0): number {
  // A name without letters or digits has an empty slug; such names share one "unnamed" row per
  // type.
  const slug = slugify(name) || 'unnamed';
  const key = attributeKey(type, slug);
  const existing = ids.get(key);
  // A plain truth test is enough here, as SQLite row ids in an empty table start at 1.
  if (existing) return existing;
  const id = Number(st.attribute.run(type, name, slug, popularity).lastInsertRowid);
  ids.set(key, id);
  return id;
}

/**
 * Has to run before any game or user is seeded, since those look platforms up by slug and never
 * create them. It keeps the slugs of `platformNames` and does not derive them from the names.
 */
function seedPlatforms(st: Prepared, ids: AttributeIds) {
  const popular = ['pc', 'ps5', 'nintendo-switch', 'xbox-4', 'ps4', 'xbox-one', 'iphone', 'android'];
  for (const [slug, name] of Object.entries(platformNames)) {
    // Earlier in the array means more popular: "pc" gets 100, "ps5" 99, down to "android" with 93.
    // Other platforms get 0.
    const popularity = popular.includes(slug) ? 100 - popular.indexOf(slug) : 0;
    const id = Number(st.attribute.run('Platform', name, slug, popularity).lastInsertRowid);
    ids.set(attributeKey('Platform', slug), id);
  }
}

/**
 * Lowest and highest main-story hours by a game's first genre. Genres missing here use 8 to 25.
 */
const hoursByGenre: Record<string, [number, number]> = {
  RPG: [35, 80],
  'Open World': [30, 60],
  Strategy: [20, 60],
  Simulation: [20, 80],
  Puzzle: [4, 12],
  Platformer: [6, 15],
  Indie: [5, 20],
  Roguelike: [15, 40],
};

type VideoCounts = { gameplay: number; trailers: number; videos: number };

/** The fields of one object drawn from the catalogue game; the draws run in a fixed order. */
type DrawnObject = {
  id: string;
  slug: string;
  released: boolean;
  /**
   * Midnight UTC of the catalogue date, or null without one. It does not follow the later change
   * of the `release_ms` column in `rankNames`.
   */
  releaseMs: number | null;
  /**
   * Null means no score, and then `seedObject` writes no editorial reviews.
   */
  reviewScore: number | null;
  /**
   * The stored counts and the rows of `seedVideos` both come from these numbers, so they agree.
   */
  counts: VideoCounts;
};

/**
 * The year comes from the release date, else from the last part of the time frame, else "TBA". A
 * cancelled game says so whatever its dates are. The publisher is named only when it differs from
 * the producer.
 */
function describeGame(game: CatalogueGame, genre: string): string {
  const year = game.releaseDate?.slice(0, 4) ?? game.timeframe?.split('/').pop() ?? 'TBA';
  return (
    `${game.name} is ${/^[AEIOU]/.test(genre) ? 'an' : 'a'} ${game.genres.join(', ').toLowerCase()} game by ${game.producer}` +
    `${game.publisher !== game.producer ? `, published by ${game.publisher}` : ''}` +
    `${game.canceled ? '. It was cancelled before release.' : year === 'TBA' ? '. Its release date has not been announced.' : ` (${year}).`}` +
    `${game.franchise ? ` Part of the ${game.franchise} series.` : ''}`
  );
}

/**
 * Writes the main row of a game and returns the drawn values that its releases, reviews and videos
 * need. Some draws happen only for released games, so changing a game's date or cancelled state in
 * the catalogue also shifts the data of the games after it.
 */
function insertObjectRow(st: Prepared, r: Random, game: CatalogueGame, index: number): DrawnObject {
  const id = String(objectIdBase + index + 1);
  const slug = slugify(game.name);
  // A cancelled game is never released, even with a past date. A date alone parses as midnight UTC
  // and `seedNow` is noon, so a game dated on that very day already counts as released.
  const released = Boolean(game.releaseDate) && Date.parse(game.releaseDate!) <= seedNow && !game.canceled;
  const releaseMs = game.releaseDate ? Date.parse(`${game.releaseDate}T00:00:00Z`) : null;
  const genre = game.genres[0] ?? 'Action';
  const [minHours, maxHours] = hoursByGenre[genre] ?? [8, 25];
  // Drawn for every game, also when the hours end up unused.
  const mainHours = r.int(minHours, maxHours);
  // Nine in ten released games get play times, stored in seconds. With 10 main hours that is 36000
  // for main, 15 hours or 54000 for plus, 20.5 hours or 73800 for completionist and 13 hours or
  // 46800 for combined.
  const hasHl2b = released && r.chance(0.9);
  // Tenths from 5.0 to 10.0: a draw of 87 gives 8.7. About a quarter of the released games stay
  // without a score.
  const reviewScore = released && r.chance(0.75) ? Math.round(r.int(50, 100)) / 10 : null;
  const imageCount = game.canceled ? 0 : r.int(3, 28);
  // A game that is not released can have a single trailer at most, and no other videos.
  const counts: VideoCounts = released
    ? { gameplay: r.int(0, 3), trailers: r.int(0, 3), videos: r.int(0, 2) }
    : { gameplay: 0, trailers: r.int(0, 1), videos: 0 };
  const description = describeGame(game, genre);
  st.object.run({
    id,
    slug,
    name: game.name,
    nameKey: searchKey(game.name),
    description,
    color: colors[hashText(game.name) % colors.length],
    canceled: game.canceled ? 1 : 0,
    releaseDate: game.releaseDate,
    releaseMs,
    timeframe: game.timeframe,
    timeframeKey: game.timeframe ? timeframeKey(game.timeframe) : null,
    esrb: game.esrb,
    descriptors: JSON.stringify(esrbDescriptors[game.esrb] ?? []),
    hl2bId: hasHl2b ? 10000 + index : null,
    hl2bMain: hasHl2b ? mainHours * 3600 : null,
    hl2bPlus: hasHl2b ? Math.round(mainHours * 1.5) * 3600 : null,
    hl2bCompletionist: hasHl2b ? mainHours * 2 * 3600 + 1800 : null,
    hl2bCombined: hasHl2b ? Math.round(mainHours * 1.3) * 3600 : null,
    reviewScore,
    imageCount,
    gameplay: counts.gameplay,
    trailers: counts.trailers,
    videos: counts.videos,
    wikiSlug: released && r.chance(0.35) ? `${slug}-guide` : null,
    createdAt: iso(pastMs(r, 2000, 400)),
  });
  return { id, slug, released, releaseMs, reviewScore, counts };
}

/** Links the game's platforms, genres, makers, franchise and features in order; returns its platform ids. */
function linkAttributes(st: Prepared, ids: AttributeIds, r: Random, id: string, game: CatalogueGame): number[] {
  // One counter runs across all attribute types, so the positions keep the order platforms,
  // genres, producer, publisher, franchise, features. It also advances when a repeated link is
  // ignored, which leaves a gap but keeps the order.
  let position = 0;
  const link = (type: string, name: string) =>
    st.objectAttribute.run(id, ensureAttribute(st, ids, type, name), position++);
  // Slugs without a seeded platform give undefined and are dropped, so the returned list can be
  // shorter than the game's own.
  const platformIds = game.platforms.map((slug) => ids.get(attributeKey('Platform', slug))!).filter(Boolean);
  for (const platformId of platformIds) st.objectAttribute.run(id, platformId, position++);
  for (const genreName of game.genres) link('Genre', genreName);
  link('Producer', game.producer);
  link('Publisher', game.publisher);
  if (game.franchise) link('Franchise', game.franchise);
  const features = ['Single-player', ...r.sample(featureNames.slice(1), r.int(0, 3))];
  for (const feature of features) link('Feature', feature);
  return platformIds;
}

// Releases: per region, the first platforms on the release date, the rest later for some games.
function seedReleases(
  st: Prepared,
  r: Random,
  id: string,
  game: CatalogueGame,
  releaseMs: number | null,
  platformIds: number[],
) {
  const regions: string[] = ['US', 'UK'];
  if (japaneseMakers.test(game.producer)) regions.push('JP');
  // How many platforms come out first. With three platforms a split gives ceil(3 / 2) = 2 now and
  // 1 later. When `split` equals the number of platforms there is no second release; games with
  // one or two platforms never split and skip the draw.
  const split =
    game.releaseDate && platformIds.length > 2 && r.chance(0.4)
      ? Math.ceil(platformIds.length / 2)
      : platformIds.length;
  // One later date for all regions, 90 to 900 days after the first; each region then adds its own
  // shift. It is drawn for every dated game, whether or not the platforms split.
  const laterMs = releaseMs !== null ? releaseMs + r.int(90, 900) * dayMs : null;
  for (const region of regions) {
    // JP comes up to 60 days earlier, UK up to 20 days later, US on the date itself. Both waves of
    // a region use the same shift, so their distance stays the same everywhere.
    const shift =
      region === 'JP' && releaseMs !== null
        ? -r.int(0, 60) * dayMs
        : region === 'UK' && releaseMs !== null
          ? r.int(0, 20) * dayMs
          : 0;
    if (game.releaseDate && releaseMs !== null) {
      const first = releaseMs + shift;
      st.release.run(
        id,
        region,
        new Date(first).toISOString().slice(0, 10),
        first > seedNow ? 1 : 0,
        null,
        JSON.stringify(platformIds.slice(0, split)),
      );
      if (split < platformIds.length && laterMs !== null) {
        st.release.run(
          id,
          region,
          new Date(laterMs + shift).toISOString().slice(0, 10),
          0,
          null,
          JSON.stringify(platformIds.slice(split)),
        );
      }
    } else if (game.timeframe) {
      // Only a time frame is known: the row has no date and is marked as estimated.
      st.release.run(id, region, null, 1, game.timeframe, JSON.stringify(platformIds));
    } else {
      // Nothing is known about the date, but the row still records the region and its platforms.
      st.release.run(id, region, null, 0, null, JSON.stringify(platformIds));
    }
  }
}

/**
 * The first limit reached from the top wins: 8.9 is still "Great", 9 is the masterpiece, and all
 * below 6 share the last text.
 */
function reviewSummary(score: number): string {
  return score >= 9
    ? 'A masterpiece that sets a new bar for its genre.'
    : score >= 8
      ? 'Great, with a few rough edges.'
      : score >= 7
        ? 'Good fun that plays it safe.'
        : score >= 6
          ? 'Decent, but easy to skip.'
          : 'A disappointment with flashes of promise.';
}

/** The editorial review of a scored game, and now and then a second opinion. */
function seedEditorialReviews(st: Prepared, r: Random, game: CatalogueGame, drawn: DrawnObject, reviewScore: number) {
  const { id, slug, releaseMs, counts } = drawn;
  // Must match the slug that `seedVideos` builds for the first trailer. With no trailers there is
  // no such video, so the field is null.
  const hero = counts.trailers > 0 ? `${slug}-trailers-1` : null;
  // The primary review. Its date is 2 to 20 days after the release, and a score of 9 or more also
  // makes it an editors' choice.
  st.review.run(
    id,
    `${slug}-review`,
    1,
    reviewScore,
    reviewSummary(reviewScore),
    reviewScore >= 9 ? 1 : 0,
    platformNames[game.platforms[0]] ?? 'PC',
    r.pick(editorialAuthors),
    game.releaseDate ? iso(releaseMs! + r.int(2, 20) * dayMs) : iso(seedNow),
    hero,
  );
  if (r.chance(0.15)) {
    // Up to one point above or below the first score, held within 1 to 10: 9.6 with a draw of +0.8
    // would be 10.4 and becomes 10.
    const second = Math.max(1, Math.min(10, reviewScore + r.int(-10, 10) / 10));
    st.review.run(
      id,
      `${slug}-second-opinion`,
      0,
      second,
      'A second opinion from the team.',
      0,
      platformNames[game.platforms.at(-1)!] ?? 'PC',
      r.pick(editorialAuthors),
      iso(seedNow - r.int(10, 300) * dayMs),
      null,
    );
  }
}

/**
 * Numbers the videos of each kind from 1, giving slugs that end in "-gameplay-1" or "-trailers-2".
 * It takes no random draws, so changing it leaves the other data alone. Odd numbers are marked
 * modern and even ones are not.
 */
function seedVideos(st: Prepared, game: CatalogueGame, { id, slug, counts }: DrawnObject) {
  for (const [kind, count] of [
    ['Gameplay', counts.gameplay],
    ['Trailers', counts.trailers],
    ['Videos', counts.videos],
  ] as const) {
    for (let n = 1; n <= count; n++)
      st.video.run(
        id,
        `${slug}-${kind.toLowerCase()}-${n}`,
        kind,
        `${game.name}: ${kind === 'Trailers' ? 'Trailer' : kind === 'Gameplay' ? 'Gameplay' : 'Video'} ${n}`,
        n % 2,
      );
  }
}

/**
 * Writes one game with everything attached to it. The main row goes first because the others refer
 * to its id, and the attributes go before the releases, which need the platform ids. `index` must
 * be different for each game, as the id is made from it.
 */
function seedObject(st: Prepared, ids: AttributeIds, r: Random, game: CatalogueGame, index: number): ObjectRow {
  const drawn = insertObjectRow(st, r, game, index);
  const platformIds = linkAttributes(st, ids, r, drawn.id, game);
  seedReleases(st, r, drawn.id, game, drawn.releaseMs, platformIds);
  if (drawn.reviewScore !== null) seedEditorialReviews(st, r, game, drawn, drawn.reviewScore);
  seedVideos(st, game, drawn);
  return { id: drawn.id, name: game.name, game, released: drawn.released };
}

/**
 * Gives every game its place in the alphabet, from 1, so that sorting by name needs no collation
 * in SQL. It must run after the last game is inserted. The release time is rewritten here too: a
 * JP release 30 days early moves it 30 days before the catalogue date, and a game without dated
 * releases ends with null.
 */
function rankNames(store: Store) {
  const rows = store.db.prepare<unknown[], { id: string; name: string }>(`SELECT id, name FROM object`).all();
  // Case, accents and punctuation don't count, so two different names can compare as equal.
  const collator = new Intl.Collator('en-US', { ignorePunctuation: true, sensitivity: 'base' });
  // Equal names fall back to the id, which makes the ranks independent of the order the rows are
  // read in.
  rows.sort((a, b) => collator.compare(a.name, b.name) || (a.id < b.id ? -1 : 1));
  const update = store.db.prepare(`UPDATE object SET name_rank = ? WHERE id = ?`);
  rows.forEach((row, index) => update.run(index + 1, row.id));
  // The release sort uses the earliest date over every region, as the app does.
  store.db.exec(`UPDATE object SET release_ms = (SELECT MIN(CAST(strftime('%s', r.date) AS INTEGER)) * 1000
    FROM object_release r WHERE r.object_id = object.id AND r.date IS NOT NULL)`);
}

/**
 * Numbers, not booleans, because the object is spread straight into the insert. The field names
 * must match the statement's parameters.
 */
type Flags = {
  playing: number;
  paused: number;
  backlog: number;
  wishlist: number;
  completed: number;
  archived: number;
};

/**
 * A game that is not released can only be wished for, and takes no draw.
 */
function randomStatus(r: Random, released: boolean): Flags {
  const flags: Flags = { playing: 0, paused: 0, backlog: 0, wishlist: 0, completed: 0, archived: 0 };
  if (!released) {
    flags.wishlist = 1;
    return flags;
  }
  // The bands are 14% playing, 8% paused, 24% backlog, 10% wishlist, 10% archived, 20% completed,
  // and the last 14% hold the game without a status. A roll of 0.5 falls between 0.46 and 0.56, so
  // wishlist. Playing, paused and archived games can be completed as well.
  const roll = r.next();
  if (roll < 0.14) {
    flags.playing = 1;
    flags.completed = r.chance(0.2) ? 1 : 0;
  } else if (roll < 0.22) {
    flags.paused = 1;
    flags.completed = r.chance(0.1) ? 1 : 0;
  } else if (roll < 0.46) flags.backlog = 1;
  else if (roll < 0.56) flags.wishlist = 1;
  else if (roll < 0.66) {
    flags.archived = 1;
    flags.completed = r.chance(0.4) ? 1 : 0;
  } else if (roll < 0.86) flags.completed = 1;
  return flags;
}

/**
 * Puts the given games in a user's library and returns the entries with their row ids. The
 * wishlists and the reviews are later built from these entries, so they agree with the stored
 * flags. The games should not repeat.
 */
function addLibrary(st: Prepared, r: Random, userId: string, games: ObjectRow[], ids: AttributeIds) {
  const entries: { id: number; object: ObjectRow; flags: Flags; platformIds: number[] }[] = [];
  for (const object of games) {
    const flags = randomStatus(r, object.released);
    const created = pastMs(r, 900, 2);
    // At most 200 days after creation and not past `seedNow`. Creation is at least two days
    // earlier, so the update can't come before it.
    const updated = Math.min(seedNow, created + r.int(0, 200) * dayMs);
    const libraryId = Number(
      st.library.run({ userId, objectId: object.id, ...flags, createdAt: iso(created), updatedAt: iso(updated) })
        .lastInsertRowid,
    );
    const platformIds: number[] = [];
    // Wished-for games have no platform, since the user doesn't hold them yet. Of the others about
    // 15% have none either.
    if (!flags.wishlist && r.chance(0.85)) {
      // One game in five asks for two platforms; a game with a single platform still gives just
      // that one.
      for (const slug of r.sample(object.game.platforms, r.chance(0.2) ? 2 : 1)) {
        const platformId = ids.get(attributeKey('Platform', slug));
        if (platformId) {
          st.libraryPlatform.run(libraryId, platformId);
          platformIds.push(platformId);
        }
      }
    }
    entries.push({ id: libraryId, object, flags, platformIds });
  }
  return entries;
}

// scrypt is slow on purpose. Each seeded user has a salt of its own; the hashes are made once per process and
// kept by password and nickname, so seeding stays fast enough for a fresh store per test.
const passwordHashes = new Map<string, string>();
function seedPasswordHash(password: string, nickname: string): string {
  // The line break keeps the two parts apart: without it "a" with "bc" and "ab" with "c" would
  // share one entry.
  const key = `${nickname}\n${password}`;
  let hash = passwordHashes.get(key);
  if (!hash) {
    hash = hashPasswordAtOnce(password);
    passwordHashes.set(key, hash);
  }
  return hash;
}

/** The game whose reviews show every kind the review cards draw; the demo account has a review of it. */
export const reviewShowcaseSlug = 'super-mario-odyssey';

/**
 * One fixed review of the showcase game. `liked` is set by hand and need not follow the score,
 * unlike in the random reviews.
 */
type ShowcaseReview = {
  nickname: string;
  /**
   * Null is a review without a score.
   */
  score: number | null;
  liked: boolean;
  text?: string;
  spoiler?: boolean;
  isPrivate?: boolean;
  awaiting?: boolean;
  /** Tag names, liked (true) or disliked (false). */
  tags?: [string, boolean][];
  /** Voters' nicknames with their vote: helpful (true) or not (false). */
  votes?: [string, boolean][];
  /**
   * Whole days before `seedNow`; both the creation and the update date are set from it.
   */
  daysAgo: number;
};

/**
 * Tags must be spelled as in `feedbackTagNames` and nicknames as in `seedUsers`. An unknown author
 * or voter is skipped without an error. No voter votes on their own review.
 */
const showcaseReviews: ShowcaseReview[] = [
  {
    nickname: demoNickname,
    score: 8,
    liked: true,
    text: 'Joyful from start to finish. The hat throw never gets old.',
    tags: [
      ['Controls', true],
      ['Exploration', true],
    ],
    votes: [
      ['ana', true],
      ['ben', false],
    ],
    daysAgo: 12,
  },
  {
    nickname: 'ana',
    score: 9,
    liked: true,
    text: 'Every kingdom is packed with secrets. Some moons are trivial, but the variety carries it all the way to the end credits and beyond.',
    tags: [
      ['Art Direction', true],
      ['Exploration', true],
      ['Gameplay', true],
      ['Length', false],
    ],
    votes: [
      ['ben', true],
      ['chloe', true],
      ['dmitri', true],
      ['goro', false],
    ],
    daysAgo: 3,
  },
  { nickname: 'ben', score: 4, liked: false, tags: [['Difficulty', false]], votes: [['ana', false]], daysAgo: 40 },
  {
    nickname: 'chloe',
    score: 7,
    liked: true,
    text: 'Spoiler warning: the final escape sequence turns the whole game on its head.',
    spoiler: true,
    votes: [['emeka', true]],
    daysAgo: 25,
  },
  {
    nickname: 'dmitri',
    score: 6,
    liked: true,
    text: 'Fun, but the motion controls are a chore.',
    awaiting: true,
    daysAgo: 8,
  },
  { nickname: 'emeka', score: null, liked: false, text: 'Not my kind of platformer.', daysAgo: 60 },
  { nickname: 'fatima', score: 5, liked: false, text: 'Kept to myself for now.', isPrivate: true, daysAgo: 5 },
  {
    nickname: 'goro',
    score: 10,
    liked: true,
    text: 'A worthy heir to the classics.',
    tags: [['Characters', true]],
    votes: [
      ['ana', true],
      ['hana', true],
      ['ivan', true],
    ],
    daysAgo: 90,
  },
];

/** Replaces the seeded reviews of the showcase game by those above, with their tags and votes. */
function seedReviewShowcase(
  store: Store,
  st: Prepared,
  byNick: ReadonlyMap<string, { id: string }>,
  ids: AttributeIds,
) {
  // Takes no generator, so these reviews can be edited without changing other seeded data. Reviews
  // of the game by users without an entry in the list stay as they were drawn.
  const db = store.db;
  const game = db.prepare<unknown[], { id: string }>(`SELECT id FROM object WHERE slug = ?`).get(reviewShowcaseSlug);
  if (!game) return;
  const platformId = ids.get(attributeKey('Platform', 'nintendo-switch')) ?? null;
  const oldReview = db.prepare<unknown[], { id: number }>(
    `SELECT id FROM user_review WHERE user_id = ? AND object_id = ?`,
  );
  // The order matters: tags and votes point at the review, so they go before the review itself.
  const removeOld = [
    db.prepare(`DELETE FROM user_review_feedback WHERE user_review_id = ?`),
    db.prepare(`DELETE FROM user_review_reaction WHERE user_review_id = ?`),
    db.prepare(`DELETE FROM user_review WHERE id = ?`),
  ];
  // A released game has only a 75% chance of an editorial review. This makes sure that the
  // showcase game has a primary one and adds it only when it is missing, so there are never two.
  const editorial = db.prepare(`SELECT 1 FROM editorial_review WHERE object_id = ? AND is_primary = 1`).get(game.id);
  if (!editorial) {
    st.review.run(
      game.id,
      `${reviewShowcaseSlug}-review`,
      1,
      9,
      'A masterpiece that sets a new bar for its genre.',
      1,
      platformNames['nintendo-switch'] ?? 'Nintendo Switch',
      editorialAuthors[0],
      iso(seedNow - 300 * dayMs),
      null,
    );
  }
  for (const review of showcaseReviews) {
    const author = byNick.get(review.nickname);
    if (!author) continue;
    const old = oldReview.get(author.id, game.id);
    // The user may have drawn this game in `seedUserReviews`. Removing that review first keeps one
    // review per user and game.
    if (old) for (const statement of removeOld) statement.run(old.id);
    const created = iso(seedNow - review.daysAgo * dayMs);
    const id = Number(
      st.userReview.run({
        userId: author.id,
        objectId: game.id,
        score: review.score,
        liked: review.liked ? 1 : 0,
        text: review.text ?? null,
        isSpoiler: review.spoiler ? 1 : 0,
        isPrivate: review.isPrivate ? 1 : 0,
        platformId,
        awaiting: review.awaiting ? 1 : 0,
        createdAt: created,
        updatedAt: created,
      }).lastInsertRowid,
    );
    for (const [tag, positive] of review.tags ?? []) {
      st.reviewFeedback.run(id, feedbackTagNames.indexOf(tag) + 1, positive ? 1 : 0);
    }
    for (const [voter, helpful] of review.votes ?? []) {
      const user = byNick.get(voter);
      if (user) st.reaction.run(id, user.id, helpful ? 1 : 0);
    }
  }
}

/** Which demo password the store was seeded with: the built-in default or one from the setting. */
export type DemoPasswordSource = 'default' | 'setting';

/**
 * Null means that the row is missing or holds some other text, so an unseeded store gives null.
 */
export function seededPasswordSource(store: Store): DemoPasswordSource | null {
  const row = store.db
    .prepare<unknown[], { value: string }>(`SELECT value FROM meta WHERE key = 'demo_password'`)
    .get();
  return row?.value === 'default' || row?.value === 'setting' ? row.value : null;
}

type SeededUser = SeedUser & { id: string; library: ReturnType<typeof addLibrary> };

/**
 * Adds the users one by one, each with platforms and a library before the next begins, so a change
 * to one user's draws also changes the users after it. The games offered are those passed in
 * `objects`, which leaves the synthetic ones out.
 */
function seedUserRows(
  st: Prepared,
  r: Random,
  ids: AttributeIds,
  objects: ObjectRow[],
  password: string,
): SeededUser[] {
  return seedUsers.map((user, index) => {
    const number = firstUserNumber + index;
    const id = String(number);
    st.user.run({
      id,
      number,
      email: user.nickname === demoNickname ? demoEmail : `${user.nickname}@tallyo.test`,
      nickname: user.nickname,
      name: user.name,
      passwordHash: seedPasswordHash(password, user.nickname),
      confirmed: user.unconfirmed ? 0 : 1,
      about: user.about ?? null,
      website: user.website ?? null,
      color: colors[index % colors.length],
      privacy: user.privacy ?? 'Public',
      aurel: user.aurel ? 1 : 0,
      createdAt: iso(pastMs(r, 1500, 300)),
    });
    // Without platforms of their own, users get none to two of these four.
    for (const slug of user.platforms ?? r.sample(['pc', 'ps5', 'nintendo-switch', 'xbox-4'], r.int(0, 2))) {
      st.userPlatform.run(id, ids.get(attributeKey('Platform', slug))!, iso(pastMs(r, 200)));
    }
    // A sample holds no game twice, so a user has one library entry per game.
    const library = addLibrary(st, r, id, r.sample(objects, user.librarySize), ids);
    return { ...user, id, library };
  });
}

type SeededList = { id: number; userId: string; isPrivate: boolean; objectIds: string[] };

/**
 * `sourceId` is the list copied directly and `originId` the first list of the chain, so they
 * differ only for a copy of a copy.
 */
type ListOptions = {
  isPrivate?: boolean;
  ranked?: boolean;
  description?: string;
  originId?: number;
  sourceId?: number;
};

type AddList = (userId: string, name: string, slug: string, objectIds: string[], options?: ListOptions) => number;

/** An adder of lists with their games; every list it adds is kept in `lists`, in order. */
function listWriter(st: Prepared, r: Random): { addList: AddList; lists: SeededList[] } {
  // The caller holds this same array, so lists added later through `addList` show up in it.
  const lists: SeededList[] = [];
  const addList: AddList = (userId, name, slug, objectIds, options = {}) => {
    const created = pastMs(r, 700, 30);
    const updated = Math.min(seedNow, created + r.int(0, 300) * dayMs);
    // `lastAddedAt` stays null for an empty list.
    const id = Number(
      st.list.run({
        userId,
        slug,
        name,
        description: options.description ?? null,
        isPrivate: options.isPrivate ? 1 : 0,
        hasComments: r.chance(0.8) ? 1 : 0,
        ranked: options.ranked ? 1 : 0,
        originId: options.originId ?? null,
        sourceId: options.sourceId ?? null,
        createdAt: iso(created),
        updatedAt: iso(updated),
        lastAddedAt: objectIds.length ? iso(updated) : null,
      }).lastInsertRowid,
    );
    objectIds.forEach((objectId, position) => {
      // Spreads the additions evenly from creation towards the update: four games over eight days
      // are added on days 0, 2, 4 and 6.
      const at = iso(created + Math.floor(((updated - created) * position) / Math.max(1, objectIds.length)));
      st.listObject.run(id, objectId, position, at, at);
    });
    lists.push({ id, userId, isPrivate: Boolean(options.isPrivate), objectIds });
    return id;
  };
  return { addList, lists };
}

/** Each user's wishlist, and a few lists of their own for everyone but the staff. */
function seedUserLists(r: Random, users: SeededUser[], objects: ObjectRow[], addList: AddList) {
  for (const user of users) {
    // Users without a library get no wishlist and no lists.
    if (user.librarySize === 0) continue;
    // Taken from the library flags, so the wishlist and the library show the same games. It can be
    // empty.
    const wishlist = user.library.filter((entry) => entry.flags.wishlist).map((entry) => entry.object.id);
    addList(user.id, 'Wishlist', 'wishlist', wishlist, { isPrivate: true, description: 'Games I want to play.' });
    // Staff get their other lists from `seedStaffLists`.
    if (user.nickname === staffNickname) continue;
    for (const name of r.sample(listNames, r.int(2, 4))) {
      // Cancelled games are left out, but games still to come may be picked.
      const games = r
        .sample(
          objects.filter((o) => !o.game.canceled),
          r.int(5, 25),
        )
        .map((o) => o.id);
      addList(user.id, name, slugify(name), games, {
        isPrivate: r.chance(0.3),
        ranked: r.chance(0.4),
        description: r.chance(0.6) ? `${name}, picked by ${user.nickname}.` : undefined,
      });
    }
  }
}

function seedStaffLists(r: Random, staffId: string, objects: ObjectRow[], addList: AddList) {
  for (const list of staffLists) {
    // The genre and publisher pools may hold games that are not released yet; the default pool
    // holds released ones only.
    const pool =
      list.slug === 'essential-indies'
        ? objects.filter((o) => o.game.genres.includes('Indie'))
        : list.slug === 'greatest-rpgs'
          ? objects.filter((o) => o.game.genres.includes('RPG'))
          : list.slug === 'start-here-nintendo'
            ? objects.filter((o) => o.game.publisher === 'Nintendo')
            : objects.filter((o) => o.released);
    // The first staff list is long enough for its carousel to page.
    const count =
      list.slug === onboardingListSlug
        ? 45
        : list.slug === staffLists[0].slug
          ? Math.max(pagedStaffListSize, r.int(10, 25))
          : r.int(10, 25);
    // `sample` cuts the count to the size of the pool, so a small pool gives a shorter list.
    addList(
      staffId,
      list.name,
      list.slug,
      r.sample(pool, count).map((o) => o.id),
      {
        ranked: list.ranked,
        description: `${list.name} from the editors.`,
      },
    );
  }
}

// Copies: ben copies one of ana's lists, chloe copies ben's copy.
function seedListCopies(byNick: ReadonlyMap<string, SeededUser>, lists: SeededList[], addList: AddList) {
  // The first list in the order of adding. Her wishlist is private and so passed over. All her
  // lists can be drawn private, and then there are no copies.
  const anaList = lists.find((l) => l.userId === byNick.get('ana')!.id && !l.isPrivate && l.objectIds.length > 0);
  if (!anaList) return;
  const benCopy = addList(byNick.get('ben')!.id, 'Ana Picks (copy)', 'ana-picks-copy', anaList.objectIds, {
    originId: anaList.id,
    sourceId: anaList.id,
  });
  // Keeps ana's list as the origin but names ben's copy as the source, and takes the first eight
  // games at most.
  addList(byNick.get('chloe')!.id, 'Picks via Ben', 'picks-via-ben', anaList.objectIds.slice(0, 8), {
    originId: anaList.id,
    sourceId: benCopy,
  });
}

/**
 * Public lists get up to eight followers, never the owner or a user with an unconfirmed email. The
 * copies must already be in `lists` to get followers too.
 */
function seedListFollowers(st: Prepared, r: Random, users: SeededUser[], lists: SeededList[]) {
  for (const list of lists) {
    if (list.isPrivate) continue;
    for (const follower of r.sample(
      users.filter((u) => u.id !== list.userId && !u.unconfirmed),
      r.int(0, 8),
    )) {
      st.follower.run(list.id, follower.id, iso(pastMs(r, 300)));
    }
  }
}

// Reviews with feedback tags, and votes on them by other users.
function seedUserReviews(st: Prepared, r: Random, users: SeededUser[]) {
  const reviewIds: { id: number; userId: string }[] = [];
  for (const user of users) {
    // Games that are wished for or not released can't be reviewed. An empty library leaves no
    // candidates and so no reviews.
    const candidates = user.library.filter((entry) => !entry.flags.wishlist && entry.object.released);
    for (const entry of r.sample(candidates, r.int(4, 14))) {
      // The sum runs from 4 to just under 11, so scores are 4 to 10: a draw of 0.5 gives 7.5,
      // rounded to 8, and a rounded 11 is cut to 10.
      const score = Math.min(10, Math.max(1, Math.round(4 + r.next() * 7)));
      const created = pastMs(r, 600, 1);
      const text = r.chance(0.65) ? r.pick(reviewTexts) : null;
      const id = Number(
        st.userReview.run({
          userId: user.id,
          objectId: entry.object.id,
          score,
          liked: score >= 6 ? 1 : 0,
          text,
          isSpoiler: text?.startsWith('Spoiler') ? 1 : 0,
          isPrivate: r.chance(0.1) ? 1 : 0,
          platformId: entry.platformIds[0] ?? null,
          awaiting: r.chance(0.05) ? 1 : 0,
          createdAt: iso(created),
          updatedAt: iso(Math.min(seedNow, created + r.int(0, 30) * dayMs)),
        }).lastInsertRowid,
      );
      for (const tag of r.sample(feedbackTagNames, r.int(0, 4))) {
        // Tags lean the way of the score: at 6 or more, 80% are positive, below that 30%.
        st.reviewFeedback.run(id, feedbackTagNames.indexOf(tag) + 1, r.chance(score >= 6 ? 0.8 : 0.3) ? 1 : 0);
      }
      reviewIds.push({ id, userId: user.id });
    }
  }
  // Votes wait until all reviews are written, so their draws come after those of the reviews. The
  // author and unconfirmed users can't vote.
  for (const review of reviewIds) {
    for (const voter of r.sample(
      users.filter((u) => u.id !== review.userId && !u.unconfirmed),
      r.int(0, 5),
    )) {
      st.reaction.run(review.id, voter.id, r.chance(0.75) ? 1 : 0);
    }
  }
}

// Discovery: a section of each shown pair, and one the app does not show.
function seedDiscovery(st: Prepared, lists: SeededList[], staffId: string, byNick: ReadonlyMap<string, SeededUser>) {
  // `position` sets the place on the page, not the order of the calls: the section made with
  // position 0 is added after several others.
  const section = (name: string, description: string | null, type: string, layout: string, position: number) =>
    Number(st.section.run(position, name, description, type, layout).lastInsertRowid);
  // An empty list would give a blank card, so only public lists with games are used.
  const publicLists = lists.filter((l) => !l.isPrivate && l.objectIds.length > 0);
  const staffPublic = publicLists.filter((l) => l.userId === staffId);
  const picks = section(
    'Staff Picks',
    'What the editors are playing right now.',
    'UserList',
    'stackedUserListCarousels',
    1,
  );
  // Each item fills one of its three last fields: a user, a list or a dynamic list's slug.
  staffPublic.slice(0, 3).forEach((l, i) => st.item.run(picks, i, null, l.id, null));
  const dynamic = section(
    'Charts',
    'What everybody is playing, backlogging and wishing for.',
    'DynamicList',
    'topDynamicGamesList',
    2,
  );
  dynamicListSlugs.forEach((slug, i) => st.item.run(dynamic, i, null, null, slug));
  // Takes the first ten public lists that are not by staff. The featured section takes up to six
  // after those, so no list is in both.
  const popular = section('Popular Tallyos', 'Lists the community follows.', 'UserList', 'userListsCarousel', 3);
  publicLists
    .filter((l) => l.userId !== staffId)
    .slice(0, 10)
    .forEach((l, i) => st.item.run(popular, i, null, l.id, null));
  const staffSection = section('Kivo Staff', 'The editorial team.', 'User', 'usersCarousel', 4);
  st.item.run(staffSection, 0, staffId, null, null);
  const curators = section('Top Curators', 'Players with lists worth following.', 'User', 'usersCarousel', 5);
  ['ana', 'ben', 'goro', 'fatima', 'chloe'].forEach((nick, i) =>
    st.item.run(curators, i, byNick.get(nick)!.id, null, null),
  );
  const unshown = section('Not shown by the app', null, 'User', 'userListsCarousel', 6);
  st.item.run(unshown, 0, byNick.get('hana')!.id, null, null);
  // A carousel of lists first (drawn big), one of a single list (titled by that list), one without items.
  const featured = section('Featured Tallyos', 'Lists worth a look this week.', 'UserList', 'userListsCarousel', 0);
  publicLists
    .filter((l) => l.userId !== staffId)
    .slice(10, 16)
    .forEach((l, i) => st.item.run(featured, i, null, l.id, null));
  // Needs at least two public staff lists with games; with fewer, the look-up of the second one
  // below throws.
  const single = section('List of the Week', 'One list, picked by the editors.', 'UserList', 'userListsCarousel', 7);
  st.item.run(single, 0, null, staffPublic[1].id, null);
  section('Coming Soon', 'Nothing here yet.', 'UserList', 'userListsCarousel', 8);
}

/** The benchmark user, who holds every game of the catalogue and of the synthetic one. */
function seedBenchUser(st: Prepared, r: Random, ids: AttributeIds, password: string, games: ObjectRow[]) {
  // The first number after the seeded users, so it can't meet one of theirs.
  const number = firstUserNumber + seedUsers.length;
  const id = String(number);
  st.user.run({
    id,
    number,
    email: `${benchNickname}@tallyo.test`,
    nickname: benchNickname,
    name: 'Benchmark Player',
    passwordHash: seedPasswordHash(password, benchNickname),
    confirmed: 1,
    about: null,
    website: null,
    color: colors[0],
    privacy: 'Public',
    aurel: 0,
    createdAt: iso(pastMs(r, 100)),
  });
  // Library entries are all this user gets. It is added after the lists and reviews, so it takes
  // no part in them.
  addLibrary(st, r, id, games, ids);
}

/** Fills an empty store with the default catalogue, users, libraries, lists, reviews and discovery sections. */
export function seedStore(store: Store, options: SeedOptions = {}) {
  const password = options.password ?? defaultDemoPassword;
  const synthetic = options.syntheticGames ?? (options.size === 'bench' ? benchGameCount : 0);
  // A fixed seed: a draw added or removed in any helper changes all data drawn after it.
  const r = createRandom(20260601);
  store.write(() => {
    const st = prepare(store);
    const ids: AttributeIds = new Map();
    seedPlatforms(st, ids);
    const catalogue = catalogueGames();
    const objects = catalogue.map((game, index) => seedObject(st, ids, r, game, index));
    const syntheticObjects: ObjectRow[] = [];
    // The indexes go on from the catalogue, so the ids don't overlap. These draws come before
    // those of the users, so the same user holds other games when synthetic ones are added.
    for (let i = 0; i < synthetic; i++) {
      syntheticObjects.push(seedObject(st, ids, r, syntheticGame(r, i), catalogue.length + i));
    }
    rankNames(store);
    feedbackTagNames.forEach((name, index) => st.feedbackTag.run(index + 1, name));

    const users = seedUserRows(st, r, ids, objects, password);
    const byNick = new Map(users.map((user) => [user.nickname, user]));
    const staff = byNick.get(staffNickname)!;
    const { addList, lists } = listWriter(st, r);
    seedUserLists(r, users, objects, addList);
    seedStaffLists(r, staff.id, objects, addList);
    // Copies come before the followers, who are drawn over all lists, and the showcase comes after
    // the random reviews it replaces.
    seedListCopies(byNick, lists, addList);
    seedListFollowers(st, r, users, lists);
    seedUserReviews(st, r, users);
    seedReviewShowcase(store, st, byNick, ids);
    seedDiscovery(st, lists, staff.id, byNick);

    if (synthetic > 0) seedBenchUser(st, r, ids, password, [...objects, ...syntheticObjects]);
    // The real time of seeding, unlike the seeded dates, so this value differs from store to
    // store.
    store.db.prepare(`INSERT OR REPLACE INTO meta (key, value) VALUES ('seeded', ?)`).run(iso(Date.now()));
    // Compares the text, so passing the default password explicitly also counts as "default". The
    // password itself is not stored here.
    const source: DemoPasswordSource = password === defaultDemoPassword ? 'default' : 'setting';
    store.db.prepare(`INSERT OR REPLACE INTO meta (key, value) VALUES ('demo_password', ?)`).run(source);
  });
}

/**
 * The order is that of the charts section. `seedDiscovery` stands above this line but reads the
 * array only when it is called, after the module has loaded.
 */
export const dynamicListSlugs = ['most-played', 'most-backlogged', 'most-wishlisted', 'top-rated'] as const;
