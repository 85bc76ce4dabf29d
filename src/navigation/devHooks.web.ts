import { StackActions } from '@react-navigation/native';

import { devScreensEnabled } from '../utils/config';
import { errorsList } from '../utils/errorsList';
import type { ThemeSetting } from '../utils/themeChoice';
import type { navigationRef } from './navigationRef';

declare global {
  interface Window {
    /** Writes the error list, as a failed request would; browser tests use it. */
    __tallyoWriteErrors?: (texts: readonly string[]) => void;
    /** The route shown, with its parameters; browser tests use it. */
    __tallyoCurrentRoute?: () => { name: string; params?: object } | undefined;
    /** Opens a root-stack route, for the routes that no screen opens; browser tests use it. */
    __tallyoNavigate?: (name: string, params?: object) => void;
    /** Chooses the theme as the settings would; browser tests use it to check each screen in every theme. */
    __tallyoSetTheme?: (theme: ThemeSetting) => void;
  }
}

/** On the development web build, lets a browser test write the error list and read the route shown. */
export function installDevHooks(navigation: typeof navigationRef): void {
  if (!devScreensEnabled || typeof window === 'undefined') return;
  window.__tallyoWriteErrors = (texts) => {
    errorsList(Array.isArray(texts) ? texts.map(String) : []);
  };
  window.__tallyoCurrentRoute = () => {
    const route = navigation.isReady() ? navigation.getCurrentRoute() : undefined;
    return route ? { name: route.name, params: route.params } : undefined;
  };
  window.__tallyoNavigate = (name, params) => {
    if (!navigation.isReady()) return;
    navigation.dispatch(StackActions.push(name, params));
  };
}

/** On the development web build, lets a browser test choose the theme; returns the uninstaller. */
export function installThemeHook(setTheme: (theme: ThemeSetting) => unknown): () => void {
  if (!devScreensEnabled || typeof window === 'undefined') return () => undefined;
  window.__tallyoSetTheme = (theme) => {
    void setTheme(theme);
  };
  return () => {
    delete window.__tallyoSetTheme;
  };
}
