import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigation container, for code that lives outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
