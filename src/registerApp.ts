import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { appRegistryName } from './utils/constants';

/** Registers the root component; on the web also draws it into the page. */
export function registerApp(): void {
  AppRegistry.registerComponent(appRegistryName, () => App);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    // As a transition React draws the first screen in short slices, each leaving the page free to answer.
    startTransition(() => {
      AppRegistry.runApplication(appRegistryName, { rootTag: document.getElementById('root') });
    });
  }
}
