import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { devScreensEnabled } from './utils/config';

// Compiled out of builds without EXPO_PUBLIC_DEV_SCREENS=1, hence the inline require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const devScreens: Record<string, ComponentType> = devScreensEnabled ? require('./dev').devScreens : {};

function devScreenFromAddress(): ComponentType | undefined {
  if (!devScreensEnabled || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const match = /^\/dev\/([\w-]+)\/?$/.exec(window.location.pathname);
  return match ? devScreens[match[1]] : undefined;
}

const DevScreen = devScreenFromAddress();

// The root of the app; the providers and navigation mount here.
export default function App() {
  if (DevScreen) return <DevScreen />;
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Tallyo</Text>
      <Text style={styles.subtitle}>Keep track of your games</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#0D1117' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#41495A' },
});
