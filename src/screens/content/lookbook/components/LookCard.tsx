import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { getImageUrl, imagePlaceholder } from '@/core/media';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

const factory = (dp: typeof dpWidth) => ({
  picture: { width: '100%' as const, height: '100%' as const },
  blank: { width: '100%' as const, height: '100%' as const, backgroundColor: Theme.Colors.Gray },
  // Turned a quarter anticlockwise along the left edge, at mid-height.
  nameFrame: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    bottom: 0,
    width: dp(40),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  // The turn is on a box of the name's own width: a one-line text is never wider than its
  // parent, and the frame is only 40 wide, which cut the names short ("Şehi…").
  nameTurn: {
    width: dp(400),
    alignItems: 'center' as const,
    transform: [{ rotate: '-90deg' }],
  },
  name: {
    maxWidth: dp(400),
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(16),
  },
});

interface Props {
  image: string;
  name: string;
  width: number;
  height: number;
  onPress?: () => void;
  testID?: string;
}

/** A look's picture with its name along the left edge; a grey box when it has no picture. */
export function LookCard({ image, name, width, height, onPress, testID }: Props) {
  const styles = useScaledStyles(factory);
  const source = getImageUrl(image, 900);
  const color = source ? Theme.Colors.White : Theme.Colors.Black;
  return (
    <Pressable
      style={{ width, height }}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={name || undefined}
      testID={testID}
    >
      {source ? (
        <Image
          source={source}
          placeholder={imagePlaceholder}
          contentFit="cover"
          priority="high"
          style={styles.picture}
        />
      ) : (
        <View style={styles.blank} />
      )}
      <View style={styles.nameFrame} pointerEvents="none">
        <View style={styles.nameTurn}>
          <Text style={[styles.name, { color }]} numberOfLines={1}>
            {name}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
