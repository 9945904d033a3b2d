import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config';
import { getImageUrl } from '@/core/media';

interface Props {
  /** Points, already scaled. */
  height: number;
  /** The plain CDN form: `imageUri` joined to the CDN address. */
  isUri?: boolean;
  imageUri?: string;
  /** The resized form's picture path. */
  content?: string;
  isNewYearLp?: boolean;
  onPress?: () => void;
}

/** One full-width picture: the separator between home widgets. */
export function Banner({ height, isUri, imageUri, content, isNewYearLp, onPress }: Props) {
  let uri: string;
  if (isUri) uri = imageUri ? `${AppConfig.CDN_URL}/${imageUri}` : '';
  else uri = getImageUrl(content, 670);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      testID="content_separator"
      style={[styles.box, { height }, isNewYearLp ? styles.newYear : null]}
    >
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  newYear: { backgroundColor: '#FFF7E1' },
});
