import type { ThemeSetting } from '../utils/themeChoice';
import type { navigationRef } from './navigationRef';

/** Test hooks exist only on the web build with the development screens. */
export function installDevHooks(navigation: typeof navigationRef): void {
  void navigation;
}

export function installThemeHook(setTheme: (theme: ThemeSetting) => unknown): () => void {
  void setTheme;
  return () => undefined;
}
