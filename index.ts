import 'expo';

import { startApp } from './src/navigation/startApp';

startApp();
