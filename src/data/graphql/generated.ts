/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
import { Kind, parse, type DefinitionNode } from 'graphql';
/** A library status as the actions name it. */
export enum Activity {
  /**
   * Each member's wire text equals its name, with a capital. LibraryStatus below has the same six
   * members in lower case, and the two are distinct types, so one cannot be passed where the other
   * is expected.
   */
  Archived = 'Archived',
  Backlog = 'Backlog',
  Completed = 'Completed',
  Paused = 'Paused',
  Playing = 'Playing',
  Wishlist = 'Wishlist'
}

/**
 * Sent inside the advancedOptions variable of the review search. The single field may be absent,
 * so an empty object is a valid value that asks for nothing in particular.
 */
export type AdvancedUserReviewOptionInput = {
  /** Only reviews that have a text. */
  hasText?: boolean | null | undefined;
};

/** The rating board of an age rating. */
export enum AgeRatingType {
  /**
   * The names are in Pascal case but the wire values are in capitals: AgeRatingType.Esrb is
   * 'ESRB'. Compare replies with the members and not with the text of a member name.
   */
  Bbfc = 'BBFC',
  Cero = 'CERO',
  Eocs = 'EOCS',
  Esrb = 'ESRB',
  Mpaa = 'MPAA',
  Oflc = 'OFLC',
  Pegi = 'PEGI',
  Tv = 'TV'
}

/**
 * Serves both ways: it is the type field of each attribute in a reply, and the filter variable of
 * the attribute and game searches. One shape thus covers platforms, genres, publishers and the
 * rest, told apart by this value.
 */
export enum AttributeType {
  AgeRatingDescriptor = 'AgeRatingDescriptor',
  Feature = 'Feature',
  Franchise = 'Franchise',
  FreeForm = 'FreeForm',
  Genre = 'Genre',
  InteractiveElement = 'InteractiveElement',
  Platform = 'Platform',
  Producer = 'Producer',
  Publisher = 'Publisher',
  Storefront = 'Storefront',
  Subscription = 'Subscription',
  WordpressCategory = 'WordpressCategory'
}

/** The reason of a report. */
export enum CommunityReportFlag {
  /**
   * Sent as the required flag variable of the report mutation, beside the id of the reported item.
   * Wire text and member name are the same here.
   */
  Offensive = 'Offensive',
  Spam = 'Spam',
  Spoiler = 'Spoiler',
  Unrelated = 'Unrelated'
}

/**
 * Tells how a discovery section is to be laid out, separately from what it holds, which
 * DiscoverySectionType tells. Both arrive as nullable fields of a section, so a reader needs a
 * branch for a section with neither.
 */
export enum DiscoverySectionLayout {
  /**
   * The wire values of this enumeration start with a small letter, unlike those of
   * DiscoverySectionType; the member StackedUserListCarousels is sent and received as
   * 'stackedUserListCarousels'.
   */
  StackedUserListCarousels = 'stackedUserListCarousels',
  TopDynamicGamesList = 'topDynamicGamesList',
  UserListsCarousel = 'userListsCarousel',
  UsersCarousel = 'usersCarousel'
}

/** The kind of items a discovery section holds. */
export enum DiscoverySectionType {
  /**
   * The names match three of the object types that a section's item can have, where __typename
   * gives the actual type of the item.
   */
  DynamicList = 'DynamicList',
  User = 'User',
  UserList = 'UserList'
}

/** A library status as the library filters name it. */
export enum LibraryStatus {
  /**
   * Lower case on the wire: LibraryStatus.Playing is 'playing' while Activity.Playing is
   * 'Playing'. Casting one enumeration to the other would therefore pass the type checker and send
   * a value the schema does not list.
   */
  Archived = 'archived',
  Backlog = 'backlog',
  Completed = 'completed',
  Paused = 'paused',
  Playing = 'playing',
  Wishlist = 'wishlist'
}

/** One feedback tag of a review, liked or disliked. */
export type ObjectFeedbackInput = {
  /**
   * Required, so a tag is either liked or disliked; a tag with no opinion is left out of the list.
   */
  isPositive: boolean;
  /**
   * The numeric id that the feedback list query returns as id for each tag.
   */
  objectFeedbackId: number;
};

/** A filter of a game's content feed. */
export enum ObjectFilterFeedEnum {
  /**
   * Used as the required filter of the gallery query. The fragment for game reviews does not use
   * this type at run time; it writes the Reviews value straight into its text.
   */
  Articles = 'Articles',
  Gameplay = 'Gameplay',
  Images = 'Images',
  Latest = 'Latest',
  Reviews = 'Reviews',
  Trailers = 'Trailers',
  Videos = 'Videos',
  Walkthroughs = 'Walkthroughs'
}

/** The kind of a catalogue item. */
export enum ObjectType {
  /**
   * Returned with each catalogue item that selects the list fields. Several queries fix the value
   * Game in their text, so their callers cannot ask for another kind.
   */
  Book = 'Book',
  Comic = 'Comic',
  Game = 'Game',
  Movie = 'Movie',
  Show = 'Show',
  Tech = 'Tech'
}

/**
 * The nested form of paging, used by the list and review searches. Other queries, such as the
 * library and game searches, take count and cursor as separate variables instead.
 */
export type PaginationInput = {
  /**
   * Left out or null, the request names no page size and the choice falls to the server.
   */
  count?: number | null | undefined;
  /** Absent or null for the first page. */
  cursor?: string | null | undefined;
};

/** A market region. */
export enum Region {
  /**
   * Two-letter values in capitals on the wire, so Region.Uk is 'UK'. The region variables of the
   * list and library queries are typed as plain strings and not as this enumeration, so the type
   * checker does not hold them to these five.
   */
  Au = 'AU',
  Ie = 'IE',
  Jp = 'JP',
  Uk = 'UK',
  Us = 'US'
}

/** A whole library view or list, minus the deselected games. */
export type SelectAllInput = {
  /** Games deselected after the whole view was selected. */
  excludeObjectIds?: Array<string | number> | null | undefined;
  /** The status view acted on; absent for a whole library and for a list. */
  libraryFilter?: Activity | null | undefined;
  /** The owner of the library when it is not the signed-in user's. */
  libraryUserId?: string | number | null | undefined;
  /** True for a whole-library view, false for a status view, absent for a list. */
  myGames?: boolean | null | undefined;
  /** The list acted on; absent for a library view. */
  userListId?: number | null | undefined;
};

/**
 * Both fields are free text to the type checker, so a misspelt sort name is found only when the
 * server answers. The same pair appears as separate variables in the queries that do not take this
 * object.
 */
export type SortOptionInput = {
  sortBy?: string | null | undefined;
  sortOrder?: string | null | undefined;
};

/** The privacy of a user's library. */
export enum TallyoPrivacySetting {
  /**
   * Returned inside the user's settings and sent back through the profile update; both directions
   * use the same text.
   */
  Private = 'Private',
  Public = 'Public'
}

/**
 * Nested one level inside UserInput. The privacy field may be absent, so a settings object can be
 * sent without touching it.
 */
export type TallyoSettingsInput = {
  privacy?: TallyoPrivacySetting | null | undefined;
};

/** The item a report names: exactly one of the fields is given. */
export type UgcIdInput = {
  /**
   * The three ids differ in type: a user is named by an ID, given as string or number, while a
   * list and a review are named by integers. The type leaves each field optional, so the compiler
   * does not enforce that one is given.
   */
  userId?: string | number | null | undefined;
  userListId?: number | null | undefined;
  userReviewId?: number | null | undefined;
};

/** Profile changes; fields left out stay as they are. */
export type UserInput = {
  /**
   * A change of privacy is sent as a nested object, for example tallyoSettings holding privacy set
   * to TallyoPrivacySetting.Private.
   */
  tallyoSettings?: TallyoSettingsInput | null | undefined;
};

/**
 * The user's id arrives as fieldsId, because the fragment selects it under that alias. Code that
 * reads id on this shape gets undefined; nickname and fieldsId are the two data fields that cannot
 * be null.
 */
export type UserFieldsBaseFragment = { __typename: 'User', avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string };

/**
 * Extends the base fields with aurel and the settings. The privacy value sits behind two nullable
 * steps, the settings object and the value in it, so a reader has to allow for null at both.
 */
export type UserFieldsFragment = { __typename: 'User', aurel: boolean | null, avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string, tallyoSettings: { __typename: 'TallyoSettings', privacy: TallyoPrivacySetting | null } | null };

/**
 * Holds the same id twice, as id from this fragment and as fieldsId from the base fragment it
 * spreads. The token is nullable, so having a user object does not by itself mean having a token.
 */
export type CurrentUserFieldsFragment = { __typename: 'User', id: string, userId: string | null, token: string | null, aurel: boolean | null, avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string, tallyoSettings: { __typename: 'TallyoSettings', privacy: TallyoPrivacySetting | null } | null };

/**
 * The shared shape of platforms, genres, publishers, producers, features and franchises. None of
 * its fields is nullable; where data can be missing, it is the list around it that is null.
 */
export type AttributeFieldsFragment = { __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType };

/**
 * Six separate booleans and not one status value. The type does not stop two from being true or
 * all from being false, so code that wants one status has to settle an order itself.
 */
export type GameStatusFragment = { __typename: 'UserLibraryObject', playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean };

/**
 * Carries two different ids: userLibraryObjectId is the number of the library row, and objectId is
 * the string id of the catalogue item. Mutations on the library ask for the first, catalogue
 * queries for the second.
 */
export type LibraryStatusFragment = { __typename: 'UserLibraryObject', objectId: string, playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean, userLibraryObjectId: number, platforms: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null };

/**
 * Adds the two times to the status shape. They are strings or null, so they need parsing before
 * they are compared or formatted.
 */
export type LibraryGameBaseFragment = { __typename: 'UserLibraryObject', createdAt: string | null, updatedAt: string | null, objectId: string, playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean, userLibraryObjectId: number, platforms: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null };

/**
 * The row of a library list, with the light form of the game. The fields marked optional are
 * selected only when their switch variable is true: undefined then means not asked for, null means
 * asked for and empty.
 */
export type LibraryListGameFragment = { __typename: 'UserLibraryObject', createdAt: string | null, updatedAt: string | null, objectId: string, playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean, userLibraryObjectId: number, object: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null, platforms: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null };

/**
 * The row with the full game. Here hl2bData and objectRegions carry no optional mark, since the
 * full game fragment selects them without a switch; compare the list row above, where both depend
 * on variables.
 */
export type LibraryGameFragment = { __typename: 'UserLibraryObject', updatedAt: string | null, createdAt: string | null, objectId: string, playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean, userLibraryObjectId: number, object: { __typename: 'Object', hl2bData: unknown, createdAt: string | null, wikiSlug: string | null, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, imageGallery: { __typename: 'ImageGallery', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, images: Array<{ __typename: 'Image', url: string }> | null } | null, reviews: { __typename: 'ContentFeed', feedItems: Array<
        | { __typename: 'ModernArticle', review: { __typename: 'Review', primaryReview: boolean | null, articleUrl: string | null, editorsChoice: boolean | null, publishDate: string | null, scoreSummary: string | null, score: number | null, reviewedOn: string | null, objectId: string | null } | null, article: { __typename: 'Article', heroVideoContentId: string | null } | null, content: { __typename: 'Content', createdAt: string | null, contributors: Array<{ __typename: 'Contributor', name: string | null, thumbnailUrl: string | null }> | null } | null }
        | { __typename: 'ModernVideo' }
        | { __typename: 'Video' }
      > | null } | null, publishers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, genres: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, franchises: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, features: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, objectRegions: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', descriptions: { __typename: 'MetadataDescriptions', short: string | null } | null, names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null, platforms: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null };

/**
 * One required count for the whole library and one for each of the six statuses. The status counts
 * are separate fields, so their sum need not be inLibrary when a game has several statuses or
 * none.
 */
export type UserLibraryFilterCountsFragment = { __typename: 'UserLibraryFilterCounts', inLibrary: number, archived: number, completed: number, backlog: number, playing: number, paused: number, wishlist: number };

/**
 * Counts for four of the eight members of ObjectFilterFeedEnum: gameplay, trailers, videos and
 * reviews. For the other four no count is selected.
 */
export type ObjectFilterCountsFragment = { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number };

/**
 * The smallest shape of a catalogue item. Its objectId is the item's own id under an alias, which
 * gives it the same key as the objectId of a library row, so the two can be matched directly.
 */
export type ListObjectIdFragment = { __typename: 'Object', type: ObjectType, objectId: string, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null };

/**
 * Adds what a list row needs to draw itself except the name, which comes from the metadata
 * fragment beside it. A missing picture is a null primaryImage, while a present one has a url.
 */
export type ListObjectBaseFragment = { __typename: 'Object', slug: string, canceled: boolean | null, type: ObjectType, objectId: string, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null };

/**
 * The name lies two levels down, and neither level is nullable once the metadata itself is there.
 */
export type ListMetadataFragment = { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } };

/**
 * Wraps the metadata in its object, so that the fragment can be spread on a catalogue item. The
 * null check belongs on metadata, since names and name below it are required.
 */
export type ListObjectMetadataFragment = { __typename: 'Object', metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null };

/**
 * One market's ratings and releases. A release entry can itself be null inside the list, so a loop
 * over releases has to skip nulls besides allowing for a null list; each date is a string with a
 * separate flag that marks it as estimated.
 */
export type ListObjectRegionFragment = { __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null };

/**
 * The light form of a game. The three optional fields answer to withReviewScore, withReleaseDate
 * and withHl2b, in the order primaryReview, objectRegions and hl2bData. The last has type unknown,
 * so its shape must be checked before use.
 */
export type ListObjectFragment = { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null };

/**
 * Takes the name from the list metadata and adds the short description, which is null at either of
 * two levels when there is none.
 */
export type GameMetadataFragment = { __typename: 'Metadata', descriptions: { __typename: 'MetadataDescriptions', short: string | null } | null, names: { __typename: 'MetadataNames', name: string } };

/**
 * The full counterpart of ListObjectMetadata: the same wrapper around metadata, with the
 * description inside.
 */
export type GameObjectMetadataFragment = { __typename: 'Object', metadata: { __typename: 'Metadata', descriptions: { __typename: 'MetadataDescriptions', short: string | null } | null, names: { __typename: 'MetadataNames', name: string } } | null };

/**
 * One review article's verdict. Its fields are nullable throughout, apart from the type name, so
 * even a review that exists can come without a score or a date.
 */
export type ReviewFieldsFragment = { __typename: 'Review', primaryReview: boolean | null, articleUrl: string | null, editorsChoice: boolean | null, publishDate: string | null, scoreSummary: string | null, score: number | null, reviewedOn: string | null, objectId: string | null };

/**
 * Selected on ModernArticle alone, so the reader must first narrow a feed item by __typename.
 * Review, article and content are three separate nullable parts, and one can be missing while the
 * others are there.
 */
export type ReviewExtendedFieldsFragment = { __typename: 'ModernArticle', review: { __typename: 'Review', primaryReview: boolean | null, articleUrl: string | null, editorsChoice: boolean | null, publishDate: string | null, scoreSummary: string | null, score: number | null, reviewedOn: string | null, objectId: string | null } | null, article: { __typename: 'Article', heroVideoContentId: string | null } | null, content: { __typename: 'Content', createdAt: string | null, contributors: Array<{ __typename: 'Contributor', name: string | null, thumbnailUrl: string | null }> | null } | null };

/**
 * The full form of a game. Reviews arrive as a feed whose items can have three types; only
 * ModernArticle carries data, and the two video types come back with nothing but __typename, so
 * they have to be filtered out before the review is read.
 */
export type GameObjectFragment = { __typename: 'Object', hl2bData: unknown, createdAt: string | null, wikiSlug: string | null, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, imageGallery: { __typename: 'ImageGallery', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, images: Array<{ __typename: 'Image', url: string }> | null } | null, reviews: { __typename: 'ContentFeed', feedItems: Array<
      | { __typename: 'ModernArticle', review: { __typename: 'Review', primaryReview: boolean | null, articleUrl: string | null, editorsChoice: boolean | null, publishDate: string | null, scoreSummary: string | null, score: number | null, reviewedOn: string | null, objectId: string | null } | null, article: { __typename: 'Article', heroVideoContentId: string | null } | null, content: { __typename: 'Content', createdAt: string | null, contributors: Array<{ __typename: 'Contributor', name: string | null, thumbnailUrl: string | null }> | null } | null }
      | { __typename: 'ModernVideo' }
      | { __typename: 'Video' }
    > | null } | null, publishers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, genres: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, franchises: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, features: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, objectRegions: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', descriptions: { __typename: 'MetadataDescriptions', short: string | null } | null, names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null };

/**
 * What a list card needs without its games: objectCount stands in for the entries. The owner
 * appears twice, as userId and as the user object, and each can be null on its own.
 */
export type UserListPreviewFragment = { __typename: 'UserList', id: number, slug: string, name: string, description: string | null, isPrivate: boolean | null, hasComments: boolean | null, ranked: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, user: { __typename: 'User', nickname: string, name: string | null } | null };

/**
 * The preview with followedByMe added. The flag is nullable, so it should be read as true, false
 * or unknown and not as a plain boolean.
 */
export type UserListSearchResultFragment = { __typename: 'UserList', followedByMe: boolean | null, id: number, slug: string, name: string, description: string | null, isPrivate: boolean | null, hasComments: boolean | null, ranked: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, user: { __typename: 'User', nickname: string, name: string | null } | null };

/**
 * Two links to other lists, origin and source, with the same fields save one: only the user of
 * origin has a picture. Either can be null without the other.
 */
export type UserListOriginFragment = { __typename: 'UserList', createdAt: string | null, origin: { __typename: 'UserList', slug: string, name: string, isPrivate: boolean | null, user: { __typename: 'User', name: string | null, nickname: string, avatarImageUrl: string | null } | null } | null, source: { __typename: 'UserList', slug: string, name: string, isPrivate: boolean | null, user: { __typename: 'User', name: string | null, nickname: string } | null } | null };

/**
 * One entry of a list. Here id is the number of the entry, userListId that of the list, and
 * objectId the string id of the game; position is nullable, so sorting by it needs a rule for
 * null.
 */
export type UserListObjectFragment = { __typename: 'UserListObject', createdAt: string | null, id: number, objectId: string, position: number | null, updatedAt: string | null, userListId: number, object: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null };

/**
 * Paging data of the entries, kept on the connection and not on the list itself, so it describes
 * the page of games and not the list of lists.
 */
export type UserListObjectPageInfoFragment = { __typename: 'UserListObjectConnection', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null };

/**
 * One page of entries with its paging data and the links of UserListOrigin. The page shown depends
 * on the variables of the operation, so two replies for the same list can hold different entries.
 */
export type UserListObjectsFieldsFragment = { __typename: 'UserList', followedByMe: boolean | null, createdAt: string | null, objects: { __typename: 'UserListObjectConnection', listObjects: Array<{ __typename: 'UserListObject', createdAt: string | null, id: number, objectId: string, position: number | null, updatedAt: string | null, userListId: number, object: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null }> | null, pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null } | null, origin: { __typename: 'UserList', slug: string, name: string, isPrivate: boolean | null, user: { __typename: 'User', name: string | null, nickname: string, avatarImageUrl: string | null } | null } | null, source: { __typename: 'UserList', slug: string, name: string, isPrivate: boolean | null, user: { __typename: 'User', name: string | null, nickname: string } | null } | null };

/**
 * The reply to changes of a list: the list after the change, and in mutatedListObjects the entries
 * the server reports as changed. Both are nullable, separately from success, so success alone does
 * not promise data.
 */
export type UserListResultFragment = { __typename: 'UserListResult', success: boolean | null, userList: { __typename: 'UserList', followedByMe: boolean | null, id: number, slug: string, name: string, description: string | null, isPrivate: boolean | null, hasComments: boolean | null, ranked: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, user: { __typename: 'User', nickname: string, name: string | null } | null } | null, mutatedListObjects: Array<{ __typename: 'UserListObject', createdAt: string | null, id: number, objectId: string, position: number | null, updatedAt: string | null, userListId: number, object: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null }> | null };

/**
 * A feedback tag by id and name, without an opinion; the id is what ObjectFeedbackInput takes as
 * objectFeedbackId.
 */
export type ObjectFeedbackFragment = { __typename: 'ObjectFeedback', id: number, name: string };

/**
 * The same tag with the reviewer's opinion in isPositive. Its type name differs from that of the
 * plain tag, so the two are separate types even where the ids agree.
 */
export type UserReviewObjectFeedbackFragment = { __typename: 'UserReviewObjectFeedback', id: number, name: string, isPositive: boolean };

/**
 * A review as shown in lists. The library row inside it has ids and statuses but no game; the game
 * sits in object, which is optional because it is selected only when withObject is true.
 */
export type UserReviewFieldsFragment = { __typename: 'UserReview', id: number, createdAt: string | null, liked: boolean | null, score: number | null, text: string | null, objectId: string, updatedAt: string | null, isSpoiler: boolean | null, isPrivate: boolean | null, objectFeedback: Array<{ __typename: 'ObjectFeedback', id: number, name: string }> | null, userReviewObjectFeedback: Array<{ __typename: 'UserReviewObjectFeedback', id: number, name: string, isPositive: boolean }> | null, moderation: { __typename: 'Moderation', awaitingModeration: boolean | null } | null, user: { __typename: 'User', avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string } | null, reactionAnalytics: { __typename: 'ReactionAnalytics', total: number | null, helpful: number | null } | null, platform: { __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType } | null, userLibraryObject: { __typename: 'UserLibraryObject', objectId: string, playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean, userLibraryObjectId: number } | null, object?: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null };

/**
 * The review with the full library row. Two fragments select userLibraryObject here, and GraphQL
 * merges their fields into one object. The game can thus be present twice, in full under
 * userLibraryObject and in light form under the optional object.
 */
export type UserReviewFieldsExtendedFragment = { __typename: 'UserReview', id: number, createdAt: string | null, liked: boolean | null, score: number | null, text: string | null, objectId: string, updatedAt: string | null, isSpoiler: boolean | null, isPrivate: boolean | null, userLibraryObject: { __typename: 'UserLibraryObject', objectId: string, updatedAt: string | null, playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean, createdAt: string | null, userLibraryObjectId: number, object: { __typename: 'Object', hl2bData: unknown, createdAt: string | null, wikiSlug: string | null, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, imageGallery: { __typename: 'ImageGallery', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, images: Array<{ __typename: 'Image', url: string }> | null } | null, reviews: { __typename: 'ContentFeed', feedItems: Array<
          | { __typename: 'ModernArticle', review: { __typename: 'Review', primaryReview: boolean | null, articleUrl: string | null, editorsChoice: boolean | null, publishDate: string | null, scoreSummary: string | null, score: number | null, reviewedOn: string | null, objectId: string | null } | null, article: { __typename: 'Article', heroVideoContentId: string | null } | null, content: { __typename: 'Content', createdAt: string | null, contributors: Array<{ __typename: 'Contributor', name: string | null, thumbnailUrl: string | null }> | null } | null }
          | { __typename: 'ModernVideo' }
          | { __typename: 'Video' }
        > | null } | null, publishers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, genres: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, franchises: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, features: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, objectRegions: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', descriptions: { __typename: 'MetadataDescriptions', short: string | null } | null, names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null, platforms: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null, objectFeedback: Array<{ __typename: 'ObjectFeedback', id: number, name: string }> | null, userReviewObjectFeedback: Array<{ __typename: 'UserReviewObjectFeedback', id: number, name: string, isPositive: boolean }> | null, moderation: { __typename: 'Moderation', awaitingModeration: boolean | null } | null, user: { __typename: 'User', avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string } | null, reactionAnalytics: { __typename: 'ReactionAnalytics', total: number | null, helpful: number | null } | null, platform: { __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType } | null, object?: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null };

/**
 * A reaction by the id of its review. Both fields are required, and helpful tells the two kinds of
 * reaction apart; no reaction is shown by the lack of a row.
 */
export type UserReviewReactionFieldsFragment = { __typename: 'UserReviewReaction', userReviewId: number, helpful: boolean };

/**
 * A list inside a discovery section. Its name arrives as listName and its id as a number, so code
 * written for UserListPreview, which reads name, cannot take this shape unchanged.
 */
export type TallyoDiscoveryUserListFragment = { __typename: 'UserList', id: number, slug: string, description: string | null, isPrivate: boolean | null, ranked: boolean | null, hasComments: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, followedByMe: boolean | null, listName: string, user: { __typename: 'User', nickname: string, name: string | null } | null };

/**
 * A list named by a slug and holding its games directly, without entries, positions or paging.
 * Name and slug come under their own aliases, dynamicListName and dynamicListSlug.
 */
export type TallyoDiscoveryDynamicListFragment = { __typename: 'DynamicList', dynamicListName: string | null, dynamicListSlug: string | null, objects: Array<{ __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null }> | null };

/**
 * The item is one of four types or null and has to be narrowed by __typename. For Object nothing
 * but the type name is selected, so that branch has no data to show. The ids beside the item are
 * nullable because each suits one kind of item.
 */
export type DiscoverySectionItemFragment = { __typename: 'DiscoverySectionItem', id: number, userId: string | null, userListId: number | null, dynamicListSlug: string | null, item:
    | { __typename: 'DynamicList', dynamicListName: string | null, dynamicListSlug: string | null, objects: Array<{ __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null }> | null }
    | { __typename: 'Object' }
    | { __typename: 'User', avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string }
    | { __typename: 'UserList', id: number, slug: string, description: string | null, isPrivate: boolean | null, ranked: boolean | null, hasComments: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, followedByMe: boolean | null, listName: string, user: { __typename: 'User', nickname: string, name: string | null } | null }
   | null };

/**
 * A section with its items. The list of items, the item in each entry and the lists inside that
 * item can each be null, so drawing a section takes a check at every one of these levels.
 */
export type TallyoDiscoverySectionFragment = { __typename: 'TallyoDiscoverySection', id: number, name: string | null, description: string | null, type: DiscoverySectionType | null, layout: DiscoverySectionLayout | null, items: Array<{ __typename: 'DiscoverySectionItem', id: number, userId: string | null, userListId: number | null, dynamicListSlug: string | null, item:
      | { __typename: 'DynamicList', dynamicListName: string | null, dynamicListSlug: string | null, objects: Array<{ __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null }> | null }
      | { __typename: 'Object' }
      | { __typename: 'User', avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string }
      | { __typename: 'UserList', id: number, slug: string, description: string | null, isPrivate: boolean | null, ranked: boolean | null, hasComments: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, followedByMe: boolean | null, listName: string, user: { __typename: 'User', nickname: string, name: string | null } | null }
     | null }> | null };

/**
 * hasNext tells whether to go on, and nextCursor is the value to send as cursor for the following
 * page. The cursor is nullable, so it is checked as well before another request is made.
 */
export type PageInfoFragment = { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number };

/**
 * What the video player needs. The stream address is behind two nullable steps, refs and m3uUrl,
 * so a reply with a title and pictures can still have nothing to play.
 */
export type PlayerPropsFieldsFragment = { __typename: 'PlayerProps', videoId: string | null, metadata: { __typename: 'PlayerMetadata', title: string | null } | null, refs: { __typename: 'PlayerRefs', m3uUrl: string | null } | null, thumbnails: Array<{ __typename: 'Image', url: string }> | null };

/**
 * Exact maps the fields one to one onto a plain object type. Fields without a question mark must
 * be given; the rest may be left out, set to undefined or sent as null.
 */
export type SignInUserMutationVariables = Exact<{
  email: string;
  password: string;
  /**
   * Optional here and in registration and both password mutations, so the type checker does not
   * notice when a caller forgets it.
   */
  captcha?: string | null | undefined;
  /**
   * The second factor can be given in the same call, either as this token or as the recovery code
   * below; the types allow both or neither.
   */
  twoFactorToken?: string | null | undefined;
  recoveryCode?: string | null | undefined;
}>;


/**
 * Same user shape as registration and the profile update return, so one handler can take the reply
 * of each. The user is null when none comes back.
 */
export type SignInUserMutation = { signInUser: { __typename: 'User', id: string, userId: string | null, token: string | null, aurel: boolean | null, avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string, tallyoSettings: { __typename: 'TallyoSettings', privacy: TallyoPrivacySetting | null } | null } | null };

/**
 * Three required fields and five optional ones. The required ones become String! in the operation
 * text, so the server refuses the request if one is missing at run time.
 */
export type RegisterUserMutationVariables = Exact<{
  nickname: string;
  email: string;
  password: string;
  captcha?: string | null | undefined;
  /**
   * Three states reach the server: true, false, or no answer when the field is left out.
   */
  emailOptIn?: boolean | null | undefined;
  origin?: string | null | undefined;
  originPage?: string | null | undefined;
  originPlatform?: string | null | undefined;
}>;


/**
 * Returns the full current user including a nullable token, which spares the caller a second
 * request for the user after registering.
 */
export type RegisterUserMutation = { registerUser: { __typename: 'User', id: string, userId: string | null, token: string | null, aurel: boolean | null, avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string, tallyoSettings: { __typename: 'TallyoSettings', privacy: TallyoPrivacySetting | null } | null } | null };

/**
 * Registers with a token in place of the email and password that RegisterUser asks for; the three
 * origin fields are the same in both.
 */
export type RegisterSsoUserMutationVariables = Exact<{
  nickname: string;
  token: string;
  origin?: string | null | undefined;
  originPage?: string | null | undefined;
  originPlatform?: string | null | undefined;
}>;


/**
 * The field is registerSSOUser, with capitals, although the type name is written Sso. Reading
 * registerSsoUser from the data is a type error.
 */
export type RegisterSsoUserMutation = { registerSSOUser: { __typename: 'User', id: string, userId: string | null, token: string | null, aurel: boolean | null, avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string, tallyoSettings: { __typename: 'TallyoSettings', privacy: TallyoPrivacySetting | null } | null } | null };

/**
 * The single token is all that is sent; the reply tells success but does not bring a user.
 */
export type ConfirmEmailMutationVariables = Exact<{
  confirmToken: string;
}>;


/**
 * SuccessResult wraps a nullable boolean in a nullable object, so a caller should compare success
 * with true and treat each other case as not confirmed.
 */
export type ConfirmEmailMutation = { confirmEmail: { __typename: 'SuccessResult', success: boolean | null } | null };

/**
 * The first half of a reset: it takes the email address, while ResetPassword takes the new
 * password and a token.
 */
export type ResetPasswordRequestMutationVariables = Exact<{
  email: string;
  captcha?: string | null | undefined;
}>;


export type ResetPasswordRequestMutation = { resetPasswordRequest: { __typename: 'SuccessResult', success: boolean | null } | null };

/**
 * The token is optional in the type although the new password is required, so a call without it
 * passes the type checker.
 */
export type ResetPasswordMutationVariables = Exact<{
  captcha?: string | null | undefined;
  password: string;
  resetToken?: string | null | undefined;
}>;


/**
 * Success alone comes back, with no user and no token, so this reply gives nothing to sign the
 * user in with.
 */
export type ResetPasswordMutation = { resetPassword: { __typename: 'SuccessResult', success: boolean | null } | null };

/**
 * An operation without variables: an index signature of never lets an empty object through and
 * rejects any named field.
 */
export type SignOutUserMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Clearing what the app holds about the user is left to the caller; this reply says only whether
 * the server call worked.
 */
export type SignOutUserMutation = { signOutUser: { __typename: 'SuccessResult', success: boolean | null } | null };

/**
 * Starts an import for one Steam id. The web API key is optional; the reply holds a success flag
 * and no games, and the progress is read through the ImportSteamCheckStatus query.
 */
export type ImportSteamMutationVariables = Exact<{
  steamId: string;
  webApiKey?: string | null | undefined;
}>;


export type ImportSteamMutation = { importSteam: { __typename: 'SuccessResult', success: boolean | null } | null };

/**
 * Games can be named one by one through objectIds or as a whole view through selectAll. Both are
 * optional in the type, so a call with neither also compiles.
 */
export type AddLibraryObjectsMutationVariables = Exact<{
  /**
   * A list input accepts a bare value, which GraphQL treats as a list of one: sending '42' means
   * the same as sending ['42'].
   */
  objectIds?: Array<string | number> | string | number | null | undefined;
  selectAll?: SelectAllInput | null | undefined;
  activity?: Activity | null | undefined;
  /**
   * Required and without a default, unlike the same switch in the other mutations. True brings the
   * full library rows back, which is a large answer for many games; false brings back the row ids.
   */
  includeResponse: boolean;
}>;


/**
 * An intersection of the part selected directly, userLibraryObjectId, and the part from the
 * switched fragment. The row id is there for either value of includeResponse, so it is the field
 * to rely on after a bulk add.
 */
export type AddLibraryObjectsMutation = { addLibraryObjects: Array<{ __typename: 'UserLibraryObject', userLibraryObjectId: number } & { __typename: 'UserLibraryObject', updatedAt: string | null, createdAt: string | null, objectId: string, playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean, userLibraryObjectId: number, object?: { __typename: 'Object', hl2bData: unknown, createdAt: string | null, wikiSlug: string | null, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, imageGallery: { __typename: 'ImageGallery', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, images: Array<{ __typename: 'Image', url: string }> | null } | null, reviews: { __typename: 'ContentFeed', feedItems: Array<
          | { __typename: 'ModernArticle', review: { __typename: 'Review', primaryReview: boolean | null, articleUrl: string | null, editorsChoice: boolean | null, publishDate: string | null, scoreSummary: string | null, score: number | null, reviewedOn: string | null, objectId: string | null } | null, article: { __typename: 'Article', heroVideoContentId: string | null } | null, content: { __typename: 'Content', createdAt: string | null, contributors: Array<{ __typename: 'Contributor', name: string | null, thumbnailUrl: string | null }> | null } | null }
          | { __typename: 'ModernVideo' }
          | { __typename: 'Video' }
        > | null } | null, publishers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, genres: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, franchises: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, features: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, objectRegions: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', descriptions: { __typename: 'MetadataDescriptions', short: string | null } | null, names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null, platforms: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null }> | null };

/**
 * The rows are named by library row ids and not by catalogue ids. This mutation has no selectAll,
 * so a change to a whole view has to go through another operation.
 */
export type SetActivityMutationVariables = Exact<{
  activity: Activity;
  /**
   * Elements may be null here, because the schema type is [Int] and not [Int!]. When the variable
   * is left out, the operation text supplies an empty list.
   */
  userLibraryObjectIds?: Array<number | null | undefined> | number | null | undefined;
  /**
   * The value for the named status; as a nullable boolean it can also be left for the server to
   * choose.
   */
  value?: boolean | null | undefined;
}>;


/**
 * Returns the full rows after the change. There is no switch to shorten the answer, so its size
 * grows with the number of rows named.
 */
export type SetActivityMutation = { setActivity: Array<{ __typename: 'UserLibraryObject', updatedAt: string | null, createdAt: string | null, objectId: string, playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean, userLibraryObjectId: number, object: { __typename: 'Object', hl2bData: unknown, createdAt: string | null, wikiSlug: string | null, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, imageGallery: { __typename: 'ImageGallery', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, images: Array<{ __typename: 'Image', url: string }> | null } | null, reviews: { __typename: 'ContentFeed', feedItems: Array<
          | { __typename: 'ModernArticle', review: { __typename: 'Review', primaryReview: boolean | null, articleUrl: string | null, editorsChoice: boolean | null, publishDate: string | null, scoreSummary: string | null, score: number | null, reviewedOn: string | null, objectId: string | null } | null, article: { __typename: 'Article', heroVideoContentId: string | null } | null, content: { __typename: 'Content', createdAt: string | null, contributors: Array<{ __typename: 'Contributor', name: string | null, thumbnailUrl: string | null }> | null } | null }
          | { __typename: 'ModernVideo' }
          | { __typename: 'Video' }
        > | null } | null, publishers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, genres: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, franchises: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, features: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, objectRegions: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', descriptions: { __typename: 'MetadataDescriptions', short: string | null } | null, names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null, platforms: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null }> | null };

/**
 * Both ways to name the rows are optional, ids or a whole view; the ids must not be null inside
 * the list, unlike those of SetActivity.
 */
export type RemoveFromLibraryMutationVariables = Exact<{
  userLibraryObjectIds?: Array<number> | number | null | undefined;
  selectAll?: SelectAllInput | null | undefined;
}>;


/**
 * The removed rows are not returned, so a caller that wants to take them out of its own data has
 * to remember which ones it named.
 */
export type RemoveFromLibraryMutation = { removeFromLibrary: { __typename: 'SuccessResult', success: boolean | null } | null };

/**
 * Applies one set of platforms to the named library rows. The platforms are required, the choice
 * between row ids and a whole view is the caller's.
 */
export type AddPlatformsToLibraryObjectsMutationVariables = Exact<{
  platformIds: Array<number> | number;
  userLibraryObjectIds?: Array<number> | number | null | undefined;
  selectAll?: SelectAllInput | null | undefined;
  /**
   * Defaults to true in the operation text, so it has to be set to false to get the short answer.
   */
  includeResponse?: boolean | null | undefined;
}>;


/**
 * One pair of row id and platform id per link. Both are optional because they carry the same
 * switch, so a reader has to allow for rows with neither.
 */
export type AddPlatformsToLibraryObjectsMutation = { addPlatformsToLibraryObjects: Array<{ __typename: 'LibraryObjectPlatform', userLibraryObjectId?: number, platformId?: number }> | null };

/**
 * Takes the same ways of naming platforms and rows as the add mutation but has no includeResponse,
 * since the reply is a success flag in either case.
 */
export type RemovePlatformsFromLibraryObjectsMutationVariables = Exact<{
  platformIds: Array<number> | number;
  userLibraryObjectIds?: Array<number> | number | null | undefined;
  selectAll?: SelectAllInput | null | undefined;
}>;


export type RemovePlatformsFromLibraryObjectsMutation = { removePlatformsFromLibraryObjects: { __typename: 'SuccessResult', success: boolean | null } | null };

/**
 * A list needs a name and a privacy choice from the start; the rest may be left out. No games are
 * passed here, they are added with AddToUserList.
 */
export type CreateUserListMutationVariables = Exact<{
  name: string;
  description?: string | null | undefined;
  isPrivate: boolean;
  ranked?: boolean | null | undefined;
  /**
   * Whether comments are allowed, as a nullable switch: leaving it out leaves the matter to the
   * server and is not the same as false.
   */
  hasComments?: boolean | null | undefined;
}>;


/**
 * Returns the new list in the form the list searches use, so it can be put in front of a shown
 * result without another request.
 */
export type CreateUserListMutation = { createUserList: { __typename: 'UserList', followedByMe: boolean | null, id: number, slug: string, name: string, description: string | null, isPrivate: boolean | null, hasComments: boolean | null, ranked: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, user: { __typename: 'User', nickname: string, name: string | null } | null } | null };

/**
 * Takes the details of the new list and in userListId the list to copy from. Name and privacy are
 * required, so they are not carried over silently.
 */
export type CopyUserListMutationVariables = Exact<{
  description?: string | null | undefined;
  isPrivate: boolean;
  name: string;
  ranked?: boolean | null | undefined;
  userListId: number;
  hasComments?: boolean | null | undefined;
}>;


/**
 * The reply is the new list with its own id and slug, and not the one that was copied.
 */
export type CopyUserListMutation = { copyUserList: { __typename: 'UserList', followedByMe: boolean | null, id: number, slug: string, name: string, description: string | null, isPrivate: boolean | null, hasComments: boolean | null, ranked: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, user: { __typename: 'User', nickname: string, name: string | null } | null } | null };

/**
 * Name and privacy are required even when something else changes, so a caller has to send their
 * present values along.
 */
export type UpdateUserListMutationVariables = Exact<{
  id: number;
  name: string;
  description?: string | null | undefined;
  isPrivate: boolean;
  ranked?: boolean | null | undefined;
  hasComments?: boolean | null | undefined;
  /**
   * This and the two switches below do not change the list. They choose which extra fields come
   * back with the games in mutatedListObjects.
   */
  withReviewScore?: boolean | null | undefined;
  withReleaseDate?: boolean | null | undefined;
  withHl2b?: boolean | null | undefined;
}>;


/**
 * The reply also tells which entries the change touched, beside the list itself. A new slug should
 * be taken from here, since the type gives no hint that it stays the same after renaming.
 */
export type UpdateUserListMutation = { updateUserList: { __typename: 'UserListResult', success: boolean | null, userList: { __typename: 'UserList', followedByMe: boolean | null, id: number, slug: string, name: string, description: string | null, isPrivate: boolean | null, hasComments: boolean | null, ranked: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, user: { __typename: 'User', nickname: string, name: string | null } | null } | null, mutatedListObjects: Array<{ __typename: 'UserListObject', createdAt: string | null, id: number, objectId: string, position: number | null, updatedAt: string | null, userListId: number, object: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null }> | null } | null };

/**
 * The variable is called id, while the argument it feeds is called userListId; AddToUserList and
 * the others use the longer name for both.
 */
export type DeleteUserListMutationVariables = Exact<{
  id: number;
}>;


export type DeleteUserListMutation = { deleteUserList: { __typename: 'SuccessResult', success: boolean | null } | null };

/**
 * Games are required as a list even when selectAll is given, so a whole view is sent with an
 * objectIds value such as an empty array.
 */
export type AddToUserListMutationVariables = Exact<{
  /**
   * Together with the optional userListId this allows a call that names the wishlist and not a
   * list by number.
   */
  isWishlist?: boolean | null | undefined;
  objectIds: Array<string | number | null | undefined> | string | number;
  selectAll?: SelectAllInput | null | undefined;
  userListId?: number | null | undefined;
  withReviewScore?: boolean | null | undefined;
  withReleaseDate?: boolean | null | undefined;
  withHl2b?: boolean | null | undefined;
  /**
   * With true, the default, the changed list and entries come back; with false only success is
   * selected.
   */
  includeResponse?: boolean | null | undefined;
}>;


/**
 * success is selected both directly and through the switched fragment, which is why it stands in
 * both halves of the intersection. It is required in the first half, so it can be read whatever
 * the switch was.
 */
export type AddToUserListMutation = { addToUserList: { __typename: 'UserListResult', success: boolean | null } & { __typename: 'UserListResult', success?: boolean | null, userList?: { __typename: 'UserList', followedByMe: boolean | null, id: number, slug: string, name: string, description: string | null, isPrivate: boolean | null, hasComments: boolean | null, ranked: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, user: { __typename: 'User', nickname: string, name: string | null } | null } | null, mutatedListObjects?: Array<{ __typename: 'UserListObject', createdAt: string | null, id: number, objectId: string, position: number | null, updatedAt: string | null, userListId: number, object: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null }> | null } | null };

/**
 * The mirror of AddToUserList with two differences: the list id is required and the games are
 * optional, so a removal can be given by selectAll alone.
 */
export type RemoveFromUserListMutationVariables = Exact<{
  objectIds?: Array<string | number | null | undefined> | string | number | null | undefined;
  userListId: number;
  selectAll?: SelectAllInput | null | undefined;
  withReviewScore?: boolean | null | undefined;
  withReleaseDate?: boolean | null | undefined;
  withHl2b?: boolean | null | undefined;
  includeResponse?: boolean | null | undefined;
}>;


/**
 * The entries in mutatedListObjects should be read as the ones the server reports for this change,
 * and the list beside them has the objectCount after it.
 */
export type RemoveFromUserListMutation = { removeFromUserList: { __typename: 'UserListResult', success: boolean | null } & { __typename: 'UserListResult', success?: boolean | null, userList?: { __typename: 'UserList', followedByMe: boolean | null, id: number, slug: string, name: string, description: string | null, isPrivate: boolean | null, hasComments: boolean | null, ranked: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, user: { __typename: 'User', nickname: string, name: string | null } | null } | null, mutatedListObjects?: Array<{ __typename: 'UserListObject', createdAt: string | null, id: number, objectId: string, position: number | null, updatedAt: string | null, userListId: number, object: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null }> | null } | null };

/**
 * Moves one game to one position in a list. The game is named by its catalogue id, not by the id
 * of its entry.
 */
export type MoveInUserListMutationVariables = Exact<{
  objectId: string | number;
  /**
   * An absolute target and not an offset from the present place. The operation passes it on
   * unchanged, so a screen that counts rows in another way than the server has to convert first.
   */
  toPosition: number;
  userListId: number;
  withReviewScore?: boolean | null | undefined;
  withReleaseDate?: boolean | null | undefined;
  withHl2b?: boolean | null | undefined;
}>;


/**
 * A move can shift other entries too, so the reply has a list of entries and not just the moved
 * one. Their position fields are what a screen should sort by afterwards.
 */
export type MoveInUserListMutation = { moveInUserList: { __typename: 'UserListResult', success: boolean | null, userList: { __typename: 'UserList', followedByMe: boolean | null, id: number, slug: string, name: string, description: string | null, isPrivate: boolean | null, hasComments: boolean | null, ranked: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, user: { __typename: 'User', nickname: string, name: string | null } | null } | null, mutatedListObjects: Array<{ __typename: 'UserListObject', createdAt: string | null, id: number, objectId: string, position: number | null, updatedAt: string | null, userListId: number, object: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null }> | null } | null };

/**
 * Follow and unfollow take the same single id and differ only in the operation, so there is no
 * toggle: the caller has to know the present state.
 */
export type FollowUserListMutationVariables = Exact<{
  userListId: number;
}>;


/**
 * followedByMe is not returned, so a shown list keeps its old flag until the caller updates or
 * refetches it.
 */
export type FollowUserListMutation = { followUserList: { __typename: 'SuccessResult', success: boolean | null } | null };

export type UnfollowUserListMutationVariables = Exact<{
  userListId: number;
}>;


export type UnfollowUserListMutation = { unfollowUserList: { __typename: 'SuccessResult', success: boolean | null } | null };

/**
 * Adds several platforms in one call, while removing takes one at a time; a change of the whole
 * set therefore needs several removals.
 */
export type AddUserPlatformsMutationVariables = Exact<{
  platformIds: Array<number> | number;
}>;


/**
 * Each row wraps the platform in a UserPlatform object, the same form the UserPlatforms query
 * returns, so the two replies can be handled alike.
 */
export type AddUserPlatformsMutation = { addUserPlatforms: Array<{ __typename: 'UserPlatform', platform: { __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType } }> | null };

/**
 * The number is the attribute id of the platform, as it appears in platform.id of the user's
 * platforms.
 */
export type RemoveUserPlatformMutationVariables = Exact<{
  platformId: number;
}>;


export type RemoveUserPlatformMutation = { removeUserPlatform: { __typename: 'SuccessResult', success: boolean | null } | null };

/**
 * The changes travel in one object, so new kinds of change extend UserInput and leave this type
 * alone.
 */
export type UpdateProfileMutationVariables = Exact<{
  userInput: UserInput;
}>;


/**
 * Gives back the whole current user, so a privacy change can be read straight from tallyoSettings
 * of the reply.
 */
export type UpdateProfileMutation = { updateProfile: { __typename: 'User', id: string, userId: string | null, token: string | null, aurel: boolean | null, avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string, tallyoSettings: { __typename: 'TallyoSettings', privacy: TallyoPrivacySetting | null } | null } | null };

/**
 * The kind of the reported item is not sent separately; it follows from which field of the id
 * object is filled.
 */
export type FlagUserGeneratedContentMutationVariables = Exact<{
  flag: CommunityReportFlag;
  id: UgcIdInput;
}>;


export type FlagUserGeneratedContentMutation = { flagUserGeneratedContent: { __typename: 'SuccessResult', success: boolean | null } | null };

/**
 * Creates or changes the review of one game, which is named by objectId; there is no review id
 * among the variables. Only the verdict, the game and feedbackCount are required.
 */
export type UpsertUserReviewMutationVariables = Exact<{
  liked: boolean;
  /**
   * The tags chosen by the reviewer, each with its own verdict. The single-object form is again a
   * list of one.
   */
  objectFeedback?: Array<ObjectFeedbackInput | null | undefined> | ObjectFeedbackInput | null | undefined;
  score?: number | null | undefined;
  text?: string | null | undefined;
  isSpoiler?: boolean | null | undefined;
  objectId: string | number;
  platformId?: number | null | undefined;
  isPrivate?: boolean | null | undefined;
  /**
   * Statuses to apply along with the review, in the Activity spelling, so 'Playing' and not
   * 'playing'.
   */
  activities?: Array<Activity | null | undefined> | Activity | null | undefined;
  /**
   * Concerns the reply and not the review: it limits both tag lists that come back. It is required
   * here although the UserReview query leaves it optional.
   */
  feedbackCount: number;
  /**
   * Adds the light game to the returned review. The three switches below affect that game, so they
   * change nothing while this one is false.
   */
  withObject?: boolean | null | undefined;
  withReviewScore?: boolean | null | undefined;
  withReleaseDate?: boolean | null | undefined;
  withHl2b?: boolean | null | undefined;
}>;


/**
 * The review is wrapped in a result with its own success flag. The moderation part tells whether
 * it is still waiting to be approved, so a saved review is not yet a visible one.
 */
export type UpsertUserReviewMutation = { upsertUserReview: { __typename: 'UserReviewResult', success: boolean | null, userReview: { __typename: 'UserReview', id: number, createdAt: string | null, liked: boolean | null, score: number | null, text: string | null, objectId: string, updatedAt: string | null, isSpoiler: boolean | null, isPrivate: boolean | null, userLibraryObject: { __typename: 'UserLibraryObject', objectId: string, updatedAt: string | null, playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean, createdAt: string | null, userLibraryObjectId: number, object: { __typename: 'Object', hl2bData: unknown, createdAt: string | null, wikiSlug: string | null, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, imageGallery: { __typename: 'ImageGallery', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, images: Array<{ __typename: 'Image', url: string }> | null } | null, reviews: { __typename: 'ContentFeed', feedItems: Array<
              | { __typename: 'ModernArticle', review: { __typename: 'Review', primaryReview: boolean | null, articleUrl: string | null, editorsChoice: boolean | null, publishDate: string | null, scoreSummary: string | null, score: number | null, reviewedOn: string | null, objectId: string | null } | null, article: { __typename: 'Article', heroVideoContentId: string | null } | null, content: { __typename: 'Content', createdAt: string | null, contributors: Array<{ __typename: 'Contributor', name: string | null, thumbnailUrl: string | null }> | null } | null }
              | { __typename: 'ModernVideo' }
              | { __typename: 'Video' }
            > | null } | null, publishers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, genres: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, franchises: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, features: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, objectRegions: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', descriptions: { __typename: 'MetadataDescriptions', short: string | null } | null, names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null, platforms: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null, objectFeedback: Array<{ __typename: 'ObjectFeedback', id: number, name: string }> | null, userReviewObjectFeedback: Array<{ __typename: 'UserReviewObjectFeedback', id: number, name: string, isPositive: boolean }> | null, moderation: { __typename: 'Moderation', awaitingModeration: boolean | null } | null, user: { __typename: 'User', avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string } | null, reactionAnalytics: { __typename: 'ReactionAnalytics', total: number | null, helpful: number | null } | null, platform: { __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType } | null, object?: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null } | null } | null };

/**
 * Named by the game, like the upsert, which fits a user having one review for a game; no review id
 * is needed.
 */
export type DeleteUserReviewMutationVariables = Exact<{
  objectId: string | number;
}>;


export type DeleteUserReviewMutation = { deleteUserReview: { __typename: 'SuccessResult', success: boolean | null } | null };

/**
 * One mutation records both kinds of reaction; helpful set to false is a reaction of its own and
 * not the removal of one.
 */
export type AddUserReviewReactionMutationVariables = Exact<{
  helpful: boolean;
  userReviewId: number;
}>;


/**
 * The new totals are not part of the reply, so reactionAnalytics of a shown review has to be
 * changed or fetched by the caller.
 */
export type AddUserReviewReactionMutation = { addUserReviewReaction: { __typename: 'SuccessResult', success: boolean | null } | null };

/**
 * The reaction is found by the review alone, so the caller does not have to say which of the two
 * kinds it was.
 */
export type RemoveUserReviewReactionMutationVariables = Exact<{
  userReviewId: number;
}>;


export type RemoveUserReviewReactionMutation = { removeUserReviewReaction: { __typename: 'SuccessResult', success: boolean | null } | null };

/**
 * The single variable is passed as an argument to a field of the current user and not to the root
 * of the query.
 */
export type CommentSsoTokenQueryVariables = Exact<{
  codeA: string;
}>;


/**
 * Although it is a query on the user, it selects just the id and openWebSession. Both the user and
 * the session value can be null, and these are separate cases.
 */
export type CommentSsoTokenQuery = { currentUser: { __typename: 'User', id: string, openWebSession: string | null } | null };

/**
 * Two of the three switches are required here, while the other queries with light games give all
 * three a default. A caller has to decide on scores and dates each time.
 */
export type TallyoDiscoveryQueryVariables = Exact<{
  withReviewScore: boolean;
  withReleaseDate: boolean;
  withHl2b?: boolean | null | undefined;
}>;


/**
 * The discovery page as a list of sections. The nesting goes from section to entry to item to
 * games, with null possible on the way, and the item is again one of four types to be narrowed.
 */
export type TallyoDiscoveryQuery = { tallyoDiscovery: Array<{ __typename: 'TallyoDiscoverySection', id: number, name: string | null, description: string | null, type: DiscoverySectionType | null, layout: DiscoverySectionLayout | null, items: Array<{ __typename: 'DiscoverySectionItem', id: number, userId: string | null, userListId: number | null, dynamicListSlug: string | null, item:
        | { __typename: 'DynamicList', dynamicListName: string | null, dynamicListSlug: string | null, objects: Array<{ __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null }> | null }
        | { __typename: 'Object' }
        | { __typename: 'User', avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string }
        | { __typename: 'UserList', id: number, slug: string, description: string | null, isPrivate: boolean | null, ranked: boolean | null, hasComments: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, followedByMe: boolean | null, listName: string, user: { __typename: 'User', nickname: string, name: string | null } | null }
       | null }> | null }> | null };

/**
 * The paging, sorting and search variables belong to the games inside the returned list, since
 * they are used by the fragment and not by the root field. Only count is required.
 */
export type UserListsOnboardingQueryVariables = Exact<{
  name?: string | null | undefined;
  count: number;
  cursor?: string | null | undefined;
  sortBy?: string | null | undefined;
  sortOrder?: string | null | undefined;
  region?: string | null | undefined;
  sortNickname?: string | null | undefined;
  withReviewScore?: boolean | null | undefined;
  withReleaseDate?: boolean | null | undefined;
  withHl2b?: boolean | null | undefined;
}>;


/**
 * Despite the plural in its name the result is one list or null, and the rows to show are found in
 * objects.listObjects.
 */
export type UserListsOnboardingQuery = { userListsOnboarding: { __typename: 'UserList', followedByMe: boolean | null, createdAt: string | null, objects: { __typename: 'UserListObjectConnection', listObjects: Array<{ __typename: 'UserListObject', createdAt: string | null, id: number, objectId: string, position: number | null, updatedAt: string | null, userListId: number, object: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null }> | null, pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null } | null, origin: { __typename: 'UserList', slug: string, name: string, isPrivate: boolean | null, user: { __typename: 'User', name: string | null, nickname: string, avatarImageUrl: string | null } | null } | null, source: { __typename: 'UserList', slug: string, name: string, isPrivate: boolean | null, user: { __typename: 'User', name: string | null, nickname: string } | null } | null } | null };

/**
 * None of the fields is required, so the hook can be called without options. Attribute type and
 * slug belong together: a slug is told apart by the type it is searched in.
 */
export type SearchGamesByNameQueryVariables = Exact<{
  cursor?: string | null | undefined;
  name?: string | null | undefined;
  count?: number | null | undefined;
  attributeType?: AttributeType | null | undefined;
  attributeSlug?: string | null | undefined;
  sortBy?: string | null | undefined;
  sortOrder?: string | null | undefined;
  withReviewScore?: boolean | null | undefined;
  withReleaseDate?: boolean | null | undefined;
  withHl2b?: boolean | null | undefined;
}>;


/**
 * The root field is searchObjectsByName, not searchGamesByName, and the same field serves another
 * query below; data has to be read under that key.
 */
export type SearchGamesByNameQuery = { searchObjectsByName: { __typename: 'ObjectConnection', objects: Array<{ __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null }> | null, pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null } | null };

/**
 * A short look-up without paging variables, since the page size and order are fixed in the text.
 * Both the type and the name may be left out.
 */
export type SearchAttributesByNameAndTypeQueryVariables = Exact<{
  type?: AttributeType | null | undefined;
  name?: string | null | undefined;
}>;


/**
 * Only the attributes are selected and no paging data, so a caller cannot tell from the reply
 * whether more than the fixed number would match.
 */
export type SearchAttributesByNameAndTypeQuery = { searchAttributesByNameAndType: { __typename: 'AttributeConnection', attributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null };

/**
 * The paged counterpart for platforms: count and cursor are open here, while the type is implied
 * by the root field.
 */
export type SearchPlatformsQueryVariables = Exact<{
  count?: number | null | undefined;
  cursor?: string | null | undefined;
  name?: string | null | undefined;
}>;


/**
 * The platforms arrive under attributes, in the same shape as the reply of the attribute search,
 * so the same row component can draw both.
 */
export type SearchPlatformsQuery = { searchPlatforms: { __typename: 'AttributeConnection', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, attributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null };

/**
 * The cursor alone is open; the page size and the filters are written into the operation.
 */
export type SearchAllGamesDeleteMeQueryVariables = Exact<{
  cursor?: string | null | undefined;
}>;


/**
 * Here the item's id is selected as id and without an alias, so code that expects objectId from
 * the other game shapes does not find it.
 */
export type SearchAllGamesDeleteMeQuery = { searchObjectsByName: { __typename: 'ObjectConnection', objects: Array<{ __typename: 'Object', id: string, primaryImage: { __typename: 'Image', url: string } | null }> | null, pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null } | null };

/**
 * Takes the catalogue id and not the number of a library row, so it can be asked before it is
 * known whether the game is in the library.
 */
export type LibraryObjectByObjectIdQueryVariables = Exact<{
  objectId: string | number;
}>;


/**
 * Two types can come back: UserLibraryObject has the statuses and the game nested in object, while
 * a bare Object is the game itself. The caller narrows by __typename first, as the game's fields
 * lie one level deeper in the first case.
 */
export type LibraryObjectByObjectIdQuery = { libraryObjectByObjectId:
    | { __typename: 'Object', hl2bData: unknown, createdAt: string | null, wikiSlug: string | null, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, imageGallery: { __typename: 'ImageGallery', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, images: Array<{ __typename: 'Image', url: string }> | null } | null, reviews: { __typename: 'ContentFeed', feedItems: Array<
          | { __typename: 'ModernArticle', review: { __typename: 'Review', primaryReview: boolean | null, articleUrl: string | null, editorsChoice: boolean | null, publishDate: string | null, scoreSummary: string | null, score: number | null, reviewedOn: string | null, objectId: string | null } | null, article: { __typename: 'Article', heroVideoContentId: string | null } | null, content: { __typename: 'Content', createdAt: string | null, contributors: Array<{ __typename: 'Contributor', name: string | null, thumbnailUrl: string | null }> | null } | null }
          | { __typename: 'ModernVideo' }
          | { __typename: 'Video' }
        > | null } | null, publishers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, genres: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, franchises: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, features: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, objectRegions: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', descriptions: { __typename: 'MetadataDescriptions', short: string | null } | null, names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null }
    | { __typename: 'UserLibraryObject', updatedAt: string | null, createdAt: string | null, objectId: string, playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean, userLibraryObjectId: number, object: { __typename: 'Object', hl2bData: unknown, createdAt: string | null, wikiSlug: string | null, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, imageGallery: { __typename: 'ImageGallery', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, images: Array<{ __typename: 'Image', url: string }> | null } | null, reviews: { __typename: 'ContentFeed', feedItems: Array<
            | { __typename: 'ModernArticle', review: { __typename: 'Review', primaryReview: boolean | null, articleUrl: string | null, editorsChoice: boolean | null, publishDate: string | null, scoreSummary: string | null, score: number | null, reviewedOn: string | null, objectId: string | null } | null, article: { __typename: 'Article', heroVideoContentId: string | null } | null, content: { __typename: 'Content', createdAt: string | null, contributors: Array<{ __typename: 'Contributor', name: string | null, thumbnailUrl: string | null }> | null } | null }
            | { __typename: 'ModernVideo' }
            | { __typename: 'Video' }
          > | null } | null, publishers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, genres: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, franchises: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, features: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, objectRegions: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', descriptions: { __typename: 'MetadataDescriptions', short: string | null } | null, names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null, platforms: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null }
   | null };

/**
 * This variable is called id, while the queries around it call the same catalogue id objectId.
 */
export type ObjectSelectByIdQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * The full game without library data. Null stands for no game found under that id, so it differs
 * from a game with empty parts.
 */
export type ObjectSelectByIdQuery = { objectSelectById: { __typename: 'Object', hl2bData: unknown, createdAt: string | null, wikiSlug: string | null, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, imageGallery: { __typename: 'ImageGallery', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, images: Array<{ __typename: 'Image', url: string }> | null } | null, reviews: { __typename: 'ContentFeed', feedItems: Array<
        | { __typename: 'ModernArticle', review: { __typename: 'Review', primaryReview: boolean | null, articleUrl: string | null, editorsChoice: boolean | null, publishDate: string | null, scoreSummary: string | null, score: number | null, reviewedOn: string | null, objectId: string | null } | null, article: { __typename: 'Article', heroVideoContentId: string | null } | null, content: { __typename: 'Content', createdAt: string | null, contributors: Array<{ __typename: 'Contributor', name: string | null, thumbnailUrl: string | null }> | null } | null }
        | { __typename: 'ModernVideo' }
        | { __typename: 'Video' }
      > | null } | null, publishers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, genres: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, franchises: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, features: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, objectRegions: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', descriptions: { __typename: 'MetadataDescriptions', short: string | null } | null, names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null };

/**
 * Only the slug is asked for although the operation name mentions a type; the text fixes the type
 * to Game.
 */
export type ObjectSelectByTypeAndSlugQueryVariables = Exact<{
  slug: string;
}>;


/**
 * The same shape as the look-up by id, so a screen can open from a slug or an id and share its
 * drawing code. The data key is the only thing that differs.
 */
export type ObjectSelectByTypeAndSlugQuery = { objectSelectByTypeAndSlug: { __typename: 'Object', hl2bData: unknown, createdAt: string | null, wikiSlug: string | null, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, imageGallery: { __typename: 'ImageGallery', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, images: Array<{ __typename: 'Image', url: string }> | null } | null, reviews: { __typename: 'ContentFeed', feedItems: Array<
        | { __typename: 'ModernArticle', review: { __typename: 'Review', primaryReview: boolean | null, articleUrl: string | null, editorsChoice: boolean | null, publishDate: string | null, scoreSummary: string | null, score: number | null, reviewedOn: string | null, objectId: string | null } | null, article: { __typename: 'Article', heroVideoContentId: string | null } | null, content: { __typename: 'Content', createdAt: string | null, contributors: Array<{ __typename: 'Contributor', name: string | null, thumbnailUrl: string | null }> | null } | null }
        | { __typename: 'ModernVideo' }
        | { __typename: 'Video' }
      > | null } | null, publishers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, genres: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, franchises: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, features: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, objectRegions: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', descriptions: { __typename: 'MetadataDescriptions', short: string | null } | null, names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null };

/**
 * Pages through the pictures by number and not by cursor: startIndex plus the number already read
 * gives the next start.
 */
export type GameImagesQueryVariables = Exact<{
  objectId: string | number;
  count: number;
  startIndex?: number | null | undefined;
}>;


/**
 * The root key is objectSelectById, shared with the query for the full game, but the selection is
 * small: the id and one page of pictures with its paging data.
 */
export type GameImagesQuery = { objectSelectById: { __typename: 'Object', objectId: string, imageGallery: { __typename: 'ImageGallery', images: Array<{ __typename: 'Image', url: string }> | null, pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null } | null } | null };

/**
 * Here the type of the item is open and required, unlike in the look-up by slug for games. The
 * filter picks one kind of content from the feed.
 */
export type ObjectGalleryVideoQueryVariables = Exact<{
  objectType: ObjectType;
  slug: string;
  filter: ObjectFilterFeedEnum;
  count?: number | null | undefined;
}>;


/**
 * The slug lies in different places: directly on Video, but inside content for ModernVideo and
 * ModernArticle, and only an article has a url. A reader that maps the feed needs a branch for
 * each of the three.
 */
export type ObjectGalleryVideoQuery = { objectSelectByTypeAndSlug: { __typename: 'Object', type: ObjectType, objectId: string, contentFeed: { __typename: 'ContentFeed', feedItems: Array<
        | { __typename: 'ModernArticle', content: { __typename: 'Content', slug: string | null, url: string | null } | null }
        | { __typename: 'ModernVideo', content: { __typename: 'Content', slug: string | null } | null }
        | { __typename: 'Video', slug: string | null }
      > | null } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null };

/**
 * A video can be named by its slug or by its id. Neither is marked as required, so a call with
 * none compiles.
 */
export type VideoPlayerPropsQueryVariables = Exact<{
  slug?: string | null | undefined;
  videoId?: string | null | undefined;
}>;


/**
 * The properties come ready for the player in one object, with videoId repeated in the reply even
 * when the request named a slug.
 */
export type VideoPlayerPropsQuery = { videoPlayerProps: { __typename: 'PlayerProps', videoId: string | null, metadata: { __typename: 'PlayerMetadata', title: string | null } | null, refs: { __typename: 'PlayerRefs', m3uUrl: string | null } | null, thumbnails: Array<{ __typename: 'Image', url: string }> | null } | null };

/**
 * The two counts limit separate parts of the reply, the navigation and the maps; leaving one out
 * lets the server choose for that part.
 */
export type WikiQueryVariables = Exact<{
  wikiSlug: string;
  navCount?: number | null | undefined;
  mapsCount?: number | null | undefined;
}>;


/**
 * Entries and maps carry nullable addresses and labels, so rows without them have to be skipped or
 * drawn without a link.
 */
export type WikiQuery = { wiki: { __typename: 'Wiki', navigation: Array<{ __typename: 'WikiNavigationEntry', url: string | null, label: string | null }> | null, maps: Array<{ __typename: 'WikiMap', mapSlug: string | null, thumbnailUrl: string | null }> | null } | null };

/**
 * There is nothing to say which import is meant, since the server knows the signed-in user.
 */
export type ImportSteamCheckStatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Three parts tell three stages: inProgress while it runs, summary with the counts, and error with
 * a text. Each is nullable, so none should be taken as the opposite of another.
 */
export type ImportSteamCheckStatusQuery = { importSteamCheckStatus: { __typename: 'SteamImportStatus', error: string | null, inProgress: boolean | null, summary: { __typename: 'SteamImportSummary', finishedAt: string | null, allGamesCount: number | null, importedCount: number | null, alreadyInLibrary: Array<string> | null, alreadyInLibraryCount: number | null, notImported: Array<string> | null, notImportedCount: number | null } | null } | null };

/**
 * Both are optional: userId picks whose library is counted and objectId narrows the question to
 * one item.
 */
export type LibraryFilterCountsQueryVariables = Exact<{
  userId?: string | number | null | undefined;
  objectId?: string | number | null | undefined;
}>;


/**
 * The counts are required numbers inside a nullable object, so a missing reply has to be told
 * apart from a library with zero games.
 */
export type LibraryFilterCountsQuery = { libraryFilterCounts: { __typename: 'UserLibraryFilterCounts', inLibrary: number, archived: number, completed: number, backlog: number, playing: number, paused: number, wishlist: number } | null };

/**
 * The six status filters are separate booleans, matching the fields of a library row, and not one
 * LibraryStatus value. The rest covers search text, platform, owner, paging and sorting.
 */
export type SearchLibraryQueryVariables = Exact<{
  name?: string | null | undefined;
  archived?: boolean | null | undefined;
  playing?: boolean | null | undefined;
  backlog?: boolean | null | undefined;
  completed?: boolean | null | undefined;
  paused?: boolean | null | undefined;
  wishlist?: boolean | null | undefined;
  cursor?: string | null | undefined;
  sortBy?: string | null | undefined;
  sortOrder?: string | null | undefined;
  region?: string | null | undefined;
  count?: number | null | undefined;
  platformId?: number | null | undefined;
  userId?: string | number | null | undefined;
  sortNickname?: string | null | undefined;
  /**
   * These three switches reach the light game inside each row and decide on the score, the release
   * dates and hl2bData.
   */
  withReviewScore?: boolean | null | undefined;
  withReleaseDate?: boolean | null | undefined;
  withHl2b?: boolean | null | undefined;
}>;


/**
 * Rows come under libraryObjects beside pageInfo. Each row is the library entry, with the statuses
 * on the row itself and the game one level down in object.
 */
export type SearchLibraryQuery = { searchLibrary: { __typename: 'UserLibraryObjectConnection', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, libraryObjects: Array<{ __typename: 'UserLibraryObject', createdAt: string | null, updatedAt: string | null, objectId: string, playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean, userLibraryObjectId: number, object: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null, platforms: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null }> | null } | null };

/**
 * Asks about many catalogue ids at once, so a list on screen needs one request and not one for
 * each row. The list itself is required, its elements may be null.
 */
export type LibraryInclusionLightQueryVariables = Exact<{
  objectIds: Array<string | number | null | undefined> | string | number;
}>;


/**
 * Only rows that are in the library can appear, so the reply should be matched by objectId and not
 * by its place in the request.
 */
export type LibraryInclusionLightQuery = { libraryInclusion: Array<{ __typename: 'UserLibraryObject', objectId: string, playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean, userLibraryObjectId: number, platforms: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null }> | null };

/**
 * The status uses LibraryStatus in small letters. Both variables may be left out.
 */
export type LibraryPlatformsQueryVariables = Exact<{
  userId?: string | number | null | undefined;
  status?: LibraryStatus | null | undefined;
}>;


/**
 * Plain attributes without the UserPlatform wrapper, in contrast to the UserPlatforms query.
 */
export type LibraryPlatformsQuery = { libraryPlatforms: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null };

/**
 * The list is found by slug, with a nickname to tell whose list it is; the remaining variables
 * page and sort its games. Slug and count are required.
 */
export type UserListObjectsQueryVariables = Exact<{
  /**
   * A search text for the games in the list, not the name of the list.
   */
  name?: string | null | undefined;
  slug: string;
  nickname?: string | null | undefined;
  count: number;
  cursor?: string | null | undefined;
  sortBy?: string | null | undefined;
  sortOrder?: string | null | undefined;
  region?: string | null | undefined;
  sortNickname?: string | null | undefined;
  withReviewScore?: boolean | null | undefined;
  withReleaseDate?: boolean | null | undefined;
  withHl2b?: boolean | null | undefined;
  /**
   * Chooses a total over the list, separate from withHl2b, which asks for the value of each game.
   */
  withAggregatedHl2b?: boolean | null | undefined;
  withFollowerCount?: boolean | null | undefined;
}>;


/**
 * Joins the list's own details with one page of its games. followerCount and hl2bAggregateTimeData
 * are optional since each has its own switch that is off by default.
 */
export type UserListObjectsQuery = { userList: { __typename: 'UserList', hl2bAggregateTimeData?: unknown, followerCount?: number | null, id: number, slug: string, name: string, description: string | null, isPrivate: boolean | null, hasComments: boolean | null, ranked: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, followedByMe: boolean | null, createdAt: string | null, user: { __typename: 'User', nickname: string, name: string | null } | null, objects: { __typename: 'UserListObjectConnection', listObjects: Array<{ __typename: 'UserListObject', createdAt: string | null, id: number, objectId: string, position: number | null, updatedAt: string | null, userListId: number, object: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null }> | null, pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null } | null, origin: { __typename: 'UserList', slug: string, name: string, isPrivate: boolean | null, user: { __typename: 'User', name: string | null, nickname: string, avatarImageUrl: string | null } | null } | null, source: { __typename: 'UserList', slug: string, name: string, isPrivate: boolean | null, user: { __typename: 'User', name: string | null, nickname: string } | null } | null } | null };

/**
 * Search over lists, narrowed by a nickname when one is given. Paging and sorting are nested
 * objects here and not separate variables.
 */
export type UserListSearchQueryVariables = Exact<{
  nickname?: string | null | undefined;
  paginationOptions?: PaginationInput | null | undefined;
  sortOptions?: SortOptionInput | null | undefined;
  term?: string | null | undefined;
}>;


/**
 * Lists come under userLists with pageInfo beside them. The private and the followed search return
 * the same shape under another root key.
 */
export type UserListSearchQuery = { userListSearch: { __typename: 'UserListConnection', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, userLists: Array<{ __typename: 'UserList', followedByMe: boolean | null, id: number, slug: string, name: string, description: string | null, isPrivate: boolean | null, hasComments: boolean | null, ranked: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, user: { __typename: 'User', nickname: string, name: string | null } | null }> | null } | null };

/**
 * In place of a nickname it takes an objectId, which is passed to the server as part of the
 * search.
 */
export type UserListPrivateSearchQueryVariables = Exact<{
  paginationOptions?: PaginationInput | null | undefined;
  sortOptions?: SortOptionInput | null | undefined;
  term?: string | null | undefined;
  objectId?: string | number | null | undefined;
}>;


/**
 * The same card shape as in the open search, so isPrivate has to be read from each row when the
 * two are shown differently.
 */
export type UserListPrivateSearchQuery = { userListPrivateSearch: { __typename: 'UserListConnection', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, userLists: Array<{ __typename: 'UserList', followedByMe: boolean | null, id: number, slug: string, name: string, description: string | null, isPrivate: boolean | null, hasComments: boolean | null, ranked: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, user: { __typename: 'User', nickname: string, name: string | null } | null }> | null } | null };

/**
 * No nickname and no game here, just the text, the order and the page.
 */
export type FollowedUserListSearchQueryVariables = Exact<{
  term?: string | null | undefined;
  sortOptions?: SortOptionInput | null | undefined;
  paginationOptions?: PaginationInput | null | undefined;
}>;


/**
 * followedByMe is still selected on each row and is still nullable, as the fragment is shared with
 * the other searches.
 */
export type FollowedUserListSearchQuery = { followedUserListSearch: { __typename: 'UserListConnection', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, userLists: Array<{ __typename: 'UserList', followedByMe: boolean | null, id: number, slug: string, name: string, description: string | null, isPrivate: boolean | null, hasComments: boolean | null, ranked: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, user: { __typename: 'User', nickname: string, name: string | null } | null }> | null } | null };

/**
 * Takes several games at once and, unlike LibraryInclusionLight, does not allow null among the
 * ids.
 */
export type UserListInclusionQueryVariables = Exact<{
  objectIds: Array<string | number> | string | number;
}>;


/**
 * One row per game with the numbers of the lists that hold it. To tell whether a game is in one
 * list, find its row by objectId and look for the list id in userListIds.
 */
export type UserListInclusionQuery = { userListInclusion: Array<{ __typename: 'UserListInclusion', objectId: string, userListIds: Array<number> }> | null };

/**
 * One game and no count, so how many lists come back is up to the server.
 */
export type UserListsTopFollowedByObjectIdQueryVariables = Exact<{
  objectId: string | number;
}>;


export type UserListsTopFollowedByObjectIdQuery = { userListsTopFollowedByObjectId: Array<{ __typename: 'UserList', followedByMe: boolean | null, id: number, slug: string, name: string, description: string | null, isPrivate: boolean | null, hasComments: boolean | null, ranked: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, user: { __typename: 'User', nickname: string, name: string | null } | null }> | null };

/**
 * Like the query for the most followed lists but with an optional count.
 */
export type UserListsByObjectIdQueryVariables = Exact<{
  objectId: string | number;
  count?: number | null | undefined;
}>;


/**
 * An unpaged array, with neither cursor nor total, so a larger answer has to be asked for with a
 * higher count.
 */
export type UserListsByObjectIdQuery = { userListsByObjectId: Array<{ __typename: 'UserList', followedByMe: boolean | null, id: number, slug: string, name: string, description: string | null, isPrivate: boolean | null, hasComments: boolean | null, ranked: boolean | null, updatedAt: string | null, lastAddedAt: string | null, objectCount: number | null, thumbnailUrl: string | null, userId: string | null, user: { __typename: 'User', nickname: string, name: string | null } | null }> | null };

/**
 * The ids are those of lists, as whole numbers, and a single number stands for a list of one.
 */
export type UserListFlagInclusionQueryVariables = Exact<{
  ids: Array<number> | number;
}>;


/**
 * The reply is a bare array of ids and has no objects in it, so the cache has no rows to share
 * with other queries and the caller tests for membership.
 */
export type UserListFlagInclusionQuery = { userListFlagInclusion: Array<number> | null };

/**
 * The review is found by the game alone. feedbackCount is optional here, and when it is left out,
 * the tag lists are requested without a limit argument.
 */
export type UserReviewQueryVariables = Exact<{
  objectId: string | number;
  feedbackCount?: number | null | undefined;
  withObject?: boolean | null | undefined;
  withReviewScore?: boolean | null | undefined;
  withReleaseDate?: boolean | null | undefined;
  withHl2b?: boolean | null | undefined;
}>;


/**
 * Null stands for no review, which a caller should expect for a game that has none. The light game
 * appears under object only when withObject is true.
 */
export type UserReviewQuery = { userReview: { __typename: 'UserReview', id: number, createdAt: string | null, liked: boolean | null, score: number | null, text: string | null, objectId: string, updatedAt: string | null, isSpoiler: boolean | null, isPrivate: boolean | null, objectFeedback: Array<{ __typename: 'ObjectFeedback', id: number, name: string }> | null, userReviewObjectFeedback: Array<{ __typename: 'UserReviewObjectFeedback', id: number, name: string, isPositive: boolean }> | null, moderation: { __typename: 'Moderation', awaitingModeration: boolean | null } | null, user: { __typename: 'User', avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string } | null, reactionAnalytics: { __typename: 'ReactionAnalytics', total: number | null, helpful: number | null } | null, platform: { __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType } | null, userLibraryObject: { __typename: 'UserLibraryObject', objectId: string, playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean, userLibraryObjectId: number } | null, object?: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null } | null };

/**
 * Adds a nickname to the game, so it can ask for another user's review; feedbackCount is required
 * in this one.
 */
export type UserReviewByNicknameQueryVariables = Exact<{
  objectId: string | number;
  nickname: string;
  feedbackCount: number;
  withObject?: boolean | null | undefined;
  withReviewScore?: boolean | null | undefined;
  withReleaseDate?: boolean | null | undefined;
  withHl2b?: boolean | null | undefined;
}>;


/**
 * The same fields as UserReview under the key userReviewByNickname, so both can feed one review
 * component.
 */
export type UserReviewByNicknameQuery = { userReviewByNickname: { __typename: 'UserReview', id: number, createdAt: string | null, liked: boolean | null, score: number | null, text: string | null, objectId: string, updatedAt: string | null, isSpoiler: boolean | null, isPrivate: boolean | null, objectFeedback: Array<{ __typename: 'ObjectFeedback', id: number, name: string }> | null, userReviewObjectFeedback: Array<{ __typename: 'UserReviewObjectFeedback', id: number, name: string, isPositive: boolean }> | null, moderation: { __typename: 'Moderation', awaitingModeration: boolean | null } | null, user: { __typename: 'User', avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string } | null, reactionAnalytics: { __typename: 'ReactionAnalytics', total: number | null, helpful: number | null } | null, platform: { __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType } | null, userLibraryObject: { __typename: 'UserLibraryObject', objectId: string, playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean, userLibraryObjectId: number } | null, object?: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null } | null };

/**
 * Can be narrowed by game, by user or by text, and each is optional. The switches for the game are
 * the same as for a single review.
 */
export type UserReviewSearchQueryVariables = Exact<{
  advancedOptions?: AdvancedUserReviewOptionInput | null | undefined;
  objectId?: string | number | null | undefined;
  paginationOptions?: PaginationInput | null | undefined;
  sortOptions?: SortOptionInput | null | undefined;
  term?: string | null | undefined;
  userId?: string | number | null | undefined;
  feedbackCount?: number | null | undefined;
  withObject?: boolean | null | undefined;
  withReviewScore?: boolean | null | undefined;
  withReleaseDate?: boolean | null | undefined;
  withHl2b?: boolean | null | undefined;
}>;


/**
 * A page of reviews with its paging data. Each review carries its own author, since the result can
 * mix users when no userId is given.
 */
export type UserReviewSearchQuery = { userReviewSearch: { __typename: 'UserReviewConnection', pageInfo: { __typename: 'PageInfo', hasNext: boolean, nextCursor: string | null, total: number } | null, userReviews: Array<{ __typename: 'UserReview', id: number, createdAt: string | null, liked: boolean | null, score: number | null, text: string | null, objectId: string, updatedAt: string | null, isSpoiler: boolean | null, isPrivate: boolean | null, objectFeedback: Array<{ __typename: 'ObjectFeedback', id: number, name: string }> | null, userReviewObjectFeedback: Array<{ __typename: 'UserReviewObjectFeedback', id: number, name: string, isPositive: boolean }> | null, moderation: { __typename: 'Moderation', awaitingModeration: boolean | null } | null, user: { __typename: 'User', avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string } | null, reactionAnalytics: { __typename: 'ReactionAnalytics', total: number | null, helpful: number | null } | null, platform: { __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType } | null, userLibraryObject: { __typename: 'UserLibraryObject', objectId: string, playing: boolean, paused: boolean, wishlist: boolean, completed: boolean, archived: boolean, backlog: boolean, userLibraryObjectId: number } | null, object?: { __typename: 'Object', hl2bData?: unknown, slug: string, canceled: boolean | null, type: ObjectType, objectId: string, primaryReview?: { __typename: 'Review', score: number | null } | null, objectRegions?: Array<{ __typename: 'ObjectRegion', region: Region, ageRating: { __typename: 'AgeRating', ageRatingType: AgeRatingType, name: string } | null, ageRatingDescriptors: Array<{ __typename: 'AgeRatingDescriptor', name: string }> | null, releases: Array<{ __typename: 'Release', date: string | null, estimatedDate: boolean | null, timeframeYear: string | null, platformAttributes: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null } | null> | null } | null> | null, producers: Array<{ __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType }> | null, primaryImage: { __typename: 'Image', url: string } | null, metadata: { __typename: 'Metadata', names: { __typename: 'MetadataNames', name: string } } | null, filterCounts: { __typename: 'FilterCounts', gameplay: number, trailers: number, videos: number, reviews: number } | null } | null }> | null } | null };

/**
 * One user and many games in a single request. Both variables are required, and the ids must not
 * be null.
 */
export type UserReviewsByNicknameQueryVariables = Exact<{
  nickname: string;
  objectIds: Array<string | number> | string | number;
}>;


/**
 * Three fields per review are enough to mark games in a list: which game, which score and whether
 * it is private. Text and tags need the single review query.
 */
export type UserReviewsByNicknameQuery = { userReviewsByNickname: Array<{ __typename: 'UserReview', objectId: string, score: number | null, isPrivate: boolean | null }> | null };

/**
 * The elements may be null in this list, but the list may not.
 */
export type UserReviewInclusionQueryVariables = Exact<{
  userReviewIds: Array<number | null | undefined> | number;
}>;


/**
 * One row for each reaction, with the review it belongs to. Reviews without a row have no reaction
 * in the reply.
 */
export type UserReviewInclusionQuery = { userReviewInclusion: Array<{ __typename: 'UserReviewReaction', userReviewId: number, helpful: boolean }> | null };

/**
 * Shaped like the query for lists, but the numbers are review ids; mixing them up would pass the
 * type checker, since both are plain numbers.
 */
export type UserReviewFlagInclusionQueryVariables = Exact<{
  ids: Array<number> | number;
}>;


/**
 * A bare array of numbers to test for membership, read under a key of its own.
 */
export type UserReviewFlagInclusionQuery = { userReviewFlagInclusion: Array<number> | null };

/**
 * The one id is used three times in the text, on the root field and on two fields inside it.
 */
export type ReviewAnalyticsForObjectQueryVariables = Exact<{
  objectId: string | number;
}>;


/**
 * Counts, an average and two short lists. Each number is nullable, so a game with no data must not
 * be shown as having a score of zero.
 */
export type ReviewAnalyticsForObjectQuery = { userReviewAnalytics: { __typename: 'ReviewAnalytics', liked: number | null, disliked: number | null, score: number | null, scoreCount: number | null, mostLikedObjectFeedback: Array<{ __typename: 'ObjectFeedback', id: number, name: string }> | null, recentReviewActivity: Array<{ __typename: 'ReviewActivity', liked: boolean | null, avatarImageUrl: string | null, score: number | null, nickname: string | null }> | null } | null };

/**
 * The id of the user, not the nickname, although other user queries take the nickname.
 */
export type ReviewAnalyticsForUserQueryVariables = Exact<{
  userId: string | number;
}>;


/**
 * Built like the figures for a game, but the keys of the two lists start with users, and the
 * recent rows name games with a slug and picture where the other query names reviewers.
 */
export type ReviewAnalyticsForUserQuery = { usersReviewAnalytics: { __typename: 'UsersReviewAnalytics', liked: number | null, disliked: number | null, score: number | null, scoreCount: number | null, usersMostLikedObjectFeedback: Array<{ __typename: 'ObjectFeedback', id: number, name: string }> | null, usersRecentReviewActivity: Array<{ __typename: 'UsersReviewActivity', liked: boolean | null, name: string | null, thumbnailUrl: string | null, slug: string | null, objectId: string | null, score: number | null }> | null } | null };

/**
 * No variables, so the reply is the same request each time and can be answered from the cache once
 * it has been fetched.
 */
export type ListObjectFeedbackQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The tags a reviewer can choose from. Their ids are what the review mutation expects in
 * objectFeedbackId.
 */
export type ListObjectFeedbackQuery = { listObjectFeedback: Array<{ __typename: 'ObjectFeedback', id: number, name: string }> | null };

/**
 * The user is found by the server from the session and is not named in the request.
 */
export type CurrentUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A null currentUser is a normal answer when there is no user, so it is not the same as a failed
 * request.
 */
export type CurrentUserQuery = { currentUser: { __typename: 'User', id: string, userId: string | null, token: string | null, aurel: boolean | null, avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string, tallyoSettings: { __typename: 'TallyoSettings', privacy: TallyoPrivacySetting | null } | null } | null };

/**
 * The nickname is the key for profiles and is required, so the hook does not accept a call without
 * options.
 */
export type TallyoUserQueryVariables = Exact<{
  nickname: string;
}>;


/**
 * A profile without id and token: the id can be read as fieldsId, and the fields of
 * CurrentUserFields beyond UserFields are not selected.
 */
export type TallyoUserQuery = { tallyoUser: { __typename: 'User', aurel: boolean | null, avatarImageUrl: string | null, email: string | null, name: string | null, nickname: string, website: string | null, aboutMe: string | null, createdAt: string | null, fieldsId: string, tallyoSettings: { __typename: 'TallyoSettings', privacy: TallyoPrivacySetting | null } | null } | null };

/**
 * Concerns the signed-in user, since nothing names another one.
 */
export type UserPlatformsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The platform inside each row is required, so no null check is needed below the list itself.
 */
export type UserPlatformsQuery = { userPlatforms: Array<{ __typename: 'UserPlatform', platform: { __typename: 'Attribute', id: number, name: string, slug: string, type: AttributeType } }> | null };

/**
 * User ids are strings on this side, while the queries for lists and reviews take numbers.
 */
export type UserFlagInclusionQueryVariables = Exact<{
  ids: Array<string | number> | string | number;
}>;


/**
 * The array holds strings, so a numeric id has to be turned into a string before testing for it.
 */
export type UserFlagInclusionQuery = { userFlagInclusion: Array<string> | null };


/** The one definition of a compact GraphQL text, without source locations, parsed when first read. */
function definition(source: string): () => DefinitionNode {
  // Held in the closure, one for each call of the factory, so documents that share a definition
  // also share its parsed tree.
  let parsed: DefinitionNode | undefined;
  // The assignment runs once, when the value is still undefined; later calls return the same
  // object. Only the first definition of the text is kept, so a text must hold exactly one. A
  // syntax error shows up at the first read and not at load.
  return () => (parsed ??= parse(source, { noLocation: true }).definitions[0]);
}

/**
 * A typed document whose definitions are parsed when first read, so that loading the module parses nothing.
 * The type parameters only carry the result and variable types.
 */
function document<TData, TVariables>(...definitions: (() => DefinitionNode)[]): DocumentNode<TData, TVariables> {
  // Caches the assembled array apart from the single definitions. The same array comes back on
  // each read, so identity comparisons on it hold.
  let parsed: readonly DefinitionNode[] | undefined;
  return {
    kind: Kind.DOCUMENT,
    // A getter, so that handing the document around costs nothing until someone asks for its
    // definitions. Copying the document with a spread would run it.
    get definitions() {
      // Calls the readers in the order given, which keeps the operation first and its fragments
      // after it. A fragment read earlier through another document comes from its own cache.
      return (parsed ??= definitions.map((read) => read()));
    },
  };
}

/**
 * The alias fieldsId keeps the id apart from other ids in a shared selection. In a discovery item
 * a user's string id and a list's numeric id would otherwise both claim the key id, which GraphQL
 * rejects as conflicting types.
 */
const UserFieldsBaseFragmentDefinition = definition("fragment UserFieldsBase on User{fieldsId:id avatarImageUrl email name nickname website aboutMe createdAt}");
/**
 * Spreads the base by name only. The text of the base is not included, so a document with this
 * fragment must also list the definition of UserFieldsBase.
 */
const UserFieldsFragmentDefinition = definition("fragment UserFields on User{...UserFieldsBase aurel tallyoSettings{privacy}}");
/**
 * Two levels of spreading: this one needs UserFields, which needs the base, so its documents list
 * three fragments. It selects id directly while the base selects the same field as fieldsId.
 */
const CurrentUserFieldsFragmentDefinition = definition("fragment CurrentUserFields on User{id userId token ...UserFields}");
/**
 * The most basic building block for attributes. It spreads nothing itself, so adding a field here
 * adds it to platforms, genres, publishers and each other place that uses it.
 */
const AttributeFieldsFragmentDefinition = definition("fragment AttributeFields on Attribute{id name slug type}");
/**
 * The field names are those of the filter variables of the library search, which makes it easy to
 * keep a row and a filter in step.
 */
const GameStatusFragmentDefinition = definition("fragment GameStatus on UserLibraryObject{playing paused wishlist completed archived backlog}");
/**
 * Gives the row id the name userLibraryObjectId, which leaves no plain id in the reply. A game in
 * the same selection calls its own id objectId, so the number and the string do not meet under one
 * key.
 */
const LibraryStatusFragmentDefinition = definition("fragment LibraryStatus on UserLibraryObject{userLibraryObjectId:id objectId platforms{...AttributeFields}...GameStatus}");
/**
 * The common part of the light and the full library row, which add their own form of the game to
 * it.
 */
const LibraryGameBaseFragmentDefinition = definition("fragment LibraryGameBase on UserLibraryObject{...LibraryStatus createdAt updatedAt}");
/**
 * Because it spreads ListObject, an operation that uses it must declare withReviewScore,
 * withReleaseDate and withHl2b; a fragment cannot declare variables itself.
 */
const LibraryListGameFragmentDefinition = definition("fragment LibraryListGame on UserLibraryObject{...LibraryGameBase object{...ListObject}}");
/**
 * Uses the full game and so needs none of those switches. updatedAt is also in the base fragment;
 * GraphQL merges the two equal selections into one field.
 */
const LibraryGameFragmentDefinition = definition("fragment LibraryGame on UserLibraryObject{...LibraryGameBase updatedAt object{...GameObject}}");
/**
 * The fragment and the type it applies to have the same name. That is allowed, as fragments and
 * types are named separately.
 */
const UserLibraryFilterCountsFragmentDefinition = definition("fragment UserLibraryFilterCounts on UserLibraryFilterCounts{inLibrary archived completed backlog playing paused wishlist}");
/**
 * Four counts without aliases, so they keep the names the schema gives them.
 */
const ObjectFilterCountsFragmentDefinition = definition("fragment ObjectFilterCounts on FilterCounts{gameplay trailers videos reviews}");
/**
 * Renames the game's id to objectId, the name that library rows, list entries and reviews use for
 * it, so one key serves to match them.
 */
const ListObjectIdFragmentDefinition = definition("fragment ListObjectId on Object{objectId:id type filterCounts{...ObjectFilterCounts}}");
/**
 * Builds on ListObjectId and adds what both forms of a game share, so a field added here reaches
 * the light and the full form alike.
 */
const ListObjectBaseFragmentDefinition = definition("fragment ListObjectBase on Object{...ListObjectId slug canceled producers{...AttributeFields}primaryImage{url}}");
/**
 * Kept apart from the object wrapper so that the full metadata can spread it as well and add a
 * description.
 */
const ListMetadataFragmentDefinition = definition("fragment ListMetadata on Metadata{names{name}}");
/**
 * The inner fragment applies to Metadata and this one to Object, which is why two are needed to
 * fetch a name.
 */
const ListObjectMetadataFragmentDefinition = definition("fragment ListObjectMetadata on Object{metadata{...ListMetadata}}");
/**
 * Shared by both forms of a game: switched in the light form and always present in the full form.
 * The platforms of a release are attributes, so this depends on AttributeFields.
 */
const ListObjectRegionFragmentDefinition = definition("fragment ListObjectRegion on ObjectRegion{region ageRating{ageRatingType name}ageRatingDescriptors{name}releases{date estimatedDate timeframeYear platformAttributes{...AttributeFields}}}");
/**
 * Each include directive sits on one field and reads a variable of the operation. With
 * withReviewScore true and the other two false, the reply has primaryReview but neither
 * objectRegions nor hl2bData.
 */
const ListObjectFragmentDefinition = definition("fragment ListObject on Object{...ListObjectBase ...ListObjectMetadata primaryReview@include(if:$withReviewScore){score}objectRegions@include(if:$withReleaseDate){...ListObjectRegion}hl2bData@include(if:$withHl2b)}");
/**
 * Extends the list metadata, so name handling can be shared between the light and the full game.
 */
const GameMetadataFragmentDefinition = definition("fragment GameMetadata on Metadata{...ListMetadata descriptions{short}}");
/**
 * Selects metadata again with more fields; where both wrappers meet in one selection, their fields
 * are merged.
 */
const GameObjectMetadataFragmentDefinition = definition("fragment GameObjectMetadata on Object{metadata{...GameMetadata}}");
/**
 * Verdict and source of a review in flat form, without nested parts, so it needs no other
 * fragment.
 */
const ReviewFieldsFragmentDefinition = definition("fragment ReviewFields on Review{primaryReview articleUrl editorsChoice publishDate scoreSummary score reviewedOn objectId}");
/**
 * Applies to ModernArticle alone, so a feed that can hold other types has to wrap it in an inline
 * fragment on that type.
 */
const ReviewExtendedFieldsFragmentDefinition = definition("fragment ReviewExtendedFields on ModernArticle{review{...ReviewFields}article{heroVideoContentId}content{createdAt contributors{name thumbnailUrl}}}");
/**
 * The limits are written into the text: at most 5 pictures and 20 feed items of the filter
 * Reviews. The feed is renamed to reviews, so a second feed with another filter could be selected
 * beside it. Callers cannot change these numbers through variables.
 */
const GameObjectFragmentDefinition = definition("fragment GameObject on Object{...ListObjectBase ...GameObjectMetadata hl2bData createdAt imageGallery(count:5){pageInfo{...PageInfo}images{url}}reviews:contentFeed(count:20 filter:Reviews){feedItems{...on ModernArticle{...ReviewExtendedFields}}}publishers{...AttributeFields}genres{...AttributeFields}franchises{...AttributeFields}features{...AttributeFields}objectRegions{...ListObjectRegion}wikiSlug}");
/**
 * A flat card of a list with its owner. It leaves out the games and followedByMe, which other
 * fragments add where they are wanted.
 */
const UserListPreviewFragmentDefinition = definition("fragment UserListPreview on UserList{id slug name description isPrivate hasComments ranked updatedAt lastAddedAt objectCount thumbnailUrl user{nickname name}userId}");
/**
 * Adds one field to the preview; the list mutations for creating and copying use it too, so their
 * replies match the rows of a search.
 */
const UserListSearchResultFragmentDefinition = definition("fragment UserListSearchResult on UserList{...UserListPreview followedByMe}");
/**
 * Asks for the name and owner of both linked lists. Their ids are not selected, so a link has to
 * be built from the nickname and slug.
 */
const UserListOriginFragmentDefinition = definition("fragment UserListOrigin on UserList{origin{slug name isPrivate user{name nickname avatarImageUrl}}source{slug name isPrivate user{name nickname}}createdAt}");
/**
 * Passes the need for the three game switches on to each operation that returns list entries.
 */
const UserListObjectFragmentDefinition = definition("fragment UserListObject on UserListObject{createdAt id object{...ListObject}objectId position updatedAt userListId}");
/**
 * Exists to attach PageInfo to the connection, which is the type of the objects field.
 */
const UserListObjectPageInfoFragmentDefinition = definition("fragment UserListObjectPageInfo on UserListObjectConnection{pageInfo{...PageInfo}}");
/**
 * Uses seven variables of the surrounding operation as arguments, and three more through the
 * entries. An operation that spreads it has to declare all ten, by exactly these names; note that
 * the text search is passed as objectTerm from the variable name.
 */
const UserListObjectsFieldsFragmentDefinition = definition("fragment UserListObjectsFields on UserList{followedByMe objects(objectTerm:$name count:$count cursor:$cursor sortBy:$sortBy sortOrder:$sortOrder region:$region sortNickname:$sortNickname){...UserListObjectPageInfo listObjects{...UserListObject}}...UserListOrigin}");
/**
 * The common reply of the changes to a list. The entries are selected in the same form as in a
 * page of the list, so they can replace shown entries directly.
 */
const UserListResultFragmentDefinition = definition("fragment UserListResult on UserListResult{success userList{...UserListSearchResult}mutatedListObjects{...UserListObject}}");
/**
 * Used inside reviews, in the figures of a game or user, and in the full list of tags.
 */
const ObjectFeedbackFragmentDefinition = definition("fragment ObjectFeedback on ObjectFeedback{id name}");
/**
 * The type is separate from ObjectFeedback, so the two shared fields have to be selected here
 * again.
 */
const UserReviewObjectFeedbackFragmentDefinition = definition("fragment UserReviewObjectFeedback on UserReviewObjectFeedback{id name isPositive}");
/**
 * Needs feedbackCount and withObject from the operation, besides the three game switches. One
 * number limits both tag lists, so with 10 each of them has at most ten entries asked for.
 */
const UserReviewFieldsFragmentDefinition = definition("fragment UserReviewFields on UserReview{id createdAt liked objectFeedback(count:$feedbackCount){...ObjectFeedback}userReviewObjectFeedback(count:$feedbackCount){...UserReviewObjectFeedback}score text objectId updatedAt isSpoiler isPrivate moderation{awaitingModeration}user{...UserFieldsBase}reactionAnalytics{total helpful}platform{...AttributeFields}userLibraryObject{userLibraryObjectId:id objectId ...GameStatus}object@include(if:$withObject){...ListObject}}");
/**
 * Selects userLibraryObject a second time. The base fragment has already asked for its ids and
 * statuses, and the merge works because both ask for the same fields under the same aliases.
 */
const UserReviewFieldsExtendedFragmentDefinition = definition("fragment UserReviewFieldsExtended on UserReview{...UserReviewFields userLibraryObject{...LibraryGame}}");
/**
 * Small enough that a whole page of reviews can be checked in one request.
 */
const UserReviewReactionFieldsFragmentDefinition = definition("fragment UserReviewReactionFields on UserReviewReaction{userReviewId helpful}");
/**
 * Calls the name listName. A user in the same item has a nullable name and a list a required one,
 * and GraphQL does not allow one key with two such types in a shared selection.
 */
const TallyoDiscoveryUserListFragmentDefinition = definition("fragment TallyoDiscoveryUserList on UserList{id slug description isPrivate ranked hasComments updatedAt lastAddedAt objectCount thumbnailUrl user{nickname name}userId listName:name followedByMe}");
/**
 * Renames slug to dynamicListSlug for a similar reason: here it is nullable, while the slug of a
 * user list in the same item is required.
 */
const TallyoDiscoveryDynamicListFragmentDefinition = definition("fragment TallyoDiscoveryDynamicList on DynamicList{dynamicListName:name objects{...ListObject}dynamicListSlug:slug}");
/**
 * One inline fragment for each type that brings data. The ids and the slug beside the item are
 * selected on the entry itself, so they are readable without narrowing.
 */
const DiscoverySectionItemFragmentDefinition = definition("fragment DiscoverySectionItem on DiscoverySectionItem{id userId userListId dynamicListSlug item{...on User{...UserFieldsBase}...on UserList{...TallyoDiscoveryUserList}...on DynamicList{...TallyoDiscoveryDynamicList}}}");
/**
 * The outer frame of the page. Type and layout come first in use: they tell how to read the items
 * before any of them is narrowed.
 */
const TallyoDiscoverySectionFragmentDefinition = definition("fragment TallyoDiscoverySection on TallyoDiscoverySection{id name description type layout items{...DiscoverySectionItem}}");
/**
 * Attached to each paged result through a nested pageInfo field. The gallery of pictures uses it
 * as well, although it is paged by index.
 */
const PageInfoFragmentDefinition = definition("fragment PageInfo on PageInfo{hasNext nextCursor total}");
/**
 * Selects one address for the stream and a list of pictures, from which the caller chooses.
 */
const PlayerPropsFieldsFragmentDefinition = definition("fragment PlayerPropsFields on PlayerProps{videoId metadata{title}refs{m3uUrl}thumbnails{url}}");
/**
 * Commas and most spaces are left out, since GraphQL ignores them; a dollar sign is enough to
 * begin the next variable. Each variable is handed to the argument of the same name.
 */
const SignInUserOperationDefinition = definition("mutation SignInUser($email:String!$password:String!$captcha:String$twoFactorToken:String$recoveryCode:String){signInUser(email:$email password:$password captcha:$captcha twoFactorToken:$twoFactorToken recoveryCode:$recoveryCode){...CurrentUserFields}}");
/**
 * Eight variables pass straight through. Those without an exclamation mark are simply missing from
 * the arguments when the caller leaves them out.
 */
const RegisterUserOperationDefinition = definition("mutation RegisterUser($nickname:String!$email:String!$password:String!$captcha:String$emailOptIn:Boolean$origin:String$originPage:String$originPlatform:String){registerUser(nickname:$nickname email:$email password:$password captcha:$captcha emailOptIn:$emailOptIn origin:$origin originPage:$originPage originPlatform:$originPlatform){...CurrentUserFields}}");
/**
 * The operation is named RegisterSSOUser here, with capitals, while the constant uses Sso. Rules
 * that match by operation name have to use the spelling in this text.
 */
const RegisterSsoUserOperationDefinition = definition("mutation RegisterSSOUser($nickname:String!$token:String!$origin:String$originPage:String$originPlatform:String){registerSSOUser(nickname:$nickname token:$token origin:$origin originPage:$originPage originPlatform:$originPlatform){...CurrentUserFields}}");
const ConfirmEmailOperationDefinition = definition("mutation ConfirmEmail($confirmToken:String!){confirmEmail(confirmToken:$confirmToken){success}}");
/**
 * Declares the email as String!, so a null is refused before the server acts on the request.
 */
const ResetPasswordRequestOperationDefinition = definition("mutation ResetPasswordRequest($email:String!$captcha:String){resetPasswordRequest(email:$email captcha:$captcha){success}}");
const ResetPasswordOperationDefinition = definition("mutation ResetPassword($captcha:String$password:String!$resetToken:String){resetPassword(captcha:$captcha password:$password resetToken:$resetToken){success}}");
const SignOutUserOperationDefinition = definition("mutation SignOutUser{signOutUser{success}}");
/**
 * The one mutation besides the removal of a review reaction whose operation name begins with a
 * small letter, so it is importSteam in a log of requests.
 */
const ImportSteamOperationDefinition = definition("mutation importSteam($steamId:String!$webApiKey:String){importSteam(steamId:$steamId webApiKey:$webApiKey){success}}");
/**
 * The row id is selected outside the switched fragment, which keeps it in the reply for both
 * values. LibraryGame selects the same alias, so with the switch on the two are merged.
 */
const AddLibraryObjectsOperationDefinition = definition("mutation AddLibraryObjects($objectIds:[ID!]$selectAll:SelectAllInput$activity:Activity$includeResponse:Boolean!){addLibraryObjects(objectIds:$objectIds selectAll:$selectAll activity:$activity){userLibraryObjectId:id ...LibraryGame@include(if:$includeResponse)}}");
/**
 * The default [] applies when the variable is left out; an explicit null is passed on as null. The
 * variable may hold null elements, since its type is [Int].
 */
const SetActivityOperationDefinition = definition("mutation SetActivity($activity:Activity!$userLibraryObjectIds:[Int]=[]$value:Boolean){setActivity(activity:$activity userLibraryObjectIds:$userLibraryObjectIds value:$value){...LibraryGame}}");
const RemoveFromLibraryOperationDefinition = definition("mutation RemoveFromLibrary($userLibraryObjectIds:[Int!]$selectAll:SelectAllInput){removeFromLibrary(userLibraryObjectIds:$userLibraryObjectIds selectAll:$selectAll){success}}");
/**
 * The switch is on both fields and not on their parent, so rows still come back when it is false,
 * but without ids. Its default is true.
 */
const AddPlatformsToLibraryObjectsOperationDefinition = definition("mutation AddPlatformsToLibraryObjects($platformIds:[Int!]!$userLibraryObjectIds:[Int!]$selectAll:SelectAllInput$includeResponse:Boolean=true){addPlatformsToLibraryObjects(platformIds:$platformIds userLibraryObjectIds:$userLibraryObjectIds selectAll:$selectAll){userLibraryObjectId@include(if:$includeResponse)platformId@include(if:$includeResponse)}}");
const RemovePlatformsFromLibraryObjectsOperationDefinition = definition("mutation RemovePlatformsFromLibraryObjects($platformIds:[Int!]!$userLibraryObjectIds:[Int!]$selectAll:SelectAllInput){removePlatformsFromLibraryObjects(platformIds:$platformIds userLibraryObjectIds:$userLibraryObjectIds selectAll:$selectAll){success}}");
/**
 * The order of the arguments differs from that of the variables, which has no effect, as GraphQL
 * matches arguments by name.
 */
const CreateUserListOperationDefinition = definition("mutation CreateUserList($name:String!$description:String$isPrivate:Boolean!$ranked:Boolean$hasComments:Boolean){createUserList(isPrivate:$isPrivate name:$name description:$description ranked:$ranked hasComments:$hasComments){...UserListSearchResult}}");
const CopyUserListOperationDefinition = definition("mutation CopyUserList($description:String$isPrivate:Boolean!$name:String!$ranked:Boolean$userListId:Int!$hasComments:Boolean){copyUserList(description:$description isPrivate:$isPrivate name:$name ranked:$ranked userListId:$userListId hasComments:$hasComments){...UserListSearchResult}}");
/**
 * Renames on the way: the variable id feeds the argument userListId. The three switches are
 * declared only because the returned entries use them, and each is false unless set.
 */
const UpdateUserListOperationDefinition = definition("mutation UpdateUserList($id:Int!$name:String!$description:String$isPrivate:Boolean!$ranked:Boolean$hasComments:Boolean$withReviewScore:Boolean=false$withReleaseDate:Boolean=false$withHl2b:Boolean=false){updateUserList(userListId:$id isPrivate:$isPrivate ranked:$ranked description:$description name:$name hasComments:$hasComments){...UserListResult}}");
const DeleteUserListOperationDefinition = definition("mutation DeleteUserList($id:Int!){deleteUserList(userListId:$id){success}}");
/**
 * The switch covers the fragment but not success. A default replaces a missing variable and not an
 * explicit null, so includeResponse should be left out and not be sent as null.
 */
const AddToUserListOperationDefinition = definition("mutation AddToUserList($isWishlist:Boolean$objectIds:[ID]!$selectAll:SelectAllInput$userListId:Int$withReviewScore:Boolean=false$withReleaseDate:Boolean=false$withHl2b:Boolean=false$includeResponse:Boolean=true){addToUserList(isWishlist:$isWishlist objectIds:$objectIds userListId:$userListId selectAll:$selectAll){success ...UserListResult@include(if:$includeResponse)}}");
/**
 * objectIds has no exclamation mark here, in contrast to adding, so the list may be left out when
 * selectAll describes the games.
 */
const RemoveFromUserListOperationDefinition = definition("mutation RemoveFromUserList($objectIds:[ID]$userListId:Int!$selectAll:SelectAllInput$withReviewScore:Boolean=false$withReleaseDate:Boolean=false$withHl2b:Boolean=false$includeResponse:Boolean=true){removeFromUserList(objectIds:$objectIds userListId:$userListId selectAll:$selectAll){success ...UserListResult@include(if:$includeResponse)}}");
/**
 * There is no includeResponse, so the list and the moved entries come back from each move.
 */
const MoveInUserListOperationDefinition = definition("mutation MoveInUserList($objectId:ID!$toPosition:Int!$userListId:Int!$withReviewScore:Boolean=false$withReleaseDate:Boolean=false$withHl2b:Boolean=false){moveInUserList(objectId:$objectId toPosition:$toPosition userListId:$userListId){...UserListResult}}");
const FollowUserListOperationDefinition = definition("mutation FollowUserList($userListId:Int!){followUserList(userListId:$userListId){success}}");
const UnfollowUserListOperationDefinition = definition("mutation UnfollowUserList($userListId:Int!){unfollowUserList(userListId:$userListId){success}}");
/**
 * Selects the platform below each returned row and nothing of the row itself.
 */
const AddUserPlatformsOperationDefinition = definition("mutation AddUserPlatforms($platformIds:[Int!]!){addUserPlatforms(platformIds:$platformIds){platform{...AttributeFields}}}");
const RemoveUserPlatformOperationDefinition = definition("mutation RemoveUserPlatform($platformId:Int!){removeUserPlatform(platformId:$platformId){success}}");
/**
 * The input object is passed on whole; the fields it may have are fixed by UserInput in the
 * schema.
 */
const UpdateProfileOperationDefinition = definition("mutation UpdateProfile($userInput:UserInput!){updateProfile(userInput:$userInput){...CurrentUserFields}}");
/**
 * The input type is spelled UGCIdInput in the schema and UgcIdInput in the TypeScript types. Only
 * the schema spelling is valid in this text.
 */
const FlagUserGeneratedContentOperationDefinition = definition("mutation FlagUserGeneratedContent($flag:CommunityReportFlag!$id:UGCIdInput!){flagUserGeneratedContent(flag:$flag id:$id){success}}");
/**
 * Nine variables go to the mutation; the other five, from feedbackCount on, serve the reply
 * through its fragments. Leaving one of those five out of the declaration would make the document
 * invalid although the mutation itself does not use it.
 */
const UpsertUserReviewOperationDefinition = definition("mutation UpsertUserReview($liked:Boolean!$objectFeedback:[ObjectFeedbackInput]$score:Int$text:String$isSpoiler:Boolean$objectId:ID!$platformId:Int$isPrivate:Boolean$activities:[Activity]$feedbackCount:Int!$withObject:Boolean=false$withReviewScore:Boolean=false$withReleaseDate:Boolean=false$withHl2b:Boolean=false){upsertUserReview(liked:$liked objectFeedback:$objectFeedback score:$score text:$text isSpoiler:$isSpoiler objectId:$objectId platformId:$platformId isPrivate:$isPrivate activities:$activities){success userReview{...UserReviewFieldsExtended}}}");
const DeleteUserReviewOperationDefinition = definition("mutation DeleteUserReview($objectId:ID!){deleteUserReview(objectId:$objectId){success}}");
const AddUserReviewReactionOperationDefinition = definition("mutation AddUserReviewReaction($helpful:Boolean!$userReviewId:Int!){addUserReviewReaction(helpful:$helpful userReviewId:$userReviewId){success}}");
/**
 * Begins with a small letter in the text and with a capital in the names of the exports.
 */
const RemoveUserReviewReactionOperationDefinition = definition("mutation removeUserReviewReaction($userReviewId:Int!){removeUserReviewReaction(userReviewId:$userReviewId){success}}");
/**
 * The wire name is CommentSSOToken. The variable goes to openWebSession, a field below the user,
 * so the value depends on both the user and the code.
 */
const CommentSsoTokenOperationDefinition = definition("query CommentSSOToken($codeA:String!){currentUser{id openWebSession(codeA:$codeA)}}");
/**
 * The first two switches have no default and must be sent; only withHl2b falls back to false. The
 * root field takes no arguments, so they act on the games deep inside the sections.
 */
const TallyoDiscoveryOperationDefinition = definition("query TallyoDiscovery($withReviewScore:Boolean!$withReleaseDate:Boolean!$withHl2b:Boolean=false){tallyoDiscovery{...TallyoDiscoverySection}}");
/**
 * Declares the ten variables that UserListObjectsFields needs, while the root field itself takes
 * none of them.
 */
const UserListsOnboardingOperationDefinition = definition("query UserListsOnboarding($name:String$count:Int!$cursor:Cursor$sortBy:String$sortOrder:String$region:String$sortNickname:String$withReviewScore:Boolean=false$withReleaseDate:Boolean=false$withHl2b:Boolean=false){userListsOnboarding{...UserListObjectsFields}}");
/**
 * Fixes type to Game as an enumeration value, hence without quotes. The sort variables go to the
 * search, and the three switches to the returned games.
 */
const SearchGamesByNameOperationDefinition = definition("query SearchGamesByName($cursor:Cursor$name:String$count:Int$attributeType:AttributeType$attributeSlug:String$sortBy:String$sortOrder:String$withReviewScore:Boolean=false$withReleaseDate:Boolean=false$withHl2b:Boolean=false){searchObjectsByName(type:Game count:$count cursor:$cursor name:$name attributeType:$attributeType attributeSlug:$attributeSlug sortBy:$sortBy sortOrder:$sortOrder){objects{...ListObject}pageInfo{...PageInfo}}}");
/**
 * The page is fixed at 20 attributes sorted by name in rising order. The quotes are escaped for
 * the TypeScript string; the sort values are strings in GraphQL and not enumeration members.
 */
const SearchAttributesByNameAndTypeOperationDefinition = definition("query SearchAttributesByNameAndType($type:AttributeType$name:String){searchAttributesByNameAndType(type:$type name:$name count:20 sortBy:\"name\" sortOrder:\"asc\"){attributes{...AttributeFields}}}");
/**
 * Spreads PageInfo before AttributeFields, which sets the order of the two fragments in its
 * document.
 */
const SearchPlatformsOperationDefinition = definition("query SearchPlatforms($count:Int$cursor:Cursor$name:String){searchPlatforms(count:$count cursor:$cursor name:$name){pageInfo{...PageInfo}attributes{...AttributeFields}}}");
/**
 * Asks for pages of 10 games that have a wiki. It selects its fields directly, without the game
 * fragments, so it needs no switches.
 */
const SearchAllGamesDeleteMeOperationDefinition = definition("query SearchAllGamesDeleteMe($cursor:Cursor){searchObjectsByName(type:Game count:10 withWiki:true cursor:$cursor){objects{id primaryImage{url}}pageInfo{...PageInfo}}}");
/**
 * Each possible type gets its own inline fragment. Shared keys must agree in type, which works
 * since objectId is a string id in both, and the row's numeric id has a key of its own.
 */
const LibraryObjectByObjectIdOperationDefinition = definition("query LibraryObjectByObjectId($objectId:ID!){libraryObjectByObjectId(objectId:$objectId){...on Object{...GameObject}...on UserLibraryObject{...LibraryGame}}}");
/**
 * Fetches the full game by id; the fixed limits for pictures and reviews in the fragment apply.
 */
const ObjectSelectByIdOperationDefinition = definition("query ObjectSelectById($id:ID!){objectSelectById(id:$id){...GameObject}}");
/**
 * Type Game is fixed in the arguments, so a slug that belongs to a film or book is not found
 * through this query.
 */
const ObjectSelectByTypeAndSlugOperationDefinition = definition("query ObjectSelectByTypeAndSlug($slug:String!){objectSelectByTypeAndSlug(slug:$slug type:Game){...GameObject}}");
/**
 * Uses the alias objectId on the root object, as the game fragments do. Count and start are
 * variables here, where the full game is fixed to its first 5 pictures.
 */
const GameImagesOperationDefinition = definition("query GameImages($objectId:ID!$count:Int!$startIndex:Int){objectSelectById(id:$objectId){objectId:id imageGallery(count:$count startIndex:$startIndex){images{url}pageInfo{...PageInfo}}}}");
/**
 * Spreads just the smallest game fragment, for the id, the type and the counts, and adds the feed.
 * Each inline fragment asks for the slug where that type keeps it.
 */
const ObjectGalleryVideoOperationDefinition = definition("query ObjectGalleryVideo($objectType:ObjectType!$slug:String!$filter:ObjectFilterFeedEnum!$count:Int){objectSelectByTypeAndSlug(type:$objectType slug:$slug){...ListObjectId contentFeed(filter:$filter count:$count){feedItems{...on Video{slug}...on ModernVideo{content{slug}}...on ModernArticle{content{slug url}}}}}}");
/**
 * Both variables are passed on, and an omitted one leaves its argument out of the request.
 */
const VideoPlayerPropsOperationDefinition = definition("query VideoPlayerProps($slug:String$videoId:String){videoPlayerProps(slug:$slug videoId:$videoId){...PlayerPropsFields}}");
/**
 * redirect is fixed to false and cannot be changed by a caller. The variable wikiSlug feeds the
 * argument slug.
 */
const WikiOperationDefinition = definition("query Wiki($wikiSlug:String!$navCount:Int$mapsCount:Int){wiki(slug:$wikiSlug redirect:false){navigation(count:$navCount){url label}maps(count:$mapsCount){mapSlug thumbnailUrl}}}");
/**
 * Selected field by field, without a fragment, since no other operation uses this type.
 */
const ImportSteamCheckStatusOperationDefinition = definition("query ImportSteamCheckStatus{importSteamCheckStatus{error inProgress summary{finishedAt allGamesCount importedCount alreadyInLibrary alreadyInLibraryCount notImported notImportedCount}}}");
/**
 * Uses ID variables, so numbers and strings are both accepted for them.
 */
const LibraryFilterCountsOperationDefinition = definition("query LibraryFilterCounts($userId:ID$objectId:ID){libraryFilterCounts(userId:$userId objectId:$objectId){...UserLibraryFilterCounts}}");
/**
 * Sixteen variables before the switches would be easy to misplace by position; being matched by
 * name, their order does not matter. Only the last three are for the reply and have defaults.
 */
const SearchLibraryOperationDefinition = definition("query SearchLibrary($name:String$archived:Boolean$playing:Boolean$backlog:Boolean$completed:Boolean$paused:Boolean$wishlist:Boolean$cursor:Cursor$sortBy:String$sortOrder:String$region:String$count:Int$platformId:Int$userId:ID$sortNickname:String$withReviewScore:Boolean=false$withReleaseDate:Boolean=false$withHl2b:Boolean=false){searchLibrary(name:$name archived:$archived playing:$playing backlog:$backlog completed:$completed paused:$paused wishlist:$wishlist cursor:$cursor sortBy:$sortBy sortOrder:$sortOrder region:$region count:$count platformId:$platformId userId:$userId sortNickname:$sortNickname){pageInfo{...PageInfo}libraryObjects{...LibraryListGame}}}");
/**
 * Light because it asks for the ids, statuses and platforms of a row and leaves out the game.
 */
const LibraryInclusionLightOperationDefinition = definition("query LibraryInclusionLight($objectIds:[ID]!){libraryInclusion(objectIds:$objectIds){...LibraryStatus}}");
/**
 * The status is declared with the type LibraryStatus, so the lower-case values are the valid ones.
 */
const LibraryPlatformsOperationDefinition = definition("query LibraryPlatforms($userId:ID$status:LibraryStatus){libraryPlatforms(userId:$userId status:$status){...AttributeFields}}");
/**
 * Combines the preview with UserListObjectsFields. Slug and nickname find the list, while name,
 * sorting and paging act on the games through the fragment. The five switches are off unless set.
 */
const UserListObjectsOperationDefinition = definition("query UserListObjects($name:String$slug:String!$nickname:String$count:Int!$cursor:Cursor$sortBy:String$sortOrder:String$region:String$sortNickname:String$withReviewScore:Boolean=false$withReleaseDate:Boolean=false$withHl2b:Boolean=false$withAggregatedHl2b:Boolean=false$withFollowerCount:Boolean=false){userList(slug:$slug nickname:$nickname){...UserListPreview hl2bAggregateTimeData@include(if:$withAggregatedHl2b)followerCount@include(if:$withFollowerCount)...UserListObjectsFields}}");
/**
 * Nested input objects keep the argument list short; they are passed on as they are, so a missing
 * field in them stays missing.
 */
const UserListSearchOperationDefinition = definition("query UserListSearch($nickname:String$paginationOptions:PaginationInput$sortOptions:SortOptionInput$term:String){userListSearch(nickname:$nickname paginationOptions:$paginationOptions sortOptions:$sortOptions term:$term){pageInfo{...PageInfo}userLists{...UserListSearchResult}}}");
const UserListPrivateSearchOperationDefinition = definition("query UserListPrivateSearch($paginationOptions:PaginationInput$sortOptions:SortOptionInput$term:String$objectId:ID){userListPrivateSearch(paginationOptions:$paginationOptions sortOptions:$sortOptions term:$term objectId:$objectId){pageInfo{...PageInfo}userLists{...UserListSearchResult}}}");
const FollowedUserListSearchOperationDefinition = definition("query FollowedUserListSearch($term:String$sortOptions:SortOptionInput$paginationOptions:PaginationInput){followedUserListSearch(term:$term sortOptions:$sortOptions paginationOptions:$paginationOptions){pageInfo{...PageInfo}userLists{...UserListSearchResult}}}");
/**
 * Selects two plain fields and needs no fragment.
 */
const UserListInclusionOperationDefinition = definition("query UserListInclusion($objectIds:[ID!]!){userListInclusion(objectIds:$objectIds){objectId userListIds}}");
const UserListsTopFollowedByObjectIdOperationDefinition = definition("query UserListsTopFollowedByObjectId($objectId:ID!){userListsTopFollowedByObjectId(objectId:$objectId){...UserListSearchResult}}");
/**
 * The same selection as the query for the most followed lists, with count as an extra argument.
 */
const UserListsByObjectIdOperationDefinition = definition("query UserListsByObjectId($objectId:ID!$count:Int){userListsByObjectId(objectId:$objectId count:$count){...UserListSearchResult}}");
/**
 * A field of plain numbers has no selection set, which is why the text ends right after the
 * arguments.
 */
const UserListFlagInclusionOperationDefinition = definition("query UserListFlagInclusion($ids:[Int!]!){userListFlagInclusion(ids:$ids)}");
/**
 * feedbackCount has no default and may be missing. The fragment's count arguments are then left
 * out as well, so the server decides how many tags it returns.
 */
const UserReviewOperationDefinition = definition("query UserReview($objectId:ID!$feedbackCount:Int$withObject:Boolean=false$withReviewScore:Boolean=false$withReleaseDate:Boolean=false$withHl2b:Boolean=false){userReview(objectId:$objectId){...UserReviewFields}}");
/**
 * feedbackCount is Int! here, so it has to be sent although the fragment is the same as for
 * UserReview.
 */
const UserReviewByNicknameOperationDefinition = definition("query UserReviewByNickname($objectId:ID!$nickname:String!$feedbackCount:Int!$withObject:Boolean=false$withReviewScore:Boolean=false$withReleaseDate:Boolean=false$withHl2b:Boolean=false){userReviewByNickname(objectId:$objectId nickname:$nickname){...UserReviewFields}}");
/**
 * The search arguments go to the root, while feedbackCount and the four switches go to the reviews
 * inside the page.
 */
const UserReviewSearchOperationDefinition = definition("query UserReviewSearch($advancedOptions:AdvancedUserReviewOptionInput$objectId:ID$paginationOptions:PaginationInput$sortOptions:SortOptionInput$term:String$userId:ID$feedbackCount:Int$withObject:Boolean=false$withReviewScore:Boolean=false$withReleaseDate:Boolean=false$withHl2b:Boolean=false){userReviewSearch(advancedOptions:$advancedOptions objectId:$objectId paginationOptions:$paginationOptions sortOptions:$sortOptions term:$term userId:$userId){pageInfo{...PageInfo}userReviews{...UserReviewFields}}}");
/**
 * Picks three fields directly and leaves the large review fragment out, which keeps a request for
 * many games small.
 */
const UserReviewsByNicknameOperationDefinition = definition("query UserReviewsByNickname($nickname:String!$objectIds:[ID!]!){userReviewsByNickname(nickname:$nickname objectIds:$objectIds){objectId score isPrivate}}");
const UserReviewInclusionOperationDefinition = definition("query UserReviewInclusion($userReviewIds:[Int]!){userReviewInclusion(userReviewIds:$userReviewIds){...UserReviewReactionFields}}");
/**
 * Like the other queries of this kind it returns ids without a selection set.
 */
const UserReviewFlagInclusionOperationDefinition = definition("query UserReviewFlagInclusion($ids:[Int!]!){userReviewFlagInclusion(ids:$ids)}");
/**
 * Passes the same id to the inner fields as to the root. It asks for 3 favourite tags and 5 recent
 * reviews, and these numbers are not open to the caller.
 */
const ReviewAnalyticsForObjectOperationDefinition = definition("query ReviewAnalyticsForObject($objectId:ID!){userReviewAnalytics(objectId:$objectId){liked disliked score scoreCount mostLikedObjectFeedback(objectId:$objectId count:3){...ObjectFeedback}recentReviewActivity(objectId:$objectId count:5){liked avatarImageUrl score nickname}}}");
/**
 * The limits match those of the query for a game, 3 tags and 5 recent entries, but the inner
 * fields have other names and other columns.
 */
const ReviewAnalyticsForUserOperationDefinition = definition("query ReviewAnalyticsForUser($userId:ID!){usersReviewAnalytics(userId:$userId){liked disliked score scoreCount usersMostLikedObjectFeedback(userId:$userId count:3){...ObjectFeedback}usersRecentReviewActivity(userId:$userId count:5){liked name thumbnailUrl slug objectId score}}}");
/**
 * Operation and fragment have different names, as they must where the test for unique names counts
 * both together.
 */
const ListObjectFeedbackOperationDefinition = definition("query ListObjectFeedback{listObjectFeedback{...ObjectFeedback}}");
const CurrentUserOperationDefinition = definition("query CurrentUser{currentUser{...CurrentUserFields}}");
/**
 * Uses UserFields and not CurrentUserFields, so no token is asked for when a profile is looked up
 * by nickname.
 */
const TallyoUserOperationDefinition = definition("query TallyoUser($nickname:String!){tallyoUser(nickname:$nickname){...UserFields}}");
const UserPlatformsOperationDefinition = definition("query UserPlatforms{userPlatforms{platform{...AttributeFields}}}");
const UserFlagInclusionOperationDefinition = definition("query UserFlagInclusion($ids:[ID!]!){userFlagInclusion(ids:$ids)}");
/**
 * The readers are passed and not called, so the export itself does no parsing. The constants above
 * have to be declared first, since they are evaluated as arguments while the module loads.
 */
export const UserFieldsBaseFragmentDoc = document<UserFieldsBaseFragment, unknown>(UserFieldsBaseFragmentDefinition);
/**
 * The second argument is there because the first one spreads it. Each document has to carry every
 * fragment it reaches, directly or not.
 */
export const UserFieldsFragmentDoc = document<UserFieldsFragment, unknown>(UserFieldsFragmentDefinition, UserFieldsBaseFragmentDefinition);
/**
 * Three definitions in the order of first use: the fragment itself, then UserFields, then the base
 * that UserFields spreads.
 */
export const CurrentUserFieldsFragmentDoc = document<CurrentUserFieldsFragment, unknown>(CurrentUserFieldsFragmentDefinition, UserFieldsFragmentDefinition, UserFieldsBaseFragmentDefinition);
export const AttributeFieldsFragmentDoc = document<AttributeFieldsFragment, unknown>(AttributeFieldsFragmentDefinition);
export const GameStatusFragmentDoc = document<GameStatusFragment, unknown>(GameStatusFragmentDefinition);
/**
 * Lists the platforms' fragment before GameStatus, since its spread comes first in the text.
 */
export const LibraryStatusFragmentDoc = document<LibraryStatusFragment, unknown>(LibraryStatusFragmentDefinition, AttributeFieldsFragmentDefinition, GameStatusFragmentDefinition);
export const LibraryGameBaseFragmentDoc = document<LibraryGameBaseFragment, unknown>(LibraryGameBaseFragmentDefinition, LibraryStatusFragmentDefinition, AttributeFieldsFragmentDefinition, GameStatusFragmentDefinition);
/**
 * The order follows the text depth first: the status part with its own fragments, then the light
 * game. AttributeFields is needed by both but stands once, at its first use.
 */
export const LibraryListGameFragmentDoc = document<LibraryListGameFragment, unknown>(LibraryListGameFragmentDefinition, LibraryGameBaseFragmentDefinition, LibraryStatusFragmentDefinition, AttributeFieldsFragmentDefinition, GameStatusFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
/**
 * Sixteen definitions, each once. A fragment listed twice would give the request two fragments of
 * one name, which GraphQL rejects.
 */
export const LibraryGameFragmentDoc = document<LibraryGameFragment, unknown>(LibraryGameFragmentDefinition, LibraryGameBaseFragmentDefinition, LibraryStatusFragmentDefinition, AttributeFieldsFragmentDefinition, GameStatusFragmentDefinition, GameObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, GameObjectMetadataFragmentDefinition, GameMetadataFragmentDefinition, ListMetadataFragmentDefinition, PageInfoFragmentDefinition, ReviewExtendedFieldsFragmentDefinition, ReviewFieldsFragmentDefinition, ListObjectRegionFragmentDefinition);
export const UserLibraryFilterCountsFragmentDoc = document<UserLibraryFilterCountsFragment, unknown>(UserLibraryFilterCountsFragmentDefinition);
export const ObjectFilterCountsFragmentDoc = document<ObjectFilterCountsFragment, unknown>(ObjectFilterCountsFragmentDefinition);
export const ListObjectIdFragmentDoc = document<ListObjectIdFragment, unknown>(ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition);
/**
 * Needs AttributeFields for the producers, after the two fragments that ListObjectId brings.
 */
export const ListObjectBaseFragmentDoc = document<ListObjectBaseFragment, unknown>(ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition);
export const ListMetadataFragmentDoc = document<ListMetadataFragment, unknown>(ListMetadataFragmentDefinition);
export const ListObjectMetadataFragmentDoc = document<ListObjectMetadataFragment, unknown>(ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition);
export const ListObjectRegionFragmentDoc = document<ListObjectRegionFragment, unknown>(ListObjectRegionFragmentDefinition, AttributeFieldsFragmentDefinition);
/**
 * Includes ListObjectRegion although that part is switched. The fragment must be defined even when
 * the switch is false, as the text that names it is sent anyway.
 */
export const ListObjectFragmentDoc = document<ListObjectFragment, unknown>(ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
export const GameMetadataFragmentDoc = document<GameMetadataFragment, unknown>(GameMetadataFragmentDefinition, ListMetadataFragmentDefinition);
export const GameObjectMetadataFragmentDoc = document<GameObjectMetadataFragment, unknown>(GameObjectMetadataFragmentDefinition, GameMetadataFragmentDefinition, ListMetadataFragmentDefinition);
export const ReviewFieldsFragmentDoc = document<ReviewFieldsFragment, unknown>(ReviewFieldsFragmentDefinition);
export const ReviewExtendedFieldsFragmentDoc = document<ReviewExtendedFieldsFragment, unknown>(ReviewExtendedFieldsFragmentDefinition, ReviewFieldsFragmentDefinition);
/**
 * Takes PageInfo for the picture gallery and the two review fragments for the feed, then the
 * region fragment at the end.
 */
export const GameObjectFragmentDoc = document<GameObjectFragment, unknown>(GameObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, GameObjectMetadataFragmentDefinition, GameMetadataFragmentDefinition, ListMetadataFragmentDefinition, PageInfoFragmentDefinition, ReviewExtendedFieldsFragmentDefinition, ReviewFieldsFragmentDefinition, ListObjectRegionFragmentDefinition);
export const UserListPreviewFragmentDoc = document<UserListPreviewFragment, unknown>(UserListPreviewFragmentDefinition);
export const UserListSearchResultFragmentDoc = document<UserListSearchResultFragment, unknown>(UserListSearchResultFragmentDefinition, UserListPreviewFragmentDefinition);
export const UserListOriginFragmentDoc = document<UserListOriginFragment, unknown>(UserListOriginFragmentDefinition);
export const UserListObjectFragmentDoc = document<UserListObjectFragment, unknown>(UserListObjectFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
export const UserListObjectPageInfoFragmentDoc = document<UserListObjectPageInfoFragment, unknown>(UserListObjectPageInfoFragmentDefinition, PageInfoFragmentDefinition);
/**
 * Variables are not part of a fragment document. Used alone, for example to read from the cache,
 * it needs the values of its variables given beside it.
 */
export const UserListObjectsFieldsFragmentDoc = document<UserListObjectsFieldsFragment, unknown>(UserListObjectsFieldsFragmentDefinition, UserListObjectPageInfoFragmentDefinition, PageInfoFragmentDefinition, UserListObjectFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition, UserListOriginFragmentDefinition);
/**
 * Starts with the list and its preview, then follows the entries down to the light game; this is
 * the order the list mutations repeat after their own operation.
 */
export const UserListResultFragmentDoc = document<UserListResultFragment, unknown>(UserListResultFragmentDefinition, UserListSearchResultFragmentDefinition, UserListPreviewFragmentDefinition, UserListObjectFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
export const ObjectFeedbackFragmentDoc = document<ObjectFeedbackFragment, unknown>(ObjectFeedbackFragmentDefinition);
export const UserReviewObjectFeedbackFragmentDoc = document<UserReviewObjectFeedbackFragment, unknown>(UserReviewObjectFeedbackFragmentDefinition);
/**
 * AttributeFields comes early, through the review's platform, so it is not repeated where the
 * light game would need it.
 */
export const UserReviewFieldsFragmentDoc = document<UserReviewFieldsFragment, unknown>(UserReviewFieldsFragmentDefinition, ObjectFeedbackFragmentDefinition, UserReviewObjectFeedbackFragmentDefinition, UserFieldsBaseFragmentDefinition, AttributeFieldsFragmentDefinition, GameStatusFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
/**
 * The longest fragment document, as it holds both the light and the full game. Fragments already
 * listed for the light game are skipped when the full one is reached.
 */
export const UserReviewFieldsExtendedFragmentDoc = document<UserReviewFieldsExtendedFragment, unknown>(UserReviewFieldsExtendedFragmentDefinition, UserReviewFieldsFragmentDefinition, ObjectFeedbackFragmentDefinition, UserReviewObjectFeedbackFragmentDefinition, UserFieldsBaseFragmentDefinition, AttributeFieldsFragmentDefinition, GameStatusFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition, LibraryGameFragmentDefinition, LibraryGameBaseFragmentDefinition, LibraryStatusFragmentDefinition, GameObjectFragmentDefinition, GameObjectMetadataFragmentDefinition, GameMetadataFragmentDefinition, PageInfoFragmentDefinition, ReviewExtendedFieldsFragmentDefinition, ReviewFieldsFragmentDefinition);
export const UserReviewReactionFieldsFragmentDoc = document<UserReviewReactionFieldsFragment, unknown>(UserReviewReactionFieldsFragmentDefinition);
export const TallyoDiscoveryUserListFragmentDoc = document<TallyoDiscoveryUserListFragment, unknown>(TallyoDiscoveryUserListFragmentDefinition);
export const TallyoDiscoveryDynamicListFragmentDoc = document<TallyoDiscoveryDynamicListFragment, unknown>(TallyoDiscoveryDynamicListFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
/**
 * Brings together what the three item types need, in the order user, list, dynamic list, followed
 * by the fragments of the light game.
 */
export const DiscoverySectionItemFragmentDoc = document<DiscoverySectionItemFragment, unknown>(DiscoverySectionItemFragmentDefinition, UserFieldsBaseFragmentDefinition, TallyoDiscoveryUserListFragmentDefinition, TallyoDiscoveryDynamicListFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
export const TallyoDiscoverySectionFragmentDoc = document<TallyoDiscoverySectionFragment, unknown>(TallyoDiscoverySectionFragmentDefinition, DiscoverySectionItemFragmentDefinition, UserFieldsBaseFragmentDefinition, TallyoDiscoveryUserListFragmentDefinition, TallyoDiscoveryDynamicListFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
export const PageInfoFragmentDoc = document<PageInfoFragment, unknown>(PageInfoFragmentDefinition);
export const PlayerPropsFieldsFragmentDoc = document<PlayerPropsFieldsFragment, unknown>(PlayerPropsFieldsFragmentDefinition);
/**
 * The type arguments tie the result and the variables to the document, so the hooks below get
 * their types from the document and need no annotations of their own.
 */
export const SignInUserDocument = document<SignInUserMutation, SignInUserMutationVariables>(SignInUserOperationDefinition, CurrentUserFieldsFragmentDefinition, UserFieldsFragmentDefinition, UserFieldsBaseFragmentDefinition);
export const RegisterUserDocument = document<RegisterUserMutation, RegisterUserMutationVariables>(RegisterUserOperationDefinition, CurrentUserFieldsFragmentDefinition, UserFieldsFragmentDefinition, UserFieldsBaseFragmentDefinition);
/**
 * Named after the accessor and not after the wire name, which is RegisterSSOUser.
 */
export const RegisterSsoUserDocument = document<RegisterSsoUserMutation, RegisterSsoUserMutationVariables>(RegisterSsoUserOperationDefinition, CurrentUserFieldsFragmentDefinition, UserFieldsFragmentDefinition, UserFieldsBaseFragmentDefinition);
/**
 * A single definition is enough, because the operation selects a plain field and spreads nothing.
 */
export const ConfirmEmailDocument = document<ConfirmEmailMutation, ConfirmEmailMutationVariables>(ConfirmEmailOperationDefinition);
export const ResetPasswordRequestDocument = document<ResetPasswordRequestMutation, ResetPasswordRequestMutationVariables>(ResetPasswordRequestOperationDefinition);
export const ResetPasswordDocument = document<ResetPasswordMutation, ResetPasswordMutationVariables>(ResetPasswordOperationDefinition);
export const SignOutUserDocument = document<SignOutUserMutation, SignOutUserMutationVariables>(SignOutUserOperationDefinition);
export const ImportSteamDocument = document<ImportSteamMutation, ImportSteamMutationVariables>(ImportSteamOperationDefinition);
/**
 * Carries the whole full-game set even for calls with includeResponse false. The switch shortens
 * the reply and not the request.
 */
export const AddLibraryObjectsDocument = document<AddLibraryObjectsMutation, AddLibraryObjectsMutationVariables>(AddLibraryObjectsOperationDefinition, LibraryGameFragmentDefinition, LibraryGameBaseFragmentDefinition, LibraryStatusFragmentDefinition, AttributeFieldsFragmentDefinition, GameStatusFragmentDefinition, GameObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, GameObjectMetadataFragmentDefinition, GameMetadataFragmentDefinition, ListMetadataFragmentDefinition, PageInfoFragmentDefinition, ReviewExtendedFieldsFragmentDefinition, ReviewFieldsFragmentDefinition, ListObjectRegionFragmentDefinition);
/**
 * Lists the same sixteen fragments as AddLibraryObjects, and both share the parsed trees.
 */
export const SetActivityDocument = document<SetActivityMutation, SetActivityMutationVariables>(SetActivityOperationDefinition, LibraryGameFragmentDefinition, LibraryGameBaseFragmentDefinition, LibraryStatusFragmentDefinition, AttributeFieldsFragmentDefinition, GameStatusFragmentDefinition, GameObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, GameObjectMetadataFragmentDefinition, GameMetadataFragmentDefinition, ListMetadataFragmentDefinition, PageInfoFragmentDefinition, ReviewExtendedFieldsFragmentDefinition, ReviewFieldsFragmentDefinition, ListObjectRegionFragmentDefinition);
export const RemoveFromLibraryDocument = document<RemoveFromLibraryMutation, RemoveFromLibraryMutationVariables>(RemoveFromLibraryOperationDefinition);
export const AddPlatformsToLibraryObjectsDocument = document<AddPlatformsToLibraryObjectsMutation, AddPlatformsToLibraryObjectsMutationVariables>(AddPlatformsToLibraryObjectsOperationDefinition);
export const RemovePlatformsFromLibraryObjectsDocument = document<RemovePlatformsFromLibraryObjectsMutation, RemovePlatformsFromLibraryObjectsMutationVariables>(RemovePlatformsFromLibraryObjectsOperationDefinition);
/**
 * The shape of the reply comes from two small fragments, so the list's games are not part of it.
 */
export const CreateUserListDocument = document<CreateUserListMutation, CreateUserListMutationVariables>(CreateUserListOperationDefinition, UserListSearchResultFragmentDefinition, UserListPreviewFragmentDefinition);
export const CopyUserListDocument = document<CopyUserListMutation, CopyUserListMutationVariables>(CopyUserListOperationDefinition, UserListSearchResultFragmentDefinition, UserListPreviewFragmentDefinition);
export const UpdateUserListDocument = document<UpdateUserListMutation, UpdateUserListMutationVariables>(UpdateUserListOperationDefinition, UserListResultFragmentDefinition, UserListSearchResultFragmentDefinition, UserListPreviewFragmentDefinition, UserListObjectFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
export const DeleteUserListDocument = document<DeleteUserListMutation, DeleteUserListMutationVariables>(DeleteUserListOperationDefinition);
/**
 * Twelve fragments after the operation. Those of the light game are included although its switches
 * are false by default.
 */
export const AddToUserListDocument = document<AddToUserListMutation, AddToUserListMutationVariables>(AddToUserListOperationDefinition, UserListResultFragmentDefinition, UserListSearchResultFragmentDefinition, UserListPreviewFragmentDefinition, UserListObjectFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
export const RemoveFromUserListDocument = document<RemoveFromUserListMutation, RemoveFromUserListMutationVariables>(RemoveFromUserListOperationDefinition, UserListResultFragmentDefinition, UserListSearchResultFragmentDefinition, UserListPreviewFragmentDefinition, UserListObjectFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
export const MoveInUserListDocument = document<MoveInUserListMutation, MoveInUserListMutationVariables>(MoveInUserListOperationDefinition, UserListResultFragmentDefinition, UserListSearchResultFragmentDefinition, UserListPreviewFragmentDefinition, UserListObjectFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
export const FollowUserListDocument = document<FollowUserListMutation, FollowUserListMutationVariables>(FollowUserListOperationDefinition);
export const UnfollowUserListDocument = document<UnfollowUserListMutation, UnfollowUserListMutationVariables>(UnfollowUserListOperationDefinition);
export const AddUserPlatformsDocument = document<AddUserPlatformsMutation, AddUserPlatformsMutationVariables>(AddUserPlatformsOperationDefinition, AttributeFieldsFragmentDefinition);
export const RemoveUserPlatformDocument = document<RemoveUserPlatformMutation, RemoveUserPlatformMutationVariables>(RemoveUserPlatformOperationDefinition);
/**
 * The same three fragments as for signing in, which is why both replies have the same user shape.
 */
export const UpdateProfileDocument = document<UpdateProfileMutation, UpdateProfileMutationVariables>(UpdateProfileOperationDefinition, CurrentUserFieldsFragmentDefinition, UserFieldsFragmentDefinition, UserFieldsBaseFragmentDefinition);
export const FlagUserGeneratedContentDocument = document<FlagUserGeneratedContentMutation, FlagUserGeneratedContentMutationVariables>(FlagUserGeneratedContentOperationDefinition);
/**
 * The largest document here, with 23 fragments after the operation. Its fragments are parsed on
 * first use, and those already used by other documents are taken over ready made.
 */
export const UpsertUserReviewDocument = document<UpsertUserReviewMutation, UpsertUserReviewMutationVariables>(UpsertUserReviewOperationDefinition, UserReviewFieldsExtendedFragmentDefinition, UserReviewFieldsFragmentDefinition, ObjectFeedbackFragmentDefinition, UserReviewObjectFeedbackFragmentDefinition, UserFieldsBaseFragmentDefinition, AttributeFieldsFragmentDefinition, GameStatusFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition, LibraryGameFragmentDefinition, LibraryGameBaseFragmentDefinition, LibraryStatusFragmentDefinition, GameObjectFragmentDefinition, GameObjectMetadataFragmentDefinition, GameMetadataFragmentDefinition, PageInfoFragmentDefinition, ReviewExtendedFieldsFragmentDefinition, ReviewFieldsFragmentDefinition);
export const DeleteUserReviewDocument = document<DeleteUserReviewMutation, DeleteUserReviewMutationVariables>(DeleteUserReviewOperationDefinition);
export const AddUserReviewReactionDocument = document<AddUserReviewReactionMutation, AddUserReviewReactionMutationVariables>(AddUserReviewReactionOperationDefinition);
export const RemoveUserReviewReactionDocument = document<RemoveUserReviewReactionMutation, RemoveUserReviewReactionMutationVariables>(RemoveUserReviewReactionOperationDefinition);
/**
 * No fragments: the two fields of the user are written into the operation.
 */
export const CommentSsoTokenDocument = document<CommentSsoTokenQuery, CommentSsoTokenQueryVariables>(CommentSsoTokenOperationDefinition);
/**
 * Follows the sections inwards, from section to item to the three item types, then to the light
 * game.
 */
export const TallyoDiscoveryDocument = document<TallyoDiscoveryQuery, TallyoDiscoveryQueryVariables>(TallyoDiscoveryOperationDefinition, TallyoDiscoverySectionFragmentDefinition, DiscoverySectionItemFragmentDefinition, UserFieldsBaseFragmentDefinition, TallyoDiscoveryUserListFragmentDefinition, TallyoDiscoveryDynamicListFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
/**
 * The origin fragment stands last, since its spread comes after the whole objects field in the
 * text.
 */
export const UserListsOnboardingDocument = document<UserListsOnboardingQuery, UserListsOnboardingQueryVariables>(UserListsOnboardingOperationDefinition, UserListObjectsFieldsFragmentDefinition, UserListObjectPageInfoFragmentDefinition, PageInfoFragmentDefinition, UserListObjectFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition, UserListOriginFragmentDefinition);
/**
 * PageInfo follows the game fragments because the operation selects objects before pageInfo; other
 * searches have it the other way round.
 */
export const SearchGamesByNameDocument = document<SearchGamesByNameQuery, SearchGamesByNameQueryVariables>(SearchGamesByNameOperationDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition, PageInfoFragmentDefinition);
export const SearchAttributesByNameAndTypeDocument = document<SearchAttributesByNameAndTypeQuery, SearchAttributesByNameAndTypeQueryVariables>(SearchAttributesByNameAndTypeOperationDefinition, AttributeFieldsFragmentDefinition);
export const SearchPlatformsDocument = document<SearchPlatformsQuery, SearchPlatformsQueryVariables>(SearchPlatformsOperationDefinition, PageInfoFragmentDefinition, AttributeFieldsFragmentDefinition);
export const SearchAllGamesDeleteMeDocument = document<SearchAllGamesDeleteMeQuery, SearchAllGamesDeleteMeQueryVariables>(SearchAllGamesDeleteMeOperationDefinition, PageInfoFragmentDefinition);
/**
 * Puts the full game before the library row, as the branch for Object comes first in the text.
 * GameStatus is therefore last, being the only fragment left when the row is reached.
 */
export const LibraryObjectByObjectIdDocument = document<LibraryObjectByObjectIdQuery, LibraryObjectByObjectIdQueryVariables>(LibraryObjectByObjectIdOperationDefinition, GameObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, GameObjectMetadataFragmentDefinition, GameMetadataFragmentDefinition, ListMetadataFragmentDefinition, PageInfoFragmentDefinition, ReviewExtendedFieldsFragmentDefinition, ReviewFieldsFragmentDefinition, ListObjectRegionFragmentDefinition, LibraryGameFragmentDefinition, LibraryGameBaseFragmentDefinition, LibraryStatusFragmentDefinition, GameStatusFragmentDefinition);
export const ObjectSelectByIdDocument = document<ObjectSelectByIdQuery, ObjectSelectByIdQueryVariables>(ObjectSelectByIdOperationDefinition, GameObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, GameObjectMetadataFragmentDefinition, GameMetadataFragmentDefinition, ListMetadataFragmentDefinition, PageInfoFragmentDefinition, ReviewExtendedFieldsFragmentDefinition, ReviewFieldsFragmentDefinition, ListObjectRegionFragmentDefinition);
export const ObjectSelectByTypeAndSlugDocument = document<ObjectSelectByTypeAndSlugQuery, ObjectSelectByTypeAndSlugQueryVariables>(ObjectSelectByTypeAndSlugOperationDefinition, GameObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, GameObjectMetadataFragmentDefinition, GameMetadataFragmentDefinition, ListMetadataFragmentDefinition, PageInfoFragmentDefinition, ReviewExtendedFieldsFragmentDefinition, ReviewFieldsFragmentDefinition, ListObjectRegionFragmentDefinition);
export const GameImagesDocument = document<GameImagesQuery, GameImagesQueryVariables>(GameImagesOperationDefinition, PageInfoFragmentDefinition);
/**
 * Two small fragments are enough here, as the feed is selected inline.
 */
export const ObjectGalleryVideoDocument = document<ObjectGalleryVideoQuery, ObjectGalleryVideoQueryVariables>(ObjectGalleryVideoOperationDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition);
export const VideoPlayerPropsDocument = document<VideoPlayerPropsQuery, VideoPlayerPropsQueryVariables>(VideoPlayerPropsOperationDefinition, PlayerPropsFieldsFragmentDefinition);
export const WikiDocument = document<WikiQuery, WikiQueryVariables>(WikiOperationDefinition);
export const ImportSteamCheckStatusDocument = document<ImportSteamCheckStatusQuery, ImportSteamCheckStatusQueryVariables>(ImportSteamCheckStatusOperationDefinition);
export const LibraryFilterCountsDocument = document<LibraryFilterCountsQuery, LibraryFilterCountsQueryVariables>(LibraryFilterCountsOperationDefinition, UserLibraryFilterCountsFragmentDefinition);
/**
 * PageInfo leads, then the library row with its status parts, then the light game.
 */
export const SearchLibraryDocument = document<SearchLibraryQuery, SearchLibraryQueryVariables>(SearchLibraryOperationDefinition, PageInfoFragmentDefinition, LibraryListGameFragmentDefinition, LibraryGameBaseFragmentDefinition, LibraryStatusFragmentDefinition, AttributeFieldsFragmentDefinition, GameStatusFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
export const LibraryInclusionLightDocument = document<LibraryInclusionLightQuery, LibraryInclusionLightQueryVariables>(LibraryInclusionLightOperationDefinition, LibraryStatusFragmentDefinition, AttributeFieldsFragmentDefinition, GameStatusFragmentDefinition);
export const LibraryPlatformsDocument = document<LibraryPlatformsQuery, LibraryPlatformsQueryVariables>(LibraryPlatformsOperationDefinition, AttributeFieldsFragmentDefinition);
/**
 * UserListPreview is spread first and leads the fragments; the page of games and the origin follow
 * in the order of the text.
 */
export const UserListObjectsDocument = document<UserListObjectsQuery, UserListObjectsQueryVariables>(UserListObjectsOperationDefinition, UserListPreviewFragmentDefinition, UserListObjectsFieldsFragmentDefinition, UserListObjectPageInfoFragmentDefinition, PageInfoFragmentDefinition, UserListObjectFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, AttributeFieldsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition, UserListOriginFragmentDefinition);
export const UserListSearchDocument = document<UserListSearchQuery, UserListSearchQueryVariables>(UserListSearchOperationDefinition, PageInfoFragmentDefinition, UserListSearchResultFragmentDefinition, UserListPreviewFragmentDefinition);
export const UserListPrivateSearchDocument = document<UserListPrivateSearchQuery, UserListPrivateSearchQueryVariables>(UserListPrivateSearchOperationDefinition, PageInfoFragmentDefinition, UserListSearchResultFragmentDefinition, UserListPreviewFragmentDefinition);
export const FollowedUserListSearchDocument = document<FollowedUserListSearchQuery, FollowedUserListSearchQueryVariables>(FollowedUserListSearchOperationDefinition, PageInfoFragmentDefinition, UserListSearchResultFragmentDefinition, UserListPreviewFragmentDefinition);
export const UserListInclusionDocument = document<UserListInclusionQuery, UserListInclusionQueryVariables>(UserListInclusionOperationDefinition);
export const UserListsTopFollowedByObjectIdDocument = document<UserListsTopFollowedByObjectIdQuery, UserListsTopFollowedByObjectIdQueryVariables>(UserListsTopFollowedByObjectIdOperationDefinition, UserListSearchResultFragmentDefinition, UserListPreviewFragmentDefinition);
export const UserListsByObjectIdDocument = document<UserListsByObjectIdQuery, UserListsByObjectIdQueryVariables>(UserListsByObjectIdOperationDefinition, UserListSearchResultFragmentDefinition, UserListPreviewFragmentDefinition);
export const UserListFlagInclusionDocument = document<UserListFlagInclusionQuery, UserListFlagInclusionQueryVariables>(UserListFlagInclusionOperationDefinition);
/**
 * Has the same fragments in the same order as the query by nickname, so the two differ in their
 * operation alone.
 */
export const UserReviewDocument = document<UserReviewQuery, UserReviewQueryVariables>(UserReviewOperationDefinition, UserReviewFieldsFragmentDefinition, ObjectFeedbackFragmentDefinition, UserReviewObjectFeedbackFragmentDefinition, UserFieldsBaseFragmentDefinition, AttributeFieldsFragmentDefinition, GameStatusFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
export const UserReviewByNicknameDocument = document<UserReviewByNicknameQuery, UserReviewByNicknameQueryVariables>(UserReviewByNicknameOperationDefinition, UserReviewFieldsFragmentDefinition, ObjectFeedbackFragmentDefinition, UserReviewObjectFeedbackFragmentDefinition, UserFieldsBaseFragmentDefinition, AttributeFieldsFragmentDefinition, GameStatusFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
/**
 * The list of the single review with PageInfo in front, because a search returns a page.
 */
export const UserReviewSearchDocument = document<UserReviewSearchQuery, UserReviewSearchQueryVariables>(UserReviewSearchOperationDefinition, PageInfoFragmentDefinition, UserReviewFieldsFragmentDefinition, ObjectFeedbackFragmentDefinition, UserReviewObjectFeedbackFragmentDefinition, UserFieldsBaseFragmentDefinition, AttributeFieldsFragmentDefinition, GameStatusFragmentDefinition, ListObjectFragmentDefinition, ListObjectBaseFragmentDefinition, ListObjectIdFragmentDefinition, ObjectFilterCountsFragmentDefinition, ListObjectMetadataFragmentDefinition, ListMetadataFragmentDefinition, ListObjectRegionFragmentDefinition);
export const UserReviewsByNicknameDocument = document<UserReviewsByNicknameQuery, UserReviewsByNicknameQueryVariables>(UserReviewsByNicknameOperationDefinition);
export const UserReviewInclusionDocument = document<UserReviewInclusionQuery, UserReviewInclusionQueryVariables>(UserReviewInclusionOperationDefinition, UserReviewReactionFieldsFragmentDefinition);
export const UserReviewFlagInclusionDocument = document<UserReviewFlagInclusionQuery, UserReviewFlagInclusionQueryVariables>(UserReviewFlagInclusionOperationDefinition);
/**
 * Shares its one fragment with the query for users and with the full list of tags, so that text is
 * parsed once for them together.
 */
export const ReviewAnalyticsForObjectDocument = document<ReviewAnalyticsForObjectQuery, ReviewAnalyticsForObjectQueryVariables>(ReviewAnalyticsForObjectOperationDefinition, ObjectFeedbackFragmentDefinition);
export const ReviewAnalyticsForUserDocument = document<ReviewAnalyticsForUserQuery, ReviewAnalyticsForUserQueryVariables>(ReviewAnalyticsForUserOperationDefinition, ObjectFeedbackFragmentDefinition);
export const ListObjectFeedbackDocument = document<ListObjectFeedbackQuery, ListObjectFeedbackQueryVariables>(ListObjectFeedbackOperationDefinition, ObjectFeedbackFragmentDefinition);
/**
 * Four definitions with the operation; reading them also parses the fragments that signing in
 * would need later.
 */
export const CurrentUserDocument = document<CurrentUserQuery, CurrentUserQueryVariables>(CurrentUserOperationDefinition, CurrentUserFieldsFragmentDefinition, UserFieldsFragmentDefinition, UserFieldsBaseFragmentDefinition);
export const TallyoUserDocument = document<TallyoUserQuery, TallyoUserQueryVariables>(TallyoUserOperationDefinition, UserFieldsFragmentDefinition, UserFieldsBaseFragmentDefinition);
export const UserPlatformsDocument = document<UserPlatformsQuery, UserPlatformsQueryVariables>(UserPlatformsOperationDefinition, AttributeFieldsFragmentDefinition);
export const UserFlagInclusionDocument = document<UserFlagInclusionQuery, UserFlagInclusionQueryVariables>(UserFlagInclusionOperationDefinition);

/** Options every hook starts from; the caller's options win. Never changed. */
const defaultOptions = {} as const;
/**
 * Leaves variables out of the accepted options, so they have to be passed when the mutation is
 * run. A password is thereby given at the moment of the call and not when the component renders.
 */
export function useSignInUserMutation(baseOptions?: Omit<useMutation.Options<SignInUserMutation, SignInUserMutationVariables>, 'variables'>) {
  // Makes a new object on each call, so neither the shared defaults nor the caller's object is
  // written to. Spreading an absent baseOptions adds nothing.
  const options = { ...defaultOptions, ...baseOptions };
  // Returns a pair: the function that sends the mutation, and the state of the latest run.
  // Rendering the hook sends nothing.
  return useMutation(SignInUserDocument, options);
}
/**
 * The required nickname, email and password are checked by the type of the run function, since the
 * options here do not take them.
 */
export function useRegisterUserMutation(baseOptions?: Omit<useMutation.Options<RegisterUserMutation, RegisterUserMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(RegisterUserDocument, options);
}
/**
 * Takes its types from RegisterSsoUser although the request is named RegisterSSOUser; a list that
 * refetches or matches by name needs the second spelling.
 */
export function useRegisterSsoUserMutation(baseOptions?: Omit<useMutation.Options<RegisterSsoUserMutation, RegisterSsoUserMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(RegisterSsoUserDocument, options);
}
/**
 * The reply has no user in it, so a shown user does not change by itself after this mutation.
 */
export function useConfirmEmailMutation(baseOptions?: Omit<useMutation.Options<ConfirmEmailMutation, ConfirmEmailMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(ConfirmEmailDocument, options);
}
export function useResetPasswordRequestMutation(baseOptions?: Omit<useMutation.Options<ResetPasswordRequestMutation, ResetPasswordRequestMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(ResetPasswordRequestDocument, options);
}
/**
 * A failed reset can show in two ways: as an error of the request, or as a reply whose success is
 * not true. A caller has to look at both.
 */
export function useResetPasswordMutation(baseOptions?: Omit<useMutation.Options<ResetPasswordMutation, ResetPasswordMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(ResetPasswordDocument, options);
}
/**
 * The run function can be called with no argument, as the operation has no variables. Emptying the
 * client's cache is not done here.
 */
export function useSignOutUserMutation(baseOptions?: Omit<useMutation.Options<SignOutUserMutation, SignOutUserMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(SignOutUserDocument, options);
}
/**
 * The result ends with the start of the import; progress is followed through the hook for the
 * import status.
 */
export function useImportSteamMutation(baseOptions?: Omit<useMutation.Options<ImportSteamMutation, ImportSteamMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(ImportSteamDocument, options);
}
/**
 * The run call must name includeResponse, since it has no default. Choosing false keeps a bulk add
 * small but leaves the caller to refresh shown rows.
 */
export function useAddLibraryObjectsMutation(baseOptions?: Omit<useMutation.Options<AddLibraryObjectsMutation, AddLibraryObjectsMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(AddLibraryObjectsDocument, options);
}
/**
 * The activity has to be a member of Activity; the plain text 'Playing' is a type error, as the
 * enumeration is its own type.
 */
export function useSetActivityMutation(baseOptions?: Omit<useMutation.Options<SetActivityMutation, SetActivityMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(SetActivityDocument, options);
}
/**
 * Nothing is removed from the cache by this wrapper. An update function or a refetch can be given
 * in the options, which are passed on as they are.
 */
export function useRemoveFromLibraryMutation(baseOptions?: Omit<useMutation.Options<RemoveFromLibraryMutation, RemoveFromLibraryMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(RemoveFromLibraryDocument, options);
}
/**
 * Options given here count for each run of the hook; options given to the run function apply to
 * that run.
 */
export function useAddPlatformsToLibraryObjectsMutation(baseOptions?: Omit<useMutation.Options<AddPlatformsToLibraryObjectsMutation, AddPlatformsToLibraryObjectsMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(AddPlatformsToLibraryObjectsDocument, options);
}
export function useRemovePlatformsFromLibraryObjectsMutation(baseOptions?: Omit<useMutation.Options<RemovePlatformsFromLibraryObjectsMutation, RemovePlatformsFromLibraryObjectsMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(RemovePlatformsFromLibraryObjectsDocument, options);
}
/**
 * Sets its error policy ahead of the caller's options, so a caller can still replace it.
 */
export function useCreateUserListMutation(baseOptions?: Omit<useMutation.Options<CreateUserListMutation, CreateUserListMutationVariables>, 'variables'>) {
  // With the policy 'all' the run resolves with the error beside any data, where the default
  // policy would reject. The const assertion keeps the value a literal, which the option type asks
  // for; a plain string would not fit.
  const options = { ...defaultOptions, ...({"errorPolicy":"all"} as const), ...baseOptions };
  return useMutation(CreateUserListDocument, options);
}
/**
 * Shares the error policy of creating a list. Its callers have to read the error from the result
 * and cannot depend on a catch.
 */
export function useCopyUserListMutation(baseOptions?: Omit<useMutation.Options<CopyUserListMutation, CopyUserListMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...({"errorPolicy":"all"} as const), ...baseOptions };
  return useMutation(CopyUserListDocument, options);
}
/**
 * Has no error policy of its own, unlike creating and copying, so with the usual default a server
 * error rejects the run.
 */
export function useUpdateUserListMutation(baseOptions?: Omit<useMutation.Options<UpdateUserListMutation, UpdateUserListMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(UpdateUserListDocument, options);
}
/**
 * Takes the list's number as id when run, and returns a success flag without the list.
 */
export function useDeleteUserListMutation(baseOptions?: Omit<useMutation.Options<DeleteUserListMutation, DeleteUserListMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(DeleteUserListDocument, options);
}
/**
 * The run call needs objectIds in each case, also when the games are described by selectAll.
 */
export function useAddToUserListMutation(baseOptions?: Omit<useMutation.Options<AddToUserListMutation, AddToUserListMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(AddToUserListDocument, options);
}
/**
 * The list is required and the games are not, the reverse of adding, and the type of the run
 * function shows the difference.
 */
export function useRemoveFromUserListMutation(baseOptions?: Omit<useMutation.Options<RemoveFromUserListMutation, RemoveFromUserListMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(RemoveFromUserListDocument, options);
}
/**
 * The reply has the entries with their new positions. A screen that moves the row at once should
 * still take the order from the reply.
 */
export function useMoveInUserListMutation(baseOptions?: Omit<useMutation.Options<MoveInUserListMutation, MoveInUserListMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(MoveInUserListDocument, options);
}
/**
 * Following and unfollowing are two hooks, so a button that does both calls both on each render
 * and picks one of the run functions; hooks must not be called conditionally.
 */
export function useFollowUserListMutation(baseOptions?: Omit<useMutation.Options<FollowUserListMutation, FollowUserListMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(FollowUserListDocument, options);
}
export function useUnfollowUserListMutation(baseOptions?: Omit<useMutation.Options<UnfollowUserListMutation, UnfollowUserListMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(UnfollowUserListDocument, options);
}
/**
 * Takes a list of platforms, or one bare number as a list of one.
 */
export function useAddUserPlatformsMutation(baseOptions?: Omit<useMutation.Options<AddUserPlatformsMutation, AddUserPlatformsMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(AddUserPlatformsDocument, options);
}
/**
 * Takes a single platformId and not a list, in contrast to the hook for adding.
 */
export function useRemoveUserPlatformMutation(baseOptions?: Omit<useMutation.Options<RemoveUserPlatformMutation, RemoveUserPlatformMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(RemoveUserPlatformDocument, options);
}
/**
 * Returns the current user with id and settings, so the reply can bring shown user data up to
 * date.
 */
export function useUpdateProfileMutation(baseOptions?: Omit<useMutation.Options<UpdateProfileMutation, UpdateProfileMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(UpdateProfileDocument, options);
}
export function useFlagUserGeneratedContentMutation(baseOptions?: Omit<useMutation.Options<FlagUserGeneratedContentMutation, FlagUserGeneratedContentMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(FlagUserGeneratedContentDocument, options);
}
/**
 * The types ask for liked, objectId and feedbackCount in each run. The first two describe the
 * review, the third limits what comes back.
 */
export function useUpsertUserReviewMutation(baseOptions?: Omit<useMutation.Options<UpsertUserReviewMutation, UpsertUserReviewMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(UpsertUserReviewDocument, options);
}
/**
 * Needs the game and not the review; a component that has just the review can read objectId from
 * it.
 */
export function useDeleteUserReviewMutation(baseOptions?: Omit<useMutation.Options<DeleteUserReviewMutation, DeleteUserReviewMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(DeleteUserReviewDocument, options);
}
/**
 * Running it with helpful false records the opposite reaction and does not take one back; the hook
 * below is for that.
 */
export function useAddUserReviewReactionMutation(baseOptions?: Omit<useMutation.Options<AddUserReviewReactionMutation, AddUserReviewReactionMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(AddUserReviewReactionDocument, options);
}
export function useRemoveUserReviewReactionMutation(baseOptions?: Omit<useMutation.Options<RemoveUserReviewReactionMutation, RemoveUserReviewReactionMutationVariables>, 'variables'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation(RemoveUserReviewReactionDocument, options);
}
/**
 * Options are required, because codeA is a required variable and a query takes its variables from
 * the options.
 */
export function useCommentSsoTokenQuery(baseOptions: Omit<useQuery.Options<CommentSsoTokenQuery, CommentSsoTokenQueryVariables>, 'returnPartialData'>) {
  // The fixed policy comes after the caller's options and so wins over a fetchPolicy given by the
  // caller. With no-cache the answer is neither read from the cache nor written to it.
  const options = { ...defaultOptions, ...baseOptions, ...({"fetchPolicy":"no-cache"} as const) };
  return useQuery(CommentSsoTokenDocument, options);
}
/**
 * Keeps the no-cache policy as well, so each run goes to the server and leaves nothing behind in
 * the cache.
 */
export function useCommentSsoTokenLazyQuery(baseOptions?: Omit<useLazyQuery.Options<CommentSsoTokenQuery, CommentSsoTokenQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions, ...({"fetchPolicy":"no-cache"} as const) };
  return useLazyQuery(CommentSsoTokenDocument, options);
}
/**
 * Sends the request when the component renders, so both required switches have to be known by
 * then.
 */
export function useTallyoDiscoveryQuery(baseOptions: Omit<useQuery.Options<TallyoDiscoveryQuery, TallyoDiscoveryQueryVariables>, 'returnPartialData'>) {
  // The caller's options are spread last, so a fetchPolicy or a skip given there takes effect.
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(TallyoDiscoveryDocument, options);
}
/**
 * Options are optional here even though the query has required variables, because these are given
 * when the query is run.
 */
export function useTallyoDiscoveryLazyQuery(baseOptions?: Omit<useLazyQuery.Options<TallyoDiscoveryQuery, TallyoDiscoveryQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  // Returns the run function first and the result second. Until the first run the result has no
  // data and no request has gone out.
  return useLazyQuery(TallyoDiscoveryDocument, options);
}
/**
 * Asks for options because count is required. A change of cursor between renders is a new request
 * with new variables.
 */
export function useUserListsOnboardingQuery(baseOptions: Omit<useQuery.Options<UserListsOnboardingQuery, UserListsOnboardingQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserListsOnboardingDocument, options);
}
export function useUserListsOnboardingLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserListsOnboardingQuery, UserListsOnboardingQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserListsOnboardingDocument, options);
}
/**
 * May be called without options, as none of the variables is required; it then sends a request
 * with an empty set of variables.
 */
export function useSearchGamesByNameQuery(baseOptions?: Omit<useQuery.Options<SearchGamesByNameQuery, SearchGamesByNameQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(SearchGamesByNameDocument, options);
}
/**
 * Suits a search box: the request waits until the run function is called with the text.
 */
export function useSearchGamesByNameLazyQuery(baseOptions?: Omit<useLazyQuery.Options<SearchGamesByNameQuery, SearchGamesByNameQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(SearchGamesByNameDocument, options);
}
/**
 * returnPartialData is taken out of the accepted options, so the data keeps its complete type and
 * callers need no checks for half-filled results.
 */
export function useSearchAttributesByNameAndTypeQuery(baseOptions?: Omit<useQuery.Options<SearchAttributesByNameAndTypeQuery, SearchAttributesByNameAndTypeQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(SearchAttributesByNameAndTypeDocument, options);
}
export function useSearchAttributesByNameAndTypeLazyQuery(baseOptions?: Omit<useLazyQuery.Options<SearchAttributesByNameAndTypeQuery, SearchAttributesByNameAndTypeQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(SearchAttributesByNameAndTypeDocument, options);
}
/**
 * For the next page, pass nextCursor of the last reply as cursor. Joining the pages is not done by
 * this wrapper.
 */
export function useSearchPlatformsQuery(baseOptions?: Omit<useQuery.Options<SearchPlatformsQuery, SearchPlatformsQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(SearchPlatformsDocument, options);
}
export function useSearchPlatformsLazyQuery(baseOptions?: Omit<useLazyQuery.Options<SearchPlatformsQuery, SearchPlatformsQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(SearchPlatformsDocument, options);
}
/**
 * With no options it fetches the first page; the cursor is the one thing that can be set.
 */
export function useSearchAllGamesDeleteMeQuery(baseOptions?: Omit<useQuery.Options<SearchAllGamesDeleteMeQuery, SearchAllGamesDeleteMeQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(SearchAllGamesDeleteMeDocument, options);
}
export function useSearchAllGamesDeleteMeLazyQuery(baseOptions?: Omit<useLazyQuery.Options<SearchAllGamesDeleteMeQuery, SearchAllGamesDeleteMeQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(SearchAllGamesDeleteMeDocument, options);
}
/**
 * The caller has to narrow the result by __typename before it reads the game or the statuses.
 */
export function useLibraryObjectByObjectIdQuery(baseOptions: Omit<useQuery.Options<LibraryObjectByObjectIdQuery, LibraryObjectByObjectIdQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(LibraryObjectByObjectIdDocument, options);
}
export function useLibraryObjectByObjectIdLazyQuery(baseOptions?: Omit<useLazyQuery.Options<LibraryObjectByObjectIdQuery, LibraryObjectByObjectIdQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(LibraryObjectByObjectIdDocument, options);
}
/**
 * The variable is id. A component that holds an objectId passes it under that name.
 */
export function useObjectSelectByIdQuery(baseOptions: Omit<useQuery.Options<ObjectSelectByIdQuery, ObjectSelectByIdQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(ObjectSelectByIdDocument, options);
}
export function useObjectSelectByIdLazyQuery(baseOptions?: Omit<useLazyQuery.Options<ObjectSelectByIdQuery, ObjectSelectByIdQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(ObjectSelectByIdDocument, options);
}
/**
 * Reads the game under objectSelectByTypeAndSlug, although only a slug is passed.
 */
export function useObjectSelectByTypeAndSlugQuery(baseOptions: Omit<useQuery.Options<ObjectSelectByTypeAndSlugQuery, ObjectSelectByTypeAndSlugQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(ObjectSelectByTypeAndSlugDocument, options);
}
export function useObjectSelectByTypeAndSlugLazyQuery(baseOptions?: Omit<useLazyQuery.Options<ObjectSelectByTypeAndSlugQuery, ObjectSelectByTypeAndSlugQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(ObjectSelectByTypeAndSlugDocument, options);
}
/**
 * Needs the game and a count; startIndex can be left out for the first pictures.
 */
export function useGameImagesQuery(baseOptions: Omit<useQuery.Options<GameImagesQuery, GameImagesQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(GameImagesDocument, options);
}
export function useGameImagesLazyQuery(baseOptions?: Omit<useLazyQuery.Options<GameImagesQuery, GameImagesQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(GameImagesDocument, options);
}
/**
 * Has three required variables, the most of the query hooks, so the type of the item must be known
 * before this can run.
 */
export function useObjectGalleryVideoQuery(baseOptions: Omit<useQuery.Options<ObjectGalleryVideoQuery, ObjectGalleryVideoQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(ObjectGalleryVideoDocument, options);
}
export function useObjectGalleryVideoLazyQuery(baseOptions?: Omit<useLazyQuery.Options<ObjectGalleryVideoQuery, ObjectGalleryVideoQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(ObjectGalleryVideoDocument, options);
}
/**
 * Options may be missing, because the slug and the id are each optional. The types therefore do
 * not catch a call that names no video.
 */
export function useVideoPlayerPropsQuery(baseOptions?: Omit<useQuery.Options<VideoPlayerPropsQuery, VideoPlayerPropsQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(VideoPlayerPropsDocument, options);
}
export function useVideoPlayerPropsLazyQuery(baseOptions?: Omit<useLazyQuery.Options<VideoPlayerPropsQuery, VideoPlayerPropsQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(VideoPlayerPropsDocument, options);
}
/**
 * Only wikiSlug has to be given; both counts can be left to the server.
 */
export function useWikiQuery(baseOptions: Omit<useQuery.Options<WikiQuery, WikiQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(WikiDocument, options);
}
export function useWikiLazyQuery(baseOptions?: Omit<useLazyQuery.Options<WikiQuery, WikiQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(WikiDocument, options);
}
/**
 * Fetches once on render. To follow a running import, a caller can pass pollInterval in the
 * options, since they go through unchanged.
 */
export function useImportSteamCheckStatusQuery(baseOptions?: Omit<useQuery.Options<ImportSteamCheckStatusQuery, ImportSteamCheckStatusQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(ImportSteamCheckStatusDocument, options);
}
/**
 * The run function takes no variables, so it can serve directly as a check on demand.
 */
export function useImportSteamCheckStatusLazyQuery(baseOptions?: Omit<useLazyQuery.Options<ImportSteamCheckStatusQuery, ImportSteamCheckStatusQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(ImportSteamCheckStatusDocument, options);
}
/**
 * Without options it asks for the counts with neither a user nor an item named.
 */
export function useLibraryFilterCountsQuery(baseOptions?: Omit<useQuery.Options<LibraryFilterCountsQuery, LibraryFilterCountsQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(LibraryFilterCountsDocument, options);
}
export function useLibraryFilterCountsLazyQuery(baseOptions?: Omit<useLazyQuery.Options<LibraryFilterCountsQuery, LibraryFilterCountsQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(LibraryFilterCountsDocument, options);
}
/**
 * Each change of a filter gives new variables and so another request or cache entry, because
 * results are kept by their variables.
 */
export function useSearchLibraryQuery(baseOptions?: Omit<useQuery.Options<SearchLibraryQuery, SearchLibraryQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(SearchLibraryDocument, options);
}
export function useSearchLibraryLazyQuery(baseOptions?: Omit<useLazyQuery.Options<SearchLibraryQuery, SearchLibraryQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(SearchLibraryDocument, options);
}
/**
 * Needs the ids of the games on show. An empty list is a valid value to the types, so a caller
 * that wants no request for it has to skip.
 */
export function useLibraryInclusionLightQuery(baseOptions: Omit<useQuery.Options<LibraryInclusionLightQuery, LibraryInclusionLightQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(LibraryInclusionLightDocument, options);
}
export function useLibraryInclusionLightLazyQuery(baseOptions?: Omit<useLazyQuery.Options<LibraryInclusionLightQuery, LibraryInclusionLightQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(LibraryInclusionLightDocument, options);
}
/**
 * A status can be given in the LibraryStatus form; an Activity value does not fit the type.
 */
export function useLibraryPlatformsQuery(baseOptions?: Omit<useQuery.Options<LibraryPlatformsQuery, LibraryPlatformsQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(LibraryPlatformsDocument, options);
}
export function useLibraryPlatformsLazyQuery(baseOptions?: Omit<useLazyQuery.Options<LibraryPlatformsQuery, LibraryPlatformsQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(LibraryPlatformsDocument, options);
}
/**
 * Needs the slug and a count. The nickname is optional to the types although it is part of how the
 * list is found.
 */
export function useUserListObjectsQuery(baseOptions: Omit<useQuery.Options<UserListObjectsQuery, UserListObjectsQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserListObjectsDocument, options);
}
export function useUserListObjectsLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserListObjectsQuery, UserListObjectsQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserListObjectsDocument, options);
}
/**
 * Searches without a nickname are possible, as nothing is required; the nested paging object is
 * passed as one variable.
 */
export function useUserListSearchQuery(baseOptions?: Omit<useQuery.Options<UserListSearchQuery, UserListSearchQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserListSearchDocument, options);
}
export function useUserListSearchLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserListSearchQuery, UserListSearchQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserListSearchDocument, options);
}
/**
 * Reads its page from userListPrivateSearch, so code shared with the open search has to choose the
 * key.
 */
export function useUserListPrivateSearchQuery(baseOptions?: Omit<useQuery.Options<UserListPrivateSearchQuery, UserListPrivateSearchQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserListPrivateSearchDocument, options);
}
export function useUserListPrivateSearchLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserListPrivateSearchQuery, UserListPrivateSearchQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserListPrivateSearchDocument, options);
}
/**
 * Shares its row shape with the two searches above, and differs in its variables and its data key.
 */
export function useFollowedUserListSearchQuery(baseOptions?: Omit<useQuery.Options<FollowedUserListSearchQuery, FollowedUserListSearchQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(FollowedUserListSearchDocument, options);
}
export function useFollowedUserListSearchLazyQuery(baseOptions?: Omit<useLazyQuery.Options<FollowedUserListSearchQuery, FollowedUserListSearchQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(FollowedUserListSearchDocument, options);
}
/**
 * Asks for several games in one request, which saves one hook for each row of a list.
 */
export function useUserListInclusionQuery(baseOptions: Omit<useQuery.Options<UserListInclusionQuery, UserListInclusionQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserListInclusionDocument, options);
}
export function useUserListInclusionLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserListInclusionQuery, UserListInclusionQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserListInclusionDocument, options);
}
/**
 * Needs one game; there is no way to ask for a certain number of lists.
 */
export function useUserListsTopFollowedByObjectIdQuery(baseOptions: Omit<useQuery.Options<UserListsTopFollowedByObjectIdQuery, UserListsTopFollowedByObjectIdQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserListsTopFollowedByObjectIdDocument, options);
}
export function useUserListsTopFollowedByObjectIdLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserListsTopFollowedByObjectIdQuery, UserListsTopFollowedByObjectIdQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserListsTopFollowedByObjectIdDocument, options);
}
/**
 * Like the hook above with an optional count, for callers that want to set the number.
 */
export function useUserListsByObjectIdQuery(baseOptions: Omit<useQuery.Options<UserListsByObjectIdQuery, UserListsByObjectIdQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserListsByObjectIdDocument, options);
}
export function useUserListsByObjectIdLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserListsByObjectIdQuery, UserListsByObjectIdQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserListsByObjectIdDocument, options);
}
/**
 * The result is an array of numbers. Turning it into a Set helps when many rows are tested against
 * it.
 */
export function useUserListFlagInclusionQuery(baseOptions: Omit<useQuery.Options<UserListFlagInclusionQuery, UserListFlagInclusionQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserListFlagInclusionDocument, options);
}
export function useUserListFlagInclusionLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserListFlagInclusionQuery, UserListFlagInclusionQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserListFlagInclusionDocument, options);
}
/**
 * Only objectId is required. To show the game beside its review, pass withObject, as it is false
 * by default.
 */
export function useUserReviewQuery(baseOptions: Omit<useQuery.Options<UserReviewQuery, UserReviewQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserReviewDocument, options);
}
/**
 * The run function receives the game and switches, so one hook can serve for several games in
 * turn; the result part shows the latest.
 */
export function useUserReviewLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserReviewQuery, UserReviewQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserReviewDocument, options);
}
/**
 * Asks for three variables, the game, the nickname and feedbackCount, where the hook for one's own
 * review asks for the game alone.
 */
export function useUserReviewByNicknameQuery(baseOptions: Omit<useQuery.Options<UserReviewByNicknameQuery, UserReviewByNicknameQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserReviewByNicknameDocument, options);
}
export function useUserReviewByNicknameLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserReviewByNicknameQuery, UserReviewByNicknameQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserReviewByNicknameDocument, options);
}
/**
 * Accepts a call without options, which puts no limit by game, user or text on the search.
 */
export function useUserReviewSearchQuery(baseOptions?: Omit<useQuery.Options<UserReviewSearchQuery, UserReviewSearchQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserReviewSearchDocument, options);
}
export function useUserReviewSearchLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserReviewSearchQuery, UserReviewSearchQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserReviewSearchDocument, options);
}
/**
 * Gives short rows for many games. They lack the text, so opening a review needs another query.
 */
export function useUserReviewsByNicknameQuery(baseOptions: Omit<useQuery.Options<UserReviewsByNicknameQuery, UserReviewsByNicknameQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserReviewsByNicknameDocument, options);
}
export function useUserReviewsByNicknameLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserReviewsByNicknameQuery, UserReviewsByNicknameQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserReviewsByNicknameDocument, options);
}
/**
 * For a page of reviews, pass the ids of that page; the request is repeated when the list of ids
 * changes.
 */
export function useUserReviewInclusionQuery(baseOptions: Omit<useQuery.Options<UserReviewInclusionQuery, UserReviewInclusionQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserReviewInclusionDocument, options);
}
/**
 * A later page can be checked through the same run function, with the new ids as its variables.
 */
export function useUserReviewInclusionLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserReviewInclusionQuery, UserReviewInclusionQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserReviewInclusionDocument, options);
}
/**
 * Takes review ids. The hook for lists has the same types, so the compiler cannot tell when the
 * ids of one are passed to the other.
 */
export function useUserReviewFlagInclusionQuery(baseOptions: Omit<useQuery.Options<UserReviewFlagInclusionQuery, UserReviewFlagInclusionQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserReviewFlagInclusionDocument, options);
}
export function useUserReviewFlagInclusionLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserReviewFlagInclusionQuery, UserReviewFlagInclusionQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserReviewFlagInclusionDocument, options);
}
/**
 * One id is enough, since the text hands it on to the inner fields.
 */
export function useReviewAnalyticsForObjectQuery(baseOptions: Omit<useQuery.Options<ReviewAnalyticsForObjectQuery, ReviewAnalyticsForObjectQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(ReviewAnalyticsForObjectDocument, options);
}
export function useReviewAnalyticsForObjectLazyQuery(baseOptions?: Omit<useLazyQuery.Options<ReviewAnalyticsForObjectQuery, ReviewAnalyticsForObjectQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(ReviewAnalyticsForObjectDocument, options);
}
/**
 * Needs the user's id. From a profile loaded by nickname it can be taken from fieldsId.
 */
export function useReviewAnalyticsForUserQuery(baseOptions: Omit<useQuery.Options<ReviewAnalyticsForUserQuery, ReviewAnalyticsForUserQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(ReviewAnalyticsForUserDocument, options);
}
export function useReviewAnalyticsForUserLazyQuery(baseOptions?: Omit<useLazyQuery.Options<ReviewAnalyticsForUserQuery, ReviewAnalyticsForUserQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(ReviewAnalyticsForUserDocument, options);
}
/**
 * Works without arguments. A second component that uses it with the default policy is served from
 * the cache.
 */
export function useListObjectFeedbackQuery(baseOptions?: Omit<useQuery.Options<ListObjectFeedbackQuery, ListObjectFeedbackQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(ListObjectFeedbackDocument, options);
}
export function useListObjectFeedbackLazyQuery(baseOptions?: Omit<useLazyQuery.Options<ListObjectFeedbackQuery, ListObjectFeedbackQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(ListObjectFeedbackDocument, options);
}
/**
 * Components that each call this share one cached answer under the default policy, so there is no
 * need to pass the user down.
 */
export function useCurrentUserQuery(baseOptions?: Omit<useQuery.Options<CurrentUserQuery, CurrentUserQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(CurrentUserDocument, options);
}
/**
 * The run function can be called after signing in, at a time the caller chooses and not on render.
 */
export function useCurrentUserLazyQuery(baseOptions?: Omit<useLazyQuery.Options<CurrentUserQuery, CurrentUserQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(CurrentUserDocument, options);
}
/**
 * The nickname makes the options required; a call without arguments is a type error.
 */
export function useTallyoUserQuery(baseOptions: Omit<useQuery.Options<TallyoUserQuery, TallyoUserQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(TallyoUserDocument, options);
}
export function useTallyoUserLazyQuery(baseOptions?: Omit<useLazyQuery.Options<TallyoUserQuery, TallyoUserQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(TallyoUserDocument, options);
}
/**
 * Takes no variables, so its options serve just for settings such as the fetch policy.
 */
export function useUserPlatformsQuery(baseOptions?: Omit<useQuery.Options<UserPlatformsQuery, UserPlatformsQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserPlatformsDocument, options);
}
export function useUserPlatformsLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserPlatformsQuery, UserPlatformsQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserPlatformsDocument, options);
}
/**
 * Takes string or number ids, but the reply holds strings, so compare after converting.
 */
export function useUserFlagInclusionQuery(baseOptions: Omit<useQuery.Options<UserFlagInclusionQuery, UserFlagInclusionQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery(UserFlagInclusionDocument, options);
}
/**
 * The last of the pairs works as the others do: options now, and the ids when the function is run.
 */
export function useUserFlagInclusionLazyQuery(baseOptions?: Omit<useLazyQuery.Options<UserFlagInclusionQuery, UserFlagInclusionQueryVariables>, 'returnPartialData'>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery(UserFlagInclusionDocument, options);
}
