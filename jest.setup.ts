import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';
import { configure } from '@testing-library/react-native';

import { finishConsoleGuard, startConsoleGuard } from './src/testSupport/console';

setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The generic native-module mock has no VideoPlayer class, so expo-video fails on import.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), release: jest.fn() }),
    VideoView: (props: { testID?: string }) => createElement(View, { testID: props.testID }),
  };
});

// react-native-webview needs its native module at import time.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: { testID?: string }) => createElement(View, { testID: props.testID });
  return { __esModule: true, WebView, default: WebView };
});

// The real SafeAreaProvider renders nothing until native code reports insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// An in-memory keychain: the generic mock resolves every call to undefined.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
    __store: store,
  };
});

// Apollo Client reads window.navigator.userAgent in development; the React Native Jest
// environment has a window without a navigator.
if (typeof window !== 'undefined' && !window.navigator) {
  Object.defineProperty(window, 'navigator', { value: {}, configurable: true });
}

// A passing test prints no console.error it did not announce through expectConsoleError.
beforeEach(() => startConsoleGuard());
afterEach(() => finishConsoleGuard());

// findBy and waitFor wait as long as a loaded machine needs; a passing test waits no longer than before.
configure({ asyncUtilTimeout: 5000 });
