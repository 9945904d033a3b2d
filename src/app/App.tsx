import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { AlertHost } from '@/platform/AlertHost';

// Browser tests reach a few device services directly; only builds made for them expose it.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as { __zeltoTest?: object }).__zeltoTest = { showAlert };
}

export default function App() {
  return (
    <View style={styles.container} testID="app_root">
      <Text style={styles.title}>Zelto</Text>
      <StatusBar style="auto" />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 32,
    letterSpacing: 6,
  },
});
