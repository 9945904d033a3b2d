import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { getImageUrl, joinAddress } from '@/core/media';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { RIDEVUVU_CONFIG } from '@/platform-client/config';
import { LoopingVideo } from '@/platform/LoopingVideo';

import { bufferConfig, type ContentWidget } from './records';
import { usePlayable } from './usePlayable';
import { followWidgetLink } from './widgetLinks';

interface Props {
  data: ContentWidget;
  /** Whether the host shows the ribbon now; absent counts as shown (the video waits for it). */
  isActiveInView?: boolean;
}

const factory = (dp: typeof dpWidth) => ({
  ribbon: {
    width: '100%' as const,
    height: dp(138),
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

/** A ribbon of one picture or one muted looping video; a tap follows the first entry's link. */
export function BantBanner({ data, isActiveInView }: Props) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  const playable = usePlayable(isActiveInView);
  const item = data.ItemListFaceLift?.[0];
  const media = item?.Media;
  if (!item || !media) return null;

  const path = media.AppImage ?? '';
  const isImage = media.MediaType === 'Image';
  return (
    <Pressable
      testID="content_ribbon"
      style={styles.ribbon}
      onPress={() => followWidgetLink(navigation, item.Button?.Link)}
    >
      {isImage ? (
        path ? (
          <Image
            testID="content_ribbon_picture"
            source={{ uri: getImageUrl(path, dpWidth(375) * 2) }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null
      ) : playable && path ? (
        <LoopingVideo
          testID="content_ribbon_video"
          // This widget's editors put the video's path in the picture field.
          uri={joinAddress(RIDEVUVU_CONFIG.CDN_URL, path)}
          buffer={bufferConfig}
          muted
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </Pressable>
  );
}
