import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';

import { menuStyles } from '../menuStyles';

interface Props {
  text: string;
  testID: string;
  icon: ReactNode;
  onPress: () => void;
}

/** One entry of the menu: its icon in a narrow column, then its text. */
export function MenuRow({ text, testID, icon, onPress }: Props) {
  const styles = useScaledStyles(menuStyles);
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityLabel={testID}>
      <View style={styles.iconColumn}>{icon}</View>
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}
