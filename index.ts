import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { appRegistryName } from './src/utils/constants';

AppRegistry.registerComponent(appRegistryName, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appRegistryName, { rootTag: document.getElementById('root') });
}
