/*
 * Gives the GraphQL schema a TypeScript form, so that a resolver with a wrong field name, argument
 * or result fails to compile; being types and interfaces throughout, it adds nothing at run time.
 * The first part describes what clients send and receive: scalars, enums, objects, inputs and the
 * arguments of each field. The second part describes the server's side: ResolversTypes says what a
 * resolver may return and ResolversParentTypes what it gets as its parent, with database rows in
 * place of many API objects. The resolver maps, joined in Resolvers, combine both parts, and the
 * account mutations are checked against MutationResolvers.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { AttributeRow, ObjectRow, UserRow, LibraryRow, ListRow, ListObjectRow, ReviewRow, ReviewFigures, UsersReviewFigures } from './model';
import type { RequestContext } from '../context';
/**
 * Covers null but not undefined. Output fields therefore add a question mark as well, which lets a
 * resolver leave a field out, return undefined or return null; graphql-js sends null to the client
 * in all three cases.
 */
export type Maybe<T> = T | null;
/**
 * The same union as Maybe, under its own name for inputs. In an optional input field, undefined
 * means the client left it out and null means the client sent null; a resolver that treats the two
 * differently must test for each, while a plain truthiness test joins them.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Takes the place of TypeScript's built-in Omit within this module. The built-in one accepts a key
 * that T does not have; here K must be a key of T, so a mapping such as Omit<UserPlatform,
 * 'platform'> stops compiling once the field is renamed, instead of silently removing nothing.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Takes K out of T and adds it back as required and non-null, leaving the other fields as they
 * were. For example, RequireFields<MutationResetPasswordArgs, 'password'> gives a password that is
 * a string for sure, while captcha and resetToken can still be undefined or null.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Identifiers of this type are strings in TypeScript even when they look like numbers.
   * createUser follows this by storing String(next) as the id, next to the numeric number column.
   * A strict comparison of an ID argument with a number is never true.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript's number is wider than GraphQL's Int, which holds whole numbers of 32 bits with a
   * sign. A fraction, or a value above 2147483647, compiles here but makes graphql-js report an
   * error for the field when it builds the answer.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** Opaque paging token: sent back unchanged as the cursor of the next page. */
  Cursor: { input: string; output: string; }
  /** Any JSON value. */
  JSON: { input: unknown; output: unknown; }
};

/** A library status as the actions name it. */
export type Activity =
  | 'Archived'
  | 'Backlog'
  | 'Completed'
  | 'Paused'
  | 'Playing'
  | 'Wishlist';

/**
 * Leaving the input out, sending it empty and sending hasText as null are all valid, so the
 * resolver of userReviewSearch has to cope with each of them as well as with true and false.
 */
export type AdvancedUserReviewOptionInput = {
  /** Only reviews that have a text. */
  hasText?: InputMaybe<Scalars['Boolean']['input']>;
};

export type AgeRating = {
  /**
   * Optional here and in the other object types because graphql-js answers __typename itself when
   * a query asks for it. It becomes a required tag only in ResolversUnionTypes, where a value must
   * show which member of a union it is.
   */
  __typename?: 'AgeRating';
  ageRatingType: AgeRatingType;
  name: Scalars['String']['output'];
};

export type AgeRatingDescriptor = {
  __typename?: 'AgeRatingDescriptor';
  name: Scalars['String']['output'];
};

/** The rating board of an age rating. */
export type AgeRatingType =
  | 'BBFC'
  | 'CERO'
  | 'EOCS'
  | 'ESRB'
  | 'MPAA'
  | 'OFLC'
  | 'PEGI'
  | 'TV';

export type Article = {
  __typename?: 'Article';
  heroVideoContentId?: Maybe<Scalars['String']['output']>;
};

/** A platform, genre, producer, publisher, franchise or feature of a game. */
export type Attribute = {
  /**
   * This is the shape a client sees. On the server, ResolversTypes replaces it with AttributeRow,
   * so a resolver for genres or platforms returns rows and AttributeResolvers turns them into
   * these fields.
   */
  __typename?: 'Attribute';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  slug: Scalars['String']['output'];
  type: AttributeType;
};

/**
 * Follows the same pattern as the other connections: one page of items beside a PageInfo. The list
 * may be null as a whole, but an item in it may not: a null among the attributes turns the whole
 * list into null, by the GraphQL rule for non-null items.
 */
export type AttributeConnection = {
  __typename?: 'AttributeConnection';
  attributes?: Maybe<Array<Attribute>>;
  pageInfo?: Maybe<PageInfo>;
};

/**
 * The enums are unions of string literals, not TypeScript enums, so a value is a plain string at
 * run time and can be compared with stored text directly. A misspelt value fails to compile, but a
 * stored string that is no member fails only when graphql-js serialises it.
 */
export type AttributeType =
  | 'AgeRatingDescriptor'
  | 'Feature'
  | 'Franchise'
  | 'FreeForm'
  | 'Genre'
  | 'InteractiveElement'
  | 'Platform'
  | 'Producer'
  | 'Publisher'
  | 'Storefront'
  | 'Subscription'
  | 'WordpressCategory';

/** The reason of a report. */
export type CommunityReportFlag =
  | 'Offensive'
  | 'Spam'
  | 'Spoiler'
  | 'Unrelated';

/**
 * Shared by ModernArticle and ModernVideo, which hold the parts they have in common here rather
 * than in fields of their own. The third kind of feed item, Video, carries its slug directly.
 */
export type Content = {
  __typename?: 'Content';
  contributors?: Maybe<Array<Contributor>>;
  createdAt?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Because the feed mixes several types, a client has to select its fields through fragments on
 * each member of FeedItem, and the server has to be able to name the member for each value.
 */
export type ContentFeed = {
  __typename?: 'ContentFeed';
  feedItems?: Maybe<Array<FeedItem>>;
};

export type Contributor = {
  __typename?: 'Contributor';
  name?: Maybe<Scalars['String']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * Object in this union is the schema type declared further down, not JavaScript's global Object. A
 * module that imports it by name hides the global one in the same way, so an alias on import
 * avoids mix-ups.
 */
export type DiscoveryItem = DynamicList | Object | User | UserList;

export type DiscoverySectionItem = {
  __typename?: 'DiscoverySectionItem';
  /**
   * The three possible references have three different types: a dynamic list is named by its slug,
   * as DynamicList has no id, a user by an ID string, and a user list by an Int. The type does not
   * tie them to each other or to item, so which one is set has to be read from the data.
   */
  dynamicListSlug?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  item?: Maybe<DiscoveryItem>;
  userId?: Maybe<Scalars['ID']['output']>;
  userListId?: Maybe<Scalars['Int']['output']>;
};

export type DiscoverySectionLayout =
  | 'stackedUserListCarousels'
  | 'topDynamicGamesList'
  | 'userListsCarousel'
  | 'usersCarousel';

/** The kind of items a discovery section holds. */
export type DiscoverySectionType =
  | 'DynamicList'
  | 'User'
  | 'UserList';

/** A list of games made by the server. */
export type DynamicList = {
  __typename?: 'DynamicList';
  name?: Maybe<Scalars['String']['output']>;
  objects?: Maybe<Array<Object>>;
  slug?: Maybe<Scalars['String']['output']>;
};

export type FeedItem = ModernArticle | ModernVideo | Video;

/** Counts of a game's content feed. */
export type FilterCounts = {
  /**
   * All four counts are non-null, so a game without content needs zeros here, not nulls. A null in
   * one of them would turn the whole filterCounts object into null.
   */
  __typename?: 'FilterCounts';
  gameplay: Scalars['Int']['output'];
  reviews: Scalars['Int']['output'];
  trailers: Scalars['Int']['output'];
  videos: Scalars['Int']['output'];
};

export type Image = {
  __typename?: 'Image';
  url: Scalars['String']['output'];
};

export type ImageGallery = {
  __typename?: 'ImageGallery';
  images?: Maybe<Array<Image>>;
  pageInfo?: Maybe<PageInfo>;
};

/** A library entry that gained a platform. */
export type LibraryObjectPlatform = {
  __typename?: 'LibraryObjectPlatform';
  /**
   * The pair names the library entry by its own Int id, not by the game's ID. A caller that holds
   * games has to map them through UserLibraryObject, which carries both id and objectId.
   */
  platformId: Scalars['Int']['output'];
  userLibraryObjectId: Scalars['Int']['output'];
};

/** The signed-in user's library entry of a game when the game is in the library, else the game. */
export type LibraryObjectResult = Object | UserLibraryObject;

/** A library status as the library filters name it. */
export type LibraryStatus =
  | 'archived'
  | 'backlog'
  | 'completed'
  | 'paused'
  | 'playing'
  | 'wishlist';

export type Metadata = {
  __typename?: 'Metadata';
  descriptions?: Maybe<MetadataDescriptions>;
  /**
   * The names object is required while the descriptions may be missing, so an item that has
   * metadata at all has a name. If no name can be given, null has to be returned for the metadata
   * as a whole.
   */
  names: MetadataNames;
};

export type MetadataDescriptions = {
  __typename?: 'MetadataDescriptions';
  short?: Maybe<Scalars['String']['output']>;
};

export type MetadataNames = {
  __typename?: 'MetadataNames';
  name: Scalars['String']['output'];
};

export type Moderation = {
  __typename?: 'Moderation';
  awaitingModeration?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Each part can be missing independently: an entry may carry an article without a review, or
 * neither. A client must check each part before it reads into it.
 */
export type ModernArticle = {
  __typename?: 'ModernArticle';
  article?: Maybe<Article>;
  content?: Maybe<Content>;
  review?: Maybe<Review>;
};

export type ModernVideo = {
  __typename?: 'ModernVideo';
  content?: Maybe<Content>;
};

export type Mutation = {
  /**
   * Lists the result of each mutation; the arguments stand in the Mutation...Args types below. All
   * the fields are nullable, so when a resolver throws, for example through apiError, its own
   * field becomes null and an entry with the code in its extensions goes into the errors, while
   * other mutations in the same request keep their results. Mutations of one request run one after
   * another, in the order written.
   */
  __typename?: 'Mutation';
  /** Adds games to the signed-in user's library, starting with activity (null: no status). */
  addLibraryObjects?: Maybe<Array<UserLibraryObject>>;
  /** Answers one pair for each entry that gained the platform. */
  addPlatformsToLibraryObjects?: Maybe<Array<LibraryObjectPlatform>>;
  addToUserList?: Maybe<UserListResult>;
  addUserPlatforms?: Maybe<Array<UserPlatform>>;
  addUserReviewReaction?: Maybe<SuccessResult>;
  /**
   * A token that is not found, or that names no user, gives success false rather than an error. A
   * token that is accepted is consumed in the same write that marks the address as confirmed, so
   * following the link a second time answers false although the account is confirmed.
   */
  confirmEmail?: Maybe<SuccessResult>;
  /** Copies another user's list into a new own list; null when the name is taken. */
  copyUserList?: Maybe<UserList>;
  /** Null when the signed-in user already has a list of that name. */
  createUserList?: Maybe<UserList>;
  deleteUserList?: Maybe<SuccessResult>;
  deleteUserReview?: Maybe<SuccessResult>;
  flagUserGeneratedContent?: Maybe<SuccessResult>;
  followUserList?: Maybe<SuccessResult>;
  /** Starts the import of a Steam library; progress is read through importSteamCheckStatus. */
  importSteam?: Maybe<SuccessResult>;
  /** Moves one game to toPosition, counted from 0 in the list's position order. */
  moveInUserList?: Maybe<UserListResult>;
  /** token is the one from the single sign-on return link. */
  registerSSOUser?: Maybe<User>;
  /**
   * The user returned here carries no sign-in token, since the address must first be confirmed
   * through the mailed link. A client that goes on as if signed in after this call would have no
   * session; registerSSOUser, by contrast, creates the account as confirmed and returns a token at
   * once.
   */
  registerUser?: Maybe<User>;
  removeFromLibrary?: Maybe<SuccessResult>;
  removeFromUserList?: Maybe<UserListResult>;
  removePlatformsFromLibraryObjects?: Maybe<SuccessResult>;
  removeUserPlatform?: Maybe<SuccessResult>;
  removeUserReviewReaction?: Maybe<SuccessResult>;
  /** success false: the reset token was refused. */
  resetPassword?: Maybe<SuccessResult>;
  /**
   * Has three outcomes: false when no account has the address, true when a mail was sent, and an
   * error with retryAfterSeconds when the account's limit is reached. The wait comes from the link
   * that expires first and is rounded up twice: with 90.2 seconds left, the answer carries 91
   * seconds and the message says 2 minutes.
   */
  resetPasswordRequest?: Maybe<SuccessResult>;
  /** Sets (value true) or clears (value false) one status flag; answers the changed entries. */
  setActivity?: Maybe<Array<UserLibraryObject>>;
  /** email is an e-mail address or a nickname. */
  signInUser?: Maybe<User>;
  /**
   * Takes no argument because the session to end is the one whose token came with the request. The
   * user's other sessions stay, whereas resetPassword deletes them all.
   */
  signOutUser?: Maybe<SuccessResult>;
  unfollowUserList?: Maybe<SuccessResult>;
  /**
   * Returns the user with the token the request came with, so no new session is made and the
   * client can store the answer just as it stores one from signInUser.
   */
  updateProfile?: Maybe<User>;
  /** Sets a list's name and privacy; the description, ranked and hasComments settings left out keep their values. */
  updateUserList?: Maybe<UserListResult>;
  /** Creates or replaces the signed-in user's review; activities are set on the reviewer's library entry. */
  upsertUserReview?: Maybe<UserReviewResult>;
};


/**
 * Games can be named one by one in objectIds or as a whole view in selectAll. Both are optional
 * and nothing in the type excludes giving both or neither, so that choice is left to the resolver.
 */
export type MutationAddLibraryObjectsArgs = {
  activity?: InputMaybe<Activity>;
  objectIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  selectAll?: InputMaybe<SelectAllInput>;
};


/**
 * The platforms are required, but the entries to change can come from either of two optional
 * fields. Note that the ids here are those of library entries, which are Ints, and not the games'
 * ID strings that addLibraryObjects takes.
 */
export type MutationAddPlatformsToLibraryObjectsArgs = {
  platformIds: Array<Scalars['Int']['input']>;
  selectAll?: InputMaybe<SelectAllInput>;
  userLibraryObjectIds?: InputMaybe<Array<Scalars['Int']['input']>>;
};


export type MutationAddToUserListArgs = {
  isWishlist?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * The list itself is required, yet its items may be null, unlike the objectIds of
   * addLibraryObjects. A resolver has to drop the nulls before it uses the ids, and the type check
   * on the items reminds it to.
   */
  objectIds: Array<InputMaybe<Scalars['ID']['input']>>;
  selectAll?: InputMaybe<SelectAllInput>;
  /**
   * Neither the list id nor isWishlist is required, so the type also admits a call that names no
   * list. Accounts made by createUser have a list with the slug wishlist from the start.
   */
  userListId?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationAddUserPlatformsArgs = {
  platformIds: Array<Scalars['Int']['input']>;
};


export type MutationAddUserReviewReactionArgs = {
  helpful: Scalars['Boolean']['input'];
  userReviewId: Scalars['Int']['input'];
};


export type MutationConfirmEmailArgs = {
  /**
   * The resolver passes the token through text with a limit of 200 characters, so a longer one is
   * refused with a bad-input error, whereas a wrong token of allowed length gives success false.
   */
  confirmToken: Scalars['String']['input'];
};


/**
 * Has the fields of MutationCreateUserListArgs plus the id of the list to copy. The new list's
 * name and privacy must be given by the caller; they are not optional here as the description,
 * ranked and hasComments are.
 */
export type MutationCopyUserListArgs = {
  description?: InputMaybe<Scalars['String']['input']>;
  hasComments?: InputMaybe<Scalars['Boolean']['input']>;
  isPrivate: Scalars['Boolean']['input'];
  name: Scalars['String']['input'];
  ranked?: InputMaybe<Scalars['Boolean']['input']>;
  userListId: Scalars['Int']['input'];
};


export type MutationCreateUserListArgs = {
  description?: InputMaybe<Scalars['String']['input']>;
  hasComments?: InputMaybe<Scalars['Boolean']['input']>;
  isPrivate: Scalars['Boolean']['input'];
  name: Scalars['String']['input'];
  ranked?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationDeleteUserListArgs = {
  userListId: Scalars['Int']['input'];
};


export type MutationDeleteUserReviewArgs = {
  objectId: Scalars['ID']['input'];
};


export type MutationFlagUserGeneratedContentArgs = {
  flag: CommunityReportFlag;
  /**
   * Wrapped in an input object of its own because users are identified by ID and lists and reviews
   * by Int, so one plain id argument could not say which kind is meant.
   */
  id: UgcIdInput;
};


export type MutationFollowUserListArgs = {
  userListId: Scalars['Int']['input'];
};


export type MutationImportSteamArgs = {
  steamId: Scalars['String']['input'];
  webApiKey?: InputMaybe<Scalars['String']['input']>;
};


export type MutationMoveInUserListArgs = {
  objectId: Scalars['ID']['input'];
  toPosition: Scalars['Int']['input'];
  userListId: Scalars['Int']['input'];
};


/**
 * Has no email, password or captcha: the resolver takes the address and name from the payload
 * stored with the token. It also lacks emailOptIn, which createUser reads through SignUpOrigin;
 * that is allowed because the field is optional there, and the missing value is stored as 0. The
 * name is written Sso here, while the mutation is registerSSOUser.
 */
export type MutationRegisterSsoUserArgs = {
  nickname: Scalars['String']['input'];
  origin?: InputMaybe<Scalars['String']['input']>;
  originPage?: InputMaybe<Scalars['String']['input']>;
  originPlatform?: InputMaybe<Scalars['String']['input']>;
  token: Scalars['String']['input'];
};


/**
 * SignUpOrigin picks emailOptIn and the three origin fields from this type, so renaming one of
 * them affects createUser and both sign-up mutations. The origin texts are limited to 100
 * characters each, and a missing one is stored as NULL.
 */
export type MutationRegisterUserArgs = {
  /**
   * Nullable in the schema, but not optional in effect: checkCaptcha turns anything that is not a
   * string into null and refuses the request unless consumeCaptchaToken accepts the value. The
   * check runs before a problem with the other fields is reported.
   */
  captcha?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  emailOptIn?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Two limits apply in turn. The text helper lets through up to 120 characters, four times the
   * real limit, and nicknameProblem then allows 30. A nickname of 50 letters thus gets the message
   * about 30 characters, while one of 150 is refused earlier with the general message that a text
   * is too long.
   */
  nickname: Scalars['String']['input'];
  origin?: InputMaybe<Scalars['String']['input']>;
  originPage?: InputMaybe<Scalars['String']['input']>;
  originPlatform?: InputMaybe<Scalars['String']['input']>;
  /**
   * Limited to 800 characters by text and then to 200 by passwordProblem, on the same pattern as
   * the nickname. passwordProblem also wants at least 6 characters with a lowercase letter, an
   * uppercase letter and a number: abc123 has the length but fails for lack of an uppercase
   * letter.
   */
  password: Scalars['String']['input'];
};


/**
 * With both fields optional, an empty call is valid for the schema. A resolver should read it as
 * nothing selected, never as the whole library, since a whole view is asked for explicitly through
 * selectAll.
 */
export type MutationRemoveFromLibraryArgs = {
  selectAll?: InputMaybe<SelectAllInput>;
  userLibraryObjectIds?: InputMaybe<Array<Scalars['Int']['input']>>;
};


export type MutationRemoveFromUserListArgs = {
  /**
   * Nullable twice: the list can be missing, and each item in a given list can be null. The list
   * to change, in contrast, is required.
   */
  objectIds?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  selectAll?: InputMaybe<SelectAllInput>;
  userListId: Scalars['Int']['input'];
};


export type MutationRemovePlatformsFromLibraryObjectsArgs = {
  platformIds: Array<Scalars['Int']['input']>;
  selectAll?: InputMaybe<SelectAllInput>;
  userLibraryObjectIds?: InputMaybe<Array<Scalars['Int']['input']>>;
};


export type MutationRemoveUserPlatformArgs = {
  platformId: Scalars['Int']['input'];
};


export type MutationRemoveUserReviewReactionArgs = {
  userReviewId: Scalars['Int']['input'];
};


/**
 * The order of checks decides the answer. After the captcha, a token that is not accepted gives
 * success false, whatever the password looks like; only with a good token does a weak password
 * give a bad-input error. The token is not consumed by that error, so the user can try another
 * password with the same link.
 */
export type MutationResetPasswordArgs = {
  captcha?: InputMaybe<Scalars['String']['input']>;
  password: Scalars['String']['input'];
  resetToken?: InputMaybe<Scalars['String']['input']>;
};


export type MutationResetPasswordRequestArgs = {
  captcha?: InputMaybe<Scalars['String']['input']>;
  /**
   * The resolver trims the address and looks it up exactly as it is then written. It does not run
   * the sign-up pattern on it, so a malformed address ends like an unknown one, with success
   * false.
   */
  email: Scalars['String']['input'];
};


export type MutationSetActivityArgs = {
  activity: Activity;
  /**
   * Both the list and its items can be null, so a resolver has to handle a missing list and then
   * skip null ids before it touches an entry.
   */
  userLibraryObjectIds?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  /**
   * Nullable although it decides between setting and clearing, so the schema lets a call through
   * that says neither; true and false are the two values with a defined meaning.
   */
  value?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationSignInUserArgs = {
  captcha?: InputMaybe<Scalars['String']['input']>;
  /**
   * Holds a nickname as well as an address: the resolver compares the trimmed text with both
   * columns. The two cannot be confused, because nicknameProblem refuses an @ in a nickname and
   * emailPattern demands one. Failed attempts are counted by the account's id where one is found,
   * so switching between address and nickname does not start a new count.
   */
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
  recoveryCode?: InputMaybe<Scalars['String']['input']>;
  twoFactorToken?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUnfollowUserListArgs = {
  userListId: Scalars['Int']['input'];
};


export type MutationUpdateProfileArgs = {
  /**
   * The input object is required but everything within it is optional. An empty one is valid: the
   * resolver then changes nothing and still answers with the current user.
   */
  userInput: UserInput;
};


export type MutationUpdateUserListArgs = {
  description?: InputMaybe<Scalars['String']['input']>;
  hasComments?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Privacy and name must be sent with each update, even when just the description changes, so a
   * client has to send back the current values to keep them.
   */
  isPrivate: Scalars['Boolean']['input'];
  name: Scalars['String']['input'];
  ranked?: InputMaybe<Scalars['Boolean']['input']>;
  userListId: Scalars['Int']['input'];
};


export type MutationUpsertUserReviewArgs = {
  /**
   * The list can be left out and can contain nulls. Activity has capitalised names such as
   * Playing, whereas LibraryStatus, used by the library filters, has lowercase ones such as
   * playing; the compiler keeps the two apart.
   */
  activities?: InputMaybe<Array<InputMaybe<Activity>>>;
  isPrivate?: InputMaybe<Scalars['Boolean']['input']>;
  isSpoiler?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * The one verdict a review must have: score, text and platform may all be missing, so code that
   * averages scores has to skip reviews without one.
   */
  liked: Scalars['Boolean']['input'];
  objectFeedback?: InputMaybe<Array<InputMaybe<ObjectFeedbackInput>>>;
  objectId: Scalars['ID']['input'];
  platformId?: InputMaybe<Scalars['Int']['input']>;
  score?: InputMaybe<Scalars['Int']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
};

/** A catalogue item; the app asks for games. */
export type Object = {
  /**
   * Within this module the name Object means this type and hides JavaScript's global one.
   * ResolversTypes replaces it with ObjectRow, so resolvers pass rows around and the nested parts,
   * such as genres or regions, are answered by field resolvers when a query asks for them.
   */
  __typename?: 'Object';
  canceled?: Maybe<Scalars['Boolean']['output']>;
  contentFeed?: Maybe<ContentFeed>;
  createdAt?: Maybe<Scalars['String']['output']>;
  features?: Maybe<Array<Attribute>>;
  filterCounts?: Maybe<FilterCounts>;
  franchises?: Maybe<Array<Attribute>>;
  genres?: Maybe<Array<Attribute>>;
  /** How long to beat: { id, time: { combined, main, main_plus, completionist } }, durations in seconds. */
  hl2bData?: Maybe<Scalars['JSON']['output']>;
  id: Scalars['ID']['output'];
  imageGallery?: Maybe<ImageGallery>;
  metadata?: Maybe<Metadata>;
  /**
   * Unlike genres or features, this list may contain nulls. By the GraphQL rules, a failure inside
   * one region then turns that single item into null instead of taking the whole list with it, and
   * a client has to skip such items.
   */
  objectRegions?: Maybe<Array<Maybe<ObjectRegion>>>;
  primaryImage?: Maybe<Image>;
  /** The editorial review. */
  primaryReview?: Maybe<Review>;
  producers?: Maybe<Array<Attribute>>;
  publishers?: Maybe<Array<Attribute>>;
  /**
   * Not a key by itself as far as the lookups go: objectSelectByTypeAndSlug asks for the type
   * together with the slug, so a link built from a slug has to carry the type too.
   */
  slug: Scalars['String']['output'];
  type: ObjectType;
  /** Keys the game's guide pages. */
  wikiSlug?: Maybe<Scalars['String']['output']>;
};


/** A catalogue item; the app asks for games. */
export type ObjectContentFeedArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  filter?: InputMaybe<ObjectFilterFeedEnum>;
};


/** A catalogue item; the app asks for games. */
export type ObjectImageGalleryArgs = {
  /**
   * This gallery is paged by a start index, not by a cursor as in PaginationInput, although its
   * answer carries a PageInfo like the connections do.
   */
  count?: InputMaybe<Scalars['Int']['input']>;
  startIndex?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Returned by searchObjectsByName. The game items are rows on the server, so ResolversTypes
 * removes this objects field and adds it back with the row type.
 */
export type ObjectConnection = {
  __typename?: 'ObjectConnection';
  objects?: Maybe<Array<Object>>;
  pageInfo?: Maybe<PageInfo>;
};

/** A feedback tag: an aspect of a game that a review can like or dislike. */
export type ObjectFeedback = {
  __typename?: 'ObjectFeedback';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

/** One feedback tag of a review, liked or disliked. */
export type ObjectFeedbackInput = {
  isPositive: Scalars['Boolean']['input'];
  objectFeedbackId: Scalars['Int']['input'];
};

/** A filter of a game's content feed. */
export type ObjectFilterFeedEnum =
  | 'Articles'
  | 'Gameplay'
  | 'Images'
  | 'Latest'
  | 'Reviews'
  | 'Trailers'
  | 'Videos'
  | 'Walkthroughs';

/** A game's data for one market region. */
export type ObjectRegion = {
  __typename?: 'ObjectRegion';
  ageRating?: Maybe<AgeRating>;
  ageRatingDescriptors?: Maybe<Array<AgeRatingDescriptor>>;
  region: Region;
  /**
   * The list can be null and so can its items, as with objectRegions. Each release belongs to the
   * region that holds it, so the same game can have different dates in different regions.
   */
  releases?: Maybe<Array<Maybe<Release>>>;
};

/** The kind of a catalogue item. */
export type ObjectType =
  | 'Book'
  | 'Comic'
  | 'Game'
  | 'Movie'
  | 'Show'
  | 'Tech';

export type PageInfo = {
  __typename?: 'PageInfo';
  /**
   * The type does not link hasNext to nextCursor, so the resolver that fills a page must keep them
   * in step: a true here with a null cursor would leave a client with no way to go on.
   */
  hasNext: Scalars['Boolean']['output'];
  /** Non-null while hasNext is true. */
  nextCursor?: Maybe<Scalars['Cursor']['output']>;
  /** The number of items in the whole view. */
  total: Scalars['Int']['output'];
};

export type PaginationInput = {
  /**
   * Nullable, so a default page size has to come from the resolver. Nothing in the schema sets an
   * upper or lower bound either; zero and negative numbers pass its checks.
   */
  count?: InputMaybe<Scalars['Int']['input']>;
  /** Absent or null for the first page. */
  cursor?: InputMaybe<Scalars['Cursor']['input']>;
};

export type PlayerMetadata = {
  __typename?: 'PlayerMetadata';
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Everything in here can be null, down to the stream address two levels below, so a player has to
 * check refs and then m3uUrl before it starts.
 */
export type PlayerProps = {
  __typename?: 'PlayerProps';
  metadata?: Maybe<PlayerMetadata>;
  refs?: Maybe<PlayerRefs>;
  thumbnails?: Maybe<Array<Image>>;
  videoId?: Maybe<Scalars['String']['output']>;
};

export type PlayerRefs = {
  __typename?: 'PlayerRefs';
  /** The address of the HLS stream. */
  m3uUrl?: Maybe<Scalars['String']['output']>;
};

export type Query = {
  /**
   * Every field is nullable, which keeps failures local: if one part of a page's query throws,
   * that part is null and reported in the errors while the rest of the data still arrives. A null
   * alone therefore does not tell a client whether something is absent or failed; the errors do.
   */
  __typename?: 'Query';
  /** The signed-in user; null when no one is signed in. */
  currentUser?: Maybe<User>;
  /** The lists that the signed-in user follows. */
  followedUserListSearch?: Maybe<UserListConnection>;
  /** The signed-in user's Steam import. */
  importSteamCheckStatus?: Maybe<SteamImportStatus>;
  /** Per-status counts: of the signed-in user's library (userId null), of another user's, or of one game over all libraries. */
  libraryFilterCounts?: Maybe<UserLibraryFilterCounts>;
  /** The signed-in user's entries of those of the given games that are in the library. */
  libraryInclusion?: Maybe<Array<UserLibraryObject>>;
  /**
   * Takes a single game and answers with one of two types, so a client has to select on __typename
   * or use fragments: a UserLibraryObject carries the status flags and has the game under object,
   * while an Object is the game itself.
   */
  libraryObjectByObjectId?: Maybe<LibraryObjectResult>;
  /** The platforms that occur among the games of a library view. */
  libraryPlatforms?: Maybe<Array<Attribute>>;
  /** The catalogue of feedback tags. */
  listObjectFeedback?: Maybe<Array<ObjectFeedback>>;
  objectSelectById?: Maybe<Object>;
  objectSelectByTypeAndSlug?: Maybe<Object>;
  /**
   * Returns the same connection type as searchPlatforms, but its arguments have a count and no
   * cursor, so it yields one page and cannot be continued from PageInfo.nextCursor.
   */
  searchAttributesByNameAndType?: Maybe<AttributeConnection>;
  /** A status flag true narrows to that status; null flags do not filter. */
  searchLibrary?: Maybe<UserLibraryObjectConnection>;
  searchObjectsByName?: Maybe<ObjectConnection>;
  searchPlatforms?: Maybe<AttributeConnection>;
  tallyoDiscovery?: Maybe<Array<TallyoDiscoverySection>>;
  tallyoUser?: Maybe<User>;
  /** The given user ids that the signed-in user has reported. */
  userFlagInclusion?: Maybe<Array<Scalars['ID']['output']>>;
  /** A list by its slug and its owner's nickname (null: the signed-in user's own list). */
  userList?: Maybe<UserList>;
  /** The given list ids that the signed-in user has reported. */
  userListFlagInclusion?: Maybe<Array<Scalars['Int']['output']>>;
  /**
   * Pairs each game with list ids instead of returning the lists, which suits showing for many
   * games at once whether they are already in a list.
   */
  userListInclusion?: Maybe<Array<UserListInclusion>>;
  /** The signed-in user's own lists; with objectId only those that hold that game. */
  userListPrivateSearch?: Maybe<UserListConnection>;
  /** Lists found by term, or the lists of one user. */
  userListSearch?: Maybe<UserListConnection>;
  userListsByObjectId?: Maybe<Array<UserList>>;
  /** A server-chosen list of games for onboarding and browsing. */
  userListsOnboarding?: Maybe<UserList>;
  userListsTopFollowedByObjectId?: Maybe<Array<UserList>>;
  userPlatforms?: Maybe<Array<UserPlatform>>;
  /** The signed-in user's review of a game. */
  userReview?: Maybe<UserReview>;
  /**
   * One letter separates this from usersReviewAnalytics below. This one takes an objectId and
   * rates a game over its reviewers; the other takes a userId and sums up what one user has
   * reviewed.
   */
  userReviewAnalytics?: Maybe<ReviewAnalytics>;
  userReviewByNickname?: Maybe<UserReview>;
  /** The given review ids that the signed-in user has reported. */
  userReviewFlagInclusion?: Maybe<Array<Scalars['Int']['output']>>;
  /** The signed-in user's reactions to the given reviews. */
  userReviewInclusion?: Maybe<Array<UserReviewReaction>>;
  /** Reviews of a game (objectId) or of a user (userId). */
  userReviewSearch?: Maybe<UserReviewConnection>;
  /** A user's scores for those of the given games that the user has scored. */
  userReviewsByNickname?: Maybe<Array<UserReview>>;
  usersReviewAnalytics?: Maybe<UsersReviewAnalytics>;
  videoPlayerProps?: Maybe<PlayerProps>;
  wiki?: Maybe<Wiki>;
};


export type QueryFollowedUserListSearchArgs = {
  paginationOptions?: InputMaybe<PaginationInput>;
  sortOptions?: InputMaybe<SortOptionInput>;
  term?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Both ids are optional, and which of them is given selects the view: neither for the signed-in
 * user's library, userId for someone else's, objectId for one game over all libraries. Giving both
 * passes the type, so the resolver has to settle which one wins.
 */
export type QueryLibraryFilterCountsArgs = {
  objectId?: InputMaybe<Scalars['ID']['input']>;
  userId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryLibraryInclusionArgs = {
  /**
   * Items may be null here, while the similar userListInclusion requires non-null ids. Nulls
   * should be dropped before the ids go into a lookup.
   */
  objectIds: Array<InputMaybe<Scalars['ID']['input']>>;
};


export type QueryLibraryObjectByObjectIdArgs = {
  objectId: Scalars['ID']['input'];
};


export type QueryLibraryPlatformsArgs = {
  status?: InputMaybe<LibraryStatus>;
  userId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryObjectSelectByIdArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Both parts of the key are required, and type is checked against ObjectType by GraphQL itself, so
 * an unknown kind is refused before the resolver runs.
 */
export type QueryObjectSelectByTypeAndSlugArgs = {
  slug: Scalars['String']['input'];
  type: ObjectType;
};


export type QuerySearchAttributesByNameAndTypeArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  /**
   * sortBy and sortOrder are plain strings in all the searches, not enums, so the schema accepts
   * any text. A resolver has to map them to known columns and directions itself and must not place
   * them in a statement as they come.
   */
  sortBy?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<AttributeType>;
};


/**
 * The six status flags are independent, so the type admits several of them being true at once.
 * With all of them missing and no name or platform, the search covers the whole library. Count and
 * cursor stand directly among the arguments here instead of in a PaginationInput.
 */
export type QuerySearchLibraryArgs = {
  archived?: InputMaybe<Scalars['Boolean']['input']>;
  backlog?: InputMaybe<Scalars['Boolean']['input']>;
  completed?: InputMaybe<Scalars['Boolean']['input']>;
  count?: InputMaybe<Scalars['Int']['input']>;
  cursor?: InputMaybe<Scalars['Cursor']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  paused?: InputMaybe<Scalars['Boolean']['input']>;
  platformId?: InputMaybe<Scalars['Int']['input']>;
  playing?: InputMaybe<Scalars['Boolean']['input']>;
  region?: InputMaybe<Scalars['String']['input']>;
  sortBy?: InputMaybe<Scalars['String']['input']>;
  /**
   * Names a user by nickname, whereas userId names the owner of the library being searched. The
   * two can be different people, for example when the order comes from someone else's scores.
   */
  sortNickname?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['ID']['input']>;
  wishlist?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QuerySearchObjectsByNameArgs = {
  /**
   * Meant to be read with attributeType, because an attribute is described by a slug and a type;
   * the schema does not force the two to come together, so each can arrive alone.
   */
  attributeSlug?: InputMaybe<Scalars['String']['input']>;
  attributeType?: InputMaybe<AttributeType>;
  count?: InputMaybe<Scalars['Int']['input']>;
  cursor?: InputMaybe<Scalars['Cursor']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  sortBy?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<ObjectType>;
  withWiki?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QuerySearchPlatformsArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  cursor?: InputMaybe<Scalars['Cursor']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};


export type QueryTallyoUserArgs = {
  nickname: Scalars['String']['input'];
};


/**
 * User ids are ID strings, while the two similar queries for lists and reviews take Ints. Each
 * answers in the same type as it was asked, so a client can match the results with its own ids
 * without converting.
 */
export type QueryUserFlagInclusionArgs = {
  ids: Array<Scalars['ID']['input']>;
};


export type QueryUserListArgs = {
  /**
   * Needed because a slug is unique only among one user's lists: each account made by createUser
   * has a list with the slug wishlist, so that slug alone names no single list.
   */
  nickname?: InputMaybe<Scalars['String']['input']>;
  slug: Scalars['String']['input'];
};


export type QueryUserListFlagInclusionArgs = {
  ids: Array<Scalars['Int']['input']>;
};


export type QueryUserListInclusionArgs = {
  objectIds: Array<Scalars['ID']['input']>;
};


/**
 * Shares its search, paging and sorting inputs with userListSearch but takes no nickname, as the
 * owner is the signed-in user. The optional objectId narrows the result to lists that hold one
 * game.
 */
export type QueryUserListPrivateSearchArgs = {
  objectId?: InputMaybe<Scalars['ID']['input']>;
  paginationOptions?: InputMaybe<PaginationInput>;
  sortOptions?: InputMaybe<SortOptionInput>;
  term?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserListSearchArgs = {
  nickname?: InputMaybe<Scalars['String']['input']>;
  paginationOptions?: InputMaybe<PaginationInput>;
  sortOptions?: InputMaybe<SortOptionInput>;
  term?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Takes a count but no cursor, and its result is a bare list without PageInfo, so a client cannot
 * page further and can just ask for a larger count.
 */
export type QueryUserListsByObjectIdArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  objectId: Scalars['ID']['input'];
};


export type QueryUserListsTopFollowedByObjectIdArgs = {
  objectId: Scalars['ID']['input'];
};


export type QueryUserReviewArgs = {
  objectId: Scalars['ID']['input'];
};


export type QueryUserReviewAnalyticsArgs = {
  objectId: Scalars['ID']['input'];
};


/**
 * Both the reviewer and the game are needed to name one review. Its neighbour userReview takes
 * just the game, as the reviewer there is the signed-in user.
 */
export type QueryUserReviewByNicknameArgs = {
  nickname: Scalars['String']['input'];
  objectId: Scalars['ID']['input'];
};


export type QueryUserReviewFlagInclusionArgs = {
  ids: Array<Scalars['Int']['input']>;
};


export type QueryUserReviewInclusionArgs = {
  /**
   * Null items are allowed, as in libraryInclusion, and have to be skipped. The answer is a list
   * of reactions, so a review without a reaction is simply missing from it; match by userReviewId,
   * not by position.
   */
  userReviewIds: Array<InputMaybe<Scalars['Int']['input']>>;
};


/**
 * Everything is optional, so a call with neither objectId nor userId is valid for the schema
 * although the search is described as being for one of them. The resolver decides what such a call
 * returns.
 */
export type QueryUserReviewSearchArgs = {
  advancedOptions?: InputMaybe<AdvancedUserReviewOptionInput>;
  objectId?: InputMaybe<Scalars['ID']['input']>;
  paginationOptions?: InputMaybe<PaginationInput>;
  sortOptions?: InputMaybe<SortOptionInput>;
  term?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryUserReviewsByNicknameArgs = {
  nickname: Scalars['String']['input'];
  objectIds: Array<Scalars['ID']['input']>;
};


export type QueryUsersReviewAnalyticsArgs = {
  userId: Scalars['ID']['input'];
};


/**
 * The video can be named by slug or by videoId. As both are optional, a resolver has to deal with
 * a call that gives neither.
 */
export type QueryVideoPlayerPropsArgs = {
  slug?: InputMaybe<Scalars['String']['input']>;
  videoId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryWikiArgs = {
  redirect?: InputMaybe<Scalars['Boolean']['input']>;
  slug: Scalars['String']['input'];
};

export type ReactionAnalytics = {
  __typename?: 'ReactionAnalytics';
  helpful?: Maybe<Scalars['Int']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

/** A market region. */
export type Region =
  | 'AU'
  | 'IE'
  | 'JP'
  | 'UK'
  | 'US';

/**
 * Two releases of one region can cover different platforms, which is why the platforms sit here
 * and not on the region. ResolversTypes swaps them for AttributeRow items.
 */
export type Release = {
  __typename?: 'Release';
  /** An ISO 8601 date or date-time, or a run of digits: seconds (10) or milliseconds (13) since 1970. */
  date?: Maybe<Scalars['String']['output']>;
  estimatedDate?: Maybe<Scalars['Boolean']['output']>;
  platformAttributes?: Maybe<Array<Attribute>>;
  /** Two parts joined by a slash, either of which can be TBA. */
  timeframeYear?: Maybe<Scalars['String']['output']>;
};

/** An editorial review. */
export type Review = {
  __typename?: 'Review';
  articleUrl?: Maybe<Scalars['String']['output']>;
  editorsChoice?: Maybe<Scalars['Boolean']['output']>;
  objectId?: Maybe<Scalars['ID']['output']>;
  primaryReview?: Maybe<Scalars['Boolean']['output']>;
  publishDate?: Maybe<Scalars['String']['output']>;
  /** The name of the platform reviewed on. */
  reviewedOn?: Maybe<Scalars['String']['output']>;
  /**
   * A Float, so an editorial score can have decimals, while a user's score in UserReview is an Int
   * from 1 to 10.
   */
  score?: Maybe<Scalars['Float']['output']>;
  scoreSummary?: Maybe<Scalars['String']['output']>;
};

/**
 * Holds the reviewer's name and picture directly instead of a nested User, so showing recent
 * activity does not go through the user's own field resolvers. It has no id, and nickname is the
 * way to the profile.
 */
export type ReviewActivity = {
  __typename?: 'ReviewActivity';
  avatarImageUrl?: Maybe<Scalars['String']['output']>;
  liked?: Maybe<Scalars['Boolean']['output']>;
  nickname?: Maybe<Scalars['String']['output']>;
  score?: Maybe<Scalars['Int']['output']>;
};

/** Community ratings of a game. */
export type ReviewAnalytics = {
  /**
   * Resolvers do not receive this shape but ReviewFigures as the parent. The two lists take
   * arguments of their own, so they are answered by separate field resolvers when a client asks
   * for them.
   */
  __typename?: 'ReviewAnalytics';
  disliked?: Maybe<Scalars['Int']['output']>;
  liked?: Maybe<Scalars['Int']['output']>;
  mostLikedObjectFeedback?: Maybe<Array<ObjectFeedback>>;
  recentReviewActivity?: Maybe<Array<ReviewActivity>>;
  score?: Maybe<Scalars['Float']['output']>;
  scoreCount?: Maybe<Scalars['Int']['output']>;
};


/** Community ratings of a game. */
export type ReviewAnalyticsMostLikedObjectFeedbackArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Required although the surrounding query already names a game. The client therefore sends the
   * same id twice, and this field's resolver can work from its own arguments without relying on
   * the parent to hold the id.
   */
  objectId: Scalars['ID']['input'];
};


/** Community ratings of a game. */
export type ReviewAnalyticsRecentReviewActivityArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  objectId: Scalars['ID']['input'];
};

/** A whole library view or list, minus the deselected games. */
export type SelectAllInput = {
  /** Games deselected after the whole view was selected. */
  excludeObjectIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  /** The status view acted on; absent for a whole library and for a list. */
  libraryFilter?: InputMaybe<Activity>;
  /** The owner of the library when it is not the signed-in user's. */
  libraryUserId?: InputMaybe<Scalars['ID']['input']>;
  /** True for a whole-library view, false for a status view, absent for a list. */
  myGames?: InputMaybe<Scalars['Boolean']['input']>;
  /** The list acted on; absent for a library view. */
  userListId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Shared by the list and review searches, so a sort name that makes sense for one may mean nothing
 * to another; each resolver has to check the text against the names it knows.
 */
export type SortOptionInput = {
  sortBy?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
};

export type SteamImportStatus = {
  __typename?: 'SteamImportStatus';
  error?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable like the rest of the status, so a client that polls should go on while this is true
   * and then look at error and summary, instead of taking a missing value for a finished import.
   */
  inProgress?: Maybe<Scalars['Boolean']['output']>;
  /** Present once the import has finished. */
  summary?: Maybe<SteamImportSummary>;
};

export type SteamImportSummary = {
  __typename?: 'SteamImportSummary';
  allGamesCount?: Maybe<Scalars['Int']['output']>;
  /** Names of games already in the library; may be shorter than the count. */
  alreadyInLibrary?: Maybe<Array<Scalars['String']['output']>>;
  alreadyInLibraryCount?: Maybe<Scalars['Int']['output']>;
  finishedAt?: Maybe<Scalars['String']['output']>;
  importedCount?: Maybe<Scalars['Int']['output']>;
  /** Names of games not imported; may be shorter than the count. */
  notImported?: Maybe<Array<Scalars['String']['output']>>;
  /**
   * Read the number from here and not from the length of notImported, because the list of names
   * may be cut short. The same goes for alreadyInLibraryCount and its list.
   */
  notImportedCount?: Maybe<Scalars['Int']['output']>;
};

export type SuccessResult = {
  __typename?: 'SuccessResult';
  /**
   * Nullable, so a client should take only true as success. In the account mutations, a refused
   * link answers false, while bad input and a failed captcha are thrown as errors with a code; a
   * caller has to handle both ways.
   */
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * A section says what it holds through type and how to show it through layout. Both are nullable
 * and nothing in the type ties them together, so a client needs a fallback for a pair it does not
 * know.
 */
export type TallyoDiscoverySection = {
  __typename?: 'TallyoDiscoverySection';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  items?: Maybe<Array<DiscoverySectionItem>>;
  layout?: Maybe<DiscoverySectionLayout>;
  name?: Maybe<Scalars['String']['output']>;
  type?: Maybe<DiscoverySectionType>;
};

/** The privacy of a user's library. */
export type TallyoPrivacySetting =
  | 'Private'
  | 'Public';

export type TallyoSettings = {
  __typename?: 'TallyoSettings';
  /**
   * createUser writes 'Public' into the privacy column as literal text. The stored text has to
   * remain one of the enum's values, because graphql-js reports an error for an enum value the
   * schema does not know.
   */
  privacy?: Maybe<TallyoPrivacySetting>;
};

/**
 * Mirrors TallyoSettings because GraphQL does not allow an output type as an argument. A setting
 * that users can change has to be added to both. In updateProfile a missing or null privacy leaves
 * the stored value alone.
 */
export type TallyoSettingsInput = {
  privacy?: InputMaybe<TallyoPrivacySetting>;
};

/** The item a report names: exactly one of the fields is given. */
export type UgcIdInput = {
  /**
   * The rule of exactly one field is not expressed in the type: an empty object and one with all
   * three fields compile and pass the schema, so the resolver must count them. The schema's own
   * name for this input is UGCIdInput, as its key in ResolversTypes shows.
   */
  userId?: InputMaybe<Scalars['ID']['input']>;
  userListId?: InputMaybe<Scalars['Int']['input']>;
  userReviewId?: InputMaybe<Scalars['Int']['input']>;
};

export type User = {
  /**
   * On the server the value behind a user is a UserRow, which also has columns such as
   * password_hash; this type has no field for that, so a query cannot ask for it. The owner-only
   * fields depend on marks on the row: withToken sets self and issuedToken for the user being
   * signed in.
   */
  __typename?: 'User';
  aboutMe?: Maybe<Scalars['String']['output']>;
  /** Paid membership. */
  aurel?: Maybe<Scalars['Boolean']['output']>;
  avatarImageUrl?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  /** Returned to its owner only; null for everyone else. */
  email?: Maybe<Scalars['String']['output']>;
  /**
   * The same text that createUser derives from the account's number, so it is known as soon as the
   * row exists and is what sessions and one-time tokens refer to.
   */
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /** The public handle that profile and library addresses carry. */
  nickname: Scalars['String']['output'];
  /** The value that completes the comments service's sign-on for the code it issued. For the signed-in user only; null for everyone else. */
  openWebSession?: Maybe<Scalars['String']['output']>;
  tallyoSettings?: Maybe<TallyoSettings>;
  /** The sign-in token. Returned only to the user it signs in (the current user and the sign-in answers); null for everyone else. */
  token?: Maybe<Scalars['String']['output']>;
  /** A second identifier of the account; never equal to id. Ownership checks compare UserList.userId with id. */
  userId?: Maybe<Scalars['ID']['output']>;
  website?: Maybe<Scalars['String']['output']>;
};


export type UserOpenWebSessionArgs = {
  /**
   * Ties the answer to one particular code, which is why openWebSession is a field with an
   * argument and not a stored value of the user.
   */
  codeA: Scalars['String']['input'];
};

/** Profile changes; fields left out stay as they are. */
export type UserInput = {
  tallyoSettings?: InputMaybe<TallyoSettingsInput>;
};

export type UserLibraryFilterCounts = {
  __typename?: 'UserLibraryFilterCounts';
  archived: Scalars['Int']['output'];
  backlog: Scalars['Int']['output'];
  completed: Scalars['Int']['output'];
  /**
   * Not the sum of the status counts. An entry can carry more than one flag or none at all: a game
   * that is both completed and playing adds one to each of those two counts but is one entry in
   * the library.
   */
  inLibrary: Scalars['Int']['output'];
  paused: Scalars['Int']['output'];
  playing: Scalars['Int']['output'];
  wishlist: Scalars['Int']['output'];
};

/** One game in a user's library. */
export type UserLibraryObject = {
  __typename?: 'UserLibraryObject';
  /**
   * The status is a set of six Booleans, not a single value, so setting one does not by itself say
   * anything about the others. All six are non-null and have to be answered for each entry.
   */
  archived: Scalars['Boolean']['output'];
  backlog: Scalars['Boolean']['output'];
  /** Can be true together with playing, paused or archived. */
  completed: Scalars['Boolean']['output'];
  /** When the game entered the library. */
  createdAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  object?: Maybe<Object>;
  /**
   * Available beside object so that a client can match entries with games it already has without
   * selecting the nested game. It is non-null, whereas object may be null.
   */
  objectId: Scalars['ID']['output'];
  paused: Scalars['Boolean']['output'];
  platforms?: Maybe<Array<Attribute>>;
  playing: Scalars['Boolean']['output'];
  updatedAt?: Maybe<Scalars['String']['output']>;
  wishlist: Scalars['Boolean']['output'];
};

export type UserLibraryObjectConnection = {
  __typename?: 'UserLibraryObjectConnection';
  libraryObjects?: Maybe<Array<UserLibraryObject>>;
  pageInfo?: Maybe<PageInfo>;
};

export type UserList = {
  __typename?: 'UserList';
  createdAt?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /** Whether the signed-in user follows the list. */
  followedByMe?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Nullable like the other counts of a list, so a client has to tell a missing number from zero
   * before it shows it.
   */
  followerCount?: Maybe<Scalars['Int']['output']>;
  /** The comment thread is enabled. */
  hasComments?: Maybe<Scalars['Boolean']['output']>;
  /** The summed how-long-to-beat durations of the timed games, in seconds: {games, combined, main, main_plus, completionist}. */
  hl2bAggregateTimeData?: Maybe<Scalars['JSON']['output']>;
  id: Scalars['Int']['output'];
  isPrivate?: Maybe<Scalars['Boolean']['output']>;
  lastAddedAt?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  /**
   * Counts the list without paging through it, and does not depend on the arguments of objects.
   * When objectTerm filters the games, the number of matches is in the total of that connection's
   * PageInfo instead.
   */
  objectCount?: Maybe<Scalars['Int']['output']>;
  /**
   * One page of the list's games, filtered by objectTerm and sorted by sortBy and sortOrder (both null: by position);
   * sortNickname names the user whose review scores a score sort uses.
   */
  objects?: Maybe<UserListObjectConnection>;
  /** The list this one was first copied from. */
  origin?: Maybe<UserList>;
  /** Games are kept in a ranked order. */
  ranked?: Maybe<Scalars['Boolean']['output']>;
  /** Keys the list within its owner's lists. */
  slug: Scalars['String']['output'];
  /** The list this one was copied from. */
  source?: Maybe<UserList>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  /** The owner's User.id. */
  userId?: Maybe<Scalars['ID']['output']>;
};


/**
 * These arguments belong to the objects field of a list, so one query can fetch several lists and
 * page each of them on its own. All are optional, which is why the resolver sees them through
 * Partial.
 */
export type UserListObjectsArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  cursor?: InputMaybe<Scalars['Cursor']['input']>;
  objectTerm?: InputMaybe<Scalars['String']['input']>;
  region?: InputMaybe<Scalars['String']['input']>;
  sortBy?: InputMaybe<Scalars['String']['input']>;
  sortNickname?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Used for followed, own and found lists alike. Whether a private list may appear is not visible
 * in this type and has to be settled by the query that fills it.
 */
export type UserListConnection = {
  __typename?: 'UserListConnection';
  pageInfo?: Maybe<PageInfo>;
  userLists?: Maybe<Array<UserList>>;
};

export type UserListInclusion = {
  __typename?: 'UserListInclusion';
  objectId: Scalars['ID']['output'];
  /** The signed-in user's lists that hold the game. */
  userListIds: Array<Scalars['Int']['output']>;
};

/** One game in a list. */
export type UserListObject = {
  __typename?: 'UserListObject';
  createdAt?: Maybe<Scalars['String']['output']>;
  /**
   * Identifies the game's entry in this list and not the game, which objectId names. The same game
   * in two lists has two entries, told apart by userListId.
   */
  id: Scalars['Int']['output'];
  object?: Maybe<Object>;
  objectId: Scalars['ID']['output'];
  /** The game's place in the list's order. */
  position?: Maybe<Scalars['Int']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
  userListId: Scalars['Int']['output'];
};

export type UserListObjectConnection = {
  __typename?: 'UserListObjectConnection';
  listObjects?: Maybe<Array<UserListObject>>;
  pageInfo?: Maybe<PageInfo>;
};

/**
 * Carries the changed list together with the changed entries, so a client can update what it shows
 * without loading the list again. All parts are nullable, so success has to be checked first.
 */
export type UserListResult = {
  __typename?: 'UserListResult';
  /** The list entries that the change touched. */
  mutatedListObjects?: Maybe<Array<UserListObject>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  userList?: Maybe<UserList>;
};

export type UserPlatform = {
  __typename?: 'UserPlatform';
  /**
   * Non-null, so an entry whose platform can no longer be loaded must be left out of the list; a
   * null here would void the entry and with it the whole non-null item list.
   */
  platform: Attribute;
};

export type UserReview = {
  __typename?: 'UserReview';
  createdAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  isPrivate?: Maybe<Scalars['Boolean']['output']>;
  isSpoiler?: Maybe<Scalars['Boolean']['output']>;
  /** Whether the reviewer recommends the game. */
  liked?: Maybe<Scalars['Boolean']['output']>;
  moderation?: Maybe<Moderation>;
  object?: Maybe<Object>;
  /**
   * Gives the tags without saying whether they were liked or disliked. For that,
   * userReviewObjectFeedback returns the same id and name together with isPositive.
   */
  objectFeedback?: Maybe<Array<ObjectFeedback>>;
  objectId: Scalars['ID']['output'];
  /** The platform played on. */
  platform?: Maybe<Attribute>;
  reactionAnalytics?: Maybe<ReactionAnalytics>;
  /** From 1 to 10. */
  score?: Maybe<Scalars['Int']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  /** The reviewer's library entry of the game. */
  userLibraryObject?: Maybe<UserLibraryObject>;
  userReviewObjectFeedback?: Maybe<Array<UserReviewObjectFeedback>>;
};


/**
 * Holds the arguments of UserReview's objectFeedback field. Its name is built from type and field
 * and so happens to begin like the separate type UserReviewObjectFeedback, to which it does not
 * belong.
 */
export type UserReviewObjectFeedbackArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Here the field is userReviewObjectFeedback, hence the doubled name. The two argument types have
 * the same shape now but are separate, so a change to one field's arguments does not reach the
 * other.
 */
export type UserReviewUserReviewObjectFeedbackArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Sorting, paging and filtering happen in the arguments of userReviewSearch; this type just
 * carries the page. Its items are ReviewRow values on the server.
 */
export type UserReviewConnection = {
  __typename?: 'UserReviewConnection';
  pageInfo?: Maybe<PageInfo>;
  userReviews?: Maybe<Array<UserReview>>;
};

/** A feedback tag as marked in one review. */
export type UserReviewObjectFeedback = {
  __typename?: 'UserReviewObjectFeedback';
  /**
   * The id of an Int type, as in ObjectFeedback, while the input for a review calls the tag's id
   * objectFeedbackId. This output repeats the tag's name so that no second lookup is needed to
   * show it.
   */
  id: Scalars['Int']['output'];
  isPositive: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
};

/** The signed-in user's reaction to a review. */
export type UserReviewReaction = {
  __typename?: 'UserReviewReaction';
  /**
   * A reaction has two forms, helpful or not, and no third. Having no reaction is shown by the
   * absence of an entry, which removeUserReviewReaction brings about.
   */
  helpful: Scalars['Boolean']['output'];
  userReviewId: Scalars['Int']['output'];
};

/**
 * Answers with the stored review so that a client can replace its draft with it. Both fields are
 * nullable, so the review may be missing even though the call did not throw.
 */
export type UserReviewResult = {
  __typename?: 'UserReviewResult';
  success?: Maybe<Scalars['Boolean']['output']>;
  userReview?: Maybe<UserReview>;
};

/** One of a user's recent reviews, with the game's name, slug and thumbnail. */
export type UsersReviewActivity = {
  __typename?: 'UsersReviewActivity';
  /**
   * This and the other fields are flat copies of review and game values, unlike UserReview, which
   * nests the game. ReviewActivity is the counterpart for one game, with the reviewer's name and
   * picture in place of the game's.
   */
  liked?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  objectId?: Maybe<Scalars['ID']['output']>;
  score?: Maybe<Scalars['Int']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
};

/** Ratings over the reviews of one user. */
export type UsersReviewAnalytics = {
  __typename?: 'UsersReviewAnalytics';
  /**
   * disliked, liked, score and scoreCount match those of ReviewAnalytics, but the two lists have
   * names beginning with users and take a userId. The server keeps them apart too: the parent here
   * is UsersReviewFigures, not ReviewFigures.
   */
  disliked?: Maybe<Scalars['Int']['output']>;
  liked?: Maybe<Scalars['Int']['output']>;
  score?: Maybe<Scalars['Float']['output']>;
  scoreCount?: Maybe<Scalars['Int']['output']>;
  usersMostLikedObjectFeedback?: Maybe<Array<ObjectFeedback>>;
  usersRecentReviewActivity?: Maybe<Array<UsersReviewActivity>>;
};


/** Ratings over the reviews of one user. */
export type UsersReviewAnalyticsUsersMostLikedObjectFeedbackArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  userId: Scalars['ID']['input'];
};


/** Ratings over the reviews of one user. */
export type UsersReviewAnalyticsUsersRecentReviewActivityArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  userId: Scalars['ID']['input'];
};

export type Video = {
  __typename?: 'Video';
  slug?: Maybe<Scalars['String']['output']>;
};

/**
 * Resolvers for this type receive the game's ObjectRow, as ResolversParentTypes shows, so the wiki
 * query finds a game and the maps and navigation are worked out from it.
 */
export type Wiki = {
  __typename?: 'Wiki';
  maps?: Maybe<Array<WikiMap>>;
  navigation?: Maybe<Array<WikiNavigationEntry>>;
};


export type WikiMapsArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
};


export type WikiNavigationArgs = {
  /**
   * Limits the number of navigation entries; it is optional, so the resolver needs a value of its
   * own for when it is missing.
   */
  count?: InputMaybe<Scalars['Int']['input']>;
};

export type WikiMap = {
  __typename?: 'WikiMap';
  mapSlug?: Maybe<Scalars['String']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
};

export type WikiNavigationEntry = {
  __typename?: 'WikiNavigationEntry';
  label?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};



/**
 * Lets a resolver return a value or a promise of it. This is why confirmEmail can answer directly
 * while signInUser, which waits for the password check, is async, with both fitting the same kind
 * of signature.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a field resolver, with the function under resolve. Code that calls a resolver
 * from a map directly, for example in a test, has to tell this form from a plain function first.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * A field can be given as a function or as an object that holds one. The defaults use
 * Record<PropertyKey, never>, a type whose properties are all never, so a field without arguments,
 * such as signOutUser, cannot read one by mistake.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * graphql-js passes these four by position, so their order is fixed. A resolver may declare fewer,
 * since TypeScript accepts a function that ignores trailing parameters: the account mutations take
 * three and name the unused parent with an underscore.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Returns a stream of events, or a promise of one, instead of a single result. graphql-js then
 * runs the selected fields once for each event the stream yields.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Turns one event of the stream into the field's value. The event arrives as the parent, in the
 * place where an ordinary resolver gets the object it belongs to.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * For streams whose events already carry the value under the field's own name. resolve can be left
 * out in that case, because the default lookup by field name finds the value in the event.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For streams whose events have some other form, typed any. Here resolve is required, as nothing
 * else would turn such an event into the field's result.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the subscription object itself or a function that returns one. TKey is the field's name
 * and ties the events' key to it in the form that has no resolver of its own.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Tells graphql-js which member a value of a union is, by returning the type's name. Null or
 * undefined is allowed by the type, but a value that stays unnamed ends in an error for that
 * field.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * The other way to identify a value: each object type is asked in turn whether the value is one of
 * its own. Two types that both say yes make the outcome depend on their order, so a check should
 * look at something that just one type has.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Stands for the rest of the chain behind a directive. It takes no arguments and returns a promise
 * in any case, so a directive has to await it before it can look at the result.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps a field's resolver: next comes first, followed by the four usual arguments. A directive
 * can call next and change its result, or answer without calling it, and then the field's own
 * resolver does not run.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;



/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  /**
   * The tag __typename is required on each member, since a bare row does not say what it is. A
   * resolver that returns a user here has to return the row with __typename 'User' added. The
   * _RefType parameter lets the same definition serve both the result types and the parent types,
   * by filling in the fitting type for nested games.
   */
  DiscoveryItem:
    | ( Omit<DynamicList, 'objects'> & { objects?: Maybe<Array<_RefType['Object']>> } & { __typename: 'DynamicList' } )
    | ( ObjectRow & { __typename: 'Object' } )
    | ( UserRow & { __typename: 'User' } )
    | ( ListRow & { __typename: 'UserList' } )
  ;
  /**
   * These members have no row types behind them and are used in their API shape, with the tag
   * added. A feed resolver therefore builds complete objects and does not rely on field resolvers
   * to fill them from a row.
   */
  FeedItem:
    | ( ModernArticle & { __typename: 'ModernArticle' } )
    | ( ModernVideo & { __typename: 'ModernVideo' } )
    | ( Video & { __typename: 'Video' } )
  ;
  /**
   * The resolver looks for a library entry and falls back to the game; the tag it adds in each
   * case is what lets a client's fragments match the right one.
   */
  LibraryObjectResult:
    | ( ObjectRow & { __typename: 'Object' } )
    | ( LibraryRow & { __typename: 'UserLibraryObject' } )
  ;
};


/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * The keys are the schema's names for the types. Enums and inputs stand here without
   * ResolverTypeWrapper, whereas the object, union and scalar types have it and may thus be
   * returned as promises.
   */
  Activity: Activity;
  AdvancedUserReviewOptionInput: AdvancedUserReviewOptionInput;
  AgeRating: ResolverTypeWrapper<AgeRating>;
  AgeRatingDescriptor: ResolverTypeWrapper<AgeRatingDescriptor>;
  AgeRatingType: AgeRatingType;
  Article: ResolverTypeWrapper<Article>;
  /**
   * One of the places where a row type replaces the API type. Fields of the API type that the row
   * lacks, or names differently, then need a resolver in AttributeResolvers, as graphql-js by
   * default reads a property with the field's name.
   */
  Attribute: ResolverTypeWrapper<AttributeRow>;
  /**
   * The connection keeps its own shape except for its items, which are taken out and added back as
   * ResolversTypes['Attribute']. Without this a resolver would have to return finished Attribute
   * objects, and rows would not fit.
   */
  AttributeConnection: ResolverTypeWrapper<Omit<AttributeConnection, 'attributes'> & { attributes?: Maybe<Array<ResolversTypes['Attribute']>> }>;
  AttributeType: AttributeType;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CommunityReportFlag: CommunityReportFlag;
  Content: ResolverTypeWrapper<Content>;
  ContentFeed: ResolverTypeWrapper<Omit<ContentFeed, 'feedItems'> & { feedItems?: Maybe<Array<ResolversTypes['FeedItem']>> }>;
  Contributor: ResolverTypeWrapper<Contributor>;
  Cursor: ResolverTypeWrapper<Scalars['Cursor']['output']>;
  /**
   * Looks the union up with ResolversTypes as the reference type, so nested games in a DynamicList
   * may be rows or promises of rows. ResolversParentTypes makes the same lookup with itself, and
   * there the promises are gone.
   */
  DiscoveryItem: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['DiscoveryItem']>;
  DiscoverySectionItem: ResolverTypeWrapper<Omit<DiscoverySectionItem, 'item'> & { item?: Maybe<ResolversTypes['DiscoveryItem']> }>;
  DiscoverySectionLayout: DiscoverySectionLayout;
  DiscoverySectionType: DiscoverySectionType;
  DynamicList: ResolverTypeWrapper<Omit<DynamicList, 'objects'> & { objects?: Maybe<Array<ResolversTypes['Object']>> }>;
  FeedItem: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['FeedItem']>;
  FilterCounts: ResolverTypeWrapper<FilterCounts>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Image: ResolverTypeWrapper<Image>;
  ImageGallery: ResolverTypeWrapper<ImageGallery>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  JSON: ResolverTypeWrapper<Scalars['JSON']['output']>;
  LibraryObjectPlatform: ResolverTypeWrapper<LibraryObjectPlatform>;
  LibraryObjectResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['LibraryObjectResult']>;
  LibraryStatus: LibraryStatus;
  Metadata: ResolverTypeWrapper<Metadata>;
  MetadataDescriptions: ResolverTypeWrapper<MetadataDescriptions>;
  MetadataNames: ResolverTypeWrapper<MetadataNames>;
  Moderation: ResolverTypeWrapper<Moderation>;
  ModernArticle: ResolverTypeWrapper<ModernArticle>;
  ModernVideo: ResolverTypeWrapper<ModernVideo>;
  /**
   * The root has no data of its own, hence an empty parent: the mutation resolvers get everything
   * from their arguments and the context. Query is handled in the same way.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Object: ResolverTypeWrapper<ObjectRow>;
  ObjectConnection: ResolverTypeWrapper<Omit<ObjectConnection, 'objects'> & { objects?: Maybe<Array<ResolversTypes['Object']>> }>;
  ObjectFeedback: ResolverTypeWrapper<ObjectFeedback>;
  ObjectFeedbackInput: ObjectFeedbackInput;
  ObjectFilterFeedEnum: ObjectFilterFeedEnum;
  ObjectRegion: ResolverTypeWrapper<Omit<ObjectRegion, 'releases'> & { releases?: Maybe<Array<Maybe<ResolversTypes['Release']>>> }>;
  ObjectType: ObjectType;
  PageInfo: ResolverTypeWrapper<PageInfo>;
  PaginationInput: PaginationInput;
  PlayerMetadata: ResolverTypeWrapper<PlayerMetadata>;
  PlayerProps: ResolverTypeWrapper<PlayerProps>;
  PlayerRefs: ResolverTypeWrapper<PlayerRefs>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ReactionAnalytics: ResolverTypeWrapper<ReactionAnalytics>;
  Region: Region;
  Release: ResolverTypeWrapper<Omit<Release, 'platformAttributes'> & { platformAttributes?: Maybe<Array<ResolversTypes['Attribute']>> }>;
  Review: ResolverTypeWrapper<Review>;
  ReviewActivity: ResolverTypeWrapper<ReviewActivity>;
  /**
   * The figures that can be computed together are the parent, and the lists that take arguments
   * are left to field resolvers. A change to ReviewFigures in the model therefore shows up as
   * compile errors in the resolvers that read it.
   */
  ReviewAnalytics: ResolverTypeWrapper<ReviewFigures>;
  SelectAllInput: SelectAllInput;
  SortOptionInput: SortOptionInput;
  SteamImportStatus: ResolverTypeWrapper<SteamImportStatus>;
  SteamImportSummary: ResolverTypeWrapper<SteamImportSummary>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SuccessResult: ResolverTypeWrapper<SuccessResult>;
  TallyoDiscoverySection: ResolverTypeWrapper<Omit<TallyoDiscoverySection, 'items'> & { items?: Maybe<Array<ResolversTypes['DiscoverySectionItem']>> }>;
  TallyoPrivacySetting: TallyoPrivacySetting;
  TallyoSettings: ResolverTypeWrapper<TallyoSettings>;
  TallyoSettingsInput: TallyoSettingsInput;
  UGCIdInput: UgcIdInput;
  /**
   * Makes the account mutations fit: they return the loaded row, extended with self and, when
   * signed in, issuedToken. A resolver that returned an object in the API's User shape instead
   * would not match UserRow.
   */
  User: ResolverTypeWrapper<UserRow>;
  UserInput: UserInput;
  UserLibraryFilterCounts: ResolverTypeWrapper<UserLibraryFilterCounts>;
  UserLibraryObject: ResolverTypeWrapper<LibraryRow>;
  UserLibraryObjectConnection: ResolverTypeWrapper<Omit<UserLibraryObjectConnection, 'libraryObjects'> & { libraryObjects?: Maybe<Array<ResolversTypes['UserLibraryObject']>> }>;
  UserList: ResolverTypeWrapper<ListRow>;
  UserListConnection: ResolverTypeWrapper<Omit<UserListConnection, 'userLists'> & { userLists?: Maybe<Array<ResolversTypes['UserList']>> }>;
  UserListInclusion: ResolverTypeWrapper<UserListInclusion>;
  UserListObject: ResolverTypeWrapper<ListObjectRow>;
  UserListObjectConnection: ResolverTypeWrapper<Omit<UserListObjectConnection, 'listObjects'> & { listObjects?: Maybe<Array<ResolversTypes['UserListObject']>> }>;
  /**
   * Two fields hold rows, so both are removed and added back. The success flag keeps its plain
   * type.
   */
  UserListResult: ResolverTypeWrapper<Omit<UserListResult, 'mutatedListObjects' | 'userList'> & { mutatedListObjects?: Maybe<Array<ResolversTypes['UserListObject']>>, userList?: Maybe<ResolversTypes['UserList']> }>;
  UserPlatform: ResolverTypeWrapper<Omit<UserPlatform, 'platform'> & { platform: ResolversTypes['Attribute'] }>;
  UserReview: ResolverTypeWrapper<ReviewRow>;
  UserReviewConnection: ResolverTypeWrapper<Omit<UserReviewConnection, 'userReviews'> & { userReviews?: Maybe<Array<ResolversTypes['UserReview']>> }>;
  UserReviewObjectFeedback: ResolverTypeWrapper<UserReviewObjectFeedback>;
  UserReviewReaction: ResolverTypeWrapper<UserReviewReaction>;
  UserReviewResult: ResolverTypeWrapper<Omit<UserReviewResult, 'userReview'> & { userReview?: Maybe<ResolversTypes['UserReview']> }>;
  UsersReviewActivity: ResolverTypeWrapper<UsersReviewActivity>;
  UsersReviewAnalytics: ResolverTypeWrapper<UsersReviewFigures>;
  Video: ResolverTypeWrapper<Video>;
  /**
   * The same row type as for Object, so the wiki resolver can return the game it found as it is.
   * What makes it a Wiki is the field's declared type, which leads graphql-js to WikiResolvers for
   * its parts.
   */
  Wiki: ResolverTypeWrapper<ObjectRow>;
  WikiMap: ResolverTypeWrapper<WikiMap>;
  WikiNavigationEntry: ResolverTypeWrapper<WikiNavigationEntry>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * Follows ResolversTypes but without the promises, since graphql-js awaits a result before it
   * passes it on as a parent. The enums are missing because an enum value has no fields and so is
   * never a parent.
   */
  AdvancedUserReviewOptionInput: AdvancedUserReviewOptionInput;
  AgeRating: AgeRating;
  AgeRatingDescriptor: AgeRatingDescriptor;
  Article: Article;
  Attribute: AttributeRow;
  AttributeConnection: Omit<AttributeConnection, 'attributes'> & { attributes?: Maybe<Array<ResolversParentTypes['Attribute']>> };
  Boolean: Scalars['Boolean']['output'];
  Content: Content;
  ContentFeed: Omit<ContentFeed, 'feedItems'> & { feedItems?: Maybe<Array<ResolversParentTypes['FeedItem']>> };
  Contributor: Contributor;
  Cursor: Scalars['Cursor']['output'];
  /**
   * With the plain types filled in, a __resolveType function for this union gets settled values
   * with their __typename and can often just return that tag.
   */
  DiscoveryItem: ResolversUnionTypes<ResolversParentTypes>['DiscoveryItem'];
  DiscoverySectionItem: Omit<DiscoverySectionItem, 'item'> & { item?: Maybe<ResolversParentTypes['DiscoveryItem']> };
  DynamicList: Omit<DynamicList, 'objects'> & { objects?: Maybe<Array<ResolversParentTypes['Object']>> };
  FeedItem: ResolversUnionTypes<ResolversParentTypes>['FeedItem'];
  FilterCounts: FilterCounts;
  Float: Scalars['Float']['output'];
  ID: Scalars['ID']['output'];
  Image: Image;
  ImageGallery: ImageGallery;
  Int: Scalars['Int']['output'];
  JSON: Scalars['JSON']['output'];
  LibraryObjectPlatform: LibraryObjectPlatform;
  LibraryObjectResult: ResolversUnionTypes<ResolversParentTypes>['LibraryObjectResult'];
  Metadata: Metadata;
  MetadataDescriptions: MetadataDescriptions;
  MetadataNames: MetadataNames;
  Moderation: Moderation;
  ModernArticle: ModernArticle;
  ModernVideo: ModernVideo;
  Mutation: Record<PropertyKey, never>;
  Object: ObjectRow;
  ObjectConnection: Omit<ObjectConnection, 'objects'> & { objects?: Maybe<Array<ResolversParentTypes['Object']>> };
  ObjectFeedback: ObjectFeedback;
  ObjectFeedbackInput: ObjectFeedbackInput;
  ObjectRegion: Omit<ObjectRegion, 'releases'> & { releases?: Maybe<Array<Maybe<ResolversParentTypes['Release']>>> };
  PageInfo: PageInfo;
  PaginationInput: PaginationInput;
  PlayerMetadata: PlayerMetadata;
  PlayerProps: PlayerProps;
  PlayerRefs: PlayerRefs;
  Query: Record<PropertyKey, never>;
  ReactionAnalytics: ReactionAnalytics;
  Release: Omit<Release, 'platformAttributes'> & { platformAttributes?: Maybe<Array<ResolversParentTypes['Attribute']>> };
  Review: Review;
  ReviewActivity: ReviewActivity;
  ReviewAnalytics: ReviewFigures;
  SelectAllInput: SelectAllInput;
  SortOptionInput: SortOptionInput;
  SteamImportStatus: SteamImportStatus;
  SteamImportSummary: SteamImportSummary;
  String: Scalars['String']['output'];
  SuccessResult: SuccessResult;
  TallyoDiscoverySection: Omit<TallyoDiscoverySection, 'items'> & { items?: Maybe<Array<ResolversParentTypes['DiscoverySectionItem']>> };
  TallyoSettings: TallyoSettings;
  TallyoSettingsInput: TallyoSettingsInput;
  UGCIdInput: UgcIdInput;
  /**
   * Each resolver of a User field starts from this row, whether it came from a sign-in or from
   * looking up somebody else. The row's marks, not the type, tell the two cases apart, so an
   * owner-only field has to test them.
   */
  User: UserRow;
  UserInput: UserInput;
  UserLibraryFilterCounts: UserLibraryFilterCounts;
  UserLibraryObject: LibraryRow;
  UserLibraryObjectConnection: Omit<UserLibraryObjectConnection, 'libraryObjects'> & { libraryObjects?: Maybe<Array<ResolversParentTypes['UserLibraryObject']>> };
  UserList: ListRow;
  UserListConnection: Omit<UserListConnection, 'userLists'> & { userLists?: Maybe<Array<ResolversParentTypes['UserList']>> };
  UserListInclusion: UserListInclusion;
  UserListObject: ListObjectRow;
  UserListObjectConnection: Omit<UserListObjectConnection, 'listObjects'> & { listObjects?: Maybe<Array<ResolversParentTypes['UserListObject']>> };
  UserListResult: Omit<UserListResult, 'mutatedListObjects' | 'userList'> & { mutatedListObjects?: Maybe<Array<ResolversParentTypes['UserListObject']>>, userList?: Maybe<ResolversParentTypes['UserList']> };
  UserPlatform: Omit<UserPlatform, 'platform'> & { platform: ResolversParentTypes['Attribute'] };
  UserReview: ReviewRow;
  UserReviewConnection: Omit<UserReviewConnection, 'userReviews'> & { userReviews?: Maybe<Array<ResolversParentTypes['UserReview']>> };
  UserReviewObjectFeedback: UserReviewObjectFeedback;
  UserReviewReaction: UserReviewReaction;
  UserReviewResult: Omit<UserReviewResult, 'userReview'> & { userReview?: Maybe<ResolversParentTypes['UserReview']> };
  UsersReviewActivity: UsersReviewActivity;
  UsersReviewAnalytics: UsersReviewFigures;
  Video: Video;
  Wiki: ObjectRow;
  WikiMap: WikiMap;
  WikiNavigationEntry: WikiNavigationEntry;
};

/**
 * Sets the pattern for the maps that follow. Each field is optional, and for one left out
 * graphql-js reads the property of the same name from the parent. ParentType can be narrowed by a
 * caller but must stay within the type listed in ResolversParentTypes.
 */
export type AgeRatingResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AgeRating'] = ResolversParentTypes['AgeRating']> = {
  ageRatingType?: Resolver<ResolversTypes['AgeRatingType'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type AgeRatingDescriptorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AgeRatingDescriptor'] = ResolversParentTypes['AgeRatingDescriptor']> = {
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ArticleResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Article'] = ResolversParentTypes['Article']> = {
  heroVideoContentId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is an AttributeRow. A field can be left out of the map when the row has a property of
 * that name with a fitting value; the compiler does not report it if it has not.
 */
export type AttributeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Attribute'] = ResolversParentTypes['Attribute']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['AttributeType'], ParentType, ContextType>;
};

export type AttributeConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AttributeConnection'] = ResolversParentTypes['AttributeConnection']> = {
  attributes?: Resolver<Maybe<Array<ResolversTypes['Attribute']>>, ParentType, ContextType>;
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
};

export type ContentResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Content'] = ResolversParentTypes['Content']> = {
  contributors?: Resolver<Maybe<Array<ResolversTypes['Contributor']>>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ContentFeedResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ContentFeed'] = ResolversParentTypes['ContentFeed']> = {
  feedItems?: Resolver<Maybe<Array<ResolversTypes['FeedItem']>>, ParentType, ContextType>;
};

export type ContributorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Contributor'] = ResolversParentTypes['Contributor']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  thumbnailUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Fixes the scalar's name to the one in the schema and its inner value to a string. What it is
 * serialised to is typed any, so the compiler does not check the form that goes over the wire.
 */
export interface CursorScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Cursor'], any> {
  name: 'Cursor';
}

export type DiscoveryItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DiscoveryItem'] = ResolversParentTypes['DiscoveryItem']> = {
  /**
   * Not optional, unlike the field resolvers: a map for a union exists to answer this one
   * question. The returned name is checked against the union's members, so adding a member to the
   * schema widens this list.
   */
  __resolveType: TypeResolveFn<'DynamicList' | 'Object' | 'User' | 'UserList', ParentType, ContextType>;
};

export type DiscoverySectionItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DiscoverySectionItem'] = ResolversParentTypes['DiscoverySectionItem']> = {
  dynamicListSlug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  item?: Resolver<Maybe<ResolversTypes['DiscoveryItem']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  userListId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type DynamicListResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DynamicList'] = ResolversParentTypes['DynamicList']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  objects?: Resolver<Maybe<Array<ResolversTypes['Object']>>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Present on the types that are members of a union. If it is supplied, graphql-js also calls it
   * when it completes a value of this type anywhere else, so a check that is too strict makes
   * ordinary fields of the type fail as well.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FeedItem'] = ResolversParentTypes['FeedItem']> = {
  /**
   * Feed items carry __typename according to ResolversUnionTypes, so this can return the tag;
   * guessing from the fields is fragile, since ModernArticle and ModernVideo both have content.
   */
  __resolveType: TypeResolveFn<'ModernArticle' | 'ModernVideo' | 'Video', ParentType, ContextType>;
};

export type FilterCountsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FilterCounts'] = ResolversParentTypes['FilterCounts']> = {
  gameplay?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  reviews?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  trailers?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  videos?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ImageResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Image'] = ResolversParentTypes['Image']> = {
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ImageGalleryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ImageGallery'] = ResolversParentTypes['ImageGallery']> = {
  images?: Resolver<Maybe<Array<ResolversTypes['Image']>>, ParentType, ContextType>;
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
};

/**
 * The inner value is unknown, so a resolver may hand over anything. It still has to survive being
 * written as JSON: a bigint or a circular structure fails at that point and not at compile time.
 */
export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

export type LibraryObjectPlatformResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['LibraryObjectPlatform'] = ResolversParentTypes['LibraryObjectPlatform']> = {
  platformId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  userLibraryObjectId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type LibraryObjectResultResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['LibraryObjectResult'] = ResolversParentTypes['LibraryObjectResult']> = {
  /**
   * Decides between the game and its library entry. Both rows can have an id, so that property
   * does not tell them apart, and the tag set by the query's resolver is the dependable sign.
   */
  __resolveType: TypeResolveFn<'Object' | 'UserLibraryObject', ParentType, ContextType>;
};

export type MetadataResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Metadata'] = ResolversParentTypes['Metadata']> = {
  descriptions?: Resolver<Maybe<ResolversTypes['MetadataDescriptions']>, ParentType, ContextType>;
  names?: Resolver<ResolversTypes['MetadataNames'], ParentType, ContextType>;
};

export type MetadataDescriptionsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MetadataDescriptions'] = ResolversParentTypes['MetadataDescriptions']> = {
  short?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MetadataNamesResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MetadataNames'] = ResolversParentTypes['MetadataNames']> = {
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ModerationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Moderation'] = ResolversParentTypes['Moderation']> = {
  awaitingModeration?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ModernArticleResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ModernArticle'] = ResolversParentTypes['ModernArticle']> = {
  article?: Resolver<Maybe<ResolversTypes['Article']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['Content']>, ParentType, ContextType>;
  review?: Resolver<Maybe<ResolversTypes['Review']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ModernVideoResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ModernVideo'] = ResolversParentTypes['ModernVideo']> = {
  content?: Resolver<Maybe<ResolversTypes['Content']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MutationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  /**
   * Partial is used where no argument is required, and RequireFields where some are. Optional
   * arguments can thus be undefined or null in the resolver, and strict type checking makes it
   * handle both.
   */
  addLibraryObjects?: Resolver<Maybe<Array<ResolversTypes['UserLibraryObject']>>, ParentType, ContextType, Partial<MutationAddLibraryObjectsArgs>>;
  addPlatformsToLibraryObjects?: Resolver<Maybe<Array<ResolversTypes['LibraryObjectPlatform']>>, ParentType, ContextType, RequireFields<MutationAddPlatformsToLibraryObjectsArgs, 'platformIds'>>;
  addToUserList?: Resolver<Maybe<ResolversTypes['UserListResult']>, ParentType, ContextType, RequireFields<MutationAddToUserListArgs, 'objectIds'>>;
  addUserPlatforms?: Resolver<Maybe<Array<ResolversTypes['UserPlatform']>>, ParentType, ContextType, RequireFields<MutationAddUserPlatformsArgs, 'platformIds'>>;
  addUserReviewReaction?: Resolver<Maybe<ResolversTypes['SuccessResult']>, ParentType, ContextType, RequireFields<MutationAddUserReviewReactionArgs, 'helpful' | 'userReviewId'>>;
  /**
   * The result is a Maybe of a wrapped type, so null, a value or a promise all compile. The
   * account resolver returns the outcome of its store write directly.
   */
  confirmEmail?: Resolver<Maybe<ResolversTypes['SuccessResult']>, ParentType, ContextType, RequireFields<MutationConfirmEmailArgs, 'confirmToken'>>;
  copyUserList?: Resolver<Maybe<ResolversTypes['UserList']>, ParentType, ContextType, RequireFields<MutationCopyUserListArgs, 'isPrivate' | 'name' | 'userListId'>>;
  createUserList?: Resolver<Maybe<ResolversTypes['UserList']>, ParentType, ContextType, RequireFields<MutationCreateUserListArgs, 'isPrivate' | 'name'>>;
  deleteUserList?: Resolver<Maybe<ResolversTypes['SuccessResult']>, ParentType, ContextType, RequireFields<MutationDeleteUserListArgs, 'userListId'>>;
  deleteUserReview?: Resolver<Maybe<ResolversTypes['SuccessResult']>, ParentType, ContextType, RequireFields<MutationDeleteUserReviewArgs, 'objectId'>>;
  flagUserGeneratedContent?: Resolver<Maybe<ResolversTypes['SuccessResult']>, ParentType, ContextType, RequireFields<MutationFlagUserGeneratedContentArgs, 'flag' | 'id'>>;
  followUserList?: Resolver<Maybe<ResolversTypes['SuccessResult']>, ParentType, ContextType, RequireFields<MutationFollowUserListArgs, 'userListId'>>;
  importSteam?: Resolver<Maybe<ResolversTypes['SuccessResult']>, ParentType, ContextType, RequireFields<MutationImportSteamArgs, 'steamId'>>;
  moveInUserList?: Resolver<Maybe<ResolversTypes['UserListResult']>, ParentType, ContextType, RequireFields<MutationMoveInUserListArgs, 'objectId' | 'toPosition' | 'userListId'>>;
  /**
   * The arguments come from MutationRegisterSsoUserArgs, with nickname and token required. The
   * origin fields stay optional, which is what lets createUser accept these arguments and those of
   * registerUser alike.
   */
  registerSSOUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationRegisterSsoUserArgs, 'nickname' | 'token'>>;
  registerUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationRegisterUserArgs, 'email' | 'nickname' | 'password'>>;
  removeFromLibrary?: Resolver<Maybe<ResolversTypes['SuccessResult']>, ParentType, ContextType, Partial<MutationRemoveFromLibraryArgs>>;
  removeFromUserList?: Resolver<Maybe<ResolversTypes['UserListResult']>, ParentType, ContextType, RequireFields<MutationRemoveFromUserListArgs, 'userListId'>>;
  removePlatformsFromLibraryObjects?: Resolver<Maybe<ResolversTypes['SuccessResult']>, ParentType, ContextType, RequireFields<MutationRemovePlatformsFromLibraryObjectsArgs, 'platformIds'>>;
  removeUserPlatform?: Resolver<Maybe<ResolversTypes['SuccessResult']>, ParentType, ContextType, RequireFields<MutationRemoveUserPlatformArgs, 'platformId'>>;
  removeUserReviewReaction?: Resolver<Maybe<ResolversTypes['SuccessResult']>, ParentType, ContextType, RequireFields<MutationRemoveUserReviewReactionArgs, 'userReviewId'>>;
  /**
   * Just password is marked as required. That resetToken may be missing is visible in the type,
   * and the resolver deals with it by passing it through text before the lookup.
   */
  resetPassword?: Resolver<Maybe<ResolversTypes['SuccessResult']>, ParentType, ContextType, RequireFields<MutationResetPasswordArgs, 'password'>>;
  resetPasswordRequest?: Resolver<Maybe<ResolversTypes['SuccessResult']>, ParentType, ContextType, RequireFields<MutationResetPasswordRequestArgs, 'email'>>;
  setActivity?: Resolver<Maybe<Array<ResolversTypes['UserLibraryObject']>>, ParentType, ContextType, RequireFields<MutationSetActivityArgs, 'activity'>>;
  signInUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationSignInUserArgs, 'email' | 'password'>>;
  /**
   * No argument type is given, so the default applies and args has no usable properties. The
   * resolver gets the session's token from the context.
   */
  signOutUser?: Resolver<Maybe<ResolversTypes['SuccessResult']>, ParentType, ContextType>;
  unfollowUserList?: Resolver<Maybe<ResolversTypes['SuccessResult']>, ParentType, ContextType, RequireFields<MutationUnfollowUserListArgs, 'userListId'>>;
  updateProfile?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateProfileArgs, 'userInput'>>;
  updateUserList?: Resolver<Maybe<ResolversTypes['UserListResult']>, ParentType, ContextType, RequireFields<MutationUpdateUserListArgs, 'isPrivate' | 'name' | 'userListId'>>;
  upsertUserReview?: Resolver<Maybe<ResolversTypes['UserReviewResult']>, ParentType, ContextType, RequireFields<MutationUpsertUserReviewArgs, 'liked' | 'objectId'>>;
};

/**
 * The parent is an ObjectRow, and fields such as genres or regions need resolvers that load them
 * unless the row already has a property of the same name. For a page of games such a resolver runs
 * once per game, so a lookup inside it is repeated unless it is shared between them.
 */
export type ObjectResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Object'] = ResolversParentTypes['Object']> = {
  canceled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  contentFeed?: Resolver<Maybe<ResolversTypes['ContentFeed']>, ParentType, ContextType, Partial<ObjectContentFeedArgs>>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  features?: Resolver<Maybe<Array<ResolversTypes['Attribute']>>, ParentType, ContextType>;
  filterCounts?: Resolver<Maybe<ResolversTypes['FilterCounts']>, ParentType, ContextType>;
  franchises?: Resolver<Maybe<Array<ResolversTypes['Attribute']>>, ParentType, ContextType>;
  genres?: Resolver<Maybe<Array<ResolversTypes['Attribute']>>, ParentType, ContextType>;
  hl2bData?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageGallery?: Resolver<Maybe<ResolversTypes['ImageGallery']>, ParentType, ContextType, Partial<ObjectImageGalleryArgs>>;
  metadata?: Resolver<Maybe<ResolversTypes['Metadata']>, ParentType, ContextType>;
  /**
   * A resolver may put null in place of a region it cannot build, as the items are wrapped in
   * Maybe. For the attribute lists of this map it may not.
   */
  objectRegions?: Resolver<Maybe<Array<Maybe<ResolversTypes['ObjectRegion']>>>, ParentType, ContextType>;
  primaryImage?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  primaryReview?: Resolver<Maybe<ResolversTypes['Review']>, ParentType, ContextType>;
  producers?: Resolver<Maybe<Array<ResolversTypes['Attribute']>>, ParentType, ContextType>;
  publishers?: Resolver<Maybe<Array<ResolversTypes['Attribute']>>, ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['ObjectType'], ParentType, ContextType>;
  wikiSlug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ObjectConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ObjectConnection'] = ResolversParentTypes['ObjectConnection']> = {
  objects?: Resolver<Maybe<Array<ResolversTypes['Object']>>, ParentType, ContextType>;
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
};

export type ObjectFeedbackResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ObjectFeedback'] = ResolversParentTypes['ObjectFeedback']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ObjectRegionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ObjectRegion'] = ResolversParentTypes['ObjectRegion']> = {
  ageRating?: Resolver<Maybe<ResolversTypes['AgeRating']>, ParentType, ContextType>;
  ageRatingDescriptors?: Resolver<Maybe<Array<ResolversTypes['AgeRatingDescriptor']>>, ParentType, ContextType>;
  region?: Resolver<ResolversTypes['Region'], ParentType, ContextType>;
  releases?: Resolver<Maybe<Array<Maybe<ResolversTypes['Release']>>>, ParentType, ContextType>;
};

/**
 * The connections share this type, and a resolver that fills hasNext, nextCursor and total in the
 * parent needs no map here. One that leaves total out fails to compile where the parent is built.
 */
export type PageInfoResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo']> = {
  hasNext?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  nextCursor?: Resolver<Maybe<ResolversTypes['Cursor']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type PlayerMetadataResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PlayerMetadata'] = ResolversParentTypes['PlayerMetadata']> = {
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PlayerPropsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PlayerProps'] = ResolversParentTypes['PlayerProps']> = {
  metadata?: Resolver<Maybe<ResolversTypes['PlayerMetadata']>, ParentType, ContextType>;
  refs?: Resolver<Maybe<ResolversTypes['PlayerRefs']>, ParentType, ContextType>;
  thumbnails?: Resolver<Maybe<Array<ResolversTypes['Image']>>, ParentType, ContextType>;
  videoId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PlayerRefsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PlayerRefs'] = ResolversParentTypes['PlayerRefs']> = {
  m3uUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Accepts the root fields in any number, as all are optional. A query that is in the schema but
 * has no resolver does not fail to compile; it answers null, because the empty root has no
 * property of that name.
 */
export type QueryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  currentUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  followedUserListSearch?: Resolver<Maybe<ResolversTypes['UserListConnection']>, ParentType, ContextType, Partial<QueryFollowedUserListSearchArgs>>;
  importSteamCheckStatus?: Resolver<Maybe<ResolversTypes['SteamImportStatus']>, ParentType, ContextType>;
  libraryFilterCounts?: Resolver<Maybe<ResolversTypes['UserLibraryFilterCounts']>, ParentType, ContextType, Partial<QueryLibraryFilterCountsArgs>>;
  /**
   * RequireFields makes objectIds non-null but does not look inside the list, so its items still
   * have the type string or null and have to be filtered.
   */
  libraryInclusion?: Resolver<Maybe<Array<ResolversTypes['UserLibraryObject']>>, ParentType, ContextType, RequireFields<QueryLibraryInclusionArgs, 'objectIds'>>;
  libraryObjectByObjectId?: Resolver<Maybe<ResolversTypes['LibraryObjectResult']>, ParentType, ContextType, RequireFields<QueryLibraryObjectByObjectIdArgs, 'objectId'>>;
  libraryPlatforms?: Resolver<Maybe<Array<ResolversTypes['Attribute']>>, ParentType, ContextType, Partial<QueryLibraryPlatformsArgs>>;
  listObjectFeedback?: Resolver<Maybe<Array<ResolversTypes['ObjectFeedback']>>, ParentType, ContextType>;
  objectSelectById?: Resolver<Maybe<ResolversTypes['Object']>, ParentType, ContextType, RequireFields<QueryObjectSelectByIdArgs, 'id'>>;
  objectSelectByTypeAndSlug?: Resolver<Maybe<ResolversTypes['Object']>, ParentType, ContextType, RequireFields<QueryObjectSelectByTypeAndSlugArgs, 'slug' | 'type'>>;
  searchAttributesByNameAndType?: Resolver<Maybe<ResolversTypes['AttributeConnection']>, ParentType, ContextType, Partial<QuerySearchAttributesByNameAndTypeArgs>>;
  /**
   * With Partial, each of the filters can be undefined. Comparing a flag with true treats
   * undefined, null and false alike, which fits a search where just true narrows the result.
   */
  searchLibrary?: Resolver<Maybe<ResolversTypes['UserLibraryObjectConnection']>, ParentType, ContextType, Partial<QuerySearchLibraryArgs>>;
  searchObjectsByName?: Resolver<Maybe<ResolversTypes['ObjectConnection']>, ParentType, ContextType, Partial<QuerySearchObjectsByNameArgs>>;
  searchPlatforms?: Resolver<Maybe<ResolversTypes['AttributeConnection']>, ParentType, ContextType, Partial<QuerySearchPlatformsArgs>>;
  tallyoDiscovery?: Resolver<Maybe<Array<ResolversTypes['TallyoDiscoverySection']>>, ParentType, ContextType>;
  tallyoUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<QueryTallyoUserArgs, 'nickname'>>;
  userFlagInclusion?: Resolver<Maybe<Array<ResolversTypes['ID']>>, ParentType, ContextType, RequireFields<QueryUserFlagInclusionArgs, 'ids'>>;
  userList?: Resolver<Maybe<ResolversTypes['UserList']>, ParentType, ContextType, RequireFields<QueryUserListArgs, 'slug'>>;
  userListFlagInclusion?: Resolver<Maybe<Array<ResolversTypes['Int']>>, ParentType, ContextType, RequireFields<QueryUserListFlagInclusionArgs, 'ids'>>;
  userListInclusion?: Resolver<Maybe<Array<ResolversTypes['UserListInclusion']>>, ParentType, ContextType, RequireFields<QueryUserListInclusionArgs, 'objectIds'>>;
  userListPrivateSearch?: Resolver<Maybe<ResolversTypes['UserListConnection']>, ParentType, ContextType, Partial<QueryUserListPrivateSearchArgs>>;
  userListSearch?: Resolver<Maybe<ResolversTypes['UserListConnection']>, ParentType, ContextType, Partial<QueryUserListSearchArgs>>;
  userListsByObjectId?: Resolver<Maybe<Array<ResolversTypes['UserList']>>, ParentType, ContextType, RequireFields<QueryUserListsByObjectIdArgs, 'objectId'>>;
  userListsOnboarding?: Resolver<Maybe<ResolversTypes['UserList']>, ParentType, ContextType>;
  userListsTopFollowedByObjectId?: Resolver<Maybe<Array<ResolversTypes['UserList']>>, ParentType, ContextType, RequireFields<QueryUserListsTopFollowedByObjectIdArgs, 'objectId'>>;
  userPlatforms?: Resolver<Maybe<Array<ResolversTypes['UserPlatform']>>, ParentType, ContextType>;
  userReview?: Resolver<Maybe<ResolversTypes['UserReview']>, ParentType, ContextType, RequireFields<QueryUserReviewArgs, 'objectId'>>;
  userReviewAnalytics?: Resolver<Maybe<ResolversTypes['ReviewAnalytics']>, ParentType, ContextType, RequireFields<QueryUserReviewAnalyticsArgs, 'objectId'>>;
  /**
   * The nickname is text from the client and may match nobody. As the result is nullable, null is
   * available as an answer for an unknown user as well as for a missing review.
   */
  userReviewByNickname?: Resolver<Maybe<ResolversTypes['UserReview']>, ParentType, ContextType, RequireFields<QueryUserReviewByNicknameArgs, 'nickname' | 'objectId'>>;
  userReviewFlagInclusion?: Resolver<Maybe<Array<ResolversTypes['Int']>>, ParentType, ContextType, RequireFields<QueryUserReviewFlagInclusionArgs, 'ids'>>;
  userReviewInclusion?: Resolver<Maybe<Array<ResolversTypes['UserReviewReaction']>>, ParentType, ContextType, RequireFields<QueryUserReviewInclusionArgs, 'userReviewIds'>>;
  userReviewSearch?: Resolver<Maybe<ResolversTypes['UserReviewConnection']>, ParentType, ContextType, Partial<QueryUserReviewSearchArgs>>;
  userReviewsByNickname?: Resolver<Maybe<Array<ResolversTypes['UserReview']>>, ParentType, ContextType, RequireFields<QueryUserReviewsByNicknameArgs, 'nickname' | 'objectIds'>>;
  usersReviewAnalytics?: Resolver<Maybe<ResolversTypes['UsersReviewAnalytics']>, ParentType, ContextType, RequireFields<QueryUsersReviewAnalyticsArgs, 'userId'>>;
  videoPlayerProps?: Resolver<Maybe<ResolversTypes['PlayerProps']>, ParentType, ContextType, Partial<QueryVideoPlayerPropsArgs>>;
  /**
   * The declared result leads to ObjectRow, so this resolver returns a game and leaves maps and
   * navigation to WikiResolvers.
   */
  wiki?: Resolver<Maybe<ResolversTypes['Wiki']>, ParentType, ContextType, RequireFields<QueryWikiArgs, 'slug'>>;
};

export type ReactionAnalyticsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ReactionAnalytics'] = ResolversParentTypes['ReactionAnalytics']> = {
  helpful?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ReleaseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Release'] = ResolversParentTypes['Release']> = {
  date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  estimatedDate?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  platformAttributes?: Resolver<Maybe<Array<ResolversTypes['Attribute']>>, ParentType, ContextType>;
  timeframeYear?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ReviewResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Review'] = ResolversParentTypes['Review']> = {
  articleUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  editorsChoice?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  objectId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  primaryReview?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  publishDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reviewedOn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  scoreSummary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ReviewActivityResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ReviewActivity'] = ResolversParentTypes['ReviewActivity']> = {
  avatarImageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  liked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nickname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ReviewAnalyticsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ReviewAnalytics'] = ResolversParentTypes['ReviewAnalytics']> = {
  disliked?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  liked?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Gets the figures as the parent and the game's id as an argument. The id comes from the client
   * and is not compared with the parent's game by the type, so nothing here guarantees that both
   * mean the same game.
   */
  mostLikedObjectFeedback?: Resolver<Maybe<Array<ResolversTypes['ObjectFeedback']>>, ParentType, ContextType, RequireFields<ReviewAnalyticsMostLikedObjectFeedbackArgs, 'objectId'>>;
  recentReviewActivity?: Resolver<Maybe<Array<ResolversTypes['ReviewActivity']>>, ParentType, ContextType, RequireFields<ReviewAnalyticsRecentReviewActivityArgs, 'objectId'>>;
  score?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  scoreCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type SteamImportStatusResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SteamImportStatus'] = ResolversParentTypes['SteamImportStatus']> = {
  error?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  inProgress?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * The summary is null while the import is running, so a resolver written for it has to accept a
   * parent without one.
   */
  summary?: Resolver<Maybe<ResolversTypes['SteamImportSummary']>, ParentType, ContextType>;
};

export type SteamImportSummaryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SteamImportSummary'] = ResolversParentTypes['SteamImportSummary']> = {
  allGamesCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  alreadyInLibrary?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  alreadyInLibraryCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  finishedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  importedCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  notImported?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  notImportedCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type SuccessResultResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SuccessResult'] = ResolversParentTypes['SuccessResult']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type TallyoDiscoverySectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['TallyoDiscoverySection'] = ResolversParentTypes['TallyoDiscoverySection']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Items are a nested list whose entries hold a union, so a section's rows pass through
   * DiscoverySectionItemResolvers and then DiscoveryItemResolvers before a client sees them.
   */
  items?: Resolver<Maybe<Array<ResolversTypes['DiscoverySectionItem']>>, ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['DiscoverySectionLayout']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['DiscoverySectionType']>, ParentType, ContextType>;
};

export type TallyoSettingsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['TallyoSettings'] = ResolversParentTypes['TallyoSettings']> = {
  privacy?: Resolver<Maybe<ResolversTypes['TallyoPrivacySetting']>, ParentType, ContextType>;
};

/**
 * Works on a UserRow, so a field whose name differs from the column needs a resolver. createdAt is
 * one: the account insert writes created_at, and the default lookup for createdAt in a raw row
 * would find nothing and answer null.
 */
export type UserResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  aboutMe?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  aurel?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  avatarImageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The row holds the address whoever is asking, and with no resolver here the default lookup
   * would return it to anyone. The field's promise to answer its owner alone therefore depends on
   * a resolver that checks who asks.
   */
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nickname?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  openWebSession?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<UserOpenWebSessionArgs, 'codeA'>>;
  tallyoSettings?: Resolver<Maybe<ResolversTypes['TallyoSettings']>, ParentType, ContextType>;
  /**
   * withToken puts the token on the row as issuedToken, not as token, so the default lookup does
   * not find it. A resolver has to hand it out, and registerUser's answer, which has self but no
   * issuedToken, has none to give.
   */
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  website?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UserLibraryFilterCountsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserLibraryFilterCounts'] = ResolversParentTypes['UserLibraryFilterCounts']> = {
  archived?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  backlog?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  completed?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  inLibrary?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  paused?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  playing?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  wishlist?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The parent is a LibraryRow, while platforms and object lead on to other rows. The flags are
 * non-null, so a resolver that returns undefined for one of them loses the whole entry, not just
 * the flag.
 */
export type UserLibraryObjectResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserLibraryObject'] = ResolversParentTypes['UserLibraryObject']> = {
  archived?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  backlog?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  completed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  object?: Resolver<Maybe<ResolversTypes['Object']>, ParentType, ContextType>;
  objectId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  paused?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  platforms?: Resolver<Maybe<Array<ResolversTypes['Attribute']>>, ParentType, ContextType>;
  playing?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  wishlist?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UserLibraryObjectConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserLibraryObjectConnection'] = ResolversParentTypes['UserLibraryObjectConnection']> = {
  libraryObjects?: Resolver<Maybe<Array<ResolversTypes['UserLibraryObject']>>, ParentType, ContextType>;
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
};

/**
 * Several fields, such as followedByMe, depend on who is asking and not just on the list. A value
 * worked out for one request must not be kept on a row that another user's request could share.
 */
export type UserListResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserList'] = ResolversParentTypes['UserList']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  followedByMe?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  followerCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  hasComments?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hl2bAggregateTimeData?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  isPrivate?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lastAddedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  objectCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Returns a page of ListObjectRow items, with arguments that are all optional. The list is the
   * parent, so the resolver takes its id from there and needs none from the client.
   */
  objects?: Resolver<Maybe<ResolversTypes['UserListObjectConnection']>, ParentType, ContextType, Partial<UserListObjectsArgs>>;
  origin?: Resolver<Maybe<ResolversTypes['UserList']>, ParentType, ContextType>;
  ranked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['UserList']>, ParentType, ContextType>;
  thumbnailUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UserListConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserListConnection'] = ResolversParentTypes['UserListConnection']> = {
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
  userLists?: Resolver<Maybe<Array<ResolversTypes['UserList']>>, ParentType, ContextType>;
};

/**
 * Both fields are plain values that the query's resolver builds itself, so the default lookup is
 * enough and a map for this type is needed only if that changes.
 */
export type UserListInclusionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserListInclusion'] = ResolversParentTypes['UserListInclusion']> = {
  objectId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  userListIds?: Resolver<Array<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Has both the entry's id and the game's objectId at hand in the parent, so object can be left to
 * a resolver that runs only when a client selects the game.
 */
export type UserListObjectResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserListObject'] = ResolversParentTypes['UserListObject']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  object?: Resolver<Maybe<ResolversTypes['Object']>, ParentType, ContextType>;
  objectId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  position?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userListId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type UserListObjectConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserListObjectConnection'] = ResolversParentTypes['UserListObjectConnection']> = {
  listObjects?: Resolver<Maybe<Array<ResolversTypes['UserListObject']>>, ParentType, ContextType>;
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
};

/**
 * The parent already contains the result of the change, so resolvers here should read from it.
 * Repeating the change would be possible, as nothing in the type prevents it, but a field may be
 * selected twice under two aliases.
 */
export type UserListResultResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserListResult'] = ResolversParentTypes['UserListResult']> = {
  mutatedListObjects?: Resolver<Maybe<Array<ResolversTypes['UserListObject']>>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  userList?: Resolver<Maybe<ResolversTypes['UserList']>, ParentType, ContextType>;
};

export type UserPlatformResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserPlatform'] = ResolversParentTypes['UserPlatform']> = {
  platform?: Resolver<ResolversTypes['Attribute'], ParentType, ContextType>;
};

export type UserReviewResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserReview'] = ResolversParentTypes['UserReview']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  isPrivate?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isSpoiler?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  liked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  moderation?: Resolver<Maybe<ResolversTypes['Moderation']>, ParentType, ContextType>;
  object?: Resolver<Maybe<ResolversTypes['Object']>, ParentType, ContextType>;
  /**
   * Takes its arguments from UserReviewObjectFeedbackArgs, which despite its name has nothing to
   * do with the map UserReviewObjectFeedbackResolvers further down.
   */
  objectFeedback?: Resolver<Maybe<Array<ResolversTypes['ObjectFeedback']>>, ParentType, ContextType, Partial<UserReviewObjectFeedbackArgs>>;
  objectId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  platform?: Resolver<Maybe<ResolversTypes['Attribute']>, ParentType, ContextType>;
  reactionAnalytics?: Resolver<Maybe<ResolversTypes['ReactionAnalytics']>, ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  userLibraryObject?: Resolver<Maybe<ResolversTypes['UserLibraryObject']>, ParentType, ContextType>;
  /**
   * Like objectFeedback it takes an optional count, but its items carry isPositive. The two fields
   * may be asked for with different counts in one query, so neither can rely on the other's
   * result.
   */
  userReviewObjectFeedback?: Resolver<Maybe<Array<ResolversTypes['UserReviewObjectFeedback']>>, ParentType, ContextType, Partial<UserReviewUserReviewObjectFeedbackArgs>>;
};

export type UserReviewConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserReviewConnection'] = ResolversParentTypes['UserReviewConnection']> = {
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
  userReviews?: Resolver<Maybe<Array<ResolversTypes['UserReview']>>, ParentType, ContextType>;
};

export type UserReviewObjectFeedbackResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserReviewObjectFeedback'] = ResolversParentTypes['UserReviewObjectFeedback']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  isPositive?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type UserReviewReactionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserReviewReaction'] = ResolversParentTypes['UserReviewReaction']> = {
  helpful?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  userReviewId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type UserReviewResultResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserReviewResult'] = ResolversParentTypes['UserReviewResult']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  userReview?: Resolver<Maybe<ResolversTypes['UserReview']>, ParentType, ContextType>;
};

export type UsersReviewActivityResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UsersReviewActivity'] = ResolversParentTypes['UsersReviewActivity']> = {
  liked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  objectId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  thumbnailUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is UsersReviewFigures, and the two list fields require userId in their arguments even
 * though the surrounding query had it, just as ReviewAnalytics does with objectId.
 */
export type UsersReviewAnalyticsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UsersReviewAnalytics'] = ResolversParentTypes['UsersReviewAnalytics']> = {
  disliked?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  liked?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  scoreCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  usersMostLikedObjectFeedback?: Resolver<Maybe<Array<ResolversTypes['ObjectFeedback']>>, ParentType, ContextType, RequireFields<UsersReviewAnalyticsUsersMostLikedObjectFeedbackArgs, 'userId'>>;
  usersRecentReviewActivity?: Resolver<Maybe<Array<ResolversTypes['UsersReviewActivity']>>, ParentType, ContextType, RequireFields<UsersReviewAnalyticsUsersRecentReviewActivityArgs, 'userId'>>;
};

export type VideoResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Video'] = ResolversParentTypes['Video']> = {
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Video is a member of FeedItem, hence this check. Its single field slug is not enough to
   * recognise it by, because other types have a slug too.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * As the parent is the game's row, a field left out here is looked up on that row under the name
 * maps or navigation, and answers null if the row has no such property.
 */
export type WikiResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Wiki'] = ResolversParentTypes['Wiki']> = {
  maps?: Resolver<Maybe<Array<ResolversTypes['WikiMap']>>, ParentType, ContextType, Partial<WikiMapsArgs>>;
  navigation?: Resolver<Maybe<Array<ResolversTypes['WikiNavigationEntry']>>, ParentType, ContextType, Partial<WikiNavigationArgs>>;
};

export type WikiMapResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['WikiMap'] = ResolversParentTypes['WikiMap']> = {
  mapSlug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  thumbnailUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type WikiNavigationEntryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['WikiNavigationEntry'] = ResolversParentTypes['WikiNavigationEntry']> = {
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The map handed to the schema as a whole, keyed by the schema's type names. Inputs and enums are
 * not listed, as they have no fields to resolve. Since each entry is optional, leaving out a type
 * compiles and makes its fields fall back to the lookup by name.
 */
export type Resolvers<ContextType = RequestContext> = {
  AgeRating?: AgeRatingResolvers<ContextType>;
  AgeRatingDescriptor?: AgeRatingDescriptorResolvers<ContextType>;
  Article?: ArticleResolvers<ContextType>;
  Attribute?: AttributeResolvers<ContextType>;
  AttributeConnection?: AttributeConnectionResolvers<ContextType>;
  Content?: ContentResolvers<ContextType>;
  ContentFeed?: ContentFeedResolvers<ContextType>;
  Contributor?: ContributorResolvers<ContextType>;
  /**
   * A custom scalar is a finished GraphQLScalarType object and not a map of functions, because it
   * has to cover both directions: reading values from the client and writing them into the answer.
   */
  Cursor?: GraphQLScalarType;
  DiscoveryItem?: DiscoveryItemResolvers<ContextType>;
  DiscoverySectionItem?: DiscoverySectionItemResolvers<ContextType>;
  DynamicList?: DynamicListResolvers<ContextType>;
  FeedItem?: FeedItemResolvers<ContextType>;
  FilterCounts?: FilterCountsResolvers<ContextType>;
  Image?: ImageResolvers<ContextType>;
  ImageGallery?: ImageGalleryResolvers<ContextType>;
  JSON?: GraphQLScalarType;
  LibraryObjectPlatform?: LibraryObjectPlatformResolvers<ContextType>;
  LibraryObjectResult?: LibraryObjectResultResolvers<ContextType>;
  Metadata?: MetadataResolvers<ContextType>;
  MetadataDescriptions?: MetadataDescriptionsResolvers<ContextType>;
  MetadataNames?: MetadataNamesResolvers<ContextType>;
  Moderation?: ModerationResolvers<ContextType>;
  ModernArticle?: ModernArticleResolvers<ContextType>;
  ModernVideo?: ModernVideoResolvers<ContextType>;
  /**
   * accountMutations has this type and covers just the account fields, which works because each
   * field is optional. Maps of this kind can be spread together into one; if two define the same
   * field, the later one replaces the earlier without a compile error.
   */
  Mutation?: MutationResolvers<ContextType>;
  Object?: ObjectResolvers<ContextType>;
  ObjectConnection?: ObjectConnectionResolvers<ContextType>;
  ObjectFeedback?: ObjectFeedbackResolvers<ContextType>;
  ObjectRegion?: ObjectRegionResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  PlayerMetadata?: PlayerMetadataResolvers<ContextType>;
  PlayerProps?: PlayerPropsResolvers<ContextType>;
  PlayerRefs?: PlayerRefsResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  ReactionAnalytics?: ReactionAnalyticsResolvers<ContextType>;
  Release?: ReleaseResolvers<ContextType>;
  Review?: ReviewResolvers<ContextType>;
  ReviewActivity?: ReviewActivityResolvers<ContextType>;
  ReviewAnalytics?: ReviewAnalyticsResolvers<ContextType>;
  SteamImportStatus?: SteamImportStatusResolvers<ContextType>;
  SteamImportSummary?: SteamImportSummaryResolvers<ContextType>;
  SuccessResult?: SuccessResultResolvers<ContextType>;
  TallyoDiscoverySection?: TallyoDiscoverySectionResolvers<ContextType>;
  TallyoSettings?: TallyoSettingsResolvers<ContextType>;
  /**
   * Serves users wherever they occur: as the current user, as the owner of a list or as a
   * reviewer. A rule placed in this map therefore holds on all those paths, which makes it the
   * right place for owner-only fields.
   */
  User?: UserResolvers<ContextType>;
  UserLibraryFilterCounts?: UserLibraryFilterCountsResolvers<ContextType>;
  UserLibraryObject?: UserLibraryObjectResolvers<ContextType>;
  UserLibraryObjectConnection?: UserLibraryObjectConnectionResolvers<ContextType>;
  UserList?: UserListResolvers<ContextType>;
  UserListConnection?: UserListConnectionResolvers<ContextType>;
  UserListInclusion?: UserListInclusionResolvers<ContextType>;
  UserListObject?: UserListObjectResolvers<ContextType>;
  UserListObjectConnection?: UserListObjectConnectionResolvers<ContextType>;
  UserListResult?: UserListResultResolvers<ContextType>;
  UserPlatform?: UserPlatformResolvers<ContextType>;
  UserReview?: UserReviewResolvers<ContextType>;
  UserReviewConnection?: UserReviewConnectionResolvers<ContextType>;
  UserReviewObjectFeedback?: UserReviewObjectFeedbackResolvers<ContextType>;
  UserReviewReaction?: UserReviewReactionResolvers<ContextType>;
  UserReviewResult?: UserReviewResultResolvers<ContextType>;
  UsersReviewActivity?: UsersReviewActivityResolvers<ContextType>;
  UsersReviewAnalytics?: UsersReviewAnalyticsResolvers<ContextType>;
  Video?: VideoResolvers<ContextType>;
  /**
   * Kept apart from the entry for Object although both receive the same row type, so the same game
   * offers different fields depending on whether a query reached it as a wiki or as a catalogue
   * item.
   */
  Wiki?: WikiResolvers<ContextType>;
  WikiMap?: WikiMapResolvers<ContextType>;
  WikiNavigationEntry?: WikiNavigationEntryResolvers<ContextType>;
};

