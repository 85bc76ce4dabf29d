import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackParamList, RootStackParamList } from '../../../navigation/types';
import { errorsList } from '../../../utils/errorsList';

export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;
type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The navigation of a screen of the sign-in stack. */
export function useAuthNavigation(): AuthNavigation {
  return useNavigation<AuthNavigation>();
}

function rootOf(navigation: NavigationProp<ParamListBase>): RootNavigation | undefined {
  return navigation.getParent<RootNavigation | undefined>();
}

/** Whether the root stack holds the bottom tabs beneath the sign-in stack (it does not when a link opened it). */
export function hasTabsBeneath(navigation: NavigationProp<ParamListBase>): boolean {
  const state = rootOf(navigation)?.getState();
  return !!state?.routes.some((route) => route.name === 'BottomNav');
}

/** Closes the sign-in stack: back to what lies beneath it, or the tabs in its place when nothing does. */
export function closeAuthStack(navigation: AuthNavigation): void {
  errorsList([]);
  const root = rootOf(navigation);
  if (root && hasTabsBeneath(navigation) && root.canGoBack()) root.goBack();
  // An empty record shows the tabs on their first tab.
  else (root ?? navigation).dispatch(StackActions.replace('BottomNav', {}));
}

/** After a sign-in: the Library tab, in place of the sign-in stack when no tabs lie beneath it. */
export function goToLibrary(navigation: AuthNavigation): void {
  const root = rootOf(navigation);
  if (root && hasTabsBeneath(navigation)) root.navigate('BottomNav', { screen: 'Library' });
  else (root ?? navigation).dispatch(StackActions.replace('BottomNav', { screen: 'Library' }));
}
