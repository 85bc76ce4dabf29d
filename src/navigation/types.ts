import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TrailerPlayerProps } from '../components/features/videoPlayer';
import type { SortValue } from '../data/sorts';
import type {
  AttributeFieldsFragment,
  GameObjectFragment,
  ListObjectFragment,
  UserFieldsBaseFragment,
  UserListPreviewFragment,
} from '../data/graphql/generated';
import type { GameStatusName, StatusFragment } from '../utils/status';

/** The tabs of `BottomNav`, in pager order. */
export type BottomTabParamList = {
  Discover: undefined;
  Library: undefined;
  Tallyos: undefined;
  Profile: undefined;
};

export type BottomTabName = keyof BottomTabParamList;

export type BottomNavParams = { screen?: BottomTabName } | undefined;

export type AuthRootParams = { token?: string; existingUser?: string } | undefined;
export type LoginParams = { resetSuccess?: boolean; confirmSuccess?: boolean };
export type RegisterParams = { t?: string; confirmEmail?: boolean } | undefined;
export type ForgotPasswordParams = { resubmitPassword?: boolean } | undefined;
export type ResetPasswordParams = { t?: string } | undefined;

/** The sign-in stack inside the `Auth` route. */
export type AuthStackParamList = {
  AuthRoot: AuthRootParams;
  Login: LoginParams;
  Register: RegisterParams;
  ForgotPassword: ForgotPasswordParams;
  ResetPassword: ResetPasswordParams;
};

/** One library view (with `status`) or one user list (with `slug`). */
export type LibraryListParams = {
  status?: StatusFragment | null;
  /** The list owner; null for the viewer's own list. */
  nickname?: string | null;
  slug?: string;
  externalNickname?: string;
  /** When present, the remembered sort order is not read. */
  sortOrder?: SortValue;
  sortNickname?: string;
  /** Passed by some callers; the screen ignores it. */
  initialIndex?: number;
  /** Set by the screen once its list is loaded: the owner whose nickname the web address shows. */
  addressNickname?: string;
};

export type GameParams = {
  objectId?: string;
  /** From a deep link. */
  slug?: string;
  reviewerNickname?: string;
  /** 2 opens the Reviews tab, any other value the Overview tab. */
  initialTab?: number;
  /** Set by the screen once its game is loaded, for a page opened by id: the slug the web address shows. */
  addressSlug?: string;
};

export type ReviewWizardParams = { object: GameObjectFragment };

export type GameImagesPagerParams = { objectId?: string; initialIndex?: number };
export type ImageGalleryParams = { objectId?: string; name?: string };

export type { TrailerPlayerProps };
export type GameTrailerParams = { playerProps?: TrailerPlayerProps; videoId?: string | null };

export type SearchParams = {
  term?: string;
  /** Default "az". */
  sortOrder?: SortValue;
  attribute?: Omit<AttributeFieldsFragment, '__typename'>;
  noFocus?: boolean;
  status?: GameStatusName;
  listId?: number;
  listName?: string;
  nickname?: string | null;
  slug?: string;
  parentSortOrder?: SortValue;
  parentSortNickname?: string;
};

export type PublicProfileParams = {
  nickname?: string;
  /** 0 Library, 1 Tallyos, 2 Reviews; the routes PublicProfileLists and PublicProfileReviews override it. */
  initialTab?: number;
  isKivoStaff?: boolean;
};

export type TallyosListParams = { mine?: boolean };
export type EditListParams = { slug: string };

export type ListConversation = {
  title?: string;
  /** "userlist-" followed by the list's id. */
  postId?: string;
  url?: string;
  subtitle?: string;
  thumbnailUrl?: string | null;
};

export type GamePagerParams = {
  status?: StatusFragment | null;
  nickname?: string | null;
  slug?: string;
  initialIndex?: number;
  sortOrder?: SortValue;
  searchTerm?: string;
  platformId?: number;
  externalNickname?: string;
};
export type StaticGamesListPagerParams = {
  games: readonly Pick<ListObjectFragment, 'objectId'>[];
  initialIndex?: number;
};
export type SearchPagerParams = {
  sortOrder?: SortValue;
  searchTerm?: string;
  attribute?: Omit<AttributeFieldsFragment, '__typename'>;
  searchFilter?: string;
  initialIndex?: number;
};
export type SearchListsPagerParams = { term?: string; initialIndex?: number };
export type TallyosPagerParams = {
  isPrivate?: boolean;
  initialIndex?: number;
  sortOrder?: SortValue;
  searchTerm?: string;
};
export type UserListsPagerParams = {
  nickname?: string;
  initialIndex?: number;
  sortOrder?: SortValue;
  searchTerm?: string;
};
export type HorizontalListOfListsPagerParams = {
  data: readonly UserListPreviewFragment[];
  startIndex?: number;
  /** True: each page opens the list with its owner's nickname; false: as the viewer's own list. */
  communityLists?: boolean;
};
export type HorizontalListOfUsersPagerParams = { data: readonly UserFieldsBaseFragment[]; startIndex?: number };
export type LibraryListPagerParams = { externalNickname?: string; status?: string };

/** The root stack, in registration order; `BottomNav` is the initial route. */
export type RootStackParamList = {
  BottomNav: BottomNavParams & NavigatorScreenParams<BottomTabParamList>;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  GamePager: GamePagerParams;
  Game: GameParams;
  ReviewWizard: ReviewWizardParams;
  GameImagesPager: GameImagesPagerParams;
  ImageGallery: ImageGalleryParams;
  GameTrailer: GameTrailerParams;
  Onboarding: undefined;
  LibraryList: LibraryListParams;
  PublicLibrary: LibraryListParams;
  PublicLibraryMyGames: LibraryListParams;
  LibraryListPager: LibraryListPagerParams;
  StaticGamesListPager: StaticGamesListPagerParams;
  SearchPager: SearchPagerParams;
  SearchLists: undefined;
  SearchListsPager: SearchListsPagerParams;
  TallyosPager: TallyosPagerParams;
  HorizontalListOfListsPager: HorizontalListOfListsPagerParams;
  HorizontalListOfUsersPager: HorizontalListOfUsersPagerParams;
  EditList: EditListParams;
  Search: SearchParams;
  PublicProfile: PublicProfileParams;
  PublicProfileLists: PublicProfileParams;
  PublicProfileReviews: PublicProfileParams;
  UserListsPager: UserListsPagerParams;
  TallyosList: TallyosListParams;
  Conversation: ListConversation;
};

export type RootRouteName = keyof RootStackParamList;

/** What every screen of the root stack may hold to open another. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;
export type AuthScreenProps<Name extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // Types useNavigation() and the linking table against the root stack.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
