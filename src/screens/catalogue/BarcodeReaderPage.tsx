import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

/** The barcode reader's route: registered, opened by nothing, and drawn as an empty screen. */
export function BarcodeReaderPage() {
  return <View style={styles.screen} testID="screen_barcodeReaderPage" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Theme.Colors.White } });
