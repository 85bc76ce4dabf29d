import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { deferSharedBundle } from './src/navigation/sharedBundle';
import { appRegistryName } from './src/utils/constants';

// Before anything asks for a lazily loaded bundle.
deferSharedBundle();
AppRegistry.registerComponent(appRegistryName, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appRegistryName, { rootTag: document.getElementById('root') });
}
