import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// The root of the app; the providers and navigation mount here.
export default function App() {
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
