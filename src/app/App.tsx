import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { useAppFonts } from '@/components/fonts';
import { Icon, loadIconFont } from '@/components/Icon';
import { Theme } from '@/core/theme';

loadIconFont(Icon);

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <View style={styles.container} testID="app_root">
      <View style={styles.brand}>
        <Icon name="favori-secili" size={28} color={Theme.Colors.Black} testID="app_glyph" />
        <Text style={styles.title} testID="app_title">
          Zelto
        </Text>
      </View>
      <StatusBar style="auto" />
    </View>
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
