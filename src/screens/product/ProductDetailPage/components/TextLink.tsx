import { Pressable, Text } from 'react-native';

import { styles } from './styles';

/** An underlined text that does something; its test id is also its label. */
export function TextLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityLabel={testID} hitSlop={8}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}
