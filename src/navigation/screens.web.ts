import { exportOf, lazyScreen } from '../components/lazy/lazyScreen';
import { provideListFormBundle } from '../components/features/addToList/listFormBundle';

// Each screen off the way to the first tab comes in a bundle of its own, fetched when the screen is first drawn;
// screens that share most of their code share one. Same names as screens.ts, which the phone build uses. The
// screens a first tab leads to (the game page, a list view, a profile) are also fetched when the browser is idle
// after the first screen (`whenIdle`), so that their first opening does not wait for their code.

const forms = () => import('./screenGroups/forms');
const pages = () => import('./screenGroups/pages');

// The new-list modal, drawn by components, comes with the forms.
provideListFormBundle(forms);

export const AuthRoot = lazyScreen(exportOf(forms, 'AuthRoot'));
export const Conversation = lazyScreen(() => import('../screens/Conversation'));
export const EditList = lazyScreen(exportOf(forms, 'EditList'));
export const ForgotPassword = lazyScreen(exportOf(forms, 'ForgotPassword'));
export const Game = lazyScreen(exportOf(pages, 'Game'), { whenIdle: true });
export const GameImagesPager = lazyScreen(exportOf(pages, 'GameImagesPager'));
export const GamePager = lazyScreen(() => import('../screens/GamePager'));
export const GameTrailer = lazyScreen(() => import('../screens/GameTrailer'));
export const HorizontalListOfListsPager = lazyScreen(() => import('../screens/HorizontalListOfListsPager'));
export const HorizontalListOfUsersPager = lazyScreen(exportOf(pages, 'HorizontalListOfUsersPager'));
export const ImageGallery = lazyScreen(() => import('../screens/ImageGallery'));
export const LibraryList = lazyScreen(() => import('../screens/LibraryList'), { whenIdle: true });
export const LibraryListPager = lazyScreen(() => import('../screens/LibraryListPager'));
export const Login = lazyScreen(exportOf(forms, 'Login'));
export const Onboarding = lazyScreen(() => import('../screens/Onboarding'));
export const Profile = lazyScreen(exportOf(pages, 'Profile'));
export const PublicProfile = lazyScreen(exportOf(pages, 'PublicProfile'), { whenIdle: true });
export const Register = lazyScreen(exportOf(forms, 'Register'));
export const ResetPassword = lazyScreen(exportOf(forms, 'ResetPassword'));
export const ReviewWizard = lazyScreen(exportOf(pages, 'ReviewWizard'));
export const Search = lazyScreen(() => import('../screens/Search'));
export const SearchLists = lazyScreen(() => import('../screens/SearchLists'));
export const SearchListsPager = lazyScreen(() => import('../screens/SearchListsPager'));
export const SearchPager = lazyScreen(() => import('../screens/SearchPager'));
export const StaticGamesListPager = lazyScreen(exportOf(pages, 'StaticGamesListPager'));
export const Tallyos = lazyScreen(() => import('../screens/Tallyos'));
export const TallyosList = lazyScreen(() => import('../screens/TallyosList'));
export const TallyosPager = lazyScreen(() => import('../screens/TallyosPager'));
export const UserListsPager = lazyScreen(() => import('../screens/UserListsPager'));
