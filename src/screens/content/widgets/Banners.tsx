import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppParamList } from '@/app/navigation/types';
import { handleQuery } from '@/core/handleQuery';
import { getImageUrl } from '@/core/media';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import {
  horizontalPosition,
  overlayColor,
  overlayText,
  picturePath,
  type WidgetItem,
} from './records';

interface Props {
  data: WidgetItem[];
  /** Height of every banner, in points (already scaled). */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Taken for the hosts' sake; the banners place their text by each entry. */
  alignText?: string;
}

const factory = (dp: typeof dpWidth) => ({
  banner: { width: dp(375), overflow: 'hidden' as const },
  textBlock: { position: 'absolute' as const, width: dp(300) },
  title: { fontFamily: Theme.Font1.Bold, fontSize: dp(23) },
  description: { fontFamily: Theme.Font1.SemiBold, fontSize: dp(12), marginTop: dp(3) },
  button: { fontFamily: Theme.Font1.Bold, fontSize: dp(11), marginTop: dp(6) },
});

/** Where the text block lies over a picture banner. */
function blockPlacement(item: WidgetItem): ViewStyle & { textAlign: 'left' | 'center' | 'right' } {
  const horizontal = horizontalPosition(item.ContentPosition);
  const vertical = (item.VerticalPosition ?? 'bottom').trim().toLowerCase();
  const place: ViewStyle = vertical === 'top' ? { top: dpWidth(90) } : { bottom: dpWidth(32) };
  if (horizontal === 'left') return { ...place, left: dpWidth(24), textAlign: 'left' };
  if (horizontal === 'right') return { ...place, right: dpWidth(24), textAlign: 'right' };
  return { ...place, left: dpWidth((375 - 300) / 2), textAlign: 'center' };
}

/** The link a tap follows: `AppLink`, else `Link`; none ignores the tap. */
export function bannerLink(item: WidgetItem): string {
  return item.Button?.AppLink || item.Button?.Link || '';
}

/** Full-width banners stacked one under the other, one per entry. */
export function Banners({ data, height, style }: Props) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const styles = useScaledStyles(factory);
  return (
    <View style={style}>
      {data.map((item, index) => {
        const link = bannerLink(item);
        const onPress = link ? () => void handleQuery(navigation, link) : undefined;
        const isVideo = item.Media?.MediaType === 'Video';
        const bannerHeight = isVideo ? (height ?? dpWidth(468)) : height;
        const source = isVideo ? item.Media?.MobileVideoPoster : picturePath(item.Media);
        const picture = getImageUrl(source, 750);
        const { textAlign, ...place } = blockPlacement(item);
        const color = overlayColor(item);
        const title = overlayText(item.Title);
        const description = overlayText(item.Description);
        const button = overlayText(item.Button?.ButtonText);
        return (
          <Pressable
            key={`banner-${index}`}
            onPress={onPress}
            disabled={!onPress}
            accessibilityRole={onPress ? 'link' : undefined}
            testID="content_banner"
            style={[styles.banner, { height: bannerHeight }]}
          >
            {picture ? (
              <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
            ) : null}
            {isVideo ? null : (
              <View style={[styles.textBlock, place]}>
                {title ? <Text style={[styles.title, { color, textAlign }]}>{title}</Text> : null}
                {description ? (
                  <Text style={[styles.description, { color, textAlign }]}>{description}</Text>
                ) : null}
                {button ? (
                  <Text style={[styles.button, { color, textAlign }]}>{button}</Text>
                ) : null}
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
