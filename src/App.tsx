import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { LogBox, Platform, StyleSheet, useColorScheme } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import ErrorListener from './components/errors/ErrorListener';
import { GestureRoot } from './components/layout/GestureRoot';
import { GraphQLProvider } from './data/client';
import { consentStartArguments, ignoredDevWarnings } from './navigation/appStart';
import { installDevHooks, installThemeHook } from './navigation/devHooks';
import { removeFirstFrame } from './navigation/firstFrame';
import { linking } from './navigation/linking';
import MainNavigation from './navigation/MainNavigation';
import { navigationRef } from './navigation/navigationRef';
import { prefetchAfterFirstScreen } from './navigation/sharedBundle';
import { comments } from './platform/comments';
import { consent } from './platform/consent';
import { amoledTheme, darkTheme, lightTheme, type Theme } from './theme/themes';
import { useLoadAppFonts } from './theme/fonts';
import { devScreensEnabled } from './utils/config';
import { OPEN_WEB_SPOT_ID } from './utils/constants';
import { setFirstScreenDrawn } from './utils/firstScreen';
import { PersistenceProvider, usePersistedData } from './utils/persistedData';
import { useLowPowerMode } from './utils/lowPowerMode';
import { getFinalTheme } from './utils/themeChoice';

LogBox.ignoreLogs(ignoredDevWarnings);
comments.init(OPEN_WEB_SPOT_ID);
installDevHooks(navigationRef);

// Compiled out of builds without EXPO_PUBLIC_DEV_SCREENS=1, hence the inline require and the setting read here:
// the bundler folds the inlined setting, not a constant imported from another module.
const devScreens: Record<string, ComponentType> =
  process.env.EXPO_PUBLIC_DEV_SCREENS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./dev').devScreens
    : {};

function devScreenFromAddress(): ComponentType | undefined {
  if (!devScreensEnabled || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const match = /^\/dev\/([\w-]+)\/?$/.exec(window.location.pathname);
  return match ? devScreens[match[1]] : undefined;
}

const DevScreen = devScreenFromAddress();

function themeOf(name: string): Theme {
  if (name === 'light') return lightTheme;
  if (name === 'dark') return darkTheme;
  return amoledTheme;
}

/** The navigator has drawn its first screen: the static first frame goes, the deferred code may come. */
function onFirstScreen(): void {
  setFirstScreenDrawn(true);
  removeFirstFrame();
  prefetchAfterFirstScreen();
}

function startConsent(): void {
  consent.startSDK(...consentStartArguments()).then(
    () => console.info('onetrust started'),
    (error: unknown) => console.error(`OneTrust download failed with error ${String(error)}`),
  );
}

/** Chooses the theme, starts the consent SDK once and holds the navigation tree. */
export function AppInner() {
  const { selectedTheme, setSelectedTheme } = usePersistedData();
  const colorScheme = useColorScheme();
  const lowPowerMode = useLowPowerMode();
  const theme = themeOf(getFinalTheme(selectedTheme, colorScheme, lowPowerMode));
  useLoadAppFonts();

  const navigationTheme = useMemo<NavigationTheme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.color.screenBg } }),
    [theme],
  );

  useEffect(() => installThemeHook(setSelectedTheme), [setSelectedTheme]);

  // Once per mount, even when development mode runs effects twice.
  const consentStarted = useRef(false);
  useEffect(() => {
    if (consentStarted.current) return;
    consentStarted.current = true;
    startConsent();
  }, []);

  return (
    <>
      {/* Edge to edge: the bar is always translucent over a transparent background. */}
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <ThemeProvider theme={theme}>
        <NavigationContainer ref={navigationRef} linking={linking} theme={navigationTheme} onReady={onFirstScreen}>
          <GraphQLProvider navigation={navigationRef}>
            <ErrorListener screens={navigationRef}>
              <MainNavigation />
            </ErrorListener>
          </GraphQLProvider>
        </NavigationContainer>
      </ThemeProvider>
    </>
  );
}

/** The root of the app. */
export default function App() {
  useEffect(() => {
    // The galleries draw no navigator, so nothing else takes the page's first frame away.
    if (DevScreen) removeFirstFrame();
  }, []);
  if (DevScreen) {
    return (
      <Suspense fallback={null}>
        <DevScreen />
      </Suspense>
    );
  }
  return (
    <GestureRoot style={styles.root} testID="app-root" role="main">
      <PersistenceProvider>
        <AppInner />
      </PersistenceProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
