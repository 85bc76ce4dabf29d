import { lazyScreen } from './lazyScreen';

// Each screen off the way to the first tab is its own bundle, fetched when the screen is first drawn.
// Same names as screens.ts, which the phone build uses.
export const AuthRoot = lazyScreen(() => import('../screens/AuthRoot'));
export const Conversation = lazyScreen(() => import('../screens/Conversation'));
export const EditList = lazyScreen(() => import('../screens/EditList'));
export const ForgotPassword = lazyScreen(() => import('../screens/ForgotPassword'));
export const Game = lazyScreen(() => import('../screens/Game'));
export const GameImagesPager = lazyScreen(() => import('../screens/Game/GameImagesPager'));
export const GamePager = lazyScreen(() => import('../screens/GamePager'));
export const GameTrailer = lazyScreen(() => import('../screens/GameTrailer'));
export const HorizontalListOfListsPager = lazyScreen(() => import('../screens/HorizontalListOfListsPager'));
export const HorizontalListOfUsersPager = lazyScreen(
  () => import('../screens/PublicProfile/HorizontalListOfUsersPager'),
);
export const ImageGallery = lazyScreen(() => import('../screens/ImageGallery'));
export const LibraryList = lazyScreen(() => import('../screens/LibraryList'));
export const LibraryListPager = lazyScreen(() => import('../screens/LibraryListPager'));
export const Login = lazyScreen(() => import('../screens/Login'));
export const Onboarding = lazyScreen(() => import('../screens/Onboarding'));
export const Profile = lazyScreen(() => import('../screens/Profile'));
export const PublicProfile = lazyScreen(() => import('../screens/PublicProfile'));
export const Register = lazyScreen(() => import('../screens/Register'));
export const ResetPassword = lazyScreen(() => import('../screens/ResetPassword'));
export const ReviewWizard = lazyScreen(() => import('../screens/ReviewWizard'));
export const Search = lazyScreen(() => import('../screens/Search'));
export const SearchLists = lazyScreen(() => import('../screens/SearchLists'));
export const SearchListsPager = lazyScreen(() => import('../screens/SearchListsPager'));
export const SearchPager = lazyScreen(() => import('../screens/SearchPager'));
export const StaticGamesListPager = lazyScreen(() => import('../screens/Game/StaticGamesListPager'));
export const Tallyos = lazyScreen(() => import('../screens/Tallyos'));
export const TallyosList = lazyScreen(() => import('../screens/TallyosList'));
export const TallyosPager = lazyScreen(() => import('../screens/TallyosPager'));
export const UserListsPager = lazyScreen(() => import('../screens/UserListsPager'));
