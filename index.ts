import 'expo';

import { startApp } from './src/startApp';

startApp();
