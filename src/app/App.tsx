import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { ReCaptchaProvider } from '@/components/captcha/ReCaptchaProvider';

export default function App() {
  return (
    <ReCaptchaProvider>
      <View style={styles.container} testID="app_root">
        <Text style={styles.title}>Zelto</Text>
        <StatusBar style="auto" />
      </View>
    </ReCaptchaProvider>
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
