/*
 * Renders sign-in screens for tests in a real navigation tree with a real cache, where handlers
 * keyed by operation name take the server's place. renderAuth builds the link, client and starting
 * navigation state, then waits until persisted data has loaded before it hands back the client,
 * the cache and the log of sent operations. A probe rendered beside the navigator exposes the
 * stored token as text, which storedToken reads. The captcha settings and the storage outlive a
 * single render, so tests reset them separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, ApolloLink, CombinedGraphQLErrors } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type InitialState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';
import { ThemeProvider } from 'styled-components/native';

import { createCache } from '../../../data/cache';
import type { CurrentUserFieldsFragment } from '../../../data/graphql/generated';
import { lightTheme } from '../../../theme';
import { PersistenceProvider, usePersistedData } from '../../../utils/persistedData';

export type Answer = { data?: Record<string, unknown>; errors?: { message: string; extensions?: { code: string } }[] };
/**
 * A returned Error fails the request as a whole, while an Answer carrying errors is delivered as
 * an ordinary GraphQL result.
 */
export type Handler = (variables: Record<string, unknown>) => Answer | Error;
export type SentOperation = { name: string; variables: Record<string, unknown> };

/** A link whose answers the test chooses per operation name, recording what was sent. */
export function createMockLink(handlers: Record<string, Handler>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const name = operation.operationName ?? '';
        // A shallow copy, so reassigning a top-level variable later does not alter the record.
        const variables = { ...(operation.variables as Record<string, unknown>) };
        // Recorded on subscription, before any handler runs, so operations without a handler or
        // cancelled before their answer are listed too.
        sent.push({ name, variables });
        const handler = handlers[name];
        // Answers come a turn later, as from a server.
        const timer = setTimeout(() => {
          // A missing handler fails the operation with its name in the message instead of leaving
          // the screen waiting forever.
          if (!handler) {
            observer.error(new Error(`No answer for ${name}`));
            return;
          }
          const answer = handler(variables);
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(answer as ApolloLink.Result);
            observer.complete();
          }
        }, 0);
        // Unsubscribing before the timer fires drops the answer, and the handler is then not
        // called.
        return () => clearTimeout(timer);
      }),
  );
  return { link, sent };
}

/**
 * With only a code given, the message derives from it: gqlError('X') has the message "failure X".
 */
export const gqlError = (code: string, message = `failure ${code}`): Answer => ({
  data: undefined,
  errors: [{ message, extensions: { code } }],
});

/**
 * Overrides are spread last and replace whole top-level fields. Overriding id leaves fieldsId at
 * 'u1', so pass both where they must agree.
 */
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
  // Messages are numbered by position, and a missing code leaves the extensions empty:
  // combinedError('X', undefined) gives "failure 0" with code X and "failure 1" without a code.
  return new CombinedGraphQLErrors({
    errors: codes.map((code, index) => ({ message: `failure ${index}`, extensions: code ? { code } : {} })),
  });
}

/**
 * Prints its route params, so a test can see both that the tabs are showing and what they were
 * opened with; without params it reads "tabs {}".
 */
function BottomNav() {
  const route = useRoute();
  return <Text>{`tabs ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Draws nothing until hydration is done, which makes its presence the signal renderAuth waits for.
 */
function TokenProbe() {
  const { token, hydrated } = usePersistedData();
  return hydrated ? <Text testID="probe-token">{`token:${token}`}</Text> : null;
}

/**
 * The never props type lets screens with differing props share one record; the navigator casts
 * them back when registering.
 */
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

/**
 * No index is given, so the last route is the focused one: Auth lies on top, with the tabs to go
 * back to unless withTabsBeneath is false.
 */
export function authState(route: { name: string; params?: object }, withTabsBeneath = true): InitialState {
  const auth = { name: 'Auth', state: { routes: [route] } };
  return { routes: withTabsBeneath ? [{ name: 'BottomNav' }, auth] : [auth] } as InitialState;
}

/** Renders sign-in screens in a root stack with tabs, over a mocked link and a real cache. */
export async function renderAuth(options: RenderAuthOptions) {
  const { link, sent } = createMockLink(options.handlers ?? {});
  const cache = createCache();
  const client = new ApolloClient({ cache, link });
  // A given initialState wins outright; authRoute and withTabsBeneath are then ignored.
  const initialState =
    options.initialState ??
    authState(options.authRoute ?? { name: 'Login', params: {} }, options.withTabsBeneath ?? true);
  const wrap = (node: ReactNode) => (
    <PersistenceProvider>
      <ApolloProvider client={client}>
        <ThemeProvider theme={lightTheme}>{node}</ThemeProvider>
      </ApolloProvider>
    </PersistenceProvider>
  );
  // Defined once per renderAuth call, outside any component, so its identity stays the same across
  // re-renders and the sign-in stack is not remounted.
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
  // getByTestId throws while the probe is absent, and waitFor retries until it appears.
  await waitFor(() => expect(screen.getByTestId('probe-token')).toBeTruthy());
  return { client, cache, sent };
}

/**
 * The text keeps its prefix: a stored "abc" reads "token:abc", and a null token reads
 * "token:null".
 */
export const storedToken = () => screen.getByTestId('probe-token').props.children as string;

/** The captcha view of the forms, replaced by one whose outcome the test picks. */
export const captchaControl = {
  outcome: 'verify' as 'verify' | 'expire' | 'error' | 'nothing',
  token: 'captcha-token',
  opened: 0,
  // Relies on this, so call it as captchaControl.reset() rather than passing it on detached.
  reset() {
    this.outcome = 'verify';
    this.token = 'captcha-token';
    this.opened = 0;
  },
};

/** Empties the keychain stand-in and the key-value storage between tests. */
export async function resetStorage() {
  // Clears the map inside the mocked module itself, so this needs a mock of expo-secure-store that
  // exposes __store.
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
  await AsyncStorage.clear();
}
