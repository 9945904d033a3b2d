import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getImageUrl } from '@/core/media';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { promotionAnalytics } from './promotionAnalytics';
import { cdnAddress, decodeEntities } from './records';

interface Props {
  /** Points, already scaled. */
  height: number;
  /** The plain CDN form: `imageUri` joined to the CDN address. */
  isUri?: boolean;
  imageUri?: string;
  /** The resized form's picture path. */
  content?: string;
  /** A centred white title over the picture's lower part; reported as a promotion view. */
  title?: string;
  isNewYearLp?: boolean;
  onPress?: () => void;
}

const factory = (dp: typeof dpWidth) => ({
  title: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: dp(75),
    textAlign: 'center' as const,
    color: Theme.Colors.White,
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(20),
  },
});

/** One full-width picture: the separator between home widgets. */
export function Banner({ height, isUri, imageUri, content, title, isNewYearLp, onPress }: Props) {
  const styles = useScaledStyles(factory);
  useEffect(() => {
    if (title) promotionAnalytics.viewPromotion({ Name: decodeEntities(title) });
  }, [title]);

  let uri: string;
  if (isUri) uri = imageUri ? cdnAddress(imageUri) : '';
  else uri = getImageUrl(content, 670);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      testID="content_separator"
      style={[boxStyles.box, { height }, isNewYearLp ? boxStyles.newYear : null]}
    >
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      {title ? <Text style={styles.title}>{decodeEntities(title)}</Text> : null}
    </Pressable>
  );
}

const boxStyles = StyleSheet.create({
  box: { width: '100%' },
  newYear: { backgroundColor: '#FFF7E1' },
});
