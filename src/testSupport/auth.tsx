import AsyncStorage from '@react-native-async-storage/async-storage';
import { CombinedGraphQLErrors } from '@apollo/client';
import { NavigationContainer, type InitialState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { CurrentUserFieldsFragment } from '../data/graphql/generated';
import * as persistedData from '../utils/persistedData';
import { PersistenceProvider, usePersistedData } from '../utils/persistedData';
import { clientWith, handlerLink, type Handler, type Reply } from './harness';

export const gqlError = (code: string, message = `failure ${code}`): Reply => ({
  data: undefined,
  errors: [{ message, extensions: { code } }],
});

export function makeUser(overrides: Partial<CurrentUserFieldsFragment> = {}): CurrentUserFieldsFragment {
  return {
    __typename: 'User',
    id: 'u1',
    userId: '1',
    token: 'session-token',
    aurel: false,
    avatarImageUrl: null,
    email: 'ann@example.com',
    name: 'Ann',
    nickname: 'ann',
    website: null,
    aboutMe: null,
    createdAt: null,
    fieldsId: 'u1',
    tallyoSettings: { __typename: 'TallyoSettings', privacy: null },
    ...overrides,
  };
}

/** A combined GraphQL error with these codes, as the client reports a failed operation. */
export function combinedError(...codes: (string | undefined)[]) {
  return new CombinedGraphQLErrors({
    errors: codes.map((code, index) => ({ message: `failure ${index}`, extensions: code ? { code } : {} })),
  });
}

function BottomNav() {
  const route = useRoute();
  return <Text>{`tabs ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function TokenProbe() {
  const { token, hydrated } = usePersistedData();
  return hydrated ? <Text testID="probe-token">{`token:${token}`}</Text> : null;
}

type AuthScreens = Partial<
  Record<'AuthRoot' | 'Login' | 'Register' | 'ForgotPassword' | 'ResetPassword', ComponentType<never>>
>;

const Root = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();

export type RenderAuthOptions = {
  screens: AuthScreens;
  handlers?: Record<string, Handler>;
  /** The root stack's state; by default the tabs with the sign-in stack above them. */
  initialState?: InitialState;
  authRoute?: { name: string; params?: object };
  withTabsBeneath?: boolean;
};

export function authState(route: { name: string; params?: object }, withTabsBeneath = true): InitialState {
  const auth = { name: 'Auth', state: { routes: [route] } };
  return { routes: withTabsBeneath ? [{ name: 'BottomNav' }, auth] : [auth] } as InitialState;
}

/** Renders sign-in screens in a root stack with tabs, over a mocked link and a real cache. */
export async function renderAuth(options: RenderAuthOptions) {
  const { link, sent } = handlerLink(options.handlers ?? {});
  const { client, cache, wrapper: ClientWrapper } = clientWith(link);
  const initialState =
    options.initialState ??
    authState(options.authRoute ?? { name: 'Login', params: {} }, options.withTabsBeneath ?? true);
  const wrap = (node: ReactNode) => (
    <PersistenceProvider>
      <ClientWrapper>{node}</ClientWrapper>
    </PersistenceProvider>
  );
  function AuthNavigator() {
    return (
      <AuthStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(options.screens).map(([name, component]) => (
          <AuthStack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </AuthStack.Navigator>
    );
  }
  render(
    wrap(
      <NavigationContainer initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="BottomNav" component={BottomNav} />
          <Root.Screen name="Auth" component={AuthNavigator} />
        </Root.Navigator>
        <TokenProbe />
      </NavigationContainer>,
    ),
  );
  // Until the stored record is read; a boolean, so that each try does not print the element tree. Wide: only a
  // record that is never read breaks it.
  await waitFor(() => expect(screen.queryByTestId('probe-token') !== null).toBe(true), { timeout: 10000 });
  return { client, cache, sent };
}

export const storedToken = () => screen.getByTestId('probe-token').props.children as string;

/** The captcha view of the forms, replaced by one whose outcome the test picks. */
export const captchaControl = {
  outcome: 'verify' as 'verify' | 'expire' | 'error' | 'nothing',
  token: 'captcha-token',
  opened: 0,
  reset() {
    this.outcome = 'verify';
    this.token = 'captcha-token';
    this.opened = 0;
  },
};

/** Empties the keychain stand-in and the key-value storage between tests. */
export async function resetStorage() {
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
  await AsyncStorage.clear();
}

/**
 * Records, each time a screen stores a sign-in token, what `read` sees at that moment (for instance the user
 * the cache holds), so a test can tell whether the token came before or after it.
 */
export function watchTokenStores<T>(read: () => T): { seen: T[] } {
  const real = persistedData.usePersistedData;
  const seen: T[] = [];
  jest.spyOn(persistedData, 'usePersistedData').mockImplementation(() => {
    const value = real();
    return {
      ...value,
      setToken: (token: string) => {
        if (token) seen.push(read());
        return value.setToken(token);
      },
    };
  });
  return { seen };
}
