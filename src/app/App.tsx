import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { ReCaptchaProvider } from '@/components/captcha/ReCaptchaProvider';
import { useAppFonts } from '@/components/fonts';
import { Icon, loadIconFont } from '@/components/Icon';
import { WebPageTestHost } from '@/components/webPage/WebPageTestHost';
import { Theme } from '@/core/theme';
import { showAlert } from '@/platform/alert';
import { AlertHost } from '@/platform/AlertHost';

import { registerTestHook } from './testHooks';

loadIconFont(Icon);
registerTestHook('showAlert', showAlert);

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ReCaptchaProvider>
      <View style={styles.container} testID="app_root">
        <View style={styles.brand}>
          <Icon name="favori-secili" size={28} color={Theme.Colors.Black} testID="app_glyph" />
          <Text style={styles.title} testID="app_title">
            Zelto
          </Text>
        </View>
        <StatusBar style="auto" />
        <AlertHost />
        <WebPageTestHost />
      </View>
    </ReCaptchaProvider>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Theme.Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  title: {
    fontFamily: Theme.Font1.Regular,
    fontSize: 32,
    letterSpacing: 6,
  },
});
